/*
 * Shows the bound mobile number or e-mail address with a button that starts its change. The route
 * param `changeType` decides between the two, and that choice runs through the title, picture,
 * labels and account. A press hands over to `changeAccount`, which asks the host and then comes
 * back through one of two steps: straight on to the password page, or first a dialog about
 * services bound to the number. The page itself changes no account data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { definePage, type OVPageProps, type OVRouteParams } from '../../../framework/router/ov_route_params_mixin';
import { OVRouter } from '../../../framework/router/ov_router';
import { useSmartUserInfo } from '../../../framework/user/use_user_info';
import { useOrvoContext, type OrvoKitContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { useOrvoTheme } from '../../../ui_kit/theme/use_orvo_theme';
import { OrvoNativeImage, OrvoNativeImageName } from '../../../ui_kit/widgets/orvo_native_image';
import { OVAppBar } from '../../../ui_kit/widgets/ov_app_bar';
import { OVBindChannelProxy } from '../../repository/ov_bind_channel_proxy';
import { LoginText } from '../../widgets/login_text';
import { showLoginTextDialog } from '../../widgets/login_text_dialog';
import { OrvoWidgetUtils } from '../../widgets/orvo_widget_utils';
import { useOwnedProxy } from '../../utils/use_owned_proxy';
import { currentChangeAccount, isMobileChange } from '../../utils/account_change_tools';
import { changeAccount } from '../bloc/change_account_steps';

/**
 * Counted in UTF-16 units, as `length` and `slice` do. The dots come on top of it.
 */
const ACCOUNT_SHOWN_LENGTH = 20;

/** The host's picture of the change, by kind and by whether B1 is dark. */
export function changeImageName(mobile: boolean, dark: boolean): OrvoNativeImageName {
  // The first name differs from the bundle path in the second argument; the page's tests look for
  // that path in the host's image calls. Kind and darkness are passed in, so the choice can be
  // made without a mounted page.
  if (mobile) {
    return dark
      ? new OrvoNativeImageName('login_change_phone_icon_deep', 'OVLoginModule.bundle/images/ov_mobile_change_dark')
      : new OrvoNativeImageName('login_change_phone_icon', 'OVLoginModule.bundle/images/ov_mobile_change');
  }
  return dark
    ? new OrvoNativeImageName('login_change_email_icon_deep', 'OVLoginModule.bundle/images/ov_email_change_dark')
    : new OrvoNativeImageName('login_change_email_icon', 'OVLoginModule.bundle/images/ov_email_change');
}

/** The account as the page shows it: long ones cut to 20 characters and "...". */
export function getUserAccount(account: string): string {
  // A text of exactly 20 characters stays whole; one of 21 loses its last character and becomes 23
  // long with the dots. This is for display alone: the next page reads the full account itself.
  return account.length > ACCOUNT_SHOWN_LENGTH ? `${account.slice(0, ACCOUNT_SHOWN_LENGTH)}...` : account;
}

/**
 * Passes the change type on as it came, or null when the route had none. The account isn't sent
 * along, as the password page looks it up from the current user.
 */
function goNext(routeParams: OVRouteParams): void {
  OVRouter.openURL('changeAccountVerify', { params: { changeType: routeParams.changeType ?? null } });
}

/** The host may ask to confirm first that the number also changes for services bound to it. */
function showAccountValueAddedServiceDialog(context: OrvoKitContext, text: string, next: () => void): void {
  // The step on to the password page hangs on `deactivate`, which runs for the continue button in
  // spite of its name. Cancel just closes the dialog and leaves the user on this page.
  showLoginTextDialog(context, {
    text,
    color: OVThemeColor.N2(OrvoTheme.B1),
    style: styles.dialogText,
    testID: 'orvo_mobile_email_manager_page_party_info',
    what: 'value-added-service dialog',
    positiveText: LanguageConvert.localizedKey('ov_login_btn_continue'),
    negativeText: LanguageConvert.localizedKey('ov_cancel'),
    deactivate: next,
  });
}

