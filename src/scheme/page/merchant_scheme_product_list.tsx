/*
 * Draws the product tab of a scheme as cards per space with a row per product group, and turns
 * taps into events for the scheme's bloc. Data runs one way: the bloc's state gives the bills, a
 * bill gives its groups, and a row shows the first device of its group. Checkbox taps travel back
 * up through callbacks to the tab, which adds the events; the picker of an empty slot gets the
 * bloc from a React context instead. The tab also publishes its bloc and context in a shared place
 * after each render, so that code outside the tree can reach them. Local state is limited to
 * translated titles, failed picture addresses and an identity token.
 */
import React, { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../framework/config/language_convert';
import { OVRouter } from '../../framework/router/ov_router';
import type { OVRouteParams } from '../../framework/router/ov_route_params_mixin';
import { useBlocState } from '../../platform/use_bloc';
import { useOrvoContext, type OrvoKitContext } from '../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../ui_kit/tappable';
import { WHITE, toRNColor, type ArgbColor } from '../../ui_kit/theme/argb';
import { mainTextOn } from '../../ui_kit/theme/readable_colour';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OrvoLoadingView } from '../../ui_kit/widgets/orvo_loading_view';
import type { MerchantSpaceListBloc } from '../bloc/merchant_space_list_bloc';
import {
  MerchantProductUpdateEvent,
  SpaceProductsCheckAll,
  SpaceProductsCheckSingle,
} from '../bloc/merchant_space_list_event';
import { MerchantSchemeLoadSuccess } from '../bloc/merchant_space_list_state';
import type { AppSchemeAreaBill } from '../models/area_bill';
import { SpaceDevice } from '../models/space_device';
import { PRODUCTS_ROUTE, ProductManager, readPickerResult } from './product_manager';
import { CustomEmptyView } from '../ui-widgets/custom_empty_view';
import { IconCheckBox, IconCheckBoxValue } from '../ui-widgets/icon_check_box';
import { SchemeAssetImage } from '../ui-widgets/scheme_assets';
import { Toast } from '../utils/toast';
import { merchantSchemeProductListCtx, type SchemeBlocContext } from './scheme_bloc_key';
import { showProductPanel } from './show_product_panel';

/**
 * Looks the text up at call time, so use it while rendering; a module-level constant would freeze
 * the language that was set at import.
 */
const t = (key: string) => LanguageConvert.localizedKey(key);
/**
 * These constants hold alpha in the top byte, whereas React Native reads a bare number as RGBA.
 * Passed on unconverted, the opaque black 0xff000000 would turn into a fully transparent red.
 */
const color = (argb: ArgbColor) => toRNColor(argb);

const BLACK = 0xff000000;
/**
 * The top byte is the opacity: 0x40 is 64 of 255, about 25%, and 0xd9 is 217 of 255, about 85%.
 */
const BLACK_25 = 0x40000000;
const BLACK_85 = 0xd9000000;
const LIGHT_GREY = 0xffc0c0c0;
// Dimmed and notice texts as far as they still read (4.5:1 on their fill).
const DIMMED = 0x8a000000;
const ORANGE = 0xffff6a00;
const PALE_YELLOW = 0xfffff7e0;
const NOTICE_TEXT = 0xff8a5f00;
const BADGE_FILL = 0x99000000;

/** The product selection of a card: the device's space code, the device and its current selection. */
export type ProductItemCheck = (floorId: string | null, device: SpaceDevice, isSelected: boolean) => void;

// The scheme-detail component, for the rows that send it a picked product.
const ProductListBloc = createContext<MerchantSpaceListBloc | null>(null);

/**
 * Guards Number(), which would read an empty string as 0 and "0x10" as 16. "99", "99.00", ".5" and
 * "1e3" pass, also with spaces around them; "abc" and "1,299" do not.
 */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
/**
 * Null means the text is missing or unreadable, which keeps it apart from a real price of 0.
 */
const parsePrice = (text: string | null): number | null => (text !== null && DECIMAL.test(text) ? Number(text) : null);

