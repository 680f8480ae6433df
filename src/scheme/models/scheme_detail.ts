/*
 * Decodes a scheme reply into typed objects and encodes them again as plain JSON maps. Most
 * classes here pair a fromJson, which wraps raw JSON in a JsonReader, with a read that takes a
 * ready reader; SchemeDetail calls those read methods directly for its nested parts. Its product
 * bills are the one derived part: they come either from the decoded spaces or from the reply, as
 * the decode option says. Encoding writes plain null fields as null but leaves out nested parts
 * that are null, so an encoded scheme can have fewer keys than the class has fields.
 */
import { AppSchemeAreaBill } from './area_bill';
import { buildAreaBills, readAreaBills } from './bill_grouping';
import { CustomerInfo } from './customer_info';
import { JsonReader, type JsonMap } from '../../platform/json_reader';
import { SchemeSpace } from './scheme_space';

/** The charge summary stored with a saved scheme. */
export class SchemeComfirmInfo {
  /**
   * The amounts stay as text and are passed through unchanged; only the product count is read as a
   * number.
   */
  schemeMarketChargeAmount: string | null = null;
  serveChargeAmount: string | null = null;
  schemeId: string | null = null;
  schemeChargeAmount: string | null = null;
  totalProductCount: number | null = null;

  static fromJson(json: unknown): SchemeComfirmInfo {
    return SchemeComfirmInfo.read(JsonReader.of(json));
  }

  /**
   * Takes a reader that already stands on the object, so SchemeDetail.fromJson can hand over the
   * nested one without wrapping it again.
   */
  static read(r: JsonReader): SchemeComfirmInfo {
    const c = new SchemeComfirmInfo();
    c.schemeMarketChargeAmount = r.text('schemeMarketChargeAmount');
    c.serveChargeAmount = r.text('serveChargeAmount');
    c.schemeId = r.text('schemeId');
    c.schemeChargeAmount = r.text('schemeChargeAmount');
    c.totalProductCount = r.integer('totalProductCount');
    return c;
  }

  /**
   * A field that is null is still written, as null, so the map has the same five keys for each
   * instance.
   */
  toJson(): JsonMap {
    return {
      schemeMarketChargeAmount: this.schemeMarketChargeAmount,
      serveChargeAmount: this.serveChargeAmount,
      schemeId: this.schemeId,
      schemeChargeAmount: this.schemeChargeAmount,
      totalProductCount: this.totalProductCount,
    };
  }
}

/** The design of the outside 3D home-design service. */
export class KujialeSchemeInfo {
  panoThreeDimensionalLink: string | null = null;
  designId: string | null = null;
  planPic: string | null = null;
  /** Read only; not written back. */
  panoThreeDimensionalImg: string | null = null;
  commName: string | null = null;
  city: string | null = null;
  name: string | null = null;
  srcArea: string | null = null;
  /** Read only; not written back. */
  specName: string | null = null;
  area: string | null = null;

  static fromJson(json: unknown): KujialeSchemeInfo {
    return KujialeSchemeInfo.read(JsonReader.of(json));
  }

  static read(r: JsonReader): KujialeSchemeInfo {
    const k = new KujialeSchemeInfo();
    k.panoThreeDimensionalLink = r.text('panoThreeDimensionalLink');
    k.designId = r.text('designId');
    k.planPic = r.text('planPic');
    k.panoThreeDimensionalImg = r.text('panoThreeDimensionalImg');
    k.commName = r.text('commName');
    k.city = r.text('city');
    k.name = r.text('name');
    k.srcArea = r.text('srcArea');
    k.specName = r.text('specName');
    k.area = r.text('area');
    return k;
  }

  /**
   * Leaves out the two read-only fields, so a copy made through toJson and fromJson loses them.
   */
  toJson(): JsonMap {
    return {
      panoThreeDimensionalLink: this.panoThreeDimensionalLink,
      designId: this.designId,
      planPic: this.planPic,
      commName: this.commName,
      city: this.city,
      name: this.name,
      srcArea: this.srcArea,
      area: this.area,
    };
  }
}

