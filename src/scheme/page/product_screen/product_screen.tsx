/*
 * Puts the product page together: the main content fills the space, and an optional bottom area
 * sits below it. This level owns the two outcomes of the bottom button, deleting or handing the
 * product over, and forwards both to ProductManager with the device and floor. The content above
 * receives only the product, page type and device.
 */
import React from 'react';
import { View } from 'react-native';
import type { OVResultCallback } from '../../../framework/router/ov_router_bridge';
import { useOrvoContext } from '../../../ui_kit/orvo_kit_context';
import { useOrvoTheme } from '../../../ui_kit/theme/use_orvo_theme';
import type { ProductDetail } from '../../models/product_detail';
import type { SpaceDevice } from '../../models/space_device';
import { ProductManager } from '../product_manager';
import type { ProductDetailPageType } from '../product_detail_page_type';
import type { SchemeBlocContext, ViewGlobalKey } from '../scheme_bloc_key';
import { BottomWidget } from './product_bottom_widget';
import { ProductMainWidget } from './product_main_widget';
import { styles } from './product_screen_styles';

export interface ProductScreenProps {
  productDetail: ProductDetail | null;
  pageType: ProductDetailPageType;
  device: SpaceDevice;
  floorId: string | null;
  /**
   * Selects the way out when the button is pressed: true goes through popFromProductsPage, false
   * through popFromSchemeDetail.
   */
  fromProductsPage: boolean;
  /**
   * Read only on the products-page way out.
   */
  isDirectlyOperation: boolean;
  addNewProduct: boolean;
  /**
   * Read only on the scheme-detail way out.
   */
  needCategoryId: boolean;
  /**
   * When false, the status strip disappears along with the button, since both belong to the bottom
   * area.
   */
  showBottom: boolean;
  /**
   * Passed on for deletion and for the scheme-detail way out; the products-page way out does not
   * receive it.
   */
  roomSchemalKey: ViewGlobalKey<SchemeBlocContext> | null;
  /**
   * Handed over only when fromProductsPage is true.
   */
  callBack: OVResultCallback | null;
  /** Accepted and not kept. */
  showBottomCount?: number;
}

/** The full-height product page: head, parameters and detail pictures under scroll-following tabs. */
export function ProductScreen({
  productDetail,
  pageType,
  device,
  floorId,
  fromProductsPage,
  isDirectlyOperation,
  addNewProduct,
  needCategoryId,
  showBottom,
  roomSchemalKey,
  callBack,
}: ProductScreenProps) {
  useOrvoTheme();
  const context = useOrvoContext();

  // Both handlers are built on each render, so a press works with the device, floor and flags of
  // the latest one.
  const _handleDeletedDevice = () => ProductManager.showDeleteAlertDialog(context, device, floorId, roomSchemalKey);
  const _handlePopProduct = () => {
    if (fromProductsPage) {
      ProductManager.popFromProductsPage(context, callBack, device, floorId, isDirectlyOperation);
    } else {
      ProductManager.popFromSchemeDetail(context, device, floorId, needCategoryId, roomSchemalKey);
    }
  };

  return (
    <View style={styles.page} testID="product-screen">
      <View style={styles.fill}>
        <ProductMainWidget productDetail={productDetail} pageType={pageType} device={device} />
      </View>
      {showBottom ? (
        <BottomWidget
          pageType={pageType}
          addNewProduct={addNewProduct}
          onDelete={_handleDeletedDevice}
          onPopProduct={_handlePopProduct}
        />
      ) : null}
    </View>
  );
}
