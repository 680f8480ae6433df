/*
 * Tests the 2D space list from load to tap, with a real MerchantSpaceListBloc over a fake
 * repository and a demo host that records page openings. Screen metrics and picture sizes are
 * fixed, so that positions can be checked as exact numbers. A test usually mounts the list through
 * mounted, which waits until the spaces are measured, then finds tags through uuidOf and taps them
 * through tap. The last block checks spaceTitle without a component.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Image, PixelRatio } from 'react-native';
import { type DemoHost } from '../../../host';
import { OrvoModuleManager } from '../../framework/module/orvo_module_manager';
import { MerchantSpaceListBloc, type SpaceListRepository } from '../bloc/merchant_space_list_bloc';
import { MerchantSpaceListInitEvent } from '../bloc/merchant_space_list_event';
import { MerchantSchemeFailure } from '../bloc/merchant_space_list_state';
import { SchemeDetail } from '../models/scheme_detail';
import { OVMerchantSchemeService } from './ov_merchant_scheme_service';
import { resetThumbnailSpace, RoomSchemaList, spaceTitle, thumbnailSpace } from './room_schema_list';
import { roomSchemaListGlobalKey } from './scheme_bloc_key';
import { SchemeSpace } from '../models/scheme_space';
import { installDemoHost, hostSettled } from '../../../test/kit';

// A list lays out its cells in batches 50 ms apart; a turn of the event loop takes at least 1 ms.
const LIST_BATCH_TURNS = 60;

// The component's requests carry its close signal.
const closeSignal = { signal: expect.any(AbortSignal) };

let demo: DemoHost;
/**
 * Kept in a variable so that a test can check which picture was measured or make the measuring
 * fail.
 */
let getSize: jest.SpyInstance;

beforeEach(() => {
  demo = installDemoHost({ language: 'en' });
  // Pages are only recorded: none is opened into this test's tree.
  demo.host.handle('orvo_flutter_boost', 'openPage', () => null);
  // The thumbnail is module state and would otherwise carry over from the test before.
  resetThumbnailSpace();
  // Shown sizes are kept in device pixels and divided by this ratio: a picture 351 wide on screen
  // has a shownWidth of 702.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
  // Every space picture is 1000 by 600 pixels.
  getSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_url: string, ok: (w: number, h: number) => void) => ok(1000, 600)) as never);
  // TagView finds its service through this lookup and skips the call when there is none, so the
  // real service is supplied to carry a tap as far as the host.
  jest.spyOn(OrvoModuleManager, 'getImplOfAbstractClass').mockReturnValue(new OVMerchantSchemeService());
});
// Real timers come back first, because the wait needs the event loop to turn. Its 60 turns of at
// least 1 ms outlast one 50 ms cell batch.
afterEach(async () => {
  jest.useRealTimers();
  // The view's last host round trips and cell batches end inside the test.
  await act(() => hostSettled({ turns: LIST_BATCH_TURNS }));
});

/**
 * The extra fields are spread last, so a fixture can also override the position or the icon.
 */
const device = (uuid: string, fields: Record<string, unknown>) => ({
  uuid,
  xLocation: '50%',
  yLocation: '50%',
  locationIcon: `https://img/${uuid}.png`,
  ...fields,
});

/**
 * Goes through fromJson, so the fixtures are raw JSON and get the same parsing as a loaded scheme.
 */
const scheme = (spaces: unknown[]) => SchemeDetail.fromJson({ schemeShape: 0, templateSchemeDetails: spaces });

/**
 * The devices cover the branches of showsTag: a slot without product, a selected product, a valid
 * unselected one and two with other status values.
 */
const living = {
  floorId: 'f1',
  spaceFloorName: '一楼',
  spaceRoomName: '客厅',
  spaceImg: 'https://img/living.png',
  spaceProductList: [
    device('slot', { categoryId: 'c-slot' }),
    device('chosen', { productId: 'chosen', status: 1, isSelected: true }),
    device('unchosen', { productId: 'unchosen', status: 1, isSelected: false }),
    device('withdrawn', { productId: 'withdrawn', status: 0 }),
    device('offshelf', { productId: 'offshelf', status: 2 }),
  ],
};

/**
 * The answer is a function so that each request builds a new scheme; the component edits spaces in
 * place, and a shared object would carry those edits along.
 */
function repository(answer: () => SchemeDetail | null) {
  return {
    getSchemeSpace: jest.fn(async () => answer()),
    get2DSchemeSpace: jest.fn(async (_id: string | null) => answer()),
  } satisfies SpaceListRepository;
}

