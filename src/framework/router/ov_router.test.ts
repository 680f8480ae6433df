/*
 * Checks what OVRouter sends to the host when it opens a page. Every test starts on a fresh
 * Android host with a new router table, and the assertions read the arguments of the recorded
 * "openPage" calls rather than any state inside the router.
 */
import type { SimulatedHost } from '../../../host';
import type { HostPlatform } from '../../platform/transport';
import { OVRouterInternalImpl } from '../../app/ov_router_internal_impl';
import { OVNativeOption, OVRouter } from './ov_router';
import { OVRouterBridge } from './ov_router_bridge';
import type { OVRouteParams } from './ov_route_params_mixin';
import { installHost } from '../../../test/kit';

let host: SimulatedHost;

/**
 * Replaces the shared host, so a test may call it again to switch platform; `opened` then reads
 * the new host's calls.
 */
function onHost(platform: HostPlatform) {
  host = installHost({ platform });
  host.handle('orvo_flutter_boost', 'openPage', () => null);
}

const opened = () => host.callsTo('orvo_flutter_boost', 'openPage').map(call => call.args);

beforeEach(() => {
  onHost('android');
  OVRouter._internal = new OVRouterInternalImpl();
});

describe('OVRouter.openURL', () => {
  it('sends the route, its params and empty pop instructions', () => {
    OVRouter.openURL('merchants_scheme_detail', { params: { schemeTemplateId: 7 } });
    expect(opened()).toEqual([
      {
        url: 'merchants_scheme_detail',
        urlParams: { schemeTemplateId: 7 },
        exts: { popCount: 0, popPages: [] },
      },
    ]);
  });

  it('sends only the callback id when there are no params', () => {
    // A fixed id makes the sent parameters predictable, and the callback itself is never stored.
    jest.spyOn(OVRouterBridge, 'saveCallBack').mockReturnValue('cb-first');
    OVRouter.openURL('orvo_deal_book_home', { callBack: () => {} });
    expect(opened()[0]).toMatchObject({ urlParams: { ovCallBackID: 'cb-first' } });
  });

  it("adds the callback id to the caller's own map", () => {
    jest.spyOn(OVRouterBridge, 'saveCallBack').mockReturnValue('cb-own');
    const params: OVRouteParams = { a: 1 };
    OVRouter.openURL('orvo_deal_book_home', { params, callBack: () => {} });
    // The assertion is on the caller's object, not on the sent call: openURL writes the id into
    // the map it was given.
    expect(params).toEqual({ a: 1, ovCallBackID: 'cb-own' });
  });

  it('sends host page names for the route and the pages to pop', () => {
    OVRouter.openURL('modifyPasswordSet', { popPages: ['modifyPasswordVerify'], popCount: 1 });
    // The first name is translated and the second comes out unchanged, so both the url and the pop
    // list are covered.
    expect(opened()[0]).toEqual({
      url: 'modifyPasswordSet_temp',
      urlParams: null,
      exts: { popCount: 1, popPages: ['modifyPasswordVerify'] },
    });
  });
});

describe('OVRouter.openNative', () => {
  it.each<[HostPlatform, string]>([
    ['ios', 'browser'],
    ['android', 'orvoWeb'],
  ])('opens the %s page "%s"', (platform, url) => {
    // Overrides the Android host of `beforeEach`, because the option chooses its name by the
    // platform at the time of the call.
    onHost(platform);
    OVRouter.openNative(new OVNativeOption('browser', 'orvoWeb'), { params: { url: 'https://example.com' } });
    expect(opened()).toEqual([{ url, urlParams: { url: 'https://example.com' }, exts: { popCount: 0, popPages: [] } }]);
  });
});
