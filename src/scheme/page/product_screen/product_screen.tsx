import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { OVResultCallback } from '../../../framework/router/ov_router_bridge';
import { useWindowInsets } from '../../../platform/window_insets';
import { navigatorOf, useOrvoContext } from '../../../ui_kit/orvo_kit_context';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { useOrvoTheme } from '../../../ui_kit/theme/use_orvo_theme';
import type { ProductDetail } from '../../models/product_detail';
import type { SpaceDevice } from '../../models/space_device';
import { ProductManager } from '../../product_manager';
import { CustomEmptyView } from '../../ui-widgets/custom_empty_view';
import { SchemeAssetImage } from '../../ui-widgets/scheme_assets';
import { ProductDetailPageType } from '../product_detail_page_type';
import type { SchemeBlocContext, ViewGlobalKey } from '../scheme_bloc_key';
import { NewSizeChangeLayoutNotifier, ProductHeadWidget, _buildCachedNetWorkImage } from './product_head';
import {
  ProductTopIndex,
  Size,
  ValueNotifier,
  productTabs,
  sectionAt,
  t,
  topBarHeight,
  topBarOpacityAt,
} from './product_screen_logic';
import { styles } from './product_screen_styles';
import { ProductTopBarWidget } from './product_top_bar';

export interface ProductScreenProps {
  productDetail: ProductDetail | null;
  pageType: ProductDetailPageType;
  device: SpaceDevice;
  floorId: string | null;
  fromProductsPage: boolean;
  isDirectlyOperation: boolean;
  addNewProduct: boolean;
  needCategoryId: boolean;
  showBottom: boolean;
  roomSchemalKey: ViewGlobalKey<SchemeBlocContext> | null;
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
  const insets = useWindowInsets();
  const scroll = useRef<ScrollView>(null);
  // Fixed at start, as the page's sections are.
  const [fixed] = useState(() => {
    const hasParams = (productDetail?.productInfos.length ?? 0) > 0;
    const hasDetails = (productDetail?.detailPictureList?.length ?? 0) > 0;
    return {
      hasParams,
      hasDetails,
      goodsOnly: !hasParams && !hasDetails,
      tabs: productTabs(hasParams, hasDetails),
    };
  });
  const { hasParams, hasDetails, goodsOnly, tabs } = fixed;
  const [topBarOpacity] = useState(() => new ValueNotifier(0));
  const [pullDistance] = useState(() => new ValueNotifier(0));
  const headSize = useRef<Size>({ width: 0, height: 0 });
  const paramsSize = useRef<Size>({ width: 0, height: 0 });
  const [view, setView] = useState({
    currentIndex: ProductTopIndex.product,
    pastHead: false,
  });

