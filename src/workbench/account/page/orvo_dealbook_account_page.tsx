/*
 * Shows the account page: a close bar, the merchant's card, the account rows and the app version.
 * The body owns the bloc, asks it for rows while the state has none and shows a loading view until
 * they arrive. The column then gives each row a tap chosen by its type; most open a route or a
 * dialog directly. The privacy row instead sends an event to the bloc, and the answer returns as a
 * new state that an effect turns into a toast, a web page or both.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { OrvoDeviceInfo } from '../../../framework/plugins/orvo_device_info';
import { definePage } from '../../../framework/router/ov_route_params_mixin';
import { OVRouter } from '../../../framework/router/ov_router';
import { useDealbookUserInfo } from '../../../framework/user/use_user_info';
import { OVDealbookUserInfo } from '../../../framework/user/ov_dealbook_user_info';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { useWindowInsets } from '../../../platform/window_insets';
import { OVConfigureColumn, OVConfigureItem } from '../../../ui_kit/column/ov_configure_column';
import { OVImageView } from '../../../ui_kit/normal/ov_image';
import { useOrvoContext, type OrvoKitContext } from '../../../ui_kit/orvo_kit_context';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { faintOn } from '../../../ui_kit/theme/readable_colour';
import { ToastUtils } from '../../../ui_kit/toast/toast_utils';
import { OrvoLoadingView } from '../../../ui_kit/widgets/orvo_loading_view';
import { OrvoNativeImage } from '../../../ui_kit/widgets/orvo_native_image';
import { MERCHANT_AVATAR, accountAsset } from '../widgets/account_assets';
import { OrvoIconMoreImage } from '../widgets/orvo_icon_more_image';
import type { ColumnItemData } from '../models/column_item_data';
import { OrvoDealbookAccountBloc } from '../bloc/orvo_dealbook_account_bloc';
import { OrvoDealbookAccountInitEvent, OrvoDealbookGetConfigInfoEvent } from '../bloc/orvo_dealbook_account_event';
import { type OrvoDealbookAccountState } from '../bloc/orvo_dealbook_account_state';
import { PageHelper } from '../widgets/page_helper';
import { dealPrivateUrl, showCancelAccountDialog } from './account_actions';
import { CUSTOMER_ROUTE, MY_SCHEME_ROUTE, USER_INFO_ROUTE } from './account_routes';
import { popPage } from './pop_page';

/**
 * The column finds its configured rows under this key; without a matching entry the page falls
 * back to its own rows, as the test without a configuration shows.
 */
export const ACCOUNT_PAGE_KEY = 'orvo_deal_book_account';

const CARD_HEIGHT = 120;
/**
 * 120 - 60 = 60, which leaves room for the avatar's vertical margins of 30 each. It follows the
 * constant, not the height property, so another card height does not resize the avatar.
 */
const AVATAR_SIZE = CARD_HEIGHT - 60;

/** The merchant's card: avatar, name and masked account; a tap opens the user information. */
export function OVDealbookUserInfoItem({ height = CARD_HEIGHT }: { height?: number }) {
  const profile = useDealbookUserInfo();
  // An empty name counts as missing too. The blank keeps the text line in place, so the account
  // below it does not move up.
  const name = profile?.adminDisplay ? profile.adminDisplay : ' ';
  // The account comes from the shared instance, not from the hook, so it is read again only when
  // this component renders. Without a profile it stays empty, whatever the instance still holds.
  const account = profile ? (OVDealbookUserInfo.getInstance().currentUserAccount ?? '') : '';
  return (
    <OrvoTappable
      onPress={() => OVRouter.openURL(USER_INFO_ROUTE)}
      accessibilityRole="button"
      testID="account-user-card"
    >
      <View style={[styles.card, { height, backgroundColor: toRNColor(OrvoTheme.B6) }]}>
        <View style={styles.avatar}>
          <OrvoNativeImage name={MERCHANT_AVATAR} width={AVATAR_SIZE} height={AVATAR_SIZE} testID="account-avatar" />
        </View>
        <View style={styles.cardTexts}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.name, { color: toRNColor(OVThemeColor.N1(OrvoTheme.B6)) }]}
            testID="account-name"
          >
            {name}
          </Text>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.account, { color: toRNColor(faintOn(OrvoTheme.B6)) }]}
            testID="account-login"
          >
            {`${LanguageConvert.localizedKey('ov_dealbook_account')} ${account}`}
          </Text>
        </View>
        <OrvoIconMoreImage />
      </View>
    </OrvoTappable>
  );
}

/**
 * Gives null for a type it does not know, such as the 'empty' spacer. withTap then overwrites
 * whatever action the row had, so a new row type needs a case here before it can respond.
 */
function rowTap(row: ColumnItemData, bloc: OrvoDealbookAccountBloc, context: OrvoKitContext): (() => void) | null {
  switch (row.type) {
    case 'userInfo':
      return () => OVRouter.openURL(USER_INFO_ROUTE);
    case 'myScheme':
      return () => OVRouter.openURL(MY_SCHEME_ROUTE);
    case 'myClient':
      return () => OVRouter.openURL(CUSTOMER_ROUTE, { params: { fromScheme: '0' } });
    case 'deleteAccount':
      return () => showCancelAccountDialog(context);
    case 'privacyAgreement':
      // Opens nothing itself: the address is opened later by the effect in AccountColumn, once the
      // bloc has emitted a state that carries it.
      return () => bloc.add(new OrvoDealbookGetConfigInfoEvent());
    default:
      return null;
  }
}

