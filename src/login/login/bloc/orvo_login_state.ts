import type { OVChannelCountryModel } from '../../models/ov_channel_country_model';

/** How the host recognised the typed account. */
export enum LoginType {
  mobile = 'mobile',
  email = 'email',
}

/**
 * What the platform login screen shows. A plain object: the component writes typed texts
 * and host flags into the current one and emits a copy when the screen must change.
 */
export class OrvoLoginState {
  account: string;
  password = '';
  countryModel: OVChannelCountryModel | null = null;
  /** The error under the fields. */
  loginError = '';
  loginType: LoginType | null = null;
  /** The host hides its login guide: no back button (unless newLogin) and a way to register. */
  hiddenGuide = false;
  /** The privacy agreement row is shown and must be ticked. */
  showPrivacy = false;
  newLogin = false;
  /** Handed to the description as "canShowRegion". */
  showRegion = true;
  isSelectPrivacy = false;

  constructor(account = '', fields: Partial<Omit<OrvoLoginState, 'account' | 'copy'>> = {}) {
    this.account = account;
    Object.assign(this, fields);
  }

  copy(): OrvoLoginState {
    const { account, ...rest } = this;
    return new OrvoLoginState(account, rest);
  }
}
