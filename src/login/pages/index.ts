import { placeholderPage } from '../../app/placeholder_page';

export const OrvoForgotPasswordPage = placeholderPage('OrvoForgotPasswordPage', true);
export const OrvoSetPasswordPage = placeholderPage('OrvoSetPasswordPage', true);
export const OrvoChangeMobileEmailPage = placeholderPage('OrvoChangeMobileEmailPage', true);
export const OrvoChangeAccountVerifyPage = placeholderPage('OrvoChangeAccountVerifyPage', true);
export const OrvoMobileEmailManagerPage = placeholderPage('OrvoMobileEmailManagerPage', true);
export const OrvoLoginCompleteInformationPage = placeholderPage('OrvoLoginCompleteInformationPage', true);
export const OrvoRegisterPage = placeholderPage('OrvoRegisterPage', false);
export const OrvoDealbookLoginPage = placeholderPage('OrvoDealbookLoginPage', true);
export { OrvoLoginPage } from '../login/page/orvo_login_page';
export { OrvoVerifyAccountPage } from '../verify/page/orvo_verify_account_page';
