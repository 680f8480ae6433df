/*
 * Runs the page configuration load as a launch task and turns an error from it into a log line, so
 * the task resolves either way.
 */
import { OrvoLaunchTaskService } from '../module/orvo_launch_task_service';
import { PageConfigureManger } from './page_configure_manager';
import { logger } from '../../platform/logger';

/** The configure package's module: loads the page configuration before start. */
export class OrvoConfigureInterface extends OrvoLaunchTaskService {
  override async runTaskbeforeAppStart(): Promise<void> {
    try {
      await PageConfigureManger.instance.asyncData();
    } catch (error) {
      logger.warn('❌❌ OrvoConfigureInterface.runTaskBeforeAppStart:', { error });
    }
  }
}
