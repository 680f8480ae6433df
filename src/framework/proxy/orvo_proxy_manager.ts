import { MethodChannel } from '../../platform/channels';

/** The whole argument map of one host callback. */
export type OrvoProxyCallbackMap = Record<string, unknown>;

/** Receives every callback the host sends for one method call. */
export type OrvoProxyCallback = (map: OrvoProxyCallbackMap) => void;

/** The host peer of one proxy. */
export interface NativeUiBinding {
  readonly id: string;
  readonly caseName: string;
}

/** A call made before the peer existed, kept to be sent once it does. */
export interface OrvoQueuedCall {
  replay(): void;
  /** Only calls that await an answer: told when none can come (failed creation, early dispose). */
  fail?(error: Error): void;
}

export function isProxyMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** The proxy channel, what is known of every proxy's peer, and the routing of host callbacks. */
export class OrvoProxyManager {
  static readonly channel = new MethodChannel('OrvoProxy');
  /** Proxy key to its peer, once the host created it. */
  static readonly nativeObjectMap = new Map<number, NativeUiBinding>();
  /** Proxy key to the calls made before its peer existed, oldest first. */
  static readonly unInvokeMap = new Map<number, OrvoQueuedCall[]>();
  /** Peer id to the callback of the latest call of each method. */
  static readonly successMap = new Map<string, Map<string, OrvoProxyCallback | null>>();
  /** Peer id to every call's callback, by method and method id. */
  static readonly successWithMethodMap = new Map<string, Map<string, Map<string, OrvoProxyCallback | null>>>();

  /** Starts answering the host's callbacks. */
  static startListen(): void {
    OrvoProxyManager.channel.setMethodCallHandler(async (method, args) => {
      if (method === 'proxyMethodCallback') {
        OrvoProxyManager.routeCallback(isProxyMap(args) ? args : {});
      }
      return true;
    });
  }

  private static routeCallback(map: OrvoProxyCallbackMap): void {
    const id = optionalText(map.id);
    const method = optionalText(map.method);
    const methodId = optionalText(map.methodId);
    const byMethodId = id === null ? undefined : OrvoProxyManager.successWithMethodMap.get(id)?.get(method ?? '');
    if (!byMethodId) {
      // The host learns through its error reply that nobody listens any more.
      throw new Error(`No callback of method "${method}" for the proxy peer "${id}"`);
    }
    const callback =
      (methodId === null ? undefined : byMethodId.get(methodId)) ??
      OrvoProxyManager.successMap.get(id!)?.get(method ?? '') ??
      null;
    callback?.(map);
  }
}
