/*
 * Draws one product row: a picture or its placeholder, a band for statuses 0 and 2, the name, the
 * prices and the count. Its single piece of state is the address of the picture that failed to
 * load; the rest is worked out from the device on each render.
 */
import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';
import type { SpaceDevice } from '../../models/space_device';
import { SchemeAssetImage } from '../../ui-widgets/scheme_assets';
import { checkPriceVisible } from '../merchant_scheme_product_list';
import { t } from './scheme_info_args';
import { styles } from './scheme_info_styles';

/** One product group of a space: the first device's picture, name and prices, and the group's size. */
export function SchemeInfoProductItem({ device, count }: { device: SpaceDevice; count: number }) {
  // A missing icon and an empty one both become '', which selects the placeholder without trying
  // to load anything.
  const url = device.locationIcon ?? '';
  // Holds the failed address, not a flag, so a new picture gets its own attempt: after 'a' fails,
  // a device with 'b' no longer matches and the Image is mounted again.
  const [failed, setFailed] = useState<string | null>(null);
  const invalid = device.status === 0 || device.status === 2;
  // A device without a product id stands for a category only, so the category's name is shown and
  // the price is left out when the id is null.
  const name = device.productId ? device.productName : device.categoryName;
  // Tests for a truthy value, so a null or empty discount price falls back: with no discount and a
  // price of 120, the row shows 120.
  const amount = device.discountPrice ? device.discountPrice : device.price;
  return (
    <View style={styles.productRow} testID={`scheme-info-product-${device.uuid}`}>
      <View style={styles.productIcon}>
        {url === '' || failed === url ? (
          <SchemeAssetImage
            path="assets/images/image_placeholder.png"
            width={72}
            height={72}
            testID="scheme-info-product-placeholder"
          />
        ) : (
          <Image
            source={{ uri: url, cache: 'force-cache' }}
            style={styles.productPicture}
            onError={() => setFailed(url)}
            testID="scheme-info-product-icon"
          />
        )}
        {invalid && (
          <View style={styles.loseBand} testID="scheme-info-product-invalid">
            <Text allowFontScaling={false} style={styles.loseText}>
              {t('ov_dealbook_has_lose_effic')}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.productInfo}>
        <Text
          allowFontScaling={false}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.productName}
          testID="scheme-info-product-name"
        >
          {name ?? ''}
        </Text>
        <View style={styles.priceRow}>
          {device.productId != null && (
            <Text allowFontScaling={false} style={styles.price} testID="scheme-info-product-price">
              <Text style={styles.yuan}>¥</Text>
              {amount ?? ''}
            </Text>
          )}
          {!checkPriceVisible(device) && (
            <Text allowFontScaling={false} style={styles.listPrice} testID="scheme-info-product-list-price">
              {`¥${device.price ?? '0'}`}
            </Text>
          )}
          <Text allowFontScaling={false} style={styles.count} testID="scheme-info-product-count">
            {`x${count}`}
          </Text>
        </View>
      </View>
    </View>
  );
}
