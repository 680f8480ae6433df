import { useLayoutEffect } from 'react';

/**
 * Takes a view out of the keyboard's and the screen reader's reach while it is covered by a
 * modal view: it is made inert, so its controls take no focus and assistive technology skips
 * it. Made so in the commit that shows the modal view, and reachable again in the one that
 * takes it away, before the modal view gives the focus back.
 */
export function useOutOfReach(view: { readonly current: unknown }, covered: boolean): void {
  useLayoutEffect(() => {
    // On the web a view is its element.
    const element = view.current as HTMLElement | null;
    if (!element || !covered) {
      return;
    }
    element.inert = true;
    return () => {
      element.inert = false;
    };
  }, [view, covered]);
}
