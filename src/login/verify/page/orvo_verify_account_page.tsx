import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrvoManualTrack } from '../../../diagnostics/track/orvo_manual_track';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { definePage, type OVPageProps } from '../../../framework/router/ov_route_params_mixin';
import type { OVPBWidget } from '../../../page_builder/base/ov_pb_node';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { useOrvoTheme } from '../../../ui_kit/theme/use_orvo_theme';
import { Gap, LoginText, LoginTitle } from '../../widgets/login_text';
import { OrvoShakeAnimation } from '../../widgets/orvo_shake_animation';
import { OrvoVeriftyTextFeild } from '../../widgets/orvo_verifty_text_feild';
import { OrvoWidgetUtils } from '../../widgets/orvo_widget_utils';
import { useLoginPageBody, useScreenNotifier } from '../../page_host/login_page_body';
import { LoginBodyColumn, OrvoLoginScreenFrame, loginSharedPiece } from '../../page_host/ovpb_login_page_host';
import { OrvoVerifyAccountPageState } from '../bloc/orvo_verify_account_state';

export const OVPB_VERIFY_ACCOUNT = 'OVPBVerifyAccount';
/** Usage events of the resend link and of the help for a missing code. */
export const RESEND_CODE_EVENT = 'ov_kig2fmg6ojx4y3q48es7vrqrc1x7ofrq';
export const NOT_RECEIVE_EVENT = 'ov_wvrxpwps2052x95cq3l6lpdubpljtq1w';

const flag = (piece: string, child: ReactNode) =>
  OrvoWidgetUtils.flagWidget(`orvo_verify_account_page_${piece}`, child);

/** The code field as wide as its place: it measures the place first. */
function CodeField({ state }: { state: OrvoVerifyAccountPageState }) {
  const [width, setWidth] = useState<number | null>(null);
  return (
    <View style={styles.stretch} onLayout={event => setWidth(event.nativeEvent.layout.width)}>
      <OrvoShakeAnimation controller={state.shakeController}>
        {flag(
          'veriftyTextFeild',
          <OrvoVeriftyTextFeild
            containerWidth={width}
            controller={state.codeController}
            count={6}
            focusNode={state.focusNode}
            onInputComplete={code => state.authVerifyCode(code)}
          />,
        )}
      </OrvoShakeAnimation>
    </View>
  );
}

/** The verification screen's pieces by name, for its description and its hand-written body. */
export function verifyAccountPiece(
  name: string,
  state: OrvoVerifyAccountPageState,
  children?: readonly ReactNode[] | null,
): OVPBWidget | undefined {
  switch (name) {
    case 'shakeAnimation':
      return <CodeField state={state} />;
    case 'tipMessage':
      return (
        <LoginText
          text={state.tipMessage ? LanguageConvert.localizedKey(state.tipMessage) : ''}
          color={OrvoTheme.M2}
          size={OrvoTheme.T2}
          testID="orvo_verify_account_tip"
        />
      );
    case 'timeMessage': {
      const size = OrvoTheme.T2.f ?? 12;
      return flag(
        'resend',
        <Text allowFontScaling={false} testID="orvo_verify_account_time" style={{ fontSize: size }}>
          <Text style={{ color: toRNColor(OVThemeColor.N3(OrvoTheme.B6)) }}>
            {LanguageConvert.localizedKey(state.timeText)}
          </Text>
          {state.linkText !== '' ? (
            <Text
              testID="orvo_verify_account_resend"
              accessibilityRole="link"
              style={{ color: toRNColor(OrvoTheme.M4) }}
              onPress={() => {
                void OrvoManualTrack.event(RESEND_CODE_EVENT, {});
                state.getVerifyAction();
              }}
            >
              {LanguageConvert.localizedKey(state.linkText)}
            </Text>
          ) : null}
        </Text>,
      );
    }
    case 'notReceive':
      return flag(
        'notReceive',
        <OrvoTappable
          accessibilityRole="button"
          testID="orvo_verify_account_not_receive"
          onPress={() => {
            void OrvoManualTrack.event(NOT_RECEIVE_EVENT, {});
            state.noReceiveButtonAction();
          }}
        >
          <LoginText text={LanguageConvert.localizedKey('ov_not_receive')} color={OrvoTheme.M4} size={OrvoTheme.T4} />
        </OrvoTappable>,
      );
    default:
      return loginSharedPiece(name, children);
  }
}

function VerifyAccountBody({ state }: { state: OrvoVerifyAccountPageState }) {
  const piece = (name: string) => verifyAccountPiece(name, state);
  return (
    <LoginBodyColumn>
      <LoginTitle text={LanguageConvert.localizedKey('ov_input_validate_code')} on={OrvoTheme.B6} />
      <Gap size={OrvoTheme.P6} />
      {piece('shakeAnimation')}
      <Gap size={5} />
      {piece('tipMessage')}
      <Gap size={OrvoTheme.P4} />
      {piece('timeMessage')}
      <Gap size={OrvoTheme.P3} />
      {piece('notReceive')}
    </LoginBodyColumn>
  );
}

/** Where the user types the code the host sent, with the countdown to a new one. */
function OrvoVerifyAccountView({ routeParams }: OVPageProps) {
  useOrvoTheme();
  const state = useScreenNotifier(() => new OrvoVerifyAccountPageState(routeParams));
  const body = useLoginPageBody(
    {
      pageKey: OVPB_VERIFY_ACCOUNT,
      typeName: 'OrvoVerifyAccountPageState',
      piece: (name, children) => verifyAccountPiece(name, state, children),
    },
    { handWritten: () => <VerifyAccountBody state={state} /> },
  );
  return <OrvoLoginScreenFrame testID="page-OrvoVerifyAccountPage">{body}</OrvoLoginScreenFrame>;
}

export const OrvoVerifyAccountPage = definePage('OrvoVerifyAccountPage', true, OrvoVerifyAccountView);

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
});
