import { placeholderPage } from '../../app/placeholder_page';

export const OrvoDealbookAccountPage = placeholderPage('OrvoDealbookAccountPage', false);
export const OrvoDealbookMySchemePage = placeholderPage('OrvoDealbookMySchemePage', false);
export const OrvoDealbookUserInfoPage = placeholderPage('OrvoDealbookUserInfoPage', false);
export { OrvoWithdrawalAgreementPage } from '../account/orvo_withdrawal_agreement_page';
export { OrvoDealbookSettingPage } from '../setting/orvo_dealbook_setting_page';
