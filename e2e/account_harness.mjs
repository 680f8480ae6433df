// The account screens' browser walks: the demo from its host's account settings page.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, screensDir } from './harness.mjs';

export { hostStack } from './steps.mjs';
export const topParams = page => page.evaluate(() => window.__demoHost.containers.top?.params ?? null);

/** The demo in English on its first page, with the page errors and every console line kept. */
export async function accountDemoPage(session) {
  const page = await session.browser.newPage({ viewport: { width: 480, height: 860 } });
  const errors = [];
  const lines = [];
  page.on('pageerror', error => errors.push(error));
  page.on('console', message => lines.push(message.text()));
  await page.goto(`${session.demo.url}?lang=en`);
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  return { page, errors, lines };
}

/** Opens a page from the host's own account settings. */
export async function fromHostAccount(page, button, pageId) {
  await page.getByTestId('host-account').click();
  await byId(page, button).click();
  await byId(page, pageId).waitFor();
}

/** Types into a field as a user does, after emptying it. */
export async function type(page, id, text) {
  const field = byId(page, id);
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

export const enabled = (page, id) =>
  page.waitForFunction(
    testId => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-disabled') !== 'true',
    id,
  );

export async function tickAgreement(page) {
  if ((await byId(page, 'assets/image/checkbox_checked.png').count()) === 0) {
    await byId(page, 'orvo_login_agreement_box').click();
  }
}

/** Types a code into the verification screen's field, which has the focus by then. */
export async function enterCode(page, code) {
  await byId(page, 'page-OrvoVerifyAccountPage').waitFor();
  await byId(page, 'orvo_verify_code_field').focus();
  await page.keyboard.type(code);
}

/** The host's home with `email` signed in. */
export async function signedInHome(page, email) {
  await page.waitForFunction(
    address =>
      window.__demoHost.containers.stack.map(p => p.pageName).join() === 'orvo_deal_book_home' &&
      window.__demoHost.users.user?.isLogin === true &&
      (address === null || window.__demoHost.users.user?.email === address),
    email ?? null,
  );
}

export function noSecretIn(lines, secrets) {
  for (const line of lines) {
    for (const secret of secrets) {
      assert.ok(!line.includes(secret), `a console line holds a secret: ${line}`);
    }
  }
}

/**
 * The walks of one account test file, each on a fresh page of the file's demo session, and the
 * path of a screenshot by name. At the end of every walk no console line holds one of `secrets`
 * and the page has had no error.
 */
export function accountWalks(secrets) {
  const session = demoSession({ screens: screensDir });
  const shot = name => path.join(screensDir, `${name}.png`);
  const walk = (name, steps) =>
    test(name, async () => {
      const { page, errors, lines } = await accountDemoPage(session);
      await steps(page);
      noSecretIn(lines, secrets);
      assert.deepEqual(errors, []);
      await page.close();
    });
  return { walk, shot };
}

/** Signs in on the platform login with the agreement ticked. */
export async function signIn(page, account, password) {
  await type(page, 'orvo_account_item_loginAccount_field', account);
  await type(page, 'orvo_account_item_loginPassword_field', password);
  await tickAgreement(page);
  await enabled(page, 'orvo_login_button');
  await byId(page, 'orvo_login_button').click();
}
