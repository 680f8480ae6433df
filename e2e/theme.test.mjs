import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { launchBrowser, screenshotDir, startDemo } from './harness.mjs';

let demo;
let browser;

before(async () => {
  demo = await startDemo();
  browser = await launchBrowser();
  mkdirSync(screenshotDir, { recursive: true });
});

after(async () => {
  await browser?.close();
  await demo?.close();
});

const colorsOf = locator =>
  locator.evaluate(element => {
    const title = element.querySelector('[data-testid="page-title"]');
    return {
      background: window.getComputedStyle(element).backgroundColor,
      title: title ? window.getComputedStyle(title).color : null,
    };
  });

test('the host theme switch recolours the shown page', async () => {
  const page = await browser.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(demo.url);

  const shown = page.locator('[data-testid="page-OrvoDealbookLoginPage"]:visible');
  await shown.waitFor();
  // The app's title is the host's text for "app_name".
  assert.equal(await page.title(), '欧沃经销商');
  const light = await colorsOf(shown);
  // Text in N1 over B1: black on the light background, white on the dark one.
  assert.equal(light.background, 'rgb(248, 248, 248)');
  assert.match(light.title, /^rgba\(0, 0, 0, 0\.(?:9|89)\d*\)$/);

  await page.getByTestId('host-theme').click();
  await page.waitForFunction(
    () =>
      window.getComputedStyle(document.querySelector('[data-testid="page-OrvoDealbookLoginPage"]')).backgroundColor ===
      'rgb(26, 26, 26)',
  );
  const dark = await colorsOf(shown);
  assert.equal(dark.background, 'rgb(26, 26, 26)');
  assert.match(dark.title, /^rgba\(255, 255, 255, 0\.(?:9|89)\d*\)$/);
  await page.screenshot({ path: path.join(screenshotDir, 'dark-theme.png') });

  // And back: the same page object class, rebuilt with the light tokens again.
  await page.getByTestId('host-theme').click();
  await page.waitForFunction(
    () =>
      window.getComputedStyle(document.querySelector('[data-testid="page-OrvoDealbookLoginPage"]')).backgroundColor ===
      'rgb(248, 248, 248)',
  );
  assert.equal(await page.evaluate(() => window.__demoHost.coreKit.themeName), 'light');
  assert.deepEqual(errors, []);
  await page.close();
});
