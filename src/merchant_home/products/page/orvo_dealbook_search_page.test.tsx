/*
 * Checks the product search page: which requests a search makes, what its results show, what a
 * tapped result hands to the product panel and how the page closes. Most tests go through
 * openSearch, which pushes the page over a simple catalogue view in one container, and then
 * through search, which submits a text and waits for the end of the loading. The others mount the
 * page as the root of its own container. Requests are read from the demo host's recorded calls,
 * and the panel is a mock that is reset before each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { type DemoHost } from '../../../../host';
import { CloudFailure } from '../../../../host/plugins/network';
import { AbsMerchantService } from '../../../framework/module/orvo_module_internal';
import { OrvoModuleManager } from '../../../framework/module/orvo_module_manager';
import { UiBoost } from '../../../framework/boost/ui_boost';
import { OVDealbookUserInfo } from '../../../framework/user/ov_dealbook_user_info';
import { setBlocErrorHook } from '../../../platform/bloc';
import { mountContainer } from '../../../../test/fixtures/container.fixture';
import { ToastUtils } from '../../../ui_kit/toast/toast_utils';
import { PRODUCT_SEARCH_API } from '../repository/products_request';
import {
  OrvoDealbookSearchPage,
  pushDealbookSearchPage,
  SEARCH_ROUTE,
  type OrvoDealbookSearchPageProps,
} from './orvo_dealbook_search_page';
import { installDemoHost } from '../../../../test/kit';

let demo: DemoHost;
const service = { openProductDetailPanel: jest.fn() };

beforeEach(() => {
  demo = installDemoHost({ language: 'en' });
  //setBlocErrorHook(() => {});
  jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => {});
  service.openProductDetailPanel.mockReset();
  jest
    .spyOn(OrvoModuleManager, 'getImplOfAbstractClass')
    .mockImplementation(type => (type === AbsMerchantService ? service : null) as never);
  OVDealbookUserInfo.resetForTest();
});
afterEach(() => {
  setBlocErrorHook(null);
});

/**
 * Listed in the order of the requests, so the comparisons also check which line is searched first.
 */
const searchInputs = () =>
  demo.host
    .callsTo('orvo_network', 'network.request')
    .map(call => call.args as { apiName: string; postData: { input: Record<string, unknown> } })
    .filter(args => args.apiName === PRODUCT_SEARCH_API)
    .map(args => args.postData.input);
/**
 * The name is the first text of a result row, ahead of the price. No result gives an empty list.
 */
const resultNames = () =>
  screen.queryAllByTestId(/^search-result-\d+$/).map(row => row.findAll(n => n.type === Text)[0]?.props.children);

// The search as the catalogue pushes it, over a catalogue stand-in.
function openSearch(props: Omit<OrvoDealbookSearchPageProps, 'onCancel'> = { showOVProduct: true }) {
  const container = mountContainer('orvo_deal_book_products', 'products-1', () => (
    <Text testID="catalogue">catalogue</Text>
  ));
  // Becomes true when the promise of the push resolves, which happens as the search is popped. It
  // is returned as a function because a plain boolean would be copied while still false.
  let popped = false;
  act(() => {
    void pushDealbookSearchPage(container.context, props).then(() => (popped = true));
  });
  return { ...container, popped: () => popped };
}

/**
 * Waits for the progress row to go rather than for results, so it also serves searches that fail
 * or find nothing.
 */
async function search(text: string) {
  const field = screen.getByTestId('search-bar-field');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
  await waitFor(() => expect(screen.queryByTestId('search-searching')).not.toBeOnTheScreen());
}

