import { SimulatedHost } from './simulated_host';
import { CloudServer } from './plugins/network';
import { HostContainers } from './plugins/containers';
import { ProxyHost } from './plugins/proxy';
import { installSchemeApi, type SchemeCloud } from './plugins/scheme_api';
import { installHomeApi, type HomeCloud } from './plugins/home_api';
import { installWorkbenchApi, type WorkbenchCloud } from './plugins/workbench_api';
import { installCoreKit, type CoreKitPlugin } from './plugins/core_kit';
import { HostUsers } from './plugins/user';
import { HostCrashlytics } from './plugins/crashlytics';
import type { DemoLanguage } from './demo/texts';
import { HostTrack } from './plugins/track';
import { HostWeChat } from './plugins/wechat';
import { HostLoginPeers } from './plugins/login_peers';
import { HostDealerLogin } from './plugins/dealer_login';
import type { HostPlatform } from '../src/platform/transport';

export { SimulatedHost, ok, fail } from './simulated_host';
export { CloudServer, CloudFailure } from './plugins/network';
export { HomeCloud, installHomeApi } from './plugins/home_api';
export { HostContainers } from './plugins/containers';
export { ProxyHost, RouteBridgeHost } from './plugins/proxy';
export { CoreKitPlugin, installCoreKit } from './plugins/core_kit';
export { HostUsers } from './plugins/user';
export { HostCrashlytics } from './plugins/crashlytics';
export { HostTrack } from './plugins/track';
export { HostWeChat } from './plugins/wechat';
export { WorkbenchCloud } from './plugins/workbench_api';
export { HostLoginPeers } from './plugins/login_peers';
export { HostDealerLogin } from './plugins/dealer_login';
export { SchemeCloud } from './plugins/scheme_api';

export interface DemoHost {
  host: SimulatedHost;
  cloud: CloudServer;
  /** The plan centre's and the catalogue's cloud data. */
  home: HomeCloud;
  /** The scheme feature's cloud data: customers, saved schemes, PDF requests. */
  schemes: SchemeCloud;
  containers: HostContainers;
  proxy: ProxyHost;
  coreKit: CoreKitPlugin;
  users: HostUsers;
  crashlytics: HostCrashlytics;
  track: HostTrack;
  wechat: HostWeChat;
  workbench: WorkbenchCloud;
  loginPeers: HostLoginPeers;
  /** The dealer sign-in's host plugin and cloud APIs. */
  dealerLogin: HostDealerLogin;
}

/** A simulated host with every plugin and its demo data installed. */
export function createDemoHost({
  platform = 'ios',
  language = 'zh',
  publicApp = false,
}: {
  platform?: HostPlatform;
  language?: DemoLanguage;
  /** The maker's public dealer app rather than a partner's build. */
  publicApp?: boolean;
} = {}): DemoHost {
  const host = new SimulatedHost({ platform });
  const cloud = new CloudServer(host);
  const coreKit = installCoreKit(host, { language, publicApp });
  const containers = new HostContainers(host);
  containers.configuredPages = () => coreKit.configuredPages();
  const proxy = new ProxyHost(host);
  proxy.routeBridge.followPages(containers);
  const schemes = installSchemeApi(cloud);
  const home = installHomeApi(cloud, schemes.seed);
  const workbench = installWorkbenchApi(cloud);
  schemes.merchant = workbench;
  const users = new HostUsers(host, coreKit, { user: { isLogin: false } });
  const crashlytics = new HostCrashlytics(host);
  const track = new HostTrack(host);
  const wechat = new HostWeChat(host);
  const loginPeers = new HostLoginPeers(host, proxy, users, coreKit);
  const dealerLogin = new HostDealerLogin(host, cloud);
  return {
    host,
    cloud,
    home,
    schemes,
    containers,
    proxy,
    coreKit,
    users,
    crashlytics,
    track,
    wechat,
    workbench,
    loginPeers,
    dealerLogin,
  };
}
