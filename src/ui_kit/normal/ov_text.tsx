import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { toRNColor } from '../theme/argb';
import { OrvoTheme } from '../theme/orvo_theme';
import { useTextDirection, type OVTextDirection } from './ov_directionality';
import { OVNormal } from './ov_normal';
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

/** A text drawn from its configuration, limited to its maximum lines when it has one. */
export function OVText({ configure, text, textHeightBehavior, testID }: OVTextProps) {
  const direction = useTextDirection();
  return (
    <OVNormal configure={configure}>
      <Text
        allowFontScaling={false}
        numberOfLines={configure.maxLines ?? undefined}
        ellipsizeMode={configure.textOverflow === 'ellipsis' ? 'tail' : 'clip'}
        style={ovTextHeightStyle(ovTextStyle(configure, direction), textHeightBehavior)}
        testID={testID}
      >
        {text}
      </Text>
    </OVNormal>
  );
}
