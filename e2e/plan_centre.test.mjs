/*
 * Opens the plan-centre tab from the kit page and follows it from its first category to the
 * second, checking that banners, tags and scheme cards appear and taking a picture of each state.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, openKitPage, screensDir } from './harness.mjs';
import { expectText } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);

test('the plan-centre tab on the kit page shows banners and switches categories with their lists', async () => {
  const page = await session.browser.newPage({ viewport: { width: 480, height: 860 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await openKitPage(page, session);

  const show = byId(page, 'kit-plan-centre-show');
  await show.scrollIntoViewIfNeeded();
  await show.click();
  const tab = byId(page, 'kit-plan-centre');
  await tab.scrollIntoViewIfNeeded();
  await tab.locator('[data-testid="home-list"]').waitFor();
  await tab.locator('[data-testid="plan-centre-banner-0"]').waitFor();
  await expectText(tab.locator('[data-testid="h-tab-0"]'), 'All');
  // A locator is looked up again at each use, so this one counts the first tab's cards now and the
  // category's cards after the switch.
  const cards = tab.locator('[data-testid^="home-item-tpl-"]');
  // count() doesn't wait for anything, which is why the list is awaited first.
  assert.ok((await cards.count()) > 0);
  await page.screenshot({ path: shot('plan-centre-all') });

  // A category tab brings that category's tags and schemes.
  await tab.locator('[data-testid="h-tab-1"]').click();
  // Selection is awaited before the list, since the previous category's list would satisfy that
  // wait at once.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="h-tab-1"]')?.getAttribute('aria-selected') === 'true',
  );
  await tab.locator('[data-testid="home-list"]').waitFor();
  await tab.locator('[data-testid="second-tag-0"]').waitFor();
  assert.ok((await cards.count()) > 0);
  await page.screenshot({ path: shot('plan-centre-category') });
  assert.deepEqual(errors, []);
  await page.close();
});
