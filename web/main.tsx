import React from 'react';
import { createRoot } from 'react-dom/client';
import { Dimensions } from 'react-native';
import { createDemoHost } from '../host';
import { HostFrame } from '../host/HostFrame';
import { phoneScreen } from '../host/demo/phone';
import { installKitPage } from '../host/demo/kit_page';
import { demoMerchantProfileIn } from '../host/demo/users';
import { main } from '../src/app/main';
import { OrvoAppRoot } from '../src/app/root';
import { setPreferredLocaleSource } from '../src/platform/locale';
import { setHostTransport } from '../src/platform/transport';
import { consoleSink, setLogSinks } from '../src/platform/logger';

const query = new URLSearchParams(window.location.search);
const demo = createDemoHost({
  platform: query.get('platform') === 'android' ? 'android' : 'ios',
  language: query.get('lang') === 'en' ? 'en' : 'zh',
  // The maker's public app unless the demo is asked for a partner's build.
  publicApp: query.get('app') !== 'partner',
  // A longer plan-centre list, e.g. for the scroll benchmark.
  schemeCount: query.has('schemes') ? Number(query.get('schemes')) : undefined,
});
(window as unknown as { __demoHost: typeof demo }).__demoHost = demo;
if (query.get('signedIn') === '1') {
  // As the last dealer login left it: the host's copy of the profile and the stored flags.
  demo.users.profileJson = JSON.stringify(demoMerchantProfileIn(demo.host.language));
  demo.coreKit.storage.set('orvo_merchant_userInfo_key', demo.users.profileJson);
  demo.coreKit.storage.set('OVUserIsLogin', true);
}

// The app draws inside the demo's phone, not across the browser window: its window is the phone's screen.
const browserDimension = Dimensions.get.bind(Dimensions);
let phoneWindow: { browser: unknown; window: ReturnType<typeof Dimensions.get> } | null = null;
Dimensions.get = (dimension: 'window' | 'screen') => {
  if (dimension !== 'window') {
    return browserDimension(dimension);
  }
  // One object while the browser's window stays the same, as readers that compare snapshots expect.
  const browser = browserDimension('window');
  if (phoneWindow?.browser !== browser) {
    phoneWindow = { browser, window: { ...browser, ...phoneScreen } };
  }
  return phoneWindow.window;
};

// The demo's phone speaks the host's language, whatever the browser around it speaks.
const deviceLocale = String(demo.coreKit.device.local);
setPreferredLocaleSource({ current: () => deviceLocale, subscribe: () => () => {} });

// The debug lines, which repeat what a reader has seen, are printed only when asked for.
if (query.get('log') === 'debug') {
  setLogSinks([consoleSink('debug')]);
}

setHostTransport(demo.host);
main();
installKitPage();

createRoot(document.getElementById('root')!).render(
  <HostFrame demo={demo}>
    <OrvoAppRoot />
  </HostFrame>,
);
