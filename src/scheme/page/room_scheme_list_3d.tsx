/*
 * Draws the 3D view of one scheme: a picture area with tour marks, an information card, a strip of
 * roaming routes and a picture box for each space. `RoomSchemeList3D` watches the bloc, asks it to
 * load while a success state holds no template, and chooses between loading view, page and empty
 * view. The loaded `SchemeDetail` then flows down as props, and plain functions work out tabs and
 * texts from it before they are drawn. Presses lead out in two ways: tour links go through
 * `openWebView` to the host, while space pictures open the picture page.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { LanguageConvert } from '../../framework/config/language_convert';
import { OVNativeOption, OVRouter } from '../../framework/router/ov_router';
import { openSecureLink } from '../../ui_kit/links/secure_link';
import { OVPager } from '../../platform/pager';
import { isIOSHost } from '../../platform/transport';
import { useBlocState } from '../../platform/use_bloc';
import { useOrvoContext, type OrvoKitContext } from '../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../ui_kit/tappable';
import { toRNColor } from '../../ui_kit/theme/argb';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OrvoLoadingView } from '../../ui_kit/widgets/orvo_loading_view';
import type { MerchantSpaceListBloc } from '../bloc/merchant_space_list_bloc';
import { MerchantSpaceListInitEvent } from '../bloc/merchant_space_list_event';
import { MerchantSchemeLoadSuccess } from '../bloc/merchant_space_list_state';
import type { HouseRoam, KujialeSchemeInfo, RoamingRouteList, SchemeDetail } from '../models/scheme_detail';
import type { SchemeSpace } from '../models/scheme_space';
import { BubbleTabIndicator } from '../ui-widgets/bubble_tab_indicator';
import { CustomEmptyView } from '../ui-widgets/custom_empty_view';
import { Alignment, EdgeInsets } from '../ui-widgets/geometry';
import { showImageDetailPage } from '../ui-widgets/image_detail_page';
import { ImagesSwiper } from '../ui-widgets/images_swiper';
import { SchemeAssetImage, SchemeIcon, SchemeIconGlyph } from '../ui-widgets/scheme_assets';
import { TabBarIndicatorSize } from '../ui-widgets/tab_indicator';
import { Toast } from '../utils/toast';
import { useSpaceTitles } from './room_schema_list';
import { punctuationOf } from '../../framework/config/script_text';
import { labelOnMain } from '../../ui_kit/theme/readable_colour';

/** The host's web view page. */
export const WEB_VIEW_PAGE = new OVNativeOption('orvoweb', 'orvoweb');

/** The parameters of the host web view for `url`: the two hosts name the address differently. */
export function webViewParams(url: string): Record<string, unknown> {
  // The platform is asked on each call, so the right key is used for whichever host is installed
  // at that moment.
  return isIOSHost() ? { url, Toolbar: false } : { Uri: url, Toolbar: false };
}

/**
 * Opens a 3D link in the host's web view; a missing link is reported with a toast.
 * The links come from the cloud: only a secure web address opens.
 */
export function openWebView(url: string | null | undefined, context: OrvoKitContext | null): void {
  // An empty string counts as missing, like null and undefined. A link that is present but not
  // secure passes this check and is refused by `openSecureLink` with a message of its own.
  if (!url) {
    Toast.show(LanguageConvert.localizedKey('ov_dealbook_load_3Droma_failure'), context);
    return;
  }
  // The native page is opened inside the callback, so the host hears of a link only once
  // `openSecureLink` has let it through.
  openSecureLink(url, link => OVRouter.openNative(WEB_VIEW_PAGE, { params: webViewParams(link) }));
}

/**
 * The alpha byte 0x3F is 63, and 63 / 255 is about 0.247.
 */
const VEIL = 'rgba(0,0,0,0.247)'; // 0x3F000000
/**
 * Draws nothing, but text may be broken at it; `breakableName` relies on that.
 */
const ZERO_WIDTH_SPACE = '\u200B';
/**
 * `SpaceListMainView3D` subtracts the picture height from this to get the card's top margin. At
 * width 375 the picture is 250 high, so the margin is 220 - 250 = -30 and the card overlaps it by
 * 30. At width 330 both are 220 and the margin is 0; on narrower windows it turns positive and the
 * card starts below the picture.
 */
