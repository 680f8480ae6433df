/**
 * The expression language's speed against jexl, in every form it ships in, in one run:
 *
 *   npm run bench:expr [-- --seconds 0.3] [-- --forms source,web,metro,hermes]
 *
 * - source: the TypeScript as it is, through tsx in Node;
 * - web: the Vite production build in headless Chromium (`chromium` on PATH, or
 *   CHROMIUM_PATH), which also draws a page of 200 nodes from its description beside
 *   the same views written by hand;
 * - metro: the Metro release bundle (minified) in each transform profile, run by Node
 *   as a stand-in for the device's engine;
 * - hermes: the same bundles run by the Hermes command line of the hermes-engine-cli
 *   package, where its build can run them.
 *
 * Each form times, for about twenty expressions covering every operator, one evaluation
 * of a parsed tree and one cold parse-plus-evaluate, beside jexl and `JSON.parse`, and
 * the table prints every ratio (below 1 is faster than jexl).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { OVPBGrammar } from '../src/page_builder/grammar/ov_pb_grammar';
import { runExpressionSuite, type ExprResult } from './bench/expr_suite';
import type { PageResult } from './bench/page_suite';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build/bench');

/** The transform profiles of the React Native Babel preset; the release bundles use `shipped`. */
const profiles = ['default', 'hermes-stable'] as const;
const shipped = 'hermes-stable';

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

const seconds = Number(option('seconds', '0.3'));
const forms = new Set(option('forms', 'source,web,metro,hermes').split(','));

interface Outcome {
  form: string;
  result?: ExprResult;
  /** Why the form did not run. */
  skipped?: string;
}

function hrClock() {
  return { now: () => Number(process.hrtime.bigint()) / 1e6, resolution: 0.001 };
}

async function runSource(): Promise<Outcome> {
  await OVPBGrammar.load();
  return { form: 'source', result: runExpressionSuite('TypeScript through tsx, Node', hrClock(), seconds) };
}

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) {
      return found;
    }
  }
  return undefined;
}

