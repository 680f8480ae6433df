import { OrvoLaunchTaskService } from '../module/orvo_launch_task_service';
import { OrvoProxyManager } from './orvo_proxy_manager';

/** The proxy package's module: answers host callbacks once the UI has started. */
export class OrvoChannelInterface extends OrvoLaunchTaskService {
  override runTaskAfterAppStart(): Promise<void> {
    OrvoProxyManager.startListen();
    return super.runTaskAfterAppStart();
  }
}
