// The route table's pages in the web build, where each feature's pages are a chunk of
// their own, loaded when one of them is first shown: the first screen loads only itself.
// The host's usual first page, the dealer login, comes with the app, so that nothing
// waits for a second load before it shows.
import { OrvoDealbookLoginPage } from '../login/dealer/page/orvo_dealbook_login_page';
import { lazyPages } from '../ui_kit/widgets/lazy_pages';

export const login = {
  ...lazyPages(() => import('../login/route_pages'), {
    OrvoForgotPasswordPage: true,
    OrvoSetPasswordPage: true,
    OrvoVerifyAccountPage: true,
    OrvoLoginPage: true,
    OrvoChangeMobileEmailPage: true,
    OrvoChangeAccountVerifyPage: true,
    OrvoMobileEmailManagerPage: true,
    OrvoLoginCompleteInformationPage: true,
    OrvoRegisterPage: false,
    OrvoDealbookLoginPage: true,
  }),
  OrvoDealbookLoginPage,
};

export const home = lazyPages(() => import('../merchant_home/route_pages'), {
  OrvoDealbookProductsPage: true,
  OrvoDealbookSearchPage: false,
  OVHomePage: false,
});

export const scheme = lazyPages(() => import('../scheme/route_pages'), {
  MerchantSchemePDFPage: true,
  ExistingCustomersPage: true,
  MerchantSchemeResultPage: true,
  MerchantSchemeInfoPage: true,
  MerchantSchemeConfirmPage: false,
  ProductInfoPanel: true,
  MerchantsSchemaDetail: true,
});

export const workbench = lazyPages(() => import('../workbench/route_pages'), {
  OrvoDealbookAccountPage: false,
  OrvoDealbookMySchemePage: false,
  OrvoDealbookUserInfoPage: false,
  OrvoWithdrawalAgreementPage: false,
  OrvoDealbookSettingPage: true,
});
