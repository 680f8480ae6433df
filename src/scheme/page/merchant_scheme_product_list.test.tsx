/*
 * Drives the product tab of a scheme detail page on a demo host, covering what it draws as well as
 * the events it sends. Cases that render go through mountTab, which queues the load event, mounts
 * the tab in a container and lets fake time pass until the list stands. They then look up a device
 * in the bloc's bills, because the row test IDs end in the device's uuid. After a press or an
 * event they settle again before reading the screen or the state. The blocs and the stored place
 * of the tab outlive a case, so the teardown resets both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type DemoHost } from '../../../host';
import { LanguageConvert } from '../../framework/config/language_convert';
import { OVRouter } from '../../framework/router/ov_router';
import type { OVResultCallback } from '../../framework/router/ov_router_bridge';
import { MerchantSpaceListBloc, type SpaceListRepository } from '../bloc/merchant_space_list_bloc';
import { MerchantSpaceListInitEvent, ProductsCheckAll } from '../bloc/merchant_space_list_event';
import { MerchantSchemeLoadSuccess } from '../bloc/merchant_space_list_state';
import { SchemeDetail } from '../models/scheme_detail';
import { SpaceDevice } from '../models/space_device';
import { ProductManager } from './product_manager';
import { MerchantTemplateRepository } from '../repository/merchant_template_repository';
import { mountContainer } from '../../../test/fixtures/container.fixture';
import { ToastView } from '../utils/toast';
import { checkPriceVisible, MerchantSchemeProductList } from './merchant_scheme_product_list';
import { merchantSchemeProductListCtx } from './scheme_bloc_key';
import { installDemoHost } from '../../../test/kit';

/**
 * Reassigned before each case. Cases that change its seed schemes or stored language do so before
 * mounting, because the load and the card titles read them then.
 */
let demo: DemoHost;
let blocs: MerchantSpaceListBloc[] = [];

// The fake clock is installed first, so a timer started while the host is set up already runs on
// it.
beforeEach(() => {
  jest.useFakeTimers();
  demo = installDemoHost({ language: 'en' });
});
// The order matters: the toast is dismissed and two seconds run off while the fake clock still
// exists, then the blocs close. Real timers return last, since advancing fake time needs the fake
// clock.
afterEach(async () => {
  await act(() => ToastView.dismiss());
  await act(() => jest.advanceTimersByTimeAsync(2000));
  blocs.forEach(b => void b.close());
  blocs = [];
  // This place is module-level and survives the mounted tree, so without the reset a case could
  // still find the bloc of the case before it.
  merchantSchemeProductListCtx.blocCtx = null;
  jest.useRealTimers();
});

const text = (key: string) => LanguageConvert.localizedKey(key);
/**
 * The async form of advancing also lets promises resolve between timers. The scheme load and the
 * title translation both need that; a plain synchronous advance would leave them pending.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The default repository is built anew on each call. Blocs made here are remembered so that the
 * teardown can close them, also when a case fails halfway.
 */
function makeBloc(repository: SpaceListRepository = new MerchantTemplateRepository()) {
  const bloc = new MerchantSpaceListBloc(repository);
  blocs.push(bloc);
  return bloc;
}

/** The tab as the page of a scheme detail container, its component loaded with `templateId` unless none. */
async function mountTab({ templateId = 'tpl-2d-001' as string | null, is3D = false, bloc = makeBloc() } = {}) {
  // With a null id no event is sent and the bloc keeps its initial state. Fixture repositories
  // ignore the id, so cases using them pass any non-null value just to trigger the load.
  if (templateId !== null) {
    bloc.add(new MerchantSpaceListInitEvent({ is2D: false, id: templateId }));
  }
  const mounted = mountContainer('merchants_scheme_detail', 'detail-1', () => (
    <MerchantSchemeProductList bloc={bloc} is3D={is3D} />
  ));
  await settle();
  return { ...mounted, bloc };
}

/**
 * Reads the current state at each call, so call it again after an event instead of holding on to
 * an old list. It throws when the load did not succeed, which makes a broken setup fail here
 * rather than in a later assertion.
 */
