/*
 * Checks ProductManager from the outside: its text and image address helpers, and the flows that
 * replace, hand back or delete a product. The flows are followed by their effects, which are the
 * route that is opened, the pages closed, and the events sent to a fake target. That target is
 * reached either through the shared merchantSchemeProductListCtx or by attaching it to
 * roomSchemaListGlobalKey. Toasts are tested by running the callback an event carries. Because the
 * context and the environment are shared between tests, they are cleared after use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type DemoHost } from '../../../host';
import { LanguageConvert } from '../../framework/config/language_convert';
import { Environment, OrvoDeviceInfo } from '../../framework/plugins/orvo_device_info';
import { OVRouter } from '../../framework/router/ov_router';
import type { OVResultCallback } from '../../framework/router/ov_router_bridge';
import type { MerchantSpaceListBloc } from '../bloc/merchant_space_list_bloc';
import { MerchantProductDeleteEvent, MerchantProductUpdateEvent } from '../bloc/merchant_space_list_event';
import { SpaceDevice } from '../models/space_device';
import { ProductManager } from './product_manager';
import { merchantSchemeProductListCtx, roomSchemaListGlobalKey, type SchemeBlocContext } from './scheme_bloc_key';
import { mountContainer } from '../../../test/fixtures/container.fixture';
import { ToastView } from '../utils/toast';
import { installDemoHost } from '../../../test/kit';

let demo: DemoHost;

// Installed before every test because some of them store a language or replace a handler on it.
beforeEach(() => {
  demo = installDemoHost({ language: 'en' });
});
afterEach(() => {
  // The context is module-wide. A target left here would go on receiving events from later tests.
  merchantSchemeProductListCtx.blocCtx = null;
  void ToastView.dismiss();
});

/**
 * Looks expected texts up by key, so these checks do not depend on the wording of the
 * translations.
 */
const text = (key: string) => LanguageConvert.localizedKey(key);

describe('ProductManager.getDefaultMap', () => {
  it('holds the 45 room names with their typographic apostrophes, as a new map each time', () => {
    const table = ProductManager.getDefaultMap();
    expect(table.size).toBe(45);
    expect(table.get('次卫一')).toBe('Guest\u2019s Bathroom 1');
    expect(table.get('次卫二')).toBe('Guest\u2018s Bathroom 2');
    // Changes the returned map and then asks for another one. If the table were shared, the second
    // read would give 'changed'.
    table.set('客厅', 'changed');
    expect(ProductManager.getDefaultMap().get('客厅')).toBe('Living Room');
  });
});

describe('ProductManager.getFloorText', () => {
  // A function and not a value, so that the call log is read after the method under test has run.
  const languageReads = () => demo.host.callsTo('orvo_core_kit').filter(c => c.method === 'storage.getString');

  // Null stands for no stored language and behaves like the empty text: names are translated.
  // Under 'zh' the name comes back as it is. A name outside the table becomes 'Other', and
  // 'constructor' makes sure that a property inherited by plain objects is not taken for an entry.
  it.each([
    [null, '客厅', 'Living Room'],
    ['', '客厅', 'Living Room'],
    ['en', '二楼', 'Second Floor'],
    ['zh', '客厅', '客厅'],
    ['en', '阁楼', 'Other'],
    ['en', 'constructor', 'Other'],
  ])('with the language %p gives %p as %p', async (code, name, shown) => {
    // Skipping the write keeps the null row different from the row that stores an empty text.
    if (code !== null) {
      demo.coreKit.storage.set('flutter_languageCode', code);
    }
    await expect(ProductManager.getFloorText(name)).resolves.toBe(shown);
  });

  // The result alone would not show the early return, so the log must also hold no language read.
  it.each([[''], [null]])('returns %p unchanged without reading storage', async name => {
    await expect(ProductManager.getFloorText(name)).resolves.toBe(name);
    expect(languageReads()).toEqual([]);
  });

  // A failing read must not reject the call; the name is translated as if no language were stored.
  it('translates when the language cannot be read', async () => {
    demo.host.handle('orvo_core_kit', 'storage.getString', () => {
      throw new Error('storage gone');
    });
    await expect(ProductManager.getFloorText('厨房')).resolves.toBe('Kitchen');
  });
});

