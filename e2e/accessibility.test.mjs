// The accessibility check of every screen the demo reaches, in both host themes and both languages:
// axe-core's WCAG 2 A and AA rules on each screen scrolled through, its dialogs and sheets open. It
// fails on every critical or serious finding but a colour pair that the design fixes in the light
// theme (`fixed_contrast.mjs`), and on an entry of that list that no screen uses any more.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { scanScreen } from './axe.mjs';
import { FIXED_CONTRAST, isFixedPair } from './fixed_contrast.mjs';
import { byId, demoSession } from './harness.mjs';
import { openFromHost } from './steps.mjs';

const session = demoSession();

const catalogueSlot = {
  device: JSON.stringify({ uuid: 'u-2', categoryId: 'c-light', categoryName: 'Lighting', categoryHasProduct: false }),
  showBottom: 0,
  spaceCode: 'f-living',
  fromProductsPage: 1,
  addNewProduct: 0,
  isDirectlyOperation: 0,
  isCustomAutoProduct: 1,
  needCategoryId: 1,
};
const productParams = {
  device: JSON.stringify({ uuid: 'u-1', productId: 'p-gateway', productType: 1 }),
  showBottom: 0,
  spaceCode: 'f-living',
  fromProductsPage: 0,
  addNewProduct: 0,
  isDirectlyOperation: 0,
  isCustomAutoProduct: 0,
  needCategoryId: 1,
};
const scheme2d = { schemeTemplateId: 'tpl-2d-001', title: 'Two-room comfort', schemeShape: 0 };
const scheme3d = { schemeTemplateId: 'tpl-3d-001', title: 'Villa showcase', schemeShape: 1 };

const hostAccount = async (page, button) => {
  await page.getByTestId('host-account').click();
  await byId(page, button).click();
};

