import type { Json } from '../demo/scheme_data';
import { createWorkbenchSeed, demoClassroomSsoLink } from '../demo/workbench_data';
import { CloudFailure, type CloudServer } from './network';

const API = 'orvo.channel.merchant.app.';

/**
 * The workbench's cloud APIs. The reply and the sign-on link may be changed,
 * and either API refused, to show the tab's other cases.
 */
export class WorkbenchCloud {
  /** The workbench reply as the cloud sends it. */
  workbench: Json = createWorkbenchSeed();
  ssoLink: string | null = demoClassroomSsoLink;
  refuseWorkbench = false;
  refuseSso = false;

  constructor(cloud: CloudServer) {
    cloud.register(API + 'workbench.get', () => this.serveWorkbench(), '1.0');
    cloud.register(API + 'lecture.room.sso.link.get', () => this.serveSso(), '1.0');
  }

  private serveWorkbench(): Json {
    if (this.refuseWorkbench) {
      throw new CloudFailure('50001', 'the workbench is not available now');
    }
    return this.workbench;
  }

  private serveSso(): Json {
    if (this.refuseSso) {
      throw new CloudFailure('50002', 'the classroom cannot be reached now');
    }
    return { ssoLink: this.ssoLink };
  }
}

/** Installs the workbench APIs on the simulated cloud. */
export function installWorkbenchApi(cloud: CloudServer): WorkbenchCloud {
  return new WorkbenchCloud(cloud);
}
