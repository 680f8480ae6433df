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

export interface OVTextProps {
  configure: OVTextConfigure;
  text: string;
  testID?: string;
}

/** A text drawn from its configuration; no line limit. */
export function OVText({ configure, text, testID }: OVTextProps) {
  const direction = useTextDirection();
  return (
    <OVNormal configure={configure}>
      <Text
        allowFontScaling={false}
        ellipsizeMode={configure.textOverflow === 'ellipsis' ? 'tail' : 'clip'}
        style={ovTextStyle(configure, direction)}
        testID={testID}>
        {text}
      </Text>
    </OVNormal>
  );
}