/**
 * True when the struck-through list price stays hidden: no product, no
 * discount price, or a discount price equal to the list price. Prices that do
 * not parse show it.
 */
export function checkPriceVisible(device: SpaceDevice): boolean {
  // Null and the empty string are treated alike, here and for the discount below.
  if (!device.productId) {
    return true;
  }
  if (!device.discountPrice) {
    return true;
  }
  // The discount is known to be non-empty by now, so a null result means unreadable text. The list
  // price may still be null: a discount of "89" without list price returns false, and the row then
  // strikes ¥0.00.
  const discount = parsePrice(device.discountPrice);
  const price = parsePrice(device.price);
  if (discount === null || price === null) {
    return false;
  }
  // Compares numbers, not texts, so "99.00" equals "99". Only equality hides the list price; a
  // discount above it still shows both.
  return discount === price;
}

export interface MerchantSchemeProductListProps {
  bloc: MerchantSpaceListBloc;
  is3D: boolean;
}

/**
 * The product tab of the scheme detail page: one card per space bill. It
 * keeps no copy of the scheme; every component state rebuilds it.
 */
export function MerchantSchemeProductList({ bloc, is3D }: MerchantSchemeProductListProps) {
  const state = useBlocState(bloc);
  const context = useOrvoContext();
  // Memoised so that the published object keeps its identity until the bloc or the context
  // changes.
  const blocCtx = useMemo<SchemeBlocContext>(() => ({ bloc, context }), [bloc, context]);
  // An empty object made once per mounted tab, serving purely as its identity. The effect below
  // has no dependency list, so it attaches after each render, and what attach returns goes to
  // React as the cleanup that runs before the next attach and on unmounting.
  const [owner] = useState(() => ({}));
  // Other pages reach the component through the place where a tab last built; each build takes it again.
  useLayoutEffect(() => merchantSchemeProductListCtx.key.attach(owner, blocCtx));

  let body: React.ReactNode;
  // A failed load ends here too, since any state that is not a success shows the loading view.
  if (!(state instanceof MerchantSchemeLoadSuccess)) {
    body = <OrvoLoadingView />;
  } else if (state.template?.productAreaCheckList && state.template.productAreaCheckList.length > 0) {
    // Both callbacks use the bill's floor id, so an event addresses the card it came from even if
    // the device has no floor id. The space box hands over the wanted value as it is, while a row
    // hands over its current selection, which is inverted here: a selected device sends isChecked
    // false.
    const bills = state.template.productAreaCheckList;
    body = (
      <GroupDeviceList
        items={bills.map((bill, index) => (
          <SchemeProductSpaceGroupItem
            key={bill.floorId ?? `space-${index}`}
            bill={bill}
            is3D={is3D}
            onSpaceCheck={isChecked => bloc.add(new SpaceProductsCheckAll({ floorId: bill.floorId, isChecked }))}
            onProductItemCheck={(_floorId, device, isSelected) =>
              bloc.add(new SpaceProductsCheckSingle({ floorId: bill.floorId, device, isChecked: !isSelected }))
            }
          />
        ))}
      />
    );
  } else {
    // Reached after a successful state whose template or list is null, or whose list is empty.
    body = (
      <CustomEmptyView
        text={t('ov_dealbook_product_list')}
        imagePath="assets/images/homePlaceHold.png"
        imageWidth={200}
        imageHeight={200}
      />
    );
  }
  return (
    <ProductListBloc.Provider value={bloc}>
      <View style={styles.tab} testID="merchant-scheme-product-list">
        {body}
      </View>
    </ProductListBloc.Provider>
  );
}

