import { ovInvokeMethod } from '../channel/orvo_channel';
import { coreKitChannel } from './orvo_core_kit_channel';
import type { OrvoError } from './orvo_error';

// None of these is awaited: a failure is left to the uncaught-error handler.
/** The host's progress indicator. */
export class OrvoProgress {
  static showHud(message: string): void {
    ovInvokeMethod(coreKitChannel, 'progress', 'showHud', { message });
  }

  static hiddenHud(): void {
    ovInvokeMethod(coreKitChannel, 'progress', 'hiddenHud');
  }

  static showError(error: OrvoError | null | undefined): void {
    ovInvokeMethod(coreKitChannel, 'progress', 'showError', error ? error.toJson() : null);
  }
}
