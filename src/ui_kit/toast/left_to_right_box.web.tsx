import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The browser has no "direction" style for views: the element's dir attribute sets it.
const LEFT_TO_RIGHT = { dir: 'ltr' } as object;

/** A box whose content is laid out left to right, whatever the page's direction. */
export function LeftToRightBox({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={style} {...LEFT_TO_RIGHT}>
      {children}
    </View>
  );
}
