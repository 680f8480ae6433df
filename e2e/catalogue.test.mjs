/*
 * Opens the product catalogue through the demo host and follows a tapped product into the panel
 * that receives it. What the user sees is checked through test ids, while the parameters handed
 * between pages are read from the host's container stack. The steps share one page, so each starts
 * from the tab and category the last one left.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, screensDir, waitForStill } from './harness.mjs';
import { expectAttribute, expectCount, expectText } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);

test('the product catalogue shows both lines and hands a tapped product to the product panel', async () => {
  const page = await session.browser.newPage({ viewport: { width: 480, height: 860 } });
  const errors = [];
  // Attached before the navigation, so an error thrown while the page loads is collected too.
  page.on('pageerror', error => errors.push(error));
  await page.goto(`${session.demo.url}?lang=en`);
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();

  await page.evaluate(() =>
    window.__demoHost.containers.openFromHost('orvo_deal_book_products', {
      spaceCode: 'room-living',
      categoryId: 'c-curtain',
      isAdd: '1',
      isDirectlyOperation: '0',
    }),
  );
  await byId(page, 'orvo-dealbook-products-page').waitFor();
  await byId(page, 'products-orvogo-area').waitFor();
  await expectText(byId(page, 'products-tab-orvogo'), 'Orvo products(8)');
  await expectText(byId(page, 'products-tab-merchant'), 'Own products(3)');
  // The top-level category holding the slot's category is preselected.
  await expectAttribute(byId(page, 'products-orvogo-category-1'), 'aria-selected', 'true');
  await byId(page, 'products-orvogo-area').getByText('Curtains').waitFor();
  await waitForStill(byId(page, 'products-orvogo-area'));
  await page.screenshot({ path: shot('product-catalogue') });

  // Another category, then the own line, which keeps its own selection.
  await byId(page, 'products-orvogo-category-0').click();
  await byId(page, 'products-orvogo-area').getByText('Gateways').waitFor();
  await byId(page, 'products-tab-merchant').click();
  await byId(page, 'products-merchant-area').getByText('Climate control').waitFor();
  // Counting visible matches lets the check pass whether the other line's area is hidden or
  // removed.
  await expectCount(page.locator('[data-testid="products-orvogo-area"]:visible'), 0);

  await byId(page, 'products-merchant-section-0-product-1').click();
  await byId(page, 'page-ProductInfoPanel').waitFor();
  // The last entry of the stack is the container on top, here the one the tap opened.
  const panel = await page.evaluate(() => window.__demoHost.containers.stack.at(-1));
  assert.equal(panel.pageName, 'merchants_scheme_panel');
  assert.equal(panel.params.spaceCode, 'room-living');
  // The product travels as a JSON string in `device`, so it is parsed before its id is compared.
  assert.equal(JSON.parse(panel.params.device).productId, 'own-ac-2');

  assert.deepEqual(errors, []);
  await page.close();
});
