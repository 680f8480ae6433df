// The workbench's pages that the route table builds; in the web build they load as one chunk.
export { OrvoDealbookAccountPage } from './account/page/orvo_dealbook_account_page';
export { OrvoDealbookMySchemePage } from './account/page/orvo_dealbook_my_scheme_page';
export { OrvoDealbookUserInfoPage } from './account/page/orvo_dealbook_user_info_page';
export { OrvoWithdrawalAgreementPage } from './account/page/orvo_withdrawal_agreement_page';
export { OrvoDealbookSettingPage } from './setting/page/orvo_dealbook_setting_page';
