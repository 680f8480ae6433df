/*
 * Hands a login model to the host, which does the signing in, and reports the outcome through
 * success or fail. The host's answer carries no data to the caller: success is a bare signal, so
 * the user must be read elsewhere. A second, argument-free call just notifies the host and has no
 * callback.
 */
import { OrvoProxyCycle } from '../../framework/proxy/orvo_proxy_cycle';
import { OrvoProxyArg } from '../../framework/proxy/orvo_proxy_extension';
import type { OrvoError } from '../../framework/plugins/orvo_error';
import type { OVLoginDataModel } from '../models/ov_login_data_model';
import { counts, errorUnder, mapOrAbsent, plainProxyCall, proxyMethod, recordJson } from './ov_proxy_call';

const loginMethod = proxyMethod('login', 'loginWithModel:success:fail:');
const loginBindEmailSuccessMethod = proxyMethod('loginBindEmailSuccess', 'loginBindEmailSuccess');

/** The host's platform sign-in. */
export class OVLoginChannelProxy extends OrvoProxyCycle {
  static readonly caseName = 'OVLoginChannel';

  /** A proxy whose peer is already asked for. */
  static open(): OVLoginChannelProxy {
    const proxy = new OVLoginChannelProxy();
    void proxy.create(OVLoginChannelProxy.caseName);
    return proxy;
  }

  login({
    model,
    success,
    fail,
  }: { model?: OVLoginDataModel | null; success?: () => void; fail?: (error: OrvoError) => void } = {}): Promise<void> {
    return plainProxyCall(
      this,
      loginMethod,
      () => [
        OrvoProxyArg.model('OVLoginDataModel', recordJson(model, 'the login model')),
        OrvoProxyArg.callback(),
        OrvoProxyArg.callback(),
      ],
      map => {
        // One map settles one outcome: if it held both keys and both callbacks were given, success
        // would win and fail would stay silent.
        if (counts(map, 'success', success)) {
          mapOrAbsent(map.success, 'success');
          success!();
        } else if (counts(map, 'fail', fail)) {
          // The error sits under "error" here, as in { fail: { error: {...} } }, not under "arg1"
          // as with the verification codes.
          fail!(errorUnder(map, 'fail', 'error'));
        }
      },
    );
  }

  /** Tells the host that the account's e-mail was bound after signing in. */
  loginBindEmailSuccess(): Promise<void> {
    return plainProxyCall(this, loginBindEmailSuccessMethod, () => []);
  }
}
