/*
 * Lays out a scheme as one scrolling column: the summary, a heading, a card for each space and a
 * closing line. A card joins three sources: the space itself, its title by position from
 * useSpaceTitles, and its bill by floorId, which supplies the product rows. `is3D` picks between a
 * swiper of design pictures and the flat view of the space, for which the page passes spaces that
 * are already measured.
 */
import React from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useOrvoContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../../ui_kit/tappable';
import type { SchemeDetail } from '../../models/scheme_detail';
import type { SchemeSpace } from '../../models/scheme_space';
import { Alignment, EdgeInsets } from '../../ui-widgets/geometry';
import { showImageDetailPage } from '../../ui-widgets/image_detail_page';
import { ImagesSwiper } from '../../ui-widgets/images_swiper';
import { SchemeAssetImage } from '../../ui-widgets/scheme_assets';
import { SpaceColumnItemView, useSpaceTitles } from '../room_schema_list';
import { SchemeInfoProductItem } from './scheme_info_product_item';
import { t } from './scheme_info_args';
import { styles } from './scheme_info_styles';
import { SpaceTopInfoWidget } from './space_top_info_widget';

export interface SpaceBodyWidgetProps {
  /**
   * Passed apart from detailInfo because the flat view needs the measured spaces, not the ones
   * held in the detail.
   */
  spaces: readonly SchemeSpace[];
  detailInfo: SchemeDetail;
  is3D: boolean;
  /**
   * Affects only the gap at the end of the scroll, which keeps room for the page's bottom bar when
   * that is shown.
   */
  mIsBoard: boolean;
}

/** The scrolling body: summary, then one card per space with its products. */
export function SpaceBodyWidget({ spaces, detailInfo, is3D, mIsBoard }: SpaceBodyWidgetProps) {
  // Titles are matched to spaces by index, so this call and the loop below must use the same array
  // in the same order.
  const titles = useSpaceTitles(spaces);
  // Sizes the 3D box, which takes the window's width less 32 at 16:9: a width of 390 gives 358 by
  // 201.375. The hook renders again when the window changes.
  const { width } = useWindowDimensions();
  const bills = detailInfo.productAreaCheckList ?? [];
  const items: React.ReactNode[] = [];
  spaces.forEach((space, index) => {
    // Gaps go between cards only, so three spaces get two gaps and a single space gets none.
    if (index > 0) {
      items.push(<View key={`gap-${index}`} style={styles.spaceGap} />);
    }
    // The first bill of the space counts when the cloud sends more than one.
    const bill = bills.find(b => b.floorId === space.floorId);
    // A space without a matching bill keeps its card and its title but has no product block.
    items.push(
      <View key={`space-${index}`} style={styles.spaceCard} testID={`scheme-info-space-${index}`}>
        <View style={styles.spaceClip}>
          <View style={styles.spaceTitleBar}>
            <Text allowFontScaling={false} style={styles.spaceTitle} testID={`scheme-info-space-title-${index}`}>
              {titles[index] ?? ''}
            </Text>
          </View>
          {is3D ? (
            <View style={{ width: width - 32, height: ((width - 32) * 9) / 16 }}>
              <SpaceColumnItemView3D space={space} title={titles[index] ?? ''} />
            </View>
          ) : (
            <SpaceColumnItemView space={space} interactive={false} />
          )}
          {bill && (
            <View style={styles.products}>
              {(bill.innerCheckList ?? []).map((group, row) => {
                // The first device stands for the whole group: three devices in sameProdList give
                // one row marked x3. A missing or empty list leaves `first` undefined and draws no
                // row, which is also why the `!` on sameProdList holds.
                const first = group.sameProdList?.[0];
                return first ? (
                  <SchemeInfoProductItem key={first.uuid ?? row} device={first} count={group.sameProdList!.length} />
                ) : null;
              })}
            </View>
          )}
        </View>
      </View>,
    );
  });
  return (
    <ScrollView alwaysBounceVertical style={styles.scroll} testID="scheme-info-body">
      <SpaceTopInfoWidget detailInfo={detailInfo} />
      <View style={styles.band} />
      <Text allowFontScaling={false} style={styles.heading}>
        {t('ov_dealbook_plant_list')}
      </Text>
      {items}
      <Text allowFontScaling={false} style={styles.noMore} testID="scheme-info-no-more">
        {t('ov_dealbook_no_more')}
      </Text>
      <View style={mIsBoard ? styles.none : styles.barGap} testID="scheme-info-bottom-gap" />
    </ScrollView>
  );
}

/** The design pictures of one 3D space; a tap opens them full screen under the space's title. */
function SpaceColumnItemView3D({ space, title }: { space: SchemeSpace; title: string }) {
  const context = useOrvoContext();
  const pictures = space.pictures ?? [];
  // Missing and empty lists are treated alike; the placeholder is not wrapped in a tappable, so
  // the full-screen view is never opened without pictures.
  if (pictures.length === 0) {
    return (
      <View style={styles.no3D} testID="scheme-info-3d-empty">
        <SchemeAssetImage path="assets/images/empty_3d_space_placeholder.png" width={150} />
        <Text allowFontScaling={false} style={styles.no3DText}>
          {t('ov_dealbook_no_design_picture')}
        </Text>
      </View>
    );
  }
  // The tap hands over the whole list of pictures, not the one currently in view.
  return (
    <OrvoTappable
      style={styles.fill}
      testID="scheme-info-3d-pictures"
      onPress={() => void showImageDetailPage(context, { title, images: pictures })}
    >
      <ImagesSwiper
        images={pictures}
        backgroundColor={0xffffffff}
        paginationAlignment={Alignment.bottomRight}
        paginationPadding={EdgeInsets.only({ right: 8, bottom: 8 })}
        fit="cover"
      />
    </OrvoTappable>
  );
}
