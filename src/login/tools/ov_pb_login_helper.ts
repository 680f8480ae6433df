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

/** What the login style reads of the shared page-builder configuration. */
export interface OVPBLoginConfigSwitch {
  /** True: every account screen shows its hand-written look, which is that of login_1. */
  close: boolean;
}

/** The login style shared by every account screen and view. */
export class OVPBLoginHelper {
  /** The stored style; login_1 until the host's style has been read. */
  static _sLoginStyleType: OVPBLoginStyleType = OVPBLoginStyleType.login_1;
  /** The shared page-builder configuration; absent until the login module sets it up. */
  static _sOVPBLoginConfig: OVPBLoginConfigSwitch | null = null;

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

  /** The style of the host's "ovpb_login" text; anything outside the table is login_1. */
  static styleOfHostText(text: unknown): OVPBLoginStyleType {
    if (typeof text !== 'string' || !Object.prototype.hasOwnProperty.call(sLoginStyleTypeMap, text)) {
      return OVPBLoginStyleType.login_1;
    }
    return sLoginStyleTypeMap[text];
  }
}
