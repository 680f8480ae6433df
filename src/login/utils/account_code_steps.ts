import { Keyboard } from 'react-native';
import { handleFailure } from '../../framework/errors/failure';
import type { OrvoError } from '../../framework/plugins/orvo_error';
import type { OVRouteParams } from '../../framework/router/ov_route_params_mixin';
import { OVRouter } from '../../framework/router/ov_router';
import { OVAuthCodeDataModel } from '../models/ov_auth_code_data_model';
import { OVLoginViewTypeToInt, type OVLoginViewType } from '../models/ov_login_view_type';
import type { OVAuthCodeChannelProxy } from '../repository/ov_auth_code_channel_proxy';
import type { LatestCheck } from './latest_check';
import type { OrvoLoadingButtonController } from '../widgets/orvo_loading_button';

/** The steps below act for a business-logic component and stop once it has closed. */
interface StepOwner {
  readonly isClosed: boolean;
}

/**
 * The host's verdict on a typed account by `check`; an empty account is not valid and is not
 * asked about. Null where the verdict no longer counts: the check failed (sorted and logged
 * from `where`), a later check has started meanwhile, or `owner` has closed.
 */
export async function latestAccountVerdict(
  owner: StepOwner,
  checks: LatestCheck,
  account: string,
  check: (account: string) => Promise<boolean>,
  where: string,
): Promise<boolean | null> {
  const isLatest = checks.start();
  let valid = false;
  if (account !== '') {
    try {
      valid = await check(account);
    } catch (error) {
      handleFailure(error, `❌❌${where}.makeButtonEnable`);
      return null;
    }
  }
  return isLatest() && !owner.isClosed ? valid : null;
}

export interface AuthCodeRequest {
  account: string;
  countryCode: string | null;
  viewType: OVLoginViewType;
  /** The account the verification screen names; the requested one when absent. */
  verifyAccount?: string;
  /** Tells the verification screen that the code is on its way, so that it asks for none itself. */
  haveSendCode?: 1;
  /** The host sent the code: what the flow does before the verification opens. */
  sent?(): void;
  /** The host refused to send one; the button's loading has ended. */
  fail(error: OrvoError): void;
  /** The request did not reach the host: the sorted failure's text for the error line; the loading has ended. */
  unsent(text: string): void;
}

/**
 * Asks the host to send a code for `request`'s flow; its answers reach `owner` only while it
 * is open. Either answer ends the button's loading; a sent code opens the verification screen
 * for the flow. A request that cannot be sent is sorted and logged from `where`, ends the
 * loading and hands its text to `unsent`.
 */
export function requestAuthCode(
  owner: StepOwner,
  proxy: OVAuthCodeChannelProxy,
  loading: OrvoLoadingButtonController,
  where: string,
  { account, countryCode, viewType, verifyAccount, haveSendCode, sent, fail, unsent }: AuthCodeRequest,
): void {
  const deliver = (callback: () => void) => {
    if (!owner.isClosed) {
      callback();
    }
  };
  const model = new OVAuthCodeDataModel();
  model.account = account;
  model.countryCode = countryCode;
  model.viewType = viewType;
  proxy
    .getAuthCode({
      authCodeDataModel: model,
      success: () =>
        deliver(() => {
          sent?.();
          loading.end();
          openCodeVerification({
            ...(haveSendCode ? { haveSendCode } : {}),
            countryCode,
            viewType: OVLoginViewTypeToInt.toInt(viewType),
            account: verifyAccount ?? account,
          });
        }),
      fail: error =>
        deliver(() => {
          loading.end();
          fail(error);
        }),
    })
    .catch(error => {
      const failure = handleFailure(error, `❌❌${where}.getAuthCode`);
      deliver(() => {
        loading.end();
        if (failure.kind !== 'aborted') {
          unsent(failure.text);
        }
      });
    });
}

/** The verification screen for a code the host has sent, with the keyboard closed first. */
function openCodeVerification(params: OVRouteParams): void {
  Keyboard.dismiss();
  OVRouter.openURL('modifyPasswordVerify', { params });
}

/** Lets the host release a closed component's proxies, in order; a failed release changes nothing. */
export function disposeProxies(proxies: ReadonlyArray<{ dispose(): Promise<void> }>): void {
  for (const proxy of proxies) {
    void proxy.dispose().catch(() => undefined);
  }
}
