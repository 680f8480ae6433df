// The benchmarks in the web build's form: Vite's production bundle, run by Chromium.
import { OVPBGrammar } from '../../../src/page_builder/grammar/ov_pb_grammar';
import { runExpressionSuite, type BenchClock } from '../expr_suite';
import { loadPageSuite, runPageSuite } from '../page_suite';

declare global {
  interface Window {
    __benchSeconds?: number;
    __benchResult?: unknown;
    __benchError?: string;
  }
}

// Browsers coarsen their clock to a tenth of a millisecond.
const clock: BenchClock = { now: () => performance.now(), resolution: 0.1 };

async function run(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const seconds = Number(params.get('seconds') ?? '0.3');
  await OVPBGrammar.load();
  // The node types load with their own chunk on the web, as the app's hosts load them.
  await loadPageSuite();
  const page = runPageSuite(clock, Number(params.get('rounds') ?? '40'));
  const expr = runExpressionSuite('Vite build, Chromium', clock, seconds);
  window.__benchResult = { expr, page };
}

run().catch(error => {
  window.__benchError = error instanceof Error ? `${error.message}\n${error.stack}` : String(error);
});
