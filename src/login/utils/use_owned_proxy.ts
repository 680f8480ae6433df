import { useCallback, useEffect, useRef } from 'react';

/**
 * A proxy that lives as long as the calling view: made on first use and released when
 * the view goes. A view mounted again (React's development double mount) makes a new one.
 */
export function useOwnedProxy<T extends { dispose(): Promise<void> }>(open: () => T): () => T {
  const ref = useRef<T | null>(null);
  const openRef = useRef(open);
  openRef.current = open;
  useEffect(
    () => () => {
      const proxy = ref.current;
      ref.current = null;
      void proxy?.dispose().catch(() => undefined);
    },
    [],
  );
  return useCallback(() => (ref.current ??= openRef.current()), []);
}
