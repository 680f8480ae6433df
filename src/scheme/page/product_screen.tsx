/*
 * Renders one product, an empty category slot or a deleted product as a page with a close button
 * and an optional bottom action. On the scrolling variant the head and parameter sections report
 * their heights into refs, and the scroll handler combines those with the position to choose the
 * selected tab and the back-to-top button. Values that change with nearly every scroll event, the
 * bar's opacity and the pull distance, travel through notifiers, so only the widget that reads
 * them renders again. The sections and tabs are decided once at mount, so a different product
 * needs a fresh mount. The bottom action hands over to ProductManager, which deletes the slot,
 * opens the catalogue or answers it.
 */
import React, { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LanguageConvert } from '../../framework/config/language_convert';
import type { OVResultCallback } from '../../framework/router/ov_router_bridge';
import { OVPager } from '../../platform/pager';
import { useWindowInsets } from '../../platform/window_insets';
import { navigatorOf, useOrvoContext } from '../../ui_kit/orvo_kit_context';
import { A11yLabelKey, a11yLabel } from '../../ui_kit/a11y_labels';
import { OrvoTappable } from '../../ui_kit/tappable';
import { toRNColor } from '../../ui_kit/theme/argb';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../ui_kit/theme/ov_theme_color';
import { useOrvoTheme } from '../../ui_kit/theme/use_orvo_theme';
import type { ProductDetail } from '../models/product_detail';
import type { SpaceDevice } from '../models/space_device';
import { ProductManager } from '../product_manager';
import { CustomEmptyView } from '../ui-widgets/custom_empty_view';
import { SchemeAssetImage } from '../ui-widgets/scheme_assets';
import { ProductDetailPageType } from './product_detail_page_type';
import type { SchemeBlocContext, ViewGlobalKey } from './scheme_bloc_key';

/**
 * Looks the text up at call time. The tab titles are the exception in effect: they are built once
 * at mount and keep the language of that moment.
 */
const t = (key: string) => LanguageConvert.localizedKey(key);

/**
 * This one number is the bar's height without the inset, the height of a tab, the distance of the
 * fade and the amount by which the section offsets are shortened. Changing it moves all four
 * together.
 */
export const topBarHeight = 44;
const HEAD_HEIGHT = 375;
/** The banner turns by itself after this pause on a picture. */
export const HEAD_AUTOPLAY_MS = 3000;

/** The sections of the page, top to bottom. */
export enum ProductTopIndex {
  /**
   * The values also end up in the tabs' testIDs and keys, as in product-top-tab-param, so renaming
   * one breaks the lookups in the tests.
   */
  product = 'product',
  param = 'param',
  detail = 'detail',
}

export interface ProductTopModel {
  index: ProductTopIndex;
  title: string;
}

interface Size {
  width: number;
  height: number;
}

/** A number whose listeners are told of every change, without a rebuild of its owner. */
export class ValueNotifier {
  private listeners = new Set<() => void>();
  constructor(private current: number) {}

  get value(): number {
    return this.current;
  }

  /**
   * An equal value is dropped without telling anyone, so repeated writes of 0 or 1 during a long
   * scroll cost no render. The new number is stored before the listeners run, because they read it
   * back through the getter.
   */
  set value(next: number) {
    if (next !== this.current) {
      this.current = next;
      this.listeners.forEach(listener => listener());
    }
  }

