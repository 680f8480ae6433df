import { placeholderPage } from '../../app/placeholder_page';

export { OrvoDealbookAccountPage } from '../account/orvo_dealbook_account_page';
export { OrvoDealbookMySchemePage } from '../account/orvo_dealbook_my_scheme_page';
export { OrvoDealbookUserInfoPage } from '../account/orvo_dealbook_user_info_page';
export const OrvoWithdrawalAgreementPage = placeholderPage('OrvoWithdrawalAgreementPage', false);
export const OrvoDealbookSettingPage = placeholderPage('OrvoDealbookSettingPage', true);
