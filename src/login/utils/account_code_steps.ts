import { Keyboard } from 'react-native';
import type { OrvoError } from '../../framework/plugins/orvo_error';
import type { OVRouteParams } from '../../framework/router/ov_route_params_mixin';
import { OVRouter } from '../../framework/router/ov_router';
import { logger } from '../../platform/logger';
import { OVAuthCodeDataModel } from '../models/ov_auth_code_data_model';
import type { OVLoginViewType } from '../models/ov_login_view_type';
import type { OVAuthCodeChannelProxy } from '../repository/ov_auth_code_channel_proxy';
import type { LatestCheck } from './latest_check';
import type { OrvoLoadingButtonController } from '../widgets/orvo_loading_button';

/** The steps below act for a business-logic component and stop once it has closed. */
interface StepOwner {
  readonly isClosed: boolean;
}

/**
 * The host's verdict on a typed account by `check`; an empty account is not valid and is not
 * asked about. Null where the verdict no longer counts: the check failed (a warning from
 * `where`), a later check has started meanwhile, or `owner` has closed.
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
      logger.warn(`${where}: the account check failed: ${String(error)}`);
      return null;
    }
  }
  return isLatest() && !owner.isClosed ? valid : null;
}

export interface AuthCodeRequest {
  account: string;
  countryCode: string | null;
  viewType: OVLoginViewType;
  /** The host sent the code. */
  success(): void;
  /** The host refused to send one. */
  fail(error: OrvoError): void;
}

/**
 * Asks the host to send a code for `request`'s flow; its answers reach `owner` only while it
 * is open. A request that cannot be sent is a warning from `where` and ends the button's loading.
 */
export function requestAuthCode(
  owner: StepOwner,
  proxy: OVAuthCodeChannelProxy,
  loading: OrvoLoadingButtonController,
  where: string,
  { account, countryCode, viewType, success, fail }: AuthCodeRequest,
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
      success: () => deliver(success),
      fail: error => deliver(() => fail(error)),
    })
    .catch(error => {
      logger.warn(`${where}: the code request could not be sent: ${String(error)}`);
      deliver(() => loading.end());
    });
}

/** The verification screen for a code the host has sent, with the keyboard closed first. */
export function openCodeVerification(params: OVRouteParams): void {
  Keyboard.dismiss();
  OVRouter.openURL('modifyPasswordVerify', { params });
}

/** Lets the host release a closed component's proxies, in order; a failed release changes nothing. */
export function disposeProxies(proxies: ReadonlyArray<{ dispose(): Promise<void> }>): void {
  for (const proxy of proxies) {
    void proxy.dispose().catch(() => undefined);
  }
}
