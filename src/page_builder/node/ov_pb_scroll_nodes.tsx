/*
 * Turns list, grid, page and single-child scroll descriptions into React Native scroll views. In
 * each build a node reads its style map, builds its child views and hands both to a component that
 * does the drawing. Nodes outlive a build, so some fields deliberately carry the last value
 * forward when a key is absent, and `parserProperty` has to run before the fields are read. The
 * list, grid and single-child components start at an offset kept in the page's storage, under a
 * key made from the node's index; the pager keeps none.
 */
import React, { useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { OVPBMultiNode, OVPBSingleNode, type OVPBDslMap, type OVPBNode, type OVPBWidget } from '../base/ov_pb_node';
import { OVPBEmptyBox } from '../base/ov_pb_wrappers';
import {
  ovpbAxis,
  ovpbBool,
  ovpbDouble,
  ovpbEdgeInsets,
  ovpbInt,
  type OVPBAxis,
  type OVPBEdgeInsets,
} from '../util/ov_pb_value_parsing';
import type { OVPBNodeRuntime } from './ov_pb_node_runtime';
import { OVPBPageScroller } from './ov_pb_page_scroller';
import { ovpbNextNodeIndex, ovpbPageStorage, useStoredScroll } from './ov_pb_scroll_storage';

/**
 * The index is taken once, when the node is constructed, so a node finds its offset again in later
 * builds. Index 7 gives "ovpb_scroll_7".
 */
const storageKey = (index: number) => `ovpb_scroll_${index}`;

/** The padding sides of lists and grids: each side's own key, else "padding", else the previous build's. */
class OVPBScrollPadding {
  /**
   * These start at 10 and are overwritten by each `read`, so they serve both as the defaults of
   * the first build and as the memory of the last one.
   */
  left = 10;
  top = 10;
  right = 10;
  bottom = 10;

  read(style: Readonly<Record<string, unknown>>): OVPBEdgeInsets {
    const all = ovpbDouble(style.padding);
    // `??` lets an explicit 0 count as a value. With "padding" 4 and "leftPadding" 20 the sides
    // become 20, 4, 4, 4, and a later build with neither key returns the same four.
    this.left = ovpbDouble(style.leftPadding) ?? all ?? this.left;
    this.top = ovpbDouble(style.topPadding) ?? all ?? this.top;
    this.right = ovpbDouble(style.rightPadding) ?? all ?? this.right;
    this.bottom = ovpbDouble(style.bottomPadding) ?? all ?? this.bottom;
    // A new object is returned so that settings already handed to a component do not change when
    // the fields do.
    return {
      left: this.left,
      top: this.top,
      right: this.right,
      bottom: this.bottom,
    };
  }
}

const paddingStyle = (p: OVPBEdgeInsets): ViewStyle => ({
  paddingLeft: p.left,
  paddingTop: p.top,
  paddingRight: p.right,
  paddingBottom: p.bottom,
});

/**
 * An index without a view draws an empty box instead of handing undefined to the list.
 */
const itemOrEmpty = (views: readonly OVPBWidget[], i: number) => views[i] ?? <OVPBEmptyBox />;

export interface OVPBListSettings {
  readonly scrollDirection: OVPBAxis;
  readonly reverse: boolean;
  readonly shrinkWrap: boolean;
  readonly padding: OVPBEdgeInsets;
  /**
   * When undefined, items keep their natural size and the list has to measure them.
   */
  readonly itemExtent: number | undefined;
}

export interface OVPBListProps {
  settings: OVPBListSettings;
  views: readonly OVPBWidget[];
  /**
   * One map serves the scroll views of a page, so `storageKey` must differ for each of them.
   */
  storage: Map<string, number>;
  storageKey: string;
}

/** A lazily drawn list of ready views; its offset lives in the page's storage. */
export function OVPBList({ settings, views, storage, storageKey: key }: OVPBListProps) {
  const horizontal = settings.scrollDirection === 'horizontal';
  const list = useRef<FlatList<number>>(null);
  const stored = useStoredScroll(storage, key, horizontal, list);
  // With a fixed extent FlatList can work out positions without measuring. The leading padding
  // counts too: extent 30, top padding 10 and index 2 give 10 + 60 = 70. `renderItem` forces each
  // item to this size, as otherwise the computed offsets would not match what is drawn.
  const extent = settings.itemExtent;
  // The data are positions, not views; `renderItem` looks the views up. The array is new at every
  // render, so FlatList sees changed data and redraws its items even when their number stays the
  // same.
  const indices = views.map((_, i) => i);
  return (
    <FlatList
      ref={list}
      data={indices}
      keyExtractor={i => String(i)}
      horizontal={horizontal}
      inverted={settings.reverse}
      style={settings.shrinkWrap ? styles.shrink : styles.expand}
      contentContainerStyle={paddingStyle(settings.padding)}
      contentOffset={horizontal ? { x: stored.initialOffset, y: 0 } : { x: 0, y: stored.initialOffset }}
      onScroll={stored.onScroll}
      onContentSizeChange={stored.onContentSizeChange}
      scrollEventThrottle={16}
      getItemLayout={
        extent === undefined
          ? undefined
          : (_, index) => ({
              length: extent,
              offset: (horizontal ? settings.padding.left : settings.padding.top) + extent * index,
              index,
            })
      }
      renderItem={({ item }) =>
        extent === undefined ? (
          itemOrEmpty(views, item)
        ) : (
          <View style={horizontal ? { width: extent } : { height: extent }}>{itemOrEmpty(views, item)}</View>
        )
      }
    />
  );
}

export class OVPBListViewNode extends OVPBMultiNode {
  readonly index = ovpbNextNodeIndex();
  scrollDirection: OVPBAxis = 'vertical';
  reverse = false;
  shrinkWrap = false;
  readonly padding = new OVPBScrollPadding();
  itemExtent: number | undefined = undefined;
  /**
   * Replaced by every `parserProperty`; the starting values match those of `OVPBScrollPadding`.
   */
  private paddingOfBuild: OVPBEdgeInsets = {
    left: 10,
    top: 10,
    right: 10,
    bottom: 10,
  };

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'ListView');
  }

  /**
   * Direction and padding fall back to the previous build's values, whereas reverse, shrink-wrap
   * and item extent start afresh each time. A build without "reverse" therefore turns it off
   * again.
   */
  parserProperty(): void {
    const style = this.styleMap;
    this.scrollDirection = ovpbAxis(style.scrollDirection, {
      def: this.scrollDirection,
    });
    this.reverse = ovpbBool(style.reverse);
    this.shrinkWrap = ovpbBool(style.shrinkWrap);
    this.paddingOfBuild = this.padding.read(style);
    this.itemExtent = ovpbDouble(style.itemExtent);
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    this.parserProperty();
    // All views are built here, including those FlatList will not draw until they are scrolled
    // near. Their number can differ from that of the child nodes, because "v-for" repeats a child
    // and "v-if" drops one.
    const views = this.childrenWidgets(runtime);
    const settings: OVPBListSettings = {
      scrollDirection: this.scrollDirection,
      reverse: this.reverse,
      shrinkWrap: this.shrinkWrap,
      padding: this.paddingOfBuild,
      itemExtent: this.itemExtent,
    };
    return (
      <OVPBList
        settings={settings}
        views={views}
        storage={ovpbPageStorage(runtime.ovpbContext)}
        storageKey={storageKey(this.index)}
      />
    );
  }
}