/**
 * Returns only after the load has settled, so callers can query rows and tags directly. The bloc
 * comes back because the loaded device ids are read from its state.
 */
async function mounted(answer: () => SchemeDetail | null) {
  const repo = repository(answer);
  const bloc = new MerchantSpaceListBloc(repo);
  render(<RoomSchemaList bloc={bloc} id="tpl-9" />);
  // The spaces are measured, their titles come from the host, and the list lays out its cells in batches.
  await act(() => hostSettled({ turns: 100 }));
  return { bloc, repo };
}

/** Taps `testID`; the list measures its spaces and asks their titles again. */
async function tap(testID: string) {
  // The press and the wait share one act, so the state updates that the tap sets off later are
  // applied before the caller's checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await hostSettled();
  });
}

// Devices get their own ids when loaded; the fixtures name them by their first product or category id.
function uuidOf(bloc: MerchantSpaceListBloc, name: string): string {
  // The cast is needed because not every state carries a template; without one the search runs
  // over an empty list and the function throws.
  const state = bloc.state as { template?: SchemeDetail | null };
  const devices = state.template?.templateSchemeDetails?.flatMap(s => s.spaceProductList) ?? [];
  const found = devices.find(d => d.productId === name || d.categoryId === name);
  // Fails here by name, since a query for an undefined id would make a check for an absent tag
  // pass for the wrong reason.
  if (!found) {
    throw new Error(`no device ${name}`);
  }
  return found.uuid;
}

