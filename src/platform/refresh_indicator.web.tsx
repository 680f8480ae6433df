import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, StyleSheet, View } from 'react-native';
import { toRNColor } from '../ui_kit/theme/argb';
import type { RefreshIndicatorProps } from './refresh_indicator_types';

export type { RefreshIndicatorProps, RefreshScrollProps } from './refresh_indicator_types';

const INDICATOR_SIZE = 40;
/** A drag is a pull once it has gone this far down. */
const SLOP = 6;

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

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => !busy.current && offset.current <= 0 && g.dy > SLOP && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderGrant: () => latest.current.onPullStart?.(),
        onPanResponderMove: (_e, g) => setPull(Math.max(0, Math.min(g.dy, latest.current.displacement * 1.5))),
        onPanResponderRelease: (_e, g) => {
          if (g.dy < latest.current.displacement) {
            setPull(0);
            return;
          }
          busy.current = true;
          setRefreshing(true);
          setPull(latest.current.displacement);
          const done = () => {
            busy.current = false;
            if (mounted.current) {
              setRefreshing(false);
              setPull(0);
            }
          };
          latest.current.onRefresh().then(done, done);
        },
        onPanResponderTerminate: () => {
          if (!busy.current) {
            setPull(0);
          }
        },
      }),
    [],
  );

  const shown = pull > 0 || refreshing;
  return (
    <View style={styles.box} {...responder.panHandlers} testID={testID}>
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
          <ActivityIndicator color={toRNColor(color)} animating={refreshing || pull >= displacement} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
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