describe('OrvoDealbookSearchPage', () => {
  it('searches the maker line and then the own line, the maker products first', async () => {
    // An undefined category must not reach the request as a null, which the comparison below would
    // refuse.
    openSearch({ showOVProduct: true, categoryId: undefined });
    await search('orvo');
    expect(searchInputs()).toEqual([
      { productName: 'orvo', productType: 1 },
      { productName: 'orvo', productType: 2 },
    ]);
    const names = resultNames();
    expect(names.length).toBeGreaterThan(2);
    expect(names.every(name => /orvo/i.test(name))).toBe(true);
    expect(screen.getByText('¥ 259')).toBeOnTheScreen();

    // The second search replaces the results of the first instead of adding to them, so a single
    // name is left.
    await search('heating');
    expect(resultNames()).toEqual(['Dealer Floor Heating Valve']);
  });

  it('searches only the own line without the maker line, narrowed to the category', async () => {
    openSearch({ showOVProduct: false, categoryId: 'c-climate' });
    // An empty text is still searched; it is sent as it is, and the category alone narrows the
    // result.
    await search('');
    expect(searchInputs()).toEqual([{ productName: '', categoryId: 'c-climate', productType: 2 }]);
    expect(resultNames()).toEqual(expect.arrayContaining(['Dealer Floor Heating Valve']));
  });

  // The flag is the profile's choice, undefined where no profile is loaded. Hiding the maker's
  // line leaves one request; without a profile both lines are searched, which makes two.
  it.each<[string, boolean | undefined, number]>([
    ['a profile that hides the maker line', false, 1],
    ['no profile', undefined, 2],
  ])('without a product-line flag follows %s', async (_, shwQgProduct, requests) => {
    if (shwQgProduct !== undefined) {
      jest.spyOn(OVDealbookUserInfo.getInstance(), 'userInfoModel', 'get').mockReturnValue({ shwQgProduct } as never);
    }
    // The empty object matters: calling openSearch without an argument would set showOVProduct to
    // true, and the profile would not be asked.
    openSearch({});
    await search('hub');
    expect(searchInputs()).toHaveLength(requests);
  });

  it('shows the progress row while searching and the empty view when nothing is found', async () => {
    openSearch();
    // Before the first search there are no results either, but the empty view must wait until a
    // search has found nothing.
    expect(screen.queryByText('No products')).not.toBeOnTheScreen();
    const field = screen.getByTestId('search-bar-field');
    // Submitted directly, because the search helper returns only after the progress row has gone,
    // and that row is what is looked for next.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'no such thing' } });
    expect(await screen.findByText('Loading…')).toBeOnTheScreen();
    expect(await screen.findByText('No products')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-searching')).not.toBeOnTheScreen();
  });

  it('keeps the earlier results after a failed search and says so', async () => {
    openSearch();
    await search('heating');
    // Registered between the two searches, so the first one succeeds and only the second one
    // fails.
    demo.cloud.register(
      PRODUCT_SEARCH_API,
      () => {
        throw new CloudFailure('500', 'down');
      },
      '2.0',
    );
    await search('orvo');
    await waitFor(() =>
      expect(ToastUtils.showErrorToast).toHaveBeenCalledWith('Request failed, please try again later'),
    );
    // These are the results of "heating", untouched by the failed search for "orvo".
    expect(resultNames()).toEqual(['Dealer Floor Heating Valve']);
    expect(screen.queryByTestId('search-searching')).not.toBeOnTheScreen();
  });

  it('shows the placeholder for a product without a picture or whose picture fails, and no price line without a price', async () => {
    demo.cloud.register(
      PRODUCT_SEARCH_API,
      () => [
        { productId: 'a', productName: 'Bare' },
        { productId: 'b', productName: 'Pictured', price: '5', locationIcon: 'https://img/b.png' },
      ],
      '2.0',
    );
    // With the own line alone there is one request. Searching both lines would return this answer
    // twice and show each product two times.
    openSearch({ showOVProduct: false });
    await search('x');
    expect(screen.getByTestId('search-result-0-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-result-0-price')).not.toBeOnTheScreen();
    // The picture is drawn first and gives way to the placeholder only when its loading reports an
    // error.
    fireEvent(screen.getByTestId('search-result-1-picture'), 'error');
    expect(screen.getByTestId('search-result-1-placeholder')).toBeOnTheScreen();
  });

  // The columns are the case, the isAdd text and the expected adding flag; only "1" adds.
  it.each<[string, string | undefined, boolean]>([
    ['replaces without isAdd', undefined, false],
    ['replaces for "0"', '0', false],
    ['adds for "1"', '1', true],
  ])('opens the product panel from a result and %s', async (_, isAdd, addNewProduct) => {
    const callBack = jest.fn();
    openSearch({
      showOVProduct: false,
      spaceCode: 'room-2',
      isAdd,
      isDirectlyOperation: true,
      showBottomCount: 3,
      callBack,
    });
    await search('heating');
    fireEvent.press(screen.getByTestId('search-result-0'));
    expect(service.openProductDetailPanel).toHaveBeenCalledTimes(1);
    const [context, product, spaceCode, options] = service.openProductDetailPanel.mock.calls[0];
    expect(context).toEqual({ navigator: null, overlay: expect.anything() });
    // The panel gets the whole product with all its fields, not only those shown in the row.
    expect(Object.keys(product)).toHaveLength(11);
    expect(product).toMatchObject({
      productId: 'own-ac-2',
      productName: 'Dealer Floor Heating Valve',
      price: '380',
      productType: 2,
    });
    expect(spaceCode).toBe('room-2');
    expect(options).toEqual({
      fromProductsPage: true,
      isDirectlyOperation: true,
      addNewProduct,
      callBack,
      showBottomCount: 3,
    });
  });

  it('opens the panel with the defaults when the catalogue gave no values', async () => {
    openSearch({ showOVProduct: false });
    await search('heating');
    fireEvent.press(screen.getByTestId('search-result-0'));
    const [, , spaceCode, options] = service.openProductDetailPanel.mock.calls[0];
    expect(spaceCode).toBe('');
    // Settings that were not given arrive as explicit nulls; toEqual would not accept undefined in
    // their place.
    expect(options).toEqual({
      fromProductsPage: true,
      isDirectlyOperation: false,
      addNewProduct: false,
      callBack: null,
      showBottomCount: null,
    });
  });

  it('goes back to the catalogue on cancel, once', async () => {
    const { navigator, popped, closed } = openSearch();
    expect(navigator.routes.map(r => r.name)).toEqual(['orvo_deal_book_products', SEARCH_ROUTE]);
    const cancel = screen.getByText('Cancel');
    fireEvent.press(cancel);
    // The second press comes before the first pop has been awaited. It must not pop the catalogue
    // as well, so one route remains and no container is closed.
    fireEvent.press(cancel);
    await waitFor(() => expect(popped()).toBe(true));
    expect(navigator.routes.map(r => r.name)).toEqual(['orvo_deal_book_products']);
    expect(screen.getByTestId('catalogue')).toBeOnTheScreen();
    expect(closed).toEqual([]);
  });

  it('opened by its route, pops its own container on cancel', () => {
    const { closed, navigator } = mountContainer(SEARCH_ROUTE, 'search-1', () => (
      <OrvoDealbookSearchPage showOVProduct />
    ));
    // Opened this way the page has no onCancel, so it looks up the container on stage. The getter
    // is mocked after mounting, because the navigator it returns comes from the mount.
    jest.spyOn(UiBoost.singleton, 'containerManager', 'get').mockReturnValue({ onstage: { navigator } } as never);
    fireEvent.press(screen.getByText('Cancel'));
    return waitFor(() => expect(closed).toEqual(['search-1']));
  });
});

describe('a touch outside the controls', () => {
  // The numbers are the distance the finger moves and the expected dismissals: 2 still counts as a
  // tap, 40 is a drag.
  it.each<[string, number, number]>([
    ['a tap ends the typing', 2, 1],
    ['a drag does not', 40, 0],
  ])('%s', (_, moved, dismissals) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    mountContainer(SEARCH_ROUTE, 'search-1', () => <OrvoDealbookSearchPage showOVProduct />);
    const page = screen.getByTestId('orvo-dealbook-search-page');
    // The touch starts at height 300 and ends at 302 or 340. The page itself receives both events,
    // as it does when no control under the finger takes the touch.
    fireEvent(page, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 300 } });
    fireEvent(page, 'responderRelease', { nativeEvent: { pageX: 100, pageY: 300 + moved } });
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });
});
