/*
 * Shows a near full-height panel for one device slot: product pictures, title, price, parameters
 * and install notes, over a footer with actions. The route parameters are read once into fixed
 * arguments, the slot's own data gives a first page type, and one request for the product detail
 * may then change that type. Page type and loaded detail together pick the body: category picture,
 * loading view, product list, deleted notice or the separate product screen. The footer's buttons
 * hand the slot to the shared product manager, which does the deleting, selecting and replacing.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useContainerNavigator } from '../../framework/boost/container_manager_view';
import { LanguageConvert } from '../../framework/config/language_convert';
import { definePage, type OVPageProps, type OVRouteParams } from '../../framework/router/ov_route_params_mixin';
import type { OVResultCallback } from '../../framework/router/ov_router_bridge';
import { OVPager } from '../../platform/pager';
import { useWindowInsets } from '../../platform/window_insets';
import { useOrvoContext } from '../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../ui_kit/tappable';
import { toRNColor } from '../../ui_kit/theme/argb';
import { OrvoLoadingView } from '../../ui_kit/widgets/orvo_loading_view';
import type { ProductDetail } from '../models/product_detail';
import { SpaceDevice } from '../models/space_device';
import { ProductManager } from '../product_manager';
import { MerchantTemplateRepository } from '../repository/merchant_template_repository';
import { CustomEmptyView } from '../ui-widgets/custom_empty_view';
import { CustomTab } from '../ui-widgets/custom_tab';
import { Alignment } from '../ui-widgets/geometry';
import { OVFractionPaginationBuilder } from '../ui-widgets/ov_fraction_pagination_builder';
import { OVUnderlineTabIndicator } from '../ui-widgets/ov_underline_tab_indicator';
import { SchemeAssetImage } from '../ui-widgets/scheme_assets';
import { ProductDetailPageType } from './product_detail_page_type';
import { ProductScreen } from './product_screen';
import { roomSchemaListGlobalKey } from './scheme_bloc_key';
import { handleFailure } from '../../framework/errors/failure';
import { useCloseSignal } from '../../platform/use_close_signal';

export { ProductDetailPageType };

/**
 * An integer colour with the alpha byte first, so React Native styles need it passed through
 * toRNColor. The tab indicator takes the integer itself.
 */
const BLUE = 0xff0091ff;
const PLACEHOLDER = 'assets/images/image_placeholder.png';
/** The tallest footer: a 64-high bar under a 40-high status strip. */
const TALL_FOOTER = 104;
/** How long the banner rests on a picture before it turns by itself. */
export const BANNER_AUTOPLAY_MS = 3000;

const t = (key: string) => LanguageConvert.localizedKey(key);

/** A route flag: true exactly when the number 0 was sent. */
export function readPanelFlag(value: unknown): boolean {
  // Strict comparison: 0 gives true, while 1, true, the string '0' and an absent parameter all
  // give false.
  return value === 0;
}

