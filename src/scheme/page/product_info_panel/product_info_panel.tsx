import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useContainerNavigator } from '../../../framework/boost/container_manager_view';
import { definePage, type OVPageProps } from '../../../framework/router/ov_route_params_mixin';
import type { OVResultCallback } from '../../../framework/router/ov_router_bridge';
import { OVPager } from '../../../platform/pager';
import { useOrvoContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoLoadingView } from '../../../ui_kit/widgets/orvo_loading_view';
import type { ProductDetail } from '../../models/product_detail';
import { ProductManager } from '../../product_manager';
import { MerchantTemplateRepository } from '../../repository/merchant_template_repository';
import { CustomEmptyView } from '../../ui-widgets/custom_empty_view';
import { Alignment } from '../../ui-widgets/geometry';
import { OVFractionPaginationBuilder } from '../../ui-widgets/ov_fraction_pagination_builder';
import { SchemeAssetImage } from '../../ui-widgets/scheme_assets';
import { ProductDetailPageType } from '../product_detail_page_type';
import { ProductScreen } from '../product_screen';
import { roomSchemaListGlobalKey } from '../scheme_bloc_key';
import { handleFailure } from '../../../framework/errors/failure';
import { useCloseSignal } from '../../../platform/use_close_signal';
import { BANNER_AUTOPLAY_MS, BLUE, TALL_FOOTER, checkPageType, readPanelParams, t } from './panel_params';
import { Footer, NetworkPicture, PanelButton, TabButton, _InstallationParamsItem } from './panel_parts';
import { styles } from './product_info_panel_styles';

export { ProductDetailPageType };

