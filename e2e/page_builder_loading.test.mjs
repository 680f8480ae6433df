/*
 * Records the page's script requests from its first load on, to prove that the ov_pb_parser chunk
 * stays away from the dealer login and is requested once when the kit page shows its login module.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byId, demoSession } from './harness.mjs';

const session = demoSession();

test('the expression parser loads with the first description that needs it, not with the first screen', async () => {
  const page = await session.browser.newPage({ viewport: { width: 480, height: 860 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  const scripts = [];
  page.on('request', request => {
    if (request.resourceType() === 'script') {
      scripts.push(new URL(request.url()).pathname);
    }
  });
  // Filters the growing list anew on each call, so the same function serves before and after.
  const parserChunk = () => scripts.filter(name => /\/ov_pb_parser-[^/]+\.js$/.test(name));

  await page.goto(`${session.demo.url}?lang=en`);
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  // An idle network gives a late request time to show up before its absence is asserted.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(parserChunk(), [], 'the dealer login loads no parser');

  await page.getByTestId('host-kit').click();
  await byId(page, 'page-OrvoUiKitDemo').waitFor();
  const section = byId(page, 'kit-section-login-module');
  await section.scrollIntoViewIfNeeded();
  // The demo's description shows this text through an expression.
  await section.getByText('Style folder login-1', { exact: true }).waitFor();
  assert.equal(parserChunk().length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});
