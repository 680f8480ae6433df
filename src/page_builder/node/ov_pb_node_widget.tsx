import React from 'react';
import type { OVNormalConfigure } from '../../ui_kit/configure/ov_normal_configure';
import { OVNormal } from '../../ui_kit/normal/ov_normal';
import type { OVPBWidget } from '../base/ov_pb_node';

export interface OVPBNodeWidgetProps {
  configure: OVNormalConfigure;
  child?: OVPBWidget;
  testID?: string;
}

/** The kit's configured box (background, corners, borders, shadow, size, spacing) around one child. */
export function OVPBNodeWidget({ configure, child, testID }: OVPBNodeWidgetProps) {
  return (
    <OVNormal configure={configure} testID={testID}>
      {child}
    </OVNormal>
  );
}
