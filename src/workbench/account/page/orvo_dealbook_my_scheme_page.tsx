/*
 * Shows a paged list whose content comes wholly from one bloc's state. A null list means nothing
 * has loaded yet: the page sends the init event and shows the loading view. An empty list gives
 * the empty view, and a filled one the pull-to-refresh list. Pulling down or reaching the end only
 * sends an event to the bloc; the state that comes back redraws the rows and ends the list's
 * running indicators.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { definePage } from '../../../framework/router/ov_route_params_mixin';
import { RefreshController, PullToRefreshList } from '../../../platform/pull_to_refresh';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { useWindowInsets } from '../../../platform/window_insets';
import { OVImageView } from '../../../ui_kit/normal/ov_image';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OrvoEmptyView } from '../../../ui_kit/widgets/orvo_empty_view';
import { OrvoLoadingView } from '../../../ui_kit/widgets/orvo_loading_view';
import { OVAppBar } from '../../../ui_kit/widgets/ov_app_bar';
import { accountAsset } from '../widgets/account_assets';
import type { AppSchemeListVO } from '../models/app_scheme_list_vo';
import { OrvoDealbookMySchemeBloc } from '../bloc/orvo_dealbook_my_scheme_bloc';
import {
  OrvoDealbookMySchemeInitEvent,
  OrvoDealbookMySchemeLoadMoreEvent,
  OrvoDealbookMySchemeRefreshEvent,
} from '../bloc/orvo_dealbook_my_scheme_event';
import { OVDealbooksSchemeItem, SCHEME_ITEM_EXTENT } from '../widgets/ov_dealbooks_scheme_item';
import { popPage } from './pop_page';

const EMPTY_IMAGE = 'assets/images/emptyPlaceHold.png';

/**
 * Stands for a loaded list of length zero. It replaces the whole list, so there is no pull-down
 * while it shows.
 */
function EmptySchemes() {
  return (
    <OrvoEmptyView
      text={LanguageConvert.localizedKey('ov_dealbook_my_plant')}
      textColor={0x80000000}
      imageTopGap={100}
      image={
        <OVImageView
          source={accountAsset(EMPTY_IMAGE)}
          width={200}
          height={200}
          trackSource={{ kind: 'asset', name: EMPTY_IMAGE }}
        />
      }
    />
  );
}

/** The merchant's own submitted schemes, twenty at a time, with pull-down refresh and load more. */
export function OrvoDealbookMySchemeView() {
  const bloc = useBloc(() => new OrvoDealbookMySchemeBloc());
  const state = useBlocState(bloc);
  // The lazy initializer keeps one controller for the component's life, as the effect and the list
  // must share it. Its own initial refresh is off because the init event already makes the first
  // load.
  const [controller] = useState(() => new RefreshController({ initialRefresh: false }));
  const insets = useWindowInsets();

  useEffect(() => {
    // Runs for each new state object. While the list is still null, a further state sends the init
    // event again.
    if (state.schemeList === null) {
      bloc.add(new OrvoDealbookMySchemeInitEvent());
    } else {
      // The state doesn't tell which gesture led to it, so both indicators are ended. This relies
      // on the bloc giving a new state object after every refresh or load: with the same object
      // the effect would not run and the indicator would stay.
      controller.refreshCompleted();
      controller.loadComplete();
    }
  }, [bloc, controller, state]);

  let body;
  // The null test has to come first, since the next branch reads the list's length.
  if (state.schemeList === null) {
    body = <OrvoLoadingView />;
  } else if (state.schemeList.length === 0) {
    body = <EmptySchemes />;
  } else {
    // Each row must be exactly SCHEME_ITEM_EXTENT high, because getItemLayout places rows without
    // measuring them: row 3 starts at three extents. Keys are positions, so after a refresh a row
    // component may be reused for another scheme and should keep no state of its own. Pull-up is
    // on only while the state reports a next page.
    body = (
      <View
        style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}
      >
        <PullToRefreshList<AppSchemeListVO>
          controller={controller}
          enablePullDown
          enablePullUp={state.hasNextPage}
          onRefresh={() => bloc.add(new OrvoDealbookMySchemeRefreshEvent())}
          onLoading={() => bloc.add(new OrvoDealbookMySchemeLoadMoreEvent())}
          headerTexts={{
            idleText: LanguageConvert.localizedKey('ov_dealbook_pull_refresh'),
            releaseText: LanguageConvert.localizedKey('ov_dealbook_loosen_refresh'),
            refreshingText: LanguageConvert.localizedKey('ov_dealbook_loading'),
            completeText: '',
          }}
          footerTexts={{ loadingText: LanguageConvert.localizedKey('ov_dealbook_is_loading') }}
          loadingLabel={a11yLabel(A11yLabelKey.loading)}
          data={state.schemeList}
          extraData={state}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: SCHEME_ITEM_EXTENT, offset: SCHEME_ITEM_EXTENT * index, index })}
          renderItem={({ item, index }) => <OVDealbooksSchemeItem scheme={item} index={index} />}
          testID="my-scheme-list"
        />
      </View>
    );
  }

  // The bar stands outside the switched body, so the merchant can go back while the list is
  // loading or empty.
  return (
    <View style={[styles.page, { backgroundColor: toRNColor(OrvoTheme.B1) }]} testID="page-OrvoDealbookMySchemePage">
      <OVAppBar title={LanguageConvert.localizedKey('ov_dealbook_my_submit_plan')} onBack={popPage} />
      {body}
    </View>
  );
}

export const OrvoDealbookMySchemePage = definePage('OrvoDealbookMySchemePage', false, OrvoDealbookMySchemeView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
