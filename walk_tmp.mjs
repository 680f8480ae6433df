/*
 * Walks the demo from its first page to the account login, once for each pairing of two languages
 * and two themes, saving three screenshots a pass, twelve in all. The passes run in turn on one
 * demo and one browser, each in a page of its own.
 */
import { startDemo, launchBrowser, byId } from './e2e/harness.mjs';
const demo = await startDemo();
const browser = await launchBrowser();
const out = '/work/wt/perf/build/walk';
for (const lang of ['en', 'zh']) {
  for (const dark of [false, true]) {
    const page = await browser.newPage({ viewport: { width: 480, height: 860 } });
    await page.goto(`${demo.url}?lang=${lang}`);
    await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
    if (dark) { await page.getByTestId('host-theme').click(); await page.waitForTimeout(400); }
    await page.screenshot({ path: `${out}/${lang}-${dark ? 'dark' : 'light'}-first.png` });
    await page.getByTestId('host-account').click();
    await byId(page, 'host-account-login').click();
    await byId(page, 'page-OrvoLoginPage').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${out}/${lang}-${dark ? 'dark' : 'light'}-login.png` });
    const field = byId(page, 'orvo_account_item_loginAccount_field');
    await field.click(); await field.pressSequentially('dealer@example.com');
    const pw = byId(page, 'orvo_account_item_password_field');
    // `count()` answers at once instead of waiting, so a form without this field skips the step
    // rather than timing out.
    if (await pw.count()) { await pw.click(); await pw.pressSequentially('Demo1234'); }
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${out}/${lang}-${dark ? 'dark' : 'light'}-login-typed.png` });
    console.log(lang, dark, 'account', await field.inputValue());
    await page.close();
  }
}
await browser.close(); await demo.close?.();
// Exits even if a handle still open would keep Node running.
process.exit(0);
