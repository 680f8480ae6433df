import type { ImageURISource } from 'react-native';

/** The kit's package name, under which its own assets are looked up. */
export const kitPackage = 'orvo_ui_utils';

/**
 * Bundled images by asset path ("packages/<package>/<path>" for a package's
 * assets), inlined so that the device bundles and the web demo read them alike.
 * A path that is not listed reads as missing.
 */
export const ovImageAssets: ReadonlyMap<string, ImageURISource> = new Map([
  [
    'packages/orvo_ui_utils/assets/images/cell_view_arrow.png',
    {
      uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAAeElEQVR42u2XMQ4AIAgD+Y//8W+8VmPi5CbU3CBDx8aLQkFzdyNlBVAAl4a2hQCsg8dWpwFkELeGroaImKQQUaMMInN9EohsEaUhFK2UglAFShhCGasnRPsKAH0CtAjRNkSDCI1idBih4xhfSPCVDF9K619QAE80AcUsc0p47XFRAAAAAElFTkSuQmCC',
      width: 16,
      height: 16,
    },
  ],
]);

export function assetKey(name: string, pkg?: string | null): string {
  return pkg ? `packages/${pkg}/${name}` : name;
}
