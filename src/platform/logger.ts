import { redactText } from './secrets';
import { valueExcerpt } from './value_excerpt';

/**
 * The app's one logger. Every line the app prints goes through it, so that the
 * build decides where lines go and no secret reaches an output:
 * - development builds print info and up to the console (debug lines, which
 *   repeat what a reader knows already, only where a sink asks for them);
 * - release builds print errors only, and hand them to the crash reporter;
 * - tests print nothing (the test set-up installs no sink) unless a test
 *   captures the lines it wants to see.
 * Messages are redacted here, once, whatever the caller composed. A failure and
 * the other values a line is about travel beside the message (`logger.warn(message,
 * { error })`), never pasted into it: the console prints them after the message,
 * masked alike, and the crash reporter gets the failure itself.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** The values a line is about: the failure behind it, and what else tells where it happened. */
export type LogContext = { readonly error?: unknown } & { readonly [key: string]: unknown };

export interface LogEntry {
  readonly level: LogLevel;
  /** The message as the caller wrote it, secrets already masked. */
  readonly message: string;
  /** The failure behind the line, for the crash reporter's trace. */
  readonly error?: unknown;
  /** The line's other values, unmasked: `logLine` masks them as it writes them. */
  readonly context?: { readonly [key: string]: unknown };
}

/** Where lines go. A sink that names its `lowest` level takes no line below it, so such lines are not even redacted. */
export type LogSink = ((entry: LogEntry) => void) & { readonly lowest?: LogLevel };

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

declare const __DEV__: boolean | undefined;
const isDevelopment = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

/** How long a printed value may run. */
const VALUE_LIMIT = 300;

function cut(text: string): string {
  return text.length > VALUE_LIMIT ? `${text.slice(0, VALUE_LIMIT)}…` : text;
}

/** A value for a printed line: a text as it is, anything else as a short excerpt (secret entries masked). */
function excerptOf(value: unknown): string {
  return typeof value === 'string' ? cut(value) : valueExcerpt(value, VALUE_LIMIT);
}

/**
 * An error that says itself what its log line shows of it (a channel failure: its code,
 * channel, method and step), on one line; other errors show their name and message.
 */
export interface LogDescribed {
  logText(): string;
}

function isLogDescribed(error: Error): error is Error & LogDescribed {
  return typeof (error as Partial<LogDescribed>).logText === 'function';
}

/**
 * One line of text for a failure, secrets masked: what an error says of itself for logs,
 * or its name and message; a text as it is; any other value as a short excerpt. Never
 * an error's own text form, which may run over many lines. Never throws.
 */
function describeError(error: unknown): string {
  try {
    if (!(error instanceof Error)) {
      return redactText(excerptOf(error));
    }
    const text = isLogDescribed(error) ? error.logText() : `${error.name}: ${error.message}`;
    return redactText(cut(text.replace(/\s*\n\s*/g, ' ')));
  } catch {
    return 'a failure that cannot be described';
  }
}

/** An entry as the console prints it: the message, then the failure and the other values, secrets masked. */
export function logLine(entry: LogEntry): string {
  let line = entry.message;
  if ('error' in entry) {
    line += ` ${describeError(entry.error)}`;
  }
  for (const [key, value] of Object.entries(entry.context ?? {})) {
    // Masked as a pair, so that a secret key's value goes too.
    line += ` ${redactText(`${key}=${excerptOf(value)}`)}`;
  }
  return line;
}

/** The frames of a fault's trace, for the console of whoever debugs it. */
function traceOf(entry: LogEntry): string {
  const stack = entry.level === 'error' && entry.error instanceof Error ? entry.error.stack : undefined;
  if (typeof stack !== 'string') {
    return '';
  }
  const frames = stack.split('\n').filter(frame => /^\s*at\s/.test(frame) || /^\S*@/.test(frame));
  return frames.length > 0 ? redactText(`\n${frames.join('\n')}`) : '';
}

/** Prints entries from `lowest` up: errors through `console.error`, the rest through `console.log`. */
export function consoleSink(lowest: LogLevel): LogSink {
  const sink = (entry: LogEntry) => {
    if (RANK[entry.level] < RANK[lowest]) {
      return;
    }
    // The one place of the app that may print.
    // eslint-disable-next-line no-console
    (entry.level === 'error' ? console.error : console.log)(logLine(entry) + traceOf(entry));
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

function entryOf(level: LogLevel, message: string, values: LogContext | undefined): LogEntry {
  const entry: { -readonly [K in keyof LogEntry]: LogEntry[K] } = { level, message: redactText(message) };
  if (values) {
    const { error, ...context } = values;
    if ('error' in values) {
      entry.error = error;
    }
    if (Object.keys(context).length > 0) {
      entry.context = context;
    }
  }
  return entry;
}

function write(level: LogLevel, message: string, values?: LogContext): void {
  // A sink that logs (a failing crash report) must not come back round.
  if (writing || RANK[level] < lowest) {
    return;
  }
  writing = true;
  try {
    const entry = entryOf(level, message, values);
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
  debug(message: string, values?: LogContext): void {
    write('debug', message, values);
  },
  info(message: string, values?: LogContext): void {
    write('info', message, values);
  },
  /** An expected failure that the app has handled (a refused request, a bad input). */
  warn(message: string, values?: LogContext): void {
    write('warn', message, values);
  },
  /** A fault: something the app or the host got wrong. Reported in release builds. */
  error(message: string, values?: LogContext): void {
    write('error', message, values);
  },
};
