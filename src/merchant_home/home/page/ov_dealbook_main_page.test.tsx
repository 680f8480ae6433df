/*
 * Mounts the whole plan-centre page over a faked cloud and a demo host, and follows it from the
 * category and banner replies to the header, the tab bar and the list of each tab. `fakeCloud`
 * answers the three kinds of request, `mount` renders and lets the replies arrive, and the tests
 * look at test ids, recorded requests and the `openPage` calls that reached the host. Host, bloc
 * error hook and user info outlive a single test, so they are set up afresh before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type DemoHost } from '../../../../host';
import { demoMerchantProfile } from '../../../../host/demo/users';
import { OVDealbookUserInfo } from '../../../framework/user/ov_dealbook_user_info';
import { setBlocErrorHook } from '../../../platform/bloc';
import { ToastUtils } from '../../../ui_kit/toast/toast_utils';
import type { MainRepositoryApi } from '../repository/main_repository';
import { BANNER_AUTOPLAY_MS, OVDealbookMainPage } from './ov_dealbook_main_page';
import { installDemoHost } from '../../../../test/kit';

// The component's requests carry its close signal.
const closeSignal = { signal: expect.any(AbortSignal) };

/**
 * In a union `unknown` absorbs the other members, so the compiler checks nothing here; the names
 * only tell the reader what `reply` can handle.
 */
type Reply = unknown | Error | Promise<unknown>;

/**
 * The first category has a child and so gets a tag row; the second has none. In the bar they sit
 * at positions 1 and 2, after the tab for all schemes.
 */
const CATEGORIES = [
  {
    schemeCategoryId: 'house',
    name: 'Whole house',
    children: [{ schemeCategoryId: 'house-a', name: 'Flat', children: [] }],
  },
  { schemeCategoryId: 'light', name: 'Lighting', children: [] },
];

const banner = (i: number) => ({ imgUrl: `https://img.example/${i}.png`, imgLink: `https://link.example/${i}` });

/** Cloud replies by request; a queued reply of a request takes precedence over its default. */
function fakeCloud({ categories = CATEGORIES as unknown[], banners = [banner(0), banner(1)] as unknown[] } = {}) {
  const queued = { banner: [] as Reply[], category: [] as Reply[] };
  // Awaiting first lets a test queue a promise and settle it later. An Error, queued directly or
  // delivered by that promise, becomes a rejection.
  const reply = async (value: Reply) => {
    const v = await value;
    if (v instanceof Error) {
      throw v;
    }
    return JSON.stringify(v);
  };
  // The queue's length is tested, not its value, so even a queued null would be served. Once a
  // queue is empty the default answers every further call, which is what lets a repeated request
  // succeed.
  const repository: jest.Mocked<MainRepositoryApi> = {
    loadBannerInfo: jest.fn(() => reply(queued.banner.length ? queued.banner.shift() : banners)),
    loadSchemeCategory: jest.fn(() => reply(queued.category.length ? queued.category.shift() : categories)),
    loadSchemeList: jest.fn(async (pageNo: number, ids?: ReadonlyArray<string | null> | null) => {
      // The requested ids end up in the scheme's id and name, so a list shows which request filled
      // it: `['house']` on page 1 gives `house-1` and "Scheme of house", no ids give `all-1`.
      const tag = ids && ids.length ? ids.join('+') : 'all';
      // One scheme out of a total of one, so a tab is complete after its first page.
      return JSON.stringify({
        data: [
          {
            schemeId: `${tag}-${pageNo}`,
            schemeName: `Scheme of ${tag}`,
            thirdCategoryNameList: [],
            secondCategoryNameList: [],
          },
        ],
        totalRecord: 1,
      });
    }),
  };
  return { repository, queued };
}

let demo: DemoHost;

beforeEach(() => {
  demo = installDemoHost({ platform: 'android', language: 'en' });
  // Gives the page-opening call an answer, so a tapped banner finds a handler on the host.
  demo.host.handle('orvo_flutter_boost', 'openPage', () => null);
  // Takes the bloc errors that the tests with refused replies provoke; the hook is removed again
  // after each test.
  setBlocErrorHook(() => {});
  // The user info is one shared instance. Without the reset, a profile set in one test would
  // supply the title in the next.
  OVDealbookUserInfo.resetForTest();
});
afterEach(() => {
  // Done here and not in the tests that switch to fake timers, so the real clock returns even when
  // such a test fails halfway.
  jest.useRealTimers();
  setBlocErrorHook(null);
});

