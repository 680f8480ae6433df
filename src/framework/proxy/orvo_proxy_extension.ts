import { isIOSHost } from '../../platform/transport';
import {
  isProxyMap,
  OrvoProxyManager,
  type NativeUiBinding,
  type OrvoProxyCallback,
  type OrvoProxyCallbackMap,
} from './orvo_proxy_manager';
import { logger } from '../../platform/logger';

/** One argument of a host method, tagged with its kind. */
export interface OrvoProxyArgument {
  readonly type: string;
  readonly data: unknown;
}

export const OrvoProxyArg = {
  string: (data: string | null): OrvoProxyArgument => ({ type: 'String', data }),
  bool: (data: boolean | null): OrvoProxyArgument => ({ type: 'bool', data }),
  int: (data: number | null): OrvoProxyArgument => ({ type: 'int', data }),
  map: (data: Record<string, unknown> | null): OrvoProxyArgument => ({ type: 'Map', data }),
  /** A data model, under its class name, as its JSON map. */
  model: (className: string, json: Record<string, unknown> | null): OrvoProxyArgument => ({
    type: className,
    data: json,
  }),
  /** A callback parameter of the host method; its calls come back as host callbacks. */
  callback: (): OrvoProxyArgument => ({ type: 'interface', data: null }),
};

/** A host method under its iOS selector and its Android name. */
export interface OrvoProxyMethod {
  readonly ios: string;
  readonly android: string;
}

export function proxyMethodName(method: OrvoProxyMethod): string {
  return isIOSHost() ? method.ios : method.android;
}

/** A proxy's peer could not be made, so its calls can never be answered. */
export class OrvoProxyException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OrvoProxyException';
  }
}

let methodIdCounter = 0;
/** Proxies whose "create" is on its way. */
const creating = new Set<number>();
/** Proxies disposed while their "create" was on its way. */
const disposedWhileCreating = new Set<number>();
/** Proxies whose last creation failed. */
const failedCreations = new Map<number, OrvoProxyException>();

const { channel, nativeObjectMap, unInvokeMap, successMap, successWithMethodMap } = OrvoProxyManager;

function nextMethodId(): string {
  methodIdCounter += 1;
  return String(methodIdCounter);
}

function tableOf<K, V>(map: Map<K, V>, key: K, make: () => V): V {
  let table = map.get(key);
  if (table === undefined) {
    table = make();
    map.set(key, table);
  }
  return table;
}

async function sendMethod(
  key: number,
  method: string,
  args: readonly OrvoProxyArgument[],
  callback: OrvoProxyCallback | null,
  methodId: string,
  onFailure: ((error: Error) => void) | null,
): Promise<void> {
  const binding = nativeObjectMap.get(key);
  if (!binding) {
    tableOf(unInvokeMap, key, () => []).push({
      replay: () => {
        sendMethod(key, method, args, callback, methodId, onFailure);
      },
      ...(onFailure ? { fail: onFailure } : {}),
    });
    return;
  }
  tableOf(successMap, binding.id, () => new Map()).set(method, callback);
  tableOf(
    tableOf(successWithMethodMap, binding.id, () => new Map()),
    method,
    () => new Map(),
  ).set(methodId, callback);
  try {
    await channel.invokeMethod('method', {
      id: binding.id,
      data: { args, method, methodId },
      caseName: binding.caseName,
    });
  } catch (error) {
    logger.warn('❌❌invokeMethod:', { error });
    onFailure?.(error instanceof Error ? error : new Error(String(error)));
  }
}

async function sendDispose(binding: NativeUiBinding): Promise<void> {
  try {
    await channel.invokeMethod('dispose', { id: binding.id, caseName: binding.caseName });
  } catch (error) {
    logger.warn('❌❌invokeDispose:', { error });
  }
}

/** Forgets the calls of a proxy disposed before its peer existed; those awaiting an answer fail. */
function dropQueue(key: number): void {
  const queue = unInvokeMap.get(key) ?? [];
  unInvokeMap.delete(key);
  const error = new OrvoProxyException('The proxy was disposed before its peer existed');
  for (const call of queue) {
    call.fail?.(error);
  }
}

function creationFailed(key: number, caseName: string, reason: string): void {
  if (disposedWhileCreating.delete(key)) {
    dropQueue(key);
    return;
  }
  const error = new OrvoProxyException(`The peer "${caseName}" could not be created: ${reason}`);
  failedCreations.set(key, error);
  const queue = unInvokeMap.get(key) ?? [];
  for (const call of queue) {
    call.fail?.(error);
  }
  // Plain calls stay queued for a later creation; answered ones are done.
  const waiting = queue.filter(call => !call.fail);
  if (queue.length) {
    unInvokeMap.set(key, waiting);
  }
}

