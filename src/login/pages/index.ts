import { placeholderPage } from '../../app/placeholder_page';

export const OrvoDealbookLoginPage = placeholderPage('OrvoDealbookLoginPage', true);
export { OrvoLoginPage } from '../login/page/orvo_login_page';
export { OrvoVerifyAccountPage } from '../verify/page/orvo_verify_account_page';
export { OrvoChangeMobileEmailPage } from '../account_change/page/orvo_change_mobile_email_page';
export { OrvoChangeAccountVerifyPage } from '../account_change/page/orvo_change_account_verify_page';
export { OrvoMobileEmailManagerPage } from '../account_change/page/orvo_mobile_email_manager_page';
export { OrvoRegisterPage } from '../register/page/orvo_register_page';
export { OrvoForgotPasswordPage } from '../forgot_password/page/orvo_forgot_password_page';
export { OrvoLoginCompleteInformationPage } from '../complete_information/page/orvo_login_complete_information_page';
export { OrvoSetPasswordPage } from '../set_password/page/orvo_set_password_page';
