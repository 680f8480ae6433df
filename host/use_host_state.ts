import { useCallback, useSyncExternalStore } from 'react';
import type { DemoHost } from './index';

/** A value of the simulated host's state, read again whenever the host says it changed. */
export function useHostState<T>(demo: DemoHost, read: () => T): T {
  // One subscription for the view's life, not a new one at every draw.
  const subscribe = useCallback((listener: () => void) => demo.host.onChange(listener), [demo]);
  return useSyncExternalStore(subscribe, read);
}
