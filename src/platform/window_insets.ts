import { useSyncExternalStore } from 'react';

/** The parts of the window that system bars cover. */
export interface WindowInsets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

const NONE: WindowInsets = { top: 0, bottom: 0, left: 0, right: 0 };
let current: WindowInsets = NONE;
const listeners = new Set<() => void>();

/** The window's insets as last reported (none until the host or the device reports any). */
export function windowInsets(): WindowInsets {
  return current;
}

export function setWindowInsets(insets: Partial<WindowInsets> | null): void {
  current = insets ? { ...NONE, ...insets } : NONE;
  listeners.forEach(listener => listener());
}

/** The window's insets; the caller re-renders when they change. */
export function useWindowInsets(): WindowInsets {
  return useSyncExternalStore(
    listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    windowInsets,
    windowInsets,
  );
}
