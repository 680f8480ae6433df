/*
 * Lets the user pick a province, city and county on three linked wheels and returns the choice as
 * ids, indexes and a joined address. The wheels read the static tree in `AreaList.provinces`; the
 * initial indexes are fitted into it once, when the view mounts. Each wheel change passes through
 * `move`, which updates the current positions and the ready-made result together, and turning a
 * higher wheel sends the lower ones back to their first entry. Confirming hands over that stored
 * result and then closes, while cancelling just closes. `showAreaSelection` puts the view in a
 * bottom sheet and supplies the close callback.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../framework/config/language_convert';
import { DEFAULT_DIAMETER_RATIO, WheelPicker, type WheelPickerHandle } from '../../platform/wheel_picker';
import type { OrvoKitContext } from '../../ui_kit/orvo_kit_context';
import { showOrvoBottomSheet } from '../../ui_kit/sheet/orvo_bottom_sheet';
import { AreaList, type AreaModel } from '../models/area_model';
import { OrvoTappable } from '../../ui_kit/tappable';
import { joinPlaceNames } from '../../framework/config/script_text';

/** The picked area, as the confirm page and the customer pick store it. All seven keys are always present. */
export interface AreaResult {
  /**
   * The ids are empty strings, never null, when a level has no entry or its node has no id.
   */
  provinceId: string;
  cityId: string;
  countyId: string;
  address: string;
  /**
   * Each index counts within its parent's children, so a city index means nothing without the
   * province index beside it. The three can be passed back as the initial indexes to reopen at the
   * same area.
   */
  provinceIndex: number;
  cityIndex: number;
  countyIndex: number;
}

export interface AreaSelectionProps {
  /**
   * Read once at mount; later changes of these props do not move the wheels. Missing or
   * out-of-range values are fitted into the tree.
   */
  initProvinceIndex?: number | null;
  initCityIndex?: number | null;
  initCountyIndex?: number | null;
  /** Called with the area when the merchant confirms; the sheet then closes. */
  onSelect: (area: AreaResult) => void;
  /** Closes the sheet; called after a confirm and on cancel. */
  onClose?: () => void;
}

export const AREA_SHEET_HEIGHT = 240;
/**
 * Row height of all three wheels. The tests compute scroll offsets from the same number, so change
 * both together.
 */
const ITEM_EXTENT = 35;
const CITY_DIAMETER_RATIO = 1.1;

/** The localised county word used as a pattern; a text that is no valid pattern is matched literally. */
function countyPattern(): RegExp {
  const text = LanguageConvert.localizedKey('ov_dealbook_county');
  try {
    // The global flag removes every occurrence, not just the first. Matching is case-sensitive.
    return new RegExp(text, 'g');
  } catch {
    // Escapes the pattern characters: 'County(' throws above because of its open group, and
    // becomes 'County\(' here, which matches that exact text.
    return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g');
  }
}

/** An index that lies inside a list of `count`, 0 for an empty one. */
function within(index: number | null | undefined, count: number): number {
  // `trunc` drops a fraction, so the result can be used as an array position.
  const i = Math.trunc(index ?? 0);
  // Written as `!(i > 0)` rather than `i <= 0` so that NaN also ends at 0. For a count of 3, index
  // 7 gives 2 and -3 gives 0.
  return count <= 0 || !(i > 0) ? 0 : Math.min(i, count - 1);
}

/**
 * Turns a missing node or a missing child list into an empty array, so lookups can be chained down
 * the tree without checks at each level.
 */
const childrenOf = (node: AreaModel | undefined): AreaModel[] => node?.children ?? [];

/**
 * The area of the given positions in the tree. A level without entries gives an
 * empty id and adds nothing to the address; an empty tree gives no area.
 */
