/*
 * Checks how errors become crash reports: the folded route path, the parsing of stack texts, the
 * suppression of repeated errors and the behaviour when sending fails. Stack texts are written by
 * hand, so frames and line numbers are known exactly, and the reports are read back from the demo
 * host. The reporter remembers visited pages and errors already sent, which is why a new host and
 * a reset reporter are set up before each case.
 */
import { type DemoHost } from '../../../host';
import { errorDetails, type OrvoErrorDetails } from '../../framework/module/orvo_error_details';
import { MAX_VISITED_PAGES, OrvoCrashlytics, routeInfo } from './orvo_crashlytics';
import { captureLogs, logTexts } from '../../../test/logs';
import { installDemoHost } from '../../../test/kit';

let demo: DemoHost;
let reporter: OrvoCrashlytics;

beforeEach(() => {
  demo = installDemoHost({ language: 'zh' });
  // Clears the remembered pages and errors; otherwise a stack used in an earlier case could be
  // dropped as a repetition. The instance is read after the reset for the same reason.
  OrvoCrashlytics.resetForTest();
  reporter = OrvoCrashlytics.instance;
});

/** A V8 stack text with `count` frames; frame `differAt` (1-based) gets another member. */
function stack(message: string, count: number, differAt?: number): string {
  const frames = Array.from({ length: count }, (_, i) => {
    const member = i + 1 === differAt ? 'Other.changed' : `Frame${i}.run`;
    return `    at ${member} (http://localhost/app.bundle.js:${100 + i}:7)`;
  });
  return [`Error: ${message}`, ...frames].join('\n');
}

/**
 * The stack is passed on its own, so the trace under test comes from this text and not from the
 * stack of the Error created here.
 */
function details(message: string, stackText: string | null): OrvoErrorDetails {
  return { exception: new Error(message), stack: stackText, library: 'orvo_smart_runZoned' };
}

/**
 * A function, because demo is replaced before each case.
 */
const reports = () => demo.crashlytics.reports;

describe('the route path', () => {
  // The number after * counts the repetitions beyond the first visit: A, A gives A*1 and four
  // times A gives A*3. Only neighbours are folded, so A, B, A stays as it is, and a name that
  // itself ends in *0 is kept whole.
  it.each([
    [[], 'RoutePaths: *'],
    [['A', 'A', 'B'], 'RoutePaths: *->A*1->B'],
    [['A', 'A', 'A', 'A'], 'RoutePaths: *->A*3'],
    [['A', 'B', 'A'], 'RoutePaths: *->A->B->A'],
    [['A', 'B', 'B', 'B', 'C'], 'RoutePaths: *->A->B*2->C'],
    [['A*0', 'A*0'], 'RoutePaths: *->A*0*1'],
  ])('%j folds to %s', (pages, text) => {
    expect(routeInfo(pages)).toBe(text);
  });

  it('keeps only the latest pages', () => {
    // Ten pages too many are added, so P0 to P9 drop out and P10 is the oldest one left.
    for (let i = 0; i < MAX_VISITED_PAGES + 10; i++) {
      reporter.addVisitedPage(`[P${i}]`);
    }
    expect(reporter.visitedPages).toHaveLength(MAX_VISITED_PAGES);
    expect(reporter.visitedPages[0]).toBe('[P10]');
    expect(reporter.visitedPages.at(-1)).toBe(`[P${MAX_VISITED_PAGES + 9}]`);
  });
});

