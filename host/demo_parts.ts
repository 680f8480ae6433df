// The host's later parts where their code is at hand: each is built on its first use.
import { installDemoCloud, type DemoCloud, type DemoCloudOptions } from './demo_cloud';
import type { CloudServer } from './plugins/network';
import { HostLoginPeers } from './plugins/login_peers';
import { HostAccountPage } from './demo/account_page';

export const buildDemoCloud = (cloud: CloudServer, options?: DemoCloudOptions): DemoCloud =>
  installDemoCloud(cloud, options);

export const buildLoginPeers = (...args: ConstructorParameters<typeof HostLoginPeers>): HostLoginPeers =>
  new HostLoginPeers(...args);

export const loadAccountPage = (): typeof HostAccountPage => HostAccountPage;
