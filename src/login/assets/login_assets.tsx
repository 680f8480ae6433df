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
};

/** The image of an asset path of the login package, or null when it has no such file. */
export function loginAsset(path: string): string | null {
  return LOGIN_ASSETS[path] ?? null;
}

export interface LoginAssetImageProps {
  path: string;
  width: number;
  height: number;
  /** Tints the image's opaque parts. */
  color?: ArgbColor | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** An image asset of the login package, fitted inside its size; a missing one keeps its room empty. */
export function LoginAssetImage({
  path,
  width,
  height,
  color,
  style,
  testID,
}: LoginAssetImageProps) {
  const uri = loginAsset(path);
  return (
    <Image
      testID={testID}
      source={uri ? { uri } : undefined}
      resizeMode="contain"
      style={[
        { width, height },
        color != null ? { tintColor: toRNColor(color) } : null,
        style,
      ]}
    />
  );
}
