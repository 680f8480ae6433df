import type { ReactNode } from 'react';
import { OverlayState } from '../../platform/overlay';
import type { RouteEntry } from '../../platform/route_entry';
import type { BoostContainerSettings, BoostNavigatorObserver, BoostRoute } from './boost_types';

export type { RouteEntry };
export { popIfTop } from '../../platform/route_entry';

/** Asked before a back press pops a route; false keeps the route. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export interface NavRoute extends BoostRoute {
  readonly entry: RouteEntry;
  /** The route's view, built once. */
  element(): ReactNode;
  complete(result: unknown): void;
}

let nextRouteKey = 1;

function makeRoute(entry: RouteEntry, complete: (result: unknown) => void): NavRoute {
  let built = false;
  let view: ReactNode = null;
  return {
    key: nextRouteKey++,
    name: entry.name,
    opaque: entry.opaque !== false,
    entry,
    element() {
      if (!built) {
        view = entry.build();
        built = true;
      }
      return view;
    },
    complete,
  };
}

/** What the navigator needs of the world around it. */
export interface ContainerNavigatorHost {
  /** Asks the host to close the container (its root page was popped). */
  closeContainer(uniqueId: string): void;
  /** Observers that hear of this navigator's route changes. */
  observers(): Iterable<BoostNavigatorObserver>;
}

/**
 * The navigator of one container: its root page and the routes pushed on it.
 * The root page leaves only when the host deallocates the container.
 */
export class BoostContainerState {
  /** Routes pushed through `push`, in order. */
  readonly routeHistory: NavRoute[] = [];
  /** The container's own overlay, above all of its routes. */
  readonly overlay = new OverlayState();
  private readonly stack: NavRoute[];
  private readonly listeners = new Set<() => void>();
  private backHandler: (() => void) | null;
  private readonly willPopCallbacks = new Map<NavRoute, Set<WillPopCallback>>();
  private disposed = false;
  private _version = 0;

  constructor(
    readonly settings: BoostContainerSettings,
    root: RouteEntry,
    private readonly host: ContainerNavigatorHost,
    private readonly reportsRoutes = true,
  ) {
    this.stack = [makeRoute(root, () => {})];
    this.backHandler = () => {
      void this.maybePop();
    };
  }

  get uniqueId(): string {
    return this.settings.uniqueId;
  }

  get routes(): readonly NavRoute[] {
    return this.stack;
  }

  /** Changes with every push and pop, also when the stack keeps its length. */
  get version(): number {
    return this._version;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(entry: RouteEntry): Promise<T | undefined> {
    return new Promise<T | undefined>(resolve => {
      const previous = this.stack[this.stack.length - 1] ?? null;
      const route = makeRoute(entry, result => resolve(result as T | undefined));
      this.stack.push(route);
      this.routeHistory.push(route);
      this.changed();
      this.notify(observer => observer.didPush?.(route, previous));
    });
  }

  /** Pops the top route, or at the root page asks the host to close the container. Always true. */
  pop(result?: unknown): boolean {
    if (this.routeHistory.length >= 1) {
      this.routeHistory.pop();
    }
    if (this.canPop()) {
      const route = this.stack.pop()!;
      const previous = this.stack[this.stack.length - 1] ?? null;
      route.complete(result);
      this.changed();
      this.notify(observer => observer.didPop?.(route, previous));
      return true;
    }
    this.host.closeContainer(this.uniqueId);
    return true;
  }

  /** True when the navigator handled the pop (a route was popped or refused to be). */
  async maybePop(result?: unknown): Promise<boolean> {
    const handled = await this.navigatorMaybePop(result);
    if (!handled) {
      this.pop(result);
    }
    return handled;
  }

  /**
   * A view's own question before a back press pops `route` (its page's route):
   * every callback must agree. Returns the removal.
   */
  addScopedWillPopCallback(route: NavRoute, callback: WillPopCallback): () => void {
    let callbacks = this.willPopCallbacks.get(route);
    if (!callbacks) {
      callbacks = new Set();
      this.willPopCallbacks.set(route, callbacks);
    }
    callbacks.add(callback);
    return () => {
      callbacks.delete(callback);
      if (callbacks.size === 0 && this.willPopCallbacks.get(route) === callbacks) {
        this.willPopCallbacks.delete(route);
      }
    };
  }

  performBackPressed(): void {
    this.backHandler?.();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    if (this.disposed) {
      return;
    }
    this.disposed = true;
    this.routeHistory.length = 0;
    this.backHandler = null;
    this.listeners.clear();
    this.willPopCallbacks.clear();
  }

  private async navigatorMaybePop(result: unknown): Promise<boolean> {
    const top = this.stack[this.stack.length - 1];
    if (top?.entry.willPop && !(await top.entry.willPop())) {
      return true;
    }
    for (const callback of [...(this.willPopCallbacks.get(top) ?? [])]) {
      if (!(await callback())) {
        return true;
      }
    }
    if (this.canPop()) {
      this.pop(result);
      return true;
    }
    return false;
  }

  private changed(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }

  private notify(call: (observer: BoostNavigatorObserver) => void): void {
    if (!this.reportsRoutes) {
      return;
    }
    for (const observer of this.host.observers()) {
      call(observer);
    }
  }
}
