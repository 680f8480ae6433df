import { OrvoLaunchTaskService } from '../../framework/module/orvo_launch_task_service';

/** The track circle's module. */
export class OrvoTrackCircle extends OrvoLaunchTaskService {}