function readCount(value: unknown): number {
  // Fractions are cut towards zero, so 2.7 becomes 2 and -2.7 becomes -2. NaN, infinities, numeric
  // strings and absent values become 0.
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The route's device; one that is absent or cannot be read is an empty slot. */
export function readPanelDevice(value: unknown): SpaceDevice {
  try {
    // Only a JSON string is parsed. A device passed as a ready object counts as unreadable and
    // ends in the empty slot.
    const map: unknown = typeof value === 'string' ? JSON.parse(value) : null;
    // Arrays and null also have typeof 'object', so both are ruled out by hand before the value is
    // read as a map.
    if (typeof map === 'object' && map !== null && !Array.isArray(map)) {
      const uuid = (map as Record<string, unknown>).uuid;
      // The uuid is passed separately, and only when it is a string; any other type goes in as
      // null. An exception thrown by fromJson is caught here just like a parse error.
      return SpaceDevice.fromJson(map, {
        uuid: typeof uuid === 'string' ? uuid : null,
      });
    }
  } catch {
    // A device that cannot be read: fall through to an empty slot.
  }
  // Reached for a wrong type, for JSON that is not an object and for an exception, so callers
  // always get a device and need no null check.
  return new SpaceDevice();
}

/** The page type by the slot and, once loaded, its detail; `current` stays when no rule holds. */
export function checkPageType(
  device: SpaceDevice,
  detail: ProductDetail | null,
  current: ProductDetailPageType,
): ProductDetailPageType {
  // This rule comes first, so a slot without a product stays CATEGORY even if its status is 0.
  // Only an explicit false counts for categoryHasProduct; null or undefined falls through to the
  // product id, where null and an empty string both mean no product.
  if (device.categoryHasProduct === false || !device.productId) {
    return ProductDetailPageType.CATEGORY;
  }
  // Either source is enough. The device's status can settle this before the detail has loaded;
  // afterwards a detail with status 0 turns a NORMAL panel into DELETED.
  if (device.status === 0 || (detail !== null && detail.status === 0)) {
    return ProductDetailPageType.DELETED;
  }
  // Needs the loaded detail, so the first call, made with null, can never give OFF_SHELF.
  if (detail !== null && detail.status === 2) {
    return ProductDetailPageType.OFF_SHELF;
  }
  // For example, a device with a product id and a detail of status 1 matches no rule, so a panel
  // that began as NORMAL stays NORMAL.
  return current;
}

/** What the panel reads of its route once, at start. */
interface PanelArgs {
  /**
   * Never null: an unreadable route value is replaced by an empty slot.
   */
  device: SpaceDevice;
  /**
   * Null when the route sent no string. It goes to the product manager's calls, and to the product
   * screen as floorId.
   */
  spaceCode: string | null;
  needCategoryId: boolean;
  /**
   * Picks which pop the primary button runs, and switches the main view to the one-button footer.
   */
  fromProductsPage: boolean;
  /**
   * In this panel it changes only the label of the single primary button, add instead of replace;
   * it is also passed on to the product screen.
   */
  addNewProduct: boolean;
  isDirectlyOperation: boolean;
  /**
   * Governs the footer of the main view. The category view shows its footer whatever this says.
   */
  showBottom: boolean;
  /**
   * Not used by the panel's own layout, only passed to the product screen.
   */
  showBottomCount: number;
  /**
   * Swaps the panel's own content for the product screen and lets the frame take the full page
   * height.
   */
  isCustomAutoProduct: boolean;
}

/**
 * Each field has a fallback for a missing or mistyped value, so a bad route still opens a panel.
 */
export function readPanelParams(params: OVRouteParams): PanelArgs {
  return {
    spaceCode: typeof params.spaceCode === 'string' ? params.spaceCode : null,
    needCategoryId: readPanelFlag(params.needCategoryId),
    fromProductsPage: readPanelFlag(params.fromProductsPage),
    addNewProduct: readPanelFlag(params.addNewProduct),
    isDirectlyOperation: readPanelFlag(params.isDirectlyOperation),
    showBottom: readPanelFlag(params.showBottom),
    showBottomCount: readCount(params.showBottomCount),
    isCustomAutoProduct: readPanelFlag(params.isCustomAutoProduct),
    device: readPanelDevice(params.device),
  };
}

/** A network picture that shows the package's placeholder when it cannot be loaded. */
function NetworkPicture({ url, testID }: { url: string | null | undefined; testID: string }) {
  // Holds the URL that failed rather than a plain true or false, so a new url gets its own attempt
  // without a reset. If 'a' fails and the prop changes to 'b', the comparison no longer matches
  // and 'b' is loaded.
  const [failed, setFailed] = useState<string | null>(null);
  // A null, undefined or empty url goes straight to the placeholder, without mounting an Image.
  if (!url || failed === url) {
    return (
      <View style={styles.centreFill} testID={`${testID}-placeholder`}>
        <SchemeAssetImage path={PLACEHOLDER} width={120} height={120} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      resizeMode="cover"
      style={styles.fill}
      onError={() => setFailed(url)}
      testID={testID}
    />
  );
}

function PanelButton({
  kind,
  text,
  onTap,
  testID,
}: {
  kind: 'delete' | 'primary';
  text: string;
  onTap: () => void;
  testID: string;
}) {
  // The two kinds differ only in look, filled blue against a blue outline; what a tap does is up
  // to the caller.
  const primary = kind === 'primary';
  return (
    <OrvoTappable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.button, primary ? styles.primaryButton : styles.deleteButton]}
    >
      <Text allowFontScaling={false} style={[styles.buttonText, primary ? styles.primaryText : styles.deleteText]}>
        {text}
      </Text>
    </OrvoTappable>
  );
}

