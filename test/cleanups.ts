// Work undone after the current test or after the file; the set-up runs it.
type Cleanup = () => void | Promise<void>;

const cleanups: Cleanup[] = [];
const fileCleanups: Cleanup[] = [];
const lastCleanups: Cleanup[] = [];
let collecting = true;
let inTest = false;
let keepRenders = false;

export function afterCurrentTest(cleanup: Cleanup): void {
  cleanups.push(cleanup);
}

export async function runTestCleanups(): Promise<void> {
  while (cleanups.length > 0) {
    await cleanups.pop()!();
  }
}

/** Work for the end of the file: after its tests and its own `afterAll` hooks. */
export function afterFile(cleanup: Cleanup): void {
  fileCleanups.push(cleanup);
}

export async function runFileCleanups(): Promise<void> {
  while (fileCleanups.length > 0) {
    await fileCleanups.pop()!();
  }
}

/** Work for the very end of the file: after the file's other work and the last frames of views that went. */
export function afterFileLast(cleanup: Cleanup): void {
  lastCleanups.push(cleanup);
}

export async function runLastCleanups(): Promise<void> {
  while (lastCleanups.length > 0) {
    await lastCleanups.pop()!();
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

/** From a test's first `beforeEach` to its first `afterEach`. */
export function markInTest(value: boolean): void {
  inTest = value;
}

/** A test (or its `beforeEach`) is running, rather than a `beforeAll` or an `afterAll`. */
export function isInTest(): boolean {
  return inTest;
}

/** What the file renders stays from one test to the next (one app for the file's tests). */
export function keepRendersBetweenTests(): void {
  keepRenders = true;
}

export function rendersKept(): boolean {
  return keepRenders;
}
