// The layout of the screens with the most on them, in the phone's 370 × 716 and in both languages: every
// account screen, the dealer login and the confirm form, each with its error line showing where it has one.
// No control lies over another and no text runs out of the screen, in any position of their scroll views.
// Also the demo's frame in a phone-sized browser window: every part of it can be reached.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { enabled, enterCode, fromHostAccount, tickAgreement, type } from './account_harness.mjs';
import { byId, demoSession, screensDir, settled } from './harness.mjs';
import { layoutFaults } from './layout.mjs';
import { openFromHost, openHomeScheme, signIn as dealerSignIn } from './steps.mjs';

const session = demoSession({ screens: screensDir });
/**
 * A subfolder of its own keeps these pictures, named by language and screen such as
 * en-register.png, apart from those directly in screensDir.
 */
const layoutDir = path.join(screensDir, 'layout');

/** The host's record of China, named in the language the page was opened in, as the host hands it over. */
const china = page => {
  // Any lang other than en, or none, gives the Chinese name. The address is read at call time, so
  // the page must already have been opened with its lang parameter.
  const countryName = new URL(page.url()).searchParams.get('lang') === 'en' ? 'China' : '中国';
  // The record is handed over as JSON text, not as an object; the complete-information opener
  // passes it on as countryModel.
  return JSON.stringify({ countryCode: '86', countryAbb: 'CN', countryName, firstLetter: 'C' });
};

/** An error line that shows a text. */
const errorShown = (page, id) => byId(page, id).filter({ hasText: /\S/ }).waitFor();

/**
 * Expects a screen with the region row to be open already. Waiting until the picker is detached
 * keeps the caller's next typing from meeting a picker that still covers the screen.
 */
async function pickRegion(page, abb) {
  await byId(page, 'orvo_choose_region').click();
  await byId(page, `host-region-${abb}`).click();
  await byId(page, 'host-region-picker').waitFor({ state: 'detached' });
}

/**
 * Works on a platform login page that is already open and returns right after the press, without
 * waiting for an outcome. That lets one helper serve a refusal, a code step and a success: each
 * caller waits for the result it expects.
 */
async function platformSignIn(page, account, password) {
  await type(page, 'orvo_account_item_loginAccount_field', account);
  await type(page, 'orvo_account_item_loginPassword_field', password);
  await tickAgreement(page);
  await enabled(page, 'orvo_login_button');
  await byId(page, 'orvo_login_button').click();
}

