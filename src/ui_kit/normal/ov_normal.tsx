import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import type { OVNormalConfigure } from '../configure/ov_normal_configure';
import { drawnFrameStyles } from './normal_build';

export interface OVNormalProps<C extends OVNormalConfigure = OVNormalConfigure> {
  configure: C;
  /** The component's inner view; none leaves the frame without padding. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame shared by every configurable component: paddings around the inner
 * view, the corner clip, then a box with the size, margins and decoration.
 */
export function OVNormal<C extends OVNormalConfigure>({ configure, children, testID }: OVNormalProps<C>) {
  const styles = drawnFrameStyles(configure);
  const hasChild = children !== undefined && children !== null && children !== false;
  let content: ReactNode = hasChild ? <View style={styles.padding}>{children}</View> : null;
  if (styles.clip) {
    content = <View style={styles.clip}>{content}</View>;
  }
  return (
    <View style={styles.outer} testID={testID}>
      {content}
    </View>
  );
}
