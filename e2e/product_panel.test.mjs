/*
 * Opens the `merchants_scheme_panel` container from the host's side of the demo and checks what
 * the panel shows and how it goes away. Both tests begin on a fresh browser page from `startDemo`,
 * build their parameters on `catalogueParams` and end with the login container alone on the host's
 * stack. The first also registers an opener callback inside the browser, so the panel's answer can
 * be read from `window.__picked`; the second has no opener and closes by button. Page errors
 * gather in an array that must still be empty at the end.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, screensDir } from './harness.mjs';
import { hostStack } from './steps.mjs';
import { expectEqual, expectText } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);

/**
 * The error listener goes on before `goto`, so exceptions thrown while the app loads are caught
 * too. The returned array is live: it keeps filling while the test runs, which is why the tests
 * compare it last.
 */
async function startDemo() {
  const page = await session.browser.newPage({
    viewport: { width: 420, height: 820 },
  });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(`${session.demo.url}?lang=en`);
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  return { page, errors };
}

// The parameters the catalogue's merchant service sends for a tapped product; flags are 0 for true.
const catalogueParams = device => ({
  device: JSON.stringify(device),
  showBottom: 0,
  showBottomCount: null,
  spaceCode: 'f-living',
  fromProductsPage: 0,
  addNewProduct: 0,
  isDirectlyOperation: 0,
  isCustomAutoProduct: 0,
  needCategoryId: 1,
});

test('the panel opened from the catalogue shows the product and adds it for the opener', async () => {
  const { page, errors } = await startDemo();
  await page.evaluate(
    async params => {
      const demo = window.__demoHost;
      window.__picked = [];
      // The catalogue lies under the panel here. The stack check near the end therefore shows that
      // adding a product closes both containers, not just the panel.
      await demo.containers.openFromHost('orvo_deal_book_products', {});
      // The id returned here goes into the panel's parameters and ties its answer to this
      // callback. The callback runs in the browser and can't reach the test's own variables, so it
      // stores results on `window`.
      const ovCallBackID = demo.proxy.routeBridge.hostOpener(result => window.__picked.push(result));
      await demo.containers.openFromHost('merchants_scheme_panel', {
        ...params,
        ovCallBackID,
      });
    },
    catalogueParams({ uuid: 'u-1', productId: 'p-gateway', productType: 1 }),
  );

  const panel = byId(page, 'page-ProductInfoPanel');
  await panel.waitFor();
  await panel.locator('[data-testid="product-screen"]').waitFor();
  await expectText(panel.locator('[data-testid="product-screen-name"]'), 'Orvo Hub Gateway');
  await expectText(panel.locator('[data-testid="product-screen-price"]'), /^¥1999/);
  const primary = panel.locator('[data-testid="product-screen-action"]');
  await expectText(primary, 'Add product');
  await page.screenshot({ path: shot('scheme-product-screen') });

  // Two pictures: the head turns by itself, and on past the last back to the first.
  const counter = '[data-testid="product-head-counter"]';
  await expectText(panel.locator(counter), /^\s*1\/2\s*$/);
  // The order matters: waiting for 1/2 alone would pass at once on the starting picture, while 2/2
  // followed by 1/2 proves the turn and the wrap.
  for (const shown of ['2/2', '1/2']) {
    await page.waitForFunction(
      ([sel, want]) => document.querySelector(sel)?.innerText.trim() === want,
      [counter, shown],
    );
  }

  // Scrolled to the parameters, the tab follows and the back-to-top button shows.
  await panel.locator('[data-testid="product-top-tab-param"]').click();
  await panel.locator('[data-testid="product-back-top"]').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="product-top-tab-param"]')?.getAttribute('aria-selected') === 'true',
  );
  await page.screenshot({ path: shot('scheme-product-screen-params') });
  await panel.locator('[data-testid="product-back-top"]').click();
  await panel.locator('[data-testid="product-back-top"]').waitFor({ state: 'detached' });

  await primary.click();
  // The answer comes some time after the click, so the list is read only once it holds an entry.
  await page.waitForFunction(() => window.__picked.length === 1);
  const [picked] = await page.evaluate(() => window.__picked);
  assert.equal(picked.spaceCode, 'f-living');
  assert.equal(picked.product.uuid, 'u-1');
  assert.equal(picked.product.productId, 'p-gateway');
  await page.locator('[data-testid="page-ProductInfoPanel"]').waitFor({ state: 'detached' });
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  await expectEqual(() => hostStack(page), ['orvo_deal_book_login']);

  assert.deepEqual(errors, []);
  await page.close();
});

test('the classic panel of a category slot closes by its close button', async () => {
  const { page, errors } = await startDemo();
  // Keys after the spread win, so both flags change from 0 to 1, which means false here. The
  // device names a category and has no `productId`.
  await page.evaluate(params => window.__demoHost.containers.openFromHost('merchants_scheme_panel', params), {
    ...catalogueParams({
      uuid: 'u-2',
      categoryId: 'c-light',
      categoryName: 'Lighting',
      categoryHasProduct: false,
    }),
    fromProductsPage: 1,
    isCustomAutoProduct: 1,
  });
  const panel = byId(page, 'page-ProductInfoPanel');
  await panel.waitFor();
  await expectText(panel.locator('[data-testid="panel-category-name"]'), 'Lighting');
  await expectText(panel.locator('[data-testid="panel-status-strip"]'), 'No products');
  await expectText(panel.locator('[data-testid="panel-primary"]'), 'Select product');
  await panel.locator('[data-testid="panel-close"]').click();
  await page.locator('[data-testid="page-ProductInfoPanel"]').waitFor({ state: 'detached' });
  await expectEqual(() => hostStack(page), ['orvo_deal_book_login']);
  assert.deepEqual(errors, []);
  await page.close();
});