/** How a merchant reaches each screen with its error line showing; each ends on the screen. */
const SCREENS = [
  {
    name: 'dealer-login',
    // Opens nothing first, because each test starts on the dealer login and waits for it before
    // calling open.
    open: async page => {
      await byId(page, 'orvo_dealbook_account_item_loginAccount_field').fill('13812345678');
      await byId(page, 'orvo_dealbook_account_item_loginPassword_field').fill('Wrong1234');
      await byId(page, 'dealer-login-agreement-box').click();
      await enabled(page, 'orvo_dealbook_loading_button');
      await byId(page, 'orvo_dealbook_loading_button').click();
      await errorShown(page, 'dealer-login-error');
    },
  },
  {
    name: 'platform-login',
    open: async page => {
      await fromHostAccount(page, 'host-account-login', 'page-OrvoLoginPage');
      // The same address signs in with Demo1234 in signedIn, so here it is the password alone that
      // brings the error line.
      await platformSignIn(page, 'dealer@example.com', 'Wrong1234');
      await errorShown(page, 'orvo_login_error');
    },
  },
  {
    name: 'register',
    // A country without text messages takes e-mail addresses only.
    open: async page => {
      await fromHostAccount(page, 'host-account-register', 'page-OrvoRegisterPage');
      await tickAgreement(page);
      await pickRegion(page, 'DE');
      await type(page, 'orvo_register_account_field', '13812345678');
      await errorShown(page, 'orvo_register_error');
    },
  },
  {
    name: 'forgot-password',
    open: async page => {
      await fromHostAccount(page, 'host-account-login', 'page-OrvoLoginPage');
      await byId(page, 'orvo_login_forget').click();
      await byId(page, 'page-OrvoForgotPasswordPage').waitFor();
      // No screen in these tests signs in with this address. The error line comes from asking for
      // a code, so the request has to be pressed and not just the field filled.
      await type(page, 'orvo_forgot_password_account_field', 'nobody@example.com');
      await enabled(page, 'orvo_forgot_password_get_code');
      await byId(page, 'orvo_forgot_password_get_code').click();
      await errorShown(page, 'orvo_forgot_password_error');
    },
  },
  {
    name: 'complete-information',
    open: async page => {
      // Opened straight from the host with its parameters, without a walk through other screens.
      // The email parameter holds a phone number here, while the address typed next is the one
      // signedIn uses; asking for a code for it brings the error.
      await openFromHost(page, 'completeInformation', { viewType: 3, email: '13900000000', countryModel: china(page) });
      await byId(page, 'page-OrvoLoginCompleteInformationPage').waitFor();
      await type(page, 'orvo_complete_information_account_field', 'dealer@example.com');
      await enabled(page, 'orvo_complete_information_get_code');
      await byId(page, 'orvo_complete_information_get_code').click();
      await errorShown(page, 'orvo_complete_information_error');
    },
  },
  {
    name: 'verify-account',
    open: async page => {
      await fromHostAccount(page, 'host-account-login', 'page-OrvoLoginPage');
      // The right password for this account leads to the code step instead of the host's home. The
      // wrong code 111111 then keeps the screen open with its tip showing.
      await platformSignIn(page, 'secure@example.com', 'Demo1234');
      await enterCode(page, '111111');
      await errorShown(page, 'orvo_verify_account_tip');
    },
  },
  {
    name: 'set-password',
    open: async page => {
      await fromHostAccount(page, 'host-account-login', 'page-OrvoLoginPage');
      // The address is typed on the login page and goes along to the forgot-password screen:
      // nothing is typed there, yet its code button has to become enabled.
      await type(page, 'orvo_account_item_loginAccount_field', 'dealer@example.com');
      await byId(page, 'orvo_login_forget').click();
      await enabled(page, 'orvo_forgot_password_get_code');
      await byId(page, 'orvo_forgot_password_get_code').click();
      await enterCode(page, '123456');
      await byId(page, 'page-OrvoSetPasswordPage').waitFor();
      // The message appears from typing alone; no button is pressed after the short password.
      await type(page, 'orvo_account_item_loginPassword_field', 'weak1');
      await errorShown(page, 'orvo_set_password_message');
    },
  },
  {
    name: 'account-manager',
    // No error line is awaited here. The change button stands for the finished screen, so the
    // layout is measured with the account's controls in place.
    open: async page => {
      await signedIn(page);
      await fromHostAccount(page, 'host-account-change-mobile', 'page-OrvoMobileEmailManagerPage');
      await byId(page, 'orvo_mobile_email_manager_page_change').waitFor();
    },
  },
  {
    name: 'phone-change-services',
    open: async page => {
      await signedIn(page);
      await fromHostAccount(page, 'host-account-change-mobile', 'page-OrvoMobileEmailManagerPage');
      // For the mobile number this press brings up the party info that the next line awaits; for
      // the e-mail, in change-account-verify, the same button leads to the password check.
      await byId(page, 'orvo_mobile_email_manager_page_change').click();
      await byId(page, 'orvo_mobile_email_manager_page_party_info').waitFor();
    },
  },
  {
    name: 'change-account-verify',
    open: async page => {
      await signedIn(page);
      await fromHostAccount(page, 'host-account-change-email', 'page-OrvoMobileEmailManagerPage');
      await byId(page, 'orvo_mobile_email_manager_page_change').click();
      await byId(page, 'page-OrvoChangeAccountVerifyPage').waitFor();
      // The account is signed in already, so the wrong password is refused by this check and not
      // by the login.
      await type(page, 'orvo_account_item_loginPassword_field', 'Wrong1234');
      await enabled(page, 'orvo_change_account_verify_next');
      await byId(page, 'orvo_change_account_verify_next').click();
      await errorShown(page, 'orvo_change_account_verify_error');
    },
  },
  {
    name: 'change-password',
    open: async page => {
      await signedIn(page);
      await fromHostAccount(page, 'host-account-change-password', 'page-OrvoChangeMobileEmailPage');
      // Waits for a message with visible text, since an empty message element would let the layout
      // be measured before its text takes up room.
      await byId(page, 'orvo_change_mobile_email_page_message').filter({ hasText: /\S/ }).waitFor();
    },
  },
  {
    name: 'confirm-form',
    open: async page => {
      // This flow belongs to the dealer's sign-in, not to the platform account that signedIn uses.
      await dealerSignIn(page);
      await openHomeScheme(page, 'tpl-2d-001');
      await byId(page, 'space-row-0').waitFor();
      // Generated while the curtain slot has no product: the merchant submits anyway.
      await byId(page, 'scheme-detail-tab-0').click();
      await byId(page, 'scheme-detail-generate').click();
      // The last button of the alert is the one that goes on; the wait for the confirm page after
      // it depends on that order of the buttons.
      await byId(page, 'orvo-dialog').locator('[data-testid^="orvo_alert_dialog_"]').last().click();
      await byId(page, 'page-MerchantSchemeConfirmPage').locator('[data-testid="scheme-card-final-price"]').waitFor();
    },
  },
];

