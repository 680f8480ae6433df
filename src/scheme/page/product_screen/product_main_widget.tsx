/*
 * Chooses what fills the page above the bottom area and assembles it. Category and deleted pages
 * are static; other page types get a scroll view whose offsets and section sizes feed one scroll
 * hook. That hook in turn drives the head's stretch, the tab bar's opacity and selected tab, and
 * the back-to-top button.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ProductDetail } from '../../models/product_detail';
import type { SpaceDevice } from '../../models/space_device';
import { ProductDetailPageType } from '../product_detail_page_type';
import { ProductDeletedView } from '../product_type_views';
import { BackTopWidget, CloseWidget } from './product_buttons';
import { ProductHeadWidget } from './product_head';
import { ProductDetailWidget, ProductParamsWidget, ProductTopWidget } from './product_sections';
import { ValueNotifier, productTabs, topBarHeight } from './product_screen_logic';
import { styles } from './product_screen_styles';
import { ProductTopBarWidget } from './product_top_bar';
import { useProductScroll } from './use_product_scroll';

/** The page above its bottom area: a category slot, a deleted product, or the scrolling product page. */
export function ProductMainWidget({
  productDetail,
  pageType,
  device,
}: {
  productDetail: ProductDetail | null;
  pageType: ProductDetailPageType;
  device: SpaceDevice;
}) {
  // These early returns sit in a component without hooks; each branch's hooks live in its own
  // child, so a change of page type mounts another child instead of changing the hook order.
  if (pageType === ProductDetailPageType.CATEGORY) {
    return <CategoryWidget device={device} />;
  }
  if (pageType === ProductDetailPageType.DELETED) {
    return (
      <View style={styles.fill} testID="product-screen-deleted">
        <ProductDeletedView />
        <CloseWidget />
      </View>
    );
  }
  return <ProductPageWidget productDetail={productDetail} pageType={pageType} />;
}

// A category slot does not scroll: its one picture, no counter, and its category's name.
function CategoryWidget({ device }: { device: SpaceDevice }) {
  // Created once through the lazy initialiser. The head requires a notifier, but nothing here
  // writes to this one, so the category picture keeps its plain height.
  const [pullDistance] = useState(() => new ValueNotifier(0));
  // The list passed to the head has one entry even when locationIcon is missing; the empty string
  // then takes the head's path for a missing address.
  return (
    <View style={styles.fill} testID="product-screen-category">
      <ProductHeadWidget
        productDetail={null}
        pageType={ProductDetailPageType.CATEGORY}
        pictures={[device.locationIcon ?? '']}
        pullDistance={pullDistance}
      />
      <Text allowFontScaling={false} style={styles.name} testID="product-screen-category-name">
        {device.categoryName ?? ''}
      </Text>
      <CloseWidget />
    </View>
  );
}

/** Head, parameters and detail pictures under the tabs that follow the scroll. */
function ProductPageWidget({
  productDetail,
  pageType,
}: {
  productDetail: ProductDetail | null;
  pageType: ProductDetailPageType;
}) {
  // Fixed at start, as the page's sections are.
  const [fixed] = useState(() => {
    // A null product counts as having no parameters and no detail pictures, which makes the page
    // goodsOnly. One parameter and no detail pictures gives hasParams true, hasDetails false and
    // goodsOnly false.
    const hasParams = (productDetail?.productInfos.length ?? 0) > 0;
    const hasDetails = (productDetail?.detailPictureList?.length ?? 0) > 0;
    return { hasParams, hasDetails, goodsOnly: !hasParams && !hasDetails, tabs: productTabs(hasParams, hasDetails) };
  });
  const { hasParams, hasDetails, goodsOnly, tabs } = fixed;
  // One scroll object is shared by all the parts below: the sections report their sizes into it,
  // and tabs and buttons read from it or ask it to move.
  const scroll = useProductScroll(goodsOnly);
  // The bars and buttons are siblings after the ScrollView, so they stay in place while the
  // content moves. Without parameters and details there is nothing to switch between, and the tab
  // bar is left out. The back-to-top button is mounted only while pastHead holds, and jumps to
  // offset 0.
  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scroll.scroll}
        style={styles.fill}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        // Its texts hold nothing focusable: a keyboard scrolls it from here.
        focusable
        testID="product-screen-scroll"
      >
        <ProductTopWidget
          productDetail={productDetail}
          pageType={pageType}
          pullDistance={scroll.pullDistance}
          onSizeChanged={scroll.onHeadSize}
        />
        {hasParams ? <ProductParamsWidget productDetail={productDetail!} onSizeChanged={scroll.onParamsSize} /> : null}
        {hasDetails ? <ProductDetailWidget productDetail={productDetail!} /> : null}
      </ScrollView>
      {goodsOnly ? null : (
        <ProductTopBarWidget
          currentIndex={scroll.view.currentIndex}
          onTap={scroll.onTabTap}
          opacity={scroll.topBarOpacity}
          height={topBarHeight}
          tabs={tabs}
        />
      )}
      <CloseWidget />
      {scroll.view.pastHead ? <BackTopWidget onTap={() => scroll.jumpTo(0)} /> : null}
    </View>
  );
}
