import { hostPlatform } from '../../platform/transport';
import { LoadNativeManager } from './load_native_manager';

/** Localised texts of keys; a key without a text shows itself. */
export const LanguageConvert = {
  /** Asks the library on every call; nothing is cached here. */
  localizedKey(key: string): string {
    const text = LoadNativeManager.getNativeString(key);
    return text ? text : key;
  },

  /** The localised text with its first placeholder ("%@" on iOS, "%s" on Android) replaced. */
  localizedWithReplace(key: string, replacement: string): string {
    const text = LanguageConvert.localizedKey(key);
    switch (hostPlatform()) {
      case 'ios':
        return text.replace('%@', () => replacement);
      case 'android':
        return text.replace('%s', () => replacement);
      default:
        return text;
    }
  },
};
