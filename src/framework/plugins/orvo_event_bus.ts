import { filter, map, type Observable } from 'rxjs';
import { EventChannel } from '../../platform/channels';
import { ovInvokeMethod } from '../channel/orvo_channel';
import { coreKitChannel, isJsonMap } from './orvo_core_kit_channel';

const broadcaster = new EventChannel('flutter_broadcaster');

/** Named events from the host on one shared subscription, and named events to the host. */
export class OrvoEventBus {
  private static stream: Observable<unknown> | null = null;

  /** The data of every host event named `name`. Registers the name with the host each time. */
  static addEventListener(name: string): Observable<unknown> {
    if (!OrvoEventBus.stream) {
      OrvoEventBus.stream = broadcaster.receiveBroadcastStream();
    }
    // Not awaited: a failed registration is left to the uncaught-error handler.
    ovInvokeMethod(coreKitChannel, 'event', 'addEventListener', { name });
    return OrvoEventBus.stream.pipe(
      filter(event => isJsonMap(event) && String(event.action) === name),
      map(event => (event as Record<string, unknown>).data),
    );
  }

  static async fireEvent(name: string): Promise<boolean> {
    const result = await ovInvokeMethod(coreKitChannel, 'event', 'fireEvent', { name });
    return result.code === '1';
  }
}
