/*
 * Keeps the stack of page containers: one `onstage`, the rest in `offstage` with the bottom one
 * first. A change moves containers between these two, then `refreshStack` copies them into
 * `entries`, disposes the navigators that dropped out and wakes the subscribers, and after that
 * the observers hear the operation. A new onstage container is reported later, from a post-frame
 * callback that compares it with `lastShown`. The stack can change before `attach`, but nothing is
 * drawn until then.
 */
import type { ReactNode } from 'react';
import { frameScheduler } from '../../platform/frame_scheduler';
import {
  CONTAINER_OBSERVER,
  ContainerLifeCycle,
  ContainerOperation,
  type BoostContainerObserver,
  type BoostContainerSettings,
} from './boost_types';
import { BoostContainerState, type ContainerNavigatorHost, type RouteEntry } from './container_navigator';
import type { ObserversHolder } from './observers_holder';
import type { TrackNode } from '../../platform/track_registry';

/** The app's own navigator: what the base container shows until the host's first page. */
export interface OVAppNavigator {
  home(): ReactNode;
}

/** One container of the stack, with the navigator that holds its pages. */
export class BoostContainer {
  /**
   * The counter never goes back, so two containers made for the same `uniqueId` still get
   * different React keys.
   */
  private static nextKey = 1;
  readonly key = BoostContainer.nextKey++;

  private constructor(readonly navigator: BoostContainerState) {}

  get settings(): BoostContainerSettings {
    return this.navigator.settings;
  }

  static obtain(settings: BoostContainerSettings, host: ContainerNavigatorHost): BoostContainer {
    // The builder is looked up when the root page is first built, not here; without one the page
    // is empty.
    const root: RouteEntry = { name: '/', build: () => settings.builder?.() ?? null };
    return new BoostContainer(new BoostContainerState(settings, root, host));
  }

  static copy(initNavigator: OVAppNavigator, host: ContainerNavigatorHost): BoostContainer {
    const settings: BoostContainerSettings = { uniqueId: 'default', pageName: 'default', params: null, builder: null };
    // The final `false` turns off route reports: pushes and pops inside the base container reach
    // no navigator observer.
    return new BoostContainer(
      new BoostContainerState(settings, { name: '/', build: () => initNavigator.home() }, host, false),
    );
  }
}

export interface ContainerManagerDeps {
  readonly observers: ObserversHolder;
  readonly navigatorHost: ContainerNavigatorHost;
  /** Announces the container now on screen to the host. */
  onShownContainerChanged(newName: string, oldName: string | null): void;
  performContainerLifeCycle(settings: BoostContainerSettings, lifeCycle: ContainerLifeCycle): void;
}

/** The app-wide stack of page containers; only the onstage one is painted. */
export class ContainerManagerState {
  onstage: BoostContainer;
  readonly offstage: BoostContainer[] = [];
  /** The containers as last drawn, bottom first. */
  entries: readonly BoostContainer[] = [];
  lastShown: string | null = null;
  /** The manager's node among the tracked views, set by its view. */
  trackElement: TrackNode | null = null;
  private readonly listeners = new Set<() => void>();
  private mounted = false;

  constructor(
    private initNavigator: OVAppNavigator,
    private readonly deps: ContainerManagerDeps,
  ) {
    this.onstage = BoostContainer.copy(initNavigator, deps.navigatorHost);
  }

  /** The manager view was rebuilt: new containers use its navigator. */
  setInitNavigator(initNavigator: OVAppNavigator): void {
    this.initNavigator = initNavigator;
  }

