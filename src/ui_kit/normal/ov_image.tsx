import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageStyle, type ImageURISource } from 'react-native';
import { imageDataUri } from '../assets/image_bytes';
import { assetKey, ovImageAssets } from '../assets/ov_image_assets';
import { useHostImage } from '../assets/use_host_image';
import { toRNColor, type ArgbColor } from '../theme/argb';
import type { OVImageConfigure, OVImageFit } from './ov_image_configure';
import { OVNormal } from './ov_normal';
import { trackImageSourceOf, useTrackImage } from '../../platform/track_views';
import type { TrackImageSource } from '../../platform/track_registry';

export enum OVImageType {
  native = 'native',
  file = 'file',
  asset = 'asset',
  net = 'net',
}

/** Where an image comes from: a host image name, a file path, an asset path or a URL. */
export class OVImageName {
  /** The asset package; none for the app's own assets. */
  readonly package: string | null;
  /** The asset bundle a host handed in; none for the app's default bundle, the only one this app has. */
  readonly bundle: unknown;

  constructor(
    readonly name: string,
    readonly type: OVImageType = OVImageType.net,
    { package: pkg = null, bundle = null }: { package?: string | null; bundle?: unknown } = {},
  ) {
    this.package = pkg;
    this.bundle = bundle;
  }
}

const FITS: Readonly<Record<OVImageFit, ImageResizeMode>> = {
  none: 'center',
  fill: 'stretch',
  contain: 'contain',
  cover: 'cover',
};

export const rnResizeMode = (fit: OVImageFit | null): ImageResizeMode => FITS[fit ?? 'contain'];

const PLACEHOLDER_COLOR = toRNColor(0xffd8d8d8);

/** The source of a file, asset or URL image; an unknown asset is missing. */
export function imageSource(name: OVImageName): ImageURISource | null {
  switch (name.type) {
    case OVImageType.file:
      return { uri: name.name.startsWith('file://') ? name.name : `file://${name.name}` };
    case OVImageType.asset:
      return ovImageAssets.get(assetKey(name.name, name.package)) ?? null;
    default:
      return { uri: name.name };
  }
}

export interface OVImageViewProps {
  source: ImageURISource | null;
  fit?: OVImageFit | null;
  tintColor?: ArgbColor | null;
  /** A size of its own; otherwise the image fills the box it is given when that has a size, or takes its natural size. */
  width?: number;
  height?: number;
  fill?: boolean;
  testID?: string;
  /** What the click tracker reports as the image's name; read from the source when absent. */
  trackSource?: TrackImageSource | null;
  /**
   * The localised name of an image that carries meaning; it is then an image to
   * assistive technology. Without one the image is decoration and left out.
   */
  accessibilityLabel?: string | null;
}

/** The accessibility props of an image: named when it carries meaning, else left out. */
function imageAccessibility(label: string | null | undefined) {
  return label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : { accessible: false, importantForAccessibility: 'no' as const };
}

/** An image that shows the placeholder until its first frame has arrived. */
export function OVImageView({
  source,
  fit = 'contain',
  tintColor = null,
  width,
  height,
  fill,
  testID,
  trackSource,
  accessibilityLabel,
}: OVImageViewProps) {
  const uri = source?.uri ?? '';
  useTrackImage(trackSource !== undefined ? trackSource : trackImageSourceOf(source));
  const [loaded, setLoaded] = useState<string | null>(null);
  const [natural, setNatural] = useState<{ uri: string; width: number; height: number } | null>(null);
  const ownSize = width !== undefined && height !== undefined;
  const knownSize = source?.width !== undefined && source?.height !== undefined;

  useEffect(() => {
    if (fill || ownSize || knownSize || !uri) {
      return;
    }
    let live = true;
    Image.getSize?.(
      uri,
      (w, h) => live && setNatural({ uri, width: w, height: h }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri, fill, ownSize, knownSize]);

  let size: ImageStyle;
  if (ownSize) {
    size = { width, height };
  } else if (fill) {
    size = { flexGrow: 1, alignSelf: 'stretch' };
  } else if (knownSize) {
    size = { width: source?.width, height: source?.height };
  } else {
    size = natural?.uri === uri ? { width: natural.width, height: natural.height } : { width: 0, height: 0 };
  }
  const style: ImageStyle[] = [size];
  if (tintColor !== null) {
    style.push({ tintColor: toRNColor(tintColor) });
  }
  return (
    <View style={fill && !ownSize ? styles.fill : null}>
      {loaded !== uri || !source ? (
        <View style={styles.placeholder} testID={testID && `${testID}-placeholder`} />
      ) : null}
      {source ? (
        <Image
          source={source}
          resizeMode={rnResizeMode(fit)}
          style={style}
          onLoad={() => setLoaded(uri)}
          testID={testID}
          {...imageAccessibility(accessibilityLabel)}
        />
      ) : null}
    </View>
  );
}

function NativeImage({
  name,
  configure,
  fill,
  testID,
  accessibilityLabel,
}: {
  name: string;
  configure: OVImageConfigure;
  fill: boolean;
  testID?: string;
  accessibilityLabel?: string | null;
}) {
  const { status, bytes } = useHostImage(name);
  if (bytes) {
    return (
      <OVImageView
        source={{ uri: imageDataUri(bytes) }}
        trackSource={null}
        fit={configure.resize}
        tintColor={configure.tintColor}
        fill={fill}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  if (status === 'done') {
    return <View style={styles.none} testID={testID && `${testID}-none`} />;
  }
  return (
    <View style={fill ? styles.fill : null}>
      <View style={styles.placeholder} testID={testID && `${testID}-placeholder`} />
    </View>
  );
}

export interface OVImageProps {
  name: OVImageName;
  configure: OVImageConfigure;
  testID?: string;
  /** The localised name of an image that carries meaning; none for decoration. */
  accessibilityLabel?: string | null;
}

/** A network image by its address, a file by its path, an asset by its name. */
function trackSourceOf(name: OVImageName): TrackImageSource | null {
  switch (name.type) {
    case OVImageType.net:
      return { kind: 'network', url: name.name };
    case OVImageType.file:
      return { kind: 'file', path: name.name };
    case OVImageType.asset:
      return { kind: 'asset', name: name.name };
    default:
      return null;
  }
}

/** An image of the host, a file, an asset or the network, drawn from its configuration. */
export function OVImage({ name, configure, testID, accessibilityLabel }: OVImageProps) {
  const fill = configure.width !== null || configure.height !== null;
  const inner =
    name.type === OVImageType.native ? (
      <NativeImage
        name={name.name}
        configure={configure}
        fill={fill}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    ) : (
      <OVImageView
        source={imageSource(name)}
        trackSource={trackSourceOf(name)}
        fit={configure.resize}
        tintColor={configure.tintColor}
        fill={fill}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  return <OVNormal configure={configure}>{inner}</OVNormal>;
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignSelf: 'stretch' },
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: PLACEHOLDER_COLOR },
  none: { width: 0, height: 0 },
});
