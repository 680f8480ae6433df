/*
 * Shows a row of social sign-in icons from the list the host's proxy returns, and runs the sign-in
 * of the one tapped. The list is loaded in an effect; until it arrives, or when loading fails, the
 * row takes no space. The proxy's callbacks report through the latest props: on success the user
 * data is refreshed, then the home is reset, the event tracked and the caller told. Icons come
 * from the login package or the host, depending on the login style and the entry's type.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { OrvoError } from '../../framework/plugins/orvo_error';
import { OrvoProgress } from '../../framework/plugins/orvo_progress';
import { OrvoSmartUserInfo } from '../../framework/user/orvo_smart_user_info';
import { OrvoManualTrack } from '../../diagnostics/track/orvo_manual_track';
import { OrvoNativeImage, OrvoNativeImageName } from '../../ui_kit/widgets/orvo_native_image';
import { OrvoTappable } from '../../ui_kit/tappable';
import { A11yLabelKey } from '../../ui_kit/a11y_labels';
import { LanguageConvert } from '../../framework/config/language_convert';
import { LoginAssetImage } from '../assets/login_assets';
import { OVSocialLoginDotTypeMap, OVSocialLoginType, type OVSocialLoginModel } from '../models/ov_social_login_model';
import { OVThirdLoginChannelProxy } from '../repository/ov_third_login_channel_proxy';
import { LoginPageHelper } from '../utils/login_page_helper';
import { OVPBLoginHelper, OVPBLoginStyleType } from '../page_host/ov_pb_login_helper';
import { useOwnedProxy } from '../utils/use_owned_proxy';
import { handleFailure } from '../../framework/errors/failure';
import { useCloseSignal } from '../../platform/use_close_signal';

/** The usage event of a successful social login. */
export const SOCIAL_LOGIN_EVENT = 'ov_9fbbqqrntioee7tz9treb7vbjj9hhp3x';
const ICON_SIZE = 45;

/**
 * Partial on purpose: a type without a path here falls through to the host's image.
 */
const SOCIAL_ASSETS: Readonly<Partial<Record<OVSocialLoginType, string>>> = {
  [OVSocialLoginType.wechat]: 'assets/image/thirdLogin/ov_signup_weixin.png',
  [OVSocialLoginType.qq]: 'assets/image/thirdLogin/ov_signup_qq.png',
  [OVSocialLoginType.facebook]: 'assets/image/thirdLogin/ov_signup_facebook.png',
  [OVSocialLoginType.twitter]: 'assets/image/thirdLogin/ov_signup_twitter.png',
  [OVSocialLoginType.appleId]: 'assets/image/thirdLogin/ov_signup_appleid.png',
  [OVSocialLoginType.google]: 'assets/image/thirdLogin/ov_signup_google.png',
  [OVSocialLoginType.line]: 'assets/image/thirdLogin/ov_signup_line.png',
};

/** The login package's own icon of an entry; none (a host image) in style 1 and for "more". */
export function fetchLoginImageName(entry: OVSocialLoginModel): string | null {
  // Read at each call, so a changed style takes effect at the next draw. With login_2 a wechat
  // entry gives its package path; with login_1 the same entry gives null.
  const style = OVPBLoginHelper.sLoginStyleType;
  if (style !== OVPBLoginStyleType.login_2 && style !== OVPBLoginStyleType.login_3) {
    return null;
  }
  return entry.type ? (SOCIAL_ASSETS[entry.type] ?? null) : null;
}

export interface OrvoSocialWidgetProps {
  /** The host got the social network's token. */
  onTokenSuccess?: (() => void) | null;
  onSuccess?: (() => void) | null;
  onFail?: ((error: OrvoError) => void) | null;
}

