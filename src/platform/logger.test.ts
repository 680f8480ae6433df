import { captureLogs, logTexts } from '../../test/logs';
import { consoleSink, logger, setLogReporter, setLogSinks, type LogEntry } from './logger';
import * as secrets from './secrets';

describe('logger', () => {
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
    logger.error('e', new Error('boom'));
    expect(lines.map(line => [line.level, line.message])).toEqual([
      ['warn', 'w'],
      ['error', 'e'],
    ]);
    expect((lines[1].error as Error).message).toBe('boom');
  });

  it('prints nothing with no sink, and the console sink prints from its level up', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      setLogSinks([]);
      logger.error('silent');
      setLogSinks([consoleSink('error')]);
      logger.info('dropped');
      logger.error('printed');
      expect(log).not.toHaveBeenCalled();
      expect(error.mock.calls).toEqual([['printed']]);
    } finally {
      setLogSinks([]);
    }
  });

  it('prints info and up to the console in a development build, the debug lines only where asked', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const dev = globalThis as { __DEV__?: boolean };
    const before = dev.__DEV__;
    try {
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

  it('leaves a line that no sink takes unformatted, as release builds drop all but errors', () => {
    const redact = jest.spyOn(secrets, 'redactText');
    const taken: string[] = [];
    try {
      setLogSinks([Object.assign((entry: LogEntry) => taken.push(entry.message), { lowest: 'warn' as const })]);
      logger.debug('token=abc');
      logger.info('token=abc');
      expect(redact).not.toHaveBeenCalled();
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
