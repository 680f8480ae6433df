import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type PointerEvent, type ViewStyle } from 'react-native';
import { toRNColor } from './argb';
import type { RefreshIndicatorProps } from './refresh_indicator_types';

export type { RefreshIndicatorProps, RefreshScrollProps } from './refresh_indicator_types';

const INDICATOR_SIZE = 40;
/** A drag is a pull once it has gone this far down. */
const SLOP = 6;

/** The click that ends a pull is no tap on the card under the pointer; it comes in the same task as the release. */
function swallowClick(): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) {
    return;
  }
  const stop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  doc.addEventListener('click', stop, { capture: true, once: true });
  setTimeout(() => doc.removeEventListener('click', stop, { capture: true }), 0);
}

/**
 * Pull-down refresh on the web, where the refresh control does nothing: a
 * downward drag at the top of the list pulls the indicator in; let go past the
 * displacement, it spins at the displacement until the refresh has ended.
 */
export function RefreshIndicator({
  onRefresh,
  displacement = 40,
  color,
  backgroundColor,
  onScroll,
  onPullStart,
  children,
  loadingLabel,
  testID,
}: RefreshIndicatorProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const offset = useRef(0);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const latest = useRef({ onRefresh, onPullStart, displacement });
  latest.current = { onRefresh, onPullStart, displacement };

  // Pointer events rather than the responder system: the cards under the
  // finger are tappables, which keep the responder to themselves.
  const drag = useRef<{ x: number; y: number; pulling: boolean } | null>(null);
  const finish = (dy: number) => {
    const { onRefresh: refresh, displacement: rest } = latest.current;
    if (dy < rest) {
      setPull(0);
      return;
    }
    busy.current = true;
    setRefreshing(true);
    setPull(rest);
    const done = () => {
      busy.current = false;
      if (mounted.current) {
        setRefreshing(false);
        setPull(0);
      }
    };
    refresh().then(done, done);
  };
  const release = (e: PointerEvent) => {
    const start = drag.current;
    drag.current = null;
    if (start?.pulling) {
      swallowClick();
      finish((e.nativeEvent as unknown as { clientY: number }).clientY - start.y);
    }
  };
  const pointer = {
    onPointerDown: (e: PointerEvent) => {
      const { clientX, clientY } = e.nativeEvent as unknown as { clientX: number; clientY: number };
      drag.current = !busy.current && offset.current <= 0 ? { x: clientX, y: clientY, pulling: false } : null;
    },
    onPointerMove: (e: PointerEvent) => {
      const start = drag.current;
      if (!start) {
        return;
      }
      const { clientX, clientY } = e.nativeEvent as unknown as { clientX: number; clientY: number };
      const dy = clientY - start.y;
      if (!start.pulling) {
        if (dy > SLOP && Math.abs(dy) > Math.abs(clientX - start.x)) {
          start.pulling = true;
          // A drag over the cards' texts is a pull, not a selection.
          (globalThis as { getSelection?: () => { removeAllRanges(): void } | null })
            .getSelection?.()
            ?.removeAllRanges();
          latest.current.onPullStart?.();
        } else if (dy < -SLOP || Math.abs(clientX - start.x) > SLOP) {
          drag.current = null;
          return;
        } else {
          return;
        }
      }
      setPull(Math.max(0, Math.min(dy, latest.current.displacement * 1.5)));
    },
    onPointerUp: (e: PointerEvent) => release(e),
    // Let go outside the list: as if let go at its edge.
    onPointerLeave: (e: PointerEvent) => release(e),
    onPointerCancel: () => {
      drag.current = null;
      if (!busy.current) {
        setPull(0);
      }
    },
  };

  const shown = pull > 0 || refreshing;
  return (
    <View style={[styles.box, shown ? styles.noSelect : null]} {...pointer} testID={testID}>
      {children({
        onScroll: event => {
          offset.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        },
        scrollEventThrottle: 16,
      })}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: pull - INDICATOR_SIZE, backgroundColor: toRNColor(backgroundColor) }]}
          testID={testID && `${testID}-indicator`}
        >
          <ActivityIndicator
            accessibilityLabel={loadingLabel}
            color={toRNColor(color)}
            animating={refreshing || pull >= displacement}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  // Not in the view style's type, but the web takes it.
  noSelect: { userSelect: 'none' } as unknown as ViewStyle,
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
});
