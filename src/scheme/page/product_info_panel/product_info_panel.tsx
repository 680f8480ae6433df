/*
 * Decides which body the product panel shows and wires its buttons to ProductManager. The route is
 * read into arguments, usePanelDetail turns the device into a detail and page type, and
 * usePageSize supplies the measured page. From these the view picks the empty slot, the loading
 * view, the classic panel or the full product screen. Both kinds of body work on the same device
 * and callback.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { definePage, type OVPageProps } from '../../../framework/router/ov_route_params_mixin';
import { useOrvoContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoLoadingView } from '../../../ui_kit/widgets/orvo_loading_view';
import { ProductManager } from '../product_manager';
import { ProductDetailPageType } from '../product_detail_page_type';
import { ProductScreen } from '../product_screen';
import { roomSchemaListGlobalKey } from '../scheme_bloc_key';
import { PanelCategoryContainer, PanelMainWidget } from './panel_bodies';
import type { PanelActions } from './panel_footers';
import { PanelContainer, PanelPage, usePageSize } from './panel_frame';
import { readPanelParams } from './panel_params';
import { styles } from './product_info_panel_styles';
import { usePanelDetail } from './use_panel_detail';

export { ProductDetailPageType };

/** The product detail panel of one device slot, or of a product looked at in the catalogue. */
function ProductInfoPanelView({ routeParams, callBack }: OVPageProps) {
  const context = useOrvoContext();
  // The route is read once, the page type set from the device.
  const [args] = useState(() => readPanelParams(routeParams));
  // The device must stay the same object between renders, since usePanelDetail lists it among its
  // effect's dependencies. Reading the route at each render would make a new SpaceDevice and start
  // another request.
  const { device, spaceCode, fromProductsPage, addNewProduct, isDirectlyOperation, showBottom, needCategoryId } = args;
  const { detail, pageType } = usePanelDetail(device);
  const { size: pageSize, onLayout } = usePageSize();
  const callback = callBack ?? null;

  // From the products page the primary button hands the product back through the callback and
  // closes pages; otherwise it opens the product list to pick one for this slot.
  const actions: PanelActions = {
    onDelete: () => ProductManager.showDeleteAlertDialog(context, device, spaceCode, roomSchemaListGlobalKey),
    onPrimary: fromProductsPage
      ? () => ProductManager.popFromProductsPage(context, callback, device, spaceCode, isDirectlyOperation)
      : () => ProductManager.popFromSchemeDetail(context, device, spaceCode, needCategoryId, roomSchemaListGlobalKey),
  };
  // The height comes from the outer page's layout, not from the frame, so the 0.9 is taken once: a
  // page of 800 gives a frame of 720 and stays there.
  const frame = (child: React.ReactNode) => (
    <PanelContainer fullHeight={args.isCustomAutoProduct} pageHeight={pageSize.height} onLayout={onLayout}>
      {child}
    </PanelContainer>
  );
  const productScreen = (
    <ProductScreen
      productDetail={detail}
      pageType={pageType}
      showBottom={showBottom}
      showBottomCount={args.showBottomCount}
      device={device}
      fromProductsPage={fromProductsPage}
      isDirectlyOperation={isDirectlyOperation}
      addNewProduct={addNewProduct}
      floorId={spaceCode}
      roomSchemalKey={roomSchemaListGlobalKey}
      callBack={callback}
      needCategoryId={needCategoryId}
    />
  );

  // This case must come before the loading check, which would otherwise catch an empty slot too,
  // as its detail is also null.
  if (detail === null && pageType === ProductDetailPageType.CATEGORY) {
    // The product screen draws its own page, without the panel's frame.
    return args.isCustomAutoProduct ? (
      <PanelPage onLayout={onLayout}>{productScreen}</PanelPage>
    ) : (
      frame(<PanelCategoryContainer device={device} pageWidth={pageSize.width} actions={actions} />)
    );
  }
  // A device with status 0 is known to be deleted before any answer arrives, so it skips the wait.
  if (detail === null && pageType !== ProductDetailPageType.DELETED) {
    return frame(
      <View style={styles.fill} testID="panel-loading">
        <OrvoLoadingView />
      </View>,
    );
  }
  // The detail can still be null here, for a deleted slot, so both bodies have to accept null.
  return frame(
    args.isCustomAutoProduct ? (
      productScreen
    ) : (
      <PanelMainWidget
        detail={detail}
        pageType={pageType}
        pageSize={pageSize}
        showBottom={showBottom}
        fromProductsPage={fromProductsPage}
        addNewProduct={addNewProduct}
        actions={actions}
      />
    ),
  );
}

export const ProductInfoPanel = definePage('ProductInfoPanel', true, ProductInfoPanelView);
