/*
 * Decodes a page of scheme templates and builds the body of the request for one.
 * `OvDealbookSchemeModel.fromJson` wraps the reply in a reader and hands each record to
 * `Datum.read`; a missing list fails through `required`, while other missing values become null.
 * For requests, `OvDealbookSchemePostModel` nests the paging and filter under `input`.
 */
import { JsonReader, type JsonMap } from '../../../platform/json_reader';

/**
 * Turns the reader's null into a failure that names the key and passes on the raw value. An empty
 * list is not null, so it goes through.
 */
function required<T>(r: JsonReader, key: string, value: T | null): T {
  return value === null ? r.fail(key, 'array', r.map[key]) : value;
}

/** One scheme template of the plan-centre list. */
export class Datum {
  constructor(
    readonly thirdCategoryNameList: unknown[],
    readonly firstCategoryName: string | null,
    readonly gmtModified: number | null,
    readonly secondCategoryNameList: string[],
    readonly schemeShape: number | null,
    readonly city: string | null,
    readonly commName: string | null,
    readonly schemeName: string | null,
    readonly schemeId: string | null,
    readonly coverPic: string | null,
    readonly hasVr: boolean | null,
  ) {}

  static fromJson(json: unknown, path = ''): Datum {
    return Datum.read(JsonReader.of(json, path));
  }

  static read(r: JsonReader): Datum {
    // The arguments are positional and many neighbours share the type `string | null`, so two
    // swapped lines would still compile and silently mix up fields.
    return new Datum(
      required(r, 'thirdCategoryNameList', r.anyList('thirdCategoryNameList')),
      r.text('firstCategoryName'),
      r.integer('gmtModified'),
      required(r, 'secondCategoryNameList', r.textList('secondCategoryNameList')),
      r.integer('schemeShape'),
      r.text('city'),
      r.text('commName'),
      r.text('schemeName'),
      r.text('schemeId'),
      r.text('coverPic'),
      r.boolean('hasVr'),
    );
  }

  /**
   * The lists are sliced, so adding to or removing from the result leaves the record unchanged.
   */
  toJson(): JsonMap {
    return {
      thirdCategoryNameList: this.thirdCategoryNameList.slice(),
      firstCategoryName: this.firstCategoryName,
      gmtModified: this.gmtModified,
      secondCategoryNameList: this.secondCategoryNameList.slice(),
      schemeShape: this.schemeShape,
      city: this.city,
      commName: this.commName,
      schemeName: this.schemeName,
      schemeId: this.schemeId,
      coverPic: this.coverPic,
      hasVr: this.hasVr,
    };
  }
}

/** One page of scheme templates; the list pages append later pages to `data` in place. */
export class OvDealbookSchemeModel {
  constructor(
    public data: Datum[],
    public totalRecord: number | null,
  ) {}

  static fromJson(json: unknown, path = ''): OvDealbookSchemeModel {
    const r = JsonReader.of(json, path);
    // Only `data` is mandatory; a page without a total decodes with `totalRecord` null.
    return new OvDealbookSchemeModel(required(r, 'data', r.list('data', Datum.read)), r.integer('totalRecord'));
  }

  toJson(): JsonMap {
    return { data: this.data.map(d => d.toJson()), totalRecord: this.totalRecord };
  }
}

/** The paging and filter of a scheme-list request. */
export class Input {
  constructor(
    readonly pageNo: number,
    readonly pageSize: number,
    readonly schemeCategoryIdList: ReadonlyArray<string | null>,
  ) {}

  toJson(): JsonMap {
    // The copied id list keeps its order and any null entries.
    return { pageNo: this.pageNo, pageSize: this.pageSize, schemeCategoryIdList: this.schemeCategoryIdList.slice() };
  }
}

export class OvDealbookSchemePostModel {
  constructor(readonly input: Input) {}

  toJson(): JsonMap {
    return { input: this.input.toJson() };
  }
}
