/*
 * Draws one tappable tab per given entry and marks the one whose index equals currentIndex. The
 * caller owns the selection: a tap only reports its section through onTap, and the mark moves once
 * a new currentIndex comes back. The opacity arrives through a notifier instead, so scrolling
 * fades the bar without new props.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useWindowInsets } from '../../../platform/window_insets';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { ProductTopIndex, ProductTopModel, ValueNotifier, useNotifier } from './product_screen_logic';
import { styles } from './product_screen_styles';

/** The tabs over the page, faded in with the scroll; faded out they still take taps. */
export function ProductTopBarWidget({
  currentIndex,
  onTap,
  opacity,
  height,
  tabs,
}: {
  currentIndex: ProductTopIndex;
  onTap: (index: ProductTopIndex) => void;
  opacity: ValueNotifier;
  /**
   * Excludes the top inset: 44 with an inset of 20 gives a bar 64 high whose tabs start at 20.
   */
  height: number;
  tabs: ProductTopModel[];
}) {
  // Subscribing here keeps a scroll update from rendering the notifier's owner.
  const shown = useNotifier(opacity);
  const insets = useWindowInsets();
  return (
    <View
      style={[styles.topBar, { opacity: shown, height: height + insets.top, paddingTop: insets.top }]}
      testID="product-top-bar"
    >
      <View style={styles.topTabs} accessibilityRole="tablist">
        {tabs.map(tab => {
          const selected = tab.index === currentIndex;
          return (
            <OrvoTappable
              key={tab.index}
              testID={`product-top-tab-${tab.index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={styles.topTab}
              onPress={() => onTap(tab.index)}
            >
              <Text allowFontScaling={false} style={selected ? styles.topTabSelected : styles.topTabText}>
                {tab.title}
              </Text>
              {selected ? <View style={styles.topTabLine} testID="product-top-tab-line" /> : null}
            </OrvoTappable>
          );
        })}
      </View>
    </View>
  );
}
