/*
 * Walks the platform account through sign-in, the code step and a change of its bound e-mail,
 * moving between the host's account page and the app's screens. Each walk gets a page from the
 * shared harness and signs in for itself. Results are checked on the screen and in the demo host's
 * state, such as its user, its page stack and the parameters of the top page.
 */
import assert from 'node:assert/strict';
import {
  accountWalks,
  enterCode,
  fromHostAccount,
  hostStack,
  signIn,
  signedInHome,
  topParams,
  type,
} from './account_harness.mjs';
import { byId } from './harness.mjs';
import { eventually, expectCount, expectEqual } from './expect.mjs';

/**
 * These four are the passwords and codes that the walks below type.
 */
const { walk, shot } = accountWalks(['Demo1234', 'Wrong1234', '123456', '111111']);

walk('signs in through the platform login, from its description and from its hand-written body', async page => {
  await fromHostAccount(page, 'host-account-login', 'page-OrvoLoginPage');
  await byId(page, 'orvo_login_description_subtitle').waitFor();
  await byId(page, 'orvo_choose_region').filter({ hasText: 'United States' }).waitFor();
  await page.screenshot({ path: shot('platform-login-description') });
  // A click into a field keeps its focus; a tap beside the fields closes the keyboard.
  await byId(page, 'orvo_account_item_loginAccount_field').click();
  // Gives null when the focused element has no test id, as the document body has none, so a closed
  // keyboard can be compared like any other value.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  await expectEqual(focused, 'orvo_account_item_loginAccount_field');
  await byId(page, 'orvo_login_description_subtitle').click();
  // Focus may leave the field only after the click has returned, so it is polled. Any other
  // element, or none, is accepted.
  await eventually(
    focused,
    id => id !== 'orvo_account_item_loginAccount_field',
    id => assert.notEqual(id, 'orvo_account_item_loginAccount_field'),
  );
  await signIn(page, 'dealer@example.com', 'Demo1234');
  await signedInHome(page);

  // The host signs out and switches the login style to one without descriptions.
  await fromHostAccount(page, 'host-account-logout', 'host-account-page');
  // Spreading the current configuration changes the login style alone. It is set between two
  // visits to the login page, so the next one opens in the new style.
  await page.evaluate(() => {
    const kit = window.__demoHost.coreKit;
    kit.setUIConfig({ ...kit.uiConfig, ovpb_login: 'login2' });
  });
  await page.getByTestId('host-back').click();
  await fromHostAccount(page, 'host-account-login', 'page-OrvoLoginPage');
  await byId(page, 'orvo_login_title').waitFor();
  // Checked after the title has appeared; before that, a count of zero would only mean that the
  // page isn't drawn yet.
  await expectCount(byId(page, 'orvo_login_description_subtitle'), 0);
  await signIn(page, 'dealer@example.com', 'Wrong1234');
  await byId(page, 'orvo_login_error').filter({ hasText: 'Incorrect account or password' }).waitFor();
  await page.screenshot({ path: shot('platform-login-fallback-refused') });
  // The refusal leaves the login page open, so the second attempt fills in the same fields again.
  await signIn(page, 'dealer@example.com', 'Demo1234');
  await signedInHome(page);
});

walk('goes through the code step with a wrong code, then the right one', async page => {
  await fromHostAccount(page, 'host-account-login', 'page-OrvoLoginPage');
  await signIn(page, 'secure@example.com', 'Demo1234');
  await byId(page, 'page-OrvoVerifyAccountPage').waitFor();
  // The code step's page parameters must not carry the password that was just typed.
  const params = await topParams(page);
  assert.equal(params.password, undefined);
  assert.equal(params.viewType, 4);
  await byId(page, 'orvo_verify_account_time').filter({ hasText: 'secure@example.com' }).waitFor();
  // The keyboard opens by itself a little after the screen.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'orvo_verify_code_field');
  await page.keyboard.type('111111');
  await byId(page, 'orvo_verify_account_tip').filter({ hasText: 'Incorrect verification code' }).waitFor();
  // The refused digits must be gone before the next ones are typed, or 123456 would meet a field
  // that still holds 111111.
  await page.waitForFunction(() => document.querySelector('[data-testid="orvo_verify_code_field"]')?.value === '');
  await page.screenshot({ path: shot('verify-account-refused') });
  // Typed without a click, so this also needs the field to have kept its focus through the
  // refusal.
  await page.keyboard.type('123456');
  await signedInHome(page);
  await expectEqual(() => page.evaluate(() => window.__demoHost.users.user.email), 'secure@example.com');
});

walk('changes the bound e-mail: the change screen, the password check, the new address and its code', async page => {
  await fromHostAccount(page, 'host-account-login', 'page-OrvoLoginPage');
  await signIn(page, 'dealer@example.com', 'Demo1234');
  await signedInHome(page);
  await fromHostAccount(page, 'host-account-change-email', 'page-OrvoMobileEmailManagerPage');
  await byId(page, 'orvo_mobile_email_manager_page_account').filter({ hasText: 'dealer@example.com' }).waitFor();
  await page.screenshot({ path: shot('change-email-manager') });
  await byId(page, 'orvo_mobile_email_manager_page_change').click();
  await byId(page, 'page-OrvoChangeAccountVerifyPage').waitFor();
  await type(page, 'orvo_account_item_loginPassword_field', 'Demo1234');
  await page.screenshot({ path: shot('change-email-password') });
  await byId(page, 'orvo_change_account_verify_next').click();
  await byId(page, 'page-OrvoLoginCompleteInformationPage').waitFor();
  // The parameters are compared as a whole: the new screen gets the old address and its view type,
  // and an extra entry such as the password would fail.
  await expectEqual(() => topParams(page), { email: 'dealer@example.com', viewType: 5 });
  await type(page, 'orvo_complete_information_account_field', 'moved@example.com');
  // A button without the aria-disabled attribute counts as enabled too.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="orvo_complete_information_get_code"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await page.screenshot({ path: shot('change-email-new-address') });
  await byId(page, 'orvo_complete_information_get_code').click();
  await byId(page, 'page-OrvoVerifyAccountPage').waitFor();
  await byId(page, 'orvo_verify_account_time').filter({ hasText: 'moved@example.com' }).waitFor();
  await enterCode(page, '123456');
  // The host closes the whole chain and shows its account settings with the new address.
  await byId(page, 'host-account-user').filter({ hasText: 'moved@example.com' }).waitFor();
  // The full stack is compared, so a screen of the change left open under the settings would fail
  // here even though it can't be seen.
  await expectEqual(() => hostStack(page), ['orvo_deal_book_home', 'host_account_settings']);
  await page.screenshot({ path: shot('change-email-done') });
});
