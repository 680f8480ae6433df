import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Scrolls without a momentum-end event (the web) count as settled after this pause. */
const SETTLE_MS = 120;

export interface OVPBPageScrollerProps {
  pages: readonly ReactNode[];
  horizontal: boolean;
  /** The last page comes first in the scroll direction. */
  reverse?: boolean;
  /** The page to show; a change scrolls there (animated after the first layout). */
  page?: number;
  /** A drag has come to rest on a page. */
  onPageSettled?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const clamp = (page: number, count: number) => (count <= 0 ? 0 : Math.max(0, Math.min(count - 1, page)));

/**
 * Whole pages, one per viewport, in either direction. The kit's pager only runs
 * horizontally and cannot be driven to a page, which a tab bar needs.
 */
export function OVPBPageScroller({
  pages,
  horizontal,
  reverse = false,
  page = 0,
  onPageSettled,
  style,
  testID,
}: OVPBPageScrollerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const scroll = useRef<ScrollView>(null);
  const count = pages.length;
  const extent = horizontal ? size.width : size.height;
  const settled = useRef(clamp(page, count));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const laidOut = useRef(false);
  const position = (p: number) => (reverse ? count - 1 - p : p);

  useEffect(() => {
    if (extent <= 0) {
      return;
    }
    const target = clamp(page, count);
    const offset = position(target) * extent;
    scroll.current?.scrollTo?.(
      horizontal ? { x: offset, animated: laidOut.current } : { y: offset, animated: laidOut.current },
    );
    laidOut.current = true;
    settled.current = target;
    // `position` follows `reverse` and `count`, which are dependencies already.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, extent, horizontal, reverse, count]);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) {
        clearTimeout(settleTimer.current);
      }
    },
    [],
  );

  const settle = (offset: number) => {
    if (settleTimer.current !== null) {
      clearTimeout(settleTimer.current);
      settleTimer.current = null;
    }
    if (extent <= 0 || count === 0) {
      return;
    }
    const shown = clamp(position(clamp(Math.round(offset / extent), count)), count);
    if (shown !== settled.current) {
      settled.current = shown;
      onPageSettled?.(shown);
    }
  };
  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    horizontal ? event.nativeEvent.contentOffset.x : event.nativeEvent.contentOffset.y;

  const ordered = reverse ? [...pages].reverse() : pages;
  const pageStyle = horizontal
    ? { width: size.width, height: '100%' as const }
    : { height: size.height, width: '100%' as const };
  return (
    <View
      style={[styles.frame, style]}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize(old => (old.width === width && old.height === height ? old : { width, height }));
      }}
      testID={testID}
    >
      <ScrollView
        ref={scroll}
        horizontal={horizontal}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={event => {
          const offset = offsetOf(event);
          if (settleTimer.current !== null) {
            clearTimeout(settleTimer.current);
          }
          settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
        }}
        onMomentumScrollEnd={event => settle(offsetOf(event))}
        style={styles.fill}
        testID={testID && `${testID}-scroll`}
      >
        {ordered.map((view, i) => (
          <View key={reverse ? count - 1 - i : i} style={pageStyle}>
            {view}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
