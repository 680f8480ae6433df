/*
 * Lists the app's routes and, when the table is built, turns the list into two lookups. One maps
 * each route name to its page and goes to the base table together with the theme's change stream;
 * the other maps it to its host names and goes to the shared key centre. That second step reaches
 * beyond the object: converting names between app and host relies on a table having been built.
 */
import { OVPlatformKey, OVPlatformKeyCenter } from '../framework/router/ov_platform_key';
import type { OVPageClass } from '../framework/router/ov_route_params_mixin';
import { OVRouterTable, type OVPageConfig } from '../framework/router/ov_router_internal';
import { OrvoTheme } from '../ui_kit/theme/orvo_theme';
import { home, login, scheme, workbench } from './route_pages';

/** The 25 routes, in table order; the optional key gives host page names that differ from the route name. */
const ROUTES: ReadonlyArray<readonly [string, OVPageClass, OVPlatformKey?]> = [
  ['forgot_password', login.OrvoForgotPasswordPage],
  [
    'modifyPasswordSet',
    login.OrvoSetPasswordPage,
    new OVPlatformKey('modifyPasswordSet_temp', 'modifyPasswordSet_temp', 'modifyPasswordSet'),
  ],
  ['modifyPasswordVerify', login.OrvoVerifyAccountPage],
  ['login', login.OrvoLoginPage, new OVPlatformKey('tp_login', undefined, 'login')],
  ['modifyPassword', login.OrvoChangeMobileEmailPage],
  ['changeAccountVerify', login.OrvoChangeAccountVerifyPage],
  ['change_phone_email', login.OrvoMobileEmailManagerPage],
  ['completeInformation', login.OrvoLoginCompleteInformationPage],
  ['registernew', login.OrvoRegisterPage],
  ['orvo_deal_book_account', workbench.OrvoDealbookAccountPage],
  ['orvo_deal_book_my_scheme', workbench.OrvoDealbookMySchemePage],
  ['orvo_deal_book_user_info', workbench.OrvoDealbookUserInfoPage],
  ['orvo_deal_book_withdrawal_agreement', workbench.OrvoWithdrawalAgreementPage],
  ['orvo_deal_book_login', login.OrvoDealbookLoginPage],
  ['orvo_deal_book_products', home.OrvoDealbookProductsPage],
  ['orvo_deal_book_Search', home.OrvoDealbookSearchPage],
  ['orvo_deal_book_home', home.OVHomePage],
  ['merchants_scheme_panel', scheme.ProductInfoPanel],
  ['merchant_scheme_pdf', scheme.MerchantSchemePDFPage],
  ['merchants_scheme_detail', scheme.MerchantsSchemaDetail],
  ['merchant_shceme_result', scheme.MerchantSchemeResultPage],
  ['merchant_shceme_confirm', scheme.MerchantSchemeConfirmPage],
  ['merchant_scheme_info', scheme.MerchantSchemeInfoPage],
  ['merchant_scheme_customer_page', scheme.ExistingCustomersPage],
  ['orvo_deal_book_setting', workbench.OrvoDealbookSettingPage],
];

/** The generated route table of the app; building it installs the host page names. */
export class OVRouterInternalImpl extends OVRouterTable {
  /**
   * Each route gets a list with a single config and no params condition, so its page matches
   * whatever parameters are passed: 'login' becomes [{ clazz: OrvoLoginPage }]. A route name must
   * stay unique in the list, because a Map keeps only the last entry for a repeated key.
   */
  constructor() {
    super(
      new Map(ROUTES.map(([route, clazz]) => [route, [{ clazz } satisfies OVPageConfig]])),
      OrvoTheme.changeStreamController,
    );
    // A route without a key of its own gets one holding just the route name, so
    // 'orvo_deal_book_home' has the same name on both sides.
    OVPlatformKeyCenter.install(
      new Map(ROUTES.map(([route, , key]) => [route, key ?? new OVPlatformKey(undefined, undefined, route)])),
    );
  }
}

export const ROUTE_NAMES: readonly string[] = ROUTES.map(([route]) => route);
