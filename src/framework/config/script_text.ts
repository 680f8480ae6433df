// Chinese text takes full-width punctuation and runs place names together; in other scripts a
// full-width mark shows as a wide gap (or as a missing glyph where no CJK font is installed) and
// names need a space between them. Texts put together from localised parts follow their script.

const CJK = /[\u2E80-\u9FFF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF]/u;

/** Whether `text` holds characters of a CJK script or CJK punctuation. */
const hasCJK = (text: string): boolean => CJK.test(text);

const LATIN_FORMS = { '：': ': ', '？': '?', '，': ', ', '、': ', ', '｜': ' | ' } as const;

export type FullWidthMark = keyof typeof LATIN_FORMS;

/** `mark` as the script of `text` writes it: full width for CJK text, the Latin form (with its spacing) otherwise. */
export function punctuationOf(mark: FullWidthMark, text: string): string {
  return hasCJK(text) ? mark : LATIN_FORMS[mark];
}

const wantsSpace = (char: string) => !hasCJK(char) && !/\s/u.test(char);

/** `label` followed by a colon in its script's form ("：" after CJK, ": " otherwise). */
export const withColon = (label: string): string => label + punctuationOf('：', label);

/** A named document as the script of its name writes it: in book-title marks for CJK, bare otherwise. */
export const bookTitle = (title: string): string => (hasCJK(title) ? `《${title}》` : title);

/** `word` before the next one: CJK runs on, other scripts take a space. */
export const wordBefore = (word: string): string => (hasCJK(word) ? word : `${word} `);

/** `word` between two others: CJK runs on, other scripts take a space at each side. */
export const wordBetween = (word: string): string => (hasCJK(word) ? word : ` ${word} `);

/** Place names from the largest to the smallest, together: CJK names run on, others are spaced. */
export function joinPlaceNames(names: readonly string[]): string {
  let joined = '';
  for (const name of names) {
    if (name === '') {
      continue;
    }
    const spaced = joined !== '' && wantsSpace(joined.slice(-1)) && wantsSpace(name.charAt(0));
    joined += spaced ? ` ${name}` : name;
  }
  return joined;
}
