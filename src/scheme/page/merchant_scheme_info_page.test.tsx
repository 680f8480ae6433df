/*
 * Runs the scheme info page inside a demo host and checks what it shows and which pages it opens.
 * A test first stores a scheme with `saved`, may still change the returned object, then calls
 * `openPage`, which opens the route by name as the host would. Because the page reads from the
 * same store, the scheme has to be in place before the page opens. Saved schemes, the container
 * stack and the host's received calls are shared by the page tests and are reset after each one.
 * The second group renders the product row alone, with devices parsed from small JSON objects.
 */
import React from 'react';
import { Dimensions, Image, PixelRatio } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SpaceDevice } from '../models/space_device';
import { SchemeInfoProductItem } from './merchant_scheme_info_page';
import { hostSettled, installDemoHost, launchApp, renderApp } from '../../../test/kit';

/**
 * Loosely typed, so that a test can reach into nested data such as
 * `templateSchemeDetails[2].spaceImg` without casts.
 */
type Json = Record<string, any>;

describe('the scheme info page', () => {
  const demo = launchApp({ platform: 'ios', language: 'en' });
  let getSize: jest.SpyInstance;

  // A fixed screen 375 wide at pixel ratio 2 keeps the layout numbers the same on each run.
  beforeEach(() => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
    // Answers at once with a 1000 by 600 picture, so that the sizing of 2D spaces can finish
    // without a network. It also replaces the failing answer that one of the tests below installs.
    getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_url: string, ok: (w: number, h: number) => void) => ok(1000, 600)) as never);
    // Spying on a method that is already mocked gives back the same spy with its old calls. They
    // are cleared here, or the 3D test's check that no picture was measured could fail because of
    // an earlier 2D test.
    getSize.mockClear();
  });

  // Closes what the test opened, one container at a time, until the bottom one is left. The limit
  // of six keeps a container that will not close from looping forever; the length check after the
  // loop then fails instead.
  afterEach(async () => {
    for (let i = 0; i < 6 && demo.containers.stack.length > 1; i++) {
      await act(async () => {
        await demo.containers.back();
        await demo.containers.settled();
        await hostSettled();
      });
    }
    expect(demo.containers.stack).toHaveLength(1);
    // Two cases below both save under "cs-e", so a scheme left behind could be taken for the next
    // test's own.
    demo.schemes.savedSchemes.clear();
    // Emptied in place rather than replaced, so that other holders of this array see it empty as
    // well.
    demo.host.received.length = 0;
  });

  // Stores a scheme made from a seed template plus charge and customer data, and returns the very
  // object that was stored. A change made to it before `openPage` is therefore what the page
  // loads. `extra` is spread last and wins, which lets a test set `customerInfoVO` to null.
  function saved(id: string, templateId: string, extra: Json = {}): Json {
    // A deep copy, because tests empty pictures inside nested spaces and the seed template serves
    // later tests too.
    const template = structuredClone(demo.schemes.seed.templates[templateId]!);
    const scheme = {
      ...template,
      schemeComfirmInfoVO: {
        schemeMarketChargeAmount: '3299.00',
        serveChargeAmount: '120',
        schemeId: id,
        schemeChargeAmount: '2999.00',
        totalProductCount: 7,
      },
      customerInfoVO: {
        customerName: 'Li Wei',
        customerPhone: '13800000000',
        completeAddress: 'Hangzhou, West Lake Rd 1',
      },
      ...extra,
    };
    demo.schemes.savedSchemes.set(id, scheme);
    return scheme;
  }

  // Network requests share one channel method, so the scheme loads are picked out by their
  // `apiName`.
  const detailCalls = () =>
    demo.host
      .callsTo('orvo_network', 'network.request')
      .filter(call => (call.args as { apiName: string }).apiName === 'orvo.channel.merchant.app.scheme.detail');

  // Waits only for the page frame, which is there during loading too. Each test then waits for the
  // body, the empty view or the summary that it expects.
  async function openPage(params: Record<string, unknown>) {
    await renderApp();
    await act(() => demo.containers.openFromHost('merchant_scheme_info', params));
    await waitFor(() => expect(screen.getByTestId('page-MerchantSchemeInfoPage')).toBeOnTheScreen());
  }

  // Reads the raw `children` prop, so it suits texts with a single string child. The product price
  // is built from nested parts and is checked with `toHaveTextContent` instead.
  const text = (id: string) => screen.getByTestId(id).props.children;

  it('loads a saved 2D scheme once and shows its prices, customer and the spaces with a plan picture', async () => {
    const scheme = saved('cs-2d', 'tpl-2d-001');
    scheme.templateSchemeDetails[2].spaceImg = '';
    await openPage({ schemeId: 'cs-2d', isBoard: '0' });
    await waitFor(() => expect(screen.getByTestId('scheme-info-body')).toBeOnTheScreen());
    // The page's load effect runs again whenever the bloc state changes, so this proves that only
    // the initial state sends a request.
    expect(detailCalls()).toHaveLength(1);

    expect(text('scheme-card-market-price')).toBe('¥3299.00');
    expect(text('scheme-card-final-price')).toBe('¥2999.00');
    expect(text('scheme-card-count')).toBe('7');
    expect(text('scheme-card-service-price')).toBe('¥120');
    expect(text('scheme-card-id')).toBe('cs-2d');
    expect(text('scheme-info-ov_dealbook_customer_name_desc')).toBe('Li Wei');
    expect(text('scheme-info-ov_dealbook_contact')).toBe('13800000000');
    expect(text('scheme-info-ov_dealbook_customer_address')).toBe('Hangzhou, West Lake Rd 1');

    // The hall has no plan picture and is left out.
    expect(screen.getByTestId('scheme-info-space-1')).toBeOnTheScreen();
    // Test ids count the spaces left after filtering: the two remaining ones are 0 and 1, and
    // there is no 2.
    expect(screen.queryByTestId('scheme-info-space-2')).toBeNull();
    expect(screen.getAllByTestId('space-column-item')).toHaveLength(2);
    // The cloud's Chinese floor and room names, translated for English.
    await waitFor(() => expect(text('scheme-info-space-title-0')).toBe('First Floor\u2000Living Room'));
    expect(screen.getByTestId('scheme-info-bottom-bar')).toBeOnTheScreen();
    // The bar lies over the end of the scroll view, and this gap lets the last line scroll clear
    // of it.
    expect(screen.getByTestId('scheme-info-bottom-gap')).toHaveStyle({ height: 65 });

    // The living room's bill: the two lights make one row of two.
    const living = within(screen.getByTestId('scheme-info-space-0'));
    expect(living.getAllByTestId('scheme-info-product-count').map(n => n.props.children)).toContain('x2');
  });

  // No scheme is saved under this id. The bloc still has to reach its loaded state, with no scheme
  // in it, since in any other state the page keeps its loading view.
  it('shows the empty view when the scheme cannot be loaded', async () => {
    await openPage({ schemeId: 'nowhere', isBoard: '0' });
    await waitFor(() => expect(screen.getByTestId('custom-empty-image')).toBeOnTheScreen());
    expect(screen.queryByTestId('scheme-info-body')).toBeNull();
  });

  it('shows only the summary while the space pictures cannot be sized', async () => {
    // Calls the third argument, the failure callback, so the sizing rejects while the scheme
    // itself has loaded.
    getSize.mockImplementation(((_u: string, _ok: unknown, fail: (e: unknown) => void) => fail('broken')) as never);
    saved('cs-bad', 'tpl-2d-001');
    await openPage({ schemeId: 'cs-bad', isBoard: '0' });
    await waitFor(() => expect(screen.getByTestId('scheme-info-top-only')).toBeOnTheScreen());
    expect(screen.queryByTestId('scheme-info-body')).toBeNull();
    expect(text('scheme-card-final-price')).toBe('¥2999.00');
  });

  // An empty space list still goes through the sizing and comes back as done, so the full body
  // appears with no cards. The missing product count reads "0" and the scheme id is not drawn at
  // all.
  it('shows a scheme without charge summary or customer with empty values', async () => {
    saved('cs-bare', 'tpl-2d-001', { schemeComfirmInfoVO: null, customerInfoVO: null, templateSchemeDetails: [] });
    await openPage({ schemeId: 'cs-bare', isBoard: '0' });
    await waitFor(() => expect(screen.getByTestId('scheme-info-body')).toBeOnTheScreen());
    expect(text('scheme-card-count')).toBe('0');
    expect(screen.queryByTestId('scheme-card-id')).toBeNull();
    expect(text('scheme-info-ov_dealbook_customer_name_desc')).toBe('');
    expect(screen.queryByTestId('scheme-info-space-0')).toBeNull();
    expect(screen.getByTestId('scheme-info-no-more')).toBeOnTheScreen();
  });

  it.each([
    ['a 2D scheme without template id', 'tpl-2d-001', { schemeId: 'cs-e', isBoard: '0' }, { schemeShape: 0 }],
    [
      'a 3D scheme with its template id',
      'tpl-3d-001',
      { schemeId: 'cs-e', isBoard: '0', schemeTemplateId: 'tpl-3d-001' },
      { schemeShape: 1, schemeTemplateId: 'tpl-3d-001' },
    ],
  ])('opens the detail page for editing %s', async (_, template, params, expected) => {
    const scheme = saved('cs-e', template);
    await openPage(params);
    await waitFor(() => expect(screen.getByTestId('scheme-info-body')).toBeOnTheScreen());
    await act(async () => {
      fireEvent.press(screen.getByTestId('scheme-info-update-plant'));
      await demo.containers.settled();
    });
    await waitFor(() => expect(demo.containers.top?.pageName).toBe('merchants_scheme_detail'));
    const sent = demo.containers.top!.params;
    expect(sent).toMatchObject({ schemeId: 'cs-e', isEdit: '1', title: scheme.schemeName, ...expected });
    // `toMatchObject` ignores additional keys, so a template id that has to be absent needs a
    // check of its own.
    if (!('schemeTemplateId' in expected)) {
      expect(sent.schemeTemplateId).toBeUndefined();
    }
  });

  it('opens the PDF page for the same scheme', async () => {
    saved('cs-pdf', 'tpl-2d-001');
    await openPage({ schemeId: 'cs-pdf', isBoard: '0' });
    await waitFor(() => expect(screen.getByTestId('scheme-info-body')).toBeOnTheScreen());
    // The press only starts the opening; waiting inside `act` lets the updates caused by the new
    // container finish first.
    await act(async () => {
      fireEvent.press(screen.getByTestId('scheme-info-generate-file'));
      await demo.containers.settled();
    });
    await waitFor(() => expect(demo.containers.top?.pageName).toBe('merchant_scheme_pdf'));
    expect(demo.containers.top!.params).toMatchObject({ schemeId: 'cs-pdf' });
  });

  it('shows a 3D scheme with every space, its pictures opening full screen, and hides the bar on a board', async () => {
    const scheme = saved('cs-3d', 'tpl-3d-001');
    // With neither design pictures nor a plan picture, space 1 would be dropped from a 2D scheme.
    // In 3D it stays and shows the placeholder.
    scheme.templateSchemeDetails[1].pictures = [];
    scheme.templateSchemeDetails[1].spaceImg = '';
    await openPage({ schemeId: 'cs-3d', isBoard: '1' });
    await waitFor(() => expect(screen.getByTestId('scheme-info-body')).toBeOnTheScreen());
    expect(screen.getByTestId('scheme-info-space-1')).toBeOnTheScreen();
    expect(screen.getByTestId('scheme-info-3d-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('scheme-info-bottom-bar')).toBeNull();
    expect(screen.getByTestId('scheme-info-bottom-gap')).toHaveStyle({ height: 0 });
    // 3D cards take their height from the screen width, so no picture has to be measured.
    expect(getSize).not.toHaveBeenCalled();

    await act(async () => {
      // `getByTestId` accepts exactly one match, which holds here because space 1 has lost its
      // pictures.
      fireEvent.press(screen.getByTestId('scheme-info-3d-pictures'));
    });
    await waitFor(() => expect(screen.getByTestId('image-detail-page')).toBeOnTheScreen());
  });
});

