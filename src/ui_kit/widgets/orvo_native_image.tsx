import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { OrvoPathResource } from '../../framework/plugins/orvo_path_resource';
import { hostPlatform } from '../../platform/transport';
import { toRNColor, type ArgbColor } from '../theme/argb';

/** An image of the host by platform: an Android resource name or an iOS bundle path. */
export class OrvoNativeImageName {
  private cachedKey: string | null = null;

  constructor(
    readonly androidName: string,
    readonly iOSName: string,
  ) {}

  /** The name for the host's platform. */
  get platformKey(): string | null {
    if (this.cachedKey === null) {
      const platform = hostPlatform() as string;
      const key = platform === 'ios' ? this.iOSName : platform === 'android' ? this.androidName : null;
      if (key !== null) {
        this.cachedKey = key;
      }
      return key;
    }
    return this.cachedKey;
  }
}

const images = new Map<string, Uint8Array>();

/** Host image bytes by platform key, kept for the run. */
export const OrvoImageCache = {
  getData(key: string): Uint8Array | null {
    return images.get(key) ?? null;
  },
  putData(key: string, bytes: Uint8Array): void {
    images.set(key, bytes);
  },
};

const inFlight = new Map<string, Promise<Uint8Array | null>>();

/**
 * The bytes of a host image: from the cache, from a request already on its way,
 * or from one new request. A failure or an empty answer is not remembered: the
 * next view that shows the image asks again, so a passing failure heals.
 */
export function loadHostImage(key: string): Promise<Uint8Array | null> {
  const cached = OrvoImageCache.getData(key);
  if (cached) {
    return Promise.resolve(cached);
  }
  let request = inFlight.get(key);
  if (!request) {
    request = OrvoPathResource.loadImage(key)
      .then(
        bytes => {
          if (bytes && bytes.length > 0) {
            OrvoImageCache.putData(key, bytes);
            return bytes;
          }
          return null;
        },
        () => null,
      )
      .finally(() => inFlight.delete(key));
    inFlight.set(key, request);
  }
  return request;
}

/** For tests: forget cached bytes and requests on their way. */
export function resetHostImagesForTest(): void {
  images.clear();
  inFlight.clear();
}

const dataUris = new WeakMap<Uint8Array, string>();

function mimeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    return 'image/jpeg';
  }
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) {
    return 'image/gif';
  }
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[2] === 0x46 && bytes[3] === 0x46) {
    return 'image/webp';
  }
  return 'image/png';
}

/** The bytes as a data URI, made once per byte array. */
export function bytesToDataUri(bytes: Uint8Array): string {
  let uri = dataUris.get(bytes);
  if (!uri) {
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    uri = `data:${mimeOf(bytes)};base64,${btoa(binary)}`;
    dataUris.set(bytes, uri);
  }
  return uri;
}

export interface OrvoNativeImageProps {
  name: OrvoNativeImageName;
  width?: number;
  height?: number;
  /** Tints the image's opaque parts. */
  color?: ArgbColor | null;
  testID?: string;
}

/** An image whose bytes the host gives; nothing (0 × 0) until they are there. */
export function OrvoNativeImage({ name, width, height, color, testID }: OrvoNativeImageProps) {
  const key = name.platformKey;
  const [bytes, setBytes] = useState<Uint8Array | null>(() => (key ? OrvoImageCache.getData(key) : null));
  const [bytesKey, setBytesKey] = useState(key);
  if (bytesKey !== key) {
    setBytesKey(key);
    setBytes(key ? OrvoImageCache.getData(key) : null);
  }

  useEffect(() => {
    if (!key || OrvoImageCache.getData(key)) {
      return;
    }
    let live = true;
    loadHostImage(key).then(loaded => {
      if (live && loaded) {
        setBytes(loaded);
      }
    });
    return () => {
      live = false;
    };
  }, [key]);

  if (!bytes) {
    return <View style={styles.empty} testID={testID} />;
  }
  return (
    <Image
      testID={testID}
      source={{ uri: bytesToDataUri(bytes) }}
      resizeMode="contain"
      style={[{ width, height }, color != null ? { tintColor: toRNColor(color) } : null]}
    />
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
});
