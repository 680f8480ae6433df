/** The page type of the slot the product panel shows. */
export enum ProductDetailPageType {
  /** A product on sale. */
  NORMAL = 'NORMAL',
  /** An empty category slot: no product chosen yet. */
  CATEGORY = 'CATEGORY',
  /** The product has been taken off the shelf. */
  OFF_SHELF = 'OFF_SHELF',
  /** The product has been deleted. */
  DELETED = 'DELETED',
}
