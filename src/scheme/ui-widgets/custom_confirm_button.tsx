import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toRNColor } from '../../ui_kit/theme/argb';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OrvoTappable } from '../../ui_kit/tappable';
import { labelOnMain } from '../../ui_kit/theme/readable_colour';

export interface CustomConfirmButtonProps {
  /** Chooses the fill only; a screen that must ignore taps passes no `onTap`. */
  enable: boolean;
  text?: string | null;
  onTap?: (() => void) | null;
  testID?: string;
}

/** The feature's rounded primary button. */
export function CustomConfirmButton({
  enable,
  text,
  onTap,
  testID = 'custom-confirm-button',
}: CustomConfirmButtonProps) {
  const fill = enable ? OrvoTheme.M1 : OrvoTheme.M1_1;
  return (
    <OrvoTappable
      accessibilityRole="button"
      // The pale fill tells a button that does nothing yet: assistive technology hears it disabled.
      accessibilityState={{ disabled: !enable }}
      testID={testID}
      onPress={() => onTap?.()}
      style={[styles.button, { backgroundColor: toRNColor(fill) }]}
    >
      <View style={styles.box}>
        <Text allowFontScaling={false} style={[styles.label, { color: toRNColor(labelOnMain()) }]}>
          {text ?? ''}
        </Text>
      </View>
    </OrvoTappable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 20, overflow: 'hidden' },
  box: { height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '700' },
});
