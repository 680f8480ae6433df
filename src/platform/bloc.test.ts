/*
 * Exercises the event queue of `Bloc` through a small subclass whose events script their own
 * behaviour: wait, fail, call back, then emit their name as the state. Fake timers decide when a
 * handler finishes, so the tests can look at the queue between two handlers. The order of
 * `started` shows when handlers begin, and the subscribed states show what got out.
 */
import { captureLogs, logTexts } from '../../test/logs';
import { Bloc, setBlocErrorHook } from './bloc';

type Step = {
  name: string;
  waitMs?: number;
  fail?: boolean;
  callback?: () => void;
};

class Recorder extends Bloc<Step, string> {
  readonly started: string[] = [];

  constructor() {
    super('initial');
  }

  protected async mapEventToState(step: Step): Promise<void> {
    // Recorded before the first await, so `started` tells that a handler began even if it never
    // emits.
    this.started.push(step.name);
    if (step.waitMs !== undefined) {
      await new Promise(resolve => setTimeout(resolve, step.waitMs));
    }
    if (step.fail) {
      throw new Error(`${step.name} broke`);
    }
    if (step.callback) {
      this.deliver(step.callback);
    }
    this.emit(step.name);
  }
}

describe('Bloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The hook is module-wide, so one left in place would swallow the failure that the logging
    // test expects to be printed.
    setBlocErrorHook(null);
  });

  it('starts a handler only when the previous one has finished', async () => {
    const bloc = new Recorder();
    const seen: string[] = [];
    bloc.subscribe(state => seen.push(state));
    bloc.add({ name: 'slow', waitMs: 100 });
    bloc.add({ name: 'fast', waitMs: 1 });
    bloc.add({ name: 'now' });
    // `add` runs an idle component's handler synchronously up to its first await, so 'slow' is
    // already listed while the other two wait.
    expect(bloc.started).toEqual(['slow']);
    // The async variant also lets promise continuations run; without them 'slow' would not finish
    // and 'fast' would not start its own 1 ms timer.
    await jest.advanceTimersByTimeAsync(100);
    expect(bloc.started).toEqual(['slow', 'fast']);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['slow', 'fast', 'now']);
    expect(bloc.state).toBe('now');
  });

  it('reports a failing handler through the hook and goes on with the next event', async () => {
    const hook = jest.fn();
    setBlocErrorHook(hook);
    const bloc = new Recorder();
    bloc.add({ name: 'bad', fail: true, waitMs: 5 });
    bloc.add({ name: 'good' });
    await jest.advanceTimersByTimeAsync(5);
    expect(hook).toHaveBeenCalledWith(bloc, expect.objectContaining({ message: 'bad broke' }), {
      name: 'bad',
      fail: true,
      waitMs: 5,
    });
    expect(bloc.state).toBe('good');
  });

  it('logs failures as errors with the error marker by default', async () => {
    const lines = captureLogs('error');
    const bloc = new Recorder();
    bloc.add({ name: 'bad', fail: true });
    await jest.advanceTimersByTimeAsync(0);
    // The event is a plain object literal, so its constructor name gives "Object" after the
    // component's "Recorder".
    expect(logTexts(lines)).toEqual([expect.stringMatching(/^❌❌Recorder Object: Error: bad broke/)]);
  });

  it('delivers nothing after close, neither a state nor a callback', async () => {
    const bloc = new Recorder();
    const seen: string[] = [];
    const callback = jest.fn();
    bloc.subscribe(state => seen.push(state));
    bloc.add({ name: 'running', waitMs: 10, callback });
    bloc.add({ name: 'queued' });
    // Closing drops 'queued', but the 10 ms timer of 'running' goes on; its handler resumes later,
    // and both `deliver` and `emit` then find the component closed.
    bloc.close();
    bloc.add({ name: 'late' });
    await jest.advanceTimersByTimeAsync(50);
    expect(seen).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(bloc.started).toEqual(['running']);
    // `emit` returns before storing the state, so even the current state stays as it was at the
    // close.
    expect(bloc.state).toBe('initial');
    expect(bloc.isClosed).toBe(true);
  });

  it('passes on only states that are new objects', async () => {
    class Same extends Bloc<string, { n: number }> {
      constructor() {
        super({ n: 0 });
      }
      protected mapEventToState(event: string): void {
        this.emit(event === 'again' ? this.state : { n: this.state.n });
      }
    }
    const bloc = new Same();
    const seen: unknown[] = [];
    bloc.subscribe(state => seen.push(state));
    bloc.add('new');
    bloc.add('again');
    bloc.add('new');
    await jest.advanceTimersByTimeAsync(0);
    // States are compared by identity: the first 'new' passes, 'again' emits the current object
    // and is dropped, and the second 'new' passes as a fresh object although its content is equal.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toEqual({ n: 0 });
    expect(seen[0]).not.toBe(seen[1]);
  });
});