/** The platform account signed in, back on the host's home. */
async function signedIn(page) {
  // Callers start from the dealer login that the test has opened. SCREENS can name this function
  // above its declaration because function declarations are hoisted.
  await fromHostAccount(page, 'host-account-login', 'page-OrvoLoginPage');
  await platformSignIn(page, 'dealer@example.com', 'Demo1234');
  // Waits on the host's own record of the user, not on a screen, so the account entries opened
  // next find a signed-in user. While there is no user yet, the optional chain gives undefined and
  // the polling goes on.
  await page.waitForFunction(() => window.__demoHost.users.user?.isLogin === true);
}

// Two languages by twelve screens make 24 tests, each with a page of its own, so a failure names
// its screen and language and leaves the others running.
for (const lang of ['en', 'zh']) {
  for (const screen of SCREENS) {
    test(`${screen.name} (${lang}) has nothing over its controls and texts inside the screen`, async () => {
      mkdirSync(layoutDir, { recursive: true });
      // The window is larger than the 370 × 716 phone, by 110 and 144 pixels, so the faults found
      // come from the screens and not from a cramped window.
      const page = await session.browser.newPage({ viewport: { width: 480, height: 860 } });
      const errors = [];
      // Attached before the page is opened, so errors thrown while it loads count as well.
      page.on('pageerror', error => errors.push(error));
      await page.goto(`${session.demo.url}?lang=${lang}`);
      await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
      await screen.open(page);
      await settled(page);
      // Taken before the assertions, so a screen that fails still leaves its picture to look at.
      await page.getByTestId('host-frame').screenshot({ path: path.join(layoutDir, `${lang}-${screen.name}.png`) });
      // Comparing the whole list with an empty one makes a failure print the faults themselves.
      assert.deepEqual(await layoutFaults(page), []);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
}

// Against the 370 × 716 phone, the first window is 50 pixels too narrow and 148 too low; the
// second is wide enough but 49 too low.
for (const [width, height] of [
  [320, 568],
  [375, 667],
]) {
  test(`in a ${width} × ${height} window the page scrolls to every part of the phone`, async () => {
    const page = await session.browser.newPage({ viewport: { width, height } });
    await page.goto(`${session.demo.url}?lang=en`);
    await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
    // Measured before any scrolling. A negative start would put part of the frame where scrolling
    // can't reach: 370 pixels centred in a width of 320 would begin at -25.
    const frame = await page.getByTestId('host-frame').boundingBox();
    assert.ok(frame.x >= 0 && frame.y >= 0, `the frame starts at ${frame.x}, ${frame.y}`);
    // The host bar's last control, at the top right, and the screen's bottom edge.
    await page.getByTestId('host-account').click();
    await byId(page, 'host-account-page').waitFor();
    // Playwright scrolls a target into view before a click and times out if it can't be hit, so
    // the clicks themselves are the check. Going back brings the dealer login and its agreement
    // box on screen again.
    await page.getByTestId('host-back').click();
    await byId(page, 'dealer-login-agreement-box').click();
    await page.close();
  });
}
