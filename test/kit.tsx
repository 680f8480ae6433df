// The test kit: one way to put the app, or a piece of it, in the simulated host.
// The app's modules are loaded on first use, so that a test of one piece loads no more of the app than it imports.
import React from 'react';
import { act, cleanupAsync, render, screen, waitFor } from '@testing-library/react-native';
import type { DemoHost, SimulatedHost } from '../host';
import type { DemoLanguage } from '../host/demo/texts';
import type { HostPlatform } from '../src/platform/transport';
import { insideAct } from './act_scopes';
import {
  afterCurrentTest,
  afterFile,
  afterFileLast,
  isCollecting,
  isInTest,
  keepRendersBetweenTests,
} from './cleanups';

export { captureLogs, logTexts } from './logs';
export type { LogEntry } from './logs';

export type { DemoHost } from '../host';
export type { SimulatedHost } from '../host';

export interface HostSettledOptions {
  /** The fewest turns of the event loop to wait. */
  turns?: number;
}

/** Jest's fake timers stand in for the real ones (the test library looks the same way). */
const fakeTimers = (): boolean => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** One turn of the event loop; on the fake clock, a millisecond of it, as a real turn takes at least. */
const nextTurn = (): Promise<unknown> =>
  fakeTimers() ? jest.advanceTimersByTimeAsync(1) : new Promise(resolve => setTimeout(resolve, 0));

/**
 * Waits until the simulated host and the app have answered one another: at least
 * `turns` turns of the event loop, and then for as long as a call or an event is
 * still on its way between the installed host and the app. Counting turns, not
 * milliseconds, keeps tests independent of how busy the machine is, since every
 * host reply comes in a later turn. A call the host holds on purpose (one that is
 * never answered) ends the wait once `turns` turns pass with nothing moving.
 * Under fake timers each turn moves the clock by a millisecond.
 */
export async function hostSettled({ turns = 40 }: HostSettledOptions = {}): Promise<void> {
  const traffic = () => (installed ? `${installed.received.length}/${installed.pending}` : '');
  let last = traffic();
  let still = 0;
  for (let turn = 1; ; turn++) {
    await nextTurn();
    const now = traffic();
    still = now === last ? still + 1 : 0;
    last = now;
    if (turn >= turns && (!installed || installed.pending === 0 || still >= turns)) {
      return;
    }
  }
}

/** Runs the host's calls into the app and its events inside React's `act`, as a user's events run in tests. */
function deliverInAct(host: SimulatedHost): void {
  host.deliver = work => {
    // While a `waitFor` polls, React wants no act scope; inside an `act` that is still
    // flushing, the work joins it (an act of its own would end that act's scope early).
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT && !insideAct()) {
      act(work);
    } else {
      work();
    }
  };
}

export interface HostOptions {
  /** iOS unless told. */
  platform?: HostPlatform;
}

export interface DemoHostOptions extends HostOptions {
  /** English unless told. */
  language?: DemoLanguage;
  /** The maker's public app rather than a partner's build. */
  publicApp?: boolean;
}

/** The host the app talks to now, for `hostSettled`. */
let installed: SimulatedHost | null = null;

type Transport = typeof import('../src/platform/transport');
/** Every copy of the transport module a host went into (a test's isolated modules have their own). */
const transports = new Set<Transport>();

// Read when called, so that a test's isolated modules (`jest.isolateModules`) get a host of
// their own copies of the host and the transport.
const hostModule = () => require('../host') as typeof import('../host');
const simulatedHostModule = () => require('../host/simulated_host') as typeof import('../host/simulated_host');
const transportModule = () => require('../src/platform/transport') as Transport;

function putHost(host: SimulatedHost): void {
  const transport = transportModule();
  if (transports.size === 0) {
    afterFileLast(removeHost);
  }
  transports.add(transport);
  transport.setHostTransport(host);
  installed = host;
}

/**
 * Installs `host` as the app's transport:
 * - called in a file's or a block's body, it is the block's host: installed before the
 *   block's own hooks and again before each of its tests, so that a test (or an outer
 *   block's hook) that installs another leaves no trace in the next test;
 * - called in a test or a hook, it is installed now.
 * It stays until another one is installed (what the app still sends after a test, a late
 * frame or a closing page, still finds a host) or `removeHost` is called, and goes when
 * the file ends.
 */
