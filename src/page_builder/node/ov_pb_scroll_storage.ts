import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

let nextNodeIndex = 0;

/** A process-wide unique index for a node; its scroll offset is stored under it. */
export function ovpbNextNodeIndex(): number {
  nextNodeIndex += 1;
  return nextNodeIndex;
}

/** Offsets stored per page (page context), so that a scroll view built again scrolls back to where it was. */
const storages = new WeakMap<object, Map<string, number>>();

export function ovpbPageStorage(page: object): Map<string, number> {
  let storage = storages.get(page);
  if (storage === undefined) {
    storage = new Map();
    storages.set(page, storage);
  }
  return storage;
}

export interface OVPBStoredScroll {
  /** The offset to start at. */
  readonly initialOffset: number;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Scrolls back to the stored offset once the content is large enough to hold it. */
  readonly onContentSizeChange: (width: number, height: number) => void;
}

interface Scrollable {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
}

/** Keeps a scroll view's offset in its page's storage under `key`. */
export function useStoredScroll(
  storage: Map<string, number>,
  key: string,
  horizontal: boolean,
  scrollable: { readonly current: Scrollable | null },
): OVPBStoredScroll {
  const initialOffset = useRef(storage.get(key) ?? 0).current;
  const restored = useRef(initialOffset === 0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset;
      storage.set(key, horizontal ? offset.x : offset.y);
    },
    [storage, key, horizontal],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      if (restored.current || (horizontal ? width : height) < initialOffset) {
        return;
      }
      restored.current = true;
      const view = scrollable.current;
      if (view?.scrollToOffset !== undefined) {
        view.scrollToOffset({ offset: initialOffset, animated: false });
      } else {
        view?.scrollTo?.(horizontal ? { x: initialOffset, animated: false } : { y: initialOffset, animated: false });
      }
    },
    [horizontal, initialOffset, scrollable],
  );
  return { initialOffset, onScroll, onContentSizeChange };
}
