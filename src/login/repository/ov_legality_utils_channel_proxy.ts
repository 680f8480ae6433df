/*
 * Asks the host whether a text is acceptable as an e-mail address or a mobile number, so no format
 * rule is kept here. Both checks send one text, wait for the returned value and accept just a bool
 * or nothing.
 */
import { OrvoProxyCycle } from '../../framework/proxy/orvo_proxy_cycle';
import { OrvoProxyArg } from '../../framework/proxy/orvo_proxy_extension';
import { publicProxyMethod, returnedBool, returnProxyCall } from './ov_proxy_call';
import type { AbortOptions } from '../../platform/abort';

const checkEmailMethod = publicProxyMethod('checkEmail', 'checkEmailWithEmail:');
const checkMobileMethod = publicProxyMethod('checkMobile', 'checkMobileWithMobile:');

/** The host's rules for what counts as an e-mail address or a mobile number. */
export class OVLegalityUtilsChannelProxy extends OrvoProxyCycle {
  static readonly caseName = 'OVLegalityUtilsChannel';

  static open(): OVLegalityUtilsChannelProxy {
    const proxy = new OVLegalityUtilsChannelProxy();
    void proxy.create(OVLegalityUtilsChannelProxy.caseName);
    return proxy;
  }

  async checkEmail({ email, signal }: { email?: string | null } & AbortOptions = {}): Promise<boolean | null> {
    const value = await returnProxyCall(this, checkEmailMethod, () => [OrvoProxyArg.string(email ?? null)], { signal });
    // Three outcomes reach the caller: true, false, or null when the host returns no value. Any
    // other kind rejects the promise.
    return returnedBool(checkEmailMethod, value);
  }

  async checkMobile({ mobile, signal }: { mobile?: string | null } & AbortOptions = {}): Promise<boolean | null> {
    // A missing number still goes to the host, as null, and the host decides on it; an already
    // aborted signal stops the call before it is sent.
    const value = await returnProxyCall(this, checkMobileMethod, () => [OrvoProxyArg.string(mobile ?? null)], {
      signal,
    });
    return returnedBool(checkMobileMethod, value);
  }
}
