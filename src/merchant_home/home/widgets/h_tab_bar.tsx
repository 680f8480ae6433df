import React, { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { TabController } from '../../../platform/tab_controller';
import { toRNColor, type ArgbColor } from '../../../ui_kit/theme/argb';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';
import { logger } from '../../../platform/logger';

export const H_TAB_BAR_HEIGHT = 48;
const TAB_INSET = 16;
const MARK_LENGTH = 20;

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const ZERO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface BorderSide {
  width: number;
  color: ArgbColor;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The visible mark of the underline: a box with round ends. */
export interface UnderlineMark {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
  color: ArgbColor;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** Each channel of the colour moved from `a` towards `b` by `t`. */
export function lerpArgb(a: ArgbColor, b: ArgbColor, t: number): ArgbColor {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const channel = Math.round(lerp((a >>> shift) & 0xff, (b >>> shift) & 0xff, t));
    result += Math.min(255, Math.max(0, channel)) * 2 ** shift;
  }
  return result;
}

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  return {
    left: lerp(a.left, b.left, t),
    top: lerp(a.top, b.top, t),
    right: lerp(a.right, b.right, t),
    bottom: lerp(a.bottom, b.bottom, t),
  };
}

/** Paints the underline of one decoration. */
export class _UnderlinePainter {
  constructor(
    readonly decoration: OVUnderlineTabIndicator,
    readonly onChanged: (() => void) | null,
  ) {}

  /**
   * A line of fixed length centred under the tab, standing on the bottom of
   * the rectangle less the insets; its round ends make the whole mark
   * `MARK_LENGTH` long and one border width thick, whatever the tab's width.
   */
  markFor(rect: Rect): UnderlineMark {
    const { insets, borderSide } = this.decoration;
    const left = rect.left + insets.left;
    const right = rect.right - insets.right;
    const bottom = rect.bottom - insets.bottom;
    const centre = (left + right) / 2;
    const width = borderSide.width;
    return {
      left: centre - MARK_LENGTH / 2,
      top: bottom - width,
      width: MARK_LENGTH,
      height: width,
      radius: width / 2,
      color: borderSide.color,
    };
  }

  dispose(): void {}
}

/** A short line of fixed length centred under the selected tab. */
export class OVUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = { width: 2, color: 0xffffffff },
    readonly insets: EdgeInsets = ZERO_INSETS,
  ) {}

  createBoxPainter(onChanged: (() => void) | null = null): _UnderlinePainter {
    return new _UnderlinePainter(this, onChanged);
  }

  private static blend(a: OVUnderlineTabIndicator, b: OVUnderlineTabIndicator, t: number): OVUnderlineTabIndicator {
    const insets = (k: keyof EdgeInsets) => lerp(a.insets[k], b.insets[k], t);
    return new OVUnderlineTabIndicator(
      {
        width: lerp(a.borderSide.width, b.borderSide.width, t),
        color: lerpArgb(a.borderSide.color, b.borderSide.color, t),
      },
      { left: insets('left'), top: insets('top'), right: insets('right'), bottom: insets('bottom') },
    );
  }

  /** Blends from another underline; none for a decoration of another kind. */
  lerpFrom(other: unknown, t: number): OVUnderlineTabIndicator | null {
    return other instanceof OVUnderlineTabIndicator ? OVUnderlineTabIndicator.blend(other, this, t) : null;
  }

  lerpTo(other: unknown, t: number): OVUnderlineTabIndicator | null {
    return other instanceof OVUnderlineTabIndicator ? OVUnderlineTabIndicator.blend(this, other, t) : null;
  }
}

type Controller = Pick<TabController, 'index' | 'previousIndex' | 'indexIsChanging' | 'value' | 'length'>;

/** How far an index change still has to go: 1 when it starts, 0 when it is done. */
export function changeProgress(c: Controller): number {
  if (!c.indexIsChanging) {
    return Math.min(1, Math.max(0, Math.abs(c.index - c.value)));
  }
  return Math.abs(c.value - c.index) / Math.abs(c.index - c.previousIndex);
}

/** How far the pages are dragged away from index `k`, 0 to 1. */
export function dragProgress(c: Controller, k: number): number {
  return Math.min(1, Math.max(0, Math.abs(c.value - k)));
}

/** How a tab is drawn: in the selected or the unselected style, with the animation at `t`. */
export interface TabLook {
  selected: boolean;
  t: number;
}

