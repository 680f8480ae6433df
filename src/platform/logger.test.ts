/*
 * Checks the logger at three points: the entries that `captureLogs` collects, the text `logLine`
 * builds from an entry, and the calls that reach the spied console. The sinks, the reporter and
 * `__DEV__` live outside any one test, so a test that sets them has to put them back or later
 * tests run with its choice. Because `write` filters by level, redacts and only then calls the
 * sinks, some tests look at what arrives and one looks at what is not done for a dropped line.
 */
import { captureLogs, logTexts } from '../../test/logs';
import { consoleSink, logLine, logger, setLogReporter, setLogSinks, type LogEntry } from './logger';
import * as secrets from './secrets';

describe('logger', () => {
  // `setLogSinks` leaves the reporter in place, so it is removed here. Otherwise a reporter from
  // one test would be called again as soon as another test restored the release sinks.
  afterEach(() => setLogReporter(null));

  it('masks secrets inside the logger, whatever the caller composed', () => {
    const lines = captureLogs();
    logger.info('login {"password":"hunter2","account":"a@b.c"} sid=abc123');
    expect(logTexts(lines)).toEqual(['login {"password":"***","account":"a@b.c"} sid=***']);
  });

  it('passes levels from the lowest asked', () => {
    const lines = captureLogs('warn');
    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    logger.error('e', { error: new Error('boom') });
    expect(lines.map(line => [line.level, line.message])).toEqual([
      ['warn', 'w'],
      ['error', 'e'],
    ]);
    // The map above compares level and message only, so the failure is checked by itself: it
    // arrives as the `Error` object, not as text.
    expect((lines[1].error as Error).message).toBe('boom');
  });

  it('keeps the failure and the context as values beside the message', () => {
    const lines = captureLogs();
    const error = new TypeError('x is undefined');
    logger.warn('❌❌load:', { error, page: 2 });
    logger.info('plain');
    expect(lines).toEqual([
      { level: 'warn', message: '❌❌load:', error, context: { page: 2 } },
      { level: 'info', message: 'plain' },
    ]);
  });

  // Carries three different texts, so a printed line shows which one was used: a two-line
  // `message`, a one-line `logText()` and a `toString()` dump. `describeError` takes `logText()`
  // when the error has that function.
  class ChannelFailure extends Error {
    constructor(readonly code: string) {
      super('first line\nsecond line');
      this.name = 'ChannelFailure';
    }
    logText(): string {
      return `ChannelFailure(${this.code}, orvo_network)`;
    }
    override toString(): string {
      return '    ❌❌❌ a dump ❌❌❌\n    of many lines\n';
    }
  }

  // These entries are built by hand and never pass through `write`, so any masking seen here is
  // done by `logLine` itself. Line breaks in an error's message, with the blanks around them,
  // become one space: 'a\nb' prints as 'a b'.
  it.each<[string, LogEntry, string]>([
    ['a message alone', { level: 'info', message: 'm' }, 'm'],
    [
      'an error after the message',
      { level: 'warn', message: '❌❌load:', error: new TypeError('bad') },
      '❌❌load: TypeError: bad',
    ],
    [
      'what an error says of itself for logs, never its text form',
      { level: 'warn', message: '❌❌get', error: new ChannelFailure('50003') },
      '❌❌get ChannelFailure(50003, orvo_network)',
    ],
    [
      'a message over several lines on one, and no other field of the error',
      { level: 'warn', message: 'm', error: Object.assign(new Error('a\nb'), { actual: 'value' }) },
      'm Error: a b',
    ],
    ['a thrown text', { level: 'warn', message: 'm', error: 'gone' }, 'm gone'],
    [
      'a thrown map, secrets masked',
      { level: 'warn', message: 'm', error: { sid: 's1', n: 1 } },
      'm {"sid":"***","n":1}',
    ],
    [
      'context values, secrets masked',
      { level: 'warn', message: 'm', context: { token: 'abc', at: [1, 2] } },
      'm token=*** at=[1,2]',
    ],
    [
      "a secret in an error's message",
      { level: 'warn', message: 'm', error: new Error('refused password=hunter2') },
      'm Error: refused password=***',
    ],
  ])('prints %s', (_name, entry, printed) => {
    expect(logLine(entry)).toBe(printed);
  });

  it('prints nothing with no sink, and the console sink prints from its level up', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // With an empty list the lowest rank taken is 4, one above `error` (3), so even an error
      // returns before an entry is made.
      setLogSinks([]);
      logger.error('silent');
      setLogSinks([consoleSink('error')]);
      logger.info('dropped');
      logger.error('printed');
      // The stack's first line repeats name and message, which `describeError` has printed
      // already, so only the `at` line is added from it.
      logger.error('with a trace', {
        error: Object.assign(new Error('bad'), { stack: 'Error: bad\n    at f (a.js:1:2)' }),
      });
      expect(log).not.toHaveBeenCalled();
      expect(error.mock.calls).toEqual([['printed'], ['with a trace Error: bad\n    at f (a.js:1:2)']]);
    } finally {
      setLogSinks([]);
    }
  });

  it('prints info and up to the console in a development build, the debug lines only where asked', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const dev = globalThis as { __DEV__?: boolean };
    const before = dev.__DEV__;
    try {
      // Has to be set before `setLogSinks(null)`, because the default sinks are chosen from
      // `__DEV__` during that call and not again for each line.
      dev.__DEV__ = true;
      setLogSinks(null);
      logger.debug('the same again');
      logger.info('started');
      setLogSinks([consoleSink('debug')]);
      logger.debug('asked for');
      expect(log.mock.calls).toEqual([['started'], ['asked for']]);
    } finally {
      dev.__DEV__ = before;
      setLogSinks([]);
    }
  });

  it('in a release build hands a fault with its failure to the crash reporter, and prints errors only', () => {
    const global = globalThis as { __DEV__?: boolean };
    const development = global.__DEV__;
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const reported: LogEntry[] = [];
    try {
      global.__DEV__ = false;
      setLogSinks(null);
      setLogReporter(entry => reported.push(entry));
      const failure = Object.assign(new TypeError('bad'), { stack: 'TypeError: bad\n    at load (a.js:1:2)' });
      // The same failure as in the error below, but `warn` has rank 2 and both release sinks start
      // at 3, so neither the console nor the reporter gets it.
      logger.warn('handled', { error: failure });
      logger.error('❌❌load', { error: failure });
      expect(reported).toEqual([{ level: 'error', message: '❌❌load', error: failure }]);
      expect(log).not.toHaveBeenCalled();
      expect(printed.mock.calls).toEqual([['❌❌load TypeError: bad\n    at load (a.js:1:2)']]);
    } finally {
      global.__DEV__ = development;
      setLogSinks([]);
      printed.mockRestore();
      log.mockRestore();
    }
  });

  it('leaves a line that no sink takes unformatted, as release builds drop all but errors', () => {
    const redact = jest.spyOn(secrets, 'redactText');
    const taken: string[] = [];
    try {
      // The sink itself filters nothing. Its `lowest` alone makes `write` return for ranks 0 and 1
      // before the message is redacted.
      setLogSinks([Object.assign((entry: LogEntry) => taken.push(entry.message), { lowest: 'warn' as const })]);
      logger.debug('token=abc');
      logger.info('token=abc');
      expect(redact).not.toHaveBeenCalled();
      // The spy still runs the real `redactText`, so the line that is taken arrives masked.
      logger.warn('token=abc');
      expect(taken).toEqual(['token=***']);
    } finally {
      setLogSinks([]);
    }
  });

  it('never calls itself back from a sink that logs, and never throws at its caller', () => {
    const seen: LogEntry[] = [];
    setLogSinks([
      entry => {
        // While this sink runs, `writing` is true, so the nested `logger.error` returns at once
        // instead of entering the sink again. The throw after it is swallowed by `write`, which
        // also resets the flag.
        seen.push(entry);
        logger.error('from the sink');
        throw new Error('sink broke');
      },
    ]);
    expect(() => logger.error('first')).not.toThrow();
    expect(seen.map(entry => entry.message)).toEqual(['first']);
    setLogSinks([]);
  });
});
