import { LanguageConvert } from '../../../framework/config/language_convert';
import { handleFailure } from '../../../framework/errors/failure';
import { OrvoToast } from '../../../ui_kit/toast/orvo_toast';
import type { OVBindChannelProxy } from '../../repository/ov_bind_channel_proxy';

/** Where the change button of the bound account leads. */
export interface ChangeAccountSteps {
  /** On to the password check. */
  next(): void;
  /** The host asks to confirm first that services bound to the number change too; a yes goes on to `next`. */
  confirmServices(text: string): void;
}

/**
 * The change button of the bound mobile number or e-mail address: the host says whether the
 * change period is over; a mobile number may first need the confirm of its bound services.
 */
export async function changeAccount(
  proxy: OVBindChannelProxy,
  mobile: boolean,
  steps: ChangeAccountSteps,
): Promise<void> {
  let overTime: boolean | null;
  try {
    overTime = await proxy.isOverTimeWithType({ type: mobile ? 'mobile' : 'email' });
  } catch (error) {
    handleFailure(error, '❌❌isOverTimeWithType');
    return;
  }
  if (overTime === true) {
    OrvoToast.text(LanguageConvert.localizedKey('ov_login_change_overtime'));
    return;
  }
  if (overTime !== false) {
    return;
  }
  if (!mobile) {
    steps.next();
    return;
  }
  proxy
    .checkPartyInfo({
      success: text => steps.confirmServices(text),
      failure: () => steps.next(),
    })
    .catch(error => handleFailure(error, '❌❌checkPartyInfo'));
}
