import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, screensDir, waitForStill } from './harness.mjs';
import { expectText } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);

/** Waits for the overlay to be fully faded in, then takes the whole screen. */
async function overlayShot(page, id, name) {
  await waitForStill(byId(page, id));
  await page.screenshot({ path: shot(name) });
}

test('the kit page shows every kit view, each of which is photographed', async () => {
  const page = await session.browser.newPage({ viewport: { width: 480, height: 860 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  // English texts: the test machine may have no CJK font.
  await page.goto(`${session.demo.url}?lang=en`);
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();

  await page.getByTestId('host-kit').click();
  await byId(page, 'page-OrvoUiKitDemo').waitFor();
  await page.screenshot({ path: shot('kit-page') });

  // Every section, as a picture of its own.
  const sections = await page
    .locator('[data-testid^="kit-section-"]')
    .evaluateAll(nodes => nodes.map(n => n.dataset.testid));
  assert.ok(sections.length >= 8, `sections: ${sections}`);
  for (const id of sections) {
    const section = byId(page, id);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: shot(id) });
  }
  // The host images arrived from the host; the missing one takes no room.
  assert.ok((await byId(page, 'kit-native-image').boundingBox()).width > 0);

  // Toasts: each one up, photographed, ended by a tap anywhere.
  for (const [button, name] of [
    ['kit-toast', 'toast'],
    ['kit-toast-long', 'toast-long'],
    ['kit-toast-normal', 'toast-normal'],
    ['kit-toast-error', 'toast-error'],
  ]) {
    await byId(page, button).click();
    await overlayShot(page, 'orvo-toast', name);
    await page.mouse.click(240, 500);
    await page.locator('[data-testid="orvo-toast"]').waitFor({ state: 'detached' });
  }

  // Dialogs: cancel gives no value; the host's back closes a dialog like cancel.
  await byId(page, 'kit-dialog-pair').click();
  await overlayShot(page, 'orvo-dialog', 'dialog-pair');
  await page.locator('[data-testid^="orvo_alert_dialog_"]:visible').first().click();
  await page.locator('[data-testid="orvo-dialog"]').waitFor({ state: 'detached' });
  await expectText(byId(page, 'kit-dialog-result'), /pair: closed/);

  await byId(page, 'kit-dialog-single').click();
  await overlayShot(page, 'orvo-dialog', 'dialog-single');
  await page.getByTestId('host-back').click();
  await page.locator('[data-testid="orvo-dialog"]').waitFor({ state: 'detached' });
  await expectText(byId(page, 'kit-dialog-result'), /single: closed/);
  await byId(page, 'page-OrvoUiKitDemo').waitFor();

  // The HUD: the text until hidden (the demo hides it after 2 s), the loading form for 1 s.
  await byId(page, 'kit-hud-text').click();
  await overlayShot(page, 'orvo-hud', 'hud-text');
  await page.locator('[data-testid="orvo-hud"]').waitFor({ state: 'detached' });
  await byId(page, 'kit-hud-loading').click();
  await overlayShot(page, 'orvo-hud-loading', 'hud-loading');
  await page.locator('[data-testid="orvo-hud"]').waitFor({ state: 'detached' });

  // A view that fails to build is shown as the error page.
  await byId(page, 'kit-error-broken').click();
  const broken = byId(page, 'kit-error-broken-view');
  await broken.locator('[data-testid="orvo-error-page"]').waitFor();
  await broken.scrollIntoViewIfNeeded();
  await broken.screenshot({ path: shot('error-page-for-failed-view') });

  // The host's dark theme: the kit views and an open dialog follow it.
  await page.getByTestId('host-theme').click();
  await byId(page, 'kit-dialog-pair').click();
  await overlayShot(page, 'orvo-dialog', 'dialog-pair-dark');
  await page.locator('[data-testid^="orvo_alert_dialog_"]:visible').first().click();
  await page.locator('[data-testid="orvo-dialog"]').waitFor({ state: 'detached' });
  await page.getByTestId('host-theme').click();

  // The app bar's back closes the kit page through the host.
  await page.locator('[data-testid="page-OrvoUiKitDemo"] [data-testid="orvo_appbar_back"]').first().click();
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  await page.waitForFunction(() => window.__demoHost.containers.stack.length === 1);

  assert.deepEqual(errors, []);
  await page.close();
});
