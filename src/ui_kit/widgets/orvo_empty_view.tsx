import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toRNColor, type ArgbColor } from '../theme/argb';

export interface OrvoEmptyViewProps {
  text?: string | null;
  image?: ReactNode;
  textColor?: ArgbColor | null;
  /** Space above the image. */
  imageTopGap?: number;
}

/** A centred image and text for a page or list with nothing to show. */
export function OrvoEmptyView({ text, image, textColor, imageTopGap = 5 }: OrvoEmptyViewProps) {
  return (
    <View style={styles.column} testID="orvo-empty-view">
      {image != null ? <View style={{ paddingTop: imageTopGap }}>{image}</View> : null}
      {text != null ? (
        <Text allowFontScaling={false} style={textColor != null ? { color: toRNColor(textColor) } : null}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
