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
  // The demo's page of links as the host's first page.
  await page.goto(`${session.demo.url}?first=orvo_demo_page&lang=en`);
  const stack = () => page.evaluate(() => window.__demoHost.containers.stack.map(p => p.pageName));
  const depth = n => page.waitForFunction(count => window.__demoHost.containers.stack.length === count, n);

  await visiblePage(page, 'OrvoDemoPage').waitFor();
  await page.screenshot({ path: path.join(screenshotDir, 'first-page.png') });

  await page.locator('[data-testid="open-orvo_deal_book_home"]:visible').click();
  await visiblePage(page, 'OVHomePage').waitFor();
  assert.equal(await visiblePage(page, 'OrvoDemoPage').count(), 0);

  // A second back press within the window leaves the home page.
  await page.getByTestId('host-back').click();
  await page.getByText('Press again to exit').waitFor();
  await page.getByTestId('host-back').click();
  await depth(1);
  await visiblePage(page, 'OrvoDemoPage').waitFor();

  await page.locator('[data-testid="open-orvo_demo_page"]:visible').click();
  await depth(2);
  await page.getByTestId('host-back').click();
  await depth(1);

  await page.locator('[data-testid="open-orvo_demo_page"]:visible').click();
  await depth(2);
  await page.locator('[data-testid="open-orvo_demo_page"]:visible').click();
  await depth(3);
  await page.locator('[data-testid="close-two"]:visible').click();
  await depth(1);
  await visiblePage(page, 'OrvoDemoPage').waitFor();
  assert.deepEqual(await stack(), ['orvo_demo_page']);
  assert.deepEqual(errors, []);
  await page.close();
});
