/**
 * Times decoding and grouping a large scheme against JSON.parse of the same text, in
 * the same run, in every form the code ships in: `npm run bench [-- --forms source,web,metro,hermes]`.
 *
 * - source: the TypeScript through tsx, in Node;
 * - web: the Vite production build in headless Chromium;
 * - metro: the minified Metro release bundle in each transform profile, run by Node;
 * - hermes: the default profile's bundle run by the Hermes command line (the last one
 *   published has no class syntax, which the hermes-stable profile keeps).
 *
 * `--smoke`: one untimed run of a tiny scheme in every form. A form that does not run
 * fails the benchmark.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { failWhenSkipped, forms, smoke } from './bench/options';
import { runSchemeSuite, schemeSmokeSize, schemeSuiteSize, type SchemeResult } from './bench/scheme_suite';
import { benchOut, metroBundle, runBundle, runInChromium, type Outcome } from './bench/shipped';

const profiles = ['default', 'hermes-stable'] as const;
const asked = forms(['source', 'web', 'metro', 'hermes'] as const);
const settings: Record<string, number> = smoke ? { __benchSmoke: 1 } : {};

const why = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function main(): Promise<void> {
  mkdirSync(benchOut, { recursive: true });
  const outcomes: Outcome<SchemeResult>[] = [];
  if (asked.has('source')) {
    const clock = { now: () => Number(process.hrtime.bigint()) / 1e6 };
    const size = smoke ? schemeSmokeSize : schemeSuiteSize;
    outcomes.push({ form: 'source', result: runSchemeSuite('TypeScript through tsx, Node', clock, size) });
  }
  if (asked.has('web')) {
    try {
      const query = smoke ? '?smoke=1' : '';
      const result = await runInChromium<SchemeResult>(path.join(__dirname, 'bench/scheme_web'), 'scheme_web', query);
      outcomes.push({ form: 'web', result });
    } catch (error) {
      outcomes.push({ form: 'Vite build, Chromium', skipped: why(error) });
    }
  }
  for (const profile of asked.has('metro') || asked.has('hermes') ? profiles : []) {
    const bundle = metroBundle('scripts/bench/scheme_metro_entry.ts', 'scheme', profile);
    if (asked.has('metro')) {
      outcomes.push(runBundle(bundle, 'node', `Metro bundle (${profile}), Node`, settings));
    }
    if (asked.has('hermes') && profile === 'default') {
      outcomes.push(runBundle(bundle, 'hermes', `Metro bundle (${profile}), Hermes CLI`, settings));
    }
  }

  const first = outcomes.find(o => 'result' in o);
  if (first && 'result' in first) {
    console.log(
      `scheme of ${first.result.megabytes.toFixed(2)} MB text, ${first.result.bills} space bills; ` +
        'milliseconds per run, medians',
    );
  }
  const width = Math.max(...outcomes.map(o => ('result' in o ? o.result.form : o.form).length), 4);
  console.log(`${'form'.padEnd(width)}  JSON.parse  decode+group  parse+decode+group  decode+group / JSON.parse`);
  for (const o of outcomes) {
    if (!('result' in o)) {
      console.log(`${o.form.padEnd(width)}  ${o.skipped}`);
      continue;
    }
    const r = o.result;
    console.log(
      `${r.form.padEnd(width)}  ${r.parseMs.toFixed(2).padStart(10)}  ${r.decodeMs.toFixed(2).padStart(12)}` +
        `  ${r.roadMs.toFixed(2).padStart(18)}  ${(r.decodeMs / r.parseMs).toFixed(2).padStart(25)}`,
    );
  }
  if (!smoke) {
    console.log('aim: decode+group <= 1x JSON.parse of the same text, in every form');
  }
  failWhenSkipped(outcomes);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
