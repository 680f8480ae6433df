/**
 * The application's text assets by path, as the bundle ships them. Asset modules
 * register their files here (generated registries of path → content), so that
 * device bundles and the web demo read the same texts. A path nobody registered
 * reads as missing.
 */
const texts = new Map<string, string>();

export const OVAssetBundle = {
  register(files: Readonly<Record<string, string>>): void {
    for (const [path, content] of Object.entries(files)) {
      texts.set(path, content);
    }
  },

  unregister(paths: readonly string[]): void {
    for (const path of paths) {
      texts.delete(path);
    }
  },

  /** The whole text of an asset, in a later turn; fails for a path that names no asset. */
  loadString(path: string): Promise<string> {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        const text = texts.get(path);
        if (text === undefined) {
          reject(new Error(`Unable to load asset: "${path}".`));
        } else {
          resolve(text);
        }
      }, 0);
    });
  },
};