export interface OVPBGridSettings {
  readonly scrollDirection: OVPBAxis;
  readonly reverse: boolean;
  readonly shrinkWrap: boolean;
  readonly padding: OVPBEdgeInsets;
  readonly crossAxisCount: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly childAspectRatio: number;
}

export interface OVPBGridProps {
  settings: OVPBGridSettings;
  views: readonly OVPBWidget[];
  storage: Map<string, number>;
  storageKey: string;
}

/**
 * A lazily drawn grid: lines of `crossAxisCount` cells across the scroll direction,
 * each cell sized from the viewport's cross extent and the aspect ratio.
 */
export function OVPBGrid({ settings, views, storage, storageKey: key }: OVPBGridProps) {
  const horizontal = settings.scrollDirection === 'horizontal';
  const list = useRef<FlatList<number>>(null);
  const stored = useStoredScroll(storage, key, horizontal, list);
  // Zero until the first layout event, so the cells have no size in the first render and get their
  // real one in the next.
  const [viewport, setViewport] = useState({ width: 0, height: 0 });
  const { padding, crossAxisSpacing, mainAxisSpacing, childAspectRatio } = settings;
  // The line loop below steps by this count, so a 0 would never let it end; the component guards
  // itself because its settings need not come from the node.
  const count = Math.max(1, settings.crossAxisCount);
  // The padding lies inside the scrolled content, so the sides across the scroll direction are
  // taken off before the cells share the rest.
  const crossViewport = horizontal
    ? viewport.height - padding.top - padding.bottom
    : viewport.width - padding.left - padding.right;
  // A width of 310 without padding, three cells and a spacing of 5 give (310 - 10) / 3 = 100.
  // Before layout, or when padding exceeds the viewport, the result would be negative, hence the
  // floor of 0.
  const cross = Math.max(0, (crossViewport - crossAxisSpacing * (count - 1)) / count);
  // The ratio is the cross size over the main size: 100 at a ratio of 2 gives 50. A ratio of 0 or
  // less gives a size of 0 instead of an infinite or negative one.
  const main = childAspectRatio > 0 ? cross / childAspectRatio : 0;
  // Each line is named by the index of its first view, which is also its key: seven views at three
  // across give 0, 3 and 6.
  const lines: number[] = [];
  for (let first = 0; first < views.length; first += count) {
    lines.push(first);
  }
  const cellSize: ViewStyle = horizontal ? { width: main, height: cross } : { width: cross, height: main };
  return (
    <FlatList
      ref={list}
      data={lines}
      keyExtractor={first => String(first)}
      horizontal={horizontal}
      inverted={settings.reverse}
      style={settings.shrinkWrap ? styles.shrink : styles.expand}
      contentContainerStyle={paddingStyle(padding)}
      contentOffset={horizontal ? { x: stored.initialOffset, y: 0 } : { x: 0, y: stored.initialOffset }}
      onScroll={stored.onScroll}
      onContentSizeChange={stored.onContentSizeChange}
      scrollEventThrottle={16}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        // Returning the old object for an unchanged size lets React skip the update, so a layout
        // that changes nothing causes no further render.
        setViewport(old => (old.width === width && old.height === height ? old : { width, height }));
      }}
      renderItem={({ item: first, index: line }) => {
        const cells: OVPBWidget[] = [];
        // The upper bound cuts the last line short: with seven views at three across, the line
        // starting at 6 holds one cell. It keeps its normal size, as cells have fixed dimensions
        // and do not stretch.
        for (let i = first; i < Math.min(first + count, views.length); i++) {
          cells.push(
            <View
              key={i}
              style={[
                cellSize,
                i > first ? (horizontal ? { marginTop: crossAxisSpacing } : { marginLeft: crossAxisSpacing }) : null,
              ]}
            >
              {itemOrEmpty(views, i)}
            </View>,
          );
        }
        // The gap goes before each line but the first, so three lines have two gaps and none at
        // the outer edges.
        const gap = line > 0 ? (horizontal ? { marginLeft: mainAxisSpacing } : { marginTop: mainAxisSpacing }) : null;
        // Cells run across the scroll direction, so a horizontally scrolling grid stacks them in a
        // column.
        return <View style={[horizontal ? styles.column : styles.row, gap]}>{cells}</View>;
      }}
    />
  );
}

