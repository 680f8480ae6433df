/** Product facts shared by the scheme screens. */
export class ProductManager {
  /** The `productType` of a merchant's own product. */
  static readonly CustomerProductType: number = 2;
}
