// A merchant's walk over the main screens of the development build, in both languages and both host
// themes: every screen is photographed, and the walk fails on a console error, a picture that does not
// load or a request that leaves this machine.
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { byId, demoSession, screensDir, settled, watchDemo } from './harness.mjs';
import { openFromHost } from './steps.mjs';

const session = demoSession({ screens: screensDir, build: 'dev' });
const tourDir = path.join(screensDir, 'tour');
// `npm run screenshots` names a folder for the README's few pictures.
const readmeDir = process.env.README_SCREENSHOTS;
/**
 * Each entry is language, theme and screen name joined by hyphens, as the walk builds them.
 * Renaming a screen in SCREENS without changing it here silently leaves its picture out of the
 * README folder.
 */
const README_SHOTS = new Set([
  'en-light-first-page',
  'en-light-home',
  'en-light-product',
  'en-light-scheme-info',
  'zh-dark-workbench',
]);

/**
 * The function runs inside the browser page, so it can't use variables of this module; whatever it
 * needs goes in through arg.
 */
const host = (page, fn, arg) => page.evaluate(fn, arg);

/**
 * Measures the first match only. The result is null when the element isn't visible, so callers
 * measure after the screen's ready element has shown.
 */
const box = (page, id) => byId(page, id).first().boundingBox();

/** The dialog keeps its round corners: it lies inside the screen with room at both sides. */
async function dialogInsideScreen(page) {
  // The dialog is measured against the host's drawn screen, not the browser window, which also
  // holds the host's own controls.
  const [card, screen] = await Promise.all([box(page, 'orvo-dialog'), page.getByTestId('host-screen').boundingBox()]);
  // Left and right room in pixels: a card at x 40 and 340 wide, on a screen from 10 to 410, leaves
  // 30 and 30 and passes. Moved one pixel to the left it leaves 29 and 31 and fails.
  const room = [card.x - screen.x, screen.x + screen.width - (card.x + card.width)];
  assert.ok(Math.min(...room) >= 29.5, `room beside the dialog: ${room}`);
}

/**
 * The main screens: how a merchant (or the host) opens each, what shows once it is there, and what
 * must hold of its layout.
 */
