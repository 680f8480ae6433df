import type { ReactElement } from 'react';
import type { OrvoLaunchTaskService } from './orvo_launch_task_service';
import type { OrvoErrorDetails } from './orvo_error_details';
import type { OrvoKitContext } from '../boost/view_place';

/** A token naming an abstract service that the module table implements. */
export interface OrvoServiceType<T> {
  readonly name: string;
  /** Type carrier only. */
  readonly __type?: T;
}

export function serviceType<T>(name: string): OrvoServiceType<T> {
  return Object.freeze({ name });
}

/** The crash reporter as the rest of the system sees it. */
export interface OrvoCrashlyticsAbstract {
  onError(details: OrvoErrorDetails): Promise<void> | void;
  /** The recent route path, one entry per shown container; only the latest pages are kept. */
  readonly visitedPages: readonly string[];
  addVisitedPage(entry: string): void;
}

/** The click tracker: wraps the app view to see its taps. */
export interface OrvoTrackAbStract {
  autoTrackerWidget(app: ReactElement): ReactElement;
}

/** Options of `AbsMerchantService.openProductDetailPanel`. */
export interface OpenProductDetailPanelOptions {
  /** The panel's primary button adds a product rather than replacing one. */
  addNewProduct?: boolean;
  /** Gets the picker answer {"spaceCode", "product"}. */
  callBack?: ((result: Record<string, unknown>) => void) | null;
  /** The panel was opened from the product catalogue or its search. */
  fromProductsPage?: boolean;
  /** Accepted and not read. */
  isCategory?: boolean | null;
  /** The catalogue was opened straight from a product-list row. */
  isDirectlyOperation?: boolean;
  showBottomCount?: number | null;
}

/** What the merchant screens need of the scheme feature. */
export interface AbsMerchantService {
  /** Opens the product detail panel of a device or catalogue product map. */
  openProductDetailPanel(
    context: OrvoKitContext | null,
    device: Record<string, unknown>,
    spaceCode: string | null,
    options?: OpenProductDetailPanelOptions,
  ): void;
}

export const OrvoCrashlyticsAbstract = serviceType<OrvoCrashlyticsAbstract>('OrvoCrashlyticsAbstract');
export const OrvoTrackAbStract = serviceType<OrvoTrackAbStract>('OrvoTrackAbStract');
export const AbsMerchantService = serviceType<AbsMerchantService>('AbsMerchantService');

/** The module table: the modules in load order and the implementations of abstract services. */
export interface OrvoModuleInternal {
  readonly modules: readonly OrvoLaunchTaskService[];
  createLoadModule(): void;
  getImplOfAbstractClass<T>(type: OrvoServiceType<T>): T | null;
}
