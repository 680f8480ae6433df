import { errorDetails } from '../module/orvo_error_details';
import { OrvoLaunchTaskService } from '../module/orvo_launch_task_service';
import { OrvoModuleError } from '../module/orvo_module_error';
import { OVDealbookUserInfo } from './ov_dealbook_user_info';
import { logger } from '../../platform/logger';

/** The merchant profile's module: the first screen starts with the stored profile in place. */
export class OrvoMerchantUserInterface extends OrvoLaunchTaskService {
  override async runTaskbeforeAppStart(): Promise<void> {
    try {
      await OVDealbookUserInfo.getInstance().syncUserInfo();
    } catch (error) {
      // The app starts signed out rather than not at all; the fault is still reported.
      logger.warn('==== syncUserInfo ex: =====', { error });
      OrvoModuleError.reportError(errorDetails(error, 'orvo_smart_runZoned'));
    }
  }
}
