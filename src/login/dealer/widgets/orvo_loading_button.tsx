import React, { useEffect, useReducer } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ValueNotifier } from '../../../platform/change_notifier';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';

export enum OrvoLoadingButtonStatus {
  normal = 'normal',
  loading = 'loading',
  disable = 'disable',
}

/** The dealer button's status; the owner sets normal itself when its action ends. */
export class OrvoLoadingButtonController extends ValueNotifier<OrvoLoadingButtonStatus | null> {
  constructor(status: OrvoLoadingButtonStatus | null = null) {
    super(status);
  }

  start(): void {
    this.value = OrvoLoadingButtonStatus.loading;
  }

  makeEnable(enabled: boolean): void {
    this.value = enabled ? OrvoLoadingButtonStatus.normal : OrvoLoadingButtonStatus.disable;
  }
}

/** The spinner of the light brightness: dark grey. */
const SPINNER_COLOR = '#3C3C44';

export interface OrvoLoadingButtonProps {
  loadingButtonText?: string | null;
  controller?: OrvoLoadingButtonController | null;
  onPressed?: (() => void) | null;
  testID?: string;
}

/** The dealer login's action button. */
export function OrvoLoadingButton({ loadingButtonText, controller, onPressed, testID }: OrvoLoadingButtonProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!controller) {
      return;
    }
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);
  const status = controller?.value ?? OrvoLoadingButtonStatus.normal;
  const tap = () => {
    // The owner's action first: an action that sets normal at once is still followed by the loading.
    if ((controller?.value ?? OrvoLoadingButtonStatus.normal) !== OrvoLoadingButtonStatus.normal) {
      return;
    }
    onPressed?.();
    controller?.start();
  };
  return (
    <OrvoTappable
      onPress={tap}
      accessibilityRole="button"
      accessibilityState={{
        disabled: status === OrvoLoadingButtonStatus.disable,
        busy: status === OrvoLoadingButtonStatus.loading,
      }}
      testID={testID ?? 'orvo_dealbook_loading_button'}
      style={[
        styles.button,
        {
          borderRadius: OrvoTheme.C1_1,
          backgroundColor: toRNColor(status === OrvoLoadingButtonStatus.disable ? OrvoTheme.M1_1 : OrvoTheme.M1),
        },
      ]}
    >
      <View style={styles.row}>
        {status === OrvoLoadingButtonStatus.loading ? (
          <ActivityIndicator
            accessibilityLabel={a11yLabel(A11yLabelKey.loading)}
            size="small"
            color={SPINNER_COLOR}
            style={styles.spinner}
            testID="orvo_dealbook_loading_button_spinner"
          />
        ) : null}
        <Text allowFontScaling={false} style={[styles.text, { color: toRNColor(OVThemeColor.N1(OrvoTheme.M1)) }]}>
          {loadingButtonText ?? ''}
        </Text>
      </View>
    </OrvoTappable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: 48, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 15 },
  text: { fontSize: 16, fontWeight: '700' },
});
