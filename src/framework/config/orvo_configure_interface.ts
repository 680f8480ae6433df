import { OrvoLaunchTaskService } from '../module/orvo_launch_task_service';
import { PageConfigureManger } from './page_configure_manager';

/** The configure package's module: loads the page configuration before start. */
export class OrvoConfigureInterface extends OrvoLaunchTaskService {
  override async runTaskbeforeAppStart(): Promise<void> {
    try {
      await PageConfigureManger.instance.asyncData();
    } catch (error) {
      console.log('❌❌ OrvoConfigureInterface.runTaskBeforeAppStart: ' + String(error));
    }
  }
}
