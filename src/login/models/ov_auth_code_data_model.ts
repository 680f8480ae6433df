import { redactValue } from '../../platform/secrets';
import { OVLoginViewTypeToInt, type OVLoginViewType } from './ov_login_view_type';

/** A verification code to send or to check, for one account flow. */
export class OVAuthCodeDataModel {
  account: string | null = null;
  countryCode: string | null = null;
  /** No screen fills it; it travels as null. */
  regionCode: string | null = null;
  /** The code the user typed, only when checking one. */
  authCode: string | null = null;
  /** The password typed before a second login step, when known. */
  password: string | null = null;
  viewType: OVLoginViewType | null = null;

  toJson(): Record<string, unknown> {
    return {
      account: this.account,
      countryCode: this.countryCode,
      regionCode: this.regionCode,
      authCode: this.authCode,
      password: this.password,
      viewType: OVLoginViewTypeToInt.toInt(this.viewType),
    };
  }

  /** The JSON text with the password and the code masked: this form may reach a log line. */
  toString(): string {
    return JSON.stringify(redactValue(this.toJson()));
  }
}
