/*
 * Holds the refreshing state and hands the scroll props, refresh control included, to `children`,
 * which draws the scroll view with them. A pull calls `run`, which shows the spinner until the
 * promise from `onRefresh` settles.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';
import { toRNColor } from './argb';
import type { RefreshIndicatorProps } from './refresh_indicator_types';

export type { RefreshIndicatorProps, RefreshScrollProps } from './refresh_indicator_types';

/** Pull-down refresh of a vertical scroll view: the platform's own refresh control on a device. */
export function RefreshIndicator({
  onRefresh,
  displacement = 40,
  edgeOffset = 0,
  color,
  backgroundColor,
  onScroll,
  children,
  testID,
}: RefreshIndicatorProps) {
  const [refreshing, setRefreshing] = useState(false);
  // Cleared on unmount, so a refresh that ends later sets no state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = useCallback(() => {
    setRefreshing(true);
    const done = () => mounted.current && setRefreshing(false);
    // Passed for both outcomes: a failed refresh stops the spinner too, and its error is dropped
    // here.
    onRefresh().then(done, done);
  }, [onRefresh]);
  return children({
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={run}
        progressViewOffset={edgeOffset + displacement}
        colors={[toRNColor(color)]}
        tintColor={toRNColor(color)}
        progressBackgroundColor={toRNColor(backgroundColor)}
        testID={testID}
      />
    ),
    onScroll: event => onScroll?.(event),
    scrollEventThrottle: 16,
  });
}
