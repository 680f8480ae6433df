import React from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { popIfTop, type RouteEntry } from '../../framework/boost/container_navigator';
import { LanguageConvert } from '../../framework/config/language_convert';
import { kitAsset } from '../../ui_kit/assets/kit_assets';
import { navigatorOf, type OrvoKitContext } from '../../ui_kit/orvo_kit_context';
import { OVAppBar } from '../../ui_kit/widgets/ov_app_bar';
import { Alignment, EdgeInsets } from './geometry';
import { ImagesSwiper } from './images_swiper';

const BLACK = 0xff000000;

export interface ImageDetailPageProps {
  /** None: the localised "ov_dealbook_image_detail". */
  title?: string | null;
  images: ReadonlyArray<string | null | undefined>;
  /** Closes this page; none: the bar's default, closing the page container. */
  onBack?: (() => void) | null;
}

/** Full-screen browsing of pictures on black. */
export function ImageDetailPage({ title, images, onBack }: ImageDetailPageProps) {
  // The bar's own arrow is tinted for a light bar; on black it is drawn white.
  const arrow = kitAsset('assets/images/ov_navi_back.png', 'orvo_ui_utils');
  return (
    <View style={styles.page} testID="image-detail-page">
      <StatusBar barStyle="light-content" />
      <OVAppBar
        title={title ?? LanguageConvert.localizedKey('ov_dealbook_image_detail')}
        backgroundColor={BLACK}
        titleColor={0xffffffff}
        onBack={onBack ? () => onBack() : null}
        backView={arrow ? <Image source={{ uri: arrow }} style={styles.arrow} /> : undefined}
      />
      <View style={styles.body}>
        <ImagesSwiper
          images={images}
          backgroundColor={0x00000000}
          fit="contain"
          paginationAlignment={Alignment.bottomCenter}
          paginationPadding={EdgeInsets.zero}
        />
      </View>
    </View>
  );
}

export const IMAGE_DETAIL_ROUTE = 'image_detail_page';

/** Pushes the picture page inside the caller's page container; resolves when it is popped. */
export function showImageDetailPage(
  context: OrvoKitContext | null,
  props: Omit<ImageDetailPageProps, 'onBack'>,
): Promise<unknown> {
  const navigator = navigatorOf(context);
  if (!navigator) {
    return Promise.reject(new Error('showImageDetailPage: no page container to push the page in'));
  }
  const entry: RouteEntry = {
    name: IMAGE_DETAIL_ROUTE,
    opaque: true,
    build: () => (
      <ImageDetailPage
        {...props}
        onBack={() => popIfTop(navigator, entry)}
      />
    ),
  };
  return navigator.push(entry);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  arrow: { width: 24, height: 24, tintColor: '#ffffff' },
  body: { flex: 1, marginBottom: 28, justifyContent: 'center' },
});
