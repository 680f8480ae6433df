/*
 * Draws a loading button from plain values and keeps no state of its own. The caller works out the
 * status, text and look, and gets the press back through its callback. The status decides only the
 * spinner and what accessibility is told; the colours arrive ready in the look, so a disabled
 * button looks disabled only if the caller passes such colours. The corner radius is the
 * exception: it comes from the theme, whatever the look.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor, type ArgbColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OrvoLoadingButtonStatus } from './loading_button_status';

/** How a loading button looks; the account screens' and the dealer login's differ. */
export interface LoadingButtonLook {
  height: number;
  background: ArgbColor;
  textColor: ArgbColor;
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
  /** The spinner of the brightness the look asks for. */
  spinnerColor: string;
}

export interface LoadingButtonViewProps {
  status: OrvoLoadingButtonStatus;
  text: string;
  look: LoadingButtonLook;
  /**
   * This view does not filter presses by status, so the receiver has to, as `loadingButtonClick`
   * does by returning unless the status is normal.
   */
  onPress: () => void;
  testID: string;
  spinnerTestID: string;
}

/** A full-width button with the spinner before its text while loading. */
export function LoadingButtonView({ status, text, look, onPress, testID, spinnerTestID }: LoadingButtonViewProps) {
  const loading = status === OrvoLoadingButtonStatus.loading;
  return (
    <OrvoTappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: status === OrvoLoadingButtonStatus.disable, busy: loading }}
      testID={testID}
      style={[
        styles.button,
        { height: look.height, borderRadius: OrvoTheme.C1_1, backgroundColor: toRNColor(look.background) },
      ]}
    >
      <View style={styles.row}>
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={a11yLabel(A11yLabelKey.loading)}
            size="small"
            color={look.spinnerColor}
            style={styles.spinner}
            testID={spinnerTestID}
          />
        ) : null}
        <Text
          allowFontScaling={false}
          style={{ fontSize: look.fontSize, fontWeight: look.fontWeight, color: toRNColor(look.textColor) }}
        >
          {text}
        </Text>
      </View>
    </OrvoTappable>
  );
}

/**
 * The height is left out here because it comes with the look.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 15 },
});
