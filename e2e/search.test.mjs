/*
 * Walks the product search from the kit page: a query with several results, one with none, and one
 * whose result opens the product panel. The three queries share one search field, and the panel is
 * checked twice, by the parameters on the host's container stack and by what it shows. It is then
 * closed without an answer, so the way back leads through the search page to the kit page.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, openKitPage, screensDir, waitForStill } from './harness.mjs';
import { expectText, expectValue } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);

test('the product search finds products of both lines and opens the product panel for a result', async () => {
  const page = await session.browser.newPage({ viewport: { width: 480, height: 860 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await openKitPage(page, session);

  await byId(page, 'kit-search-open').scrollIntoViewIfNeeded();
  await byId(page, 'kit-search-open').click();
  const field = byId(page, 'search-bar-field');
  await field.waitFor();
  // The field takes focus as the page is shown.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-bar-field');
  // Typing goes to whatever element has focus, so this works only if the field took it by itself.
  await page.keyboard.type('orvo');
  await byId(page, 'search-bar-clear').waitFor();
  await page.keyboard.press('Enter');
  await byId(page, 'search-result-0').waitFor();
  await waitForStill(byId(page, 'search-result-0'));
  await page.screenshot({ path: shot('product-search') });
  // The `-price` ending leaves one node per result; the prefix alone would match the row
  // `search-result-0` too.
  const rows = await page.locator('[data-testid^="search-result-"][data-testid$="-price"]:visible').count();
  assert.ok(rows >= 3, `expected several results, got ${rows}`);

  // Nothing found: the empty view.
  await byId(page, 'search-bar-clear').click();
  await expectValue(field, '');
  await field.fill('no such product');
  await field.press('Enter');
  await byId(page, 'orvo-dealbook-search-page').getByText('No products', { exact: true }).waitFor();

  await field.fill('heating');
  await field.press('Enter');
  // `search-result-0` names only a position, so the expected product has to be listed before that
  // row is tapped.
  await byId(page, 'orvo-dealbook-search-page').getByText('Dealer Floor Heating Valve').waitFor();
  await byId(page, 'search-result-0').click();
  await byId(page, 'page-ProductInfoPanel').waitFor();
  // The last entry of the stack is the container on top. Its `device` parameter is a JSON string
  // and is parsed before its `productId` is compared.
  const panel = await page.evaluate(() => window.__demoHost.containers.stack.at(-1));
  assert.equal(panel.pageName, 'merchants_scheme_panel');
  assert.equal(panel.params.spaceCode, 'room-living');
  assert.equal(JSON.parse(panel.params.device).productId, 'own-ac-2');

  // The panel offers to add the product; its answer closes the pages above the scheme
  // (e2e/product_panel.test.mjs), so here it is closed without one, back to the search and the kit page.
  await byId(page, 'product-screen-name').filter({ hasText: 'Dealer Floor Heating Valve' }).waitFor();
  await expectText(byId(page, 'product-screen-action'), 'Add product');
  await byId(page, 'product-screen-close').click();
  await byId(page, 'orvo-dealbook-search-page').waitFor();
  await byId(page, 'search-bar-cancel').click();
  await byId(page, 'page-OrvoUiKitDemo').waitFor();
  await expectText(byId(page, 'kit-search-result'), 'Search closed');

  assert.deepEqual(errors, []);
  await page.close();
});
