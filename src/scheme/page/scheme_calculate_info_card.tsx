/*
 * Lays out the price summary of a scheme from ready-made texts, top to bottom: title,
 * struck-through market price, final price, a row with count and service price, and the scheme id.
 * It holds no state and does no arithmetic or number formatting. Each missing value has its own
 * outcome: the market price and the id take their elements away, while the other values keep their
 * place with a substitute text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../framework/config/language_convert';

export interface SchemeCalculateInfoCardProps {
  /** Shown struck through; none hides its line. */
  marketPrice?: string | null;
  /**
   * None shows the bare sign '¥', and the box keeps its height.
   */
  finalPrice?: string | null;
  /**
   * None shows '0'. An empty text is not replaced, since `??` steps in for null and undefined
   * only.
   */
  productCount?: string | null;
  /**
   * None leaves the value empty, without a sign, while its label stays.
   */
  servicePrice?: string | null;
  /** None hides the whole bottom block. */
  schemeId?: string | null;
}

const ORANGE = '#fa6400';
/**
 * Put before a price by joining strings, so '999.5' becomes '¥999.5' and an empty text becomes
 * '¥'. The tests read the result as one string child.
 */
const YUAN = '¥';

/**
 * The price summary of a customer scheme. The texts are shown as given, the prices after the yuan
 * sign; the final price takes the height left over, so the parent must bound the card.
 */
export function SchemeCalculateInfoCard({
  marketPrice,
  finalPrice,
  productCount,
  servicePrice,
  schemeId,
}: SchemeCalculateInfoCardProps) {
  // Called as a plain function, without LanguageConvert as its receiver, so `localizedKey` must
  // work without `this`.
  const t = LanguageConvert.localizedKey;
  return (
    <View style={styles.card} testID="scheme-calculate-info-card">
      <View style={styles.inner}>
        <Text allowFontScaling={false} style={styles.title}>
          {t('ov_dealbook_finally_plant_price')}
        </Text>
        {marketPrice != null ? (
          <Text allowFontScaling={false} style={styles.marketPrice} testID="scheme-card-market-price">
            {YUAN + marketPrice}
          </Text>
        ) : null}
        <View style={styles.finalBox}>
          <Text allowFontScaling={false} style={styles.finalPrice} testID="scheme-card-final-price">
            {YUAN + (finalPrice ?? '')}
          </Text>
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <Text allowFontScaling={false} style={styles.label}>
              {t('ov_dealbook_proudct_count')}
            </Text>
            <Text allowFontScaling={false} style={styles.value} testID="scheme-card-count">
              {productCount ?? '0'}
            </Text>
          </View>
          <View style={styles.half}>
            <Text allowFontScaling={false} style={styles.label}>
              {t('ov_dealbook_service_price')}
            </Text>
            <Text allowFontScaling={false} style={styles.value} testID="scheme-card-service-price">
              {servicePrice != null ? YUAN + servicePrice : ''}
            </Text>
          </View>
        </View>
        {schemeId != null ? (
          <View testID="scheme-card-id-block">
            <View style={styles.gap20} />
            <View style={styles.divider} />
            <View style={styles.gap10} />
            <View style={styles.idRow}>
              <Text allowFontScaling={false} style={styles.label}>
                {t('ov_dealbook_plant_id')}
              </Text>
              <Text allowFontScaling={false} style={styles.id} testID="scheme-card-id">
                {schemeId}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `card`, `inner` and `finalBox` each have flex 1, and this chain hands the leftover height to the
 * final price; breaking one link stops the box from filling the card. The id block takes its
 * height from that same space: 20 + 1 + 10 = 31 for gap, divider and gap, plus the id row.
 * `elevation` draws the shadow on Android and the `shadow*` values draw it on iOS.
 */
const styles = StyleSheet.create({
  // The toolkit card's default look: margin 4, corners 4, elevation 1.
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  inner: { flex: 1, paddingLeft: 24, paddingRight: 24, paddingTop: 20, paddingBottom: 10 },
  title: { fontSize: 14, color: 'rgba(0, 0, 0, 0.9)' },
  marketPrice: { fontSize: 14, color: 'rgba(0, 0, 0, 0.5)', textDecorationLine: 'line-through' },
  finalBox: { flex: 1, marginBottom: 14 },
  finalPrice: { fontSize: 30, color: ORANGE },
  row: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 3 },
  label: { fontSize: 14, color: 'rgba(0, 0, 0, 0.87)' },
  value: { fontSize: 14, lineHeight: 21, color: ORANGE },
  gap20: { height: 20 },
  gap10: { height: 10 },
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  id: { fontSize: 14, lineHeight: 21, color: 'rgba(0, 0, 0, 0.38)' },
});
