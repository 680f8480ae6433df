import { OrvoLaunchTaskService } from '../module/orvo_launch_task_service';

/** The host user's module. */
export class OrvoUserInterface extends OrvoLaunchTaskService {}
