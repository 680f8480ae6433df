import { OrvoLaunchTaskService } from '../framework/module/orvo_launch_task_service';

/** The login flows' module; its before-start work comes with the login screens. */
export class OrvoLoginInterface extends OrvoLaunchTaskService {}
