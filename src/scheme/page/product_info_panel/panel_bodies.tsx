/*
 * Lays out what the product panel shows inside its frame: an empty slot's picture and name, or the
 * classic body with the product's list or the deleted view. The detail, page type and page size
 * come in through props, and button presses go out through the shared actions object. The one
 * piece of state is the chosen tab, which the tab bar sets and the content below it reads.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ProductDetail } from '../../models/product_detail';
import type { SpaceDevice } from '../../models/space_device';
import { ProductDetailPageType } from '../product_detail_page_type';
import { ProductDeletedView } from '../product_type_views';
import { NetworkPicture, PanelBanner, PanelProductContent, PanelProductTitle, PanelTabBar } from './panel_content';
import { PanelFooter, SingleButtonFooter, type PanelActions } from './panel_footers';
import { PanelCloseButton, type PageSize } from './panel_frame';
import { styles } from './product_info_panel_styles';

/** An empty category slot before its detail: its picture, its category's name and the two-button footer. */
export function PanelCategoryContainer({
  device,
  pageWidth,
  actions,
}: {
  device: SpaceDevice;
  /**
   * Gives both sides of the picture's box, so a page 375 wide shows a 375 by 375 square.
   */
  pageWidth: number;
  actions: PanelActions;
}) {
  return (
    <View style={styles.fill}>
      <View style={{ width: pageWidth, height: pageWidth }}>
        <NetworkPicture url={device.locationIcon} testID="panel-category-picture" />
      </View>
      <Text allowFontScaling={false} style={styles.categoryName} testID="panel-category-name">
        {device.categoryName ?? ''}
      </Text>
      <View style={styles.bottom}>
        <PanelFooter pageType={ProductDetailPageType.CATEGORY} actions={actions} />
      </View>
      <PanelCloseButton />
    </View>
  );
}

export interface PanelMainWidgetProps {
  detail: ProductDetail | null;
  pageType: ProductDetailPageType;
  pageSize: PageSize;
  showBottom: boolean;
  fromProductsPage: boolean;
  addNewProduct: boolean;
  actions: PanelActions;
}

/** The classic panel: the product's list, or the deleted view, under the footer and the close button. */
export function PanelMainWidget({
  detail,
  pageType,
  pageSize,
  showBottom,
  fromProductsPage,
  addNewProduct,
  actions,
}: PanelMainWidgetProps) {
  const [tabIndex, setTabIndex] = useState(0);
  // CATEGORY and DELETED both fail this test and take the deleted view; the list is for the two
  // types that have a product to show.
  const listed = pageType === ProductDetailPageType.NORMAL || pageType === ProductDetailPageType.OFF_SHELF;
  // A deleted product gets the one-button footer wherever the panel was opened from, because its
  // button deletes instead of replacing.
  const single = fromProductsPage || pageType === ProductDetailPageType.DELETED;
  // stickyHeaderIndices counts the ScrollView's direct children from 0: banner 0, title 1, tab bar
  // 2. Adding, removing or moving a child above the tab bar means changing that number, or another
  // part sticks to the top.
  return (
    <View style={styles.fill}>
      {listed ? (
        <ScrollView style={styles.fill} alwaysBounceVertical stickyHeaderIndices={[2]} testID="panel-list">
          <PanelBanner detail={detail} pageWidth={pageSize.width} />
          <PanelProductTitle detail={detail} />
          <PanelTabBar detail={detail} tabIndex={tabIndex} onTab={setTabIndex} />
          <PanelProductContent detail={detail} tabIndex={tabIndex} pageHeight={pageSize.height} />
        </ScrollView>
      ) : (
        <View style={styles.fill} testID="panel-empty">
          <ProductDeletedView />
        </View>
      )}
      {showBottom ? (
        <View style={styles.bottom}>
          {single ? (
            <SingleButtonFooter pageType={pageType} addNewProduct={addNewProduct} actions={actions} />
          ) : (
            <PanelFooter pageType={pageType} actions={actions} />
          )}
        </View>
      ) : null}
      <PanelCloseButton />
    </View>
  );
}
