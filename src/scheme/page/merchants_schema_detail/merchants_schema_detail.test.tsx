/*
 * Walks the scheme detail page through a whole app running against a demo host, after a short
 * table of checks on reading its route parameters. Each page test starts and signs in to a new
 * app, opens the page as the host would, presses its controls and then looks at three places: the
 * screen, the state of the page's bloc, and the requests and containers the host recorded. The
 * host answers asynchronously, so nearly every step waits through `eventually`. Lookups go through
 * the top container, as pages lower in the stack may still be mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { collectErrors, hostSettled, resetSingletons, startApp, stopApp, type AppHarness } from '../../../../test/kit';
import { demoMerchantProfile } from '../../../../host/demo/users';
import { UiBoost } from '../../../framework/boost/ui_boost';
import { MerchantSchemeLoadSuccess } from '../../bloc/merchant_space_list_state';
import type { SchemeDetail } from '../../models/scheme_detail';
import type { SpaceDevice } from '../../models/space_device';
import { findSchemeBloc, roomSchemaListGlobalKey } from '../scheme_bloc_key';
import { readDetailRouteParams } from './detail_route_params';
import { ToastView } from '../../utils/toast';

describe('readDetailRouteParams', () => {
  // Each row names only the fields it cares about, since the match is partial. Kinds are strict:
  // the number 1 does not mean editing, and the text "1" is no shape. A shape of 1.5 is read as
  // null and therefore as not 3D.
  it.each([
    [{ isEdit: '1' }, { isEdit: true }],
    [{ isEdit: 'true' }, { isEdit: false }],
    [{ isEdit: 1 }, { isEdit: false }],
    [{ schemeShape: 1 }, { is3D: true, schemeShape: 1 }],
    [{ schemeShape: 0 }, { is3D: false, schemeShape: 0 }],
    [{ schemeShape: 2 }, { is3D: false, schemeShape: 2 }],
    [{}, { is3D: false, schemeShape: null, title: '', templateId: null, schemeId: null }],
    [{ schemeShape: '1' }, { is3D: false, schemeShape: null }],
    [{ schemeShape: 1.5 }, { is3D: false, schemeShape: null }],
    [
      { title: 'Villa', schemeTemplateId: 't', schemeId: 's' },
      { title: 'Villa', templateId: 't', schemeId: 's' },
    ],
  ])('reads %j', (params, expected) => {
    expect(readDetailRouteParams(params)).toMatchObject(expected);
  });
});

// Each test starts a whole app and walks several pages: give a busy machine time.
jest.setTimeout(60_000);

const TWO_D = { schemeTemplateId: 'tpl-2d-001', title: 'Two-room comfort', schemeShape: 0 };
const THREE_D = { schemeTemplateId: 'tpl-3d-001', title: 'Villa showcase', schemeShape: 1 };
/**
 * Carries both ids on purpose: while editing, the scheme is loaded by `schemeId`, and the template
 * id only travels on to the confirm page.
 */
const EDIT_2D = { schemeId: 'cs-1008', schemeTemplateId: 'tpl-2d-001', isEdit: '1', title: '', schemeShape: 0 };

let app: AppHarness;

/** Lets the host and the app answer each other, inside act. */
const settle = () => act(() => hostSettled({ turns: 10 }));

/** Waits, inside act, until `check` passes. */
async function eventually(check: () => void, timeoutMs = 15_000): Promise<void> {
  const start = Date.now();
  // The time limit is looked at only after a failed check, so the check runs at least once and a
  // late success still counts. On giving up, the last assertion error is thrown, which tells what
  // was missing.
  for (;;) {
    await settle();
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - start > timeoutMs) {
        throw error;
      }
    }
  }
}

/** The container on top of the host's stack. */
const onTop = () => within(screen.getByTestId(`container-${app.demo.containers.top!.uniqueId}`));
/**
 * Page names from the bottom of the host's stack to its top.
 */
const stack = () => app.demo.containers.stack.map(page => page.pageName);
/**
 * Finds the control in the top container only, and throws when it is not there yet, so a press has
 * to follow a wait for its control.
 */
const press = (testID: string) => fireEvent.press(onTop().getByTestId(testID));
/**
 * Compares the full API name, so `app.scheme.detail` does not pick up the requests to
 * `app.scheme.template.detail`.
 */
