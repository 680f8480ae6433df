import { PlatformException } from '../../src/platform/transport';
import type { SimulatedHost } from '../simulated_host';

/** The host's crash collection: keeps every report so tests and the demo can show them. */
export class HostCrashlytics {
  readonly reports: Record<string, any>[] = [];
  /** While set, "reportCrash" fails as a host error. */
  refuse = false;

  constructor(private readonly host: SimulatedHost) {
    host.handle('orvo_crashlytics', 'reportCrash', report => {
      if (this.refuse) {
        throw new PlatformException('crash_upload', 'the crash service is not reachable');
      }
      this.reports.push(report);
      this.host.changed();
      return null;
    });
  }
}