export class OVPBGridViewNode extends OVPBMultiNode {
  readonly index = ovpbNextNodeIndex();
  scrollDirection: OVPBAxis = 'vertical';
  reverse = false;
  shrinkWrap = false;
  readonly padding = new OVPBScrollPadding();
  /**
   * Only the first build can fall back to this 2; afterwards the field holds the last valid count.
   */
  crossAxisCount = 2;
  mainAxisSpacing = 0;
  crossAxisSpacing = 0;
  childAspectRatio = 1;
  private paddingOfBuild: OVPBEdgeInsets = {
    left: 10,
    top: 10,
    right: 10,
    bottom: 10,
  };

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'GridView');
  }

  parserProperty(): void {
    const style = this.styleMap;
    this.scrollDirection = ovpbAxis(style.scrollDirection, {
      def: this.scrollDirection,
    });
    this.reverse = ovpbBool(style.reverse);
    this.shrinkWrap = ovpbBool(style.shrinkWrap);
    this.paddingOfBuild = this.padding.read(style);
    // A 0, a negative number or an unreadable value leaves the count as it was.
    const count = ovpbInt(style.crossAxisCount);
    // A grid needs at least one cell across; a count below that is a description error.
    this.crossAxisCount = count !== undefined && count > 0 ? count : this.crossAxisCount;
    // Unlike the count, the spacings and the ratio have no memory: without their keys they return
    // to 0, 0 and 1.
    this.mainAxisSpacing = ovpbDouble(style.mainAxisSpacing) ?? 0;
    this.crossAxisSpacing = ovpbDouble(style.crossAxisSpacing) ?? 0;
    this.childAspectRatio = ovpbDouble(style.childAspectRatio) ?? 1;
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    this.parserProperty();
    const views = this.childrenWidgets(runtime);
    const settings: OVPBGridSettings = {
      scrollDirection: this.scrollDirection,
      reverse: this.reverse,
      shrinkWrap: this.shrinkWrap,
      padding: this.paddingOfBuild,
      crossAxisCount: this.crossAxisCount,
      mainAxisSpacing: this.mainAxisSpacing,
      crossAxisSpacing: this.crossAxisSpacing,
      childAspectRatio: this.childAspectRatio,
    };
    return (
      <OVPBGrid
        settings={settings}
        views={views}
        storage={ovpbPageStorage(runtime.ovpbContext)}
        storageKey={storageKey(this.index)}
      />
    );
  }
}

