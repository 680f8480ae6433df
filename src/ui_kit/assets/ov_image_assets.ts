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
  [
    'packages/orvo_ui_utils/assets/images/ov_image_placeholder.png',
    {
      uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAHgAAAB4CAYAAAA5ZDbSAAACP0lEQVR42u3cW0vrQBSAUf//PxOOiBwpXg4iinhHPOJzZQtKbU2by6SdzKyHDyQ1wbhozOxQ9/6/vc9Vbnt+CYAFWIAFWIAFWIABC7AAC7AAC7AAAxZgARZgARZgARZgwAIswAIswAIswIAFuEP7B8daE2DAgAEDBrwt4NpvegADBgwYMGDAgAEDBgwYMOBcu7y6nR8dn33/7PF1bAM8ceCX17cfsMvFa/E9gCcKvA53ERnwBIHjEtx2jtzncg14Au/eIe9iwJnd5aZ+GgQYMGCXaMBusgBbJk0G+Prm/jODjgKBA/br2CmRjSozOKGb28eV48c2DxsKAH54epn/OZytHD+2xWuAJwzchDsFZMAtboDW4S4i970RAryjE9p0d5vybhfwlk+oK26uyIAbmp1e9P54SOwLOOMTOjm/HPwZoDgG4AxPKAVuTsiAG6ZUqUo97QLc84TGwB2KHFeAoVcBwA0jyNR1HWku/qkYglw98KYpVaraTrtiifV39m9l/9jWZ/lVNfC2cNsij/HYsFrgtiPIMZB/Qwr4tg/+u8y9qwTuO6VK1fI7seuVpMvDjeqAd427jHz38NzrShL7xL6AE44gx0AeewlWFXDKKVVOrUOuBrhU3E1r5SqAx5xS5Y5cPHAtuE0DEf/KsMAWl2GAC0aOtTLggvttfQ3Yf5sFDBgwYMCAAQMGDFhlAWu3AQYswAIswAIswAIMWIAFWIAFWIAFGLAAC7AAC7AAC7AAAxZgARZgARZgAQasovoA6xjctO3q9x4AAAAASUVORK5CYII=',
      width: 120,
      height: 120,
    },
  ],
]);

export function assetKey(name: string, pkg?: string | null): string {
  return pkg ? `packages/${pkg}/${name}` : name;
}
