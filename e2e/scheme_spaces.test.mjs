/*
 * Checks the 2D and 3D space lists on the demo's kit page: the measured size of their pictures,
 * the number of tags and what a tap opens in the host. `kitPage` puts the platform into the demo's
 * address and walks from the login page to the kit page. The 3D test is registered once per
 * platform, because the web view's address travels under a different parameter key on each.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, screensDir } from './harness.mjs';
import { expectCount } from './expect.mjs';

const session = demoSession({ screens: screensDir });

const shot = name => path.join(screensDir, `${name}.png`);

async function kitPage(platform) {
  const page = await session.browser.newPage({ viewport: { width: 375, height: 812 } });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(`${session.demo.url}?lang=en&platform=${platform}`);
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  await page.getByTestId('host-kit').click();
  await byId(page, 'page-OrvoUiKitDemo').waitFor();
  return { page, errors };
}

test('the 2D space list shows measured space pictures whose tags open the product panel', async () => {
  const { page, errors } = await kitPage('ios');
  const list = byId(page, 'kit-spaces-2d');
  await list.scrollIntoViewIfNeeded();
  await list.locator('[data-testid="space-row-0"]').waitFor();
  // The living room picture is 1000 by 600: shown 24 narrower than the phone's screen (370) at its ratio.
  const box = await list.locator('[data-testid="space-row-0"] [data-testid="scheme-space-widget"]').boundingBox();
  // The numbers follow from the 1000 by 600 picture: 370 - 24 = 346 wide, and 346 * 600 / 1000 =
  // 207.6 high. One pixel of slack absorbs rounding.
  assert.ok(Math.abs(box.width - 346) < 1, `width ${box.width}`);
  assert.ok(Math.abs(box.height - 207.6) < 1, `height ${box.height}`);
  // A slot, two chosen lights, a gateway, a sensor and an off-shelf speaker: every one is tagged.
  const tags = list.locator('[data-testid="space-row-0"] [data-testid^="tag-tap-"]');
  // The tags are placed once the picture has been measured.
  await tags.nth(5).waitFor({ state: 'attached' });
  // `nth(5)` counts from zero, so the wait above is met by six tags or more; this count rules out
  // a seventh.
  await expectCount(tags, 6);
  await list.screenshot({ path: shot('scheme-spaces-2d') });

  await tags.first().click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="host-top"]')?.textContent?.includes('merchants_scheme_panel'),
  );
  await page.getByTestId('host-back').click();
  await byId(page, 'page-OrvoUiKitDemo').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

for (const [platform, key] of [
  ['ios', 'url'],
  ['android', 'Uri'],
]) {
  test(`the 3D space list opens the walk-through in the host web view on ${platform}`, async () => {
    const { page, errors } = await kitPage(platform);
    const list = byId(page, 'kit-spaces-3d');
    await list.scrollIntoViewIfNeeded();
    await list.locator('[data-testid="scheme-info-card"]').waitFor();
    for (const kind of ['vr', 'roam', 'cover']) {
      await expectCount(list.locator(`[data-testid="image-tab-${kind}"]`), 1);
    }
    await expectCount(list.locator('[data-testid^="roaming-route-tap-"]'), 2);
    const area = await list.locator('[data-testid="tabbar-image-widget"]').boundingBox();
    // Two thirds of the phone's screen width.
    assert.ok(Math.abs(area.height - 370 * (2 / 3)) < 1, `picture area ${area.height}`);
    // One platform is enough, since both runs would write to the same file name.
    if (platform === 'ios') {
      await list.screenshot({ path: shot('scheme-spaces-3d') });
    }

    // A click needs a single match, so hidden marks are left out and the first visible one is
    // taken.
    await list.locator('[data-testid="image-mark-vr"]:visible').first().click();
    const web = byId(page, 'host-native-page');
    await web.waitFor();
    const text = await web.innerText();
    assert.match(text, /Host page: orvoweb/);
    // The quotes around the key make the match exact, including its case: `"url"` on one platform,
    // `"Uri"` on the other.
    assert.ok(text.includes(`"${key}":"https://roam.orvo.example/house/77"`), text);
    assert.match(text, /"Toolbar":false/);
    await page.getByTestId('host-back').click();
    await web.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.close();
  });
}
