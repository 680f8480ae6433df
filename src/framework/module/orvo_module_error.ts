import { installGlobalErrorSinks } from '../../platform/global_errors';
import { logLine, setLogReporter } from '../../platform/logger';
import { errorDetails, type OrvoErrorDetails } from './orvo_error_details';
import { OrvoCrashlyticsAbstract } from './orvo_module_internal';
import { implOfService } from './orvo_service_lookup';

/** Routes every uncaught error to the crash reporter. */
export class OrvoModuleError {
  /** Installs the error sinks, then runs `body`. */
  static loadErrorHandle(body: () => void): void {
    installGlobalErrorSinks({
      onToolkitError: (error, context) => OrvoModuleError.reportError(errorDetails(error, 'widgets library', context)),
      onGuardedError: error => OrvoModuleError.reportError(errorDetails(error, 'orvo_smart_runZoned')),
      onRuntimeError: error => OrvoModuleError.reportError(errorDetails(error, 'orvo_smart_isolate')),
    });
    // Release builds hand the logger's errors to the crash reporter too.
    setLogReporter(entry =>
      OrvoModuleError.reportError(errorDetails(entry.error ?? new Error(entry.message), 'orvo_logger', logLine(entry))),
    );
    try {
      body();
    } catch (error) {
      OrvoModuleError.reportError(errorDetails(error, 'orvo_smart_runZoned'));
    }
  }

  /** Hands the error to the crash reporter; dropped silently when there is none. */
  static reportError(details: OrvoErrorDetails): void {
    const reporter = implOfService(OrvoCrashlyticsAbstract);
    if (!reporter) {
      return;
    }
    Promise.resolve()
      .then(() => reporter.onError(details))
      .catch(() => {
        // A failing report must not come back to the reporter.
      });
  }
}

/** Work that nobody waits for: its failure goes to the crash reporter like any uncaught error. */
export function reportUnawaited(work: Promise<unknown>): void {
  work.catch(error => OrvoModuleError.reportError(errorDetails(error, 'orvo_smart_runZoned')));
}
