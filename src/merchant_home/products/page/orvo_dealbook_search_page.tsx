import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Animated } from '../../../platform/animated';
import { popIfTop, type RouteEntry } from '../../../framework/boost/container_navigator';
import { LanguageConvert } from '../../../framework/config/language_convert';
import type { OVPageProps } from '../../../framework/router/ov_route_params_mixin';
import type { OVResultCallback } from '../../../framework/router/ov_router_bridge';
import { OVDealbookUserInfo } from '../../../framework/user/ov_dealbook_user_info';
import { useDismissKeyboardOnTap } from '../../../platform/dismiss_keyboard';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { useWindowInsets } from '../../../platform/window_insets';
import { navigatorOf, useOrvoContext, type OrvoKitContext } from '../../../ui_kit/orvo_kit_context';
import { ToastUtils } from '../../../ui_kit/toast/toast_utils';
import { OrvoEmptyView } from '../../../ui_kit/widgets/orvo_empty_view';
import { RING_SWEEP, RingPainter } from '../../../ui_kit/widgets/ring_painter';
import { useTurnPerSecond } from '../../../ui_kit/widgets/ring_rotate';
import {
  OrvoDealbookSearchBloc,
  OrvoDealbookSearchingEvent,
  OrvoDealbookSearchWithTextEvent,
} from '../bloc/orvo_dealbook_search_bloc';
import type { AppProductVO } from '../models/app_product_vo';
import { SearchBar, SearchBarType } from '../widgets/search_bar';
import {
  OVDealbookProductDetailItem,
  PRODUCT_DETAIL_ITEM_HEIGHT,
  type ProductPickSettings,
} from '../widgets/ov_dealbook_product_detail_item';

export const SEARCH_ROUTE = 'orvo_deal_book_Search';

/** What the catalogue hands to its search. */
export interface OrvoDealbookSearchPageProps {
  spaceCode?: string | null;
  /** "0" replaces the slot's product; any other value adds one. */
  isAdd?: string | null;
  /** Whether the maker's line is searched too; absent: as the merchant profile allows. */
  showOVProduct?: boolean | null;
  /** The result callback of the catalogue's opener, handed on to the product panel. */
  callBack?: OVResultCallback | null;
  isDirectlyOperation?: boolean | null;
  showBottomCount?: number | null;
  /** Narrows the search to this category. */
  categoryId?: string | null;
  /** Leaves the search; none: pops the top route of the page's container. */
  onCancel?: (() => void) | null;
}

/** The catalogue's own rule: the maker's line shows when the profile allows it, and by default. */
function profileShowsMakerLine(): boolean {
  return OVDealbookUserInfo.getInstance().userInfoModel?.shwQgProduct ?? true;
}

/** A small grey ring turning once a second. */
function SearchingRing() {
  const rotate = useTurnPerSecond();
  return (
    <Animated.View style={[styles.ring, { transform: [{ rotate }] }]}>
      <RingPainter color="#bfbfbf" startAngle={0} sweepAngle={RING_SWEEP} strokeWidth={1.5} side={12} />
    </Animated.View>
  );
}

/** The product search: a name typed and searched in both product lines; a result opens the product panel. */
export function OrvoDealbookSearchPage({
  spaceCode,
  isAdd,
  showOVProduct,
  callBack,
  isDirectlyOperation,
  showBottomCount,
  categoryId,
  onCancel,
}: OrvoDealbookSearchPageProps) {
  const context = useOrvoContext();
  const insets = useWindowInsets();
  const dismissKeyboard = useDismissKeyboardOnTap();
  // Fixed when the page starts, like the catalogue's values it was pushed with.
  const [pick] = useState<ProductPickSettings>(() => ({
    spaceCode: spaceCode ?? '',
    isAdd: isAdd ?? '0',
    isDirectlyOperation: isDirectlyOperation ?? false,
    callBack: callBack ?? null,
    showBottomCount: showBottomCount ?? null,
  }));
  const [withMakerLine] = useState(() => showOVProduct ?? profileShowsMakerLine());
  const bloc = useBloc(
    () =>
      new OrvoDealbookSearchBloc(undefined, {
        onFailure: () => ToastUtils.showErrorToast(LanguageConvert.localizedKey('ov_dealbook_http_request_error')),
      }),
  );
  const state = useBlocState(bloc);
  const list = state.searchModel.list;

  const submitted = (text: string) => {
    bloc.add(new OrvoDealbookSearchingEvent());
    bloc.add(new OrvoDealbookSearchWithTextEvent(withMakerLine, text, categoryId ?? null));
  };
  const cancel = () => {
    if (onCancel) {
      onCancel();
    } else {
      void navigatorOf(context)?.maybePop();
    }
  };

  return (
    <View
      style={styles.page}
      testID="orvo-dealbook-search-page"
      // Taps that no control takes end the typing; drags do not.
      {...dismissKeyboard}
    >
      <SearchBar barType={SearchBarType.search} onCancel={cancel} onSubmitted={submitted} />
      <View
        style={[styles.body, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      >
        <View style={styles.gap} />
        {state.getSearching ? (
          <View style={styles.searching} testID="search-searching">
            <SearchingRing />
            <Text allowFontScaling={false} style={styles.searchingText}>
              {LanguageConvert.localizedKey('ov_dealbook_is_loading')}
            </Text>
          </View>
        ) : null}
        {state.searched && list.length === 0 && !state.getSearching ? (
          <OrvoEmptyView text={LanguageConvert.localizedKey('ov_dealbook_no_product')} textColor={0x80000000} />
        ) : (
          <FlatList<AppProductVO>
            style={styles.list}
            data={list as AppProductVO[]}
            keyExtractor={(product, index) => `${index}-${product.productId ?? ''}`}
            getItemLayout={(_, index) => ({
              length: PRODUCT_DETAIL_ITEM_HEIGHT,
              offset: PRODUCT_DETAIL_ITEM_HEIGHT * index,
              index,
            })}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <OVDealbookProductDetailItem product={item} pick={pick} testID={`search-result-${index}`} />
            )}
            testID="search-results"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The search opened by its route: no values from a catalogue, so it searches as
 * the profile allows, adds nothing of its own, and its cancel closes the container.
 */
export function OrvoDealbookSearchRouteView(_props: OVPageProps) {
  return (
    <View style={styles.page} testID="page-OrvoDealbookSearchPage">
      <OrvoDealbookSearchPage />
    </View>
  );
}

/**
 * Pushes the search inside the caller's page container, above the catalogue,
 * which keeps its state; resolves when the search is popped.
 */
export function pushDealbookSearchPage(
  context: OrvoKitContext | null,
  props: Omit<OrvoDealbookSearchPageProps, 'onCancel'>,
): Promise<unknown> {
  const navigator = navigatorOf(context);
  if (!navigator) {
    return Promise.reject(new Error('pushDealbookSearchPage: no page container to push the search in'));
  }
  const entry: RouteEntry = {
    name: SEARCH_ROUTE,
    opaque: true,
    build: () => (
      <OrvoDealbookSearchPage
        {...props}
        // Only this route; a late tap must not pop the catalogue below it.
        onCancel={() => popIfTop(navigator, entry)}
      />
    ),
  };
  return navigator.push(entry);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  gap: { height: 8 },
  searching: { height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ring: { width: 12, height: 12 },
  searchingText: { marginLeft: 8, fontSize: 12, color: '#8d8e99' },
  list: { flex: 1 },
});
