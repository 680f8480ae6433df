import settings from './build_settings.json';

/**
 * Values fixed per build of the app, from `build_settings.json`. A partner's
 * build replaces that file; the code compares against it and holds no keys.
 */
export interface BuildSettings {
  readonly publicApp: {
    /** The configuration answers ("appEncryptKeyProd") that mark the maker's public app on iOS. */
    readonly iosAppKeys: readonly string[];
    /** The bundle id of the maker's public app on Android. */
    readonly androidBundleId: string;
  };
}

function texts(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
}

function read(raw: unknown): BuildSettings {
  const publicApp = (raw as { publicApp?: Record<string, unknown> } | null)?.publicApp ?? {};
  const bundleId = publicApp.androidBundleId;
  // A missing or malformed setting matches nothing, so no build passes for the public app by mistake.
  return Object.freeze({
    publicApp: Object.freeze({
      iosAppKeys: Object.freeze(texts(publicApp.iosAppKeys)),
      androidBundleId: typeof bundleId === 'string' ? bundleId : '',
    }),
  });
}

export const buildSettings: BuildSettings = read(settings);
