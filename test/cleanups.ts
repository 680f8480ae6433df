// Work undone after the current test; the set-up runs it after every test.
const cleanups: Array<() => void> = [];

export function afterCurrentTest(cleanup: () => void): void {
  cleanups.push(cleanup);
}

export function runTestCleanups(): void {
  while (cleanups.length > 0) {
    cleanups.pop()!();
  }
}
