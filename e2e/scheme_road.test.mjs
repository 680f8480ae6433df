import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, screensDir } from './harness.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `scheme-road-${name}.png`);
const stack = page => page.evaluate(() => window.__demoHost.containers.stack.map(p => p.pageName));
const topIs = (page, name) =>
  page.waitForFunction(wanted => window.__demoHost.containers.top?.pageName === wanted, name);
/** The visible element with this test id that holds `text`. */
const withText = (page, id, text) => page.locator(`[data-testid^="${id}"]:visible`, { hasText: text });

async function signIn(page) {
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  await byId(page, 'orvo_dealbook_account_item_loginAccount_field').fill('13812345678');
  await byId(page, 'orvo_dealbook_account_item_loginPassword_field').fill('Demo1234');
  await byId(page, 'dealer-login-agreement-box').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="orvo_dealbook_loading_button"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await byId(page, 'orvo_dealbook_loading_button').click();
  await byId(page, 'page-OVHomePage').waitFor();
}

/** Waits for the panel of `name` (none: a withdrawn product), then presses its action, which must read `action`. */
async function panelAction(page, name, action, screenshot) {
  await topIs(page, 'merchants_scheme_panel');
  await (name ? withText(page, 'product-screen-name', name) : byId(page, 'product-screen-deleted')).waitFor();
  if (screenshot) {
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot(screenshot) });
  }
  const button = byId(page, 'product-screen-action');
  await button.filter({ hasText: action }).waitFor();
  await button.click();
}

