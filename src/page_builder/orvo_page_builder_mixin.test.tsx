/*
 * Exercises the page builder's host class through `LoginHost`, from fetching a description to
 * pressing a button on the built page. `HostView` calls the synchronous or asynchronous fetch
 * during render, and the tests compare what appears on screen with the calls, actions and logs
 * recorded. The host's static context slot works together with `config.hostTypes`: a cached
 * context is reused only while the host's name is listed there. Both are therefore renewed before
 * each test. The last group covers loading descriptions from registered assets.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OVAssetBundle } from '../platform/asset_bundle';
import { OVPBConfig } from './base/ov_pb_config';
import type { OVPBContext } from './base/ov_pb_context';
import type { OVPBDslMap, OVPBNode, OVPBWidget } from './base/ov_pb_node';
import { testConfig } from './base/test_support';
import type { OVPBNodeRuntime } from './node/ov_pb_node_runtime';
import { OrvoPageBuilderMixin, ovpbLoadConfig, type OVPBFetchOptions } from './orvo_page_builder_mixin';
import { hostSettled } from '../../test/kit';
import { captureLogs } from '../../test/logs';

/**
 * With `who` set to "ann" and the module title "T", this page shows "hello ann" and "T:me", and
 * pressing its button sends `submit` with "ann". The Avatar node is the one drawn by the host's
 * own widget builder.
 */
const page: OVPBDslMap = {
  root: {
    name: 'Row',
    children: [
      { name: 'Label', value: '@Func("hello " + $_root.who)' },
      { name: 'Button', value: 'go', 'v-action': { change: 'submit($_root.who)' } },
      { name: 'Avatar', value: 'me' },
    ],
  },
};

interface Module {
  title: string;
}

/** A host whose page context is class-wide, as most account screens keep it. */
class LoginHost extends OrvoPageBuilderMixin<Module> {
  /**
   * Shared by all instances, which is what lets a second host pick up the page built by the first.
   */
  static slot: OVPBContext | undefined;
  readonly received: Array<[string, string, unknown]> = [];
  description: OVPBDslMap | undefined = page;
  /**
   * Wrapped in a mock so tests can count the asks; `description` is read on each call, so it may
   * be replaced after construction.
   */
  readonly configMap = jest.fn((_cKey: string) => this.description);
  readonly configMapAsync = jest.fn((_cKey: string) => Promise.resolve(this.description));

  constructor(readonly label: string) {
    super();
  }

  override ovpbConfigMap(cKey: string) {
    return this.configMap(cKey);
  }

  override ovpbConfigMapAsync(cKey: string) {
    return this.configMapAsync(cKey);
  }

  override ovpbReceiveAction(cKey: string, _runtime: OVPBNodeRuntime<Module>, name: string, params: unknown) {
    this.received.push([cKey, name, params]);
    return true;
  }

  override ovpbCustomWidgetBuilder(_cKey: string, runtime: OVPBNodeRuntime<Module>, node: OVPBNode) {
    return <Text>{`${runtime.userModule?.title}:${String(node.value)}`}</Text>;
  }

  ovpbContext() {
    return LoginHost.slot;
  }

  cacheOVPBContext(_cKey: string, context: OVPBContext) {
    LoginHost.slot = context;
  }
}

const fallback = () => <Text>fallback</Text>;

/**
 * Fetches on every render, so a rerender with other options is a new build. React gets null where
 * the host gives no view.
 */
function HostView({ host, async, options }: { host: LoginHost; async?: boolean; options: OVPBFetchOptions<Module> }) {
  const view: OVPBWidget | undefined = async ? host.ovpbFetchWidgetAsync(options) : host.ovpbFetchWidgetSync(options);
  return view ?? null;
}

let config: OVPBConfig;
beforeEach(() => {
  LoginHost.slot = undefined;
  config = testConfig();
});

/**
 * `extra` is spread last, so even an explicit undefined wins: `options({ defaultBuilder: undefined
 * })` really removes the fallback.
 */
const options = (extra: Partial<OVPBFetchOptions<Module>> = {}): OVPBFetchOptions<Module> => ({
  cKey: 'login',
  config,
  defaultBuilder: fallback,
  rootParams: { who: 'ann' },
  userModule: { title: 'T' },
  ...extra,
});

