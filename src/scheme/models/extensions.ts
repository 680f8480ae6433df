/** Text tests of the scheme feature. */
export const StringExtension = {
  /** True when the text is present and not empty (" " counts). */
  isNotNull(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  },
};

/** List tests of the scheme feature; callers test for null first. */
export const ListExtension = {
  isNotNull(list: readonly unknown[]): boolean {
    return list.length > 0;
  },
};
