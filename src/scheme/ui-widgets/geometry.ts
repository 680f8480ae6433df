/*
 * Plain value types for boxes, alignment points and border lines, with the arithmetic that places
 * and blends them. Each interface shares its name with a constant holding its helpers or presets,
 * so one import serves as both type and namespace. Blending of insets, borders and colours comes
 * down to lerpNumber, and the helpers return new objects instead of changing their arguments.
 */
import { alphaOf, argb, blueOf, greenOf, redOf, type ArgbColor } from '../../ui_kit/theme/argb';

/** Space on each side of a box, left-to-right. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
  all: (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v }),
  only: ({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets>): EdgeInsets => ({
    left,
    top,
    right,
    bottom,
  }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
  lerp(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
    return {
      left: lerpNumber(a.left, b.left, t),
      top: lerpNumber(a.top, b.top, t),
      right: lerpNumber(a.right, b.right, t),
      bottom: lerpNumber(a.bottom, b.bottom, t),
    };
  },
};

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const Rect = {
  // Takes edges, not sizes: a right edge of 95 with a left edge of 5 gives the width 90.
  fromLTRB: (left: number, top: number, right: number, bottom: number): Rect => ({
    left,
    top,
    width: right - left,
    height: bottom - top,
  }),
  right: (r: Rect): number => r.left + r.width,
  bottom: (r: Rect): number => r.top + r.height,
  // Each side moves inwards by its own inset: 100 wide less 5 on both sides starts 5 further right
  // and is 90 wide. The size is not clamped, so the insets must fit inside the box.
  deflate(r: Rect, by: EdgeInsets): Rect {
    return Rect.fromLTRB(r.left + by.left, r.top + by.top, Rect.right(r) - by.right, Rect.bottom(r) - by.bottom);
  },
  inflate(r: Rect, by: EdgeInsets): Rect {
    return Rect.fromLTRB(r.left - by.left, r.top - by.top, Rect.right(r) + by.right, Rect.bottom(r) + by.bottom);
  },
};

/** A point of a box, (-1, -1) its top-left, (1, 1) its bottom-right corner. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topLeft: { x: -1, y: -1 } as Alignment,
  topCenter: { x: 0, y: -1 } as Alignment,
  topRight: { x: 1, y: -1 } as Alignment,
  centerLeft: { x: -1, y: 0 } as Alignment,
  center: { x: 0, y: 0 } as Alignment,
  centerRight: { x: 1, y: 0 } as Alignment,
  bottomLeft: { x: -1, y: 1 } as Alignment,
  bottomCenter: { x: 0, y: 1 } as Alignment,
  bottomRight: { x: 1, y: 1 } as Alignment,
};

/** Flex placement of a child at `alignment` in a box (rounded to start, centre or end). */
export function alignmentFlex(alignment: Alignment): {
  justifyContent: 'flex-start' | 'center' | 'flex-end';
  alignItems: 'flex-start' | 'center' | 'flex-end';
} {
  // The cuts lie at a third either side of the middle, and exactly 1/3 still counts as centre. The
  // y value feeds justifyContent because the main axis of a default column is vertical.
  const place = (v: number) => (v < -1 / 3 ? 'flex-start' : v > 1 / 3 ? 'flex-end' : 'center');
  return { justifyContent: place(alignment.y), alignItems: place(alignment.x) };
}

/** Colour and width of a line. */
export interface BorderSide {
  readonly color: ArgbColor;
  readonly width: number;
}

export const BorderSide = {
  // The width stops at 0 when t overshoots: from 2 to 0 at t = 1.2 would be -0.4.
  lerp(a: BorderSide, b: BorderSide, t: number): BorderSide {
    return {
      color: lerpColor(a.color, b.color, t),
      width: Math.max(0, lerpNumber(a.width, b.width, t)),
    };
  },
};

/**
 * t is not clamped; values outside 0 to 1 extrapolate.
 */
export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * Channels are mixed one by one, alpha included, then rounded and held within 0 to 255, so an
 * overshooting t cannot push a channel out of its byte. From 0 to 255 at t = 0.5 gives 128.
 */
export function lerpColor(a: ArgbColor, b: ArgbColor, t: number): ArgbColor {
  const ch = (x: number, y: number) => Math.max(0, Math.min(255, Math.round(lerpNumber(x, y, t))));
  return argb(ch(alphaOf(a), alphaOf(b)), ch(redOf(a), redOf(b)), ch(greenOf(a), greenOf(b)), ch(blueOf(a), blueOf(b)));
}
