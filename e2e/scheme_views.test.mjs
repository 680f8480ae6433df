import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, openKitPage, screensDir, waitForStill } from './harness.mjs';
import { expectText, expectTextContent } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);

async function openKit(page) {
  await openKitPage(page, session);
}

test('the scheme views on the kit page can be used', async () => {
  const page = await session.browser.newPage({ viewport: { width: 480, height: 860 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await openKit(page);

  // The scheme toast goes by itself after a second.
  await byId(page, 'kit-scheme-toast').scrollIntoViewIfNeeded();
  await byId(page, 'kit-scheme-toast').click();
  await byId(page, 'scheme-toast').waitFor();
  await page.screenshot({ path: shot('scheme-toast') });
  await page.locator('[data-testid="scheme-toast"]').waitFor({ state: 'detached' });

  // The carousel follows a swipe to the next picture in its pill.
  const swiper = byId(page, 'kit-scheme-swiper');
  await swiper.scrollIntoViewIfNeeded();
  await expectTextContent(swiper.locator('[data-testid="ov-fraction-pagination"]'), '1/4');
  await swiper.locator('[data-testid="images-swiper-scroll"]').evaluate(node => {
    node.scrollLeft = node.clientWidth * 2;
  });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="kit-scheme-swiper"] [data-testid="ov-fraction-pagination"]')
        ?.textContent === '2/4',
  );

  // The picture page is pushed in the kit's container and popped by its back button.
  await byId(page, 'kit-scheme-image-detail').click();
  const detail = byId(page, 'image-detail-page');
  await waitForStill(detail);
  await page.screenshot({ path: shot('scheme-image-detail') });
  await detail.locator('[data-testid="orvo_appbar_back"]').click();
  await page.locator('[data-testid="image-detail-page"]').waitFor({ state: 'detached' });
  await byId(page, 'page-OrvoUiKitDemo').waitFor();

  // The area picker: a turn of the county wheel, then confirm.
  await byId(page, 'kit-scheme-area').scrollIntoViewIfNeeded();
  await byId(page, 'kit-scheme-area').click();
  const sheet = byId(page, 'area-selection');
  await waitForStill(sheet);
  await page.screenshot({ path: shot('scheme-area-picker') });
  await sheet.locator('[data-testid="area-wheel-county-scroll"]').evaluate(node => {
    node.scrollTop = 35;
  });
  // The wheel settles on the next county once the scroll has come to rest.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="area-wheel-county"]')?.getAttribute('aria-valuenow') === '1',
  );
  await byId(page, 'area-selection-sure').click();
  await page.locator('[data-testid="area-selection"]').waitFor({ state: 'detached' });
  await expectText(byId(page, 'kit-scheme-area-result'), /Zhejiang Hangzhou Binjiang \(330000,330100,330108\)/);

  // Opened again it starts where the last pick ended; cancel keeps the pick.
  await byId(page, 'kit-scheme-area').click();
  await byId(page, 'area-selection').waitFor();
  await byId(page, 'area-selection-cancel').click();
  await page.locator('[data-testid="area-selection"]').waitFor({ state: 'detached' });
  await expectText(byId(page, 'kit-scheme-area-result'), /Binjiang/);

  assert.deepEqual(errors, []);
  await page.close();
});
