/*
 * Supplies the building blocks of the catalogue screen: the category rows of the left column, the
 * product cells of the grid and the underline of the tab bar. None of them keeps state. A category
 * row reports a tap through its callback and takes its highlight from the category object, while a
 * product cell opens the product panel directly through the function shared with the search rows.
 * Colours taken from the theme are read during rendering.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOrvoContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import type { AppProductVO } from '../models/app_product_vo';
import type { CategoryVO } from '../models/category_vo';
import type { ProductType } from '../models/product_type';
import { openProductPanel, type ProductPickSettings } from './ov_dealbook_product_detail_item';
import { ProductPicture } from './product_picture';
import { logger } from '../../../platform/logger';

/**
 * Fixed height of a category row; names are limited to two lines to fit in it.
 */
export const CATEGORY_ITEM_HEIGHT = 60;

// Read at every build, so that a theme change recolours the bar.
const barColors = () => ({ backgroundColor: toRNColor(OrvoTheme.M1) });

export interface OVDealbookProductCategoryItemProps {
  index: number;
  category: CategoryVO;
  productType: ProductType;
  /**
   * Receives the row's own index and product type, so one handler can serve the lists of both
   * lines.
   */
  onSelected: (index: number, type: ProductType) => void;
  testID?: string;
}

/** One top-level category of the catalogue's left column. */
export function OVDealbookProductCategoryItem({
  index,
  category,
  productType,
  onSelected,
  testID,
}: OVDealbookProductCategoryItemProps) {
  // Read from the category at render time. The tap does not change it here, so the highlight moves
  // only after the owner has updated the categories and rendered the rows again.
  const selected = category.isSelected();
  return (
    <OrvoTappable
      onPress={() => {
        logger.debug(`----onTap---- index:${index}`);
        onSelected(index, productType);
      }}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={testID}
      style={styles.categoryRow}
    >
      <View
        style={[styles.bar, selected ? barColors() : styles.barPlain]}
        testID={testID ? `${testID}-bar` : undefined}
      />
      <View style={styles.categoryNameBox}>
        <Text
          allowFontScaling={false}
          numberOfLines={2}
          ellipsizeMode="clip"
          style={selected ? styles.categorySelected : styles.categoryPlain}
        >
          {category.categoryName ?? ''}
        </Text>
      </View>
    </OrvoTappable>
  );
}

export interface OVDealbookProductItemProps {
  product: AppProductVO;
  pick: ProductPickSettings;
  /**
   * The cell's full width, margins included; the height and the picture's side are both derived
   * from it.
   */
  width: number;
  testID?: string;
}

/** One grid cell: a square picture and the name; a tap hands the product to the scheme screens' product panel. */
export function OVDealbookProductItem({ product, pick, width, testID = 'product-item' }: OVDealbookProductItemProps) {
  const context = useOrvoContext();
  // Takes off the picture box's margin of 10 on both sides. A width of 105 gives a side of 85 and
  // a height of 105 / 0.7 = 150; the picture with its margins takes 105, which leaves 45 for the
  // name. Widths under 20 give 0 instead of a negative size.
  const side = Math.max(0, width - 20);
  return (
    <OrvoTappable
      onPress={() => openProductPanel(context, product, pick)}
      accessibilityRole="button"
      testID={testID}
      style={[styles.cell, { width, height: width / CELL_ASPECT }]}
    >
      <View style={[styles.pictureBox, { width: side, height: side }]}>
        <ProductPicture url={product.locationIcon ?? ''} style={styles.picture} testID={testID} />
      </View>
      <View style={styles.nameBox}>
        <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.productName}>
          {product.productName ?? ''}
        </Text>
      </View>
    </OrvoTappable>
  );
}

/** A cell's width over its height. */
export const CELL_ASPECT = 0.7;

/** The selected tab's mark: a line 40 wide with round ends, centred under the tab. */
export function OVUnderlineTabIndicator({ color, width = 3 }: { color: number; width?: number }) {
  // Here the width is the line's thickness, as in a pen width: 3 gives a height of 3 and a radius
  // of 1.5, while the length stays 40. The row is positioned absolutely at the bottom of its
  // parent and lets touches through to the tab under it.
  return (
    <View style={styles.indicatorRow} pointerEvents="none">
      <View
        style={[styles.indicator, { height: width, borderRadius: width / 2, backgroundColor: toRNColor(color) }]}
        testID="tab-indicator"
      />
    </View>
  );
}

/**
 * The plain bar is white like the row but keeps its 3 points of width, so a name does not shift
 * sideways when its category is selected. The picture box's margin of 10 must stay in step with
 * the 20 subtracted in the product cell.
 */
const styles = StyleSheet.create({
  categoryRow: {
    height: CATEGORY_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: '#ffffff',
  },
  bar: { width: 3, marginVertical: 16, borderRadius: 1.5 },
  barPlain: { backgroundColor: '#ffffff' },
  categoryNameBox: { flex: 1, marginHorizontal: 8, justifyContent: 'center' },
  categorySelected: { fontSize: 14, fontWeight: '700', color: '#0091ff' },
  categoryPlain: { fontSize: 14, fontWeight: '400', color: '#5e5e66' },
  cell: { flexDirection: 'column' },
  pictureBox: { margin: 10 },
  picture: { width: '100%', height: '100%' },
  nameBox: { flex: 1, justifyContent: 'center' },
  productName: { fontSize: 11, color: 'rgba(0, 0, 0, 0.9)', textAlign: 'center' },
  indicator: { width: 40 },
  indicatorRow: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
