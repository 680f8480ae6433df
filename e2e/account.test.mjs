/*
 * Drives one signed-in dealer through the account pages of the demo in a real browser. The host
 * opens the account page, and every later page is reached from it and left again, so the steps
 * depend on their order: each return to the account page sets up the next click. Logout comes
 * last, because it ends the state that the earlier steps need. Uncaught page errors gather along
 * the way and fail the test at the end.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, screensDir } from './harness.mjs';
import { hostStack, logOutFromUserInfo } from './steps.mjs';
import { expectEqual, expectText } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);

test('the account page, the user info with its logout and the own schemes', async () => {
  const page = await session.browser.newPage({ viewport: { width: 420, height: 860 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(`${session.demo.url}?lang=en&signedIn=1`);
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();

  // The host opens the account page.
  await page.evaluate(() => window.__demoHost.containers.openFromHost('orvo_deal_book_account', null));
  const account = byId(page, 'page-OrvoDealbookAccountPage');
  await account.waitFor();
  await expectText(account.locator('[data-testid="account-name"]'), 'Demo Dealer');
  // The phone number is shown masked, with its first three and last four digits: 13812345678 reads
  // 138****5678.
  await expectText(account.locator('[data-testid="account-login"]'), 'Account 138****5678');
  await expectText(account.locator('[data-testid="account-version"]'), /Current version v1\.0\.0/);
  await page.screenshot({ path: shot('account-page') });

  // The privacy row opens the policy of the app configuration in the host's web page.
  await account.locator('[data-testid="account-row-privacyAgreement"]').click();
  const web = byId(page, 'host-native-page');
  await web.waitFor();
  await expectText(web, /"url":"https:\/\/www\.orvo\.example\/legal\/privacy"/);
  await page.getByTestId('host-back').click();
  // The next click is on the account page, so the web page must be gone first.
  await web.waitFor({ state: 'detached' });

  // The own schemes, and one of them opens its scheme information.
  await account.locator('[data-testid="account-row-myScheme"]').click();
  const schemes = byId(page, 'page-OrvoDealbookMySchemePage');
  await schemes.waitFor();
  await schemes.locator('[data-testid="my-scheme-0"]').waitFor();
  await expectText(schemes.locator('[data-testid="my-scheme-0-id"]'), 'cs-1008');
  await expectText(schemes.locator('[data-testid="my-scheme-0-type"]'), 'Whole-home smart');
  await page.screenshot({ path: shot('my-schemes') });
  // Rows count from 0: row 0 showed cs-1008, and this third row must open cs-1006.
  await schemes.locator('[data-testid="my-scheme-2"]').click();
  // Until the new page is on top, the parameters read below would be those of the page before it.
  await page.waitForFunction(() => window.__demoHost.containers.top?.pageName === 'merchant_scheme_info');
  await expectEqual(() => page.evaluate(() => window.__demoHost.containers.top.params), {
    schemeId: 'cs-1006',
    isBoard: '0',
  });
  await page.getByTestId('host-back').click();
  await schemes.waitFor();
  await schemes.locator('[data-testid="orvo_appbar_back"]').click();
  await account.waitFor();

  // The card opens the user information; its logout goes back to the dealer login.
  await account.locator('[data-testid="account-user-card"]').click();
  const userInfo = byId(page, 'page-OrvoDealbookUserInfoPage');
  await userInfo.waitFor();
  await expectText(userInfo.locator('[data-testid="account-row-userNickName-right"]'), 'Administrator');
  await expectText(userInfo.locator('[data-testid="account-row-userPhone-right"]'), '138****5678');
  await page.screenshot({ path: shot('user-info') });
  await logOutFromUserInfo(page);
  // Neither the account page nor the user information may remain in the stack after logout.
  await expectEqual(() => hostStack(page), ['orvo_deal_book_login', 'orvo_deal_book_login']);

  assert.deepEqual(errors, []);
  await page.close();
});
