/*
 * Gives the app one shared entry to its host pages: open and close calls become messages on a
 * channel, and a coordinator built on the same channel is handed the first page the host names.
 * The closing calls read the onstage page from the container manager, so they need
 * `containerManagerKey.current` to be set. Startup goes through `init`, which queues the
 * first-page request and returns the builder that creates the manager view for this instance.
 */
import { createElement, type ReactElement, type ReactNode } from 'react';
import { frameScheduler } from '../../platform/frame_scheduler';
import { BoostChannel } from './boost_channel';
import {
  LIFE_CYCLE_OBSERVER,
  type BoostContainerLifeCycleObserver,
  type BoostNavigatorObserver,
  type BoostParams,
} from './boost_types';
import { ContainerCoordinator, type DefaultPageBuilder } from './container_coordinator';
import type { ContainerManagerState, OVAppNavigator } from './container_manager_state';
import { BoostContainerManager } from './container_manager_view';
import { ObserversHolder } from './observers_holder';

export type AppBuilder = (navigator: OVAppNavigator) => ReactElement;

/** A handle to the one mounted container manager. */
export interface ContainerManagerKey {
  /**
   * Null while no manager is mounted; the closing calls throw during that time.
   */
  current: ContainerManagerState | null;
}

/** The page-container facade: opens and closes host pages and builds the container layer. */
export class UiBoost {
  private static _singleton: UiBoost | null = null;

  readonly containerManagerKey: ContainerManagerKey = { current: null };
  readonly observers = new ObserversHolder();
  readonly boostObservers = new Set<BoostNavigatorObserver>();
  readonly channel: BoostChannel;
  readonly coordinator: ContainerCoordinator;

  /**
   * Field initialisers run before this body, so the coordinator receives an instance whose
   * observer sets, manager key and app builder already exist. The channel comes first because the
   * coordinator takes it.
   */
  private constructor() {
    this.channel = new BoostChannel();
    this.coordinator = new ContainerCoordinator(this.channel, this);
  }

  static get singleton(): UiBoost {
    UiBoost._singleton ??= new UiBoost();
    return UiBoost._singleton;
  }

  /** For tests: forget the facade. */
  static resetForTest(): void {
    // The next read of `singleton` builds a new instance with empty observer sets; a reference
    // kept from before still points to the old one.
    UiBoost._singleton = null;
  }

  get containerManager(): ContainerManagerState | null {
    return this.containerManagerKey.current;
  }

  /** Schedules the first-page request after the next frame and returns the app builder. */
  init(): AppBuilder {
    frameScheduler().addPostFrameCallback(() => {
      void this.requestFirstPage();
    });
    return this.appBuilder;
  }

  readonly appBuilder: AppBuilder = navigator =>
    createElement(BoostContainerManager, { boost: this, initNavigator: navigator });

  open(url: string, urlParams?: BoostParams | null, exts?: BoostParams | null): Promise<unknown> {
    return this.channel.invokeMethod('openPage', { url, urlParams: urlParams ?? null, exts: exts ?? null });
  }

  close(uniqueId: string, exts?: BoostParams | null): Promise<boolean> {
    return this.closeInternal(uniqueId, exts);
  }

  closeInternal(uniqueId: string, exts?: BoostParams | null): Promise<boolean> {
    const extsOut = exts ?? {};
    extsOut.params = this.onstageSettings().params;
    // Only a missing key gets the default: `{ animated: false }` stays false, while null `exts` go
    // out as the onstage params plus `animated: true`.
    if (!('animated' in extsOut)) {
      extsOut.animated = true;
    }
    return this.channel.invokeMethod<boolean>('closePage', { uniqueId, exts: extsOut });
  }

  /** Closes the onstage container; the context is not consulted. */
  closeByContext(_context: unknown, exts: BoostParams): Promise<boolean> {
    return this.close(this.onstageSettings().uniqueId, exts);
  }

  closeCurrent(): Promise<boolean> {
    const settings = this.onstageSettings();
    return this.close(settings.uniqueId, { params: settings.params, animated: true });
  }

  registerDefaultPageBuilder(builder: DefaultPageBuilder): void {
    this.coordinator.defaultPageBuilder = builder;
  }

  addBoostContainerLifeCycleObserver(observer: BoostContainerLifeCycleObserver): () => void {
    return this.observers.addObserver(LIFE_CYCLE_OBSERVER, observer);
  }

  addBoostNavigatorObserver(observer: BoostNavigatorObserver): () => void {
    this.boostObservers.add(observer);
    return () => {
      this.boostObservers.delete(observer);
    };
  }

  /**
   * Throws at once, not through a rejected promise, because the closing methods that call it are
   * not async.
   */
  private onstageSettings() {
    const manager = this.containerManager;
    if (!manager) {
      throw new Error('The container manager is not built yet');
    }
    return manager.onstage.settings;
  }

  private async requestFirstPage(): Promise<void> {
    const reply = await this.channel.invokeMethod<Record<string, unknown> | null>('pageOnStart');
    // A reply lacking one of the three keys opens nothing, and the app stays without a first page
    // from here.
    if (!reply || typeof reply !== 'object' || !('name' in reply) || !('params' in reply) || !('uniqueId' in reply)) {
      return;
    }
    // The coordinator gets a shallow copy, so keys it adds do not reach the reply. Params that are
    // null or a text become an empty map, and a numeric id such as 7 is passed on as "7".
    const params = reply.params && typeof reply.params === 'object' ? { ...(reply.params as BoostParams) } : {};
    this.coordinator.nativeContainerDidShow(String(reply.name), params, String(reply.uniqueId));
  }
}

export type { ReactNode };
