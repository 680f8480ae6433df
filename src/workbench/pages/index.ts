import { placeholderPage } from '../../app/placeholder_page';

export const OrvoDealbookAccountPage = placeholderPage('OrvoDealbookAccountPage', false);
export const OrvoDealbookMySchemePage = placeholderPage('OrvoDealbookMySchemePage', false);
export const OrvoDealbookUserInfoPage = placeholderPage('OrvoDealbookUserInfoPage', false);
export const OrvoWithdrawalAgreementPage = placeholderPage('OrvoWithdrawalAgreementPage', false);
export const OrvoDealbookSettingPage = placeholderPage('OrvoDealbookSettingPage', true);