/** The scrolling list of space cards, ending with room for the detail page's bottom bar. */
function GroupDeviceList({ items }: { items: React.ReactNode[] }) {
  // Gaps go only between cards, so three cards get two. The first card has its gap from the fixed
  // one under the notice. Cards keep the keys they came with, and the gaps need keys of their own
  // because they share one array with them.
  const children: React.ReactNode[] = [];
  items.forEach((item, index) => {
    if (index > 0) {
      children.push(<View key={`gap-${index}`} style={styles.cardGap} />);
    }
    children.push(item);
  });
  return (
    <ScrollView style={{ backgroundColor: color(OrvoTheme.B1) }} alwaysBounceVertical testID="scheme-product-groups">
      <View style={styles.notice}>
        <Text allowFontScaling={false} style={styles.noticeText}>
          {t('ov_dealbook_unable_update_plant_tips')}
        </Text>
      </View>
      <View style={styles.cardGap} />
      {children}
      <View style={styles.end} />
    </ScrollView>
  );
}

export interface SchemeProductSpaceGroupItemProps {
  bill: AppSchemeAreaBill;
  /**
   * Receives the value the box is changing to, unlike the row callback below, which receives the
   * value it has now.
   */
  onSpaceCheck?: ((isChecked: boolean) => void) | null;
  onProductItemCheck?: ProductItemCheck | null;
  is3D: boolean;
}

