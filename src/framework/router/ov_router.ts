/*
 * Opens and closes pages through the host and supplies the views for pages the host asks for.
 * Outgoing calls turn route names into host page names, and the page builder turns them back
 * before it looks in the table held by `_internal`. The startup task connects the builder, the
 * lifecycle listener and the container observer to the one UiBoost instance. While `_internal` is
 * null, pages resolve to an error view and class lookups to null.
 */
import { createElement } from 'react';
import { isIOSHost } from '../../platform/transport';
import { ContainerLifeCycle, type BoostContainerSettings, type BoostParams } from '../boost/boost_types';
import { UiBoost, type AppBuilder } from '../boost/ui_boost';
import { OrvoErrorWidget } from '../errors/error_view';
import { OrvoLaunchTaskService } from '../module/orvo_launch_task_service';
import { OrvoCrashlyticsAbstract } from '../module/orvo_module_internal';
import { OrvoModuleManager } from '../module/orvo_module_manager';
import { routeNativeKey, routeUiKey } from './ov_platform_key';
import type { OVPageClass, OVRouteParams } from './ov_route_params_mixin';
import { OVRouterBridge, type OVResultCallback } from './ov_router_bridge';
import { OVRouterResultState, type OVRouterInternal } from './ov_router_internal';
import { logger } from '../../platform/logger';
import { valueExcerpt } from '../../platform/value_excerpt';

/** A host-only page, by platform. */
export class OVNativeOption {
  constructor(
    readonly iOS: string,
    readonly android: string,
  ) {}

  get url(): string {
    return isIOSHost() ? this.iOS : this.android;
  }
}

export interface OpenURLOptions {
  params?: OVRouteParams | null;
  callBack?: OVResultCallback;
  popCount?: number;
  popPages?: readonly string[];
}

export interface CloseOptions {
  popCount?: number;
  popPages?: readonly string[];
}

/**
 * Yields an empty list when no pages are given, so the pop instructions always carry an array.
 */
const hostNames = (pages?: readonly string[]) => (pages ?? []).map(routeNativeKey);

/** Opens and closes pages through the host. */
export class OVRouter extends OrvoLaunchTaskService {
  static _internal: OVRouterInternal | null = null;

  static openURL(url: string, { params, callBack, popCount = 0, popPages }: OpenURLOptions = {}): void {
    let urlParams = params ?? null;
    if (callBack) {
      // The callback stays on this side and only its id travels, under `ovCallBackID` among the
      // page's parameters.
      const id = OVRouterBridge.saveCallBack(callBack);
      if (urlParams) {
        // Written into the caller's own map, replacing an `ovCallBackID` already there.
        urlParams.ovCallBackID = id;
      } else {
        urlParams = { ovCallBackID: id };
      }
    }
    void UiBoost.singleton.open(routeNativeKey(url), urlParams, { popCount, popPages: hostNames(popPages) });
  }

  /**
   * Counts one page by default, whereas opening a page pops none unless told to.
   */
  static close(context: unknown, { popCount = 1, popPages }: CloseOptions = {}): void {
    void UiBoost.singleton.closeByContext(context, { popCount, popPages: hostNames(popPages) });
  }

  /**
   * The name goes out as it stands, without the route translation that openURL applies, so a
   * string must already be the host's name for the page.
   */
  static openNative(option: OVNativeOption | string, { params }: { params?: BoostParams | null } = {}): void {
    const url = typeof option === 'string' ? option : option.url;
    void UiBoost.singleton.open(url, params ?? null, { popCount: 0, popPages: [] });
  }

  static findClass(pageName: string): OVPageClass | null {
    return OVRouter._internal?.findClass(pageName) ?? null;
  }

  static get builder(): AppBuilder {
    return UiBoost.singleton.init();
  }

  override async runTaskbeforeAppStart(): Promise<void> {
    const boost = UiBoost.singleton;
    OVRouterBridge.initBridge();
    boost.registerDefaultPageBuilder(defaultPageBuilder);
    boost.channel.addEventListener('lifecycle', (name, args) => onLifecycle(boost, name, args));
    boost.addBoostContainerLifeCycleObserver(onContainerLifeCycle);
  }
}

function defaultPageBuilder(pageName: string, params: BoostParams | null) {
  const table = OVRouter._internal;
  // The host asks by its own page name while the table is searched by route, hence the translation
  // back; a name without a mapping is used unchanged.
  const route = routeUiKey(pageName);
  if (table) {
    const result = table.findPage({ name: route, params: {} }, params ?? {});
    if (result.state === OVRouterResultState.FOUND) {
      return result.page;
    }
  }
  // Reached both without a table and when the table has no such page, so the container still gets
  // something to show.
  return createElement(ErrorView, { message: `${route} is not be found!` });
}

function ErrorView({ message }: { message: string }) {
  return OrvoErrorWidget.builder(new Error(message));
}

function onLifecycle(boost: UiBoost, name: string, args: Record<string, unknown>): void {
  if (args.type === 'backPressedCallback') {
    // The container's navigator pops its top route or asks for the close itself;
    // only a container the system does not know is closed from here.
    const uniqueId = args.uniqueId;
    const manager = boost.containerManager;
    // A missing manager or an id that is not a string leads to no close at all.
    if (manager && typeof uniqueId === 'string' && !manager.containsContainer(uniqueId)) {
      void boost.close(uniqueId);
    }
    // Returns for every back press, handled or not, so that only other lifecycle events reach the
    // warning below.
    return;
  }
  logger.warn(`\bno response -> ${name}: ${valueExcerpt(args, 300)}`);
}

function onContainerLifeCycle(lifeCycle: ContainerLifeCycle, settings: BoostContainerSettings): void {
  // Only an appearing container with a non-empty page name counts as a visit.
  if (lifeCycle !== ContainerLifeCycle.Appear || !settings.pageName) {
    return;
  }
  const clazz = OVRouter.findClass(settings.pageName);
  // With class `DealPage` and page `deal` the entry is `[DealPage-deal]`; with no class found it
  // is `[deal]`.
  const entry = clazz ? `[${clazz.className}-${settings.pageName}]` : `[${settings.pageName}]`;
  // The visit goes unrecorded when no implementation of the crash reporter is found.
  OrvoModuleManager.getImplOfAbstractClass(OrvoCrashlyticsAbstract)?.addVisitedPage(entry);
}
