import { OrvoLaunchTaskService } from '../../framework/module/orvo_launch_task_service';

/** The UI-test circle's module. */
export class OrvoAutoTestCircle extends OrvoLaunchTaskService {}
