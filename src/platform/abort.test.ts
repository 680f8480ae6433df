/*
 * Checks cancellation through `AbortSignal`: which values count as abort errors, and how a promise
 * raced against a signal settles before, during and after an abort. Outcomes are read from the
 * raced promise, while a mock callback shows whether the other side was told to stop.
 */
import { AbortError, abortable, delay, isAbortError, throwIfAborted } from './abort';

describe('abort', () => {
  it('tells abort errors, ours and the platform’s, from other failures', () => {
    const controller = new AbortController();
    controller.abort();
    expect([new AbortError(), controller.signal.reason, new Error('x'), null, 'AbortError'].map(isAbortError)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(() => throwIfAborted(controller.signal)).toThrow(AbortError);
    expect(() => throwIfAborted(undefined)).not.toThrow();
  });

  it('rejects at once on abort, tells the other side, and drops the late outcome', async () => {
    const controller = new AbortController();
    let settle!: (value: string) => void;
    const onAbort = jest.fn();
    const raced = abortable(new Promise<string>(resolve => (settle = resolve)), controller.signal, onAbort);
    controller.abort();
    // The abort listener has already rejected the raced promise, so this value reaches a settled
    // promise and changes nothing.
    settle('late');
    await expect(raced).rejects.toBeInstanceOf(AbortError);
    expect(onAbort).toHaveBeenCalledTimes(1);
  });

  it('passes the outcome through when nobody aborts, and refuses an already aborted signal', async () => {
    const controller = new AbortController();
    await expect(abortable(Promise.resolve(1), controller.signal)).resolves.toBe(1);
    await expect(abortable(Promise.reject(new Error('no')), controller.signal)).rejects.toThrow('no');
    controller.abort();
    const onAbort = jest.fn();
    await expect(abortable(Promise.resolve(2), controller.signal, onAbort)).rejects.toBeInstanceOf(AbortError);
    // A signal that is already aborted is refused before any listener is added, so `onAbort` stays
    // silent.
    expect(onAbort).not.toHaveBeenCalled();
  });

  it('ends a delay early on abort', async () => {
    jest.useFakeTimers();
    try {
      const controller = new AbortController();
      const waited = delay(1000, controller.signal);
      controller.abort();
      await expect(waited).rejects.toBeInstanceOf(AbortError);
      // The rejection alone would also pass with the 1000 ms timeout still pending; a count of
      // zero shows that the abort cleared it.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
