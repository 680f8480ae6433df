import { OrvoLaunchTaskService } from '../module/orvo_launch_task_service';

/** The merchant profile's module. */
export class OrvoMerchantUserInterface extends OrvoLaunchTaskService {}
