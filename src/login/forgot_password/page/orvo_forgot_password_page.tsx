/*
 * Builds the forgot-password screen around one bloc, whose first state comes from the route
 * parameters. User actions go to the bloc as events or through its controllers, and the emitted
 * state comes back to redraw the pieces. One function makes the pieces for both the handwritten
 * column and the page body's builder, so either layout works on the same controllers and the same
 * bloc.
 */
import React, { type ReactNode } from 'react';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { definePage, type OVPageProps, type OVRouteParams } from '../../../framework/router/ov_route_params_mixin';
import type { OVPBWidget } from '../../../page_builder/base/ov_pb_node';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { useOrvoTheme } from '../../../ui_kit/theme/use_orvo_theme';
import { countryParam, textParam } from '../../utils/login_route_params';
import { Gap, LoginText, LoginTitle } from '../../widgets/login_text';
import { OrvoAccountItemType } from '../../widgets/orvo_account_item';
import { OrvoWidgetUtils } from '../../widgets/orvo_widget_utils';
import { useLoginPageBody } from '../../page_host/login_page_body';
import { LoginBodyColumn, OrvoLoginScreenFrame } from '../../page_host/ovpb_login_page_host';
import { OrvoForgotPasswordBloc } from '../bloc/orvo_forgot_password_bloc';
import { OrvoChangeRegionEvent } from '../bloc/orvo_forgot_password_event';
import { OrvoForgotPasswordState } from '../bloc/orvo_forgot_password_state';
import { accountFormPiece } from '../../page_host/account_form_pieces';

export const OVPB_FORGOT_PASSWORD = 'OVPBForgotPassword';

/**
 * Prefixes the piece's name, so error would become orvo_forget_password_page_error.
 */
const flag = (piece: string, child: ReactNode) =>
  OrvoWidgetUtils.flagWidget(`orvo_forget_password_page_${piece}`, child);

/** The state a forgot-password screen starts from: the account and region it was opened with. */
export function initialForgotState(routeParams: OVRouteParams): OrvoForgotPasswordState {
  // A missing account becomes the empty string, which the bloc takes as no account given and
  // starts with the button disabled.
  const state = new OrvoForgotPasswordState(textParam(routeParams, 'account') ?? '');
  // Must be set before the state reaches the bloc: the constructor there looks at the country to
  // decide whether the button starts enabled.
  state.countryModel = countryParam(routeParams);
  return state;
}

/**
 * Handles the error text itself and leaves other names to the shared account form, which gets this
 * screen's controllers, callbacks and test ids. The result may be undefined, as the return type
 * says.
 */
export function forgotPasswordPiece(
  name: string,
  bloc: OrvoForgotPasswordBloc,
  state: OrvoForgotPasswordState,
  children?: readonly ReactNode[] | null,
): OVPBWidget | undefined {
  switch (name) {
    case 'error':
      // Without an error the text is empty rather than absent, so the element can be found in
      // either case.
      return (
        <LoginText text={state.error} color={OrvoTheme.M2} size={OrvoTheme.T2} testID="orvo_forgot_password_error" />
      );
    default:
      return accountFormPiece(
        name,
        {
          flag,
          region: {
            countryModel: state.countryModel,
            // The bloc stores this country without emitting a state, so the choice alone does not
            // redraw the screen from here.
            onChanged: country => bloc.add(new OrvoChangeRegionEvent(country)),
          },
          account: {
            itemType: OrvoAccountItemType.loginAccount,
            controller: bloc.accountController,
            testID: 'orvo_forgot_password_account',
          },
          getCode: {
            controller: bloc.loadingController,
            onPressed: () => bloc.getCode(),
            testID: 'orvo_forgot_password_get_code',
          },
        },
        children,
      );
  }
}

/** A code to the account whose password was forgotten, then a new password. */
function OrvoForgotPasswordView({ routeParams }: OVPageProps) {
  useOrvoTheme();
  // The bloc is made by a factory from the route parameters, and the state hook below follows that
  // same instance.
  const bloc = useBloc(() => new OrvoForgotPasswordBloc(initialForgotState(routeParams)));
  const state = useBlocState(bloc);

  const piece = (name: string) => forgotPasswordPiece(name, bloc, state);
  // The column in fixed order: region, account, the error right under the account, then the
  // button. It is passed as a function, so its pieces are built when it is called.
  const handWritten = () => (
    <LoginBodyColumn>
      <LoginTitle text={LanguageConvert.localizedKey('ov_login_forget_keyword')} testID="orvo_forgot_password_title" />
      <Gap size={OrvoTheme.P6} />
      {piece('chooseRegionItem')}
      <Gap size={OrvoTheme.P4} />
      {piece('accountItem')}
      <Gap size={OrvoTheme.P2} />
      {piece('error')}
      <Gap size={OrvoTheme.P4} />
      {piece('loadingButton')}
    </LoginBodyColumn>
  );
  const body = useLoginPageBody(
    {
      pageKey: OVPB_FORGOT_PASSWORD,
      typeName: 'OrvoForgotPasswordPage',
      // Reads the bloc's state at the moment a piece is built, not the one captured by this
      // render; the bloc also changes some fields in place, without emitting.
      piece: (name, children) => forgotPasswordPiece(name, bloc, bloc.state, children),
    },
    { userModule: state, root: { canShowRegion: state.showRegion }, handWritten },
  );
  return <OrvoLoginScreenFrame testID="page-OrvoForgotPasswordPage">{body}</OrvoLoginScreenFrame>;
}

export const OrvoForgotPasswordPage = definePage('OrvoForgotPasswordPage', true, OrvoForgotPasswordView);
