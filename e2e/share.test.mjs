/*
 * Opens the share sheet twice from the kit page, once to share a 2D scheme on WeChat and once to
 * dismiss it. What the app reports in its result text is compared with what the demo host recorded
 * as shared. Both rounds use the same page, so the sheet must be detached after the first before
 * the second can open it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, openKitPage, screensDir, waitForStill } from './harness.mjs';
import { expectText } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);

test("the share panel sends a scheme's link without prices to WeChat", async () => {
  const page = await session.browser.newPage({ viewport: { width: 480, height: 860 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await openKitPage(page, session);

  await byId(page, 'kit-share-2d').scrollIntoViewIfNeeded();
  await byId(page, 'kit-share-2d').click();
  await waitForStill(byId(page, 'merchant-share-panel'));
  await page.screenshot({ path: shot('share-panel') });
  assert.ok((await byId(page, 'share-wechat-icon').boundingBox()).width >= 48);

  await byId(page, 'share-wechat').click();
  await byId(page, 'merchant-share-panel').waitFor({ state: 'detached' });
  // The closing $ lets nothing follow the scheme's id: a link ending in tpl-2d-001?price=1 would
  // fail.
  await expectText(byId(page, 'kit-share-result'), /Shared to WeChat: https:\/\/share\.orvo\.example\/s\/tpl-2d-001$/);
  const shared = await page.evaluate(() => window.__demoHost.wechat.shared);
  assert.equal(shared.length, 1);
  // The whole record is searched as JSON, so the price flag is caught in whichever field it sits.
  assert.ok(!JSON.stringify(shared).includes('price=1'));

  // A tap outside the sheet closes it without a share.
  await byId(page, 'kit-share-3d').click();
  await byId(page, 'merchant-share-panel').waitFor();
  // The page is 480 by 860, so this point is midway across and near the top, and the sheet must
  // leave it uncovered.
  await page.mouse.click(240, 100);
  await byId(page, 'merchant-share-panel').waitFor({ state: 'detached' });
  await expectText(byId(page, 'kit-share-result'), /nothing shared/);

  assert.deepEqual(errors, []);
  await page.close();
});
