/*
 * Shows one saved customer scheme and offers to make a file of it or to edit it. The view asks its
 * bloc for the scheme once, and the shape in the answer decides the path: a 3D scheme goes
 * straight to the scrolling body, while a 2D scheme first has its plan pictures measured and shows
 * only the summary until that is done. The body then joins each space with its bill by floor id
 * and draws one row per product group. The page takes its values from route parameters or, when
 * pushed inside a container, from props. On a board the bottom bar and the space kept for it are
 * both gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useContainerNavigator } from '../../framework/boost/container_manager_view';
import type { BoostContainerState } from '../../framework/boost/container_navigator';
import { LanguageConvert } from '../../framework/config/language_convert';
import { OVRouter } from '../../framework/router/ov_router';
import { definePage, type OVPageProps, type OVRouteParams } from '../../framework/router/ov_route_params_mixin';
import { useBloc, useBlocState } from '../../platform/use_bloc';
import { useWindowInsets } from '../../platform/window_insets';
import { useOrvoContext } from '../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../ui_kit/tappable';
import { OrvoLoadingView } from '../../ui_kit/widgets/orvo_loading_view';
import { OVAppBar } from '../../ui_kit/widgets/ov_app_bar';
import {
  SchemeInfoBloc,
  SchemeInfoInitial,
  SchemeInfoLoadedSuccess,
  SchemeInfoRequestEvent,
} from '../bloc/scheme_info_bloc';
import type { SchemeDetail } from '../models/scheme_detail';
import type { SchemeSpace } from '../models/scheme_space';
import type { SpaceDevice } from '../models/space_device';
import { ProductManager } from '../product_manager';
import { MerchantTemplateRepository } from '../repository/merchant_template_repository';
import { CustomEmptyView } from '../ui-widgets/custom_empty_view';
import { Alignment, EdgeInsets } from '../ui-widgets/geometry';
import { showImageDetailPage } from '../ui-widgets/image_detail_page';
import { ImagesSwiper } from '../ui-widgets/images_swiper';
import { SchemeAssetImage } from '../ui-widgets/scheme_assets';
import { imageSizeConfirm } from '../utils/image_util';
import { useWidestLabel } from '../ui-widgets/widest_label';
import { checkPriceVisible } from './merchant_scheme_product_list';
import { SPACE_PICTURE_MARGIN, SpaceColumnItemView, useSpaceTitles } from './room_schema_list';
import { SchemeCalculateInfoCard } from './scheme_calculate_info_card';
import { handleFailure } from '../../framework/errors/failure';

/**
 * Names the entry that `pushMerchantSchemeInfoPage` puts on a container's own stack. The two
 * routes below are opened through `OVRouter` instead.
 */
export const SCHEME_INFO_ROUTE = 'merchant_scheme_info';
const PDF_ROUTE = 'merchant_scheme_pdf';
const DETAIL_ROUTE = 'merchants_scheme_detail';
/**
 * Separates floor and room in the title of the full screen pictures.
 */
const EN_QUAD = '\u2000';

/**
 * Looks the text up on each call, so a render uses the language in force at that moment.
 */
const t = (key: string) => LanguageConvert.localizedKey(key);

/**
 * Accepts text and numbers, so 42 becomes "42". Anything else, a missing key included, gives null,
 * which lets the caller's `??` fall back to the prop. An empty string is kept and does not fall
 * back.
 */