export function areaResultOf(
  provinces: readonly AreaModel[] | null,
  provinceIndex: number,
  cityIndex: number,
  countyIndex: number,
): AreaResult | null {
  // Positions are not fitted here: a province index outside the list gives null, whereas a city or
  // county index outside its list is treated as a level without an entry.
  const province = provinces?.[provinceIndex];
  if (!province) {
    return null;
  }
  // With no city, `childrenOf` gets undefined and the county comes out undefined too, so both
  // levels fall back together.
  const city = childrenOf(province)[cityIndex];
  const county = childrenOf(city)[countyIndex];
  // The county word is cut from the city name alone: 'Zhejiang', 'Anji County', 'Dipu' become
  // 'Zhejiang Anji Dipu'.
  const address = joinPlaceNames([
    province.name ?? '',
    (city?.name ?? '').replace(countyPattern(), ''),
    county?.name ?? '',
  ]);
  // The city and county indexes return to 0 when nothing was found there, so a stored result does
  // not carry a position that points at no entry.
  return {
    provinceId: province.id ?? '',
    cityId: city?.id ?? '',
    countyId: county?.id ?? '',
    address,
    provinceIndex,
    cityIndex: city ? cityIndex : 0,
    countyIndex: county ? countyIndex : 0,
  };
}

interface Positions {
  province: number;
  city: number;
  county: number;
}

/**
 * Works from the top down, because each list depends on the position already fitted above it. If
 * the province index 7 is pulled back to 2, the city index is checked against the cities of
 * province 2.
 */
function startPositions({ initProvinceIndex, initCityIndex, initCountyIndex }: AreaSelectionProps): Positions {
  const provinces = AreaList.provinces ?? [];
  const province = within(initProvinceIndex, provinces.length);
  const cities = childrenOf(provinces[province]);
  const city = within(initCityIndex, cities.length);
  const county = within(initCountyIndex, childrenOf(cities[city]).length);
  return { province, city, county };
}

function WheelItem({ name }: { name: string | null }) {
  return (
    <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.item}>
      {name ?? ''}
    </Text>
  );
}