const CARD_TOP = 220;

export type ImageTabKind = 'vr' | 'roam' | 'cover';

/** One page of the picture area: its picture and, for a marked page, the link its mark opens. */
export interface ImageTab {
  /**
   * Also serves as the tab's React key and as the end of its test ids, so a kind may appear once
   * in a tab list.
   */
  readonly kind: ImageTabKind;
  /**
   * With null or an empty string the page shows only the veil over its background.
   */
  readonly picture: string | null;
  /**
   * Null on the cover page, which opens nothing. The link may be null by type, yet `imageTabsOf`
   * lists a marked tab only when its link is filled.
   */
  readonly mark: { readonly icon: string; readonly link: string | null } | null;
}

/** The image tabs of a 3D scheme; none shown (a bare cover page) when it has neither walk-through nor panorama. */
export function imageTabsOf(
  info: KujialeSchemeInfo | null,
  houseRoam: HouseRoam | null,
): { showTabBar: boolean; tabs: ImageTab[] } {
  // A tour needs both its picture and its link. An empty string fails the test just as null does,
  // so a walk-through with the link '' gets no tab.
  const walk = !!houseRoam && !!houseRoam.preview && !!houseRoam.link;
  const pano = !!info?.panoThreeDimensionalImg && !!info.panoThreeDimensionalLink;
  // Kept apart from `pano`, because a panorama picture without a link can still serve as the bare
  // cover.
  const panoPicture = info?.panoThreeDimensionalImg ?? null;
  // This tab and the next are built even when their data is absent; they enter the result only
  // under the matching flag below.
  const vr: ImageTab = {
    kind: 'vr',
    picture: houseRoam?.preview ?? null,
    mark: { icon: 'assets/images/ov_type_vr_icon.png', link: houseRoam?.link ?? null },
  };
  const roam: ImageTab = {
    kind: 'roam',
    picture: panoPicture,
    mark: { icon: 'assets/images/ov_type_roam_icon.png', link: info?.panoThreeDimensionalLink ?? null },
  };
  if (walk && pano) {
    // With both tours present the cover repeats the panorama's picture, not the walk-through's.
    return { showTabBar: true, tabs: [vr, roam, { kind: 'cover', picture: panoPicture, mark: null }] };
  }
  if (walk) {
    // The walk-through's picture is the cover here, even if the panorama has a picture and lacks
    // only its link.
    return { showTabBar: true, tabs: [vr, { kind: 'cover', picture: houseRoam?.preview ?? null, mark: null }] };
  }
  if (pano) {
    return { showTabBar: true, tabs: [roam, { kind: 'cover', picture: panoPicture, mark: null }] };
  }
  // The picture may be null here, but there is still one page, so the pager always has an item to
  // show.
  return { showTabBar: false, tabs: [{ kind: 'cover', picture: panoPicture, mark: null }] };
}

/** The card's location, area and layout texts, and whether the location needs a line of its own. */
export function schemeInfoTexts(info: KujialeSchemeInfo | null): {
  location: string;
  area: string;
  layout: string;
  /**
   * True above 14, with the separator counted as one: "Hangzhou" and "Lakes" give 8 + 1 + 5 = 14
   * and share the line with the area, while one letter more moves the area to the next line.
   */
  locationOwnLine: boolean;
} {
  // Absent names become empty texts and the separator stays, so no info at all gives ' | '.
  // `punctuationOf` is handed both names together and suits the bar to their script: Latin names
  // get ' | ', Chinese names keep '｜'.
  const city = info?.city ?? '';
  const community = info?.commName ?? '';
  return {
    location: `${city}${punctuationOf('｜', city + community)}${community}`,
    area: `${info?.area ?? ''}m²`,
    layout: info?.specName ?? '',
    // Counted as written with the full-width bar, in every script.
    locationOwnLine: city.length + 1 + community.length > 14,
  };
}

/** A route name that an ellipsis may cut after any character. */
export function breakableName(name: string): string {
  // `Array.from` splits by code point, so a character stored as a surrogate pair is not torn in
  // half. "Hall" becomes four letters with five zero-width spaces, and an empty name becomes two
  // of them.
  return ZERO_WIDTH_SPACE + Array.from(name).join(ZERO_WIDTH_SPACE) + ZERO_WIDTH_SPACE;
}