function StatusStrip({ pageType }: { pageType: ProductDetailPageType }) {
  if (pageType === ProductDetailPageType.OFF_SHELF) {
    return (
      <View style={[styles.strip, styles.offStrip]} testID="panel-status-strip">
        <Text allowFontScaling={false} style={styles.offStripText}>
          {t('ov_dealbook_goods_has_off')}
        </Text>
      </View>
    );
  }
  if (pageType === ProductDetailPageType.CATEGORY) {
    return (
      <View style={[styles.strip, styles.emptyStrip]} testID="panel-status-strip">
        <Text allowFontScaling={false} style={styles.emptyStripText}>
          {t('ov_dealbook_product_empty')}
        </Text>
      </View>
    );
  }
  // NORMAL and DELETED have no strip, so their footer is 64 high before the inset, against 104
  // with a strip.
  return null;
}

function Footer({
  pageType,
  children,
  testID,
}: {
  pageType: ProductDetailPageType;
  children: React.ReactNode;
  testID: string;
}) {
  // The bottom inset is added as padding below the bar, so the bar keeps its 64 height and the
  // buttons stay above the system area.
  const insets = useWindowInsets();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom }]} testID={testID}>
      <StatusStrip pageType={pageType} />
      <View style={styles.footerBar}>{children}</View>
    </View>
  );
}