function AccountColumn({ state, bloc }: { state: OrvoDealbookAccountState; bloc: OrvoDealbookAccountBloc }) {
  const context = useOrvoContext();

  // Once for every new state, not for every render.
  useEffect(() => {
    // The effect depends on the state object, not on its text, so the same error twice in two
    // states shows two toasts, while a render for another reason shows none.
    if (state.errorMsg) {
      ToastUtils.showErrorToast(state.errorMsg);
    }
    // Not an alternative to the error: a state with both shows the toast and then opens the
    // address, as when a fetch is refused after an earlier one succeeded.
    if (state.merchantUrlModel) {
      dealPrivateUrl(state.merchantUrlModel);
    }
  }, [state]);

  // Only the 'userInfo' row gets a view of its own, the card; null leaves the other rows to the
  // helper. The rows are frozen, so withTap makes copies on each render and those in the state
  // stay as they were.
  const items = PageHelper.covertBy(state.items ?? [], {
    itemBuilder: row =>
      row.type === 'userInfo' ? new OVConfigureItem('userInfo', <OVDealbookUserInfoItem height={row.height} />) : null,
    reMarker: row => row.withTap(rowTap(row, bloc, context)),
  });
  return <OVConfigureColumn pageKey={ACCOUNT_PAGE_KEY} items={items} testID="account-column" />;
}

/** The white top bar with the close image at its right end; a tap anywhere on it leaves the page. */
export function OrvoDealbookCloseBar() {
  const context = useOrvoContext();
  // The insets go into the bar's own padding, so its colour also fills the strip at the top edge:
  // an inset of 24 gives a top padding of 34.
  const insets = useWindowInsets();
  return (
    <OrvoTappable
      onPress={() => popPage(context)}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel(A11yLabelKey.close)}
      testID="account-close"
      flag="orvo_account_close"
    >
      <View
        style={[
          styles.closeBar,
          { backgroundColor: toRNColor(OrvoTheme.B6) },
          { paddingTop: insets.top + 10, paddingLeft: insets.left, paddingRight: insets.right + 16 },
        ]}
      >
        <OVImageView
          source={accountAsset('assets/images/close.png')}
          tintColor={OVThemeColor.N1(OrvoTheme.B6)}
          width={24}
          height={24}
          trackSource={{ kind: 'asset', name: 'assets/images/close.png' }}
        />
      </View>
    </OrvoTappable>
  );
}

function AccountBody() {
  const bloc = useBloc(() => new OrvoDealbookAccountBloc());
  const state = useBlocState(bloc);
  // The top inset is already used up by the close bar; adding it here as well would push the list
  // down twice.
  const insets = useWindowInsets();

  useEffect(() => {
    // Checked again for every new state, so the request is repeated as long as a state arrives
    // without rows. An empty list counts as rows and ends this.
    if (state.items === null) {
      bloc.add(new OrvoDealbookAccountInitEvent());
    }
  }, [bloc, state]);

  // The same test as in the effect, so loading view and request go together. AccountColumn is
  // mounted only once there are rows, and its effect first runs with that state.
  if (state.items === null) {
    return <OrvoLoadingView />;
  }
  return (
    <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}>
      <View style={styles.list}>
        <AccountColumn state={state} bloc={bloc} />
      </View>
      <View style={styles.footer}>
        <Text
          allowFontScaling={false}
          style={[styles.version, { color: toRNColor(faintOn(OrvoTheme.B1)) }]}
          testID="account-version"
        >
          {`${LanguageConvert.localizedKey('ov_dealbook_current_version')} v${OrvoDeviceInfo.appVersion ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

/** The account page: the merchant's card, the account rows and the version. */
export function OrvoDealbookAccountView() {
  // The bar stands outside the body, so the merchant can leave while the rows are still loading.
  return (
    <View style={[styles.page, { backgroundColor: toRNColor(OrvoTheme.B1) }]} testID="page-OrvoDealbookAccountPage">
      <OrvoDealbookCloseBar />
      <AccountBody />
    </View>
  );
}

/**
 * The page's test id is this name with "page-" in front, and the tests find the page by it; change
 * both together.
 */
export const OrvoDealbookAccountPage = definePage('OrvoDealbookAccountPage', false, OrvoDealbookAccountView);

/**
 * The flexible list takes the height that the 44 of the footer leaves, which keeps the version at
 * the bottom. In the card the texts take the spare width, so a long name is cut to one line and
 * the image after it stays at the right. The avatar needs the hidden overflow for its rounded
 * corners to clip the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  list: { flex: 1 },
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
  version: { fontSize: 14 },
  closeBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  // The card, its bar and the version take the theme's colours: white and black at 30 % in the light one.
  card: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginHorizontal: 16,
    marginVertical: 30,
    borderRadius: 20,
    overflow: 'hidden',
  },
  cardTexts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  name: { fontSize: 20, fontWeight: '600' },
  account: { marginTop: 4, fontSize: 13 },
});
