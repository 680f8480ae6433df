/**
 * The kit text view against a plain React Native Text, in the page builder's use and with
 * kept configurations: `npm run bench:kit [-- --forms web,jest] [-- --rounds 30]`.
 *
 * - web: the Vite production build in headless Chromium (react-dom);
 * - jest: under Jest in the test renderer, with the suite's transform.
 *
 * `--smoke`: one untimed round of a few texts in every form. Aim: the kit text in the
 * page builder's use at most 2x a plain Text, in both forms.
 */
import path from 'node:path';
import type { KitResult } from './bench/kit_suite';
import { kitTable } from './bench/kit_table';
import { failWhenSkipped, forms, option, smoke } from './bench/options';
import { root, runInChromium, runInJest, type Outcome } from './bench/shipped';

const asked = forms(['web', 'jest'] as const);
const texts = smoke ? '5' : option('texts', '200');
const rounds = smoke ? '1' : option('rounds', '30');

const why = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function main(): Promise<void> {
  const outcomes: Outcome<KitResult>[] = [];
  if (asked.has('web')) {
    const form = 'Vite build, Chromium';
    try {
      const query = `?texts=${texts}&rounds=${rounds}`;
      outcomes.push({
        form,
        result: await runInChromium<KitResult>(path.join(root, 'scripts/bench/kit_web'), 'kit_web', query),
      });
    } catch (error) {
      outcomes.push({ form, skipped: why(error) });
    }
  }
  if (asked.has('jest')) {
    const form = 'Jest, test renderer';
    try {
      const env = { BENCH_SIZES: texts, BENCH_ROUNDS: rounds };
      outcomes.push({ form, result: runInJest<KitResult>('scripts/bench/kit_text.bench.tsx', env) });
    } catch (error) {
      outcomes.push({ form, skipped: why(error) });
    }
  }
  for (const o of outcomes) {
    console.log('result' in o ? kitTable(o.form, Number(texts), o.result) : `\n${o.form}: did not run: ${o.skipped}`);
  }
  if (!smoke) {
    console.log("\naim: the kit text in the page builder's use <= 2x a plain Text, in both forms");
  }
  failWhenSkipped(outcomes);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
