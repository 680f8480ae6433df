// The test kit: one way to put the app, or a piece of it, in the simulated host.
// The app's modules are loaded on first use, so that a test of one piece loads no more of the app than it imports.
import React from 'react';
import { act, cleanupAsync, render, screen, waitFor } from '@testing-library/react-native';
import { createDemoHost, type DemoHost } from '../host';
import type { DemoLanguage } from '../host/demo/texts';
import { setHostTransport, type HostPlatform } from '../src/platform/transport';
import { afterCurrentTest, afterFile, isCollecting, isInTest, keepRendersBetweenTests } from './cleanups';

export { captureLogs, logTexts } from './logs';
export type { LogEntry } from './logs';

export type { DemoHost } from '../host';

/**
 * Waits until the simulated host and the app have answered one another: at least
 * `ms` milliseconds and at least `turns` turns of the event loop. Counting turns
 * keeps tests independent of how busy the machine is, since every host reply
 * comes in a later turn.
 */
export async function hostSettled(ms = 0, turns = 40): Promise<void> {
  const start = Date.now();
  for (let turn = 0; turn < turns || Date.now() - start < ms; turn++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
}

/**
 * A demo host whose calls into the app and events run inside React's `act`, as
 * a user's events do in tests, so that the updates they cause are applied at once.
 */
function demoHost(options: DemoHostOptions): DemoHost {
  const demo = createDemoHost(options);
  demo.host.deliver = work => {
    // While a `waitFor` polls, React wants no act scope; inside an `act` that is still
    // flushing, the work joins it (an act of its own would end that act's scope early).
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT && !insideAct()) {
      act(work);
    } else {
      work();
    }
  };
  return demo;
}

const reactInternals = (
  React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown } }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/** An `act` scope is open: React queues the updates and flushes them when it ends. */
function insideAct(): boolean {
  return reactInternals.actQueue !== null;
}

export interface DemoHostOptions {
  platform?: HostPlatform;
  language?: DemoLanguage;
  /** The maker's public app rather than a partner's build. */
  publicApp?: boolean;
}

/**
 * A demo host (iOS and English unless told) as the app's transport, made at once:
 * - called in a file's or a block's body, it is installed before the block's
 *   first test;
 * - called in a test or a hook, it is installed now.
 * It stays until another one is installed: what the app still sends after a
 * block's last test (a late frame, a closing page) still finds a host, and no
 * host outlives its test file.
 */
export function installDemoHost({ platform = 'ios', language = 'en', publicApp }: DemoHostOptions = {}): DemoHost {
  const demo = demoHost({ platform, language, publicApp });
  if (isCollecting()) {
    beforeAll(() => setHostTransport(demo.host));
  } else {
    setHostTransport(demo.host);
  }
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
 * Call inside a test or a `beforeEach`; restored after the test.
 */
export function collectErrors(): { readonly errors: unknown[]; expectNone(): void } {
  const { OrvoModuleError, setBlocErrorHook } = appModules();
  const errors: unknown[] = [];
  const spy = jest.spyOn(OrvoModuleError, 'reportError').mockImplementation(details => {
    errors.push(details);
  });
  setBlocErrorHook((_bloc, error) => errors.push(error));
  afterCurrentTest(() => {
    spy.mockRestore();
    setBlocErrorHook(null);
  });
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
  setHostTransport(demo.host);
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