/** Province, city and county on three linked wheels. */
export function AreaSelection(props: AreaSelectionProps) {
  const { onSelect, onClose } = props;
  const t = LanguageConvert.localizedKey;
  // The initializer form makes this run on the first render only.
  const [at, setAt] = useState<Positions>(() => startPositions(props));
  // Holds the newest positions for the wheel handlers. A second wheel can report before the
  // redraw, when `at` in its closure is still the old value.
  const atRef = useRef(at);
  atRef.current = at;
  // The wheels take their position from `initialItem` only as a start, so resetting a lower wheel
  // needs its handle.
  const cityWheel = useRef<WheelPickerHandle>(null);
  const countyWheel = useRef<WheelPickerHandle>(null);
  // The starting positions of each wheel, fixed at opening.
  const [initial] = useState(at);

  // Read from the static field on each render; replacing the tree does not by itself redraw the
  // view.
  const provinces = AreaList.provinces ?? [];
  const cities = childrenOf(provinces[at.province]);
  const counties = childrenOf(cities[at.city]);

  // Kept up to date from opening on, so a confirm without a turn gives the starting area.
  const result = useRef<AreaResult | null | undefined>(undefined);
  // Undefined means not computed yet, while null is a real answer, the empty tree, and is not
  // computed again on each render.
  if (result.current === undefined) {
    result.current = areaResultOf(AreaList.provinces, at.province, at.city, at.county);
  }

  // The ref and the result are written before the state, so a confirm pressed ahead of the redraw
  // already gives the new area.
  const move = (next: Positions) => {
    atRef.current = next;
    result.current = areaResultOf(AreaList.provinces, next.province, next.city, next.county);
    setAt(next);
  };

  const confirm = () => {
    // An empty tree has no area: `onSelect` is skipped, but the sheet still closes.
    if (result.current) {
      onSelect(result.current);
    }
    onClose?.();
  };

  return (
    <View style={styles.sheet} testID="area-selection">
      <View style={styles.header}>
        <OrvoTappable onPress={() => onClose?.()} testID="area-selection-cancel" accessibilityRole="button">
          <Text allowFontScaling={false} style={styles.action}>
            {t('ov_dealbook_cancel')}
          </Text>
        </OrvoTappable>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
          {t('ov_dealbook_select_area')}
        </Text>
        <OrvoTappable onPress={confirm} testID="area-selection-sure" accessibilityRole="button">
          <Text allowFontScaling={false} style={[styles.action, styles.sure]}>
            {t('ov_dealbook_sure')}
          </Text>
        </OrvoTappable>
      </View>
      <View style={styles.wheels}>
        <WheelPicker
          testID="area-wheel-province"
          accessibilityLabel={t('ov_dealbook_province')}
          itemText={i => provinces[i]?.name ?? ''}
          style={styles.wheel}
          itemExtent={ITEM_EXTENT}
          itemCount={provinces.length}
          initialItem={initial.province}
          diameterRatio={DEFAULT_DIAMETER_RATIO}
          renderItem={i => <WheelItem name={provinces[i]?.name ?? null} />}
          onSelectedItemChanged={p => {
            // The positions are reset before the wheels jump, so a change reported by a jump
            // builds on the new province. From province 0, city 1, county 1, a turn to province 1
            // gives 1, 0, 0.
            move({ province: p, city: 0, county: 0 });
            cityWheel.current?.jumpToItem(0);
            countyWheel.current?.jumpToItem(0);
          }}
        />
        <WheelPicker
          ref={cityWheel}
          testID="area-wheel-city"
          accessibilityLabel={t('ov_dealbook_city')}
          itemText={i => cities[i]?.name ?? ''}
          style={styles.wheel}
          itemExtent={ITEM_EXTENT}
          itemCount={cities.length}
          initialItem={initial.city}
          diameterRatio={CITY_DIAMETER_RATIO}
          renderItem={i => <WheelItem name={cities[i]?.name ?? null} />}
          onSelectedItemChanged={c => {
            // Takes the province from the ref, not from `at`, so a province change that has not
            // been drawn yet is not undone.
            move({ ...atRef.current, city: c, county: 0 });
            countyWheel.current?.jumpToItem(0);
          }}
        />
        <WheelPicker
          ref={countyWheel}
          testID="area-wheel-county"
          accessibilityLabel={t('ov_dealbook_county')}
          itemText={i => counties[i]?.name ?? ''}
          style={styles.wheel}
          itemExtent={ITEM_EXTENT}
          itemCount={counties.length}
          initialItem={initial.county}
          diameterRatio={CITY_DIAMETER_RATIO}
          renderItem={i => <WheelItem name={counties[i]?.name ?? null} />}
          onSelectedItemChanged={k => move({ ...atRef.current, county: k })}
        />
      </View>
    </View>
  );
}

/** Opens the picker in a 240-high sheet of the caller's page container. */
export function showAreaSelection(
  context: OrvoKitContext | null,
  props: Omit<AreaSelectionProps, 'onClose'>,
): Promise<unknown> {
  // Returns the sheet's own promise, which settles on closing. The picked area arrives through
  // `onSelect`, not through this promise.
  return showOrvoBottomSheet(context, {
    height: AREA_SHEET_HEIGHT,
    label: LanguageConvert.localizedKey('ov_dealbook_select_area'),
    // `onClose` comes after the spread, so the sheet's own close wins even if an untyped caller
    // passes one.
    build: close => <AreaSelection {...props} onClose={close} />,
  });
}

/**
 * The wheels share the width equally through `flex: 1`. Their white background would cover the
 * sheet's rounded corners where they meet, hence the clipping with `overflow: 'hidden'`.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#000000' },
  action: { fontSize: 16, color: 'rgba(0, 0, 0, 0.6)' },
  sure: { color: '#0091ff' },
  wheels: { flex: 1, flexDirection: 'row' },
  wheel: { flex: 1, backgroundColor: '#ffffff' },
  item: { fontSize: 16, textAlign: 'center', color: '#000000' },
});
