/*
 * Drives the region, agreement and social rows of the kit page and checks each of them from two
 * sides: what the row shows, and what the demo host recorded in window.__demoHost or its page
 * stack. Each test opens its own kit page through kitPage and asserts at its end that the page
 * threw no error. Answers from the host arrive later than the clicks that ask for them, so the
 * tests wait for a visible result or an idle host before they compare.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, nextFrames, openKitPage, screensDir } from './harness.mjs';
import { expectCount, expectEqual, expectText } from './expect.mjs';
import { hostStack } from './steps.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);

/**
 * The listener keeps filling the returned errors array after this returns, so callers check it as
 * their last step. They also close the page.
 */
async function kitPage() {
  const page = await session.browser.newPage({ viewport: { width: 480, height: 860 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await openKitPage(page, session);
  return { page, errors };
}

test('the region row takes the host default, goes through the host picker and closes when the host pins the country', async () => {
  const { page, errors } = await kitPage();
  const section = byId(page, 'kit-section-login-region');
  await section.scrollIntoViewIfNeeded();
  // The default country comes in after the row is drawn; the picture has to wait for it.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="kit-region-framed-result"]')?.textContent?.includes('United States'),
  );
  await section.screenshot({ path: shot('login-region') });

  await byId(page, 'kit-region-frameless').click();
  await byId(page, 'host-region-picker').waitFor();
  await expectText(byId(page, 'host-region-picker'), /Current: 49 · registration/);
  await byId(page, 'host-region-JP').click();
  await byId(page, 'host-region-picker').waitFor({ state: 'detached' });
  // The host's answer reaches the row a round trip after its picker has gone.
  await expectText(byId(page, 'kit-region-frameless-result'), /Japan \+81/);
  await expectText(byId(page, 'kit-region-frameless'), /Japan/);

  await byId(page, 'kit-region-pin').click();
  // The query covers the whole document, so it passes only once no region row shows an arrow,
  // which tells that the pin has taken effect.
  await page.waitForFunction(() => !document.querySelector('[data-testid="orvo_choose_region_arrow"]'));
  // A pinned country opens no picker: once the tap is handled and the host has answered all, none was asked.
  const pickerCalls = () =>
    page.evaluate(
      () =>
        window.__demoHost.host
          .callsTo('OrvoProxy', 'method')
          .filter(call => call.args.data.method.startsWith('showRegion')).length,
    );
  // The frameless row has already opened the picker once, so the count is compared with its value
  // before the tap and not with zero.
  const asked = await pickerCalls();
  await byId(page, 'kit-region-framed').click();
  // The frames come first because the host is also idle before the tap has been handled; checking
  // inFlight straight away could pass too early.
  await nextFrames(page, 3);
  await page.waitForFunction(() => window.__demoHost.host.inFlight === 0);
  await expectEqual(pickerCalls, asked);
  await expectCount(byId(page, 'host-region-picker'), 0);
  await byId(page, 'kit-region-free').click();
  await byId(page, 'orvo_choose_region_arrow').first().waitFor();

  assert.deepEqual(errors, []);
  await page.close();
});

test('the agreement box follows its owner and its links open the host pages', async () => {
  const { page, errors } = await kitPage();
  const section = byId(page, 'kit-section-login-agreement');
  await section.scrollIntoViewIfNeeded();
  // login1 comes last on purpose: the checks after the loop run in the style it leaves behind.
  for (const style of ['login3', 'login2', 'login1']) {
    await byId(page, `kit-agreement-style-${style}`).click();
    await section.screenshot({ path: shot(`login-agreement-${style}`) });
  }
  await byId(page, 'orvo_login_agreement_box').click();
  await expectText(byId(page, 'kit-agreement-result'), /Accepted: yes/);
  await byId(page, 'assets/image/checkbox_checked.png').waitFor();

  await byId(page, 'orvo_login_agreement_privacy').first().click();
  await expectEqual(async () => (await hostStack(page)).at(-1), 'privacyPage');
  await byId(page, 'host-native-page').waitFor();
  // The privacy page lies over the kit page, so it has to go before the second link can be
  // pressed.
  await page.getByTestId('host-back').click();
  await byId(page, 'orvo_login_agreement_service').first().click();
  await expectEqual(async () => (await hostStack(page)).at(-1), 'userProtocalPage');
  await byId(page, 'host-native-page').waitFor();

  assert.deepEqual(errors, []);
  await page.close();
});

test('the social row signs in through the host and goes to its home', async () => {
  const { page, errors } = await kitPage();
  const section = byId(page, 'kit-section-login-social');
  await section.scrollIntoViewIfNeeded();
  await byId(page, 'kit-social-style-login2').click();
  await byId(page, 'assets/image/thirdLogin/ov_signup_weixin.png').waitFor();
  await section.screenshot({ path: shot('login-social-login2') });

  // A switch: this press makes the host's sign-in fail, and the second press further down lets it
  // succeed.
  await byId(page, 'kit-social-fails').click();
  await byId(page, 'orvo_social_WeChat').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="kit-social-result"]')?.textContent?.includes('failed'),
  );
  // Exactly one, so a failure that is swallowed and one that is reported twice both fail the test.
  await expectEqual(() => page.evaluate(() => window.__demoHost.coreKit.shownErrors.length), 1);

  await byId(page, 'kit-social-fails').click();
  await byId(page, 'orvo_social_WeChat').click();
  // The host's home replaces every page, the kit page too.
  await page.waitForFunction(
    () => window.__demoHost.containers.stack.map(p => p.pageName).join() === 'orvo_deal_book_home',
  );
  // Other tracked calls are filtered out by method, and an event without attributes is passed over
  // by the optional chain below.
  const events = await page.evaluate(() =>
    window.__demoHost.track.events.filter(e => e.method === 'track.event').map(e => e.args),
  );
  assert.ok(events.some(e => e.attributes?.source === 'wechatLogin'));

  assert.deepEqual(errors, []);
  await page.close();
});
