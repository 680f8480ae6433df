// A merchant's steps through the demo, shared by the browser walks: each presses the app's own
// buttons and waits for the state it leads to.
import assert from 'node:assert/strict';
import { byId } from './harness.mjs';

/** The host opens `route` in a new page container, as a native caller would. */
export const openFromHost = (page, route, params = null) =>
  page.evaluate(([name, given]) => window.__demoHost.containers.openFromHost(name, given), [route, params]);
export const hostStack = page => page.evaluate(() => window.__demoHost.containers.stack.map(p => p.pageName));
export const topIs = (page, name) =>
  page.waitForFunction(wanted => window.__demoHost.containers.top?.pageName === wanted, name);

/**
 * The host's top page as the app shows it: once its container is the one in view. A page just
 * pushed is on the host's stack before the app draws it, and until then the page below is the
 * one that answers a locator.
 */
export async function topContainer(page) {
  const id = await page.evaluate(() => window.__demoHost.containers.top?.uniqueId);
  assert.ok(id, 'the host has a page on top');
  const container = page.locator(`[data-testid="container-${id}"]`);
  await container.waitFor({ state: 'visible' });
  return container;
}
/** The visible element whose test id starts with `id` and that holds `text`. */
export const withText = (page, id, text) => page.locator(`[data-testid^="${id}"]:visible`, { hasText: text });

/**
 * Runs `action` and waits until the scheme feature's toast has shown `text`. The toast lives a second
 * only, so a busy machine may take it away before a look for it: every toast shown is written down.
 */
