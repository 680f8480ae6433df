/*
 * Lists the social sign-in providers the host offers and starts a sign-in with one of them. The
 * list is a return call whose maps become OVSocialLoginModel records. The sign-in is a plain call
 * with three callbacks, and its maps come one by one: a token notice may be followed by a later
 * map with the final success or failure.
 */
import type { OrvoError } from '../../framework/plugins/orvo_error';
import { OrvoProxyCycle } from '../../framework/proxy/orvo_proxy_cycle';
import { OrvoProxyArg } from '../../framework/proxy/orvo_proxy_extension';
import { OVSocialLoginModel, OVSocialLoginTypeMap, type OVSocialLoginType } from '../models/ov_social_login_model';
import {
  counts,
  errorUnder,
  mapOrAbsent,
  plainProxyCall,
  proxyMethod,
  publicProxyMethod,
  returnedMapList,
  returnProxyCall,
} from './ov_proxy_call';
import type { AbortOptions } from '../../platform/abort';

/**
 * Not public, so a malformed callback is logged by its kind alone; the provider list below may be
 * quoted.
 */
const socialLoginMethod = proxyMethod('socialLogin', 'socialLoginWithLoginType:tokenSuccess:success:fail:');
const loadSocialLoginsMethod = publicProxyMethod('loadSocialLogins', 'loadSocialLogins');

/** The host's social sign-in providers. */
export class OVThirdLoginChannelProxy extends OrvoProxyCycle {
  static readonly caseName = 'OVThirdLoginChannel';

  static open(): OVThirdLoginChannelProxy {
    const proxy = new OVThirdLoginChannelProxy();
    void proxy.create(OVThirdLoginChannelProxy.caseName);
    return proxy;
  }

  /** `tokenSuccess` hears that the provider gave a token, `success` that the host signed in with it. */
  socialLogin({
    loginType,
    tokenSuccess,
    success,
    fail,
  }: {
    loginType?: OVSocialLoginType | null;
    tokenSuccess?: () => void;
    success?: () => void;
    fail?: (error: OrvoError) => void;
  } = {}): Promise<void> {
    // The provider goes over as the integer key that OVSocialLoginTypeMap gives it, followed by
    // three callback slots in the order tokenSuccess, success, fail.
    return plainProxyCall(
      this,
      socialLoginMethod,
      () => [
        OrvoProxyArg.int(OVSocialLoginTypeMap.keyOf(loginType)),
        OrvoProxyArg.callback(),
        OrvoProxyArg.callback(),
        OrvoProxyArg.callback(),
      ],
      map => {
        // One map runs at most one callback, in the order tested here. A map with both
        // "tokenSuccess" and "success" would report just the token, unless the caller gave no
        // tokenSuccess; then the test falls through to success.
        if (counts(map, 'tokenSuccess', tokenSuccess)) {
          mapOrAbsent(map.tokenSuccess, 'tokenSuccess');
          tokenSuccess!();
        } else if (counts(map, 'success', success)) {
          mapOrAbsent(map.success, 'success');
          success!();
        } else if (counts(map, 'fail', fail)) {
          // The details are read from "error" inside the "fail" map; if absent, fail still runs,
          // with an error lacking code and message.
          fail!(errorUnder(map, 'fail', 'error'));
        }
      },
    );
  }

  /** The providers the host offers, in its order. */
  async loadSocialLogins(options: AbortOptions = {}): Promise<OVSocialLoginModel[]> {
    const value = await returnProxyCall(this, loadSocialLoginsMethod, undefined, options);
    // An absent list gives an empty array. One entry that is not a map rejects the whole list, so
    // no partial list gets through.
    return returnedMapList(loadSocialLoginsMethod, value).map(json => OVSocialLoginModel.fromJson(json));
  }
}
