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
import { runViewForms, viewForms } from './bench/browser_and_jest';
import type { KitResult } from './bench/kit_suite';
import { kitTable } from './bench/kit_table';
import { failWhenSkipped, forms, option, smoke } from './bench/options';

const asked = forms(viewForms);
const texts = smoke ? '5' : option('texts', '200');
const rounds = smoke ? '1' : option('rounds', '30');

async function main(): Promise<void> {
  const outcomes = await runViewForms<KitResult>(asked, {
    page: 'kit_web',
    query: { texts, rounds },
    jestFile: 'scripts/bench/kit_text.bench.tsx',
    env: { BENCH_SIZES: texts, BENCH_ROUNDS: rounds },
  });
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
