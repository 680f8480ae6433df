/*
 * Draws a filled, rounded rectangle behind the selected tab. BubbleTabIndicator is a read-only
 * bundle of look settings; createBoxPainter hands it to a _BubblePainter, which turns a tab's
 * offset and size into a rectangle and that into an absolutely positioned View. Blending between
 * two decorations enters through lerpFrom or lerpTo and ends in the static lerp. No state changes
 * after construction, so a different look needs a new decoration.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { toRNColor, type ArgbColor } from '../../ui_kit/theme/argb';
import { EdgeInsets, lerpColor, lerpNumber, Rect } from './geometry';
import {
  TabBarIndicatorSize,
  type Offset,
  type Size,
  type TabIndicatorDecoration,
  type TabIndicatorPainter,
} from './tab_indicator';

export interface BubbleTabIndicatorOptions {
  /**
   * In label mode the drawn bubble is taller than this, because the padding is added: 20 with 2
   * above and 2 below gives 24.
   */
  indicatorHeight?: number;
  indicatorColor?: ArgbColor;
  /**
   * An upper bound: paint cuts it to half the bubble's shorter side.
   */
  indicatorRadius?: number;
  /** Outset of the tab rectangle in label mode. */
  padding?: EdgeInsets;
  /** Inset of the tab rectangle in tab mode. */
  insets?: EdgeInsets;
  tabBarIndicatorSize?: TabBarIndicatorSize;
}

/** A filled, rounded bubble behind the selected tab. */
export class BubbleTabIndicator implements TabIndicatorDecoration {
  readonly indicatorHeight: number;
  readonly indicatorColor: ArgbColor;
  readonly indicatorRadius: number;
  readonly padding: EdgeInsets;
  readonly insets: EdgeInsets;
  readonly tabBarIndicatorSize: TabBarIndicatorSize;

  constructor({
    indicatorHeight = 20,
    indicatorColor = 0xff69f0ae,
    indicatorRadius = 100,
    padding = EdgeInsets.symmetric({ vertical: 2, horizontal: 5 }),
    insets = EdgeInsets.symmetric({ horizontal: 5 }),
    tabBarIndicatorSize = TabBarIndicatorSize.label,
  }: BubbleTabIndicatorOptions = {}) {
    this.indicatorHeight = indicatorHeight;
    this.indicatorColor = indicatorColor;
    this.indicatorRadius = indicatorRadius;
    this.padding = padding;
    this.insets = insets;
    this.tabBarIndicatorSize = tabBarIndicatorSize;
  }

  createBoxPainter(onChanged?: () => void): TabIndicatorPainter {
    return new _BubblePainter(this, onChanged ?? null);
  }

  /**
   * Here `this` is the end at t = 1 and `a` the start. Null, or a decoration of another class,
   * fails the instanceof test and yields null.
   */
  lerpFrom(a: TabIndicatorDecoration | null, t: number): TabIndicatorDecoration | null {
    return a instanceof BubbleTabIndicator ? BubbleTabIndicator.lerp(a, this, t) : null;
  }

  /**
   * The mirror of lerpFrom: `this` is the start at t = 0 and `b` the end.
   */
  lerpTo(b: TabIndicatorDecoration | null, t: number): TabIndicatorDecoration | null {
    return b instanceof BubbleTabIndicator ? BubbleTabIndicator.lerp(this, b, t) : null;
  }

  /**
   * Every look of the two ends is carried over, so that two red bubbles stay
   * red on the way; the mode, which cannot be mixed, is the nearer end's.
   */
  static lerp(a: BubbleTabIndicator, b: BubbleTabIndicator, t: number): BubbleTabIndicator {
    // At exactly t = 0.5 the mode is already b's, so between ends of different modes the rectangle
    // switches there from outset to inset or back.
    return new BubbleTabIndicator({
      indicatorHeight: lerpNumber(a.indicatorHeight, b.indicatorHeight, t),
      indicatorColor: lerpColor(a.indicatorColor, b.indicatorColor, t),
      indicatorRadius: lerpNumber(a.indicatorRadius, b.indicatorRadius, t),
      padding: EdgeInsets.lerp(a.padding, b.padding, t),
      insets: EdgeInsets.lerp(a.insets, b.insets, t),
      tabBarIndicatorSize: t < 0.5 ? a.tabBarIndicatorSize : b.tabBarIndicatorSize,
    });
  }
}

export class _BubblePainter implements TabIndicatorPainter {
  constructor(
    readonly decoration: BubbleTabIndicator,
    readonly onChanged: (() => void) | null,
  ) {}

  /** The bubble for the tab at `offset` with `size`; the tab's own vertical offset is not used. */
  bubbleRect(offset: Offset, size: Size): Rect {
    const d = this.decoration;
    const base: Rect = {
      left: offset.dx,
      top: size.height / 2 - d.indicatorHeight / 2,
      width: size.width,
      height: d.indicatorHeight,
    };
    // With the defaults, a tab at dx 100, 60 wide and 46 high has the base left 100, top 13, 60 by
    // 20. Label mode grows it to left 95, top 11, 70 by 24; tab mode narrows it to left 105, top
    // 13, 50 by 20.
    return d.tabBarIndicatorSize === TabBarIndicatorSize.tab
      ? Rect.deflate(base, d.insets)
      : Rect.inflate(base, d.padding);
  }

  paint(offset: Offset, size: Size): React.ReactNode {
    const rect = this.bubbleRect(offset, size);
    // A radius of 100 on a bubble 70 by 24 is cut to 12, which gives fully round ends.
    return (
      <View
        pointerEvents="none"
        testID="bubble-tab-indicator"
        style={[
          styles.bubble,
          {
            left: rect.left,
            top: rect.top,
            width: rect.width,
            height: rect.height,
            borderRadius: Math.min(this.decoration.indicatorRadius, rect.height / 2, rect.width / 2),
            backgroundColor: toRNColor(this.decoration.indicatorColor),
          },
        ]}
      />
    );
  }
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute' },
});
