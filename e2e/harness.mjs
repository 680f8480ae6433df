// Shared set-up of the browser tests: the built demo served on loopback, and Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { preview } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Where the demo's release build and its development build are written; `npm run e2e` builds both. */
export const demoBuilds = { release: path.join(root, 'build/web'), dev: path.join(root, 'build/web-dev') };

/** Serves one of the demo's builds on loopback. */
export async function startDemo({ build = 'release' } = {}) {
  const outDir = demoBuilds[build];
  if (!existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`${path.relative(root, outDir)} is missing: run \`npm run e2e\` or \`npm run screenshots\``);
  }
  const server = await preview({
    configFile: path.join(root, 'web/vite.config.mts'),
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'silent',
  });
  const address = server.httpServer.address();
  const url = `http://127.0.0.1:${address.port}/`;
  return { url, close: () => server.close() };
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const screenshotDir = path.join(root, 'build/e2e');

/**
 * Starts the demo and Chromium before the file's tests and stops both after them.
 * The returned session's `demo` and `browser` are set once the tests run.
 */
export function demoSession({ screens = screenshotDir, build = 'release' } = {}) {
  const session = { demo: null, browser: null };
  before(async () => {
    session.demo = await startDemo({ build });
    session.browser = await launchBrowser();
    mkdirSync(screens, { recursive: true });
  });
  after(async () => {
    await session.browser?.close();
    await session.demo?.close();
  });
  return session;
}

/** Where the browser tests keep the screenshots a person looks at. */
export const screensDir = path.join(root, 'build/e2e-screens');

/** The visible element with the React Native test id `id`. */
export const byId = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/** Loads the demo in English and opens the host's kit page. */
export async function openKitPage(page, session) {
  await page.goto(`${session.demo.url}?lang=en`);
  await byId(page, 'page-OrvoDealbookLoginPage').waitFor();
  await page.getByTestId('host-kit').click();
  await byId(page, 'page-OrvoUiKitDemo').waitFor();
}

/**
 * Waits until the element has come to rest: its box and its opacity (with its
 * ancestors') unchanged over several frames, fully opaque, and every picture in
 * it loaded. For screenshots after an animation or a fade, on a machine however busy.
 */
export async function waitForStill(locator, { frames = 3 } = {}) {
  await locator.first().waitFor();
  await locator.first().evaluate(
    (node, needed) =>
      new Promise(resolve => {
        const look = () => {
          const box = node.getBoundingClientRect();
          let opacity = 1;
          for (let el = node; el instanceof window.Element; el = el.parentElement) {
            opacity *= Number(window.getComputedStyle(el).opacity);
          }
          const pictures = [...node.querySelectorAll('img')].every(img => img.complete);
          return { text: `${box.x},${box.y},${box.width},${box.height},${opacity}`, ready: opacity === 1 && pictures };
        };
        let last = '';
        let same = 0;
        const step = () => {
          const now = look();
          same = now.text === last && now.ready ? same + 1 : 0;
          last = now.text;
          if (same >= needed) {
            resolve();
          } else {
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
    frames,
  );
}

/** Waits for `count` frames to be drawn: the page has handled what was asked of it before. */
export async function nextFrames(page, count = 2) {
  await page.evaluate(
    n =>
      new Promise(resolve => {
        const step = left => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

/**
 * Waits until every picture has loaded and the page has stopped changing for a few frames: a screen
 * at rest for its screenshot, on a machine however busy.
 */
export async function settled(page) {
  await page.waitForFunction(() => (window.__tour?.pending ?? 0) === 0 && [...document.images].every(i => i.complete));
  await page.evaluate(
    () =>
      new Promise(resolve => {
        let quiet = 0;
        const observer = new window.MutationObserver(() => (quiet = 0));
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const frame = () => {
          if (++quiet >= 5) {
            observer.disconnect();
            resolve();
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** The texts inside the visible elements of these test ids that do not fit their boxes (cut or ellipsised). */
export async function cutTexts(page, ids) {
  return page.evaluate(
    testIds =>
      testIds.flatMap(id =>
        [...document.querySelectorAll(`[data-testid="${id}"] [dir="auto"]`)]
          .filter(text => text.offsetParent !== null && text.scrollWidth > text.clientWidth)
          .map(text => `${id}: ${text.textContent}`),
      ),
    ids,
  );
}

const isLoopback = url => {
  const { protocol, hostname } = new URL(url);
  return protocol === 'data:' || protocol === 'blob:' || ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
};

/**
 * Watches `page` for what a merchant must never meet: console errors, uncaught errors, pictures that do
 * not load and requests that leave this machine (those are stopped). The returned function lists them so far.
 */
export async function watchDemo(page) {
  const faults = [];
  await page.route('**/*', route => {
    const url = route.request().url();
    if (isLoopback(url)) {
      return route.continue();
    }
    faults.push(`request off this machine: ${url}`);
    return route.abort('blockedbyclient');
  });
  await page.exposeFunction('__pictureFailed', src => faults.push(`picture did not load: ${src}`));
  // Pictures load through detached image objects as well as page elements: count both.
  await page.addInitScript(() => {
    const tour = (window.__tour = { pending: 0 });
    const failed = src => window.__pictureFailed(String(src).slice(0, 120));
    const src = Object.getOwnPropertyDescriptor(window.HTMLImageElement.prototype, 'src');
    Object.defineProperty(window.HTMLImageElement.prototype, 'src', {
      configurable: true,
      get() {
        return src.get.call(this);
      },
      set(value) {
        // A picture counts as pending from a new address until it loads or fails; an address set
        // while the last one still loads replaces it, and one element may load many in turn.
        if (!this.__tourWatched) {
          this.__tourWatched = true;
          const done = event => {
            if (this.__tourLoading) {
              this.__tourLoading = false;
              tour.pending--;
            }
            if (event.type === 'error') {
              failed(this.__tourSrc);
            }
          };
          this.addEventListener('load', done);
          this.addEventListener('error', done);
        }
        if (!this.__tourLoading) {
          this.__tourLoading = true;
          tour.pending++;
        }
        this.__tourSrc = value;
        src.set.call(this, value);
      },
    });
    window.addEventListener(
      'error',
      event => {
        if (event.target instanceof window.HTMLImageElement) {
          failed(event.target.currentSrc);
        }
      },
      true,
    );
  });
  page.on('console', message => {
    if (message.type() === 'error') {
      faults.push(`console error: ${message.text()}`);
    }
  });
  page.on('pageerror', error => faults.push(`uncaught: ${error.message}`));
  page.on('requestfailed', request => faults.push(`failed request: ${request.url().slice(0, 120)}`));
  page.on('response', response => {
    if (response.status() >= 400) {
      faults.push(`HTTP ${response.status()}: ${response.url()}`);
    }
  });
  return () => [...faults];
}