function bills(bloc: MerchantSpaceListBloc) {
  const state = bloc.state;
  if (!(state instanceof MerchantSchemeLoadSuccess) || !state.template?.productAreaCheckList) {
    throw new Error('no bills');
  }
  return state.template.productAreaCheckList;
}

/** The first device of the group keyed `key` (a product id, or the category id of an open slot). */
function groupOf(bloc: MerchantSpaceListBloc, key: string) {
  // Bills are searched in order and the first match wins, so a product placed in two spaces would
  // be found in the earlier one only.
  for (const bill of bills(bloc)) {
    for (const group of bill.innerCheckList ?? []) {
      if (group.productId === key) {
        // The first device is the one the row stands for, so its uuid is the one in the row's test
        // IDs.
        return { bill, group, device: group.sameProdList![0]! };
      }
    }
  }
  throw new Error(`no group ${key}`);
}

/**
 * Throws when the box is not on screen, so an absent box is never mistaken for an unchecked one.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

/**
 * Replaces navigation with a recorder. The callback is kept with each call, which lets a case play
 * the picker and answer whenever it likes.
 */
function captureOpenURL() {
  const calls: Array<{ url: string; params: Record<string, unknown>; callBack?: OVResultCallback }> = [];
  jest.spyOn(OVRouter, 'openURL').mockImplementation((url, options) => {
    calls.push({ url, params: options?.params ?? {}, callBack: options?.callBack });
  });
  return calls;
}

describe('MerchantSchemeProductList states', () => {
  it('shows the empty view before the scheme arrives, not the loading view', async () => {
    // The tab shows the loading view for any state but a successful load, so this passes only
    // because the bloc starts in a success state that has no bills yet.
    await mountTab({ templateId: null });
    expect(screen.getByText(text('ov_dealbook_product_list'))).toBeOnTheScreen();
    expect(screen.queryByTestId('orvo-loading-view')).toBeNull();
  });

  it('shows the loading view when the load failed', async () => {
    // The failed load leaves the bloc in a state that is not a success, and the tab has no
    // separate error view for it.
    await mountTab({ templateId: 'tpl-missing' });
    expect(screen.getByTestId('orvo-loading-view')).toBeOnTheScreen();
  });

  it('stores its component and place for the pages that reach it from outside', async () => {
    const { bloc, navigator } = await mountTab();
    expect(merchantSchemeProductListCtx.blocCtx?.bloc).toBe(bloc);
    expect(merchantSchemeProductListCtx.blocCtx?.context?.overlay).toBe(navigator.overlay);
  });
});

