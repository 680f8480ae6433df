/*
 * Draws the product catalogue, in which a merchant picks a product by category for a space. At its
 * start the page copies the route parameters and the profile's choice of lines into one fixed
 * object and sends its bloc an init event; until the state has a model it shows a loading view.
 * After that it draws both lines under tabs, or the own line alone. A category tap scrolls the
 * product areas to the top and goes to the bloc, whose next state decides which sections are
 * drawn. The picking settings travel down to each product and into the search.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import type { OVPageProps, OVRouteParams } from '../../../framework/router/ov_route_params_mixin';
import { OVDealbookUserInfo } from '../../../framework/user/ov_dealbook_user_info';
import { TabController } from '../../../platform/tab_controller';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { useWindowInsets } from '../../../platform/window_insets';
import { CustomEmptyView } from '../../../scheme/ui-widgets/custom_empty_view';
import { navigatorOf, useOrvoContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoLoadingView } from '../../../ui_kit/widgets/orvo_loading_view';
import {
  OrvoDealbookProductsBloc,
  OrvoDealbookProductsCategorySelectedEvent,
  OrvoDealbookProductsInitEvent,
  OrvoDealbookProductsState,
} from '../bloc/orvo_dealbook_products_bloc';
import type { CategoryVO } from '../models/category_vo';
import { ProductType } from '../models/product_type';
import { pushDealbookSearchPage } from './orvo_dealbook_search_page';
import type { ProductPickSettings } from '../widgets/ov_dealbook_product_detail_item';
import { OVDealbookProductCategoryItem, OVDealbookProductItem } from '../widgets/ov_dealbook_product_items';
import { ProductsTabBar } from '../widgets/products_tab_bar';
import { SearchBar, SearchBarType } from '../widgets/search_bar';
import { logger } from '../../../platform/logger';
import { handleFailure } from '../../../framework/errors/failure';

export const PRODUCTS_ROUTE = 'orvo_deal_book_products';

const t = (key: string) => LanguageConvert.localizedKey(key);

// The picking settings of the catalogue last started; its search reads them too.
let spaceCode = '';
/**
 * A text flag: "1" adds a new product, and "0", the default, replaces one.
 */
let isAdd = '0';
/**
 * The "0" holds only until a catalogue starts; a start without this parameter sets null, which
 * asks for no category.
 */
let categoryId: string | null = '0';
let isDirectlyOperation = false;
let showOVProduct = true;

/**
 * The one product-area scroll controller of the process: every product area
 * attached to it scrolls to the top on a category tap, in every tab.
 */
const productAreas = new Set<ScrollView>();

/**
 * Includes the area of the tab that is not shown, since both lines stay mounted and registered.
 */
function scrollProductAreasToTop(): void {
  productAreas.forEach(area => area.scrollTo({ y: 0, animated: true }));
}

/**
 * Route values may come as text or as numbers: 7 becomes "7", and an empty text stays empty. A
 * boolean, a null or a missing key gives null, so that the caller can put its own default in
 * place.
 */
function textParam(params: OVRouteParams, key: string): string | null {
  const value = params[key];
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : null;
}

/**
 * Fills the picking settings above and returns the bottom count, which has no variable there. Each
 * call sets all four, so nothing of an earlier catalogue remains when a parameter is missing.
 */
function readRouteParams(params: OVRouteParams): number | null {
  spaceCode = textParam(params, 'spaceCode') ?? '';
  isAdd = textParam(params, 'isAdd') ?? '0';
  categoryId = textParam(params, 'categoryId');
  // Only the text "1": the number 1 is no text.
  isDirectlyOperation = params.isDirectlyOperation === '1';
  // Only a whole number is taken: 3 stays 3, while 2.5 and the text "3" both give null.
  const count = params.showBottomCount;
  return typeof count === 'number' && Number.isInteger(count) ? count : null;
}

