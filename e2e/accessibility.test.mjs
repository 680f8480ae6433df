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
 * Every screen: how the merchant (or the host) opens it and what shows once it is there. `signedIn`
 * false starts the demo as a first run; `langs` narrows a screen whose texts are the host's own.
 */
const SCREENS = [
  { name: 'dealer login', signedIn: false, open: async () => {}, ready: 'dealer-login-agreement' },
  {
    name: 'dealer login refused',
    signedIn: false,
    open: async page => {
      await byId(page, 'orvo_dealbook_account_item_loginAccount_field').fill('13812345678');
      await byId(page, 'orvo_dealbook_account_item_loginPassword_field').fill('Wrong1234');
      await byId(page, 'dealer-login-agreement-box').click();
      await byId(page, 'orvo_dealbook_loading_button').click();
    },
    ready: 'dealer-login-error',
  },
  {
    name: 'home plan centre',
    open: page => openFromHost(page, 'orvo_deal_book_home'),
    ready: 'home-item-tpl-2d-001',
  },
  {
    name: 'plan centre tags',
    open: async page => {
      await openFromHost(page, 'orvo_deal_book_home');
      await byId(page, 'h-tab-2').click();
      await byId(page, 'second-tag-3').click();
    },
    ready: 'third-label-popup',
  },
  {
    name: 'home workbench',
    open: async page => {
      await openFromHost(page, 'orvo_deal_book_home');
      await byId(page, 'home-tab-workbench').click();
    },
    ready: 'workspace-name',
  },
  {
    name: 'catalogue',
    open: page => openFromHost(page, 'orvo_deal_book_products', { spaceCode: 'f1-living', isAdd: '1' }),
    ready: 'products-orvogo-section-0-product-0',
  },
  {
    name: 'search',
    open: async page => {
      await openFromHost(page, 'orvo_deal_book_products', { spaceCode: 'f1-living', isAdd: '1' });
      await byId(page, 'search-bar-box').click();
      await byId(page, 'search-bar-field').fill('orvo');
      await byId(page, 'search-bar-field').press('Enter');
    },
    ready: 'search-result-0',
  },
  {
    name: 'product',
    open: page => openFromHost(page, 'merchants_scheme_panel', productParams),
    ready: 'product-screen',
  },
  {
    name: 'classic product panel',
    open: page => openFromHost(page, 'merchants_scheme_panel', catalogueSlot),
    ready: 'panel-primary',
  },
  { name: 'scheme detail 2D', open: scheme2dDetail, ready: 'space-row-0' },
  {
    name: 'scheme detail products',
    open: async page => {
      await scheme2dDetail(page);
      await byId(page, 'scheme-detail-tab-1').click();
    },
    ready: 'scheme-detail-product-bar',
  },
  {
    name: 'scheme detail 3D',
    open: page => openFromHost(page, 'merchants_scheme_detail', scheme3d),
    ready: 'scheme-info-card',
  },
  {
    name: 'generate question',
    open: async page => {
      await scheme2dDetail(page);
      await byId(page, 'scheme-detail-generate').click();
    },
    ready: 'orvo-dialog',
  },
  {
    name: 'share sheet',
    open: async page => {
      await scheme2dDetail(page);
      await byId(page, 'scheme-detail-share').click();
    },
    ready: 'share-wechat',
  },
  { name: 'confirm', open: confirmOfScheme, ready: 'confirm-submit' },
  {
    name: 'area picker',
    open: async page => {
      await confirmOfScheme(page);
      await byId(page, 'confirm-area-row').click();
    },
    ready: 'area-selection-sure',
  },
  {
    name: 'result',
    open: async page => {
      await confirmOfScheme(page);
      await byId(page, 'confirm-area-row').click();
      await byId(page, 'area-selection-sure').click();
      await byId(page, 'area-selection').waitFor({ state: 'detached' });
      await byId(page, 'confirm-submit').click();
      await byId(page, 'scheme-result-title').filter({ hasText: /\S/ }).waitFor({ timeout: 15_000 });
    },
    ready: 'scheme-result-card',
  },
  {
    name: 'customers picking',
    open: async page => {
      await openFromHost(page, 'merchant_scheme_customer_page', { fromScheme: '1' });
      await byId(page, 'customer-check-cu-1').click();
    },
    ready: 'customer-confirm',
  },
  {
    name: 'customers',
    open: page => openFromHost(page, 'merchant_scheme_customer_page', { fromScheme: '0' }),
    ready: 'customer-row-cu-4',
  },
  {
    name: 'scheme info',
    open: page => openFromHost(page, 'merchant_scheme_info', { schemeId: 'cs-1006', isBoard: '0' }),
    ready: 'scheme-info-space-0',
  },
  {
    name: 'scheme info 3D',
    open: page => openFromHost(page, 'merchant_scheme_info', { schemeId: 'cs-1007', isBoard: '0' }),
    ready: 'scheme-info-space-0',
  },
  {
    name: 'pdf',
    open: async page => {
      await openFromHost(page, 'merchant_scheme_pdf', { schemeId: 'cs-1006' });
      await byId(page, 'pdf-email-field').fill('li.wei@example.com');
    },
    ready: 'pdf-send-button',
  },
  {
    name: 'pdf question',
    open: async page => {
      await openFromHost(page, 'merchant_scheme_pdf', { schemeId: 'cs-1006' });
      await byId(page, 'pdf-email-field').fill('li.wei@example.com');
      await byId(page, 'pdf-send-button').click();
    },
    ready: 'orvo-dialog',
  },
  { name: 'account', open: page => openFromHost(page, 'orvo_deal_book_account'), ready: 'account-version' },
  {
    name: 'account cancellation notice',
    open: async page => {
      await openFromHost(page, 'orvo_deal_book_account');
      await byId(page, 'account-row-deleteAccount').click();
    },
    ready: 'orvo-dialog',
  },
  { name: 'user info', open: page => openFromHost(page, 'orvo_deal_book_user_info'), ready: 'user-info-logout' },
  {
    name: 'logout question',
    open: async page => {
      await openFromHost(page, 'orvo_deal_book_user_info');
      await byId(page, 'user-info-logout').click();
    },
    ready: 'orvo-dialog',
  },
  { name: 'my schemes', open: page => openFromHost(page, 'orvo_deal_book_my_scheme'), ready: 'my-scheme-0' },
  {
    name: 'withdrawal',
    open: page => openFromHost(page, 'orvo_deal_book_withdrawal_agreement'),
    ready: 'withdrawal-confirm',
  },
  {
    name: 'withdrawal question',
    open: async page => {
      await openFromHost(page, 'orvo_deal_book_withdrawal_agreement');
      await byId(page, 'withdrawal-confirm').click();
    },
    ready: 'orvo-dialog',
  },
  {
    name: 'settings',
    open: page => openFromHost(page, 'orvo_deal_book_setting'),
    ready: 'setting-ov_dealbook_opensourcelicensing',
  },
  {
    name: 'open-source list',
    langs: ['en'],
    open: async page => {
      await openFromHost(page, 'orvo_deal_book_setting');
      await byId(page, 'setting-ov_dealbook_opensourcelicensing').click();
    },
    ready: 'open-source-html',
  },
  {
    name: 'open-source list (Android)',
    langs: ['en'],
    platform: 'android',
    open: async page => {
      await openFromHost(page, 'orvo_deal_book_setting');
      await byId(page, 'setting-ov_dealbook_opensourcelicensing').click();
    },
    ready: 'open-source-row-1',
  },
  {
    name: 'host account settings',
    langs: ['en'],
    open: page => page.getByTestId('host-account').click(),
    ready: 'host-account-page',
  },
  {
    name: 'platform login',
    signedIn: false,
    open: page => hostAccount(page, 'host-account-login'),
    ready: 'orvo_login_button',
  },
  {
    name: 'platform login (Android)',
    platform: 'android',
    signedIn: false,
    open: page => hostAccount(page, 'host-account-login'),
    ready: 'orvo_login_button',
  },
  {
    name: 'register',
    signedIn: false,
    open: page => hostAccount(page, 'host-account-register'),
    ready: 'orvo_register_get_code',
  },
  {
    name: 'forgot password',
    signedIn: false,
    open: async page => {
      await hostAccount(page, 'host-account-login');
      await byId(page, 'orvo_login_forget').click();
    },
    ready: 'orvo_forgot_password_get_code',
  },
  {
    name: 'verify account',
    signedIn: false,
    open: page => platformSignIn(page, 'secure@example.com'),
    ready: 'orvo_verify_code_field',
  },
  {
    name: 'complete information',
    signedIn: false,
    // As the platform login opens it for an account that must bind an e-mail address first.
    open: page => openFromHost(page, 'completeInformation', { viewType: 3, email: '13900000000' }),
    ready: 'orvo_complete_information_get_code',
  },
  {
    name: 'set password',
    signedIn: false,
    open: page => openFromHost(page, 'modifyPasswordSet_temp', { account: 'new.dealer@example.com', viewType: 1 }),
    ready: 'orvo_set_password_done',
  },
  {
    name: 'change e-mail',
    open: async page => {
      await platformSignIn(page, 'dealer@example.com');
      await page.waitForFunction(() => window.__demoHost.users.user?.isLogin === true);
      await hostAccount(page, 'host-account-change-email');
    },
    ready: 'orvo_mobile_email_manager_page_change',
  },
  {
    name: 'change e-mail password',
    open: async page => {
      await platformSignIn(page, 'dealer@example.com');
      await page.waitForFunction(() => window.__demoHost.users.user?.isLogin === true);
      await hostAccount(page, 'host-account-change-email');
      await byId(page, 'orvo_mobile_email_manager_page_change').click();
    },
    ready: 'orvo_change_account_verify_next',
  },
  {
    name: 'change password',
    open: async page => {
      await platformSignIn(page, 'dealer@example.com');
      await page.waitForFunction(() => window.__demoHost.users.user?.isLogin === true);
      await hostAccount(page, 'host-account-change-password');
    },
    ready: 'page-OrvoChangeMobileEmailPage',
  },
  {
    name: 'kit page',
    langs: ['en'],
    open: page => page.getByTestId('host-kit').click(),
    ready: 'page-OrvoUiKitDemo',
  },
  {
    name: 'kit dialog',
    langs: ['en'],
    open: async page => {
      await page.getByTestId('host-kit').click();
      await byId(page, 'kit-dialog-pair').click();
    },
    ready: 'orvo-dialog',
  },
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
    assert.deepEqual(failures, [], 'accessibility findings');
    if (lang === 'zh') {
      const stale = FIXED_CONTRAST.flatMap((entry, index) =>
        entry.themes
          .filter(theme => !used.has(`${index} ${theme}`))
          .map(theme => `${theme} ${entry.screen}: ${entry.testId} ${entry.colours}`),
      );
      assert.deepEqual(stale, [], 'allowed pairs that no screen shows in either language');
    }
  });
}
