/*
 * Shows a list of network pictures as a paged carousel. ImagesSwiper gives OVPager the page count,
 * a renderer for each page and, from two pictures up, looping and a fraction pill. SwiperPicture
 * draws one url and remembers its own load failure, so a broken picture leaves the other pages
 * alone.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';
import { OVPager } from '../../platform/pager';
import { toRNColor, type ArgbColor } from '../../ui_kit/theme/argb';
import { EdgeInsets, type Alignment } from './geometry';
import { OVFractionPaginationBuilder } from './ov_fraction_pagination_builder';
import { SchemeAssetImage, UI_UTILS_PACKAGE } from './scheme_assets';

/** How a picture fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/**
 * React Native has fewer modes than BoxFit, so fitWidth, fitHeight and scaleDown share `contain`,
 * and `fill` goes by the name `stretch`.
 */
const RESIZE: Readonly<Record<BoxFit, ImageResizeMode>> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'center',
  scaleDown: 'contain',
};

export interface ImagesSwiperProps {
  images: ReadonlyArray<string | null | undefined>;
  backgroundColor: ArgbColor;
  paginationAlignment: Alignment;
  paginationPadding?: EdgeInsets | null;
  fit: BoxFit;
  testID?: string;
}

/** A network picture; one that cannot be loaded shows the kit's placeholder. */
function SwiperPicture({ url, fit }: { url: string; fit: BoxFit }) {
  // Keeps the url that failed, not a flag: when the component receives another url the comparison
  // no longer matches and the new picture is tried. A flag would hold the placeholder in place.
  const [failed, setFailed] = useState<string | null>(null);
  // ImagesSwiper passes an absent picture as an empty url, which goes straight to the placeholder
  // without a request.
  if (url === '' || failed === url) {
    return (
      <View style={styles.fill} testID="images-swiper-placeholder">
        <SchemeAssetImage
          path="assets/images/ov_image_placeholder.png"
          pkg={UI_UTILS_PACKAGE}
          width={120}
          height={120}
        />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url, cache: 'force-cache' }}
      resizeMode={RESIZE[fit]}
      style={styles.picture}
      onError={() => setFailed(url)}
      testID="images-swiper-picture"
    />
  );
}

/** A carousel of pictures; with two or more it loops and shows the fraction pill. */
export function ImagesSwiper({
  images,
  backgroundColor,
  paginationAlignment,
  paginationPadding,
  fit,
  testID = 'images-swiper',
}: ImagesSwiperProps) {
  // An empty list and a single picture both leave looping off and have no pill.
  const many = images.length >= 2;
  const pagination = many
    ? new OVFractionPaginationBuilder({
        alignment: paginationAlignment,
        padding: paginationPadding,
      })
    : null;
  return (
    <OVPager
      testID={testID}
      style={styles.pager}
      itemCount={images.length}
      loop={many}
      renderItem={index => (
        <View style={[styles.fill, { backgroundColor: toRNColor(backgroundColor) }]}>
          <SwiperPicture url={images[index] ?? ''} fit={fit} />
        </View>
      )}
      renderPagination={
        pagination ? (index, count) => pagination.build({ activeIndex: index, itemCount: count }) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
