/*
 * Asks the host one registration question, whether a country can receive codes by SMS, and gives
 * its answer as a bool or null.
 */
import { OrvoProxyCycle } from '../../framework/proxy/orvo_proxy_cycle';
import { OrvoProxyArg } from '../../framework/proxy/orvo_proxy_extension';
import { publicProxyMethod, returnedBool, returnProxyCall } from './ov_proxy_call';
import type { AbortOptions } from '../../platform/abort';

const isSupportSmsMethod = publicProxyMethod('isSupportSms', 'isSupportSmsWithCountryCode:');

/** The host's registration rules. */
export class OVRegisterChannelProxy extends OrvoProxyCycle {
  static readonly caseName = 'OVRegisterChannel';

  static open(): OVRegisterChannelProxy {
    const proxy = new OVRegisterChannelProxy();
    void proxy.create(OVRegisterChannelProxy.caseName);
    return proxy;
  }

  /** Whether codes can go by SMS to numbers of the country. */
  async isSupportSms({ countryCode, signal }: { countryCode?: string | null } & AbortOptions = {}): Promise<
    boolean | null
  > {
    // A missing country code is passed on as null for the host to judge. The signal is checked
    // before sending and watched while waiting.
    const value = await returnProxyCall(this, isSupportSmsMethod, () => [OrvoProxyArg.string(countryCode ?? null)], {
      signal,
    });
    // Null means no answer, which a caller must tell apart from a clear no.
    return returnedBool(isSupportSmsMethod, value);
  }
}
