/*
 * Checks how the card title is worked out and how the result page shows a saved scheme and leads
 * on from it. The title cases call `resultCardTitle` directly and spy on the floor lookup. The
 * page cases go through `openResult`, which opens a host container, stacks plain pages in it,
 * swaps the top one for the result page and returns that container's navigator. They share one
 * `demo`, so the container stack has to be unwound to a single entry after each case.
 */
import { Dimensions, Image, PixelRatio } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BoostContainerState } from '../../framework/boost/container_navigator';
import { SchemeSpace } from '../models/scheme_space';
import { ProductManager } from './product_manager';
import {
  resultCardTitle,
  replaceWithMerchantSchemeResultPage,
  type MerchantSchemeResultArgs,
} from './merchant_scheme_result_page';
import { hostSettled, launchApp, renderApp } from '../../../test/kit';

type Json = Record<string, any>;

/**
 * The defaults come before the spread, so a case can override `floorId` or `spaceImg`.
 */
const space = (json: Json) => SchemeSpace.fromJson({ floorId: 'f', spaceImg: 'https://img/space.png', ...json });

describe('resultCardTitle', () => {
  let floorText: jest.SpyInstance;
  beforeEach(() => {
    floorText = jest.spyOn(ProductManager, 'getFloorText');
  });

  it('takes the scheme name of a 3D scheme', async () => {
    await expect(resultCardTitle({ is3D: true, schemeName: 'Villa for Li' })).resolves.toBe('Villa for Li');
    expect(floorText).not.toHaveBeenCalled();
  });

  it.each([
    ['both "Other"', 'Other', 'Other', 'Other:'],
    ['only the floor "Other"', 'Other', 'Bedroom', 'Other:Bedroom'],
    ['two names', '1st floor', 'Bedroom', '1st floor:Bedroom'],
    ['absent names', null, null, ':'],
  ])('joins the floor and room texts of %s', async (_, floor, room, title) => {
    // The two values are handed out in call order, so this relies on the floor being asked before
    // the room. With "Other" for both, the room is blanked and the title is "Other:"; with null
    // for both, only the colon is left.
    floorText.mockResolvedValueOnce(floor).mockResolvedValueOnce(room);
    await expect(resultCardTitle({ thumbnailSpace: space({ spaceFloorName: 'F', spaceRoomName: 'R' }) })).resolves.toBe(
      title,
    );
    expect(floorText.mock.calls).toEqual([['F'], ['R']]);
  });

  it.each([
    ['its name', 'Two-room comfort · Li', 'Two-room comfort · Li'],
    ['no name', '', null],
  ])('names a 2D scheme without a thumbnail space by %s, never by a lone colon', async (_, schemeName, title) => {
    // Without a thumbnail space the scheme shows by its cover even though `is3D` is unset. An
    // empty name becomes null, which the card replaces with its own fallback label.
    await expect(resultCardTitle({ schemeName })).resolves.toBe(title);
    expect(floorText).not.toHaveBeenCalled();
  });
});