function textParam(params: OVRouteParams, key: string): string | null {
  const value = params[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
}

/** The floor and room texts of a space; a room that repeats the floor's "Other" is left out. */
async function floorAndRoom(space: SchemeSpace): Promise<[string, string]> {
  const floor = (await ProductManager.getFloorText(space.spaceFloorName ?? '')) ?? '';
  let room = (await ProductManager.getFloorText(space.spaceRoomName ?? '')) ?? '';
  // Compares the looked-up texts, not the raw names. A space with "Other" for both gives ["Other",
  // ""], while "Other" with "Living Room" keeps both parts.
  if (floor === 'Other' && room === 'Other') {
    room = '';
  }
  return [floor, room];
}

/**
 * The two optional values count only where the route parameters lack them, as when the page is
 * pushed inside a container with empty parameters.
 */
export interface MerchantSchemeInfoViewProps extends OVPageProps {
  /** "1" when opened from the result page: read only, no bottom bar. */
  isBoard?: string;
  schemeId?: string | null;
}

/**
 * The state of measuring the plan pictures, used for 2D schemes only. The list exists only in the
 * done state, so it cannot be read before the pictures have been measured. A later run does not go
 * back to sizing: the earlier spaces stay on screen until the new result replaces them.
 */
type Sized = { kind: 'sizing' } | { kind: 'failed' } | { kind: 'done'; spaces: readonly SchemeSpace[] };

/** A saved customer scheme, read only: prices, customer and its spaces with their products. */
export function MerchantSchemeInfoView({
  routeParams,
  isBoard: boardArg = '0',
  schemeId: idArg = null,
}: MerchantSchemeInfoViewProps) {
  const navigator = useContainerNavigator();
  const insets = useWindowInsets();
  const { width } = useWindowDimensions();
  // Read once: later changes of the parameters do not move the page to another scheme.
  const [args] = useState(() => ({
    isBoard: textParam(routeParams, 'isBoard') ?? boardArg,
    schemeId: textParam(routeParams, 'schemeId') ?? idArg,
    schemeTemplateId: textParam(routeParams, 'schemeTemplateId'),
  }));
  const bloc = useBloc(() => new SchemeInfoBloc(new MerchantTemplateRepository()));
  const state = useBlocState(bloc);
  // A route parameter sent as the number 1 counts as well, because `textParam` has already turned
  // it into "1".
  const board = args.isBoard === '1';

  // Null both before the answer and when the answer holds no scheme. The body below has to look at
  // the state itself to tell the two apart.
  const scheme = state instanceof SchemeInfoLoadedSuccess ? state.schemeDetail : null;
  const is3D = scheme?.schemeShape === 1;

  // One request per initial state; the scheme is always read as a saved customer scheme.
  useEffect(() => {
    // The effect runs again on each state change, but loading and loaded states stop here. Without
    // this check each answer would start the next request.
    if (state instanceof SchemeInfoInitial) {
      // The shape is known only from the answer, so `is2D` is true here even for a scheme that
      // turns out to be 3D. What is drawn follows `schemeShape`, not this flag.
      bloc.add(new SchemeInfoRequestEvent({ schemeId: args.schemeId, is2D: true }));
    }
  }, [bloc, state, args.schemeId]);

  const [sized, setSized] = useState<Sized>({ kind: 'sizing' });
  // Numbers the sizing runs so that only the newest one may set the state. If the width changes
  // from 375 to 667 while run 1 is under way, run 2 starts, and a late result of run 1 is dropped
  // because 1 is no longer the current number.
  const run = useRef(0);
  useEffect(() => {
    // 3D cards get a fixed 16:9 area and need no measured pictures.
    if (!scheme || scheme.schemeShape === 1) {
      return;
    }
    // Spaces with a null or empty plan picture are left out of a 2D scheme altogether. Card
    // positions and titles therefore count the remaining spaces, not those of
    // `templateSchemeDetails`.
    const spaces = (scheme.templateSchemeDetails ?? []).filter(space => !!space.spaceImg);
    const mine = ++run.current;
    imageSizeConfirm({ width, pixelRatio: PixelRatio.get() }, spaces, SPACE_PICTURE_MARGIN).then(
      done => mine === run.current && setSized({ kind: 'done', spaces: done }),
      error => {
        // The error is reported even when a newer run has taken over, but only the current run may
        // switch the page to the failed state.
        handleFailure(error, '❌❌imageSizeConfirm');
        if (mine === run.current) {
          setSized({ kind: 'failed' });
        }
      },
    );
  }, [scheme, width]);

  // The order of these branches matters. The state is checked first because a null scheme means
  // "still loading" before the answer and "nothing found" after it, and the later branches rely on
  // the scheme being there.
  let body: React.ReactNode;
  if (!(state instanceof SchemeInfoLoadedSuccess)) {
    body = <OrvoLoadingView />;
  } else if (!scheme) {
    body = (
      <CustomEmptyView
        text={t('ov_dealbook_plant_details')}
        imagePath="assets/images/homePlaceHold.png"
        imageWidth={200}
        imageHeight={200}
      />
    );
  } else if (is3D) {
    body = (
      <SpaceBodyWidget spaces={[...(scheme.templateSchemeDetails ?? [])]} detailInfo={scheme} is3D mIsBoard={board} />
    );
  } else if (sized.kind === 'done') {
    // Takes the list returned by the sizing, not the one from the scheme, so the cards get the
    // measured spaces.
    body = <SpaceBodyWidget spaces={sized.spaces} detailInfo={scheme} is3D={false} mIsBoard={board} />;
  } else {
    // Covers both sizing and failed, so prices and customer are readable while the pictures are
    // measured. After a failure the cards stay away until a new scheme or width starts another
    // run.
    body = (
      <ScrollView testID="scheme-info-top-only">
        <SpaceTopInfoWidget detailInfo={scheme} />
      </ScrollView>
    );
  }

  // Hands over only the id and none of the loaded data.
  const openPdf = () => OVRouter.openURL(PDF_ROUTE, { params: { schemeId: args.schemeId } });
  // Flags travel as the detail route takes them: `isEdit` as the text "1" and the shape as a
  // number, where any shape other than 1 is sent as 0. A missing template id is passed as
  // undefined rather than null.
  const openEdit = () =>
    OVRouter.openURL(DETAIL_ROUTE, {
      params: {
        schemeId: args.schemeId,
        schemeTemplateId: args.schemeTemplateId ?? undefined,
        isEdit: '1',
        title: scheme?.schemeName ?? '',
        schemeShape: is3D ? 1 : 0,
      },
    });

  // The bar comes after the body in the same parent and is positioned absolutely, so it covers the
  // lower end of the body instead of shortening it. The body makes up for that with a gap after
  // its last line.
  return (
    <View style={styles.page} testID="page-MerchantSchemeInfoPage">
      <OVAppBar title={t('ov_dealbook_plant_details')} onBack={() => void navigator.maybePop()} />
      <View style={styles.line} />
      <View
        style={[styles.safe, { paddingBottom: board ? styles.none.height : insets.bottom }]}
        testID="scheme-info-safe-area"
      >
        {body}
        {!board && (
          <View style={styles.bottomBar} testID="scheme-info-bottom-bar">
            <View style={styles.line} />
            <View style={styles.bottomRow}>
              <OrvoTappable
                testID="scheme-info-generate-file"
                onPress={openPdf}
                style={({ pressed }) => [styles.fileButton, pressed && styles.filePressed]}
              >
                <Text allowFontScaling={false} style={styles.fileText}>
                  {t('ov_dealbook_generate_file')}
                </Text>
              </OrvoTappable>
              <OrvoTappable
                testID="scheme-info-update-plant"
                onPress={openEdit}
                style={({ pressed }) => [styles.updateButton, pressed && styles.updatePressed]}
              >
                <Text allowFontScaling={false} style={styles.updateText}>
                  {t('ov_dealbook_update_plant')}
                </Text>
              </OrvoTappable>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

export const MerchantSchemeInfoPage = definePage('MerchantSchemeInfoPage', true, MerchantSchemeInfoView);

/** Pushes the information page inside `navigator`'s container, with its values instead of route parameters. */
export function pushMerchantSchemeInfoPage(
  navigator: BoostContainerState,
  { isBoard, schemeId }: { isBoard: string; schemeId: string | null },
): Promise<unknown> {
  // The returned promise is the one from the container's push, so a caller can wait on it.
  return navigator.push({
    name: SCHEME_INFO_ROUTE,
    // With empty route parameters each lookup gives null and the two props take effect. The
    // template id has no prop, so editing from a page pushed this way sends none.
    build: () => <MerchantSchemeInfoView routeParams={{}} isBoard={isBoard} schemeId={schemeId} />,
  });
}

export interface SpaceBodyWidgetProps {
  /**
   * The spaces to draw, in order. For 2D they are already filtered and measured, which is why the
   * body does not read `templateSchemeDetails` itself.
   */
  spaces: readonly SchemeSpace[];
  detailInfo: SchemeDetail;
  is3D: boolean;
  /**
   * Decides only whether the gap for the bottom bar is kept at the end of the scroll view.
   */
  mIsBoard: boolean;
}

/** The scrolling body: summary, then one card per space with its products. */
export function SpaceBodyWidget({ spaces, detailInfo, is3D, mIsBoard }: SpaceBodyWidgetProps) {
  // Titles match the spaces by position and arrive later than the first render; until then a card
  // shows an empty title.
  const titles = useSpaceTitles(spaces);
  const { width } = useWindowDimensions();
  // Bills are tied to spaces by floor id, not by position, so leaving out a space does not shift
  // products onto another card. A space without a bill gets no product area.
  const bills = detailInfo.productAreaCheckList ?? [];
  const items: React.ReactNode[] = [];
  // The gap goes before each card except the first, so three cards have two gaps.
  spaces.forEach((space, index) => {
    if (index > 0) {
      items.push(<View key={`gap-${index}`} style={styles.spaceGap} />);
    }
    // The first bill of the space counts when the cloud sends more than one.
    const bill = bills.find(b => b.floorId === space.floorId);
    // A 3D picture area is as wide as the card, the screen less the two side margins of 16, and
    // 9/16 of that high. On a screen 375 wide that is 343 by about 193. The fixed size is needed
    // because the pictures inside only fill their parent.
    items.push(
      <View key={`space-${index}`} style={styles.spaceCard} testID={`scheme-info-space-${index}`}>
        <View style={styles.spaceClip}>
          <View style={styles.spaceTitleBar}>
            <Text allowFontScaling={false} style={styles.spaceTitle} testID={`scheme-info-space-title-${index}`}>
              {titles[index] ?? ''}
            </Text>
          </View>
          {is3D ? (
            <View style={{ width: width - 32, height: ((width - 32) * 9) / 16 }}>
              <SpaceColumnItemView3D space={space} />
            </View>
          ) : (
            <SpaceColumnItemView space={space} interactive={false} />
          )}
          {bill && (
            <View style={styles.products}>
              {(bill.innerCheckList ?? []).map((group, row) => {
                // The first device stands for the whole group, and the length of the list is the
                // number shown: two equal lights give one row with "x2". A missing or empty group
                // has no first device and is skipped, so the assertion on `sameProdList` below
                // holds.
                const first = group.sameProdList?.[0];
                return first ? (
                  <SchemeInfoProductItem key={first.uuid ?? row} device={first} count={group.sameProdList!.length} />
                ) : null;
              })}
            </View>
          )}
        </View>
      </View>,
    );
  });
  // The closing gap of 65 is just more than the bar's 64.5, so "no more" can be scrolled out from
  // under it. On a board there is no bar and the gap is 0.
  return (
    <ScrollView alwaysBounceVertical style={styles.scroll} testID="scheme-info-body">
      <SpaceTopInfoWidget detailInfo={detailInfo} />
      <View style={styles.band} />
      <Text allowFontScaling={false} style={styles.heading}>
        {t('ov_dealbook_plant_list')}
      </Text>
      {items}
      <Text allowFontScaling={false} style={styles.noMore} testID="scheme-info-no-more">
        {t('ov_dealbook_no_more')}
      </Text>
      <View style={mIsBoard ? styles.none : styles.barGap} testID="scheme-info-bottom-gap" />
    </ScrollView>
  );
}

/** The price card and the customer of the scheme. */
export function SpaceTopInfoWidget({ detailInfo }: { detailInfo: SchemeDetail }) {
  // Charge and customer may each be missing. The rows and the card are still drawn, with empty
  // customer values.
  const charge = detailInfo.schemeComfirmInfoVO;
  const customer = detailInfo.customerInfoVO;
  // The label keys also serve as React keys and as the ends of the test ids, so they have to
  // differ from each other.
  const rows: [string, string | null | undefined][] = [
    ['ov_dealbook_customer_name_desc', customer?.customerName],
    ['ov_dealbook_contact', customer?.customerPhone],
    ['ov_dealbook_customer_address', customer?.completeAddress],
  ];
  // The values start 32 after the widest label, one below the other.
  const { width: labelWidth, probe } = useWidestLabel(
    rows.map(([label]) => t(label)),
    styles.customerText,
  );
  // The loose comparison with null catches undefined as well but lets a count of 0 through as "0".
  // Labels keep their natural width while `labelWidth` is null; once it is known they all take it,
  // which lines up the values.
  return (
    <View testID="scheme-info-top">
      <View style={styles.priceCard}>
        <SchemeCalculateInfoCard
          marketPrice={charge?.schemeMarketChargeAmount}
          finalPrice={charge?.schemeChargeAmount}
          productCount={charge?.totalProductCount == null ? null : String(charge.totalProductCount)}
          servicePrice={charge?.serveChargeAmount}
          schemeId={charge?.schemeId}
        />
      </View>
      <View style={styles.customer}>
        {rows.map(([label, value], index) => (
          <React.Fragment key={label}>
            {index > 0 && <View style={styles.divider} />}
            <View style={styles.customerRow}>
              <Text
                allowFontScaling={false}
                style={[styles.customerText, labelWidth !== null && { width: labelWidth }]}
              >
                {t(label)}
              </Text>
              <Text
                allowFontScaling={false}
                style={[styles.customerText, styles.customerValue]}
                testID={`scheme-info-${label}`}
              >
                {value ?? ''}
              </Text>
            </View>
          </React.Fragment>
        ))}
        {probe}
      </View>
    </View>
  );
}

/** The design pictures of one 3D space; a tap opens them full screen. */
function SpaceColumnItemView3D({ space }: { space: SchemeSpace }) {
  const context = useOrvoContext();
  // Both are empty until the lookups finish, so a tap before that opens the pictures with a title
  // of just the separator.
  const [names, setNames] = useState<[string, string]>(['', '']);
  useEffect(() => {
    // Cleared when the space changes or the view goes away, so that a slow lookup for an earlier
    // space cannot overwrite the names of the current one.
    let live = true;
    void floorAndRoom(space).then(found => live && setNames(found));
    return () => {
      live = false;
    };
  }, [space]);
  // A missing list counts as an empty one. The early return for it has to stay below the hooks
  // above, which must run on each render in the same order.
  const pictures = space.pictures ?? [];
  if (pictures.length === 0) {
    return (
      <View style={styles.no3D} testID="scheme-info-3d-empty">
        <SchemeAssetImage path="assets/images/empty_3d_space_placeholder.png" width={150} />
        <Text allowFontScaling={false} style={styles.no3DText}>
          {t('ov_dealbook_no_design_picture')}
        </Text>
      </View>
    );
  }
  // The whole area is one tap target that opens the full list of pictures. It fills the 16:9 box
  // set by the body, so it has no height of its own.
  return (
    <OrvoTappable
      style={styles.fill}
      testID="scheme-info-3d-pictures"
      onPress={() => void showImageDetailPage(context, { title: `${names[0]}${EN_QUAD}${names[1]}`, images: pictures })}
    >
      <ImagesSwiper
        images={pictures}
        backgroundColor={0xffffffff}
        paginationAlignment={Alignment.bottomRight}
        paginationPadding={EdgeInsets.only({ right: 8, bottom: 8 })}
        fit="cover"
      />
    </OrvoTappable>
  );
}

/** One product group of a space: the first device's picture, name and prices, and the group's size. */
export function SchemeInfoProductItem({ device, count }: { device: SpaceDevice; count: number }) {
  // A missing icon becomes an empty string, which goes straight to the placeholder without trying
  // to load anything.
  const url = device.locationIcon ?? '';
  // Holds the address that failed rather than a flag. When the row later gets a device with
  // another icon, the two no longer match and the new picture is tried.
  const [failed, setFailed] = useState<string | null>(null);
  // A device without a status is not marked; only these two values draw the band over the picture.
  const invalid = device.status === 0 || device.status === 2;
  // An entry without a product id is a category slot and goes by its category name.
  const name = device.productId ? device.productName : device.categoryName;
  // A null or empty discount falls back to the price. With price "99" and discount "89" the row
  // shows 89, and without a discount it shows 99.
  const amount = device.discountPrice ? device.discountPrice : device.price;
  // The price needs a product id, while the struck-through list price depends on
  // `checkPriceVisible`: it is drawn only when that returns false, as for 99 reduced to 89. The
  // size of the group is shown in either case, at the right edge.
  return (
    <View style={styles.productRow} testID={`scheme-info-product-${device.uuid}`}>
      <View style={styles.productIcon}>
        {url === '' || failed === url ? (
          <SchemeAssetImage
            path="assets/images/image_placeholder.png"
            width={72}
            height={72}
            testID="scheme-info-product-placeholder"
          />
        ) : (
          <Image
            source={{ uri: url, cache: 'force-cache' }}
            style={styles.productPicture}
            onError={() => setFailed(url)}
            testID="scheme-info-product-icon"
          />
        )}
        {invalid && (
          <View style={styles.loseBand} testID="scheme-info-product-invalid">
            <Text allowFontScaling={false} style={styles.loseText}>
              {t('ov_dealbook_has_lose_effic')}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.productInfo}>
        <Text
          allowFontScaling={false}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.productName}
          testID="scheme-info-product-name"
        >
          {name ?? ''}
        </Text>
        <View style={styles.priceRow}>
          {device.productId != null && (
            <Text allowFontScaling={false} style={styles.price} testID="scheme-info-product-price">
              <Text style={styles.yuan}>¥</Text>
              {amount ?? ''}
            </Text>
          )}
          {!checkPriceVisible(device) && (
            <Text allowFontScaling={false} style={styles.listPrice} testID="scheme-info-product-list-price">
              {`¥${device.price ?? '0'}`}
            </Text>
          )}
          <Text allowFontScaling={false} style={styles.count} testID="scheme-info-product-count">
            {`x${count}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card is split over two styles: `spaceCard` carries the shadow and `spaceClip` inside it cuts
 * the content to the same radius of 16. Hiding the overflow on the outer view would cut off its
 * shadow on iOS. `bottomBar` and `barGap` belong together too, so a change to the bar's height
 * needs a matching gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  line: { height: 0.5, backgroundColor: '#d7d8db' },
  safe: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  fill: { flex: 1 },
  none: { height: 0 },
  barGap: { height: 65 },
  priceCard: { height: 210, marginTop: 24, marginHorizontal: 16 },
  customer: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 44 },
  customerRow: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  customerText: { fontSize: 16, color: '#000000' },
  customerValue: { marginLeft: 32, flex: 1, flexWrap: 'wrap' },
  divider: { height: 1, backgroundColor: '#d7d8db' },
  band: { height: 10, backgroundColor: '#f2f2f2' },
  heading: { color: '#000000', fontSize: 16, marginHorizontal: 16, marginVertical: 12 },
  spaceGap: { height: 8 },
  spaceCard: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    elevation: 8,
    shadowColor: 'rgba(43, 43, 43, 0.1)',
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  spaceClip: { borderRadius: 16, overflow: 'hidden' },
  spaceTitleBar: { backgroundColor: '#f2f2f2', paddingHorizontal: 16, paddingVertical: 12 },
  spaceTitle: { color: '#000000', fontSize: 16 },
  products: { paddingVertical: 20 },
  no3D: { flex: 1, alignItems: 'center', paddingTop: 48 },
  no3DText: { color: 'rgba(0, 0, 0, 0.3)', textAlign: 'center' },
  noMore: { textAlign: 'center', color: 'rgba(0, 0, 0, 0.25)', marginTop: 24, marginBottom: 32 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 64.5, backgroundColor: '#ffffff' },
  bottomRow: { flex: 1, flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  fileButton: {
    marginRight: 12,
    paddingHorizontal: 20,
    borderRadius: 32,
    backgroundColor: '#f2f3f5',
    justifyContent: 'center',
  },
  filePressed: { backgroundColor: '#eeeeee' },
  fileText: { color: 'rgba(0, 0, 0, 0.5)', fontSize: 16 },
  updateButton: {
    flex: 1,
    borderRadius: 32,
    backgroundColor: '#2196f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  updatePressed: { backgroundColor: '#1976d2' },
  updateText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  productRow: { flexDirection: 'row', paddingLeft: 24, paddingRight: 12, paddingVertical: 12 },
  productIcon: { width: 72, height: 72, borderRadius: 4, overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.03)' },
  productPicture: { width: 72, height: 72 },
  loseBand: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 72,
    backgroundColor: 'rgba(0, 0, 0, 0.26)',
    alignItems: 'center',
  },
  loseText: { color: '#ffffff', fontSize: 11, textAlign: 'center' },
  productInfo: { flex: 1, marginLeft: 16, marginRight: 10, justifyContent: 'center' },
  productName: { color: '#000000', fontSize: 14 },
  priceRow: { marginTop: 5, flexDirection: 'row', alignItems: 'center' },
  price: { color: '#000000', fontWeight: '500', fontSize: 14, marginRight: 6 },
  yuan: { fontSize: 10 },
  listPrice: {
    color: 'rgba(0, 0, 0, 0.45)',
    fontSize: 12,
    lineHeight: 15.6,
    textDecorationLine: 'line-through',
    marginRight: 10,
  },
  count: { flex: 1, textAlign: 'right', color: '#000000' },
});
