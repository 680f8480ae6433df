/*
 * Walks the host's container stack through opening, backing out and closing two at once, checking
 * the depth and the page on show along the way. The depth goes from 1 for the login page to 2 for
 * the links page, and comes back to 1 twice. Each step relies on the stack the last one left.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { screenshotDir, demoSession } from './harness.mjs';
import { expectCount, expectEqual } from './expect.mjs';
import { topContainer } from './steps.mjs';

const session = demoSession();

/**
 * A covered page may still be in the DOM, so only visible matches count as shown.
 */
const visiblePage = (page, className) => page.locator(`[data-testid="page-${className}"]:visible`);

test('first page, open, back and close two through the host', async () => {
  const page = await session.browser.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(`${session.demo.url}?lang=en`);
  const stack = () => page.evaluate(() => window.__demoHost.containers.stack.map(p => p.pageName));
  // The wanted depth is passed as an argument because the callback runs in the browser, where `n`
  // does not exist.
  const depth = n => page.waitForFunction(count => window.__demoHost.containers.stack.length === count, n);

  await visiblePage(page, 'OrvoDealbookLoginPage').waitFor();
  await page.screenshot({ path: path.join(screenshotDir, 'first-page.png') });
  // The demo frame's page of links over it.
  const links = () => page.getByTestId('host-links').click();
  await links();
  await depth(2);
  await visiblePage(page, 'OrvoDemoPage').waitFor();

  await (await topContainer(page)).getByTestId('open-orvo_deal_book_home').click();
  await visiblePage(page, 'OVHomePage').waitFor();
  await expectCount(visiblePage(page, 'OrvoDemoPage'), 0);

  // A second back press within the window leaves the home page.
  await page.getByTestId('host-back').click();
  // Seeing the hint proves the first press was handled before the second is sent.
  await page.getByText('Press again to exit').waitFor();
  await page.getByTestId('host-back').click();
  await depth(2);
  await visiblePage(page, 'OrvoDemoPage').waitFor();

  // Back at a root page closes its container.
  await page.getByTestId('host-back').click();
  await depth(1);

  await links();
  await depth(2);
  await links();
  await depth(3);
  // Closing two of three containers leaves 3 - 2 = 1, the login page.
  await (await topContainer(page)).getByTestId('close-two').click();
  await depth(1);
  await visiblePage(page, 'OrvoDealbookLoginPage').waitFor();
  await expectEqual(stack, ['orvo_deal_book_login']);
  assert.deepEqual(errors, []);
  await page.close();
});
