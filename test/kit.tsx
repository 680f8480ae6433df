// The test kit: one way to put the app, or a piece of it, in the simulated host.
import React from 'react';
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import { createDemoHost, type DemoHost } from '../host';
import { HostFrame } from '../host/HostFrame';
import { demoMerchantProfile } from '../host/demo/users';
import { OVShell } from '../src/app/ov_shell';
import { OrvoAppRoot } from '../src/app/root';
import { UiBoost } from '../src/framework/boost/ui_boost';
import { OrvoModuleError } from '../src/framework/module/orvo_module_error';
import { OrvoModuleManager } from '../src/framework/module/orvo_module_manager';
import { OrvoSmartUserInfo } from '../src/framework/user/orvo_smart_user_info';
import { OVDealbookUserInfo, USER_IS_LOGIN_KEY } from '../src/framework/user/ov_dealbook_user_info';
import { OrvoCrashlytics } from '../src/diagnostics/crashlytics/orvo_crashlytics';
import { OrvoUiPageTrack } from '../src/diagnostics/track/orvo_ui_page_track';
import { setBlocErrorHook } from '../src/platform/bloc';
import { resetGlobalErrorSinks } from '../src/platform/global_errors';
import { setHostTransport, type HostPlatform } from '../src/platform/transport';
import { OrvoOverlay } from '../src/ui_kit/overlay/orvo_overlay';
import { resetToastsForTest } from '../src/ui_kit/toast/orvo_toast';
import { resetHostImagesForTest } from '../src/ui_kit/widgets/orvo_native_image';
import type { DemoLanguage } from '../host/demo/texts';
import { afterCurrentTest } from './cleanups';

export { captureLogs, logTexts } from './logs';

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

export interface DemoHostOptions {
  platform?: HostPlatform;
  language?: DemoLanguage;
  /** The maker's public app rather than a partner's build. */
  publicApp?: boolean;
}

/** A demo host installed as the transport now, and removed after the file's tests. */
export function installDemoHost({ platform = 'ios', language = 'en', publicApp }: DemoHostOptions = {}): DemoHost {
  const demo = createDemoHost({ platform, language, publicApp });
  setHostTransport(demo.host);
  afterAll(() => setHostTransport(null));
  return demo;
}

/** Forgets every process-wide singleton, as a fresh start of the app would. */
export function resetSingletons(): void {
  OVDealbookUserInfo.resetForTest();
  OrvoSmartUserInfo.resetForTest();
  OrvoModuleManager.resetForTest();
  UiBoost.resetForTest();
  OrvoCrashlytics.resetForTest();
  OrvoUiPageTrack.resetForTest();
  resetGlobalErrorSinks();
  resetHostImagesForTest();
  resetToastsForTest();
}

/**
 * Collects what would reach the crash reporter (errors of views, of components'
 * handlers and uncaught ones) for the current test, instead of reporting them.
 * Call inside a test or a `beforeEach`; restored after the test.
 */
export function collectErrors(): { readonly errors: unknown[]; expectNone(): void } {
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

// A whole app answers through many host round trips: give a busy machine time.
configure({ asyncUtilTimeout: 4000 });

/**
 * The whole app in a demo host: one app per test file (module-level singletons
 * live for the file). Call from `beforeAll`.
 */
export async function startApp({
  platform = 'ios',
  language = 'en',
  publicApp,
  firstPage = 'OrvoDealbookLoginPage',
  frame = false,
}: StartAppOptions = {}): Promise<AppHarness> {
  const demo = createDemoHost({ platform, language, publicApp });
  setHostTransport(demo.host);
  OVShell.launchApp();
  render(
    frame ? (
      <HostFrame demo={demo}>
        <OrvoAppRoot />
      </HostFrame>
    ) : (
      <OrvoAppRoot />
    ),
  );
  // The first start of a run may be slow on a busy machine.
  await waitFor(() => expect(screen.getByTestId(`page-${firstPage}`)).toBeOnTheScreen(), { timeout: 8000 });
  return {
    demo,
    async open(route, className, params = null) {
      await act(() => demo.containers.openFromHost(route, params));
      await waitFor(() => expect(screen.getByTestId(`page-${className}`)).toBeOnTheScreen());
    },
    async signIn(profile = demoMerchantProfile) {
      await act(() => OVDealbookUserInfo.getInstance().configureWithUserInfo(profile));
      demo.coreKit.storage.set(USER_IS_LOGIN_KEY, true);
    },
    async reset() {
      act(() => {
        OrvoOverlay.dismissLoading();
        resetToastsForTest();
      });
      while (demo.containers.stack.length > 1 || UiBoost.singleton.containerManager?.onstage.navigator.canPop()) {
        await act(() => demo.containers.back());
        await act(() => demo.containers.settled());
      }
    },
  };
}
