/*
 * Exercises two containers that the host opens, `merchant_scheme_pdf` and
 * `merchant_scheme_customer_page`: a sent and a refused mail for the first, picking and browsing
 * for the second. Each test starts from the login page, opens its container through
 * `window.__demoHost` and judges the outcome by the host's stack, which is back to the login entry
 * once the page has closed and still holds the PDF entry after a refusal. What the pages produced
 * is read back from the browser, either as the demo's recorded PDF requests or as the customer
 * given to an opener callback.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, nextFrames, screensDir } from './harness.mjs';
import { hostStack } from './steps.mjs';
import { expectCount, expectEqual, expectText, expectValue } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);

/**
 * With `clock` set, the page's timers are replaced before `goto`, so that the ones the app starts
 * while loading are under control as well. The default leaves real time in place, which the first
 * test needs because it measures the delay with `Date.now()`.
 */
async function startDemo({ clock = false } = {}) {
  const page = await session.browser.newPage({ viewport: { width: 420, height: 820 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  if (clock) {
    // The page's timers, under the test's hand: time still flows, and can be moved on.
    await page.clock.install();
  }
  await page.goto(`${session.demo.url}?lang=en`);
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  return { page, errors };
}

test('the PDF page opened by the host mails the PDF and closes itself', async () => {
  const { page, errors } = await startDemo();
  await page.evaluate(() =>
    window.__demoHost.containers.openFromHost('merchant_scheme_pdf', { schemeId: 'tpl-2d-001' }),
  );
  const pdf = byId(page, 'page-MerchantSchemePDFPage');
  await pdf.waitFor();
  const button = pdf.locator('[data-testid="pdf-send-button"]');
  await expectText(button, 'Send PDF and product list');

  const field = pdf.locator('[data-testid="pdf-email-field"]');
  // Without a dot after the @ the button keeps the label it had for the empty field. Adding `.com`
  // changes the label, so the label tells whether the address was accepted.
  await field.fill('li.wei@example');
  await expectText(button, 'Send PDF and product list');
  await field.fill('li.wei@example.com');
  await expectText(button, 'Generate PDF and product list');
  await page.screenshot({ path: shot('scheme-pdf-page') });

  await button.click();
  const dialog = byId(page, 'orvo-dialog');
  await dialog.waitFor();
  await expectText(
    dialog.locator('[data-testid="pdf-confirm-text"]'),
    'Send the PDF and product list to "li.wei@example.com"?',
  );
  await page.screenshot({ path: shot('scheme-pdf-confirm') });
  await byId(page, 'orvo_alert_dialog_OK').click();

  const toast = byId(page, 'scheme-toast').filter({ hasText: 'The PDF and product list were e-mailed' });
  await toast.waitFor();
  await page.screenshot({ path: shot('scheme-pdf-sent') });
  // Taken only after the toast and its screenshot, so the measured stay comes out a little shorter
  // than the real one. The 1500 ms limit below leaves room for that within the roughly 2 s.
  const sentAt = Date.now();
  // Comparing the whole list also proves that one confirmation sent exactly one request.
  assert.deepEqual(await page.evaluate(() => window.__demoHost.schemes.pdfRequests), [
    { sendEmail: 'li.wei@example.com', schemeId: 'tpl-2d-001', success: true },
  ]);
  await page.locator('[data-testid="page-MerchantSchemePDFPage"]').waitFor({ state: 'detached' });
  assert.ok(Date.now() - sentAt > 1500, 'the page stays about 2 s after the reply');
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  await expectEqual(() => hostStack(page), ['orvo_deal_book_login']);

  assert.deepEqual(errors, []);
  await page.close();
});

test('the PDF page keeps the address when the mailer refuses it', async () => {
  const { page, errors } = await startDemo({ clock: true });
  await page.evaluate(() =>
    window.__demoHost.containers.openFromHost('merchant_scheme_pdf', { schemeId: 'tpl-2d-001' }),
  );
  const pdf = byId(page, 'page-MerchantSchemePDFPage');
  await pdf.waitFor();
  // This address gets as far as the confirmation dialog, so the failure comes from the mailer's
  // reply and not from the check on the field.
  await pdf.locator('[data-testid="pdf-email-field"]').fill('li@bounce.example');
  await pdf.locator('[data-testid="pdf-send-button"]').click();
  await byId(page, 'orvo_alert_dialog_OK').click();
  // The reply has to be in before the clock moves on; otherwise a timer started by that reply
  // would not yet exist to be run.
  await byId(page, 'scheme-toast').filter({ hasText: 'Sending failed' }).waitFor();
  // Past the moment a sent PDF closes its page: every timer due by then has run.
  await page.clock.fastForward(2500);
  await page.locator('[data-testid="scheme-toast"]').waitFor({ state: 'detached' });
  // A page that closes late would still be on the stack for a moment, so checking at once could
  // pass by mistake.
  await nextFrames(page);
  await expectValue(pdf.locator('[data-testid="pdf-email-field"]'), 'li@bounce.example');
  await expectEqual(() => hostStack(page), ['orvo_deal_book_login', 'merchant_scheme_pdf']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the customers page opened by the host for a pick hands the customer back', async () => {
  const { page, errors } = await startDemo();
  // `fromScheme` is '1' here, which brings the check boxes and the confirm button; the browse test
  // passes '0' and expects neither. The callback is registered first because its id is one of the
  // page's parameters.
  await page.evaluate(() => {
    const demo = window.__demoHost;
    window.__picked = [];
    const ovCallBackID = demo.proxy.routeBridge.hostOpener(result => window.__picked.push(result));
    return demo.containers.openFromHost('merchant_scheme_customer_page', { fromScheme: '1', ovCallBackID });
  });
  const customers = byId(page, 'page-ExistingCustomersPage');
  await customers.waitFor();
  await customers.locator('[data-testid="customer-row-cu-4"]').waitFor();
  await expectCount(customers.locator('[data-testid^="customer-row-"]'), 4);

  // The long address wraps, so its row has an arrow.
  const long = customers.locator('[data-testid="customer-row-cu-4"]');
  await long.locator('[data-testid="customer-arrow-down"]').waitFor();
  const folded = (await long.locator('[data-testid="customer-address-cu-4"]').boundingBox()).height;
  // The tap goes to the name, not the arrow, so this also shows that the row unfolds from outside
  // its arrow.
  await long.locator('[data-testid="customer-name-cu-4"]').click();
  await long.locator('[data-testid="customer-arrow-up"]').waitFor();
  const unfolded = (await long.locator('[data-testid="customer-address-cu-4"]').boundingBox()).height;
  // The factor tells an added line from a rounding difference: if one line of 20 px becomes two,
  // 40 is above the limit of 30.
  assert.ok(unfolded > folded * 1.5, `the address unfolds (${folded} -> ${unfolded})`);

  // Picking B after A leaves only B ticked.
  await customers.locator('[data-testid="customer-check-cu-1"]').click();
  await customers.locator('[data-testid="customer-check-cu-2"]').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="customer-check-cu-2"]')?.getAttribute('aria-checked') === 'true' &&
      document.querySelector('[data-testid="customer-check-cu-1"]')?.getAttribute('aria-checked') === 'false',
  );
  await page.screenshot({ path: shot('scheme-customers-pick') });
  await byId(page, 'customer-confirm').click();
  await page.locator('[data-testid="page-ExistingCustomersPage"]').waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.__picked.length === 1);
  const [picked] = await page.evaluate(() => window.__picked);
  // `customerInfo` arrives as a JSON string. The strict comparison fails on a missing or an extra
  // key, so it fixes the full set of keys, spelling included.
  assert.deepEqual(JSON.parse(picked.customerInfo), {
    customerPhone: 'zhang@example.com',
    customerLocationCode: '110000,110100,110199',
    customerId: 'cu-2',
    customerDetailAdress: '8 East Street',
    customerName: 'Zhang Min',
    completeAddress: 'Beijing Chaoyang (old district) 8 East Street',
  });
  await expectEqual(() => hostStack(page), ['orvo_deal_book_login']);

  assert.deepEqual(errors, []);
  await page.close();
});

test('the customers page in browse mode only shows the list', async () => {
  const { page, errors } = await startDemo();
  await page.evaluate(() =>
    window.__demoHost.containers.openFromHost('merchant_scheme_customer_page', { fromScheme: '0' }),
  );
  const customers = byId(page, 'page-ExistingCustomersPage');
  await customers.locator('[data-testid="customer-row-cu-1"]').waitFor();
  // A count of zero proves something only after the list has been drawn, hence the wait for the
  // first row above.
  await expectCount(customers.locator('[data-testid^="customer-check-"]'), 0);
  await expectCount(page.locator('[data-testid="customer-confirm"]'), 0);
  // Without the check box the short address fits on one line: no arrow.
  await customers.locator('[data-testid="customer-row-cu-4"] [data-testid="customer-arrow-down"]').waitFor();
  await expectCount(customers.locator('[data-testid="customer-row-cu-3"] [data-testid^="customer-arrow-"]'), 0);
  await page.screenshot({ path: shot('scheme-customers-browse') });
  await customers.locator('[data-testid="orvo_appbar_back"]').click();
  await page.locator('[data-testid="page-ExistingCustomersPage"]').waitFor({ state: 'detached' });
  await expectEqual(() => hostStack(page), ['orvo_deal_book_login']);
  assert.deepEqual(errors, []);
  await page.close();
});
