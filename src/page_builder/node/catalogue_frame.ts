import type { OVPBNodeType } from '../base/ov_pb_types';
import {
  OVPBAppBarNode,
  OVPBBottomNavigationBarItemNode,
  OVPBBottomNavigationBarNode,
  OVPBScaffoldNode,
  OVPBTabBarItemNode,
  OVPBTabBarNode,
} from './ov_pb_frame_nodes';
import { OVPBCheckBoxNode, OVPBInputNode, OVPBSwitchNode } from './ov_pb_input_nodes';
import {
  OVPBGridViewNode,
  OVPBListViewNode,
  OVPBPageViewNode,
  OVPBSingleChildScrollViewNode,
} from './ov_pb_scroll_nodes';

/** The frame, input and scrolling node types by their description names. */
export const ovpbFrameNodeTypes = {
  Scaffold: OVPBScaffoldNode,
  AppBar: OVPBAppBarNode,
  BottomBar: OVPBBottomNavigationBarNode,
  BottomBarItem: OVPBBottomNavigationBarItemNode,
  TabBar: OVPBTabBarNode,
  TabBarItem: OVPBTabBarItemNode,
  Input: OVPBInputNode,
  Switch: OVPBSwitchNode,
  CheckBox: OVPBCheckBoxNode,
  ListView: OVPBListViewNode,
  GridView: OVPBGridViewNode,
  PageView: OVPBPageViewNode,
  SingleChildScrollView: OVPBSingleChildScrollViewNode,
} as const satisfies Readonly<Record<string, OVPBNodeType>>;
