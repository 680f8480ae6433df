/*
 * Runs the real app root once against a demo host and checks that errors from views, timers,
 * promises and pushed pages reach the crash report. The cases share one app, one host and one list
 * of reports, so each of them uses its own error text and finds its reports by it. The engine's
 * rejection tracker is replaced by a stub that hands its callbacks to the cases. A case that
 * pushes a page or makes the crash service refuse has to undo that, as the next case continues
 * with the same app.
 */
import React from 'react';
// The app stays mounted across the cases, so nothing is cleaned up automatically.
import '@testing-library/react-native/dont-cleanup-after-each';
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import { OVShell } from '../../app/ov_shell';
import { OrvoAppRoot } from '../../app/root';
import { UiBoost } from '../../framework/boost/ui_boost';
import { PageErrorBoundary } from '../../framework/errors/error_view';
import { OrvoCrashlytics } from './orvo_crashlytics';
import { hostSettled, installDemoHost } from '../../../test/kit';

// React Native's error guard, as the device installs it: timers and native
// callbacks run through `ErrorUtils.guard` and land in the global handler.
require('@react-native/js-polyfills/error-guard');

type Tracker = { onUnhandled(id: number, error: unknown): void };
/**
 * Filled when the app registers its callbacks with the stub below. While it is null, the optional
 * calls in the cases do nothing and their wait for a report runs out.
 */
let tracker: Tracker | null = null;
const hermes = {
  enablePromiseRejectionTracker(options: Tracker) {
    tracker = options;
  },
};

/**
 * Read after the require above, which puts the guard on the global object.
 */
const ErrorUtils = (globalThis as unknown as { ErrorUtils: { guard<T extends () => void>(fn: T): T } }).ErrorUtils;

