import { redactValue } from '../../platform/secrets';
/** What the host's login needs; the caller fills what it has. */
export class OVLoginDataModel {
  account: string | null = null;
  countryCode: string | null = null;
  password: string | null = null;
  /** Free text for the host: the chosen country's name on the login screen. */
  region: string | null = null;

  toJson(): Record<string, unknown> {
    return { account: this.account, countryCode: this.countryCode, password: this.password, region: this.region };
  }

  /** The JSON text with the password and the code masked: this form may reach a log line. */
  toString(): string {
    return JSON.stringify(redactValue(this.toJson()));
  }
}