describe('the report', () => {
  it('sends message, cause, the route entry and the frames to "orvo_crashlytics"', async () => {
    // Visited twice in a row, so the route entry below ends in *1.
    reporter.addVisitedPage('[OVHomePage-orvo_deal_book_home]');
    reporter.addVisitedPage('[OVHomePage-orvo_deal_book_home]');
    // Three shapes of member name: one dot gives class and method, no dot gives a method without a
    // class, and a.b.c is split at the first dot into class a and method b.c.
    const stackText = [
      'Error: boom',
      '    at Object.render (http://localhost/app.bundle.js:10:5)',
      '    at renderWithHooks (http://localhost/react.js:20:3)',
      '    at a.b.c (http://localhost/x.js:30:1)',
    ].join('\n');

    await reporter.onError(details('boom', stackText));

    const [call] = demo.host.callsTo('orvo_crashlytics');
    expect(call.method).toBe('reportCrash');
    const report = call.args as Record<string, unknown>;
    // Comparing the key list also fixes the order of the fields.
    expect(Object.keys(report)).toEqual(['message', 'cause', 'trace', 'forceCrash']);
    // The cause is the first frame without its leading "at"; the column 5 appears here but not in
    // the trace entries.
    expect(report.message).toBe(
      '[Message] : Error: boom \n[Cause] : Object.render (http://localhost/app.bundle.js:10:5)',
    );
    expect(report.cause).toBe(report.message);
    expect(report.forceCrash).toBe(false);
    expect(report.trace).toEqual([
      { library: 'RoutePaths: *->[OVHomePage-orvo_deal_book_home]*1', line: 0, method: '', class: '' },
      { library: 'http://localhost/app.bundle.js', line: 10, method: 'render', class: 'Object' },
      { library: 'http://localhost/react.js', line: 20, method: 'renderWithHooks' },
      { library: 'http://localhost/x.js', line: 30, method: 'b.c', class: 'a' },
    ]);
    expect(reports()).toHaveLength(1);
  });

  it('reports an error without a trace with the path "unknown" and only the route entry', async () => {
    // Without a stack the single trace entry reads 'unknown' in place of a route path.
    await reporter.onError({ exception: 'plain text failure', stack: null, library: 'orvo_smart_isolate' });
    expect(reports()[0]).toEqual({
      message: '[Message] : plain text failure \n[Cause] : no stack trace',
      cause: '[Message] : plain text failure \n[Cause] : no stack trace',
      trace: [{ library: 'unknown', line: 0, method: '', class: '' }],
      forceCrash: false,
    });
  });

  it.each([
    ['a frame without a location', 'Error: odd\n    at foo (native)', { library: 'unknown', line: 0, method: 'foo' }],
    [
      'a frame of the device engine',
      'Error: odd\n    at render (address at index.android.bundle:1:234)',
      { library: 'index.android.bundle', line: 1, method: 'render' },
    ],
  ])('reads %s', async (_case, stackText, frame) => {
    await reporter.onError(details('odd', stackText));
    // Index 0 is the route entry, so the first frame is at index 1.
    expect(reports()[0].trace[1]).toEqual(frame);
  });

  it('keeps the route path of the moment of the error while the report is built', async () => {
    reporter.addVisitedPage('[A]');
    // Deliberately not awaited: [B] is added while the report is under way, and the route path
    // must already have been taken when onError was called.
    const reported = reporter.onError(details('late', stack('late', 2)));
    reporter.addVisitedPage('[B]');
    await reported;
    expect(reports()[0].trace[0].library).toBe('RoutePaths: *->[A]');
  });

  it('reports every stack text without frames, with the route path', async () => {
    reporter.addVisitedPage('[A]');
    // This line holds no readable frame. Such a report keeps the route path, unlike one with no
    // stack at all, and two equal ones are both sent, as there are no frames to compare.
    await reporter.onError(details('odd', 'Error: odd\n    at <anonymous>'));
    await reporter.onError(details('odd', 'Error: odd\n    at <anonymous>'));
    expect(reports()).toHaveLength(2);
    expect(reports()[1].trace).toEqual([{ library: 'RoutePaths: *->[A]', line: 0, method: '', class: '' }]);
  });

  it('keeps session ids, tokens and passwords out of the report', async () => {
    const error = new Error('request failed: {"sid":"s-123","token":"t-456"} password=p-789');
    await reporter.onError(errorDetails(error, 'orvo_smart_runZoned'));
    // The whole report is searched as one text, since the message is repeated in the cause. Its
    // inner quotes are escaped once by the serialisation, hence the backslashes in the last check.
    const text = JSON.stringify(reports()[0]);
    expect(text).not.toMatch(/s-123|t-456|p-789/);
    expect(text).toContain('"sid\\":\\"***\\"');
  });
});

