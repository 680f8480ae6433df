/*
 * Drives the demo in a real browser and checks what the app tells the host about taps: the widget
 * path of a tap, and the answers to a point the host sends in circle or test mode. The results are
 * read from lists on `window.__demoHost.track`, and the test waits for a list to reach its
 * expected length before it reads an entry. All steps share one page, so those lengths and indexes
 * (clicks 1 to 4) depend on the order of the taps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoSession } from './harness.mjs';

const session = demoSession();

/**
 * The path up to the tapped element's index: `[5]/OrvoTappable` is appended for one button and
 * `[0]/OrvoTappable` for another. It no longer fits once the account page is open, where the path
 * starts with `BoostContainerManager[3]`.
 */
const DEMO_PATH = 'BoostContainerManager[2]/BoostContainer[0]/BoostRoute[0]/OrvoDemoPage';

/** The box of a visible view relative to the app view's top left corner. */
async function boxInApp(page, testId) {
  // Playwright measures from the browser viewport, so the app's own corner is subtracted: a view
  // at x 130 in an app at x 100 gives 30.
  const app = await page.getByTestId('orvo-auto-track').boundingBox();
  const box = await page.locator(`[data-testid="${testId}"]:visible`).boundingBox();
  return { x: box.x - app.x, y: box.y - app.y, width: box.width, height: box.height };
}

test('a tap reaches the host with its path; the circles answer for a point', async () => {
  const page = await session.browser.newPage();
  const errors = [];
  // Registered before the page loads, so that errors during start-up are collected too.
  page.on('pageerror', error => errors.push(error));
  await page.goto(session.demo.url);
  await page.locator('[data-testid="page-OrvoDealbookLoginPage"]:visible').waitFor();
  // The demo frame's page of links over the dealer login.
  await page.getByTestId('host-links').click();
  await page.locator('[data-testid="page-OrvoDemoPage"]:visible').waitFor();
  // The page is registered one frame after it appears.
  await page.waitForFunction(() => window.__demoHost.track.testListening && window.__demoHost.track.circleListening);

  await page.locator('[data-testid="push-inner"]:visible').click();
  await page.getByTestId('pushed-page').waitFor();
  await page.waitForFunction(() => window.__demoHost.track.clicks.length === 1);
  const [click] = await page.evaluate(() => window.__demoHost.track.clicks);
  assert.deepEqual(click, {
    currentPage: '',
    eventType: 'event.click',
    xpath: `${DEMO_PATH}[5]/OrvoTappable`,
    business: {},
    image: '',
  });
  // Taps on the pushed page are seen as well.
  await page.locator('[data-testid="pushed-page"] [role="button"]').click();
  // The pushed page has to be gone before the next step measures and probes the page below it.
  await page.getByTestId('pushed-page').waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.__demoHost.track.clicks.length === 2);
  const second = await page.evaluate(() => window.__demoHost.track.clicks[1].xpath);
  assert.equal(second, 'BoostContainerManager[2]/BoostContainer[1]/BoostRoute[0]/OrvoTappable');

  const box = await boxInApp(page, 'open-orvo_deal_book_home');
  // The point lies 5 pixels inside the link's corner: for a link at (20, 100) it is (25, 105), and
  // the answer has to give back (20, 100) to within a pixel.
  await page.evaluate(([x, y]) => window.__demoHost.track.sendCirclePoint(x, y), [box.x + 5, box.y + 5]);
  await page.waitForFunction(() => window.__demoHost.track.circleAnswers.length === 1);
  const [answer] = await page.evaluate(() => window.__demoHost.track.circleAnswers);
  assert.equal(answer.xpath, `${DEMO_PATH}[0]/OrvoTappable`);
  assert.equal(answer.circlePath, `${DEMO_PATH}[0]/`);
  assert.equal(answer.belongPage, 'OrvoDemoPage');
  assert.ok(Math.abs(answer.x - box.x) < 1 && Math.abs(answer.y - box.y) < 1, JSON.stringify({ answer, box }));
  assert.ok(Math.abs(answer.width - box.width) < 1);

  // The same point in test mode is answered with the element's test name instead of its place in
  // the widget tree.
  await page.evaluate(([x, y]) => window.__demoHost.track.sendTestPoint(x, y), [box.x + 5, box.y + 5]);
  await page.waitForFunction(() => window.__demoHost.track.testAnswers.length === 1);
  const [testAnswer] = await page.evaluate(() => window.__demoHost.track.testAnswers);
  assert.equal(testAnswer.xpath, 'orvo_demo_links_open_orvo_deal_book_home');
  assert.equal(testAnswer.belongPage, 'OrvoDemoPage');
  assert.equal(testAnswer.currentWidget, 'Semantics');

  // After opening a route the new page is the one tracked.
  await page.locator('[data-testid="open-orvo_deal_book_account"]:visible').click();
  await page.locator('[data-testid="page-OrvoDealbookAccountPage"]:visible').waitFor();
  await page.waitForFunction(() => window.__demoHost.track.clicks.length === 3);
  await page.locator('[data-testid="account-close"]:visible').click();
  await page.waitForFunction(() => window.__demoHost.track.clicks.length === 4);
  // Index 2 is the tap that opened the account page; index 3 is the tap on its close button.
  const fourth = await page.evaluate(() => window.__demoHost.track.clicks[3].xpath);
  assert.equal(
    fourth,
    'BoostContainerManager[3]/BoostContainer[0]/BoostRoute[0]/OrvoDealbookAccountPage[0]/OrvoTappable',
  );
  assert.deepEqual(errors, []);
  await page.close();
});
