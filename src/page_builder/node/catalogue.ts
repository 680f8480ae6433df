import { ovpbExtendCatalogue } from '../base/ov_pb_node_builder';
import type { OVPBNodeCatalogue } from '../base/ov_pb_types';
import { ovpbFrameNodeTypes } from './catalogue_frame';
import { ovpbLayoutNodeTypes } from './catalogue_layout';
import { OVPBCustomNode } from './ov_pb_component_nodes';

/** Every built-in node type by its "name"; the custom node takes every other name. */
export const ovpbDefaultNodeCatalogue: OVPBNodeCatalogue = ovpbExtendCatalogue(
  { types: ovpbLayoutNodeTypes, custom: OVPBCustomNode },
  ovpbFrameNodeTypes,
);
