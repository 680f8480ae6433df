/*
 * Checks how a locale tag is reduced to its current language code, and that the platform's locale
 * source can be swapped and brought back.
 */
import { canonicalLanguageCode, preferredLocaleSource, setPreferredLocaleSource } from './locale';

describe('canonicalLanguageCode', () => {
  it.each([
    ['en-US', 'en'],
    ['zh-Hans-CN', 'zh'],
    ['zh_Hans_CN', 'zh'],
    ['iw-IL', 'he'],
    ['in', 'id'],
    ['JI', 'yi'],
    ['mo-MD', 'ro'],
    ['fil-PH', 'fil'],
    ['', null],
    ['1234', null],
    ['-US', null],
  ])('%p gives %p', (tag, code) => {
    // `JI` is lower-cased before the lookup and gives `yi`; `-US` has an empty first part and
    // gives null.
    expect(canonicalLanguageCode(tag)).toBe(code);
  });
});

describe('the platform locale source', () => {
  // The source is shared by the whole module, so a replacement would outlive its test.
  afterEach(() => setPreferredLocaleSource(null));

  it('reports a locale and can be replaced and restored', () => {
    const platform = preferredLocaleSource();
    expect(typeof platform.current()).toBe('string');
    const replacement = { current: () => 'fr-FR', subscribe: () => () => {} };
    setPreferredLocaleSource(replacement);
    expect(preferredLocaleSource()).toBe(replacement);
    setPreferredLocaleSource(null);
    expect(preferredLocaleSource()).toBe(platform);
  });
});
