/*
 * Draws one search result as a fixed-height row and opens the product panel when it is tapped. The
 * tap passes the product and the pick settings to a function that looks up the merchant service
 * and calls its panel. That function is exported because the catalogue's grid cells open the panel
 * the same way. The row keeps no state of its own; what it shows comes from its props.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { OVResultCallback } from '../../../framework/router/ov_router_bridge';
import { AbsMerchantService } from '../../../framework/module/orvo_module_internal';
import { OrvoModuleManager } from '../../../framework/module/orvo_module_manager';
import { useOrvoContext, type OrvoKitContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../../ui_kit/tappable';
import type { AppProductVO } from '../models/app_product_vo';
import { productsAsset } from './products_assets';
import { ProductPicture } from './product_picture';
import { logger } from '../../../platform/logger';

/** A result row's height. */
export const PRODUCT_DETAIL_ITEM_HEIGHT = 72;
/**
 * Space on each side of the picture, so the picture's side is 72 - 2 * 16 = 40 and the row is
 * filled exactly from top to bottom.
 */
const MARGIN = 16;
const PICTURE = PRODUCT_DETAIL_ITEM_HEIGHT - 2 * MARGIN;

/** What the product panel is opened with, the same as from the catalogue. */
export interface ProductPickSettings {
  /**
   * Reaches the panel unchanged; the search page puts an empty text here when it was given none.
   */
  spaceCode: string;
  /** "0" replaces the slot's product; any other value adds one. */
  isAdd: string;
  isDirectlyOperation: boolean;
  /**
   * Absent and null mean the same: both reach the panel as null.
   */
  callBack?: OVResultCallback | null;
  showBottomCount?: number | null;
}

/** Hands the product to the scheme screens' product panel. */
export function openProductPanel(
  context: OrvoKitContext | null,
  product: AppProductVO,
  pick: ProductPickSettings,
): void {
  // Looked up at each tap rather than kept. When no implementation is found, the tap is logged and
  // nothing opens.
  const service = OrvoModuleManager.getImplOfAbstractClass(AbsMerchantService);
  if (!service) {
    logger.error('❌❌openProductDetailPanel: no merchant service');
    return;
  }
  // The product crosses to the other module as plain JSON data, not as the model object. The add
  // flag is a text comparison: "0" gives false, while "1" and even an empty text give true.
  service.openProductDetailPanel(context, product.toJson(), pick.spaceCode, {
    fromProductsPage: true,
    isDirectlyOperation: pick.isDirectlyOperation,
    addNewProduct: pick.isAdd !== '0',
    callBack: pick.callBack ?? null,
    showBottomCount: pick.showBottomCount ?? null,
  });
}

export interface OVDealbookProductDetailItemProps {
  product: AppProductVO;
  pick: ProductPickSettings;
  /**
   * Also the stem of the picture's and the price's test IDs, so a list should give each row its
   * own.
   */
  testID?: string;
}

/** One search result: picture, name and price; a tap opens the product panel. */
export function OVDealbookProductDetailItem({
  product,
  pick,
  testID = 'product-detail-item',
}: OVDealbookProductDetailItemProps) {
  const context = useOrvoContext();
  // The lookup may give null; an empty view of the same size then stands in, so the texts keep
  // their width.
  const more = productsAsset('assets/images/moreIcon.png');
  return (
    <OrvoTappable
      onPress={() => openProductPanel(context, product, pick)}
      accessibilityRole="button"
      testID={testID}
      style={styles.row}
    >
      <View style={styles.pictureBox}>
        <ProductPicture url={product.locationIcon ?? ''} style={styles.picture} testID={testID} />
      </View>
      <View style={styles.texts}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
          {product.productName ?? ''}
        </Text>
        {/* Without a price there is nothing to put after the currency sign. */}
        {product.price != null ? (
          <Text allowFontScaling={false} numberOfLines={1} style={styles.price} testID={`${testID}-price`}>
            {`¥ ${product.price}`}
          </Text>
        ) : null}
      </View>
      {more ? <Image source={more} style={styles.more} /> : <View style={styles.more} />}
    </OrvoTappable>
  );
}

/**
 * The search list computes row offsets from the same height constant, with row 3 starting at 3 *
 * 72 = 216. A row of another height, or a separator between rows, would make those offsets wrong.
 * The radius of half the picture's side, 20, together with the hidden overflow, cuts the picture
 * to a circle.
 */
const styles = StyleSheet.create({
  row: { height: PRODUCT_DETAIL_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  pictureBox: { margin: MARGIN, width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  picture: { width: PICTURE, height: PICTURE },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  name: { fontSize: 16, color: 'rgba(0, 0, 0, 0.9)' },
  price: { fontSize: 13, color: 'rgba(0, 0, 0, 0.5)' },
  more: { width: 24, height: 24, marginLeft: 8, marginTop: 4, marginRight: 16, marginBottom: 4 },
});
