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

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