test('a merchant walks the scheme road from the home page and back, all through the app', async () => {
  const page = await session.browser.newPage({ viewport: { width: 420, height: 860 } });
  const errors = [];
  page.on('pageerror', error => errors.push(String(error)));
  page.on('console', message => message.type() === 'error' && errors.push(message.text()));
  await page.goto(`${session.demo.url}?lang=en`);
  await signIn(page);
  const home = byId(page, 'page-OVHomePage');
  await home.locator('[data-testid="home-item-tpl-3d-001"]').waitFor();
  await page.screenshot({ path: shot('01-home') });

  // A 3D scheme: its design pictures, then its products; back closes it at once.
  await home.locator('[data-testid="home-item-tpl-3d-001"]').click();
  await topIs(page, 'merchants_scheme_detail');
  const detail = byId(page, 'page-MerchantsSchemaDetail');
  await detail.locator('[data-testid="room-scheme-list-3d"] [data-testid="scheme-info-card"]').waitFor();
  await page.screenshot({ path: shot('02-detail-3d') });
  await byId(page, 'scheme-detail-tab-1').click();
  await byId(page, 'scheme-detail-product-bar').waitFor();
  await page.screenshot({ path: shot('03-detail-3d-products') });
  await byId(page, 'orvo_appbar_back').click();
  await topIs(page, 'orvo_deal_book_home');

  // The 2D scheme: its spaces with their product tags.
  await home.locator('[data-testid="home-item-tpl-2d-001"]').click();
  await topIs(page, 'merchants_scheme_detail');
  await byId(page, 'space-row-0').waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('04-detail-2d') });

  // Select: a product group off and on again, in the product list.
  await byId(page, 'scheme-detail-tab-1').click();
  const lights = withText(page, 'scheme-product-row-', 'Orvo Smart Downlight');
  const lightBox = lights.locator('[data-testid^="scheme-product-check-"]');
  await lightBox.click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="scheme-product-row-"]')].some(
      row =>
        row.textContent.includes('Orvo Smart Downlight') &&
        row.querySelector('[data-testid^="scheme-product-check-"]')?.getAttribute('aria-checked') === 'false',
    ),
  );
  await page.screenshot({ path: shot('05-products-deselected') });
  await lightBox.click();
  assert.equal(await lightBox.getAttribute('aria-checked'), 'true');

  // Replace: a tag on the living room opens the gateway's panel; the catalogue gives a three-gang switch.
  await byId(page, 'scheme-detail-tab-0').click();
  await byId(page, 'space-row-0').locator('[data-testid^="tag-tap-"]').nth(1).click();
  await panelAction(page, 'Orvo Hub Gateway', 'Replace product', '06-panel');
  await topIs(page, 'orvo_deal_book_products');
  const catalogue = byId(page, 'orvo-dealbook-products-page');
  await catalogue.getByText('Orvo Wall Switch, three gangs').waitFor();
  await page.screenshot({ path: shot('07-catalogue') });
  await catalogue.getByText('Orvo Wall Switch, three gangs').click();
  await panelAction(page, 'Orvo Wall Switch, three gangs', 'Replace product');
  await topIs(page, 'merchants_scheme_detail');
  await byId(page, 'scheme-toast').filter({ hasText: 'Replaced' }).waitFor();
  assert.deepEqual(await stack(page), ['orvo_deal_book_home', 'merchants_scheme_detail']);
  await byId(page, 'scheme-detail-tab-1').click();
  await withText(page, 'scheme-product-row-', 'Orvo Wall Switch, three gangs').waitFor();
  assert.equal(await withText(page, 'scheme-product-row-', 'Orvo Hub Gateway').count(), 0);
  await page.screenshot({ path: shot('08-replaced') });

  // Remove: the withdrawn lock, once its dialog is confirmed.
  await withText(page, 'scheme-product-open-', 'Orvo Door Lock (withdrawn)').click();
  await panelAction(page, null, 'Remove product');
  await byId(page, 'orvo-dialog').waitFor();
  await page.screenshot({ path: shot('09-remove-dialog') });
  await byId(page, 'orvo_alert_dialog_OK').click();
  await topIs(page, 'merchants_scheme_detail');
  await byId(page, 'scheme-toast').filter({ hasText: 'Deleted' }).waitFor();
  assert.equal(await withText(page, 'scheme-product-row-', 'Orvo Door Lock (withdrawn)').count(), 0);

  // Generate: the open curtain slot is chosen, so the page asks first.
  await byId(page, 'scheme-detail-tab-0').click();
  await byId(page, 'scheme-detail-generate').click();
  await byId(page, 'orvo-dialog').filter({ hasText: '1 devices have no product yet. Submit anyway?' }).waitFor();
  await page.screenshot({ path: shot('10-generate-tip') });
  await byId(page, 'orvo_alert_dialog_Submit').click();

  // Confirm: an existing customer, and the area confirmed in the picker.
  const confirm = byId(page, 'page-MerchantSchemeConfirmPage');
  await confirm.locator('[data-testid="scheme-card-final-price"]').waitFor();
  await byId(page, 'confirm-old-customer').click();
  await topIs(page, 'merchant_scheme_customer_page');
  await byId(page, 'customer-check-cu-1').click();
  await byId(page, 'customer-confirm').click();
  await topIs(page, 'merchants_scheme_detail');
  await page.waitForFunction(() => document.querySelector('[data-testid="confirm-customerName"]')?.value === 'Li Wei');
  await byId(page, 'confirm-area-row').click();
  await byId(page, 'area-selection').waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('11-area') });
  await byId(page, 'area-selection-sure').click();
  await byId(page, 'area-selection').waitFor({ state: 'detached' });
  assert.equal(await byId(page, 'confirm-area-value').innerText(), 'Zhejiang Hangzhou Xihu');
  await page.screenshot({ path: shot('12-confirm') });

  // Save: the overlay stays while the save task is polled, then the result replaces the form.
  const saves = () => page.evaluate(() => window.__demoHost.schemes.tasks.size);
  const before = await saves();
  await byId(page, 'confirm-submit').click();
  await byId(page, 'scheme-toast-loading').waitFor();
  await page.screenshot({ path: shot('13-saving') });
  const result = byId(page, 'page-MerchantSchemeResultPage');
  await result.waitFor({ timeout: 15_000 });
  assert.equal(await saves(), before + 1);
  const queries = await page.evaluate(
    () => window.__demoHost.cloud.requests.filter(r => r.apiName.endsWith('customer.scheme.query')).length,
  );
  assert.ok(queries >= 3, `the save task was asked ${queries} times`);
  await result.locator('[data-testid="scheme-result-title"]').filter({ hasText: /\S/ }).waitFor();
  await page.screenshot({ path: shot('14-result') });

  // The saved scheme's information, read only, and back.
  await byId(page, 'scheme-result-card').click();
  await byId(page, 'scheme-info-body').waitFor();
  await byId(page, 'scheme-info-body').getByText('Li Wei').waitFor();
  await page.screenshot({ path: shot('15-info') });
  await byId(page, 'orvo_appbar_back').click();
  await result.waitFor();

  // The PDF by e-mail: sent, and its page closes itself.
  await byId(page, 'scheme-result-pdf').click();
  await topIs(page, 'merchant_scheme_pdf');
  await byId(page, 'pdf-email-field').fill('li.wei@example.com');
  await byId(page, 'pdf-send-button').click();
  await byId(page, 'orvo_alert_dialog_OK').click();
  await byId(page, 'scheme-toast').filter({ hasText: 'The PDF and product list were e-mailed' }).waitFor();
  await page.screenshot({ path: shot('16-pdf-sent') });
  await topIs(page, 'merchants_scheme_detail');
  await result.waitFor();
  const mailed = await page.evaluate(() => window.__demoHost.schemes.pdfRequests);
  assert.equal(mailed.length, 1);
  assert.match(mailed[0].schemeId, /^cs-/);

  // Back home leaves the result for the scheme's page, whose share entry opens the share panel.
  await byId(page, 'scheme-result-back-home').click();
  await byId(page, 'scheme-detail-share').click();
  await byId(page, 'merchant-share-panel').waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('17-share') });
  await byId(page, 'share-wechat').click();
  await page.locator('[data-testid="merchant-share-panel"]').waitFor({ state: 'detached' });
  assert.deepEqual(await page.evaluate(() => window.__demoHost.wechat.shared.map(s => s.url)), [
    'https://share.orvo.example/s/tpl-2d-001',
  ]);
  assert.equal(
    await page.evaluate(() => window.__demoHost.schemes.shares.filter(s => s.schemeId === 'tpl-2d-001').length),
    1,
  );

  // Home again: the changed scheme asks before it goes.
  await byId(page, 'orvo_appbar_back').click();
  await byId(page, 'orvo-dialog').filter({ hasText: 'Discard your changes?' }).waitFor();
  await byId(page, 'orvo_alert_dialog_OK').click();
  await topIs(page, 'orvo_deal_book_home');
  await home.waitFor();
  assert.deepEqual(await stack(page), ['orvo_deal_book_home']);
  await page.screenshot({ path: shot('18-home-again') });

  assert.deepEqual(errors, []);
  await page.close();
});