/**
 * Null marks a tab whose text is not looked up but is the fixed 'VR'. The `Record` type makes the
 * compiler demand an entry here for any kind added to `ImageTabKind`.
 */
const TAB_LABEL_KEYS: Readonly<Record<ImageTabKind, string | null>> = {
  vr: null,
  roam: 'ov_dealbook_roma',
  cover: 'ov_dealbook_cover',
};

/** A picture page's tab text, which also names the mark that opens its tour. */
function imageTabLabel(tab: ImageTab): string {
  const key = TAB_LABEL_KEYS[tab.kind];
  return key === null ? 'VR' : LanguageConvert.localizedKey(key);
}

/**
 * The bubble behind the selected tab is placed from measured tab positions, so it is missing until
 * that tab has reported its layout. It is painted ahead of the tabs in the row, which puts their
 * texts on top of it. The bar keeps no selection of its own: a tap only calls `onSelect`, and the
 * bubble moves when `selected` comes back changed.
 */
function ImageTabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly ImageTab[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  // Measured position and width of each tab, keyed by its index in `tabs`.
  const [layouts, setLayouts] = useState<Record<number, { x: number; width: number }>>({});
  // Nothing in the painter depends on props, so one is made at the first render and reused. Its
  // height of 24 and radius of 12 match the strip's styles.
  const painter = useMemo(
    () =>
      new BubbleTabIndicator({
        indicatorHeight: 24,
        indicatorColor: OrvoTheme.M1,
        indicatorRadius: 12,
        padding: EdgeInsets.only({ left: 8, right: 8, top: 2, bottom: 2 }),
        insets: EdgeInsets.zero,
        tabBarIndicatorSize: TabBarIndicatorSize.tab,
      }).createBoxPainter(),
    [],
  );
  const onLayout = (index: number) => (event: LayoutChangeEvent) => {
    // The values are taken out first, because the updater below may run after the event handler
    // has returned.
    const { x, width } = event.nativeEvent.layout;
    // Tabs report one by one, often within the same batch. Building on `current` keeps the earlier
    // reports, where a copy of `layouts` from this render would lose them.
    setLayouts(current => ({ ...current, [index]: { x, width } }));
  };
  // Undefined before the selected tab is measured, hence the check before painting.
  const at = layouts[selected];
  return (
    <View style={styles.tabStrip} testID="image-tab-bar">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabRow}
        accessibilityRole="tablist"
      >
        {at ? painter.paint({ dx: at.x, dy: 0 }, { width: at.width, height: 24 }) : null}
        {tabs.map((tab, index) => {
          const active = index === selected;
          return (
            <OrvoTappable
              key={tab.kind}
              onLayout={onLayout(index)}
              onPress={() => onSelect(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`image-tab-${tab.kind}`}
              style={styles.tab}
            >
              <Text
                style={[
                  styles.tabLabel,
                  tab.kind === 'vr' && isIOSHost() ? styles.vrLabelIOS : null,
                  active ? { color: toRNColor(labelOnMain()) } : styles.tabLabelIdle,
                ]}
              >
                {imageTabLabel(tab)}
              </Text>
            </OrvoTappable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Three layers lie on each other: picture, veil, then the mark, which must come last to stay
 * bright and take the press. The strip holding the mark spans the full width, and `box-none` makes
 * it pass touches beside the icon on to what lies below, so the pager can still be swiped there.
 */
function ImageTabPage({ tab, width, height }: { tab: ImageTab; width: number; height: number }) {
  const context = useOrvoContext();
  return (
    <View style={{ width, height }} testID={`image-page-${tab.kind}`}>
      {tab.picture ? (
        <Image source={{ uri: tab.picture, cache: 'force-cache' }} resizeMode="contain" style={{ width, height }} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: VEIL }]} />
      {tab.mark ? (
        <View style={styles.mark} pointerEvents="box-none">
          <OrvoTappable
            onPress={() => openWebView(tab.mark?.link, context)}
            accessibilityLabel={imageTabLabel(tab)}
            testID={`image-mark-${tab.kind}`}
          >
            <SchemeAssetImage path={tab.mark.icon} width={68} height={68} />
          </OrvoTappable>
        </View>
      ) : null}
    </View>
  );
}

/** The picture area: VR, roaming and cover pages under a bubble tab bar. */
export function TabbarImageWidget({
  kujialeSchemeInfo,
  houseRoam,
}: {
  kujialeSchemeInfo: KujialeSchemeInfo | null;
  houseRoam: HouseRoam | null;
}) {
  const { width } = useWindowDimensions();
  // Pictures are shown 3 to 2: a width of 375 gives a height of 250. The width follows the window,
  // so the area resizes when the window does.
  const height = (width * 2) / 3;
  // The tabs are decided once, when the area starts.
  const [{ showTabBar, tabs }] = useState(() => imageTabsOf(kujialeSchemeInfo, houseRoam));
  // Written by swipes through `onIndexChanged` and by tab taps, so bar and pages agree. It stays a
  // valid index because `tabs` does not change after the first render.
  const [selected, setSelected] = useState(0);
  // A tab tap moves the pages by starting them again on the tapped page.
  const [jump, setJump] = useState(0);
  return (
    <View style={[styles.white, { width, height }]} testID="tabbar-image-widget">
      <OVPager
        key={jump}
        style={{ width, height }}
        itemCount={tabs.length}
        initialIndex={selected}
        onIndexChanged={setSelected}
        renderItem={index => <ImageTabPage tab={tabs[index]!} width={width} height={height} />}
      />
      {showTabBar ? (
        <View style={styles.tabBarPlace} pointerEvents="box-none">
          <ImageTabBar
            tabs={tabs}
            selected={selected}
            onSelect={index => {
              // Both updates belong together: the changed key makes React build a new pager, and
              // that pager takes the new `selected` as its `initialIndex`. A swipe changes
              // `selected` alone, so the pager in use is kept.
              setSelected(index);
              // Counting up gives a fresh key on each tap, even on the tab that is already
              // selected.
              setJump(n => n + 1);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caller's `style` decides whether the entry fills a line or half of one; too long a text is
 * cut at one line. The icon colour is an ARGB number with alpha 0x73, or 115 / 255, about 0.45,
 * which matches the text's colour.
 */
function InfoEntry({ glyph, text, style }: { glyph: number; text: string; style?: object }) {
  return (
    <View style={[styles.entry, style]}>
      <SchemeIcon codePoint={glyph} size={18} color={0x73000000} />
      <Text style={styles.entryText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

function InformationCard({ detail }: { detail: SchemeDetail }) {
  // Works with null info too: the card then keeps its entries, reading ' | ', 'm²' and an empty
  // layout.
  const { location, area, layout, locationOwnLine } = schemeInfoTexts(detail.kujialeSchemeInfo);
  return (
    <View style={styles.card} testID="scheme-info-card">
      <Text style={styles.cardTitle} testID="scheme-info-name">
        {detail.schemeName ?? ''}
      </Text>
      {locationOwnLine ? (
        <>
          <InfoEntry glyph={SchemeIconGlyph.location} text={location} style={styles.line} />
          <InfoEntry glyph={SchemeIconGlyph.area} text={area} style={styles.line} />
        </>
      ) : (
        <View style={[styles.pair, styles.line]} testID="scheme-info-pair">
          <InfoEntry glyph={SchemeIconGlyph.location} text={location} style={styles.half} />
          <InfoEntry glyph={SchemeIconGlyph.area} text={area} style={styles.half} />
        </View>
      )}
      <InfoEntry glyph={SchemeIconGlyph.layout} text={layout} style={styles.line} />
    </View>
  );
}

/**
 * The key joins `roamId` with the index, so repeated ids do not clash. The name is shown in its
 * breakable form, while the accessibility label gets the plain one, free of invisible characters.
 * Each route has a margin on its left only, so the empty 16-wide view at the end supplies the
 * space after the last one.
 */
function RoamingRoutes({ routes }: { routes: readonly RoamingRouteList[] }) {
  // The hook must run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const context = useOrvoContext();
  // Without routes the heading goes as well.
  if (routes.length === 0) {
    return null;
  }
  return (
    <View testID="roaming-routes">
      <Text style={styles.routesHeading}>{LanguageConvert.localizedKey('ov_dealbook_roma_path')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.routes}>
        {routes.map((route, index) => (
          <View key={`${route.roamId}-${index}`} style={styles.route} testID={`roaming-route-${index}`}>
            <OrvoTappable
              onPress={() => openWebView(route.shareLink, context)}
              accessibilityLabel={route.name ?? undefined}
              testID={`roaming-route-tap-${index}`}
              style={styles.routePreview}
            >
              {route.preview ? (
                <Image
                  source={{ uri: route.preview, cache: 'force-cache' }}
                  resizeMode="cover"
                  style={styles.routePicture}
                />
              ) : null}
              <View style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: VEIL }]}>
                <SchemeAssetImage path="assets/images/ov_type_vr_path_icon.png" width={40} height={40} />
              </View>
            </OrvoTappable>
            <Text style={styles.routeName} numberOfLines={1} ellipsizeMode="tail">
              {breakableName(route.name)}
            </Text>
          </View>
        ))}
        <View style={styles.routesEnd} testID="roaming-routes-end" />
      </ScrollView>
    </View>
  );
}

function SpacePictures({ space, title, width }: { space: SchemeSpace; title: string; width: number }) {
  const context = useOrvoContext();
  // The 32 is the padding of 16 on each side from `spacePad`; change the two together.
  const boxWidth = width - 32;
  // A 16 to 9 box: width 375 leaves 343, and 343 * 9 / 16 is 192.9375.
  const box = { width: boxWidth, height: (boxWidth * 9) / 16 };
  const pictures = space.pictures ?? [];
  // The placeholder has the same box as a picture, so rows keep their height. It claims the touch
  // for itself and does nothing with it.
  if (pictures.length === 0) {
    return (
      <View
        style={[styles.spaceBox, styles.white, box, styles.noPicture]}
        testID="space-no-picture"
        onStartShouldSetResponder={() => true}
      >
        <SchemeAssetImage path="assets/images/empty_3d_space_placeholder.png" width={150} height={120} />
        <Text style={styles.noPictureText}>{LanguageConvert.localizedKey('ov_dealbook_no_design_picture')}</Text>
      </View>
    );
  }
  // Opening the picture page is not awaited. The `catch` turns a failed opening into no action,
  // where it would otherwise surface as an unhandled rejection.
  return (
    <OrvoTappable
      style={[styles.spaceBox, box]}
      testID="space-pictures"
      onPress={() => void showImageDetailPage(context, { title, images: pictures }).catch(() => undefined)}
    >
      <ImagesSwiper
        images={pictures}
        backgroundColor={0xffffffff}
        fit="cover"
        paginationAlignment={Alignment.bottomRight}
        paginationPadding={EdgeInsets.only({ right: 8, bottom: 8 })}
      />
    </OrvoTappable>
  );
}

function SpaceListMainView3D({ detail, spaces }: { detail: SchemeDetail; spaces: readonly SchemeSpace[] }) {
  const { width } = useWindowDimensions();
  // Titles are matched to spaces by index. One that is not there yet shows as an empty text, and
  // the same text is handed on as the title of the picture page.
  const titles = useSpaceTitles(spaces);
  return (
    <ScrollView style={styles.page3D} alwaysBounceVertical testID="room-scheme-list-3d-scroll">
      <View style={styles.top}>
        <TabbarImageWidget kujialeSchemeInfo={detail.kujialeSchemeInfo} houseRoam={detail.houseRoam} />
        {/* The card starts 220 below the top, over the lower part of the picture area. */}
        <View style={{ marginTop: CARD_TOP - (width * 2) / 3 }} pointerEvents="box-none">
          <InformationCard detail={detail} />
        </View>
      </View>
      <RoamingRoutes routes={detail.roamingRouteList} />
      {spaces.map((space, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <View style={styles.spaceGap} /> : null}
          <View testID={`space-3d-row-${index}`}>
            <Text style={styles.spaceTitle} testID={`space-3d-title-${index}`}>
              {titles[index] ?? ''}
            </Text>
            <View style={styles.spacePad}>
              <SpacePictures space={space} title={titles[index] ?? ''} width={width} />
            </View>
          </View>
        </React.Fragment>
      ))}
      <View style={styles.bottom3D} />
    </ScrollView>
  );
}

export interface RoomSchemeList3DProps {
  /**
   * Passed in by the caller. This component reads its state and adds the load event, nothing more.
   */
  bloc: MerchantSpaceListBloc;
  /** The saved scheme's id when a saved scheme is edited, else the template id. */
  id: string | null;
}

/** The 3D space tab: picture tabs, information card, roaming routes and the spaces' design pictures. */
export function RoomSchemeList3D({ bloc, id }: RoomSchemeList3DProps) {
  const state = useBlocState(bloc);
  const template = state instanceof MerchantSchemeLoadSuccess ? state.template : null;
  // Only a success state without a template counts as not loaded. Any other state leaves
  // `template` null and this false, so it ends in the empty view without a new request; that is
  // how a failed load is shown.
  const needsLoad = state instanceof MerchantSchemeLoadSuccess && template === null;
  // Adding an event is a side effect, so it waits until after rendering. With `state` among the
  // dependencies, a new success state that again lacks a template asks for another load.
  useEffect(() => {
    if (needsLoad) {
      bloc.add(new MerchantSpaceListInitEvent({ is2D: false, id }));
    }
  }, [bloc, id, needsLoad, state]);

  const list = template?.templateSchemeDetails;
  // The order matters: loading is checked first, then a usable template. A null or absent space
  // list still gives the page with its top part and no rows, while an empty list gives the empty
  // view, as a failed load does.
  let body: React.ReactNode;
  if (needsLoad) {
    body = <OrvoLoadingView />;
  } else if (template && (list == null || list.length > 0)) {
    // `slice` hands the view its own array, so the list inside the template is not shared with it.
    body = <SpaceListMainView3D detail={template} spaces={list ? list.slice() : []} />;
  } else {
    body = (
      <CustomEmptyView
        text={LanguageConvert.localizedKey('ov_dealbook_plant_template')}
        imagePath="assets/images/homePlaceHold.png"
        imageWidth={200}
        imageHeight={200}
      />
    );
  }
  return (
    <View style={styles.fill} testID="room-scheme-list-3d">
      {body}
    </View>
  );
}

/**
 * Several numbers depend on each other. The route strip's 210 is the preview's 168 plus the name's
 * 18 and its margins of 12 above and below. The tab strip starts at 178 and is 24 high, so it ends
 * at 202, above the card at 220; the mark ends at 70 + 68 = 138, clear of the strip. The card sets
 * `elevation` for Android and the `shadow` values for iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#ffffff' },
  page3D: { flex: 1, backgroundColor: '#f8f8f8' },
  tabBarPlace: { position: 'absolute', top: 178, left: 0, right: 0, alignItems: 'center' },
  tabStrip: { height: 24, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.7)', overflow: 'hidden' },
  tabRow: { height: 24, alignItems: 'center' },
  tab: { height: 24, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  tabLabel: { fontSize: 11, fontWeight: '600' },
  tabLabelIdle: { color: '#131415' },
  vrLabelIOS: { paddingTop: 2 },
  mark: { position: 'absolute', top: 70, left: 0, right: 0, alignItems: 'center' },
  top: { paddingBottom: 12 },
  card: {
    minHeight: 120,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 18,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    elevation: 15,
    shadowColor: 'rgba(43,43,43,0.1)',
    shadowOpacity: 1,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 4 },
  },
  cardTitle: { fontSize: 18, fontWeight: '700', color: '#000000' },
  line: { marginTop: 8 },
  pair: { flexDirection: 'row', gap: 24 },
  half: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { marginLeft: 7, fontSize: 13, color: 'rgba(0,0,0,0.45)', flexShrink: 1 },
  routesHeading: { color: 'rgba(0,0,0,0.9)', fontSize: 16, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  routes: { height: 210 },
  route: { marginLeft: 16, width: 126 },
  routePreview: { width: 126, height: 168, borderRadius: 4, overflow: 'hidden' },
  routePicture: { width: 126, height: 168 },
  routeName: { marginVertical: 12, height: 18, maxWidth: 126, textAlign: 'center', color: '#1b1c33', fontSize: 14 },
  routesEnd: { width: 16 },
  spaceGap: { height: 12 },
  spaceTitle: { color: '#000000', fontSize: 16, textAlign: 'left', paddingLeft: 16, paddingVertical: 12 },
  spacePad: { paddingHorizontal: 16 },
  spaceBox: { borderRadius: 4, overflow: 'hidden' },
  noPicture: { alignItems: 'center', paddingTop: 48 },
  noPictureText: { color: 'rgba(0,0,0,0.3)' },
  bottom3D: { height: 89 },
});
