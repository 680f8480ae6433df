/*
 * Tests the product panel from its small readers up to whole flows in a running demo app. The
 * first groups feed route values and statuses straight into the pure functions. The later ones
 * open the panel as a host page, press its buttons and look at three results: what is on screen,
 * which pages remain on the container stack, and which events or answers were sent. Most flows
 * force the classic panel body, and the last group leaves the route as built and gets the product
 * screen. Every app test ends by going back to the login page, so the next one starts from a stack
 * of one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { OrvoAppRoot } from '../../app/root';
import type { MerchantSpaceListBloc } from '../bloc/merchant_space_list_bloc';
import { MerchantProductDeleteEvent, MerchantProductUpdateEvent } from '../bloc/merchant_space_list_event';
import { ProductDetail } from '../models/product_detail';
import { SpaceDevice } from '../models/space_device';
import { ToastView } from '../utils/toast';
import { checkPageType, ProductDetailPageType, readPanelDevice, readPanelFlag } from './product_info_panel';
import { merchantSchemeProductListCtx, type SchemeBlocContext } from './scheme_bloc_key';
import { productPanelParams } from './show_product_panel';
import { launchApp, hostSettled } from '../../../test/kit';

const { NORMAL, CATEGORY, OFF_SHELF, DELETED } = ProductDetailPageType;

// Only the number 0 means yes. The string '0' and the boolean false are both no, so a caller must
// send the flag as a number.
describe('readPanelFlag', () => {
  it.each([
    [0, true],
    [1, false],
    [2, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('reads %p as %p', (value, flag) => expect(readPanelFlag(value)).toBe(flag));
});

describe('readPanelDevice', () => {
  it('keeps the uuid of the map', () => {
    const device = readPanelDevice(JSON.stringify({ uuid: 'u-7', productId: 'p1' }));
    expect(device.uuid).toBe('u-7');
    expect(device.productId).toBe('p1');
  });

  // Four ways to be unreadable: missing, not JSON, JSON that is no object, and an object with a
  // field that does not decode. None of them throws; the result has no usable product and so
  // counts as a category slot.
  it.each([[undefined], ['not json'], ['[1]'], [JSON.stringify({ xLocation: 'abc' })]])(
    'reads %p as an empty slot',
    value => {
      expect(checkPageType(readPanelDevice(value), null, NORMAL)).toBe(CATEGORY);
    },
  );
});

describe('checkPageType', () => {
  // `over` is spread last, so a row can blank the product id. A row that leaves out
  // `categoryHasProduct` stays NORMAL, so an absent value is not taken as false.
  const device = (over: Record<string, unknown>) => SpaceDevice.fromJson({ productId: 'p1', ...over });
  const detail = (status: number | null) => ProductDetail.fromJson({ productId: 'p1', status });

  // The rows fix the order of the checks. An empty slot wins over everything, so
  // `categoryHasProduct: false` with a detail of status 0 is still CATEGORY. Next comes status 0
  // on either the device or the detail, which beats an off-shelf detail of 2. Status 2 counts only
  // on the detail: on the device alone it leaves NORMAL. If nothing matches, the current type is
  // returned, so OFF_SHELF with a detail of status 1 stays OFF_SHELF.
  it.each([
    ['no category product, with a product id', { categoryHasProduct: false }, null, NORMAL, CATEGORY],
    ['an empty product id', { productId: '' }, null, NORMAL, CATEGORY],
    ['a category slot whose detail is deleted', { categoryHasProduct: false }, 0, NORMAL, CATEGORY],
    ['a device of status 0', { status: 0 }, null, NORMAL, DELETED],
    ['a device of status 0 with an off-shelf detail', { status: 0 }, 2, NORMAL, DELETED],
    ['a detail of status 0', { status: 1 }, 0, NORMAL, DELETED],
    ['a detail of status 2', {}, 2, NORMAL, OFF_SHELF],
    ['a device of status 2 alone', { status: 2 }, null, NORMAL, NORMAL],
    ['a detail on sale keeps the type', { status: 1 }, 1, OFF_SHELF, OFF_SHELF],
    ['an absent status', {}, null, NORMAL, NORMAL],
  ])('%s', (_name, over, detailStatus, current, expected) => {
    // A null in the status column means that no detail has been loaded, which differs from a
    // detail whose status is null.
    expect(checkPageType(device(over), detailStatus === null ? null : detail(detailStatus), current)).toBe(expected);
  });
});

// A scheme-detail component that records the events it is sent.
function fakeTarget(): SchemeBlocContext & { events: unknown[] } {
  const events: unknown[] = [];
  // Only `add` exists, hence the cast; code that used another member of the bloc would find it
  // undefined.
  const bloc = {
    add: (event: unknown) => events.push(event),
  } as unknown as MerchantSpaceListBloc;
  // The same array that `add` pushes to is returned, so a test sees events that arrive after this
  // call.
  return { bloc, context: null, events };
}

describe('the product detail panel', () => {
  const demo = launchApp({ platform: 'ios', language: 'en' });

  afterEach(async () => {
    // Closes one page per pass until the login page is left. The limit of 6 keeps a page that
    // refuses to close from looping forever; the length check after the loop then fails the test
    // instead.
    for (let i = 0; i < 6 && demo.containers.stack.length > 1; i++) {
      await act(async () => {
        await demo.containers.back();
        await demo.containers.settled();
        await hostSettled();
      });
    }
    expect(demo.containers.stack).toHaveLength(1);
    // This context is module state, so a fake target left in it would receive the events of the
    // next test.
    merchantSchemeProductListCtx.blocCtx = null;
    // `void` makes the callback return undefined, so `act` treats it as synchronous and needs no
    // await.
    act(() => void ToastView.dismiss());
    // The closed pages go with the next frames.
    await act(() => hostSettled());
  });

  // The panel's own body: the product screen is covered by its own tests.
  const classic = (params: Record<string, unknown>) => ({
    ...params,
    isCustomAutoProduct: 1,
  });
  const settle = () => act(() => hostSettled());
  const panel = () => screen.queryByTestId('page-ProductInfoPanel');
  const hostStack = () => demo.containers.stack.map(p => p.pageName);
  // Builds a device filling a slot from the seeded product. The order of the spreads matters: the
  // slot's status 1 replaces the seed's own, and `over` comes last so that a test can still set
  // status 0 or another product id. The uuid 'slot-1' is what the event checks look for later.
  const placed = (productId: string, over: Record<string, unknown> = {}) =>
    SpaceDevice.fromJson(
      {
        ...demo.schemes.seed.products[productId],
        floorId: 'f-living',
        categoryHasProduct: true,
        status: 1,
        ...over,
      },
      { uuid: 'slot-1' },
    );

  // Waits for the login page before opening, so that the app is up when the host opens the panel.
  // It returns once the panel's page is there, which may be before the detail has loaded; tests
  // that need the content call `loaded` next.
  async function openPanel(params: Record<string, unknown>) {
    render(<OrvoAppRoot />);
    await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookLoginPage')).toBeOnTheScreen());
    await act(() => demo.containers.openFromHost('merchants_scheme_panel', classic(params)));
    await waitFor(() => expect(panel()).toBeOnTheScreen());
  }

  const loaded = () => waitFor(() => expect(screen.getByTestId('panel-list')).toBeOnTheScreen());
  // Returns the labels in a fixed order, delete before primary, and skips a button that is not
  // there, so a single-button footer gives one entry. `getByText` throws unless exactly one text
  // in the button matches.
  const footerTexts = () =>
    ['panel-delete', 'panel-primary'].flatMap(id => {
      const button = screen.queryByTestId(id);
      return button ? [within(button).getByText(/./).props.children as string] : [];
    });

  it('loads a product on sale and shows its detail with the two-button footer', async () => {
    await openPanel(productPanelParams(placed('p-gateway'), 1));
    await loaded();
    expect(screen.getByTestId('panel-product-name')).toHaveTextContent('Orvo Hub Gateway');
    expect(screen.getByTestId('panel-price')).toHaveTextContent('¥1999');
    expect(screen.getByText('\u2000Retail price')).toBeOnTheScreen();
    expect(screen.getByTestId('panel-footer-two')).toBeOnTheScreen();
    expect(screen.queryByTestId('panel-status-strip')).toBeNull();
    expect(footerTexts()).toEqual(['Delete', 'Replace product']);
    // Two pictures: the pill shows.
    expect(screen.getByTestId('ov-fraction-pagination')).toBeOnTheScreen();

    // Both tabs: parameters first, with the install line among them.
    expect(screen.getByTestId('panel-tab-0')).toHaveTextContent('Product parameters');
    expect(screen.getByTestId('panel-tab-1')).toHaveTextContent('Installation notes');
    const rows = screen.getAllByTestId('panel-param-row');
    // Each row is turned into the list of its texts, and the pair may stand anywhere among the
    // parameters.
    expect(
      rows.map(r =>
        within(r)
          .getAllByText(/.*/)
          .map(n => n.props.children),
      ),
    ).toContainEqual(['Installation notes', 'Mount near the router.']);
    // The same description is also the second tab's content; choosing that tab takes the parameter
    // list out of the tree instead of hiding it.
    fireEvent.press(screen.getByTestId('panel-tab-1'));
    expect(screen.getByTestId('panel-install-desc')).toHaveTextContent('Mount near the router.');
    expect(screen.queryByTestId('panel-params')).toBeNull();
  });

  it('turns off the shelf when the detail says so, with the status strip over the footer', async () => {
    // `placed` gives the device status 1, so the strip can only come from the detail that is
    // loaded afterwards.
    await openPanel(productPanelParams(placed('p-speaker-old'), 1));
    await loaded();
    expect(screen.getByTestId('panel-status-strip')).toHaveTextContent('Product no longer sold');
    expect(footerTexts()).toEqual(['Delete', 'Replace product']);
    // No description: one tab over the parameter list.
    expect(screen.getByTestId('panel-tab-0')).toHaveTextContent('Product parameters');
    expect(screen.queryByTestId('panel-tab-1')).toBeNull();
    expect(screen.getByTestId('panel-params')).toBeOnTheScreen();
  });

  // The third column is the content expected under the single tab: without parameter lines it is
  // the install text block, even though the tab is still labelled as parameters. The last column
  // names the single picture or its placeholder, and null there means that several pictures can be
  // paged.
  it.each([
    [
      'one picture and no lines',
      { productIcons: ['https://img.orvo.example/bare.png'], productInfos: [] },
      'panel-install-desc',
      'panel-banner-picture',
    ],
    ['no pictures', { productIcons: null, productInfos: [] }, 'panel-install-desc', 'panel-banner-picture-placeholder'],
    [
      'two pictures and lines',
      { productInfos: [{ infoType: 'Protocol', infoValue: 'Zigbee 3.0' }] },
      'panel-params',
      null,
    ],
  ])('a detail with %s, without description', async (_name, fields, content, single) => {
    const paged = single === null;
    const seed = demo.schemes.seed.products;
    // Written in full for each row, so no field of an earlier row lingers. It must happen before
    // the panel opens, since both the device and the loaded detail come from this seed. The third
    // row sets no pictures and so keeps those of 'p-sensor'.
    seed['p-bare'] = {
      ...seed['p-sensor'],
      productId: 'p-bare',
      productModel: null,
      description: null,
      ...fields,
    };
    await openPanel(productPanelParams(placed('p-bare'), 1));
    await loaded();
    expect(screen.getByTestId('panel-tab-0')).toHaveTextContent('Product parameters');
    expect(screen.queryByTestId('panel-tab-1')).toBeNull();
    expect(screen.getByTestId(content)).toBeOnTheScreen();
    // The page pill and swiping go together: with one picture or none, there is no pill and the
    // pager does not scroll.
    expect(screen.queryByTestId('ov-fraction-pagination') !== null).toBe(paged);
    expect(screen.getByTestId('panel-banner-pager-scroll').props.scrollEnabled).toBe(paged);
    if (single !== null) {
      expect(screen.getAllByTestId(single)).toHaveLength(1);
    }
  });

  // The number is the raw route flag, so 1 means not from the catalogue and 0 means from it. A
  // deleted device gets the same single remove button either way.
  it.each([
    ['from a scheme', 1, 'panel-footer-single', ['Remove product']],
    ['from the catalogue', 0, 'panel-footer-single', ['Remove product']],
  ])('shows a deleted device at once %s', async (_name, fromProducts, footer, texts) => {
    const params = {
      ...productPanelParams(placed('p-lock-gone', { status: 0 }), 1),
      fromProductsPage: fromProducts,
    };
    await openPanel(params);
    // Checked right after opening, without waiting for a detail: status 0 on the device is enough
    // to settle the page type.
    expect(screen.queryByTestId('panel-loading')).toBeNull();
    expect(screen.getByText('Product removed')).toBeOnTheScreen();
    expect(screen.getByTestId(footer)).toBeOnTheScreen();
    expect(footerTexts()).toEqual(texts);
  });

  it('shows a category slot with its name, the empty strip and the select button', async () => {
    const slot = SpaceDevice.fromJson({
      categoryId: 'c-light',
      categoryName: 'Lighting',
      categoryHasProduct: false,
      floorId: 'f-living',
    });
    await openPanel(productPanelParams(slot, 1));
    expect(screen.getByTestId('panel-category-name')).toHaveTextContent('Lighting');
    expect(screen.getByTestId('panel-status-strip')).toHaveTextContent('No products');
    expect(footerTexts()).toEqual(['Delete', 'Select product']);
    // Lets outstanding work finish first, to show that nothing arriving later replaces the
    // category view.
    await settle();
    expect(screen.getByTestId('panel-category-name')).toBeOnTheScreen();
  });

  it('keeps loading without a message when the detail cannot be had', async () => {
    // Only the product id is swapped for an unknown one; the other fields remain those of the
    // gateway, so the panel has a product id and tries to load.
    await openPanel(productPanelParams(placed('p-gateway', { productId: 'p-nowhere' }), 1));
    await settle();
    expect(screen.getByTestId('panel-loading')).toBeOnTheScreen();
    // Looked up after settling, so a toast raised by the failed request would have been seen.
    expect(screen.queryByTestId('scheme-toast')).toBeNull();
  });

  it('hides the footer unless showBottom is the number 0', async () => {
    await openPanel({
      ...productPanelParams(placed('p-gateway'), 1),
      showBottom: '0',
    });
    await loaded();
    expect(screen.queryByTestId('panel-primary')).toBeNull();
    expect(screen.queryByTestId('panel-delete')).toBeNull();
  });

  // `closed` is how many pages go, the panel included. Adding starts from login, scheme, catalogue
  // and panel, so 4 - 2 leaves 2. Replacing has one more page below the catalogue, so 5 - 3 leaves
  // 2 as well. Both end on the scheme page above the login.
  it.each([
    ['adds', true, true, 'Add product', 2],
    ['replaces', false, false, 'Replace product', 3],
  ])(
    'from the catalogue %s: answers the opener and closes the pages above the scheme',
    async (_n, add, direct, label, closed) => {
      const picked: unknown[] = [];
      render(<OrvoAppRoot />);
      await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookLoginPage')).toBeOnTheScreen());
      // The pages a catalogue pick stands on: the scheme, [a first panel,] the catalogue.
      for (const name of direct
        ? ['merchants_scheme_detail', 'orvo_deal_book_products']
        : ['merchants_scheme_detail', 'merchants_scheme_detail', 'orvo_deal_book_products']) {
        await act(() => demo.containers.openFromHost(name, {}));
      }
      // Registers an opener on the host's side and returns its id; the panel must carry that id in
      // its route for the answer to land in `picked`.
      const ovCallBackID = demo.proxy.routeBridge.hostOpener(result => picked.push(result));
      const device = SpaceDevice.fromJson({ productId: 'p-light', productType: 1 }, { uuid: 'u-9' });
      const params = productPanelParams(device, null, {
        spaceCode: 'f-bed',
        fromProductsPage: true,
        addNewProduct: add,
        isDirectlyOperation: direct,
      });
      await act(() => demo.containers.openFromHost('merchants_scheme_panel', classic({ ...params, ovCallBackID })));
      await waitFor(() => expect(screen.getByTestId('panel-list')).toBeOnTheScreen());
      // Counted with the panel already open, so it is one of the pages subtracted below.
      const before = demo.containers.stack.length;
      expect(screen.getByTestId('panel-footer-single')).toBeOnTheScreen();
      expect(footerTexts()).toEqual([label]);

      fireEvent.press(screen.getByTestId('panel-primary'));
      await settle();
      expect(picked).toHaveLength(1);
      // The answer carries the space code from the route and the full device map, not just the
      // product id.
      expect(picked[0]).toEqual({
        spaceCode: 'f-bed',
        product: device.toJson(),
      });
      await waitFor(() => expect(demo.containers.stack).toHaveLength(before - closed));
      expect(hostStack()).toEqual(['orvo_deal_book_login', 'merchants_scheme_detail']);
    },
  );

  it('opens the catalogue as a picker and hands its answer to the scheme', async () => {
    const target = fakeTarget();
    // Set before the panel opens, standing in for the scheme page that would receive the events.
    merchantSchemeProductListCtx.blocCtx = target;
    await openPanel(productPanelParams(placed('p-gateway'), 1));
    await loaded();
    fireEvent.press(screen.getByTestId('panel-primary'));
    await act(() => demo.containers.settled());
    await waitFor(() => expect(demo.containers.top?.pageName).toBe('orvo_deal_book_products'));
    // The panel stays open beneath the catalogue while the user picks.
    expect(hostStack()).toEqual(['orvo_deal_book_login', 'merchants_scheme_panel', 'orvo_deal_book_products']);
    const catalogue = demo.containers.top!;
    // No space code was passed when opening, so 'f-living' comes from the device's floor. `isAdd`
    // is the string '0' here, unlike the numeric flags of the panel's own route.
    expect(catalogue.params).toMatchObject({
      spaceCode: 'f-living',
      categoryId: null,
      isAdd: '0',
    });

    // Answers in the catalogue's place. The product has neither uuid nor floor, yet the event's
    // device has both: the slot keeps its identity and position, and only the product in it
    // changes.
    await act(() =>
      demo.proxy.routeBridge.sendResult(String(catalogue.params.ovCallBackID), {
        spaceCode: 'f-living',
        product: { productId: 'p-light', productName: 'Orvo Smart Downlight' },
      }),
    );
    await waitFor(() => expect(target.events).toHaveLength(1));
    const event = target.events[0] as MerchantProductUpdateEvent;
    expect(event).toBeInstanceOf(MerchantProductUpdateEvent);
    expect(event.uuid).toBe('slot-1');
    expect(event.device).toMatchObject({
      uuid: 'slot-1',
      productId: 'p-light',
      floorId: 'f-living',
    });
  });

  it('deletes the slot after the confirmation and closes the panel', async () => {
    const target = fakeTarget();
    merchantSchemeProductListCtx.blocCtx = target;
    await openPanel(productPanelParams(placed('p-gateway'), 1));
    await loaded();
    fireEvent.press(screen.getByTestId('panel-delete'));
    // The first press only raises the dialog; confirming it is what sends the event and closes the
    // panel.
    fireEvent.press(screen.getByTestId('orvo_alert_dialog_OK'));
    await settle();
    expect(panel()).toBeNull();
    expect(hostStack()).toEqual(['orvo_deal_book_login']);
    // Exactly one event, holding the slot's uuid and floor, so the scheme can tell which device to
    // remove.
    expect(target.events).toHaveLength(1);
    const event = target.events[0] as MerchantProductDeleteEvent;
    expect(event).toBeInstanceOf(MerchantProductDeleteEvent);
    expect(event.device.uuid).toBe('slot-1');
    expect(event.floorId).toBe('f-living');
  });

  it('closes with the close button and returns nothing', async () => {
    const picked: unknown[] = [];
    render(<OrvoAppRoot />);
    await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookLoginPage')).toBeOnTheScreen());
    const ovCallBackID = demo.proxy.routeBridge.hostOpener(result => picked.push(result));
    await act(() =>
      demo.containers.openFromHost(
        'merchants_scheme_panel',
        classic({
          ...productPanelParams(placed('p-gateway'), 1),
          ovCallBackID,
        }),
      ),
    );
    await waitFor(() => expect(panel()).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('panel-close'));
    await settle();
    expect(panel()).toBeNull();
    expect(hostStack()).toEqual(['orvo_deal_book_login']);
    // Closing is not an empty answer: the opener is not called at all, so it cannot mistake it for
    // a choice.
    expect(picked).toEqual([]);
  });

  describe('opened through showProductPanel', () => {
    // Opens like `openPanel` but passes the params as they are. Without `classic` overriding
    // `isCustomAutoProduct`, the same page shows the product screen.
    async function openScreen(params: Record<string, unknown>) {
      render(<OrvoAppRoot />);
      await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookLoginPage')).toBeOnTheScreen());
      await act(() => demo.containers.openFromHost('merchants_scheme_panel', params));
      await waitFor(() => expect(panel()).toBeOnTheScreen());
    }

    it('shows the product screen, whose action opens the picker, and closes by its close button', async () => {
      await openScreen(productPanelParams(placed('p-gateway'), 1));
      await waitFor(() => expect(screen.getByTestId('product-screen-name')).toHaveTextContent('Orvo Hub Gateway'));
      expect(screen.queryByTestId('panel-list')).toBeNull();
      expect(screen.getByTestId('product-screen-action')).toHaveTextContent('Replace product');
      fireEvent.press(screen.getByTestId('product-screen-action'));
      await settle();
      expect(hostStack()).toEqual(['orvo_deal_book_login', 'merchants_scheme_panel', 'orvo_deal_book_products']);
      // Going back closes the catalogue without an answer, which puts the product screen on top
      // again for its own close button.
      await act(async () => {
        await demo.containers.back();
        await demo.containers.settled();
      });
      await settle();
      fireEvent.press(screen.getByTestId('product-screen-close'));
      await settle();
      expect(panel()).toBeNull();
      expect(hostStack()).toEqual(['orvo_deal_book_login']);
    });

    it('shows a category slot on the product screen at once', async () => {
      const slot = SpaceDevice.fromJson({
        categoryId: 'c-light',
        categoryName: 'Lighting',
        categoryHasProduct: false,
      });
      // No wait follows the opening, since a category slot has no detail to load. `addNewProduct`
      // turns the action into adding, and the missing 'panel-frame' shows that the classic body
      // was not drawn as well.
      await openScreen(productPanelParams(slot, null, { addNewProduct: true }));
      expect(screen.getByTestId('product-screen-category-name')).toHaveTextContent('Lighting');
      expect(screen.getByTestId('product-screen-action')).toHaveTextContent('Add product');
      expect(screen.queryByTestId('panel-frame')).toBeNull();
    });
  });
});
