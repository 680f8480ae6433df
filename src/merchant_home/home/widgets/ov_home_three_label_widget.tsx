/*
 * Shows a dimmed popup whose white panel unrolls over a grid of third-level tags. The tags are
 * cloned on mount and the cells work on that copy, so the caller's tags stay untouched until a
 * callback acts on them. One progress value drives both the fade and the panel's height. The popup
 * does not close by itself after a pick or a confirm: the callbacks receive a controller, whose
 * reverse plays the closing animation and then runs onClosed. The same controller is published in
 * ovBuildItemChildKey for code outside the component.
 */
import React, { useEffect, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { Easing, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Animated } from '../../../platform/animated';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor, withAlpha } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { clone, type OvDealbookCategoryModel } from '../models/ov_dealbook_category_model';
import { InkWellBase } from './ink_well_base';
import { MyScrollbar } from './my_scrollbar';

/**
 * Applies to opening and closing alike, so a popup that closes from fully open stays mounted for
 * about this long after reverse is called.
 */
export const POPUP_ANIMATION_MS = 300;
const COLUMNS = 4;
const GRID_GAP = 9;
const CELL_ASPECT = 2.6;
/**
 * Includes the area's bottom padding of 20, which leaves 118 for the grid. On a screen 375 wide a
 * cell is about (375 - 32 - 27) / 4 = 79 wide and 30.4 high, so three rows take about 109 and fit,
 * while four take about 149 and scroll.
 */
const GRID_AREA_MAX = 138;
const CELL_BACKGROUND = toRNColor(0x08000000);
const CELL_TEXT = toRNColor(0xb3000000);

/** The popup's opening and closing animation, as the callbacks get it. */
export interface PopupAnimationController {
  /** Plays the closing animation; the popup goes once it is back at its start. */
  reverse(): void;
}

/** Reaches the popup that is open, e.g. from the dismiss callback (one popup at a time). */
export const ovBuildItemChildKey: { current: PopupAnimationController | null } = { current: null };

/**
 * Called for a pick in single selection. The tag belongs to the popup's copy, so the index is what
 * leads back to the caller's own list. The receiver has to call reverse on the controller to close
 * the popup.
 */
export type OnThirdSelect = (
  wasSelected: boolean,
  multiple: boolean,
  controller: PopupAnimationController,
  index: number,
  tag: OvDealbookCategoryModel,
) => void;

/**
 * Receives the whole working copy, unselected tags included, so the receiver reads each tag's
 * selected flag. Closing is up to the receiver here too.
 */
export type OnThirdConfirm = (controller: PopupAnimationController, list: OvDealbookCategoryModel[]) => void;

export interface OVHomeThreeLabelWidgetProps {
  secondTag: OvDealbookCategoryModel;
  thirdTags: readonly OvDealbookCategoryModel[];
  height: number;
  /** The width of the screen it opens on. */
  width: number;
  onConfirm: OnThirdConfirm;
  onSelect: OnThirdSelect;
  /** Takes the popup away once the closing animation has ended. */
  onClosed: () => void;
}

interface OVBuildItemInfoProps {
  index: number;
  multiple: boolean;
  /**
   * The one array shared by all cells, the reset and the confirm button; its tags are changed in
   * place.
   */
  working: OvDealbookCategoryModel[];
  onSelect: OnThirdSelect;
  controller: PopupAnimationController;
}

/** One cell of the third-level grid. */
export function OVBuildItemInfo({ index, multiple, working, onSelect, controller }: OVBuildItemInfoProps) {
  // Flipping a flag on the tag object is invisible to React, so the counter exists only to force
  // this cell to draw again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const tag = working[index];
  // Read at render time, so the tap handler reports the state from before the tap.
  const selected = tag.selected;
  const m1 = OrvoTheme.M1;
  const onTap = () => {
    if (multiple) {
      tag.selected = !tag.selected;
    } else {
      // The flag is left alone here: single selection hands the decision to the receiver, and the
      // copy is dropped with the popup.
      onSelect(selected, false, controller, index, tag);
    }
    rebuild();
  };
  return (
    <View style={styles.cell}>
      <InkWellBase
        onTap={onTap}
        testID={`third-tag-${index}`}
        child={
          <View
            style={[styles.cellBox, { backgroundColor: selected ? toRNColor(withAlpha(m1, 25)) : CELL_BACKGROUND }]}
            testID={selected ? 'third-tag-selected' : undefined}
          >
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.cellText, { color: selected ? toRNColor(m1) : CELL_TEXT }]}
            >
              {tag.name ?? ''}
            </Text>
          </View>
        }
      />
    </View>
  );
}