describe('one report per distinct error and run', () => {
  // Errors are told apart by their first 15 frames, not by their message. A change in frame 16 is
  // therefore ignored, one in frame 15 gives a second report, and 3 frames against 4 differ as
  // well.
  it.each([
    ['the same error twice', stack('a', 20), stack('a', 20), 1],
    ['errors that differ only in their message', stack('a', 20), stack('b', 20), 1],
    ['traces that differ in the sixteenth frame', stack('a', 20), stack('a', 20, 16), 1],
    ['traces that differ in the fifteenth frame', stack('a', 20), stack('a', 20, 15), 2],
    ['traces of different lengths under 15', stack('a', 3), stack('a', 4), 2],
  ])('%s: %d report(s)', async (_case, first, second, count) => {
    await reporter.onError(details('x', first));
    await reporter.onError(details('x', second));
    expect(reports()).toHaveLength(count);
  });

  it('skips the second of two equal errors while the first is still on its way', async () => {
    // Both calls start before either has finished, so the error has to be remembered before the
    // sending is awaited, not after it succeeds.
    const both = Promise.all([
      reporter.onError(details('x', stack('a', 5))),
      reporter.onError(details('x', stack('a', 5))),
    ]);
    await both;
    expect(demo.host.callsTo('orvo_crashlytics')).toHaveLength(1);
  });

  // With no frames there is nothing to recognise a repetition by, so even equal messages are both
  // sent.
  it.each([
    ['the same message', 'lost', 'lost', 2],
    ['different messages', 'lost', 'gone', 2],
  ])('errors without a trace and %s: %d report(s), each one reported', async (_case, a, b, count) => {
    await reporter.onError({ exception: a, stack: null, library: 'orvo_smart_isolate' });
    await reporter.onError({ exception: b, stack: null, library: 'orvo_smart_isolate' });
    expect(reports()).toHaveLength(count);
  });

  it('starts afresh in a new run', async () => {
    await reporter.onError(details('x', stack('a', 5)));
    OrvoCrashlytics.resetForTest();
    // Takes the instance again, because reporter was read before the reset.
    await OrvoCrashlytics.instance.onError(details('x', stack('a', 5)));
    expect(reports()).toHaveLength(2);
  });
});

describe('a failing report', () => {
  it('is caught by the reporter and logged, never raised again', async () => {
    demo.crashlytics.refuse = true;
    // The capture has to begin before the failing call, or its log entry would be missed.
    const log = captureLogs();
    await expect(reporter.onError(details('x', stack('a', 5)))).resolves.toBeUndefined();
    expect(logTexts(log)).toContainEqual(expect.stringContaining('❌❌ onError: reportCrash failed'));
    // One call means that the failed report is neither sent again nor reported as an error of its
    // own.
    expect(demo.host.callsTo('orvo_crashlytics')).toHaveLength(1);
  });

  it('is caught when the host has no crash handler', async () => {
    // Here the handler itself throws, instead of the demo service refusing the report.
    demo.host.handle('orvo_crashlytics', 'reportCrash', () => {
      throw new Error('no crash service');
    });
    await expect(reporter.onError(details('y', stack('b', 2)))).resolves.toBeUndefined();
  });

  it('survives an exception whose text form throws', async () => {
    // Turning this exception into text throws, so the reporter has to get past that failure and
    // still send one report.
    const hostile = {
      toString() {
        throw new Error('no text');
      },
    };
    await expect(reporter.onError({ exception: hostile, stack: null, library: 'x' })).resolves.toBeUndefined();
    expect(reports()).toHaveLength(1);
  });
});
