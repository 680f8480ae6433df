/*
 * Wraps the shared arrow image in a view, so the caller's `style` places the arrow without
 * touching the image's size or tint.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CELL_ARROW } from '../../../ui_kit/column/ov_tiles';
import { OVImageView } from '../../../ui_kit/normal/ov_image';

/**
 * ARGB: the alpha 0x33 is 51 of 255.
 */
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