  const getParamOffset = () => headSize.current.height - topBarHeight;
  const getDetailOffset = () => headSize.current.height + paramsSize.current.height - topBarHeight;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (goodsOnly) {
        return;
      }
      const p = event.nativeEvent.contentOffset.y;
      pullDistance.value = p >= 0 ? 0 : Math.abs(p);
      topBarOpacity.value = topBarOpacityAt(p);
      const { section, pastHead } = sectionAt(p, headSize.current.height, paramsSize.current.height);
      setView(old =>
        old.currentIndex === section && old.pastHead === pastHead ? old : { currentIndex: section, pastHead },
      );
    },
    [goodsOnly, pullDistance, topBarOpacity],
  );

  const jumpTo = (y: number) => scroll.current?.scrollTo({ x: 0, y, animated: false });

  const onTabTap = (index: ProductTopIndex) => {
    if (index === view.currentIndex) {
      return;
    }
    jumpTo(
      index === ProductTopIndex.product ? 0 : index === ProductTopIndex.param ? getParamOffset() : getDetailOffset(),
    );
    setView(old => ({ ...old, currentIndex: index }));
  };

  const _handleDeletedDevice = () => ProductManager.showDeleteAlertDialog(context, device, floorId, roomSchemalKey);
  const _handlePopProduct = () => {
    if (fromProductsPage) {
      ProductManager.popFromProductsPage(context, callBack, device, floorId, isDirectlyOperation);
    } else {
      ProductManager.popFromSchemeDetail(context, device, floorId, needCategoryId, roomSchemalKey);
    }
  };

  const closeWidget = (
    <OrvoTappable
      testID="product-screen-close"
      accessibilityRole="button"
      accessibilityLabel={a11yLabel(A11yLabelKey.close)}
      style={[styles.close, { top: insets.top + 8 }]}
      onPress={() => navigatorOf(context)?.pop()}
    >
      <SchemeAssetImage path="assets/images/full_close.png" width={16} height={16} />
    </OrvoTappable>
  );

  const sectionTitle = (key: string, lines: boolean) => (
    <View style={styles.sectionTitle}>
      {lines ? <View style={styles.titleLine} /> : null}
      <Text allowFontScaling={false} style={styles.sectionTitleText}>
        {t(key)}
      </Text>
      {lines ? <View style={styles.titleLine} /> : null}
    </View>
  );

  const _buildProductTopWidget = () => (
    <NewSizeChangeLayoutNotifier
      testID="product-head-section"
      onSizeChanged={size => {
        headSize.current = size;
      }}
    >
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

  const _buildProductParamsWidget = () =>
    hasParams ? (
      <NewSizeChangeLayoutNotifier
        testID="product-params-section"
        onSizeChanged={size => {
          paramsSize.current = size;
        }}
      >
        <View style={styles.space}>
          {sectionTitle('ov_dealbook_goods_params', true)}
          {productDetail!.productInfos.map((info, i) => (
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
    ) : null;

  const _buildProductDetailWidget = () =>
    hasDetails ? (
      <View testID="product-details-section">
        <View style={styles.space}>{sectionTitle('ov_dealbook_goods_details', false)}</View>
        {(productDetail!.detailPictureList ?? []).map((address, i) => (
          <View key={i} style={styles.detailPicture}>
            {_buildCachedNetWorkImage(
              ProductManager.getRealImageUrl(typeof address === 'string' ? address : '') ?? '',
              'product-detail-picture',
            )}
          </View>
        ))}
        <View style={styles.separator} />
      </View>
    ) : null;

  const _buildMainWidget = () => {
    if (pageType === ProductDetailPageType.CATEGORY) {
      return (
        <View style={styles.fill} testID="product-screen-category">
          <ProductHeadWidget
            productDetail={null}
            pageType={pageType}
            pictures={[device.locationIcon ?? '']}
            pullDistance={pullDistance}
          />
          <Text allowFontScaling={false} style={styles.name} testID="product-screen-category-name">
            {device.categoryName ?? ''}
          </Text>
          {closeWidget}
        </View>
      );
    }
    if (pageType === ProductDetailPageType.DELETED) {
      return (
        <View style={styles.fill} testID="product-screen-deleted">
          <CustomEmptyView
            text={t('ov_dealbook_goods_has_deleted')}
            imagePath="assets/images/empty_status.png"
            imageWidth={260}
            imageHeight={159}
          />
          {closeWidget}
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        <ScrollView
          ref={scroll}
          style={styles.fill}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // Its texts hold nothing focusable: a keyboard scrolls it from here.
          focusable
          testID="product-screen-scroll"
        >
          {_buildProductTopWidget()}
          {_buildProductParamsWidget()}
          {_buildProductDetailWidget()}
        </ScrollView>
        {goodsOnly ? null : (
          <ProductTopBarWidget
            currentIndex={view.currentIndex}
            onTap={onTabTap}
            opacity={topBarOpacity}
            height={topBarHeight}
            tabs={tabs}
          />
        )}
        {closeWidget}
        {view.pastHead ? (
          <OrvoTappable
            testID="product-back-top"
            accessibilityRole="button"
            style={styles.backTop}
            onPress={() => jumpTo(0)}
          >
            <SchemeAssetImage path="assets/images/proudct_back_top.png" width={16} height={16} />
            <Text allowFontScaling={false} style={styles.backTopText}>
              {t('ov_dealbook_top')}
            </Text>
          </OrvoTappable>
        ) : null}
      </View>
    );
  };

  const _buildBottomWidget = () => {
    if (!showBottom) {
      return null;
    }
    const deleted = pageType === ProductDetailPageType.DELETED;
    const label = deleted
      ? 'ov_dealbook_delete_goods'
      : addNewProduct
        ? 'ov_dealbook_add_goods'
        : 'ov_dealbook_replace_goods';
    return (
      <View testID="product-screen-bottom">
        {pageType === ProductDetailPageType.OFF_SHELF ? (
          <View style={[styles.strip, styles.offStrip]} testID="product-screen-strip">
            <Text allowFontScaling={false} style={styles.offStripText}>
              {t('ov_dealbook_goods_has_off')}
            </Text>
          </View>
        ) : null}
        {pageType === ProductDetailPageType.CATEGORY ? (
          <View style={[styles.strip, styles.emptyStrip]} testID="product-screen-strip">
            <Text allowFontScaling={false} style={styles.emptyStripText}>
              {t('ov_dealbook_product_empty')}
            </Text>
          </View>
        ) : null}
        <View style={[styles.bottomBar, { height: 64.5 + insets.bottom, paddingBottom: insets.bottom }]}>
          <OrvoTappable
            testID="product-screen-action"
            accessibilityRole="button"
            style={[styles.action, { backgroundColor: toRNColor(OrvoTheme.M1) }]}
            onPress={deleted ? _handleDeletedDevice : _handlePopProduct}
          >
            <Text
              allowFontScaling={false}
              style={[styles.actionText, { color: toRNColor(OVThemeColor.N1(OrvoTheme.M1)) }]}
            >
              {t(label)}
            </Text>
          </OrvoTappable>
        </View>
      </View>
    );
  };

  return (
    <View style={styles.page} testID="product-screen">
      <View style={styles.fill}>{_buildMainWidget()}</View>
      {_buildBottomWidget()}
    </View>
  );
}
