import { JsonReader } from '../../../platform/json_reader';

/** One of the merchant's own submitted schemes, as the list shows it. */
export class AppSchemeListVO {
  constructor(
    readonly schemeId: string | null = null,
    readonly customerName: string | null = null,
    /** Shown as sent. */
    readonly updateDate: string | null = null,
    readonly schemeCategoryName: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** None counts as an empty map; a value that is not a text fails. */
  static fromJson(map: unknown, path = ''): AppSchemeListVO {
    const json = JsonReader.of(map ?? {}, path);
    const scheme = new AppSchemeListVO(
      json.text('schemeId'),
      json.text('customerName'),
      json.text('updateDate'),
      json.text('schemeCategoryName'),
    );
    // Checked like the others, not kept.
    json.text('schemeCategoryIds');
    return scheme;
  }
}