const SCREENS = [
  {
    name: 'first-page',
    // Nothing to open: startWalk has just left the demo on this page. That is why this entry comes
    // first.
    open: async () => {},
    ready: 'orvo_dealbook_loading_button',
  },
  {
    name: 'home',
    open: page => openFromHost(page, 'orvo_deal_book_home'),
    ready: 'plan-centre-banner-0',
    // The home leaves the app on a second back: the walk starts again instead.
    leave: 'reload',
  },
  {
    name: 'plan-centre-tags',
    open: async page => {
      await openFromHost(page, 'orvo_deal_book_home');
      await byId(page, 'h-tab-2').click();
      await byId(page, 'second-tag-3').click();
    },
    ready: 'third-tag-1',
    leave: 'reload',
  },
  {
    name: 'workbench',
    open: async page => {
      await openFromHost(page, 'orvo_deal_book_home');
      await byId(page, 'home-tab-workbench').click();
    },
    ready: 'workspace-name',
    leave: 'reload',
  },
  {
    name: 'platform-login',
    open: async page => {
      await page.getByTestId('host-account').click();
      await byId(page, 'host-account-login').click();
    },
    ready: 'orvo_login_button',
  },
  {
    name: 'scheme-detail',
    // Other entries look this one up by name and call its open, so its name and its ready element
    // are relied on further down the list.
    open: page =>
      openFromHost(page, 'merchants_scheme_detail', {
        schemeTemplateId: 'tpl-2d-001',
        title: 'Two-room comfort',
        schemeShape: 0,
      }),
    ready: 'space-row-0',
  },
  {
    name: 'scheme-products',
    // The lookup runs when the walk reaches this entry, by which time SCREENS is complete. The
    // space row is awaited before the tab is pressed, because open returns once the host has been
    // asked, not once the page is drawn.
    open: async page => {
      await SCREENS.find(screen => screen.name === 'scheme-detail').open(page);
      await byId(page, 'space-row-0').waitFor();
      await byId(page, 'scheme-detail-tab-1').click();
    },
    ready: 'scheme-detail-product-bar',
  },
  {
    name: 'scheme-detail-3d',
    open: page =>
      openFromHost(page, 'merchants_scheme_detail', {
        schemeTemplateId: 'tpl-3d-001',
        title: 'Villa showcase',
        schemeShape: 1,
      }),
    ready: 'scheme-info-card',
  },
  {
    name: 'share',
    open: async page => {
      await SCREENS.find(screen => screen.name === 'scheme-detail').open(page);
      await byId(page, 'space-row-0').waitFor();
      await byId(page, 'scheme-detail-share').click();
    },
    ready: 'share-wechat',
  },
  {
    name: 'result',
    // Generated from the 2D scheme for an existing customer, confirmed and saved.
    open: async page => {
      await SCREENS.find(screen => screen.name === 'scheme-detail').open(page);
      await byId(page, 'space-row-0').waitFor();
      await byId(page, 'scheme-detail-generate').click();
      await byId(page, 'orvo-dialog').waitFor();
      // The button is picked by position, as the last one in the dialog, because its test id ends
      // in a label that may change with the language.
      await byId(page, 'orvo-dialog').locator('[data-testid^="orvo_alert_dialog_"]').last().click();
      await byId(page, 'confirm-old-customer').click();
      await byId(page, 'customer-check-cu-1').click();
      await byId(page, 'customer-confirm').click();
      await byId(page, 'confirm-area-row').click();
      await byId(page, 'area-selection-sure').click();
      // The picker must be gone before the form is submitted, or it could still lie over the
      // button.
      await byId(page, 'area-selection').waitFor({ state: 'detached' });
      await byId(page, 'confirm-submit').click();
      // The title may be present but empty at first, so text is awaited. The longer limit allows
      // for the save, which has to finish before the result replaces the form.
      await byId(page, 'scheme-result-title').filter({ hasText: /\S/ }).waitFor({ timeout: 15_000 });
    },
    ready: 'scheme-result-card',
    check: async page => {
      // Each label whole and on one line, inside its pill: the text line may end within the round ends' curve.
      for (const id of ['scheme-result-back-home', 'scheme-result-pdf']) {
        const button = await box(page, id);
        const text = byId(page, id).locator('div[dir="auto"]').first();
        const label = await text.boundingBox();
        assert.ok(label.height < 24, `${id} keeps to one line (${label.height} high)`);
        // Text cut short by its box has a scrollWidth above its clientWidth, which the height
        // check alone would not notice.
        assert.ok(await text.evaluate(node => node.scrollWidth <= node.clientWidth), `${id} shows its whole label`);
        // The smaller of the two end gaps counts: a button from 20 to 180 with a label from 30 to
        // 175 leaves 10 and 5, so 5 is compared.
        const room = Math.min(label.x - button.x, button.x + button.width - (label.x + label.width));
        assert.ok(room >= 4, `${id} leaves room at its ends (${room})`);
      }
    },
    leave: 'reload',
  },
  {
    name: 'catalogue',
    open: page => openFromHost(page, 'orvo_deal_book_products', { spaceCode: 'f1-living', isAdd: '1' }),
    ready: 'products-orvogo-section-0-product-0',
  },
  {
    name: 'search',
    open: async page => {
      await openFromHost(page, 'orvo_deal_book_products', { spaceCode: 'f1-living', isAdd: '1' });
      await byId(page, 'search-bar-box').click();
      // The maker's name as the host's language writes it in its product names.
      const maker = new URL(page.url()).searchParams.get('lang') === 'en' ? 'orvo' : '欧沃';
      // The search word follows the lang parameter of the page's address, since product names are
      // shown in the host's language and the other spelling might find nothing.
      await byId(page, 'search-bar-field').fill(maker);
      await byId(page, 'search-bar-field').press('Enter');
    },
    ready: 'search-result-0',
  },
  {
    name: 'product',
    // The device travels as a JSON string inside the parameters, unlike the plain values beside
    // it.
    open: page =>
      openFromHost(page, 'merchants_scheme_panel', {
        device: JSON.stringify({ uuid: 'u-1', productId: 'p-gateway', productType: 1 }),
        showBottom: 0,
        spaceCode: 'f1-living',
        fromProductsPage: 0,
        addNewProduct: 0,
        isDirectlyOperation: 0,
        isCustomAutoProduct: 0,
        needCategoryId: 1,
      }),
    ready: 'product-screen',
  },
  {
    name: 'scheme-info',
    open: page => openFromHost(page, 'merchant_scheme_info', { schemeId: 'cs-1006', isBoard: '0' }),
    ready: 'scheme-info-space-0',
    check: async page => {
      const keys = ['customer_name_desc', 'contact', 'customer_address'];
      // Compares the left edges of the three values. Less than one pixel between the outermost two
      // is allowed, which absorbs fractional layout positions.
      const lefts = await Promise.all(keys.map(async key => (await box(page, `scheme-info-ov_dealbook_${key}`)).x));
      assert.ok(Math.max(...lefts) - Math.min(...lefts) < 1, `the customer values line up: ${lefts}`);
      const fee = await byId(page, 'scheme-card-service-price').first().innerText();
      // The currency sign must be followed directly by a digit, so an empty amount or a
      // placeholder after the sign fails.
      assert.match(fee, /^¥\d/);
    },
  },
  {
    name: 'scheme-info-3d',
    open: page => openFromHost(page, 'merchant_scheme_info', { schemeId: 'cs-1007', isBoard: '0' }),
    ready: 'scheme-info-space-0',
  },
  {
    name: 'confirm',
    open: async page => {
      await openFromHost(page, 'merchant_shceme_confirm');
      await byId(page, 'confirm-old-customer').click();
      await byId(page, 'customer-check-cu-4').click();
      await byId(page, 'customer-confirm').click();
      // The area is filled in after the customer is chosen, and without this wait the picture
      // could show the form half filled. Either spelling is accepted because the same entry serves
      // both languages.
      await page.waitForFunction(
        // The customer's city, in the host's language.
        () => /Hangzhou|杭州/.test(document.querySelector('[data-testid="confirm-area-value"]')?.textContent ?? ''),
      );
    },
    ready: 'confirm-submit',
  },
  {
    name: 'pdf',
    open: async page => {
      await openFromHost(page, 'merchant_scheme_pdf', { schemeId: 'cs-1006' });
      await byId(page, 'pdf-email-field').fill('li.wei@example.com');
      // Stops at the question: the dialog is photographed and measured, and the mail is not
      // confirmed.
      await byId(page, 'pdf-send-button').click();
    },
    ready: 'orvo-dialog',
    check: dialogInsideScreen,
  },
  {
    name: 'customers',
    open: page => openFromHost(page, 'merchant_scheme_customer_page', { fromScheme: '1' }),
    ready: 'customer-row-cu-4',
  },
  {
    name: 'account',
    open: page => openFromHost(page, 'orvo_deal_book_account'),
    ready: 'account-user-card',
  },
  {
    name: 'account-dialog',
    open: async page => {
      await openFromHost(page, 'orvo_deal_book_account');
      // Only brings up the question. The walk leaves without confirming, so the signed-in account
      // is still there for the screens that follow.
      await byId(page, 'account-row-deleteAccount').click();
    },
    ready: 'orvo-dialog',
    check: dialogInsideScreen,
  },
  {
    name: 'user-info',
    open: page => openFromHost(page, 'orvo_deal_book_user_info'),
    ready: 'user-info-logout',
  },
  {
    name: 'my-schemes',
    open: page => openFromHost(page, 'orvo_deal_book_my_scheme'),
    ready: 'my-scheme-0',
  },
  {
    name: 'settings',
    open: page => openFromHost(page, 'orvo_deal_book_setting'),
    ready: 'setting-ov_dealbook_opensourcelicensing',
  },
  {
    name: 'withdrawal',
    open: page => openFromHost(page, 'orvo_deal_book_withdrawal_agreement'),
    ready: 'withdrawal-confirm',
  },
];

