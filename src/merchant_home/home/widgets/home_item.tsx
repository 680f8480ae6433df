/*
 * Draws one scheme as a tappable card: a cover on the left, and the title, category line and
 * optional location on the right. Category names are first turned into a flat list of spans by
 * pure functions, then mapped to views, so their order can be checked without rendering. Image
 * status, measured widths and the pressed state are local to the component that uses them. A tap
 * hands the scheme's id, name and shape to the router.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { OVRouter } from '../../../framework/router/ov_router';
import { OrvoTappable } from '../../../ui_kit/tappable';
import type { Datum } from '../models/ov_dealbook_scheme_model';
import { StringUtil } from './string_util';
import { LoadAssetImage } from './image_utils';
import { WhiteFade } from './white_fade';

export const SCHEME_DETAIL_ROUTE = 'merchants_scheme_detail';

/**
 * Used for both the cover box and the image inside it, so the two stay the same size.
 */
const COVER_WIDTH = 136;
const COVER_HEIGHT = 104;

/** One piece of the category line: a 6-wide gap, a name, or a thin divider. */
export type CategorySpan = { kind: 'gap' } | { kind: 'name'; text: string } | { kind: 'divider' };

/** The names separated by gaps and dividers: gap, name, gap, divider, gap, name, ... */
export function detailChildWidgetInfo(names: readonly unknown[]): CategorySpan[] {
  const spans: CategorySpan[] = [];
  names.forEach((name, i) => {
    // A null name still yields a span with empty text, so its gap and divider remain: [null, 'b']
    // gives gap, '', gap, divider, gap, 'b'.
    spans.push({ kind: 'gap' }, { kind: 'name', text: name == null ? '' : String(name) });
    // The last name gets no trailing gap or divider, so n names give 4n - 2 spans and an empty
    // list gives none.
    if (i < names.length - 1) {
      spans.push({ kind: 'gap' }, { kind: 'divider' });
    }
  });
  return spans;
}

/** The third-level names when there are any, else the second-level ones. */
export function getCategoryName(datum: Datum | null | undefined): CategorySpan[] {
  if (!datum) {
    return [];
  }
  // The two levels are never mixed: a single third-level name hides all second-level ones. Both
  // lists must be arrays, since their length is read directly.
  if (datum.thirdCategoryNameList.length > 0) {
    return detailChildWidgetInfo(datum.thirdCategoryNameList);
  }
  if (datum.secondCategoryNameList.length > 0) {
    return detailChildWidgetInfo(datum.secondCategoryNameList);
  }
  return [];
}

/** Opens the scheme detail of the card's template. */
export function openSchemeDetail(datum: Datum): void {
  // The scheme's id travels under the key schemeTemplateId. Null values are passed on as they are
  // rather than dropped.
  OVRouter.openURL(SCHEME_DETAIL_ROUTE, {
    params: { schemeTemplateId: datum.schemeId, title: datum.schemeName, schemeShape: datum.schemeShape },
  });
}

/**
 * Written as a type guard so that callers can render the value as a plain string after the check.
 */
const nonEmpty = (text: string | null): text is string => text != null && text.length > 0;

