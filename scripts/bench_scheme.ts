/**
 * Times decoding and grouping a large scheme against JSON.parse of the same text, in
 * the same run, in every form the code ships in: `npm run bench [-- --forms source,web,metro,hermes]`.
 *
 * - source: the TypeScript through tsx, in Node;
 * - web: the Vite production build in headless Chromium;
 * - metro: the minified Metro release bundle in each transform profile, run by Node;
 * - hermes: the same bundles run by the Hermes command line, where one runs here.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { runSchemeSuite, type SchemeResult } from './bench/scheme_suite';
import { benchOut, metroBundle, runBundle, runInChromium, type Outcome } from './bench/shipped';

const profiles = ['default', 'hermes-stable'] as const;

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

const forms = new Set(option('forms', 'source,web,metro,hermes').split(','));

async function main(): Promise<void> {
  mkdirSync(benchOut, { recursive: true });
  const outcomes: Outcome<SchemeResult>[] = [];
  if (forms.has('source')) {
    const clock = { now: () => Number(process.hrtime.bigint()) / 1e6 };
    outcomes.push({ form: 'source', result: runSchemeSuite('TypeScript through tsx, Node', clock) });
  }
  if (forms.has('web')) {
    const result = await runInChromium<SchemeResult>(path.join(__dirname, 'bench/scheme_web'), 'scheme_web');
    outcomes.push({ form: 'web', result });
  }
  for (const profile of forms.has('metro') || forms.has('hermes') ? profiles : []) {
    const bundle = metroBundle('scripts/bench/scheme_metro_entry.ts', 'scheme', profile);
    if (forms.has('metro')) {
      outcomes.push(runBundle(bundle, 'node', `Metro bundle (${profile}), Node`));
    }
    if (forms.has('hermes')) {
      outcomes.push(runBundle(bundle, 'hermes', `Metro bundle (${profile}), Hermes CLI`));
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
  console.log('aim: decode+group <= 1x JSON.parse of the same text, in every form');
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