/** Loads the demo anew in `lang` and `theme`, on its first page. */
async function startWalk(page, lang, theme) {
  await page.goto(`${session.demo.url}?lang=${lang}&signedIn=1`);
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  // Relies on a fresh load coming up light. The control is a toggle, so pressing it on a page that
  // was already dark would turn it light and the wait below would time out.
  if (theme === 'dark') {
    await page.getByTestId('host-theme').click();
    await page.waitForFunction(() => window.__demoHost.coreKit.themeName === 'dark');
  }
}

/** Presses the host's back control until only the first page is left. */
async function backToFirstPage(page) {
  // The depth is read again each round, because a press need not take a page off the stack. The
  // limit of ten presses turns a screen that refuses to close into a failure instead of an endless
  // loop.
  for (let i = 0; i < 10; i++) {
    const depth = await host(page, () => window.__demoHost.containers.stack.length);
    if (depth <= 1) {
      return;
    }
    await page.getByTestId('host-back').click();
    await host(page, () => window.__demoHost.containers.settled());
    // The stack can change before the app has finished drawing, so both the host and the page are
    // given time to settle before the next press.
    await settled(page);
  }
  assert.fail('the host could not get back to its first page');
}

/**
 * Photographs the host's frame, not the whole browser page. tourDir must exist for the picture to
 * be kept with the others, and the README copy needs its folder made beforehand, which the walk
 * below does.
 */
async function shoot(page, name) {
  const file = path.join(tourDir, `${name}.png`);
  await page.getByTestId('host-frame').screenshot({ path: file });
  if (readmeDir && README_SHOTS.has(name)) {
    copyFileSync(file, path.join(readmeDir, `${name}.png`));
  }
}

