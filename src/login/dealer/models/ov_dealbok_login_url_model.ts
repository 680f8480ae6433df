import { JsonReader } from '../../../platform/json_reader';

/** The addresses of the agreements the dealer login links to; any of them may be missing. */
export class OvDealbokLoginUrlModel {
  constructor(
    readonly privacyUrl: string | null = null,
    /** Carried for the cloud's sake; the login never opens it. */
    readonly childPrivacyUrl: string | null = null,
    readonly serviceUrl: string | null = null,
    readonly thirdSdkUrl: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** A value of another type than text fails the decoding. */
  static fromJson(json: unknown): OvDealbokLoginUrlModel {
    const reader = JsonReader.of(json);
    return new OvDealbokLoginUrlModel(
      reader.text('privacyUrl'),
      reader.text('childPrivacyUrl'),
      reader.text('serviceUrl'),
      reader.text('thirdSdkUrl'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      privacyUrl: this.privacyUrl,
      childPrivacyUrl: this.childPrivacyUrl,
      serviceUrl: this.serviceUrl,
      thirdSdkUrl: this.thirdSdkUrl,
    };
  }
}
