// The web demo fetches the host's later parts with their data when first used, so the first screen loads none.
import { lazyPages } from '../src/ui_kit/widgets/lazy_pages';
import type { DemoCloud, DemoCloudOptions } from './demo_cloud';
import type { CloudServer } from './plugins/network';
import type { HostLoginPeers } from './plugins/login_peers';
import type { HostAccountPage } from './demo/account_page';

export const buildDemoCloud = (cloud: CloudServer, options?: DemoCloudOptions): Promise<DemoCloud> =>
  import('./demo_cloud').then(module => module.installDemoCloud(cloud, options));

export const buildLoginPeers = (...args: ConstructorParameters<typeof HostLoginPeers>): Promise<HostLoginPeers> =>
  import('./plugins/login_peers').then(module => new module.HostLoginPeers(...args));

export const loadAccountPage = (): Promise<typeof HostAccountPage> =>
  import('./demo/account_page').then(module => module.HostAccountPage);

/** The demo's page of links, as its module defines it (a page that takes route parameters). */
export const { OrvoDemoPage } = lazyPages(
  () => import('./demo/links_page').then(module => ({ OrvoDemoPage: module.OrvoDemoPage })),
  { OrvoDemoPage: true },
);
