/*
 * Sends a verification-code request to the host and hands its answer to one of two callbacks. Both
 * public methods go through one private sender, which turns the model into JSON, adds two callback
 * slots and lets plainProxyCall deliver the maps that come back. A fulfilled promise tells that
 * the call was taken, not that a code was sent or accepted; that outcome comes through success or
 * fail.
 */
import type { OrvoError } from '../../framework/plugins/orvo_error';
import { OrvoProxyCycle } from '../../framework/proxy/orvo_proxy_cycle';
import { OrvoProxyArg } from '../../framework/proxy/orvo_proxy_extension';
import type { OVAuthCodeDataModel } from '../models/ov_auth_code_data_model';
import {
  arg1Under,
  counts,
  errorUnder,
  mapOrAbsent,
  plainProxyCall,
  proxyMethod,
  recordJson,
  type OVProxyMethod,
} from './ov_proxy_call';

const getAuthCodeMethod = proxyMethod('getAuthCode', 'getAuthCodeWithAuthCodeDataModel:success:fail:');
const verifyAuthCodeMethod = proxyMethod('verifyAuthCode', 'verifyAuthCodeWithAuthCodeDataModel:success:fail:');

/**
 * Gives back a function, not the list, so that recordJson runs inside plainProxyCall: a missing
 * model then rejects the promise instead of throwing at the caller.
 */
const codeArgs = (model: OVAuthCodeDataModel | null | undefined) => () => [
  OrvoProxyArg.model('OVAuthCodeDataModel', recordJson(model, 'the verification-code model')),
  OrvoProxyArg.callback(),
  OrvoProxyArg.callback(),
];

type Fail = (error: OrvoError) => void;

/** The host's verification codes: sending one to an account and checking the one typed. */
export class OVAuthCodeChannelProxy extends OrvoProxyCycle {
  static readonly caseName = 'OVAuthCodeChannel';

  static open(): OVAuthCodeChannelProxy {
    const proxy = new OVAuthCodeChannelProxy();
    void proxy.create(OVAuthCodeChannelProxy.caseName);
    return proxy;
  }

  /** `success` gets the host's answer (for a second login step: where the code went). */
  getAuthCode({
    authCodeDataModel,
    success,
    fail,
  }: {
    authCodeDataModel?: OVAuthCodeDataModel | null;
    success?: (result: Record<string, unknown> | null) => void;
    fail?: Fail;
  } = {}): Promise<void> {
    return this.send(getAuthCodeMethod, authCodeDataModel, success, fail);
  }

  verifyAuthCode({
    authCodeDataModel,
    success,
    fail,
  }: { authCodeDataModel?: OVAuthCodeDataModel | null; success?: () => void; fail?: Fail } = {}): Promise<void> {
    // The wrapper drops the map that send passes on; a missing success stays undefined, so counts
    // still skips it.
    return this.send(verifyAuthCodeMethod, authCodeDataModel, success && (() => success()), fail);
  }

  private send(
    method: OVProxyMethod,
    model: OVAuthCodeDataModel | null | undefined,
    success: ((result: Record<string, unknown> | null) => void) | undefined,
    fail: Fail | undefined,
  ): Promise<void> {
    return plainProxyCall(this, method, codeArgs(model), map => {
      if (counts(map, 'success', success)) {
        // From { success: { arg1: { a: 1 } } } getAuthCode hands on { a: 1 }, while verifyAuthCode
        // checks the outer map. A value of another kind throws before the callback runs, and
        // plainProxyCall logs it.
        const result =
          method === getAuthCodeMethod
            ? mapOrAbsent(arg1Under(map, 'success'), 'success.arg1')
            : mapOrAbsent(map.success, 'success');
        success!(result);
      } else if (counts(map, 'fail', fail)) {
        fail!(errorUnder(map, 'fail', 'arg1'));
      }
    });
  }
}
