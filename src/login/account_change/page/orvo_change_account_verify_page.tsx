/*
 * Shows the password step of an account change, where the user proves the password before entering
 * a new address or number. The page creates one `ChangeAccountVerifyModel`, and
 * `changeAccountVerifyPiece` turns piece names into widgets bound to it. `useLoginPageBody` gets
 * that function together with a hand-written body built from the same pieces, so both layouts
 * share one state and the same taps. The model changes in place and asks for a new render through
 * a counter.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { definePage, type OVPageProps } from '../../../framework/router/ov_route_params_mixin';
import type { OVPBWidget } from '../../../page_builder/base/ov_pb_node';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { useOrvoTheme } from '../../../ui_kit/theme/use_orvo_theme';
import { Gap, LoginText } from '../../widgets/login_text';
import { OrvoAccountItem, OrvoAccountItemType } from '../../widgets/orvo_account_item';
import { OrvoLoadingButton, OrvoLoadingButtonType } from '../../widgets/orvo_loading_button';
import { OrvoWidgetUtils } from '../../widgets/orvo_widget_utils';
import { useLoginPageBody } from '../../page_host/login_page_body';
import { LoginBodyColumn, OrvoLoginScreenFrame, loginSharedPiece } from '../../page_host/ovpb_login_page_host';
import { fillPlaceholder, isMobileChange } from '../../utils/account_change_tools';
import { ChangeAccountVerifyModel } from '../bloc/change_account_verify_model';

export const OVPB_CHANGE_ACCOUNT_VERIFY = 'OVPBChangeAccountVerify';
export const LOGIN_FORGET_ACTION = 'loginForgetClick';

/**
 * Prefixes the piece name with the page's own name, which keeps the flags apart from those of
 * other pages with equal piece names.
 */
const flag = (piece: string, child: ReactNode) =>
  OrvoWidgetUtils.flagWidget(`orvo_change_account_verify_page_${piece}`, child);

/**
 * The one place where a piece name becomes a widget. It keeps no state and reads the model anew on
 * each call, so a render after `rebuild` shows the current error. Names this page doesn't know go
 * on to `loginSharedPiece`, whose result may be undefined.
 */
export function changeAccountVerifyPiece(
  name: string,
  model: ChangeAccountVerifyModel,
  children?: readonly ReactNode[] | null,
): OVPBWidget | undefined {
  const on = OrvoTheme.B6;
  switch (name) {
    case 'changeTypeTitle':
      return <LoginText text={model.title} color={OVThemeColor.N1(on)} size={OrvoTheme.T6} weight="600" />;
    case 'changeAccountInfo':
      return (
        <LoginText
          text={fillPlaceholder(
            LanguageConvert.localizedKey(model.mobile ? 'ov_login_change_mobile' : 'ov_login_change_email'),
            model.account,
          )}
          color={OVThemeColor.N2(on)}
          size={14}
          testID="orvo_change_account_verify_page_info"
        />
      );
    case 'accountItem':
      // The field writes into the model's controller, and the model listens there; no change
      // handler is needed here.
      return flag(
        'accountItem',
        <OrvoAccountItem itemType={OrvoAccountItemType.loginPassword} controller={model.passwordController} />,
      );
    case 'error':
      // Rendered with an empty text too, so the element exists before the first error and after
      // one is cleared.
      return <LoginText text={model.error} color={OrvoTheme.M2} size={13} testID="orvo_change_account_verify_error" />;
    case 'loadingButton':
      // The button takes its state from the shared controller: disabled at the start, enabled once
      // the password isn't empty, and released by the model when a check fails.
      return flag(
        'loadingButton',
        <OrvoLoadingButton
          loadingButtonText={LanguageConvert.localizedKey('go_next')}
          controller={model.loadingController}
          buttonType={OrvoLoadingButtonType.next}
          onPressed={() => model.nextButtonClick()}
          testID="orvo_change_account_verify_next"
        />,
      );
    case 'forgot_password':
      // The row pushes the link to the right edge, while the inner 44-high area keeps the small
      // text easy to hit.
      return (
        <View style={styles.end}>
          {flag(
            'forgot_password',
            <OrvoTappable
              accessibilityRole="button"
              testID="orvo_change_account_verify_forgot"
              style={styles.forgot}
              onPress={() => model.openForgotPassword()}
            >
              <LoginText
                text={LanguageConvert.localizedKey('login_forget')}
                color={OrvoTheme.M4}
                size={13}
                align="right"
              />
            </OrvoTappable>,
          )}
        </View>
      );
    default:
      return loginSharedPiece(name, children);
  }
}

function ChangeAccountVerifyBody({ model }: { model: ChangeAccountVerifyModel }) {
  const piece = (name: string) => changeAccountVerifyPiece(name, model);
  return (
    <LoginBodyColumn>
      {piece('changeTypeTitle')}
      <Gap size={12} />
      {piece('changeAccountInfo')}
      <Gap size={30} />
      {piece('accountItem')}
      <Gap size={10} />
      {piece('error')}
      <Gap size={20} />
      {piece('loadingButton')}
      <Gap size={20} />
      {piece('forgot_password')}
    </LoginBodyColumn>
  );
}

/** The password check before the bound mobile number or e-mail address changes. */
function OrvoChangeAccountVerifyView({ routeParams }: OVPageProps) {
  useOrvoTheme();
  const [, setGeneration] = useState(0);
  // The initializer runs once, so the change type is fixed for the life of the page and the typed
  // password survives re-renders. `rebuild` raises a counter, since React sees no change in a
  // model that is the same object.
  const [model] = useState(
    () => new ChangeAccountVerifyModel(isMobileChange(routeParams), () => setGeneration(g => g + 1)),
  );
  // Unmounting disposes the model, after which late host answers are ignored.
  useEffect(() => () => model.dispose(), [model]);

  const body = useLoginPageBody(
    {
      pageKey: OVPB_CHANGE_ACCOUNT_VERIFY,
      typeName: '_InputWidgetState',
      piece: (name, children) => changeAccountVerifyPiece(name, model, children),
      // A built layout can reach the forgotten password by this action name as well as by the
      // link; both end in the same model method. Other action names do nothing here.
      action: actionName => {
        if (actionName === LOGIN_FORGET_ACTION) {
          model.openForgotPassword();
        }
      },
    },
    { root: { changeTypeTitle: model.title }, handWritten: () => <ChangeAccountVerifyBody model={model} /> },
  );
  return <OrvoLoginScreenFrame testID="page-OrvoChangeAccountVerifyPage">{body}</OrvoLoginScreenFrame>;
}

export const OrvoChangeAccountVerifyPage = definePage('OrvoChangeAccountVerifyPage', true, OrvoChangeAccountVerifyView);

const styles = StyleSheet.create({
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  forgot: { height: 44, justifyContent: 'center' },
});
