/*
 * Asks the host over the OVRegisterChannel proxy whether a country's numbers can get codes by SMS,
 * and hands its answer back as a bool or null.
 */
import { OrvoProxyCycle } from '../../framework/proxy/orvo_proxy_cycle';
import { OrvoProxyArg } from '../../framework/proxy/orvo_proxy_extension';
import { proxyMethod, returnedBool, returnProxyCall } from './ov_proxy_call';

const isSupportSmsMethod = proxyMethod('isSupportSms', 'isSupportSmsWithCountryCode:');

/** The host's registration rules. */
export class OVRegisterChannelProxy extends OrvoProxyCycle {
  static readonly caseName = 'OVRegisterChannel';

  static open(): OVRegisterChannelProxy {
    const proxy = new OVRegisterChannelProxy();
    // The create call is not awaited, so the caller gets the proxy at once and can use it straight
    // away.
    void proxy.create(OVRegisterChannelProxy.caseName);
    return proxy;
  }

  /** Whether codes can go by SMS to numbers of the country. */
  async isSupportSms({ countryCode }: { countryCode?: string | null } = {}): Promise<boolean | null> {
    const value = await returnProxyCall(this, isSupportSmsMethod, () => [OrvoProxyArg.string(countryCode ?? null)]);
    return returnedBool(isSupportSmsMethod, value);
  }
}
