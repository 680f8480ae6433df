import { useSyncExternalStore } from 'react';
import type { DemoHost } from './index';

/** A value of the simulated host's state, read again whenever the host says it changed. */
export function useHostState<T>(demo: DemoHost, read: () => T): T {
  return useSyncExternalStore(listener => demo.host.onChange(listener), read);
}
