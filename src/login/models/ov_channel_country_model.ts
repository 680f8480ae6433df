import { JsonReader } from '../../platform/json_reader';

export interface OVChannelCountryFields {
  countryCode?: string | null;
  countryAbb?: string | null;
  countryName?: string | null;
  firstLetter?: string | null;
}

/** A country as the host's region picker gives it. */
export class OVChannelCountryModel {
  /** The calling code. */
  countryCode: string | null;
  countryAbb: string | null;
  countryName: string | null;
  /** The picker's index letter. */
  firstLetter: string | null;

  constructor({
    countryCode = null,
    countryAbb = null,
    countryName = null,
    firstLetter = null,
  }: OVChannelCountryFields = {}) {
    this.countryCode = countryCode;
    this.countryAbb = countryAbb;
    this.countryName = countryName;
    this.firstLetter = firstLetter;
  }

  /** A missing map reads as an empty one; a value that is not a text fails. */
  static fromJson(json: Record<string, unknown> | null | undefined): OVChannelCountryModel {
    const read = JsonReader.of(json ?? {}, 'countryModel');
    return new OVChannelCountryModel({
      countryCode: read.text('countryCode'),
      countryAbb: read.text('countryAbb'),
      countryName: read.text('countryName'),
      firstLetter: read.text('firstLetter'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      countryCode: this.countryCode,
      countryAbb: this.countryAbb,
      countryName: this.countryName,
      firstLetter: this.firstLetter,
    };
  }

  /** The JSON text that routes carry under "countryModel". */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