/** Without a loaded profile the maker's line shows, as it does by default. */
function profileShowsMakerLine(): boolean {
  // The fallback covers a missing profile and a profile without the flag; an explicit false passes
  // through and hides the line.
  return OVDealbookUserInfo.getInstance().userInfoModel?.shwQgProduct ?? true;
}

/**
 * These three distances are used by the styles, and the first two by the cell width too, so that
 * three cells with their gaps fill a row exactly.
 */
const GRID_PADDING = 16;
const GRID_COLUMN_GAP = 18;
const GRID_ROW_GAP = 10;

/**
 * Draws one second-level category: its name between two lines, then its products three to a row.
 * The cells carry the gaps as margins: the first of a row has no left margin and the first three
 * have no top margin, so the product at index 4 has both.
 */
function CategorySection({
  category,
  pick,
  width,
  testID,
}: {
  category: CategoryVO;
  pick: ProductPickSettings;
  /**
   * The measured width of the whole product area, not of one cell.
   */
  width: number;
  testID: string;
}) {
  // An area 284 wide gives (284 - 32 - 36) / 3 = 72 for each cell. Before the first layout the
  // width is 0 and the sum negative, so it is held at 0.
  const cell = Math.max(0, (width - 2 * GRID_PADDING - 2 * GRID_COLUMN_GAP) / 3);
  return (
    <View testID={testID}>
      <View style={styles.sectionGap} />
      <View style={styles.sectionTitleRow}>
        <View style={[styles.titleLine, styles.titleLineLeft]} />
        <Text allowFontScaling={false} style={styles.sectionTitle}>
          {category.categoryName ?? ''}
        </Text>
        <View style={[styles.titleLine, styles.titleLineRight]} />
      </View>
      <View style={styles.titleGap} />
      <View style={styles.grid}>
        {category.productList.map((product, index) => (
          <View
            key={`${index}-${product.productId ?? ''}`}
            style={[index % 3 === 0 ? null : styles.cellColumnGap, index < 3 ? null : styles.cellRowGap]}
          >
            <OVDealbookProductItem product={product} pick={pick} width={cell} testID={`${testID}-product-${index}`} />
          </View>
        ))}
      </View>
    </View>
  );
}

interface ContentProps {
  state: OrvoDealbookProductsState;
  type: ProductType;
  pick: ProductPickSettings;
  /**
   * The index counts within one line's list, so the line has to come with it.
   */
  onSelected: (index: number, type: ProductType) => void;
}

/**
 * Draws one line: its top-level categories on the left and the sections of the selected one on the
 * right. The hooks stand before the return for an empty list, because React needs the same hooks
 * at each draw.
 */
