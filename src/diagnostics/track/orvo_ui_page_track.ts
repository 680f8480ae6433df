import { OrvoLaunchTaskService } from '../../framework/module/orvo_launch_task_service';

/** Page tracking's module. */
export class OrvoUiPageTrack extends OrvoLaunchTaskService {}
