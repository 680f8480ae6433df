import type { OVRouteParams } from '../../framework/router/ov_route_params_mixin';
import { OrvoSmartUserInfo, type SmartUserValues } from '../../framework/user/orvo_smart_user_info';

/** Whether an account change is for the mobile number; anything else means the e-mail address. */
export function isMobileChange(routeParams: OVRouteParams): boolean {
  return routeParams.changeType === 'mobile';
}

/** The account being changed: the user's mobile number or e-mail address; empty when none. */
export function currentChangeAccount(
  mobile: boolean,
  user: Pick<SmartUserValues, 'phoneNumber' | 'email'> = OrvoSmartUserInfo.instance.snapshot,
): string {
  return (mobile ? user.phoneNumber : user.email) ?? '';
}

/** The signed-in user's account as typed: the e-mail address, else the number without its calling code. */
export function signedInAccount(
  user: Pick<SmartUserValues, 'phoneNumber' | 'email'> = OrvoSmartUserInfo.instance.snapshot,
): string {
  const email = user.email ?? '';
  if (email !== '') {
    return email;
  }
  const phone = user.phoneNumber ?? '';
  return phone.slice(phone.lastIndexOf('-') + 1);
}

/**
 * A host text with its placeholder filled: the first of `first`, then the first of `second`
 * (the two platforms write "%s" and "%@"), each replaced by `value`.
 */
export function fillPlaceholder(text: string, value: string, first = '%s', second = '%@'): string {
  return text.replace(first, () => value).replace(second, () => value);
}
