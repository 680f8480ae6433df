/*
 * Opens the workbench tab on the kit page and follows two of its entries: the classroom tile into
 * a page drawn by the host, and the customers count into a page of the app. After each visit the
 * host's back control returns to the kit page, and the next step starts from there. Uncaught page
 * errors are gathered throughout and checked at the end.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, openKitPage, screensDir } from './harness.mjs';
import { expectCount, expectText } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);

test('the workbench tab on the kit page opens the classroom and the account pages', async () => {
  const page = await session.browser.newPage({ viewport: { width: 480, height: 860 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await openKitPage(page, session);

  const tab = byId(page, 'kit-workbench');
  await tab.scrollIntoViewIfNeeded();
  await tab.locator('[data-testid="workspace-tile-classroom-new"]').waitFor();
  await expectText(tab.locator('[data-testid="workspace-schemes-count"]'), '8');

  // The classroom opens in the host's web page with the sign-on link; the badge goes.
  await tab.locator('[data-testid="workspace-tile-classroom"]').click();
  // This page lies outside the app, so it is looked up on the whole page and not within the tab.
  const web = byId(page, 'host-native-page');
  await expectText(web, /Host page: orvoweb/);
  const text = await web.innerText();
  assert.match(text, /Host page: orvoweb/);
  // The host's web page gets the sign-on address with its ticket; nothing shows the ticket.
  assert.equal(
    await page.evaluate(() => window.__demoHost.containers.top.params.url),
    'https://classroom.orvo.example/sso?ticket=demo-ticket',
  );
  assert.match(text, /"url":"https:\/\/classroom\.orvo\.example\/sso\?ticket=\*\*\*"/);
  assert.match(text, /"Title":"Smart classroom"/);
  await page.screenshot({ path: shot('workbench-classroom-web') });
  await page.getByTestId('host-back').click();
  // The host page covers the app's screen, so the tab is used again only after it has gone.
  await web.waitFor({ state: 'detached' });
  await tab.scrollIntoViewIfNeeded();
  // The badge was waited for before the tap, so its absence here shows that the visit removed it.
  await tab.locator('[data-testid="workspace-tile-classroom-new"]').waitFor({ state: 'detached' });
  await expectCount(page.locator('[data-testid="orvo-hud"]'), 0);

  // The customers count opens the customers page in viewing mode.
  await tab.locator('[data-testid="workspace-customers"]').click();
  await byId(page, 'page-ExistingCustomersPage').waitFor();
  await expectText(page.getByTestId('host-top'), /merchant_scheme_customer_page/);
  await page.getByTestId('host-back').click();
  await byId(page, 'page-OrvoUiKitDemo').waitFor();

  assert.deepEqual(errors, []);
  await page.close();
});
