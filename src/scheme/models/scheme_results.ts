/*
 * Decodes the replies of the price, save, save-task and share calls into plain mutable objects and
 * turns them back into maps. Each fromJson reads its fields by key through a JsonReader, and
 * fields missing from the reply stay null. The one strict place is QueryResult, which refuses a
 * reply without its nested object, so code holding one can use its data without a null test.
 */
import { JsonReader, type JsonMap } from '../../platform/json_reader';

/** The reply of the price calculation. */
export class SchemeCalculateResult {
  /**
   * The charges are kept as text, as received, and are not converted for arithmetic here; only the
   * product count is a number.
   */
  serveChargeAmount: string | null = null;
  schemeId: string | null = null;
  schemeTemplateId: string | null = null;
  schemeMarketChargeAmount: string | null = null;
  schemeChargeAmount: string | null = null;
  totalProductCount: number | null = null;

  static fromJson(json: unknown): SchemeCalculateResult {
    const r = JsonReader.of(json);
    const s = new SchemeCalculateResult();
    s.serveChargeAmount = r.text('serveChargeAmount');
    s.schemeId = r.text('schemeId');
    s.schemeTemplateId = r.text('schemeTemplateId');
    s.schemeMarketChargeAmount = r.text('schemeMarketChargeAmount');
    s.schemeChargeAmount = r.text('schemeChargeAmount');
    s.totalProductCount = r.integer('totalProductCount');
    return s;
  }

  toJson(): JsonMap {
    return {
      serveChargeAmount: this.serveChargeAmount,
      schemeId: this.schemeId,
      schemeTemplateId: this.schemeTemplateId,
      schemeMarketChargeAmount: this.schemeMarketChargeAmount,
      schemeChargeAmount: this.schemeChargeAmount,
      totalProductCount: this.totalProductCount,
    };
  }
}

/** The reply of the save call: the id of the save task to poll. */
export class SaveResult {
  /**
   * Can be null after decoding, so a caller has to test it before it starts polling.
   */
  taskId: string | null = null;

  static fromJson(json: unknown): SaveResult {
    const s = new SaveResult();
    s.taskId = JsonReader.of(json).text('taskId');
    return s;
  }

  toJson(): JsonMap {
    return { taskId: this.taskId };
  }
}

/** The saved scheme of a finished save task. */
export class Data {
  /**
   * Three states: null means that no flag was read, which is not the same as a reported false.
   */
  success: boolean | null = null;
  schemeName: string | null = null;
  schemeId: string | null = null;
  coverPic: string | null = null;

  static fromJson(json: unknown): Data {
    return Data.read(JsonReader.of(json));
  }

  /**
   * Works on the nested reader that QueryResult gets for its data key, while fromJson serves
   * callers holding raw JSON.
   */
  static read(r: JsonReader): Data {
    const d = new Data();
    d.success = r.boolean('success');
    d.schemeName = r.text('schemeName');
    d.schemeId = r.text('schemeId');
    d.coverPic = r.text('coverPic');
    return d;
  }

  toJson(): JsonMap {
    return { success: this.success, schemeName: this.schemeName, schemeId: this.schemeId, coverPic: this.coverPic };
  }
}

/** A finished save task. */
export class QueryResult {
  /**
   * Not nullable, so an instance cannot be built without its data.
   */
  constructor(public data: Data) {}

  /** Fails when the map has no `data` object. */
  static fromJson(json: unknown): QueryResult {
    const r = JsonReader.of(json);
    const data = r.object('data');
    if (data === null) {
      // Reports the key, the expected kind and the value found; a missing key is reported as null
      // and not as undefined. The return ends this branch, so data is known to be non-null below.
      return r.fail('data', 'object', r.map.data ?? null);
    }
    return new QueryResult(Data.read(data));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson() };
  }
}

/** The reply of the share-record call. */
export class SchemeShareResult {
  schemeId: string | null = null;
  shareNoPriceLink: string | null = null;
  shareHasPriceLink: string | null = null;
  schemeShareId: string | null = null;
  schemeName: string | null = null;
  coverPic: string | null = null;
  schemeCategoryDesc: string | null = null;
  /**
   * As in Data, null stands for a missing flag, so testing for falsy values would treat it like a
   * reported failure.
   */
  success: boolean | null = null;

  static fromJson(json: unknown): SchemeShareResult {
    const r = JsonReader.of(json);
    const s = new SchemeShareResult();
    s.schemeId = r.text('schemeId');
    s.shareNoPriceLink = r.text('shareNoPriceLink');
    s.shareHasPriceLink = r.text('shareHasPriceLink');
    s.schemeShareId = r.text('schemeShareId');
    s.schemeName = r.text('schemeName');
    s.coverPic = r.text('coverPic');
    s.schemeCategoryDesc = r.text('schemeCategoryDesc');
    s.success = r.boolean('success');
    return s;
  }

  /**
   * All eight keys are written, with null for the fields that have no value.
   */
  toJson(): JsonMap {
    return {
      schemeId: this.schemeId,
      shareNoPriceLink: this.shareNoPriceLink,
      shareHasPriceLink: this.shareHasPriceLink,
      schemeShareId: this.schemeShareId,
      schemeName: this.schemeName,
      coverPic: this.coverPic,
      schemeCategoryDesc: this.schemeCategoryDesc,
      success: this.success,
    };
  }
}
