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
import { runViewForms, viewForms } from './bench/browser_and_jest';
import { failWhenSkipped, forms, option, smoke } from './bench/options';
import { pageUpdateTable, type PageUpdateRow } from './bench/page_update_table';

const asked = forms(viewForms);
const sizes = smoke ? '10' : option('sizes', '10,100,1000,5000');
const rounds = smoke ? '1' : option('rounds', '5');

async function main(): Promise<void> {
  const outcomes = await runViewForms<PageUpdateRow[]>(asked, {
    page: 'page_web',
    query: { sizes, rounds },
    jestFile: 'scripts/bench/page_update.bench.tsx',
    env: { BENCH_SIZES: sizes, BENCH_ROUNDS: rounds },
  });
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
