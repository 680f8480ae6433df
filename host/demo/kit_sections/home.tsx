/*
 * Shows one category's scheme list inside the kit page, driven by a bloc of its own. The component
 * asks the bloc for the categories, picks the one with CATEGORY_ID out of the state and hands both
 * to the list page, with a loading view or an error page in its place when needed.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrvoDealbookMainBloc } from '../../../src/merchant_home/home/bloc/orvo_dealbook_main_bloc';
import { OrvoMerchantSchemeCategoryEvent } from '../../../src/merchant_home/home/bloc/orvo_dealbook_main_event';
import { OrvoDealbookMainBlocProvider } from '../../../src/merchant_home/home/bloc/orvo_dealbook_main_provider';
import { HomeListPage } from '../../../src/merchant_home/home/page/home_list_page';
import { StateLayout, StateType } from '../../../src/merchant_home/home/widgets/state_layout';
import { useBloc, useBlocState } from '../../../src/platform/use_bloc';
import { OrvoErrorPage } from '../../../src/ui_kit/widgets/orvo_error_page';
import type { KitSection } from './types';

/** The category shown: its second-level tags include one with a multiple-choice popup. */
const CATEGORY_ID = 'sc-house';

function HomeList() {
  const bloc = useBloc(() => new OrvoDealbookMainBloc());
  const state = useBlocState(bloc);
  const loaded = state.firstCategoryModel !== null;
  // Runs after mount and again when loaded changes; once the category model is there it sends
  // nothing more.
  useEffect(() => {
    if (!loaded) {
      bloc.add(new OrvoMerchantSchemeCategoryEvent());
    }
  }, [bloc, loaded]);
  const category = state.firstCategoryModel?.categoryList.find(c => c.schemeCategoryId === CATEGORY_ID) ?? null;
  let body: React.ReactNode;
  // An error message wins even over a category already found. A loaded model without sc-house
  // gives null and stays on the loading view.
  if (state.loadingErrorMsg) {
    body = <OrvoErrorPage />;
  } else if (category) {
    body = <HomeListPage state={state} category={category} />;
  } else {
    body = <StateLayout type={StateType.loading} />;
  }
  return (
    <View style={styles.frame} testID="kit-home-list">
      <OrvoDealbookMainBlocProvider bloc={bloc}>{body}</OrvoDealbookMainBlocProvider>
    </View>
  );
}

/** One category of the plan centre: its tags and its schemes page by page. */
export const homeSections: KitSection[] = [
  { title: 'Plan-centre scheme list', testID: 'kit-section-home-list', render: () => <HomeList /> },
];

/**
 * The fixed height gives the list a bounded area inside the page's own vertical scroll view.
 */
const styles = StyleSheet.create({
  frame: {
    height: 620,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d4da',
  },
});
