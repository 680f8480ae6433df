import { ToastUtils } from '../toast/toast_utils';
import { logger } from '../../platform/logger';
import { LanguageConvert } from '../../framework/config/language_convert';
import { isSecureLink } from '../../platform/secure_address';

export { isSecureLink };

/** What the merchant reads when a link is refused. */
export const LINK_REFUSED_TEXT_KEY = 'ov_dealbook_link_not_secure';

/**
 * Hands a link from outside the app to `open` when it is secure. Otherwise
 * opens nothing and tells the merchant; the link itself is never logged, since
 * it may carry a ticket or a session.
 */
export function openSecureLink(link: string | null | undefined, open: (url: string) => void): boolean {
  if (isSecureLink(link)) {
    open(link);
    return true;
  }
  logger.warn(`refused a link that is not a secure web address (${link ? 'unsafe' : 'empty'})`);
  ToastUtils.showErrorToast(LanguageConvert.localizedKey(LINK_REFUSED_TEXT_KEY));
  return false;
}
