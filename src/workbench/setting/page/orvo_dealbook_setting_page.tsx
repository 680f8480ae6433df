/*
 * Draws the settings rows and ties each to its action: a host web page, a route, a dialog, or a
 * screen pushed inside this container. Only the privacy row depends on fetched data. The
 * configuration is requested once when the page mounts and kept in a ref; a tap uses the kept
 * model, or fetches again if there is none. A failure at the start therefore stays quiet, while a
 * failure after a tap is shown in a toast.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useContainerNavigator } from '../../../framework/boost/container_manager_view';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { handleFailure } from '../../../framework/errors/failure';
import { OrvoDeviceInfo } from '../../../framework/plugins/orvo_device_info';
import { definePage, type OVPageClass } from '../../../framework/router/ov_route_params_mixin';
import { OVRouter } from '../../../framework/router/ov_router';
import { useCloseSignal } from '../../../platform/use_close_signal';
import { useOrvoContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { ToastUtils } from '../../../ui_kit/toast/toast_utils';
import { OVAppBar } from '../../../ui_kit/widgets/ov_app_bar';
import { getConfigInfo } from '../../account/repository/orvo_dealbook_account_request';
import type { OvDealbookUrlModel } from '../../account/models/ov_dealbook_url_model';
import { dealPrivateUrl, showCancelAccountDialog } from '../../account/page/account_actions';
import { CellArrow } from '../../workspace/widgets/cell_arrow';
import { OpenSourceScreen } from '../../open_source/page/open_source_screen';

/**
 * The router finds the page by this string, and the container stack lists it under the same name.
 */
export const WITHDRAWAL_AGREEMENT_ROUTE = 'orvo_deal_book_withdrawal_agreement';

/**
 * Looks the key up at each call, so every render takes the text of the language then in force.
 */
const tr = (key: string) => LanguageConvert.localizedKey(key);

/**
 * `onTap` decides whether the row can be pressed and is announced as a button; `desc` decides what
 * stands at its right. The test is for `undefined`, so an empty `desc` still gives a text and not
 * the arrow.
 */
function SettingItem({ titleKey, desc, onTap }: { titleKey: string; desc?: string; onTap?: () => void }) {
  return (
    <OrvoTappable
      style={styles.row}
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      testID={`setting-${titleKey}`}
    >
      <Text allowFontScaling={false} style={styles.rowTitle}>
        {tr(titleKey)}
      </Text>
      {desc === undefined ? (
        <CellArrow style={styles.arrow} />
      ) : (
        <Text allowFontScaling={false} style={styles.desc} testID={`setting-${titleKey}-desc`}>
          {desc}
        </Text>
      )}
    </OrvoTappable>
  );
}

/** The settings: privacy policy, withdrawal of consent, account cancellation, version and licences. */
function OrvoDealbookSettingView() {
  const navigator = useContainerNavigator();
  const context = useOrvoContext();
  // A ref and not state: nothing drawn depends on the model, so its arrival needs no new render.
  const urlModel = useRef<OvDealbookUrlModel | null>(null);
  // Keeps the first fetch to one even if the effect runs again, as it would if `requestPrivateUrl`
  // changed with its signal.
  const started = useRef(false);
  // Cancels the fetches when the page goes.
  const signal = useCloseSignal();

  // Read at the tap, not from the render that made the handler: a fetch may finish in between.
  const requestPrivateUrl = useCallback(async () => {
    // Assigned only after the await succeeds. A rejected fetch leaves the ref as it was, null at
    // first, and that null is what makes the next tap ask again.
    urlModel.current = await getConfigInfo({ signal });
    return urlModel.current;
  }, [signal]);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      // Nobody is told yet: the first tap asks again.
      requestPrivateUrl().catch(error => handleFailure(error, '❌❌requestPrivateUrl'));
    }
    // Once per page.
  }, [requestPrivateUrl]);

  const onPrivacy = async () => {
    // Null also while the first fetch is still on its way; a tap then sends a request of its own.
    let model = urlModel.current;
    if (!model) {
      try {
        model = await requestPrivateUrl();
      } catch (error) {
        const failure = handleFailure(error, '❌❌requestPrivateUrl');
        // An aborted fetch means the page is going, so there is nobody left to tell.
        if (failure.kind !== 'aborted') {
          ToastUtils.showErrorToast(failure.text);
        }
        return;
      }
    }
    // Reached with a model in hand, though its address may still be absent or empty; that case is
    // answered with a toast and no page.
    dealPrivateUrl(model);
  };

  // The version row has a `desc` and no `onTap`, so it shows text and cannot be pressed. An
  // unknown version leaves just the "v".
  return (
    <View style={styles.page} testID="page-OrvoDealbookSettingPage">
      <OVAppBar title={tr('ov_dealbook_tabbar_settings')} />
      <View style={styles.column}>
        <View style={styles.gap12} />
        <SettingItem titleKey="ov_dealbook_private_url" onTap={() => void onPrivacy()} />
        <SettingItem
          titleKey="ov_dealbook_withdrawal_agreement"
          onTap={() => OVRouter.openURL(WITHDRAWAL_AGREEMENT_ROUTE)}
        />
        <SettingItem titleKey="ov_dealbook_account_cancel" onTap={() => showCancelAccountDialog(context)} />
        <View style={styles.gap12} />
        <SettingItem titleKey="ov_dealbook_application_version" desc={`v${OrvoDeviceInfo.appVersion ?? ''}`} />
        <SettingItem
          titleKey="ov_dealbook_opensourcelicensing"
          onTap={() => void navigator.push({ name: 'open_source', build: () => <OpenSourceScreen /> })}
        />
      </View>
    </View>
  );
}

export const OrvoDealbookSettingPage: OVPageClass = definePage(
  'OrvoDealbookSettingPage',
  true,
  OrvoDealbookSettingView,
);

/**
 * Colours are written as 0xAARRGGBB: 0x80000000 is black at 128 of 255, about half opaque. The
 * 12-high gaps have no background, so the page's grey shows between the white rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toRNColor(0xfff8f8f8) },
  column: { flex: 1 },
  gap12: { height: 12 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    backgroundColor: toRNColor(0xffffffff),
  },
  rowTitle: { fontSize: 16, color: toRNColor(0xe6000000) },
  arrow: { marginRight: 26 },
  desc: { fontSize: 15, color: toRNColor(0x80000000), marginRight: 20 },
});
