/*
 * Keeps the login package's icons inside the bundle as text and draws them, so showing one needs
 * neither a file nor a request. A constant table maps each asset path to a complete PNG data URI,
 * put together once when the module loads. The lookup function turns a path into that URI or null,
 * and the component calls it on each render and passes the result to the React Native Image.
 * Nothing writes to the table after loading, and the component holds no state, so its output
 * depends on its props alone.
 */
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { toRNColor, type ArgbColor } from '../../ui_kit/theme/argb';

// Generated from the login package's icon files; each entry is the file's content as a data URI.
const PNG = 'data:image/png;base64,';

/** The login package's name, under which its own assets are looked up. */
export const loginPackage = 'orvo_login';

/** Images of the login package by asset path. */
const LOGIN_ASSETS: Readonly<Record<string, string>> = {
  'assets/image/icon_login_lock.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAA80lEQVR42u2XQQqDMBBF/8obeJK5UM7TrXtvEPBA3XiJrARFmEIbIlU0cdL+D38TMvqfTjQBKIqiKIr6kAPgAYwAJvWoY8568DXo/MWjRZBuR/DYXc3hzUC4jWAPAAKgUYuOpebe2k5xzz817JZE58RrwszTlx11YuUt+ETb7FXcTt5C+8iBWrHQRlMUojlQ20S10x0A84UAswWAMy1UDGC98QAgnPh5bTnotSVn+BzBUyBZIIYC4V8ecgCEggChxKLNbQKcBegBtOq+RoD2rbatEeDqegIQgAD8Cv3Zf4BbCe5Gf+08UP2JrPozMUVR1PVaAKUgkHXJUrtHAAAAAElFTkSuQmCC',
  'assets/image/icon_login_user.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAA50lEQVR42u2W0QmEMBBEpwL7SRm2kFpsIWAF1mAJaSE1bAlyeBwkP8fBeadZs2EezE9QmNnVzQKEEELItTgAM4AEYMtK+cy1bv5lcv+iuVXz6wHzRavFyjfbCfeH+SJntfpNdSGdCJBaCLCdCLAxAD+hDn5i82PU/EXWxSrRxTLXxTpNCDHOCCAAiAAEwCNL8lnIzzTFAGDKJo9eZJLfGe427380/imIv8t8OGH8XUHb/HKh+aLFYuXVO+Ermi/yNaeNKASQWtNpUjBfNNUIIIoBpMYNuytrtDJ5VCZSvCFA5GpJCGmfJ+9u7HDBcRGEAAAAAElFTkSuQmCC',
  'assets/image/icon_login_code.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAl0lEQVR42u2YsQ3AIAwEfwGmyHb0bMlCVKShSIEUiWCByZ303Yv4wVFwJAAAAAB4I0nKkoqkaqzSnpVmFH61xeoi5VbDMCuLf4YYbpu6iZLX3f90CmWjAGUkQN1MBDgqQJQUmqKxZ3qA2PFGI49JgNDxBiMPAY5sIfcvMd8BAvzlMuf+Ou1+oHE/Uh4x1Lv/rQIAAABwMjeu/uk7pRFMawAAAABJRU5ErkJggg==',
  'assets/image/delete.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAABKElEQVR42u2ZzQ2DMAyF3xK5dALmYQImYB5OuTIIG2QRJkDpxZUQagHnB7DrJ/mCEvQZbCdxAJPJZNKiBkAPYAQQAMwAFrKZno00pnkSeAdgAhCZNtHc29TSV42ZFuhdl2ooAL614QrwV2K4cMLqVRM+VIRfh1QVJ6YL4Nd/4vExf1lOtDfAf6xIddqLew/AkXkG2Nl5ocQitQfiNuP9Sfi13MH4rmbiui9zPAP+jAPJCd0kfM09Jzhjt5a0d+oZ8XwElgMfiYWtkZmUvwBz4SOxFK0+HCdy4ZOr0ZxQt30F+EgsbC2Ji48vDB+J5f8cEB9C4pNYfBkVv5CJ30qI38yp2E6LP9CoOFKKP9SraKuoaGyJby2qaO6qaa+ruOBQc8VkMplM6XoDfLpLqpOXIVcAAAAASUVORK5CYII=',
  'assets/image/ov_navi_back.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAY0lEQVR42u3YsQ3AMBDDQK3q9b2E06Rw4TqJgiPwPQl8pQQAgGcZSeZ9o1F+bTeb5asCTvKr5YXIkydPnjx58uQPzGb5XwTUv5AIESJEiBAhQsTLEVXbaNrH3T2idl4HAHyLC2AVrJHvan/dAAAAAElFTkSuQmCC',
  'assets/image/icon_arrow_down.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAYklEQVR42u3WOw6AQAhAwb3/pbG32l8E4kxiC4/KHQMAAOBH4vVVm7e8MIrMOloaiXOuLY6PZ6QdkR5/ElImfieoXPxKWNn4mcDy8btHtPhLt4qfPaLle6lVfNojDQAAoJUHRuuZZ4K54VoAAAAASUVORK5CYII=',
  'assets/image/checkbox.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAY0lEQVR42u3ZsQ2AMAxFQe8/EUXqrAUbWAIHEYt7Ev0/hc4RktKOMc8vv7bDS5Ddxt9GLHnCF37hduMfbQIAAAAAAAAAAAAAAAAAAAAAAAAAAAAAiO43gvKFxp3s79fKkJR2AeuLPOxE2FanAAAAAElFTkSuQmCC',
  'assets/image/dark_check_box.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAYklEQVR42u3ZsQ2AMAxFQQ9KkT7717CBJXAQsbgn0f9T6BwhKe0Y8/zyazu8BNlt/G3Ekid84RduN/7RJgAAAAAAAAAAAAAAAAAAAAAAAAAAAACA6H4jKF9o3Mn+fq0MSWkXi5N97p123W4AAAAASUVORK5CYII=',
  'assets/image/checkbox_checked.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAt0lEQVR42u2ZwRGAIAwE6cQSLdwi9O9oRHLhEr2d8c3uQ0HSmhDCZFm3nfmUFXeFZJN/HVE6IKt8d4QCFKAAjtiZUgF3lAiwUABTPn3AiHyagFH5FAEeeXqAV94dMLIgUt4V4FkYJR8S8CTQAz3AkkDKhwZcyaDl4S+xJRUhD/mMIqD/D7DkoRsZQx6+E8+WDzlKzJQPOwuVD/AeNdLcSkTL615IAQooPiP4z4ip/JDvE2NWIX7CAViYii2tTFdyAAAAAElFTkSuQmCC',
  'assets/image/icon_login_uncheck.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAuElEQVR42u2Zyw3AMAhDs/9EPfTctdoNmg8E7GCknO2nqsGQ1lQqnLru5x05lKbhYKzG00CsRlJBvEVDIXYKbYeI+sxbdKJ/Nle9rJvCRTf7vjbrIzSbZQ8o3XLZB1JumfaCFrym/SCmxjoAqLl92Bfs0DHqTQACEIAABOAGQNnIlIXQACjjNP1Ac8RIST/UH7FWoV9sZUFQ70dDN9RU6/U/IZoHjp4oxRPTjJEyr5WwQweNaVX1+gAOk7v1t8TcnwAAAABJRU5ErkJggg==',
  'assets/image/icon_login_checked.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAA20lEQVR42u2ZwQ3AIAwD2aQjdvAO0f6rqqDETkzAEm/ukEAkaW1nRyfHed0ja0poORkveJoIGjxUhA1PlYiCp0hEw0MlsuAhEtnwLgkVeLNENOA7LoFseLeEArxZQOX0vwSGJFTg5QUs8F0BdfiuxAzwqQIIeJeAdUMkvFnAszESHi7QAxhJusAfBBqeJvAFw4CHXuI/KBa8+xlFhFobsCXohQ3qXWfAwz9z0fCUmkAO3vInkhNASkzVlWDBT98bWre1WKK5W6K9XmLAUWLEVGLIV2bMWmbQvbN6HpLE4W/sBfIPAAAAAElFTkSuQmCC',
  'assets/image/thirdLogin/ov_signup_weixin.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAzklEQVR42u3aMRKAMAgEwHR+06/6Mi2tMsbAHXAJM7bOrRYGsLVdbx3XeY9cJUOnw1iDh0G8g9Mg6OBQCDu8KyIqvAsiOrwJkSX8FCJb+N+I0oCs4YcRpQGzN+0VHeEZHomghaciUOFRCBNgtmAA9NOHv4UNWAXgjUoBsCAo3wAkAnaEKAPwRIQBvg5zJQBR5yVKH4ACUBsZ+NNndGKwb0CldhLSkcn0xXsqscJsaJ3RYvnhrsR4XWLBIbFikljySaxZZRbdMr8ayPzsEV0PKISyaCJlhH4AAAAASUVORK5CYII=',
  'assets/image/thirdLogin/ov_signup_qq.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAuUlEQVR42u2awQ2AMAwDOwP778FkvOGJxKvQ2EmMI/HmTlSliTuG665tP86ZpyV0OZlV8DSRaHCaCBocKsKGD5XIgg+RyIZfkqgC/0miGvxridYCVeGnJVoLRL7oWRQJBDhCJA0eKsGCj5LQEmAuH8gyYsOHfwULWMACPxdov41aoNvfuORhjnmchgowGhpoT5DaVrYX8FTCsyFP5kSGuxLjdYmAQyJikgj5JGJWmaBb5qqBzGWP7LoA0OzGx416kYAAAAAASUVORK5CYII=',
  'assets/image/thirdLogin/ov_signup_facebook.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAuklEQVR42u3ayw2AMAwDUMZgU/ZmAThy4tM2dtzgSNz9JGhp0mVxXbVu+/HlmTK0HGY0eBokOjgNgg4OhbDDhyKywocgssMPIVTCdyHUwjcjpgYgA9xVKIIVGgJgB+8BPCKmBqi/Oq8IxQ9WDgBbUllLJmxfMKBx1YkCGWCAP2IDDNDdjam/EgYoABgHGvjhfnpAJAIFoHUl0gDuzLk/WrBD/d8BR4kRU4khX4kxa5lBd5mrBmUue2TXCUBMQ0g9uKMXAAAAAElFTkSuQmCC',
  'assets/image/thirdLogin/ov_signup_twitter.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAA4klEQVR42u2aQQ6AIAwE/Ygv95P+QI8mYrClW2gXmniUzBik0LJtK57Yj/OSPCmhw8lYwYeJoMG7iXiDu4r0hodKjIKHSIyGN0lEgW+SiAavlkgtEBVeLCEZ5B2tMC3jQL7+V1jhNWO4CGgArO+b534tPN+tSiCmwB8ICh4ioAVCwhcClmVNAoaGLySsa3NrwHICIsH0hocLaCTgWRmZ6nvBLwG6KZT6J069jIZIZOm3EtNt5kJup9MfaCiOlOkP9RRllVWZW/VRwgr1vA0OihYTRZOPos1K0+imuWpAc9ljdNzSsJjj6yDvLQAAAABJRU5ErkJggg==',
  'assets/image/thirdLogin/ov_signup_appleid.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAy0lEQVR42u2aSw6AMAgFvULvf1hdGRcao/Z9ACFx7YyWfqDL0nHEGGN98qSEDiczC24TQYPLRNjgVBE1PFTCBQ+RcMNPSUSB/yQRDf61BOPle9AFmPASidQCrLGLFLiVSC3AnD3QApcSLXADjIY/CSjAqRJKeMowUsPDZ6OM8FaBMDng/Pot8GuBMEk8G/bVGBXWvZDrL9QTyDQbUU5kygSmnYvt8Oyttay41ZW5ro8Wq1D/t8FRosVUoslXos1aptFd5qpBmcse7tgAU+2diV7Z9UgAAAAASUVORK5CYII=',
  'assets/image/thirdLogin/ov_signup_google.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAzklEQVR42u2ayQ2AMAwE0xQV0H8jNAFPXpFy7PrY2BJfmEE5HDutVfzx3Nc78qSEDiezC+4mggY3E2GDU0Ws4aESXvAQCW/4LYko8EsS0eCnJVILRIUflkB8pBd0AQY0QwYusBpQAWt4uITFWEdKbAswJ+q0AOrvuy2pCAHXPSEjvJkAc0UqgRLIIMB8j+syCt2NrTcySjphlUrAx/+xyVy4dDr9gUbiSJn+UC9RVqnKXNVHBSvU5zY4JFpMEk0+iTarTKNb5qqBzGUP7/gASXfz8L71NioAAAAASUVORK5CYII=',
  'assets/image/thirdLogin/ov_signup_line.png':
    PNG +
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAxElEQVR42u2aSw6AIAxEWXlDz+yxdOkSdKZMO2kT17xnAvTDGB1vHNd5r3wlodPJoOAyETb4NpFo8FCR3fBUCRU8RUIND0lkgf8lkQ3+s0RpgazwyxKlBRgLzCJUIgqaLZMCni6hgEckYAF2QAJqeFiCAc/6CRIB5gHQAi1QUaDUJi5/jGa5yGABdSoB38YWyZwqnaYL7C5o6DVBmrKyvEB3Jbo31J05k+auRXvdYsBhMWKyGPJZjFltBt02Tw1sHnuo4wG+77nO9FO+2AAAAABJRU5ErkJggg==',
};