// One test for each language, so that a fault in one doesn't hide the other's result. Within a
// test both themes share one page and one list of faults.
for (const lang of ['en', 'zh']) {
  test(`every main screen in ${lang === 'en' ? 'English' : 'Chinese'}, light and dark`, async () => {
    mkdirSync(tourDir, { recursive: true });
    if (readmeDir) {
      mkdirSync(readmeDir, { recursive: true });
    }
    const page = await session.browser.newPage({ viewport: { width: 420, height: 820 } });
    const faults = await watchDemo(page);

    // Every screen is walked before the faults are told, screen by screen.
    const seen = [];
    // Counts the faults already assigned to a screen. If the list held 2 after one screen and 5
    // after the next, slice(2) gives the latter its three new ones.
    let told = 0;
    for (const theme of ['light', 'dark']) {
      await startWalk(page, lang, theme);
      for (const screen of SCREENS) {
        await screen.open(page);
        await byId(page, screen.ready).first().waitFor();
        await settled(page);
        await shoot(page, `${lang}-${theme}-${screen.name}`);
        await screen.check?.(page);
        const all = faults();
        // The Set drops repeats within one screen only. The same fault on another screen is listed
        // again, since its text starts with that screen's name.
        seen.push(...new Set(all.slice(told).map(fault => `${theme} ${screen.name}: ${fault}`)));
        told = all.length;
        // Leaving happens after the faults were read, so one raised on the way out is put down to
        // the next screen walked. A reload starts light again, which is why startWalk is given the
        // theme each time.
        await (screen.leave === 'reload' ? startWalk(page, lang, theme) : backToFirstPage(page));
      }
    }
    await page.close();
    // Only the gathered faults wait until here. A ready element that doesn't appear or a failing
    // check throws at once and ends the walk at that screen.
    assert.deepEqual(seen, []);
  });
}

test('the licence table of an Android host keeps every text inside its cell', async () => {
  mkdirSync(tourDir, { recursive: true });
  const page = await session.browser.newPage({ viewport: { width: 420, height: 820 } });
  const faults = await watchDemo(page);
  await page.goto(`${session.demo.url}?lang=en&platform=android&signedIn=1`);
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  await openFromHost(page, 'orvo_deal_book_setting');
  await byId(page, 'setting-ov_dealbook_opensourcelicensing').click();
  // Waits for the row to exist, not to be visible: it tells that the table has been built down to
  // this row before anything is scrolled or measured.
  await byId(page, 'open-source-row-78').waitFor({ state: 'attached' });
  // Rows 35, 43 and 46 show a licence address as their licence text.
  await byId(page, 'open-source-row-46').scrollIntoViewIfNeeded();
  await settled(page);
  await shoot(page, 'en-light-open-source-android');
  // Each text of the table wraps, when it must, only where a line may end: never inside a word.
  const broken = await page.evaluate(() => {
    // The characters after which a line may end: white space, a slash, a zero-width space or a
    // hyphen.
    const mayEndLine = /[\s/\u200B-]/u;
    const cells = document.querySelectorAll(
      '[data-testid^="open-source-name-"], [data-testid^="open-source-licence-"]',
    );
    return [...cells].flatMap(cell => {
      // Visits the text nodes one by one, because a Range offset counts characters only within a
      // single text node.
      const walker = document.createTreeWalker(cell, window.NodeFilter.SHOW_TEXT);
      const breaks = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        let top = null;
        // Measures each character on its own, since the browser doesn't report where it wrapped a
        // line. A character whose box is lower than the last one's starts a new line.
        for (let i = 0; i < node.data.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getBoundingClientRect();
          // Characters without width, such as a collapsed space or a zero-width space, have no
          // useful position and must not move top.
          if (rect.width === 0) {
            continue;
          }
          // Two pixels of difference are tolerated as the same line. With tops 100, 100, 100 and
          // 120 for "lice", the break comes at i = 3 after "c", so "lic|e" is reported; after a
          // slash it would be allowed. The first measured character of a node has nothing to
          // compare with and is not a break.
          if (top !== null && rect.top > top + 2 && !mayEndLine.test(node.data[i - 1] ?? ' ')) {
            breaks.push(`${cell.getAttribute('data-testid')}: ${node.data.slice(0, i)}|${node.data.slice(i)}`);
          }
          top = rect.top;
        }
      }
      return breaks;
    });
  });
  assert.deepEqual(broken, []);
  // A text can break properly and still run off the screen, so the right edge of each licence text
  // is also compared with that of the host's screen.
  const overflowing = await page.evaluate(() => {
    const right = document.querySelector('[data-testid="host-screen"]').getBoundingClientRect().right;
    return [...document.querySelectorAll('[data-testid^="open-source-licence-"]')]
      .filter(cell => cell.firstElementChild.getBoundingClientRect().right > right)
      .map(cell => cell.getAttribute('data-testid'));
  });
  assert.deepEqual(overflowing, []);
  assert.deepEqual(faults(), []);
  await page.close();
});
