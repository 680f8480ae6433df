import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/**
 * The device side of the host bridge: one native module carries every method
 * channel, every event channel and the native text lookup.
 *
 * A value of any kind crosses the bridge wrapped as `{value}`, so that texts,
 * numbers, lists and null travel as well as maps. Failures cross as
 * `{error: {code, message, details}}`.
 *
 * Host -> system calls arrive as the event "OrvoHostCall"
 * `{callId, channel, method, payload: {value}}` and are answered once with
 * `reply(callId, {value} | {error})`.
 * Event channels: after `subscribe(channel)` the host sends the event
 * "OrvoHostEvent" `{channel, payload: {value}}` (or `{channel, error}`) until
 * `unsubscribe(channel)`.
 * `invoke` rejects with the host's error code; the code "ORVO_MISSING_PLUGIN"
 * means the host has no handler for the method.
 */
export interface Spec extends TurboModule {
  getConstants(): {
    /** Which native platform the host is: "ios" or "android". */
    platform: 'ios' | 'android';
  };
  /** Calls `method` on the host side of `channel`; resolves with `{value}`. */
  invoke(channel: string, method: string, payload: CodegenTypes.UnsafeObject): Promise<CodegenTypes.UnsafeObject>;
  /** Answers the host's call `callId` with `{value}` or `{error}`. */
  reply(callId: CodegenTypes.Double, result: CodegenTypes.UnsafeObject): void;
  /** Opens the event channel with the listen argument `{value}`. */
  subscribe(channel: string, args: CodegenTypes.UnsafeObject): void;
  unsubscribe(channel: string): void;
  /** Synchronous: texts are looked up while views render. */
  lookupText(key: string): string | null;
  addListener(eventName: string): void;
  removeListeners(count: CodegenTypes.Double): void;
}

export default TurboModuleRegistry.getEnforcing<Spec>('OrvoHost');
