import { hasHostTransport, hostTransport } from '../../platform/transport';

/** The host's native text library: one synchronous lookup, called while views are built. */
export interface NativeTextLibrary {
  /** The text of `key`; null or the empty text when the library has none. */
  getNativeLocalizeString(key: string): string | null;
}

/** The library as the host transport exposes it; no host means no texts. */
const hostTextLibrary: NativeTextLibrary = {
  getNativeLocalizeString: key => (hasHostTransport() ? hostTransport().lookupText(key) : null),
};

export class LoadNativeManager {
  private static library: NativeTextLibrary | null = null;

  /** Replaces the library (the host transport's one is used otherwise). */
  static setLibrary(library: NativeTextLibrary | null): void {
    LoadNativeManager.library = library;
  }

  static getNativeString(key: string): string | null {
    LoadNativeManager.library ??= hostTextLibrary;
    return LoadNativeManager.library.getNativeLocalizeString(key);
  }
}
