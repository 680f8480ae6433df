import React from 'react';
import { createRoot } from 'react-dom/client';
import { createDemoHost } from '../host';
import { HostFrame } from '../host/HostFrame';
import { installKitPage } from '../host/demo/kit_page';
import { main } from '../src/app/main';
import { OrvoAppRoot } from '../src/app/root';
import { setHostTransport } from '../src/platform/transport';

const query = new URLSearchParams(window.location.search);
const demo = createDemoHost({
  platform: query.get('platform') === 'android' ? 'android' : 'ios',
  language: query.get('lang') === 'en' ? 'en' : 'zh',
});
(window as unknown as { __demoHost: typeof demo }).__demoHost = demo;

setHostTransport(demo.host);
main();
installKitPage();

createRoot(document.getElementById('root')!).render(
  <HostFrame demo={demo}>
    <OrvoAppRoot />
  </HostFrame>,
);
