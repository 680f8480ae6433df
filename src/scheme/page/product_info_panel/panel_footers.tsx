import React from 'react';
import { Text, View } from 'react-native';
import { useWindowInsets } from '../../../platform/window_insets';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { ProductDetailPageType } from '../product_detail_page_type';
import { ProductStatusStrip } from '../product_type_views';
import { t } from './panel_params';
import { styles } from './product_info_panel_styles';

/** What the footers' buttons do: delete the slot, or add, replace or choose its product. */
export interface PanelActions {
  readonly onDelete: () => void;
  readonly onPrimary: () => void;
}

export function PanelButton({
  kind,
  text,
  onTap,
  testID,
}: {
  kind: 'delete' | 'primary';
  text: string;
  onTap: () => void;
  testID: string;
}) {
  const primary = kind === 'primary';
  return (
    <OrvoTappable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.button, primary ? styles.primaryButton : styles.deleteButton]}
    >
      <Text allowFontScaling={false} style={[styles.buttonText, primary ? styles.primaryText : styles.deleteText]}>
        {text}
      </Text>
    </OrvoTappable>
  );
}

/** A footer inside the bottom safe area: the status strip, then a 64-high bar of buttons. */
function Footer({
  pageType,
  children,
  testID,
}: {
  pageType: ProductDetailPageType;
  children: React.ReactNode;
  testID: string;
}) {
  const insets = useWindowInsets();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom }]} testID={testID}>
      <ProductStatusStrip pageType={pageType} testID="panel-status-strip" />
      <View style={styles.footerBar}>{children}</View>
    </View>
  );
}

/** Delete on the left; on the right replace a product, or choose one for an empty or deleted slot. */
export function PanelFooter({ pageType, actions }: { pageType: ProductDetailPageType; actions: PanelActions }) {
  const selects = pageType === ProductDetailPageType.CATEGORY || pageType === ProductDetailPageType.DELETED;
  return (
    <Footer pageType={pageType} testID="panel-footer-two">
      <PanelButton kind="delete" text={t('ov_dealbook_delete')} onTap={actions.onDelete} testID="panel-delete" />
      <View style={styles.buttonGap} />
      <PanelButton
        kind="primary"
        text={t(selects ? 'ov_dealbook_select_goods' : 'ov_dealbook_replace_goods')}
        onTap={actions.onPrimary}
        testID="panel-primary"
      />
    </Footer>
  );
}

/** One button: delete a deleted product, else add or replace. */
export function SingleButtonFooter({
  pageType,
  addNewProduct,
  actions,
}: {
  pageType: ProductDetailPageType;
  addNewProduct: boolean;
  actions: PanelActions;
}) {
  return (
    <Footer pageType={pageType} testID="panel-footer-single">
      {pageType === ProductDetailPageType.DELETED ? (
        <PanelButton
          kind="delete"
          text={t('ov_dealbook_delete_goods')}
          onTap={actions.onDelete}
          testID="panel-delete"
        />
      ) : (
        <PanelButton
          kind="primary"
          text={t(addNewProduct ? 'ov_dealbook_add_goods' : 'ov_dealbook_replace_goods')}
          onTap={actions.onPrimary}
          testID="panel-primary"
        />
      )}
    </Footer>
  );
}
