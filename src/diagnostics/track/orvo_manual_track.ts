/*
 * Sends each call as one message on a shared method channel and hands back the channel's promise,
 * so the caller decides whether to await it.
 */
import { MethodChannel } from '../../platform/channels';

const trackChannel = new MethodChannel('orvo_flutter_track');

/** Named analytics events and timed page visits, sent to the host without waiting. */
export class OrvoManualTrack {
  static event(event: string, attributes?: Record<string, unknown> | null): Promise<unknown> {
    // Null or omitted attributes go out as an empty map.
    return trackChannel.invokeMethod('track.event', { event, attributes: attributes ?? {} });
  }

  static beginTrack(event: string, infos: Record<string, unknown>): Promise<unknown> {
    return trackChannel.invokeMethod('track.beginTrack', { event, infos });
  }

  static endTrack(event: string, infos: Record<string, unknown>): Promise<unknown> {
    return trackChannel.invokeMethod('track.endTrack', { event, infos });
  }
}
