import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { screenshotDir, demoSession } from './harness.mjs';

const session = demoSession();

const visiblePage = (page, className) => page.locator(`[data-testid="page-${className}"]:visible`);

test('first page, open, back and close two through the host', async () => {
  const page = await session.browser.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(session.demo.url);

  await visiblePage(page, 'OrvoDealbookLoginPage').waitFor();
  await page.screenshot({ path: path.join(screenshotDir, 'first-page.png') });

  await page.locator('[data-testid="open-orvo_deal_book_home"]:visible').click();
  await visiblePage(page, 'OVHomePage').waitFor();
  assert.equal(await visiblePage(page, 'OrvoDealbookLoginPage').count(), 0);

  await page.locator('[data-testid="open-forgot_password"]:visible').click();
  await visiblePage(page, 'OrvoForgotPasswordPage').waitFor();

  await page.getByTestId('host-back').click();
  await visiblePage(page, 'OVHomePage').waitFor();

  await page.locator('[data-testid="open-forgot_password"]:visible').click();
  await visiblePage(page, 'OrvoForgotPasswordPage').waitFor();
  await page.locator('[data-testid="close-two"]:visible').click();
  await visiblePage(page, 'OrvoDealbookLoginPage').waitFor();
  await page.waitForFunction(() => window.__demoHost.containers.stack.length === 1);
  assert.deepEqual(await page.evaluate(() => window.__demoHost.containers.stack.map(p => p.pageName)), [
    'orvo_deal_book_login',
  ]);
  assert.deepEqual(errors, []);
  await page.close();
});