/** The social sign-in icons of the login and register screens, as the host offers them. */
export function OrvoSocialWidget(props: OrvoSocialWidgetProps) {
  const proxy = useOwnedProxy(() => OVThirdLoginChannelProxy.open());
  const [socialLogins, setSocialLogins] = useState<OVSocialLoginModel[]>([]);
  // The callbacks are read when the host answers, from the row's latest configuration.
  const propsRef = useRef(props);
  // Written at every render, so a sign-in begun under older props still calls the current
  // callbacks.
  propsRef.current = props;
  const window = useWindowDimensions();
  // The row is as wide as its place (the screen's width on the account screens), so few icons stay centred.
  const [placeWidth, setPlaceWidth] = useState<number | null>(null);

  const signal = useCloseSignal();
  useEffect(() => {
    // A null list counts as empty. A failed load is swallowed and leaves the list unchanged, so
    // the screen simply shows no icons.
    proxy()
      .loadSocialLogins({ signal })
      .then(
        list => setSocialLogins(list ?? []),
        () => undefined,
      );
  }, [proxy, signal]);

  const login = (entry: OVSocialLoginModel) => {
    // A refusal comes through `fail`; the catch at the end handles a rejection of the call itself.
    proxy()
      .socialLogin({
        loginType: entry.type,
        tokenSuccess: () => propsRef.current.onTokenSuccess?.(),
        // Nothing awaits this promise, so its rejection is handled here. If the user refresh
        // rejects, the home reset, the event and onSuccess are all skipped.
        success: () => {
          void loggedIn(entry).catch(error => handleFailure(error, '❌❌socialLogin error:'));
        },
        // The caller hears of the failure before the error is displayed.
        fail: error => {
          propsRef.current.onFail?.(error);
          OrvoProgress.showError(error);
        },
      })
      .catch(error => handleFailure(error, '❌❌socialLogin error:'));
  };

  const loggedIn = async (entry: OVSocialLoginModel) => {
    // Without the new user the host's home would open on the old one.
    await OrvoSmartUserInfo.instance.asyncData();
    LoginPageHelper.resetHome();
    const source = entry.type ? OVSocialLoginDotTypeMap.get(entry.type) : null;
    // Not awaited, and a rejection is dropped: tracking must not delay or stop onSuccess.
    void OrvoManualTrack.event(SOCIAL_LOGIN_EVENT, { source }).catch(() => undefined);
    propsRef.current.onSuccess?.();
  };

  // The same testID as the filled row, so the row can be looked up in both states.
  if (socialLogins.length === 0) {
    return <View style={styles.empty} testID="orvo_social_row" />;
  }
  // Until the first layout reports a width, the window's width stands in as the minimum. The index
  // in the key keeps entries with equal or absent names apart.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="orvo_social_row"
      onLayout={event => setPlaceWidth(event.nativeEvent.layout.width)}
      contentContainerStyle={[styles.row, { minWidth: placeWidth ?? window.width }]}
    >
      {socialLogins.map((entry, index) => (
        <OrvoTappable
          key={`${index}_${entry.name ?? ''}`}
          flag={`orvo_social_${entry.name ?? ''}`}
          accessibilityLabel={LanguageConvert.localizedWithReplace(A11yLabelKey.socialLogin, entry.name ?? '')}
          onPress={() => login(entry)}
          style={styles.item}
        >
          <LoginImage entry={entry} />
        </OrvoTappable>
      ))}
    </ScrollView>
  );
}

function LoginImage({ entry }: { entry: OVSocialLoginModel }) {
  const asset = fetchLoginImageName(entry);
  if (asset) {
    return <LoginAssetImage testID={asset} path={asset} width={ICON_SIZE} height={ICON_SIZE} />;
  }
  // Reached when the package has no icon for the entry; the host's icon name then serves as both
  // name arguments.
  const icon = entry.icon ?? '';
  return (
    <View style={styles.icon}>
      <OrvoNativeImage
        testID={`host_image_${icon}`}
        name={new OrvoNativeImageName(icon, icon)}
        width={ICON_SIZE}
        height={ICON_SIZE}
      />
    </View>
  );
}

/**
 * An item is 85 wide: the 45 icon plus 20 of padding on either side. The row's minimum height
 * matches ICON_SIZE and should change with it.
 */
const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  row: { flexGrow: 1, minHeight: 45, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  item: { paddingHorizontal: 20 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
