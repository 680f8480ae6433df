/*
 * Decodes a product's detail record and, in the same pass, builds its list of labelled information
 * lines. ProductDetail.fromJson first fills the plain fields and then turns some of them into
 * ProductInfo lines, so the lines depend on fields that must already be set. The product type
 * decides which fields become lines and whether the lines in the record are read at all. Labels
 * are resolved through LanguageConvert during decoding, and toJson writes the finished lines next
 * to the fields they came from.
 */
import { LanguageConvert } from '../../framework/config/language_convert';
import { CUSTOMER_PRODUCT_TYPE } from './customer_product_type';
import { StringExtension } from './extensions';
import { JsonReader, type JsonMap } from '../../platform/json_reader';

const localized = (key: string): string => LanguageConvert.localizedKey(key);

/** One information line of a product. */
export class ProductInfo {
  productId: string | null = null;
  /** The line's label, already localised. */
  infoType: string | null = null;
  infoValue: string | null = null;

  static fromJson(json: unknown): ProductInfo {
    return ProductInfo.read(JsonReader.of(json));
  }

  static read(r: JsonReader): ProductInfo {
    const p = new ProductInfo();
    p.productId = r.text('productId');
    p.infoType = r.text('infoType');
    p.infoValue = r.text('infoValue');
    return p;
  }

  /**
   * Makes a line from a field of the product instead of from JSON. The label key is resolved here,
   * so infoType keeps the text found at this moment even if the language changes later.
   */
  static line(productId: string | null, labelKey: string, value: string): ProductInfo {
    const p = new ProductInfo();
    p.productId = productId;
    p.infoType = localized(labelKey);
    p.infoValue = value;
    return p;
  }

  toJson(): JsonMap {
    return { productId: this.productId, infoType: this.infoType, infoValue: this.infoValue };
  }
}

/** A product's detail with its information lines. */
export class ProductDetail {
  productId: string | null = null;
  productType: number | null = null;
  productName: string | null = null;
  categoryId: string | null = null;
  commoditySkuCode: string | null = null;
  productModel: string | null = null;
  /**
   * Empty text stands for "no price", so callers need no null test; a numeric 99 in the JSON is
   * held as "99".
   */
  price = '';
  minPrice = '';
  productIcon: string | null = null;
  specification: string | null = null;
  /** Installation notes, trimmed. */
  description: string | null = null;
  locationIcon: string | null = null;
  status: number | null = null;
  productInfos: ProductInfo[] = [];
  productIcons: string[] | null = null;
  pictureList: unknown[] | null = null;
  skuName: string | null = null;
  communicationType: string | null = null;
  brand: string | null = null;
  productDesc: string | null = null;
  detailPictureList: unknown[] | null = null;

  static fromJson(json: unknown): ProductDetail {
    const r = JsonReader.of(json);
    const p = new ProductDetail();
    p.productId = r.text('productId');
    p.productType = r.integer('productType');
    p.productName = r.text('productName');
    p.categoryId = r.text('categoryId');
    p.commoditySkuCode = r.text('commoditySkuCode');
    p.productModel = r.text('productModel');
    p.price = r.textForm('price') ?? '';
    p.minPrice = r.textForm('minPrice') ?? '';
    p.productIcon = r.text('productIcon');
    p.specification = r.text('specification');
    // A text of blanks only becomes empty here, not null, and then gets no line from add below.
    p.description = r.text('description')?.trim() ?? null;
    p.locationIcon = r.text('locationIcon');
    p.status = r.integer('status');
    p.productIcons = r.textList('productIcons');
    p.pictureList = r.anyList('pictureList');
    p.skuName = r.text('skuName');
    p.communicationType = r.text('communicationType');
    p.brand = r.text('brand');
    p.productDesc = r.text('productDesc');
    p.detailPictureList = r.anyList('detailPictureList');

    const lead: ProductInfo[] = [];
    // Appends a line unless the value is null or empty. It reads p.productId when called, so the
    // id has to be decoded before the first call.
    const add = (labelKey: string, value: string | null) => {
      if (StringExtension.isNotNull(value)) {
        lead.push(ProductInfo.line(p.productId, labelKey, value));
      }
    };
    // For a merchant's own product the record's productInfos are not even read, so they are
    // neither shown among the lines nor checked for their types.
    if (p.productType === CUSTOMER_PRODUCT_TYPE) {
      add('ov_dealbook_goods_spec', p.skuName);
      add('ov_dealbook_communication_methods', p.communicationType);
      add('ov_dealbook_brand', p.brand);
      add('ov_dealbook_goods_instructions', p.productDesc);
    } else {
      add('ov_dealbook_product_model', p.productModel);
      add('ov_dealbook_product_spec', p.specification);
      p.productInfos = r.list('productInfos', ProductInfo.read) ?? [];
    }
    // Placed after both branches so the install line closes the lead lines: model "M", notes "D"
    // and record lines "1", "2" give M, D, 1, 2.
    add('ov_dealbook_install_instructions', p.description);
    p.productInfos = [...lead, ...p.productInfos];
    return p;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      productId: this.productId,
      productType: this.productType,
      productName: this.productName,
      categoryId: this.categoryId,
      commoditySkuCode: this.commoditySkuCode,
      productModel: this.productModel,
      price: this.price,
      minPrice: this.minPrice,
      productIcon: this.productIcon,
      specification: this.specification,
      description: this.description,
      locationIcon: this.locationIcon,
      status: this.status,
      productInfos: this.productInfos.map(i => i.toJson()),
    };
    // Without icons the key is left out, unlike the other empty fields, which are written as null.
    // The list is copied, while pictureList and detailPictureList below are handed over as the
    // same arrays.
    if (this.productIcons !== null) {
      json.productIcons = this.productIcons.slice();
    }
    json.pictureList = this.pictureList;
    json.skuName = this.skuName;
    json.communicationType = this.communicationType;
    json.brand = this.brand;
    json.productDesc = this.productDesc;
    json.detailPictureList = this.detailPictureList;
    return json;
  }
}
