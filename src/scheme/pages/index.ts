import { placeholderPage } from '../../app/placeholder_page';

export const ProductInfoPanel = placeholderPage('ProductInfoPanel', true);
export const MerchantSchemePDFPage = placeholderPage('MerchantSchemePDFPage', true);
export const MerchantsSchemaDetail = placeholderPage('MerchantsSchemaDetail', true);
export const MerchantSchemeResultPage = placeholderPage('MerchantSchemeResultPage', true);
export const MerchantSchemeConfirmPage = placeholderPage('MerchantSchemeConfirmPage', false);
export const MerchantSchemeInfoPage = placeholderPage('MerchantSchemeInfoPage', true);
export const ExistingCustomersPage = placeholderPage('ExistingCustomersPage', true);
