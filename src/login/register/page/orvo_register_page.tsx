/*
 * Builds the registration page from named pieces. The view holds one bloc and redraws with its
 * state; the pieces read that state and send events or the get-code action back to the bloc. One
 * piece function serves both a page description and the hand-written body, so the two act alike.
 * When a code is asked for an account that exists, the bloc calls the navigator, which shows a
 * dialog and, on confirming, opens the login.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { definePage } from '../../../framework/router/ov_route_params_mixin';
import { OVRouter } from '../../../framework/router/ov_router';
import type { OVPBWidget } from '../../../page_builder/base/ov_pb_node';
import { logger } from '../../../platform/logger';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { useOrvoContext, type OrvoKitContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { useOrvoTheme } from '../../../ui_kit/theme/use_orvo_theme';
import { PinnedSocialRow } from '../../widgets/login_rows';
import { Gap, LoginTitle, ShakingErrorText } from '../../widgets/login_text';
import { showLoginTextDialog } from '../../widgets/login_text_dialog';
import { OrvoShakeAnimationController } from '../../widgets/orvo_shake_animation';
import { OrvoWidgetUtils } from '../../widgets/orvo_widget_utils';
import { useLoginPageBody } from '../../page_host/login_page_body';
import { LoginBodyColumn, OrvoLoginScreenFrame } from '../../page_host/ovpb_login_page_host';
import { OrvoRegisterBloc, type OrvoRegisterNavigator } from '../bloc/orvo_register_bloc';
import { OrvoAccountSelectPrivacyEvent, OrvoDidSelectRegionEvent } from '../bloc/orvo_register_event';
import type { OrvoRegisterState } from '../bloc/orvo_register_state';
import { accountFormPiece } from '../../page_host/account_form_pieces';

export const OVPB_REGISTER = 'OVPBRegister';

/**
 * Turns a piece's name into a page-wide id: accountItem becomes orvo_register_page_accountItem,
 * which the page's tests look for.
 */
const flag = (piece: string, child: ReactNode) => OrvoWidgetUtils.flagWidget(`orvo_register_page_${piece}`, child);

/** Asks whether to log in with an account that exists; confirming opens the login with it. */
export function showLoginAlert(context: OrvoKitContext, state: OrvoRegisterState): void {
  showLoginTextDialog(context, {
    text: LanguageConvert.localizedKey('login_error_gotologin'),
    color: OVThemeColor.N2(OrvoTheme.B4),
    style: styles.alert,
    testID: 'orvo_register_login_alert',
    what: 'login alert',
    // Runs when the user confirms, in spite of its name. The country goes along as the text its
    // toString gives, or as null when none is chosen.
    deactivate: () => {
      Keyboard.dismiss();
      OVRouter.openURL('login', {
        params: { account: state.account, countryModel: state.countryModel?.toString() ?? null },
      });
    },
  });
}

/**
 * What a piece needs to draw itself and to act. The state is passed apart from the bloc, because a
 * described body can be built with a state other than the bloc's current one.
 */
interface RegisterPieceArgs {
  bloc: OrvoRegisterBloc;
  state: OrvoRegisterState;
  shake: OrvoShakeAnimationController;
  navigator: OrvoRegisterNavigator;
  children?: readonly ReactNode[] | null;
}

/** The registration's pieces by name, for its description, its hand-written body and its bottom row. */
export function registerPiece(
  name: string,
  { bloc, state, shake, navigator, children }: RegisterPieceArgs,
): OVPBWidget | undefined {
  // Only the error line belongs to the registration alone; other names go to the shared account
  // form, filled with this bloc's values and handlers.
  switch (name) {
    case 'registerError':
      return <ShakingErrorText text={state.errorText} shake={shake} testID="orvo_register_error" />;
    default:
      return accountFormPiece(
        name,
        {
          flag,
          region: {
            countryModel: state.countryModel,
            isRegister: true,
            // An event and not a direct change of the row: the bloc first has to ask the host
            // about SMS in the new country.
            onChanged: country => bloc.add(new OrvoDidSelectRegionEvent(country)),
          },
          account: {
            itemType: state.accountItemType,
            controller: bloc.accountController,
            testID: 'orvo_register_account',
          },
          getCode: {
            controller: bloc.loadingController,
            // A direct call, because the action needs the navigator for an account that exists,
            // and no event carries one.
            onPressed: () => bloc.getCode(navigator),
            testID: 'orvo_register_get_code',
          },
          agreement: {
            shown: state.showPrivacy,
            selected: state.isSelectPrivacy,
            // Carries no value: the bloc flips the flag it holds, so two toggles bring it back to
            // where it was.
            onToggle: () => bloc.add(new OrvoAccountSelectPrivacyEvent()),
          },
          social: bloc.loadingController,
        },
        children,
      );
  }
}

/**
 * The body for a style without a description. The social row is not among its pieces, since the
 * frame pins it below either kind of body.
 */
function RegisterBody({ piece }: { piece: (name: string) => ReactNode }) {
  return (
    <LoginBodyColumn>
      <LoginTitle text={LanguageConvert.localizedKey('login_register')} testID="orvo_register_title" />
      <Gap size={OrvoTheme.P6} />
      {piece('chooseRegionItem')}
      <Gap size={OrvoTheme.P4} />
      {piece('accountItem')}
      <Gap size={OrvoTheme.P2} />
      {piece('registerError')}
      <Gap size={OrvoTheme.P6} />
      {piece('loadingButton')}
      {piece('iosAgreement')}
    </LoginBodyColumn>
  );
}

/** The host platform's registration: a code to the new account's e-mail or number. */
function OrvoRegisterView() {
  useOrvoTheme();
  logger.debug(`OrvoRegisterPage build ${Date.now()}`);
  const context = useOrvoContext();
  const bloc = useBloc(() => new OrvoRegisterBloc());
  const state = useBlocState(bloc);
  // The initializer function makes one controller for the life of the view; the cleanup of the
  // effect below disposes it on unmount.
  const [shake] = useState(() => new OrvoShakeAnimationController());
  useEffect(() => () => shake.dispose(), [shake]);
  const navigator: OrvoRegisterNavigator = { loginAlert: current => showLoginAlert(context, current) };

  // For the hand-written body and the bottom row: these pieces draw this render's state and have
  // no children.
  const piece = (name: string) => registerPiece(name, { bloc, state, shake, navigator });
  const body = useLoginPageBody<OrvoRegisterState>(
    {
      pageKey: OVPB_REGISTER,
      typeName: '_OrvoRegisterPageState',
      // Prefers the state the description was built with; without one it reads the bloc's state at
      // the moment of the call, not the one this render saw.
      piece: (name, children, built) =>
        registerPiece(name, { bloc, state: built ?? bloc.state, shake, navigator, children }),
    },
    {
      userModule: state,
      root: { canShowRegion: state.canShowRegion },
      handWritten: () => <RegisterBody piece={piece} />,
    },
  );

  return (
    <OrvoLoginScreenFrame
      testID="page-OrvoRegisterPage"
      bottomRow={<PinnedSocialRow>{piece('social')}</PinnedSocialRow>}
    >
      {body}
    </OrvoLoginScreenFrame>
  );
}

export const OrvoRegisterPage = definePage('OrvoRegisterPage', false, OrvoRegisterView);

const styles = StyleSheet.create({
  alert: { fontSize: 17 },
});
