/*
 * Drives a merchant's whole visit on one page: a refused sign-in, a successful one, the home tabs,
 * a scheme, the catalogue and its search, then back home. Page state is read through test ids, and
 * the container stack, login records and cloud requests through `window.__demoHost`. Console lines
 * and page errors gather from before the first navigation and are judged at the end, when the
 * secrets to look for are known.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, screensDir, waitForStill } from './harness.mjs';
import { hostStack } from './steps.mjs';
import { expectAttribute, expectAttributeNot, expectCount, expectEqual } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);

test('a merchant signs in on the dealer login, lands on the home tabs and reaches the search', async () => {
  const page = await session.browser.newPage({ viewport: { width: 480, height: 860 } });
  const errors = [];
  const consoleLines = [];
  page.on('pageerror', error => errors.push(error));
  page.on('console', message => consoleLines.push(message.text()));
  await page.goto(`${session.demo.url}?lang=en`);

  const login = byId(page, 'page-OrvoDealbookLoginPage');
  await login.waitFor();
  const account = byId(page, 'orvo_dealbook_account_item_loginAccount_field');
  const password = byId(page, 'orvo_dealbook_account_item_loginPassword_field');
  const button = byId(page, 'orvo_dealbook_loading_button');
  const errorLine = byId(page, 'dealer-login-error');
  // The button starts disabled; the test fills both fields and ticks the agreement before it waits
  // for the button to be enabled.
  await expectAttribute(button, 'aria-disabled', 'true');
  // The maker's public app: three agreement links.
  await byId(page, 'dealer-login-link-third-sdk').waitFor();
  await page.screenshot({ path: shot('dealer-login') });

  // A wrong password: the cloud's message in the error line, the button usable again.
  await account.fill('13812345678');
  await password.fill('Wrong-Pass-9');
  await byId(page, 'dealer-login-agreement-box').click();
  // Any value but 'true' counts as enabled, including an attribute that has been removed.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="orvo_dealbook_loading_button"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await button.click();
  await errorLine.filter({ hasText: 'The account or password is incorrect' }).waitFor();
  // The error text can show before the request state is cleared, so this waits until the button is
  // no longer busy.
  await expectAttributeNot(button, 'aria-busy', 'true');
  await page.screenshot({ path: shot('dealer-login-error') });

  // The next edit clears the line; the right password signs in and the home page replaces the login.
  await password.fill('Demo1234');
  // The error line must stay in the page with empty text: a missing element gives undefined, which
  // never equals ''.
  await page.waitForFunction(() => document.querySelector('[data-testid="dealer-login-error"]')?.textContent === '');
  await button.click();
  const home = byId(page, 'page-OVHomePage');
  await home.waitFor();
  // A depth of 1 shows that home took the login's place; had it been pushed on top, the depth
  // would be 2.
  await page.waitForFunction(() => window.__demoHost.containers.stack.length === 1);
  await expectEqual(() => hostStack(page), ['orvo_deal_book_home']);
  await home.locator('[data-testid="plan-centre-title"]').filter({ hasText: 'Orvo Demo Co., Ltd.' }).waitFor();
  await waitForStill(home.locator('[data-testid^="home-item-tpl-"]').first());
  await page.screenshot({ path: shot('home-plan-centre') });

  // The header scrolls away with the list and floats back as soon as the list goes back.
  const lift = () =>
    page.evaluate(() => {
      const body = document.querySelector('[data-testid="plan-centre-scroll-body"]');
      // `m42` is the vertical shift in pixels: 0 without a transform, negative when the body has
      // moved up.
      return new window.DOMMatrixReadOnly(window.getComputedStyle(body).transform).m42;
    });
  // Over the list's first card: the header lies over the list's top.
  const card = await home.locator('[data-testid^="home-item-tpl-"]').first().boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  await page.mouse.move(card.x + 100, card.y + card.height / 2);
  // Five turns of 120 make 600 pixels, well past the 190 at which the header's lift stops.
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, 120);
  }
  await page.waitForFunction(() => {
    const body = document.querySelector('[data-testid="plan-centre-scroll-body"]');
    return new window.DOMMatrixReadOnly(window.getComputedStyle(body).transform).m42 === -190;
  });
  // Going back 60 pixels from a lift of -190 should give about -130.
  await page.mouse.wheel(0, -60);
  await page.waitForFunction(() => {
    const body = document.querySelector('[data-testid="plan-centre-scroll-body"]');
    return new window.DOMMatrixReadOnly(window.getComputedStyle(body).transform).m42 > -190;
  });
  // The limit of -120 leaves 10 pixels of slack around -130, while a header that sprang back whole
  // would be near 0 and fail.
  assert.ok((await lift()) <= -120, `the header came back by the list's way back only, at ${await lift()}`);
  await page.screenshot({ path: shot('home-plan-centre-scrolled') });

  // The workbench and back.
  await byId(page, 'home-tab-workbench').click();
  await byId(page, 'workspace-name').filter({ hasText: 'Demo Dealer' }).waitFor();
  await page.screenshot({ path: shot('home-workbench') });
  await byId(page, 'home-tab-plan-centre').click();
  await byId(page, 'ov-dealbook-main-page').waitFor();
  await expectCount(page.locator('[data-testid="workspace-page"]:visible'), 0);

  // From a scheme of the plan centre to the catalogue, its search, and back home.
  await home.locator('[data-testid^="home-item-tpl-"]').first().click();
  // The optional chaining lets the poll go on if there is no top container for a moment.
  await page.waitForFunction(() => window.__demoHost.containers.top?.pageName === 'merchants_scheme_detail');
  // The product list's open slot picks its product in the catalogue.
  await byId(page, 'scheme-detail-tab-1').click();
  await page.locator('[data-testid^="scheme-product-select-"]:visible').first().click();
  await byId(page, 'orvo-dealbook-products-page').waitFor();
  await byId(page, 'search-bar-box').click();
  await byId(page, 'orvo-dealbook-search-page').waitFor();
  await byId(page, 'search-bar-field').fill('gateway');
  await byId(page, 'search-bar-field').press('Enter');
  await byId(page, 'search-result-0').waitFor();
  // The way back is unwound one level at a time: cancel leaves the search, the bar's back button
  // leaves the catalogue, and the host's back leaves the scheme.
  await byId(page, 'search-bar-cancel').click();
  await byId(page, 'orvo-dealbook-products-page').waitFor();
  await byId(page, 'search-bar-back').click();
  // The scheme detail has to be on top again before the host's back is pressed, or the press would
  // reach the catalogue instead.
  await page.waitForFunction(() => window.__demoHost.containers.top?.pageName === 'merchants_scheme_detail');
  await page.getByTestId('host-back').click();
  await home.waitFor();
  await expectEqual(() => hostStack(page), ['orvo_deal_book_home']);

  // No console line carries the password, the login token, the encrypted password or the session.
  const secrets = await page.evaluate(() => {
    // The secrets come from the host's own records, because tokens and encrypted passwords are
    // made during the run and cannot be written into the test.
    const { dealerLogin, cloud } = window.__demoHost;
    const logins = cloud.requests.filter(r => r.apiName === 'orvo.channel.merchant.app.login');
    return [
      ...dealerLogin.issued.map(t => t.token),
      ...logins.map(r => r.postData.loginPassword),
      String(dealerLogin.accounts[0].answer.accessToken),
    ];
  });
  // Guards the loop below against passing on a list that is too short. For example, two issued
  // tokens, a password from each of the two attempts and one session token make 5.
  assert.ok(secrets.length >= 5);
  // The two typed passwords are added in plain form, since the recorded requests hold what was
  // sent rather than what was typed.
  for (const secret of ['Demo1234', 'Wrong-Pass-9', ...secrets]) {
    assert.ok(!consoleLines.some(line => line.includes(secret)), `a console line holds ${secret}`);
  }
  assert.deepEqual(errors, []);
  await page.close();
});