describe('every error sink ends in the crash report', () => {
  const demo = installDemoHost({ platform: 'android', language: 'zh' });
  // The list keeps growing over the cases, so counts are taken per error text and not over all
  // reports.
  const reportsWith = (text: string) => demo.crashlytics.reports.filter(r => String(r.message).includes(text));
  let onError: jest.SpyInstance;
  let app: RenderResult;

  beforeAll(async () => {
    // Has to be in place before the app is launched, so that the app finds a tracker to register
    // with.
    (globalThis as { HermesInternal?: unknown }).HermesInternal = hermes;
    OVShell.launchApp();
    app = render(<OrvoAppRoot />);
    // The login page must be shown first, since the route path expected in the reports contains
    // it.
    await waitFor(() => expect(app.getByTestId('page-OrvoDealbookLoginPage')).toBeTruthy());
  });

  afterAll(() => {
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  });

  beforeEach(() => {
    // The spy calls through to the real method, so reports are still sent while the calls are
    // recorded.
    onError = jest.spyOn(OrvoCrashlytics.instance, 'onError');
  });

  it('reports an error in a page view, with the route path of the pages shown', async () => {
    // React logs errors caught by a boundary to the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The function's name matters: it is looked for as a method among the reported frames.
    function Broken(): React.ReactElement {
      throw new Error('view boom');
    }
    const view = render(
      <PageErrorBoundary context="broken">
        <Broken />
      </PageErrorBoundary>,
    );
    // The kit's error page stands in for the failed view once the app has started.
    expect(view.getByTestId('orvo-error-page')).toBeOnTheScreen();
    view.unmount();

    await waitFor(() => expect(reportsWith('view boom')).toHaveLength(1));
    // The first trace entry is the route path and not a frame, so the search for the component
    // starts at the second.
    const [report] = reportsWith('view boom');
    expect(report.trace[0].library).toBe('RoutePaths: *->[OrvoDealbookLoginPage-orvo_deal_book_login]');
    expect(report.trace.slice(1).map((frame: { method: string }) => frame.method)).toContain('Broken');
  });

  it('reports an error thrown in a timer through the global handler', async () => {
    // The guard catches the error and passes it to the global handler; without it the error would
    // escape into the test runner.
    setTimeout(
      ErrorUtils.guard(() => {
        throw new Error('timer boom');
      }),
      0,
    );
    await waitFor(() => expect(reportsWith('timer boom')).toHaveLength(1));
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({
        library: 'orvo_smart_runZoned',
        exception: expect.objectContaining({ message: 'timer boom' }),
      }),
    );
  });

  it('reports an unhandled promise rejection through the engine tracker', async () => {
    const error = new Error('promise boom');
    // The rejection is caught and handed to the tracker by hand, playing the engine's part, so the
    // test process sees no unhandled rejection.
    Promise.reject(error).catch(reason => tracker?.onUnhandled(1, reason));
    await waitFor(() => expect(reportsWith('promise boom')).toHaveLength(1));
    // More than one entry means that frames follow the route path.
    expect(reportsWith('promise boom')[0].trace.length).toBeGreaterThan(1);
  });

  it('reports each rejection without a trace, though they read the same', async () => {
    // Two ids stand for two separate rejections. With no trace to compare, neither may be dropped
    // as a repetition of the other.
    tracker?.onUnhandled(2, 'rejected with a text');
    tracker?.onUnhandled(3, 'rejected with a text');
    await waitFor(() => expect(reportsWith('rejected with a text')).toHaveLength(2));
    expect(reportsWith('rejected with a text')[0].trace).toEqual([
      { library: 'unknown', line: 0, method: '', class: '' },
    ]);
  });

  it('does not feed a failing report back to the reporter', async () => {
    demo.crashlytics.refuse = true;
    // Compared as a difference, because a spy set on an already spied method can carry the calls
    // of earlier cases.
    const calls = onError.mock.calls.length;
    setTimeout(
      ErrorUtils.guard(() => {
        throw new Error('while the crash service is down');
      }),
      0,
    );
    await waitFor(() => expect(demo.host.callsTo('orvo_crashlytics').length).toBeGreaterThan(0));
    await hostSettled();
    // Exactly one more call: the timer error itself. If the refused report were treated as a new
    // error, a second call would follow.
    expect(onError.mock.calls.length).toBe(calls + 1);
    // The host is shared, and the cases after this one wait for reports to be accepted.
    demo.crashlytics.refuse = false;
  });

  it('keeps a failing pushed page to itself: its container stays and the error is reported', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): React.ReactElement {
      throw new Error('pushed boom');
    }
    // The onstage container is the one showing the login page, so the broken page lands on top of
    // it in the same navigator.
    const navigator = UiBoost.singleton.containerManager!.onstage.navigator;
    act(() => {
      void navigator.push({ name: 'broken', build: () => <Broken /> });
    });

    await waitFor(() => expect(reportsWith('pushed boom')).toHaveLength(1));
    expect(app.getByTestId('orvo-error-page')).toBeTruthy();
    // The root page stays mounted under the pushed one.
    expect(app.getByTestId('page-OrvoDealbookLoginPage', { includeHiddenElements: true })).toBeTruthy();
    // Removes the broken page again, as the next case pushes onto the same navigator.
    act(() => {
      navigator.pop();
    });
    // Found only while visible: the root page is shown again.
    await waitFor(() => expect(app.queryByTestId('orvo-error-page')).toBeNull());
    expect(app.getByTestId('page-OrvoDealbookLoginPage')).toBeTruthy();
  });

  it('reports a page whose build fails, inside its boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = UiBoost.singleton.containerManager!.onstage.navigator;
    act(() => {
      void navigator.push({
        name: 'unbuildable',
        // Here the build function itself throws, before there is any element to render, so the
        // boundary has to cover the call to build and not just its result.
        build: () => {
          throw new Error('build boom');
        },
      });
    });
    await waitFor(() => expect(reportsWith('build boom')).toHaveLength(1));
    act(() => {
      navigator.pop();
    });
    await waitFor(() => expect(app.getByTestId('page-OrvoDealbookLoginPage')).toBeTruthy());
  });
});