/** The 3D walk-through of the home. */
export class HouseRoam {
  preview: string | null = null;
  link: string | null = null;
  buildDate: number | null = null;

  static fromJson(json: unknown): HouseRoam {
    return HouseRoam.read(JsonReader.of(json));
  }

  static read(r: JsonReader): HouseRoam {
    const h = new HouseRoam();
    h.preview = r.text('preview');
    h.link = r.text('link');
    h.buildDate = r.number('buildDate');
    return h;
  }

  toJson(): JsonMap {
    return { preview: this.preview, link: this.link, buildDate: this.buildDate };
  }
}

/** One walk-through route. */
export class RoamingRouteList {
  /**
   * The text fields start as empty texts and not as null, so code that shows a route needs no null
   * test for them. createTime is the exception and can stay null.
   */
  roamId = '';
  name = '';
  shareLink = '';
  schemeId = '';
  preview = '';
  createTime: number | null = null;
  spaceId = '';

  static fromJson(json: unknown): RoamingRouteList {
    return RoamingRouteList.read(JsonReader.of(json));
  }

  /**
   * Refers to its class by name and not through this, because it is handed to list as a bare
   * function and would have no this there.
   */
  static read(r: JsonReader): RoamingRouteList {
    const x = new RoamingRouteList();
    // The ?? replaces only a missing text; a text that is present is kept, even an empty one.
    x.roamId = r.text('roamId') ?? '';
    x.name = r.text('name') ?? '';
    x.shareLink = r.text('shareLink') ?? '';
    x.schemeId = r.text('schemeId') ?? '';
    x.preview = r.text('preview') ?? '';
    x.createTime = r.integer('createTime');
    x.spaceId = r.text('spaceId') ?? '';
    return x;
  }

  /** The routes of an array; an absent array gives an empty list. */
  static listFromJson(array: unknown): RoamingRouteList[] {
    // The reader looks lists up by key, so the bare array is first put into a map with one key.
    // The elements then go through the same read as the routes nested in a scheme.
    return JsonReader.of({ roamingRouteList: array }).list('roamingRouteList', RoamingRouteList.read) ?? [];
  }

  toJson(): JsonMap {
    return {
      roamId: this.roamId,
      name: this.name,
      shareLink: this.shareLink,
      schemeId: this.schemeId,
      preview: this.preview,
      createTime: this.createTime,
      spaceId: this.spaceId,
    };
  }
}

/**
 * Chooses where SchemeDetail.fromJson takes productAreaCheckList from. Leaving out the whole
 * object and leaving out the flag both count as true.
 */
export interface SchemeDecodeOptions {
  /** True (the default): rebuild the bills from the spaces; false: read the reply's bills. */
  needNoHasProduct?: boolean;
}

/** A scheme: a template or a saved customer scheme. */
export class SchemeDetail {
  shareNoPriceLink: string | null = null;
  shareHasPriceLink: string | null = null;
  schemeCategoryDesc: string | null = null;
  /** Passed on unchanged to the save call. */
  schemeCategoryIds: string | null = null;
  /** 1 marks a 3D scheme. */
  schemeShape: number | null = null;
  schemeComfirmInfoVO: SchemeComfirmInfo | null = null;
  customerInfoVO: CustomerInfo | null = null;
  /**
   * Null and an empty list differ when encoding: null drops the key, an empty list is written as
   * an empty array.
   */
  templateSchemeDetails: SchemeSpace[] | null = null;
  /**
   * Never null after decoding, unlike the two other lists, so it can be mapped without a test.
   */
  roamingRouteList: RoamingRouteList[] = [];
  schemeName: string | null = null;
  productAreaCheckList: AppSchemeAreaBill[] | null = null;
  kujialeSchemeInfo: KujialeSchemeInfo | null = null;
  houseRoam: HouseRoam | null = null;
  schemeTemplateId: string | null = null;

