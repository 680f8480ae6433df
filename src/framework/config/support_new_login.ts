import { OrvoCustomConfigure, OrvoPlatformKey } from '../plugins/orvo_custom_configure';

/** Whether the host wants the new login variant; false when it has no value or the call fails. */
export function supportNewLogin(): Promise<boolean> {
  return OrvoCustomConfigure.getBool(new OrvoPlatformKey('is_support_newlogin'), false);
}