/** The product detail panel of one device slot, or of a product looked at in the catalogue. */
function ProductInfoPanelView({ routeParams, callBack }: OVPageProps) {
  const context = useOrvoContext();
  const navigator = useContainerNavigator();
  const window = useWindowDimensions();
  // initState: the route is read once, the page type set from the device.
  const [args] = useState(() => readPanelParams(routeParams));
  const { device, spaceCode, fromProductsPage, addNewProduct, isDirectlyOperation, showBottom, needCategoryId } = args;
  const [productId] = useState(() => device.productId);
  const [repository] = useState(() => new MerchantTemplateRepository());
  const [detail, setDetail] = useState<ProductDetail | null>(null);
  const [pageType, setPageType] = useState(() => checkPageType(device, null, ProductDetailPageType.NORMAL));
  const [tabIndex, setTabIndex] = useState(0);
  const signal = useCloseSignal();

  // _checkNetworkData: once per panel; a failure leaves the panel as it is.
  useEffect(() => {
    repository
      .getProductDetail(productId, { productType: device.productType, signal })
      .then(found => {
        if (found) {
          setDetail(found);
          setPageType(current => checkPageType(device, found, current));
        }
      })
      .catch((error: unknown) => handleFailure(error, '❌❌getProductDetail'));
  }, [repository, productId, device, signal]);

  // The page's own box: the host may show it smaller than the window.
  const [pageSize, setPageSize] = useState<{
    width: number;
    height: number;
  } | null>(null);
  const pageHeight = pageSize?.height ?? window.height;
  const pageWidth = pageSize?.width ?? window.width;
  const onPageLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setPageSize(old => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const callback: OVResultCallback | null = callBack ?? null;

  const _showDeleteAlertDialog = () =>
    ProductManager.showDeleteAlertDialog(context, device, spaceCode, roomSchemaListGlobalKey);
  const _popFromProductsPage = () =>
    ProductManager.popFromProductsPage(context, callback, device, spaceCode, isDirectlyOperation);
  const _popFromSchemeDetail = () =>
    ProductManager.popFromSchemeDetail(context, device, spaceCode, needCategoryId, roomSchemaListGlobalKey);
  const onPrimary = fromProductsPage ? _popFromProductsPage : _popFromSchemeDetail;

  const _panelContainer = (child: React.ReactNode) => (
    <View style={styles.page} testID="page-ProductInfoPanel" onLayout={onPageLayout}>
      <View
        testID="panel-frame"
        style={[
          styles.frame,
          args.isCustomAutoProduct ? { height: pageHeight } : { height: pageHeight * 0.9, ...styles.roundTop },
        ]}
      >
        {child}
      </View>
    </View>
  );

  const closeButton = (
    <OrvoTappable testID="panel-close" accessibilityRole="button" style={styles.close} onPress={() => navigator.pop()}>
      <SchemeAssetImage path="assets/images/panel_close.png" width={24} height={24} />
    </OrvoTappable>
  );

  const _buildPanelFooter = () => {
    const selects = pageType === ProductDetailPageType.CATEGORY || pageType === ProductDetailPageType.DELETED;
    return (
      <Footer pageType={pageType} testID="panel-footer-two">
        <PanelButton
          kind="delete"
          text={t('ov_dealbook_delete')}
          onTap={_showDeleteAlertDialog}
          testID="panel-delete"
        />
        <View style={styles.buttonGap} />
        <PanelButton
          kind="primary"
          text={t(selects ? 'ov_dealbook_select_goods' : 'ov_dealbook_replace_goods')}
          onTap={onPrimary}
          testID="panel-primary"
        />
      </Footer>
    );
  };

  const _buildSingleButtonFooter = () => (
    <Footer pageType={pageType} testID="panel-footer-single">
      {pageType === ProductDetailPageType.DELETED ? (
        <PanelButton
          kind="delete"
          text={t('ov_dealbook_delete_goods')}
          onTap={_showDeleteAlertDialog}
          testID="panel-delete"
        />
      ) : (
        <PanelButton
          kind="primary"
          text={t(addNewProduct ? 'ov_dealbook_add_goods' : 'ov_dealbook_replace_goods')}
          onTap={onPrimary}
          testID="panel-primary"
        />
      )}
    </Footer>
  );

  const _buildCategoryContainer = () => (
    <View style={styles.fill}>
      <View style={{ width: pageWidth, height: pageWidth }}>
        <NetworkPicture url={device.locationIcon} testID="panel-category-picture" />
      </View>
      <Text allowFontScaling={false} style={styles.categoryName} testID="panel-category-name">
        {device.categoryName ?? ''}
      </Text>
      <View style={styles.bottom}>{_buildPanelFooter()}</View>
      {closeButton}
    </View>
  );

  const _buildProductWidget = () => (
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

  // The product screen draws its own page, without the panel's frame.
  const _categoryWidget = () =>
    args.isCustomAutoProduct ? (
      <View style={styles.page} testID="page-ProductInfoPanel" onLayout={onPageLayout}>
        {_buildProductWidget()}
      </View>
    ) : (
      _panelContainer(_buildCategoryContainer())
    );

  const _buildBanner = () => {
    const icons = detail?.productIcons ?? [];
    const count = icons.length > 0 ? icons.length : 1;
    const many = count >= 2;
    const pagination = many ? new OVFractionPaginationBuilder({ alignment: Alignment.bottomRight }) : null;
    return (
      <View style={{ width: pageWidth, height: pageWidth }} testID="panel-banner">
        <OVPager
          testID="panel-banner-pager"
          style={styles.fill}
          itemCount={count}
          loop={many}
          autoplayMs={many ? BANNER_AUTOPLAY_MS : null}
          renderItem={index => <NetworkPicture url={icons[index] ?? null} testID="panel-banner-picture" />}
          renderPagination={
            pagination ? (index, total) => pagination.build({ activeIndex: index, itemCount: total }) : undefined
          }
        />
      </View>
    );
  };

  const _buildProductTitle = () => (
    <View testID="panel-title">
      <Text allowFontScaling={false} style={styles.productName} testID="panel-product-name">
        {detail?.productName ?? ''}
      </Text>
      <View style={styles.priceRow}>
        <Text allowFontScaling={false} style={styles.price} testID="panel-price">
          {`¥${detail?.price ?? '0.00'}`}
        </Text>
        <Text allowFontScaling={false} style={styles.retail}>
          {`\u2000${t('ov_dealbook_retail_price')}`}
        </Text>
      </View>
      <View style={styles.band} />
    </View>
  );

  const infos = detail?.productInfos ?? [];
  const description = detail?.description ?? '';
  const bothTabs = infos.length > 0 && description !== '';

  const _buildTabBar = () => {
    const labels = bothTabs
      ? ['ov_dealbook_goods_params', 'ov_dealbook_install_instructions']
      : [description !== '' ? 'ov_dealbook_install_instructions' : 'ov_dealbook_goods_params'];
    return (
      <View style={styles.tabBar} accessibilityRole="tablist" testID="panel-tab-bar">
        {labels.map((key, index) => (
          <TabButton
            key={key}
            text={t(key)}
            selected={bothTabs && index === tabIndex}
            indicator={bothTabs && index === tabIndex}
            color={bothTabs ? (index === tabIndex ? toRNColor(BLUE) : 'rgba(0, 0, 0, 0.38)') : 'grey'}
            onTap={() => setTabIndex(index)}
            testID={`panel-tab-${index}`}
          />
        ))}
      </View>
    );
  };

  const _buildInstallParamsList = () => (
    <View testID="panel-params">
      {infos.map((info, index) => (
        <_InstallationParamsItem key={index} label={info.infoType} value={info.infoValue} />
      ))}
    </View>
  );

  const _buildInstallDesc = () => (
    <Text allowFontScaling={false} style={styles.desc} testID="panel-install-desc">
      {description}
    </Text>
  );

  const _buildProductContent = () => {
    const showParams = bothTabs ? tabIndex === 0 : infos.length > 0;
    return (
      <View
        style={{
          minHeight: pageHeight * 0.9 - 165,
          paddingBottom: TALL_FOOTER,
        }}
        testID="panel-content"
      >
        {showParams ? _buildInstallParamsList() : _buildInstallDesc()}
      </View>
    );
  };

  const _buildMainWidget = () => {
    const listed = pageType === ProductDetailPageType.NORMAL || pageType === ProductDetailPageType.OFF_SHELF;
    const single = fromProductsPage || pageType === ProductDetailPageType.DELETED;
    return (
      <View style={styles.fill}>
        {listed ? (
          <ScrollView style={styles.fill} alwaysBounceVertical stickyHeaderIndices={[2]} testID="panel-list">
            {_buildBanner()}
            {_buildProductTitle()}
            {_buildTabBar()}
            {_buildProductContent()}
          </ScrollView>
        ) : (
          <View style={styles.fill} testID="panel-empty">
            <CustomEmptyView
              text={t('ov_dealbook_goods_has_deleted')}
              imagePath="assets/images/empty_status.png"
              imageWidth={260}
              imageHeight={159}
            />
          </View>
        )}
        {showBottom ? (
          <View style={styles.bottom}>{single ? _buildSingleButtonFooter() : _buildPanelFooter()}</View>
        ) : null}
        {closeButton}
      </View>
    );
  };

  const _mainWidget = () => _panelContainer(args.isCustomAutoProduct ? _buildProductWidget() : _buildMainWidget());

  if (detail === null && pageType === ProductDetailPageType.CATEGORY) {
    return _categoryWidget();
  }
  if (detail === null && pageType !== ProductDetailPageType.DELETED) {
    return _panelContainer(
      <View style={styles.fill} testID="panel-loading">
        <OrvoLoadingView />
      </View>,
    );
  }
  return _mainWidget();
}

export const ProductInfoPanel = definePage('ProductInfoPanel', true, ProductInfoPanelView);
