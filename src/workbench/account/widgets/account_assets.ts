import type { ImageURISource } from 'react-native';
import { OrvoNativeImageName } from '../../../ui_kit/widgets/orvo_native_image';

/** The host's picture of a merchant without one of their own, on the account and workbench cards. */
export const MERCHANT_AVATAR = new OrvoNativeImageName('personal_user_icon_default', 'ov_user_icon_default');

/** The account package's name, under which its images are looked up. */
export const accountPackage = 'orvo_deal_book_account';

// Inlined as data URIs, so that the device bundles and the web demo read them alike.
const PNG = 'data:image/png;base64,';

const ASSETS: ReadonlyMap<string, ImageURISource> = new Map([
  [
    'assets/images/close.png',
    {
      uri:
        PNG +
        'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAhUlEQVR42u2YQQ6AMAgE+yf+/zY9eTXUEmE3M4lXdkgaC10LAAAAANJExPV8k2umwioCq+ttB56EVtb6PbhNvkKgXf5EZIz8F6Fx8jtiY+UzguPl30Rl5LNNyI0bcvLyDViff7k/kMUdYHELW8xBFpOoxS5gsY21NmG11Es+qwAAAAAYcQNU+1hQSww1ZAAAAABJRU5ErkJggg==',
      width: 24,
      height: 24,
    },
  ],
  [
    'assets/images/emptyPlaceHold.png',
    {
      uri:
        PNG +
        'iVBORw0KGgoAAAANSUhEUgAAAMgAAADICAYAAACtWK6eAAACWklEQVR42u3cO6qGMBRG0cx/gDaW9qcTwSaZQpAE81gbvhHcs4ob5E9JkiRJkiRJkiRJkiRJkiRJkiRJkiRJkiRJkiRJkiRJkiRJkrR5x3ll6z+XBogBAogBsi2Q+3mt4QABxAABxAABBBBABAggAgQQAQKIAAFEgAAiQAARIAYIIAYIIAaIAAFEgAAiQAARIIAIEEAECCACBBBAADFAADFAAHHUgAgQQAQIIAIEEAECiCYHsvrv6gICCCCACBBABAggAgQQAQKIPPN65hUggAgQAwQQAwQQA0SAACJAABEggAgQQAQIIAIEEAECCCCAGCCAGCCA+Nzd5+4CBBABAogAAUSAACJAAJFnXs+8AsQAAcQAAcQAESCACBBABAggAgQQAQKIAAFEgAACCCAGCCAGCCCOGhC1B+Jzd0AAAQQQQAABRIAAIkAAESCAyDOvZ14BAogAAUSAGCCAGCCAGCCAAAKIAAFEgAAiQAARIIAIEEAECCCAAGKAADLy5+6ACBBABAggAgQQAQIIIIAAAgggBgggjhoQAQKIAAFEgAAiQAARIIAIEEAEiAECiAECiAEiQAARIIAIEEAECCACBBABAogAAQQQQAwQQAwQQBw1IAIEEAECiAABRIAAIkAAESCACBADBBADBBADBBBAAFEVEOs3lwaIAQKIASJJkn4tIvJM8xfT8kcOlxw/RIIAHsFg0MBg0EBhsIBhoMBhkMBhkABigEBi5v8QR2BwgGJgwGJQQGMwQGMwwGMQCCLHL7gcuSRJkiRJkiRJkiRJkiRJkiRJkiRJ0rcK+8GSMu6KD94AAAAASUVORK5CYII=',
      width: 200,
      height: 200,
    },
  ],
]);

/** An account image by its asset path; null for a path it does not have. */
export function accountAsset(path: string): ImageURISource | null {
  return ASSETS.get(path) ?? null;
}
