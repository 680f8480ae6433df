import { OrvoError } from '../../framework/plugins/orvo_error';
import type { OrvoProxyCycle } from '../../framework/proxy/orvo_proxy_cycle';
import {
  OrvoProxyExtension,
  proxyMethodName,
  type OrvoProxyArgument,
  type OrvoProxyMethod,
} from '../../framework/proxy/orvo_proxy_extension';
import { isProxyMap, type OrvoProxyCallbackMap } from '../../framework/proxy/orvo_proxy_manager';
import { abortable, throwIfAborted, type AbortOptions } from '../../platform/abort';
import { logger } from '../../platform/logger';
import { valueExcerpt, valueKind } from '../../platform/value_excerpt';

/** One host method of an account proxy: its two platform names and the name it prints under. */
export interface OVProxyMethod extends OrvoProxyMethod {
  readonly name: string;
  /**
   * Whether the host's answers to it hold nothing secret (a country, a yes or no), so that
   * a malformed one may be quoted in a log line.
   */
  readonly publicAnswers: boolean;
}

/**
 * A method whose answers may carry a token, a code or a session id (a sign-in, a code,
 * a password): a log line names only the kind of a malformed answer, never its value.
 */
export function proxyMethod(name: string, ios: string, android: string = name): OVProxyMethod {
  return { name, ios, android, publicAnswers: false };
}

/** A method whose answers hold nothing secret: a malformed one is quoted in its log line. */
export function publicProxyMethod(name: string, ios: string, android: string = name): OVProxyMethod {
  return { name, ios, android, publicAnswers: true };
}

/** A host's answer as a log line may tell it: quoted for a method with public answers, else only its kind. */
export function answerText(value: unknown, method?: OVProxyMethod): string {
  return method?.publicAnswers ? valueExcerpt(value) : valueKind(value);
}

/** Whether `key` is there to serve: the host sent it and the caller wants it. */
export function counts(map: OrvoProxyCallbackMap, key: string, wanted: unknown): boolean {
  return key in map && wanted !== undefined && wanted !== null;
}

/** A callback value that must be a map, or absent; only a `method` with public answers has a wrong one quoted. */
export function mapOrAbsent(value: unknown, what: string, method?: OVProxyMethod): Record<string, unknown> | null {
  if (value === undefined || value === null) {
    return null;
  }
  if (!isProxyMap(value)) {
    throw new TypeError(`"${what}" is not a map: ${answerText(value, method)}`);
  }
  return value;
}

/** The error the host put under `key` → `inner`; missing maps give an error without code and message. */
export function errorUnder(map: OrvoProxyCallbackMap, key: string, inner: 'error' | 'arg1'): OrvoError {
  const outer = mapOrAbsent(map[key], key);
  return OrvoError.fromJson(mapOrAbsent(outer?.[inner], `${key}.${inner}`));
}

/** The value under `key` → "arg1". */
export function arg1Under(map: OrvoProxyCallbackMap, key: string): unknown {
  return mapOrAbsent(map[key], key)?.arg1;
}

/**
 * A plain call: completes once the host has taken it (at once while it waits for the peer);
 * every callback map goes to `handle`, whose failures are printed and go no further.
 * Building the arguments or sending the call may fail the promise.
 */
export async function plainProxyCall(
  proxy: OrvoProxyCycle,
  method: OVProxyMethod,
  args: () => OrvoProxyArgument[],
  handle: (map: OrvoProxyCallbackMap) => void = () => {},
): Promise<void> {
  const built = args();
  await OrvoProxyExtension.invokeCheckedMethod(proxy.proxyKey, proxyMethodName(method), built, map => {
    try {
      if (!isProxyMap(map)) {
        throw new TypeError(`the callback is not a map: ${answerText(map, method)}`);
      }
      handle(map);
    } catch (error) {
      logger.warn(`❌❌${method.name} error:`, { error });
    }
  });
}

/**
 * A return call: the value under "return" of the host's first answer holding it.
 * Aborting `signal` fails it with the abort error; the host's late answer is dropped.
 */
export async function returnProxyCall(
  proxy: OrvoProxyCycle,
  method: OVProxyMethod,
  args: () => OrvoProxyArgument[] = () => [],
  { signal }: AbortOptions = {},
): Promise<unknown> {
  throwIfAborted(signal);
  const built = args();
  const answer = await abortable(
    OrvoProxyExtension.invokeReturnMethod(proxy.proxyKey, proxyMethodName(method), built, () => {}),
    signal,
  );
  return answer.return;
}

function wrongKind(method: OVProxyMethod, expected: string, value: unknown): TypeError {
  return new TypeError(`the return value of "${method.name}" is not ${expected}: ${answerText(value, method)}`);
}

/** The "return" value as a bool; absent gives null, another kind fails. */
export function returnedBool(method: OVProxyMethod, value: unknown): boolean | null {
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value !== 'boolean') {
    throw wrongKind(method, 'a bool', value);
  }
  return value;
}

/** The "return" value as a text; absent gives null, another kind fails. */
export function returnedText(method: OVProxyMethod, value: unknown): string | null {
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value !== 'string') {
    throw wrongKind(method, 'a text', value);
  }
  return value;
}

/** The "return" value as a map; absent gives null, another kind fails. */
export function returnedMap(method: OVProxyMethod, value: unknown): Record<string, unknown> | null {
  if (value === undefined || value === null) {
    return null;
  }
  if (!isProxyMap(value)) {
    throw wrongKind(method, 'a map', value);
  }
  return value;
}

/** The "return" value as a list of maps; absent gives an empty list. */
export function returnedMapList(method: OVProxyMethod, value: unknown): Record<string, unknown>[] {
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value) || !value.every(isProxyMap)) {
    throw wrongKind(method, 'a list of maps', value);
  }
  return value;
}

/** A record argument's JSON; a missing record cannot be sent. */
export function recordJson(record: { toJson(): Record<string, unknown> } | null | undefined, what: string) {
  if (!record) {
    throw new TypeError(`${what} is missing`);
  }
  return record.toJson();
}
