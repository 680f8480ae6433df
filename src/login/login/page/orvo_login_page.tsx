import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { definePage, type OVPageProps, type OVRouteParams } from '../../../framework/router/ov_route_params_mixin';
import { OVRouter } from '../../../framework/router/ov_router';
import type { OVPBNode, OVPBWidget } from '../../../page_builder/base/ov_pb_node';
import { OVPBCustomNode } from '../../../page_builder/node/ov_pb_component_nodes';
import type { OVPBNodeRuntime } from '../../../page_builder/node/ov_pb_node_runtime';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { useOrvoTheme } from '../../../ui_kit/theme/use_orvo_theme';
import { countryParam, textParam } from '../../utils/login_route_params';
import { PinnedSocialRow } from '../../widgets/login_rows';
import { Gap, LoginText, LoginTitle } from '../../widgets/login_text';
import { OrvoShakeAnimationController } from '../../widgets/orvo_shake_animation';
import { loginPageBody } from '../../page_host/login_page_body';
import { LoginBodyColumn, OVPBLoginPageHost, OrvoLoginScreenFrame } from '../../page_host/ovpb_login_page_host';
import { OrvoLoginBloc } from '../bloc/orvo_login_bloc';
import { OrvoLoginState } from '../bloc/orvo_login_state';
import { OrvoLoginPageDescription, OVPB_LOGIN } from '../../page_host/ov_pb_login_helper';
import { loginPiece, openForgotPassword } from './orvo_login_pieces';

/** The description's action that opens forgot password. */
export const LOGIN_FORGET_ACTION = 'loginForgetClick';

/** The state a login screen starts from: the account and country it was opened with. */
export function initialLoginState(routeParams: OVRouteParams): OrvoLoginState {
  const state = new OrvoLoginState(textParam(routeParams, 'account') ?? '');
  state.countryModel = countryParam(routeParams);
  return state;
}

/** The login screen as a page-builder host; its description is loaded ahead, so it builds at once. */
export class OrvoLoginPageHost extends OVPBLoginPageHost<OrvoLoginState> {
  bloc: OrvoLoginBloc | null = null;
  shake: OrvoShakeAnimationController | null = null;

  get pageKey(): string {
    return OVPB_LOGIN;
  }

  // Kept by hand: class names do not survive minified bundles.
  override get ovpbHostTypeName(): string {
    return '_OrvoLoginPageState';
  }

  override ovpbConfigMap(): Record<string, unknown> | null {
    return OrvoLoginPageDescription.sOVPBConfig;
  }

  override ovpbCustomWidgetBuilder(
    _cKey: string,
    runtime: OVPBNodeRuntime<OrvoLoginState>,
    node: OVPBNode,
  ): OVPBWidget | undefined {
    if (!(node instanceof OVPBCustomNode) || !this.bloc || !this.shake) {
      return undefined;
    }
    const state = runtime.userModule ?? this.bloc.state;
    return loginPiece(node.customName, { bloc: this.bloc, state, shake: this.shake, children: node.childWidgets });
  }

  override receiveLoginAction(_cKey: string, runtime: OVPBNodeRuntime<OrvoLoginState>, actionName: string): void {
    if (actionName === LOGIN_FORGET_ACTION && this.bloc) {
      openForgotPassword(runtime.userModule ?? this.bloc.state, null);
    }
  }
}

/** The hand-written body: the same pieces, in the reference layout. */
function LoginBody({ piece }: { piece: (name: string) => ReactNode }) {
  return (
    <LoginBodyColumn>
      <LoginTitle text={LanguageConvert.localizedKey('login')} testID="orvo_login_title" />
      <Gap size={OrvoTheme.P6} />
      {piece('chooseRegionItem')}
      <Gap size={OrvoTheme.P4} />
      {piece('accountItem')}
      <Gap size={OrvoTheme.P4} />
      {piece('passwordItem')}
      <Gap size={OrvoTheme.P2} />
      {piece('loginError')}
      <Gap size={OrvoTheme.P4} />
      {piece('loadingButton')}
      <Gap size={OrvoTheme.P4} />
      {piece('login_forget')}
      {piece('iosAgreement')}
    </LoginBodyColumn>
  );
}

/** The bar's action to register, where the host hides its guide or in the new look. */
function registerAction(state: OrvoLoginState): ReactNode | null {
  if (!state.hiddenGuide && !state.newLogin) {
    return null;
  }
  return (
    <OrvoTappable
      key="register"
      accessibilityRole="button"
      testID="orvo_login_register"
      style={styles.register}
      onPress={() => OVRouter.openURL('registernew')}
    >
      <LoginText
        text={LanguageConvert.localizedKey('ov_login_register')}
        color={state.newLogin ? OVThemeColor.N1(OrvoTheme.B4) : OVThemeColor.N4(OrvoTheme.B6)}
        size={state.newLogin ? OrvoTheme.T4 : 16}
      />
    </OrvoTappable>
  );
}

/** The host platform's sign-in with a mobile number or e-mail address and a password. */
function OrvoLoginView({ routeParams }: OVPageProps) {
  useOrvoTheme();
  const bloc = useBloc(() => new OrvoLoginBloc(initialLoginState(routeParams)));
  const state = useBlocState(bloc);
  const [host] = useState(() => new OrvoLoginPageHost());
  const [shake] = useState(() => new OrvoShakeAnimationController());
  useEffect(() => () => shake.dispose(), [shake]);
  host.bloc = bloc;
  host.shake = shake;

  const piece = (name: string) => loginPiece(name, { bloc, state, shake });
  const handWritten = () => <LoginBody piece={piece} />;
  // The description is loaded ahead: the screen builds at once.
  const body = loginPageBody(host, { userModule: state, root: { canShowRegion: state.showRegion }, handWritten }, true);

  const register = registerAction(state);
  return (
    <OrvoLoginScreenFrame
      testID="page-OrvoLoginPage"
      // Where the host hides its guide page, the login is the first page: no back button.
      leading={state.hiddenGuide && !state.newLogin ? <View testID="orvo_login_no_back" /> : undefined}
      actions={register ? [register] : null}
      bottomRow={<PinnedSocialRow>{piece('social')}</PinnedSocialRow>}
    >
      {body}
    </OrvoLoginScreenFrame>
  );
}

export const OrvoLoginPage = definePage('OrvoLoginPage', true, OrvoLoginView);

const styles = StyleSheet.create({
  register: { height: 44, justifyContent: 'center', marginRight: 15 },
});
