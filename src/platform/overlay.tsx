import React, { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

let nextEntryKey = 1;

/** One layer of an overlay; its builder runs each time the overlay draws. */
export class OverlayEntry {
  readonly key = nextEntryKey++;
  /** @internal set while the entry is inserted */
  owner: OverlayState | null = null;

  constructor(readonly builder: () => ReactNode) {}

  get mounted(): boolean {
    return this.owner !== null;
  }

  /** Takes the entry out of its overlay; harmless when it is not in one. */
  remove(): void {
    this.owner?.remove(this);
  }
}

/** The layers drawn above some content, bottom first. */
export class OverlayState {
  private list: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** Inserts at the top. An entry lives in one overlay at a time. */
  insert(entry: OverlayEntry): void {
    entry.owner?.remove(entry);
    entry.owner = this;
    this.list = [...this.list, entry];
    this.changed();
  }

  remove(entry: OverlayEntry): void {
    if (entry.owner !== this) {
      return;
    }
    entry.owner = null;
    this.list = this.list.filter(e => e !== entry);
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}

const OverlayContext = createContext<OverlayState | null>(null);

/** The nearest overlay above the calling view, if any. */
export function useOverlay(): OverlayState | null {
  return useContext(OverlayContext);
}

/** Draws `children` with the overlay's entries stacked above them. */
export function Overlay({ state, children }: { state: OverlayState; children?: ReactNode }) {
  const entries = useSyncExternalStore(
    listener => state.subscribe(listener),
    () => state.entries,
  );
  return (
    <OverlayContext.Provider value={state}>
      <View style={styles.fill} pointerEvents="box-none">
        {children}
        {entries.map(entry => (
          <View key={entry.key} style={styles.fill} pointerEvents="box-none">
            {entry.builder()}
          </View>
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
