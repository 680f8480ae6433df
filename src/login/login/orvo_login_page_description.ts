import type { OVPBDslMap } from '../../page_builder/base/ov_pb_node';
import { OVPBLoginHelper } from '../tools/ov_pb_login_helper';

/** The page key of the platform login screen's description. */
export const OVPB_LOGIN = 'OVPBLogin';

/**
 * The platform login screen's description, loaded ahead of the screen so that it
 * can build at once. It outlives every login screen; the login style reloads it.
 */
export class OrvoLoginPageDescription {
  /** The description of "OVPBLogin" in the current style; null until first loaded. */
  static sOVPBConfig: OVPBDslMap | null = null;

  static async loadOVPBConfig(): Promise<void> {
    OrvoLoginPageDescription.sOVPBConfig = await OVPBLoginHelper.fetchOvpbConfig(OVPB_LOGIN);
  }
}
