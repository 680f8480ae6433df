import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, nextFrames, openKitPage, screensDir, waitForStill } from './harness.mjs';
import { expectCount, expectText } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);

test('the plan-centre list on the kit page pages, refreshes, filters by tags and opens a scheme', async () => {
  const page = await session.browser.newPage({ viewport: { width: 480, height: 860 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await openKitPage(page, session);

  const frame = byId(page, 'kit-home-list');
  await frame.scrollIntoViewIfNeeded();
  const list = frame.locator('[data-testid="home-list"]');
  await list.waitFor();
  const cards = frame.locator('[data-testid^="home-item-tpl-"]');
  await frame.locator('[data-testid="more-widget-loading"]').waitFor({ state: 'attached' });
  await expectCount(cards, 10);

  // The end of the list brings the second and last page (18 schemes of the category).
  await list.evaluate(node => (node.scrollTop = node.scrollHeight));
  await frame.locator('[data-testid="more-widget-end"]').waitFor({ state: 'attached' });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="home-item-tpl-"]').length === 18);
  await expectText(frame.locator('[data-testid="more-widget-end"]'), /Orvo Dealbook, Scenes/);

  // A pull at the top refreshes from page 1; let go over the card it started on, it opens nothing.
  await list.evaluate(node => (node.scrollTop = 0));
  // Drawn again since: the list has taken its scroll back to the top.
  await nextFrames(page, 3);
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 14);
  await page.mouse.down();
  for (let dy = 8; dy <= 96; dy += 8) {
    await page.mouse.move(box.x + box.width / 2, box.y + 14 + dy);
  }
  await frame.locator('[data-testid="home-list-refresh-indicator"]').waitFor();
  await page.screenshot({ path: shot('home-list-pull') });
  await page.mouse.up();
  await frame.locator('[data-testid="home-list-refresh-indicator"]').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="home-item-tpl-"]').length === 10);
  assert.ok(await byId(page, 'page-OrvoUiKitDemo').isVisible());

  // Villa opens its popup of third-level tags; two picks and the confirm filter the list.
  await frame.locator('[data-testid="second-tag-2"]').click();
  const popup = byId(page, 'third-label-popup');
  await waitForStill(popup);
  await page.screenshot({ path: shot('home-list-popup') });
  await popup.locator('[data-testid="third-tag-0"]').click();
  await popup.locator('[data-testid="third-tag-2"]').click();
  await expectCount(popup.locator('[data-testid="third-tag-selected"]'), 2);
  await popup.locator('[data-testid="third-label-confirm"]').click();
  await popup.waitFor({ state: 'detached' });
  await expectText(frame.locator('[data-testid="second-tag-selected"]'), 'Villa');
  // Detached and duplex villas: the showcase, the loft and the watchful villa, twice but the showcase.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="home-item-tpl-"]').length === 5);
  await frame.locator('[data-testid="second-tag-2-arrow-down"]').waitFor();

  // A tap beside a popup closes it too.
  await frame.locator('[data-testid="second-tag-2"]').click();
  // Its barrier takes the tap once the popup has come to rest where it opens.
  await waitForStill(popup);
  await frame.locator('[data-testid="second-tag-2-arrow-up"]').waitFor();
  await page.mouse.click(240, 115);
  await popup.waitFor({ state: 'detached' });
  await frame.locator('[data-testid="second-tag-2-arrow-down"]').waitFor();

  // A card opens the scheme detail in a page of its own.
  await frame.locator('[data-testid="home-item-tpl-3d-001"]').click();
  const detail = byId(page, 'page-MerchantsSchemaDetail');
  await detail.waitFor();
  await detail.locator('[data-testid="room-scheme-list-3d"]').waitFor();
  await expectText(detail.locator('[data-testid="ov-app-bar"]'), /Villa showcase/);
  const opened = await page.evaluate(() => window.__demoHost.containers.top.params);
  assert.deepEqual(opened, { schemeTemplateId: 'tpl-3d-001', title: 'Villa showcase', schemeShape: 1 });
  await page.screenshot({ path: shot('home-list-detail') });
  assert.deepEqual(errors, []);
  await page.close();
});
