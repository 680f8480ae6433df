import { type KeyboardTypeOptions } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { easeIn, lerp } from '../../../platform/curves';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OrvoNativeImageName } from '../../../ui_kit/widgets/orvo_native_image';

export enum OrvoAccountItemType {
  email = 'email',
  mobile = 'mobile',
  loginAccount = 'loginAccount',
  loginPassword = 'loginPassword',
  emailAndMobile = 'emailAndMobile',
}

export interface OrvoAccountItemInfo {
  readonly placeholder: string;
  /** Absent: plain text. */
  readonly keyboardType?: KeyboardTypeOptions;
}

/** A kind's placeholder key and keyboard, as the tables of the rows give them. */
export interface AccountItemInfoKey {
  readonly key: string;
  readonly keyboardType?: KeyboardTypeOptions;
}

const INFO_KEYS: Readonly<Record<OrvoAccountItemType, AccountItemInfoKey>> = {
  [OrvoAccountItemType.email]: {
    key: 'login_change_email',
    keyboardType: 'email-address',
  },
  [OrvoAccountItemType.mobile]: {
    key: 'input_telephone_number',
    keyboardType: 'phone-pad',
  },
  [OrvoAccountItemType.emailAndMobile]: {
    key: 'ov_phone_email',
    keyboardType: 'email-address',
  },
  [OrvoAccountItemType.loginPassword]: { key: 'input_password' },
  [OrvoAccountItemType.loginAccount]: { key: 'account_not_empty' },
};

/** The placeholder of `entry`, localised now, and its keyboard. */
export function localizedAccountItemInfo({ key, keyboardType }: AccountItemInfoKey): OrvoAccountItemInfo {
  const placeholder = LanguageConvert.localizedKey(key);
  return keyboardType ? { placeholder, keyboardType } : { placeholder };
}

/** The placeholder and keyboard of every kind, localised now. */
export function accountItemInfos(): Readonly<Record<OrvoAccountItemType, OrvoAccountItemInfo>> {
  const infos = {} as Record<OrvoAccountItemType, OrvoAccountItemInfo>;
  for (const type of Object.values(OrvoAccountItemType)) {
    infos[type] = localizedAccountItemInfo(INFO_KEYS[type]);
  }
  return infos;
}

export const LABEL_ANIMATION_MS = 200;
export const LABEL_TOP_DOWN = 21;
export const LABEL_TOP_UP = 8;
/** The usage event of a keyboard submit in the first login style. */
export const ACCOUNT_SUBMIT_EVENT = 'ov_xs8qcuzczlxprqfyohybmrrbd3auog3d';

/** The floating label's top offset at the progress t of its animation. */
export function labelTop(t: number): number {
  return lerp(LABEL_TOP_DOWN, LABEL_TOP_UP, easeIn(t));
}

/** The floating label's font size at the progress t: from T6 down to T1. */
export function labelFontSize(t: number): number {
  return lerp(OrvoTheme.T6.f ?? 16, OrvoTheme.T1.f ?? 11, easeIn(t));
}

export const clearImageName = new OrvoNativeImageName('login_clear', 'OVLoginModule.bundle/images/ov_text_clean');
const maskedImageName = new OrvoNativeImageName(
  'login_password_off',
  'OVLoginModule.bundle/images/ov_signin_eye_close',
);
const shownImageName = new OrvoNativeImageName('login_password_on', 'OVTradewindLibraryRes.bundle/ov_password_open');

/** The host image of the eye icon: closed while the password is masked. */
export function passwordImageName(isObscure: boolean): OrvoNativeImageName {
  return isObscure ? maskedImageName : shownImageName;
}

const SAMPLE_POINTS = 11;
export const samples = Array.from({ length: SAMPLE_POINTS }, (_, i) => i / (SAMPLE_POINTS - 1));
