/**
 * The cost of one changed value on a page-builder page beside the page's full build, at
 * 10, 100, 1,000 and 5,000 nodes: `npm run bench:page [-- --forms web,jest] [-- --rounds 5]`.
 *
 * - web: the Vite production build in headless Chromium (react-dom);
 * - jest: under Jest in the test renderer, with the suite's transform.
 *
 * `--smoke`: one untimed round at 10 nodes in every form. Aim: one change on the
 * 1,000-node page at most 0.1 of the page's full build.
 */
import path from 'node:path';
import { pageUpdateTable, type PageUpdateRow } from './bench/page_update_table';
import { failWhenSkipped, forms, option, smoke } from './bench/options';
import { root, runInChromium, runInJest, type Outcome } from './bench/shipped';

const asked = forms(['web', 'jest'] as const);
const sizes = smoke ? '10' : option('sizes', '10,100,1000,5000');
const rounds = smoke ? '1' : option('rounds', '5');

const why = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function main(): Promise<void> {
  const outcomes: Outcome<PageUpdateRow[]>[] = [];
  if (asked.has('web')) {
    const form = 'Vite build, Chromium';
    try {
      const result = await runInChromium<PageUpdateRow[]>(
        path.join(root, 'scripts/bench/page_web'),
        'page_web',
        `?sizes=${sizes}&rounds=${rounds}`,
      );
      outcomes.push({ form, result });
    } catch (error) {
      outcomes.push({ form, skipped: why(error) });
    }
  }
  if (asked.has('jest')) {
    const form = 'Jest, test renderer';
    try {
      const result = runInJest<PageUpdateRow[]>('scripts/bench/page_update.bench.tsx', {
        BENCH_SIZES: sizes,
        BENCH_ROUNDS: rounds,
      });
      outcomes.push({ form, result });
    } catch (error) {
      outcomes.push({ form, skipped: why(error) });
    }
  }
  for (const o of outcomes) {
    console.log('result' in o ? pageUpdateTable(o.form, o.result) : `\n${o.form}: did not run: ${o.skipped}`);
  }
  if (!smoke) {
    console.log('\naim: one change on the 1,000-node page <= 0.1 of its full build');
  }
  failWhenSkipped(outcomes);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
