import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { toRNColor } from '../theme/argb';
import { OrvoTheme } from '../theme/orvo_theme';
import { useTextDirection, type OVTextDirection } from './ov_directionality';
import { border, boxDecoration, decorationStyle, drawnFrameStyles } from './normal_build';
import type { OVTextAlign, OVTextConfigure } from './ov_text_configure';

export function rnTextAlign(align: OVTextAlign | null, direction: OVTextDirection): TextStyle['textAlign'] {
  switch (align) {
    case 'center':
      return 'center';
    case 'start':
      return direction === 'rtl' ? 'right' : 'left';
    case 'end':
      return direction === 'rtl' ? 'left' : 'right';
    default:
      return 'left';
  }
}

/** The text style of a text configuration. */
export function ovTextStyle(c: OVTextConfigure, direction: OVTextDirection = 'ltr'): TextStyle {
  const style: TextStyle = {
    letterSpacing: 1,
    textAlign: rnTextAlign(c.textAlign, direction),
  };
  if (c.color !== null) {
    style.color = toRNColor(c.color);
  }
  const size = c.font?.size ?? null;
  if (size !== null) {
    style.fontSize = size;
    // Height factor lineSpace / size + 1, i.e. the line space added to the font size.
    if (size > 0) {
      style.lineHeight = size * ((c.lineSpace ?? 0) / size + 1);
    }
  }
  if (c.font?.weight) {
    style.fontWeight = String(c.font.weight) as TextStyle['fontWeight'];
  }
  const family = OrvoTheme.themeData.fontFamily;
  if (family) {
    style.fontFamily = family;
  }
  return style;
}

/** Whether the line height applies above the first line and below the last (both by default). */
export interface OVTextHeightBehavior {
  readonly applyHeightToFirstAscent: boolean;
  readonly applyHeightToLastDescent: boolean;
}

/** The height of one line of a font at its own metrics, as a factor of the font size. */
export const OV_NATURAL_LINE_HEIGHT = 1.2;

/**
 * Removes the line spacing that a line height adds above the first line or below
 * the last: half of the difference to the font's own line height on each side.
 */
export function ovTextHeightStyle(style: TextStyle, behavior: OVTextHeightBehavior | undefined): TextStyle {
  const { fontSize, lineHeight } = style;
  if (behavior === undefined || fontSize === undefined || lineHeight === undefined) {
    return style;
  }
  const half = (lineHeight - fontSize * OV_NATURAL_LINE_HEIGHT) / 2;
  const trimmed: TextStyle = { ...style };
  if (!behavior.applyHeightToFirstAscent) {
    trimmed.marginTop = -half;
  }
  if (!behavior.applyHeightToLastDescent) {
    trimmed.marginBottom = -half;
  }
  return trimmed;
}

export interface OVTextProps {
  configure: OVTextConfigure;
  text: string;
  textHeightBehavior?: OVTextHeightBehavior;
  testID?: string;
}

const added = (a: number | null, b: TextStyle['marginTop']) => (a ?? 0) + ((b as number | undefined) ?? 0);