describe('synchronous entry', () => {
  it('builds the page with root params, custom views and the host action receiver', () => {
    const host = new LoginHost('a');
    render(<HostView host={host} options={options()} />);
    expect(screen.getByText('hello ann')).toBeTruthy();
    expect(screen.getByText('T:me')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button_go'));
    expect(host.received).toEqual([['login', 'submit', 'ann']]);
    // The key is the class name, since `LoginHost` does not override `ovpbHostTypeName`.
    expect(config.hostTypes.get('LoginHost')).toBe(true);
    expect(LoginHost.slot?.tag).toBe('login');
  });

  it('shows the fallback without asking for the description while the configuration is closed', () => {
    const host = new LoginHost('a');
    config.close = true;
    render(<HostView host={host} options={options()} />);
    expect(screen.getByText('fallback')).toBeTruthy();
    // The closed check comes before the description is requested, so no work is spent on a page
    // that cannot be shown.
    expect(host.configMap).not.toHaveBeenCalled();
  });

  // The missing description is turned down before a context exists; the `v-if` case gets as far as
  // a build, which yields no view.
  it.each<[string, OVPBDslMap | undefined]>([
    ['no description', undefined],
    ['an empty description', {}],
    ['a root that is not built', { root: { name: 'Label', value: 'x', 'v-if': false } }],
  ])('falls back for %s', (_name, description) => {
    const host = new LoginHost('a');
    host.description = description;
    render(<HostView host={host} options={options()} />);
    expect(screen.getByText('fallback')).toBeTruthy();
  });

  it('gives none without a default builder', () => {
    const host = new LoginHost('a');
    host.description = undefined;
    expect(host.ovpbFetchWidgetSync(options({ defaultBuilder: undefined }))).toBeUndefined();
  });

  it('shares a class-wide context between instances and rebinds callbacks to the last one', () => {
    const first = new LoginHost('first');
    const second = new LoginHost('second');
    render(<HostView host={first} options={options()} />);
    const context = LoginHost.slot;
    // Both instances have the same host type name, so this fetch finds the first one's context and
    // needs no description of its own.
    render(<HostView host={second} options={options()} />);
    expect(LoginHost.slot).toBe(context);
    expect(second.configMap).not.toHaveBeenCalled();
    // The second fetch replaced the context's action handler, so the press is recorded by the
    // second host alone.
    fireEvent.press(screen.getAllByTestId('button_go')[0]);
    expect(first.received).toEqual([]);
    expect(second.received).toHaveLength(1);
  });

  it('makes a new context once the host types are emptied', () => {
    const host = new LoginHost('a');
    host.ovpbFetchWidgetSync(options());
    const context = LoginHost.slot;
    host.ovpbFetchWidgetSync(options());
    expect(LoginHost.slot).toBe(context);
    // The slot is left filled on purpose: removing the name from `hostTypes` is enough to make the
    // next fetch ignore it and ask for a description a second time.
    config.hostTypes.clear();
    host.ovpbFetchWidgetSync(options());
    expect(LoginHost.slot).not.toBe(context);
    expect(host.configMap).toHaveBeenCalledTimes(2);
  });

  it('closes the shared configuration on a failure and opens it on the next info message', () => {
    const logs = captureLogs();
    const broken = new LoginHost('broken');
    broken.description = { root: 'not a node' };
    // The context is cached before the build throws; the error is then caught, logged as a
    // failure, and the host's own body takes the page's place.
    render(<HostView host={broken} options={options()} />);
    expect(config.close).toBe(true);
    expect(screen.getByText('fallback')).toBeTruthy();
    // The engine's levels reach the app's log: info as detail, a failure as a handled one.
    expect(logs.map(line => [line.level, line.message])).toEqual([
      ['debug', '[LoginHost] Start ovPageBuilder'],
      ['debug', '[LoginHost] makePageNode'],
      ['warn', '[LoginHost] TypeError: "root" is not a node map: not a node'],
    ]);

    // A page that is still on screen logs an event: that opens the configuration again.
    config.close = false;
    // The broken page's context is still cached, so without dropping it the working host would
    // build from the broken description.
    LoginHost.slot = undefined;
    config.hostTypes.clear();
    const working = new LoginHost('working');
    render(<HostView host={working} options={options()} />);
    // Closed only after the render, because a closed configuration would have given the fallback,
    // with no button to press.
    config.close = true;
    fireEvent.press(screen.getByTestId('button_go'));
    expect(config.close).toBe(false);
  });
});

describe('a description that fails to build', () => {
  const label = (value: unknown, extra: Record<string, unknown> = {}) => ({ name: 'Label', value, ...extra });
  // 10,000 nested parentheses around a 1, an expression of 20,008 characters in all.
  const deep = `@Func(${'('.repeat(10_000)}1${')'.repeat(10_000)})`;
  let nested: Record<string, unknown> = label('leaf');
  // Wraps the leaf label in 400 rows, one inside the other.
  for (let i = 0; i < 400; i++) {
    nested = { name: 'Row', children: [nested] };
  }

  // The third entry is the start of the expected log message, after the host's name in brackets.
  it.each<[string, OVPBDslMap, string]>([
    ['a value that does not parse', { root: label('@Func(1 +)') }, 'OVPBSyntaxError: 1 3 src:'],
    ['a style that does not parse', { root: label('x', { style: { color: '@Func($a +)' } }) }, 'OVPBSyntaxError'],
    ['a style nested too deep', { root: label('x', { style: { color: deep } }) }, 'OVPBExpressionDepthError'],
    ['nodes nested too deep', { root: nested }, 'OVPBNodeDepthError'],
    [
      'a component that uses itself without end',
      { root: { name: 'Component', value: 'loop' }, components: { loop: { name: 'Component', value: 'loop' } } },
      'OVPBRuntimeDepthError',
    ],
  ])('falls back for %s and logs the failure', (_, description, failure) => {
    const logs = captureLogs('warn');
    const host = new LoginHost('broken');
    host.description = description;
    render(<HostView host={host} options={options()} />);
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(config.close).toBe(true);
    // One failure must give one line, not one for each level the error passes through.
    expect(logs).toHaveLength(1);
    expect(logs[0].message.startsWith(`[LoginHost] ${failure}`)).toBe(true);
    // Guards against a log line that quotes a whole description: the deep expression alone is far
    // longer than this limit.
    expect(logs[0].message.length).toBeLessThan(300);
  });

  it('leaves an empty box for a rebuild point that fails, and keeps the rest of the page', () => {
    const logs = captureLogs('warn');
    const host = new LoginHost('stateful');
    // The second label has `openState`, so its parse error stays within that node instead of
    // reaching the host, which would swap the whole page for the fallback.
    host.description = {
      root: { name: 'Row', children: [label('kept'), label('@Func(1 +)', { openState: true })] },
    };
    render(<HostView host={host} options={options()} />);
    expect(screen.getByText('kept')).toBeTruthy();
    expect(logs.map(line => line.message.split(':')[0])).toEqual(['[LoginHost] OVPBSyntaxError']);
  });
});

describe('asynchronous entry', () => {
  it('shows an empty box until the description arrives, then builds from the cached context', async () => {
    const host = new LoginHost('a');
    const view = render(<HostView host={host} async options={options()} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { width: 0, height: 0 } } });
    expect(await screen.findByText('hello ann')).toBeTruthy();
    // The kept future is already done, so the new root params show at once, without the empty box
    // in between and without a second ask.
    view.rerender(<HostView host={host} async options={options({ rootParams: { who: 'bob' } })} />);
    expect(screen.getByText('hello bob')).toBeTruthy();
    expect(host.configMapAsync).toHaveBeenCalledTimes(1);
  });

  // The first case ends as a finished future whose data is no map, the second as a failed one;
  // both lead to the default builder.
  it.each<[string, () => Promise<OVPBDslMap | undefined>]>([
    ['completes with none', () => Promise.resolve(undefined)],
    ['fails', () => Promise.reject(new Error('no asset'))],
  ])('falls back when the description %s', async (_name, future) => {
    const host = new LoginHost('a');
    host.configMapAsync.mockImplementation(future);
    render(<HostView host={host} async options={options()} />);
    expect(await screen.findByText('fallback')).toBeTruthy();
  });

  it('falls back at once while the configuration is closed', () => {
    const host = new LoginHost('a');
    config.close = true;
    render(<HostView host={host} async options={options()} />);
    expect(screen.getByText('fallback')).toBeTruthy();
    // The host returns before it creates a future, so the fallback needs no waiting.
    expect(host.configMapAsync).not.toHaveBeenCalled();
  });
});

