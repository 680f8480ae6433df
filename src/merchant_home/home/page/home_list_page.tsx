import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { kitAsset } from '../../../ui_kit/assets/kit_assets';
import { OrvoEmptyView } from '../../../ui_kit/widgets/orvo_empty_view';
import { OrvoErrorPage } from '../../../ui_kit/widgets/orvo_error_page';
import type { OrvoDealbookMainState } from '../bloc/orvo_dealbook_main_state';
import type { OvDealbookCategoryModel } from '../models/ov_dealbook_category_model';
import { MainRepository, type MainRepositoryApi } from '../repository/main_repository';
import { OVSecondLabelWidget, type ListConstraints } from '../widgets/ov_second_label_widget';
import { StateLayout, StateType } from '../widgets/state_layout';
import { useFloatingHeader, type FloatingHeaderController } from './floating_header';
import { SchemeList } from './scheme_list';
import { useSchemePages } from './use_scheme_pages';

export { isAtScrollEnd } from './scheme_list';
export { getSchemeListByPage, hasMoreSchemes } from './use_scheme_pages';

export interface HomeListPageProps {
  state: OrvoDealbookMainState;
  /** The first-level category of the tab; none for the tab of all schemes. */
  category?: OvDealbookCategoryModel | null;
  /** The cloud requests (a fake in tests). */
  repository?: Pick<MainRepositoryApi, 'loadSchemeList'>;
}

function HomeListEmpty() {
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

/** The size the page gives its tag row, and under the plan centre's header the page's own box. */
function usePageConstraints(floating: FloatingHeaderController | null) {
  const window = useWindowDimensions();
  const [constraints, setConstraints] = useState<ListConstraints>({ maxWidth: window.width, maxHeight: window.height });
  const pageRef = useRef<View>(null);
  const onLayout = (e: LayoutChangeEvent) =>
    setConstraints({ maxWidth: e.nativeEvent.layout.width, maxHeight: e.nativeEvent.layout.height });
  // Under the plan centre's header the page reaches below the screen by as much of the header as shows.
  const withPage: ListConstraints =
    floating && pageRef.current
      ? { ...constraints, page: { view: pageRef.current, hiddenBelow: () => floating.extent - floating.hiddenNow } }
      : constraints;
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
    return <HomeListEmpty />;
  }
  const secondTags = tabCategory?.children ?? [];
  return (
    <View ref={page.pageRef} collapsable={false} style={styles.list} onLayout={page.onLayout} testID="home-list-page">
      {tabCategory !== null && secondTags.length > 0 ? (
        <OVSecondLabelWidget state={state} category={tabCategory} constraints={page.constraints} />
      ) : (
        <View style={styles.topShadow} />
      )}
      <SchemeList
        data={shown}
        count={shown.length}
        more={more}
        onRefresh={onRefresh}
        loadMore={loadMore}
        floating={floating}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: '#f8f8f8' },
  topShadow: { height: 12, boxShadow: '0px -8px 16px rgba(0, 0, 0, 0.03)' },
  emptyImage: { width: 40, height: 40 },
});
