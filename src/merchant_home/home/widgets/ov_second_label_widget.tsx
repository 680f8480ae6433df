/*
 * Draws a category's second-level tags as a horizontally scrolling row and opens a popup of
 * third-level tags under a tapped tag that has children. A tap first stores the category on the
 * state, then adds the selection event to the bloc, and only for a tag with children adds the show
 * event and measures the tag to place the popup. The popup's callbacks keep no state here: they
 * reverse the popup's controller and report back to the same bloc. Selection and arrow direction
 * are read from the category model at render.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { useOrvoContext, type OrvoKitContext } from '../../../ui_kit/orvo_kit_context';
import type { OrvoDealbookMainBloc } from '../bloc/orvo_dealbook_main_bloc';
import {
  OrvoMerchantsHomeSecondTagSelectedIndexEvent,
  OrvoMerchantsHomeShowThreeLevelTagEvent,
  OrvoMerchantsHomeThirdTagSelectedIndexEvent,
  OrvoThirdMultiEvent,
} from '../bloc/orvo_dealbook_main_event';
import { useOrvoDealbookMainBloc } from '../bloc/orvo_dealbook_main_provider';
import type { OrvoDealbookMainState } from '../bloc/orvo_dealbook_main_state';
import type { OvDealbookCategoryModel } from '../models/ov_dealbook_category_model';
import { InkWellBase } from './ink_well_base';
import {
  ovBuildItemChildKey,
  OVHomeThreeLabelWidget,
  type OnThirdConfirm,
  type OnThirdSelect,
} from './ov_home_three_label_widget';
import { showPopupWindow, type Measurable, type PopupRect } from './popup_window';
import { WhiteFade } from './white_fade';
import { logger } from '../../../platform/logger';

/** The size the list page gives its content. */
export interface ListConstraints {
  maxWidth: number;
  /**
   * Counts from the page's top: `showSortMenu` adds it to the measured `page.y` to find where the
   * page ends.
   */
  maxHeight: number;
  /**
   * The list page itself, when part of it can be out of sight (a header lies over its top,
   * or pushes part of it below the screen: how much of its height is out of sight there now).
   */
  page?: { view: Measurable; hiddenBelow?: () => number } | null;
}

/**
 * The styles and the exported row height share these two constants, so a change here keeps both in
 * step: 1 + 46 = 47.
 */
const HAIRLINE_HEIGHT = 1;
const STRIP_HEIGHT = 46;
/** The row's height: the hairline and the strip of tags. */
export const SECOND_LABEL_ROW_HEIGHT = HAIRLINE_HEIGHT + STRIP_HEIGHT;

/**
 * Alpha comes first in these ARGB values: 0xb3 is about 70% black, 0x33 is 20%.
 */
const TAG_TEXT = toRNColor(0xb3000000);
const ARROW = toRNColor(0x33000000);

/**
 * Window coordinates let the tag's box and the page be compared although they sit in different
 * parents.
 */
const measure = (view: Measurable): Promise<PopupRect> =>
  new Promise(resolve => view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));

/** Opens the third-level popup of `tag` under its box; every way of closing it tells the component. */
export async function showSortMenu(
  bloc: OrvoDealbookMainBloc,
  tag: OvDealbookCategoryModel,
  anchor: Measurable,
  context: OrvoKitContext | null,
  constraints: ListConstraints,
): Promise<void> {
  // Measured at each opening because the row scrolls sideways, so a tag's position does not last.
  const box = await measure(anchor);
  let height = constraints.maxHeight - box.height;
  if (constraints.page) {
    // The popup covers what shows of the page below the tag, not the header or the bar under the page.
    const page = await measure(constraints.page.view);
    // With `page.y` 100, `maxHeight` 600 and 50 hidden, the visible bottom is 650. A tag box
    // ending at 167 then leaves 483, which replaces the larger 580 that a 20-high box gave above.
    // The outer `Math.max` yields 0 when the tag ends below the visible part.
    const visibleBottom = page.y + constraints.maxHeight - (constraints.page.hiddenBelow?.() ?? 0);
    height = Math.max(0, Math.min(height, visibleBottom - (box.y + box.height)));
  }
  // In multiple mode a tap on a tag changes nothing here: the popup stays open and the whole list
  // arrives later through `onConfirm`.
  const onSelect: OnThirdSelect = (_wasSelected, multiple, controller, index) => {
    if (multiple) {
      return;
    }
    // Only the closing animation starts here; the route itself is popped by `close`, which the
    // content receives as `onClosed`.
    controller.reverse();
    bloc.add(new OrvoMerchantsHomeThirdTagSelectedIndexEvent(index, false));
    bloc.add(new OrvoMerchantsHomeShowThreeLevelTagEvent(false));
  };
  const onConfirm: OnThirdConfirm = (controller, list) => {
    controller.reverse();
    bloc.add(new OrvoThirdMultiEvent(1, list));
    bloc.add(new OrvoMerchantsHomeShowThreeLevelTagEvent(false));
  };
  // No controller is passed to this callback, so it reaches the popup through the shared ref,
  // which may be empty.
  const onDismiss = () => {
    bloc.add(new OrvoMerchantsHomeShowThreeLevelTagEvent(false));
    ovBuildItemChildKey.current?.reverse();
    logger.debug('pop dismiss');
  };
  await showPopupWindow({
    anchor: box,
    context,
    offset: { x: 0, y: 0 },
    // A builder, because the popup takes the overlay's full width. On a 375-wide overlay a tag at
    // x 16 would push it past the right edge, so `popupContentPosition` shifts it back to 0.001.
    content: (close, overlay) => (
      <OVHomeThreeLabelWidget
        width={overlay.width}
        secondTag={tag}
        thirdTags={tag.children}
        height={height}
        onSelect={onSelect}
        onConfirm={onConfirm}
        onClosed={close}
      />
    ),
    onDismiss,
    // A tap beside the popup closes it as the dismiss callback does, arrows and animation included.
    onBarrierTap: onDismiss,
  });
}

