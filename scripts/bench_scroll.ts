/**
 * Scrolling the plan centre's scheme list in the web demo against a bare react-native-web list
 * of the same cards: `npm run bench:scroll [-- --sizes 100,1000,10000 --frames 600 --runs 1]`.
 *
 * Both are Vite production builds in headless Chromium. The demo opens the home page with
 * `--sizes` scheme templates in the simulated host (`?schemes=N`) and loads its pages as the
 * list reaches its end, as a merchant's would; the bare page holds the same records from the
 * start. Each list is scrolled 100 px a frame (back up once it has stayed at its end for half
 * a second) for `--frames` frames; the figures are the frame times (between animation frames)
 * and the long tasks (over 50 ms) while scrolling.
 *
 * `--smoke` runs everything once at a tiny size, untimed, and fails when anything cannot run.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../e2e/harness.mjs';
import { benchOut as out, root, serveBuild, viteBuild } from './bench/shipped';

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

const smoke = process.argv.includes('--smoke');
const sizes = smoke ? [12] : option('sizes', '100,1000,10000').split(',').map(Number);
const frames = smoke ? 40 : Number(option('frames', '600'));
const runs = smoke ? 1 : Number(option('runs', '1'));
const STEP = 100;
/** Frames a list may stay at its end (loading its next page) before the scroll turns back. */
const AT_END_FRAMES = 30;

interface ScrollRun {
  readonly frameMs: number[];
  readonly longTaskMs: number[];
  /** How far the list moved in all, px. */
  readonly moved: number;
  /** Cards in the page at the end. */
  readonly cards: number;
}

