import { OrvoCustomConfigure, OrvoPlatformKey } from '../../framework/plugins/orvo_custom_configure';
import { isIOSHost } from '../../platform/transport';

/** Whether the sign-up screens show the privacy checkbox: only an iOS host can turn it on, and does by default. */
export async function privacyCheckboxShown(): Promise<boolean> {
  return isIOSHost() ? OrvoCustomConfigure.getBool(new OrvoPlatformKey('user_privacy_checkbox_enable'), true) : false;
}
