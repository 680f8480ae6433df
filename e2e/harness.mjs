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

/** Serves build/web; `npm run e2e` builds it first. */
export async function startDemo() {
  if (!existsSync(path.join(root, 'build/web/index.html'))) {
    throw new Error('build/web is missing: run `npm run build:web` first');
  }
  const server = await preview({
    configFile: path.join(root, 'web/vite.config.mts'),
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
export function demoSession({ screens = screenshotDir } = {}) {
  const session = { demo: null, browser: null };
  before(async () => {
    session.demo = await startDemo();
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
