// The logger's lines, for tests that check what the app prints.
import { logLine, setLogSinks, type LogEntry, type LogLevel } from '../src/platform/logger';
import { afterCurrentTest } from './cleanups';

export type { LogEntry, LogLevel } from '../src/platform/logger';

/** Captures the logger's lines (from `lowest` up) for the current test. */
export function captureLogs(lowest: LogLevel = 'debug'): LogEntry[] {
  const rank: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };
  const lines: LogEntry[] = [];
  setLogSinks([entry => rank[entry.level] >= rank[lowest] && lines.push(entry)]);
  afterCurrentTest(() => setLogSinks([]));
  return lines;
}

/** The captured lines as the console prints them: each message with the failure and values beside it. */
export const logTexts = (lines: readonly LogEntry[]): string[] => lines.map(logLine);
