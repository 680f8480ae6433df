import type { HostPlatform } from '../../src/platform/transport';

/** The pages the host shows in a container of the system, by the host's page names. */
const SYSTEM_ROUTES = [
  'forgot_password',
  'modifyPasswordSet_temp',
  'modifyPasswordVerify',
  'modifyPassword',
  'changeAccountVerify',
  'change_phone_email',
  'completeInformation',
  'registernew',
  'orvo_deal_book_account',
  'orvo_deal_book_my_scheme',
  'orvo_deal_book_user_info',
  'orvo_deal_book_withdrawal_agreement',
  'orvo_deal_book_login',
  'orvo_deal_book_products',
  'orvo_deal_book_Search',
  'orvo_deal_book_home',
  'merchants_scheme_panel',
  'merchant_scheme_pdf',
  'merchants_scheme_detail',
  'merchant_shceme_result',
  'merchant_shceme_confirm',
  'merchant_scheme_info',
  'merchant_scheme_customer_page',
  'orvo_deal_book_setting',
];

/** The demo's page of every kit view; built by the system through a demo-only route. */
export const KIT_PAGE = 'orvo_ui_kit_demo';
/** The demo's page of links to the routes and the result roads (`DEMO_ROUTE` of the app). */
export const DEMO_PAGE = 'orvo_demo_page';

export function systemPageNames(platform: HostPlatform): ReadonlySet<string> {
  return new Set([...SYSTEM_ROUTES, platform === 'ios' ? 'tp_login' : 'login', KIT_PAGE, DEMO_PAGE]);
}

export const FIRST_PAGE = 'orvo_deal_book_login';
export const HOME_PAGE = 'orvo_deal_book_home';
