/*
 * Tells a signed-in user where a verification code will go and opens the code page on a press.
 * View type and message are worked out once, when the page starts, from the route params and the
 * current user. `changeMobileEmailPiece` makes widgets from them, for the hand-written body and
 * for `useLoginPageBody` alike. The press here only opens the route `modifyPasswordVerify`; it
 * makes no call for the code itself.
 */
import React, { useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { definePage, type OVPageProps } from '../../../framework/router/ov_route_params_mixin';
import { OVRouter } from '../../../framework/router/ov_router';
import { OrvoSmartUserInfo, type SmartUserValues } from '../../../framework/user/orvo_smart_user_info';
import type { OVPBWidget } from '../../../page_builder/base/ov_pb_node';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { useOrvoTheme } from '../../../ui_kit/theme/use_orvo_theme';
import { viewTypeParam } from '../../utils/login_route_params';
import { OVLoginViewTypeToInt, type OVLoginViewType } from '../../models/ov_login_view_type';
import { Gap, LoginText } from '../../widgets/login_text';
import { OrvoLoadingButton, OrvoLoadingButtonType } from '../../widgets/orvo_loading_button';
import { OrvoWidgetUtils } from '../../widgets/orvo_widget_utils';
import { useLoginPageBody } from '../../page_host/login_page_body';
import { LoginBodyColumn, OrvoLoginScreenFrame, loginSharedPiece } from '../../page_host/ovpb_login_page_host';
import { fillPlaceholder } from '../../utils/account_change_tools';

export const OVPB_MODIFY_PASSWORD = 'OVPBModifyPassword';

/** Where the code will go: the e-mail address when the user has one, else the phone number. */
export function modifyPasswordMessage(user: Pick<SmartUserValues, 'email' | 'phoneNumber'>): string {
  const email = user.email ?? '';
  if (email === '') {
    // The phone text gets its placeholder forms passed explicitly, `%@` and `%s`, while the e-mail
    // text relies on the defaults of `fillPlaceholder`. A user with neither e-mail nor phone gets
    // the text filled with an empty string.
    return fillPlaceholder(
      LanguageConvert.localizedKey('account_vertify_message_for_phone'),
      user.phoneNumber ?? '',
      '%@',
      '%s',
    );
  }
  return fillPlaceholder(LanguageConvert.localizedKey('account_vertify_message_for_email'), email);
}

/**
 * Plain values without a way to change them: this page has no input, so nothing has to be rebuilt
 * after the start. `viewType` may be null when the params give none.
 */
interface ModifyPasswordModel {
  viewType: OVLoginViewType | null;
  message: string;
}

/**
 * Knows two names of its own and passes the others to `loginSharedPiece` with their children. The
 * result may be undefined for a name that is unknown there too.
 */
export function changeMobileEmailPiece(
  name: string,
  model: ModifyPasswordModel,
  children?: readonly ReactNode[] | null,
): OVPBWidget | undefined {
  switch (name) {
    case 'messageText':
      return (
        <LoginText
          text={model.message}
          color={OVThemeColor.N1(OrvoTheme.B6)}
          size={16}
          weight="400"
          testID="orvo_change_mobile_email_page_message"
        />
      );
    case 'modifyPasswordVerify':
      return OrvoWidgetUtils.flagWidget(
        'orvo_change_mobile_email_page_modifyPasswordVerify',
        <OrvoLoadingButton
          loadingButtonText={LanguageConvert.localizedKey('login_getcode_button')}
          buttonType={OrvoLoadingButtonType.next}
          testID="orvo_change_mobile_email_page_get_code"
          onPressed={() => {
            Keyboard.dismiss();
            // The view type goes back to its number for the route, as the params carried it in: a
            // page opened with 2 opens the code page with 2.
            OVRouter.openURL('modifyPasswordVerify', {
              params: { viewType: OVLoginViewTypeToInt.toInt(model.viewType) },
            });
          }}
        />,
      );
    default:
      return loginSharedPiece(name, children);
  }
}

/** Tells where a verification code will go before a password or account change, and asks for it. */
function OrvoChangeMobileEmailView({ routeParams }: OVPageProps) {
  useOrvoTheme();
  // Read once, when the page starts.
  const [model] = useState<ModifyPasswordModel>(() => ({
    viewType: viewTypeParam(routeParams),
    message: modifyPasswordMessage(OrvoSmartUserInfo.instance.snapshot),
  }));

  // The layout in code. Its message and button come from the same piece function as above, so a
  // change to the press handler reaches both layouts.
  const handWritten = () => (
    <LoginBodyColumn scroll={false}>
      <LoginText
        text={LanguageConvert.localizedKey('account_vertify')}
        color={OVThemeColor.N1(OrvoTheme.B6)}
        size={OrvoTheme.T12}
        weight="600"
      />
      <Gap size={14} />
      {changeMobileEmailPiece('messageText', model)}
      <Gap size={70} />
      {changeMobileEmailPiece('modifyPasswordVerify', model)}
    </LoginBodyColumn>
  );
  // No `action` is given, as the button piece carries its own handler.
  const body = useLoginPageBody(
    {
      pageKey: OVPB_MODIFY_PASSWORD,
      typeName: '_OrvoChangeMobileEmailPageState',
      piece: (name, children) => changeMobileEmailPiece(name, model, children),
    },
    { handWritten },
  );
  return <OrvoLoginScreenFrame testID="page-OrvoChangeMobileEmailPage">{body}</OrvoLoginScreenFrame>;
}

export const OrvoChangeMobileEmailPage = definePage('OrvoChangeMobileEmailPage', true, OrvoChangeMobileEmailView);
