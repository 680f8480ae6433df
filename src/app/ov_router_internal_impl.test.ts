/*
 * Checks the app's route table and the matching underneath it. The first group builds the real
 * table and looks up pages and host names through it. The matching groups use small hand-made
 * tables, with NEVER as the stream argument so that it emits nothing during a test. The last group
 * builds page objects straight from page classes, without a table.
 */
import { NEVER } from 'rxjs';
import type { HostPlatform } from '../platform/transport';
import { definePage, type OVRouteParams } from '../framework/router/ov_route_params_mixin';
import { OVRouterResultState, OVRouterTable, instanceFromClazz } from '../framework/router/ov_router_internal';
import { routeNativeKey, routeUiKey } from '../framework/router/ov_platform_key';
import { OVRouterInternalImpl, ROUTE_NAMES } from './ov_router_internal_impl';
import { captureLogs, installHost, logTexts } from '../../test/kit';

describe('the app route table', () => {
  beforeEach(() => installHost({ platform: 'android' }));

  it('finds a page for each of its 25 routes and none for an unknown name', () => {
    const table = new OVRouterInternalImpl();
    expect(ROUTE_NAMES).toHaveLength(25);
    for (const name of ROUTE_NAMES) {
      expect(table.findPage({ name }, {}).state).toBe(OVRouterResultState.FOUND);
    }
    expect(table.findPage({ name: 'nowhere' }, {})).toEqual({ state: OVRouterResultState.NOT_FOUND });
  });

  it.each<[HostPlatform, string]>([
    ['ios', 'tp_login'],
    ['android', 'login'],
  ])('names the login route for the %s host as "%s", both ways', (platform, hostName) => {
    // Host names are read once per run, so each platform gets fresh modules.
    jest.isolateModules(() => {
      // Both modules are required inside the same isolated registry, so the keys that the table's
      // constructor installs are the ones routeNativeKey and routeUiKey read below.
      const keys =
        require('../framework/router/ov_platform_key') as typeof import('../framework/router/ov_platform_key');
      const routes = require('./ov_router_internal_impl') as typeof import('./ov_router_internal_impl');
      installHost({ platform });
      const table = new routes.OVRouterInternalImpl();
      // The login entry's key is ('tp_login', undefined, 'login'). On ios the first name applies;
      // on android the second is undefined, so the route name 'login' serves as the host name.
      expect(keys.routeNativeKey('login')).toBe(hostName);
      expect(keys.routeUiKey(hostName)).toBe('login');
      expect(table.findClass(hostName)?.className).toBe('OrvoLoginPage');
      expect(table.findClass('modifyPasswordSet_temp')?.className).toBe('OrvoSetPasswordPage');
      if (platform === 'android') {
        // On android no route answers to the ios name, so it is treated like any unknown name.
        expect(table.findClass('tp_login')).toBeNull();
      }
    });
  });

  it('keeps names without a host name of their own', () => {
    // This line has to come first: building the table installs the host names that the calls below
    // look up.
    expect(new OVRouterInternalImpl().findClass('orvo_deal_book_home')?.className).toBe('OVHomePage');
    expect(routeNativeKey('orvo_deal_book_home')).toBe('orvo_deal_book_home');
    expect(routeUiKey('orvo_deal_book_home')).toBe('orvo_deal_book_home');
    expect(routeNativeKey('modifyPasswordSet')).toBe('modifyPasswordSet_temp');
    // A name outside the table comes back unchanged instead of failing.
    expect(routeNativeKey('not_a_route')).toBe('not_a_route');
  });
});

