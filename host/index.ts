import { SimulatedHost } from './simulated_host';
import { CloudServer } from './plugins/network';
import { HostContainers } from './plugins/containers';
import { ProxyHost } from './plugins/proxy';
import type { SchemeCloud } from './plugins/scheme_api';
import type { HomeCloud } from './plugins/home_api';
import type { WorkbenchCloud } from './plugins/workbench_api';
import { installCoreKit, type CoreKitPlugin } from './plugins/core_kit';
import { HostUsers } from './plugins/user';
import { HostCrashlytics } from './plugins/crashlytics';
import type { DemoLanguage } from './demo/texts';
import { HostTrack } from './plugins/track';
import { HostWeChat } from './plugins/wechat';
import type { HostLoginPeers } from './plugins/login_peers';
import { HostDealerLogin } from './plugins/dealer_login';
import type { HostPlatform } from '../src/platform/transport';
import { LazyPart } from './lazy_part';
import type { DemoCloud } from './demo_cloud';
import { buildDemoCloud, buildLoginPeers } from './demo_parts';

export { SimulatedHost, ok, fail } from './simulated_host';
export { CloudServer, CloudFailure } from './plugins/network';
export type { HomeCloud } from './plugins/home_api';
export { HostContainers } from './plugins/containers';
export { ProxyHost, RouteBridgeHost } from './plugins/proxy';
export { CoreKitPlugin, installCoreKit } from './plugins/core_kit';
export { HostUsers } from './plugins/user';
export { HostCrashlytics } from './plugins/crashlytics';
export { HostTrack } from './plugins/track';
export { HostWeChat } from './plugins/wechat';
export type { WorkbenchCloud } from './plugins/workbench_api';
export type { HostLoginPeers } from './plugins/login_peers';
export { HostDealerLogin } from './plugins/dealer_login';
export type { SchemeCloud } from './plugins/scheme_api';
export { LazyPart } from './lazy_part';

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
  /**
   * The parts built on first use (the cloud's merchant data on its first request, the account
   * peers on their first object). The getters above build them where their code is at hand and
   * fail while the web demo still fetches them; `built` reads a part without building it.
   */
  parts: { cloud: LazyPart<DemoCloud>; loginPeers: LazyPart<HostLoginPeers> };
}

/** A simulated host with every plugin and its demo data installed. */
export function createDemoHost({
  platform = 'ios',
  language = 'zh',
  publicApp = false,
  schemeCount,
}: {
  platform?: HostPlatform;
  language?: DemoLanguage;
  /** The maker's public dealer app rather than a partner's build. */
  publicApp?: boolean;
  /** How many scheme templates the plan-centre list has (the demo's own 24 by default). */
  schemeCount?: number;
} = {}): DemoHost {
  const host = new SimulatedHost({ platform, language });
  const cloud = new CloudServer(host);
  const coreKit = installCoreKit(host, { publicApp });
  const containers = new HostContainers(host);
  containers.configuredPages = () => coreKit.configuredPages();
  const proxy = new ProxyHost(host);
  proxy.routeBridge.followPages(containers);
  const cloudPart = new LazyPart('cloud data', () => buildDemoCloud(cloud, { schemeCount }));
  cloud.addLaterPart(() => cloudPart.load());
  const users = new HostUsers(host, coreKit, { user: { isLogin: false } });
  const crashlytics = new HostCrashlytics(host);
  const track = new HostTrack(host);
  const wechat = new HostWeChat(host);
  const loginPeers = new LazyPart('account peers', () => buildLoginPeers(host, proxy, users, coreKit));
  proxy.addLaterPart(() => loginPeers.load());
  const dealerLogin = new HostDealerLogin(host, cloud);
  return {
    host,
    cloud,
    get home() {
      return cloudPart.current.home;
    },
    get schemes() {
      return cloudPart.current.schemes;
    },
    containers,
    proxy,
    coreKit,
    users,
    crashlytics,
    track,
    wechat,
    get workbench() {
      return cloudPart.current.workbench;
    },
    get loginPeers() {
      return loginPeers.current;
    },
    dealerLogin,
    parts: { cloud: cloudPart, loginPeers },
  };
}
