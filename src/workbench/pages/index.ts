export { OrvoDealbookAccountPage } from '../account/orvo_dealbook_account_page';
export { OrvoDealbookMySchemePage } from '../account/orvo_dealbook_my_scheme_page';
export { OrvoDealbookUserInfoPage } from '../account/orvo_dealbook_user_info_page';
export { OrvoWithdrawalAgreementPage } from '../account/orvo_withdrawal_agreement_page';
export { OrvoDealbookSettingPage } from '../setting/orvo_dealbook_setting_page';
