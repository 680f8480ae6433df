const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

function focus(element: HTMLElement): void {
  // Not a control: focusable by the script only, out of the Tab order.
  if (!element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}

/**
 * Moves the focus to a page that has just come on screen, so that the next Tab starts in
 * the page: to its title, else its first heading, else the page itself. A page that has
 * already put the focus in itself (a field that focuses itself) keeps it. True when the
 * page's start was found; otherwise its title may still come.
 */
export function focusPageStart(page: unknown, title: unknown): boolean {
  const root = page as HTMLElement | null;
  if (!root?.isConnected) {
    return false;
  }
  const active = document.activeElement;
  if (active && active !== root && root.contains(active)) {
    return true;
  }
  const start = (title as HTMLElement | null) ?? root.querySelector<HTMLElement>(HEADING);
  if (start?.isConnected) {
    focus(start);
    return true;
  }
  if (active !== root) {
    focus(root);
  }
  return false;
}
