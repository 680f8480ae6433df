// What the tests print. A test that writes to the console fails: the app prints through its
// logger (silent in tests unless captured), so a console line is an act() warning, a late
// state or a stray log. The test environment (`test/environment.js`) reads these lines and
// fails the test that printed them, or the file when they came outside any test.
import { format } from 'util';

export const CONSOLE_LEVELS = ['error', 'warn', 'log', 'info', 'debug'] as const;
export type ConsoleLevel = (typeof CONSOLE_LEVELS)[number];

export interface ConsoleLine {
  level: ConsoleLevel;
  text: string;
  /** Where it was printed from. */
  stack: string;
  /** What the test file was doing (the environment tells). */
  phase: string;
}

// Shared with the environment, which lives outside the test's modules: the same keys there.
export const LINES = Symbol.for('orvo.test.consoleLines');
export const PHASE = Symbol.for('orvo.test.phase');
/** Marks the set-up's `afterAll` that the environment runs last. */
export const FILE_END = Symbol.for('orvo.test.fileEnd');

const shared = globalThis as unknown as { [LINES]?: ConsoleLine[]; [PHASE]?: string };

function lines(): ConsoleLine[] {
  return (shared[LINES] ??= []);
}

/**
 * Keeps every console line for the environment's check instead of printing it.
 * A test that means to print, or to check what is printed, replaces the method
 * itself (`jest.spyOn(console, 'error').mockImplementation(...)`).
 */
export function watchConsole(): void {
  for (const level of CONSOLE_LEVELS) {
    console[level] = (...args: unknown[]) => {
      // Without the error's own line and this function's frame.
      const stack = (new Error().stack ?? '').split('\n').slice(2).join('\n');
      lines().push({ level, text: format(...args), stack, phase: shared[PHASE] ?? 'loading the file' });
    };
  }
}
