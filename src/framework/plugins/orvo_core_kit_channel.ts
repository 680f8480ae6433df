import { MethodChannel } from '../../platform/channels';

/** The one channel of every core-kit plugin (storage, events, device, theme, font, ...). */
export const coreKitChannel = new MethodChannel('orvo_core_kit');

export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);
}
