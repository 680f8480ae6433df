import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { screenshotDir, demoSession } from './harness.mjs';

const session = demoSession();

const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);
const visiblePage = (page, className) => visible(page, `page-${className}`);

test('pages in other containers hand their results back to their openers', async () => {
  const page = await session.browser.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(session.demo.url);
  await visiblePage(page, 'OrvoDealbookLoginPage').waitFor();

  // A page of ours in a new container: the result stays inside the app.
  await visible(page, 'open-for-result').click();
  await visiblePage(page, 'OrvoForgotPasswordPage').waitFor();
  await visible(page, 'send-result').click();
  await visible(page, 'close-page').click();
  await visiblePage(page, 'OrvoDealbookLoginPage').waitFor();
  await visible(page, 'received-results').filter({ hasText: 'Received: {"from":"OrvoForgotPasswordPage"}' }).waitFor();

  // A page of the host: the result comes back through the host's route bridge.
  await visible(page, 'open-native-for-result').click();
  await visible(page, 'host-native-page').waitFor();
  await visible(page, 'host-send-result').click();
  await page.screenshot({ path: path.join(screenshotDir, 'host-page-for-result.png') });
  await page.getByTestId('host-back').click();
  await visiblePage(page, 'OrvoDealbookLoginPage').waitFor();
  await visible(page, 'received-results')
    .filter({ hasText: '{"from":"OrvoForgotPasswordPage"}, {"from":"orvo_native_result"}' })
    .waitFor();
  await page.screenshot({ path: path.join(screenshotDir, 'results-received.png') });

  // A page of the host opens one of ours for a result.
  await visible(page, 'open-native-for-result').click();
  await visible(page, 'host-open-for-result').click();
  await visiblePage(page, 'OrvoForgotPasswordPage').waitFor();
  await visible(page, 'send-result').click();
  await visible(page, 'close-page').click();
  await visible(page, 'host-received-results')
    .filter({ hasText: 'Received: {"from":"OrvoForgotPasswordPage"}' })
    .waitFor();

  // Only that last result went to an opener on the host's side.
  assert.deepEqual(
    await page.evaluate(() =>
      window.__demoHost.proxy.routeBridge.results.map(r => [r.ovCallBackID.replace(/\d+$/, ''), r.result]),
    ),
    [['OVNativeCallBackID_', { from: 'OrvoForgotPasswordPage' }]],
  );
  assert.deepEqual(errors, []);
  await page.close();
});
