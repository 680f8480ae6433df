import type { ReactNode } from 'react';

/** What a page pushes on its container's navigator. */
export interface RouteEntry {
  readonly name: string;
  readonly build: () => ReactNode;
  /**
   * An opaque route hides the routes below it (they stay mounted). One that is not (a
   * dialog, a sheet, a popup) is modal: the routes below stay in sight and are out of
   * reach of the keyboard and the screen reader while it is on top.
   */
  readonly opaque?: boolean;
  /** What assistive technology calls a route that is not opaque. */
  readonly label?: string;
  /** Asked before a back press pops the route; false keeps it. */
  readonly willPop?: () => boolean | Promise<boolean>;
}

/** A stack of routes that a view can push onto and pop (a page container's navigator is one). */
export interface RouteStack {
  readonly routes: readonly { readonly entry: RouteEntry }[];
  push<T = unknown>(entry: RouteEntry): Promise<T | undefined>;
  pop(result?: unknown): boolean;
}

/** Pops `entry` while it is the top route: a late close must not pop the route below it. */
export function popIfTop(navigator: RouteStack, entry: RouteEntry): void {
  if (navigator.routes[navigator.routes.length - 1]?.entry === entry) {
    navigator.pop();
  }
}
