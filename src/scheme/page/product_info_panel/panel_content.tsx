/*
 * Draws the scrolling parts of the panel from one product detail: the picture banner, the title
 * with its price, the tab header and the content under it. A null detail is allowed throughout and
 * falls back to a placeholder picture, empty texts and a zero price. The tab header and the
 * content both ask panelTabs which tabs exist, so they agree on what is shown. The chosen index is
 * owned by the caller, which receives taps through onTab and passes the index back down.
 */
import React, { useState } from 'react';
import { Image, Text, View, type LayoutChangeEvent } from 'react-native';
import { OVPager } from '../../../platform/pager';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import type { ProductDetail } from '../../models/product_detail';
import { CustomTab } from '../../ui-widgets/custom_tab';
import { Alignment } from '../../ui-widgets/geometry';
import { OVFractionPaginationBuilder } from '../../ui-widgets/ov_fraction_pagination_builder';
import { OVUnderlineTabIndicator } from '../../ui-widgets/ov_underline_tab_indicator';
import { SchemeAssetImage } from '../../ui-widgets/scheme_assets';
import { BANNER_AUTOPLAY_MS, BLUE, PLACEHOLDER, TALL_FOOTER, t } from './panel_params';
import { styles } from './product_info_panel_styles';

/** A network picture that shows the package's placeholder when it cannot be loaded. */
export function NetworkPicture({ url, testID }: { url: string | null | undefined; testID: string }) {
  // Keeps the address that failed instead of a plain flag. When the url prop changes, the
  // comparison below stops matching and the new picture gets its own attempt, with no reset
  // needed.
  const [failed, setFailed] = useState<string | null>(null);
  // Null, undefined and the empty text go straight to the placeholder without a request.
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

/** The pictures in a square as high as the page is wide; two or more loop, play and count. */
export function PanelBanner({ detail, pageWidth }: { detail: ProductDetail | null; pageWidth: number }) {
  const icons = detail?.productIcons ?? [];
  // At least one page is always asked for. With no pictures, icons[0] is undefined, becomes null
  // in renderItem, and the single page shows the placeholder.
  const count = icons.length > 0 ? icons.length : 1;
  // One switch for looping, autoplay and the page count, so a single picture or the placeholder
  // stands still without a counter.
  const many = count >= 2;
  const pagination = many ? new OVFractionPaginationBuilder({ alignment: Alignment.bottomRight }) : null;
  return (
    <View style={{ width: pageWidth, height: pageWidth }} testID="panel-banner">
      <OVPager
        testID="panel-banner-pager"
        style={styles.fill}
        itemCount={count}
        loop={many}
        autoplayMs={many ? BANNER_AUTOPLAY_MS : null}
        renderItem={index => <NetworkPicture url={icons[index] ?? null} testID="panel-banner-picture" />}
        renderPagination={
          pagination ? (index, total) => pagination.build({ activeIndex: index, itemCount: total }) : undefined
        }
      />
    </View>
  );
}

/** The name, the retail price and the band above the tabs. */
export function PanelProductTitle({ detail }: { detail: ProductDetail | null }) {
  return (
    <View testID="panel-title">
      <Text allowFontScaling={false} style={styles.productName} testID="panel-product-name">
        {detail?.productName ?? ''}
      </Text>
      <View style={styles.priceRow}>
        <Text allowFontScaling={false} style={styles.price} testID="panel-price">
          {`¥${detail?.price ?? '0.00'}`}
        </Text>
        <Text allowFontScaling={false} style={styles.retail}>
          {`\u2000${t('ov_dealbook_retail_price')}`}
        </Text>
      </View>
      <View style={styles.band} />
    </View>
  );
}

/** Which tabs the detail has: both with parameter lines and a description, else the one it can fill. */
export function panelTabs(detail: ProductDetail | null) {
  const infos = detail?.productInfos ?? [];
  const description = detail?.description ?? '';
  // Two parameter lines and an empty description give false, and so do no lines with a
  // description; both must have something in them.
  const bothTabs = infos.length > 0 && description !== '';
  return { infos, description, bothTabs };
}

/** The tab header; with one tab it shows no indicator and a grey label. */
export function PanelTabBar({
  detail,
  tabIndex,
  onTab,
}: {
  detail: ProductDetail | null;
  tabIndex: number;
  onTab: (index: number) => void;
}) {
  const { description, bothTabs } = panelTabs(detail);
  // The order matters: index 0 must be the parameters and index 1 the instructions, because
  // PanelProductContent shows the parameters at tabIndex 0. With neither kind of data the single
  // label is the parameters one.
  const labels = bothTabs
    ? ['ov_dealbook_goods_params', 'ov_dealbook_install_instructions']
    : [description !== '' ? 'ov_dealbook_install_instructions' : 'ov_dealbook_goods_params'];
  // A lone tab is never marked selected, whatever tabIndex holds, but it still reports a tap as
  // index 0.
  return (
    <View style={styles.tabBar} accessibilityRole="tablist" testID="panel-tab-bar">
      {labels.map((key, index) => (
        <TabButton
          key={key}
          text={t(key)}
          selected={bothTabs && index === tabIndex}
          indicator={bothTabs && index === tabIndex}
          color={bothTabs ? (index === tabIndex ? toRNColor(BLUE) : 'rgba(0, 0, 0, 0.38)') : 'grey'}
          onTap={() => onTab(index)}
          testID={`panel-tab-${index}`}
        />
      ))}
    </View>
  );
}

/** The parameter list or the install description, as the tabs say, clear of the tallest footer. */
export function PanelProductContent({
  detail,
  tabIndex,
  pageHeight,
}: {
  detail: ProductDetail | null;
  tabIndex: number;
  pageHeight: number;
}) {
  const { infos, description, bothTabs } = panelTabs(detail);
  // tabIndex counts only when both tabs exist. With one kind of data the content follows what is
  // there, so a description alone shows even at index 0.
  const showParams = bothTabs ? tabIndex === 0 : infos.length > 0;
  // The 0.9 matches the height PanelContainer gives its round-topped frame. On a page 800 high the
  // minimum is 720 - 165 = 555, and the bottom padding is counted within it, so short content
  // still fills that much.
  return (
    <View style={{ minHeight: pageHeight * 0.9 - 165, paddingBottom: TALL_FOOTER }} testID="panel-content">
      {showParams ? (
        <View testID="panel-params">
          {infos.map((info, index) => (
            <_InstallationParamsItem key={index} label={info.infoType} value={info.infoValue} />
          ))}
        </View>
      ) : (
        <Text allowFontScaling={false} style={styles.desc} testID="panel-install-desc">
          {description}
        </Text>
      )}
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

function TabButton({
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
  // Null until the first layout. The underline is painted by hand and needs the tab's real size,
  // so it can appear only after onLayout has run.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The initializer function runs on the first render only, so the tab keeps one painter instead
  // of building another at each render.
  const [painter] = useState(() =>
    new OVUnderlineTabIndicator({
      borderSide: { color: BLUE, width: 3 },
    }).createBoxPainter(),
  );
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({
      width: e.nativeEvent.layout.width,
      height: e.nativeEvent.layout.height,
    });
  // Layout is measured on the tappable itself, so the size given to the painter is that of the
  // whole tab and not just its label. A tab that is not selected is measured too, and can draw its
  // underline as soon as it is chosen.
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
