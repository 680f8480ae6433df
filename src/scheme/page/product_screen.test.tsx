/*
 * Pins down the product page from its pure scroll helpers up to the mounted screen. The helper
 * tables check opacity and section borders by number; the screen tests then mount the page through
 * one props factory and drive it with hand-made layout and scroll events. Heights have to be sent
 * before positions, because the page turns a scroll position into a section from the last heights
 * it was given. The closing table presses the bottom action and checks which ProductManager method
 * receives it, with that method stubbed so that no route or dialog opens.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { LanguageConvert } from '../../framework/config/language_convert';
import { ProductDetail } from '../models/product_detail';
import { SpaceDevice } from '../models/space_device';
import { ProductManager } from './product_manager';
import { mountContainer } from '../../../test/fixtures/container.fixture';
import { ProductDetailPageType } from './product_detail_page_type';
import { ProductScreen, ProductTopIndex, sectionAt, topBarOpacityAt, type ProductScreenProps } from './product_screen';
import { roomSchemaListGlobalKey } from './scheme_bloc_key';
import { installDemoHost } from '../../../test/kit';

const { NORMAL, CATEGORY, OFF_SHELF, DELETED } = ProductDetailPageType;
const text = (key: string) => LanguageConvert.localizedKey(key);

beforeEach(() => {
  installDemoHost({ language: 'en' });
});

describe('topBarOpacityAt', () => {
  // The fade runs over the bar's own height of 44, so 22 gives 22 / 44 = 0.5. The -30 and 300 rows
  // hold the clamps for a pull-down and a far scroll.
  it.each([
    [-30, 0],
    [0, 0],
    [22, 0.5],
    [44, 1],
    [300, 1],
  ])('at %p is %p', (p, opacity) => expect(topBarOpacityAt(p)).toBe(opacity));
});

describe('sectionAt', () => {
  // With a head of 400 and parameters of 200 the borders lie at 400 - 44 = 356 and 400 + 200 - 44
  // = 556. A border position belongs to the section that starts there. With no parameter height
  // both borders fall on 356, so the parameter section is skipped.
  it.each([
    ['above the parameter offset', 355, 400, 200, ProductTopIndex.product, false],
    ['exactly at the parameter offset', 356, 400, 200, ProductTopIndex.param, true],
    ['just above the detail offset', 555, 400, 200, ProductTopIndex.param, true],
    ['at the detail offset', 556, 400, 200, ProductTopIndex.detail, true],
    ['past the head without parameters', 356, 400, 0, ProductTopIndex.detail, true],
    ['pulled down', -20, 400, 200, ProductTopIndex.product, false],
  ])('%s', (_n, p, head, params, section, pastHead) => {
    expect(sectionAt(p, head, params)).toEqual({ section, pastHead });
  });
});

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://img.orvo.example/p${i}.png`);
/**
 * The overrides are spread last, so a test can empty a list such as productInfos and keep the
 * remaining defaults. The default detail has both parameters and detail pictures, which gives
 * three tabs.
 */
const detailOf = (fields: Record<string, unknown> = {}) =>
  ProductDetail.fromJson({
    productId: 'p1',
    productName: 'Orvo Hub Gateway',
    price: '1999',
    status: 1,
    productIcons: pictures(2),
    productInfos: [{ infoType: 'Protocol', infoValue: 'Zigbee 3.0' }],
    detailPictureList: ['d/1.png', 'd/2.png'],
    ...fields,
  });
const device = SpaceDevice.fromJson(
  {
    productId: 'p1',
    categoryName: 'Gateways',
    locationIcon: 'https://img.orvo.example/tag.png',
  },
  { uuid: 'u-1' },
);

function mountScreen(over: Partial<ProductScreenProps> = {}) {
  const props: ProductScreenProps = {
    productDetail: detailOf(),
    pageType: NORMAL,
    device,
    floorId: 'f-living',
    fromProductsPage: false,
    isDirectlyOperation: false,
    addNewProduct: false,
    needCategoryId: false,
    showBottom: true,
    roomSchemalKey: roomSchemaListGlobalKey,
    callBack: null,
    ...over,
  };
  return mountContainer('merchants_scheme_panel', 'panel-1', () => <ProductScreen {...props} />);
}

