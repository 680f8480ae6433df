import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { Animated } from '../../../platform/animated';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { abortable, isAbortError, type AbortOptions } from '../../../platform/abort';
import { RefreshIndicator } from '../../../platform/refresh_indicator';
import { useBlocState } from '../../../platform/use_bloc';
import { useCloseSignal } from '../../../platform/use_close_signal';
import { kitAsset } from '../../../ui_kit/assets/kit_assets';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OrvoEmptyView } from '../../../ui_kit/widgets/orvo_empty_view';
import { OrvoErrorPage } from '../../../ui_kit/widgets/orvo_error_page';
import { useOrvoDealbookMainBloc } from '../bloc/orvo_dealbook_main_provider';
import type { OrvoDealbookMainState } from '../bloc/orvo_dealbook_main_state';
import type { OvDealbookCategoryModel } from '../models/ov_dealbook_category_model';
import { OvDealbookSchemeModel, type Datum } from '../models/ov_dealbook_scheme_model';
import { MainRepository, SCHEME_PAGE_SIZE, type MainRepositoryApi } from '../repository/main_repository';
import { HomeItem } from '../widgets/home_item';
import { MoreWidget } from '../widgets/more_widget';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';
import { OVSecondLabelWidget, type ListConstraints } from '../widgets/ov_second_label_widget';
import { StateLayout, StateType } from '../widgets/state_layout';
import { useFloatingHeader } from './floating_header';

/** One page of the schemes under `ids`; any failure, a reply of the wrong form included, rejects. */
export async function getSchemeListByPage(
  pageNo: number,
  ids: ReadonlyArray<string | null>,
  repository: Pick<MainRepositoryApi, 'loadSchemeList'> = MainRepository,
  options: AbortOptions = {},
): Promise<OvDealbookSchemeModel> {
  // Cancelled with its view, whatever the repository does with the signal.
  const text = await abortable(repository.loadSchemeList(pageNo, ids, options), options.signal);
  return OvDealbookSchemeModel.fromJson(JSON.parse(text));
}

/** More schemes match than are shown; a reply without a total counts as complete. */
export function hasMoreSchemes(
  shown: readonly Datum[] | null | undefined,
  model: OvDealbookSchemeModel | null,
): boolean {
  const total = model?.totalRecord;
  return total != null && (shown?.length ?? 0) < total;
}

/** The scroll position is at the end (a list too short to scroll always is). */
export function isAtScrollEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const max = contentSize.height - layoutMeasurement.height;
  // A bounce above the top of a short list is still at its end.
  return max <= 0 || contentOffset.y >= max - 0.5;
}

const keyOf = (datum: Datum, i: number) => `${datum.schemeId ?? ''}-${i}`;

export interface HomeListPageProps {
  state: OrvoDealbookMainState;
  /** The first-level category of the tab; none for the tab of all schemes. */
  category?: OvDealbookCategoryModel | null;
  /** The cloud requests (a fake in tests). */
  repository?: Pick<MainRepositoryApi, 'loadSchemeList'>;
}

/**
 * The schemes of one tab of the plan centre, page by page, under the tab's
 * second-level tags. It works on the plan-centre state: what it loads goes into
 * that state's scheme list, which every list page shows.
 */
