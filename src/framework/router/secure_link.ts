import { ToastUtils } from '../../ui_kit/toast/toast_utils';
import { logger } from '../../platform/logger';
import { LanguageConvert } from '../config/language_convert';

/** What the merchant reads when a link is refused. */
export const LINK_REFUSED_TEXT_KEY = 'ov_dealbook_link_not_secure';

// The scheme, a host of at least one character, and nothing that a web view or
// a log line could read as a second address: no blank or control character anywhere.
const SECURE_LINK = /^https:\/\/[^\s/?#\\\p{Cc}]+(?:[/?#][^\s\p{Cc}]*)?$/iu;

/**
 * Whether a link from outside the app (the cloud, a page description) may be
 * opened: only a secure web address with a host. Plain http, script, file and
 * data links, empty links and anything else are refused.
 */
export function isSecureLink(link: unknown): link is string {
  return typeof link === 'string' && SECURE_LINK.test(link);
}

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
