import React, { type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { definePage, type OVPageProps } from '../../../framework/router/ov_route_params_mixin';
import { OVRouter } from '../../../framework/router/ov_router';
import type { OVPBWidget } from '../../../page_builder/base/ov_pb_node';
import { logger } from '../../../platform/logger';
import { isIOSHost } from '../../../platform/transport';
import { showOrvoDialog } from '../../../ui_kit/dialog/orvo_dialog';
import { useOrvoContext, type OrvoKitContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { useOrvoTheme } from '../../../ui_kit/theme/use_orvo_theme';
import { fillPlaceholder } from '../../utils/account_change_tools';
import { OVLoginViewType } from '../../models/ov_login_view_type';
import { Gap, LoginText, LoginTitle } from '../../widgets/login_text';
import { showLoginTextDialog } from '../../widgets/login_text_dialog';
import { OrvoAccountItem, OrvoAccountItemType } from '../../widgets/orvo_account_item';
import { OrvoLoadingButton, OrvoLoadingButtonType } from '../../widgets/orvo_loading_button';
import { OrvoShakeAnimation } from '../../widgets/orvo_shake_animation';
import { OrvoWidgetUtils } from '../../widgets/orvo_widget_utils';
import { useLoginPageBody, useScreenNotifier } from '../../page_host/login_page_body';
import { LoginBodyColumn, OrvoLoginScreenFrame, loginSharedPiece } from '../../page_host/ovpb_login_page_host';
import { OrvoSetPasswordPageState, SKIP_PAGES, type OrvoSetPasswordDialogs } from '../bloc/orvo_set_password_state';

export const OVPB_MODIFY_PASSWORD_SET = 'OVPBModifyPasswordSet';

/** The dialogs of the set-password screen, on its page's navigator. */
function setPasswordDialogs(context: OrvoKitContext): OrvoSetPasswordDialogs {
  return {
    changed: done =>
      void showOrvoDialog(context, {
        title: LanguageConvert.localizedKey('modify_password_success'),
        singleButton: LanguageConvert.localizedKey('done'),
        deactivate: done,
      }).catch(error => logger.warn('❌❌showOrvoDialog: the success dialog could not be shown', { error })),
  };
}

/** The bind flow may leave the password for later: the host's pages of the flow close together. */
function skipAction(context: OrvoKitContext): void {
  showLoginTextDialog(context, {
    text: LanguageConvert.localizedKey('ov_password_skip'),
    color: OVThemeColor.N2(OrvoTheme.B1),
    style: styles.skipText,
    testID: 'orvo_set_password_skip_text',
    what: 'skip dialog',
    singleButton: LanguageConvert.localizedKey('got_it'),
    deactivate: () => {
      Keyboard.dismiss();
      OVRouter.close(null, { popPages: SKIP_PAGES });
    },
  });
}

export function setPasswordPiece(
  name: string,
  state: OrvoSetPasswordPageState,
  dialogs: OrvoSetPasswordDialogs,
  children?: readonly ReactNode[] | null,
): OVPBWidget | undefined {
  switch (name) {
    case 'viewType':
      if (state.viewType !== OVLoginViewType.bindAccount) {
        return <View style={styles.hintGap} />;
      }
      return (
        <View style={styles.hint}>
          <LoginText
            text={fillPlaceholder(LanguageConvert.localizedKey('ov_password_bind'), state.account)}
            color={OVThemeColor.N3(OrvoTheme.B6)}
            size={OrvoTheme.T3}
            testID="orvo_set_password_bind_hint"
          />
        </View>
      );
    case 'accountItem':
      return (
        <OrvoShakeAnimation controller={state.shakeController}>
          {OrvoWidgetUtils.flagWidget(
            'orvo_set_password_page_accountItem',
            <OrvoAccountItem itemType={OrvoAccountItemType.loginPassword} controller={state.passwordController} />,
          )}
        </OrvoShakeAnimation>
      );
    case 'errMessage':
      return (
        <LoginText
          text={state.errMessage}
          color={OrvoTheme.M1}
          size={OrvoTheme.T2}
          testID="orvo_set_password_message"
        />
      );
    case 'loadingButton':
      return OrvoWidgetUtils.flagWidget(
        'orvo_set_password_page_loadingButton',
        <OrvoLoadingButton
          loadingButtonText={LanguageConvert.localizedKey('action_done')}
          controller={state.loadingController}
          buttonType={OrvoLoadingButtonType.complete}
          onPressed={() => state.changePassword(dialogs)}
          testID="orvo_set_password_done"
        />,
      );
    default:
      return loginSharedPiece(name, children);
  }
}

/** A new password for the account, with the code the host accepted. */
function OrvoSetPasswordView({ routeParams }: OVPageProps) {
  useOrvoTheme();
  const context = useOrvoContext();
  const state = useScreenNotifier(() => new OrvoSetPasswordPageState(routeParams));
  const dialogs = setPasswordDialogs(context);

  const piece = (name: string) => setPasswordPiece(name, state, dialogs);
  const handWritten = () => (
    <LoginBodyColumn>
      <LoginTitle
        text={LanguageConvert.localizedKey('ov_set_password')}
        on={OrvoTheme.B6}
        testID="orvo_set_password_title"
      />
      {piece('viewType')}
      <Gap size={OrvoTheme.P4} />
      {piece('accountItem')}
      <Gap size={5} />
      {piece('errMessage')}
      <Gap size={OrvoTheme.P4} />
      {piece('loadingButton')}
    </LoginBodyColumn>
  );
  const skip =
    state.viewType === OVLoginViewType.bindAccount ? (
      <OrvoTappable
        key="skip"
        accessibilityRole="button"
        testID="orvo_set_password_skip"
        style={styles.skip}
        onPress={() => skipAction(context)}
      >
        <LoginText
          text={LanguageConvert.localizedKey(isIOSHost() ? 'guide_skip' : 'ov_logoff_setpassword_skip')}
          color={OVThemeColor.N1(OrvoTheme.B6)}
          size={OrvoTheme.T7}
        />
      </OrvoTappable>
    ) : null;
  const body = useLoginPageBody(
    {
      pageKey: OVPB_MODIFY_PASSWORD_SET,
      typeName: 'OrvoSetPasswordPageState',
      piece: (name, children) => setPasswordPiece(name, state, dialogs, children),
    },
    { handWritten },
  );
  return (
    <OrvoLoginScreenFrame testID="page-OrvoSetPasswordPage" actions={skip ? [skip] : null}>
      {body}
    </OrvoLoginScreenFrame>
  );
}

export const OrvoSetPasswordPage = definePage('OrvoSetPasswordPage', true, OrvoSetPasswordView);

const styles = StyleSheet.create({
  hintGap: { height: 15 },
  hint: { marginTop: 15 },
  skip: { justifyContent: 'center', paddingHorizontal: 8, marginRight: 16 },
  skipText: { marginHorizontal: 10, fontSize: 15 },
});