describe('RoomSchemaList', () => {
  it('asks the component for the 2D scheme of its id and shows the measured spaces with their titles', async () => {
    const { repo } = await mounted(() =>
      scheme([living, { ...living, floorId: 'f2', spaceRoomName: '卧室', spaceProductList: [] }]),
    );
    expect(repo.get2DSchemeSpace).toHaveBeenCalledTimes(1);
    expect(repo.get2DSchemeSpace).toHaveBeenCalledWith('tpl-9', closeSignal);
    // The titles resolve after the rows are drawn, hence the wait. They are set together, so the
    // second can be read right after the first.
    await waitFor(() => expect(screen.getByTestId('space-title-0')).toHaveTextContent('First Floor\u2000Living Room'));
    expect(screen.getByTestId('space-title-1')).toHaveTextContent('First Floor\u2000Bedroom');
    // 375 - 24 wide at the picture's ratio.
    expect(within(screen.getByTestId('space-row-0')).getByTestId('scheme-space-widget')).toHaveStyle({
      width: 351,
      height: 210.6,
    });
    expect(thumbnailSpace?.floorId).toBe('f1');
  });

  it('tags slots, invalid devices and chosen products, but not an unchosen valid product', async () => {
    const { bloc } = await mounted(() => scheme([living]));
    // The middle of the 351 by 210.6 picture is 175.5, 105.3; the expected corner lies 22 to the
    // left of it and 44 above.
    for (const name of ['c-slot', 'chosen', 'withdrawn', 'offshelf']) {
      expect(screen.getByTestId(`tag-${uuidOf(bloc, name)}`)).toHaveStyle({ left: 153.5, top: 61.3 });
    }
    // This device has a product, is valid and isn't selected, the one combination for which
    // showsTag returns false.
    expect(screen.queryByTestId(`tag-${uuidOf(bloc, 'unchosen')}`)).toBeNull();
  });

  it('opens the product detail panel of a tapped tag with its device and floor', async () => {
    const { bloc } = await mounted(() => scheme([living]));
    const uuid = uuidOf(bloc, 'chosen');
    await tap(`tag-tap-${uuid}`);
    const calls = demo.host
      .callsTo('orvo_flutter_boost', 'openPage')
      .map(c => c.args as { url: string; urlParams: Record<string, any> });
    expect(calls).toHaveLength(1);
    expect(calls[0]!.url).toBe('merchants_scheme_panel');
    // The device names no floor of its own, so the space code falls back to the floor id of its
    // space.
    expect(calls[0]!.urlParams).toMatchObject({
      spaceCode: 'f1',
      showBottom: 0,
      fromProductsPage: 1,
      addNewProduct: 1,
      isDirectlyOperation: 1,
      needCategoryId: 1,
    });
    // The device travels as a JSON string, and its own floorId stays null: the fallback goes into
    // spaceCode only.
    expect(JSON.parse(calls[0]!.urlParams.device)).toMatchObject({
      uuid,
      productId: 'chosen',
      floorId: null,
      isSelected: true,
    });
  });

  it("sends a device's own floor as space code when it names one", async () => {
    const { bloc } = await mounted(() =>
      scheme([{ ...living, spaceProductList: [device('own', { productId: 'own', floorId: 'f9' })] }]),
    );
    await tap(`tag-tap-${uuidOf(bloc, 'own')}`);
    expect((demo.host.callsTo('orvo_flutter_boost', 'openPage')[0]!.args as any).urlParams.spaceCode).toBe('f9');
  });

  it('locks the list while a finger is down on a tag', async () => {
    const { bloc } = await mounted(() => scheme([living]));
    // Both helpers query again on each call, because a press renders the list anew and props read
    // earlier would be stale.
    const tag = () => screen.getByTestId(`tag-tap-${uuidOf(bloc, 'c-slot')}`);
    const scroll = () => screen.getByTestId('room-schema-list-scroll').props.scrollEnabled;
    expect(scroll()).toBe(true);
    fireEvent(tag(), 'pressIn');
    expect(scroll()).toBe(false);
    fireEvent(tag(), 'pressOut');
    expect(scroll()).toBe(true);
    // A touched tag measures the spaces again.
    await act(() => hostSettled());
  });

  it('shows the screenshot of a space in the box measured from its picture, without tags', async () => {
    const { bloc } = await mounted(() => scheme([{ ...living, spaceScreenshotImg: 'https://img/shot.png' }]));
    // The box is measured from the space picture even though the screenshot is what gets drawn.
    expect(getSize).toHaveBeenCalledWith('https://img/living.png', expect.any(Function), expect.any(Function));
    expect(screen.getByTestId('space-picture').props.source).toMatchObject({ uri: 'https://img/shot.png' });
    expect(screen.queryByTestId(`tag-${uuidOf(bloc, 'c-slot')}`)).toBeNull();
  });

  it.each([
    ['no space has a picture', () => scheme([{ ...living, spaceImg: '', spaceScreenshotImg: 'https://img/shot.png' }])],
    ['the space list is empty', () => scheme([])],
    ['the load fails', () => null],
  ])('shows the empty view when %s', async (_, answer) => {
    // All three cases end with no space to show: the first is filtered out despite its screenshot,
    // the second is empty from the start, and the third leaves a state without a scheme.
    const { bloc } = await mounted(answer);
    expect(screen.getByText('Scheme template')).toBeTruthy();
    expect(screen.queryByTestId('room-schema-list-scroll')).toBeNull();
    if (answer() === null) {
      expect(bloc.state).toBeInstanceOf(MerchantSchemeFailure);
    }
  });

  it('shows the empty view when measuring fails for another reason than a missing picture', async () => {
    getSize.mockImplementation(((_u: string, _ok: unknown, fail: (e: unknown) => void) =>
      fail('broken codec')) as never);
    // The space has a picture, so the empty view can only come from the failed measurement, not
    // from an empty list.
    await mounted(() => scheme([living]));
    expect(screen.getByText('Scheme template')).toBeTruthy();
  });

  it('is the way into the component while mounted', async () => {
    const { bloc } = await mounted(() => scheme([living]));
    expect(roomSchemaListGlobalKey.currentContext?.bloc).toBe(bloc);
    screen.unmount();
    expect(roomSchemaListGlobalKey.isMounted).toBe(false);
  });

  it('shows the loading view and asks once per state until a scheme arrives', async () => {
    // The ring turns on timers the test holds, so that no frame comes after the test.
    jest.useFakeTimers();
    const bloc = new MerchantSpaceListBloc(repository(() => scheme([living])));
    // With add silenced the state never changes, so the list stays in its loading branch and a
    // repeated request would show up in the count.
    const add = jest.spyOn(bloc, 'add').mockImplementation(() => {});
    render(<RoomSchemaList bloc={bloc} id={null} />);
    expect(screen.getByTestId('orvo-loading-view')).toBeTruthy();
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0]![0]).toMatchObject(new MerchantSpaceListInitEvent({ is2D: true, id: null }));
  });
});

describe('spaceTitle', () => {
  // Two unknown names both read "Other", and the room is then dropped; a null floor gives an empty
  // part. The separator stays in either case.
  it.each([
    ['一楼', '客厅', 'First Floor\u2000Living Room'],
    ['Attic', 'Loft', 'Other\u2000'],
    [null, '客厅', '\u2000Living Room'],
  ])('titles %p and %p as %p', async (floor, room, title) => {
    await expect(spaceTitle(SchemeSpace.fromJson({ spaceFloorName: floor, spaceRoomName: room }))).resolves.toBe(title);
  });
});