describe('ovpbLoadConfig', () => {
  // `pb/missing.json` is left out so that the table below can also ask for an asset that is not
  // registered.
  const files = {
    'pb/page.json': JSON.stringify(page),
    'pb/list.json': '[1, 2]',
    'pb/bad.json': '{ root',
  };
  beforeAll(() => OVAssetBundle.register(files));
  afterAll(() => OVAssetBundle.unregister(Object.keys(files)));

  // An array, broken JSON and a missing asset all resolve to an empty map; a caller sees no
  // rejection for them.
  it.each<[string, unknown]>([
    ['pb/page.json', page],
    ['pb/list.json', {}],
    ['pb/bad.json', {}],
    ['pb/missing.json', {}],
  ])('loads %p', async (path, expected) => {
    await expect(ovpbLoadConfig(path)).resolves.toEqual(expected);
  });

  it('lets a host fall back for a missing asset', async () => {
    const host = new LoginHost('a');
    // The loader resolves to `{}` here, so the fallback has to come without the future's error
    // state.
    host.configMapAsync.mockImplementation(() => ovpbLoadConfig('pb/missing.json'));
    render(<HostView host={host} async options={options()} />);
    await act(async () => {
      await hostSettled();
    });
    expect(screen.getByText('fallback')).toBeTruthy();
  });
});