/** The looks of the tabs; a tab without a look of its own is drawn unselected at rest. */
export function tabLooks(c: Controller): Map<number, TabLook> {
  const looks = new Map<number, TabLook>();
  if (c.indexIsChanging) {
    const t = changeProgress(c);
    looks.set(c.index, { selected: true, t });
    looks.set(c.previousIndex, { selected: false, t });
    return looks;
  }
  looks.set(c.index, { selected: true, t: dragProgress(c, c.index) });
  for (const k of [c.index - 1, c.index + 1]) {
    if (k >= 0 && k < c.length) {
      looks.set(k, { selected: false, t: 1 - dragProgress(c, k) });
    }
  }
  return looks;
}

/** The rectangle the indicator stands in, from the tabs' rectangles. */
export function indicatorRect(c: Controller, rects: readonly Rect[]): Rect | null {
  const at = (i: number) => rects[Math.min(Math.max(0, i), rects.length - 1)];
  if (rects.length === 0) {
    return null;
  }
  if (c.indexIsChanging) {
    return lerpRect(at(c.index), at(c.previousIndex), changeProgress(c));
  }
  const distance = c.value - c.index;
  if (distance === 0) {
    return at(c.index);
  }
  const neighbour = distance > 0 ? c.index + 1 : c.index - 1;
  return lerpRect(at(c.index), at(neighbour), Math.min(1, Math.abs(distance)));
}

/** The scroll offset that puts a tab in the middle of the bar, kept inside the scroll range. */
export function centredOffset(rect: Rect, viewport: number, contentWidth: number): number {
  const max = Math.max(0, contentWidth - viewport);
  return Math.min(max, Math.max(0, (rect.left + rect.right) / 2 - viewport / 2));
}

export interface LabelStyle {
  fontSize: number;
  fontWeight: '400' | '700' | 'normal' | 'bold';
}

export interface HTabBarProps {
  tabs: readonly string[];
  controller: TabController;
  isScrollable?: boolean;
  indicatorWeight?: number;
  indicatorPadding?: EdgeInsets;
  indicator?: OVUnderlineTabIndicator;
  labelColor?: ArgbColor;
  unselectedLabelColor?: ArgbColor;
  labelStyle?: LabelStyle;
  unselectedLabelStyle?: LabelStyle;
}

function StyledTab({
  text,
  look,
  labelColor,
  unselectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
}: {
  text: string;
  look: TabLook;
} & Required<Pick<HTabBarProps, 'labelColor' | 'unselectedLabelColor' | 'labelStyle' | 'unselectedLabelStyle'>>) {
  const own = look.selected ? labelStyle : unselectedLabelStyle;
  const other = look.selected ? unselectedLabelStyle : labelStyle;
  const color = look.selected
    ? lerpArgb(labelColor, unselectedLabelColor, look.t)
    : lerpArgb(unselectedLabelColor, labelColor, look.t);
  // Laid out once in its own style; only the scale follows the animation.
  const scale = lerp(1, other.fontSize / own.fontSize, look.t);
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      style={[
        styles.label,
        { fontSize: own.fontSize, fontWeight: own.fontWeight, color: toRNColor(color), transform: [{ scale }] },
      ]}
    >
      {text}
    </Text>
  );
}

/** The tabs' rectangles as laid out and the bar's own width; holes stand for tabs not laid out yet. */
function useTabLayout(count: number) {
  const [rects, setRects] = useState<Rect[]>([]);
  const [viewport, setViewport] = useState(0);
  const contentWidth = rects.length > 0 ? rects[rects.length - 1].right : 0;
  const measured = count > 0 && rects.filter(Boolean).length === count;
  const onTabLayout = (i: number) => (e: LayoutChangeEvent) => {
    const { x, width, height } = e.nativeEvent.layout;
    setRects(old => {
      const next = old.slice(0, count);
      next[i] = { left: x, top: 0, right: x + width, bottom: height };
      return next;
    });
  };
  const onBarLayout = (e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.width);
  return { rects, viewport, contentWidth, measured, onTabLayout, onBarLayout };
}

type TabLayout = ReturnType<typeof useTabLayout>;

/**
 * Follows the controller: the bar is built anew on each of its changes, jumps
 * with the pages' drag and scrolls the current tab towards its middle.
 */
