/**
 * Cancellation by `AbortSignal`: work that belongs to a screen's component takes
 * the component's close signal, and an aborted request fails with an abort error
 * that the failure sorting drops without a word.
 */

/** The option every request takes: aborting the signal cancels it. */
export interface AbortOptions {
  readonly signal?: AbortSignal;
}

export class AbortError extends Error {
  constructor(message = 'The operation was aborted') {
    super(message);
    this.name = 'AbortError';
  }
}

/** True for our abort error and for the platform's (`DOMException` "AbortError"). */
export function isAbortError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** For a `catch` that lets everything through but the abort error: a cancelled piece of work is no failure. */
export function ignoreAbort(error: unknown): void {
  if (!isAbortError(error)) {
    throw error;
  }
}

export function throwIfAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) {
    throw new AbortError();
  }
}

/**
 * `work` raced against `signal`: an abort rejects at once with an abort error and
 * calls `onAbort` (to tell the other side to stop); `work`'s late outcome is dropped.
 */
export function abortable<T>(work: Promise<T>, signal: AbortSignal | undefined, onAbort?: () => void): Promise<T> {
  if (!signal) {
    return work;
  }
  if (signal.aborted) {
    work.catch(() => {});
    return Promise.reject(new AbortError());
  }
  return new Promise<T>((resolve, reject) => {
    const abort = () => {
      reject(new AbortError());
      onAbort?.();
    };
    signal.addEventListener('abort', abort, { once: true });
    work.then(
      value => {
        signal.removeEventListener('abort', abort);
        resolve(value);
      },
      error => {
        signal.removeEventListener('abort', abort);
        reject(error);
      },
    );
  });
}

/** Resolves after `ms`, or rejects with an abort error as soon as `signal` aborts. */
export function delay(ms: number, signal?: AbortSignal): Promise<void> {
  return abortable(
    new Promise<void>(resolve => {
      const timer = setTimeout(resolve, ms);
      signal?.addEventListener('abort', () => clearTimeout(timer), { once: true });
    }),
    signal,
  );
}