describe('route matching', () => {
  const Plain = definePage('Plain', true, () => null);
  const Special = definePage('Special', true, () => null);
  // Configs of a route are tried in order. For 'r', the params n=2 with kind 'special' satisfy the
  // first config, while n=3 fails it and falls through to Plain, which sets no condition. A config
  // whose params can't be parsed never matches, so 'bad' finds nothing although it names a page.
  const table = new OVRouterTable(
    new Map([
      ['r', [{ clazz: Special, params: '{"kind":"special","n":2}' }, { clazz: Plain }]],
      ['bad', [{ clazz: Special, params: 'not json' }]],
      ['moved', [{ interceptor: 'elsewhere' }]],
      ['empty', [{}]],
    ]),
    NEVER,
  );

  it.each<[string, OVRouteParams | undefined, OVRouterResultState, string | undefined]>([
    ['r', { kind: 'special', n: 2 }, OVRouterResultState.FOUND, 'Special'],
    ['r', { kind: 'special', n: 3 }, OVRouterResultState.FOUND, 'Plain'],
    ['r', undefined, OVRouterResultState.FOUND, 'Plain'],
    ['bad', { kind: 'special' }, OVRouterResultState.NOT_FOUND, undefined],
    ['moved', {}, OVRouterResultState.REDIRECT, undefined],
    ['empty', {}, OVRouterResultState.NOT_FOUND, undefined],
  ])('%s with %j is %s (%s)', (name, params, state, className) => {
    expect(table.findPage({ name, params }, {}).state).toBe(state);
    // Optional chaining gives undefined both for no config and for a config without a page, which
    // is why the last three rows expect the same value.
    expect(table.findPageConfig({ name, params })?.clazz?.className).toBe(className);
  });
});

describe('route matching logs', () => {
  const Special = definePage('Special', true, () => null);
  // Four kinds of condition text: an object, text that is not JSON, and two texts that are valid
  // JSON but not objects. None of the latter three may count as a match.
  const configs: Record<string, string> = { r: '{"kind":"special","n":2}', bad: 'not json', list: '[1]', null: 'null' };
  const table = new OVRouterTable(
    new Map(Object.entries(configs).map(([name, params]) => [name, [{ clazz: Special, params }]])),
    NEVER,
  );
  // Rebuilds the config as it appears in the log, so the expected lines follow the page class's
  // own JSON form.
  const shown = (name: string) => JSON.stringify({ clazz: Special, params: configs[name] });
  const unparsed = (name: string) => [`not found A${shown(name)};`, `ERROR: in parsing paramsA${shown(name)}`];

  // Each mismatch line shows the wanted value, then the given one: wanting n=2 and getting 3 logs
  // 'not match:A2:A3'. With no parameters both keys are logged, so comparing goes on after the
  // first mismatch. The text 'null' logs the parsing error alone, without the 'not found' line.
  it.each<[string, OVRouteParams | undefined, (name: string) => string[]]>([
    ['r', { kind: 'special', n: 3 }, () => ['not match:A2:A3']],
    ['r', { n: 2 }, () => ['not match:Aspecial:Anull']],
    ['r', undefined, () => ['not match:Aspecial:Anull', 'not match:A2:Anull']],
    ['bad', {}, unparsed],
    ['list', {}, unparsed],
    ['null', {}, name => [`ERROR: in parsing paramsA${shown(name)}`]],
  ])('%s with %j logs its lines', (name, params, lines) => {
    const log = captureLogs();
    expect(table.findPageConfig({ name, params })).toBeNull();
    expect(logTexts(log)).toEqual(lines(name));
  });
});

describe('page objects', () => {
  it('keeps the result callback of a container across rebuilds, though the id is cleared', () => {
    const Page = definePage('P', true, () => null);
    const params: OVRouteParams = { ovCallBackID: 'cb-1', a: 1 };
    // The same params object is used for both builds, as in a rebuild. The first build sets the id
    // to null in the caller's object, so the second can't take its callback from there and must
    // still have one.
    const first = instanceFromClazz(Page, params);
    expect(params.ovCallBackID).toBeNull();
    const rebuilt = instanceFromClazz(Page, params);
    expect(first.callBack).toBeDefined();
    expect(rebuilt.callBack).toBeDefined();
    expect(rebuilt.routeParams).toMatchObject({ a: 1 });
  });

  it('hands no parameters and no callback to a page that takes none', () => {
    // The second argument, false, marks a page that takes no route parameters; even a callback id
    // passed to it is dropped.
    const Page = definePage('Q', false, () => null);
    const page = instanceFromClazz(Page, { ovCallBackID: 'cb-2', a: 1 });
    expect(page.routeParams).toEqual({});
    expect(page.callBack).toBeUndefined();
  });
});
