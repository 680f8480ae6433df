import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useContainerNavigator } from '../../framework/boost/container_manager_view';
import type { BoostContainerState, NavRoute } from '../../framework/boost/container_navigator';
import { LanguageConvert } from '../../framework/config/language_convert';
import { definePage, type OVPageProps } from '../../framework/router/ov_route_params_mixin';
import { useWindowInsets } from '../../platform/window_insets';
import { showOrvoDialog } from '../../ui_kit/dialog/orvo_dialog';
import { OVEditText } from '../../ui_kit/normal/ov_edit_text';
import { OVEditTextConfigure } from '../../ui_kit/normal/ov_edit_text_configure';
import { useOrvoContext, type OrvoKitContext } from '../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../ui_kit/tappable';
import { toRNColor } from '../../ui_kit/theme/argb';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { linkRole, onSurface } from '../../ui_kit/theme/readable_colour';
import { OVAppBar } from '../../ui_kit/widgets/ov_app_bar';
import { sendPdf } from '../repository/merchant_pdf_repository';
import { CustomConfirmButton } from '../ui-widgets/custom_confirm_button';
import { Toast } from '../utils/toast';
import { punctuationOf } from '../../framework/config/script_text';
import { handleFailure } from '../../framework/errors/failure';
import { delay } from '../../platform/abort';
import { useCloseSignal } from '../../platform/use_close_signal';

/** The address the mailer accepts; `\w` is ASCII only, as the cloud's own check. */
export const PDF_EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** How long the success toast stays before the page closes itself. */
export const PDF_CLOSE_DELAY_MS = 2000;

export function isPdfEmail(text: string): boolean {
  return PDF_EMAIL_PATTERN.test(text);
}

const t = (key: string) => LanguageConvert.localizedKey(key);

/** The route's schemeId as a text; an absent one sends an empty id and the cloud decides. */
function schemeIdOf(params: Record<string, unknown>): string {
  const id = params.schemeId;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
}

/** Pops `route` and whatever was pushed above it, when it is still in its container. */
function popPage(navigator: BoostContainerState, route: NavRoute | undefined): void {
  if (!route || !navigator.routes.includes(route)) {
    return;
  }
  while (navigator.routes[navigator.routes.length - 1] !== route) {
    navigator.pop();
  }
  navigator.pop();
}

function ConfirmContent({ address }: { address: string }) {
  const question = t('ov_dealbook_sure_send_pdf_and_list');
  // On the dialog's B4: the design's dark text and blue address, the theme's text and link on a dark dialog.
  const plainStyle = [styles.confirmPlain, { color: toRNColor(onSurface(OrvoTheme.B4, 0xff1b1c33)) }];
  const addressStyle = [styles.confirmAddress, { color: toRNColor(onSurface(OrvoTheme.B4, 0xff0091ff, linkRole)) }];
  return (
    <Text allowFontScaling={false} style={styles.confirm} testID="pdf-confirm-text">
      <Text style={plainStyle}>{`${question}"`}</Text>
      <Text style={addressStyle}>{address}</Text>
      <Text style={plainStyle}>{`"${punctuationOf('？', question)}`}</Text>
    </Text>
  );
}

async function deliver(
  context: OrvoKitContext,
  address: string,
  schemeId: string,
  closeLater: () => void,
): Promise<void> {
  Toast.showLoading(context);
  let answer: Record<string, unknown>;
  // The merchant confirmed the mail: it goes out even when the page is left meanwhile.
  try {
    answer = await sendPdf({ sendEmail: address, schemeId });
  } catch (error) {
    handleFailure(error, '❌❌sendPdf');
    // A reply that cannot be read has not told us the mail went out.
    answer = {};
  }
  if (answer.success === true) {
    Toast.show(t('ov_dealbook_send_email_pdf_and_list'), context);
    closeLater();
  } else {
    Toast.show(t('ov_dealbook_send_failure'), context);
  }
}

/** Sends the saved scheme's PDF and product list to an e-mail address. */
function MerchantSchemePDFView({ routeParams }: OVPageProps) {
  const context = useOrvoContext();
  const navigator = useContainerNavigator();
  const insets = useWindowInsets();
  const [email, setEmail] = useState('');
  const [enable, setEnable] = useState(false);
  const [configure] = useState(() => new OVEditTextConfigure());
  // This page's own route: the one on top when it was first built.
  const [route] = useState<NavRoute | undefined>(() => navigator.routes[navigator.routes.length - 1]);
  const signal = useCloseSignal();
  const schemeId = schemeIdOf(routeParams);

  const _checkBottomButtonEnable = (text: string) => {
    setEmail(text);
    setEnable(isPdfEmail(text));
  };

  // Left during the wait: nothing more to do.
  const closeLater = () =>
    delay(PDF_CLOSE_DELAY_MS, signal).then(
      () => popPage(navigator, route),
      () => {},
    );

  const onSend = () => {
    Keyboard.dismiss();
    const address = email;
    void showOrvoDialog(context, {
      positiveText: t('ov_dealbook_sure'),
      negativeText: t('ov_dealbook_cancel'),
      child: <ConfirmContent address={address} />,
      onPositive: () => {
        navigator.pop();
        void deliver(context, address, schemeId, closeLater);
      },
    });
  };

  const _bottomButton = () => (
    <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}>
      <CustomConfirmButton
        testID="pdf-send-button"
        enable={enable}
        text={enable ? t('ov_dealbook_generate_pdf_and_list') : t('ov_dealbook_send_pdf_and_list')}
        onTap={enable ? onSend : null}
      />
    </View>
  );

  return (
    <View style={styles.page} testID="page-MerchantSchemePDFPage">
      <OVAppBar title={t('ov_dealbook_generate_pdf_and_list')} onBack={() => void navigator.maybePop()} />
      <OrvoTappable style={styles.body} accessible={false} onPress={() => Keyboard.dismiss()} testID="pdf-page-body">
        <Text allowFontScaling={false} style={styles.explain}>
          {t('ov_dealbook_will_send_email_pdf_and_list')}
        </Text>
        <View style={styles.row} testID="pdf-email-row">
          <Text allowFontScaling={false} style={styles.label}>
            {t('ov_dealbook_email')}
          </Text>
          <View style={styles.field}>
            <OVEditText
              configure={configure}
              value={email}
              onChanged={_checkBottomButtonEnable}
              keyboardType="email-address"
              textInputAction="done"
              maxLines={1}
              autofocus={false}
              decoration={{
                hintText: t('ov_dealbook_input_email_pdf_and_list'),
                hintStyle: { color: 0xffb0b1b8, fontSize: 16 },
              }}
              testID="pdf-email-field"
            />
          </View>
        </View>
      </OrvoTappable>
      {_bottomButton()}
    </View>
  );
}

export const MerchantSchemePDFPage = definePage('MerchantSchemePDFPage', true, MerchantSchemePDFView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  body: { flex: 1, backgroundColor: '#f8f8f8' },
  explain: { color: 'rgba(0, 0, 0, 0.5)', fontSize: 13, marginLeft: 16, marginTop: 12, textAlign: 'left' },
  row: {
    marginTop: 12,
    height: 48,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    // The field's text and its hint end short of the row's right edge, as the label starts off its left.
    paddingRight: 16,
  },
  label: { fontSize: 16, color: '#000000', marginRight: 16 },
  field: { flex: 1 },
  bottomBar: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingTop: 12, minHeight: 64 },
  confirm: { textAlign: 'center', fontSize: 16 },
  confirmPlain: { fontSize: 16 },
  confirmAddress: { fontSize: 16 },
});
