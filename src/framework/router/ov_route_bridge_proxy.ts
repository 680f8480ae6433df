import { OrvoProxyCycle } from '../proxy/orvo_proxy_cycle';
import { OrvoProxyArg, OrvoProxyExtension, proxyMethodName, type OrvoProxyMethod } from '../proxy/orvo_proxy_extension';
import { isProxyMap } from '../proxy/orvo_proxy_manager';
import { logger } from '../../platform/logger';
import { valueKind } from '../../platform/value_excerpt';

export type OVRouteResultReceiver = (ovCallBackID: string, result: Record<string, unknown>) => void;
export type OVRouteDisposeReceiver = (ovCallBackID: string) => void;

const setDartCallBackMethod: OrvoProxyMethod = { ios: 'setDartCallBackWithCallBack:', android: 'setDartCallBack' };
const setDartDisposeCBMethod: OrvoProxyMethod = { ios: 'setDartDisposeCBWithDisposeCB:', android: 'setDartDisposeCB' };
const callBackMethod: OrvoProxyMethod = { ios: 'callBackWithOvCallBackID:result:', android: 'callBack' };

// A page's result may hold anything the host's pages hand on: a malformed one is told by its kind only.
function mapOf(value: unknown, what: string): Record<string, unknown> {
  if (!isProxyMap(value)) {
    throw new TypeError(`${what} is not a map: ${valueKind(value)}`);
  }
  return value;
}

function callBackIdOf(inner: Record<string, unknown>): string {
  const id = inner.ovCallBackID;
  if (typeof id !== 'string') {
    throw new TypeError(`ovCallBackID is not a text: ${valueKind(id)}`);
  }
  return id;
}

/** The host's route-bridge object: results and releases of callback ids between pages. */
export class OVRouteBridgeProxy extends OrvoProxyCycle {
  /** Registers the receiver of results that the host delivers for the system's ids. */
  setDartCallBack(callBack?: OVRouteResultReceiver | null): Promise<void> {
    return OrvoProxyExtension.invokeMethod(
      this.proxyKey,
      proxyMethodName(setDartCallBackMethod),
      [OrvoProxyArg.callback()],
      map => {
        if (!('callBack' in map) || !callBack) {
          return;
        }
        try {
          const inner = mapOf(map.callBack, 'callBack');
          callBack(callBackIdOf(inner), mapOf(inner.result, 'result'));
        } catch (error) {
          logger.warn('❌❌setDartCallBack error:', { error });
        }
      },
    );
  }

  /** Registers the receiver of the host's releases of the system's ids. */
  setDartDisposeCB(disposeCB?: OVRouteDisposeReceiver | null): Promise<void> {
    return OrvoProxyExtension.invokeMethod(
      this.proxyKey,
      proxyMethodName(setDartDisposeCBMethod),
      [OrvoProxyArg.callback()],
      map => {
        if (!('disposeCB' in map) || !disposeCB) {
          return;
        }
        try {
          disposeCB(callBackIdOf(mapOf(map.disposeCB, 'disposeCB')));
        } catch (error) {
          logger.warn('❌❌setDartDisposeCB error:', { error });
        }
      },
    );
  }

  /** Hands a result to an opener that lives on the host's side. */
  callBack(ovCallBackID: string, result: Record<string, unknown> | null): Promise<void> {
    return OrvoProxyExtension.invokeMethod(
      this.proxyKey,
      proxyMethodName(callBackMethod),
      [OrvoProxyArg.string(ovCallBackID), OrvoProxyArg.map(result)],
      () => {},
    );
  }
}
