import type { ImageURISource } from 'react-native';

// The images of the products package, inlined as data URIs and drawn at 2x.
const PNG = 'data:image/png;base64,';

/** The package name under which the catalogue's and the search's own assets are looked up. */
export const productsPackage = 'orvo_deal_book_products';

const ASSETS: ReadonlyMap<string, ImageURISource> = new Map([
  [
    'assets/images/searchIcon.png',
    {
      uri:
        PNG +
        'iVBORw0KGgoAAAANSUhEUgAAACIAAAAiCAYAAAA6RwvCAAABDElEQVR42tWY3Q2FIAyFHcERGIERGIkRnARGYBRHYYR7MakJaUAK8lMfzsMlUj57oJe6GWM2Dtq+DKKCdNAB0jA2BeRayAb9CrKtUKUH9iBHAMByMLcLiAzyiUVOePPbGgtj+DkPMV6BpCCuBcVDMJGwjwyTs8OjYKpyM+P5ewuIa03vQ0ZdLYhCqX1zLKti4QGL9sTbQkWOhwfiNxAdQASKSQJR6Ij2Kt8nxZ74h+5sS8oeTQE5oglHRxBSXJYgbKxhs1nZHF9WBY1NiWfzpzfiGkDK7OiLETmzI6+KVTAjL88pi7Iwo9sJSYWZ0WCRYGa1lEWYmf1tCsatasKzhW5F5y8BwK2y5hvfR/4AWVCjqIxt5AAAAABJRU5ErkJggg==',
      width: 17,
      height: 17,
    },
  ],
  [
    'assets/images/moreIcon.png',
    {
      uri:
        PNG +
        'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAnklEQVR42u3YuQ3AIBBEUUqgVDqkBEryIRE6ZAYN/sGmKz8Z2KP03ktyFAAAAAAAAADAAYD6RJtREwHvh18zhhOhAFgRK4/Q2IFYmWwLYnVCO0KR1IpQ/VobQnnBLAj1MydHOIqNFOEq+TKEs/H6QjQAHKHDL3H0MxpdyKJbiehmLrqdjh5o4kfK+KE+fq0Sv9hiNwoAAAAAAAD8EnAD+y2VHXp66acAAAAASUVORK5CYII=',
      width: 24,
      height: 24,
    },
  ],
]);

/** A products image by its asset path; null for a path the package does not have. */
export function productsAsset(path: string): ImageURISource | null {
  return ASSETS.get(path) ?? null;
}
