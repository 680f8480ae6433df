import { redactText } from './secrets';

/**
 * The app's one logger. Every line the app prints goes through it, so that the
 * build decides where lines go and no secret reaches an output:
 * - development builds print info and up to the console (debug lines, which
 *   repeat what a reader knows already, only where a sink asks for them);
 * - release builds print errors only, and hand them to the crash reporter;
 * - tests print nothing (the test set-up installs no sink) unless a test
 *   captures the lines it wants to see.
 * Messages are redacted here, once, whatever the caller composed.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  readonly level: LogLevel;
  /** The line as printed, secrets already masked. */
  readonly message: string;
  /** The failure behind the line, for the crash reporter's trace. */
  readonly error?: unknown;
}

/** Where lines go. A sink that names its `lowest` level takes no line below it, so such lines are not even redacted. */
export type LogSink = ((entry: LogEntry) => void) & { readonly lowest?: LogLevel };

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

declare const __DEV__: boolean | undefined;
const isDevelopment = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

/** Prints entries from `lowest` up: errors through `console.error`, the rest through `console.log`. */
export function consoleSink(lowest: LogLevel): LogSink {
  const sink = (entry: LogEntry) => {
    if (RANK[entry.level] < RANK[lowest]) {
      return;
    }
    // The one place of the app that may print.
    // eslint-disable-next-line no-console
    (entry.level === 'error' ? console.error : console.log)(entry.message);
  };
  return Object.assign(sink, { lowest });
}

let reporter: LogSink | null = null;

/** Errors of a release build go to the crash reporter, once it is there. */
const reporterSink: LogSink = Object.assign(
  (entry: LogEntry) => {
    if (entry.level === 'error') {
      reporter?.(entry);
    }
  },
  { lowest: 'error' as const },
);

function defaultSinks(): readonly LogSink[] {
  return isDevelopment() ? [consoleSink('info')] : [consoleSink('error'), reporterSink];
}

/** The rank of the lowest level any sink takes; above every level when none takes any. */
function lowestTaken(list: readonly LogSink[]): number {
  return Math.min(...list.map(sink => RANK[sink.lowest ?? 'debug']), RANK.error + 1);
}

let sinks: readonly LogSink[] = defaultSinks();
let lowest = lowestTaken(sinks);
let writing = false;

/** Replaces where lines go; null restores the build's default. */
export function setLogSinks(next: readonly LogSink[] | null): void {
  sinks = next ?? defaultSinks();
  lowest = lowestTaken(sinks);
}

/** Installs the crash reporter that release builds hand errors to; null removes it. */
export function setLogReporter(next: LogSink | null): void {
  reporter = next;
}

function write(level: LogLevel, message: string, error?: unknown): void {
  // A sink that logs (a failing crash report) must not come back round.
  if (writing || RANK[level] < lowest) {
    return;
  }
  writing = true;
  try {
    const entry: LogEntry =
      error === undefined ? { level, message: redactText(message) } : { level, message: redactText(message), error };
    for (const sink of sinks) {
      sink(entry);
    }
  } catch {
    // Logging never fails its caller.
  } finally {
    writing = false;
  }
}

export const logger = {
  /** Detail for whoever debugs a development build. */
  debug(message: string): void {
    write('debug', message);
  },
  info(message: string): void {
    write('info', message);
  },
  /** An expected failure that the app has handled (a refused request, a bad input). */
  warn(message: string, error?: unknown): void {
    write('warn', message, error);
  },
  /** A fault: something the app or the host got wrong. Reported in release builds. */
  error(message: string, error?: unknown): void {
    write('error', message, error);
  },
};
