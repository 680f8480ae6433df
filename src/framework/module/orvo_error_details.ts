/** One uncaught error on its way to the crash reporter. */
export interface OrvoErrorDetails {
  readonly exception: unknown;
  /** The error's stack trace text, when it has one. */
  readonly stack: string | null;
  /** Where the error was caught ("orvo_smart_runZoned", "orvo_smart_isolate", or the view layer's label). */
  readonly library: string;
  readonly context?: string;
}

export function errorDetails(exception: unknown, library: string, context?: string): OrvoErrorDetails {
  const stack = exception instanceof Error && typeof exception.stack === 'string' ? exception.stack : null;
  return { exception, stack, library, context };
}
