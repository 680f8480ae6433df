import React, { useEffect } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { toRNColor, type ArgbColor } from '../../ui_kit/theme/argb';
import { OrvoTheme, type OrvoThemeFont } from '../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../ui_kit/theme/ov_theme_color';
import { OrvoShakeAnimation, type OrvoShakeAnimationController } from './orvo_shake_animation';

export interface LoginTextProps {
  text: string;
  color: ArgbColor;
  /** A theme font token, or a size in points. */
  size: OrvoThemeFont | number;
  weight?: TextStyle['fontWeight'];
  align?: TextStyle['textAlign'];
  numberOfLines?: number;
  testID?: string;
}

/** A one-style text of the account screens. */
export function LoginText({ text, color, size, weight, align, numberOfLines, testID }: LoginTextProps) {
  const fontSize = typeof size === 'number' ? size : (size.f ?? 14);
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
      testID={testID}
      style={{
        color: toRNColor(color),
        fontSize,
        fontWeight: weight,
        textAlign: align,
      }}
    >
      {text}
    </Text>
  );
}

/** The big title at the top of an account screen's column, on the `on` colour (B1 when none). */
export function LoginTitle({ text, on, testID }: { text: string; on?: ArgbColor; testID?: string }) {
  return (
    <LoginText
      text={text}
      color={OVThemeColor.N1(on ?? OrvoTheme.B1)}
      size={OrvoTheme.T12}
      weight="600"
      align="left"
      testID={testID}
    />
  );
}

/** An error line that shakes again at every build, so that each new error draws the eye. */
export function ShakingErrorText({
  text,
  shake,
  testID,
}: {
  text: string;
  shake: OrvoShakeAnimationController;
  testID?: string;
}) {
  useEffect(() => {
    shake.shake();
  });
  return (
    <OrvoShakeAnimation controller={shake}>
      <LoginText text={text} color={OrvoTheme.M2} size={OrvoTheme.T2} testID={testID} />
    </OrvoShakeAnimation>
  );
}

/** Space between the pieces of an account screen's column. */
export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/** An empty 0 by 0 box, where a piece is switched off. */
export function EmptyBox() {
  return <View style={styles.empty} />;
}

/** The thin divider between rows of the account screens' descriptions. */
export function SepLine() {
  return <View style={[styles.sepLine, { backgroundColor: toRNColor(OVThemeColor.N7(OrvoTheme.B4)) }]} />;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  sepLine: { height: 0.5, marginHorizontal: 16 },
});
