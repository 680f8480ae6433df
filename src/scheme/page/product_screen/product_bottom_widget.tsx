/*
 * Draws the area under the product page: a status strip for the page type, then a bar with a
 * single button. Label and press handler are both worked out from the props on each render, and
 * the work itself is left to the two callbacks, so no state lives here.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useWindowInsets } from '../../../platform/window_insets';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { ProductDetailPageType } from '../product_detail_page_type';
import { ProductStatusStrip } from '../product_type_views';
import { t } from './product_screen_logic';
import { styles } from './product_screen_styles';
import { labelOnMain } from '../../../ui_kit/theme/readable_colour';

/** The status strip and the one action: delete a deleted product, else add or replace. */
export function BottomWidget({
  pageType,
  addNewProduct,
  onDelete,
  onPopProduct,
}: {
  pageType: ProductDetailPageType;
  addNewProduct: boolean;
  onDelete: () => void;
  onPopProduct: () => void;
}) {
  const insets = useWindowInsets();
  const deleted = pageType === ProductDetailPageType.DELETED;
  // DELETED is tested first and outranks addNewProduct: a deleted product with addNewProduct true
  // still gets the delete label. The onPress below branches on the same flag, so label and action
  // must change together.
  const label = deleted
    ? 'ov_dealbook_delete_goods'
    : addNewProduct
      ? 'ov_dealbook_add_goods'
      : 'ov_dealbook_replace_goods';
  // The bottom inset is added to the height and taken back as padding: an inset of 34 gives a bar
  // 98.5 high with 64.5 left for the button.
  return (
    <View testID="product-screen-bottom">
      <ProductStatusStrip pageType={pageType} testID="product-screen-strip" />
      <View style={[styles.bottomBar, { height: 64.5 + insets.bottom, paddingBottom: insets.bottom }]}>
        <OrvoTappable
          testID="product-screen-action"
          accessibilityRole="button"
          style={[styles.action, { backgroundColor: toRNColor(OrvoTheme.M1) }]}
          onPress={deleted ? onDelete : onPopProduct}
        >
          <Text allowFontScaling={false} style={[styles.actionText, { color: toRNColor(labelOnMain()) }]}>
            {t(label)}
          </Text>
        </OrvoTappable>
      </View>
    </View>
  );
}
