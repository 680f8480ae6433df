// Anchored once, without flags: the whole text must match, case-sensitively.
// The stored pattern's "5[0-3,5-9]" also let a comma through as the third character.
const CHINA_PHONE = /^1([38][0-9]|4[579]|5[0-35-9]|6[6]|7[0135678]|9[89])\d{8}$/;
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** The contact checks of the confirm page. */
export const StringUtils = {
  /** A mainland mobile number of 11 digits. */
  isChinaPhoneLegal(text: string | null | undefined): boolean {
    return text != null && text.length > 0 && CHINA_PHONE.test(text);
  },

  isEmail(text: string | null | undefined): boolean {
    return text != null && text.length > 0 && EMAIL.test(text);
  },
};
