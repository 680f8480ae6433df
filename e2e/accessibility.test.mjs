import { test } from 'node:test';
import { assertAccessible } from './axe.mjs';
import { FIXED_CONTRAST } from './fixed_contrast.mjs';
import { byId, demoSession, waitForStill } from './harness.mjs';
import { openFromHost } from './steps.mjs';

const session = demoSession();

/** The demo in English on its first page, signed in unless told otherwise. */
async function demoPage({ platform = 'ios', signedIn = true } = {}) {
  const page = await session.browser.newPage({ viewport: { width: 420, height: 860 } });
  await page.goto(`${session.demo.url}?lang=en&platform=${platform}${signedIn ? '&signedIn=1' : ''}`);
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  return page;
}

const check = (page, screen) => assertAccessible(page, screen, FIXED_CONTRAST);

test('the dealer login', async () => {
  const page = await demoPage({ signedIn: false });
  await byId(page, 'dealer-login-agreement').waitFor();
  await check(page, 'dealer login');
  await page.close();
});

test('the home page, both tabs', async () => {
  const page = await demoPage();
  await openFromHost(page, 'orvo_deal_book_home', null);
  const home = byId(page, 'page-OVHomePage');
  await waitForStill(home.locator('[data-testid^="home-item-tpl-"]').first());
  await check(page, 'home plan centre');
  await byId(page, 'home-tab-workbench').click();
  await byId(page, 'workspace-page').waitFor();
  await check(page, 'home workbench');
  await page.close();
});

test('the catalogue', async () => {
  const page = await demoPage();
  await openFromHost(page, 'orvo_deal_book_products', {
    spaceCode: 'room-living',
    categoryId: 'c-curtain',
    isAdd: '1',
    isDirectlyOperation: '0',
  });
  await byId(page, 'products-orvogo-area').getByText('Curtains').waitFor();
  await check(page, 'catalogue');
  await page.close();
});

test('the product panel', async () => {
  const page = await demoPage();
  await openFromHost(page, 'merchants_scheme_panel', {
    device: JSON.stringify({ uuid: 'u-1', productId: 'p-gateway', productType: 1 }),
    showBottom: 0,
    spaceCode: 'f-living',
    fromProductsPage: 0,
    addNewProduct: 0,
    isDirectlyOperation: 0,
    isCustomAutoProduct: 0,
    needCategoryId: 1,
  });
  await byId(page, 'product-screen-name').waitFor();
  await check(page, 'product panel');
  await page.close();
});

test('the confirm page', async () => {
  const page = await demoPage();
  await openFromHost(page, 'merchant_shceme_confirm', {});
  await byId(page, 'scheme-card-market-price').waitFor();
  await check(page, 'confirm');
  await page.close();
});

test('the scheme information', async () => {
  const page = await demoPage();
  await openFromHost(page, 'merchant_scheme_info', { schemeId: 'cs-1006', isBoard: '0' });
  await byId(page, 'scheme-card-id').waitFor();
  await check(page, 'scheme info');
  await page.close();
});

test('the account page', async () => {
  const page = await demoPage();
  await openFromHost(page, 'orvo_deal_book_account', null);
  await byId(page, 'account-version').waitFor();
  await check(page, 'account');
  await page.close();
});

test('the settings and the open-source list, on both host platforms', async () => {
  for (const platform of ['ios', 'android']) {
    const page = await demoPage({ platform });
    await openFromHost(page, 'orvo_deal_book_setting', null);
    await byId(page, 'setting-ov_dealbook_opensourcelicensing').waitFor();
    await check(page, 'settings');
    await byId(page, 'setting-ov_dealbook_opensourcelicensing').click();
    await byId(page, platform === 'ios' ? 'open-source-html' : 'open-source-row-1').waitFor();
    await check(page, platform === 'ios' ? 'open-source list' : 'open-source list (Android)');
    await page.close();
  }
});

/** The scheme detail page of a demo scheme, opened from the home list. */
async function openScheme(page, item) {
  await openFromHost(page, 'orvo_deal_book_home', null);
  const home = byId(page, 'page-OVHomePage');
  await waitForStill(home.locator(`[data-testid="${item}"]`));
  await home.locator(`[data-testid="${item}"]`).click();
  return byId(page, 'page-MerchantsSchemaDetail');
}

test('the scheme detail page, both tabs, of a 2D and a 3D scheme', async () => {
  const page = await demoPage();
  const detail = await openScheme(page, 'home-item-tpl-2d-001');
  await detail.locator('[data-testid="space-row-0"]').waitFor();
  await check(page, 'scheme detail 2D');
  await byId(page, 'scheme-detail-tab-1').click();
  await byId(page, 'scheme-detail-product-bar').waitFor();
  await check(page, 'scheme detail products');
  await byId(page, 'orvo_appbar_back').click();
  await openScheme(page, 'home-item-tpl-3d-001');
  await detail.locator('[data-testid="room-scheme-list-3d"] [data-testid="scheme-info-card"]').waitFor();
  await check(page, 'scheme detail 3D');
  await page.close();
});

test('the result page after a generated scheme', async () => {
  const page = await demoPage();
  await openScheme(page, 'home-item-tpl-2d-001');
  await byId(page, 'scheme-detail-generate').click();
  const tip = byId(page, 'orvo_alert_dialog_Submit');
  const confirm = byId(page, 'page-MerchantSchemeConfirmPage');
  await Promise.race([tip.waitFor(), confirm.waitFor()]);
  if (await tip.isVisible()) {
    await tip.click();
  }
  await confirm.locator('[data-testid="scheme-card-final-price"]').waitFor();
  await byId(page, 'confirm-customerName').fill('Zhou Lan');
  await byId(page, 'confirm-customerPhone').fill('13812345678');
  await byId(page, 'confirm-customerDetailAdress').fill('5 River Road');
  await byId(page, 'confirm-area-row').click();
  await byId(page, 'area-selection-sure').click();
  await byId(page, 'area-selection').waitFor({ state: 'detached' });
  await byId(page, 'confirm-submit').click();
  const result = byId(page, 'page-MerchantSchemeResultPage');
  await result.locator('[data-testid="scheme-result-title"]').filter({ hasText: /\S/ }).waitFor({ timeout: 15_000 });
  await check(page, 'result');
  await page.close();
});