function install(host: SimulatedHost): void {
  if (isCollecting()) {
    beforeAll(() => putHost(host));
    beforeEach(() => putHost(host));
  } else {
    putHost(host);
  }
}

/** A demo host (every plugin and its demo data; iOS and English unless told) as the app's transport: see `install`. */
export function installDemoHost({ platform = 'ios', language = 'en', publicApp }: DemoHostOptions = {}): DemoHost {
  const demo = demoHost({ platform, language, publicApp });
  install(demo.host);
  return demo;
}

/**
 * A bare simulated host (iOS unless told) as the app's transport, answering only what the
 * test registers with `handle`: see `install`.
 */
export function installHost({ platform = 'ios' }: HostOptions = {}): SimulatedHost {
  const host = new (simulatedHostModule().SimulatedHost)({ platform });
  deliverInAct(host);
  install(host);
  return host;
}

/** The app has no host from now on (as before the native side installs one), until one is installed. */
export function removeHost(): void {
  for (const transport of transports) {
    transport.setHostTransport(null);
  }
  installed = null;
}

function demoHost(options: DemoHostOptions): DemoHost {
  const demo = hostModule().createDemoHost(options);
  deliverInAct(demo.host);
  return demo;
}

/** Forgets every process-wide singleton, as a fresh start of the app would. */
export function resetSingletons(): void {
  const app = appModules();
  app.OVDealbookUserInfo.resetForTest();
  app.OrvoSmartUserInfo.resetForTest();
  app.OrvoModuleManager.resetForTest();
  app.UiBoost.resetForTest();
  app.OrvoCrashlytics.resetForTest();
  app.OrvoUiPageTrack.resetForTest();
  app.resetGlobalErrorSinks();
  app.resetHostImagesForTest();
  app.resetToastsForTest();
}

/**
 * Collects what would reach the crash reporter (errors of views, of components'
 * handlers and uncaught ones) for the current test, instead of reporting them.
 * Call inside a test or a `beforeEach`; undone after the test.
 */
export function collectErrors(): { readonly errors: unknown[]; expectNone(): void } {
  const { OrvoModuleError, setBlocErrorHook } = appModules();
  const errors: unknown[] = [];
  jest.spyOn(OrvoModuleError, 'reportError').mockImplementation(details => {
    errors.push(details);
  });
  setBlocErrorHook((_bloc, error) => errors.push(error));
  // The spy goes with the others before the next test.
  afterCurrentTest(() => setBlocErrorHook(null));
  return {
    errors,
    expectNone: () => expect(errors).toEqual([]),
  };
}

/**
 * The app launched in a demo host for the block's tests: the host is installed
 * and the shell launched before the first test; each test renders the app
 * itself (`renderApp`). Call in a file's or a block's body.
 */
export function launchApp(options: DemoHostOptions = {}): DemoHost {
  const demo = installDemoHost(options);
  beforeAll(() => appModules().OVShell.launchApp());
  return demo;
}

export interface RenderAppOptions {
  /** The page the host starts on; the dealer login by default. */
  firstPage?: string;
  /** Wraps the app in the demo's host frame (back button, host pages), which needs the demo host. */
  frame?: DemoHost;
}

/** Renders the launched app's root and waits for the host's first page. */
export async function renderApp({ firstPage = 'OrvoDealbookLoginPage', frame }: RenderAppOptions = {}): Promise<void> {
  const { OrvoAppRoot } = appModules();
  const { HostFrame } = require('../host/HostFrame') as typeof import('../host/HostFrame');
  render(
    frame ? (
      <HostFrame demo={frame}>
        <OrvoAppRoot />
      </HostFrame>
    ) : (
      <OrvoAppRoot />
    ),
  );
  await waitFor(() => expect(screen.getByTestId(`page-${firstPage}`)).toBeOnTheScreen());
}

export interface AppHarness {
  demo: DemoHost;
  /** Opens `route` from the host and waits for the page of `className`. */
  open(route: string, className: string, params?: Record<string, unknown> | null): Promise<void>;
  /** Signs the demo merchant in, as the dealer login leaves it. */
  signIn(profile?: Record<string, unknown>): Promise<void>;
  /** Back to the first page, with no toast or HUD left. */
  reset(): Promise<void>;
}