/** One space card: its floor and room title with the space box, and a row per product group. */
export function SchemeProductSpaceGroupItem({
  bill,
  onSpaceCheck,
  onProductItemCheck,
  is3D,
}: SchemeProductSpaceGroupItemProps) {
  // Blank until the translations arrive, so the title and the label of the space box are a single
  // space at first. A new bill under the same key does not start another translation.
  const [names, setNames] = useState({ spaceFloorName: '', spaceRoomName: '' });
  // initialData: the names are translated once, when the card starts.
  useEffect(() => {
    // Cleared by the cleanup, so a translation that resolves after the card has gone sets no
    // state.
    let live = true;
    void (async () => {
      // A null floor name is passed as an empty string, a null room name as it is. A null
      // translation of either becomes an empty string.
      const floor = (await ProductManager.getFloorText(bill.spaceFloorName ?? '')) ?? '';
      let room = (await ProductManager.getFloorText(bill.spaceRoomName)) ?? '';
      // Two unknown names would read "Other Other", so the room is dropped. Equal names with any
      // other text are both kept.
      if (floor === room && room === 'Other') {
        room = '';
      }
      // Both names are set in one step, so the title never shows the floor alone while the room is
      // still pending.
      if (live) {
        setNames({ spaceFloorName: floor, spaceRoomName: room });
      }
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const check = onProductItemCheck ?? (() => {});
  const groups = bill.innerCheckList ?? [];
  // Used for test IDs only. The events and rows get the bill's own floor id, which may be null.
  const id = bill.floorId ?? '';
  // A space without a single valid group gets no box, but the leading column stays, so its title
  // lines up with the other cards. Rows are keyed by the uuid of the first device; a slot that is
  // filled keeps its uuid, so its row is updated in place rather than mounted again.
  return (
    <View style={styles.card} testID={`scheme-space-card-${id}`}>
      <View style={styles.header}>
        <View style={styles.leading}>
          {bill.isAllInvalid ? null : (
            <IconCheckBox
              value={bill.isSelected ? IconCheckBoxValue.checked : IconCheckBoxValue.unchecked}
              onChanged={checked => onSpaceCheck?.(checked)}
              accessibilityLabel={`${names.spaceFloorName} ${names.spaceRoomName}`}
              testID={`scheme-space-check-${id}`}
            />
          )}
        </View>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.title} testID={`scheme-space-title-${id}`}>
          {`${names.spaceFloorName} ${names.spaceRoomName}`}
        </Text>
      </View>
      {groups.map((group, index) => (
        <View key={group.sameProdList?.[0]?.uuid ?? `group-${index}`} style={index > 0 ? styles.rowGap : null}>
          <MerchantSchemeProductItem
            is3D={is3D}
            isSelected={group.isSelected}
            sameProdList={group.sameProdList ?? []}
            onProductItemCheck={check}
            showBottomCount={is3D ? 1 : 2}
            spaceCode={bill.floorId}
          />
        </View>
      ))}
    </View>
  );
}

export interface MerchantSchemeProductItemProps {
  is3D: boolean;
  /** The product group's selection. */
  isSelected: boolean;
  /**
   * Called with the device's own floor id, which can be null, and the selection before the tap.
   * The receiver does the flipping.
   */
  onProductItemCheck?: ProductItemCheck | null;
  /** The group's devices, at least one; the row stands for the first. */
  sameProdList: SpaceDevice[];
  /** Handed to the product detail panel. */
  showBottomCount: number;
  /** The card's space, for devices that came without their own space code. */
  spaceCode?: string | null;
}

/** One product group row: its box or invalid badge, and the tappable picture and info that open the panel. */
export function MerchantSchemeProductItem({
  is3D,
  isSelected,
  onProductItemCheck,
  sameProdList,
  showBottomCount,
  spaceCode = null,
}: MerchantSchemeProductItemProps) {
  // The hooks stand above the early return for an empty group, so their order is the same in every
  // render.
  const context = useOrvoContext();
  // Null when the row is drawn outside the tab. The picker still opens then, but its answer is
  // dropped.
  const bloc = useContext(ProductListBloc);
  const device = sameProdList[0];
  if (!device) {
    return null;
  }

  // A picker request without a space could never be answered into the scheme.
  const space = device.floorId ?? spaceCode;
  const select = () => openProductPicker(context, bloc, device, space, is3D);
  let leading: React.ReactNode;
  // Checked before anything else, so an invalid device gets the badge in place of a box and cannot
  // be selected from its row.
  if (device.isInvalid) {
    leading = (
      <View style={styles.badge} testID={`scheme-product-badge-${device.uuid}`}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.badgeText}>
          {t('ov_dealbook_lose_effic')}
        </Text>
      </View>
    );
  } else {
    // Only an exact true counts: a false, null or undefined flag gives the disabled box, whatever
    // the group's selection says.
    const value =
      device.categoryHasProduct === true
        ? isSelected
          ? IconCheckBoxValue.checked
          : IconCheckBoxValue.unchecked
        : IconCheckBoxValue.disabled;
    // The box draws the selection of the group, but a tap reports that of the first device. The
    // two have to agree, or a tap would not flip what is shown.
    leading = (
      <IconCheckBox
        value={value}
        onChanged={() => onProductItemCheck?.(device.floorId, device, device.isSelected)}
        accessibilityLabel={(device.productId ? device.productName : device.categoryName) ?? undefined}
        testID={`scheme-product-check-${device.uuid}`}
      />
    );
  }
  // The body opens the panel for every kind of row, invalid devices and empty slots included. The
  // count handed to the info part is the size of the group.
  return (
    <View style={styles.row} testID={`scheme-product-row-${device.uuid}`}>
      <View style={styles.leading}>{leading}</View>
      <OrvoTappable
        style={styles.rowBody}
        // A slot without a product holds its own select button: the row is then no control of its own.
        accessible={device.categoryHasProduct === true}
        onPress={() =>
          showProductPanel(context, device, showBottomCount, {
            showBottom: true,
            needCategoryId: is3D,
            spaceCode: space,
          })
        }
        testID={`scheme-product-open-${device.uuid}`}
      >
        <ProductItemIconWidget device={device} />
        <View style={styles.iconGap} />
        <ProductItemInfoWidget device={device} count={sameProdList.length} onSelect={select} />
      </OrvoTappable>
    </View>
  );
}

/**
 * Opens the product catalogue as a picker for a category-only slot; the
 * picked product fills the slot in the scheme-detail component.
 */
function openProductPicker(
  context: OrvoKitContext,
  bloc: MerchantSpaceListBloc | null,
  device: SpaceDevice,
  spaceCode: string | null,
  is3D: boolean,
): void {
  // The category is sent for a 3D scheme only; a 2D one sends null, so the catalogue is not told
  // which category the slot has.
  const params: OVRouteParams = {
    spaceCode,
    isAdd: '1',
    isDirectlyOperation: '1',
    categoryId: is3D ? device.categoryId : null,
  };
  OVRouter.openURL(PRODUCTS_ROUTE, {
    params,
    // Runs when the picker answers, possibly much later, and still works with the slot and the
    // bloc as they were at the tap.
    callBack: result => {
      const picked = readPickerResult(result);
      // An incomplete answer or a missing bloc ends here without event or toast, and the slot
      // stays as it was.
      if (!picked || !bloc) {
        return;
      }
      // Combines the picked product with the slot it goes into. The slot's uuid carries over to
      // the result, and its floor id comes from the space code in the answer.
      const replacement = SpaceDevice.cloneFromJson(picked.product, device, picked.spaceCode);
      // The uuid tells the bloc which device to replace. A product id could not do that, as the
      // slot has none and a product may be placed more than once.
      bloc.add(
        new MerchantProductUpdateEvent({
          spaceCode: picked.spaceCode,
          device: replacement,
          uuid: device.uuid,
          // Left for the bloc to call, so the success message is tied to the handling of the event
          // and not to the choice in the picker.
          callback: () => Toast.show(t('ov_dealbook_replace_success'), context),
        }),
      );
    },
  });
}

/** The device picture under a faint veil; the placeholder when it cannot be loaded. */
function ProductItemIconWidget({ device }: { device: SpaceDevice }) {
  const url = device.locationIcon ?? '';
  // Holds the address that failed, not a flag. If the device in this row gets another picture, the
  // comparison no longer matches and the new address is tried.
  const [failed, setFailed] = useState<string | null>(null);
  // An empty address goes straight to the placeholder without a request. The veil covers picture
  // and placeholder alike and lets touches through to the row.
  return (
    <View style={styles.icon}>
      {url === '' || failed === url ? (
        <SchemeAssetImage
          path="assets/images/image_placeholder.png"
          width={72}
          height={72}
          testID="scheme-product-icon-placeholder"
        />
      ) : (
        <Image
          source={{ uri: url, cache: 'force-cache' }}
          style={styles.iconPicture}
          onError={() => setFailed(url)}
          testID="scheme-product-icon"
        />
      )}
      <View style={styles.veil} pointerEvents="none" />
    </View>
  );
}

/**
 * The count is the number of devices in the group: two of the same product give "x2". Invalid
 * devices show none.
 */
function buildNumberWidget(device: SpaceDevice, count: number) {
  if (device.isInvalid) {
    return null;
  }
  return (
    <Text allowFontScaling={false} style={styles.count} testID={`scheme-product-count-${device.uuid}`}>
      {`x${count}`}
    </Text>
  );
}

function PriceLine({ device }: { device: SpaceDevice }) {
  // An empty discount counts as none, which is why this is not a plain null check. "1899" with
  // list price "1999" shows ¥1899 beside a struck ¥1999; an empty discount with "99" shows ¥99
  // alone; with neither, only the sign is left.
  const shown = device.discountPrice ? device.discountPrice : (device.price ?? '');
  return (
    <View style={styles.priceLine}>
      <Text allowFontScaling={false} style={styles.price} testID={`scheme-product-price-${device.uuid}`}>
        <Text style={styles.priceSign}>¥</Text>
        {shown}
      </Text>
      {checkPriceVisible(device) ? null : (
        <Text allowFontScaling={false} style={styles.struck} testID={`scheme-product-list-price-${device.uuid}`}>
          {`¥${device.price ?? '0.00'}`}
        </Text>
      )}
    </View>
  );
}

/** Name and price (or the invalid tip) with the count; for a category-only slot, the select entry. */
function ProductItemInfoWidget({
  device,
  count,
  onSelect,
}: {
  device: SpaceDevice;
  count: number;
  /**
   * Used only for a slot without a product; the other layout has no select button.
   */
  onSelect: () => void;
}) {
  // Follows the product id, not the name: a device without one is labelled by its category, and a
  // missing name leaves the line blank.
  const name = (device.productId ? device.productName : device.categoryName) ?? '';
  // The row makes the same exact comparison for its checkbox and its accessibility. Keep them in
  // step, or a slot could show a select button that screen readers cannot reach.
  if (device.categoryHasProduct === true) {
    return (
      <View style={styles.info}>
        <Text
          allowFontScaling={false}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.name, { color: color(device.isInvalid ? LIGHT_GREY : BLACK) }]}
          testID={`scheme-product-name-${device.uuid}`}
        >
          {name}
        </Text>
        <View style={styles.infoGap} />
        <View style={styles.priceRow}>
          {device.isInvalid ? (
            <Text allowFontScaling={false} style={styles.invalidTip}>
              {t('ov_dealbook_has_lose_effic_tips')}
            </Text>
          ) : (
            <PriceLine device={device} />
          )}
          {buildNumberWidget(device, count)}
        </View>
      </View>
    );
  }
  // A slot has no price line, but still shows its count below. The button colours are worked out
  // while rendering, whereas the style sheet is evaluated once at import.
  return (
    <View style={styles.info}>
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.name, { color: color(BLACK_25) }]}
        testID={`scheme-product-name-${device.uuid}`}
      >
        {name}
      </Text>
      <View style={styles.infoGap} />
      <View style={styles.selectRow}>
        <Text allowFontScaling={false} style={styles.selectTip}>
          {t('ov_dealbook_select_product_category')}
        </Text>
        <View style={styles.selectGap} />
        <OrvoTappable
          style={[styles.selectButton, { borderColor: color(mainTextOn(WHITE)) }]}
          onPress={onSelect}
          testID={`scheme-product-select-${device.uuid}`}
        >
          <Text allowFontScaling={false} style={[styles.selectText, { color: color(mainTextOn(WHITE)) }]}>
            {t('ov_dealbook_select')}
          </Text>
        </OrvoTappable>
      </View>
      <View style={styles.countEnd}>{buildNumberWidget(device, count)}</View>
    </View>
  );
}