function ProductTypeContent({ state, type, pick, onSelected }: ContentProps) {
  const insets = useWindowInsets();
  const area = useRef<ScrollView | null>(null);
  const [width, setWidth] = useState(0);
  // Without a dependency list this runs after every draw. That is needed because the product area
  // is mounted only once the line has categories, which may be later than the first draw. Adding
  // the same area again changes nothing in a set.
  useEffect(() => {
    // Kept in a constant for the cleanup, since React may already have cleared the ref when the
    // page goes away; the area would then stay in the shared set.
    const current = area.current;
    if (current) {
      productAreas.add(current);
    }
    return () => {
      if (current) {
        productAreas.delete(current);
      }
    };
  });
  const model = state.model;
  const list = model ? (type === ProductType.PRODUCT_ORVO_GO ? model.qgCategoryList : model.merchantCategoryList) : [];
  const line = type === ProductType.PRODUCT_ORVO_GO ? 'orvogo' : 'merchant';
  if (list.length === 0) {
    return (
      <View style={styles.fill} testID={`products-${line}-empty`}>
        <CustomEmptyView
          text={t('ov_dealbook_no_product')}
          imagePath="assets/images/homePlaceHold.png"
          imageWidth={200}
          imageHeight={200}
        />
      </View>
    );
  }
  // Only the children of the selected category become sections. Products placed directly on a
  // top-level category are not drawn, and a category without children leaves the area empty.
  const selected = state.selectedCategory(type);
  return (
    <View
      style={[styles.content, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID={`products-${line}`}
    >
      <ScrollView
        style={styles.categoryColumn}
        accessibilityRole="tablist"
        aria-orientation="vertical"
        testID={`products-${line}-categories`}
      >
        {list.map((category, index) => (
          <OVDealbookProductCategoryItem
            key={`${index}-${category.categoryId ?? ''}`}
            index={index}
            category={category}
            productType={type}
            onSelected={onSelected}
            testID={`products-${line}-category-${index}`}
          />
        ))}
      </ScrollView>
      <View style={styles.columnLine} />
      <ScrollView
        ref={area}
        style={styles.productArea}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        testID={`products-${line}-area`}
      >
        {(selected?.children ?? []).map((child, index) => (
          <CategorySection
            key={`${index}-${child.categoryId ?? ''}`}
            category={child}
            pick={pick}
            width={width}
            testID={`products-${line}-section-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** What the page reads once as it starts, in this order: the route parameters, then the profile. */
function useProductsStart(routeParams: OVPageProps['routeParams'], callBack: OVPageProps['callBack']) {
  // The initializer runs at the first draw only, so later route parameters are ignored and the
  // object stays the same for the life of the page. The load effect depends on that identity.
  const [start] = useState(() => {
    // Has to come first: the object below copies the variables this call sets. Thanks to the
    // copies, another catalogue started later cannot change the settings of this page.
    const showBottomCount = readRouteParams(routeParams);
    showOVProduct = profileShowsMakerLine();
    return {
      showBottomCount,
      withMakerLine: showOVProduct,
      pick: {
        spaceCode,
        isAdd,
        isDirectlyOperation,
        callBack: callBack ?? null,
        showBottomCount,
      } satisfies ProductPickSettings,
      categoryId,
    };
  });
  return start;
}

/** The tab controller of the two product lines, and the tab the content follows at once (the underline slides after it). */
function useLineTabs() {
  const [tabs] = useState(() => new TabController(2, 0));
  const [tabIndex, setTabIndex] = useState(0);
  // The listener copies the controller's index into React state, which redraws the page with the
  // other line. On unmount the listener is taken off before the controller is disposed.
  useEffect(() => {
    const off = tabs.addListener(() => setTabIndex(tabs.index));
    return () => {
      off();
      tabs.dispose();
    };
  }, [tabs]);
  return { tabs, tabIndex };
}

interface ProductLinesProps {
  state: OrvoDealbookProductsState;
  /**
   * The page draws the lines only once the model is there, so the counts can be read without a
   * check.
   */
  model: NonNullable<OrvoDealbookProductsState['model']>;
  tabs: TabController;
  tabIndex: number;
  pick: ProductPickSettings;
  onSelected: (index: number, type: ProductType) => void;
}

/** The maker's line and the merchant's own line under their tab bar, with their counts. */
function ProductLines({ state, model, tabs, tabIndex, pick, onSelected }: ProductLinesProps) {
  // The order of the tabs and the index comparisons below belong together: 0 is the maker's line
  // and 1 the own line.
  return (
    <View style={styles.fill}>
      <ProductsTabBar
        controller={tabs}
        tabs={[
          { label: `${t('ov_dealbook_orvogo_product')}(${model.qgProductCount})`, testID: 'products-tab-orvogo' },
          {
            label: `${t('ov_dealbook_own_product')}(${model.merchantProductCount})`,
            testID: 'products-tab-merchant',
          },
        ]}
      />
      <View style={styles.divider} />
      {/* Both stay built, so that each tab keeps its selection and scroll position. */}
      <View style={[styles.fill, tabIndex === 0 ? null : styles.hidden]}>
        <ProductTypeContent state={state} type={ProductType.PRODUCT_ORVO_GO} pick={pick} onSelected={onSelected} />
      </View>
      <View style={[styles.fill, tabIndex === 1 ? null : styles.hidden]}>
        <ProductTypeContent state={state} type={ProductType.PRODUCT_MERCHANT} pick={pick} onSelected={onSelected} />
      </View>
    </View>
  );
}

/** The product catalogue: a picker of a product for a space of a scheme. */
export function OrvoDealbookProductsView({ routeParams, callBack }: OVPageProps) {
  const context = useOrvoContext();
  const start = useProductsStart(routeParams, callBack);
  const { tabs, tabIndex } = useLineTabs();
  // The first state has no model, which is what shows the loading view until the load has ended.
  const bloc = useBloc(() => new OrvoDealbookProductsBloc(new OrvoDealbookProductsState()));
  const state = useBlocState(bloc);

  // One load per page; a rebuild while it runs does not ask again.
  useEffect(() => {
    // Passes the category to preselect and whether the maker's line is loaded at all; without it
    // only the own line is requested.
    bloc.add(new OrvoDealbookProductsInitEvent(start.categoryId, start.withMakerLine));
  }, [bloc, start]);

  const onSelected = (index: number, type: ProductType) => {
    scrollProductAreasToTop();
    bloc.add(new OrvoDealbookProductsCategorySelectedEvent(index, type));
  };
  // Pops the page within its container. As the container's only route, this closes the container;
  // without a navigator nothing happens.
  const close = () => void navigatorOf(context)?.maybePop();
  // Uses the settings fixed at the start, not the shared variables. The catalogue stays mounted
  // beneath the search, so its selection is still there on return, and a rejected push ends in
  // handleFailure instead of going unhandled.
  const openSearch = () =>
    void pushDealbookSearchPage(context, {
      spaceCode: start.pick.spaceCode,
      isAdd: start.pick.isAdd,
      showOVProduct: start.withMakerLine,
      isDirectlyOperation: start.pick.isDirectlyOperation,
      categoryId: start.categoryId,
      callBack: start.pick.callBack,
      showBottomCount: start.showBottomCount,
    }).catch(error => handleFailure(error, '❌❌jumpToSearch'));

  let body: React.ReactNode;
  const model = state.model;
  // A failed load does not leave the page here: it ends with a model of two empty lines, drawn as
  // empty views with counts of 0.
  if (!model) {
    body = <OrvoLoadingView />;
  } else {
    logger.debug(`---current Index ${tabIndex}`);
    body = start.withMakerLine ? (
      <ProductLines
        state={state}
        model={model}
        tabs={tabs}
        tabIndex={tabIndex}
        pick={start.pick}
        onSelected={onSelected}
      />
    ) : (
      <ProductTypeContent state={state} type={ProductType.PRODUCT_MERCHANT} pick={start.pick} onSelected={onSelected} />
    );
  }

  // The search bar stands outside the changing body, so going back and searching work while the
  // catalogue is still loading.
  return (
    <View style={styles.page} testID="orvo-dealbook-products-page">
      <SearchBar barType={SearchBarType.normal} barText={t('ov_dealbook_search')} onBack={close} onTap={openSearch} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  divider: { height: 0.5, backgroundColor: '#d7d8db' },
  content: { flex: 1, marginTop: 7, flexDirection: 'row', backgroundColor: '#ffffff' },
  categoryColumn: { width: 88, flexGrow: 0, backgroundColor: '#ffffff' },
  columnLine: { width: 1, marginVertical: 16, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  productArea: { flex: 1, marginTop: 20, backgroundColor: '#ffffff' },
  sectionGap: { height: 6 },
  sectionTitleRow: { height: 20, flexDirection: 'row', alignItems: 'center' },
  titleLine: { flex: 1, height: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  titleLineLeft: { marginLeft: 16, marginRight: 8 },
  titleLineRight: { marginLeft: 8, marginRight: 16 },
  sectionTitle: { fontSize: 12, color: 'rgba(0, 0, 0, 0.5)' },
  titleGap: { height: 10 },
  cellColumnGap: { marginLeft: GRID_COLUMN_GAP },
  cellRowGap: { marginTop: GRID_ROW_GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_PADDING, paddingVertical: 8 },
});
