import type { OVPBNodeType } from '../base/ov_pb_types';
import { OVPBComponentEndNode, OVPBComponentNode, OVPBCustomNode } from './ov_pb_component_nodes';
import { OVPBContainerNode, OVPBImageNode, OVPBSafeAreaNode, OVPBTextNode } from './ov_pb_content_nodes';
import { OVPBLayoutNode } from './ov_pb_layout_node';
import { OVPBActivityIndicatorNode, OVPBThemeNode } from './ov_pb_theme_nodes';

export * from './ov_pb_component_nodes';
export * from './ov_pb_content_nodes';
export * from './ov_pb_layout_node';
export * from './ov_pb_layout_views';
export * from './ov_pb_theme_nodes';

/** The layout and content node types by their "name". */
export const ovpbLayoutNodeTypes: Readonly<Record<string, OVPBNodeType>> = {
  Layout: OVPBLayoutNode,
  Container: OVPBContainerNode,
  Text: OVPBTextNode,
  Image: OVPBImageNode,
  SafeArea: OVPBSafeAreaNode,
  Theme: OVPBThemeNode,
  ActivityIndicator: OVPBActivityIndicatorNode,
  Component: OVPBComponentNode,
  ComponentEnd: OVPBComponentEndNode,
  Custom: OVPBCustomNode,
};

/**
 * The style keys that each configurable kit component reads from a node's style map;
 * every component reads the box keys too. Other keys of the map are the node's own.
 */
export const ovpbKitStyleKeys = {
  OVNormalConfigure: [
    'backgroundColor',
    'cornerRadius',
    'borderColor',
    'topBorderColor',
    'leftBorderColor',
    'bottomBorderColor',
    'rightBorderColor',
    'borderWidth',
    'topBorderWidth',
    'leftBorderWidth',
    'bottomBorderWidth',
    'rightBorderWidth',
    'shadowColor',
    'shadowOpacity',
    'shadowRadius',
    'shadowOffset',
    'width',
    'height',
    'padding',
    'leftPadding',
    'rightPadding',
    'topPadding',
    'bottomPadding',
    'margin',
    'leftMargin',
    'rightMargin',
    'topMargin',
    'bottomMargin',
    'subConfig',
  ],
  OVTextConfigure: ['color', 'font', 'lineSpace', 'textAlign', 'textOverflow', 'maxLines'],
  OVImageConfigure: ['tintColor', 'resize'],
  OVEditTextConfigure: ['placeholderColor', 'inputFont', 'inputFontColor'],
  OVRadioButtonConfigure: ['font', 'color'],
  OVSwitchConfigure: ['onTintColor', 'thumbTintColor', 'offTintColor'],
} as const satisfies Readonly<Record<string, readonly string[]>>;
