import { OVPBNodeBuilder } from '../base/ov_pb_node_builder';
import {
  OVPBGridViewNode,
  OVPBListViewNode,
  OVPBPageViewNode,
  OVPBSingleChildScrollViewNode,
} from './ov_pb_scroll_nodes';

/** The frame, input and scrolling node types by their description names. */
export const ovpbFrameNodeTypes = {
  ListView: OVPBListViewNode,
  GridView: OVPBGridViewNode,
  PageView: OVPBPageViewNode,
  SingleChildScrollView: OVPBSingleChildScrollViewNode,
} as const;

export function registerFrameNodes(): void {
  for (const [name, type] of Object.entries(ovpbFrameNodeTypes)) {
    OVPBNodeBuilder.register(name, type);
  }
}
