/*
 * Lays out the loaded confirm screen: a scrolling column with the price card, the field rows and
 * the link to existing customers, and a submit bar fixed below it. It keeps no form values; they
 * come in through form and result, and each edit, pick or submit leaves through a callback. The
 * label width is measured by a probe drawn along with the form and then handed to every row, so
 * the rows must cope with a null width at first.
 */
import React from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { useWindowInsets } from '../../../platform/window_insets';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { WHITE, toRNColor } from '../../../ui_kit/theme/argb';
import { mainTextOn } from '../../../ui_kit/theme/readable_colour';
import type { SchemeCalculateResult } from '../../models/scheme_results';
import { CustomConfirmButton } from '../../ui-widgets/custom_confirm_button';
import { OverScrollBehavior } from '../../ui-widgets/over_scroll_behavior';
import { SchemeAssetImage } from '../../ui-widgets/scheme_assets';
import { useWidestLabel } from '../../ui-widgets/widest_label';
import { SchemeCalculateInfoCard } from '../scheme_calculate_info_card';
import { CONFIRM_FIELDS, CONFIRM_ROWS, type ConfirmTextKey } from './confirm_form';
import { ConfirmFieldRow } from './confirm_field_row';
import { t } from './confirm_page_args';
import { styles } from './merchant_scheme_confirm_page_styles';
import type { ConfirmFormState } from './use_confirm_form';

/**
 * These are localisation keys, translated at each render. Taking them from CONFIRM_ROWS means a
 * field added to the table is measured as well.
 */
const LABELS = CONFIRM_ROWS.map(key => CONFIRM_FIELDS[key].label);

export interface ConfirmFormViewProps {
  /**
   * With null the card gets empty strings. A product count of 0 still shows as '0', since only
   * null and undefined count as missing.
   */
  result: SchemeCalculateResult | null;
  /**
   * Its texts, area and enabled flag are what this view reads.
   */
  form: ConfirmFormState;
  /**
   * Gets the text as the input reports it; cutting it to the limit is left to the reducer behind
   * the callback.
   */
  onChanged: (key: ConfirmTextKey, value: string) => void;
  onPickArea: () => void;
  onPickCustomer: () => void;
  onSubmit: () => void;
}

/** The price, the customer's rows and the way to an existing customer, above the pinned submit bar. */
export function ConfirmFormView({
  result,
  form,
  onChanged,
  onPickArea,
  onPickCustomer,
  onSubmit,
}: ConfirmFormViewProps) {
  // The bottom inset is used twice, as padding under the form and as the offset of the submit bar.
  // Change both together, or the bar and the end of the scroll area drift apart.
  const insets = useWindowInsets();
  // The fields start in one column, after the widest of the four labels.
  const { width: labelWidth, probe } = useWidestLabel(LABELS.map(t), styles.label);
  // With taps set to 'handled', a button or link reacts to the first tap even while the keyboard
  // is open, and a tap on empty space reaches the outer tappable, which closes the keyboard. That
  // tappable is not accessible, so a screen reader still finds the fields inside it one by one.
  return (
    <View style={[styles.form, { paddingBottom: insets.bottom }]}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        {...new OverScrollBehavior().scrollViewProps()}
        testID="confirm-scroll"
      >
        <OrvoTappable accessible={false} onPress={() => Keyboard.dismiss()} testID="confirm-form">
          <View style={styles.card}>
            <SchemeCalculateInfoCard
              marketPrice={result?.schemeMarketChargeAmount ?? ''}
              finalPrice={result?.schemeChargeAmount ?? ''}
              productCount={result?.totalProductCount != null ? String(result.totalProductCount) : ''}
              servicePrice={result?.serveChargeAmount ?? ''}
              schemeId={null}
            />
          </View>
          <View style={styles.rows}>
            {CONFIRM_ROWS.map((field, index) => (
              <React.Fragment key={field}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <ConfirmFieldRow
                  field={field}
                  labelWidth={labelWidth}
                  texts={form.texts}
                  area={form.area}
                  onChanged={onChanged}
                  onPickArea={onPickArea}
                />
              </React.Fragment>
            ))}
          </View>
          <OldCustomerLink onTap={onPickCustomer} />
        </OrvoTappable>
      </ScrollView>
      <View style={[styles.bottomBar, { bottom: insets.bottom }]}>
        <CustomConfirmButton
          testID="confirm-submit"
          enable={form.enabled}
          text={t('ov_dealbook_submit_custom_plant')}
          onTap={onSubmit}
        />
      </View>
      {probe}
    </View>
  );
}

function OldCustomerLink({ onTap }: { onTap: () => void }) {
  // The form is white in both themes.
  const tint = mainTextOn(WHITE);
  // One tint colours both the words and the arrow: the text style needs it converted by toRNColor,
  // while the image takes the number as it is.
  return (
    <OrvoTappable style={styles.link} onPress={onTap} testID="confirm-old-customer" accessibilityRole="link">
      <Text allowFontScaling={false} style={[styles.linkText, { color: toRNColor(tint) }]}>
        {t('ov_dealbook_select_old_customer')}
      </Text>
      <SchemeAssetImage path="assets/images/arrow_right.png" width={15} height={15} tintColor={tint} />
    </OrvoTappable>
  );
}