export async function toastAfter(page, text, action) {
  await page.evaluate(() => {
    window.__toasts = [];
    if (window.__toastWatch) {
      return;
    }
    window.__toastWatch = new window.MutationObserver(() => {
      for (const toast of document.querySelectorAll('[data-testid="scheme-toast"]')) {
        window.__toasts.push(toast.textContent);
      }
    });
    window.__toastWatch.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await action();
  await page.waitForFunction(wanted => window.__toasts.some(shown => shown.includes(wanted)), text);
}

/** Signs the demo dealer in on the dealer login; the home page replaces the login. */
export async function signIn(page, { account = '13812345678', password = 'Demo1234' } = {}) {
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  await byId(page, 'orvo_dealbook_account_item_loginAccount_field').fill(account);
  await byId(page, 'orvo_dealbook_account_item_loginPassword_field').fill(password);
  await byId(page, 'dealer-login-agreement-box').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="orvo_dealbook_loading_button"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await byId(page, 'orvo_dealbook_loading_button').click();
  await byId(page, 'page-OVHomePage').waitFor();
}

/** Opens a scheme of the plan centre from its card. */
export async function openHomeScheme(page, id) {
  await byId(page, 'page-OVHomePage').locator(`[data-testid="home-item-${id}"]`).click();
  await topIs(page, 'merchants_scheme_detail');
}

/**
 * Waits for the product panel of `name` (none: a withdrawn product), lets `look` see it, then presses
 * its action, which must read `action`.
 */
export async function panelAction(page, name, action, look) {
  await topIs(page, 'merchants_scheme_panel');
  await (name ? withText(page, 'product-screen-name', name) : byId(page, 'product-screen-deleted')).waitFor();
  await look?.();
  const button = byId(page, 'product-screen-action');
  await button.filter({ hasText: action }).waitFor();
  await button.click();
}

/**
 * On the 2D scheme's spaces: the living room's gateway tag opens its panel, and the catalogue's
 * three-gang switch replaces it. `look` sees the panel and the catalogue.
 */
export async function replaceGatewayThroughCatalogue(page, look = {}) {
  await byId(page, 'scheme-detail-tab-0').click();
  await byId(page, 'space-row-0').locator('[data-testid^="tag-tap-"]').nth(1).click();
  await panelAction(page, 'Orvo Hub Gateway', 'Replace product', look.panel);
  await topIs(page, 'orvo_deal_book_products');
  const catalogue = byId(page, 'orvo-dealbook-products-page');
  await catalogue.getByText('Orvo Wall Switch, three gangs').waitFor();
  await look.catalogue?.();
  await catalogue.getByText('Orvo Wall Switch, three gangs').click();
  await toastAfter(page, 'Replaced', () => panelAction(page, 'Orvo Wall Switch, three gangs', 'Replace product'));
  await topIs(page, 'merchants_scheme_detail');
  assert.deepEqual(await hostStack(page), ['orvo_deal_book_home', 'merchants_scheme_detail']);
  await byId(page, 'scheme-detail-tab-1').click();
  await withText(page, 'scheme-product-row-', 'Orvo Wall Switch, three gangs').waitFor();
  assert.equal(await withText(page, 'scheme-product-row-', 'Orvo Hub Gateway').count(), 0);
}

/** Generates the scheme, which asks first while the open curtain slot has no product. */
export async function generateWithOpenSlot(page, look) {
  await byId(page, 'scheme-detail-tab-0').click();
  await byId(page, 'scheme-detail-generate').click();
  await byId(page, 'orvo-dialog').filter({ hasText: '1 devices have no product yet. Submit anyway?' }).waitFor();
  await look?.();
  await byId(page, 'orvo_alert_dialog_Submit').click();
  await byId(page, 'page-MerchantSchemeConfirmPage').locator('[data-testid="scheme-card-final-price"]').waitFor();
}

/** On the confirm form: Li Wei from the existing customers, and the area confirmed in the picker. */
export async function confirmCustomerAndArea(page, look) {
  await byId(page, 'confirm-old-customer').click();
  await topIs(page, 'merchant_scheme_customer_page');
  await byId(page, 'customer-check-cu-1').click();
  await byId(page, 'customer-confirm').click();
  await topIs(page, 'merchants_scheme_detail');
  await page.waitForFunction(() => document.querySelector('[data-testid="confirm-customerName"]')?.value === 'Li Wei');
  await byId(page, 'confirm-area-row').click();
  await byId(page, 'area-selection').waitFor();
  await look?.();
  await byId(page, 'area-selection-sure').click();
  await byId(page, 'area-selection').waitFor({ state: 'detached' });
  assert.equal(await byId(page, 'confirm-area-value').innerText(), 'Zhejiang Hangzhou Xihu');
}

/** Saves the confirmed scheme: the overlay stays while the save task is polled, then the result replaces the form. */
export async function saveScheme(page, look) {
  const saves = () => page.evaluate(() => window.__demoHost.schemes.tasks.size);
  const before = await saves();
  await byId(page, 'confirm-submit').click();
  await byId(page, 'scheme-toast-loading').waitFor();
  await look?.();
  const result = byId(page, 'page-MerchantSchemeResultPage');
  await result.waitFor({ timeout: 60_000 });
  assert.equal(await saves(), before + 1);
  const queries = await page.evaluate(
    () => window.__demoHost.cloud.requests.filter(r => r.apiName.endsWith('customer.scheme.query')).length,
  );
  assert.ok(queries >= 3, `the save task was asked ${queries} times`);
  await result.locator('[data-testid="scheme-result-title"]').filter({ hasText: /\S/ }).waitFor();
}

/** From the result, the saved scheme's information for `customer`, read only, and back. */
export async function schemeInfoFromResult(page, customer, look) {
  await byId(page, 'scheme-result-card').click();
  await byId(page, 'scheme-info-body').waitFor();
  await byId(page, 'scheme-info-body').getByText(customer).waitFor();
  await look?.();
  await byId(page, 'orvo_appbar_back').click();
  await byId(page, 'page-MerchantSchemeResultPage').waitFor();
}

/** From the result, the PDF by e-mail: asked for (`look` sees the question), sent, and its page closes itself. */
export async function mailPdfFromResult(page, email, look) {
  const mailedBefore = await page.evaluate(() => window.__demoHost.schemes.pdfRequests.length);
  await byId(page, 'scheme-result-pdf').click();
  await topIs(page, 'merchant_scheme_pdf');
  await byId(page, 'pdf-email-field').fill(email);
  await byId(page, 'pdf-send-button').click();
  await byId(page, 'orvo-dialog').waitFor();
  await look?.();
  await toastAfter(page, 'The PDF and product list were e-mailed', () => byId(page, 'orvo_alert_dialog_OK').click());
  await topIs(page, 'merchants_scheme_detail');
  await byId(page, 'page-MerchantSchemeResultPage').waitFor();
  const mailed = await page.evaluate(() => window.__demoHost.schemes.pdfRequests);
  assert.equal(mailed.length, mailedBefore + 1);
  assert.equal(mailed.at(-1).sendEmail, email);
  assert.match(mailed.at(-1).schemeId, /^cs-/);
}

/** Back home on the result leaves it for the scheme's page, whose share entry shares `schemeId` on WeChat. */
export async function shareFromDetail(page, schemeId, look) {
  await byId(page, 'scheme-result-back-home').click();
  await byId(page, 'scheme-detail-share').click();
  await byId(page, 'merchant-share-panel').waitFor();
  await look?.();
  await byId(page, 'share-wechat').click();
  await page.locator('[data-testid="merchant-share-panel"]').waitFor({ state: 'detached' });
  const shared = await page.evaluate(() => window.__demoHost.wechat.shared.map(s => s.url));
  assert.equal(shared.at(-1), `https://share.orvo.example/s/${schemeId}`);
  assert.equal(
    await page.evaluate(id => window.__demoHost.schemes.shares.filter(s => s.schemeId === id).length, schemeId),
    1,
  );
}

/** The changed scheme's back asks before it goes; the home page is then the only page. */
export async function discardToHome(page) {
  await byId(page, 'orvo_appbar_back').click();
  await byId(page, 'orvo-dialog').filter({ hasText: 'Discard your changes?' }).waitFor();
  await byId(page, 'orvo_alert_dialog_OK').click();
  await topIs(page, 'orvo_deal_book_home');
  await byId(page, 'page-OVHomePage').waitFor();
  assert.deepEqual(await hostStack(page), ['orvo_deal_book_home']);
}

/** On the settings page, the licences pushed inside its container, shown in a scriptless frame, and back. */
export async function openSourceListFromSettings(page, look) {
  await byId(page, 'setting-ov_dealbook_opensourcelicensing').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="open-source-html-frame"]')?.src.startsWith('data:text/html'),
  );
  assert.equal(await byId(page, 'open-source-html-frame').getAttribute('sandbox'), '');
  await page
    .frameLocator('[data-testid="open-source-html-frame"]')
    .getByText('AFNetworking', { exact: true })
    .waitFor();
  await look?.();
  await byId(page, 'open-source-screen').locator('[data-testid="orvo_appbar_back"]').click();
  await byId(page, 'open-source-screen').waitFor({ state: 'detached' });
  assert.deepEqual((await hostStack(page)).slice(-1), ['orvo_deal_book_setting']);
}

/** The user information's logout, once its dialog is confirmed, ends on the dealer login alone. */
export async function logOutFromUserInfo(page, look) {
  await byId(page, 'user-info-logout').click();
  await byId(page, 'orvo-dialog').waitFor();
  await look?.();
  await byId(page, 'orvo_alert_dialog_OK').click();
  await page.waitForFunction(() =>
    window.__demoHost.containers.stack.every(p => p.pageName === 'orvo_deal_book_login'),
  );
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  assert.equal(await page.evaluate(() => window.__demoHost.users.profileJson), null);
}
