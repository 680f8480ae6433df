import { OrvoLaunchTaskService } from '../framework/module/orvo_launch_task_service';
import { OrvoPathResource } from '../framework/plugins/orvo_path_resource';
import { OrvoImageCache, OrvoNativeImageName } from '../ui_kit/widgets/orvo_native_image';
import { OVPBLoginHelper } from './page_host/ov_pb_login_helper';

/** The login screens' background, as the host names it per platform. */
export const loginBackgroundImage = new OrvoNativeImageName('ov_device_bg', 'ov_login_background_image');

/**
 * The login flows' module. Before the app starts it sets up the account screens'
 * page builder and login style, and caches the login background so that the
 * screens show it at once.
 */
export class OrvoLoginInterface extends OrvoLaunchTaskService {
  override async runTaskbeforeAppStart(): Promise<void> {
    await OVPBLoginHelper.setupLoginConfig();
    const key = loginBackgroundImage.platformKey;
    if (key === null) {
      return;
    }
    const bytes = await OrvoPathResource.loadImage(key);
    if (bytes && bytes.length > 0) {
      OrvoImageCache.putData(key, bytes);
    }
  }
}
