// The bare react-native-web list the plan centre's scroll is measured against: the same scheme
// cards, drawn with plain views, in a plain FlatList, with no app, host or framework around it.
import React from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { createHomeSeed } from '../../../host/demo/home_data';
import { createSchemeSeed } from '../../../host/demo/scheme_data';
import { HomeCloud } from '../../../host/plugins/home_api';
import type { CloudServer } from '../../../host/plugins/network';
import { homeImageAssets } from '../../../src/merchant_home/home/widgets/home_assets';

/**
 * cards() casts the handler's answer to this shape, so the compiler does not check these fields
 * against the records the handler really gives.
 */
interface Card {
  schemeId: string;
  schemeName: string;
  schemeShape: number;
  /**
   * Must be an absolute URL when `pictures` is given: cards() parses it without a base, and `new
   * URL` throws on a relative one.
   */
  coverPic: string;
  hasVr: boolean;
  firstCategoryName: string | null;
  secondCategoryNameList: string[];
  thirdCategoryNameList: string[];
  city: string | null;
  commName: string | null;
}

/**
 * Read once, at load. Without parameters the page still opens: 100 cards, 600 px high, cover
 * addresses as the seed has them.
 */
const query = new URLSearchParams(window.location.search);
/**
 * The fallback covers only a missing parameter; an empty `?schemes=` gives 0.
 */
const count = Number(query.get('schemes') ?? '100');
// The pictures are the demo's own, from the server that serves the app.
const pictures = query.get('pictures');
// As tall as the app's list, so both show as many cards.
const height = Number(query.get('height') ?? '600');

/** The records the plan centre's list request answers, all pages at once. */
function cards(): Card[] {
  // Keeps the handlers by route name, so that the list request can be answered by a direct call,
  // with no network.
  const handlers = new Map<string, (post: { input: unknown }) => unknown>();
  // Has `register` and nothing else; the cast below hides that from the compiler, so a constructor
  // that used more of the server would fail at run time.
  const cloud = {
    register: (name: string, handler: (post: { input: unknown }) => unknown) => handlers.set(name, handler),
  };
  // Built only for the handlers its constructor registers; the instance is dropped. The list route
  // must be registered before the constructor returns, or the lookup below finds nothing and the
  // call throws.
  void new HomeCloud(
    cloud as unknown as CloudServer,
    createSchemeSeed('en'),
    createHomeSeed('en', { schemeCount: count }),
  );
  // One page as long as the whole seed: 1,000 schemes ask for a page of 1,000, and 0 still asks
  // for 1. The answer is used at once, so the handler must not return a promise.
  const list = handlers.get('orvo.channel.merchant.app.scheme.list')!({
    input: { pageNo: 1, pageSize: Math.max(1, count), schemeCategoryIdList: [] },
  }) as { data: Card[] };
  // Dropping the leading slash keeps the base's own path: `/img/a.png` against a base at `/demo/`
  // gives `/demo/img/a.png`, where with the slash it would give `/img/a.png`. A query on the cover
  // address is lost.
  return list.data.map(card => ({
    ...card,
    coverPic: pictures ? new URL(new URL(card.coverPic).pathname.slice(1), pictures).href : card.coverPic,
  }));
}

// The card's two icons, as the app draws them.
const VR = homeImageAssets.get('assets/images/icon_vr_item.png');
const PIN = homeImageAssets.get('assets/images/icon_location.png');

/**
 * The scroll benchmark counts elements whose test id starts with `bare-card-` and fails when there
 * are none, so the prefix must stay in step with its selector.
 */
