import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, screensDir, waitForStill } from './harness.mjs';
import {
  confirmCustomerAndArea,
  discardToHome,
  generateWithOpenSlot,
  mailPdfFromResult,
  openHomeScheme,
  panelAction,
  replaceGatewayThroughCatalogue,
  saveScheme,
  schemeInfoFromResult,
  shareFromDetail,
  signIn,
  toastAfter,
  topIs,
  withText,
} from './steps.mjs';
import { expectAttribute, expectCount } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `scheme-road-${name}.png`);

test('a merchant walks the scheme road from the home page and back, all through the app', async () => {
  const page = await session.browser.newPage({ viewport: { width: 420, height: 860 } });
  const errors = [];
  page.on('pageerror', error => errors.push(String(error)));
  page.on('console', message => message.type() === 'error' && errors.push(message.text()));
  /** Photographs the screen once `locator` (the host's screen when none) has come to rest. */
  const shoot =
    (name, locator = page.getByTestId('host-screen')) =>
    async () => {
      await waitForStill(locator);
      await page.screenshot({ path: shot(name) });
    };
  await page.goto(`${session.demo.url}?lang=en`);
  await signIn(page);
  const home = byId(page, 'page-OVHomePage');
  await home.locator('[data-testid="home-item-tpl-3d-001"]').waitFor();
  await page.screenshot({ path: shot('01-home') });

  // A 3D scheme: its design pictures, then its products; back closes it at once.
  await openHomeScheme(page, 'tpl-3d-001');
  const detail = byId(page, 'page-MerchantsSchemaDetail');
  await detail.locator('[data-testid="room-scheme-list-3d"] [data-testid="scheme-info-card"]').waitFor();
  await page.screenshot({ path: shot('02-detail-3d') });
  await byId(page, 'scheme-detail-tab-1').click();
  await byId(page, 'scheme-detail-product-bar').waitFor();
  await page.screenshot({ path: shot('03-detail-3d-products') });
  await byId(page, 'orvo_appbar_back').click();
  await topIs(page, 'orvo_deal_book_home');

  // The 2D scheme: its spaces with their product tags.
  await openHomeScheme(page, 'tpl-2d-001');
  await byId(page, 'space-row-0').waitFor();
  await shoot('04-detail-2d')();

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
  await expectAttribute(lightBox, 'aria-checked', 'true');

  // Replace: a tag on the living room opens the gateway's panel; the catalogue gives a three-gang switch.
  await replaceGatewayThroughCatalogue(page, {
    panel: shoot('06-panel', byId(page, 'product-screen')),
    catalogue: async () => page.screenshot({ path: shot('07-catalogue') }),
  });
  await page.screenshot({ path: shot('08-replaced') });

  // Remove: the withdrawn lock, once its dialog is confirmed.
  await withText(page, 'scheme-product-open-', 'Orvo Door Lock (withdrawn)').click();
  await panelAction(page, null, 'Remove product');
  await byId(page, 'orvo-dialog').waitFor();
  await page.screenshot({ path: shot('09-remove-dialog') });
  await toastAfter(page, 'Deleted', () => byId(page, 'orvo_alert_dialog_OK').click());
  await topIs(page, 'merchants_scheme_detail');
  await expectCount(withText(page, 'scheme-product-row-', 'Orvo Door Lock (withdrawn)'), 0);

  // Generate with the open curtain slot; confirm for an existing customer and an area; save.
  await generateWithOpenSlot(page, async () => page.screenshot({ path: shot('10-generate-tip') }));
  await confirmCustomerAndArea(page, shoot('11-area', byId(page, 'area-selection')));
  await page.screenshot({ path: shot('12-confirm') });
  await saveScheme(page, async () => page.screenshot({ path: shot('13-saving') }));
  await page.screenshot({ path: shot('14-result') });

  // The saved scheme's information, the PDF by e-mail, the share panel of the scheme's page, and home.
  await schemeInfoFromResult(page, 'Li Wei', async () => page.screenshot({ path: shot('15-info') }));
  await mailPdfFromResult(page, 'li.wei@example.com');
  await page.screenshot({ path: shot('16-pdf-sent') });
  await shareFromDetail(page, 'tpl-2d-001', shoot('17-share', byId(page, 'merchant-share-panel')));
  await discardToHome(page);
  await page.screenshot({ path: shot('18-home-again') });

  assert.deepEqual(errors, []);
  await page.close();
});
