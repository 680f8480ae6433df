import React, { useMemo, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** The scroll position of a vertical scroll view. */
export interface ScrollMetrics {
  viewport: number;
  content: number;
  offset: number;
}

/** The toolkit's shortest thumb. */
const MIN_THUMB_LENGTH = 18;
export const SCROLLBAR_THICKNESS = 2.5;
/** 0xFFABABAB at alpha 125 of 255. */
const THUMB_COLOR = `rgba(171, 171, 171, ${125 / 255})`;

/** Where the thumb sits along the track; none when everything fits. */
export function scrollbarThumb({
  viewport,
  content,
  offset,
}: ScrollMetrics): { offset: number; length: number } | null {
  if (viewport <= 0 || content <= viewport) {
    return null;
  }
  const length = Math.min(viewport, Math.max(MIN_THUMB_LENGTH, (viewport * viewport) / content));
  const fraction = Math.min(1, Math.max(0, offset / (content - viewport)));
  return { offset: fraction * (viewport - length), length };
}

/** What the builder spreads onto its scroll view, so that the bar can follow it. */
export interface MyScrollbarController {
  readonly scrollProps: {
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle: number;
    showsVerticalScrollIndicator: boolean;
  };
}

/**
 * A vertical scroll view with a thin scrollbar that never fades: the thumb
 * shows from the first layout on whenever the content is longer than its box.
 */
export function MyScrollbar({ builder }: { builder: (controller: MyScrollbarController) => ReactElement }) {
  const [metrics, setMetrics] = useState<ScrollMetrics>({ viewport: 0, content: 0, offset: 0 });
  const controller = useMemo<MyScrollbarController>(() => {
    const update = (change: Partial<ScrollMetrics>) => setMetrics(m => ({ ...m, ...change }));
    return {
      scrollProps: {
        onLayout: e => update({ viewport: e.nativeEvent.layout.height }),
        onContentSizeChange: (_w, h) => update({ content: h }),
        onScroll: e => {
          const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
          update({ offset: contentOffset.y, content: contentSize.height, viewport: layoutMeasurement.height });
        },
        scrollEventThrottle: 16,
        showsVerticalScrollIndicator: false,
      },
    };
  }, []);
  const thumb = scrollbarThumb(metrics);
  return (
    <View style={styles.box}>
      {thumb ? (
        <View
          pointerEvents="none"
          testID="my-scrollbar-thumb"
          style={[styles.thumb, { top: thumb.offset, height: thumb.length }]}
        />
      ) : null}
      {builder(controller)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  thumb: { position: 'absolute', right: 1, width: SCROLLBAR_THICKNESS, borderRadius: 3, backgroundColor: THUMB_COLOR },
});
