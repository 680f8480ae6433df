import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { assetKey, kitPackage, ovImageAssets } from '../../../ui_kit/assets/ov_image_assets';
import { OVImageView } from '../../../ui_kit/normal/ov_image';

/** The kit's list arrow, which the workbench's rows end with. */
export const CELL_ARROW = ovImageAssets.get(assetKey('assets/images/cell_view_arrow.png', kitPackage)) ?? null;
const CELL_ARROW_TINT = 0x33000000;

/** The arrow tinted black at 20 %, 9 by 14 unless another size is given. */
export function CellArrow({
  width = 9,
  height = 14,
  style,
}: {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <OVImageView source={CELL_ARROW} width={width} height={height} tintColor={CELL_ARROW_TINT} trackSource={null} />
    </View>
  );
}
