import { useSyncExternalStore } from 'react';
import { OrvoTheme } from './orvo_theme';

let generation = 0;
OrvoTheme.changeStreamController.subscribe(() => {
  generation += 1;
});

function subscribe(onChange: () => void): () => void {
  const subscription = OrvoTheme.changeStreamController.subscribe(() => onChange());
  return () => subscription.unsubscribe();
}

const snapshot = (): number => generation;

/**
 * Re-renders the calling view after every theme change. Returns the number of
 * changes seen so far, usable as a key that makes the pages below be built anew.
 */
export function useOrvoTheme(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