interface Sides {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const paddingStyle = (p: Sides): TextStyle => ({
  paddingLeft: p.left,
  paddingTop: p.top,
  paddingRight: p.right,
  paddingBottom: p.bottom,
});

interface DrawnText {
  /** The text's style, with the frame's paddings in it, and its margins and decoration when `boxes` is null. */
  readonly style: TextStyle;
  /** The frame's outer box and corner clip, when the text cannot draw them itself. */
  readonly boxes: { readonly outer: ViewStyle; readonly clip: ViewStyle | null } | null;
}

/**
 * The frame folded into the text wherever it looks the same, since every box costs a view:
 * the paddings always (the padding box draws nothing), and the margins and the decoration
 * (background, border, corners) unless the frame has a size or a shadow, its corners could
 * clip the text (a padding narrower than the corner radius), or a trimmed line height
 * reaches past a padding: the text's own box reaches past the trim, so a trim is taken
 * from the paddings of a decorated text and added to the margins of a plain one.
 */
function drawText(c: OVTextConfigure, text: TextStyle): DrawnText {
  const trimTop = (text.marginTop as number | undefined) ?? 0;
  const trimBottom = (text.marginBottom as number | undefined) ?? 0;
  const padding = {
    left: c.leftPadding ?? 0,
    top: c.topPadding ?? 0,
    right: c.rightPadding ?? 0,
    bottom: c.bottomPadding ?? 0,
  };
  const decorated = c.backgroundColor !== null || border(c) !== null || (c.cornerRadius ?? 0) !== 0;
  const folded = { ...padding, top: padding.top + trimTop, bottom: padding.bottom + trimBottom };
  const radius = c.cornerRadius ?? 0;
  const cornersClear = Math.min(folded.left, folded.top, folded.right, folded.bottom) >= radius;
  const boxed =
    c.width !== null ||
    c.height !== null ||
    c.shadowColor !== null ||
    (decorated && (!cornersClear || folded.top < 0 || folded.bottom < 0));
  if (boxed) {
    const { outer, clip } = drawnFrameStyles(c);
    const style: TextStyle = {
      ...text,
      ...paddingStyle(padding),
    };
    return { style, boxes: { outer, clip } };
  }
  const margins = {
    marginLeft: c.leftMargin ?? 0,
    marginRight: c.rightMargin ?? 0,
    marginTop: c.topMargin ?? 0,
    marginBottom: c.bottomMargin ?? 0,
  };
  if (!decorated) {
    const style: TextStyle = {
      ...text,
      ...paddingStyle(padding),
      ...margins,
      marginTop: added(c.topMargin, text.marginTop),
      marginBottom: added(c.bottomMargin, text.marginBottom),
    };
    return { style, boxes: null };
  }
  const style: TextStyle = {
    ...text,
    ...margins,
    ...paddingStyle(folded),
    ...decorationStyle(boxDecoration(c, { customBackgroundColor: c.backgroundColor })),
  };
  return { style, boxes: null };
}

/**
 * What a configuration draws, worked out once for each text direction, theme font and
 * height behaviour (a configuration is not changed once it is drawn); the last drawing is
 * looked at first, as a text mostly draws as it did before.
 */
interface Drawn {
  direction: OVTextDirection;
  behavior: OVTextHeightBehavior | undefined;
  family: string | undefined;
  entry: DrawnText;
  /** Every drawing so far, by direction, height behaviour and font. */
  readonly all: Map<string, DrawnText>;
}

const drawn = new WeakMap<OVTextConfigure, Drawn>();

/**
 * The styles as a style sheet's: react-native-web then draws them with its class names,
 * where a plain style object is resolved into inline styles at every draw.
 */
function registered({ style, boxes }: DrawnText): DrawnText {
  if (boxes === null) {
    return { style: StyleSheet.create({ style }).style, boxes };
  }
  const sheet = StyleSheet.create({ style, outer: boxes.outer, clip: boxes.clip ?? {} });
  return { style: sheet.style, boxes: { outer: sheet.outer, clip: boxes.clip === null ? null : sheet.clip } };
}

function drawnText(c: OVTextConfigure, direction: OVTextDirection, behavior?: OVTextHeightBehavior): DrawnText {
  const family = OrvoTheme.themeData.fontFamily;
  const last = drawn.get(c);
  if (last !== undefined && last.direction === direction && last.behavior === behavior && last.family === family) {
    return last.entry;
  }
  const trim = behavior ? `${+behavior.applyHeightToFirstAscent}${+behavior.applyHeightToLastDescent}` : '';
  const key = `${direction}|${trim}|${family ?? ''}`;
  const all = last?.all ?? new Map<string, DrawnText>();
  let entry = all.get(key);
  if (entry === undefined) {
    entry = registered(drawText(c, ovTextHeightStyle(ovTextStyle(c, direction), behavior)));
    all.set(key, entry);
  }
  drawn.set(c, { direction, behavior, family, entry, all });
  return entry;
}

/** A text drawn from its configuration, limited to its maximum lines when it has one. */
export function OVText({ configure, text, textHeightBehavior, testID }: OVTextProps) {
  const { style, boxes } = drawnText(configure, useTextDirection(), textHeightBehavior);
  const body = (
    <Text
      allowFontScaling={false}
      numberOfLines={configure.maxLines ?? undefined}
      ellipsizeMode={configure.textOverflow === 'ellipsis' ? 'tail' : 'clip'}
      style={style}
      testID={testID}
    >
      {text}
    </Text>
  );
  if (boxes === null) {
    return body;
  }
  return <View style={boxes.outer}>{boxes.clip ? <View style={boxes.clip}>{body}</View> : body}</View>;
}
