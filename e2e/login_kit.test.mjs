import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, openKitPage, screensDir, waitForStill } from './harness.mjs';
import { expectAttribute, expectAttributeNot, expectText, expectValue } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);

test('the login views of the kit page work in every login style', async () => {
  const page = await session.browser.newPage({ viewport: { width: 480, height: 860 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await openKitPage(page, session);

  const rows = byId(page, 'kit-section-login-rows');
  const code = byId(page, 'kit-section-login-code');
  for (const style of ['login2', 'login3', 'login1']) {
    await byId(page, `kit-login-style-${style}`).first().click();
    await rows.scrollIntoViewIfNeeded();
    // The host's icons arrive a little later than the rows.
    await page.waitForFunction(() => window.__demoHost.host.inFlight === 0);
    await waitForStill(rows);
    await rows.screenshot({ path: shot(`login-rows-${style}`) });
    await code.scrollIntoViewIfNeeded();
    await code.screenshot({ path: shot(`login-code-${style}`) });
  }

  // Focus given from code puts the cursor after the row's text (a click puts it where it lands).
  await byId(page, 'kit-login-account_field').evaluate(input => input.setSelectionRange(0, 0));
  await byId(page, 'kit-login-account_field').focus();
  await page.waitForFunction(() => {
    const input = document.querySelector('[data-testid="kit-login-account_field"]');
    return input.selectionStart === input.value.length;
  });
  await byId(page, 'kit-login-account_field').blur();

  // Style 1: typing raises the label and brings the clear icon; the icon empties the row.
  const email = byId(page, 'kit-login-email_field');
  await email.click();
  await email.pressSequentially('zhang@orvo-demo.com');
  await byId(page, 'kit-login-email_clear').waitFor();
  await waitForStill(byId(page, 'kit-login-email_label'));
  await rows.screenshot({ path: shot('login-rows-typed') });
  await byId(page, 'kit-login-email_clear').click();
  await expectValue(email, '');

  // A press on the row above the field, on the label, focuses the field too.
  const mobile = await byId(page, 'kit-login-mobile').boundingBox();
  await page.mouse.click(mobile.x + 100, mobile.y + 12);
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'kit-login-mobile_field');

  // The password's eye shows the typed text.
  const password = byId(page, 'kit-login-password_field');
  await password.click();
  await password.pressSequentially('secret1');
  await expectAttribute(password, 'type', 'password');
  await byId(page, 'kit-login-password_eye').click();
  await expectAttributeNot(password, 'type', 'password');

  // The code field lets digits only in and reports six of them.
  const codeField = byId(page, 'kit-login-code_field');
  await codeField.click();
  await codeField.pressSequentially('12a345');
  await expectValue(codeField, '12345');
  await codeField.press('6');
  await expectText(byId(page, 'kit-login-code-result'), /123456: accepted/);
  await code.screenshot({ path: shot('login-code-filled') });
  await byId(page, 'kit-login-code-clear').click();
  await expectValue(codeField, '');

  // The loading button: enabled, tapped, loading, then back to normal.
  await byId(page, 'kit-login-button-enable').click();
  await byId(page, 'kit-login-button').click();
  await byId(page, 'orvo_loading_button_spinner').first().waitFor();
  await byId(page, 'kit-section-login-button').screenshot({ path: shot('login-button-loading') });
  await byId(page, 'kit-login-button').click();
  await expectText(byId(page, 'kit-login-button-taps'), /Actions run: 1/);

  await byId(page, 'kit-login-shake').click();
  await expectText(byId(page, 'kit-login-shake-line'), /Wrong password \(1\)/);

  // The dealer button follows its owner's rule: enabled once both fields are filled.
  await byId(page, 'kit-dealer-account_field').fill('dealer01');
  await byId(page, 'kit-dealer-password_field').fill('secret1');
  await byId(page, 'kit-dealer-button').click();
  await byId(page, 'orvo_dealbook_loading_button_spinner').waitFor();
  await byId(page, 'kit-section-login-dealer').screenshot({ path: shot('login-dealer-loading') });

  assert.deepEqual(errors, []);
  await page.close();
});

test('the host switches the login style and the page builder of the account screens', async () => {
  const page = await session.browser.newPage({ viewport: { width: 480, height: 860 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await openKitPage(page, session);

  const section = byId(page, 'kit-section-login-module');
  const state = byId(page, 'kit-login-module-state');
  await section.scrollIntoViewIfNeeded();
  // The login module read the host's style before the app started.
  await expectText(state, 'login_1 · page builder on');
  await section.getByText('Style folder login-1').waitFor();
  // "@Language(key)" texts of the description show the host's text of the key.
  await section.getByText('Get code', { exact: true }).waitFor();
  await byId(page, 'kit-login-module-badge').waitFor();

  await byId(page, 'kit-login-module-login3').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="kit-login-module-state"]')?.textContent?.startsWith('login_3'),
  );
  await section.getByText('Style folder login-3').waitFor();
  await section.screenshot({ path: shot('login-module-login3') });

  // login-2 ships no description: the hand-written body shows.
  await byId(page, 'kit-login-module-login2').click();
  await byId(page, 'kit-login-module-fallback').waitFor();

  await byId(page, 'kit-login-module-login3').click();
  await section.getByText('Style folder login-3').waitFor();
  await byId(page, 'kit-login-module-off').click();
  await byId(page, 'kit-login-module-fallback').waitFor();
  await expectText(state, 'login_1 · page builder off');
  await byId(page, 'kit-login-module-on').click();
  await section.getByText('Style folder login-3').waitFor();
  await expectText(state, 'login_3 · page builder on');

  await byId(page, 'kit-login-module-login1').click();
  await section.getByText('Style folder login-1').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
