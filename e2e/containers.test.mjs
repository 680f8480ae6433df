import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { launchBrowser, screenshotDir, startDemo } from './harness.mjs';

let demo;
let browser;

before(async () => {
  demo = await startDemo();
  browser = await launchBrowser();
  mkdirSync(screenshotDir, { recursive: true });
});

after(async () => {
  await browser?.close();
  await demo?.close();
});

const visiblePage = (page, className) => page.locator(`[data-testid="page-${className}"]:visible`);

test('first page, open, back and close two through the host', async () => {
  const page = await browser.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(demo.url);

  await visiblePage(page, 'OrvoDealbookLoginPage').waitFor();
  await page.screenshot({ path: path.join(screenshotDir, 'first-page.png') });

  await page.locator('[data-testid="open-orvo_deal_book_home"]:visible').click();
  await visiblePage(page, 'OVHomePage').waitFor();
  assert.equal(await visiblePage(page, 'OrvoDealbookLoginPage').count(), 0);

  await page.locator('[data-testid="open-merchants_scheme_detail"]:visible').click();
  await visiblePage(page, 'MerchantsSchemaDetail').waitFor();

  await page.getByTestId('host-back').click();
  await visiblePage(page, 'OVHomePage').waitFor();

  await page.locator('[data-testid="open-merchants_scheme_detail"]:visible').click();
  await visiblePage(page, 'MerchantsSchemaDetail').waitFor();
  await page.locator('[data-testid="close-two"]:visible').click();
  await visiblePage(page, 'OrvoDealbookLoginPage').waitFor();
  await page.waitForFunction(() => window.__demoHost.containers.stack.length === 1);
  assert.deepEqual(
    await page.evaluate(() => window.__demoHost.containers.stack.map(p => p.pageName)),
    ['orvo_deal_book_login'],
  );
  assert.deepEqual(errors, []);
  await page.close();
});
