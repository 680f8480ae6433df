/*
 * Checks the product catalogue page by mounting it over a demo host, then reading the drawn views
 * by test ID and the requests from the host's recorded calls. Each test starts with a new host, a
 * mocked product panel and a reset profile. openCatalogue returns once the own line's product area
 * exists, so later presses meet loaded data. The page reads its profile as it starts, so a profile
 * must be mocked before mounting. The last test starts the whole app and opens the route from the
 * host.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { type DemoHost } from '../../../../host';
import { CloudFailure } from '../../../../host/plugins/network';
import { OVShell } from '../../../app/ov_shell';
import { OrvoAppRoot } from '../../../app/root';
import { AbsMerchantService } from '../../../framework/module/orvo_module_internal';
import { OrvoModuleManager } from '../../../framework/module/orvo_module_manager';
import type { OVRouteParams } from '../../../framework/router/ov_route_params_mixin';
import { OVDealbookUserInfo } from '../../../framework/user/ov_dealbook_user_info';
import { TAB_CHANGE_MS } from '../../../platform/tab_controller';
import * as containerView from '../../../framework/boost/container_manager_view';
import { mountContainer } from '../../../../test/fixtures/container.fixture';
import { CATEGORY_LIST_API } from '../repository/products_request';
import { SEARCH_ROUTE } from './orvo_dealbook_search_page';
import { OrvoDealbookProductsView, PRODUCTS_ROUTE } from './orvo_dealbook_products_page';
import { captureLogs, logTexts } from '../../../../test/logs';
import { installDemoHost } from '../../../../test/kit';

let demo: DemoHost;
// The tab not shown stays built; its views are looked up too.
const ALL = { includeHiddenElements: true } as const;
/**
 * One object serves the whole run; its mock is reset before each test, so mock.calls[0] is the
 * first panel opening of the current test.
 */
const service = { openProductDetailPanel: jest.fn() };

beforeEach(() => {
  demo = installDemoHost({ language: 'en' });
  service.openProductDetailPanel.mockReset();
  // Only the merchant service resolves to the mock; a lookup of another abstract class answers
  // null.
  jest
    .spyOn(OrvoModuleManager, 'getImplOfAbstractClass')
    .mockImplementation(type => (type === AbsMerchantService ? service : null) as never);
  OVDealbookUserInfo.resetForTest();
});

/**
 * Call this before mounting: the page takes the flag once, at its first draw, and a later change
 * would not reach it.
 */
function hideMakerLine() {
  jest
    .spyOn(OVDealbookUserInfo.getInstance(), 'userInfoModel', 'get')
    .mockReturnValue({ shwQgProduct: false } as never);
}

/**
 * The inputs come in the order the requests were made, so comparing the whole list also checks
 * that the maker's line is asked before the own line.
 */
const catalogueInputs = () =>
  demo.host
    .callsTo('orvo_network', 'network.request')
    .map(call => call.args as { apiName: string; postData: { input: Record<string, unknown> } })
    .filter(args => args.apiName === CATEGORY_LIST_API)
    .map(args => args.postData.input);

/**
 * Only texts whose child is one plain string count; a Text with several children or nested
 * elements is left out. The tab labels pass because each is built as a single template string.
 */
const textsOf = (testID: string) =>
  screen
    .getByTestId(testID, ALL)
    .findAll(n => n.type === Text && typeof n.props.children === 'string')
    .map(n => n.props.children as string);

/**
 * The result is a list, so a second selected row in the same line would fail the comparison
 * instead of being overlooked.
 */
const selectedCategory = (line: string) =>
  screen
    .queryAllByTestId(new RegExp(`^products-${line}-category-\\d+$`), ALL)
    .filter(row => row.props.accessibilityState?.selected)
    .map(row => within(row).getByText(/./, ALL).props.children as string);

/**
 * The title is drawn before the grid, so the first text of a section is its name. The pattern ends
 * after the index, which keeps product cells such as "products-orvogo-section-1-product-0" out.
 */
