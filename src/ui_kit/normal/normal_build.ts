import type { ViewStyle } from 'react-native';
import { toRNColor, withAlpha, type ArgbColor } from '../theme/argb';
import type { OVNormalConfigure } from '../configure/ov_normal_configure';

export interface OVBorderSide {
  readonly color: ArgbColor;
  readonly width: number;
}

export interface OVBorder {
  readonly top: OVBorderSide;
  readonly left: OVBorderSide;
  readonly right: OVBorderSide;
  readonly bottom: OVBorderSide;
}

export interface OVOffset {
  readonly x: number;
  readonly y: number;
}

export interface OVBoxShadow {
  readonly color: ArgbColor;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly offset: OVOffset;
}

/** The frame's box decoration; `borderRadius` is one radius for every corner, or none. */
export interface OVBoxDecoration {
  readonly color: ArgbColor | null;
  readonly border: OVBorder | null;
  readonly borderRadius: number | null;
  readonly boxShadow: readonly OVBoxShadow[] | null;
}

const TRANSPARENT: ArgbColor = 0x00000000;

/** Sides of different widths: no shared border width, but at least one side width. */
function perSideMode(c: OVNormalConfigure): boolean {
  return (
    c.borderWidth === null &&
    (c.topBorderWidth !== null ||
      c.leftBorderWidth !== null ||
      c.rightBorderWidth !== null ||
      c.bottomBorderWidth !== null)
  );
}

export function border(c: OVNormalConfigure): OVBorder | null {
  if (perSideMode(c)) {
    const side = (color: ArgbColor | null, width: number | null): OVBorderSide => ({
      color: color ?? TRANSPARENT,
      width: width ?? 0,
    });
    return {
      top: side(c.topBorderColor, c.topBorderWidth),
      left: side(c.leftBorderColor, c.leftBorderWidth),
      right: side(c.rightBorderColor, c.rightBorderWidth),
      bottom: side(c.bottomBorderColor, c.bottomBorderWidth),
    };
  }
  if (c.borderColor !== null && c.borderWidth !== null && c.borderWidth !== 0) {
    const side = { color: c.borderColor, width: c.borderWidth };
    return { top: side, left: side, right: side, bottom: side };
  }
  return null;
}

/** One radius for every corner; none for a decoration with sides of their own (they cannot be rounded). */
export function borderRadius(c: OVNormalConfigure, { uniform = true }: { uniform?: boolean } = {}): number | null {
  if (!uniform && perSideMode(c)) {
    return null;
  }
  return c.cornerRadius ?? 0;
}

export function offset(c: OVNormalConfigure): OVOffset | null {
  return c.shadowOffset ? { x: c.shadowOffset.x, y: c.shadowOffset.y } : null;
}

export function boxShadow(c: OVNormalConfigure): OVBoxShadow[] | null {
  if (c.shadowColor === null) {
    return null;
  }
  return [
    {
      color: withAlpha(c.shadowColor, Math.round((c.shadowOpacity ?? 1) * 255)),
      blurRadius: c.shadowRadius ?? 0,
      spreadRadius: 0,
      offset: offset(c) ?? { x: 0, y: 0 },
    },
  ];
}

export function boxDecoration(
  c: OVNormalConfigure,
  { customBackgroundColor }: { customBackgroundColor?: ArgbColor | null } = {},
): OVBoxDecoration {
  return {
    color: customBackgroundColor ?? c.backgroundColor,
    border: border(c),
    borderRadius: borderRadius(c, { uniform: false }),
    boxShadow: boxShadow(c),
  };
}

/** A box decoration as React Native view styles. */
export function decorationStyle(d: OVBoxDecoration): ViewStyle {
  const style: ViewStyle = {};
  if (d.color !== null) {
    style.backgroundColor = toRNColor(d.color);
  }
  if (d.border) {
    const { top, left, right, bottom } = d.border;
    Object.assign(style, {
      borderTopWidth: top.width,
      borderLeftWidth: left.width,
      borderRightWidth: right.width,
      borderBottomWidth: bottom.width,
      borderTopColor: toRNColor(top.color),
      borderLeftColor: toRNColor(left.color),
      borderRightColor: toRNColor(right.color),
      borderBottomColor: toRNColor(bottom.color),
    });
  }
  if (d.borderRadius !== null && d.borderRadius !== 0) {
    style.borderRadius = d.borderRadius;
  }
  if (d.boxShadow) {
    style.boxShadow = d.boxShadow.map(shadow => ({
      offsetX: shadow.offset.x,
      offsetY: shadow.offset.y,
      blurRadius: shadow.blurRadius,
      spreadDistance: shadow.spreadRadius,
      color: toRNColor(shadow.color),
    }));
  }
  return style;
}

/** The three nested boxes of the frame: outer box, corner clip (when rounded) and padding. */
export interface OVFrameStyles {
  readonly outer: ViewStyle;
  readonly clip: ViewStyle | null;
  readonly padding: ViewStyle;
}

export function frameStyles(c: OVNormalConfigure): OVFrameStyles {
  const outer: ViewStyle = {
    marginLeft: c.leftMargin ?? 0,
    marginTop: c.topMargin ?? 0,
    marginRight: c.rightMargin ?? 0,
    marginBottom: c.bottomMargin ?? 0,
    ...decorationStyle(boxDecoration(c, { customBackgroundColor: c.backgroundColor })),
  };
  if (c.width !== null) {
    outer.width = c.width;
  }
  if (c.height !== null) {
    outer.height = c.height;
  }
  const radius = c.cornerRadius !== null ? borderRadius(c) : null;
  return {
    outer,
    // The inner boxes fill a sized frame so that its child can fill it too.
    clip: radius !== null ? { flexGrow: 1, overflow: 'hidden', borderRadius: radius } : null,
    padding: {
      flexGrow: 1,
      paddingLeft: c.leftPadding ?? 0,
      paddingTop: c.topPadding ?? 0,
      paddingRight: c.rightPadding ?? 0,
      paddingBottom: c.bottomPadding ?? 0,
    },
  };
}

/** Frame styles by configuration, worked out at its first drawing: a configuration is not changed once drawn. */
const drawnFrames = new WeakMap<OVNormalConfigure, OVFrameStyles>();

export function drawnFrameStyles(c: OVNormalConfigure): OVFrameStyles {
  let styles = drawnFrames.get(c);
  if (styles === undefined) {
    styles = frameStyles(c);
    drawnFrames.set(c, styles);
  }
  return styles;
}
