import { LanguageConvert } from '../framework/config/language_convert';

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
} as const;

export type A11yLabelKey = (typeof A11yLabelKey)[keyof typeof A11yLabelKey];

/** The localised name of a control, asked of the host's text library at each build. */
export function a11yLabel(key: A11yLabelKey): string {
  return LanguageConvert.localizedKey(key);
}
