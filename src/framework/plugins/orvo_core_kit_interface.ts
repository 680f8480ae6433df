import { OrvoLaunchTaskService } from '../module/orvo_launch_task_service';
import { OrvoDeviceInfo } from './orvo_device_info';
import { logger } from '../../platform/logger';

/** The host's theme as the core kit's module reads it; the UI kit's `OrvoTheme` is the one. */
export interface OrvoHostTheme {
  /** Reads every token group from the host and applies it. */
  configTheme(): Promise<void>;
  /** Follows the host's theme changes for the rest of the process. */
  listenChange(): void;
}

/** The core kit's module: device facts, then the theme and its change listener. */
export class OrvoCoreKitInterface extends OrvoLaunchTaskService {
  constructor(private readonly theme: OrvoHostTheme) {
    super();
  }

  override async runTaskbeforeAppStart(): Promise<void> {
    try {
      await OrvoDeviceInfo.syncDevice();
    } catch (error) {
      logger.warn('==== syncDevice ex: =====', { error });
    }
    try {
      // The default font family depends on the device locale read above.
      await this.theme.configTheme();
      this.theme.listenChange();
    } catch (error) {
      logger.warn('======= configTheme ex: =======', { error });
    }
  }
}