describe('MerchantSchemeProductList groups and prices', () => {
  it('lists one card per space bill with the notice, its groups in bill order', async () => {
    const { bloc } = await mountTab();
    expect(screen.getByText(text('ov_dealbook_unable_update_plant_tips'))).toBeOnTheScreen();
    // The hall has no devices and gets no card.
    expect(screen.getByTestId('scheme-space-card-f1-living')).toBeOnTheScreen();
    expect(screen.getByTestId('scheme-space-card-f1-bedroom')).toBeOnTheScreen();
    expect(screen.queryByTestId('scheme-space-card-f1-hall')).toBeNull();
    // The first six names run past the end of the living room card into the bedroom, where the
    // wall switch is, so group order and card order are both checked. "Curtains" is a category
    // name, as that slot has no product.
    const names = screen
      .getAllByTestId(/^scheme-product-name-/)
      .map(n => n.props.children)
      .slice(0, 6);
    expect(names).toEqual([
      'Orvo Hub Gateway',
      'Orvo Smart Downlight',
      'Orvo Motion Sensor',
      'Curtains',
      'Orvo Speaker (old)',
      'Orvo Wall Switch',
    ]);
    // Counted in the state and not on screen: the hall is already left out of the bills, not
    // hidden by the tab.
    expect(bills(bloc)).toHaveLength(2);
  });

  it('shows the discount price with the struck list price, and the count of a product placed twice', async () => {
    const { bloc } = await mountTab();
    const gateway = groupOf(bloc, 'p-gateway').device;
    expect(screen.getByTestId(`scheme-product-price-${gateway.uuid}`)).toHaveTextContent('¥1899');
    expect(screen.getByTestId(`scheme-product-list-price-${gateway.uuid}`)).toHaveTextContent('¥1999');
    expect(screen.getByTestId(`scheme-product-count-${gateway.uuid}`)).toHaveTextContent('x1');
    const light = groupOf(bloc, 'p-light').device;
    // The price is that of the first device alone. Two lights show ¥285 and x2, not a total of
    // ¥570.
    expect(screen.getByTestId(`scheme-product-price-${light.uuid}`)).toHaveTextContent('¥285');
    expect(screen.getByTestId(`scheme-product-count-${light.uuid}`)).toHaveTextContent('x2');
  });

  it('shows a device without price as the bare sign, without a struck price', async () => {
    // Both prices are cleared, since a remaining discount price would be shown in place of the
    // list price. The edit comes before mounting, so the load picks it up.
    for (const room of demo.schemes.seed.templates['tpl-2d-001'].templateSchemeDetails) {
      for (const device of room.spaceProductList) {
        if (device.productId === 'p-sensor') {
          device.price = null;
          device.discountPrice = null;
        }
      }
    }
    const { bloc } = await mountTab();
    const sensor = groupOf(bloc, 'p-sensor').device;
    // The anchors demand the sign and nothing behind it, so a fallback amount such as 0 would
    // fail.
    expect(screen.getByTestId(`scheme-product-price-${sensor.uuid}`)).toHaveTextContent(/^¥$/);
    expect(screen.queryByTestId(`scheme-product-list-price-${sensor.uuid}`)).toBeNull();
  });

  // Row by row: "99.00" and "99" both parse to 99 and hide the struck price; an empty or null
  // discount and a null product hide it before parsing; "abc" and a null list price cannot be
  // parsed, so it shows.
  it.each([
    ['99.00', '99', 'p1', true],
    ['89', '99', 'p1', false],
    ['', '99', 'p1', true],
    [null, '99', 'p1', true],
    ['89', '99', null, true],
    ['abc', '99', 'p1', false],
    ['89', null, 'p1', false],
  ])('discount %p with price %p (product %p): struck price hidden is %p', (discountPrice, price, productId, hidden) => {
    const device = new SpaceDevice();
    device.discountPrice = discountPrice;
    device.price = price;
    device.productId = productId;
    expect(checkPriceVisible(device)).toBe(hidden);
  });

  it('strikes "¥0.00" for a discount on a device without list price', async () => {
    // The list price is left out on purpose. The discount of 89 then has nothing to compare with,
    // the struck price is drawn, and its text falls back to 0.00.
    const device = {
      productId: 'p-x',
      productName: 'X',
      categoryHasProduct: true,
      status: 1,
      discountPrice: '89',
      floorId: 's1',
    };
    const { bloc } = await mountTab({ templateId: 'x', bloc: makeBloc(fixture([space('s1', null, null, [device])])) });
    const shown = bills(bloc)[0]!.innerCheckList![0]!.sameProdList![0]!;
    expect(screen.getByTestId(`scheme-product-list-price-${shown.uuid}`)).toHaveTextContent('¥0.00');
  });
});

describe('MerchantSchemeProductList titles', () => {
  // The title joins floor and room with one space even when a half is blank. "1F" and "Living
  // room" are both unknown in English and become "Other", of which the room is dropped, leaving
  // "Other " with its trailing space. A null floor leaves the leading space in " Kitchen".
  it.each([
    ['en', '一楼', '客厅', 'First Floor Living Room'],
    ['zh', '一楼', '客厅', '一楼 客厅'],
    ['en', '1F', 'Living room', 'Other '],
    ['en', null, '厨房', ' Kitchen'],
  ])('with the language %p shows %p / %p as %p', async (code, floor, room, title) => {
    // Must precede mounting, because a card translates its names once, when it starts.
    demo.coreKit.storage.set('flutter_languageCode', code);
    const device = { productId: 'p-x', productName: 'X', categoryHasProduct: true, status: 1, floorId: 's1' };
    await mountTab({ templateId: 'x', bloc: makeBloc(fixture([space('s1', floor, room, [device])])) });
    // Compares the raw children, since a text matcher that trims whitespace would miss the leading
    // and trailing spaces these rows are about.
    expect(screen.getByTestId('scheme-space-title-s1').props.children).toBe(title);
  });
});

