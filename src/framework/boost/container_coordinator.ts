/*
 * Keeps the container stack in step with the host. Constructing the coordinator subscribes it to
 * the channel; after that, page calls become settings objects that go to the container manager, to
 * the life-cycle observers or to both. Lifecycle events take a second path, to back handling,
 * foreground state or frame scheduling. The manager may be null, in which case stack changes are
 * skipped but observers are still told.
 */
import type { ReactNode } from 'react';
import { frameScheduler } from '../../platform/frame_scheduler';
import type { BoostChannel } from './boost_channel';
import {
  ContainerLifeCycle,
  LIFE_CYCLE_OBSERVER,
  type BoostContainerLifeCycleObserver,
  type BoostContainerSettings,
  type BoostParams,
} from './boost_types';
import type { ContainerManagerState } from './container_manager_state';
import type { ObserversHolder } from './observers_holder';

/** Builds a container's page; `params` is none when the host gave the container none. */
export type DefaultPageBuilder = (pageName: string, params: BoostParams | null, uniqueId: string) => ReactNode;

/**
 * A channel handler receives the other methods as well, so onHostCall drops whatever is not listed
 * here.
 */
const CONTAINER_CALLS = new Set([
  'didInitPageContainer',
  'willShowPageContainer',
  'didShowPageContainer',
  'willDisappearPageContainer',
  'didDisappearPageContainer',
  'willDeallocPageContainer',
]);

/** What the coordinator needs of the boost facade (`UiBoost`). */
export interface CoordinatorOwner {
  readonly containerManager: ContainerManagerState | null;
  readonly observers: ObserversHolder;
}

/** Turns the host's container calls and events into container operations and life-cycle notices. */
export class ContainerCoordinator {
  defaultPageBuilder: DefaultPageBuilder | null = null;

  constructor(
    channel: BoostChannel,
    private readonly boost: CoordinatorOwner,
  ) {
    channel.addMethodHandler((method, args) => this.onHostCall(method, args));
    channel.addEventListener('lifecycle', (_name, args) => this.onLifecycleEvent(args));
  }

  createPage(pageName: string, params: BoostParams | null, uniqueId: string): ReactNode {
    return this.defaultPageBuilder?.(pageName, params, uniqueId) ?? null;
  }

  nativeContainerDidShow(pageName: string, params: BoostParams | null, uniqueId: string): void {
    const settings = this.settingsOf(pageName, params, uniqueId);
    // The stack changes first, so observers told of Appear run after the manager has been asked to
    // show the container.
    this.boost.containerManager?.showContainer(settings);
    refreshAccessibility();
    this.performContainerLifeCycle(settings, ContainerLifeCycle.Appear);
  }

  performContainerLifeCycle(settings: BoostContainerSettings, lifeCycle: ContainerLifeCycle): void {
    const observers = this.boost.observers.observersOf<BoostContainerLifeCycleObserver>(LIFE_CYCLE_OBSERVER);
    // Iterating a copy lets observers register or unregister during the notice. Outside Destroy
    // errors are not caught: one thrown during Appear skips the remaining observers and reaches
    // the caller.
    for (const observer of [...observers]) {
      if (lifeCycle === ContainerLifeCycle.Destroy) {
        try {
          observer(lifeCycle, settings);
        } catch {
          // The container goes all the same.
        }
      } else {
        observer(lifeCycle, settings);
      }
    }
  }

  private settingsOf(pageName: string, params: BoostParams | null, uniqueId: string): BoostContainerSettings {
    return {
      uniqueId,
      pageName,
      params,
      // The page is built when this is called, so it uses whichever defaultPageBuilder is set by
      // then.
      builder: () => this.createPage(pageName, params, uniqueId),
    };
  }

  private onHostCall(method: string, args: unknown): void {
    if (!CONTAINER_CALLS.has(method)) {
      return;
    }
    const map = (args ?? {}) as { pageName?: unknown; params?: unknown; uniqueId?: unknown };
    // A missing name or id becomes an empty string, and a numeric id 7 becomes '7', so later
    // lookups compare strings.
    const pageName = String(map.pageName ?? '');
    const uniqueId = String(map.uniqueId ?? '');
    // Absent params stay absent: the close requests hand the host back what it gave.
    const params = (map.params && typeof map.params === 'object' ? map.params : null) as BoostParams | null;
    const settings = this.settingsOf(pageName, params, uniqueId);
    const manager = this.boost.containerManager;
    switch (method) {
      case 'didInitPageContainer':
        this.performContainerLifeCycle(settings, ContainerLifeCycle.Init);
        break;
      case 'willShowPageContainer':
        // A repeated call for a known id adds no second entry. Observers are not notified at this
        // step.
        if (manager && !manager.containsContainer(uniqueId)) {
          manager.pushContainer(settings);
        }
        break;
      case 'didShowPageContainer':
        this.nativeContainerDidShow(pageName, params, uniqueId);
        break;
      case 'willDisappearPageContainer':
        this.performContainerLifeCycle(settings, ContainerLifeCycle.WillDisappear);
        break;
      case 'didDisappearPageContainer':
        this.performContainerLifeCycle(settings, ContainerLifeCycle.Disappear);
        break;
      case 'willDeallocPageContainer':
        // Observers hear of Destroy before the manager is told to drop the container.
        this.performContainerLifeCycle(settings, ContainerLifeCycle.Destroy);
        manager?.remove(uniqueId);
        break;
    }
  }

  private onLifecycleEvent(args: Record<string, unknown>): void {
    const manager = this.boost.containerManager;
    switch (args.type) {
      case 'backPressedCallback':
        // Without a string id, or with one that yields no container state, the back press does
        // nothing.
        if (typeof args.uniqueId === 'string') {
          manager?.containerStateOf(args.uniqueId)?.performBackPressed();
        }
        break;
      case 'foreground':
        manager?.setForeground();
        break;
      case 'background':
        manager?.setBackground();
        break;
      case 'scheduleFrame': {
        const scheduler = frameScheduler();
        scheduler.scheduleForcedFrame();
        // A second frame is requested 250 ms later, from the same scheduler even if another one
        // has been installed meanwhile.
        setTimeout(() => scheduler.scheduleFrame(), 250);
        break;
      }
    }
  }
}

/**
 * The native view tree rebuilds its accessibility nodes with the shown view;
 * nothing needs to be detached by hand here.
 */
function refreshAccessibility(): void {}
