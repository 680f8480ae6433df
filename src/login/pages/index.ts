import { placeholderPage } from '../../app/placeholder_page';

export const OrvoForgotPasswordPage = placeholderPage('OrvoForgotPasswordPage', true);
export const OrvoSetPasswordPage = placeholderPage('OrvoSetPasswordPage', true);
export const OrvoLoginCompleteInformationPage = placeholderPage('OrvoLoginCompleteInformationPage', true);
export const OrvoRegisterPage = placeholderPage('OrvoRegisterPage', false);
export { OrvoDealbookLoginPage } from '../dealer/page/orvo_dealbook_login_page';
export { OrvoLoginPage } from '../login/page/orvo_login_page';
export { OrvoVerifyAccountPage } from '../verify/page/orvo_verify_account_page';
export { OrvoChangeMobileEmailPage } from '../account_change/page/orvo_change_mobile_email_page';
export { OrvoChangeAccountVerifyPage } from '../account_change/page/orvo_change_account_verify_page';
export { OrvoMobileEmailManagerPage } from '../account_change/page/orvo_mobile_email_manager_page';