const easeInCubic = Easing.bezier(0.55, 0.055, 0.675, 0.19);
const easeOutCubic = Easing.bezier(0.215, 0.61, 0.355, 1);

/**
 * The popup's opening and closing: it opens at once, and once closed it is
 * taken away; the open popup answers the dismiss callback through `ovBuildItemChildKey`.
 */
function usePopupAnimation(onClosed: () => void) {
  // The lazy initializer keeps one animated value for the whole life of the popup, so opening and
  // closing act on the same progress.
  const [progress] = useState(() => new Animated.Value(0));
  const controller = useMemo<PopupAnimationController>(
    () => ({
      // Starts from the current progress, so closing during the opening turns back from wherever
      // the panel has got to. An interrupted run reports finished as false and skips onClosed, for
      // instance when the unmount cleanup stops it. The native driver stays off because progress
      // also feeds a height, which that driver cannot animate.
      reverse: () =>
        Animated.timing(progress, {
          toValue: 0,
          duration: POPUP_ANIMATION_MS,
          easing: easeOutCubic,
          useNativeDriver: false,
        }).start(({ finished }) => finished && onClosed()),
    }),
    [progress, onClosed],
  );

  // Depends on progress alone, so a new onClosed from the parent does not replay the opening.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: POPUP_ANIMATION_MS,
      easing: easeInCubic,
      useNativeDriver: false,
    }).start();
    return () => progress.stopAnimation();
  }, [progress]);

  // A layout effect publishes the controller as soon as the popup is committed, ahead of passive
  // effects. The cleanup clears the reference only while it still holds this controller; otherwise
  // an old popup going away could wipe out the entry of a newer one.
  useLayoutEffect(() => {
    ovBuildItemChildKey.current = controller;
    return () => {
      if (ovBuildItemChildKey.current === controller) {
        ovBuildItemChildKey.current = null;
      }
    };
  }, [controller]);
  return { progress, controller };
}

interface ThirdTagGridProps {
  working: OvDealbookCategoryModel[];
  multiple: boolean;
  onSelect: OnThirdSelect;
  controller: PopupAnimationController;
  /** Counts the resets: every cell is built anew after one. */
  generation: number;
}