const sectionNames = (line: string) =>
  screen
    .queryAllByTestId(new RegExp(`^products-${line}-section-\\d+$`), ALL)
    .map(section => within(section).getAllByText(/./, ALL)[0]!.props.children as string);

/**
 * Waits for the own line's product area, which is drawn only when that line has at least one
 * category. A test that expects an empty own line therefore has to mount the page itself.
 */
async function openCatalogue(routeParams: OVRouteParams = {}, callBack?: (result: unknown) => void) {
  // The page finds its container's navigator as inside a real one, from its first load on.
  let navigator: ReturnType<typeof mountContainer>['navigator'] | null = null;
  // The mock reads the variable at each call. It answers null while mountContainer runs, because
  // the navigator exists only in its result, and the real one for draws after the assignment
  // below.
  jest.spyOn(containerView, 'useOptionalContainerNavigator').mockImplementation(() => navigator);
  const container = mountContainer(PRODUCTS_ROUTE, 'products-1', () => (
    <OrvoDealbookProductsView routeParams={routeParams} callBack={callBack} />
  ));
  navigator = container.navigator;
  await waitFor(() => expect(screen.getByTestId('products-merchant-area', ALL)).toBeOnTheScreen());
  return container;
}

/** A tap on a line's tab, and the underline's slide to it: on a bar 400 wide it ends centred under the tab. */
async function pressTab(testID: string) {
  // No native layout runs in the tests, so the bar is told its width by hand; the tab and
  // underline positions follow from it.
  fireEvent(screen.getByTestId('products-tab-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 44 } },
  });
  fireEvent.press(screen.getByTestId(testID));
  // Each tab is 200 wide and the underline 40. The second tab is centred at 300, so the underline
  // starts at 300 - 20 = 280; the first is centred at 100, which gives 80.
  const left = testID === 'products-tab-merchant' ? 280 : 80;
  await waitFor(() => expect(screen.getByTestId('products-tab-mark')).toHaveStyle({ left }));
}

