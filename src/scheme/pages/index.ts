/*
 * Gathers the scheme pages under one import: two are re-exported from their own modules, and five
 * are built by placeholderPage from a name and a flag.
 */
import { placeholderPage } from '../../app/placeholder_page';

export { MerchantSchemePDFPage } from '../page/merchant_scheme_pdf_page';
export { ExistingCustomersPage } from '../page/existing_customers_page';

export const ProductInfoPanel = placeholderPage('ProductInfoPanel', true);
export const MerchantsSchemaDetail = placeholderPage('MerchantsSchemaDetail', true);
export const MerchantSchemeResultPage = placeholderPage('MerchantSchemeResultPage', true);
export const MerchantSchemeConfirmPage = placeholderPage('MerchantSchemeConfirmPage', false);
export const MerchantSchemeInfoPage = placeholderPage('MerchantSchemeInfoPage', true);
