/*
 * Renders the three stacked sections of the product page from one ProductDetail: head, parameters
 * and detail pictures. The components hold no state; missing texts fall back to empty ones during
 * rendering. The head and the parameters sit inside NewSizeChangeLayoutNotifier and hand their
 * size to the caller, because the scroll logic derives the section offsets from those two heights.
 * The detail section comes last and reports nothing.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { ProductDetail } from '../../models/product_detail';
import { ProductManager } from '../product_manager';
import type { ProductDetailPageType } from '../product_detail_page_type';
import { NewSizeChangeLayoutNotifier, ProductHeadWidget, _buildCachedNetWorkImage } from './product_head';
import { Size, ValueNotifier, t } from './product_screen_logic';
import { styles } from './product_screen_styles';

/** A section's title, between two thin lines where `lines` is set. */
function SectionTitle({ titleKey, lines }: { titleKey: string; lines: boolean }) {
  // The title is looked up through t on each render, so titleKey has to be a localisation key, not
  // finished text.
  return (
    <View style={styles.sectionTitle}>
      {lines ? <View style={styles.titleLine} /> : null}
      <Text allowFontScaling={false} style={styles.sectionTitleText}>
        {t(titleKey)}
      </Text>
      {lines ? <View style={styles.titleLine} /> : null}
    </View>
  );
}

/** The head: the pictures, then the name and the price, then a grey separator; it reports its size. */
export function ProductTopWidget({
  productDetail,
  pageType,
  pullDistance,
  onSizeChanged,
}: {
  /**
   * With null the name is empty and the price is a bare "¥"; a price of 25 gives "¥25".
   */
  productDetail: ProductDetail | null;
  pageType: ProductDetailPageType;
  /**
   * Only handed on to the head; this component doesn't subscribe, so a pull alone doesn't render
   * the name and price again.
   */
  pullDistance: ValueNotifier;
  /**
   * The size spans the pictures, the name block and the separator. For a height of 500 the scroll
   * logic starts the parameters at 500 - 44 = 456.
   */
  onSizeChanged: (size: Size) => void;
}) {
  return (
    <NewSizeChangeLayoutNotifier testID="product-head-section" onSizeChanged={onSizeChanged}>
      <ProductHeadWidget productDetail={productDetail} pageType={pageType} pictures={[]} pullDistance={pullDistance} />
      <View style={styles.introduce}>
        <Text allowFontScaling={false} style={styles.name} testID="product-screen-name">
          {productDetail?.productName ?? ''}
        </Text>
        <View style={styles.priceRow}>
          <Text allowFontScaling={false} style={styles.price} testID="product-screen-price">
            {`¥${productDetail?.price ?? ''}`}
          </Text>
          <Text allowFontScaling={false} style={styles.retail}>
            {t('ov_dealbook_retail_price')}
          </Text>
        </View>
      </View>
      <View style={styles.separator} />
    </NewSizeChangeLayoutNotifier>
  );
}

/** The parameter lines, a label column and the values; it reports its size. */
export function ProductParamsWidget({
  productDetail,
  onSizeChanged,
}: {
  productDetail: ProductDetail;
  /**
   * This height adds to the head's: with 500 and 300 the details start at 500 + 300 - 44 = 756.
   */
  onSizeChanged: (size: Size) => void;
}) {
  // A line without a type or value keeps its row and shows an empty text there, so the columns
  // stay aligned.
  return (
    <NewSizeChangeLayoutNotifier testID="product-params-section" onSizeChanged={onSizeChanged}>
      <View style={styles.space}>
        <SectionTitle titleKey="ov_dealbook_goods_params" lines />
        {productDetail.productInfos.map((info, i) => (
          <View key={i} style={styles.paramRow} testID="product-param-row">
            <Text allowFontScaling={false} style={styles.paramLabel}>
              {info.infoType ?? ''}
            </Text>
            <Text allowFontScaling={false} style={styles.paramValue}>
              {info.infoValue ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.separator} />
    </NewSizeChangeLayoutNotifier>
  );
}

/** The detail pictures, one below the other. */
export function ProductDetailWidget({ productDetail }: { productDetail: ProductDetail }) {
  // A plain View is enough, since sectionAt needs no height below the parameters. An entry that
  // isn't a string still takes its own picture slot.
  return (
    <View testID="product-details-section">
      <View style={styles.space}>
        <SectionTitle titleKey="ov_dealbook_goods_details" lines={false} />
      </View>
      {(productDetail.detailPictureList ?? []).map((address, i) => (
        <View key={i} style={styles.detailPicture}>
          {_buildCachedNetWorkImage(
            ProductManager.getRealImageUrl(typeof address === 'string' ? address : '') ?? '',
            'product-detail-picture',
          )}
        </View>
      ))}
      <View style={styles.separator} />
    </View>
  );
}
