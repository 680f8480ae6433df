// What a benchmark run under Jest reads from its driver (environment) and how it answers (one line).
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export function benchSettings() {
  return {
    sizes: (process.env.BENCH_SIZES ?? '10,100,1000,5000').split(',').map(Number),
    rounds: Number(process.env.BENCH_ROUNDS ?? 5),
    // The renderer's clock ticks in whole milliseconds here; the process clock does not.
    clock: { now: () => Number(process.hrtime.bigint()) / 1e6 },
    report(result: unknown) {
      process.stdout.write(`\nBENCH_RESULT ${JSON.stringify(result)}\n`);
    },
  };
}
