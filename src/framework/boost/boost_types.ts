import type { ReactNode } from 'react';

export type BoostParams = Record<string, unknown>;

/** One page container of the host. */
export interface BoostContainerSettings {
  readonly uniqueId: string;
  readonly pageName: string;
  readonly params: BoostParams | null;
  /** Builds the container's root page; absent for the base container. */
  readonly builder: (() => ReactNode) | null;
}

export enum ContainerLifeCycle {
  Init = 'Init',
  Appear = 'Appear',
  WillDisappear = 'WillDisappear',
  Disappear = 'Disappear',
  Destroy = 'Destroy',
  Background = 'Background',
  Foreground = 'Foreground',
}

export type BoostContainerLifeCycleObserver = (lifeCycle: ContainerLifeCycle, settings: BoostContainerSettings) => void;

export enum ContainerOperation {
  Push = 'Push',
  Onstage = 'Onstage',
  Pop = 'Pop',
  Remove = 'Remove',
}

export type BoostContainerObserver = (operation: ContainerOperation, settings: BoostContainerSettings) => void;

/** A route of a container navigator, as navigator observers see it. */
export interface BoostRoute {
  readonly name: string;
  readonly key: number;
  /** False for a dialog or popup that leaves the page below visible. */
  readonly opaque?: boolean;
}

export interface BoostNavigatorObserver {
  didPush?(route: BoostRoute, previousRoute: BoostRoute | null): void;
  didPop?(route: BoostRoute, previousRoute: BoostRoute | null): void;
  didRemove?(route: BoostRoute, previousRoute: BoostRoute | null): void;
  didReplace?(newRoute: BoostRoute | null, oldRoute: BoostRoute | null): void;
}

export const LIFE_CYCLE_OBSERVER = 'BoostLifeCycleObserver';
export const CONTAINER_OBSERVER = 'BoostContainerObserver';