  static fromJson(json: unknown, { needNoHasProduct = true }: SchemeDecodeOptions = {}): SchemeDetail {
    const r = JsonReader.of(json);
    const s = new SchemeDetail();
    s.shareNoPriceLink = r.text('shareNoPriceLink');
    s.shareHasPriceLink = r.text('shareHasPriceLink');
    s.schemeCategoryDesc = r.text('schemeCategoryDesc');
    s.schemeCategoryIds = r.text('schemeCategoryIds');
    s.schemeShape = r.integer('schemeShape');
    const confirm = r.object('schemeComfirmInfoVO');
    // A missing object gives null, which && passes on unchanged; read runs only on a real reader.
    // The other nested objects below follow the same pattern.
    s.schemeComfirmInfoVO = confirm && SchemeComfirmInfo.read(confirm);
    const customer = r.object('customerInfoVO');
    s.customerInfoVO = customer && CustomerInfo.read(customer);
    // Has to be decoded before productAreaCheckList below, which is built from this field; in the
    // other order the builder would be given the initial null.
    s.templateSchemeDetails = r.list('templateSchemeDetails', SchemeSpace.read);
    s.roamingRouteList = r.list('roamingRouteList', RoamingRouteList.read) ?? [];
    s.schemeName = r.text('schemeName');
    // The builder takes the spaces already decoded and may be given null; the reader variant gets
    // the reader of the whole reply instead.
    s.productAreaCheckList = needNoHasProduct ? buildAreaBills(s.templateSchemeDetails) : readAreaBills(r);
    s.schemeTemplateId = r.text('schemeTemplateId');
    const kujiale = r.object('kujialeSchemeInfo');
    s.kujialeSchemeInfo = kujiale && KujialeSchemeInfo.read(kujiale);
    const roam = r.object('houseRoam');
    s.houseRoam = roam && HouseRoam.read(roam);
    return s;
  }

  /** Every space bill is all invalid; also true without bills. */
  get isAllInvalid(): boolean {
    const bills = this.productAreaCheckList ?? [];
    // With three bills of which two are all invalid, 2 is compared with 3 and the result is false.
    // Null bills count as an empty list, 0 equals 0, and the result is true, so a caller that
    // needs at least one bill must test for that itself.
    return bills.filter(b => b.isAllInvalid).length === bills.length;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      shareNoPriceLink: this.shareNoPriceLink,
      shareHasPriceLink: this.shareHasPriceLink,
      schemeCategoryDesc: this.schemeCategoryDesc,
      schemeCategoryIds: this.schemeCategoryIds,
      schemeShape: this.schemeShape,
    };
    if (this.schemeComfirmInfoVO !== null) {
      json.schemeComfirmInfoVO = this.schemeComfirmInfoVO.toJson();
    }
    if (this.customerInfoVO !== null) {
      json.customerInfoVO = this.customerInfoVO.toJson();
    }
    if (this.templateSchemeDetails !== null) {
      json.templateSchemeDetails = this.templateSchemeDetails.map(s => s.toJson());
    }
    // Written even when empty, since the field is never null.
    json.roamingRouteList = this.roamingRouteList.map(x => x.toJson());
    json.schemeName = this.schemeName;
    // Bills rebuilt from the spaces are written just like received ones. Decoding the map again
    // with the default option rebuilds them and does not use the written ones.
    if (this.productAreaCheckList !== null) {
      json.productAreaCheckList = this.productAreaCheckList.map(b => b.toJson());
    }
    if (this.kujialeSchemeInfo !== null) {
      json.kujialeSchemeInfo = this.kujialeSchemeInfo.toJson();
    }
    if (this.houseRoam !== null) {
      json.houseRoam = this.houseRoam.toJson();
    }
    json.schemeTemplateId = this.schemeTemplateId;
    return json;
  }
}
