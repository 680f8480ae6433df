/*
 * Checks that the boxes of the kit page's product tab and the summary's count of chosen groups
 * stay in step. The single test goes from 6 of 6 to 5, to 3 and back to 6, and each step builds on
 * the state the previous one left, so the clicks can't be reordered.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, openKitPage, screensDir, waitForStill } from './harness.mjs';
import { expectCount, expectEqual, expectText } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);
/**
 * Reads the state at one moment. A missing attribute gives null and so counts as unchecked.
 */
const isChecked = async locator => (await locator.getAttribute('aria-checked')) === 'true';

test('the product tab lists the demo 2D template and its boxes choose groups and spaces', async () => {
  const page = await session.browser.newPage({ viewport: { width: 480, height: 860 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await openKitPage(page, session);

  const section = byId(page, 'kit-section-scheme-tab');
  await section.scrollIntoViewIfNeeded();
  await waitForStill(byId(page, 'scheme-space-card-f1-living'));
  await section.screenshot({ path: shot('scheme-product-tab') });

  const tab = byId(page, 'merchant-scheme-product-list');
  await expectText(tab, /Orvo Hub Gateway/);
  await expectText(tab, /¥1899/);
  await expectText(tab, /x2/);
  await expectCount(page.locator('[data-testid^="scheme-product-badge-"]:visible'), 2);
  await expectText(byId(page, 'kit-scheme-tab-summary'), /^6 of 6 groups chosen$/);

  // One group's box, then the whole bedroom.
  const first = page.locator('[data-testid^="scheme-product-check-"]:visible').first();
  await first.click();
  // The summary is redrawn after the click returns, so the test waits for its text before it reads
  // the box.
  await page.waitForFunction(() =>
    /^5 of 6/.test(document.querySelector('[data-testid="kit-scheme-tab-summary"]').textContent),
  );
  await expectEqual(() => isChecked(first), false);
  const bedroom = byId(page, 'scheme-space-check-f1-bedroom');
  await bedroom.click();
  // One click on the space's box takes two more groups off the count, 5 - 2 = 3.
  await page.waitForFunction(() =>
    /^3 of 6/.test(document.querySelector('[data-testid="kit-scheme-tab-summary"]').textContent),
  );
  await expectEqual(() => isChecked(bedroom), false);
  await section.screenshot({ path: shot('scheme-product-tab-chosen') });

  // Select-all brings every valid group back.
  await byId(page, 'kit-scheme-tab-all').click();
  // Select-all also restores the group unticked by itself: 3 + 2 + 1 = 6.
  await page.waitForFunction(() =>
    /^6 of 6/.test(document.querySelector('[data-testid="kit-scheme-tab-summary"]').textContent),
  );
  await expectEqual(() => isChecked(bedroom), true);
  assert.deepEqual(errors, []);
  await page.close();
});
