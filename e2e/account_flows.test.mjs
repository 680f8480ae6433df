/*
 * Walks the platform account flows from the host's account settings: registration with its code
 * step, and password recovery followed by a fresh sign-in. Each walk gets its own page from the
 * shared harness, which also checks the console lines and page errors once the steps are through.
 * Both flows pass through the same code and password pages, and both end on the host's home with
 * the account signed in.
 */
import assert from 'node:assert/strict';
import {
  accountWalks,
  enabled,
  enterCode,
  fromHostAccount,
  hostStack,
  signIn,
  signedInHome,
  tickAgreement,
  topParams,
  type,
} from './account_harness.mjs';
import { byId } from './harness.mjs';
import { expectAttribute, expectEqual, expectValue } from './expect.mjs';

/**
 * Values the walks type that must not reach the console. They are matched as substrings of each
 * line once a walk's steps are done, so a new password belongs in this list too.
 */
const { walk, shot } = accountWalks(['Orvo2024x', 'Recover2024', 'Demo1234', '123456', 'weak1']);

walk('registers a new account through the code step, sets a password and lands signed in', async page => {
  await fromHostAccount(page, 'host-account-register', 'page-OrvoRegisterPage');
  await byId(page, 'orvo_choose_region').filter({ hasText: 'United States' }).waitFor();

  // A taken account leads back to the login, with the account and the region filled in.
  await type(page, 'orvo_register_account_field', 'dealer@example.com');
  await tickAgreement(page);
  // This wait also passes while the button is absent, since only aria-disabled="true" holds it
  // back; the click that follows waits for the element itself.
  await enabled(page, 'orvo_register_get_code');
  await byId(page, 'orvo_register_get_code').click();
  await byId(page, 'orvo_register_login_alert').waitFor();
  await page.screenshot({ path: shot('register-taken') });
  await byId(page, 'orvo_alert_dialog_OK').click();
  await byId(page, 'page-OrvoLoginPage').waitFor();
  await expectValue(byId(page, 'orvo_account_item_loginAccount_field'), 'dealer@example.com');
  await byId(page, 'orvo_choose_region').filter({ hasText: 'United States' }).waitFor();
  await page.getByTestId('host-back').click();
  await byId(page, 'page-OrvoRegisterPage').waitFor();

  // Typing empties the field first, so the taken address is replaced. The agreement is not ticked
  // again: the walk counts on the tick made before the detour to the login.
  await type(page, 'orvo_register_account_field', 'new.dealer@example.com');
  await enabled(page, 'orvo_register_get_code');
  await page.screenshot({ path: shot('register-free') });
  await byId(page, 'orvo_register_get_code').click();
  await enterCode(page, '654321');
  await byId(page, 'orvo_verify_account_tip').filter({ hasText: 'Incorrect verification code' }).waitFor();
  // enterCode does not clear the field, so this relies on the refused code having been removed
  // from it.
  await enterCode(page, '123456');
  await byId(page, 'page-OrvoSetPasswordPage').waitFor();
  const params = await topParams(page);
  // The code just entered must not travel on in the parameters the host holds for the password
  // page, nor may a password.
  assert.equal(params.authCode, undefined);
  assert.equal(params.password, undefined);

  // Five characters, under the minimum of eight, so the message shows and the button stays
  // disabled.
  await type(page, 'orvo_account_item_loginPassword_field', 'weak1');
  await byId(page, 'orvo_set_password_message').filter({ hasText: '8 to 20 characters' }).waitFor();
  await expectAttribute(byId(page, 'orvo_set_password_done'), 'aria-disabled', 'true');
  await page.screenshot({ path: shot('set-password-weak') });
  await type(page, 'orvo_account_item_loginPassword_field', 'Orvo2024x');
  await enabled(page, 'orvo_set_password_done');
  await byId(page, 'orvo_set_password_done').click();
  // Setting the password signs the user in by itself; no login step comes between.
  await signedInHome(page, 'new.dealer@example.com');
});

walk('recovers a password through forgot password and signs in with the new one', async page => {
  await fromHostAccount(page, 'host-account-login', 'page-OrvoLoginPage');
  await type(page, 'orvo_account_item_loginAccount_field', 'dealer@example.com');
  await byId(page, 'orvo_login_forget').click();
  await byId(page, 'page-OrvoForgotPasswordPage').waitFor();
  await expectValue(byId(page, 'orvo_forgot_password_account_field'), 'dealer@example.com');
  await enabled(page, 'orvo_forgot_password_get_code');
  await page.screenshot({ path: shot('forgot-password') });
  await byId(page, 'orvo_forgot_password_get_code').click();
  await enterCode(page, '123456');
  await byId(page, 'page-OrvoSetPasswordPage').waitFor();
  await type(page, 'orvo_account_item_loginPassword_field', 'Recover2024');
  await enabled(page, 'orvo_set_password_done');
  await byId(page, 'orvo_set_password_done').click();
  await signedInHome(page, 'dealer@example.com');

  // Signed out again, the old password no longer works and the new one does.
  await fromHostAccount(page, 'host-account-logout', 'host-account-page');
  await byId(page, 'host-account-login').click();
  await byId(page, 'page-OrvoLoginPage').waitFor();
  await signIn(page, 'dealer@example.com', 'Demo1234');
  await byId(page, 'orvo_login_error').filter({ hasText: 'Incorrect account or password' }).waitFor();
  // Only the password is typed again; the account and the agreement stay from the refused attempt.
  await type(page, 'orvo_account_item_loginPassword_field', 'Recover2024');
  await enabled(page, 'orvo_login_button');
  await byId(page, 'orvo_login_button').click();
  await signedInHome(page, 'dealer@example.com');
  await expectEqual(() => hostStack(page), ['orvo_deal_book_home']);
});
