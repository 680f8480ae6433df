/*
 * Supplies small pieces in the panel's styles: a picture with a fallback, a button, a footer with
 * its status strip, a parameter line and an underlined tab. Texts, colours and tap handlers come
 * from the caller. The footer picks its strip from the page type and leaves the buttons to its
 * children. Only the picture and the tab keep state, one for the address that failed and the other
 * for its measured size and painter.
 */
import React, { useState } from 'react';
import { Image, Text, View, type LayoutChangeEvent } from 'react-native';
import { useWindowInsets } from '../../../platform/window_insets';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { CustomTab } from '../../ui-widgets/custom_tab';
import { OVUnderlineTabIndicator } from '../../ui-widgets/ov_underline_tab_indicator';
import { SchemeAssetImage } from '../../ui-widgets/scheme_assets';
import { ProductDetailPageType } from '../product_detail_page_type';
import { BLUE, PLACEHOLDER, t } from './panel_params';
import { styles } from './product_info_panel_styles';

/** A network picture that shows the package's placeholder when it cannot be loaded. */
export function NetworkPicture({ url, testID }: { url: string | null | undefined; testID: string }) {
  // Holds the failing address itself, so a failure of one picture does not block the next one
  // passed in.
  const [failed, setFailed] = useState<string | null>(null);
  // A missing or empty address counts as a failure from the start, and no Image is mounted for it.
  if (!url || failed === url) {
    return (
      <View style={styles.centreFill} testID={`${testID}-placeholder`}>
        <SchemeAssetImage path={PLACEHOLDER} width={120} height={120} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      resizeMode="cover"
      style={styles.fill}
      onError={() => setFailed(url)}
      testID={testID}
    />
  );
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
  // The kind decides colours only; what a press does depends wholly on onTap, so a caller must
  // pair the two correctly.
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

/**
 * Maps the page type to at most one strip. Both strips carry the same testID, so a test tells them
 * apart by their text.
 */
function StatusStrip({ pageType }: { pageType: ProductDetailPageType }) {
  if (pageType === ProductDetailPageType.OFF_SHELF) {
    return (
      <View style={[styles.strip, styles.offStrip]} testID="panel-status-strip">
        <Text allowFontScaling={false} style={styles.offStripText}>
          {t('ov_dealbook_goods_has_off')}
        </Text>
      </View>
    );
  }
  if (pageType === ProductDetailPageType.CATEGORY) {
    return (
      <View style={[styles.strip, styles.emptyStrip]} testID="panel-status-strip">
        <Text allowFontScaling={false} style={styles.emptyStripText}>
          {t('ov_dealbook_product_empty')}
        </Text>
      </View>
    );
  }
  // The remaining types have no strip. Returning null takes up no room, so the footer is then just
  // its bar and the bottom inset.
  return null;
}

export function Footer({
  pageType,
  children,
  testID,
}: {
  pageType: ProductDetailPageType;
  children: React.ReactNode;
  testID: string;
}) {
  // The inset is padding on the outer view, below the bar. With an inset of 34 the footer grows by
  // 34 and the buttons move up, while the bar keeps its own height.
  const insets = useWindowInsets();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom }]} testID={testID}>
      <StatusStrip pageType={pageType} />
      <View style={styles.footerBar}>{children}</View>
    </View>
  );
}

/** One parameter line: its label, and its value in three times the label's width. */
export function _InstallationParamsItem({ label, value }: { label: string | null; value: string | null }) {
  return (
    <View style={styles.paramRow} testID="panel-param-row">
      <Text allowFontScaling={false} style={styles.paramLabel}>
        {label ?? ''}
      </Text>
      <Text allowFontScaling={false} style={styles.paramValue}>
        {value ?? ''}
      </Text>
    </View>
  );
}

export function TabButton({
  text,
  selected,
  indicator,
  color,
  onTap,
  testID,
}: {
  text: string;
  selected: boolean;
  indicator: boolean;
  color: string;
  onTap: () => void;
  testID: string;
}) {
  // Stays null until the tab is laid out, which holds the underline back for the first render
  // because there is no width to draw it across.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Kept in state for its lazy initializer: the painter is built once per mounted tab and reused
  // at every later render.
  const [painter] = useState(() =>
    new OVUnderlineTabIndicator({
      borderSide: { color: BLUE, width: 3 },
    }).createBoxPainter(),
  );
  // Runs again whenever the tab's box changes, for example with a longer label, so the underline
  // follows the new width.
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({
      width: e.nativeEvent.layout.width,
      height: e.nativeEvent.layout.height,
    });
  return (
    <OrvoTappable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onTap}
      onLayout={onLayout}
      style={styles.tab}
    >
      <CustomTab text={text} style={[styles.tabText, selected ? styles.tabBold : null, { color }]} />
      {indicator && size ? painter.paint({ dx: 0, dy: 0 }, size) : null}
    </OrvoTappable>
  );
}
