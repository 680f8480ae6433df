import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type PointerEvent, type ViewStyle } from 'react-native';
import { toRNColor, type ArgbColor } from './argb';
import type { RefreshIndicatorProps, RefreshScrollProps } from './refresh_indicator_types';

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

const pointOf = (e: PointerEvent) => e.nativeEvent as unknown as { clientX: number; clientY: number };

interface PullSettings {
  onRefresh: () => Promise<unknown>;
  onPullStart?: () => void;
  displacement: number;
}

/**
 * The pull of a downward drag that starts with the list at its top, from
 * pointer events rather than the responder system: the cards under the finger
 * are tappables, which keep the responder to themselves. Let go past the
 * displacement, it refreshes until the refresh has ended.
 */
function usePullGesture(settings: PullSettings) {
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
  const latest = useRef(settings);
  latest.current = settings;
  const drag = useRef<{ x: number; y: number; pulling: boolean } | null>(null);

  const finish = (dy: number) => {
    const { onRefresh, displacement } = latest.current;
    if (dy < displacement) {
      setPull(0);
      return;
    }
    busy.current = true;
    setRefreshing(true);
    setPull(displacement);
    const done = () => {
      busy.current = false;
      if (mounted.current) {
        setRefreshing(false);
        setPull(0);
      }
    };
    onRefresh().then(done, done);
  };
  const release = (e: PointerEvent) => {
    const start = drag.current;
    drag.current = null;
    if (start?.pulling) {
      swallowClick();
      finish(pointOf(e).clientY - start.y);
    }
  };
  // Whether the drag from `start` has become a pull; a drag up or sideways is none and is let go.
  const becomesPull = (start: { x: number; y: number; pulling: boolean }, x: number, dy: number): boolean => {
    if (dy > SLOP && Math.abs(dy) > Math.abs(x - start.x)) {
      start.pulling = true;
      // A drag over the cards' texts is a pull, not a selection.
      (globalThis as { getSelection?: () => { removeAllRanges(): void } | null }).getSelection?.()?.removeAllRanges();
      latest.current.onPullStart?.();
    } else if (dy < -SLOP || Math.abs(x - start.x) > SLOP) {
      drag.current = null;
    }
    return start.pulling;
  };
  const pointer = {
    onPointerDown: (e: PointerEvent) => {
      const { clientX, clientY } = pointOf(e);
      drag.current = !busy.current && offset.current <= 0 ? { x: clientX, y: clientY, pulling: false } : null;
    },
    onPointerMove: (e: PointerEvent) => {
      const start = drag.current;
      const { clientX, clientY } = pointOf(e);
      const dy = start ? clientY - start.y : 0;
      if (start && (start.pulling || becomesPull(start, clientX, dy))) {
        setPull(Math.max(0, Math.min(dy, latest.current.displacement * 1.5)));
      }
    },
    onPointerUp: release,
    // Let go outside the list: as if let go at its edge.
    onPointerLeave: release,
    onPointerCancel: () => {
      drag.current = null;
      if (!busy.current) {
        setPull(0);
      }
    },
  };
  return { pull, refreshing, offset, pointer };
}

/** The round spinner that comes down with the pull. */
function PullIndicator({
  top,
  color,
  backgroundColor,
  spinning,
  label,
  testID,
}: {
  top: number;
  color: ArgbColor;
  backgroundColor: ArgbColor;
  spinning: boolean;
  label?: string;
  testID?: string;
}) {
  return (
    <View
      pointerEvents="none"
      style={[styles.indicator, { top, backgroundColor: toRNColor(backgroundColor) }]}
      testID={testID && `${testID}-indicator`}
    >
      <ActivityIndicator accessibilityLabel={label} color={toRNColor(color)} animating={spinning} />
    </View>
  );
}

/**
 * Pull-down refresh on the web, where the refresh control does nothing: a
 * downward drag at the top of the list pulls the indicator in; let go past the
 * displacement, it spins at the displacement until the refresh has ended. The
 * list is built once for its scroll handlers: a pull moves the indicator only.
 */
export function RefreshIndicator({
  onRefresh,
  displacement = 40,
  edgeOffset = 0,
  color,
  backgroundColor,
  onScroll,
  onPullStart,
  children,
  loadingLabel,
  testID,
}: RefreshIndicatorProps) {
  const { pull, refreshing, offset, pointer } = usePullGesture({ onRefresh, onPullStart, displacement });
  const scrollHandler = useRef(onScroll);
  scrollHandler.current = onScroll;
  const scroll = useMemo<RefreshScrollProps>(
    () => ({
      onScroll: event => {
        offset.current = event.nativeEvent.contentOffset.y;
        scrollHandler.current?.(event);
      },
      scrollEventThrottle: 16,
    }),
    [offset],
  );
  const list = useMemo(() => children(scroll), [children, scroll]);

  const shown = pull > 0 || refreshing;
  return (
    <View style={[styles.box, shown ? styles.noSelect : null]} {...pointer} testID={testID}>
      {list}
      {shown ? (
        <PullIndicator
          top={edgeOffset + pull - INDICATOR_SIZE}
          color={color}
          backgroundColor={backgroundColor}
          spinning={refreshing || pull >= displacement}
          label={loadingLabel}
          testID={testID}
        />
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
