// The toolkit's frame pieces that the frame nodes draw: top bar, bottom navigation bar, tab strip and its controller.
import React, { createContext, useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useWindowInsets } from '../../platform/window_insets';
import { OrvoTappable } from '../../ui_kit/tappable';
import { toRNColor, withAlpha, type ArgbColor } from '../../ui_kit/theme/argb';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OV_APP_BAR_HEIGHT } from '../../ui_kit/widgets/ov_app_bar';
import type { OVPBTextStyle } from '../util/ov_pb_value_parsing';

/** A text style of the description as the views take it. */
export function ovpbRNTextStyle(style: OVPBTextStyle | undefined): TextStyle {
  // A key is set for a given field and otherwise left out, so that in a style array an absent key
  // lets the earlier style show through. A tab label whose description has no font size keeps the
  // 14 of styles.tabLabel. An undefined style yields an empty object, which is harmless to spread.
  const out: TextStyle = {};
  if (style?.color !== undefined) {
    out.color = toRNColor(style.color);
  }
  if (style?.backgroundColor !== undefined) {
    out.backgroundColor = toRNColor(style.backgroundColor);
  }
  if (style?.fontSize !== undefined) {
    out.fontSize = style.fontSize;
  }
  if (style?.fontWeight !== undefined) {
    // Text styles take the weight as a string, so a weight of 700 goes out as '700'.
    out.fontWeight = String(style.fontWeight) as TextStyle['fontWeight'];
  }
  return out;
}

// ---------------------------------------------------------------------------
// Top bar

export interface OVPBAppBarProps {
  leading?: ReactNode;
  title?: ReactNode;
  actions?: readonly ReactNode[];
  /**
   * Fills the whole bar behind the toolbar row, the area under the status bar included.
   */
  flexibleSpace?: ReactNode;
  bottom?: ReactNode;
  backgroundColor?: ArgbColor;
}

/** A top bar of the standard height below the status bar; "bottom" hangs below it without adding height. */
export function OVPBAppBar({ leading, title, actions, flexibleSpace, bottom, backgroundColor }: OVPBAppBarProps) {
  // The top inset is a margin of the toolbar row, not of the bar, so the background and the
  // flexible space reach up behind the status bar. With an inset of 24 the bar is
  // OV_APP_BAR_HEIGHT + 24 high.
  const insets = useWindowInsets();
  return (
    <View
      style={[styles.appBar, { backgroundColor: toRNColor(backgroundColor ?? OrvoTheme.B2) }]}
      testID="ovpb-app-bar"
    >
      {flexibleSpace === undefined ? null : <View style={StyleSheet.absoluteFill}>{flexibleSpace}</View>}
      <View style={[styles.toolbar, { marginTop: insets.top }]}>
        <View style={styles.side}>{leading}</View>
        <View style={styles.title} pointerEvents="box-none">
          {title}
        </View>
        <View style={[styles.side, styles.trailing]}>{actions}</View>
      </View>
      {bottom === undefined ? null : (
        <View style={styles.bottom} testID="ovpb-app-bar-bottom">
          {bottom}
        </View>
      )}
    </View>
  );
}

// ---------------------------------------------------------------------------
// Bottom navigation bar

/** One entry of a bottom navigation bar. */
export interface OVPBBottomBarItem {
  readonly icon: ReactNode;
  readonly label: string;
  readonly backgroundColor: ArgbColor | undefined;
  /**
   * Drawn in place of "icon" while the item is selected. The bar does not fall back to "icon", so
   * an entry whose picture never changes has to pass the same node in both fields.
   */
  readonly activeIcon: ReactNode;
}

/**
 * Height of an item, and the least height of the bar. The bottom inset comes on top as padding:
 * with an inset of 34 the bar is 56 + 34 = 90 high, and the items stay clear of the inset.
 */
export const OVPB_BOTTOM_BAR_HEIGHT = 56;
/**
 * Black with alpha 0x8a out of 0xff, about 54 percent opaque.
 */
const DEFAULT_UNSELECTED: ArgbColor = 0x8a000000;

export interface OVPBBottomNavigationBarProps {
  items: readonly OVPBBottomBarItem[];
  /**
   * The bar holds no selection itself: after onTap the owner has to pass the new index for another
   * item to light up. An index outside the items marks none of them.
   */
  currentIndex: number;
  /**
   * Called for a tap on the selected item too; the owner decides whether that means anything.
   */
  onTap: (index: number) => void;
  fixedColor?: ArgbColor;
  unselectedItemColor?: ArgbColor;
  backgroundColor?: ArgbColor;
}

