import { isIOSHost } from '../../platform/transport';
import { ovInvokeMethod } from '../channel/orvo_channel';
import { coreKitChannel, isJsonMap } from './orvo_core_kit_channel';
import { logger } from '../../platform/logger';

/** A configuration key that may differ on iOS. */
export class OrvoPlatformKey {
  constructor(
    readonly defaultKey: string | null,
    readonly iosKey: string | null = null,
  ) {}

  /** The key to send: the iOS key on iOS when set, else the default key. */
  get key(): string | null {
    if (isIOSHost() && this.iosKey != null) {
      return this.iosKey;
    }
    return this.defaultKey;
  }
}

async function read<T>(
  method: string,
  platformKey: OrvoPlatformKey,
  defaultValue: T,
  isType: (value: unknown) => value is T,
): Promise<T> {
  try {
    const key = platformKey.key;
    const result = await ovInvokeMethod(coreKitChannel, 'customConfigure', method, { key, default: defaultValue });
    if (!isJsonMap(result.data)) {
      throw new TypeError(`customConfigure.${method} data is not a map`);
    }
    const value = result.data.value;
    if (value === undefined || value === null) {
      return defaultValue;
    }
    if (!isType(value)) {
      // Configuration values can be keys or secrets: never put the value into the message.
      throw new TypeError(`customConfigure.${method} value of "${String(key)}" has another type`);
    }
    return value;
  } catch (error) {
    logger.warn('❌❌：', { error });
    return defaultValue;
  }
}

/** The host's custom configuration, read by key with a default; never fails. */
export class OrvoCustomConfigure {
  static getString(platformKey: OrvoPlatformKey): Promise<string> {
    return read('getString', platformKey, '', (value): value is string => typeof value === 'string');
  }

  static getBool(platformKey: OrvoPlatformKey, defaultValue: boolean): Promise<boolean> {
    return read('getBool', platformKey, defaultValue, (value): value is boolean => typeof value === 'boolean');
  }
}