const requestsTo = (api: string) => app.demo.cloud.requests.filter(r => r.apiName === `orvo.channel.merchant.${api}`);
/** The pages pushed on the detail page's own navigator. */
const pushedOnDetail = () =>
  UiBoost.singleton.containerManager!.onstage.navigator.routes.slice(1).map(route => route.name);

/**
 * Throws while nothing is loaded. Inside `eventually` that counts as a failed check and is tried
 * again.
 */
function loadedScheme(): SchemeDetail {
  const state = findSchemeBloc(roomSchemaListGlobalKey)!.bloc.state;
  if (!(state instanceof MerchantSchemeLoadSuccess) || !state.template) {
    throw new Error('no scheme loaded');
  }
  return state.template;
}

const isEdited = () => (findSchemeBloc(roomSchemaListGlobalKey)!.bloc.state as MerchantSchemeLoadSuccess).isEdit;

/** The loaded scheme's device with this product id, or the open slot of this category. */
function deviceOf(id: string): SpaceDevice | undefined {
  // Gives the first match only, which matters for `p-light`, as the scheme holds it twice. A
  // category id matches only while its slot has no product, so `c-curtain` stops being found once
  // the slot is filled.
  return loadedScheme()
    .templateSchemeDetails!.flatMap(s => s.spaceProductList)
    .find(d => d.productId === id || (!d.productId && d.categoryId === id));
}
/**
 * The uuid belongs to the slot and survives a change of product, so tests take it before replacing
 * or filling.
 */
const uuidOf = (id: string) => deviceOf(id)!.uuid;

async function openDetail(params: Record<string, unknown>, ready = 'scheme-detail-tabs'): Promise<void> {
  // `ready` is the test id that marks the page as usable; the default, the tab strip, does not
  // prove that a scheme has loaded.
  await act(() => app.demo.containers.openFromHost('merchants_scheme_detail', params));
  await eventually(() => expect(onTop().getByTestId(ready)).toBeOnTheScreen());
}

/**
 * Waits for the first space row, which needs a loaded scheme.
 */
const openTwoD = (params: Record<string, unknown> = TWO_D) => openDetail(params, 'space-row-0');
const openThreeD = () => openDetail(THREE_D, 'room-scheme-list-3d');

async function productTab(): Promise<void> {
  press('scheme-detail-tab-1');
  await eventually(() => expect(onTop().getByTestId('scheme-detail-product-bar')).toBeOnTheScreen());
}

/** Waits for the page `pageName` on top of the host's stack. */
async function onTopIs(pageName: string): Promise<void> {
  // The stack may be empty for a moment, hence the optional access.
  await eventually(() => expect(app.demo.containers.top?.pageName).toBe(pageName));
}

async function back(): Promise<void> {
  // The system's back, as opposed to a press on the app bar's arrow; the back tests run through
  // both.
  await act(() => app.demo.containers.back());
  await settle();
}

