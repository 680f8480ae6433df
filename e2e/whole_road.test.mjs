// The merchant's whole road from the host's first page and back to it, through the app's own buttons
// only: it fails on a console error, an uncaught error, a failed request or a picture that does not load.
// It drives the development build, whose React checks report their findings as console errors.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { byId, cutTexts, demoSession, screensDir, settled, waitForStill, watchDemo } from './harness.mjs';
import {
  confirmCustomerAndArea,
  discardToHome,
  generateWithOpenSlot,
  hostStack,
  logOutFromUserInfo,
  mailPdfFromResult,
  openHomeScheme,
  openSourceListFromSettings,
  replaceGatewayThroughCatalogue,
  saveScheme,
  schemeInfoFromResult,
  shareFromDetail,
  signIn,
  topIs,
} from './steps.mjs';
import { expectEqual } from './expect.mjs';

const session = demoSession({ screens: screensDir, build: 'dev' });
const roadDir = path.join(screensDir, 'whole-road');

test('a merchant walks from the dealer login through a scheme, the workbench and the settings to the logout', async () => {
  mkdirSync(roadDir, { recursive: true });
  const page = await session.browser.newPage({ viewport: { width: 420, height: 860 } });
  // A long walk on a busy machine: every state may take its time.
  page.setDefaultTimeout(90_000);
  const faults = await watchDemo(page);
  // Each screen, once what it is waited for is at rest.
  let shots = 0;
  const shoot = name => async () => {
    await waitForStill(page.locator('[data-testid="host-screen"]'));
    await settled(page);
    shots += 1;
    await page
      .getByTestId('host-frame')
      .screenshot({ path: path.join(roadDir, `${String(shots).padStart(2, '0')}-${name}.png`) });
  };

  await page.goto(`${session.demo.url}?lang=en`);
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  await shoot('dealer-login')();
  await signIn(page);
  await expectEqual(() => hostStack(page), ['orvo_deal_book_home']);
  const home = byId(page, 'page-OVHomePage');
  await home.locator('[data-testid="home-item-tpl-2d-001"]').waitFor();
  await shoot('home')();

  // A scheme card, its detail page, a product replaced through the catalogue.
  await openHomeScheme(page, 'tpl-2d-001');
  await byId(page, 'space-row-0').waitFor();
  await shoot('detail')();
  await replaceGatewayThroughCatalogue(page, { panel: shoot('product-panel'), catalogue: shoot('catalogue') });
  await shoot('detail-replaced')();

  // Confirmed for a customer and an area, saved; the result, the scheme information and the PDF.
  await generateWithOpenSlot(page, shoot('generate-tip'));
  await shoot('confirm')();
  await confirmCustomerAndArea(page, shoot('area'));
  await shoot('confirm-filled')();
  await saveScheme(page, shoot('saving'));
  await shoot('result')();
  assert.deepEqual(await cutTexts(page, ['scheme-result-back-home', 'scheme-result-pdf']), []);
  await schemeInfoFromResult(page, 'Li Wei', shoot('scheme-info'));
  await mailPdfFromResult(page, 'li.wei@example.com', shoot('pdf-question'));

  // Shared from the scheme's page, then home.
  await shareFromDetail(page, 'tpl-2d-001', shoot('share'));
  await discardToHome(page);
  await shoot('home-again')();

  // The workbench: its account card, the settings with the licences, and the user information's logout.
  await byId(page, 'home-tab-workbench').click();
  await byId(page, 'workspace-name').filter({ hasText: 'Demo Dealer' }).waitFor();
  await byId(page, 'workspace-login').filter({ hasText: '138****5678' }).waitFor();
  // The scheme just saved counts among the merchant's own.
  await byId(page, 'workspace-schemes-count').filter({ hasText: /^9$/ }).waitFor();
  await shoot('workbench')();
  await byId(page, 'workspace-setting').click();
  await topIs(page, 'orvo_deal_book_setting');
  await byId(page, 'page-OrvoDealbookSettingPage').waitFor();
  await shoot('settings')();
  await openSourceListFromSettings(page, shoot('open-source'));
  await byId(page, 'page-OrvoDealbookSettingPage').locator('[data-testid="orvo_appbar_back"]').click();
  await topIs(page, 'orvo_deal_book_home');
  await byId(page, 'workspace-account').click();
  await topIs(page, 'orvo_deal_book_user_info');
  const userInfo = byId(page, 'page-OrvoDealbookUserInfoPage');
  await userInfo.locator('[data-testid="account-row-userPhone-right"]').filter({ hasText: '138****5678' }).waitFor();
  await shoot('user-info')();
  await logOutFromUserInfo(page, shoot('logout-dialog'));
  await shoot('dealer-login-again')();
  await expectEqual(() => hostStack(page), ['orvo_deal_book_login']);

  assert.deepEqual(await faults(), []);
  await page.close();
});