export class OVPBPageViewNode extends OVPBMultiNode {
  readonly index = ovpbNextNodeIndex();
  scrollDirection: OVPBAxis = 'vertical';
  reverse = false;

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'PageView');
  }

  parserProperty(): void {
    // As in lists, an absent key keeps the previous direction, while "reverse" drops back to
    // false.
    this.scrollDirection = ovpbAxis(this.styleMap.scrollDirection, {
      def: this.scrollDirection,
    });
    this.reverse = ovpbBool(this.styleMap.reverse);
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    this.parserProperty();
    const views = this.childrenWidgets(runtime);
    // No `page` is passed, so the pager uses its default of 0. Reversed with three views, that
    // page is laid out last and shown by scrolling two page lengths.
    return <OVPBPageScroller pages={views} horizontal={this.scrollDirection === 'horizontal'} reverse={this.reverse} />;
  }
}

export interface OVPBSingleScrollProps {
  horizontal: boolean;
  reverse: boolean;
  /**
   * When undefined, no content style is set at all, which differs from passing sides of 0.
   */
  padding: OVPBEdgeInsets | undefined;
  child: OVPBWidget | undefined;
  storage: Map<string, number>;
  storageKey: string;
}

export function OVPBSingleScroll({
  horizontal,
  reverse,
  padding,
  child,
  storage,
  storageKey: key,
}: OVPBSingleScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const stored = useStoredScroll(storage, key, horizontal, scroll);
  // Mirroring the scroll view along its axis moves the start to the far end, and mirroring the
  // child once more makes it readable again. Both must use the same flip, or the content shows up
  // reversed.
  const flip: ViewStyle | null = reverse ? (horizontal ? styles.flipX : styles.flipY) : null;
  return (
    <ScrollView
      ref={scroll}
      horizontal={horizontal}
      // Reversed: the content starts at the far end, as a flipped view does; the child is flipped back.
      style={flip}
      contentContainerStyle={padding === undefined ? undefined : paddingStyle(padding)}
      contentOffset={horizontal ? { x: stored.initialOffset, y: 0 } : { x: 0, y: stored.initialOffset }}
      onScroll={stored.onScroll}
      onContentSizeChange={stored.onContentSizeChange}
      scrollEventThrottle={16}
      // The primary scroll view of its page: a tap on the status bar scrolls it to the top.
      scrollsToTop={!horizontal}
    >
      {flip === null ? child : <View style={flip}>{child}</View>}
    </ScrollView>
  );
}

/**
 * Keeps no style values between builds: an absent direction means vertical again, and there is no
 * default padding.
 */
export class OVPBSingleChildScrollViewNode extends OVPBSingleNode {
  readonly index = ovpbNextNodeIndex();

  constructor(parent: OVPBNode | undefined, map: OVPBDslMap) {
    super(parent, map, 'SingleChildScrollView');
  }

  createWidget(runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    const style = this.styleMap;
    return (
      <OVPBSingleScroll
        horizontal={ovpbAxis(style.scrollDirection, { def: 'vertical' }) === 'horizontal'}
        reverse={ovpbBool(style.reverse)}
        padding={ovpbEdgeInsets(style.padding)}
        child={this.childWidget(runtime)}
        storage={ovpbPageStorage(runtime.ovpbContext)}
        storageKey={storageKey(this.index)}
      />
    );
  }
}

/**
 * `shrink` sets `flexGrow` to 0 because React Native's scroll views grow to fill their parent by
 * default. The flips are their own inverse, so applying one twice restores the picture.
 */
const styles = StyleSheet.create({
  expand: { flex: 1 },
  shrink: { flexGrow: 0 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  flipX: { transform: [{ scaleX: -1 }] },
  flipY: { transform: [{ scaleY: -1 }] },
});
