/*
 * Checks the 3D scheme page at two levels: the plain functions that turn scheme data into tabs,
 * texts and links, and the whole component mounted over a fake repository. A new simulated host is
 * installed before each test, so the calls that `opened` reads back belong to that test. Component
 * tests build a `SchemeDetail` from JSON, feed it through a real bloc by way of the repository's
 * answer, and let one timer turn pass before they look at the screen. Whatever leaves the page is
 * judged by the recorded host calls, the toast asked for or the route pushed on the navigator.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { SimulatedHost } from '../../../host';
import { UiBoost } from '../../framework/boost/ui_boost';
import { MerchantSpaceListBloc, type SpaceListRepository } from '../bloc/merchant_space_list_bloc';
import { HouseRoam, KujialeSchemeInfo, SchemeDetail } from '../models/scheme_detail';
import { mountContainer } from '../../../test/fixtures/container.fixture';
import { IMAGE_DETAIL_ROUTE } from '../ui-widgets/image_detail_page';
import { Toast } from '../utils/toast';
import { ToastUtils } from '../../ui_kit/toast/toast_utils';
import { LanguageConvert } from '../../framework/config/language_convert';
import { LINK_REFUSED_TEXT_KEY } from '../../ui_kit/links/secure_link';
import { breakableName, imageTabsOf, openWebView, RoomSchemeList3D, schemeInfoTexts } from './room_scheme_list_3d';
import { installHost } from '../../../test/kit';

// The component's requests carry its close signal.
const closeSignal = { signal: expect.any(AbortSignal) };

/**
 * A test may call `useHost` again to change platform; `opened` then reads the newer host only.
 */
let host: SimulatedHost;

/**
 * Besides the page opening, this answers string reads from storage with 'en', whatever the key.
 */
function useHost(platform: 'ios' | 'android') {
  host = installHost({ platform });
  host.handle('orvo_flutter_boost', 'openPage', () => null);
  host.handle('orvo_core_kit', 'storage.getString', () => 'en');
}

beforeEach(() => {
  useHost('android');
  // A fixed window makes the sizes below exact: with a width of 375 the picture area is 375 * 2 /
  // 3 = 250 high.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
});

/**
 * The calls are read when this runs, so call it after the press or opening under test.
 */
const opened = () =>
  host
    .callsTo('orvo_flutter_boost', 'openPage')
    .map(c => c.args as { url: string; urlParams: Record<string, unknown> });

/**
 * The walk-through and the panorama carry different picture addresses, so a test can tell which of
 * the two a cover page has borrowed.
 */
const walk = HouseRoam.fromJson({ preview: 'https://img/walk.png', link: 'https://roam/walk' });
const pano = KujialeSchemeInfo.fromJson({
  panoThreeDimensionalImg: 'https://img/pano.png',
  panoThreeDimensionalLink: 'https://pano/1',
});

describe('imageTabsOf', () => {
  // Each row gives the name, the walk-through, the panorama, whether the bar shows, the tab kinds
  // and their pictures. The walk-through stands first here, while `imageTabsOf` takes it second.
  it.each([
    [
      'both',
      walk,
      pano,
      true,
      ['vr', 'roam', 'cover'],
      ['https://img/walk.png', 'https://img/pano.png', 'https://img/pano.png'],
    ],
    ['only the walk-through', walk, null, true, ['vr', 'cover'], ['https://img/walk.png', 'https://img/walk.png']],
    ['only the panorama', null, pano, true, ['roam', 'cover'], ['https://img/pano.png', 'https://img/pano.png']],
    ['neither', null, null, false, ['cover'], [null]],
    [
      'a walk-through without link',
      HouseRoam.fromJson({ preview: 'https://img/walk.png', link: '' }),
      pano,
      true,
      ['roam', 'cover'],
      ['https://img/pano.png', 'https://img/pano.png'],
    ],
  ])('with %s gives the tabs %#', (_, roam, info, bar, kinds, pictures) => {
    const { showTabBar, tabs } = imageTabsOf(info, roam);
    expect(showTabBar).toBe(bar);
    expect(tabs.map(t => t.kind)).toEqual(kinds);
    expect(tabs.map(t => t.picture)).toEqual(pictures);
    // Only the cover page has no mark.
    expect(tabs.map(t => t.mark === null)).toEqual(kinds.map(k => k === 'cover'));
  });
});