  /** The view is mounted: after the first frame the base container is drawn. */
  attach(): void {
    if (this.mounted) {
      return;
    }
    // Lets `refreshOverlay` past its early return; containers pushed before this point are drawn
    // by the refresh queued here.
    this.mounted = true;
    frameScheduler().addPostFrameCallback(() => this.refreshStack());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  pushContainer(settings: BoostContainerSettings): void {
    this.offstage.push(this.onstage);
    this.onstage = BoostContainer.obtain(settings, this.deps.navigatorHost);
    this.refreshStack();
    this.announce(ContainerOperation.Push, this.onstage.settings);
  }

  /**
   * Brings a known container to the top with its pages intact, or pushes an unknown one. One
   * already onstage is just reported again, with a null old name, without redraw or announcement.
   */
  showContainer(settings: BoostContainerSettings): void {
    if (settings.uniqueId === this.onstage.settings.uniqueId) {
      this.deps.onShownContainerChanged(settings.uniqueId, null);
      return;
    }
    const index = this.offstage.findIndex(c => c.settings.uniqueId === settings.uniqueId);
    if (index < 0) {
      this.pushContainer(settings);
      return;
    }
    // Appending first leaves `index` valid. With offstage [default, A] and B onstage, showing A
    // finds index 1, appends to [default, A, B], then takes A out, leaving [default, B].
    this.offstage.push(this.onstage);
    const [found] = this.offstage.splice(index, 1);
    this.onstage = found;
    this.refreshStack();
    this.announce(ContainerOperation.Onstage, this.onstage.settings);
  }

  /**
   * Removing the onstage container goes through `pop`, so observers hear Pop instead of Remove. An
   * unknown id is ignored.
   */
  remove(uniqueId: string): void {
    if (uniqueId === this.onstage.settings.uniqueId) {
      this.pop();
      return;
    }
    const index = this.offstage.findIndex(c => c.settings.uniqueId === uniqueId);
    if (index < 0) {
      return;
    }
    const [removed] = this.offstage.splice(index, 1);
    this.refreshStack();
    this.announce(ContainerOperation.Remove, removed.settings);
  }

  /**
   * With nothing offstage this does nothing, so the last container cannot be popped.
   */
  pop(): void {
    const last = this.offstage.pop();
    if (!last) {
      return;
    }
    const old = this.onstage;
    this.onstage = last;
    this.refreshStack();
    this.announce(ContainerOperation.Pop, old.settings);
  }

  containsContainer(uniqueId: string): boolean {
    return this.containerStateOf(uniqueId) !== null;
  }

  containerStateOf(uniqueId: string): BoostContainerState | null {
    if (this.onstage.settings.uniqueId === uniqueId) {
      return this.onstage.navigator;
    }
    return this.offstage.find(c => c.settings.uniqueId === uniqueId)?.navigator ?? null;
  }

  onstageContainer(): BoostContainerState {
    return this.onstage.navigator;
  }

  setForeground(): void {
    this.deps.performContainerLifeCycle(this.onstage.settings, ContainerLifeCycle.Foreground);
  }

  setBackground(): void {
    this.deps.performContainerLifeCycle(this.onstage.settings, ContainerLifeCycle.Background);
  }

  /** Redraws the stack, at once or at the end of the frame being built, then runs `callback`. */
  refreshStack(callback?: () => void): void {
    // During a frame the redraw waits, so `entries` lags behind `onstage` and `offstage` until the
    // frame ends. `callback` is called right away in both cases.
    if (frameScheduler().inFrame) {
      frameScheduler().addPostFrameCallback(() => this.refreshOverlay());
    } else {
      this.refreshOverlay();
    }
    callback?.();
  }

  updateFocuse(): void {
    // Focus follows the onstage container: offstage ones are hidden from touch and accessibility.
  }

  private refreshOverlay(): void {
    if (!this.mounted) {
      return;
    }
    const previous = this.entries;
    // A fresh array is needed because `useSyncExternalStore` compares snapshots by identity and
    // would miss a change made in place.
    this.entries = [...this.offstage, this.onstage];
    for (const container of previous) {
      // Comparing with the last drawn list spares containers that merely moved. From [default, A,
      // B] to [default, A], only B is disposed.
      if (!this.entries.includes(container)) {
        container.navigator.dispose();
      }
    }
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) {
      listener();
    }
    frameScheduler().addPostFrameCallback(() => {
      // Read when the callback runs, so quick changes merge: pushing A then B over a reported
      // default gives one report, B after default.
      const shown = this.onstage.settings.uniqueId;
      if (shown !== this.lastShown) {
        const old = this.lastShown;
        this.lastShown = shown;
        this.deps.onShownContainerChanged(shown, old);
      }
      this.updateFocuse();
    });
  }

  private announce(operation: ContainerOperation, settings: BoostContainerSettings): void {
    for (const observer of this.deps.observers.observersOf<BoostContainerObserver>(CONTAINER_OBSERVER)) {
      observer(operation, settings);
    }
  }
}