async function platformSignIn(page, account) {
  await hostAccount(page, 'host-account-login');
  await byId(page, 'orvo_account_item_loginAccount_field').fill(account);
  await byId(page, 'orvo_account_item_loginPassword_field').fill('Demo1234');
  if ((await byId(page, 'assets/image/checkbox_checked.png').count()) === 0) {
    await byId(page, 'orvo_login_agreement_box').click();
  }
  await page.waitForFunction(
    () => document.querySelector('[data-testid="orvo_login_button"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await byId(page, 'orvo_login_button').click();
}

/** The scheme detail of the 2D demo scheme, its spaces shown. */
async function scheme2dDetail(page) {
  await openFromHost(page, 'merchants_scheme_detail', scheme2d);
  await byId(page, 'space-row-0').waitFor();
}

/** The confirm form of the 2D scheme, reached through its generate question. */
async function confirmOfScheme(page) {
  await scheme2dDetail(page);
  await byId(page, 'scheme-detail-generate').click();
  await byId(page, 'orvo-dialog').waitFor();
  await byId(page, 'orvo-dialog').locator('[data-testid^="orvo_alert_dialog_"]').last().click();
  await byId(page, 'confirm-old-customer').click();
  await byId(page, 'customer-check-cu-1').click();
  await byId(page, 'customer-confirm').click();
}

/**
 * `screen`, then a screen of its own: the same once `control` is pressed on it (a dialog, a sheet, the
 * next page), shown when `ready` is.
 */
const then = (screen, name, control, ready = 'orvo-dialog') => ({
  ...screen,
  name,
  open: async page => {
    await screen.open(page);
    await byId(page, screen.ready).first().waitFor();
    await byId(page, control).click();
  },
  ready,
});

/** The host account settings' `button` once the platform dealer is signed in. */
const signedInHostPage = button => async page => {
  await platformSignIn(page, 'dealer@example.com');
  await page.waitForFunction(() => window.__demoHost.users.user?.isLogin === true);
  await hostAccount(page, button);
};

const dealerLogin = { name: 'dealer login', signedIn: false, open: async () => {}, ready: 'dealer-login-agreement' };
const home = {
  name: 'home plan centre',
  open: page => openFromHost(page, 'orvo_deal_book_home'),
  ready: 'home-item-tpl-2d-001',
};
const catalogue = {
  name: 'catalogue',
  open: page => openFromHost(page, 'orvo_deal_book_products', { spaceCode: 'f1-living', isAdd: '1' }),
  ready: 'products-orvogo-section-0-product-0',
};
const detail2d = { name: 'scheme detail 2D', open: scheme2dDetail, ready: 'space-row-0' };
const confirm = { name: 'confirm', open: confirmOfScheme, ready: 'confirm-submit' };
const pdf = {
  name: 'pdf',
  open: async page => {
    await openFromHost(page, 'merchant_scheme_pdf', { schemeId: 'cs-1006' });
    await byId(page, 'pdf-email-field').fill('li.wei@example.com');
  },
  ready: 'pdf-send-button',
};
/** A page the host opens by its route. */
const routed = (name, route, ready, params = null) => ({ name, open: p => openFromHost(p, route, params), ready });
const account = routed('account', 'orvo_deal_book_account', 'account-version');
const userInfo = routed('user info', 'orvo_deal_book_user_info', 'user-info-logout');
const withdrawal = routed('withdrawal', 'orvo_deal_book_withdrawal_agreement', 'withdrawal-confirm');
const settings = routed('settings', 'orvo_deal_book_setting', 'setting-ov_dealbook_opensourcelicensing');
const settingsAndroid = { ...settings, platform: 'android' };
const platformLogin = {
  name: 'platform login',
  signedIn: false,
  open: p => hostAccount(p, 'host-account-login'),
  ready: 'orvo_login_button',
};
const changeEmail = {
  name: 'change e-mail',
  open: signedInHostPage('host-account-change-email'),
  ready: 'orvo_mobile_email_manager_page_change',
};
const kitPage = { name: 'kit page', langs: ['en'], open: p => p.getByTestId('host-kit').click(), ready: 'kit-scroll' };

/**
 * Every screen: how the merchant (or the host) opens it and what shows once it is there. `signedIn`
 * false starts the demo as a first run; `langs` narrows a screen whose texts are the demo's own.
 */
const SCREENS = [
  dealerLogin,
  {
    name: 'dealer login refused',
    signedIn: false,
    open: async p => {
      await byId(p, 'orvo_dealbook_account_item_loginAccount_field').fill('13812345678');
      await byId(p, 'orvo_dealbook_account_item_loginPassword_field').fill('Wrong1234');
      await byId(p, 'dealer-login-agreement-box').click();
      await byId(p, 'orvo_dealbook_loading_button').click();
    },
    ready: 'dealer-login-error',
  },
  home,
  {
    name: 'plan centre tags',
    open: async p => {
      await then(home, '', 'h-tab-2').open(p);
      await byId(p, 'second-tag-3').click();
    },
    ready: 'third-label-popup',
  },
  then(home, 'home workbench', 'home-tab-workbench', 'workspace-name'),
  catalogue,
  {
    name: 'search',
    open: async p => {
      await then(catalogue, '', 'search-bar-box').open(p);
      // The maker's name as the host's language writes it in its product names.
      await byId(p, 'search-bar-field').fill(new URL(p.url()).searchParams.get('lang') === 'en' ? 'orvo' : '欧沃');
      await byId(p, 'search-bar-field').press('Enter');
    },
    ready: 'search-result-0',
  },
  routed('product', 'merchants_scheme_panel', 'product-screen', productParams),
  routed('classic product panel', 'merchants_scheme_panel', 'panel-primary', catalogueSlot),
  detail2d,
  then(detail2d, 'scheme detail products', 'scheme-detail-tab-1', 'scheme-detail-product-bar'),
  routed('scheme detail 3D', 'merchants_scheme_detail', 'scheme-info-card', scheme3d),
  then(detail2d, 'generate question', 'scheme-detail-generate'),
  then(detail2d, 'share sheet', 'scheme-detail-share', 'share-wechat'),
  confirm,
  then(confirm, 'area picker', 'confirm-area-row', 'area-selection-sure'),
  {
    name: 'result',
    open: async p => {
      await then(confirm, '', 'confirm-area-row', 'area-selection-sure').open(p);
      await byId(p, 'area-selection-sure').click();
      await byId(p, 'area-selection').waitFor({ state: 'detached' });
      await byId(p, 'confirm-submit').click();
      await byId(p, 'scheme-result-title').filter({ hasText: /\S/ }).waitFor({ timeout: 15_000 });
    },
    ready: 'scheme-result-card',
  },
  then(
    routed('', 'merchant_scheme_customer_page', 'customer-check-cu-1', { fromScheme: '1' }),
    'customers picking',
    'customer-check-cu-1',
    'customer-confirm',
  ),
  routed('customers', 'merchant_scheme_customer_page', 'customer-row-cu-4', { fromScheme: '0' }),
  routed('scheme info', 'merchant_scheme_info', 'scheme-info-space-0', { schemeId: 'cs-1006', isBoard: '0' }),
  routed('scheme info 3D', 'merchant_scheme_info', 'scheme-info-space-0', { schemeId: 'cs-1007', isBoard: '0' }),
  pdf,
  then(pdf, 'pdf question', 'pdf-send-button'),
  account,
  then(account, 'account cancellation notice', 'account-row-deleteAccount'),
  userInfo,
  then(userInfo, 'logout question', 'user-info-logout'),
  routed('my schemes', 'orvo_deal_book_my_scheme', 'my-scheme-0'),
  withdrawal,
  then(withdrawal, 'withdrawal question', 'withdrawal-confirm'),
  settings,
  {
    ...then(settings, 'open-source list', 'setting-ov_dealbook_opensourcelicensing', 'open-source-html'),
    langs: ['en'],
  },
  {
    ...then(
      settingsAndroid,
      'open-source list (Android)',
      'setting-ov_dealbook_opensourcelicensing',
      'open-source-row-1',
    ),
    langs: ['en'],
  },
  {
    name: 'host account settings',
    langs: ['en'],
    open: p => p.getByTestId('host-account').click(),
    ready: 'host-account-page',
  },
  platformLogin,
  { ...platformLogin, name: 'platform login (Android)', platform: 'android' },
  {
    ...platformLogin,
    name: 'register',
    open: p => hostAccount(p, 'host-account-register'),
    ready: 'orvo_register_get_code',
  },
  then(platformLogin, 'forgot password', 'orvo_login_forget', 'orvo_forgot_password_get_code'),
  {
    name: 'verify account',
    signedIn: false,
    open: p => platformSignIn(p, 'secure@example.com'),
    ready: 'orvo_verify_code_field',
  },
  {
    // As the platform login opens it for an account that must bind an e-mail address first.
    ...routed('complete information', 'completeInformation', 'orvo_complete_information_get_code', {
      viewType: 3,
      email: '13900000000',
    }),
    signedIn: false,
  },
  {
    ...routed('set password', 'modifyPasswordSet_temp', 'orvo_set_password_done', {
      account: 'new.dealer@example.com',
      viewType: 1,
    }),
    signedIn: false,
  },
  changeEmail,
  then(
    changeEmail,
    'change e-mail password',
    'orvo_mobile_email_manager_page_change',
    'orvo_change_account_verify_next',
  ),
  {
    name: 'change password',
    open: signedInHostPage('host-account-change-password'),
    ready: 'page-OrvoChangeMobileEmailPage',
  },
  kitPage,
  then(kitPage, 'kit dialog', 'kit-dialog-pair'),
];

/** Loads the demo anew for `screen` in `lang` and `theme`, on its first page. */
async function startAt(page, screen, lang, theme) {
  const query = `lang=${lang}&platform=${screen.platform ?? 'ios'}${screen.signedIn === false ? '' : '&signedIn=1'}`;
  await page.goto(`${session.demo.url}?${query}`);
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  if (theme === 'dark') {
    await page.getByTestId('host-theme').click();
    await page.waitForFunction(() => window.__demoHost.coreKit.themeName === 'dark');
  }
}

const describe = (screen, theme, f) =>
  `${theme} ${screen}: ${f.rule} (${f.impact}) at ${f.testId ?? f.selector}${f.colours ? `: ${f.colours} ${f.ratio}:1` : ''}: ${f.html}`;

// The allowed pairs each language's walk met, by entry and theme: after both, none may be left over.
const used = new Set();

for (const lang of ['en', 'zh']) {
  test(`every screen in ${lang === 'en' ? 'English' : 'Chinese'}, light and dark, scrolled through`, async () => {
    const page = await session.browser.newPage({ viewport: { width: 420, height: 860 } });
    page.setDefaultTimeout(10_000);
    const failures = [];
    for (const theme of ['light', 'dark']) {
      for (const screen of SCREENS.filter(s => !s.langs || s.langs.includes(lang))) {
        // A screen that cannot be reached is told with the others, not instead of them.
        try {
          await startAt(page, screen, lang, theme);
          await screen.open(page);
          await byId(page, screen.ready).first().waitFor();
          await page.waitForFunction(() => [...document.images].every(image => image.complete));
          for (const finding of await scanScreen(page)) {
            const entry = FIXED_CONTRAST.find(fixed => isFixedPair(fixed, screen.name, theme, finding));
            if (entry) {
              used.add(`${FIXED_CONTRAST.indexOf(entry)} ${theme}`);
            } else {
              failures.push(describe(screen.name, theme, finding));
            }
          }
        } catch (error) {
          failures.push(`${theme} ${screen.name}: not reached: ${error.message.split('\n')[0]}`);
        }
      }
    }
    await page.close();
    // After the last walk, the allowed pairs that no screen showed in either language.
    const unused =
      lang === 'zh'
        ? FIXED_CONTRAST.flatMap((entry, index) =>
            entry.themes
              .filter(theme => !used.has(`${index} ${theme}`))
              .map(theme => `${theme} ${entry.screen}: ${entry.testId} ${entry.colours}`),
          )
        : [];
    assert.deepEqual({ failures, unused }, { failures: [], unused: [] }, 'accessibility findings');
  });
}
