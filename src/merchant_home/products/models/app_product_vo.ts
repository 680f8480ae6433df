import { JsonReader, type JsonMap } from '../../../platform/json_reader';

/** One catalogue product; its JSON form is what the product panel receives. */
export class AppProductVO {
  slectedCount: number | null = null;
  productId: string | null = null;
  productModel: string | null = null;
  price: string | null = null;
  specification: string | null = null;
  /** The product picture's address. */
  locationIcon: string | null = null;
  categoryId: string | null = null;
  description: string | null = null;
  productName: string | null = null;
  minPrice: string | null = null;
  productType: number | null = null;

  /** A missing map reads as an empty one; a value of the wrong type fails (prices are texts). */
  static fromJson(json: unknown, path = ''): AppProductVO {
    return AppProductVO.read(JsonReader.of(json ?? {}, path));
  }

  static read(r: JsonReader): AppProductVO {
    const p = new AppProductVO();
    p.slectedCount = r.integer('slectedCount');
    p.productId = r.text('productId');
    p.productModel = r.text('productModel');
    p.price = r.text('price');
    p.specification = r.text('specification');
    p.locationIcon = r.text('locationIcon');
    p.categoryId = r.text('categoryId');
    p.description = r.text('description');
    p.productName = r.text('productName');
    p.minPrice = r.text('minPrice');
    p.productType = r.integer('productType');
    return p;
  }

  /** All eleven keys, absent fields as null. */
  toJson(): JsonMap {
    return {
      slectedCount: this.slectedCount,
      productId: this.productId,
      productModel: this.productModel,
      price: this.price,
      specification: this.specification,
      locationIcon: this.locationIcon,
      categoryId: this.categoryId,
      description: this.description,
      productName: this.productName,
      minPrice: this.minPrice,
      productType: this.productType,
    };
  }
}
