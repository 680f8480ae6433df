import { LanguageConvert } from '../framework/config/language_convert';
import { hostPlatform } from '../platform/transport';

/** Text keys of the localised names of controls that show no text of their own. */
export const A11yLabelKey = {
  back: 'ov_dealbook_back',
  close: 'ov_dealbook_close',
  clear: 'ov_dealbook_clear_input',
  showPassword: 'ov_dealbook_show_password',
  /** "Log in with %@": the social login's name goes in. */
  socialLogin: 'ov_dealbook_social_login',
  loading: 'ov_dealbook_loading',
  /** "Banner %@": the banner's place from 1 goes in. */
  banner: 'ov_dealbook_banner_index',
  /** The area beside a popup, which closes it. */
  dismiss: 'ov_dealbook_dismiss',
  popupMenu: 'ov_dealbook_popup_menu',
  /** The account's country or region, on a row that shows none yet. */
  region: 'ov_dealbook_country_region',
  /** "Tab %@ of %@": a tab's place from 1, then the number of tabs. */
  tabPlace: 'ov_dealbook_tab_index',
} as const;

export type A11yLabelKey = (typeof A11yLabelKey)[keyof typeof A11yLabelKey];

/**
 * The localised name of a control, asked of the host's text library at each build; `values` fill
 * its placeholders ("%@" on iOS, "%s" on Android) in order.
 */
export function a11yLabel(key: A11yLabelKey, ...values: string[]): string {
  const placeholder = hostPlatform() === 'android' ? '%s' : '%@';
  return values.reduce((text, value) => text.replace(placeholder, () => value), LanguageConvert.localizedKey(key));
}