describe('the scheme detail page', () => {
  let errors: ReturnType<typeof collectErrors>;

  beforeEach(async () => {
    // A fresh app and host for every test.
    resetSingletons();
    // Every space picture measures 1000 by 600 pixels.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_url: string, ok: (w: number, h: number) => void) => ok(1000, 600)) as never);
    app = await startApp({ language: 'en' });
    await app.signIn();
    errors = collectErrors();
  });

  afterEach(async () => {
    // Gone before the mocks go, so that no spinner or toast ticks on outside the test.
    await stopApp();
    // Checked after the app has stopped, so errors raised while it shuts down count as well.
    errors.expectNone();
  });

  describe('loading', () => {
    it('loads a 2D template once through its space list, and switching tabs reloads nothing', async () => {
      await openTwoD();
      expect(onTop().getByText('Two-room comfort')).toBeOnTheScreen();
      // The presses follow each other without a wait and end on the products tab, which is the one
      // awaited next.
      for (const index of [1, 0, 1, 0, 1]) {
        press(`scheme-detail-tab-${index}`);
      }
      await eventually(() => expect(onTop().getByTestId('scheme-detail-product-bar')).toBeOnTheScreen());
      // Comparing the whole list proves that there was a single request. This call wraps the id in
      // `input`, unlike the template detail call of a 3D scheme.
      expect(requestsTo('app.scheme.detail').map(r => r.postData)).toEqual([{ input: { schemeId: 'tpl-2d-001' } }]);
      // The hidden space tab kept its rows.
      expect(onTop().getByTestId('space-row-0', { includeHiddenElements: true })).toBeOnTheScreen();
    });

    it('loads a 3D template through the template detail and titles an untitled page', async () => {
      // The route has no title here, so the page falls back to its own.
      await openDetail({ schemeTemplateId: 'tpl-3d-001', schemeShape: 1 }, 'room-scheme-list-3d');
      expect(onTop().getByText('Scheme template')).toBeOnTheScreen();
      expect(requestsTo('app.scheme.template.detail').map(r => r.postData)).toEqual([{ schemeId: 'tpl-3d-001' }]);
    });

    it('edits a saved scheme: loads it by its own id, offers no share and asks to edit', async () => {
      await openTwoD(EDIT_2D);
      // The route also names a template, but the saved scheme's id is the one requested.
      expect(requestsTo('app.scheme.detail').map(r => r.postData)).toEqual([{ input: { schemeId: 'cs-1008' } }]);
      expect(onTop().getByTestId('scheme-detail-generate')).toHaveTextContent('Edit customer scheme');
      await productTab();
      expect(onTop().getByTestId('scheme-detail-custom')).toHaveTextContent('Edit customer scheme');
      expect(onTop().queryByTestId('scheme-detail-share')).toBeNull();
      // No share record was even asked for, so the missing button is not merely hidden.
      expect(app.demo.schemes.shares).toEqual([]);
    });
  });

  describe('selection', () => {
    it('deselects and selects a product group and the whole scheme, marking the scheme changed', async () => {
      await openTwoD();
      await productTab();
      expect(isEdited()).toBe(false);
      // The product starts out selected, so the first press below deselects it.
      expect(deviceOf('p-gateway')!.isSelected).toBe(true);

      press(`scheme-product-check-${uuidOf('p-gateway')}`);
      await eventually(() => expect(deviceOf('p-gateway')!.isSelected).toBe(false));
      expect(isEdited()).toBe(true);
      // One deselected product is enough to clear the select-all box.
      expect(onTop().getByTestId('scheme-detail-select-all')).not.toBeChecked();

      press(`scheme-product-check-${uuidOf('p-gateway')}`);
      await eventually(() => expect(deviceOf('p-gateway')!.isSelected).toBe(true));

      // With the gateway chosen again the box counts as checked, so this press deselects
      // everything and the next one selects everything.
      press('scheme-detail-select-all');
      await eventually(() => expect(deviceOf('p-light')!.isSelected).toBe(false));
      expect(deviceOf('p-gateway')!.isSelected).toBe(false);
      press('scheme-detail-select-all');
      await eventually(() => expect(deviceOf('p-light')!.isSelected).toBe(true));
      expect(onTop().getByTestId('scheme-detail-select-all')).toBeChecked();
    });

    it('leaves the select-all box inert and its label dimmed when every product has expired', async () => {
      // The seed has to change before the page opens, because the page loads its scheme once. One
      // space remains, holding only its products of status 2.
      const template = app.demo.schemes.seed.templates['tpl-2d-001'];
      template.templateSchemeDetails = [
        {
          ...template.templateSchemeDetails[0],
          spaceProductList: template.templateSchemeDetails[0].spaceProductList.filter(
            (d: { status?: number }) => d.status === 2,
          ),
        },
      ];
      await openTwoD();
      await productTab();
      expect(onTop().getByTestId('scheme-detail-select-all-box')).toHaveProp('pointerEvents', 'none');
      expect(onTop().getByTestId('scheme-detail-select-all')).not.toBeChecked();
      expect(onTop().getByTestId('scheme-detail-select-all-label')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.25)' });
      // Spaces are there: generating is still offered.
      press('scheme-detail-custom');
      // The button depends on spaces and not on valid products, so the flow still reaches the
      // confirm page.
      await eventually(() => expect(pushedOnDetail()).toContain('merchant_shceme_confirm'));
    });
  });

  describe('replace and remove through the product panel', () => {
    it('replaces a product through the real catalogue and gets the pick back through its callback', async () => {
      await openTwoD();
      await productTab();
      // Taken now, because after the replacement no device answers to `p-gateway` any more.
      const slot = uuidOf('p-gateway');
      press(`scheme-product-open-${slot}`);
      await onTopIs('merchants_scheme_panel');
      await eventually(() => expect(onTop().getByTestId('product-screen-action')).toHaveTextContent('Replace product'));

      press('product-screen-action');
      await onTopIs('orvo_deal_book_products');
      // Replacing opens the catalogue with `isAdd` '0' and without a category, while filling an
      // open slot passes '1'.
      expect(app.demo.containers.top!.params).toMatchObject({ spaceCode: 'f1-living', isAdd: '0' });
      expect(app.demo.containers.top!.params.categoryId ?? null).toBeNull();
      await eventually(() => expect(onTop().getByText('Orvo Wall Switch, three gangs')).toBeOnTheScreen());
      fireEvent.press(onTop().getByText('Orvo Wall Switch, three gangs'));

      await onTopIs('merchants_scheme_panel');
      // This is a second panel, opened by the catalogue on top of the first. Both have the same
      // page name, so the wait for its button comes after the wait for the page.
      await eventually(() => expect(onTop().getByTestId('product-screen-action')).toHaveTextContent('Replace product'));
      press('product-screen-action');

      // The catalogue's panel, the catalogue and the first panel close: the detail page is back on top.
      await onTopIs('merchants_scheme_detail');
      expect(stack()).toEqual(['orvo_deal_book_login', 'merchants_scheme_detail']);
      // The new product sits in the old slot: same uuid, other product.
      await eventually(() => expect(deviceOf('p-switch-3g')?.uuid).toBe(slot));
      expect(deviceOf('p-gateway')).toBeUndefined();
      expect(isEdited()).toBe(true);
      await eventually(() => expect(onTop().getByText('Replaced')).toBeOnTheScreen());
      expect(onTop().getByText('Orvo Wall Switch, three gangs')).toBeOnTheScreen();
      // The space's tag at the slot shows the new product.
      const tag = within(onTop().getByTestId(`tag-${slot}`, { includeHiddenElements: true }));
      // The tag lies on the spaces tab, which is hidden while the products tab shows, so hidden
      // elements have to be included.
      const picture = tag.getByTestId('tag-picture', { includeHiddenElements: true });
      expect(picture.props.source).toMatchObject({ uri: deviceOf('p-switch-3g')!.locationIcon });
      // Makes sure that the two products have different pictures; otherwise the check above would
      // also pass with the old one.
      expect(deviceOf('p-switch-3g')!.locationIcon).not.toBe(app.demo.schemes.seed.products['p-gateway']!.locationIcon);
    });

    it('removes a withdrawn product only once its dialog is confirmed', async () => {
      await openTwoD();
      await productTab();
      press(`scheme-product-open-${uuidOf('p-lock-gone')}`);
      await onTopIs('merchants_scheme_panel');
      await eventually(() => expect(onTop().getByTestId('product-screen-action')).toHaveTextContent('Remove product'));

      press('product-screen-action');
      await eventually(() => expect(onTop().getByText('Delete the selected devices?')).toBeOnTheScreen());
      // Cancelling closes only the dialog: the panel stays on top, and the removal can be started
      // again.
      press('orvo_alert_dialog_Cancel');
      await eventually(() => expect(onTop().queryByText('Delete the selected devices?')).toBeNull());
      expect(app.demo.containers.top!.pageName).toBe('merchants_scheme_panel');

      press('product-screen-action');
      await eventually(() => expect(onTop().getByText('Delete the selected devices?')).toBeOnTheScreen());
      // The toast lives a second, which a busy machine can pass over between two looks: its showing is recorded.
      const toasts = jest.spyOn(ToastView, 'createView');
      press('orvo_alert_dialog_OK');
      // The first argument of each recorded call is the toast's text.
      await eventually(() => expect(toasts.mock.calls.map(([text]) => text)).toContain('Deleted'));
      await onTopIs('merchants_scheme_detail');
      await eventually(() => expect(deviceOf('p-lock-gone')).toBeUndefined());
      expect(isEdited()).toBe(true);
    });
  });

  describe('generate', () => {
    // The bodies of the price requests, which show what payload the confirm page was given.
    const priced = () => requestsTo('app.scheme.serve.charge.calculate').map(r => r.postData);

    it('fills an open slot through the catalogue, then goes on to the confirm page without asking', async () => {
      await openTwoD();
      await productTab();
      // The slot has no product yet, so it is looked up by its category id.
      const slot = uuidOf('c-curtain');
      press(`scheme-product-select-${slot}`);
      await onTopIs('orvo_deal_book_products');
      expect(app.demo.containers.top!.params).toMatchObject({
        spaceCode: 'f1-living',
        isAdd: '1',
        isDirectlyOperation: '1',
      });
      await eventually(() => expect(onTop().getByTestId('products-orvogo-category-1')).toBeOnTheScreen());
      press('products-orvogo-category-1');
      await eventually(() => expect(onTop().getByText('Orvo Curtain Motor')).toBeOnTheScreen());
      fireEvent.press(onTop().getByText('Orvo Curtain Motor'));
      await onTopIs('merchants_scheme_panel');
      await eventually(() => expect(onTop().getByTestId('product-screen-action')).toHaveTextContent('Add product'));
      press('product-screen-action');
      // The panel and the catalogue close.
      await onTopIs('merchants_scheme_detail');
      await eventually(() => expect(deviceOf('p-curtain')?.uuid).toBe(slot));

      press('scheme-detail-custom');
      // The confirm page is pushed on the detail page's own navigator, so the host's stack below
      // stays as it was. No chosen slot lacks a product now, and so no dialog comes in between.
      await eventually(() => expect(pushedOnDetail()).toEqual(['merchant_shceme_confirm']));
      expect(stack()).toEqual(['orvo_deal_book_login', 'merchants_scheme_detail']);
      // The ids are joined by commas with duplicates kept, so `p-light` appears twice. A scheme
      // that is not being edited sends an empty `schemeId`.
      await eventually(() =>
        expect(priced()).toEqual([
          {
            schemeTemplateId: 'tpl-2d-001',
            schemeId: '',
            productIds: 'p-curtain,p-gateway,p-light,p-light,p-sensor,p-switch,own-ac-1',
          },
        ]),
      );
    });

    it('asks first when chosen slots lack a product: cancel stays, submit goes on with the same payload', async () => {
      await openTwoD();
      await productTab();
      // Selecting everything chooses the open curtain slot too.
      press('scheme-detail-select-all');
      // The open slot is not selected at first although the box counts as checked. It takes a
      // round of clearing and selecting to include it.
      await eventually(() => expect(deviceOf('p-light')!.isSelected).toBe(false));
      press('scheme-detail-select-all');
      await eventually(() => expect(deviceOf('c-curtain')!.isSelected).toBe(true));

      press('scheme-detail-custom');
      await eventually(() =>
        expect(onTop().getByText('1 devices have no product yet. Submit anyway?')).toBeOnTheScreen(),
      );
      press('orvo_alert_dialog_Cancel');
      // The dialog is a route on this same navigator, so an empty list says both that it has
      // closed and that no confirm page was pushed.
      await eventually(() => expect(pushedOnDetail()).toEqual([]));

      press('scheme-detail-custom');
      await eventually(() =>
        expect(onTop().getByText('1 devices have no product yet. Submit anyway?')).toBeOnTheScreen(),
      );
      press('orvo_alert_dialog_Submit');
      await eventually(() => expect(pushedOnDetail()).toEqual(['merchant_shceme_confirm']));
      // A single price request in all: the cancelled attempt never got as far as the confirm page.
      await eventually(() => expect(priced()).toHaveLength(1));
      // The open slot has no product id to give, so this is the list of the case above without
      // `p-curtain`.
      expect(priced()[0]!.productIds).toBe('p-gateway,p-light,p-light,p-sensor,p-switch,own-ac-1');
    });

    it('hands an edited scheme its customer', async () => {
      await openTwoD(EDIT_2D);
      press('scheme-detail-generate');
      // Its curtain slot is still open.
      await eventually(() => expect(onTop().getByTestId('orvo_alert_dialog_Submit')).toBeOnTheScreen());
      press('orvo_alert_dialog_Submit');
      // The saved customer fills the form because the confirm arguments carry customer data only
      // when editing.
      await eventually(() => expect(onTop().getByTestId('confirm-customerName')).toHaveProp('value', 'Chen Jing'));
      expect(priced()[0]).toMatchObject({ schemeId: 'cs-1008', schemeTemplateId: 'tpl-2d-001' });
    });
  });

  describe('back', () => {
    // Counts the requests to the host to close a page. Closing a dialog must not add to it.
    const closes = () => app.demo.host.callsTo('orvo_flutter_boost', 'closePage').length;

    async function makeAChange(): Promise<void> {
      await productTab();
      // Deselecting one product is the smallest change that marks the scheme as edited.
      press(`scheme-product-check-${uuidOf('p-light')}`);
      await eventually(() => expect(isEdited()).toBe(true));
    }

    it.each([
      ['the bar', () => press('orvo_appbar_back')],
      ['the system', () => back()],
    ])('closes an unchanged 2D scheme at once from %s', async (_from, goBack) => {
      await openTwoD();
      await goBack();
      await onTopIs('orvo_deal_book_login');
      expect(closes()).toBe(1);
    });

    it.each([
      ['the bar', () => press('orvo_appbar_back')],
      ['the system', () => back()],
    ])('asks before a changed 2D scheme closes from %s', async (_from, goBack) => {
      await openTwoD();
      await makeAChange();
      await goBack();
      await eventually(() => expect(onTop().getByText('Discard your changes?')).toBeOnTheScreen());
      press('orvo_alert_dialog_Cancel');
      await eventually(() => expect(onTop().queryByText('Discard your changes?')).toBeNull());
      expect(app.demo.containers.top!.pageName).toBe('merchants_scheme_detail');
      expect(closes()).toBe(0);

      // Cancelling kept the changes, so going back asks again.
      await goBack();
      await eventually(() => expect(onTop().getByText('Discard your changes?')).toBeOnTheScreen());
      press('orvo_alert_dialog_OK');
      await onTopIs('orvo_deal_book_login');
      // Confirming pops twice, first the dialog and then the page's root route, but only the
      // second closes a container.
      expect(closes()).toBe(1);
    });

    it.each([
      ['the bar', () => press('orvo_appbar_back')],
      ['the system', () => back()],
    ])('closes a changed 3D scheme without asking from %s', async (_from, goBack) => {
      await openThreeD();
      // The scheme really is marked as changed here, so the missing question comes from its being
      // 3D and not from a lack of changes.
      await makeAChange();
      await goBack();
      await onTopIs('orvo_deal_book_login');
      expect(closes()).toBe(1);
    });
  });

  describe('share', () => {
    it('records one share per page, however often the tabs change, and shares the link without prices', async () => {
      await openTwoD();
      for (const index of [1, 0, 1, 0]) {
        press(`scheme-detail-tab-${index}`);
        // Waits after each switch, so that a second share record, if a tab change caused one,
        // would have reached the host before the list is compared.
        await settle();
      }
      expect(app.demo.schemes.shares).toEqual([
        expect.objectContaining({ schemeId: 'tpl-2d-001', shareExcuteChannel: 0 }),
      ]);

      press('scheme-detail-share');
      await eventually(() => expect(onTop().getByTestId('merchant-share-panel')).toBeOnTheScreen());
      press('share-wechat');
      await eventually(() => expect(onTop().queryByTestId('merchant-share-panel')).toBeNull());
      // The link sent is the one without prices; the summary and the cover come from the share
      // record as well.
      expect(app.demo.wechat.shared).toEqual([
        {
          url: 'https://share.orvo.example/s/tpl-2d-001',
          title: 'Two-room comfort',
          summary: 'Apartment · 2 rooms',
          imageUrl: app.demo.schemes.seed.templates['tpl-2d-001']!.templateSchemeDetails[0].spaceImg,
        },
      ]);
    });

    it('tells the merchant when the record lacks a link, and opens no panel', async () => {
      // Set before the page opens, as the share record is fetched from this seed. One missing link
      // is enough to leave no share data, even though it is the priced link, which is never sent.
      app.demo.schemes.seed.templates['tpl-2d-001'].shareHasPriceLink = '';
      await openTwoD();
      await eventually(() => expect(onTop().getByTestId('scheme-detail-share')).toBeOnTheScreen());
      press('scheme-detail-share');
      await eventually(() => expect(onTop().getByText('Get share link')).toBeOnTheScreen());
      expect(onTop().queryByTestId('merchant-share-panel')).toBeNull();
    });

    it('offers no share to an OEM merchant', async () => {
      // Signs in again over the profile from the setup, before the page opens, so that the page
      // starts with the OEM merchant.
      await app.signIn({ ...demoMerchantProfile, oem: true });
      await openTwoD();
      expect(onTop().queryByTestId('scheme-detail-share')).toBeNull();
      expect(app.demo.schemes.shares).toEqual([]);
    });
  });
});
