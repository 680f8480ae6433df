import { Subject, filter, map, type Observable } from 'rxjs';
import { EventChannel } from '../../platform/channels';
import { ovInvokeMethod } from '../channel/orvo_channel';
import { coreKitChannel, isJsonMap } from './orvo_core_kit_channel';
import { logger } from '../../platform/logger';

const broadcaster = new EventChannel('flutter_broadcaster');

/** Named events from the host on one shared subscription, and named events to the host. */
export class OrvoEventBus {
  private static events: Subject<unknown> | null = null;

  /**
   * The one host subscription, opened on first use and kept for the process, so
   * that listeners coming and going never make the host re-open the channel.
   */
  private static hostEvents(): Observable<unknown> {
    if (!OrvoEventBus.events) {
      const events = new Subject<unknown>();
      broadcaster.receiveBroadcastStream('flutter_broadcaster').subscribe({
        next: event => events.next(event),
        error: error => logger.warn('❌❌ OrvoEventBus:', { error }),
      });
      OrvoEventBus.events = events;
    }
    return OrvoEventBus.events;
  }

  /** The data of every host event named `name`. Registers the name with the host each time. */
  static addEventListener(name: string): Observable<unknown> {
    const events = OrvoEventBus.hostEvents();
    // Not awaited: a failed registration is left to the uncaught-error handler.
    ovInvokeMethod(coreKitChannel, 'event', 'addEventListener', { name });
    return events.pipe(
      filter(event => isJsonMap(event) && String(event.action) === name),
      map(event => (event as Record<string, unknown>).data),
    );
  }

  static async fireEvent(name: string): Promise<boolean> {
    const result = await ovInvokeMethod(coreKitChannel, 'event', 'fireEvent', { name });
    return result.code === '1';
  }
}