describe('OrvoDealbookProductsView', () => {
  it('shows both lines with their counts, the maker line first', async () => {
    await openCatalogue();
    // One request per line, carrying the numbers of productTypeWire: 1 for the maker's line, then
    // 2 for the own line.
    expect(catalogueInputs()).toEqual([{ productType: 1 }, { productType: 2 }]);
    expect(textsOf('products-tab-orvogo')).toEqual(['Orvo products(8)']);
    expect(textsOf('products-tab-merchant')).toEqual(['Own products(3)']);
    expect(screen.getByTestId('products-orvogo-area')).toBeVisible();
    // The own line is mounted but hidden by its style, so it can be found only with hidden
    // elements included.
    expect(screen.getByTestId('products-merchant-area', ALL)).not.toBeVisible();
    expect(selectedCategory('orvogo')).toEqual(['Smart control']);
    expect(sectionNames('orvogo')).toEqual(['Gateways', 'Switches', 'Sensors']);
    expect(
      within(screen.getByTestId('products-orvogo-section-1')).getByText('Orvo Wall Switch, three gangs'),
    ).toBeOnTheScreen();

    await pressTab('products-tab-merchant');
    expect(screen.getByTestId('products-merchant-area')).toBeVisible();
    expect(screen.getByTestId('products-orvogo-area', ALL)).not.toBeVisible();
    expect(sectionNames('merchant')).toEqual(['Climate control']);
    expect(textsOf('products-tab-merchant')).toEqual(['Own products(3)']);
  });

  it('slides the underline to the tapped tab while the content is already the new line', async () => {
    await openCatalogue();
    fireEvent(screen.getByTestId('products-tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 44 } },
    });
    const left = () => StyleSheet.flatten(screen.getByTestId('products-tab-mark').props.style).left as number;
    // 40 wide, centred under the first of two tabs 200 wide.
    expect(left()).toBe(80);
    // Fake timers start after the catalogue has loaded, so the load itself runs in real time. The
    // finally block brings real timers back even when an expectation fails, since later tests wait
    // on them.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('products-tab-merchant'));
      // No time has passed yet: the content changes with the press, before the underline has
      // moved.
      expect(screen.getByTestId('products-merchant-area')).toBeVisible();
      // Half of the slide must leave the underline strictly between its two ends. The second step
      // brings the total to one and a half times TAB_CHANGE_MS, past the end of the slide, so it
      // rests at exactly 280.
      act(() => jest.advanceTimersByTime(TAB_CHANGE_MS / 2));
      expect(left()).toBeGreaterThan(80);
      expect(left()).toBeLessThan(280);
      act(() => jest.advanceTimersByTime(TAB_CHANGE_MS));
      expect(left()).toBe(280);
    } finally {
      jest.useRealTimers();
    }
  });

  // The columns are the case, the requested category, and the top-level category then selected in
  // the maker's and in the own line. Each line looks for the category by itself: "c-curtain"
  // selects "Light and shade" in the maker's line, while the own line, which does not hold it,
  // stays on its first category, "Climate".
  it.each<[string, string | undefined, string, string]>([
    ['a second-level category of each line', 'c-climate', 'Smart control', 'Climate'],
    ['a maker category', 'c-curtain', 'Light and shade', 'Climate'],
    ['an own category', 'c-install', 'Smart control', 'Services'],
    ['no match', 'nothing', 'Smart control', 'Climate'],
    ['no category', undefined, 'Smart control', 'Climate'],
  ])('preselects the top-level category holding %s', async (_, categoryId, maker, own) => {
    await openCatalogue(categoryId === undefined ? {} : { categoryId });
    // Both requests carry the category as it came. Without one the key must be absent or
    // undefined, because toEqual would not accept a null here.
    expect(catalogueInputs()).toEqual([
      { productType: 1, ...(categoryId === undefined ? {} : { categoryId }) },
      { productType: 2, ...(categoryId === undefined ? {} : { categoryId }) },
    ]);
    expect(selectedCategory('orvogo')).toEqual([maker]);
    expect(selectedCategory('merchant')).toEqual([own]);
  });

  it('switches categories per line, keeps each tab its selection and scrolls every product area to the top', async () => {
    // Spying on the prototype catches the scrolls of all lists on the page, and mock.contexts
    // tells which list each call was made on.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const log = captureLogs();
    await openCatalogue();
    fireEvent.press(screen.getByTestId('products-orvogo-category-1'));
    await waitFor(() => expect(selectedCategory('orvogo')).toEqual(['Light and shade']));
    expect(sectionNames('orvogo')).toEqual(['Lighting', 'Curtains']);
    expect(logTexts(log)).toContain('----onTap---- index:1');
    // The category column and both product areas are lists; only the product areas scroll.
    const areas = scrolled.mock.contexts as ScrollView[];
    expect(scrolled).toHaveBeenCalledWith({ y: 0, animated: true });
    // One tap in the maker's line scrolls two areas, its own and that of the hidden own line. This
    // is checked before the next category tap, which would add to the same array.
    expect(areas.length).toBe(2);

    await pressTab('products-tab-merchant');
    fireEvent.press(screen.getByTestId('products-merchant-category-1'));
    await waitFor(() => expect(selectedCategory('merchant')).toEqual(['Services']));
    await pressTab('products-tab-orvogo');
    // The selection made before the two tab changes is still there, because each line has its own
    // selection in the page's state.
    expect(selectedCategory('orvogo')).toEqual(['Light and shade']);
  });

  it('shows an empty product area for a category without children', async () => {
    // Both lines get this same answer. Its product hangs directly on the top-level category, and
    // only the children of such a category are drawn as sections, so there is no section and the
    // count stays 0.
    demo.cloud.register(
      CATEGORY_LIST_API,
      () => [{ categoryId: 'lonely', categoryName: 'Lonely', productList: [{ productId: 'top-level' }] }],
      '2.0',
    );
    await openCatalogue();
    expect(textsOf('products-tab-orvogo')).toEqual(['Orvo products(0)']);
    expect(selectedCategory('orvogo')).toEqual(['Lonely']);
    expect(sectionNames('orvogo')).toEqual([]);
  });

  it('shows both lines empty with count 0 when a load fails', async () => {
    demo.cloud.register(
      CATEGORY_LIST_API,
      () => {
        throw new CloudFailure('500', 'down');
      },
      '2.0',
    );
    // Mounted directly, because openCatalogue would wait for a product area that a failed load
    // never draws.
    mountContainer(PRODUCTS_ROUTE, 'products-1', () => <OrvoDealbookProductsView routeParams={{}} />);
    await waitFor(() => expect(screen.getByTestId('products-merchant-empty', ALL)).toBeOnTheScreen());
    expect(screen.getByTestId('products-orvogo-empty')).toBeOnTheScreen();
    expect(textsOf('products-tab-orvogo')).toEqual(['Orvo products(0)']);
    expect(textsOf('products-tab-merchant')).toEqual(['Own products(0)']);
    expect(screen.getAllByText('No products', ALL)).toHaveLength(2);
    // The maker's line is asked first and fails, and the own line is then not asked at all; still,
    // both lines end up empty rather than loading.
    expect(catalogueInputs()).toHaveLength(1);
  });

  it('loads once while the first load runs, however often the page is drawn', async () => {
    let redraw = () => {};
    function Redrawn() {
      const [n, setN] = React.useState(0);
      // Assigned anew at each draw, so that each call counts on from the latest number. Every
      // redraw passes a new routeParams object, which the page must not take for a new start.
      redraw = () => setN(n + 1);
      return <OrvoDealbookProductsView routeParams={{ redraws: n }} />;
    }
    mountContainer(PRODUCTS_ROUTE, 'products-1', () => <Redrawn />);
    // These two redraws fall within the running load, as nothing has been awaited since mounting;
    // the one after the wait falls on a loaded page. None of the three may add a request.
    act(() => redraw());
    act(() => redraw());
    await waitFor(() => expect(screen.getByTestId('products-merchant-area', ALL)).toBeOnTheScreen());
    act(() => redraw());
    expect(catalogueInputs()).toEqual([{ productType: 1 }, { productType: 2 }]);
  });

  it('shows only the own line, without tabs, when the profile hides the maker line', async () => {
    hideMakerLine();
    const log = captureLogs();
    await openCatalogue();
    // The content shown is the own line, yet the logged tab index is 0, because without a tab bar
    // nothing moves it.
    expect(logTexts(log)).toContain('---current Index 0');
    expect(catalogueInputs()).toEqual([{ productType: 2 }]);
    expect(screen.queryByTestId('products-tab-bar')).toBeNull();
    expect(screen.queryByTestId('products-orvogo')).toBeNull();
    expect(selectedCategory('merchant')).toEqual(['Climate']);
  });

  // The columns after the name are the route parameters, then the expected space code, adding
  // flag, direct flag and bottom count. Only the text "1" turns the direct flag on: "true" and the
  // number 1 both give false. Missing values arrive as an empty text, false or null.
  it.each<[string, OVRouteParams, string, boolean, boolean, number | null]>([
    ['no parameters', {}, '', false, false, null],
    [
      'replacing, directly',
      { spaceCode: 'room-living', isAdd: '0', isDirectlyOperation: '1', showBottomCount: 3 },
      'room-living',
      false,
      true,
      3,
    ],
    ['adding', { spaceCode: 'floor-1', isAdd: '1', isDirectlyOperation: 'true' }, 'floor-1', true, false, null],
    ['replacing, "isDirectlyOperation" the number 1', { isDirectlyOperation: 1 }, '', false, false, null],
  ])(
    'hands a tapped product to the product panel: %s',
    async (_, params, spaceCode, addNewProduct, isDirectlyOperation, showBottomCount) => {
      const callBack = jest.fn();
      const { context } = await openCatalogue(params, callBack);
      // Section 1 of the first maker category is "Switches", and its first product is the switch
      // expected below.
      fireEvent.press(screen.getByTestId('products-orvogo-section-1-product-0'));
      expect(service.openProductDetailPanel).toHaveBeenCalledTimes(1);
      const [panelContext, device, code, options] = service.openProductDetailPanel.mock.calls[0];
      expect(panelContext?.navigator).toBe(context.navigator);
      // The panel gets the whole product, so the number of its fields is fixed here; a field added
      // to the product changes this number.
      expect(Object.keys(device)).toHaveLength(11);
      expect(device).toMatchObject({ productId: 'p-switch', categoryId: 'c-switch', productType: 1 });
      expect(code).toBe(spaceCode);
      expect(options).toEqual({
        fromProductsPage: true,
        addNewProduct,
        isDirectlyOperation,
        callBack,
        showBottomCount,
      });
      // The panel answers the opener; the catalogue itself does not.
      expect(callBack).not.toHaveBeenCalled();
    },
  );

  it('pushes the search in its container with its settings, and closes its container on back', async () => {
    hideMakerLine();
    // The settings are given only to the catalogue. The search must pass them on, which the
    // panel's arguments show further down.
    const { navigator, closed } = await openCatalogue({
      spaceCode: 'room-living',
      categoryId: 'c-climate',
      isAdd: '1',
    });
    fireEvent.press(screen.getByTestId('search-bar-box'));
    await waitFor(() => expect(screen.getByTestId('orvo-dealbook-search-page')).toBeOnTheScreen());
    // The search lies on top of the catalogue in the same container, so no second container is
    // opened for it.
    expect(navigator.routes.map(r => r.name)).toEqual([PRODUCTS_ROUTE, SEARCH_ROUTE]);
    const field = screen.getByTestId('search-bar-field');
    fireEvent.changeText(field, 'heating');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'heating' } });
    fireEvent.press(await screen.findByTestId('search-result-0'));
    expect(service.openProductDetailPanel.mock.calls[0][2]).toBe('room-living');
    expect(service.openProductDetailPanel.mock.calls[0][3]).toMatchObject({
      addNewProduct: true,
      fromProductsPage: true,
    });

    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The catalogue kept its state under the search.
    expect(selectedCategory('merchant')).toEqual(['Climate']);
    // Still the single request of the own line: coming back from the search does not load the
    // catalogue again.
    expect(catalogueInputs()).toHaveLength(1);

    // The catalogue is now the container's only route, so going back closes the container itself.
    fireEvent.press(screen.getByTestId('search-bar-back'));
    await waitFor(() => expect(closed).toEqual(['products-1']));
  });
});

describe('the catalogue route', () => {
  it('opens from the host with its parameters and hands a product to the panel', async () => {
    OVShell.launchApp();
    render(<OrvoAppRoot />);
    // The app must have drawn its first page before the host opens another container over it.
    await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookLoginPage')).toBeOnTheScreen());
    await act(() =>
      demo.containers.openFromHost(PRODUCTS_ROUTE, {
        spaceCode: 'floor-2',
        isAdd: '1',
        isDirectlyOperation: '1',
        categoryId: 'c-install',
      }),
    );
    await waitFor(() => expect(screen.getByTestId('products-merchant-area', ALL)).toBeOnTheScreen());
    expect(selectedCategory('merchant')).toEqual(['Services']);
    // The page opens on the maker's tab although the requested category belongs to the own line,
    // so the test has to change tabs before it presses an own product.
    await pressTab('products-tab-merchant');
    fireEvent.press(screen.getByTestId('products-merchant-section-0-product-0'));
    const [, device, code, options] = service.openProductDetailPanel.mock.calls[0];
    expect(device).toMatchObject({ productId: 'own-install' });
    expect(code).toBe('floor-2');
    expect(options).toMatchObject({ fromProductsPage: true, addNewProduct: true, isDirectlyOperation: true });
  });
});
