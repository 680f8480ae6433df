import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { OrvoErrorPage } from '../../../ui_kit/widgets/orvo_error_page';
import type { OrvoDealbookMainState } from '../bloc/orvo_dealbook_main_state';
import type { OvDealbookCategoryModel } from '../models/ov_dealbook_category_model';
import { MainRepository, type MainRepositoryApi } from '../repository/main_repository';
import { Animated } from '../../../platform/animated';
import { OVSecondLabelWidget, SECOND_LABEL_ROW_HEIGHT, type ListConstraints } from '../widgets/ov_second_label_widget';
import { HomeEmptyView } from '../widgets/home_empty_view';
import { StateLayout, StateType } from '../widgets/state_layout';
import { useFloatingHeader, type FloatingHeaderController } from './floating_header';
import { SchemeList } from './scheme_list';
import { useSchemePages } from './use_scheme_pages';

export { isAtScrollEnd } from './scheme_list';
export { getSchemeListByPage, hasMoreSchemes } from './use_scheme_pages';

/** Without tags, a strip that casts a soft shadow up onto the bar above the list. */
const TOP_SHADOW_HEIGHT = 12;

export interface HomeListPageProps {
  state: OrvoDealbookMainState;
  /** The first-level category of the tab; none for the tab of all schemes. */
  category?: OvDealbookCategoryModel | null;
  /** The cloud requests (a fake in tests). */
  repository?: Pick<MainRepositoryApi, 'loadSchemeList'>;
}

/** The size the page gives its tag row; under the plan centre's header, the page's own box as well. */
function usePageConstraints(floating: FloatingHeaderController | null) {
  const window = useWindowDimensions();
  const [constraints, setConstraints] = useState<ListConstraints>({ maxWidth: window.width, maxHeight: window.height });
  const pageRef = useRef<View>(null);
  const onLayout = (e: LayoutChangeEvent) =>
    setConstraints({ maxWidth: e.nativeEvent.layout.width, maxHeight: e.nativeEvent.layout.height });
  // The header lies over the page's top: a popup covers what shows of the page below its tag.
  const withPage: ListConstraints =
    floating && pageRef.current ? { ...constraints, page: { view: pageRef.current } } : constraints;
  return { constraints: withPage, pageRef, onLayout };
}

/**
 * The schemes of one tab of the plan centre, page by page, under the tab's
 * second-level tags. It works on the plan-centre state: what it loads goes into
 * that state's scheme list, which every list page shows.
 */
export function HomeListPage({ state, category = null, repository = MainRepository }: HomeListPageProps) {
  const { failed, shown, more, onRefresh, loadMore } = useSchemePages(state, category, repository);
  const [tabCategory] = useState(category);
  // The plan centre's header follows this list; without a list it shows whole.
  const floating = useFloatingHeader();
  const page = usePageConstraints(floating);
  const listShown = !failed && shown !== null && shown.length > 0;
  useEffect(() => {
    if (!listShown) {
      floating?.reset();
    }
  }, [listShown, floating]);

  if (failed) {
    return <OrvoErrorPage imagePath="assets/images/ov_dealbook_load_fial.png" imagePackage="orvo_ui_utils" />;
  }
  if (shown === null) {
    return <StateLayout type={StateType.loading} />;
  }
  if (shown.length === 0) {
    return <HomeEmptyView testID="home-list-empty" />;
  }
  const withTags = tabCategory !== null && (tabCategory.children ?? []).length > 0;
  const row = withTags ? (
    <OVSecondLabelWidget state={state} category={tabCategory} constraints={page.constraints} />
  ) : (
    <View style={styles.topShadow} />
  );
  const list = (topInset: number) => (
    <SchemeList
      data={shown}
      count={shown.length}
      more={more}
      onRefresh={onRefresh}
      loadMore={loadMore}
      floating={floating}
      topInset={topInset}
    />
  );
  return (
    <View ref={page.pageRef} collapsable={false} style={styles.list} onLayout={page.onLayout} testID="home-list-page">
      {floating ? (
        <>
          {/* The tag row lies under the plan centre's header and goes with it; the cards start below both. */}
          {list(floating.covered + (withTags ? SECOND_LABEL_ROW_HEIGHT : TOP_SHADOW_HEIGHT))}
          <Animated.View
            pointerEvents="box-none"
            style={[styles.row, { top: floating.covered, transform: [{ translateY: floating.lift }] }]}
          >
            {row}
          </Animated.View>
        </>
      ) : (
        <>
          {row}
          {list(0)}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f8f8f8' },
  // Over the cards that scroll under it, in the page's colour.
  row: { position: 'absolute', left: 0, right: 0, backgroundColor: '#f8f8f8' },
  topShadow: { height: TOP_SHADOW_HEIGHT, boxShadow: '0px -8px 16px rgba(0, 0, 0, 0.03)' },
});
