import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LanguageConvert } from '../../framework/config/language_convert';
import { OrvoProgress } from '../../framework/plugins/orvo_progress';
import { toRNColor } from '../../ui_kit/theme/argb';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { LoginAgreementWidget } from './login_agreement_widget';
import { EmptyBox } from './login_text';
import { OrvoLoadingButton, OrvoLoadingButtonType, type OrvoLoadingButtonController } from './orvo_loading_button';
import { OrvoSocialWidget } from './orvo_social_widget';

/**
 * The social row of the sign-in and registration screens: the screen's button shows the
 * host's social login; a failure is shown by the host.
 */
export function AccountSocialRow({ loadingController }: { loadingController: OrvoLoadingButtonController }) {
  return (
    <OrvoSocialWidget
      onTokenSuccess={() => loadingController.start()}
      onSuccess={() => loadingController.end()}
      onFail={error => {
        OrvoProgress.showError(error);
        loadingController.end();
      }}
    />
  );
}

export interface AccountAgreementRowProps {
  /** The host shows the agreement (iOS); otherwise an empty box. */
  shown: boolean;
  selected: boolean;
  /** The box was tapped: the screen flips its own value. */
  onToggle: () => void;
  /** The space above the row. */
  gap: number;
}

/** The privacy agreement under an account screen's button, where the host wants it. */
export function AccountAgreementRow({ shown, selected, onToggle, gap }: AccountAgreementRowProps) {
  if (!shown) {
    return <EmptyBox />;
  }
  return (
    <View style={[styles.agreement, { marginTop: gap }]}>
      <LoginAgreementWidget
        text={LanguageConvert.localizedKey('ov_private_user_agree_tip')}
        selected={selected}
        onChanged={onToggle}
      />
    </View>
  );
}

/** The social row pinned to the bottom of the sign-in and registration screens, below the scrolling body. */
export function PinnedSocialRow({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.social, { backgroundColor: toRNColor(OrvoTheme.B6) }]} testID="orvo_login_social_row">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  agreement: { alignSelf: 'stretch', alignItems: 'center' },
  social: { alignSelf: 'stretch', height: 80, paddingBottom: 30 },
});

/** The button of the screens that send a code to the typed account. */
export function getCodeButton(controller: OrvoLoadingButtonController, onPressed: () => void, testID: string) {
  return (
    <OrvoLoadingButton
      loadingButtonText={LanguageConvert.localizedKey('login_getcode_button')}
      controller={controller}
      buttonType={OrvoLoadingButtonType.next}
      onPressed={onPressed}
      testID={testID}
    />
  );
}
