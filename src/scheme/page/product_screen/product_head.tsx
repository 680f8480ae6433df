/*
 * Shows a product's pictures as a paged carousel and offers a wrapper that reports layout sizes.
 * The carousel picks its picture list once, passes each entry through ProductManager to get an
 * address, and renders it with a small loading state machine. Its height follows a shared pull
 * notifier, so whoever writes to that notifier stretches the head without passing new props.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { OVPager } from '../../../platform/pager';
import type { ProductDetail } from '../../models/product_detail';
import { ProductManager } from '../product_manager';
import { SchemeAssetImage } from '../../ui-widgets/scheme_assets';
import { ProductDetailPageType } from '../product_detail_page_type';
import { HEAD_AUTOPLAY_MS, HEAD_HEIGHT, Size, ValueNotifier, useNotifier } from './product_screen_logic';
import { styles } from './product_screen_styles';

/** Reports its child's size after the first layout and after every layout that changes it. */
export function NewSizeChangeLayoutNotifier({
  onSizeChanged,
  children,
  testID,
}: {
  onSizeChanged: (size: Size) => void;
  children: React.ReactNode;
  testID?: string;
}) {
  // A ref and not state: remembering the size must not cause another render, which would come on
  // top of whatever onSizeChanged triggers.
  const previous = useRef<Size | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const old = previous.current;
    // The first layout reports because nothing is stored yet. After 375 by 400, a second layout of
    // 375 by 400 stays silent, while 375 by 420 reports again.
    if (!old || old.width !== width || old.height !== height) {
      previous.current = { width, height };
      onSizeChanged({ width, height });
    }
  };
  return (
    <View onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

/** A network picture covering its box: the default placeholder while it loads, the image placeholder when it fails. */
export function _buildCachedNetWorkImage(address: string, testID: string) {
  // Returns an element instead of calling the component as a function, so each picture keeps its
  // own loading state and the pager's renderItem can call this without breaking the rules of
  // hooks.
  return <CachedNetworkImage address={address} testID={testID} />;
}

function CachedNetworkImage({ address, testID }: { address: string; testID: string }) {
  // An empty address starts as failed, so no Image is mounted for it and the failure placeholder
  // shows at once. Other addresses go from loading to loaded or failed, and a failure unmounts the
  // Image.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(address === '' ? 'failed' : 'loading');
  return (
    <View style={styles.picture} testID={testID}>
      {state !== 'failed' ? (
        <Image
          source={{ uri: address, cache: 'force-cache' }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' ? _buildDefaultPlaceholderWidget() : null}
      {state === 'failed' ? (
        <View style={styles.centreFill} testID={`${testID}-failed`}>
          <SchemeAssetImage path="assets/images/image_placeholder.png" width={120} height={120} />
        </View>
      ) : null}
    </View>
  );
}

function _buildDefaultPlaceholderWidget() {
  return (
    <View style={styles.defaultPlaceholder} testID="product-image-loading">
      <SchemeAssetImage path="assets/images/default_placeholder.png" width={36} height={36} />
    </View>
  );
}

function headPictures(detail: ProductDetail | null, pageType: ProductDetailPageType, pictures: string[]): string[] {
  if (pageType === ProductDetailPageType.CATEGORY) {
    return pictures;
  }
  // The fallback to pictureList happens only when productIcons is null or undefined; an empty
  // productIcons list is kept and gives no pictures. Entries that are not strings become empty
  // strings instead of being dropped, so they still take up a page and count in the counter.
  const list = detail?.productIcons ?? detail?.pictureList ?? [];
  return list.map(p => (typeof p === 'string' ? p : ''));
}

/** The picture carousel of the head, stretched by the pull past the page top. */
export function ProductHeadWidget({
  productDetail,
  pageType,
  pictures,
  pullDistance,
}: {
  productDetail: ProductDetail | null;
  pageType: ProductDetailPageType;
  pictures: string[];
  pullDistance: ValueNotifier;
}) {
  // Chosen at mount and kept: later changes to the detail, page type or pictures do not alter the
  // list while this instance lives.
  const [chosen] = useState(() => headPictures(productDetail, pageType, pictures));
  // At most five pictures are paged: eight give 5, two give 2, none gives 0.
  const [count] = useState(() => Math.min(5, chosen.length));
  const [currentPage, setCurrentPage] = useState(1);
  // Subscribes to the pull so that the head is drawn again with its new height when the value
  // changes.
  const pull = useNotifier(pullDistance);
  const many = count > 1;
  // A list without pictures still shows one placeholder and no counter.
  const shown = Math.max(count, 1);
  // With a pull of 30 the inner box is HEAD_HEIGHT + 30 high. When the list is empty the pager
  // still asks for index 0, and the fallbacks turn the missing entry into an empty string. The
  // counter appears even for one picture, as 1/1, but not on a category page.
  return (
    <View style={styles.head} testID="product-head">
      <View style={[styles.headStretch, { height: HEAD_HEIGHT + pull }]}>
        <OVPager
          testID="product-head-pager"
          style={styles.fill}
          itemCount={shown}
          loop={many}
          autoplayMs={many ? HEAD_AUTOPLAY_MS : null}
          onIndexChanged={i => setCurrentPage(i + 1)}
          renderItem={i =>
            _buildCachedNetWorkImage(ProductManager.getRealImageUrl(chosen[i] ?? '') ?? '', 'product-head-picture')
          }
        />
      </View>
      {pageType !== ProductDetailPageType.CATEGORY && count > 0 ? (
        <View style={styles.counter} pointerEvents="none" testID="product-head-counter">
          <Text allowFontScaling={false} style={styles.counterText}>{`${currentPage}/${count}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
