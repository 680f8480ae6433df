/**
 * The platform's preferred locale, as the view layer resolves the app's locale.
 * Browsers tell it through `navigator.languages`; on devices Hermes' `Intl`
 * reports the system locale.
 */
export interface PreferredLocaleSource {
  /** The preferred locale tag ("zh-Hans-CN", "en-US"), or null when there is none. */
  current(): string | null;
  /** Calls `onChange` whenever the preferred locale changes; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

type BrowserLike = {
  navigator?: { languages?: readonly string[]; language?: string };
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
};

const platformSource: PreferredLocaleSource = {
  current() {
    const g = globalThis as BrowserLike;
    const fromBrowser = g.navigator?.languages?.[0] ?? g.navigator?.language;
    if (fromBrowser) {
      return fromBrowser;
    }
    try {
      return Intl.DateTimeFormat().resolvedOptions().locale || null;
    } catch {
      return null;
    }
  },
  subscribe(onChange) {
    const g = globalThis as BrowserLike;
    if (typeof g.addEventListener !== 'function' || typeof g.removeEventListener !== 'function') {
      return () => {};
    }
    g.addEventListener('languagechange', onChange);
    return () => g.removeEventListener?.('languagechange', onChange);
  },
};

let source: PreferredLocaleSource = platformSource;

export function preferredLocaleSource(): PreferredLocaleSource {
  return source;
}

/** Replaces the source (tests, or a host that reports its locale itself); null restores the platform's. */
export function setPreferredLocaleSource(next: PreferredLocaleSource | null): void {
  source = next ?? platformSource;
}

// Deprecated language subtags and their current form (IANA language subtag registry).
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

/** The canonical language code of a locale tag ("iw-IL" gives "he", "zh_Hans_CN" gives "zh"). */
export function canonicalLanguageCode(tag: string): string | null {
  const language = tag.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  if (!/^[a-z]{2,8}$/.test(language)) {
    return null;
  }
  return DEPRECATED_LANGUAGES[language] ?? language;
}
