/*
 * Shows the fixed bar at the bottom of the scheme detail page, with one wide button on the spaces
 * tab and a select-all box beside the button on the products tab. The bar subscribes to the bloc
 * and derives all it shows from the current state. A state other than a loaded scheme counts as no
 * spaces, which disables the button and makes the box inert. Ticking the box sends an event back
 * to the bloc, while the button hands the loaded spaces to `onGenerate`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { useBlocState } from '../../../platform/use_bloc';
import { useWindowInsets } from '../../../platform/window_insets';
import type { MerchantSpaceListBloc } from '../../bloc/merchant_space_list_bloc';
import { ProductsCheckAll } from '../../bloc/merchant_space_list_event';
import { MerchantSchemeLoadSuccess } from '../../bloc/merchant_space_list_state';
import type { SchemeDetail } from '../../models/scheme_detail';
import type { SchemeSpace } from '../../models/scheme_space';
import { CustomConfirmButton } from '../../ui-widgets/custom_confirm_button';
import { IconCheckBox, IconCheckBoxValue } from '../../ui-widgets/icon_check_box';

const t = (key: string) => LanguageConvert.localizedKey(key);

/** The bottom bar's own height, above the bottom safe-area inset. */
const DETAIL_BOTTOM_BAR_HEIGHT = 64.5;

/** Every space bill is all invalid; no bills count as all invalid. */
function allSpaceDeviceInvalid(template: SchemeDetail | null): boolean {
  // Without a template the list is empty and 0 equals 0, so the answer is true and the box is
  // inert until a scheme has loaded. With three bills, two invalid ones give 2 against 3, which is
  // false.
  const bills = template?.productAreaCheckList ?? [];
  return bills.filter(b => b.isAllInvalid).length === bills.length;
}

export interface DetailBottomBarProps {
  bloc: MerchantSpaceListBloc;
  /** The tab shown: 0 the spaces, 1 the products. */
  tab: number;
  /**
   * Chooses the button's wording in this bar; the flow behind the button is the caller's.
   */
  isEdit: boolean;
  /** The generate flow, given the loaded scheme's spaces. */
  onGenerate: (spaces: readonly SchemeSpace[]) => void;
}

/** The bar under both tabs, rebuilt on every state of the component. */
export function DetailBottomBar({ bloc, tab, isEdit, onGenerate }: DetailBottomBarProps) {
  // `bloc.isSelectedAll` below is read from the bloc and not from this state, so it is this
  // subscription that brings the box up to date.
  const state = useBlocState(bloc);
  const template = state instanceof MerchantSchemeLoadSuccess ? state.template : null;
  const spaces = template?.templateSchemeDetails ?? [];
  // Only the presence of spaces counts. A scheme whose products have all expired can still be
  // generated, even though its select-all box is inert.
  const enabled = spaces.length > 0;
  const generate = () => onGenerate(spaces);
  if (tab === 0) {
    return (
      <BottomButtonContainer testID="scheme-detail-generate-bar">
        <CustomConfirmButton
          enable={enabled}
          text={t(isEdit ? 'ov_dealbook_update_customer_plant' : 'ov_dealbook_one_gererante_customer_palnt')}
          onTap={generate}
          testID="scheme-detail-generate"
        />
      </BottomButtonContainer>
    );
  }
  // An inert box ignores touches and is forced to look unchecked, whatever the bloc says. The
  // label's dimming follows a separate flag, the template's own `isAllInvalid`.
  const inert = allSpaceDeviceInvalid(template);
  return (
    <BottomButtonContainer testID="scheme-detail-product-bar">
      <View style={styles.row}>
        <View pointerEvents={inert ? 'none' : 'auto'} testID="scheme-detail-select-all-box">
          <IconCheckBox
            value={!inert && bloc.isSelectedAll ? IconCheckBoxValue.checked : IconCheckBoxValue.unchecked}
            onChanged={isChecked => bloc.add(new ProductsCheckAll({ isChecked }))}
            testID="scheme-detail-select-all"
            accessibilityLabel={t('ov_dealbook_select_all')}
          />
        </View>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.label, template?.isAllInvalid ? styles.dimmed : null]}
          testID="scheme-detail-select-all-label"
        >
          {t('ov_dealbook_select_all')}
        </Text>
        <View style={styles.expanded}>
          <CustomConfirmButton
            enable={enabled}
            text={t(isEdit ? 'ov_dealbook_update_customer_plant' : 'ov_dealbook_custom_plant')}
            onTap={generate}
            testID="scheme-detail-custom"
          />
        </View>
      </View>
    </BottomButtonContainer>
  );
}

/** White, full width, 64.5 high over the bottom inset, with a thin top line and 12 inside. */
function BottomButtonContainer({ children, testID }: { children: ReactNode; testID: string }) {
  // The inset is added to the height and again as padding, so the content keeps its size: with an
  // inset of 34 the bar is 98.5 high, and 64.5 stay for the line and the content. Less the 0.5
  // line and 12 on both sides, 40 remain for the button.
  const { bottom } = useWindowInsets();
  return (
    <View
      style={[styles.container, { height: DETAIL_BOTTOM_BAR_HEIGHT + bottom, paddingBottom: bottom }]}
      testID={testID}
    >
      <View style={styles.divider} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: '#ffffff' },
  divider: { height: 0.5, backgroundColor: '#e5e6eb' },
  content: { flex: 1, padding: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 16, color: '#000000' },
  dimmed: { color: 'rgba(0, 0, 0, 0.25)' },
  expanded: { flex: 1 },
});
