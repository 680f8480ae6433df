import { redactValue } from '../../platform/secrets';
import { OVLoginViewTypeToInt, type OVLoginViewType } from './ov_login_view_type';

/** A new password, authorised by a verified code, for one account flow. */
export class OVPasswordDataModel {
  account: string | null = null;
  countryCode: string | null = null;
  /** No screen fills it; it travels as null. */
  region: string | null = null;
  authCode: string | null = null;
  /** Trimmed by the caller. */
  password: string | null = null;
  viewType: OVLoginViewType | null = null;

  toJson(): Record<string, unknown> {
    return {
      account: this.account,
      countryCode: this.countryCode,
      region: this.region,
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