describe('the scheme result page', () => {
  const demo = launchApp({ platform: 'ios', language: 'en' });

  let subscribe: jest.SpyInstance<() => void, [() => void], BoostContainerState>;

  beforeEach(() => {
    // The spy sits on the prototype and must be in place before a container mounts, so that
    // `openResult` can find the navigator among the recorded calls.
    subscribe = jest.spyOn(BoostContainerState.prototype, 'subscribe');
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    // A width of 375 makes the card picture 375 - 32 = 343 wide and 343 × 2 / 3, about 228.7,
    // high.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_url: string, ok: (w: number, h: number) => void) => ok(1000, 600)) as never);
  });

  afterEach(async () => {
    // The pages' last host round trips end inside the test.
    await act(() => hostSettled());
    // The limit of 6 ends the loop even if going back removes nothing; the length check below then
    // fails this test instead of leaving containers to the next one.
    for (let i = 0; i < 6 && demo.containers.stack.length > 1; i++) {
      await act(async () => {
        await demo.containers.back();
        await demo.containers.settled();
        await hostSettled();
      });
    }
    expect(demo.containers.stack).toHaveLength(1);
    demo.schemes.savedSchemes.clear();
  });

  /** Opens a host page, pushes `pushed` plain pages on it, then replaces the top one by the result page. */
  async function openResult(args: MerchantSchemeResultArgs, pushed = 1, start = true) {
    // A case that has already rendered the app and opened containers passes `start` as false, so
    // the app is not rendered again.
    if (start) {
      await renderApp();
    }
    await act(() => demo.containers.openFromHost('merchant_scheme_pdf', { schemeId: 'under' }));
    await waitFor(() => expect(screen.getByTestId('page-MerchantSchemePDFPage')).toBeOnTheScreen());
    // The container's views subscribe to its navigator: that is how the test finds it.
    const uniqueId = demo.containers.top!.uniqueId;
    // `mock.contexts` holds the `this` of each `subscribe` call. Several containers may have
    // subscribed, so the id of the top one picks the right navigator.
    const navigator = subscribe.mock.contexts.find(n => n.settings.uniqueId === uniqueId)!;
    expect(navigator).toBeDefined();
    await act(async () => {
      for (let i = 0; i < pushed; i++) {
        void navigator.push({ name: `step-${i}`, build: () => null });
      }
      // The replacement pops one plain page and pushes the result page, so the container ends with
      // `pushed` + 1 routes.
      void replaceWithMerchantSchemeResultPage(navigator, args);
    });
    await waitFor(() => expect(screen.getByTestId('page-MerchantSchemeResultPage')).toBeOnTheScreen());
    return navigator;
  }

  it('shows a 3D scheme by its cover and name, and the placeholder when the cover fails', async () => {
    await openResult({ schemeId: 'cs-1', schemeName: 'Villa for Li', coverPic: 'https://img/cover.png', is3D: true });
    await waitFor(() => expect(screen.getByTestId('scheme-result-title')).toHaveTextContent('Villa for Li'));
    expect(screen.getByTestId('scheme-result-cover').props.source).toMatchObject({ uri: 'https://img/cover.png' });
    act(() => screen.getByTestId('scheme-result-cover').props.onError());
    expect(screen.getByTestId('scheme-result-cover-error')).toBeOnTheScreen();
  });

  it('shows a 2D scheme by its thumbnail space', async () => {
    const thumbnail = space({ spaceFloorName: 'Unknown floor', spaceRoomName: 'Unknown room' });
    // 686 is the 343-wide picture times the mocked pixel ratio of 2.
    thumbnail.shownWidth = 686;
    thumbnail.shownHeight = 400;
    await openResult({ schemeId: 'cs-2', thumbnailSpace: thumbnail });
    expect(screen.getByTestId('scheme-space-widget')).toBeOnTheScreen();
    // Names outside the translation table read "Other".
    await waitFor(() => expect(screen.getByTestId('scheme-result-title')).toHaveTextContent('Other:'));
  });

  it('opens the information page of the saved scheme inside the container, read only', async () => {
    // The clone keeps the saved scheme from sharing nested objects with the seed, since the spread
    // below copies only the top level.
    const template = structuredClone(demo.schemes.seed.templates['tpl-3d-001']!);
    demo.schemes.savedSchemes.set('cs-9', {
      ...template,
      schemeComfirmInfoVO: { schemeId: 'cs-9', schemeChargeAmount: '10' },
    });
    const navigator = await openResult({ schemeId: 'cs-9', schemeName: 'S', is3D: true });
    await act(async () => fireEvent.press(screen.getByTestId('scheme-result-card')));
    await waitFor(() => expect(screen.getByTestId('scheme-info-body')).toBeOnTheScreen());
    // The information page is a route of the same navigator, unlike the PDF page, which adds a
    // container to the stack.
    expect(navigator.routes[navigator.routes.length - 1]?.name).toBe('merchant_scheme_info');
    expect(screen.getByTestId('scheme-card-id')).toHaveTextContent('cs-9');
    expect(screen.queryByTestId('scheme-info-bottom-bar')).toBeNull();
  });

  it('opens the PDF page for the same scheme', async () => {
    await openResult({ schemeId: 'cs-3', is3D: true });
    const before = demo.containers.stack.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('scheme-result-pdf'));
      await demo.containers.settled();
    });
    await waitFor(() => expect(demo.containers.stack).toHaveLength(before + 1));
    expect(demo.containers.top).toMatchObject({ pageName: 'merchant_scheme_pdf', params: { schemeId: 'cs-3' } });
  });

  it.each([
    ['a new scheme pops once', false, 1],
    ['an edited scheme pops four times', true, 4],
  ])('back home after %s', async (_, isEdit, pops) => {
    // Four pushed pages give five routes, enough for the four pops after an edit to stay inside
    // this container and leave its first page.
    const navigator = await openResult({ schemeId: 'cs-4', isEdit }, 4);
    const before = navigator.routes.length;
    // Spying only now leaves out the pop that `replaceWithMerchantSchemeResultPage` made.
    const pop = jest.spyOn(navigator, 'pop');
    act(() => fireEvent.press(screen.getByTestId('scheme-result-back-home')));
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(navigator.routes).toHaveLength(before - pops);
  });

  it('shows a saved 2D scheme that came without its thumbnail by its cover and name', async () => {
    await openResult({ schemeId: 'cs-6', schemeName: 'Chen Jing · Two-room comfort', coverPic: 'https://img/c.png' });
    await waitFor(() =>
      expect(screen.getByTestId('scheme-result-title')).toHaveTextContent('Chen Jing · Two-room comfort'),
    );
    expect(screen.getByTestId('scheme-result-cover').props.source).toMatchObject({ uri: 'https://img/c.png' });
  });

  it('back home after editing closes the pages below this container, down to the page before them', async () => {
    await renderApp();
    // The home page, the own-scheme list and the information page the scheme was edited from.
    for (const route of ['orvo_deal_book_home', 'orvo_deal_book_my_scheme', 'merchant_scheme_info']) {
      await act(() => demo.containers.openFromHost(route, {}));
    }
    // The stack is now login, home, own schemes, information and this container. Of the four pops,
    // one removes the result page; the container's first page cannot be popped, so three remain
    // and close this container, the information page and the list.
    const navigator = await openResult({ schemeId: 'cs-7', isEdit: true }, 1, false);
    expect(navigator.routes).toHaveLength(2);
    // Earlier close calls are counted so that the slice below holds just those caused by the
    // press.
    const closes = demo.host.callsTo('orvo_flutter_boost', 'closePage').length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('scheme-result-back-home'));
      await demo.containers.settled();
    });
    await waitFor(() =>
      expect(demo.containers.stack.map(page => page.pageName)).toEqual(['orvo_deal_book_login', 'orvo_deal_book_home']),
    );
    const sent = demo.host.callsTo('orvo_flutter_boost', 'closePage').slice(closes);
    // One call carrying 3 is expected, not three calls carrying 1.
    expect(sent.map(call => (call.args as { exts: { popCount: number } }).exts.popCount)).toEqual([3]);
  });

  it('the app bar pops the page alone', async () => {
    // `isEdit` is true to show that the app bar ignores it: three routes become two, where the
    // back home button would ask for four pops.
    const navigator = await openResult({ schemeId: 'cs-5', isEdit: true }, 2);
    const before = navigator.routes.length;
    await act(async () => fireEvent.press(screen.getByTestId('orvo_appbar_back')));
    expect(navigator.routes).toHaveLength(before - 1);
  });
});
