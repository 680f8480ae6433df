import React from 'react';
import { StyleSheet, View } from 'react-native';
import { toRNColor } from '../../ui_kit/theme/argb';
import { BorderSide, EdgeInsets, Rect } from './geometry';
import type { Offset, Size, TabIndicatorDecoration, TabIndicatorPainter } from './tab_indicator';

/** Half of the underline's fixed length. */
const HALF_LENGTH = 20;

/** A short line under the selected tab, 40 long whatever the tab's width. */
export class OVUnderlineTabIndicator implements TabIndicatorDecoration {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor({
    borderSide = { color: 0xffffffff, width: 2 },
    insets = EdgeInsets.zero,
  }: { borderSide?: BorderSide; insets?: EdgeInsets } = {}) {
    this.borderSide = borderSide;
    this.insets = insets;
  }

  createBoxPainter(onChanged?: () => void): TabIndicatorPainter {
    return new _UnderlinePainter(this, onChanged ?? null);
  }

  lerpFrom(a: TabIndicatorDecoration | null, t: number): TabIndicatorDecoration | null {
    if (a instanceof OVUnderlineTabIndicator) {
      return new OVUnderlineTabIndicator({
        borderSide: BorderSide.lerp(a.borderSide, this.borderSide, t),
        insets: EdgeInsets.lerp(a.insets, this.insets, t),
      });
    }
    return null;
  }

  lerpTo(b: TabIndicatorDecoration | null, t: number): TabIndicatorDecoration | null {
    if (b instanceof OVUnderlineTabIndicator) {
      return new OVUnderlineTabIndicator({
        borderSide: BorderSide.lerp(this.borderSide, b.borderSide, t),
        insets: EdgeInsets.lerp(this.insets, b.insets, t),
      });
    }
    return null;
  }
}

/** The span the stroke covers: a w-high, 40-wide band at the bottom of the inset tab rectangle. */
export interface UnderlineStroke {
  /** The line's end points, before the round caps. */
  from: { x: number; y: number };
  to: { x: number; y: number };
  strokeWidth: number;
}

export class _UnderlinePainter implements TabIndicatorPainter {
  constructor(
    readonly decoration: OVUnderlineTabIndicator,
    readonly onChanged: (() => void) | null,
  ) {}

  /** The indicator rectangle for the tab rectangle `rect`. */
  indicatorRect(rect: Rect): Rect {
    const inner = Rect.deflate(rect, this.decoration.insets);
    const centre = inner.left + inner.width / 2;
    const bottom = Rect.bottom(inner);
    const w = this.decoration.borderSide.width;
    return Rect.fromLTRB(centre - HALF_LENGTH, bottom - w, centre + HALF_LENGTH, bottom);
  }

  /** The line drawn: from bottom-left to bottom-right of the indicator rectangle deflated by w / 2. */
  stroke(rect: Rect): UnderlineStroke {
    const w = this.decoration.borderSide.width;
    const line = Rect.deflate(this.indicatorRect(rect), EdgeInsets.all(w / 2));
    const y = Rect.bottom(line);
    return {
      from: { x: line.left, y },
      to: { x: Rect.right(line), y },
      strokeWidth: w,
    };
  }

  paint(offset: Offset, size: Size): React.ReactNode {
    const { from, to, strokeWidth: w } = this.stroke({ left: offset.dx, top: offset.dy, ...size });
    // A round-capped stroke covers its ends by half its width on each side.
    return (
      <View
        pointerEvents="none"
        testID="ov-underline-indicator"
        style={[
          styles.line,
          {
            left: from.x - w / 2,
            top: from.y - w / 2,
            width: to.x - from.x + w,
            height: w,
            borderRadius: w / 2,
            backgroundColor: toRNColor(this.decoration.borderSide.color),
          },
        ]}
      />
    );
  }
}

const styles = StyleSheet.create({
  line: { position: 'absolute' },
});