describe('schemeInfoTexts', () => {
  // The first two rows sit on both sides of the limit: 8 + 1 + 5 = 14 still shares a line, 8 + 1 +
  // 6 = 15 does not. The third row reaches 15 as well, as 2 + 1 + 12. The Latin separator is three
  // characters wide but still counts as one.
  it.each([
    ['Hangzhou', 'Lakes', 'Hangzhou | Lakes', false],
    ['Hangzhou', 'Lakesi', 'Hangzhou | Lakesi', true],
    ['杭州', '西溪湖畔花园小区一期东区', '杭州｜西溪湖畔花园小区一期东区', true],
    ['杭州', '西溪湖畔花园', '杭州｜西溪湖畔花园', false],
    [null, null, ' | ', false],
  ])('puts %p and %p as %p, on a line of its own: %p', (city, commName, location, ownLine) => {
    const texts = schemeInfoTexts(KujialeSchemeInfo.fromJson({ city, commName, area: '205', specName: '4 bed' }));
    expect(texts.location).toBe(location);
    expect(texts.locationOwnLine).toBe(ownLine);
    expect(texts.area).toBe('205m²');
    expect(texts.layout).toBe('4 bed');
  });

  it('shows absent area and layout as empty texts', () => {
    expect(schemeInfoTexts(null)).toMatchObject({ location: ' | ', area: 'm²', layout: '' });
  });
});

it('lets an ellipsis cut a route name after any character', () => {
  // Four letters need five zero-width spaces: one before each letter and one at the end.
  expect(breakableName('Hall')).toBe('\u200BH\u200Ba\u200Bl\u200Bl\u200B');
});

describe('openWebView', () => {
  it.each([
    ['ios', { url: 'https://roam/1', Toolbar: false }],
    ['android', { Uri: 'https://roam/1', Toolbar: false }],
  ] as const)('opens the host web view on %s with its own parameter names', (platform, params) => {
    // Replaces the Android host from `beforeEach`, so that the iOS row really runs against an iOS
    // host.
    useHost(platform);
    openWebView('https://roam/1', null);
    expect(opened()).toEqual([expect.objectContaining({ url: 'orvoweb', urlParams: params })]);
  });

  it.each(['http://roam/1', ['java', 'script:alert(1)'].join(''), 'file:///etc/passwd', 'data:text/html,x'])(
    'opens no link from the cloud that is not a secure web address: %p',
    url => {
      const refused = jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => {});
      // None of these addresses is empty, so they pass the missing-link check and it is the
      // secure-link step that turns them down.
      openWebView(url, null);
      expect(opened()).toEqual([]);
      expect(refused).toHaveBeenCalledWith(LanguageConvert.localizedKey(LINK_REFUSED_TEXT_KEY));
    },
  );

  it.each([null, undefined, ''])('reports a missing link (%p) with the toast instead', url => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    openWebView(url, null);
    expect(opened()).toEqual([]);
    expect(show).toHaveBeenCalledWith('ov_dealbook_load_3Droma_failure', null);
  });
});

/**
 * Route 3 has an empty link. In the list it stands at index 2, which is the number its test id
 * carries.
 */
const route = (n: number) => ({
  roamId: `r${n}`,
  name: `Route ${n}`,
  shareLink: n === 3 ? '' : `https://roam/r${n}`,
  preview: `https://img/r${n}.png`,
});

/**
 * `extra` is spread last and replaces whole top-level fields without merging them: a new
 * `kujialeSchemeInfo` therefore also drops the panorama picture and link.
 */
const scheme3D = (extra: Record<string, unknown> = {}) =>
  SchemeDetail.fromJson({
    schemeShape: 1,
    schemeName: 'Villa showcase',
    kujialeSchemeInfo: {
      ...pano.toJson(),
      panoThreeDimensionalImg: 'https://img/pano.png',
      city: 'Hangzhou',
      commName: 'Lakeside Garden',
      area: '205',
      specName: '4 bed',
    },
    houseRoam: walk.toJson(),
    roamingRouteList: [route(1), route(2), route(3)],
    templateSchemeDetails: [
      { floorId: 'v1', spaceFloorName: '一楼', spaceRoomName: '客厅', pictures: ['https://img/a.png'] },
      { floorId: 'v2', spaceFloorName: '一楼', spaceRoomName: '卧室', pictures: [] },
    ],
    ...extra,
  });

/**
 * Both repository methods give the same `answer`, called afresh for each load; a null answer
 * stands for a load that failed. The repository is returned so that a test can check which method
 * was called and with what id.
 */
async function mounted(answer: () => SchemeDetail | null) {
  const repo = {
    getSchemeSpace: jest.fn(async (_id: string | null) => answer()),
    get2DSchemeSpace: jest.fn(async () => answer()),
  } satisfies SpaceListRepository;
  const bloc = new MerchantSpaceListBloc(repo);
  const container = mountContainer('merchants_scheme_detail', 'detail-1', () => (
    <RoomSchemeList3D bloc={bloc} id="tpl-3d" />
  ));
  // The load resolves in promise callbacks, which run before a zero timeout ends. Waiting inside
  // `act` also applies the state updates they cause, so the loaded page is on screen afterwards.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  return { ...container, repo };
}

