import { hostPlatform } from '../../platform/transport';
import { OrvoLaunchTaskService } from '../module/orvo_launch_task_service';
import { reportUnawaited } from '../module/orvo_module_error';
import { OrvoEventBus } from '../plugins/orvo_event_bus';
import { OrvoSmartUserInfo } from './orvo_smart_user_info';

export const ANDROID_USER_EVENTS: readonly string[] = ['global_user_event'];
export const IOS_USER_EVENTS: readonly string[] = [
  'OVUserDidRegisterSuccessNotification',
  'OVUserDidLoginSuccessNotification',
  'OVUserDidAutoLoginSuccessNotification',
  'OVUserDidForcedLogOutNotification',
  'OVUserDidLogOutNotification',
  'OVUserDidCompleteInfoNotification',
];

/** The host's user-change events on this host platform. */
export function userEventNames(): readonly string[] {
  return hostPlatform() === 'android' ? ANDROID_USER_EVENTS : IOS_USER_EVENTS;
}

/** The host user's module: loads the user before start and follows the host's user events. */
export class OrvoUserInterface extends OrvoLaunchTaskService {
  override runTaskbeforeAppStart(): Promise<void> {
    return OrvoSmartUserInfo.instance.asyncData();
  }

  override async runTaskAfterAppStart(): Promise<void> {
    for (const name of userEventNames()) {
      // Kept for the whole process.
      OrvoEventBus.addEventListener(name).subscribe(() => reportUnawaited(OrvoSmartUserInfo.instance.asyncData()));
    }
  }
}
