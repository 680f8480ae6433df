/*
 * Checks that the simulated host accepts just the channels, methods, pages, case names and cloud
 * APIs it knows. Each test builds a fresh demo host and drives it either as the app does, through
 * `invoke` and `listen`, or from the host's own side, through `handle`, `emit`, `callSystem` and
 * the registries. The two sides are refused differently: the app gets a platform exception or a
 * '404' reply, while a wrong name in host code raises UnknownHostName.
 */
import { createDemoHost, ok } from './index';
import { KIT_PAGE } from './demo/pages';
import { hostSettled } from '../test/kit';
import { MissingPluginException, PlatformException } from '../src/platform/transport';
import { PROXY_METHODS, UnknownHostName } from './host_names';
import { PRIVACY_SETTING_API } from './plugins/dealer_login';

const openPage = (demo: ReturnType<typeof createDemoHost>, url: string) =>
  demo.host.invoke('orvo_flutter_boost', 'openPage', { url, urlParams: null, exts: null });

describe('the simulated host answers only what a real host has', () => {
  it.each([
    ['the route table', 'orvo_deal_book_home'],
    ['the host-only pages', 'orvoweb'],
    ['the outside browser', 'orvoWeb'],
    ['the custom rows of its own page configuration', 'https://example.com/dealbook/help'],
  ])('opens a page of %s', async (_what, url) => {
    const demo = createDemoHost({ platform: 'android' });
    // A system that takes every container call.
    demo.host.setCallHandler('orvo_flutter_boost', async () => null);
    // The bundle holds files as bytes, hence the encoder. Every row gets this file, though just
    // the last one opens the page it adds.
    demo.coreKit.bundleFiles.set(
      'configList.json',
      new TextEncoder().encode(JSON.stringify({ page: [{ type: 'about', url: 'orvo_about' }] })),
    );
    // The https row stands for the custom page: its address is swapped for 'orvo_about', the url
    // configured above, while the other rows open under their own name.
    const name = url.startsWith('https') ? 'orvo_about' : url;
    await expect(openPage(demo, name)).resolves.toEqual({});
    expect(demo.containers.top?.pageName).toBe(name);
  });

  it.each(['orvo_native_result', KIT_PAGE, 'tp_login', ''])('refuses to open the page %j for the app', async url => {
    const demo = createDemoHost({ platform: 'android' });
    // Catching turns the rejection into a value, so both class and message can be checked; a call
    // that resolved would fail the class check.
    const error = (await openPage(demo, url).catch(e => e)) as Error;
    expect(error).toBeInstanceOf(PlatformException);
    expect(error.message).toBe(`No page named "${url}"`);
    expect(demo.containers.stack).toEqual([]);
  });

  it("opens its demo frame's kit page only from the frame", async () => {
    const demo = createDemoHost();
    demo.host.setCallHandler('orvo_flutter_boost', async () => null);
    // The name refused through the channel above opens here, because the container manager is
    // called directly instead of through `invoke`.
    await demo.containers.openFromHost(KIT_PAGE, null);
    expect(demo.containers.stack.map(page => [page.pageName, page.native])).toEqual([[KIT_PAGE, false]]);
  });

  it('refuses a method it does not have as a platform does, and lets nobody add one', async () => {
    const demo = createDemoHost();
    await expect(demo.host.invoke('orvo_core_kit', 'storage.getAll', {})).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    await expect(demo.host.invoke('orvo_demo', 'openPage', {})).rejects.toBeInstanceOf(MissingPluginException);
    expect(() => demo.host.handle('orvo_core_kit', 'storage.getAll', () => ok())).toThrow(UnknownHostName);
    // A known method may be registered again: handlers are keyed by channel and method, so the new
    // one replaces the old.
    expect(() => demo.host.handle('orvo_flutter_boost', 'openPage', () => ok())).not.toThrow();
  });

  it('refuses to listen on an event channel it does not have', async () => {
    const demo = createDemoHost();
    const errors: unknown[] = [];
    demo.host.listen(
      'orvo_demo_events',
      () => {},
      error => errors.push(error),
    );
    // `listen` reports the unknown channel through `onError` in a later turn, so `errors` is still
    // empty before this wait.
    await hostSettled();
    expect(errors).toEqual([expect.any(MissingPluginException)]);
    expect(() => demo.host.emit('orvo_demo_events', {})).toThrow(UnknownHostName);
  });

  it('makes no call into the system that a real host would not make', async () => {
    const demo = createDemoHost();
    // The name is checked before any handler is looked up, so this is UnknownHostName and not
    // MissingPluginException.
    await expect(demo.host.callSystem('orvo_flutter_boost', 'somethingElse', {})).rejects.toBeInstanceOf(
      UnknownHostName,
    );
  });

  it('creates native objects of its own case names only, with their own methods', async () => {
    const demo = createDemoHost({ platform: 'ios' });
    await expect(demo.host.invoke('OrvoProxy', 'create', { caseName: 'Echo' })).resolves.toMatchObject({
      code: '404',
    });
    expect(() => demo.proxy.define('Echo', () => ({ methods: {} }))).toThrow(UnknownHostName);
    // The case name is known, so `define` accepts it; the wrong method name comes out at `create`.
    demo.proxy.define('OVRegisterChannel', () => ({ methods: { isSupportSms: () => {} } }));
    // "isSupportSms" is the Android name; an iOS host has the selector only.
    await expect(demo.host.invoke('OrvoProxy', 'create', { caseName: 'OVRegisterChannel' })).rejects.toBeInstanceOf(
      UnknownHostName,
    );
  });

  it.each(['ios', 'android'] as const)(
    'on %s runs only the methods a case declares, none that every object inherits',
    async platform => {
      const demo = createDemoHost({ platform });
      // Plain objects answer to these names through their prototype, so a bare property lookup
      // would find them.
      const inherited = [
        'toString',
        'constructor',
        'hasOwnProperty',
        'valueOf',
        '__proto__',
        'isPrototypeOf',
        '__defineGetter__',
      ];
      for (const caseName of Object.keys(PROXY_METHODS)) {
        const created = (await demo.host.invoke('OrvoProxy', 'create', { caseName })) as { data: { id: string } };
        const id = created.data.id;
        for (const method of inherited) {
          const call = demo.host.invoke('OrvoProxy', 'method', {
            id,
            data: { args: [], method, methodId: '1' },
            caseName,
          });
          // Given an error object, `toThrow` compares the message, not the class.
          await expect(call).rejects.toThrow(new PlatformException('404', `"${caseName}" has no method "${method}"`));
        }
      }
    },
  );

  it('serves the cloud APIs it has, and no other', async () => {
    const demo = createDemoHost();
    expect(() => demo.cloud.register('orvo.channel.merchant.app.demo', () => ({}))).toThrow(UnknownHostName);
    // The method `network.request` exists, so an unknown API is a normal reply with code '404',
    // not a rejection.
    await expect(
      demo.host.invoke('orvo_network', 'network.request', {
        apiName: 'orvo.channel.merchant.app.demo',
        version: '1.0',
      }),
    ).resolves.toMatchObject({ code: '404' });
  });

  it('builds its merchant data and account peers at their first use, not at start', async () => {
    const demo = createDemoHost();
    const request = (apiName: string) =>
      demo.host.invoke('orvo_network', 'network.request', { apiName, version: '1.0', postData: {} });
    await expect(request(PRIVACY_SETTING_API)).resolves.toMatchObject({ code: '1' });
    // The privacy request was served, yet neither part has been built.
    expect([demo.parts.cloud.built, demo.parts.loginPeers.built]).toEqual([undefined, undefined]);

    await expect(request('orvo.channel.merchant.app.workbench.get')).resolves.toMatchObject({ code: '1' });
    // Identity matters here: the request must have built the very object the demo exposes, not a
    // second copy.
    expect(demo.parts.cloud.built?.workbench).toBe(demo.workbench);
    await expect(demo.host.invoke('OrvoProxy', 'create', { caseName: 'OVLoginChannel' })).resolves.toMatchObject({
      code: '1',
    });
    expect(demo.parts.loginPeers.built).toBe(demo.loginPeers);
  });
});
