/** The two product lines of the catalogue. */
export enum ProductType {
  /** The maker's line, shown only when the merchant profile allows it. */
  PRODUCT_ORVO_GO = 'PRODUCT_ORVO_GO',
  /** The merchant's own products. */
  PRODUCT_MERCHANT = 'PRODUCT_MERCHANT',
}

/** The number sent as "productType" for each line. */
export const productTypeWire: Readonly<Record<ProductType, number>> = {
  [ProductType.PRODUCT_ORVO_GO]: 1,
  [ProductType.PRODUCT_MERCHANT]: 2,
};
