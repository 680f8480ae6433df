/*
 * Switches the host between its light and dark themes and reads the colours the browser computes
 * for the app's elements. The first test presses the switch under a page already on show, there
 * and back. The second switches first and opens the account page afterwards, so it covers a page
 * built while the dark theme is on. Each switch is followed by a wait for its effect, because
 * colours read straight after the press could still be the old ones.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { screenshotDir, demoSession } from './harness.mjs';
import { expectEqual } from './expect.mjs';

const session = demoSession();

/**
 * Reads both colours in one call inside the browser, so they belong to the same moment. A missing
 * heading gives a null title, which then fails the pattern match instead of throwing here.
 */
const colorsOf = locator =>
  locator.evaluate(element => {
    const title = element.querySelector('[data-testid="dealer-login-heading"]');
    return {
      background: window.getComputedStyle(element).backgroundColor,
      title: title ? window.getComputedStyle(title).color : null,
    };
  });

test('the host theme switch recolours the shown page', async () => {
  const page = await session.browser.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(session.demo.url);

  const shown = page.locator('[data-testid="page-OrvoDealbookLoginPage"]:visible');
  await shown.waitFor();
  // The app's title is the host's text for "app_name".
  assert.equal(await page.title(), '欧沃经销商');
  const light = await colorsOf(shown);
  // The dealer login on B6, its heading in N1 over B1: black on the light theme, white on the dark one.
  assert.equal(light.background, 'rgb(255, 255, 255)');
  // The browser may report the alpha slightly rounded, so 0.9 and 0.898 both pass while 0.85 does
  // not.
  assert.match(light.title, /^rgba\(0, 0, 0, 0\.(?:9|89)\d*\)$/);

  await page.getByTestId('host-theme').click();
  await page.waitForFunction(
    () =>
      window.getComputedStyle(document.querySelector('[data-testid="page-OrvoDealbookLoginPage"]')).backgroundColor !==
      'rgb(255, 255, 255)',
  );
  const dark = await colorsOf(shown);
  // Takes the first three numbers and ignores an alpha if there is one. For instance rgb(20, 20,
  // 20) sums to 60, under the limit of 240.
  const [r, g, b] = dark.background.match(/\d+/g).map(Number);
  assert.ok(r + g + b < 3 * 80, `a dark background, not ${dark.background}`);
  assert.match(dark.title, /^rgba\(255, 255, 255, 0\.(?:9|89)\d*\)$/);
  await page.screenshot({ path: path.join(screenshotDir, 'dark-theme.png') });

  // And back: the same page object class, rebuilt with the light tokens again.
  await page.getByTestId('host-theme').click();
  // Waits for the exact starting white, so a page that stays dark ends in a timeout.
  await page.waitForFunction(
    () =>
      window.getComputedStyle(document.querySelector('[data-testid="page-OrvoDealbookLoginPage"]')).backgroundColor ===
      'rgb(255, 255, 255)',
  );
  await expectEqual(() => page.evaluate(() => window.__demoHost.coreKit.themeName), 'light');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the account page takes the dark theme: its card and version line are not left light on dark', async () => {
  const page = await session.browser.newPage();
  await page.goto(`${session.demo.url}?lang=en&signedIn=1`);
  await page.locator('[data-testid="page-OrvoDealbookLoginPage"]:visible').waitFor();
  await page.getByTestId('host-theme').click();
  await page.waitForFunction(() => window.__demoHost.coreKit.themeName === 'dark');
  await page.evaluate(() => window.__demoHost.containers.openFromHost('orvo_deal_book_account', null));
  // The name element can exist before it has text, so the wait asks for at least one visible
  // character.
  await page.locator('[data-testid="account-name"]:visible').filter({ hasText: /\S/ }).waitFor();
  const colours = await page.evaluate(() => {
    const style = id => window.getComputedStyle(document.querySelector(`[data-testid="${id}"]:not([hidden])`));
    // The background is read from the card's first child, not from the element that carries the
    // test id.
    const card = document.querySelector('[data-testid="account-user-card"]').firstElementChild;
    return {
      card: window.getComputedStyle(card).backgroundColor,
      name: style('account-name').color,
      login: style('account-login').color,
      version: style('account-version').color,
    };
  });
  const [r, g, b] = colours.card.match(/\d+/g).map(Number);
  assert.ok(r + g + b < 3 * 80, `a dark card, not ${colours.card}`);
  for (const text of ['name', 'login', 'version']) {
    // Any alpha is accepted, since the three texts may differ in strength. Only the white base and
    // the rgba form are fixed.
    assert.match(colours[text], /^rgba\(255, 255, 255, /, `${text} in white, not ${colours[text]}`);
  }
  await page.screenshot({ path: path.join(screenshotDir, 'dark-account.png') });
  await page.close();
});
