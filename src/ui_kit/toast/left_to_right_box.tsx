import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A box whose content is laid out left to right, whatever the device's layout direction. */
export function LeftToRightBox({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[style, LEFT_TO_RIGHT]}>{children}</View>;
}

const LEFT_TO_RIGHT: ViewStyle = { direction: 'ltr' };
