/*
 * Shows the scheme's charges in a card and the customer's details in three aligned rows below it.
 * Either part may be missing from the detail: the card then receives undefined amounts and the
 * rows show empty values, so the layout stays the same.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { SchemeDetail } from '../../models/scheme_detail';
import { useWidestLabel } from '../../ui-widgets/widest_label';
import { SchemeCalculateInfoCard } from '../scheme_calculate_info_card';
import { t } from './scheme_info_args';
import { styles } from './scheme_info_styles';

/** The price card and the customer of the scheme. */
export function SpaceTopInfoWidget({ detailInfo }: { detailInfo: SchemeDetail }) {
  const charge = detailInfo.schemeComfirmInfoVO;
  const customer = detailInfo.customerInfoVO;
  // Each key serves as translation key, React key and part of the value's testID, so it has to be
  // unique among the rows.
  const rows: [string, string | null | undefined][] = [
    ['ov_dealbook_customer_name_desc', customer?.customerName],
    ['ov_dealbook_contact', customer?.customerPhone],
    ['ov_dealbook_customer_address', customer?.completeAddress],
  ];
  // The values start 32 after the widest label, one below the other.
  const { width: labelWidth, probe } = useWidestLabel(
    rows.map(([label]) => t(label)),
    styles.customerText,
  );
  // A product count of 0 is passed on as '0'; only null and undefined become null. Labels keep
  // their natural width while labelWidth is null, and `probe` has to stay in the tree because the
  // measuring depends on it.
  return (
    <View testID="scheme-info-top">
      <View style={styles.priceCard}>
        <SchemeCalculateInfoCard
          marketPrice={charge?.schemeMarketChargeAmount}
          finalPrice={charge?.schemeChargeAmount}
          productCount={charge?.totalProductCount == null ? null : String(charge.totalProductCount)}
          servicePrice={charge?.serveChargeAmount}
          schemeId={charge?.schemeId}
        />
      </View>
      <View style={styles.customer}>
        {rows.map(([label, value], index) => (
          <React.Fragment key={label}>
            {index > 0 && <View style={styles.divider} />}
            <View style={styles.customerRow}>
              <Text
                allowFontScaling={false}
                style={[styles.customerText, labelWidth !== null && { width: labelWidth }]}
              >
                {t(label)}
              </Text>
              <Text
                allowFontScaling={false}
                style={[styles.customerText, styles.customerValue]}
                testID={`scheme-info-${label}`}
              >
                {value ?? ''}
              </Text>
            </View>
          </React.Fragment>
        ))}
        {probe}
      </View>
    </View>
  );
}