function BareCard({ card }: { card: Card }) {
  // Third-level names replace the second-level ones and are not added to them: [A, B] over [C]
  // shows A and B, and an empty list shows C. Names are keyed by position below, so repeated ones
  // do not clash.
  const names = card.thirdCategoryNameList.length > 0 ? card.thirdCategoryNameList : card.secondCategoryNameList;
  return (
    <View style={styles.item} testID={`bare-card-${card.schemeId}`}>
      <View style={styles.card}>
        <View style={styles.cover}>
          <Image source={{ uri: card.coverPic }} resizeMode="cover" style={styles.coverImage} />
          <View style={styles.veil} />
          {card.schemeShape === 1 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>3D</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.info}>
          <View style={styles.row}>
            {card.hasVr ? <Image source={VR} resizeMode="contain" style={styles.vr} /> : null}
            <Text numberOfLines={1} style={styles.title}>
              {card.schemeName}
            </Text>
          </View>
          <View style={[styles.row, styles.categories]}>
            {card.firstCategoryName ? (
              <View style={styles.chip}>
                <Text style={styles.small}>{card.firstCategoryName}</Text>
              </View>
            ) : null}
            <View style={styles.names}>
              {names.map((name, i) => (
                <React.Fragment key={i}>
                  {i > 0 ? <View style={styles.divider} /> : null}
                  <Text numberOfLines={1} style={[styles.small, styles.name]}>
                    {name}
                  </Text>
                </React.Fragment>
              ))}
            </View>
          </View>
          {card.city && card.commName ? (
            <View style={[styles.row, styles.location]}>
              <Image source={PIN} resizeMode="contain" style={styles.pin} />
              <Text numberOfLines={1} style={styles.locationText}>{`${card.city} ${card.commName}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Made before the first render and never replaced, so preparing the records is no part of the
 * scrolling that is timed.
 */
const data = cards();
const renderItem = ({ item }: { item: Card }) => <BareCard card={item} />;
/**
 * Ids must be unique in the data, since the list uses them as React keys.
 */
const keyOf = (item: Card) => item.schemeId;

/**
 * The fixed height on the outer view bounds the list, which fills it and scrolls inside. Without
 * it the list could grow to its content and leave nothing to scroll.
 */
function BareList() {
  return (
    <View style={[styles.phone, { height }]}>
      <FlatList data={data} renderItem={renderItem} keyExtractor={keyOf} style={styles.list} testID="bare-list" />
    </View>
  );
}

/**
 * The text column follows from these widths: 370 less 2 × 16 of list padding is 338; less the 136
 * cover and 16 margin, 186; less 12 of right padding, 174 px. Category names do not shrink, so a
 * long row is cut off at its edge.
 */
const styles = StyleSheet.create({
  // As wide as the demo phone's screen.
  phone: { width: 370, backgroundColor: '#f8f8f8' },
  list: { flex: 1, paddingHorizontal: 16 },
  item: { paddingTop: 12 },
  card: { flexDirection: 'row', backgroundColor: '#ffffff', borderRadius: 4, overflow: 'hidden' },
  cover: { width: 136, height: 104, borderTopLeftRadius: 4, borderBottomLeftRadius: 4, overflow: 'hidden' },
  coverImage: { width: 136, height: 104 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.102)' },
  badge: {
    position: 'absolute',
    top: 8,
    width: 31,
    height: 20,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#30a6ff',
  },
  badgeText: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
  info: { flex: 1, paddingTop: 16, paddingRight: 12, paddingBottom: 15, marginLeft: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  vr: { width: 26, height: 16, marginRight: 4 },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: '#000000' },
  categories: { marginTop: 6 },
  chip: { paddingHorizontal: 4, paddingVertical: 1, backgroundColor: 'rgba(0, 0, 0, 0.031)', borderRadius: 2 },
  small: { fontSize: 12, color: 'rgba(0, 0, 0, 0.7)' },
  names: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  name: { marginHorizontal: 6, flexShrink: 0 },
  divider: { width: 1, height: 11, backgroundColor: 'rgba(0, 0, 0, 0.098)' },
  location: { marginTop: 12 },
  pin: { width: 14, height: 14, tintColor: '#000000' },
  locationText: { flexShrink: 1, marginLeft: 4, fontSize: 11, color: 'rgba(0, 0, 0, 0.5)' },
});

createRoot(document.getElementById('root')!).render(<BareList />);