/** The third-level tags, four to a row, in a scroll area with its bar always shown. */
function ThirdTagGrid({ working, multiple, onSelect, controller, generation }: ThirdTagGridProps) {
  // Rows hold indexes into the working list, which the cells need for their callbacks. Six tags
  // give [0, 1, 2, 3] and [4, 5]; the second row is then padded with two empty cells so that its
  // tags keep the same width as those above.
  const rows: number[][] = [];
  for (let i = 0; i < working.length; i += COLUMNS) {
    rows.push(working.slice(i, i + COLUMNS).map((_, j) => i + j));
  }
  return (
    <MyScrollbar
      builder={scroll => (
        <ScrollView {...scroll.scrollProps} testID="third-label-grid">
          <View style={styles.grid}>
            {rows.map(row => (
              <View key={row[0]} style={styles.gridRow}>
                {row.map(i => (
                  <OVBuildItemInfo
                    key={`${i}-${generation}`}
                    index={i}
                    multiple={multiple}
                    working={working}
                    onSelect={onSelect}
                    controller={controller}
                  />
                ))}
                {row.length < COLUMNS
                  ? Array.from({ length: COLUMNS - row.length }, (_, k) => (
                      <View key={`pad-${k}`} style={styles.cell} />
                    ))
                  : null}
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    />
  );
}

/** Reset and confirm, under the grid of a multiple selection. */
function PopupActions({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  const m1 = OrvoTheme.M1;
  return (
    <View style={styles.actions}>
      <InkWellBase
        onTap={onReset}
        testID="third-label-reset"
        child={
          <Text allowFontScaling={false} style={[styles.actionText, { color: toRNColor(m1) }]}>
            {LanguageConvert.localizedKey('ov_dealbook_reset')}
          </Text>
        }
      />
      <OrvoTappable
        onPress={onConfirm}
        accessibilityRole="button"
        style={[styles.confirm, { backgroundColor: toRNColor(m1) }]}
        testID="third-label-confirm"
      >
        <Text allowFontScaling={false} style={[styles.actionText, { color: toRNColor(OVThemeColor.N1(m1)) }]}>
          {LanguageConvert.localizedKey('ov_dealbook_sure')}
        </Text>
      </OrvoTappable>
    </View>
  );
}

/**
 * The popup under a second-level tag: its third-level tags in a grid, edited
 * on a copy until a pick (single selection) or the confirm button (multiple).
 */
export function OVHomeThreeLabelWidget({
  secondTag,
  thirdTags,
  height,
  width,
  onConfirm,
  onSelect,
  onClosed,
}: OVHomeThreeLabelWidgetProps) {
  // Cloned once on mount: later changes to thirdTags do not reach an open popup, and edits are not
  // lost when the parent renders again.
  const [working] = useState(() => clone(thirdTags));
  const { progress, controller } = usePopupAnimation(onClosed);
  // Zero until the panel's first layout, so nothing shows before its height is known. From then on
  // the visible height is progress times this value: a panel of 200 shows 100 at progress 0.5.
  const [panelHeight, setPanelHeight] = useState(0);
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);
  // Only exactly 1 turns on multiple selection; a missing value or any other number means single.
  const multiple = secondTag.enableMultipleSelectChild === 1;

  // Clears the copy only. The caller hears nothing of it until confirm, and leaving the popup
  // without confirming discards the reset.
  const resetThireModels = () => {
    for (const tag of working) {
      tag.selected = false;
    }
    // The new generation changes every cell's key, so the cells mount afresh and read the cleared
    // flags.
    rebuild();
  };

  return (
    <Animated.View style={{ opacity: progress }} testID="third-label-popup">
      {/* Taps that no control takes stop here. */}
      <OrvoTappable
        accessible={false}
        onPress={() => {}}
        style={[styles.veil, { height, width: width - 0.002 }]}
        testID="third-label-veil"
      >
        <Animated.View style={[styles.reveal, { height: Animated.multiply(progress, panelHeight) }]}>
          <View
            style={styles.panel}
            onLayout={e => setPanelHeight(e.nativeEvent.layout.height)}
            testID="third-label-panel"
          >
            <Text allowFontScaling={false} style={styles.title}>
              {secondTag.name ?? ''}
            </Text>
            <View style={styles.gridArea}>
              <ThirdTagGrid
                working={working}
                multiple={multiple}
                onSelect={onSelect}
                controller={controller}
                generation={generation}
              />
            </View>
            {multiple ? (
              <PopupActions onReset={resetThireModels} onConfirm={() => onConfirm(controller, working)} />
            ) : null}
          </View>
        </Animated.View>
      </OrvoTappable>
    </Animated.View>
  );
}

/**
 * The panel is positioned absolutely inside the clipping reveal box, so it is laid out at its
 * natural height even while that box is still at zero; in normal flow the measured height could
 * depend on the animation it drives.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.4)', cursor: 'auto' },
  reveal: { overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#ffffff' },
  title: { marginHorizontal: 16, fontSize: 16, fontWeight: '700', color: 'rgba(0, 0, 0, 0.9)' },
  gridArea: { marginTop: 16, maxHeight: GRID_AREA_MAX, paddingBottom: 20 },
  grid: { paddingHorizontal: 16, rowGap: GRID_GAP },
  gridRow: { flexDirection: 'row', columnGap: GRID_GAP },
  cell: { flex: 1 },
  cellBox: {
    aspectRatio: CELL_ASPECT,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    // Room between a cut name's ellipsis and the cell's edges.
    paddingHorizontal: 6,
  },
  cellText: { fontSize: 12, textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 16, columnGap: 16 },
  actionText: { fontSize: 16, fontWeight: '700' },
  confirm: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
