/*
 * Builds the parts of the login screen by name, so that the description's custom nodes and the
 * hand-written layout share one switch. What is shown comes from the state, while typed text,
 * loading and sign-in go through the bloc and its controllers. Names not handled here pass to the
 * shared account-form pieces, together with this screen's region, account, agreement and social
 * settings. Both ways to forgot password end in the same function, which opens the route.
 */
import React, { type ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { OrvoManualTrack } from '../../../diagnostics/track/orvo_manual_track';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { OVRouter } from '../../../framework/router/ov_router';
import type { OVPBWidget } from '../../../page_builder/base/ov_pb_node';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { LoginText, ShakingErrorText } from '../../widgets/login_text';
import { OrvoAccountItem, OrvoAccountItemType } from '../../widgets/orvo_account_item';
import { OrvoLoadingButton, OrvoLoadingButtonType } from '../../widgets/orvo_loading_button';
import type { OrvoShakeAnimationController } from '../../widgets/orvo_shake_animation';
import { OrvoWidgetUtils } from '../../widgets/orvo_widget_utils';
import type { OrvoLoginBloc } from '../bloc/orvo_login_bloc';
import type { OrvoLoginState } from '../bloc/orvo_login_state';
import { OrvoAccountSelectPrivacyEvent, OrvoLoginChangeCountryModelEvent } from '../bloc/orvo_login_event';
import { accountFormPiece } from '../../page_host/account_form_pieces';

/** The usage event of the forgot-password link. */
export const LOGIN_FORGET_EVENT = 'ov_simtdbzt03hrya93v5kuvb0tcb9r5fy0';

/**
 * Gives a piece its id: 'passwordItem' becomes orvo_login_page_passwordItem, which the page's
 * tests look up.
 */
const flag = (piece: string, child: ReactNode) => OrvoWidgetUtils.flagWidget(`orvo_login_page_${piece}`, child);

/** Opens forgot password with the typed account and, as JSON text, the chosen country. */
export function openForgotPassword(state: OrvoLoginState, countryWhenNone: string | null): void {
  // Closes the keyboard before leaving, so that it does not stay open over the next page.
  Keyboard.dismiss();
  // A chosen country wins. Without one the caller's fallback is sent as it is: null from the
  // description's action, the text 'null' from the link.
  OVRouter.openURL('forgot_password', {
    params: { account: state.account, countryModel: state.countryModel?.toString() ?? countryWhenNone },
  });
}

/**
 * The page host passes a custom node's child widgets as children; the hand-written body leaves
 * them out.
 */
export interface LoginPieceArgs {
  bloc: OrvoLoginBloc;
  state: OrvoLoginState;
  shake: OrvoShakeAnimationController;
  children?: readonly ReactNode[] | null;
}

/** The login screen's pieces by name, for its description and its hand-written body alike. */
export function loginPiece(name: string, { bloc, state, shake, children }: LoginPieceArgs): OVPBWidget | undefined {
  // These labels are also the names the hand-written body asks for, mixed spelling included, so a
  // renamed case would fall through to the shared pieces.
  switch (name) {
    case 'passwordItem':
      return flag(
        'passwordItem',
        <OrvoAccountItem itemType={OrvoAccountItemType.loginPassword} controller={bloc.passwordController} />,
      );
    case 'loginError':
      return <ShakingErrorText text={state.loginError} shake={shake} testID="orvo_login_error" />;
    case 'loadingButton':
      return flag(
        'loadingButton',
        <OrvoLoadingButton
          loadingButtonText={LanguageConvert.localizedKey('login')}
          controller={bloc.loadingController}
          buttonType={OrvoLoadingButtonType.next}
          onPressed={() => bloc.signIn()}
          testID="orvo_login_button"
        />,
      );
    case 'login_forget':
      return flag(
        'login_forget',
        <OrvoTappable
          accessibilityRole="button"
          testID="orvo_login_forget"
          style={styles.forget}
          onPress={() => {
            // Not awaited, so a slow usage report does not hold back the page change.
            void OrvoManualTrack.event(LOGIN_FORGET_EVENT);
            openForgotPassword(state, 'null');
          }}
        >
          <LoginText
            text={LanguageConvert.localizedKey('login_forget')}
            color={OrvoTheme.M4}
            size={OrvoTheme.T4}
            weight="600"
            align="center"
          />
        </OrvoTappable>,
      );
    default:
      return accountFormPiece(
        name,
        {
          flag,
          region: {
            countryModel: state.countryModel,
            newLogin: state.newLogin,
            // The piece does not write the country into the state itself; the bloc gets an event
            // and the row is drawn again from the state it emits.
            onChanged: country => bloc.add(new OrvoLoginChangeCountryModelEvent(country)),
          },
          account: { itemType: OrvoAccountItemType.loginAccount, controller: bloc.accountController },
          agreement: {
            shown: state.showPrivacy,
            selected: state.isSelectPrivacy,
            // The event carries no value, so the bloc has to work out the new tick from its own
            // state.
            onToggle: () => bloc.add(new OrvoAccountSelectPrivacyEvent()),
          },
          social: bloc.loadingController,
        },
        children,
      );
  }
}

const styles = StyleSheet.create({
  forget: { height: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
