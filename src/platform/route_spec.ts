import type { ReactNode } from 'react';

/** What a page pushes on its container's navigator. */
export interface RouteSpec {
  readonly name: string;
  readonly build: () => ReactNode;
  /** An opaque route hides the routes below it (they stay mounted). */
  readonly opaque?: boolean;
  /** Asked before a back press pops the route; false keeps it. */
  readonly willPop?: () => boolean | Promise<boolean>;
}

/** A stack of routes that a view can push onto and pop (a page container's navigator is one). */
export interface RouteStack {
  readonly routes: readonly { readonly spec: RouteSpec }[];
  push<T = unknown>(spec: RouteSpec): Promise<T | undefined>;
  pop(result?: unknown): boolean;
}
