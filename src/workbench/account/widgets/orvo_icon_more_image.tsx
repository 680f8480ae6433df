/*
 * Draws the arrow at the end of a row as a tinted image inside a padded box, with no tap handling
 * of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OVImageView } from '../../../ui_kit/normal/ov_image';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { CELL_ARROW } from '../../../ui_kit/column/ov_tiles';

/** The settings list's arrow, tinted N6 of B6. */
export function OrvoIconMoreImage() {
  return (
    <View style={styles.more}>
      <OVImageView source={CELL_ARROW} tintColor={OVThemeColor.N6(OrvoTheme.B6)} trackSource={null} />
    </View>
  );
}

/**
 * The side padding takes 24, so the 40 wide arrow box of a scheme row leaves 16 for the image.
 */
const styles = StyleSheet.create({
  more: { paddingLeft: 8, paddingRight: 16, paddingVertical: 4 },
});
