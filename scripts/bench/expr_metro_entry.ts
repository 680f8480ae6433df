// The expression benchmark in the release bundle's form: Metro's bundle of this entry,
// run by Node (V8, as a stand-in for the device's engine) or by the Hermes command line.
import { runExpressionSuite, type BenchClock } from './expr_suite';

declare const print: ((line: string) => void) | undefined;
declare const performance: { now(): number } | undefined;

const settings = globalThis as { __benchSeconds?: number; __benchForm?: string };
const out = typeof print === 'function' ? print : (line: string) => console.log(line);
const clock: BenchClock =
  typeof performance === 'object' && performance !== null
    ? { now: () => performance.now(), resolution: 0.005 }
    : { now: () => Date.now(), resolution: 1 };

const result = runExpressionSuite(settings.__benchForm ?? 'Metro bundle', clock, settings.__benchSeconds ?? 0.3);
out(`BENCH_RESULT ${JSON.stringify(result)}`);
