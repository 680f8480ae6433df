import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../framework/config/language_convert';
import { CustomEmptyView } from '../ui-widgets/custom_empty_view';
import { ProductDetailPageType } from './product_detail_page_type';

const t = (key: string) => LanguageConvert.localizedKey(key);

/** The 40-high strip over a footer: off the shelf, or an empty category slot; nothing for the other page types. */
export function ProductStatusStrip({ pageType, testID }: { pageType: ProductDetailPageType; testID: string }) {
  if (pageType === ProductDetailPageType.OFF_SHELF) {
    return (
      <View style={[styles.strip, styles.offStrip]} testID={testID}>
        <Text allowFontScaling={false} style={styles.offStripText}>
          {t('ov_dealbook_goods_has_off')}
        </Text>
      </View>
    );
  }
  if (pageType === ProductDetailPageType.CATEGORY) {
    return (
      <View style={[styles.strip, styles.emptyStrip]} testID={testID}>
        <Text allowFontScaling={false} style={styles.emptyStripText}>
          {t('ov_dealbook_product_empty')}
        </Text>
      </View>
    );
  }
  return null;
}

/** What a deleted product, or a slot without one, shows in place of its detail. */
export function ProductDeletedView() {
  return (
    <CustomEmptyView
      text={t('ov_dealbook_goods_has_deleted')}
      imagePath="assets/images/empty_status.png"
      imageWidth={260}
      imageHeight={159}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, alignItems: 'center', justifyContent: 'center' },
  offStrip: { backgroundColor: '#4e5969' },
  offStripText: { color: '#ffffff', fontSize: 14 },
  emptyStrip: { backgroundColor: '#f2f3f5' },
  emptyStripText: { color: '#86909c', fontSize: 14 },
});
