/*
 * Presents the consent withdrawal texts with one button that starts the logout. The button opens
 * the logout dialog with the page's bloc, and the page watches the same bloc's state. A failed
 * logout arrives as a state with an error text, on which the content closes the loading overlay
 * and shows a toast. Nothing is loaded beforehand, so the texts appear at once, with no loading
 * view.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { definePage, type OVPageClass } from '../../../framework/router/ov_route_params_mixin';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { useWindowInsets } from '../../../platform/window_insets';
import { useOrvoContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoOverlay } from '../../../ui_kit/overlay/orvo_overlay';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { useOrvoTheme } from '../../../ui_kit/theme/use_orvo_theme';
import { ToastUtils } from '../../../ui_kit/toast/toast_utils';
import { OVAppBar } from '../../../ui_kit/widgets/ov_app_bar';
import { OrvoDealbookUserInfoBloc } from '../bloc/orvo_dealbook_user_info_bloc';
import { type OrvoDealbookUserInfoState } from '../bloc/orvo_dealbook_user_info_state';
import { logger } from '../../../platform/logger';
import { showLogoutDialog } from './account_actions';
import { labelOnMain } from '../../../ui_kit/theme/readable_colour';

/**
 * Called while rendering, so each render looks the text up again and no text is fixed when the
 * module loads.
 */
const tr = (key: string) => LanguageConvert.localizedKey(key);

/**
 * Takes the text's key, not the text, and does the lookup itself.
 */
function HintBox({ textKey }: { textKey: string }) {
  return (
    <View style={styles.hintBox}>
      <Text allowFontScaling={false} style={styles.hint}>
        {tr(textKey)}
      </Text>
    </View>
  );
}

/**
 * Holds everything below the bar and reports logout errors. It doesn't know the bloc: it sees the
 * state and calls onConfirm.
 */
function AgreementContent({ state, onConfirm }: { state: OrvoDealbookUserInfoState; onConfirm: () => void }) {
  // Used as the content's minimum height. In a window 800 high the content is at least 800, while
  // the space under the bar is less, so the page scrolls even when its texts are short.
  const { height } = useWindowDimensions();
  // The hook's value is not used here. The button's colours and corner radius are read from the
  // theme during rendering, so a new render is what brings in changed ones.
  useOrvoTheme();

  // Each failed logout is a new state, and each is told once.
  useEffect(() => {
    logger.debug(`_AgreementContent  error=${state.errorMsg}`);
    // Any empty value counts as no error, so the effect does nothing for the state the page starts
    // with. The overlay is closed here because a failed logout leaves this page in place to do it.
    if (state.errorMsg) {
      OrvoOverlay.dismissLoading();
      ToastUtils.showErrorToast(state.errorMsg);
    }
  }, [state]);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { minHeight: height }]}
      testID="withdrawal-content"
    >
      <Text allowFontScaling={false} style={styles.confirmTitle}>
        {tr('ov_dealbook_withdrawal_agreement_confirm')}
      </Text>
      <View style={styles.gap12} />
      <Text allowFontScaling={false} style={styles.alert}>
        {tr('ov_dealbook_withdrawal_agreement_alert')}
      </Text>
      <View style={styles.gap40} />
      <Text allowFontScaling={false} style={styles.hintTitle}>
        {tr('ov_dealbook_withdrawal_agreement_hint_title')}
      </Text>
      <View style={styles.gap16} />
      <HintBox textKey="ov_dealbook_withdrawal_agreement_hint_one" />
      <View style={styles.gap16} />
      <HintBox textKey="ov_dealbook_withdrawal_agreement_hint_two" />
      <View style={styles.gap120} />
      <OrvoTappable
        onPress={onConfirm}
        accessibilityRole="button"
        testID="withdrawal-confirm"
        style={[styles.button, { backgroundColor: toRNColor(OrvoTheme.M1), borderRadius: OrvoTheme.C1_1 }]}
      >
        <Text allowFontScaling={false} style={[styles.buttonText, { color: toRNColor(labelOnMain()) }]}>
          {tr('ov_dealbook_withdrawal_agreement_logout')}
        </Text>
      </OrvoTappable>
    </ScrollView>
  );
}

/** The withdrawal of consent to the privacy policy; confirming it logs the merchant out. */
function OrvoWithdrawalAgreementView() {
  // Never given the init event: the page needs the logout only.
  const bloc = useBloc(() => new OrvoDealbookUserInfoBloc());
  // Only the error text of this state is used on the page; its items are never read.
  const state = useBlocState(bloc);
  const context = useOrvoContext();
  const insets = useWindowInsets();

  // The dialog gets the very bloc whose state is watched above, which is how a failed logout finds
  // its way back to the content.
  const confirm = () => showLogoutDialog(context, bloc, false);

  // The side and bottom insets go around the scroll view and not into its content, so they stay
  // put while the texts scroll.
  return (
    <View style={styles.page} testID="page-OrvoWithdrawalAgreementPage">
      <OVAppBar title="" />
      <View
        style={[styles.safe, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}
      >
        <AgreementContent state={state} onConfirm={confirm} />
      </View>
    </View>
  );
}

export const OrvoWithdrawalAgreementPage: OVPageClass = definePage(
  'OrvoWithdrawalAgreementPage',
  false,
  OrvoWithdrawalAgreementView,
);

/**
 * Colours are written as ARGB, with the opacity in the first byte: 0x80 is 128 of 255, so this is
 * black at about half strength, while 0xff000000 is solid black.
 */
const MUTED = toRNColor(0x80000000);

/**
 * Built once when the module loads, so only fixed colours belong here. The button's theme colours
 * and radius are set inline instead, because values stored here would not follow a theme change.
 * The gap styles are the heights of the empty spacer views between the texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toRNColor(0xffffffff) },
  safe: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    backgroundColor: toRNColor(0xffffffff),
    paddingLeft: 32,
    paddingRight: 32,
    paddingTop: 24,
    paddingBottom: 60,
  },
  confirmTitle: { fontSize: 20, fontWeight: '700', color: toRNColor(0xff000000) },
  alert: { fontSize: 14, color: MUTED },
  hintTitle: { fontSize: 12, color: MUTED },
  hintBox: {
    backgroundColor: toRNColor(0xfff6f7fb),
    borderRadius: 12,
    paddingHorizontal: 21,
    paddingVertical: 16,
  },
  hint: { fontSize: 14, color: MUTED },
  button: { alignSelf: 'stretch', height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap40: { height: 40 },
  gap120: { height: 120 },
});
