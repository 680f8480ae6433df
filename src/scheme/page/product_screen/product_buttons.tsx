/*
 * Holds the two floating buttons of the product page. The close button finds the navigator through
 * the kit context and leaves the page by itself, while the back-to-top button knows nothing of
 * scrolling and hands the press to its owner.
 */
import React from 'react';
import { Text } from 'react-native';
import { useWindowInsets } from '../../../platform/window_insets';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';
import { navigatorOf, useOrvoContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { SchemeAssetImage } from '../../ui-widgets/scheme_assets';
import { t } from './product_screen_logic';
import { styles } from './product_screen_styles';

/** Closes the panel page below the top safe inset; nothing is returned. */
export function CloseWidget() {
  const context = useOrvoContext();
  const insets = useWindowInsets();
  // With a top inset of 47 the button sits at 55. The navigator is looked up at press time, and
  // when there is none the press does nothing.
  return (
    <OrvoTappable
      testID="product-screen-close"
      accessibilityRole="button"
      accessibilityLabel={a11yLabel(A11yLabelKey.close)}
      style={[styles.close, { top: insets.top + 8 }]}
      onPress={() => navigatorOf(context)?.pop()}
    >
      <SchemeAssetImage path="assets/images/full_close.png" width={16} height={16} />
    </OrvoTappable>
  );
}

/** Back to the top of the page, at the lower right. */
export function BackTopWidget({ onTap }: { onTap: () => void }) {
  return (
    <OrvoTappable testID="product-back-top" accessibilityRole="button" style={styles.backTop} onPress={onTap}>
      <SchemeAssetImage path="assets/images/proudct_back_top.png" width={16} height={16} />
      <Text allowFontScaling={false} style={styles.backTopText}>
        {t('ov_dealbook_top')}
      </Text>
    </OrvoTappable>
  );
}
