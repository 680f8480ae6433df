import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OrvoLaunchTaskService } from '../module/orvo_launch_task_service';
import { OrvoDeviceInfo } from './orvo_device_info';
import { logger } from '../../platform/logger';

/** The core kit's module: device facts, then the theme and its change listener. */
export class OrvoCoreKitInterface extends OrvoLaunchTaskService {
  override async runTaskbeforeAppStart(): Promise<void> {
    try {
      await OrvoDeviceInfo.syncDevice();
    } catch (error) {
      logger.warn('==== syncDevice ex: ' + String(error) + ' =====');
    }
    try {
      // The default font family depends on the device locale read above.
      await OrvoTheme.configTheme();
      OrvoTheme.listenChange();
    } catch (error) {
      logger.warn('======= configTheme ex: ' + String(error) + ' =======');
    }
  }
}