/** The operations of a proxy on its host peer. None of them fails towards its caller. */
export class OrvoProxyExtension {
  /** Asks the host for the peer of `caseName`; then sends the calls queued meanwhile. */
  static async invokeCreate(key: number, caseName: string): Promise<void> {
    creating.add(key);
    failedCreations.delete(key);
    let binding: NativeUiBinding;
    try {
      const reply = await channel.invokeMethod<unknown>('create', { caseName });
      if (!isProxyMap(reply)) {
        throw new TypeError(`The reply of "create" is not a map: ${String(reply)}`);
      }
      const data = reply.data;
      if (!isProxyMap(data) || !('id' in data)) {
        logger.warn('❌❌invokeCreate: data is empty');
        creating.delete(key);
        creationFailed(key, caseName, 'data is empty');
        return;
      }
      const id = data.id ?? '';
      if (typeof id !== 'string') {
        throw new TypeError(`The peer id is not a text: ${String(id)}`);
      }
      binding = { id, caseName };
    } catch (error) {
      logger.warn('❌❌invokeCreate:', { error });
      creating.delete(key);
      creationFailed(key, caseName, String(error));
      return;
    }
    creating.delete(key);
    if (disposedWhileCreating.delete(key)) {
      // The owner has gone: release the peer and never send its calls.
      dropQueue(key);
      await sendDispose(binding);
      return;
    }
    nativeObjectMap.set(key, binding);
    for (const call of [...(unInvokeMap.get(key) ?? [])]) {
      call.replay();
    }
  }

  /**
   * Sends one method call to the peer, or queues it while the peer does not exist yet.
   * `callback` receives every callback map the host sends for this call.
   */
  static invokeMethod(
    key: number,
    method: string,
    args: readonly OrvoProxyArgument[],
    callback?: OrvoProxyCallback | null,
    inputMethodId?: string,
  ): Promise<void> {
    return sendMethod(key, method, args, callback ?? null, inputMethodId ?? nextMethodId(), null);
  }

  /**
   * Like `invokeMethod`, but a call the host refuses or the channel cannot carry fails the
   * returned promise (still printed). A call queued until the peer exists completes at once.
   */
  static async invokeCheckedMethod(
    key: number,
    method: string,
    args: readonly OrvoProxyArgument[],
    callback?: OrvoProxyCallback | null,
  ): Promise<void> {
    let failure: Error | null = null;
    const onFailure = nativeObjectMap.has(key)
      ? (error: Error) => {
          failure = error;
        }
      : null;
    await sendMethod(key, method, args, callback ?? null, nextMethodId(), onFailure);
    if (failure) {
      throw failure;
    }
  }

  /**
   * A call whose answer is the first callback map holding "return"; the other maps go to
   * `callback`. Fails when the peer cannot be created or the call cannot be sent.
   */
  static invokeReturnMethod(
    key: number,
    method: string,
    args: readonly OrvoProxyArgument[],
    callback?: OrvoProxyCallback | null,
  ): Promise<OrvoProxyCallbackMap> {
    const failure = failedCreations.get(key);
    if (failure && !creating.has(key)) {
      return Promise.reject(failure);
    }
    return new Promise((resolve, reject) => {
      let settled = false;
      const onCallback = (map: OrvoProxyCallbackMap | null | undefined) => {
        const answer = map ?? {};
        if (!('return' in answer)) {
          callback?.(answer);
          return;
        }
        if (settled) {
          throw new Error(`The return value of "${method}" was already answered`);
        }
        settled = true;
        resolve(answer);
      };
      const onFailure = (error: Error) => {
        if (!settled) {
          settled = true;
          reject(error);
        }
      };
      sendMethod(key, method, args, onCallback, nextMethodId(), onFailure);
    });
  }

  /** Forgets the peer and asks the host to release it. */
  static async invokeDispose(key: number): Promise<void> {
    const binding = nativeObjectMap.get(key);
    if (!binding) {
      if (creating.has(key)) {
        disposedWhileCreating.add(key);
        dropQueue(key);
      } else {
        dropQueue(key);
        failedCreations.delete(key);
      }
      return;
    }
    nativeObjectMap.delete(key);
    unInvokeMap.delete(key);
    successMap.delete(binding.id);
    successWithMethodMap.delete(binding.id);
    await sendDispose(binding);
  }
}