/** In the page: scrolls `selector` by `step` a frame for `frames` frames and records what the frames took. */
async function scrollInPage({
  selector,
  cardSelector,
  frames: count,
  step,
  atEndFrames,
}: {
  selector: string;
  cardSelector: string;
  frames: number;
  step: number;
  atEndFrames: number;
}): Promise<ScrollRun> {
  const list = document.querySelector<HTMLElement>(selector);
  if (!list) {
    throw new Error(`no ${selector} in the page`);
  }
  const longTasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver(entries => longTasks.push(...entries.getEntries()));
  observer.observe({ type: 'longtask' });
  const stamps: number[] = [];
  let direction = 1;
  let atEnd = 0;
  let moved = 0;
  let last = list.scrollTop;
  await new Promise<void>(resolve => {
    const tick = (time: number) => {
      stamps.push(time);
      // Read before writing, so the driver itself forces no layout.
      const top = list.scrollTop;
      moved += Math.abs(top - last);
      last = top;
      if (stamps.length > count) {
        resolve();
        return;
      }
      const max = list.scrollHeight - list.clientHeight;
      if (direction > 0 && top >= max - 1) {
        if (++atEnd >= atEndFrames) {
          direction = -1;
          atEnd = 0;
        }
      } else if (direction < 0 && top <= 0) {
        direction = 1;
      } else {
        atEnd = 0;
      }
      list.scrollTop = top + direction * step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // Long tasks are reported after they end.
  await new Promise(resolve => setTimeout(resolve, 200));
  longTasks.push(...observer.takeRecords());
  observer.disconnect();
  const start = stamps[0];
  const end = stamps[stamps.length - 1];
  return {
    frameMs: stamps.slice(1).map((t, i) => t - stamps[i]),
    longTaskMs: longTasks.filter(t => t.startTime >= start && t.startTime <= end).map(t => t.duration),
    moved,
    cards: document.querySelectorAll(cardSelector).length,
  };
}

const scroll = (page: Page, selector: string, cardSelector: string) =>
  page.evaluate(scrollInPage, { selector, cardSelector, frames, step: STEP, atEndFrames: AT_END_FRAMES });

/** The demo's home page with `size` schemes in the host, its first page of cards shown; gives the list's height. */
async function openHome(page: Page, url: string, size: number): Promise<number> {
  await page.goto(`${url}?signedIn=1&lang=en&schemes=${size}`);
  await page.locator('[data-testid="page-OrvoDealbookLoginPage"]').waitFor();
  await page.evaluate(() =>
    (
      window as unknown as { __demoHost: { containers: { openFromHost(route: string, params: null): unknown } } }
    ).__demoHost.containers.openFromHost('orvo_deal_book_home', null),
  );
  const list = page.locator('[data-testid="page-OVHomePage"] [data-testid="home-list"]');
  await list.waitFor();
  await page.locator('[data-testid^="home-item-tpl-"]').first().waitFor();
  await page.waitForLoadState('networkidle');
  return list.evaluate(node => node.clientHeight);
}

interface Subject {
  readonly name: 'app' | 'bare';
  readonly webRoot: string;
}

const subjects: readonly Subject[] = [
  { name: 'app', webRoot: path.join(root, 'web') },
  { name: 'bare', webRoot: path.join(__dirname, 'bench_scroll/bare') },
];

async function measure(browser: Browser, urls: Map<string, string>, size: number): Promise<Record<string, ScrollRun>> {
  const context = await browser.newContext({ viewport: { width: 480, height: 860 } });
  // tsx keeps the names of the driver's inner functions through a helper that the pages lack.
  await context.addInitScript('globalThis.__name ??= target => target;');
  try {
    const app = await context.newPage();
    const height = await openHome(app, urls.get('app')!, size);
    const appRun = await scroll(
      app,
      '[data-testid="page-OVHomePage"] [data-testid="home-list"]',
      '[data-testid^="home-item-tpl-"]',
    );
    await app.close();
    const bare = await context.newPage();
    const pictures = encodeURIComponent(urls.get('app')!);
    await bare.goto(`${urls.get('bare')}?schemes=${size}&height=${height}&pictures=${pictures}`);
    await bare.locator('[data-testid="bare-list"]').waitFor();
    await bare.waitForLoadState('networkidle');
    const bareRun = await scroll(bare, '[data-testid="bare-list"]', '[data-testid^="bare-card-"]');
    return { app: appRun, bare: bareRun };
  } finally {
    await context.close();
  }
}

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

const columns = (values: ReadonlyArray<string | number>) => values.map(v => String(v).padStart(9)).join('');

function check(size: number, name: string, run: ScrollRun): void {
  if (run.frameMs.length !== frames || run.moved <= 0 || run.cards === 0) {
    throw new Error(
      `${name} at ${size} schemes did not scroll: ${run.frameMs.length} frames, moved ${run.moved} px, ${run.cards} cards`,
    );
  }
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const servers = [];
  const urls = new Map<string, string>();
  for (const subject of subjects) {
    const outDir = path.join(out, `scroll_${subject.name}`);
    viteBuild(subject.webRoot, outDir);
    const server = await serveBuild(subject.webRoot, outDir);
    servers.push(server);
    urls.set(subject.name, server.url);
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const rows: string[] = [];
  try {
    for (const size of sizes) {
      const all: Record<string, ScrollRun[]> = { app: [], bare: [] };
      for (let i = 0; i < runs; i++) {
        const result = await measure(browser, urls, size);
        for (const name of ['app', 'bare']) {
          check(size, name, result[name]);
          all[name].push(result[name]);
        }
      }
      const figures = Object.fromEntries(
        Object.entries(all).map(([name, list]) => {
          const frameMs = list.flatMap(r => r.frameMs);
          const longTasks = list.flatMap(r => r.longTaskMs);
          return [
            name,
            {
              median: percentile(frameMs, 50),
              p95: percentile(frameMs, 95),
              longTasks: longTasks.length,
              longest: longTasks.length > 0 ? Math.max(...longTasks) : 0,
              cards: Math.max(...list.map(r => r.cards)),
            },
          ];
        }),
      );
      const { app, bare } = figures;
      rows.push(
        columns([
          size,
          app.median.toFixed(1),
          app.p95.toFixed(1),
          app.longTasks,
          app.longest.toFixed(0),
          app.cards,
          bare.median.toFixed(1),
          bare.p95.toFixed(1),
          bare.longTasks,
          bare.longest.toFixed(0),
          bare.cards,
          (app.median / bare.median).toFixed(2),
          (app.p95 / bare.p95).toFixed(2),
        ]),
      );
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(server => server.close()));
  }
  console.log(
    `${smoke ? 'smoke run (untimed): ' : ''}${frames} frames of ${STEP} px, ${runs} run(s) a size; ` +
      'frame times in ms, long tasks over 50 ms (count, longest ms), cards in the page at the end',
  );
  console.log(
    columns(['', 'app', '', '', '', '', 'bare', '', '', '', '', 'app/bare', '']) +
      '\n' +
      columns([
        'schemes',
        'median',
        'p95',
        'long',
        'longest',
        'cards',
        'median',
        'p95',
        'long',
        'longest',
        'cards',
        'median',
        'p95',
      ]),
  );
  rows.forEach(row => console.log(row));
  if (!smoke) {
    console.log('aims: p95 × ≤ 1.25 at 100 and 1,000 schemes; no long task in the app while it scrolls');
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
