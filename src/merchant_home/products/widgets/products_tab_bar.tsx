/*
 * Draws equal-width tabs with an underline that follows a tab controller. The controller owns the
 * selected index and the animation; this component just listens, redraws and computes where the
 * underline stands. A tap asks the controller to animate, and its notifications bring the change
 * back to the screen.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TabController } from '../../../platform/tab_controller';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { indicatorRect, type Rect } from '../../home/widgets/h_tab_bar';
import { OVUnderlineTabIndicator } from './ov_dealbook_product_items';

export interface ProductsTab {
  label: string;
  testID: string;
}

/** How wide the underline is; it stands centred under its tab. */
const MARK_WIDTH = 40;

/**
 * The catalogue's two line tabs of equal width. A tap moves the controller to
 * the tab; the underline slides there with the controller's animation.
 */
export function ProductsTabBar({ tabs, controller }: { tabs: readonly ProductsTab[]; controller: TabController }) {
  // The count itself is never read; raising it forces a render, since changes inside the
  // controller are invisible to React.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [width, setWidth] = useState(0);
  // Listens to the animation for the sliding underline and to the controller for the selected
  // index. Both are released on unmount or when another controller is passed in.
  useEffect(() => {
    const offValue = controller.addAnimationListener(redraw);
    const offIndex = controller.addListener(redraw);
    return () => {
      offValue();
      offIndex();
    };
  }, [controller]);

  // The width is 0 until the first layout, so no underline is drawn before then. With two tabs in
  // 360, each is 180 wide; the second spans 180 to 360, its centre is 270, and the mark's left
  // edge is 270 - 20 = 250.
  const tabWidth = tabs.length > 0 ? width / tabs.length : 0;
  const rects: Rect[] = tabs.map((_, i) => ({ left: i * tabWidth, top: 0, right: (i + 1) * tabWidth, bottom: 0 }));
  const rect = width > 0 ? indicatorRect(controller, rects) : null;
  return (
    <View
      style={styles.bar}
      onLayout={e => setWidth(e.nativeEvent.layout.width)}
      accessibilityRole="tablist"
      testID="products-tab-bar"
    >
      {tabs.map((tab, i) => {
        // Follows the controller's index, not the underline's position, so the bold label switches
        // in one step.
        const selected = i === controller.index;
        return (
          <OrvoTappable
            key={tab.testID}
            onPress={() => controller.animateTo(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={tab.testID}
            style={styles.tab}
          >
            <Text allowFontScaling={false} style={selected ? styles.tabSelected : styles.tabPlain}>
              {tab.label}
            </Text>
          </OrvoTappable>
        );
      })}
      {rect ? (
        <View
          pointerEvents="none"
          style={[styles.mark, { left: (rect.left + rect.right) / 2 - MARK_WIDTH / 2 }]}
          testID="products-tab-mark"
        >
          <OVUnderlineTabIndicator color={OrvoTheme.M1} width={3} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The mark is placed absolutely, so it takes no share of the row's width from the tabs.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { fontSize: 14, fontWeight: '700', color: 'rgba(0, 0, 0, 0.898)' },
  tabPlain: { fontSize: 14, fontWeight: '400', color: 'rgba(0, 0, 0, 0.38)' },
  mark: { position: 'absolute', bottom: 0, width: MARK_WIDTH, height: 3 },
});