describe('MerchantSchemeProductList invalid devices', () => {
  it('shows the badge, the grey name and the tip, without box or count', async () => {
    const { bloc } = await mountTab();
    const speaker = groupOf(bloc, 'p-speaker-old').device;
    expect(screen.getByTestId(`scheme-product-badge-${speaker.uuid}`)).toHaveTextContent(
      text('ov_dealbook_lose_effic'),
    );
    expect(screen.queryByTestId(`scheme-product-check-${speaker.uuid}`)).toBeNull();
    expect(screen.queryByTestId(`scheme-product-count-${speaker.uuid}`)).toBeNull();
    expect(screen.queryByTestId(`scheme-product-price-${speaker.uuid}`)).toBeNull();
    // The ARGB value 0xffc0c0c0 comes out with its alpha byte moved to the end.
    expect(screen.getByTestId(`scheme-product-name-${speaker.uuid}`)).toHaveStyle({ color: '#c0c0c0ff' });
    // An invalid row prints the tip once, so two matches mean two invalid rows in the seed scheme.
    expect(screen.getAllByText(text('ov_dealbook_has_lose_effic_tips')).length).toBe(2);
  });

  it('gives a space whose groups are all invalid no space box', async () => {
    // Status 0 and status 2 both count as invalid here, while 1 is valid. The second space holds a
    // valid device to show that its box stays.
    const gone = {
      productId: 'p-gone',
      productName: 'Gone',
      categoryHasProduct: true,
      status: 0,
      floorId: 's1',
      price: '10',
    };
    const off = {
      productId: 'p-off',
      productName: 'Off',
      categoryHasProduct: true,
      status: 2,
      floorId: 's1',
      price: '20',
    };
    const ok = {
      productId: 'p-ok',
      productName: 'Ok',
      categoryHasProduct: true,
      status: 1,
      floorId: 's2',
      price: '30',
    };
    await mountTab({
      templateId: 'x',
      bloc: makeBloc(fixture([space('s1', null, null, [gone, off]), space('s2', null, null, [ok])])),
    });
    expect(screen.queryByTestId('scheme-space-check-s1')).toBeNull();
    expect(screen.getAllByTestId(/^scheme-product-badge-/)).toHaveLength(2);
    expect(screen.getByTestId('scheme-space-check-s2')).toBeOnTheScreen();
  });
});

