import { logger } from './logger';

interface Sinks {
  /** Errors the view layer reports (a view that fails to build). */
  onToolkitError(error: unknown, context?: string): void;
  /** Errors that escape the app's own code: the global handler and unhandled rejections. */
  onGuardedError(error: unknown): void;
  /** Errors the run time reports outside any handler (the browser's error event). */
  onRuntimeError(error: unknown): void;
}

type ErrorUtilsLike = { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };
type HermesLike = {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled(id: number, error: unknown): void;
    onHandled?(id: number): void;
  }): void;
};

let installed: Sinks | null = null;
let uninstallers: Array<() => void> = [];

/**
 * Installs the process-wide error sinks once; a later call only swaps the sinks.
 * Devices: React Native's global handler and the Hermes rejection tracker.
 * Browser: the window's error and unhandledrejection events.
 */
export function installGlobalErrorSinks(sinks: Sinks): void {
  const first = installed === null;
  installed = sinks;
  if (!first) {
    return;
  }
  const g = globalThis as typeof globalThis & {
    ErrorUtils?: ErrorUtilsLike;
    HermesInternal?: HermesLike;
  };
  g.ErrorUtils?.setGlobalHandler(error => installed?.onGuardedError(error));
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => installed?.onGuardedError(error),
  });
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function' && !g.HermesInternal) {
    const onError = (event: ErrorEvent) => installed?.onRuntimeError(event.error ?? event.message);
    const onRejection = (event: PromiseRejectionEvent) => installed?.onGuardedError(event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    uninstallers.push(() => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    });
  }
}

/** Called by the view layer's error boundaries. Without sinks the error is printed. */
export function reportToolkitError(error: unknown, context?: string): void {
  if (installed) {
    installed.onToolkitError(error, context);
  } else {
    logger.error('Uncaught view error:', { error });
  }
}

/** For tests: forget the sinks. */
export function resetGlobalErrorSinks(): void {
  installed = null;
  uninstallers.forEach(remove => remove());
  uninstallers = [];
}
