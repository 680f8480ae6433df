import type { OrvoErrorDetails } from '../../framework/module/orvo_error_details';
import type { OrvoCrashlyticsAbstract } from '../../framework/module/orvo_module_internal';

/** The crash reporter: the recent route path and every uncaught error. */
export class OrvoCrashlytics implements OrvoCrashlyticsAbstract {
  private static _instance: OrvoCrashlytics | null = null;
  readonly visitedPages: string[] = [];

  static get instance(): OrvoCrashlytics {
    OrvoCrashlytics._instance ??= new OrvoCrashlytics();
    return OrvoCrashlytics._instance;
  }

  onError(details: OrvoErrorDetails): void {
    console.error(`❌❌ onError [${details.library}]`, details.exception);
  }
}