export function HomeListPage({ state, category = null, repository = MainRepository }: HomeListPageProps) {
  const current = useBlocState(useOrvoDealbookMainBloc());
  const window = useWindowDimensions();
  const [ownModel, setOwnModel] = useState<OvDealbookSchemeModel | null>(null);
  const [failed, setFailed] = useState(false);
  const [constraints, setConstraints] = useState<ListConstraints>({ maxWidth: window.width, maxHeight: window.height });
  const [, setGeneration] = useState(0);
  const rebuild = useCallback(() => setGeneration(n => n + 1), []);
  const page = useRef(1);
  const loading = useRef(false);
  // The view's requests stop when it goes, so no late answer reaches the shared state.
  const signal = useCloseSignal();
  const own = useRef<OvDealbookSchemeModel | null>(null);
  const shownRef = useRef<readonly Datum[] | null>(null);
  const metrics = useRef({ offset: 0, content: 0, viewport: 0 });
  const latest = useRef({ state, repository });
  latest.current = { state, repository };
  const [tabCategory] = useState(category);
  const secondTags = tabCategory?.children ?? [];

  const chooseIds = useCallback(async (): Promise<Array<string | null>> => {
    if (!tabCategory) {
      return [];
    }
    const { state: s } = latest.current;
    await s.setSelectedFirstTag(tabCategory);
    return s.requestSelectedLevelTags;
  }, [tabCategory]);

  const keepOwn = (model: OvDealbookSchemeModel | null) => {
    own.current = model;
    setOwnModel(model);
  };

  const onRefresh = useCallback(async () => {
    page.current = 1;
    try {
      const ids = await chooseIds();
      const result = await getSchemeListByPage(page.current, ids, latest.current.repository, { signal });
      const s = latest.current.state;
      s.setCurrentPage(page.current);
      keepOwn(result);
      s.schemeInfoModel = result;
      setFailed(false);
      rebuild();
    } catch (error) {
      if (!isAbortError(error)) {
        setFailed(true);
      }
    }
  }, [chooseIds, rebuild, signal]);

  const loadMore = useCallback(async () => {
    const s = latest.current.state;
    if (loading.current || !hasMoreSchemes(shownRef.current, own.current)) {
      return;
    }
    loading.current = true;
    page.current = s.currentPage + 1;
    try {
      const ids = await chooseIds();
      const result = await getSchemeListByPage(page.current, ids, latest.current.repository, { signal });
      setFailed(false);
      if (own.current) {
        own.current.data.push(...result.data);
      } else {
        keepOwn(result);
      }
      s.setCurrentPage(page.current);
      s.schemeInfoModel = own.current;
      loading.current = false;
      rebuild();
    } catch (error) {
      if (!isAbortError(error)) {
        setFailed(true);
        loading.current = false;
      }
    }
  }, [chooseIds, rebuild, signal]);

  useEffect(() => {
    page.current = 1;
    void onRefresh();
  }, [onRefresh]);

  const shown = ownModel ? (current.schemeInfoModel?.data ?? null) : null;
  shownRef.current = shown;
  const needsRefresh = ownModel !== null && shown === null && !failed;
  useEffect(() => {
    if (needsRefresh) {
      void onRefresh();
    }
  }, [needsRefresh, onRefresh]);

  // The plan centre's header follows this list; without a list it shows whole.
  const floating = useFloatingHeader();
  const lastOffset = useRef(0);
  const [listHeight, setListHeight] = useState(0);
  const pageRef = useRef<View>(null);
  const listShown = !failed && ownModel !== null && shown !== null && shown.length > 0;
  useEffect(() => {
    if (!listShown) {
      lastOffset.current = 0;
      floating?.reset();
    }
  }, [listShown, floating]);

  if (failed) {
    return <OrvoErrorPage imagePath="assets/images/ov_dealbook_load_fial.png" imagePackage="orvo_ui_utils" />;
  }
  if (!ownModel || shown === null) {
    return <StateLayout type={StateType.loading} />;
  }
  // The list shown is the plan centre's; it is what later pages are added to.
  own.current = current.schemeInfoModel;
  if (shown.length === 0) {
    const image = kitAsset('assets/images/ov_dealbook_empty.png', 'orvo_ui_utils');
    return (
      <View style={styles.fill} testID="home-list-empty">
        <OrvoEmptyView
          text={LanguageConvert.localizedKey('ov_dealbook_no_data')}
          image={
            image ? (
              <Image source={{ uri: image }} resizeMode="cover" style={styles.emptyImage} />
            ) : (
              <View style={styles.emptyImage} />
            )
          }
          textColor={0x80000000}
        />
      </View>
    );
  }

  const more = hasMoreSchemes(shown, own.current);
  const endTest = () => {
    const { offset, content, viewport } = metrics.current;
    const atEnd = isAtScrollEnd({
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 0, height: content },
      layoutMeasurement: { width: 0, height: viewport },
    } as NativeScrollEvent);
    if (atEnd) {
      void loadMore();
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    metrics.current = { offset: contentOffset.y, content: contentSize.height, viewport: layoutMeasurement.height };
    floating?.follow(lastOffset.current, contentOffset.y);
    lastOffset.current = contentOffset.y;
    endTest();
  };
  const withTags = tabCategory !== null && secondTags.length > 0;
  // Under the plan centre's header the page reaches below the screen by as much of the header as shows.
  const pageConstraints: ListConstraints =
    floating && pageRef.current
      ? { ...constraints, page: { view: pageRef.current, hiddenBelow: () => floating.extent - floating.hiddenNow } }
      : constraints;
  return (
    <View
      ref={pageRef}
      collapsable={false}
      style={styles.list}
      onLayout={e => setConstraints({ maxWidth: e.nativeEvent.layout.width, maxHeight: e.nativeEvent.layout.height })}
      testID="home-list-page"
    >
      {withTags ? (
        <OVSecondLabelWidget state={state} category={tabCategory} constraints={pageConstraints} />
      ) : (
        <View style={styles.topShadow} />
      )}
      <RefreshIndicator
        onRefresh={onRefresh}
        displacement={90}
        color={OrvoTheme.M1}
        backgroundColor={0xffffffff}
        onScroll={onScroll}
        onPullStart={endTest}
        loadingLabel={a11yLabel(A11yLabelKey.loading)}
        testID="home-list-refresh"
      >
        {scroll => (
          <FlatList
            {...scroll}
            onScrollEndDrag={onScroll}
            onMomentumScrollEnd={onScroll}
            onLayout={e => {
              metrics.current.viewport = e.nativeEvent.layout.height;
              setListHeight(e.nativeEvent.layout.height);
            }}
            onContentSizeChange={(_w, h) => {
              metrics.current.content = h;
            }}
            data={shown}
            keyExtractor={keyOf}
            renderItem={({ item }) => <HomeItem datum={item} />}
            // Room for the header that went, and enough length to let it go, however short the list.
            ListHeaderComponent={floating ? <Animated.View style={{ height: floating.hidden }} /> : null}
            ListFooterComponent={<MoreWidget count={shown.length} hasMore={more} pageSize={SCHEME_PAGE_SIZE} />}
            contentContainerStyle={[
              styles.content,
              floating && listHeight > 0 ? { minHeight: listHeight + floating.extent } : null,
            ]}
            style={[styles.fill, styles.noAnchor]}
            testID="home-list"
          />
        )}
      </RefreshIndicator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser must not move the list itself when the room above the cards changes.
  noAnchor: { overflowAnchor: 'none' } as unknown as ViewStyle,
  list: { flex: 1, backgroundColor: '#f8f8f8' },
  content: { paddingHorizontal: 16 },
  topShadow: { height: 12, boxShadow: '0px -8px 16px rgba(0, 0, 0, 0.03)' },
  emptyImage: { width: 40, height: 40 },
});
