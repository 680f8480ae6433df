/*
 * Draws a row of equally wide tabs and reports the index of the one pressed. The strip keeps no
 * selection of its own: the parent passes `index` and must change it after `onTap`. One underline
 * painter is shared by the tabs, and each tab measures itself so that the painter knows the area
 * to draw in.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { CustomTab } from '../../ui-widgets/custom_tab';
import { EdgeInsets } from '../../ui-widgets/geometry';
import { OVUnderlineTabIndicator } from '../../ui-widgets/ov_underline_tab_indicator';

export interface DetailTabBarProps {
  /**
   * The texts are also the React keys, so they must differ from one another.
   */
  labels: readonly string[];
  index: number;
  onTap: (index: number) => void;
}

/** The detail page's tab strip: equal tabs, the selected one bold over a short underline in M1. */
export function DetailTabBar({ labels, index, onTap }: DetailTabBarProps) {
  const painter = useMemo(
    () =>
      new OVUnderlineTabIndicator({
        borderSide: { color: OrvoTheme.M1, width: 3 },
        insets: EdgeInsets.zero,
      }).createBoxPainter(),
    // The theme's accent is read at each theme rebuild of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [OrvoTheme.M1],
  );
  return (
    <View style={styles.bar} testID="scheme-detail-tabs" accessibilityRole="tablist">
      {labels.map((label, i) => (
        <DetailTab
          key={label}
          label={label}
          selected={i === index}
          onTap={() => onTap(i)}
          indicator={painter}
          testID={`scheme-detail-tab-${i}`}
        />
      ))}
    </View>
  );
}

function DetailTab({
  label,
  selected,
  onTap,
  indicator,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  indicator: ReturnType<OVUnderlineTabIndicator['createBoxPainter']>;
  testID: string;
}) {
  // Null until the first layout, so the underline of the selected tab appears only after the tab
  // has been measured.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render. A new object with
    // equal numbers would cause a needless one.
    setSize(old => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  // The underline is painted from the tab's own corner, at offset 0, 0 and in the measured size,
  // so it needs no knowledge of the neighbouring tabs.
  return (
    <OrvoTappable
      style={styles.tab}
      onPress={onTap}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <CustomTab text={label} style={[styles.label, selected ? styles.selected : styles.unselected]} />
      {selected && size ? indicator.paint({ dx: 0, dy: 0 }, size) : null}
    </OrvoTappable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center' },
  label: { fontSize: 16, color: '#000000' },
  selected: { fontWeight: '700' },
  // Dimmed as far as the text still reads (4.5:1 on white).
  unselected: { fontWeight: '400', color: 'rgba(0, 0, 0, 0.54)' },
});
