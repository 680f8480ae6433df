// Work undone after the current test; the set-up runs it after every test.
const cleanups: Array<() => void> = [];
let collecting = true;

export function afterCurrentTest(cleanup: () => void): void {
  cleanups.push(cleanup);
}

export function runTestCleanups(): void {
  while (cleanups.length > 0) {
    cleanups.pop()!();
  }
}

/** The file's tests have started: hooks can no longer be added. */
export function markTestsRunning(): void {
  collecting = false;
}

/** Jest is still reading the file's blocks, so a helper may add its own hooks. */
export function isCollecting(): boolean {
  return collecting;
}