/** The image of an asset path of the login package, or null when it has no such file. */
export function loginAsset(path: string): string | null {
  // The match is on the whole string, folder and extension included: 'assets/image/delete.png'
  // gives its data URI, while 'delete.png' gives null. The parameter is a plain string, so a
  // misspelled path still compiles and shows up only here, at run time. The fallback turns the
  // undefined of a failed lookup into the null that the return type promises.
  return LOGIN_ASSETS[path] ?? null;
}

/**
 * The size is required because React Native does not take the layout size of an image from a URI
 * source. Without a width and height the picture would be laid out with no room of its own.
 */
export interface LoginAssetImageProps {
  /**
   * Must equal a key of the table above exactly; icons of the third-party sign-ins therefore need
   * their 'thirdLogin/' folder in the path.
   */
  path: string;
  /**
   * Width and height, in density-independent pixels, describe the box and not the picture. The
   * picture keeps its proportions and is centred in it, so a square icon in a box of 40 by 24 is
   * drawn at 24 by 24, with 8 left free on either side.
   */
  width: number;
  height: number;
  /** Tints the image's opaque parts. */
  color?: ArgbColor | null;
  /**
   * Applied after the size and the tint, so a width, height or tintColor given here replaces the
   * one from the other props. Margins and similar layout settings are simply added.
   */
  style?: StyleProp<ImageStyle>;
  /**
   * Set on the image whether or not the path is known, so finding this id in a test proves that
   * the component is mounted, not that it has a picture.
   */
  testID?: string;
}

/** An image asset of the login package, fitted inside its size; a missing one keeps its room empty. */
export function LoginAssetImage({ path, width, height, color, style, testID }: LoginAssetImageProps) {
  // Looked up on each render without a cache, which costs one property access and lets a changed
  // path take effect at once.
  const uri = loginAsset(path);
  // The image is mounted even when the lookup gave null: its source is then undefined, but the
  // width and height still apply, so neighbouring elements do not move. In the style array later
  // entries win and null entries are ignored, which is why the missing tint can be a plain null.
  // The colour is compared with null loosely, which covers both an omitted and a null colour, and
  // a falsy colour value would still reach the conversion instead of being dropped.
  return (
    <Image
      testID={testID}
      source={uri ? { uri } : undefined}
      resizeMode="contain"
      style={[{ width, height }, color != null ? { tintColor: toRNColor(color) } : null, style]}
    />
  );
}
