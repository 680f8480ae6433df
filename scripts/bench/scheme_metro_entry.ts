// The scheme benchmark in the release bundle's form: Metro's bundle of this entry, run by
// Node (V8, as a stand-in for the device's engine) or by the Hermes command line.
import { runSchemeSuite, schemeSmokeSize, schemeSuiteSize, type BenchClock } from './scheme_suite';

declare const print: ((line: string) => void) | undefined;
declare const performance: { now(): number } | undefined;

const settings = globalThis as { __benchForm?: string; __benchSmoke?: number };
const out = typeof print === 'function' ? print : (line: string) => console.log(line);
const clock: BenchClock =
  typeof performance === 'object' && performance !== null
    ? { now: () => performance.now() }
    : { now: () => Date.now() };

const size = settings.__benchSmoke ? schemeSmokeSize : schemeSuiteSize;
out(`BENCH_RESULT ${JSON.stringify(runSchemeSuite(settings.__benchForm ?? 'Metro bundle', clock, size))}`);