/**
 * An empty async `act` lets settled promises and the renders they cause run through. It does not
 * advance any timer.
 */
const settle = () => act(async () => {});
const opened = () => demo.host.callsTo('orvo_flutter_boost', 'openPage').map(call => call.args);
/**
 * Works back from the item's test id to the request that filled it: `home-item-light-1` gives
 * "Scheme of light".
 */
const schemeNames = () =>
  screen
    .queryAllByTestId(/^home-item-.+-\d+$/)
    .map(node => `Scheme of ${String(node.props.testID).replace(/^home-item-(.+)-\d+$/, '$1')}`);

/**
 * Two rounds are needed because the list page appears only once the categories are in, and its own
 * request then has to be answered as well.
 */
async function mount(cloud = fakeCloud()) {
  render(<OVDealbookMainPage repository={cloud.repository} />);
  await settle();
  await settle();
  return cloud;
}

describe('OVDealbookMainPage', () => {
  it('loads the categories and the banners once each, then shows title, banners, bar and the list of all schemes', async () => {
    // The profile is set before the render so that the title has a company name to show.
    await OVDealbookUserInfo.getInstance().configureWithUserInfo(demoMerchantProfile);
    const { repository } = await mount();
    expect(repository.loadSchemeCategory).toHaveBeenCalledTimes(1);
    // Asked once while missing, not again on the category state.
    expect(repository.loadBannerInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('plan-centre-title')).toHaveTextContent(demoMerchantProfile.companyName as string);
    // The full height with banners; the scroll test below reaches the same 190 as its limit.
    expect(screen.getByTestId('plan-centre-header')).toHaveStyle({ height: 190 });
    expect(screen.getByTestId('plan-centre-category-bar')).toHaveStyle({ height: 50 });
    expect(screen.getByTestId('h-tab-0')).toHaveTextContent('All');
    expect(screen.getByTestId('h-tab-1')).toHaveTextContent('Whole house');
    expect(screen.getByTestId('h-tab-2')).toHaveTextContent('Lighting');
    expect(screen.getByTestId('plan-centre-banner-0')).toBeOnTheScreen();
    expect(screen.getByTestId('plan-centre-pagination')).toBeOnTheScreen();
    expect(repository.loadSchemeList).toHaveBeenLastCalledWith(1, [], closeSignal);
    expect(schemeNames()).toEqual(['Scheme of all']);
  });

  it('shows an empty title line without a merchant profile, and a 60 high header without banners', async () => {
    // Without banners the header drops from 190 to 60, while the tab bar stays.
    await mount(fakeCloud({ banners: [] }));
    expect(screen.getByTestId('plan-centre-title')).toHaveTextContent('');
    expect(screen.getByTestId('plan-centre-header')).toHaveStyle({ height: 60 });
    expect(screen.queryByTestId('plan-centre-carousel')).toBeNull();
    expect(screen.getByTestId('h-tab-bar')).toBeOnTheScreen();
  });

  it('switches first-level categories by the bar and shows each category its own list', async () => {
    const { repository } = await mount();
    await act(async () => {
      fireEvent.press(screen.getByTestId('h-tab-2'));
    });
    await settle();
    // Tab 2 is the second category, as position 0 belongs to all schemes.
    expect(repository.loadSchemeList).toHaveBeenLastCalledWith(1, ['light'], closeSignal);
    expect(schemeNames()).toEqual(['Scheme of light']);
    expect(screen.getByTestId('h-tab-2')).toHaveProp('accessibilityState', { selected: true });
    // The second-level tags of the category come with its page.
    await act(async () => {
      fireEvent.press(screen.getByTestId('h-tab-1'));
    });
    await settle();
    expect(repository.loadSchemeList).toHaveBeenLastCalledWith(1, ['house'], closeSignal);
    expect(schemeNames()).toEqual(['Scheme of house']);
    expect(screen.getByText('Flat')).toBeOnTheScreen();
    // Back on the first tab: a fresh page for all schemes.
    await act(async () => {
      fireEvent.press(screen.getByTestId('h-tab-0'));
    });
    await settle();
    // Coming back sends a new request for page 1 instead of showing the earlier list again.
    expect(repository.loadSchemeList).toHaveBeenLastCalledWith(1, [], closeSignal);
    expect(schemeNames()).toEqual(['Scheme of all']);
    // The bar ends its animation before the test does: the chosen tab's label is back at its own size.
    await waitFor(() =>
      expect(within(screen.getByTestId('h-tab-0')).getByText(/./)).toHaveStyle({ transform: [{ scale: 1 }] }),
    );
  });

  it('lets the header go with the list, floats it back as soon as the list goes back, and shows it whole for another tab', async () => {
    await mount();
    // The content is 2000 high in a box of 500, so the end lies at offset 1500. The offsets used
    // here stay well short of it and trigger no further page.
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId('home-list'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 2000 },
            layoutMeasurement: { width: 390, height: 500 },
          },
        }),
      );
    // The hidden part appears as an upward shift, hence the minus sign.
    const lifted = (by: number) =>
      expect(screen.getByTestId('plan-centre-scroll-body')).toHaveStyle({ transform: [{ translateY: -by }] });
    lifted(0);
    await scrollTo(120);
    lifted(120);
    // The list goes on by 380, but the header stops at its height of 190. The step back to 450
    // then returns 50 and leaves 140.
    await scrollTo(500);
    lifted(190);
    await scrollTo(450);
    lifted(140);
    await act(async () => {
      // The new tab has no list while its first page loads, and the list page resets the header in
      // that state.
      fireEvent.press(screen.getByTestId('h-tab-2'));
    });
    await settle();
    lifted(0);
  });

  it('switches categories when the pages settle after a sideways swipe', async () => {
    const { repository } = await mount();
    const pages = screen.getByTestId('plan-centre-pages');
    await act(async () => {
      // The pages get their width first, because an offset tells which page is in view only
      // against a width: 300 at a width of 300 is the second page.
      fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
    });
    await act(async () => {
      fireEvent(screen.getByTestId('plan-centre-pages-scroll'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 300, y: 0 } },
      });
    });
    await settle();
    expect(repository.loadSchemeList).toHaveBeenLastCalledWith(1, ['house'], closeSignal);
    expect(screen.getByTestId('h-tab-1')).toHaveProp('accessibilityState', { selected: true });
  });

  it('shows the empty view when there is no first-level category', async () => {
    // The default banners are still supplied here, so the missing carousel comes from the missing
    // categories and not from a lack of banners.
    const { repository } = await mount(fakeCloud({ categories: [] }));
    expect(screen.getByTestId('plan-centre-empty')).toBeOnTheScreen();
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(screen.queryByTestId('h-tab-bar')).toBeNull();
    expect(screen.queryByTestId('plan-centre-carousel')).toBeNull();
    expect(repository.loadSchemeList).not.toHaveBeenCalled();
  });

  it('shows the loading view until the categories come, and asks again after a failure followed by a banner answer', async () => {
    const cloud = fakeCloud();
    let fail!: (e: Error) => void;
    // Only the first category request is held open; the repeated one finds the queue empty and
    // gets the default categories.
    cloud.queued.category.push(new Promise((_, reject) => (fail = reject)));
    // Rendered directly, with a single round, so that the loading view can be seen while the
    // request is still pending.
    render(<OVDealbookMainPage repository={cloud.repository} />);
    await settle();
    expect(screen.getByTestId('orvo-loading-view')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await act(async () => fail(new Error('refused')));
    await settle();
    // The banner answer queued behind the failure is a state without error: the categories are asked again.
    expect(cloud.repository.loadSchemeCategory).toHaveBeenCalledTimes(2);
    await settle();
    expect(screen.getByTestId('h-tab-bar')).toBeOnTheScreen();
  });

  it('stays on the error page when the failure is the last answer', async () => {
    const cloud = fakeCloud();
    // The categories succeed and the banner request fails after them. No later state clears the
    // error, so the categories are not requested a second time.
    cloud.queued.banner.push(new Error('banner refused'));
    render(<OVDealbookMainPage repository={cloud.repository} />);
    await settle();
    await settle();
    expect(screen.getByTestId('orvo-error-page')).toBeOnTheScreen();
    expect(cloud.repository.loadSchemeCategory).toHaveBeenCalledTimes(1);
  });

  // The host expects the address under a different key on each platform: `Uri` on Android, `url`
  // on iOS.
  it.each([
    ['android', { Uri: 'https://link.example/1' }],
    ['ios', { url: 'https://link.example/1' }],
  ] as const)('opens the web page of a tapped banner on %s', async (platform, urlParams) => {
    // This replaces the host made before the test, so the `openPage` handler has to be registered
    // again. Assigning `demo` makes `opened` read the calls of the new host.
    demo = installDemoHost({ platform, language: 'en' });
    demo.host.handle('orvo_flutter_boost', 'openPage', () => null);
    await mount();
    await act(async () => {
      fireEvent.press(screen.getByTestId('plan-centre-banner-1'));
    });
    expect(opened()).toEqual([expect.objectContaining({ url: 'orvoweb', urlParams })]);
  });

  // None of these links uses https, the scheme of the links that do open; the empty one has no
  // scheme at all.
  it.each(['http://link.example/1', `${'javascript'}:alert(1)`, 'data:text/html,x', ''])(
    'opens nothing for a banner linking to %j and tells the merchant',
    async imgLink => {
      const toasts = jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => {});
      await mount(fakeCloud({ banners: [{ imgUrl: 'https://img.example/0.png', imgLink }] }));
      await act(async () => {
        fireEvent.press(screen.getByTestId('plan-centre-banner-0'));
      });
      expect(opened()).toEqual([]);
      expect(toasts).toHaveBeenCalledWith('This link is empty or not secure, so it was not opened');
    },
  );

  it('shows the grey box for a banner picture that cannot be loaded', async () => {
    await mount();
    const item = screen.getByTestId('plan-centre-banner-0');
    await act(async () => {
      // The error event is fired on the picture itself, so no real download has to fail.
      fireEvent(item.findByType(require('react-native').Image), 'error');
    });
    expect(screen.getByTestId('plan-centre-banner-error-0')).toBeOnTheScreen();
    // `includeHiddenElements` lets the query match an icon that is hidden from accessibility.
    expect(screen.getByTestId('asset-icon_img_error', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('plays two banners by itself until touched; one banner neither plays nor shows its pagination', async () => {
    // Switched on before the mount, so that the autoplay timer is created on the fake clock.
    jest.useFakeTimers();
    await mount();
    const bars = () => screen.getByTestId('plan-centre-pagination');
    // The active bar is recognised by its width of 18 in the serialised style; the test id pattern
    // leaves out everything but the numbered bars.
    const activeBar = () =>
      bars().findAll(
        n =>
          /^pagination_\d$/.test(n.props.testID ?? '') &&
          n.props.style &&
          JSON.stringify(n.props.style).includes('"width":18'),
      );
    expect(activeBar()[0].props.testID).toBe('pagination_0');
    await act(async () => {
      // One full interval moves the carousel from banner 0 to banner 1.
      jest.advanceTimersByTime(BANNER_AUTOPLAY_MS);
    });
    expect(activeBar()[0].props.testID).toBe('pagination_1');
    fireEvent(screen.getByTestId('plan-centre-carousel-scroll'), 'touchStart');
    await act(async () => {
      jest.advanceTimersByTime(BANNER_AUTOPLAY_MS * 2);
    });
    expect(activeBar()[0].props.testID).toBe('pagination_1');
  });

  it('leaves a single banner still, its pagination hidden', async () => {
    jest.useFakeTimers();
    await mount(fakeCloud({ banners: [banner(0)] }));
    // The pagination is found under a different test id when it is hidden, so this also tells the
    // two states apart.
    expect(screen.getByTestId('plan-centre-pagination-hidden')).toBeOnTheScreen();
    // With a single banner there is nowhere to go, so swiping is turned off as well.
    expect(screen.getByTestId('plan-centre-carousel-scroll')).toHaveProp('scrollEnabled', false);
  });
});
