/*
 * Shows the scheme feature's small views on the demo page: toasts, confirm buttons, tab
 * indicators, picture carousels, check boxes, price cards and the area picker. Each section is a
 * component whose state lives only as long as it is mounted, and its buttons feed that state or
 * open something over the page through the kit context. Pictures are generated as data URIs, so
 * the carousels need no network. The area picker is the exception to local state: it fills the
 * static AreaList before it opens its sheet.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { AreaList, AreaModel } from '../../../src/scheme/models/area_model';
import { SchemeCalculateInfoCard } from '../../../src/scheme/page/scheme_calculate_info_card';
import { AREA_SHEET_HEIGHT, showAreaSelection, type AreaResult } from '../../../src/scheme/ui-widgets/area_selection';
import { BubbleTabIndicator } from '../../../src/scheme/ui-widgets/bubble_tab_indicator';
import { CustomConfirmButton } from '../../../src/scheme/ui-widgets/custom_confirm_button';
import { CustomEmptyView } from '../../../src/scheme/ui-widgets/custom_empty_view';
import { CustomTab } from '../../../src/scheme/ui-widgets/custom_tab';
import { Alignment, EdgeInsets } from '../../../src/scheme/ui-widgets/geometry';
import { IconCheckBox } from '../../../src/scheme/ui-widgets/icon_check_box';
import { showImageDetailPage } from '../../../src/scheme/ui-widgets/image_detail_page';
import { ImagesSwiper } from '../../../src/scheme/ui-widgets/images_swiper';
import { OVUnderlineTabIndicator } from '../../../src/scheme/ui-widgets/ov_underline_tab_indicator';
import { TabBarIndicatorSize, type TabIndicatorDecoration } from '../../../src/scheme/ui-widgets/tab_indicator';
import { Toast } from '../../../src/scheme/utils/toast';
import { useOrvoContext } from '../../../src/ui_kit/orvo_kit_context';
import { OrvoTheme } from '../../../src/ui_kit/theme/orvo_theme';
import { createSchemeSeed } from '../scheme_data';
import type { KitSection } from './types';
import { captionColour } from './caption';

function DemoButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A room picture drawn for the demo: a coloured wall, a floor and a window. */
function roomPicture(wall: string, floor: string, label: string): string {
  // The arguments go into the markup as they are, so they must be plain text and colours without
  // characters such as "<" or "&" that XML treats specially.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">` +
    `<rect width="480" height="300" fill="${wall}"/><rect y="210" width="480" height="90" fill="${floor}"/>` +
    `<rect x="300" y="50" width="120" height="100" fill="#dff1ff" stroke="#ffffff" stroke-width="8"/>` +
    `<rect x="60" y="150" width="150" height="60" rx="10" fill="#6b7785"/>` +
    `<text x="24" y="40" font-family="sans-serif" font-size="26" fill="#33404d">${label}</text></svg>`;
  // The encoding is needed because the colours contain "#", which would otherwise start a URI
  // fragment and cut the picture off. "#f3e6d8" becomes "%23f3e6d8".
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The order matters to the carousel section, which slices by position: slice(1, 2) gives the
 * bedroom alone, and slice(0, 3) gives the three drawn rooms without the entry that does not
 * decode. Keep that entry last when adding pictures.
 */
const PICTURES = [
  roomPicture('#f3e6d8', '#b98b5e', 'Living room'),
  roomPicture('#dfe9f3', '#8a9bb0', 'Bedroom'),
  roomPicture('#e6f2e1', '#9a8f7a', 'Kitchen'),
  // Does not decode: the carousel shows its placeholder.
  'data:image/png;base64,AAAA',
];

function SchemeToasts() {
  const context = useOrvoContext();
  return (
    <Row>
      <DemoButton
        label="Scheme toast (1 s)"
        testID="kit-scheme-toast"
        onPress={() => Toast.show('E-mail sent', context)}
      />
      <DemoButton label="Loading (1 s)" testID="kit-scheme-loading" onPress={() => Toast.showLoading(context)} />
      <DemoButton
        label="Loading held (2 s)"
        testID="kit-scheme-loading-held"
        onPress={() => {
          // Switching off the automatic dismissal makes this caller responsible for the bubble, so
          // the timer below has to stay paired with this call.
          Toast.showLoading(context, { isAutoDismiss: false });
          // A held bubble stays until its caller dismisses it; the demo does so after 2 s.
          setTimeout(() => Toast.dismissLoading(), 2000);
        }}
      />
    </Row>
  );
}

function ConfirmButtons() {
  // One counter serves two buttons, and only the first shows it. Tapping the disabled button
  // therefore raises the number in "Generate scheme (n)", which makes it visible that its onTap
  // still runs. The third button has no handler and cannot change the count.
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.stack}>
      <CustomConfirmButton
        enable
        text={`Generate scheme (${taps})`}
        onTap={() => setTaps(n => n + 1)}
        testID="kit-scheme-confirm"
      />
      <CustomConfirmButton
        enable={false}
        text="Disabled, still tappable"
        onTap={() => setTaps(n => n + 1)}
        testID="kit-scheme-confirm-off"
      />
      <CustomConfirmButton enable={false} text="Disabled, no onTap" testID="kit-scheme-confirm-none" />
    </View>
  );
}

