/*
 * Shows the account rows that a bloc supplies, with the logout as one of them. The page sends the
 * init event while the state has no items and shows the loading view until they arrive. The logout
 * row opens a dialog that is given the same bloc, so a failed logout comes back as a new state
 * with an error text. The column then closes the loading overlay and shows that text as a toast.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { definePage } from '../../../framework/router/ov_route_params_mixin';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { useWindowInsets } from '../../../platform/window_insets';
import { OVConfigureColumn, OVConfigureItem } from '../../../ui_kit/column/ov_configure_column';
import { useOrvoContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoOverlay } from '../../../ui_kit/overlay/orvo_overlay';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { ToastUtils } from '../../../ui_kit/toast/toast_utils';
import { OrvoLoadingView } from '../../../ui_kit/widgets/orvo_loading_view';
import { OVAppBar } from '../../../ui_kit/widgets/ov_app_bar';
import { OrvoDealbookUserInfoBloc } from '../bloc/orvo_dealbook_user_info_bloc';
import { OrvoDealbookUserInfoInitEvent } from '../bloc/orvo_dealbook_user_info_event';
import { type OrvoDealbookUserInfoState } from '../bloc/orvo_dealbook_user_info_state';
import { PageHelper } from '../widgets/page_helper';
import { showLogoutDialog } from './account_actions';
import { popPage } from './pop_page';
import { logger } from '../../../platform/logger';

/**
 * The column's page key, equal to the route name by which the page is opened.
 */
export const USER_INFO_PAGE_KEY = 'orvo_deal_book_user_info';

/**
 * The height comes from the row's data, so the tappable area is as tall as the row asks for.
 */
function LogoutRow({ height, onTap }: { height: number; onTap: () => void }) {
  return (
    <OrvoTappable onPress={onTap} accessibilityRole="button" testID="user-info-logout" flag="orvo_user_info_logout">
      <View style={[styles.logout, { height }]}>
        <Text allowFontScaling={false} style={styles.logoutText}>
          {LanguageConvert.localizedKey('ov_dealbook_logout')}
        </Text>
      </View>
    </OrvoTappable>
  );
}

/**
 * Mounted only once the state has items, so the empty-array fallback below is there for the type.
 * The error effect also runs on mounting, with the state that first brought the items.
 */
function UserInfoColumn({ state, bloc }: { state: OrvoDealbookUserInfoState; bloc: OrvoDealbookUserInfoBloc }) {
  const context = useOrvoContext();

  // Once for every new state, not for every render.
  useEffect(() => {
    logger.debug(`_UserInfoColumn  error=${state.errorMsg}`);
    // An empty string means no error. The effect depends on the state object and not on the text:
    // two failed logouts with the same message are two states and give two toasts, where a
    // dependency on the text would show only the first.
    if (state.errorMsg !== '') {
      OrvoOverlay.dismissLoading();
      ToastUtils.showErrorToast(state.errorMsg);
    }
  }, [state]);

  // Only the userLoginOut row gets its own widget here. For the other rows the builder returns
  // null, which leaves them to covertBy.
  const items = PageHelper.covertBy(state.items ?? [], {
    itemBuilder: row =>
      row.type === 'userLoginOut'
        ? new OVConfigureItem(
            'userLoginOut',
            <LogoutRow height={row.height} onTap={() => showLogoutDialog(context, bloc, true)} />,
          )
        : null,
  });
  return <OVConfigureColumn pageKey={USER_INFO_PAGE_KEY} items={items} testID="user-info-column" />;
}

/** The signed-in merchant's name, role and masked account, and the logout. */
export function OrvoDealbookUserInfoView() {
  // One bloc serves both the rows and the logout. With a second one in the dialog, a logout error
  // would never reach the column's effect.
  const bloc = useBloc(() => new OrvoDealbookUserInfoBloc());
  const state = useBlocState(bloc);
  const insets = useWindowInsets();

  useEffect(() => {
    // Guards against loading again: a state that carries a logout error still has its items, so it
    // doesn't send the init event.
    if (state.items === null) {
      bloc.add(new OrvoDealbookUserInfoInitEvent());
    }
  }, [bloc, state]);

  // Insets pad the sides and the bottom of the body only, as the bar takes the place above it.
  return (
    <View style={[styles.page, { backgroundColor: toRNColor(OrvoTheme.B1) }]} testID="page-OrvoDealbookUserInfoPage">
      <OVAppBar title={LanguageConvert.localizedKey('ov_dealbook_my_account')} onBack={popPage} />
      {state.items === null ? (
        <OrvoLoadingView />
      ) : (
        <View
          style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}
        >
          <UserInfoColumn state={state} bloc={bloc} />
        </View>
      )}
    </View>
  );
}

export const OrvoDealbookUserInfoPage = definePage('OrvoDealbookUserInfoPage', false, OrvoDealbookUserInfoView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  logout: { alignItems: 'center', justifyContent: 'center', backgroundColor: toRNColor(0xffffffff) },
  logoutText: { fontSize: 16, color: toRNColor(0xffff4444) },
});