async function runWeb(): Promise<{ outcome: Outcome; page?: PageResult }> {
  const chromiumPath = findChromium();
  if (chromiumPath === undefined) {
    return { outcome: { form: 'web', skipped: 'no Chromium (set CHROMIUM_PATH)' } };
  }
  const { build, preview } = await import('vite');
  const { chromium } = await import('playwright-core');
  const webRoot = path.join(root, 'scripts/bench/web');
  const outDir = path.join(out, 'web');
  const shared = { configFile: path.join(root, 'web/vite.config.mts'), root: webRoot, logLevel: 'warn' as const };
  await build({ ...shared, mode: 'production', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    ...shared,
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--disable-gpu'] });
  try {
    const address = server.httpServer.address();
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/?seconds=${seconds}`);
    await page.waitForFunction(() => window.__benchResult !== undefined || window.__benchError !== undefined, null, {
      timeout: 15 * 60_000,
      polling: 500,
    });
    const error = await page.evaluate(() => window.__benchError);
    if (error !== undefined) {
      throw new Error(`web bench failed: ${error}`);
    }
    const { expr, page: drawn } = (await page.evaluate(() => window.__benchResult)) as {
      expr: ExprResult;
      page: PageResult;
    };
    return { outcome: { form: 'web', result: expr }, page: drawn };
  } finally {
    await browser.close();
    await new Promise<void>(resolve => server.httpServer.close(() => resolve()));
  }
}

function bundleFor(profile: string): string {
  const bundle = path.join(out, `expr-${profile}.js`);
  const run = spawnSync(
    path.join(root, 'node_modules/.bin/react-native'),
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--unstable-transform-profile',
      profile,
      '--entry-file',
      'scripts/bench/expr_metro_entry.ts',
      '--bundle-output',
      bundle,
      '--reset-cache',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    throw new Error(`metro bundle (${profile}) failed:\n${run.stdout}\n${run.stderr}`);
  }
  return bundle;
}

function resultOf(stdout: string): ExprResult | undefined {
  const line = stdout.split('\n').find(l => l.startsWith('BENCH_RESULT '));
  return line === undefined ? undefined : (JSON.parse(line.slice('BENCH_RESULT '.length)) as ExprResult);
}

/** The bundle with the run's settings in front, for engines that take no arguments. */
function withSettings(bundle: string, form: string): string {
  const file = bundle.replace(/\.js$/, '.run.js');
  writeFileSync(
    file,
    `globalThis.__benchSeconds = ${seconds}; globalThis.__benchForm = ${JSON.stringify(form)};\n` +
      readFileSync(bundle, 'utf8'),
  );
  return file;
}

function runMetro(bundles: Map<string, string>): Outcome[] {
  return profiles.map(profile => {
    const form = `Metro bundle (${profile}), Node`;
    const run = spawnSync(process.execPath, [withSettings(bundles.get(profile)!, form)], {
      encoding: 'utf8',
      maxBuffer: 1 << 26,
    });
    const result = resultOf(run.stdout);
    return result === undefined
      ? { form, skipped: `did not run: ${(run.stderr || run.stdout).split('\n')[0]}` }
      : { form, result };
  });
}

function runHermes(bundles: Map<string, string>): Outcome[] {
  const hermes = path.join(root, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
  return profiles.map(profile => {
    const form = `Metro bundle (${profile}), Hermes CLI`;
    if (process.platform !== 'linux' || !existsSync(hermes)) {
      return { form, skipped: 'no Hermes command line for this machine' };
    }
    const run = spawnSync(hermes, [withSettings(bundles.get(profile)!, form)], {
      encoding: 'utf8',
      maxBuffer: 1 << 26,
    });
    const result = resultOf(run.stdout);
    if (result !== undefined) {
      return { form, result };
    }
    const why = (run.stderr || run.stdout).split('\n').find(l => /error/i.test(l)) ?? `exit ${run.status}`;
    const reason = why.replace(/^.*?error: /, '').slice(0, 60);
    // The last Hermes command line published predates class syntax, which this profile keeps.
    const note = profile === 'default' ? '' : ' (this Hermes has no class syntax)';
    return { form, skipped: `does not run: ${reason}${note}` };
  });
}

function printRows(outcome: Outcome): void {
  const result = outcome.result!;
  const width = Math.max(...result.rows.map(r => r.text.length));
  console.log(`\n${result.form}\n${'expression'.padEnd(width)}  eval ns  ratio   parse+eval ns  ratio`);
  for (const r of result.rows) {
    console.log(
      `${r.text.padEnd(width)}  ${r.evalNs.toFixed(0).padStart(7)}  ${r.evalRatio.toFixed(2).padStart(5)}` +
        `   ${r.coldNs.toFixed(0).padStart(13)}  ${r.coldRatio.toFixed(2).padStart(5)}`,
    );
  }
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const outcomes: Outcome[] = [];
  let page: PageResult | undefined;
  if (forms.has('source')) {
    outcomes.push(await runSource());
  }
  if (forms.has('web')) {
    const web = await runWeb();
    outcomes.push(web.outcome);
    page = web.page;
  }
  if (forms.has('metro') || forms.has('hermes')) {
    const bundles = new Map(profiles.map(p => [p, bundleFor(p)] as const));
    if (forms.has('metro')) {
      outcomes.push(...runMetro(bundles));
    }
    if (forms.has('hermes')) {
      outcomes.push(...runHermes(bundles));
    }
    for (const bundle of bundles.values()) {
      rmSync(bundle.replace(/\.js$/, '.run.js'), { force: true });
    }
  }

  for (const outcome of outcomes) {
    if (outcome.result !== undefined && process.argv.includes('--rows')) {
      printRows(outcome);
    }
  }
  const formWidth = Math.max(...outcomes.map(o => (o.result?.form ?? o.form).length), 4);
  console.log(
    `\nratios, geometric means of ${outcomes.find(o => o.result)?.result?.rows.length ?? 0} expressions ` +
      `(the release bundles use the ${shipped} profile)`,
  );
  console.log(
    `${'form'.padEnd(formWidth)}  eval/jexl  parse+eval/jexl  parse+eval/JSON.parse  jexl parse+eval/JSON.parse`,
  );
  for (const o of outcomes) {
    const r = o.result;
    if (r === undefined) {
      console.log(`${o.form.padEnd(formWidth)}  ${o.skipped}`);
      continue;
    }
    console.log(
      `${r.form.padEnd(formWidth)}  ${r.evalRatio.toFixed(2).padStart(9)}  ${r.coldRatio.toFixed(2).padStart(15)}` +
        `  ${r.coldPerJson.toFixed(2).padStart(21)}  ${r.jexlColdPerJson.toFixed(2).padStart(26)}`,
    );
  }
  console.log('aims: eval/jexl <= 0.50 and parse+eval/jexl <= 1.50 in every shipped form');
  if (page !== undefined) {
    console.log(
      `\npage of ${page.nodes} nodes, Vite build in Chromium: description ${page.descriptionMs.toFixed(2)} ms, ` +
        `by hand ${page.handMs.toFixed(2)} ms, ratio ${page.ratio.toFixed(2)} (aim <= 1.25)`,
    );
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