/** The fixed kind of bottom navigation bar: items share the width and always show their labels. */
export function OVPBBottomNavigationBar({
  items,
  currentIndex,
  onTap,
  fixedColor,
  unselectedItemColor,
  backgroundColor,
}: OVPBBottomNavigationBarProps) {
  const insets = useWindowInsets();
  return (
    <View
      style={[
        styles.bottomBar,
        {
          paddingBottom: insets.bottom,
          backgroundColor: toRNColor(backgroundColor ?? OrvoTheme.B2),
        },
      ]}
      accessibilityRole="tablist"
      testID="ovpb-bottom-bar"
    >
      {items.map((item, i) => {
        const selected = i === currentIndex;
        // Each state has its own fallback: the theme's M1 for the selected label, the translucent
        // black for the others. The colour goes to the label alone; icons come ready drawn from
        // the item.
        const color = toRNColor(selected ? (fixedColor ?? OrvoTheme.M1) : (unselectedItemColor ?? DEFAULT_UNSELECTED));
        return (
          <OrvoTappable
            key={i}
            onPress={() => onTap(i)}
            style={[
              styles.bottomItem,
              item.backgroundColor === undefined ? null : { backgroundColor: toRNColor(item.backgroundColor) },
            ]}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`ovpb-bottom-bar-item-${i}`}
          >
            {selected ? item.activeIcon : item.icon}
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.bottomLabel, selected ? styles.bottomLabelSelected : null, { color }]}
            >
              {item.label}
            </Text>
          </OrvoTappable>
        );
      })}
    </View>
  );
}

// ---------------------------------------------------------------------------
// Tab controller and strip

type Listener = () => void;

/** How long a tap's switch of tabs takes. */
export const OVPB_TAB_SWITCH_MS = 300;

/**
 * Which tab is selected, and whether an animated switch to it is under way.
 * Listeners hear of every start and every settling of a switch.
 */
export class OVPBTabController {
  private _index: number;
  private _previousIndex: number;
  private _length: number;
  /**
   * Doubles as the "is changing" flag: it is defined exactly while a tapped switch is under way,
   * so whatever ends the switch must also set it back to undefined.
   */
  private changingTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(length: number, initialIndex: number) {
    this._length = length;
    // An initial index out of range is replaced before anything can read it, and the previous
    // index starts out equal to it.
    this._index = OVPBTabController.clamp(initialIndex, length);
    this._previousIndex = this._index;
  }

  /**
   * Out of range means the first tab, not the nearest one: index 5 of 3 tabs gives 0. With no tabs
   * at all the result is still 0, so index 0 does not prove that a tab exists.
   */
  private static clamp(index: number, length: number): number {
    return index >= 0 && index < length ? index : 0;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get length(): number {
    return this._length;
  }

  get indexIsChanging(): boolean {
    return this.changingTimer !== undefined;
  }

  /**
   * Returns the function that unsubscribes. Listeners sit in a set, so the same function added
   * twice is called once per round, and one unsubscribe removes it.
   */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    // Goes over a copy, so a listener may add or remove listeners while being called. One removed
    // during the round is still called in that round.
    for (const listener of [...this.listeners]) {
      listener();
    }
  }

  /** A tap: the switch starts now and settles after the switch time. */
  animateTo(index: number): void {
    // Tapping the selected tab changes nothing and tells nobody; if a switch to that tab is still
    // running, its timer goes on and settles as planned.
    if (index === this._index || index < 0 || index >= this._length) {
      return;
    }
    // A second tap replaces the first switch. Taps on tab 1 and, 100 ms later, on tab 2 give a
    // call at each start but a single settling call, 300 ms after the second tap.
    this.stopChanging();
    this._previousIndex = this._index;
    this._index = index;
    // The timer is set before the starting notify below, so listeners see indexIsChanging as true
    // there. In the callback it is cleared before notifying, so they see false at the settling.
    // Swapping either order would make the two calls indistinguishable.
    this.changingTimer = setTimeout(() => {
      this.changingTimer = undefined;
      this.notify();
    }, OVPB_TAB_SWITCH_MS);
    this.notify();
  }

  /** A swipe of the pages has come to rest on a tab. */
  setIndex(index: number): void {
    // Coming to rest on the tab that is already selected is ignored, which leaves the timer of a
    // tap that led there to finish the switch.
    if (index === this._index || index < 0 || index >= this._length) {
      return;
    }
    this.stopChanging();
    this._previousIndex = this._index;
    this._index = index;
    // One call is enough here: the pages have already moved, so listeners see the new index with
    // indexIsChanging false.
    this.notify();
  }

  /** The number of tabs changed: the shown tab stays when it still exists. */
  setLength(length: number): void {
    this._length = length;
    // Going from 5 tabs to 3 with index 4 shown selects tab 0 and drops a running switch; with
    // index 1 shown nothing but the length changes. Listeners are not called in either case.
    if (this._index >= length) {
      this.stopChanging();
      this._index = OVPBTabController.clamp(this._index, length);
      this._previousIndex = this._index;
    }
  }

  private stopChanging(): void {
    if (this.changingTimer !== undefined) {
      clearTimeout(this.changingTimer);
      this.changingTimer = undefined;
    }
  }

