import { useSyncExternalStore, type ReactElement } from 'react';

let rootView: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Mounts `view` as the root view of the app (replacing any earlier one). */
export function runApp(view: ReactElement): void {
  rootView = view;
  listeners.forEach(listener => listener());
}

/** The component the host shows: whatever the start function mounted. */
export function OrvoAppRoot(): ReactElement | null {
  return useSyncExternalStore(
    listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => rootView,
  );
}
