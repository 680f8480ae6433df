// The app in the simulated host, for the account pages' tests: one app per test file.
import React from 'react';
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import { createDemoHost, type DemoHost } from '../../../host';
import { demoMerchantProfile } from '../../../host/demo/users';
import { OVShell } from '../../app/ov_shell';
import { OrvoAppRoot } from '../../app/root';
import { UiBoost } from '../../framework/boost/ui_boost';
import { USER_IS_LOGIN_KEY, OVDealbookUserInfo } from '../../framework/user/ov_dealbook_user_info';
import { setHostTransport, type HostPlatform } from '../../platform/transport';
import { resetToastsForTest } from '../../ui_kit/toast/orvo_toast';
import { OrvoOverlay } from '../../ui_kit/overlay/orvo_overlay';

// A whole app answers through many host round trips: give a busy machine time.
configure({ asyncUtilTimeout: 3000 });

export interface AccountApp {
  demo: DemoHost;
  /** Opens `route` from the host and waits for its page. */
  open(route: string, className: string): Promise<void>;
  /** Signs the demo merchant in, as the dealer login leaves it. */
  signIn(profile?: Record<string, unknown>): Promise<void>;
  /** Back to the first page, with no toast or HUD left. */
  reset(): Promise<void>;
}

export async function startAccountApp(platform: HostPlatform = 'android'): Promise<AccountApp> {
  const demo = createDemoHost({ platform, language: 'en' });
  setHostTransport(demo.host);
  OVShell.launchApp();
  render(<OrvoAppRoot />);
  // The first start of a run may be slow on a busy machine.
  await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookLoginPage')).toBeOnTheScreen(), { timeout: 4000 });
  return {
    demo,
    async open(route, className) {
      await act(() => demo.containers.openFromHost(route, null));
      await waitFor(() => expect(screen.getByTestId(`page-${className}`)).toBeOnTheScreen(), { timeout: 3000 });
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