interface SecondLabelItemProps {
  /**
   * The parent of the tag, not the tag itself; `index` must be a valid position in its `children`.
   */
  category: OvDealbookCategoryModel;
  index: number;
  constraints: ListConstraints;
  state: OrvoDealbookMainState;
}

/** One second-level tag; a tag with children opens its third-level popup. */
export function OVDealbooksHomeSecondLabelItem({ category, index, constraints, state }: SecondLabelItemProps) {
  const bloc = useOrvoDealbookMainBloc();
  const context = useOrvoContext();
  const box = useRef<View>(null);
  const tag = category.children[index];
  const children = tag.children;
  // Null and an empty list both count as no children, which removes the arrow and the popup alike.
  const hasChildren = children != null && children.length > 0;
  const m1 = toRNColor(OrvoTheme.M1);
  const down = tag.getDownOrUp();

  const initCurrentTabPage = async () => {
    // The index sent below is relative to this category, so the category has to be in place before
    // the event is added.
    await state.setSelectedFirstTag(category);
    bloc.add(new OrvoMerchantsHomeSecondTagSelectedIndexEvent(index, hasChildren));
    if (hasChildren) {
      bloc.add(new OrvoMerchantsHomeShowThreeLevelTagEvent(true));
      // The ref is null if the item was unmounted during the await; there is then nothing to
      // anchor a popup to.
      if (box.current) {
        await showSortMenu(bloc, tag, box.current, context, constraints);
      }
    }
  };

  // `collapsable={false}` keeps Android from flattening this layout-only view away, which would
  // leave `measureInWindow` without a native view.
  return (
    <View ref={box} collapsable={false} style={styles.item}>
      <InkWellBase
        onTap={() => void initCurrentTabPage()}
        testID={`second-tag-${index}`}
        child={
          <View style={styles.itemRow}>
            <Text
              allowFontScaling={false}
              style={{ color: tag.selected ? m1 : TAG_TEXT }}
              testID={tag.selected ? 'second-tag-selected' : undefined}
            >
              {tag.name ?? ''}
            </Text>
            {hasChildren ? (
              <View
                style={styles.arrowBox}
                testID={down ? `second-tag-${index}-arrow-down` : `second-tag-${index}-arrow-up`}
              >
                <View
                  style={[
                    styles.arrow,
                    down ? styles.arrowDown : styles.arrowUp,
                    { borderColor: tag.selected ? m1 : ARROW },
                  ]}
                />
              </View>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

export interface OVSecondLabelWidgetProps {
  state: OrvoDealbookMainState;
  category: OvDealbookCategoryModel;
  constraints: ListConstraints;
}

/** The row of a first-level category's second-level tags. */
export function OVSecondLabelWidget({ state, category, constraints }: OVSecondLabelWidgetProps) {
  // A tag without an id falls back to its position as key.
  return (
    <View testID="second-label-row">
      <View style={styles.hairline} />
      <View style={styles.strip}>
        <ScrollView
          horizontal
          alwaysBounceHorizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        >
          {category.children.map((child, i) => (
            <OVDealbooksHomeSecondLabelItem
              key={child.schemeCategoryId ?? i}
              category={category}
              index={i}
              constraints={constraints}
              state={state}
            />
          ))}
        </ScrollView>
        <WhiteFade width={12} />
      </View>
    </View>
  );
}

/**
 * The arrow is a square with only its right and bottom borders drawn: turned 45 degrees that
 * corner points down, turned -135 degrees it points up. The 3-point margins offset the corner's
 * shift from the centre.
 */
const styles = StyleSheet.create({
  hairline: { height: HAIRLINE_HEIGHT, marginHorizontal: 12, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.051)' },
  strip: {
    height: STRIP_HEIGHT,
    backgroundColor: '#ffffff',
    paddingLeft: 16,
    boxShadow: '0px 8px 16px rgba(0, 0, 0, 0.03)',
    zIndex: 1,
  },
  list: { alignItems: 'center' },
  item: { marginRight: 24 },
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrowBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 6, height: 6, borderRightWidth: 1.5, borderBottomWidth: 1.5 },
  arrowDown: { marginTop: -3, transform: [{ rotate: '45deg' }] },
  arrowUp: { marginTop: 3, transform: [{ rotate: '-135deg' }] },
});