describe('MerchantSchemeProductList selection', () => {
  it('flips one group with its row box, and the space box follows', async () => {
    const { bloc } = await mountTab();
    const gateway = groupOf(bloc, 'p-gateway');
    expect(checked(`scheme-product-check-${gateway.device.uuid}`)).toBe(true);
    fireEvent.press(screen.getByTestId(`scheme-product-check-${gateway.device.uuid}`));
    await settle();
    // Looked up again because the group held in `gateway` belongs to the state before the press.
    expect(groupOf(bloc, 'p-gateway').group.isSelected).toBe(false);
    expect(groupOf(bloc, 'p-gateway').device.isSelected).toBe(false);
    expect(checked(`scheme-product-check-${gateway.device.uuid}`)).toBe(false);
    expect(checked('scheme-space-check-f1-living')).toBe(false);
    expect((bloc.state as MerchantSchemeLoadSuccess).isEdit).toBe(true);

    fireEvent.press(screen.getByTestId(`scheme-product-check-${gateway.device.uuid}`));
    await settle();
    expect(checked(`scheme-product-check-${gateway.device.uuid}`)).toBe(true);
    // The living room also holds the curtain slot, whose box can never be checked. The space box
    // still returns to checked, so such a slot does not count against it.
    expect(checked('scheme-space-check-f1-living')).toBe(true);
  });

  it('deselects and selects a whole space with its box, leaving the other space alone', async () => {
    const { bloc } = await mountTab();
    fireEvent.press(screen.getByTestId('scheme-space-check-f1-living'));
    await settle();
    for (const key of ['p-gateway', 'p-light', 'p-sensor']) {
      expect(checked(`scheme-product-check-${groupOf(bloc, key).device.uuid}`)).toBe(false);
    }
    // The switch lies in the bedroom, so it shows that the event was limited to the space whose
    // box was pressed.
    expect(checked(`scheme-product-check-${groupOf(bloc, 'p-switch').device.uuid}`)).toBe(true);
    expect(checked('scheme-space-check-f1-bedroom')).toBe(true);

    fireEvent.press(screen.getByTestId('scheme-space-check-f1-living'));
    await settle();
    expect(checked(`scheme-product-check-${groupOf(bloc, 'p-light').device.uuid}`)).toBe(true);
  });

  it('shows the select-all of the page on every box', async () => {
    const { bloc } = await mountTab();
    // The tab draws no select-all box of its own, so the event goes straight to the bloc, as a
    // control outside the tab would send it.
    act(() => bloc.add(new ProductsCheckAll({ isChecked: false })));
    await settle();
    expect(screen.getAllByTestId(/^scheme-space-check-/).map(b => b.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ]);
    // Disabled boxes are left out because a category-only slot is unchecked whatever the
    // selection, and would say nothing about the event.
    const boxes = screen.getAllByTestId(/^scheme-product-check-/).filter(b => !b.props.accessibilityState.disabled);
    expect(boxes.map(b => b.props.accessibilityState.checked)).toEqual(boxes.map(() => false));
    expect(bloc.isSelectedAll).toBe(false);

    act(() => bloc.add(new ProductsCheckAll({ isChecked: true })));
    await settle();
    expect(screen.getAllByTestId(/^scheme-space-check-/).map(b => b.props.accessibilityState.checked)).toEqual([
      true,
      true,
    ]);
  });

  it('draws a category-only slot with a disabled box that ignores taps', async () => {
    const { bloc } = await mountTab();
    const curtain = groupOf(bloc, 'c-curtain').device;
    const box = `scheme-product-check-${curtain.uuid}`;
    expect(screen.getByTestId(box).props.accessibilityState).toEqual({ checked: false, disabled: true });
    // The spy is set after mounting, so the load event is not counted and a single call would come
    // from the tap.
    const add = jest.spyOn(bloc, 'add');
    fireEvent.press(screen.getByTestId(box));
    await settle();
    expect(add).not.toHaveBeenCalled();
    expect(screen.getByText(text('ov_dealbook_select_product_category'))).toBeOnTheScreen();
    expect(screen.getByTestId(`scheme-product-count-${curtain.uuid}`)).toHaveTextContent('x1');
  });
});

