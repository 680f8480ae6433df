// The scheme feature's pages that the route table builds; in the web build they load as one chunk.
export { MerchantSchemePDFPage } from './page/merchant_scheme_pdf_page';
export { ExistingCustomersPage } from './page/existing_customers_page';
export { MerchantSchemeResultPage } from './page/merchant_scheme_result_page';
export { MerchantSchemeInfoPage } from './page/merchant_scheme_info_page';
export { MerchantSchemeConfirmPage } from './page/merchant_scheme_confirm_page';
export { ProductInfoPanel } from './page/product_info_panel';
export { MerchantsSchemaDetail } from './page/merchants_schema_detail/merchants_schema_detail';
