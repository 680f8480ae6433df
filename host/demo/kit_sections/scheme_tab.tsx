/*
 * Shows the scheme product list with a select-all box and a one-line summary above it. The box,
 * the summary and the list share one bloc: a press on the box adds an event, the bloc emits a new
 * state, and the render that follows reads the box value and the counts from the bloc again.
 * Nothing about the selection is kept in the component itself.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../src/platform/use_bloc';
import { MerchantSpaceListBloc } from '../../../src/scheme/bloc/merchant_space_list_bloc';
import { MerchantSpaceListInitEvent, ProductsCheckAll } from '../../../src/scheme/bloc/merchant_space_list_event';
import { MerchantSchemeLoadSuccess } from '../../../src/scheme/bloc/merchant_space_list_state';
import { MerchantSchemeProductList } from '../../../src/scheme/page/merchant_scheme_product_list';
import { MerchantTemplateRepository } from '../../../src/scheme/repository/merchant_template_repository';
import { IconCheckBox, IconCheckBoxValue } from '../../../src/scheme/ui-widgets/icon_check_box';
import type { KitSection } from './types';
import { captionColour } from './caption';

const DEMO_TEMPLATE = 'tpl-2d-001';

/** What the detail page's bottom bar would know: how many valid groups are chosen, and whether anything changed. */
function selectionSummary(bloc: MerchantSpaceListBloc): string {
  // Reads the bloc directly and subscribes to nothing, so the caller has to render again when the
  // state changes.
  const state = bloc.state;
  // Success alone is not enough: a success state can still have no template, and that reads as
  // loading too.
  if (!(state instanceof MerchantSchemeLoadSuccess) || !state.template) {
    return 'Loading the scheme…';
  }
  // Both counters run over the groups of all areas. A missing area list or group list counts as
  // empty, which gives "0 of 0 groups chosen".
  let chosen = 0;
  let groups = 0;
  for (const bill of state.template.productAreaCheckList ?? []) {
    // Expired groups can never be chosen.
    for (const group of bill.innerCheckList ?? []) {
      // Skipped before either counter moves, so eight groups with two invalid ones give a total of
      // 6, not 8.
      if (group.isInvalid) {
        continue;
      }
      groups++;
      if (group.isSelected) {
        chosen++;
      }
    }
  }
  // With 6 valid groups, 2 of them selected and isEdit true, this reads "2 of 6 groups chosen,
  // edited".
  return `${chosen} of ${groups} groups chosen${state.isEdit ? ', edited' : ''}`;
}

/** The product tab of the demo 2D template, with the detail page's select-all box above it. */
function SchemeProductTab() {
  const bloc = useBloc(() => new MerchantSpaceListBloc(new MerchantTemplateRepository()));
  // The result is not needed; the call makes the component render on new states, without which the
  // box and summary would go stale.
  useBlocState(bloc);
  // The load is queued after the first render, so the summary can show its loading text first. The
  // bloc is the only dependency, so later renders do not load again and overwrite the selection.
  useEffect(() => {
    bloc.add(new MerchantSpaceListInitEvent({ is2D: false, id: DEMO_TEMPLATE }));
  }, [bloc]);
  return (
    <View>
      <View style={styles.bar}>
        <IconCheckBox
          value={bloc.isSelectedAll ? IconCheckBoxValue.checked : IconCheckBoxValue.unchecked}
          onChanged={isChecked => bloc.add(new ProductsCheckAll({ isChecked }))}
          testID="kit-scheme-tab-all"
          accessibilityLabel="All products"
        />
        <Text style={[styles.caption, captionColour()]} testID="kit-scheme-tab-summary">
          {selectionSummary(bloc)}
        </Text>
      </View>
      <View style={styles.frame}>
        <MerchantSchemeProductList bloc={bloc} is3D={false} />
      </View>
    </View>
  );
}

export const schemeTabSections: KitSection[] = [
  { title: 'Scheme product list tab', testID: 'kit-section-scheme-tab', render: () => <SchemeProductTab /> },
];

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: 12 },
  frame: { height: 560, borderRadius: 8, overflow: 'hidden' },
});
