import { OrvoLaunchTaskService } from '../framework/module/orvo_launch_task_service';

/** The UI kit's module. */
export class OrvoUIUtilsInterface extends OrvoLaunchTaskService {}
