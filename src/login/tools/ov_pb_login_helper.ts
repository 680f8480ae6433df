import type { OVPBConfig } from '../../page_builder/base/ov_pb_config';
import type { OVPBDslMap } from '../../page_builder/base/ov_pb_node';
import { ovpbLoadConfig } from '../../page_builder/orvo_page_builder_mixin';

/** The login page styles the host can choose. */
export enum OVPBLoginStyleType {
  login_1 = 'login_1',
  login_2 = 'login_2',
  login_3 = 'login_3',
  login_1_newlogin = 'login_1_newlogin',
}

const sLoginStyleTypeMap: Readonly<Record<string, OVPBLoginStyleType>> = {
  login1: OVPBLoginStyleType.login_1,
  login2: OVPBLoginStyleType.login_2,
  login3: OVPBLoginStyleType.login_3,
  'login-1.newlogin': OVPBLoginStyleType.login_1_newlogin,
};

const sLoginStylePathMap: Readonly<Record<OVPBLoginStyleType, string>> = {
  [OVPBLoginStyleType.login_1]: 'login-1',
  [OVPBLoginStyleType.login_2]: 'login-2',
  [OVPBLoginStyleType.login_3]: 'login-3',
  [OVPBLoginStyleType.login_1_newlogin]: 'login-1.newlogin',
};

/** Where the page descriptions of the login package lie, one folder per style. */
const PB_CONFIG_ROOT = 'packages/orvo_login/pb_config/';

/** The login style shared by every account screen and view. */
export class OVPBLoginHelper {
  /** The stored style; login_1 until the host's style has been read. */
  static _sLoginStyleType: OVPBLoginStyleType = OVPBLoginStyleType.login_1;
  /**
   * The page-builder configuration of every account screen; absent until the login
   * module sets it up. While its `close` is true every host shows its hand-written look.
   */
  static _sOVPBLoginConfig: OVPBConfig | null = null;

  /** The style the views draw: login_1 while the page builder is closed. */
  static get sLoginStyleType(): OVPBLoginStyleType {
    return OVPBLoginHelper._sOVPBLoginConfig?.close ? OVPBLoginStyleType.login_1 : OVPBLoginHelper._sLoginStyleType;
  }

  /** The asset folder of the page descriptions of the current style. */
  static get sLoginStylePath(): string {
    return sLoginStylePathMap[OVPBLoginHelper.sLoginStyleType];
  }

  static get isStyle3(): boolean {
    return OVPBLoginHelper.sLoginStyleType === OVPBLoginStyleType.login_3;
  }

  /** The asset path of a page key's description in the current style. */
  static ovpbConfigPath(pageKey: string): string {
    return `${PB_CONFIG_ROOT}${OVPBLoginHelper.sLoginStylePath}/${pageKey}.json`;
  }

  /** The description of a page key in the current style; an empty map when there is none. */
  static fetchOvpbConfig(pageKey: string): Promise<OVPBDslMap> {
    return ovpbLoadConfig(OVPBLoginHelper.ovpbConfigPath(pageKey));
  }

  /** The style of the host's "ovpb_login" text; anything outside the table is login_1. */
  static styleOfHostText(text: unknown): OVPBLoginStyleType {
    if (typeof text !== 'string' || !Object.prototype.hasOwnProperty.call(sLoginStyleTypeMap, text)) {
      return OVPBLoginStyleType.login_1;
    }
    return sLoginStyleTypeMap[text];
  }
}
