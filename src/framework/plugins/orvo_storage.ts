/*
 * Reads and writes host key-value entries through two shared helpers. The public methods pick the
 * host method name and, for reads, the default and the type test. Bad input and replies of the
 * wrong type reject the returned promise.
 */
import { ovInvokeMethod } from '../channel/orvo_channel';
import { coreKitChannel } from './orvo_core_kit_channel';

type Key = string | null | undefined;

async function get<T>(
  method: string,
  key: Key,
  defaultValue: T,
  isType: (value: unknown) => value is T,
): Promise<T | null> {
  // This check runs before the channel call, so a null or undefined key rejects the promise and
  // the host receives nothing.
  if (key == null) {
    throw new Error('orvo_storage get key is null');
  }
  const result = await ovInvokeMethod(coreKitChannel, 'storage', method, { key, defaultValue });
  const data = result.data;
  // The default was sent with the request and is not applied here, so a caller that passed "d" can
  // still get null.
  if (data === null || data === undefined) {
    return null;
  }
  if (!isType(data)) {
    throw new Error('orvo_storage get value is error type');
  }
  return data;
}

async function set(method: string, key: Key, value: unknown): Promise<void> {
  if (value === null || value === undefined) {
    throw new Error('orvo_storage save value is null');
  }
  // The reply is dropped, but awaiting it passes a host failure on to the caller.
  await ovInvokeMethod(coreKitChannel, 'storage', method, { key, value });
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

/** The host's key-value storage of texts and truth values. */
export class OrvoStorage {
  /** The stored text, or null when the host has none (the default is the host's to apply). */
  static getString(key: Key, { defaultValue = '' }: { defaultValue?: string } = {}): Promise<string | null> {
    return get('getString', key, defaultValue, isText);
  }

  static getBool(key: Key, { defaultValue = false }: { defaultValue?: boolean } = {}): Promise<boolean | null> {
    return get('getBool', key, defaultValue, isBool);
  }

  static setString(key: Key, value: string | null | undefined): Promise<void> {
    return set('setString', key, value);
  }

  static setBool(key: Key, value: boolean | null | undefined): Promise<void> {
    return set('setBool', key, value);
  }
}
