import { ovInvokeMethod } from '../../framework/channel/orvo_channel';
import { coreKitChannel, isJsonMap } from '../../framework/plugins/orvo_core_kit_channel';
import { logger } from '../../platform/logger';

/** Makes a font file handed over by the host usable under its family name. */
export interface OrvoFontLoader {
  load(familyName: string, path: string): Promise<void>;
}

interface BrowserFontFace {
  load(): Promise<unknown>;
}

type FontFaceConstructor = new (family: string, source: string) => BrowserFontFace;

/**
 * In a browser the file is fetched and registered through the font-loading API;
 * on a device the host has registered its font with the system already.
 */
export const defaultFontLoader: OrvoFontLoader = {
  async load(familyName, path) {
    const g = globalThis as unknown as {
      FontFace?: FontFaceConstructor;
      document?: { fonts?: { add(face: BrowserFontFace): void } };
    };
    if (!g.FontFace || !g.document?.fonts) {
      return;
    }
    const face = new g.FontFace(familyName, `url(${JSON.stringify(path)})`);
    try {
      await face.load();
    } catch {
      throw new Error('bytes is null');
    }
    g.document.fonts.add(face);
  },
};

function optionalText(data: Record<string, unknown>, key: string): string | null {
  const value = data[key];
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value !== 'string') {
    throw new TypeError(`font.loadCurrent "${key}" is not a text`);
  }
  return value;
}

/** The host's current font. */
export class OrvoFont {
  static loader: OrvoFontLoader = defaultFontLoader;

  /** The family name of the host's font once it is usable, or null; never fails. */
  static async loadCurrent(): Promise<string | null> {
    try {
      const result = await ovInvokeMethod(coreKitChannel, 'font', 'loadCurrent', { familyName: '' });
      const data = isJsonMap(result.data) ? result.data : {};
      const familyName = optionalText(data, 'familyName');
      const path = optionalText(data, 'path');
      if (familyName === null || path === null) {
        throw new Error('familyName or path is null');
      }
      await OrvoFont.loader.load(familyName, path);
      return familyName;
    } catch (error) {
      logger.warn('❌❌: ex:', { error });
      return null;
    }
  }
}
