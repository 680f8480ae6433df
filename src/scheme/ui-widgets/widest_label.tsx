import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

/**
 * The width of the widest of `labels` as single lines in `style`, so that the values beside them
 * line up; measured off screen by `probe`, which the caller places in its view until it is known.
 */
export function useWidestLabel(
  labels: readonly string[],
  style: StyleProp<TextStyle>,
): { width: number | null; probe: ReactNode } {
  const [widths, setWidths] = useState<Record<string, number>>({});
  const known = labels.every(label => widths[label] !== undefined);
  const width = known ? Math.max(...labels.map(label => widths[label])) : null;
  const probe = known ? null : (
    <View style={styles.probe} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      {labels.map(label => (
        <Text
          key={label}
          allowFontScaling={false}
          numberOfLines={1}
          style={style}
          onLayout={(e: LayoutChangeEvent) => {
            const w = Math.ceil(e.nativeEvent.layout.width);
            setWidths(old => (old[label] === w ? old : { ...old, [label]: w }));
          }}
        >
          {label}
        </Text>
      ))}
    </View>
  );
  return { width, probe };
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, top: 0, opacity: 0, alignItems: 'flex-start' },
});