describe('ProductManager.getRealImageUrl', () => {
  // The environment is a static field, so it is put back to null for the tests that follow.
  afterEach(() => {
    OrvoDeviceInfo.environment = null;
  });

  // Only the daily environment has its own image host; prepare, release and an unset environment
  // share the other. Addresses that already start with http or https stay whole, and empty or null
  // paths come back unchanged, all tried in daily, where a wrong prefix would show.
  it.each([
    [Environment.daily, 'img/a.png', 'https://img-daily.orvo.example/img/a.png'],
    [Environment.prepare, 'img/a.png', 'https://img.orvo.example/img/a.png'],
    [Environment.release, 'img/a.png', 'https://img.orvo.example/img/a.png'],
    [null, 'img/a.png', 'https://img.orvo.example/img/a.png'],
    [Environment.daily, 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    [Environment.daily, 'http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    [Environment.daily, '', ''],
    [Environment.daily, null, null],
  ])('in %p completes %p as %p', (environment, path, url) => {
    OrvoDeviceInfo.environment = environment;
    expect(ProductManager.getRealImageUrl(path)).toBe(url);
  });
});

// A scheme-detail component that records the events it is sent.
function fakeTarget(): SchemeBlocContext & { events: unknown[] } {
  // The same array is filled by add and returned to the test, so events can be checked as soon as
  // they are sent. The double cast is needed because the object has nothing of the bloc but add.
  const events: unknown[] = [];
  const bloc = { add: (event: unknown) => events.push(event) } as unknown as MerchantSpaceListBloc;
  return { bloc, context: null, events };
}

/**
 * The defaults mix '30%' and '40' so that positions with and without a percent sign are both
 * covered. Overrides are spread last, so a null in a test row replaces the default. The uuid is
 * passed beside the map, not in it.
 */
const slot = (over: Record<string, unknown> = {}) =>
  SpaceDevice.fromJson(
    {
      productId: 'p1',
      categoryId: 'c7',
      floorId: 'f1',
      xLocation: '30%',
      yLocation: '40',
      productName: 'Old lamp',
      ...over,
    },
    { uuid: 'slot-1' },
  );

/**
 * Replaces openURL so that no page opens, then returns the callback that was passed with the
 * route. Calling it lets a test play the part of the product list and answer with any value.
 */
function openPicker(device: SpaceDevice, needCategoryId: boolean) {
  const open = jest.spyOn(OVRouter, 'openURL').mockImplementation(() => {});
  ProductManager.popFromSchemeDetail(null, device, 'panel-space', needCategoryId, roomSchemaListGlobalKey);
  expect(open).toHaveBeenCalledTimes(1);
  const [route, options] = open.mock.calls[0]!;
  return { route, params: options?.params, answer: options!.callBack as OVResultCallback };
}

describe('ProductManager.popFromSchemeDetail', () => {
  // isAdd is '1' for an empty or null productId and '0' when the slot already has a product.
  // categoryId is sent only when asked for, though the slot has 'c7' in every row. The device's
  // own floorId wins over the panel's space, which is used only when floorId is null.
  it.each([
    ['replaces a concrete product', { productId: 'p1' }, false, { spaceCode: 'f1', categoryId: null, isAdd: '0' }],
    ['fills a category slot', { productId: '' }, true, { spaceCode: 'f1', categoryId: 'c7', isAdd: '1' }],
    ['fills a slot without product id', { productId: null }, false, { spaceCode: 'f1', categoryId: null, isAdd: '1' }],
    [
      "takes the panel's space for a device without one",
      { floorId: null },
      false,
      { spaceCode: 'panel-space', categoryId: null, isAdd: '0' },
    ],
  ])('%s', (_name, over, needCategoryId, params) => {
    const { route, params: sent } = openPicker(slot(over), needCategoryId);
    expect(route).toBe('orvo_deal_book_products');
    expect(sent).toEqual(params);
  });

  it('sends the picked product, in the old slot, to the 2D list and toasts at its place', () => {
    const list = fakeTarget();
    const tab = fakeTarget();
    // Both targets are present at once, so the test shows which one wins: the attached list gets
    // the event and the tab gets none.
    merchantSchemeProductListCtx.blocCtx = tab;
    const detach = roomSchemaListGlobalKey.attach({}, list);
    const old = slot();
    old.tagLeft = 12;
    old.tagTop = 34;
    const { answer } = openPicker(old, false);
    // The answer names a new product and space but no uuid, position or tag. Those values in the
    // event can therefore only have come from the old slot.
    answer({ spaceCode: 'f2', product: { productId: 'p9', productName: 'New lamp', price: '99' } });
    detach();

    expect(tab.events).toEqual([]);
    expect(list.events).toHaveLength(1);
    const event = list.events[0] as MerchantProductUpdateEvent;
    expect(event).toBeInstanceOf(MerchantProductUpdateEvent);
    expect(event.spaceCode).toBe('f2');
    expect(event.uuid).toBe('slot-1');
    // Traces the merge: '30%' loses its sign to become '30' and gives the ratio 0.3, while '40'
    // gives 0.4. floorId is the answer's 'f2', not the slot's 'f1'.
    expect(event.device).toMatchObject({
      uuid: 'slot-1',
      productId: 'p9',
      productName: 'New lamp',
      floorId: 'f2',
      xLocation: '30',
      yLocation: '40',
      xRatio: 0.3,
      yRatio: 0.4,
      tagLeft: 12,
      tagTop: 34,
    });
    // The toast belongs to the event's callback, not to the answer, so it is shown once the
    // receiver of the event runs it.
    const shown = jest.spyOn(ToastView, 'createView').mockResolvedValue();
    event.callback?.(null);
    expect(shown).toHaveBeenCalledWith(
      text('ov_dealbook_replace_success'),
      null,
      1,
      expect.anything(),
      expect.anything(),
      8,
    );
  });

  it('reaches the product tab when no 2D list is mounted', () => {
    const tab = fakeTarget();
    merchantSchemeProductListCtx.blocCtx = tab;
    // attach returns its own detach function, which is called at once. The key has then had a
    // target and lost it, as after a list is unmounted.
    roomSchemaListGlobalKey.attach({}, fakeTarget())();
    const { answer } = openPicker(slot(), true);
    answer({ spaceCode: 'f1', product: { productId: 'p9' } });
    expect(tab.events).toHaveLength(1);
  });

  // Each row breaks one requirement: the spaceCode key must be there, and the product must be
  // there and be a map. Otherwise no event is sent.
  it.each([
    ['no spaceCode', { product: { productId: 'p9' } }],
    ['no product', { spaceCode: 'f1' }],
    ['a product that is not a map', { spaceCode: 'f1', product: 'p9' }],
  ])('ignores an answer with %s', (_name, result) => {
    const tab = fakeTarget();
    merchantSchemeProductListCtx.blocCtx = tab;
    openPicker(slot(), false).answer(result);
    expect(tab.events).toEqual([]);
  });

  it('reads an absent space code as the empty text', () => {
    const tab = fakeTarget();
    merchantSchemeProductListCtx.blocCtx = tab;
    // Here the key is present with a null value, unlike the rejected answer that lacks it, so the
    // update goes through.
    openPicker(slot(), false).answer({ spaceCode: null, product: { productId: 'p9' } });
    expect((tab.events[0] as MerchantProductUpdateEvent).spaceCode).toBe('');
  });
});

describe('ProductManager.popFromProductsPage', () => {
  // The flag changes only how many pages are closed, two or three; the answer to the catalogue is
  // the same. A null space code is sent as the empty text.
  it.each([
    [true, 2],
    [false, 3],
  ])('with isDirectlyOperation %p answers the catalogue and closes %p pages', (direct, pages) => {
    const close = jest.spyOn(OVRouter, 'close').mockImplementation(() => {});
    const callBack = jest.fn();
    const device = slot();
    ProductManager.popFromProductsPage(null, callBack, device, null, direct);
    expect(callBack).toHaveBeenCalledWith({ spaceCode: '', product: device.toJson() });
    expect(close).toHaveBeenCalledWith(null, { popCount: pages });
  });

  // The callback is optional, and a null one must not keep the pages from closing.
  it('closes the pages without a callback', () => {
    const close = jest.spyOn(OVRouter, 'close').mockImplementation(() => {});
    ProductManager.popFromProductsPage(null, null, slot(), 'f1', true);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('ProductManager.showDeleteAlertDialog', () => {
  const mountPanel = () => mountContainer('merchants_scheme_panel', 'panel-1');

  it('deletes the slot after the merchant confirms, closing the dialog and the panel', () => {
    const { navigator, context, closed } = mountPanel();
    const tab = fakeTarget();
    merchantSchemeProductListCtx.blocCtx = tab;
    const device = slot();
    // Opening the dialog changes mounted components, so it runs inside act to have the dialog
    // rendered before it is looked up.
    act(() => ProductManager.showDeleteAlertDialog(context, device, 'f1', roomSchemaListGlobalKey));
    expect(screen.getByText(text('ov_dealbook_delete_devices_tips'))).toBeOnTheScreen();
    // Guards the order: nothing may be deleted while the question is still open.
    expect(tab.events).toEqual([]);

    fireEvent.press(screen.getByTestId(`orvo_alert_dialog_${text('ov_dealbook_sure')}`));
    // canPop is false once the dialog is gone from the navigator, and the closed list shows that
    // the panel's own container went too.
    expect(navigator.canPop()).toBe(false);
    expect(closed).toEqual(['panel-1']);
    expect(tab.events).toHaveLength(1);
    const event = tab.events[0] as MerchantProductDeleteEvent;
    expect(event).toBeInstanceOf(MerchantProductDeleteEvent);
    // toBe asks for the very same object, so a copy of the slot would fail here.
    expect(event.device).toBe(device);
    expect(event.floorId).toBe('f1');

    const shown = jest.spyOn(ToastView, 'createView').mockResolvedValue();
    event.callback?.(null);
    expect(shown).toHaveBeenCalledWith(
      text('ov_dealbook_delete_success'),
      null,
      1,
      expect.anything(),
      expect.anything(),
      8,
    );
  });

  it('only closes the dialog on cancel', () => {
    const { navigator, context, closed } = mountPanel();
    const tab = fakeTarget();
    merchantSchemeProductListCtx.blocCtx = tab;
    act(() => ProductManager.showDeleteAlertDialog(context, slot(), 'f1', roomSchemaListGlobalKey));
    fireEvent.press(screen.getByTestId(`orvo_alert_dialog_${text('ov_dealbook_cancel')}`));
    expect(navigator.canPop()).toBe(false);
    // The difference from confirming: the dialog is gone, but the panel's container stays open and
    // no delete event is sent.
    expect(closed).toEqual([]);
    expect(tab.events).toEqual([]);
  });
});