/** One parameter line: its label, and its value in three times the label's width. */
function _InstallationParamsItem({ label, value }: { label: string | null; value: string | null }) {
  // A null label or value is drawn as empty text, so the row keeps both columns and lines up with
  // its neighbours.
  return (
    <View style={styles.paramRow} testID="panel-param-row">
      <Text allowFontScaling={false} style={styles.paramLabel}>
        {label ?? ''}
      </Text>
      <Text allowFontScaling={false} style={styles.paramValue}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** The product detail panel of one device slot, or of a product looked at in the catalogue. */
function ProductInfoPanelView({ routeParams, callBack }: OVPageProps) {
  const context = useOrvoContext();
  const navigator = useContainerNavigator();
  const window = useWindowDimensions();
  // initState: the route is read once, the page type set from the device.
  const [args] = useState(() => readPanelParams(routeParams));
  // These come from state, so later changes to routeParams do not reach an open panel, and device
  // keeps the same identity between renders, which the loading effect relies on.
  const { device, spaceCode, fromProductsPage, addNewProduct, isDirectlyOperation, showBottom, needCategoryId } = args;
  const [productId] = useState(() => device.productId);
  const [repository] = useState(() => new MerchantTemplateRepository());
  const [detail, setDetail] = useState<ProductDetail | null>(null);
  // The first type comes from the device alone, with NORMAL as the fallback, so CATEGORY and
  // DELETED slots get their own view on the first render without waiting for the request.
  const [pageType, setPageType] = useState(() => checkPageType(device, null, ProductDetailPageType.NORMAL));
  const [tabIndex, setTabIndex] = useState(0);
  // Also a dependency of the loading effect, so a signal with a new identity would start the
  // request again.
  const signal = useCloseSignal();

  // _checkNetworkData: once per panel; a failure leaves the panel as it is.
  useEffect(() => {
    // The repository, product id and device are held in state and keep their identity, so ordinary
    // renders such as a tab change do not fetch again.
    repository
      .getProductDetail(productId, { productType: device.productType, signal })
      .then(found => {
        // An empty answer changes nothing: detail stays null and the page type keeps its first
        // value. Otherwise the type is worked out again with the detail, starting from the latest
        // type through the updater function.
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
  // Until the first layout event the window's size stands in, so the first frame already has
  // usable dimensions.
  const pageHeight = pageSize?.height ?? window.height;
  const pageWidth = pageSize?.width ?? window.width;
  const onPageLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object when nothing changed lets React skip the render; a fresh object
    // each time would redraw the panel for every layout event of equal size.
    setPageSize(old => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  // Turns undefined into null, the form in which the callback is passed to the product manager and
  // the product screen.
  const callback: OVResultCallback | null = callBack ?? null;

  const _showDeleteAlertDialog = () =>
    ProductManager.showDeleteAlertDialog(context, device, spaceCode, roomSchemaListGlobalKey);
  const _popFromProductsPage = () =>
    ProductManager.popFromProductsPage(context, callback, device, spaceCode, isDirectlyOperation);
  const _popFromSchemeDetail = () =>
    ProductManager.popFromSchemeDetail(context, device, spaceCode, needCategoryId, roomSchemaListGlobalKey);
  // Both pops act on the same device and space code. Only the products page route can report
  // through the callback; the other works with the room list's key instead.
  const onPrimary = fromProductsPage ? _popFromProductsPage : _popFromSchemeDetail;

  // The page aligns its content to the bottom, so a frame shorter than the page rises from the
  // lower edge. With a page height of 800 the frame is 720 high, leaving 80 transparent above its
  // rounded top; a custom auto product gets all 800. onLayout sits on the outer page, not the
  // frame, so the measured height does not shrink with the 0.9 factor.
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

  // Placed last in the views that use it, so that it is drawn over the picture or banner. It only
  // pops the navigator and reports no result.
  const closeButton = (
    <OrvoTappable testID="panel-close" accessibilityRole="button" style={styles.close} onPress={() => navigator.pop()}>
      <SchemeAssetImage path="assets/images/panel_close.png" width={24} height={24} />
    </OrvoTappable>
  );

  const _buildPanelFooter = () => {
    // Chooses the wording alone: a CATEGORY slot has no product yet and reads select, NORMAL and
    // OFF_SHELF read replace. Both wordings run the same onPrimary.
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

  // A deleted product can only be removed here; every other type gets the primary action, worded
  // as add or replace by addNewProduct.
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

  // The picture is a square as wide as the page. The footer is positioned over the bottom edge and
  // does not take part in the column's layout.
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

  // Detail may still be null here, as this is also used for a CATEGORY slot before anything has
  // loaded. The page type, detail and route arguments are passed down, so the screen follows this
  // panel's state.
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
    // Without pictures the pager still gets one page. Its icons[0] is undefined, becomes null, and
    // NetworkPicture draws the placeholder.
    const count = icons.length > 0 ? icons.length : 1;
    // Looping, autoplay and the page counter all depend on this. One picture stands still with no
    // counter; three pictures loop, turn every 3000 ms and show their position at the bottom
    // right.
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

  // A missing name becomes empty text and a missing price 0.00, so the title block can be drawn
  // before or without a detail. The fallback covers only null and undefined; an empty price string
  // would be shown as it is.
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
  // Tabs are a real choice only when both kinds of content exist; otherwise the one heading is
  // fixed and tabIndex is ignored.
  const bothTabs = infos.length > 0 && description !== '';

  const _buildTabBar = () => {
    // The order matters: index 0 must be the parameters and index 1 the install notes, because the
    // content below shows the parameters when tabIndex is 0. With a single label, the notes name
    // it if there is a description.
    const labels = bothTabs
      ? ['ov_dealbook_goods_params', 'ov_dealbook_install_instructions']
      : [description !== '' ? 'ov_dealbook_install_instructions' : 'ov_dealbook_goods_params'];
    // A lone tab is grey, not bold and without an underline, and tapping it sets the index to 0,
    // which changes nothing on screen.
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

  // Rows are keyed by position because two entries may share an infoType, and the rows keep no
  // state of their own.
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
    // With both kinds present the selected tab decides. With one, the content present decides, so
    // a description alone is shown although tabIndex is still 0.
    const showParams = bothTabs ? tabIndex === 0 : infos.length > 0;
    // The minimum height follows the frame's 0.9 share: a page 800 high gives 720 - 165 = 555,
    // padding included. This keeps a short tab from collapsing the list when tabs are switched.
    // The bottom padding leaves room for the footer, which lies over the end of the list.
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
    // Only these two types show product content; any other gets the deleted notice in its place.
    const listed = pageType === ProductDetailPageType.NORMAL || pageType === ProductDetailPageType.OFF_SHELF;
    // DELETED forces the single footer even outside the products page, so its only action is
    // delete.
    const single = fromProductsPage || pageType === ProductDetailPageType.DELETED;
    // The sticky index 2 means the third child, the tab bar, which stays at the top while the
    // content scrolls. Adding or removing a block before it would make another one stick. The
    // footer and close button are siblings of the list, so they do not scroll with it.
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

  // Unlike the category view, the product screen is placed inside the panel's frame here, which
  // for a custom auto product is as high as the page.
  const _mainWidget = () => _panelContainer(args.isCustomAutoProduct ? _buildProductWidget() : _buildMainWidget());

  // Must come before the loading check, which would otherwise catch this type too and hide the
  // slot's picture behind a spinner.
  if (detail === null && pageType === ProductDetailPageType.CATEGORY) {
    return _categoryWidget();
  }
  // DELETED is let through because its notice needs no detail: a device with status 0 shows it at
  // once, while NORMAL waits for the answer.
  if (detail === null && pageType !== ProductDetailPageType.DELETED) {
    return _panelContainer(
      <View style={styles.fill} testID="panel-loading">
        <OrvoLoadingView />
      </View>,
    );
  }
  return _mainWidget();
}

function TabButton({
  text,
  selected,
  indicator,
  color,
  onTap,
  testID,
}: {
  text: string;
  selected: boolean;
  indicator: boolean;
  color: string;
  onTap: () => void;
  testID: string;
}) {
  // Null until the first layout event. The underline needs the tab's measured width and height, so
  // it is held back until then.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Built once per tab by the state initialiser, so renders reuse the same painter.
  const [painter] = useState(() =>
    new OVUnderlineTabIndicator({
      borderSide: { color: BLUE, width: 3 },
    }).createBoxPainter(),
  );
  // Measured for unselected tabs as well, so a newly selected tab can draw its underline in the
  // same render.
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({
      width: e.nativeEvent.layout.width,
      height: e.nativeEvent.layout.height,
    });
  return (
    <OrvoTappable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onTap}
      onLayout={onLayout}
      style={styles.tab}
    >
      <CustomTab text={text} style={[styles.tabText, selected ? styles.tabBold : null, { color }]} />
      {indicator && size ? painter.paint({ dx: 0, dy: 0 }, size) : null}
    </OrvoTappable>
  );
}

/**
 * The view itself is not exported; other code opens the panel through this wrapped page, which
 * supplies routeParams and callBack.
 */
export const ProductInfoPanel = definePage('ProductInfoPanel', true, ProductInfoPanelView);

/**
 * The heights of strip (40) and footerBar (64) add up to TALL_FOOTER, so changing either means
 * changing that constant too. Buttons share the bar equally through flex: at a width of 360, two
 * get (360 - 32 - 12) / 2 = 158 each and a single one gets 328. Parameter columns split the same
 * 328 as 1 to 3, giving 82 and 246.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  frame: { backgroundColor: '#ffffff', overflow: 'hidden' },
  roundTop: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  fill: { flex: 1 },
  centreFill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f3f5',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  close: { position: 'absolute', top: 16, right: 16, padding: 4 },
  categoryName: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#000000',
    marginHorizontal: 16,
    marginTop: 16,
  },
  footer: { backgroundColor: '#ffffff' },
  footerBar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  strip: { height: 40, alignItems: 'center', justifyContent: 'center' },
  offStrip: { backgroundColor: '#4e5969' },
  offStripText: { color: '#ffffff', fontSize: 14 },
  emptyStrip: { backgroundColor: '#f2f3f5' },
  emptyStripText: { color: '#86909c', fontSize: 14 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryButton: { backgroundColor: toRNColor(BLUE) },
  deleteButton: {
    borderWidth: 1,
    borderColor: toRNColor(BLUE),
    backgroundColor: '#ffffff',
  },
  buttonText: { fontSize: 16 },
  primaryText: { color: '#ffffff' },
  deleteText: { color: toRNColor(BLUE) },
  buttonGap: { width: 12 },
  productName: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#000000',
    marginHorizontal: 16,
    marginTop: 16,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 16,
  },
  price: { fontSize: 20, color: '#ff4d4f', fontWeight: 'bold' },
  retail: { fontSize: 12, color: 'rgba(0, 0, 0, 0.38)' },
  band: { height: 8, backgroundColor: '#f5f5f5' },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
  },
  tab: { marginRight: 24 },
  tabText: { fontSize: 16, fontWeight: 'normal' },
  tabBold: { fontWeight: 'bold' },
  paramRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  paramLabel: { flex: 1, fontSize: 14, color: 'rgba(0, 0, 0, 0.5)' },
  paramValue: { flex: 3, fontSize: 14, color: '#000000' },
  desc: { fontSize: 14, color: '#000000', marginHorizontal: 16, marginTop: 8 },
});