/** The cover with its veil and, for a 3D scheme, the badge. */
export function ItemImageWidget({ datum }: { datum: Datum }) {
  // A missing cover becomes an empty string, which still differs from the initial null of the two
  // states below, so it does not start out as failed.
  const uri = datum.coverPic ?? '';
  // Holds the address that failed rather than a flag. When the card gets another cover, the
  // comparison with the new address fails by itself and the image is tried again, with no reset
  // needed.
  const [failed, setFailed] = useState<string | null>(null);
  // Works the same way for success: after 'a' has loaded, switching to 'b' hides the image until
  // 'b' reports its own load. The image must stay mounted while hidden, since its load event is
  // what reveals it.
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <View style={styles.cover} testID="home-item-cover">
      {failed === uri ? (
        <View style={styles.coverError} testID="home-item-cover-error">
          <LoadAssetImage name="icon_img_error" width={28} height={28} />
        </View>
      ) : (
        <Image
          source={{ uri }}
          resizeMode="cover"
          onLoad={() => setLoaded(uri)}
          onError={() => setFailed(uri)}
          // Nothing is drawn until the picture is there.
          style={[styles.coverImage, loaded === uri ? null : styles.hidden]}
          testID="home-item-cover-image"
        />
      )}
      <View pointerEvents="none" style={styles.veil} />
      {datum.schemeShape === 1 ? (
        <View style={styles.badge} testID="home-item-3d">
          <Text allowFontScaling={false} style={styles.badgeText}>
            3D
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The category chip and the line of second- or third-level names. */
export function RoomInfoWidget({ datum }: { datum: Datum }) {
  // Computed on each render from the datum; the fade below also depends on it, because a width
  // measured for earlier names stays in state after they are gone.
  const spans = getCategoryName(datum);
  // The line fades out at the card's edge when it is wider than its room.
  const [room, setRoom] = useState(0);
  // The natural width of the unshrinkable inner line, while the room is the width of the clipping
  // container around it. Both start at 0, so nothing fades before layout. The half-unit tolerance
  // absorbs rounding: in a room of 120, a line of 120.4 does not fade and one of 150 does.
  const [needed, setNeeded] = useState(0);
  return (
    <View style={styles.row}>
      {nonEmpty(datum.firstCategoryName) ? (
        <View style={styles.chip} testID="home-item-first-category">
          <Text allowFontScaling={false} style={styles.chipText}>
            {datum.firstCategoryName}
          </Text>
        </View>
      ) : null}
      <View style={styles.names} onLayout={e => setRoom(e.nativeEvent.layout.width)} testID="home-item-category-names">
        {spans.length > 0 ? (
          <View style={styles.namesLine} onLayout={e => setNeeded(e.nativeEvent.layout.width)}>
            {spans.map((span, i) => {
              // Index keys suffice here because the spans hold no state of their own.
              switch (span.kind) {
                case 'gap':
                  return <View key={i} style={styles.gap} />;
                case 'divider':
                  return <View key={i} style={styles.divider} testID="home-item-category-divider" />;
                default:
                  return (
                    <Text key={i} allowFontScaling={false} numberOfLines={1} style={styles.categoryName}>
                      {span.text}
                    </Text>
                  );
              }
            })}
          </View>
        ) : null}
        {spans.length > 0 && needed > room + 0.5 ? <WhiteFade width={24} testID="home-item-category-fade" /> : null}
      </View>
    </View>
  );
}

/** Both the city and the community are known. */
export function checkCity(datum: Datum): boolean {
  // One without the other hides the whole location row, so the joined text never shows a lone name
  // or the word "null".
  return nonEmpty(datum.city) && nonEmpty(datum.commName);
}

/** Title, categories and, when known, the location. */
export function RoomInfoTitleWidget({ datum }: { datum: Datum }) {
  return (
    <View style={styles.info}>
      <View style={styles.row}>
        {datum.hasVr === true ? (
          <View style={styles.vr} testID="home-item-vr">
            <LoadAssetImage name="icon_vr_item" width={26} height={16} />
          </View>
        ) : null}
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
          testID="home-item-title"
        >
          {StringUtil.formartText(datum.schemeName)}
        </Text>
      </View>
      <View style={styles.gap6} />
      <RoomInfoWidget datum={datum} />
      {checkCity(datum) ? (
        <View style={[styles.row, styles.location]} testID="home-item-location">
          <LoadAssetImage name="icon_location" width={14} height={14} color={0xff000000} />
          <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.locationText}>
            {`${datum.city} ${datum.commName}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** One scheme of the plan-centre list; a tap opens its detail. Drawn again only for another scheme. */
function HomeItemView({ datum }: { datum: Datum }) {
  // Drives a grey overlay drawn after the card, and so on top of it. The overlay ignores touches,
  // leaving the press with the tappable.
  const [pressed, setPressed] = useState(false);
  return (
    <View style={styles.item}>
      <OrvoTappable
        onPress={() => openSchemeDetail(datum)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        testID={`home-item-${datum.schemeId ?? ''}`}
      >
        <View style={styles.card}>
          <ItemImageWidget datum={datum} />
          <RoomInfoTitleWidget datum={datum} />
        </View>
        {pressed ? <View pointerEvents="none" style={styles.ink} /> : null}
      </OrvoTappable>
    </View>
  );
}

/**
 * The default shallow comparison looks at the datum's reference, so changing a field on the same
 * object does not redraw the card; pass a new object instead.
 */
export const HomeItem = memo(HomeItemView);

/**
 * The names line must keep flexShrink 0 and its container overflow hidden: if the line could
 * shrink, its measured width would no longer reveal the overflow. The title does shrink, which
 * lets it end in an ellipsis beside the VR icon.
 */
const styles = StyleSheet.create({
  item: { paddingTop: 12 },
  ink: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(188, 188, 188, 0.4)' },
  card: { flexDirection: 'row', backgroundColor: '#ffffff', borderRadius: 4, overflow: 'hidden' },
  cover: {
    width: COVER_WIDTH,
    height: COVER_HEIGHT,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    overflow: 'hidden',
  },
  coverImage: { width: COVER_WIDTH, height: COVER_HEIGHT },
  hidden: { opacity: 0 },
  coverError: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.102)' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 0,
    width: 31,
    height: 20,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    // The middle of the badge's blue gradient (0xFF60BBFF to 0xFF0091FF).
    backgroundColor: '#30a6ff',
  },
  badgeText: { color: '#ffffff', fontSize: 14, fontWeight: '700', fontFamily: 'Manrope' },
  info: { flex: 1, paddingTop: 16, paddingRight: 12, paddingBottom: 15, marginLeft: 16, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  vr: { marginRight: 4 },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: '#000000' },
  gap6: { height: 6 },
  chip: { paddingHorizontal: 4, paddingVertical: 1, backgroundColor: 'rgba(0, 0, 0, 0.031)', borderRadius: 2 },
  chipText: { fontSize: 12, color: 'rgba(0, 0, 0, 0.7)' },
  names: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  namesLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  gap: { width: 6 },
  categoryName: { flexShrink: 0, fontSize: 12, color: 'rgba(0, 0, 0, 0.7)' },
  divider: { width: 1, height: 11, backgroundColor: 'rgba(0, 0, 0, 0.098)' },
  location: { marginTop: 12 },
  locationText: { flexShrink: 1, marginLeft: 4, fontSize: 11, color: 'rgba(0, 0, 0, 0.5)' },
});
