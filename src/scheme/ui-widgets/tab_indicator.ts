import type { ReactNode } from 'react';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Draws a tab bar's indicator for the selected tab, positioned inside the tab bar. */
export interface TabIndicatorPainter {
  paint(offset: Offset, size: Size): ReactNode;
}

/** The decoration a tab bar draws under its selected tab. */
export interface TabIndicatorDecoration {
  /** `onChanged` is the tab bar's callback, for painters whose look changes by itself. */
  createBoxPainter(onChanged?: () => void): TabIndicatorPainter;
  /** This decoration at `t` on the way from `a`; null when the two cannot be interpolated. */
  lerpFrom(a: TabIndicatorDecoration | null, t: number): TabIndicatorDecoration | null;
  /** This decoration at `t` on the way to `b`; null when the two cannot be interpolated. */
  lerpTo(b: TabIndicatorDecoration | null, t: number): TabIndicatorDecoration | null;
}

/** Which rectangle of a tab the indicator follows. */
export enum TabBarIndicatorSize {
  tab = 'tab',
  label = 'label',
}
