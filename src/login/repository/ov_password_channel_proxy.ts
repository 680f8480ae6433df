/*
 * Lets the host store a new password and judge a typed one. Storing is a plain call whose outcome
 * comes through success or failure, while judging is a return call whose promise carries the
 * verdict, so a page can run it on every keystroke and abort it. Listening for a needed sign-in is
 * a bare notice to the host.
 */
import type { OrvoError } from '../../framework/plugins/orvo_error';
import { OrvoProxyCycle } from '../../framework/proxy/orvo_proxy_cycle';
import { OrvoProxyArg } from '../../framework/proxy/orvo_proxy_extension';
import type { OVPasswordDataModel } from '../models/ov_password_data_model';
import {
  counts,
  errorUnder,
  mapOrAbsent,
  plainProxyCall,
  proxyMethod,
  recordJson,
  returnedText,
  returnProxyCall,
} from './ov_proxy_call';
import type { AbortOptions } from '../../platform/abort';

const settingPasswordMethod = proxyMethod('settingPassword', 'settingPasswordWithData:success:failure:');
/**
 * Shares its name with a method of OVBindChannelProxy but works differently: one argument, no
 * callbacks, and the verdict comes back as the return value.
 */
const checkPasswordMethod = proxyMethod('checkPassword', 'checkPasswordWithPassword:');
const setOnNeedLoginListenerMethod = proxyMethod('setOnNeedLoginListener', 'setOnNeedLoginListener');

/** The host's password setting and its password rule. */
export class OVPasswordChannelProxy extends OrvoProxyCycle {
  static readonly caseName = 'OVPasswordChannel';

  static open(): OVPasswordChannelProxy {
    const proxy = new OVPasswordChannelProxy();
    void proxy.create(OVPasswordChannelProxy.caseName);
    return proxy;
  }

  settingPassword({
    data,
    success,
    failure,
  }: {
    data?: OVPasswordDataModel | null;
    success?: () => void;
    failure?: (error: OrvoError) => void;
  } = {}): Promise<void> {
    // A missing model rejects this promise and calls neither callback, so a caller has to handle
    // both the rejection and failure.
    return plainProxyCall(
      this,
      settingPasswordMethod,
      () => [
        OrvoProxyArg.model('OVPasswordDataModel', recordJson(data, 'the password model')),
        OrvoProxyArg.callback(),
        OrvoProxyArg.callback(),
      ],
      map => {
        if (counts(map, 'success', success)) {
          // Checked for its kind alone; a malformed value keeps success from running.
          mapOrAbsent(map.success, 'success');
          success!();
        } else if (counts(map, 'failure', failure)) {
          failure!(errorUnder(map, 'failure', 'arg1'));
        }
      },
    );
  }

  /** The host's verdict on `password` under its rule: a message, empty or none when it passes. */
  async checkPassword({ password, signal }: { password?: string | null } & AbortOptions = {}): Promise<string | null> {
    const value = await returnProxyCall(this, checkPasswordMethod, () => [OrvoProxyArg.string(password ?? null)], {
      signal,
    });
    // An empty text is kept as it is and not turned into null, so a caller testing for a pass has
    // to accept both.
    return returnedText(checkPasswordMethod, value);
  }

  /** Lets the host sign the user in again when it needs to after a password change. */
  setOnNeedLoginListener(): Promise<void> {
    return plainProxyCall(this, setOnNeedLoginListenerMethod, () => []);
  }
}
