/*
 * Walks one browser page through the settings screen the host opens: its titles, the privacy
 * policy, the licences and the withdrawal of consent. The login flag is written to the host's
 * storage first, so the closing check that it reads false shows that the logout changed it. The
 * steps share one page and run in order: the policy and the licences each come back to the
 * settings page, while the withdrawal ends on the login page and so must stay last. Uncaught page
 * errors are gathered from before the first load and must come to none.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, screensDir } from './harness.mjs';
import { openSourceListFromSettings } from './steps.mjs';
import { expectEqual, expectText } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);

test('the settings page opens the privacy policy and the licences, and withdrawing consent logs out', async () => {
  const page = await session.browser.newPage({ viewport: { width: 420, height: 860 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(`${session.demo.url}?lang=en`);
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  await page.evaluate(() => window.__demoHost.coreKit.storage.set('OVUserIsLogin', true));

  await page.evaluate(() => window.__demoHost.containers.openFromHost('orvo_deal_book_setting', null));
  const settings = byId(page, 'page-OrvoDealbookSettingPage');
  await settings.waitFor();
  await expectText(byId(page, 'setting-ov_dealbook_application_version-desc'), 'v1.0.0');
  // The titles are English because the demo was loaded with lang=en. The exact match keeps a title
  // from being met by a longer text that merely contains it.
  for (const title of ['Privacy Policy', 'Withdraw consent', 'Delete account', 'App version', 'Open-source licences']) {
    await settings.getByText(title, { exact: true }).waitFor();
  }
  await page.screenshot({ path: shot('settings-page') });

  // The privacy policy opens in the host's web page with the configured address.
  await byId(page, 'setting-ov_dealbook_private_url').click();
  const web = byId(page, 'host-native-page');
  await web.waitFor();
  const text = await web.innerText();
  assert.match(text, /Host page: orvoweb/);
  assert.match(text, /"url":"https:\/\/www\.orvo\.example\/legal\/privacy"/);
  await page.getByTestId('host-back').click();
  // The host's web page must be gone before the next step, which presses a row of the settings
  // page beneath it.
  await web.waitFor({ state: 'detached' });

  // The licences are pushed inside the container; on iOS the bundled document shows in a scriptless frame.
  await openSourceListFromSettings(page, () => page.screenshot({ path: shot('settings-open-source') }));

  // Withdrawing consent asks first, then logs out to the dealer login.
  await byId(page, 'setting-ov_dealbook_withdrawal_agreement').click();
  await byId(page, 'page-OrvoWithdrawalAgreementPage').waitFor();
  await byId(page, 'withdrawal-confirm').click();
  await byId(page, 'orvo-dialog').getByText('Do you want to log out?').waitFor();
  await page.screenshot({ path: shot('settings-withdrawal-dialog') });
  await byId(page, 'orvo_alert_dialog_OK').click();
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  // Polled, since the login page can be on view while other pages are still leaving the host's
  // stack. An empty stack would also satisfy every(), so the wait for the login page just before
  // is needed.
  await page.waitForFunction(() =>
    window.__demoHost.containers.stack.every(p => p.pageName === 'orvo_deal_book_login'),
  );
  await expectEqual(() => page.evaluate(() => window.__demoHost.coreKit.storage.get('OVUserIsLogin')), false);

  assert.deepEqual(errors, []);
  await page.close();
});