function useControllerFollow(
  controller: TabController,
  { rects, viewport, contentWidth, measured }: TabLayout,
  scroll: React.RefObject<ScrollView | null>,
  rebuild: () => void,
) {
  const placed = useRef(false);
  useEffect(() => {
    const scrollTo = (x: number, animated: boolean) => scroll.current?.scrollTo({ x, y: 0, animated });
    const offDrag = controller.addAnimationListener(() => {
      rebuild();
      if (!controller.indexIsChanging && measured) {
        const rect = indicatorRect(controller, rects);
        if (rect) {
          scrollTo(centredOffset(rect, viewport, contentWidth), false);
        }
      }
    });
    const offIndex = controller.addListener(() => {
      rebuild();
      if (measured && rects[controller.index]) {
        scrollTo(centredOffset(rects[controller.index], viewport, contentWidth), true);
      }
    });
    return () => {
      offDrag();
      offIndex();
    };
  }, [controller, measured, rects, viewport, contentWidth, scroll, rebuild]);

  useEffect(() => {
    // The bar's first position is the current tab in the middle.
    if (!placed.current && measured && viewport > 0) {
      placed.current = true;
      scroll.current?.scrollTo({
        x: centredOffset(rects[controller.index], viewport, contentWidth),
        y: 0,
        animated: false,
      });
    }
  }, [measured, viewport, rects, controller, contentWidth, scroll]);

  const changing = controller.indexIsChanging;
  useEffect(() => {
    if (controller.length > 0) {
      logger.debug(
        `_controller + ${changing ? 'indexIsChanging' : '!indexIsChanging'} previousIndex = ${controller.previousIndex} _currentIndex = ${controller.index}`,
      );
    }
  });
}

/** The indicator's painter, made anew for another decoration and disposed with the bar. */
function usePainter(indicator: OVUnderlineTabIndicator, rebuild: () => void): _UnderlinePainter {
  const painter = useRef<_UnderlinePainter | null>(null);
  if (painter.current?.decoration !== indicator) {
    painter.current?.dispose();
    painter.current = indicator.createBoxPainter(rebuild);
  }
  useEffect(() => () => painter.current?.dispose(), []);
  return painter.current;
}

/** The short line under the tab where the indicator stands. */
function IndicatorMark({ mark }: { mark: UnderlineMark }) {
  return (
    <View
      pointerEvents="none"
      testID="h-tab-bar-indicator"
      style={[
        styles.mark,
        {
          left: mark.left,
          top: mark.top,
          width: mark.width,
          height: mark.height,
          borderRadius: mark.radius,
          backgroundColor: toRNColor(mark.color),
        },
      ]}
    />
  );
}

/**
 * The plan centre's scrollable category bar: tapping a tab animates the
 * controller to it, labels grow and shrink by scale, and a short underline
 * follows the controller's animation and the pages' drag.
 */
export function H_TabBar({
  tabs,
  controller,
  isScrollable = true,
  indicatorWeight = 2,
  indicatorPadding = ZERO_INSETS,
  indicator = new OVUnderlineTabIndicator(),
  labelColor = 0xe6000000,
  unselectedLabelColor = 0xe6000000,
  labelStyle = { fontSize: 20, fontWeight: '700' },
  unselectedLabelStyle = { fontSize: 16, fontWeight: '400' },
}: HTabBarProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const scroll = useRef<ScrollView>(null);
  const painter = usePainter(indicator, rebuild);
  const count = Math.min(tabs.length, controller.length);
  const layout = useTabLayout(count);
  useControllerFollow(controller, layout, scroll, rebuild);

  if (controller.length === 0) {
    return <View style={styles.empty} testID="h-tab-bar-empty" />;
  }

  const looks = tabLooks(controller);
  const rest: TabLook = { selected: false, t: 0 };
  const rect = layout.measured ? indicatorRect(controller, layout.rects) : null;
  const mark = rect
    ? painter.markFor({
        ...rect,
        left: rect.left + indicatorPadding.left,
        right: rect.right - indicatorPadding.right,
        bottom: rect.bottom - indicatorPadding.bottom,
      })
    : null;

  return (
    <View style={styles.bar} testID="h-tab-bar" onLayout={layout.onBarLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        scrollEnabled={isScrollable}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {mark ? <IndicatorMark mark={mark} /> : null}
        {tabs.slice(0, count).map((text, i) => (
          <OrvoTappable
            key={i}
            onLayout={layout.onTabLayout(i)}
            onPress={() => controller.animateTo(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === controller.index }}
            // The tab's own text, then its place, as the toolkit's merged tab reads.
            accessibilityLabel={`${text}\n${a11yLabel(A11yLabelKey.tabPlace, String(i + 1), String(count))}`}
            testID={`h-tab-${i}`}
            style={[styles.tab, { paddingBottom: indicatorWeight }]}
          >
            <StyledTab
              text={text}
              look={looks.get(i) ?? rest}
              labelColor={labelColor}
              unselectedLabelColor={unselectedLabelColor}
              labelStyle={labelStyle}
              unselectedLabelStyle={unselectedLabelStyle}
            />
          </OrvoTappable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: H_TAB_BAR_HEIGHT },
  bar: { height: H_TAB_BAR_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center' },
  tab: { height: H_TAB_BAR_HEIGHT, paddingHorizontal: TAB_INSET, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  mark: { position: 'absolute' },
});
