import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OrvoLaunchTaskService } from '../module/orvo_launch_task_service';
import { OrvoDeviceInfo } from './orvo_device_info';

/** The core kit's module: device facts, then the theme and its change listener. */
export class OrvoCoreKitInterface extends OrvoLaunchTaskService {
  override async runTaskbeforeAppStart(): Promise<void> {
    try {
      await OrvoDeviceInfo.syncDevice();
    } catch (error) {
      console.log('==== syncDevice ex: ' + String(error) + ' =====');
    }
    try {
      // The default font family depends on the device locale read above.
      await OrvoTheme.configTheme();
      OrvoTheme.listenChange();
    } catch (error) {
      console.log('======= configTheme ex: ' + String(error) + ' =======');
    }
  }
}
