/*
 * Raises uncaught errors inside the demo page and checks what the host's crash reporter received.
 * Four errors go in, two of them identical, and three reports must come out. The order matters:
 * the list is first shown to be empty, and it is counted only after the last error has arrived.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectTextContent } from './expect.mjs';
import { demoSession } from './harness.mjs';

const session = demoSession();

const reports = page => page.evaluate(() => window.__demoHost.crashlytics.reports);

test('errors of a timer and of a rejected promise reach the host crash report once each', async () => {
  const page = await session.browser.newPage();
  await page.goto(session.demo.url);
  await page.locator('[data-testid="page-OrvoDealbookLoginPage"]:visible').waitFor();
  assert.deepEqual(await reports(page), [], 'a clean start reports nothing');

  await page.evaluate(() => {
    // Both timers throw the same message from the same function, which makes the second a repeat
    // of the first.
    for (let i = 0; i < 2; i++) {
      setTimeout(function timerFailure() {
        throw new Error('timer failure in the demo');
      }, 0);
    }
    // Nothing handles or returns this promise, so it ends as an unhandled rejection in the page
    // instead of failing `evaluate`.
    Promise.reject(new Error('rejected in the demo'));
    // A last, different error after the others: once it is reported, so would a repeat be.
    setTimeout(function lastFailure() {
      throw new Error('last failure in the demo');
    }, 0);
  });
  // Waits for both messages, so the check does not depend on which is reported first.
  await page.waitForFunction(() => {
    const messages = window.__demoHost.crashlytics.reports.map(report => report.message).join('\n');
    return messages.includes('last failure in the demo') && messages.includes('rejected in the demo');
  });

  const sent = await reports(page);
  const timer = sent.filter(report => report.message.includes('timer failure in the demo'));
  const rejected = sent.filter(report => report.message.includes('rejected in the demo'));
  assert.equal(timer.length, 1, 'the same timer error is reported once');
  assert.equal(rejected.length, 1);
  for (const report of [timer[0], rejected[0]]) {
    // Comparing the key list fixes the order of the fields as well as their names.
    assert.deepEqual(Object.keys(report), ['message', 'cause', 'trace', 'forceCrash']);
    assert.equal(report.message, report.cause);
    assert.equal(report.forceCrash, false);
    assert.equal(report.trace[0].library, 'RoutePaths: *->[OrvoDealbookLoginPage-orvo_deal_book_login]');
    assert.ok(report.trace.length > 1, 'the frames follow the route entry');
  }
  // One timer error, one rejection and the last failure: 1 + 1 + 1 = 3.
  assert.equal(sent.length, 3);
  await expectTextContent(page.getByTestId('host-crashes'), 'crash reports: 3');
  await page.close();
});