export interface StartAppOptions extends DemoHostOptions {
  /** The page the host starts on; the dealer login by default. */
  firstPage?: string;
  /** Wraps the app in the demo's host frame (back button, host pages). */
  frame?: boolean;
}

let appRunning = false;

/**
 * The whole app in a demo host (module-level singletons live for the file). Call it
 * - from a `beforeAll`, for one app for the file's tests: its views stay from one test
 *   to the next, and it stops when the file ends, after the file's own `afterAll` hooks;
 * - from a `beforeEach` or a test (after `resetSingletons`), for an app of the test's
 *   own, which stops after the test.
 * Either way its last host replies and frames land inside `act` before its views go.
 */
export async function startApp({
  platform = 'ios',
  language = 'en',
  publicApp,
  firstPage = 'OrvoDealbookLoginPage',
  frame = false,
}: StartAppOptions = {}): Promise<AppHarness> {
  const app = appModules();
  if (isInTest()) {
    afterCurrentTest(stopApp);
  } else {
    keepRendersBetweenTests();
    afterFile(stopApp);
  }
  const demo = demoHost({ platform, language, publicApp });
  putHost(demo.host);
  app.OVShell.launchApp();
  appRunning = true;
  await renderApp({ firstPage, frame: frame ? demo : undefined });
  return {
    demo,
    async open(route, className, params = null) {
      await act(() => demo.containers.openFromHost(route, params));
      await waitFor(() => expect(screen.getByTestId(`page-${className}`)).toBeOnTheScreen());
    },
    async signIn(profile = demoProfile()) {
      await act(() => app.OVDealbookUserInfo.getInstance().configureWithUserInfo(profile));
      demo.coreKit.storage.set(app.USER_IS_LOGIN_KEY, true);
    },
    async reset() {
      act(() => {
        app.OrvoOverlay.dismissLoading();
        app.resetToastsForTest();
      });
      while (demo.containers.stack.length > 1 || app.UiBoost.singleton.containerManager?.onstage.navigator.canPop()) {
        await act(() => demo.containers.back());
        await act(() => demo.containers.settled());
      }
    },
  };
}

/**
 * Ends the app of `startApp` (which calls it itself; calling it again does nothing):
 * its last host replies and frames land while its views are there, the views go,
 * and a frame asked for by the last container change lands after them.
 */
export async function stopApp(): Promise<void> {
  if (!appRunning) {
    return;
  }
  appRunning = false;
  await act(() => hostSettled());
  await cleanupAsync();
  await act(() => hostSettled());
}

function demoProfile(): Record<string, unknown> {
  return (require('../host/demo/users') as typeof import('../host/demo/users')).demoMerchantProfile;
}

function appModules() {
  return {
    ...(require('../src/app/ov_shell') as typeof import('../src/app/ov_shell')),
    ...(require('../src/app/root') as typeof import('../src/app/root')),
    ...(require('../src/framework/boost/ui_boost') as typeof import('../src/framework/boost/ui_boost')),
    ...(require('../src/framework/module/orvo_module_error') as typeof import('../src/framework/module/orvo_module_error')),
    ...(require('../src/framework/module/orvo_module_manager') as typeof import('../src/framework/module/orvo_module_manager')),
    ...(require('../src/framework/user/orvo_smart_user_info') as typeof import('../src/framework/user/orvo_smart_user_info')),
    ...(require('../src/framework/user/ov_dealbook_user_info') as typeof import('../src/framework/user/ov_dealbook_user_info')),
    ...(require('../src/diagnostics/crashlytics/orvo_crashlytics') as typeof import('../src/diagnostics/crashlytics/orvo_crashlytics')),
    ...(require('../src/diagnostics/track/orvo_ui_page_track') as typeof import('../src/diagnostics/track/orvo_ui_page_track')),
    ...(require('../src/platform/bloc') as typeof import('../src/platform/bloc')),
    ...(require('../src/platform/global_errors') as typeof import('../src/platform/global_errors')),
    ...(require('../src/ui_kit/overlay/orvo_overlay') as typeof import('../src/ui_kit/overlay/orvo_overlay')),
    ...(require('../src/ui_kit/toast/orvo_toast') as typeof import('../src/ui_kit/toast/orvo_toast')),
    ...(require('../src/ui_kit/widgets/orvo_native_image') as typeof import('../src/ui_kit/widgets/orvo_native_image')),
  };
}