describe('MerchantSchemeProductList product panel and picker', () => {
  // In 2D the picker gets no category and the panel a count of 2; in 3D the slot's category and a
  // count of 1. The last column is the number found in the panel's parameters: 1 for the 2D row
  // and 0 for the 3D row.
  it.each([
    [false, 'tpl-2d-001', 'c-curtain', 'f1-living', null, 2, 1],
    [true, 'tpl-3d-001', 'c-sensor', 'v-master', 'c-sensor', 1, 0],
  ])(
    '3D %p: the picker and the panel get their parameters',
    async (is3D, templateId, slotKey, spaceCode, categoryId, count, needCategoryId) => {
      const calls = captureOpenURL();
      const { bloc } = await mountTab({ templateId, is3D });
      const slot = groupOf(bloc, slotKey).device;
      fireEvent.press(screen.getByTestId(`scheme-product-select-${slot.uuid}`));
      // The select button sits inside the tappable row. Exactly one call shows that its press does
      // not open the panel as well.
      expect(calls).toHaveLength(1);
      expect(calls[0]!.url).toBe('orvo_deal_book_products');
      expect(calls[0]!.params).toEqual({ spaceCode, isAdd: '1', isDirectlyOperation: '1', categoryId });

      fireEvent.press(screen.getByTestId(`scheme-product-open-${slot.uuid}`));
      expect(calls).toHaveLength(2);
      expect(calls[1]!.url).toBe('merchants_scheme_panel');
      expect(calls[1]!.params).toMatchObject({ showBottomCount: count, needCategoryId, spaceCode });
      // The device travels as a JSON string, so it is parsed before its fields are compared.
      expect(JSON.parse(calls[1]!.params.device as string)).toMatchObject({ uuid: slot.uuid, categoryId: slotKey });
    },
  );

  it('fills the slot with the picked product and shows the replaced toast', async () => {
    const calls = captureOpenURL();
    const { bloc } = await mountTab();
    const slot = groupOf(bloc, 'c-curtain').device;
    fireEvent.press(screen.getByTestId(`scheme-product-select-${slot.uuid}`));
    const picked = SpaceDevice.fromJson({
      productId: 'p-curtain',
      productName: 'Orvo Curtain Motor',
      categoryId: 'c-curtain',
      categoryHasProduct: true,
      price: '899',
      status: 1,
    });
    // The catalogue answers with the space it was asked for.
    expect(calls[0]!.params.spaceCode).toBe('f1-living');
    act(() => calls[0]!.callBack!({ spaceCode: calls[0]!.params.spaceCode, product: picked.toJson() }));
    await settle();

    // The group is now keyed by the product id, as the slot no longer stands for a bare category.
    const filled = groupOf(bloc, 'p-curtain').device;
    // The filled device keeps the slot's uuid, which is why the test IDs below can still be built
    // from `slot`.
    expect(filled.uuid).toBe(slot.uuid);
    expect(filled.floorId).toBe('f1-living');
    expect(screen.getByTestId(`scheme-product-name-${slot.uuid}`).props.children).toBe('Orvo Curtain Motor');
    expect(screen.getByTestId(`scheme-product-price-${slot.uuid}`)).toHaveTextContent('¥899');
    expect(checked(`scheme-product-check-${slot.uuid}`)).toBe(true);
    expect(screen.getByText(text('ov_dealbook_replace_success'))).toBeOnTheScreen();
  });

  // A null answer, one without a product and one without a space code: each lacks something the
  // replacement needs, so no event may be sent.
  it.each([[null], [{ spaceCode: 'f1-living' }], [{ product: {} }]])('ignores the picker answer %p', async answer => {
    const calls = captureOpenURL();
    const { bloc } = await mountTab();
    const slot = groupOf(bloc, 'c-curtain').device;
    fireEvent.press(screen.getByTestId(`scheme-product-select-${slot.uuid}`));
    const add = jest.spyOn(bloc, 'add');
    // The host may hand back anything, also no map at all.
    act(() => calls[0]!.callBack!(answer as Record<string, unknown>));
    await settle();
    expect(add).not.toHaveBeenCalled();
    // An identity check: the slot must be the very same object, not an equal copy.
    expect(groupOf(bloc, 'c-curtain').device).toBe(slot);
  });
});

describe('deleting a product from the panel', () => {
  it("reaches the tab's component through its stored place and the row goes", async () => {
    const { bloc, context } = await mountTab();
    const sensor = groupOf(bloc, 'p-sensor').device;
    // The dialog is given a context, the device and the space but no bloc. It can therefore change
    // this list only through the place the tab stored when it was built.
    act(() => ProductManager.showDeleteAlertDialog(context, sensor, 'f1-living', null));
    fireEvent.press(screen.getByTestId(`orvo_alert_dialog_${text('ov_dealbook_sure')}`));
    await settle();
    // The lookup throws once no group has the product id, so this proves that the whole group left
    // the bills and not just its row.
    expect(() => groupOf(bloc, 'p-sensor')).toThrow();
    expect(screen.queryByTestId(`scheme-product-row-${sensor.uuid}`)).toBeNull();
    expect(screen.getByText(text('ov_dealbook_delete_success'))).toBeOnTheScreen();
  });
});

// A scheme of the given spaces, as the template detail answers it.
function space(
  floorId: string,
  spaceFloorName: string | null,
  spaceRoomName: string | null,
  devices: Array<Record<string, unknown>>,
) {
  return { floorId, spaceFloorName, spaceRoomName, spaceProductList: devices };
}

/**
 * Serves the same spaces for both kinds of load and ignores the arguments. The JSON is parsed anew
 * at each load, through the model's own parser, so grouping and validity come from real model
 * code.
 */
function fixture(spaces: Array<Record<string, unknown>>): SpaceListRepository {
  const load = async () =>
    SchemeDetail.fromJson({ schemeTemplateId: 'x', templateSchemeDetails: spaces }, { needNoHasProduct: true });
  return { getSchemeSpace: load, get2DSchemeSpace: load };
}