  /**
   * Stopping the timer as well as dropping the listeners keeps the settling callback from running
   * after the owner has gone.
   */
  dispose(): void {
    this.stopChanging();
    this.listeners.clear();
  }
}

/** The label style a tab draws with: set by the strip for each tab. */
export const OVPBTabLabelStyle = createContext<TextStyle>({});

export interface OVPBTabProps {
  label?: string;
  icon?: ReactNode;
  /**
   * Takes precedence over the label: when content is given, the label is not drawn.
   */
  content?: ReactNode;
}

/** One tab: its content, or its icon above its label. */
export function OVPBTab({ label, icon, content }: OVPBTabProps) {
  // The strip gets its tabs as finished nodes and cannot pass them props, so the selected or
  // unselected style arrives through context. Outside a strip it is empty and styles.tabLabel
  // applies alone.
  const labelStyle = useContext(OVPBTabLabelStyle);
  const text =
    label === undefined ? null : (
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.tabLabel, labelStyle]}>
        {label}
      </Text>
    );
  // An icon with text or content below it needs the height of 72; an icon or a text by itself
  // stays at 46.
  const hasIconAndText = icon !== undefined && (content !== undefined || text !== null);
  return (
    <View style={[styles.tab, hasIconAndText ? styles.tallTab : null]}>
      {icon}
      {content ?? text}
    </View>
  );
}

export interface OVPBTabStripProps {
  tabs: readonly ReactNode[];
  controller: OVPBTabController;
  isScrollable: boolean;
  indicatorColor?: ArgbColor;
  indicatorWeight: number;
  labelStyle?: OVPBTextStyle;
  unselectedLabelStyle?: OVPBTextStyle;
}

/** The strip of tabs: a tap starts a switch; the selected tab is underlined. */
export function OVPBTabStrip({
  tabs,
  controller,
  isScrollable,
  indicatorColor,
  indicatorWeight,
  labelStyle,
  unselectedLabelStyle,
}: OVPBTabStripProps) {
  const selectedColor = labelStyle?.color ?? 0xff000000;
  const selected: TextStyle = {
    ...ovpbRNTextStyle(labelStyle),
    color: toRNColor(selectedColor),
  };
  // Without an unselected style, size and weight come from the selected style. With one that lacks
  // a colour, its size and weight apply but the colour is still derived from the selected colour,
  // at alpha 0xb2, about 70 percent.
  const unselected: TextStyle = {
    ...ovpbRNTextStyle(unselectedLabelStyle ?? labelStyle),
    color: toRNColor(unselectedLabelStyle?.color ?? withAlpha(selectedColor, 0xb2)),
  };
  const items = tabs.map((tab, i) => {
    // Read while drawing, without subscribing to the controller: whoever renders the strip has to
    // draw it again when the controller notifies. The indicator's height is reserved under
    // unselected tabs too, so the labels do not jump on a switch.
    const isSelected = i === controller.index;
    return (
      <OrvoTappable
        key={i}
        onPress={() => controller.animateTo(i)}
        style={isScrollable ? styles.scrollableTab : styles.sharedTab}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        testID={`ovpb-tab-${i}`}
      >
        <OVPBTabLabelStyle.Provider value={isSelected ? selected : unselected}>{tab}</OVPBTabLabelStyle.Provider>
        <View
          style={[
            { height: indicatorWeight },
            isSelected ? { backgroundColor: toRNColor(indicatorColor ?? OrvoTheme.M1) } : null,
          ]}
          testID={isSelected ? 'ovpb-tab-indicator' : undefined}
        />
      </OrvoTappable>
    );
  });
  // Scrollable tabs take their own width plus padding; otherwise the tabs split the strip's width
  // evenly through flex.
  return isScrollable ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
      {items}
    </ScrollView>
  ) : (
    <View style={styles.strip} accessibilityRole="tablist">
      {items}
    </View>
  );
}

/**
 * The title lies absolutely across the toolbar, 60 from each edge, so it stays centred whatever
 * the widths of the sides, whose zIndex keeps them above it. "bottom" has no height and overflows,
 * and the zIndex of appBar lets that overflow paint over the siblings that follow.
 */
const styles = StyleSheet.create({
  appBar: { zIndex: 1 },
  toolbar: {
    height: OV_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  side: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  trailing: { marginLeft: 'auto' },
  title: {
    position: 'absolute',
    left: 60,
    right: 60,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { height: 0, overflow: 'visible' },
  bottomBar: { flexDirection: 'row', minHeight: OVPB_BOTTOM_BAR_HEIGHT },
  bottomItem: {
    flex: 1,
    height: OVPB_BOTTOM_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomLabel: { marginTop: 2, fontSize: 12 },
  bottomLabelSelected: { fontSize: 14 },
  strip: { flexDirection: 'row' },
  sharedTab: { flex: 1 },
  scrollableTab: { paddingHorizontal: 16 },
  tab: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tallTab: { height: 72 },
  tabLabel: { fontSize: 14, fontWeight: '500' },
});
