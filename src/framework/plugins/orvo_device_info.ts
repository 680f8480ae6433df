import { ovInvokeMethod } from '../channel/orvo_channel';
import { coreKitChannel, isJsonMap } from './orvo_core_kit_channel';

/** The host's server environment (host codes 0, 1, 2). */
export enum Environment {
  daily = 'daily',
  prepare = 'prepare',
  release = 'release',
}

const environmentByCode: Record<number, Environment> = {
  0: Environment.daily,
  1: Environment.prepare,
  2: Environment.release,
};

// JSON read by JavaScript has one number type: a whole number is accepted where
// the host sends a floating-point value, and an integer is any whole number.
function numberAt(data: Record<string, unknown>, key: string): number | null {
  const value = data[key];
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value !== 'number') {
    throw new TypeError(`device.info "${key}" is not a number`);
  }
  return value;
}

function integerAt(data: Record<string, unknown>, key: string): number | null {
  const value = numberAt(data, key);
  if (value !== null && !Number.isInteger(value)) {
    throw new TypeError(`device.info "${key}" is not an integer`);
  }
  return value;
}

function textAt(data: Record<string, unknown>, key: string): string | null {
  const value = data[key];
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value !== 'string') {
    throw new TypeError(`device.info "${key}" is not a text`);
  }
  return value;
}

/** Device and app facts of the host, read once before start. */
export class OrvoDeviceInfo {
  static screenWidth: number | null = null;
  static bundleId: string | null = null;
  static appName: string | null = null;
  static appVersion: string | null = null;
  static local: string | null = null;
  static environment: Environment | null = null;

  /** Reads "device.info"; a value of the wrong type stops the reading at its key. */
  static async syncDevice(): Promise<void> {
    const result = await ovInvokeMethod(coreKitChannel, 'device', 'info');
    const data = result.data;
    if (!isJsonMap(data)) {
      throw new TypeError('device.info data is not a map');
    }
    OrvoDeviceInfo.screenWidth = numberAt(data, 'screenWidth');
    numberAt(data, 'screenHeight');
    OrvoDeviceInfo.bundleId = textAt(data, 'bundleId');
    OrvoDeviceInfo.appName = textAt(data, 'appName');
    OrvoDeviceInfo.appVersion = textAt(data, 'appVersion');
    textAt(data, 'appBuild');
    OrvoDeviceInfo.local = textAt(data, 'local') ?? '';
    // "OV_IsIPad" is sent but not used.
    const code = integerAt(data, 'environment');
    OrvoDeviceInfo.environment = (code !== null ? environmentByCode[code] : undefined) ?? Environment.release;
  }
}
