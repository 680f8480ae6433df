import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface OVPagerProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  /** Wraps from the last page to the first and back; needs two pages or more. */
  loop?: boolean;
  initialIndex?: number;
  onIndexChanged?: (index: number) => void;
  /** Drawn above the pages, e.g. a pagination. */
  renderPagination?: (index: number, count: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Turns to the next page by itself after this pause on a page; only while looping. */
  autoplayMs?: number | null;
}

/** Scrolls without a momentum-end event (the web) count as settled after this pause. */
const SETTLE_MS = 120;

/** The real page at each position: a looping pager has a copy of the last before the first and of the first after the last. */
function pagePositions(itemCount: number, looping: boolean): number[] {
  const pages = Array.from({ length: itemCount }, (_, i) => i);
  return looping ? [itemCount - 1, ...pages, 0] : pages;
}

/** Turns to the next page after `autoplayMs` on a page; the timer starts again on every page. */
function useAutoplay(
  scroll: React.RefObject<ScrollView | null>,
  {
    looping,
    autoplayMs,
    index,
    shift,
    pageWidth,
  }: {
    looping: boolean;
    autoplayMs: number | null;
    index: number;
    shift: number;
    pageWidth: number;
  },
) {
  // So a page the user turned to gets its full pause.
  useEffect(() => {
    if (!looping || !autoplayMs || autoplayMs <= 0) {
      return;
    }
    const timer = setTimeout(() => {
      scroll.current?.scrollTo?.({ x: (index + shift + 1) * pageWidth, y: 0, animated: true });
    }, autoplayMs);
    return () => clearTimeout(timer);
  }, [scroll, looping, autoplayMs, index, shift, pageWidth]);
}

/**
 * The page a scroll settles on, once it ends (or pauses, where no momentum end
 * comes); a looping pager settled on a copy jumps back onto the real page.
 */
function useSettling({
  itemCount,
  looping,
  shift,
  pageWidth,
  jumpTo,
  indexRef,
  onSettled,
}: {
  itemCount: number;
  looping: boolean;
  shift: number;
  pageWidth: number;
  jumpTo: (page: number) => void;
  indexRef: React.RefObject<number>;
  onSettled: (index: number) => void;
}) {
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settleTimer.current) {
        clearTimeout(settleTimer.current);
      }
    },
    [],
  );

  const settle = (x: number) => {
    if (settleTimer.current) {
      clearTimeout(settleTimer.current);
      settleTimer.current = null;
    }
    if (pageWidth <= 0 || itemCount === 0) {
      return;
    }
    const page = Math.round(x / pageWidth);
    let real = page - shift;
    if (looping && page <= 0) {
      real = itemCount - 1;
      jumpTo(itemCount);
    } else if (looping && page >= itemCount + 1) {
      real = 0;
      jumpTo(1);
    }
    real = clampIndex(real, itemCount);
    if (real !== indexRef.current) {
      onSettled(real);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) {
      clearTimeout(settleTimer.current);
    }
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
  };
  return { settle, onScroll };
}

/**
 * A horizontal pager of whole pages. A looping pager keeps a copy of the last
 * page before the first and of the first after the last, and jumps back onto
 * the real page once a scroll settles on a copy.
 */
export function OVPager({
  itemCount,
  renderItem,
  loop = false,
  initialIndex = 0,
  onIndexChanged,
  renderPagination,
  style,
  testID,
  autoplayMs = null,
}: OVPagerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const pageWidth = width > 0 ? width : window.width;
  const looping = loop && itemCount >= 2;
  const shift = looping ? 1 : 0;
  const [index, setIndex] = useState(() => clampIndex(initialIndex, itemCount));
  const scroll = useRef<ScrollView>(null);
  const indexRef = useRef(index);
  indexRef.current = index;

  const jumpTo = useCallback(
    (page: number) => {
      scroll.current?.scrollTo?.({
        x: page * pageWidth,
        y: 0,
        animated: false,
      });
    },
    [pageWidth],
  );

  // Keep the shown page in place when the pager is laid out or resized.
  useEffect(() => {
    jumpTo(indexRef.current + shift);
  }, [jumpTo, shift]);

  useAutoplay(scroll, { looping, autoplayMs, index, shift, pageWidth });
  const { settle, onScroll } = useSettling({
    itemCount,
    looping,
    shift,
    pageWidth,
    jumpTo,
    indexRef,
    onSettled: real => {
      indexRef.current = real;
      setIndex(real);
      onIndexChanged?.(real);
    },
  });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={looping ? false : undefined}
        scrollEnabled={itemCount > 1}
        // A keyboard turns the pages of a focused pager.
        focusable={itemCount > 1}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={event => settle(event.nativeEvent.contentOffset.x)}
        style={styles.fill}
        testID={testID && `${testID}-scroll`}
      >
        {pagePositions(itemCount, looping).map((item, position) => (
          <View key={position} style={[styles.page, { width: pageWidth }]}>
            {renderItem(item)}
          </View>
        ))}
      </ScrollView>
      {renderPagination && itemCount > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {renderPagination(index, itemCount)}
        </View>
      ) : null}
    </View>
  );
}

function clampIndex(index: number, count: number): number {
  return count <= 0 ? 0 : Math.max(0, Math.min(count - 1, Math.trunc(index)));
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  page: { height: '100%' },
});
