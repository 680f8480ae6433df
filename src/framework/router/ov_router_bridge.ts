import { OVRouteBridgeProxy } from './ov_route_bridge_proxy';

export type OVResultCallback = (result: Record<string, unknown>) => void;

const callBackIdPrefix = 'DartCallBackID_';

/**
 * Result callbacks between pages, kept under text ids. A result for an id of ours
 * goes to the local opener; any other id belongs to an opener on the host's side.
 */
export class OVRouterBridge {
  private static _callbackMap: Map<string, OVResultCallback | null> | null = null;
  private static _callBackIDCounter = 10000;
  static proxy: OVRouteBridgeProxy | null = null;

  private static get callbacks(): Map<string, OVResultCallback | null> {
    OVRouterBridge._callbackMap ??= new Map();
    return OVRouterBridge._callbackMap;
  }

  /** Makes the host's route bridge and registers our two receivers with it. */
  static initBridge(): void {
    if (!OVRouterBridge.proxy) {
      const proxy = new OVRouteBridgeProxy();
      // Not awaited: the calls below wait in the proxy layer until the peer exists.
      proxy.create('OVRouteBridge');
      OVRouterBridge.proxy = proxy;
    }
    OVRouterBridge.proxy.setDartCallBack((id, result) => OVRouterBridge._dispathCallBackFromNative(id, result));
    OVRouterBridge.proxy.setDartDisposeCB(id => OVRouterBridge._disposeCallBackFromNative(id));
  }

  /** Keeps `callback` and returns its new id. */
  static saveCallBack(callback: OVResultCallback): string {
    const id = OVRouterBridge._generateCallBackID();
    OVRouterBridge.callbacks.set(id, callback);
    return id;
  }

  /** Delivers a page's result for `id`: to the local opener, or else to the host. */
  static dispathCallBack(id: string | null | undefined, result: Record<string, unknown>): void {
    if (!id) {
      return;
    }
    const callback = OVRouterBridge.callbacks.get(id);
    if (callback) {
      callback(result);
      return;
    }
    OVRouterBridge.proxy?.callBack(id, result);
  }

  private static _generateCallBackID(): string {
    OVRouterBridge._callBackIDCounter += 1;
    return `${callBackIdPrefix}${OVRouterBridge._callBackIDCounter}`;
  }

  private static _dispathCallBackFromNative(id: string, result: Record<string, unknown>): void {
    if (!id) {
      return;
    }
    OVRouterBridge.callbacks.get(id)?.(result);
  }

  private static _disposeCallBackFromNative(id: string): void {
    if (!id) {
      return;
    }
    const callbacks = OVRouterBridge.callbacks;
    if (callbacks.get(id)) {
      // The key stays: a later local result for it goes to the host like a foreign id.
      callbacks.set(id, null);
    }
  }
}
