/*
 * Draws one thin bar per item, with the active one longer and in its own colour, and logs a
 * warning for very long carousels. It holds no state, so the long bar moves only when the parent
 * passes another `activeIndex`.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { toRNColor, type ArgbColor } from '../../../ui_kit/theme/argb';
import { logger } from '../../../platform/logger';

export interface SquareSwiperPaginationProps {
  activeColor: ArgbColor;
  color: ArgbColor;
  itemCount: number;
  activeIndex: number;
}

/** The carousel's bar pagination: a long bar for the active item, short ones for the others. */
export function SquareSwiperPagination({ activeColor, color, itemCount, activeIndex }: SquareSwiperPaginationProps) {
  // Without a dependency list this runs after every render: 21 items warn again on each one, 20
  // never do.
  useEffect(() => {
    if (itemCount > 20) {
      logger.warn(`Warning: ${itemCount} items in a bar pagination; a fraction pagination suits that many better.`);
    }
  });
  const bars = [];
  for (let i = 0; i < itemCount; i++) {
    // An index outside 0 to `itemCount` - 1 leaves all bars short.
    const active = i === activeIndex;
    bars.push(
      <View
        key={`pagination_${i}`}
        testID={`pagination_${i}`}
        style={[
          styles.bar,
          active ? styles.active : styles.other,
          { backgroundColor: toRNColor(active ? activeColor : color) },
        ]}
      />,
    );
  }
  return <View style={styles.row}>{bars}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  bar: { margin: 4, height: 2, borderRadius: 1 },
  active: { width: 18 },
  other: { width: 4 },
});
