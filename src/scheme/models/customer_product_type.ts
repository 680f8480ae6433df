/** The `productType` of a merchant's own product (the maker's products have others). */
export const CUSTOMER_PRODUCT_TYPE = 2;