describe('RoomSchemeList3D', () => {
  it('loads the 3D scheme of its id and shows the picture tabs, the card, the routes and the spaces', async () => {
    const { repo } = await mounted(() => scheme3D());
    expect(repo.getSchemeSpace).toHaveBeenCalledWith('tpl-3d', closeSignal);
    expect(screen.getByTestId('tabbar-image-widget')).toHaveStyle({ width: 375, height: 250 });
    expect(['vr', 'roam', 'cover'].map(k => screen.queryByTestId(`image-tab-${k}`) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByTestId('scheme-info-name')).toHaveTextContent('Villa showcase');
    // "Hangzhou｜Lakeside Garden" is longer than 14: no shared line.
    expect(screen.queryByTestId('scheme-info-pair')).toBeNull();
    const routes = within(screen.getByTestId('roaming-routes'));
    // The pattern is anchored to a single digit at the end, which keeps out `roaming-route-tap-0`
    // and its like.
    expect(routes.getAllByTestId(/^roaming-route-\d$/)).toHaveLength(3);
    expect(routes.getByTestId('roaming-routes-end')).toHaveStyle({ width: 16 });
    // The titles are waited for because they may arrive after the page itself has been drawn.
    await waitFor(() =>
      expect(screen.getByTestId('space-3d-title-0')).toHaveTextContent('First Floor\u2000Living Room'),
    );
    // 375 less 16 on each side is 343, and 343 * 9 / 16 is 192.9375.
    expect(screen.getByTestId('space-pictures')).toHaveStyle({ width: 343, height: 192.9375 });
    expect(within(screen.getByTestId('space-3d-row-1')).getByText('ov_dealbook_no_design_picture')).toBeTruthy();
  });

  it('opens the walk-through, the panorama and a route in the host web view', async () => {
    await mounted(() => scheme3D());
    fireEvent.press(screen.getByTestId('image-mark-vr'));
    fireEvent.press(screen.getByTestId('image-mark-roam'));
    // Test ids count from 0, so tapping number 1 opens the link of route 2.
    fireEvent.press(screen.getByTestId('roaming-route-tap-1'));
    expect(opened().map(c => c.urlParams.Uri)).toEqual(['https://roam/walk', 'https://pano/1', 'https://roam/r2']);
  });

  it('reports a route without link instead of opening it', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await mounted(() => scheme3D());
    fireEvent.press(screen.getByTestId('roaming-route-tap-2'));
    expect(opened()).toEqual([]);
    expect(show).toHaveBeenCalledWith('ov_dealbook_load_3Droma_failure', expect.anything());
  });

  it('opens the picture page of a space with its title and pictures', async () => {
    const { navigator } = await mounted(() => scheme3D());
    // The harness's container is the one on screen.
    jest.spyOn(UiBoost.singleton, 'containerManager', 'get').mockReturnValue({ onstage: { navigator } } as never);
    await waitFor(() =>
      expect(screen.getByTestId('space-3d-title-0')).toHaveTextContent('First Floor\u2000Living Room'),
    );
    // The async `act` lets the pushed route render before the navigator and the new page are read.
    await act(async () => fireEvent.press(screen.getByTestId('space-pictures')));
    expect(navigator.routes.map(r => r.name)).toEqual(['merchants_scheme_detail', IMAGE_DETAIL_ROUTE]);
    const page = within(screen.getByTestId('image-detail-page'));
    expect(page.getByText('First Floor\u2000Living Room')).toBeTruthy();
    expect(page.getAllByTestId('images-swiper-picture').map(p => p.props.source.uri)).toEqual(['https://img/a.png']);
  });

  it('shows a bare cover without tab bar for a scheme with neither walk-through nor panorama', async () => {
    // The replaced info has no panorama, and "Ningbo" with "Park" counts 6 + 1 + 4 = 11, so
    // location and area share one line.
    await mounted(() =>
      scheme3D({ houseRoam: null, kujialeSchemeInfo: { city: 'Ningbo', commName: 'Park' }, roamingRouteList: [] }),
    );
    expect(screen.queryByTestId('image-tab-bar')).toBeNull();
    expect(screen.getByTestId('image-page-cover')).toBeTruthy();
    expect(screen.getByTestId('scheme-info-pair')).toBeTruthy();
    expect(screen.queryByTestId('roaming-routes')).toBeNull();
  });

  // A null list still shows the page, whereas an empty list, tested next, gives the empty view.
  it('shows the top and no space rows when the scheme has no space list', async () => {
    await mounted(() => scheme3D({ templateSchemeDetails: null }));
    expect(screen.getByTestId('scheme-info-card')).toBeTruthy();
    expect(screen.queryByTestId('space-3d-row-0')).toBeNull();
  });

  it.each([
    ['an empty space list', () => scheme3D({ templateSchemeDetails: [] })],
    ['a failed load', () => null],
  ])('shows the empty view for %s', async (_, answer) => {
    await mounted(answer);
    expect(screen.getByText('ov_dealbook_plant_template')).toBeTruthy();
  });
});
