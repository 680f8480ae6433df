import { placeholderPage } from '../../app/placeholder_page';

export const OrvoForgotPasswordPage = placeholderPage('OrvoForgotPasswordPage', true);
export const OrvoSetPasswordPage = placeholderPage('OrvoSetPasswordPage', true);
export const OrvoVerifyAccountPage = placeholderPage('OrvoVerifyAccountPage', true);
export const OrvoLoginPage = placeholderPage('OrvoLoginPage', false);
export const OrvoChangeMobileEmailPage = placeholderPage('OrvoChangeMobileEmailPage', true);
export const OrvoChangeAccountVerifyPage = placeholderPage('OrvoChangeAccountVerifyPage', true);
export const OrvoMobileEmailManagerPage = placeholderPage('OrvoMobileEmailManagerPage', true);
export const OrvoLoginCompleteInformationPage = placeholderPage('OrvoLoginCompleteInformationPage', true);
export const OrvoRegisterPage = placeholderPage('OrvoRegisterPage', false);
export { OrvoDealbookLoginPage } from '../dealer/page/orvo_dealbook_login_page';