  /**
   * An arrow property, because useSyncExternalStore gets it as a bare function and `this` must
   * still be bound. Its identity also stays the same for the notifier's lifetime, so a render
   * doesn't unsubscribe and subscribe again.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * Makes the calling component, and not the notifier's owner, render on a change. That is why the
 * head and the top bar call it themselves while ProductScreen only writes the values.
 */
function useNotifier(notifier: ValueNotifier): number {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}

/** The top bar's opacity at the scroll position `p`. */
export function topBarOpacityAt(p: number): number {
  // Zero and below covers the pull past the top, where the position is negative. Without this
  // branch -22 would give an opacity of -0.5.
  if (p <= 0) {
    return 0;
  }
  if (p >= topBarHeight) {
    return 1;
  }
  return p / topBarHeight;
}

/** The section at the scroll position `p`, for the last reported section heights. */
export function sectionAt(
  p: number,
  headHeight: number,
  paramsHeight: number,
): { section: ProductTopIndex; pastHead: boolean } {
  // Each border lies one bar height before its section's top, so the section counts as reached
  // when its top meets the lower edge of a 44 high bar. A head of 500 and parameters of 300 give
  // 456 and 756. Both heights must have been reported before: with zeros the borders are -44, and
  // even position 0 would count as details.
  const paramOffset = headHeight - topBarHeight;
  const detailOffset = headHeight + paramsHeight - topBarHeight;
  if (p < paramOffset) {
    return { section: ProductTopIndex.product, pastHead: false };
  }
  // Parameters with a height of 0 make both borders equal, so this branch can't be taken and the
  // head is followed directly by the details.
  if (p < detailOffset) {
    return { section: ProductTopIndex.param, pastHead: true };
  }
  return { section: ProductTopIndex.detail, pastHead: true };
}

/** The tabs of the top bar: goods, then parameters and details where the detail has them. */
export function productTabs(hasParams: boolean, hasDetails: boolean): ProductTopModel[] {
  // The goods tab is there even when nothing else is; the screen then leaves out the whole bar
  // instead of showing one lonely tab. The order of the pushes is the order on screen and has to
  // match the order of the sections.
  const tabs: ProductTopModel[] = [{ index: ProductTopIndex.product, title: t('ov_dealbook_goods') }];
  if (hasParams) {
    tabs.push({ index: ProductTopIndex.param, title: t('ov_dealbook_params') });
  }
  if (hasDetails) {
    tabs.push({
      index: ProductTopIndex.detail,
      title: t('ov_dealbook_details'),
    });
  }
  return tabs;
}

/** Reports its child's size after the first layout and after every layout that changes it. */
export function NewSizeChangeLayoutNotifier({
  onSizeChanged,
  children,
  testID,
}: {
  onSizeChanged: (size: Size) => void;
  children: React.ReactNode;
  testID?: string;
}) {
  // A ref and not state: remembering the size must not cause a render, which could itself lead to
  // another layout event.
  const previous = useRef<Size | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const old = previous.current;
    // Layout events may repeat with the same numbers or with just a new position. Comparing both
    // sides of the box filters those out, and the missing previous size lets the first report
    // through even if it is 0 by 0.
    if (!old || old.width !== width || old.height !== height) {
      previous.current = { width, height };
      onSizeChanged({ width, height });
    }
  };
  return (
    <View onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

/** A network picture covering its box: the default placeholder while it loads, the image placeholder when it fails. */
function _buildCachedNetWorkImage(address: string, testID: string) {
  return <CachedNetworkImage address={address} testID={testID} />;
}

function CachedNetworkImage({ address, testID }: { address: string; testID: string }) {
  // An empty address starts as failed, so no Image is mounted for a uri that could never load and
  // the failure placeholder shows at once. Otherwise the state goes from loading to loaded or
  // failed through the Image's own callbacks.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(address === '' ? 'failed' : 'loading');
  return (
    <View style={styles.picture} testID={testID}>
      {state !== 'failed' ? (
        <Image
          source={{ uri: address, cache: 'force-cache' }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' ? _buildDefaultPlaceholderWidget() : null}
      {state === 'failed' ? (
        <View style={styles.centreFill} testID={`${testID}-failed`}>
          <SchemeAssetImage path="assets/images/image_placeholder.png" width={120} height={120} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Laid over the picture's box in absolute position, so the Image below stays mounted and can
 * finish loading while the placeholder is visible.
 */
function _buildDefaultPlaceholderWidget() {
  return (
    <View style={styles.defaultPlaceholder} testID="product-image-loading">
      <SchemeAssetImage path="assets/images/default_placeholder.png" width={36} height={36} />
    </View>
  );
}

/**
 * A category slot has no product of its own, so it uses the pictures passed in. The other page
 * types ignore that argument and read the product detail.
 */
function headPictures(detail: ProductDetail | null, pageType: ProductDetailPageType, pictures: string[]): string[] {
  if (pageType === ProductDetailPageType.CATEGORY) {
    return pictures;
  }
  // Only a null or undefined productIcons falls back to pictureList; an empty list is accepted as
  // it is and leads to the single placeholder.
  const list = detail?.productIcons ?? detail?.pictureList ?? [];
  // An entry that isn't a string becomes an empty address and isn't dropped, so the counter still
  // counts it and its page shows the failure placeholder.
  return list.map(p => (typeof p === 'string' ? p : ''));
}

/** The picture carousel of the head, stretched by the pull past the page top. */
export function ProductHeadWidget({
  productDetail,
  pageType,
  pictures,
  pullDistance,
}: {
  productDetail: ProductDetail | null;
  pageType: ProductDetailPageType;
  pictures: string[];
  pullDistance: ValueNotifier;
}) {
  // Chosen in a state initializer, so the pictures and their count stay as they were at mount. New
  // props alone don't change the carousel, which keeps the page number and the count in step.
  const [chosen] = useState(() => headPictures(productDetail, pageType, pictures));
  // At most five pictures are shown: eight give a counter of 1/5, three give 1/3.
  const [count] = useState(() => Math.min(5, chosen.length));
  // Counts from 1 for the counter, while the pager reports indexes from 0; hence the + 1 in its
  // callback.
  const [currentPage, setCurrentPage] = useState(1);
  const pull = useNotifier(pullDistance);
  const many = count > 1;
  // A list without pictures still shows one placeholder and no counter.
  const shown = Math.max(count, 1);
  // The outer box keeps its height of 375, so the text below doesn't move. The inner one is
  // anchored to the bottom and grows upwards by the pull: pulled down by 60 it is 435 high and
  // fills the gap above the page.
  return (
    <View style={styles.head} testID="product-head">
      <View style={[styles.headStretch, { height: HEAD_HEIGHT + pull }]}>
        <OVPager
          testID="product-head-pager"
          style={styles.fill}
          itemCount={shown}
          loop={many}
          autoplayMs={many ? HEAD_AUTOPLAY_MS : null}
          onIndexChanged={i => setCurrentPage(i + 1)}
          renderItem={i =>
            _buildCachedNetWorkImage(ProductManager.getRealImageUrl(chosen[i] ?? '') ?? '', 'product-head-picture')
          }
        />
      </View>
      {pageType !== ProductDetailPageType.CATEGORY && count > 0 ? (
        <View style={styles.counter} pointerEvents="none" testID="product-head-counter">
          <Text allowFontScaling={false} style={styles.counterText}>{`${currentPage}/${count}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The tabs over the page, faded in with the scroll; faded out they still take taps. */
export function ProductTopBarWidget({
  currentIndex,
  onTap,
  opacity,
  height,
  tabs,
}: {
  currentIndex: ProductTopIndex;
  onTap: (index: ProductTopIndex) => void;
  opacity: ValueNotifier;
  height: number;
  tabs: ProductTopModel[];
}) {
  // Subscribed here so that the fade renders just the bar and not the sections under it.
  const shown = useNotifier(opacity);
  const insets = useWindowInsets();
  // The window inset is added to the height and again as padding, so the tabs keep their full 44
  // below it. With an inset of 20 the bar is 64 high.
  return (
    <View
      style={[styles.topBar, { opacity: shown, height: height + insets.top, paddingTop: insets.top }]}
      testID="product-top-bar"
    >
      <View style={styles.topTabs} accessibilityRole="tablist">
        {tabs.map(tab => {
          const selected = tab.index === currentIndex;
          return (
            <OrvoTappable
              key={tab.index}
              testID={`product-top-tab-${tab.index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={styles.topTab}
              onPress={() => onTap(tab.index)}
            >
              <Text allowFontScaling={false} style={selected ? styles.topTabSelected : styles.topTabText}>
                {tab.title}
              </Text>
              {selected ? <View style={styles.topTabLine} testID="product-top-tab-line" /> : null}
            </OrvoTappable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The inputs describe both the product and the way the page was reached. The flags matter only to
 * the bottom action: fromProductsPage picks the method, isDirectlyOperation is passed on for
 * answering the catalogue, needCategoryId for opening it, and addNewProduct changes nothing but
 * the label. A null productDetail is accepted and yields neither parameters nor details.
 */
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
  /**
   * Used only when the page was opened from the catalogue; it receives the chosen product before
   * the pages are closed.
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
  const insets = useWindowInsets();
  // Stays null on the category and deleted variants, which have no ScrollView; jumpTo therefore
  // calls through an optional chain.
  const scroll = useRef<ScrollView>(null);
  // Fixed at start, as the page's sections are.
  const [fixed] = useState(() => {
    // A missing detail or an empty list counts as no section, so neither a tab nor a title without
    // content appears.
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
  // Created in state initializers to get one instance for the page's lifetime. A new notifier on
  // each render would lose the current value and make the widgets subscribe afresh.
  const [topBarOpacity] = useState(() => new ValueNotifier(0));
  const [pullDistance] = useState(() => new ValueNotifier(0));
  // Kept in refs because the heights are read only inside the scroll and tap handlers; a new
  // height needs no render. The parameters' height stays 0 when that section isn't rendered.
  const headSize = useRef<Size>({ width: 0, height: 0 });
  const paramsSize = useRef<Size>({ width: 0, height: 0 });
  // Unlike the opacity, these two change only when a border is crossed, and they decide what this
  // component itself renders, so they are plain state.
  const [view, setView] = useState({
    currentIndex: ProductTopIndex.product,
    pastHead: false,
  });

  // These two must stay equal to the borders in sectionAt. A jump then lands exactly on the first
  // position of its section, and the scroll event that follows confirms the tapped tab instead of
  // selecting a neighbour.
  const getParamOffset = () => headSize.current.height - topBarHeight;
  const getDetailOffset = () => headSize.current.height + paramsSize.current.height - topBarHeight;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With goods only there is no bar to fade and no section to follow. Returning first also
      // leaves the pull distance at 0, so the head isn't stretched, and the back-to-top button
      // never appears.
      if (goodsOnly) {
        return;
      }
      const p = event.nativeEvent.contentOffset.y;
      // The position is negative only while the page is pulled past its top: -30 becomes a stretch
      // of 30. Any other position sets the stretch back to 0.
      pullDistance.value = p >= 0 ? 0 : Math.abs(p);
      topBarOpacity.value = topBarOpacityAt(p);
      const { section, pastHead } = sectionAt(p, headSize.current.height, paramsSize.current.height);
      // Returning the old object while nothing has changed lets React skip the render; a new
      // object with equal content would render the page on every scroll event.
      setView(old =>
        old.currentIndex === section && old.pastHead === pastHead ? old : { currentIndex: section, pastHead },
      );
    },
    [goodsOnly, pullDistance, topBarOpacity],
  );

  const jumpTo = (y: number) => scroll.current?.scrollTo({ x: 0, y, animated: false });

  const onTabTap = (index: ProductTopIndex) => {
    // A tap on the selected tab does nothing, so it doesn't throw a reader in the middle of a
    // section back to its start.
    if (index === view.currentIndex) {
      return;
    }
    jumpTo(
      index === ProductTopIndex.product ? 0 : index === ProductTopIndex.param ? getParamOffset() : getDetailOffset(),
    );
    // Selects the tab at once, without waiting for a scroll event. pastHead is left alone, because
    // the scroll handler sets it from the position actually reached.
    setView(old => ({ ...old, currentIndex: index }));
  };

  const _handleDeletedDevice = () => ProductManager.showDeleteAlertDialog(context, device, floorId, roomSchemalKey);
  // On a page from the catalogue the action answers the opener and closes pages. On a page from
  // the scheme it opens the catalogue instead, and the slot is replaced later, when the picker
  // returns.
  const _handlePopProduct = () => {
    if (fromProductsPage) {
      ProductManager.popFromProductsPage(context, callBack, device, floorId, isDirectlyOperation);
    } else {
      ProductManager.popFromSchemeDetail(context, device, floorId, needCategoryId, roomSchemalKey);
    }
  };

  // One element shared by the three page variants. It is placed last or nearly last in them, since
  // later siblings are drawn on top, and it sits 8 below the window inset.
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

  // This and the other builders are called as functions and not used as components. They are
  // created anew on each render, so as component types they would be remounted each time and lose
  // the carousel's page and the remembered sizes.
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

  // The non-null assertion rests on hasParams, which was decided at mount: productDetail must not
  // turn null while the page is mounted.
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

  // The last section needs no size notifier, because no offset depends on its height. Its
  // assertion rests on hasDetails in the same way as that of the parameters.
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
    // The slot's icon is passed as a list of one, so the head neither loops nor turns by itself. A
    // missing icon becomes an empty address and shows the failure placeholder.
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
    // The bar, the close button and the back-to-top button are siblings after the ScrollView, so
    // they are drawn over it and stay in place while it scrolls.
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
    // Deletion is tested first, for the label as well as for the handler: a deleted product offers
    // removal even when addNewProduct is true.
    const deleted = pageType === ProductDetailPageType.DELETED;
    const label = deleted
      ? 'ov_dealbook_delete_goods'
      : addNewProduct
        ? 'ov_dealbook_add_goods'
        : 'ov_dealbook_replace_goods';
    // The two strips may share a testID because a page has one type and so shows at most one of
    // them. The bar grows by the bottom inset and pads it away: an inset of 34 gives 98.5, with
    // the button centred in the upper 64.5.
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

  // The main area takes the space that the bottom area leaves, so the action stays visible below
  // the scrolling content and never covers it.
  return (
    <View style={styles.page} testID="product-screen">
      <View style={styles.fill}>{_buildMainWidget()}</View>
      {_buildBottomWidget()}
    </View>
  );
}

/**
 * These values are computed once, when the module loads. The action's colours are therefore read
 * from the theme during render and not stored here. Detail pictures have a square box of full
 * width, so they take up their final space before they have loaded and the page doesn't jump.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%', overflow: 'hidden' },
  centreFill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f3f5',
  },
  defaultPlaceholder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { height: HEAD_HEIGHT, justifyContent: 'flex-end' },
  headStretch: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  counter: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    paddingHorizontal: 9,
    height: 19,
    borderRadius: 10,
    backgroundColor: toRNColor(0x99131415),
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: '#ffffff', fontSize: 12 },
  introduce: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  name: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#000000',
    marginTop: 16,
    marginHorizontal: 0,
  },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  price: { fontSize: 20, fontWeight: 'bold', color: '#ff4d4f', marginRight: 4 },
  retail: { fontSize: 12, color: 'rgba(0, 0, 0, 0.54)' },
  separator: { height: 12, backgroundColor: '#f5f5f5' },
  space: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  sectionTitleText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#000000',
    marginHorizontal: 12,
  },
  titleLine: {
    width: 40,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#c9cdd4',
  },
  paramRow: { flexDirection: 'row', paddingVertical: 6 },
  paramLabel: { width: 88, fontSize: 14, color: 'rgba(0, 0, 0, 0.54)' },
  paramValue: { flex: 1, fontSize: 14, color: '#000000' },
  detailPicture: { width: '100%', aspectRatio: 1 },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e6eb',
  },
  topTabs: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  topTab: {
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    height: topBarHeight,
  },
  topTabText: { fontSize: 16, color: 'rgba(0, 0, 0, 0.38)' },
  topTabSelected: { fontSize: 16, color: '#000000', fontWeight: 'bold' },
  topTabLine: {
    position: 'absolute',
    bottom: 4,
    width: 20,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#000000',
  },
  close: {
    position: 'absolute',
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backTop: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  backTopText: { fontSize: 10, color: '#1b1c33' },
  strip: { height: 40, alignItems: 'center', justifyContent: 'center' },
  offStrip: { backgroundColor: '#4e5969' },
  offStripText: { color: '#ffffff', fontSize: 14 },
  emptyStrip: { backgroundColor: '#f2f3f5' },
  emptyStripText: { color: '#86909c', fontSize: 14 },
  bottomBar: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  action: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 16 },
});
