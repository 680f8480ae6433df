import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { showOrvoDialog } from '../../../ui_kit/dialog/orvo_dialog';
import type { OrvoKitContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoOverlay } from '../../../ui_kit/overlay/orvo_overlay';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { ToastUtils } from '../../../ui_kit/toast/toast_utils';
import { handleGotoWeb } from '../../workspace/bloc/orvo_dealbook_workspace_bloc';
import type { OrvoDealbookUserInfoBloc } from '../bloc/orvo_dealbook_user_info_bloc';
import { OrvoDealbookUserInfoLoginOutEvent } from '../bloc/orvo_dealbook_user_info_event';
import type { OvDealbookUrlModel } from '../models/ov_dealbook_url_model';

const tr = (key: string) => LanguageConvert.localizedKey(key);

// On the dialog's own surface, in both themes.
function DialogText({ textKey }: { textKey: string }) {
  return (
    <Text allowFontScaling={false} style={[styles.dialogText, { color: toRNColor(OVThemeColor.N2(OrvoTheme.B4)) }]}>
      {tr(textKey)}
    </Text>
  );
}

/** Opens the privacy policy of the configuration in the host's web page, or says that it has none. */
export function dealPrivateUrl(model: OvDealbookUrlModel): void {
  const address = model.privacy;
  if (!address) {
    ToastUtils.showErrorToast(tr('ov_dealbook_no_private_url_toast'));
    return;
  }
  handleGotoWeb(tr('ov_dealbook_private_url'), address);
}

/** The notice that an account is cancelled through the merchant's provider; it only informs. */
export function showCancelAccountDialog(context: OrvoKitContext | null): void {
  void showOrvoDialog(context, {
    title: tr('ov_dealbook_cancel_account'),
    child: <DialogText textKey="ov_dealbook_unable_account_cancel_tips" />,
    singleButton: tr('ov_dealbook_sure'),
  });
}

/**
 * Asks before logging out; confirming shows the loading HUD and sends the logout.
 * The dialog stays until the page goes or the merchant cancels.
 */
export function showLogoutDialog(
  context: OrvoKitContext | null,
  bloc: OrvoDealbookUserInfoBloc,
  fromUserInfoPage: boolean,
): void {
  void showOrvoDialog(context, {
    child: <DialogText textKey="ov_dealbook_logout_tips" />,
    positiveText: tr('ov_dealbook_sure'),
    negativeText: tr('ov_dealbook_cancel'),
    onPositive: () => {
      OrvoOverlay.showLoading(context);
      bloc.add(new OrvoDealbookUserInfoLoginOutEvent(fromUserInfoPage));
    },
  });
}

const styles = StyleSheet.create({
  dialogText: { fontSize: 16, textAlign: 'center' },
});
