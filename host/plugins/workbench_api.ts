import type { Json } from '../demo/scheme_data';
import {
  createAppConfigSeed,
  createOwnSchemes,
  createWorkbenchSeed,
  demoClassroomSsoLink,
} from '../demo/workbench_data';
import { inLanguage } from '../demo/texts';
import { CloudFailure, type CloudServer } from './network';
import type { SchemeCloudMerchant } from './scheme_api';

const API = 'orvo.channel.merchant.app.';

/**
 * The workbench's and the account pages' cloud APIs. The replies may be changed,
 * and each API refused, to show the pages' other cases.
 */
export class WorkbenchCloud implements SchemeCloudMerchant {
  /** The merchant's own submitted schemes, served page by page. */
  ownSchemes: Json[];
  /** The workbench reply as the cloud sends it. */
  workbench: Json;
  ssoLink: string | null = demoClassroomSsoLink;
  refuseWorkbench = false;
  refuseSso = false;
  /** The app's address configuration as the cloud sends it. */
  appConfig: Json = createAppConfigSeed();
  refuseAppConfig = false;
  refuseOwnSchemes = false;
  /** The logout reply as the cloud sends it. */
  logoutReply: Json = { exeOk: true };
  refuseLogout = false;
  /** How many logouts the cloud has answered. */
  logouts = 0;

  private readonly t: ReturnType<typeof inLanguage>;

  /** `customers`: how many customers the merchant's customer list holds. */
  constructor(cloud: CloudServer, customers: number) {
    this.t = inLanguage(cloud.language);
    this.ownSchemes = createOwnSchemes(undefined, cloud.language);
    this.workbench = createWorkbenchSeed({ customers, schemes: this.ownSchemes.length });
    cloud.register(API + 'workbench.get', () => this.serveWorkbench(), '1.0');
    cloud.register(API + 'lecture.room.sso.link.get', () => this.serveSso(), '1.0');
    cloud.register('orvo.m.app.build.common.get', () => this.serveAppConfig(), '2.0');
    cloud.register(API + 'loginout', () => this.serveLogout(), '1.0');
    cloud.register(API + 'self.scheme.list', post => this.serveOwnSchemes(post), '1.0');
  }

  newScheme(scheme: Json): void {
    this.ownSchemes.unshift(scheme);
    this.workbench = { ...this.workbench, schemeCount: Number(this.workbench.schemeCount ?? 0) + 1 };
  }

  newCustomer(): void {
    this.workbench = { ...this.workbench, customerCount: Number(this.workbench.customerCount ?? 0) + 1 };
  }

  private serveOwnSchemes(post: Json): Json {
    if (this.refuseOwnSchemes) {
      throw new CloudFailure('50004', this.t('暂时无法获取方案列表', 'the schemes cannot be listed now'));
    }
    const pageNum = Number(post.pageNum);
    const pageSize = Number(post.pageSize);
    if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      throw new CloudFailure(
        '40005',
        this.t('pageNum 和 pageSize 须为正整数', 'pageNum and pageSize must be positive integers'),
      );
    }
    const start = (pageNum - 1) * pageSize;
    return { data: this.ownSchemes.slice(start, start + pageSize), totalRecord: this.ownSchemes.length };
  }

  private serveAppConfig(): Json {
    if (this.refuseAppConfig) {
      throw new CloudFailure('50003', this.t('暂时无法获取应用配置', 'the app configuration is not available now'));
    }
    return this.appConfig;
  }

  private serveLogout(): Json {
    if (this.refuseLogout) {
      throw new CloudFailure('50005', this.t('退出登录失败，请稍后重试', 'the logout failed, try again later'));
    }
    this.logouts += 1;
    return this.logoutReply;
  }

  private serveWorkbench(): Json {
    if (this.refuseWorkbench) {
      throw new CloudFailure('50001', this.t('工作台暂不可用', 'the workbench is not available now'));
    }
    return this.workbench;
  }

  private serveSso(): Json {
    if (this.refuseSso) {
      throw new CloudFailure('50002', this.t('暂时无法进入智能课堂', 'the classroom cannot be reached now'));
    }
    return { ssoLink: this.ssoLink };
  }
}

/** Installs the workbench APIs on the simulated cloud. */
export function installWorkbenchApi(cloud: CloudServer, customers: number): WorkbenchCloud {
  return new WorkbenchCloud(cloud, customers);
}
