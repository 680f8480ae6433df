/*
 * Shows a remote picture and switches to a placeholder when the address is empty or loading it has
 * failed.
 */
import React, { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { assetKey, kitPackage, ovImageAssets } from '../../../ui_kit/assets/ov_image_assets';

/**
 * Looked up once, when the module loads; if it is missing, an empty view with the same style holds
 * the space.
 */
const PLACEHOLDER = ovImageAssets.get(assetKey('assets/images/ov_image_placeholder.png', kitPackage)) ?? null;

/** A product picture from the network; nothing while it loads, the kit's placeholder when it cannot. */
export function ProductPicture({ url, style, testID }: { url: string; style: StyleProp<ImageStyle>; testID: string }) {
  // Holds the address that failed, not a flag, so a new address is tried at once.
  const [failed, setFailed] = useState<string | null>(null);
  if (url === '' || failed === url) {
    return PLACEHOLDER ? (
      <Image source={PLACEHOLDER} resizeMode="contain" style={style} testID={`${testID}-placeholder`} />
    ) : (
      <View style={style} testID={`${testID}-placeholder`} />
    );
  }
  return (
    <Image
      source={{ uri: url, cache: 'force-cache' }}
      resizeMode="contain"
      style={style}
      onError={() => setFailed(url)}
      testID={`${testID}-picture`}
    />
  );
}