describe('SchemeInfoProductItem', () => {
  installDemoHost({ platform: 'ios', language: 'en' });

  // Goes through `fromJson`, so the row gets a parsed model as it does on the page. The case's own
  // fields come last and can override the defaults.
  const device = (json: Json) => SpaceDevice.fromJson({ uuid: 'd1', floorId: 'f', ...json });

  // "99" and "99.00" are the same amount, so no list price appears next to it, while the text
  // shown is still the discount's own "99.00".
  it.each([
    [
      'a discount equal to the price',
      { productId: 'p', productName: 'Lamp', price: '99', discountPrice: '99.00' },
      '99.00',
      null,
    ],
    ['a real discount', { productId: 'p', productName: 'Lamp', price: '99', discountPrice: '89' }, '89', '¥99'],
    ['no discount', { productId: 'p', productName: 'Lamp', price: '99' }, '99', null],
  ])('prices %s', (_, json, amount, listPrice) => {
    render(<SchemeInfoProductItem device={device(json)} count={3} />);
    expect(screen.getByTestId('scheme-info-product-price')).toHaveTextContent(`¥${amount}`);
    if (listPrice === null) {
      expect(screen.queryByTestId('scheme-info-product-list-price')).toBeNull();
    } else {
      expect(screen.getByTestId('scheme-info-product-list-price')).toHaveTextContent(listPrice);
    }
    expect(screen.getByTestId('scheme-info-product-count')).toHaveTextContent('x3');
  });

  // Without a product id the name comes from the category, and both the price and the list price
  // stay away.
  it('shows a category slot by its category, without prices', () => {
    render(<SchemeInfoProductItem device={device({ categoryName: 'Curtains' })} count={1} />);
    expect(screen.getByTestId('scheme-info-product-name')).toHaveTextContent('Curtains');
    expect(screen.queryByTestId('scheme-info-product-price')).toBeNull();
    expect(screen.queryByTestId('scheme-info-product-list-price')).toBeNull();
  });

  // Both status values that the row treats as invalid are covered.
  it.each([[0], [2]])('marks a device of status %d as no longer valid', status => {
    render(
      <SchemeInfoProductItem device={device({ productId: 'p', productName: 'Lock', price: '1', status })} count={1} />,
    );
    expect(screen.getByTestId('scheme-info-product-invalid')).toBeOnTheScreen();
  });
});