/**
 * The colours here are fixed at import, so anything that may change with the theme has to be set
 * where it is rendered. Card header and rows share the 40-wide leading column, which puts space
 * boxes, row boxes and badges in one line. The picture, its frame and the placeholder must stay at
 * the same 72 by 72. A radius of 12 on the 24-high select button gives it fully round ends.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  notice: { backgroundColor: color(PALE_YELLOW), paddingHorizontal: 16, paddingVertical: 12 },
  noticeText: { fontSize: 12, color: color(NOTICE_TEXT), textAlign: 'left' },
  cardGap: { height: 12 },
  end: { height: 77 },
  card: {
    marginHorizontal: 10,
    paddingBottom: 16,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { height: 52, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: color(BLACK) },
  rowGap: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // At least 34 wide; longer translations than the two-character original widen it rather than spill out.
  badge: {
    minWidth: 34,
    paddingHorizontal: 3,
    height: 16,
    borderRadius: 13,
    backgroundColor: color(BADGE_FILL),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 11, lineHeight: 13.2, textAlign: 'center' },
  icon: { width: 72, height: 72, borderRadius: 4, overflow: 'hidden' },
  iconPicture: { width: 72, height: 72 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.03)' },
  iconGap: { width: 16 },
  info: { flex: 1, paddingRight: 16 },
  name: { fontSize: 14 },
  infoGap: { height: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  price: { fontSize: 14, fontWeight: '500', color: color(ORANGE) },
  priceSign: { fontSize: 10, fontWeight: '500', color: color(ORANGE) },
  struck: { marginLeft: 6, fontSize: 11, lineHeight: 15.4, color: color(DIMMED), textDecorationLine: 'line-through' },
  invalidTip: { flexShrink: 1, fontSize: 13, color: color(LIGHT_GREY) },
  count: { fontSize: 14, color: color(BLACK_25) },
  selectRow: { flexDirection: 'row', alignItems: 'center' },
  selectTip: { flexShrink: 1, fontSize: 13, color: color(BLACK_85) },
  selectGap: { width: 8 },
  selectButton: {
    width: 46,
    height: 24,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectText: { fontSize: 13 },
  countEnd: { alignItems: 'flex-end' },
});