/**
 * The test renderer computes no layout, so a section's height reaches the page only through this
 * event. The scroll offsets use nothing but the height.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('product-screen-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
/**
 * Returns a list instead of a single tab, so that two selected tabs or none would fail the
 * comparison. A tab that isn't rendered is queried as null and drops out.
 */
const selectedTab = () =>
  [ProductTopIndex.product, ProductTopIndex.param, ProductTopIndex.detail].filter(
    index => screen.queryByTestId(`product-top-tab-${index}`)?.props.accessibilityState?.selected === true,
  );
/**
 * Styles may be nested arrays, so they are flattened and the last numeric opacity wins, as it does
 * when React Native merges them.
 */
const opacityOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3);
  return style.reduce(
    (found: number | undefined, s) => (s && typeof s.opacity === 'number' ? s.opacity : found),
    undefined,
  );
};

describe('ProductScreen', () => {
  it('follows the scroll with its tabs, top bar and back-to-top button', () => {
    mountScreen();
    expect(screen.getByTestId('product-screen-name')).toHaveTextContent('Orvo Hub Gateway');
    expect(screen.getByTestId('product-screen-price')).toHaveTextContent('¥1999');
    // A head of 500 and parameters of 300 put the section borders at 456 and 756, the positions
    // used below.
    layout('product-head-section', 500);
    layout('product-params-section', 300);
    expect(selectedTab()).toEqual([ProductTopIndex.product]);
    expect(opacityOf('product-top-bar')).toBe(0);

    scrollTo(22);
    expect(opacityOf('product-top-bar')).toBe(0.5);
    expect(screen.queryByTestId('product-back-top')).toBeNull();
    scrollTo(456);
    expect(selectedTab()).toEqual([ProductTopIndex.param]);
    expect(opacityOf('product-top-bar')).toBe(1);
    expect(screen.getByTestId('product-back-top')).toBeOnTheScreen();
    scrollTo(756);
    expect(selectedTab()).toEqual([ProductTopIndex.detail]);
    scrollTo(0);
    expect(selectedTab()).toEqual([ProductTopIndex.product]);
    expect(screen.queryByTestId('product-back-top')).toBeNull();
  });

  it('jumps to the tapped section and selects it', () => {
    mountScreen();
    layout('product-head-section', 500);
    layout('product-params-section', 300);
    // The test renderer's scroll views cannot scroll: record where the screen asks its own to go.
    const jumped = jest.spyOn(
      ScrollView.prototype as unknown as {
        scrollTo: (to: { x: number; y: number }) => void;
      },
      'scrollTo',
    );
    jumped.mockClear();
    fireEvent.press(screen.getByTestId('product-top-tab-detail'));
    // No scroll event is fired here, so the selection must come from the tap itself.
    expect(selectedTab()).toEqual([ProductTopIndex.detail]);
    fireEvent.press(screen.getByTestId('product-top-tab-param'));
    expect(selectedTab()).toEqual([ProductTopIndex.param]);
    // This tab is already selected, so the press must not ask for another jump: the list below
    // holds two targets for three presses.
    fireEvent.press(screen.getByTestId('product-top-tab-param'));
    expect(jumped.mock.calls.map(([to]) => to)).toEqual([
      { x: 0, y: 756, animated: false },
      { x: 0, y: 456, animated: false },
    ]);
  });

  it('has no top bar for goods only and ignores scrolling', () => {
    mountScreen({
      productDetail: detailOf({ productInfos: [], detailPictureList: [] }),
    });
    expect(screen.queryByTestId('product-top-bar')).toBeNull();
    layout('product-head-section', 500);
    // 900 lies far beyond the head, yet with neither parameters nor details the handler returns
    // before it computes a section.
    scrollTo(900);
    expect(screen.queryByTestId('product-back-top')).toBeNull();
  });

  it('shows only a goods and a details tab without parameters', () => {
    mountScreen({ productDetail: detailOf({ productInfos: [] }) });
    expect(screen.queryByTestId('product-params-section')).toBeNull();
    expect(screen.getByTestId('product-top-tab-detail')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-top-tab-param')).toBeNull();
    layout('product-head-section', 500);
    // Without parameters their height stays 0, so 500 + 0 - 44 = 456 is directly the border of the
    // details.
    scrollTo(456);
    expect(selectedTab()).toEqual([ProductTopIndex.detail]);
  });

  // Eight pictures are cut to five; a single one keeps its counter but can't be swiped, since
  // there is nothing to turn to.
  it.each([
    [8, '1/5', true],
    [1, '1/1', false],
  ])('with %p pictures counts %p', (n, counter, loops) => {
    mountScreen({ productDetail: detailOf({ productIcons: pictures(n) }) });
    expect(screen.getByTestId('product-head-counter')).toHaveTextContent(counter);
    expect(screen.getByTestId('product-head-pager-scroll').props.scrollEnabled).toBe(loops);
  });

  it('shows a category slot with its picture and name, without counter', () => {
    mountScreen({ productDetail: null, pageType: CATEGORY });
    expect(screen.getByTestId('product-screen-category-name')).toHaveTextContent('Gateways');
    expect(screen.queryByTestId('product-head-counter')).toBeNull();
    expect(screen.getByTestId('product-screen-strip')).toHaveTextContent(text('ov_dealbook_product_empty'));
  });

  // The last column is the strip's text key, null where no strip is drawn. The deleted row passes
  // addNewProduct as true to show that deletion takes precedence over the add label.
  it.each([
    [NORMAL, false, 'ov_dealbook_replace_goods', null],
    [CATEGORY, false, 'ov_dealbook_replace_goods', 'ov_dealbook_product_empty'],
    [CATEGORY, true, 'ov_dealbook_add_goods', 'ov_dealbook_product_empty'],
    [OFF_SHELF, true, 'ov_dealbook_add_goods', 'ov_dealbook_goods_has_off'],
    [DELETED, true, 'ov_dealbook_delete_goods', null],
  ])('for %s with addNewProduct %p shows %s', (pageType, addNewProduct, label, strip) => {
    mountScreen({
      pageType,
      addNewProduct,
      productDetail: pageType === CATEGORY || pageType === DELETED ? null : detailOf(),
    });
    expect(screen.getByTestId('product-screen-action')).toHaveTextContent(text(label));
    if (strip) {
      expect(screen.getByTestId('product-screen-strip')).toHaveTextContent(text(strip));
    } else {
      expect(screen.queryByTestId('product-screen-strip')).toBeNull();
    }
  });

  it('has no bottom area without showBottom', () => {
    mountScreen({ showBottom: false });
    expect(screen.queryByTestId('product-screen-bottom')).toBeNull();
  });

  // The expected arguments leave out the leading context, which the assertion slices off. The
  // catalogue row therefore starts with null, the default callBack.
  it.each([
    [
      'deletes a deleted product',
      { pageType: DELETED, productDetail: null },
      'showDeleteAlertDialog',
      [device, 'f-living', roomSchemaListGlobalKey],
    ],
    [
      'opens the picker from a scheme',
      { needCategoryId: true },
      'popFromSchemeDetail',
      [device, 'f-living', true, roomSchemaListGlobalKey],
    ],
    [
      'answers the catalogue',
      { fromProductsPage: true, isDirectlyOperation: true },
      'popFromProductsPage',
      [null, device, 'f-living', true],
    ],
  ] as const)('its action %s', (_n, over, method, args) => {
    const spy = jest.spyOn(ProductManager, method).mockImplementation(() => {});
    mountScreen(over as Partial<ProductScreenProps>);
    fireEvent.press(screen.getByTestId('product-screen-action'));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]!.slice(1)).toEqual(args);
  });
});
