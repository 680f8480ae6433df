/**
 * Runs a benchmark entry in the forms the code ships in: the Vite production build in
 * headless Chromium, and the Metro release bundle run by Node (V8, as a stand-in for the
 * device's engine) or by the Hermes command line where one runs on this machine.
 *
 * A browser entry sets `window.__benchResult` (or `__benchError`); a bundle entry prints
 * one line `BENCH_RESULT <json>` and reads its form's name from `globalThis.__benchForm`.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from '../../e2e/harness.mjs';

export const root = path.resolve(__dirname, '../..');
export const benchOut = path.join(root, 'build/bench');

/** A form that ran, or why it did not. */
export type Outcome<R> =
  { readonly form: string; readonly result: R } | { readonly form: string; readonly skipped: string };

/**
 * The production build of the page in `webRoot` with the app's Vite settings, in `outDir`.
 * It runs in a plain Node: under tsx, Vite's own helpers that it writes into the build
 * (the chunk preloader) would carry tsx's name-keeping calls, which the page lacks.
 */
export function viteBuild(webRoot: string, outDir: string): void {
  const options = {
    configFile: path.join(root, 'web/vite.config.mts'),
    root: webRoot,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  };
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', `import { build } from 'vite'; await build(${JSON.stringify(options)});`],
    { cwd: root, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    throw new Error(`vite build of ${webRoot} failed:\n${run.stdout}\n${run.stderr}`);
  }
}

/** Serves a build from `viteBuild` on loopback. */
export async function serveBuild(webRoot: string, outDir: string): Promise<{ url: string; close(): Promise<void> }> {
  const { preview } = await import('vite');
  const server = await preview({
    configFile: path.join(root, 'web/vite.config.mts'),
    root: webRoot,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>(resolve => server.httpServer.close(() => resolve())),
  };
}

/** Builds the page in `webRoot` with the app's Vite settings and returns what it leaves in `window.__benchResult`. */
export async function runInChromium<R>(webRoot: string, name: string, query = ''): Promise<R> {
  const { chromium } = await import('playwright-core');
  const outDir = path.join(benchOut, name);
  viteBuild(webRoot, outDir);
  const server = await serveBuild(webRoot, outDir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.goto(`${server.url}${query}`);
    await page.waitForFunction(() => window.__benchResult !== undefined || window.__benchError !== undefined, null, {
      timeout: 15 * 60_000,
      polling: 500,
    });
    const error = await page.evaluate(() => window.__benchError);
    if (error !== undefined) {
      throw new Error(`${name} failed in Chromium: ${error}`);
    }
    return (await page.evaluate(() => window.__benchResult)) as R;
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Runs one benchmark file under Jest in the test renderer (`scripts/bench/jest.config.js`),
 * with `env` as its settings, and gives what it reports on its `BENCH_RESULT` line.
 */
export function runInJest<R>(file: string, env: Readonly<Record<string, string>>): R {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/jest/bin/jest.js'),
      '--config',
      'scripts/bench/jest.config.js',
      '--silent=false',
      file,
    ],
    // Jest's own setting: a Vite build earlier in this process leaves "production" there.
    { cwd: root, encoding: 'utf8', env: { ...process.env, NODE_ENV: 'test', ...env }, maxBuffer: 1 << 26 },
  );
  const line = run.stdout.split('\n').find(l => l.startsWith('BENCH_RESULT '));
  if (run.status !== 0 || line === undefined) {
    throw new Error(`${file} failed under Jest (exit ${run.status}):\n${(run.stderr || run.stdout).slice(-3000)}`);
  }
  return JSON.parse(line.slice('BENCH_RESULT '.length)) as R;
}

/** The minified Android release bundle of `entry` (relative to the project) in a transform profile. */
export function metroBundle(entry: string, name: string, profile: string): string {
  const bundle = path.join(benchOut, `${name}-${profile}.js`);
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
      entry,
      '--bundle-output',
      bundle,
      '--reset-cache',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    throw new Error(`metro bundle of ${entry} (${profile}) failed:\n${run.stdout}\n${run.stderr}`);
  }
  return bundle;
}

const hermesPath = path.join(root, 'node_modules/hermes-engine-cli/linux64-bin/hermes');

/**
 * Runs a bundle from `metroBundle` in Node or in the Hermes command line, with `settings`
 * set as globals in front of it (engines that take no arguments read them there).
 */
export function runBundle<R>(
  bundle: string,
  engine: 'node' | 'hermes',
  form: string,
  settings: Readonly<Record<string, number | string>> = {},
): Outcome<R> {
  if (engine === 'hermes' && (process.platform !== 'linux' || !existsSync(hermesPath))) {
    return { form, skipped: 'no Hermes command line on this machine' };
  }
  const file = bundle.replace(/\.js$/, `.${engine}.js`);
  const globals = Object.entries({ ...settings, __benchForm: form })
    .map(([name, value]) => `globalThis.${name} = ${JSON.stringify(value)};`)
    .join(' ');
  writeFileSync(file, `${globals}\n${readFileSync(bundle, 'utf8')}`);
  try {
    const run = spawnSync(engine === 'node' ? process.execPath : hermesPath, [file], {
      encoding: 'utf8',
      maxBuffer: 1 << 26,
    });
    const line = run.stdout.split('\n').find(l => l.startsWith('BENCH_RESULT '));
    if (line !== undefined) {
      return { form, result: JSON.parse(line.slice('BENCH_RESULT '.length)) as R };
    }
    const lines = (run.stderr || run.stdout).split('\n');
    const why = lines.find(l => /error/i.test(l)) ?? lines.find(l => l.trim() !== '') ?? `exit ${run.status}`;
    return { form, skipped: `does not run: ${why.replace(/^.*?error: /, '').slice(0, 60)}` };
  } finally {
    rmSync(file, { force: true });
  }
}