/** The bound mobile number or e-mail address, and the way to change it. */
function OrvoMobileEmailManagerView({ routeParams }: OVPageProps) {
  useOrvoTheme();
  // Read through a hook and passed to `currentChangeAccount`, so the account shown follows the
  // user when the host's data changes, for example after a finished change.
  const user = useSmartUserInfo();
  const context = useOrvoContext();
  // This is a function that gives the proxy, not the proxy itself; it is called at the press.
  const proxy = useOwnedProxy(() => OVBindChannelProxy.open());
  const mobile = isMobileChange(routeParams);
  const account = currentChangeAccount(mobile, user);

  // Shared by both steps below, so the direct road and the confirmed one open the same route with
  // the same params.
  const next = () => goNext(routeParams);
  // Host failures are dealt with inside `changeAccount`, which is why the press handler can drop
  // the promise. `confirmServices` can come for a mobile number alone; the e-mail road goes from
  // the over-time answer directly to `next`.
  const changeAccountBtnClick = () =>
    changeAccount(proxy(), mobile, {
      next,
      confirmServices: text => showAccountValueAddedServiceDialog(context, text, next),
    });

  // Serves as the background of page and button and as the base from which the text colours are
  // taken; the two have to stay the same colour for the text to be readable.
  const on = OrvoTheme.B6;
  return (
    <View style={[styles.page, { backgroundColor: toRNColor(on) }]} testID="page-OrvoMobileEmailManagerPage">
      <OVAppBar title={LanguageConvert.localizedKey(mobile ? 'login_change_phone' : 'login_change_email')} />
      <View style={styles.body}>
        <OrvoNativeImage
          name={changeImageName(mobile, OVThemeColor.isDarkcolor(OrvoTheme.B1))}
          width={54}
          height={54}
          testID="orvo_mobile_email_manager_page_image"
        />
        <View style={styles.gap20} />
        <LoginText
          text={LanguageConvert.localizedKey(mobile ? 'ov_login_yourmobile' : 'ov_login_youremail')}
          color={OVThemeColor.N2(on)}
          size={15}
          weight="500"
        />
        <View style={styles.gap6} />
        <LoginText
          text={getUserAccount(account)}
          color={OVThemeColor.N1(on)}
          size={26}
          weight="700"
          align="center"
          numberOfLines={1}
          testID="orvo_mobile_email_manager_page_account"
        />
        <View style={styles.rest}>
          {OrvoWidgetUtils.flagWidget(
            'orvo_mobile_email_manager_page_changeAction',
            <OrvoTappable
              accessibilityRole="button"
              testID="orvo_mobile_email_manager_page_change"
              onPress={() => void changeAccountBtnClick()}
              style={[styles.change, { backgroundColor: toRNColor(on), borderColor: toRNColor(OVThemeColor.N7(on)) }]}
            >
              <LoginText
                text={LanguageConvert.localizedKey(mobile ? 'ov_mobile_change_button' : 'ov_login_change_email_title')}
                color={OVThemeColor.N2(on)}
                size={16}
                weight="700"
                align="center"
              />
            </OrvoTappable>,
          )}
          <View style={styles.tip}>
            <LoginText
              text={LanguageConvert.localizedKey(mobile ? 'ov_login_warning_mobile' : 'ov_login_waring_email')}
              color={OVThemeColor.N3(on)}
              size={12}
              align="center"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

export const OrvoMobileEmailManagerPage = definePage('OrvoMobileEmailManagerPage', true, OrvoMobileEmailManagerView);

/**
 * `rest` takes the height left under the account and aligns its content to the end, which holds
 * the button and the warning at the bottom on any screen height. The button's radius of 24 is half
 * its height of 48, giving round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 100, alignItems: 'center' },
  gap20: { height: 20 },
  gap6: { height: 6 },
  rest: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  change: { width: 244, height: 48, borderWidth: 1, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  tip: { marginTop: 26, marginBottom: 100 },
  dialogText: { fontSize: 15 },
});
