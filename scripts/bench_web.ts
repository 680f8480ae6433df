/**
 * The production web build against a bare react-native-web hello built by the same
 * Vite with the same settings, in headless Chromium: `npm run bench:web [-- --runs 5]`.
 *
 * - first-screen JavaScript: every script the page has loaded once its first screen
 *   shows and the network is idle, gzip -9;
 * - first screen: from navigation start to the first page's test id visible in the
 *   DOM, in a fresh browser context each run (nothing cached), median of the runs;
 * - heap: the JS heap in use after start, after a garbage collection, median; the page
 *   is read through the DevTools protocol alone, so no script of the driver's is in it;
 * - and, in a run of its own, how much of the first-screen scripts ran before the first
 *   screen (Chromium's coverage).
 *
 * `--smoke`: one untimed run of each, without the warm-up.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/harness.mjs';
import { option, smoke } from './bench/options';
import { benchOut as out, root, serveBuild, viteBuild } from './bench/shipped';

const runs = smoke ? 1 : Number(option('runs', '5'));

interface Subject {
  readonly name: string;
  readonly root: string;
  /** The test id of the first page, set by the subject's first screen. */
  readonly marker: string;
}

const subjects: readonly Subject[] = [
  { name: 'app', root: path.join(root, 'web'), marker: 'page-OrvoDealbookLoginPage' },
  { name: 'hello', root: path.join(__dirname, 'bench_web/hello'), marker: 'page-Hello' },
];

interface Run {
  readonly firstScreenMs: number;
  readonly heapBytes: number;
  readonly scripts: ReadonlyMap<string, number>;
}

declare global {
  interface Window {
    __firstScreenMs?: number;
  }
}

/** Notes, on every DOM change, when the marker is first in the DOM and visible. */
function watchFirstScreen(marker: string): void {
  const selector = `[data-testid="${marker}"]`;
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (element !== null && element.checkVisibility()) {
      window.__firstScreenMs = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
}

async function measure(browser: Browser, url: string, subject: Subject): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 480, height: 860 } });
  try {
    const page = await context.newPage();
    const scripts = new Map<string, number>();
    const pending: Promise<void>[] = [];
    page.on('response', response => {
      const name = new URL(response.url()).pathname;
      if (name.endsWith('.js')) {
        pending.push(
          response.body().then(body => {
            scripts.set(name, gzipSync(body, { level: 9 }).length);
          }),
        );
      }
    });
    // The page is read through the protocol alone: the driver's own evaluation helpers
    // (its injected script, about 0.6 MB of heap) would otherwise count as the page's.
    const cdp = await context.newCDPSession(page);
    const read = async (expression: string): Promise<unknown> =>
      (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value;
    await page.addInitScript(watchFirstScreen, subject.marker);
    await page.goto(url);
    const deadline = Date.now() + 60_000;
    let firstScreenMs: number | undefined;
    while ((firstScreenMs = (await read('window.__firstScreenMs')) as number | undefined) === undefined) {
      if (Date.now() > deadline) {
        throw new Error(`${subject.name}: its first screen did not show within a minute`);
      }
      await new Promise(resolve => setTimeout(resolve, 50));
    }
    await page.waitForLoadState('networkidle');
    await Promise.all(pending);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstScreenMs, heapBytes: usedSize, scripts };
  } finally {
    await context.close();
  }
}

/**
 * How much of the app's first-screen JavaScript runs before its first screen: the bytes of
 * the functions and blocks that Chromium's coverage counts as run, against all the bytes
 * of the scripts loaded by then. One run of its own, since coverage slows the page.
 */
async function firstScreenCoverage(browser: Browser, url: string, subject: Subject) {
  const context = await browser.newContext({ viewport: { width: 480, height: 860 } });
  try {
    const page = await context.newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url);
    await page.locator(`[data-testid="${subject.marker}"]`).waitFor();
    const scripts = await page.coverage.stopJSCoverage();
    let total = 0;
    let ran = 0;
    for (const script of scripts) {
      const source = script.source ?? '';
      const counted = new Uint8Array(source.length);
      // Ranges nest, inner after outer: an inner range that did not run clears its part.
      for (const fn of script.functions) {
        for (const range of fn.ranges) {
          counted.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
        }
      }
      total += source.length;
      ran += counted.reduce((sum, c) => sum + c, 0);
    }
    return { total, ran };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const sum = (values: Iterable<number>) => [...values].reduce((a, b) => a + b, 0);

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const servers = [];
  const urls = new Map<string, string>();
  for (const subject of subjects) {
    const outDir = path.join(out, `web_${subject.name}`);
    viteBuild(subject.root, outDir);
    const server = await serveBuild(subject.root, outDir);
    servers.push(server);
    urls.set(subject.name, `${server.url}?lang=en`);
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const results = new Map<string, Run[]>(subjects.map(s => [s.name, []]));
  let coverage: { total: number; ran: number } | undefined;
  try {
    // One warm-up each, then the subjects in turn, so that a busy machine slows both alike.
    for (let i = smoke ? 1 : 0; i <= runs; i++) {
      for (const subject of subjects) {
        const run = await measure(browser, urls.get(subject.name)!, subject);
        if (i > 0) {
          results.get(subject.name)!.push(run);
        }
      }
    }
    coverage = await firstScreenCoverage(browser, urls.get('app')!, subjects[0]);
  } finally {
    await browser.close();
    await Promise.all(servers.map(server => server.close()));
  }

  const figures = new Map(
    subjects.map(({ name }) => {
      const all = results.get(name)!;
      return [
        name,
        {
          scripts: all[0].scripts,
          gzip: sum(all[0].scripts.values()),
          firstScreenMs: median(all.map(r => r.firstScreenMs)),
          heapBytes: median(all.map(r => r.heapBytes)),
        },
      ] as const;
    }),
  );
  const app = figures.get('app')!;
  const hello = figures.get('hello')!;
  console.log(`first-screen scripts of the app (gzip -9 bytes):`);
  for (const [name, size] of [...app.scripts].sort((a, b) => b[1] - a[1])) {
    console.log(`  ${String(size).padStart(8)}  ${name}`);
  }
  const rows: [string, number, number, number, string][] = [
    ['first-screen JS, gzip -9 (bytes)', app.gzip, hello.gzip, 2.5, '%d'],
    [`first screen, median of ${runs} (ms)`, app.firstScreenMs, hello.firstScreenMs, 2, '%.1f'],
    [`JS heap after start, median (MB)`, app.heapBytes / 1e6, hello.heapBytes / 1e6, 2, '%.2f'],
  ];
  const show = (value: number, format: string) =>
    format === '%d' ? String(value) : value.toFixed(format === '%.1f' ? 1 : 2);
  console.log(`\n${'measure'.padEnd(36)}${'app'.padStart(10)}${'hello'.padStart(10)}${'ratio'.padStart(8)}   aim`);
  for (const [label, a, h, aim, format] of rows) {
    console.log(
      `${label.padEnd(36)}${show(a, format).padStart(10)}${show(h, format).padStart(10)}` +
        `${(a / h).toFixed(2).padStart(8)}   <= ${aim}`,
    );
  }
  if (coverage !== undefined) {
    console.log(
      `\nof the app's first-screen scripts, ${(coverage.ran / 1e3).toFixed(0)} of ${(coverage.total / 1e3).toFixed(0)} KB ` +
        `ran before its first screen (${((100 * coverage.ran) / coverage.total).toFixed(0)} %, Chromium's coverage)`,
    );
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
