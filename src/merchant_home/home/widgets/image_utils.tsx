/*
 * Builds an asset path from an image name and format, looks it up in homeImageAssets and draws
 * what it finds. When the lookup finds nothing, an empty view of the requested size takes the
 * image's place, so the layout around it can hold.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { toRNColor, type ArgbColor } from '../../../ui_kit/theme/argb';
import { homeImageAssets } from './home_assets';

export enum ImageFormat {
  png,
  jpg,
  gif,
  webp,
}

/**
 * Indexed by the numeric value of ImageFormat, so both must keep the same order: ImageFormat.gif
 * is 2 and picks 'gif'.
 */
const EXTENSIONS = ['png', 'jpg', 'gif', 'webp'] as const;

export class ImageUtils {
  static getImgPath(name: string, format: ImageFormat = ImageFormat.png): string {
    return `assets/images/${name}.${EXTENSIONS[format]}`;
  }
}

export interface LoadAssetImageProps {
  name: string;
  width?: number;
  height?: number;
  format?: ImageFormat;
  color?: ArgbColor | null;
}

/** An image of the home package, tinted when a colour is given; a missing one keeps its box empty. */
export function LoadAssetImage({ name, width, height, format = ImageFormat.png, color = null }: LoadAssetImageProps) {
  const source = homeImageAssets.get(ImageUtils.getImgPath(name, format));
  // A given width or height wins, even 0, because ?? falls back only on null and undefined.
  const size = { width: width ?? source?.width, height: height ?? source?.height };
  if (!source) {
    return <View style={size} accessible={false} testID={`asset-missing-${name}`} />;
  }
  return (
    <Image
      source={source}
      resizeMode="contain"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`asset-${name}`}
      style={[size, color === null ? null : { tintColor: toRNColor(color) }]}
    />
  );
}