/**
 * A tab's measured place inside the row. The y position is left out, as the tabs share one line
 * and the painter is always given dy 0.
 */
interface TabRect {
  x: number;
  width: number;
  height: number;
}

/** A bare tab row that measures its tabs and lets a decoration paint under the selected one. */
function DemoTabBar({
  labels,
  decoration,
  testID,
}: {
  /**
   * The labels also serve as React keys, so they must differ within one bar.
   */
  labels: string[];
  /**
   * Read only on the first render, when the painter is made. A different decoration passed later
   * has no effect until the bar is mounted again.
   */
  decoration: TabIndicatorDecoration;
  testID: string;
}) {
  // Index of the selected tab. It picks the rect to paint under, the bold label, and matches the
  // number at the end of each tab's test id.
  const [selected, setSelected] = useState(0);
  // Filled by onLayout and keyed by tab index, so it is empty on the first render.
  const [rects, setRects] = useState<Record<number, TabRect>>({});
  // The lazy initialiser keeps one painter for the life of the bar, although Tabs creates a new
  // decoration object each time it renders.
  const [painter] = useState(() => decoration.createBoxPainter());
  // Undefined until the selected tab has been measured, and nothing is painted until then. The
  // indicator comes before the tabs among the children, so the labels are drawn after it.
  const rect = rects[selected];
  return (
    <View style={styles.tabBar} testID={testID}>
      {rect ? painter.paint({ dx: rect.x, dy: 0 }, { width: rect.width, height: rect.height }) : null}
      {labels.map((label, i) => (
        <Pressable
          key={label}
          style={styles.tab}
          testID={`${testID}-${i}`}
          onPress={() => setSelected(i)}
          onLayout={(event: LayoutChangeEvent) => {
            // The x is relative to the row and includes its padding of 12. If the first tab is 60
            // wide, it sits at x 12 and the second at 12 + 60 + 20 = 92, with 20 being the row's
            // gap. The width includes the tab's own padding of 4 on either side.
            const { x, width, height } = event.nativeEvent.layout;
            // Tabs report their layouts one after another, often before the next render. Merging
            // into the old record keeps the earlier ones; building on the rendered rects would
            // leave only the last. A tab measured again replaces its own entry.
            setRects(old => ({ ...old, [i]: { x, width, height } }));
          }}
        >
          <CustomTab text={label} style={[styles.tabText, i === selected ? styles.bold : null]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two decorations run through the same bar: an underline in the theme colour and a translucent
 * bubble 26 high. Labels of different lengths show whether the indicator follows the measured
 * width.
 */
function Tabs() {
  return (
    <View style={styles.stack}>
      <DemoTabBar
        testID="kit-scheme-underline"
        labels={['Spaces', 'Products', 'A longer tab']}
        decoration={
          new OVUnderlineTabIndicator({ borderSide: { color: OrvoTheme.M1, width: 3 }, insets: EdgeInsets.zero })
        }
      />
      <DemoTabBar
        testID="kit-scheme-bubble"
        labels={['VR', 'Roaming', 'Design pictures']}
        decoration={
          new BubbleTabIndicator({
            indicatorHeight: 26,
            indicatorColor: 0x33ff5a28,
            padding: EdgeInsets.symmetric({ horizontal: 2 }),
            tabBarIndicatorSize: TabBarIndicatorSize.label,
          })
        }
      />
    </View>
  );
}

/**
 * The large carousel gets all the pictures, including the one that does not decode, and crops them
 * to cover. The small one gets a single picture, shown whole. The picture page opens with the
 * three drawn rooms only.
 */
function Swipers() {
  const context = useOrvoContext();
  return (
    <View style={styles.stack}>
      <View style={styles.swiper} testID="kit-scheme-swiper">
        <ImagesSwiper
          images={PICTURES}
          backgroundColor={0xfff4f5f7}
          fit="cover"
          paginationAlignment={Alignment.bottomRight}
        />
      </View>
      <View style={styles.swiperSmall}>
        <ImagesSwiper
          images={PICTURES.slice(1, 2)}
          backgroundColor={0xfff4f5f7}
          fit="contain"
          paginationAlignment={Alignment.bottomRight}
        />
      </View>
      <Row>
        <DemoButton
          label="Open picture page"
          testID="kit-scheme-image-detail"
          onPress={() => void showImageDetailPage(context, { images: PICTURES.slice(0, 3) })}
        />
      </Row>
    </View>
  );
}

function CheckBoxes() {
  // Drives only the fourth box; the other three have fixed values and no onChanged. The box speaks
  // in numbers and the state is a boolean, so it is turned into 1 or 0 on the way in, while
  // onChanged hands the new state straight to the setter. The caption reads the same state, so box
  // and text cannot drift apart.
  const [checked, setChecked] = useState(false);
  return (
    <View style={styles.stack}>
      <Row>
        <View style={styles.cell}>
          <IconCheckBox value={0} testID="kit-scheme-check-0" accessibilityLabel="Unchecked box" />
          <Text style={[styles.caption, captionColour()]}>unchecked</Text>
        </View>
        <View style={styles.cell}>
          <IconCheckBox value={1} testID="kit-scheme-check-1" accessibilityLabel="Checked box" />
          <Text style={[styles.caption, captionColour()]}>checked</Text>
        </View>
        <View style={styles.cell}>
          <IconCheckBox value={2} testID="kit-scheme-check-2" accessibilityLabel="Disabled box" />
          <Text style={[styles.caption, captionColour()]}>disabled</Text>
        </View>
        <View style={styles.cell}>
          <IconCheckBox
            value={checked ? 1 : 0}
            onChanged={setChecked}
            testID="kit-scheme-check-model"
            accessibilityLabel="Model box"
          />
          <Text style={[styles.caption, captionColour()]} testID="kit-scheme-check-echo">
            model: {checked ? 'on' : 'off'}
          </Text>
        </View>
      </Row>
    </View>
  );
}

/**
 * Three cases of the card: prices without a scheme id, prices with one in a taller frame of 210
 * instead of 165, and a card without any props, which shows how it looks when nothing has been
 * calculated.
 */
function PriceCards() {
  return (
    <View style={styles.stack}>
      <View style={styles.card165}>
        <SchemeCalculateInfoCard
          marketPrice="12999.00"
          finalPrice="10899.00"
          productCount="14"
          servicePrice="¥600.00"
        />
      </View>
      <View style={styles.card210}>
        <SchemeCalculateInfoCard
          marketPrice="8650.00"
          finalPrice="7990.00"
          productCount="9"
          servicePrice="¥300.00"
          schemeId="CS2026123100042"
        />
      </View>
      <View style={styles.card165}>
        <SchemeCalculateInfoCard />
      </View>
    </View>
  );
}

/**
 * An address "A" with the ids 1, 2 and 3 gives "A (1,2,3)". An id that is null or undefined is
 * joined as an empty text, as in "A (1,,3)", so the positions still tell the levels apart.
 */
function describeArea(area: AreaResult): string {
  return `${area.address} (${[area.provinceId, area.cityId, area.countyId].join(',')})`;
}

function AreaPicker() {
  const context = useOrvoContext();
  // Keeps the last selection, both for the caption and as the starting point when the sheet is
  // opened again. While it is null, the three initial indexes are passed as undefined.
  const [area, setArea] = useState<AreaResult | null>(null);
  return (
    <View style={styles.stack}>
      <Row>
        <DemoButton
          label="Pick an area"
          testID="kit-scheme-area"
          onPress={() => {
            // The tree the confirm page loads from the cloud; the demo's own.
            AreaList.provinces = createSchemeSeed('en').locations.map(p => AreaModel.fromJson(p));
            // The province tree is assigned above, before this call, so it is in place when the
            // sheet opens. It is static and replaced on each press, so other users of AreaList see
            // the demo's tree too. The stored indexes are positions in that tree and fit only as
            // long as its order stays the same.
            void showAreaSelection(context, {
              initProvinceIndex: area?.provinceIndex,
              initCityIndex: area?.cityIndex,
              initCountyIndex: area?.countyIndex,
              onSelect: setArea,
            });
          }}
        />
      </Row>
      <Text style={[styles.caption, captionColour()]} testID="kit-scheme-area-result">
        Area: {area ? describeArea(area) : 'none yet'}
      </Text>
      <Text style={[styles.caption, captionColour()]}>The sheet is {AREA_SHEET_HEIGHT} high, over the page.</Text>
    </View>
  );
}

/** The scheme feature's own small views, toast, price card and area picker. */
export const schemeSections: readonly KitSection[] = [
  { title: 'Scheme toast', testID: 'kit-section-scheme-toast', render: () => <SchemeToasts /> },
  { title: 'Scheme confirm button', testID: 'kit-section-scheme-confirm', render: () => <ConfirmButtons /> },
  {
    title: 'Scheme empty view',
    testID: 'kit-section-scheme-empty',
    // The view has no state, so no component is needed. The frame gives it 300 of height, enough
    // for the 98 high image and the text.
    render: () => (
      <View style={styles.emptyFrame}>
        <CustomEmptyView
          text="No products in this space"
          imagePath="assets/images/empty_status.png"
          imageWidth={160}
          imageHeight={98}
        />
      </View>
    ),
  },
  { title: 'Scheme tabs and indicators', testID: 'kit-section-scheme-tabs', render: () => <Tabs /> },
  { title: 'Picture carousel', testID: 'kit-section-scheme-swiper', render: () => <Swipers /> },
  { title: 'Icon check box', testID: 'kit-section-scheme-checkbox', render: () => <CheckBoxes /> },
  { title: 'Price card', testID: 'kit-section-scheme-price', render: () => <PriceCards /> },
  { title: 'Area picker', testID: 'kit-section-scheme-area', render: () => <AreaPicker /> },
];

/**
 * The swiper and card heights are fixed here because the views inside are shown in bounded boxes.
 * The row gap and padding of the tab bar need no matching change in the indicator code, which
 * works from measured positions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stack: { gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 8, backgroundColor: '#eef3ff' },
  buttonText: { color: '#1f56d8', fontSize: 13 },
  caption: { fontSize: 12, marginTop: 6 },
  emptyFrame: { height: 300, borderRadius: 8, overflow: 'hidden', backgroundColor: '#ffffff' },
  tabBar: { flexDirection: 'row', gap: 20, paddingHorizontal: 12, backgroundColor: '#ffffff', borderRadius: 8 },
  tab: { paddingHorizontal: 4 },
  tabText: { fontSize: 15, color: '#1f2329' },
  bold: { fontWeight: '700' },
  swiper: { height: 200, borderRadius: 8, overflow: 'hidden' },
  swiperSmall: { height: 120, borderRadius: 8, overflow: 'hidden' },
  cell: { alignItems: 'center', minWidth: 80 },
  card165: { height: 165 },
  card210: { height: 210 },
});
