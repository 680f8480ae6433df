/*
 * Puts questions about the signed-in account to the host in two ways. The password and
 * bound-service checks are plain calls: their promise ends when the call is taken, and the outcome
 * comes later through success or failure. The other two are return calls, which wait for the
 * host's value, can be aborted and resolve to a bool or null.
 */
import type { OrvoError } from '../../framework/plugins/orvo_error';
import { OrvoProxyCycle } from '../../framework/proxy/orvo_proxy_cycle';
import { OrvoProxyArg } from '../../framework/proxy/orvo_proxy_extension';
import {
  answerText,
  arg1Under,
  counts,
  errorUnder,
  mapOrAbsent,
  plainProxyCall,
  proxyMethod,
  publicProxyMethod,
  returnedBool,
  returnProxyCall,
} from './ov_proxy_call';
import type { AbortOptions } from '../../platform/abort';

const checkPasswordMethod = proxyMethod('checkPassword', 'checkPasswordWithPassword:success:failure:');
const checkPartyInfoMethod = proxyMethod('checkPartyInfo', 'checkPartyInfoWithSuccess:failure:');
/**
 * Answers to this method and the next are a yes or no, so a malformed one may be quoted in the
 * error; the two methods above give only its kind.
 */
const isOverTimeWithTypeMethod = publicProxyMethod('isOverTimeWithType', 'isOverTimeWithTypeWithType:');
const checkGotoPasswordSettingMethod = publicProxyMethod('checkGotoPasswordSetting', 'checkGotoPasswordSetting');

type Failure = (error: OrvoError) => void;

/** The host's checks around binding or changing the signed-in account. */
export class OVBindChannelProxy extends OrvoProxyCycle {
  static readonly caseName = 'OVBindChannel';

  static open(): OVBindChannelProxy {
    const proxy = new OVBindChannelProxy();
    void proxy.create(OVBindChannelProxy.caseName);
    return proxy;
  }

  /** Whether `password` is the signed-in account's. */
  checkPassword({
    password,
    success,
    failure,
  }: { password?: string | null; success?: () => void; failure?: Failure } = {}): Promise<void> {
    return plainProxyCall(
      this,
      checkPasswordMethod,
      () => [OrvoProxyArg.string(password ?? null), OrvoProxyArg.callback(), OrvoProxyArg.callback()],
      map => {
        if (counts(map, 'success', success)) {
          // The value is not used, but the check must come first: null passes, while a text under
          // "success" throws, so neither callback runs and the fault ends in the log.
          mapOrAbsent(map.success, 'success');
          success!();
        } else if (counts(map, 'failure', failure)) {
          failure!(errorUnder(map, 'failure', 'arg1'));
        }
      },
    );
  }

  /** `success` gets the host's notice about services bound to the account. */
  checkPartyInfo({ success, failure }: { success?: (text: string) => void; failure?: Failure } = {}): Promise<void> {
    return plainProxyCall(
      this,
      checkPartyInfoMethod,
      () => [OrvoProxyArg.callback(), OrvoProxyArg.callback()],
      map => {
        if (counts(map, 'success', success)) {
          const text = arg1Under(map, 'success');
          // A missing "arg1" arrives here as undefined and fails too, so success never hears
          // anything but a string; an empty string passes.
          if (typeof text !== 'string') {
            throw new TypeError(`"success.arg1" is not a text: ${answerText(text, checkPartyInfoMethod)}`);
          }
          success!(text);
        } else if (counts(map, 'failure', failure)) {
          failure!(errorUnder(map, 'failure', 'arg1'));
        }
      },
    );
  }

  /** Whether the period for changing the account of `type` ("mobile", "email") is over. */
  async isOverTimeWithType({ type, signal }: { type?: string | null } & AbortOptions = {}): Promise<boolean | null> {
    // A missing type is sent as an explicit null, which keeps the argument in its place.
    const value = await returnProxyCall(this, isOverTimeWithTypeMethod, () => [OrvoProxyArg.string(type ?? null)], {
      signal,
    });
    // Null means the host gave no value, so callers must not read it as false; a number such as 1
    // is rejected, not converted.
    return returnedBool(isOverTimeWithTypeMethod, value);
  }

  /** Whether the account still needs a password after binding. */
  async checkGotoPasswordSetting(options: AbortOptions = {}): Promise<boolean | null> {
    // Passing undefined for the arguments picks the default empty list, so that the options can
    // follow in fourth place.
    const value = await returnProxyCall(this, checkGotoPasswordSettingMethod, undefined, options);
    return returnedBool(checkGotoPasswordSettingMethod, value);
  }
}
