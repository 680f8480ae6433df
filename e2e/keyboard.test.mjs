// The keyboard walk: signed in, through the pages and a dialog by keys alone, checking at each
// step where the focus is. Each step waits for the focus it needs; nothing sleeps.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, screensDir } from './harness.mjs';
import { eventually } from './expect.mjs';
import { topContainer } from './steps.mjs';

const session = demoSession({ screens: screensDir });
const shot = name => path.join(screensDir, `keyboard-${name}.png`);

/** Where the focus is: the element's test id, role and text, and whether it is in a modal view or which page. */
const focusOf = page =>
  page.evaluate(() => {
    const at = document.activeElement;
    return {
      id: at?.getAttribute('data-testid') ?? null,
      role: at?.getAttribute('role') ?? at?.tagName.toLowerCase() ?? null,
      text: (at?.textContent ?? '').trim(),
      modal: at?.closest('[aria-modal="true"]')?.getAttribute('data-testid') ?? null,
      container: at?.closest('[data-testid^="container-"]')?.getAttribute('data-testid') ?? null,
    };
  });

/** Waits until the focus is where `holds` wants it, then says where it is. */
const focusComes = (page, holds, what) =>
  eventually(
    () => focusOf(page),
    holds,
    seen => assert.fail(`the focus is not ${what}: ${JSON.stringify(seen)}`),
  );

/** Tabs forward until the control `id` has the focus, which must come within `most` presses. */
async function tabTo(page, id, most = 60) {
  const seen = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const at = await focusOf(page);
    if (at.id === id) {
      return seen;
    }
    seen.push(at.id ?? at.role);
  }
  assert.fail(`no ${id} within ${most} Tabs: ${seen.join(', ')}`);
}

/** A page the host has just opened has the focus at its title, in its own container. */
async function titleFocused(page, title) {
  const container = await topContainer(page);
  const id = await container.getAttribute('data-testid');
  await focusComes(
    page,
    at => at.container === id && /^(heading|h[1-6])$/.test(at.role) && at.text === title,
    `at the title "${title}" of ${id}`,
  );
}

/** The names the browser gives assistive technology, as the screen reader finds them. */
async function readOut(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes.filter(node => !node.ignored && node.name?.value).map(node => node.name.value);
}

/** Presses Enter on the focused control and waits for the dialog that opens, with the focus inside it. */
async function openDialog(page) {
  await page.keyboard.press('Enter');
  await byId(page, 'orvo-dialog').waitFor();
  return focusComes(page, at => at.modal === 'modal-route', 'inside the dialog');
}

test('the keyboard walk: sign in, a saved scheme, a dialog opened and cancelled', async () => {
  const page = await session.browser.newPage({ viewport: { width: 420, height: 860 } });
  await page.goto(`${session.demo.url}?lang=en`);
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();

  // The first page starts at its title: the first Tab goes to the account, not to the host's bar.
  await titleFocused(page, 'Orvo Dealbook');
  await page.keyboard.press('Tab');
  await focusComes(page, at => at.id === 'orvo_dealbook_account_item_loginAccount_field', 'at the account');
  await page.keyboard.type('13812345678');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Demo1234');
  // The agreement box comes before the button; its links follow it.
  assert.deepEqual(await tabTo(page, 'orvo_dealbook_loading_button'), [
    'dealer-login-agreement-box',
    'dealer-login-link-privacy',
    'dealer-login-link-service',
    'dealer-login-link-third-sdk',
  ]);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await focusComes(page, at => at.id === 'dealer-login-agreement-box', 'at the agreement box');
  await page.keyboard.press('Space');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="orvo_dealbook_loading_button"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await page.screenshot({ path: shot('agreement-box') });
  // Enter in the password, the last field, signs in.
  await page.keyboard.press('Shift+Tab');
  await focusComes(page, at => at.id === 'orvo_dealbook_account_item_loginPassword_field', 'at the password');
  await page.keyboard.press('Enter');
  await byId(page, 'page-OVHomePage').waitFor();

  // The home page has no title: the focus is on the page, and the next Tab stays in it.
  const home = await (await topContainer(page)).getAttribute('data-testid');
  await focusComes(page, at => at.container === home, 'in the home page');
  await tabTo(page, 'home-tab-workbench');
  await page.keyboard.press('Enter');
  await byId(page, 'workspace-page').waitFor();

  // A saved scheme: the own schemes, then the first one's information.
  await tabTo(page, 'workspace-schemes');
  await page.keyboard.press('Enter');
  await byId(page, 'page-OrvoDealbookMySchemePage').waitFor();
  await titleFocused(page, 'My submitted schemes');
  await tabTo(page, 'my-scheme-0');
  await page.keyboard.press('Enter');
  await byId(page, 'scheme-info-body').waitFor();
  await titleFocused(page, 'Scheme details');
  await page.screenshot({ path: shot('saved-scheme') });
  // Its back button closes it: the page below is not new, and keeps its own focus.
  await tabTo(page, 'orvo_appbar_back');
  await page.keyboard.press('Enter');
  await byId(page, 'page-OrvoDealbookMySchemePage').waitFor();
  await tabTo(page, 'orvo_appbar_back');
  await page.keyboard.press('Enter');
  await byId(page, 'workspace-page').waitFor();

  // The merchant's user information and its logout dialog.
  await tabTo(page, 'workspace-account');
  await page.keyboard.press('Enter');
  await byId(page, 'page-OrvoDealbookUserInfoPage').waitFor();
  await titleFocused(page, 'My account');
  await tabTo(page, 'user-info-logout');

  // Open: the focus is on the dialog's first button, and Tab goes round its two buttons only.
  assert.equal((await openDialog(page)).id, 'orvo_alert_dialog_Cancel');
  const round = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    round.push(await focusOf(page));
  }
  assert.deepEqual(
    round.map(at => [at.id, at.modal]),
    [
      ['orvo_alert_dialog_OK', 'modal-route'],
      ['orvo_alert_dialog_Cancel', 'modal-route'],
      ['orvo_alert_dialog_OK', 'modal-route'],
      ['orvo_alert_dialog_Cancel', 'modal-route'],
    ],
  );
  await page.keyboard.press('Shift+Tab');
  await focusComes(page, at => at.id === 'orvo_alert_dialog_OK', 'back round on OK');
  // The page behind is out of the screen reader's reach, in the browser's own accessibility tree;
  // the host's bar is the host's.
  const names = await readOut(page);
  assert.ok(names.includes('Do you want to log out?'), names.join(', '));
  for (const behind of ['My account', 'Log Out', 'Back']) {
    assert.ok(!names.includes(behind), `${behind} is read out behind the dialog`);
  }
  await page.screenshot({ path: shot('dialog') });

  // Escape cancels, as the host's back would, and the focus is back on the logout.
  await page.keyboard.press('Escape');
  await byId(page, 'orvo-dialog').waitFor({ state: 'detached' });
  await focusComes(page, at => at.id === 'user-info-logout', 'back on the logout');
  assert.equal(await page.evaluate(() => window.__demoHost.containers.top?.pageName), 'orvo_deal_book_user_info');

  // The Cancel button too.
  assert.equal((await openDialog(page)).id, 'orvo_alert_dialog_Cancel');
  await page.keyboard.press('Enter');
  await byId(page, 'orvo-dialog').waitFor({ state: 'detached' });
  await focusComes(page, at => at.id === 'user-info-logout', 'back on the logout');
  assert.equal((await page.evaluate(() => window.__demoHost.users.profileJson)) !== null, true);
  await page.close();
});
