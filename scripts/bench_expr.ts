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
 * - hermes: the default profile's bundle run by the Hermes command line of the
 *   hermes-engine-cli package (the last one published has no class syntax, which the
 *   hermes-stable profile keeps).
 *
 * `--smoke`: one untimed pass over every expression (and one drawing of the page) in
 * every form. A form that does not run fails the benchmark.
 *
 * Each form times, for about twenty expressions covering every operator, one evaluation
 * of a parsed tree and one cold parse-plus-evaluate, beside jexl and `JSON.parse`, and
 * the table prints every ratio (below 1 is faster than jexl).
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { OVPBGrammar } from '../src/page_builder/grammar/ov_pb_grammar';
import { runExpressionSuite, type ExprResult } from './bench/expr_suite';
import { failWhenSkipped, forms as formsAsked, option, smoke } from './bench/options';
import type { PageResult } from './bench/page_suite';
import { benchOut as out, metroBundle, root, runBundle, runInChromium } from './bench/shipped';

/** The transform profiles of the React Native Babel preset; the release bundles use `shipped`. */
const profiles = ['default', 'hermes-stable'] as const;
const shipped = 'hermes-stable';

const seconds = smoke ? 0.001 : Number(option('seconds', '0.3'));
const forms = formsAsked(['source', 'web', 'metro', 'hermes'] as const);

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

async function runWeb(): Promise<{ outcome: Outcome; page?: PageResult }> {
  try {
    const { expr, page } = await runInChromium<{ expr: ExprResult; page: PageResult }>(
      path.join(root, 'scripts/bench/web'),
      'web',
      `?seconds=${seconds}${smoke ? '&rounds=1' : ''}`,
    );
    return { outcome: { form: 'web', result: expr }, page };
  } catch (error) {
    return { outcome: { form: 'web', skipped: error instanceof Error ? error.message.split('\n')[0] : String(error) } };
  }
}

function runBundles(bundles: Map<string, string>, engine: 'node' | 'hermes'): Outcome[] {
  // The last Hermes command line published predates class syntax, which hermes-stable keeps.
  return profiles
    .filter(profile => engine === 'node' || profile === 'default')
    .map(profile => {
      const form = `Metro bundle (${profile}), ${engine === 'node' ? 'Node' : 'Hermes CLI'}`;
      return runBundle<ExprResult>(bundles.get(profile)!, engine, form, { __benchSeconds: seconds });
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
    const bundles = new Map(
      profiles.map(p => [p, metroBundle('scripts/bench/expr_metro_entry.ts', 'expr', p)] as const),
    );
    if (forms.has('metro')) {
      outcomes.push(...runBundles(bundles, 'node'));
    }
    if (forms.has('hermes')) {
      outcomes.push(...runBundles(bundles, 'hermes'));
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
  if (!smoke) {
    console.log('aims: eval/jexl <= 0.50 and parse+eval/jexl <= 1.50 in every shipped form');
  }
  if (page !== undefined) {
    console.log(
      `\npage of ${page.nodes} nodes, Vite build in Chromium: description ${page.descriptionMs.toFixed(2)} ms, ` +
        `by hand ${page.handMs.toFixed(2)} ms, ratio ${page.ratio.toFixed(2)} (aim <= 1.25)`,
    );
  }
  failWhenSkipped(
    outcomes.map(o =>
      o.result === undefined ? { form: o.form, skipped: o.skipped ?? '' } : { form: o.form, result: o.result },
    ),
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
