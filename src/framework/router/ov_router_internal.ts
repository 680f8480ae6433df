import React, { useEffect, useMemo, useState, type ReactElement } from 'react';
import type { Observable } from 'rxjs';
import type { OVPageClass, OVRouteParams } from './ov_route_params_mixin';
import { OVPage, OVRouteParamsMixin } from './ov_route_params_mixin';
import { OVRouterBridge, type OVResultCallback } from './ov_router_bridge';
import { routeUiKey } from './ov_platform_key';
import { TrackPage } from '../../platform/track_views';
import { logger } from '../../platform/logger';
import { valueExcerpt } from '../../platform/value_excerpt';

/** One way to build a route: a page class, optional parameters to match, or a redirect. */
export interface OVPageConfig {
  clazz?: OVPageClass;
  /** JSON text of an object whose entries the lookup's parameters must match. */
  params?: string;
  interceptor?: string;
}

export interface OVRouteOption {
  readonly name: string;
  readonly params?: OVRouteParams | null;
}

export enum OVRouterResultState {
  FOUND = 'FOUND',
  NOT_FOUND = 'NOT_FOUND',
  REDIRECT = 'REDIRECT',
}

export interface OVRouterResult {
  readonly state: OVRouterResultState;
  readonly page?: ReactElement;
}

const NOT_FOUND: OVRouterResult = { state: OVRouterResultState.NOT_FOUND };

export interface OVRouterInternal {
  findPage(option: OVRouteOption, params: OVRouteParams): OVRouterResult;
  findClass(pageName: string): OVPageClass | null;
}

interface KeptCallback {
  readonly id: string | null;
  readonly callBack: OVResultCallback | undefined;
}

/**
 * The callback of each container, by its parameter map. The factory empties the
 * map's "ovCallBackID" on its first run; a page rebuilt later (after a theme
 * change) must still report to its opener.
 */
const keptCallbacks = new WeakMap<OVRouteParams, KeptCallback>();

function callbackOf(params: OVRouteParams): KeptCallback {
  let kept = keptCallbacks.get(params);
  if (!kept) {
    const raw = params.ovCallBackID;
    const id = typeof raw === 'string' ? raw : raw == null ? null : String(raw);
    kept = {
      id,
      callBack: id === null ? undefined : result => OVRouterBridge.dispathCallBack(id, result),
    };
    keptCallbacks.set(params, kept);
  }
  return kept;
}

/** A new page object of `clazz`, handed the container's parameters when it takes them. */
export function instanceFromClazz(clazz: OVPageClass, params: OVRouteParams): OVPage {
  const page = new OVPage(clazz);
  if (clazz.takesRouteParams) {
    const { id, callBack } = callbackOf(params);
    params.ovCallBackID = null;
    OVRouteParamsMixin.setRouteParams(page, params);
    OVRouteParamsMixin.setOVCallBack(page, id, callBack);
  }
  return page;
}

/** Rebuilds a new page object of the same class each time `rebuilds` fires; its view keeps its state. */
function RebuiltPage({
  clazz,
  params,
  rebuilds,
}: {
  clazz: OVPageClass;
  params: OVRouteParams;
  rebuilds: Observable<unknown>;
}) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const subscription = rebuilds.subscribe(() => setGeneration(g => g + 1));
    return () => subscription.unsubscribe();
  }, [rebuilds]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const page = useMemo(() => instanceFromClazz(clazz, params), [clazz, params, generation]);
  // The page's root among the tracked views, named by its class.
  return React.createElement(
    TrackPage,
    { name: clazz.className },
    React.createElement(clazz.View, { routeParams: page.routeParams, callBack: page.callBack }),
  );
}

function matches(config: OVPageConfig, option: OVRouteOption): boolean {
  if (config.params === undefined) {
    return true;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(config.params);
  } catch {
    parsed = undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    if (parsed !== null) {
      logger.warn(`not found A${JSON.stringify(config)};`);
    }
    logger.warn(`ERROR: in parsing paramsA${JSON.stringify(config)}`);
    return false;
  }
  let all = true;
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    const actual = option.params?.[key];
    if (!jsonEqual(value, actual)) {
      logger.debug(`not match:A${logText(value)}:A${logText(actual)}`);
      all = false;
    }
  }
  return all;
}

/** A value as the log shows it: a missing one reads "null", as the host's logs do. */
function logText(value: unknown): string {
  if (value === undefined || value === null) {
    return 'null';
  }
  return typeof value === 'object' ? valueExcerpt(value, 300) : String(value);
}

function jsonEqual(a: unknown, b: unknown): boolean {
  try {
    return a === b || JSON.stringify(a) === JSON.stringify(b);
  } catch {
    // A host value too deep to write is no value of the table.
    return false;
  }
}

/**
 * A route table: route names to their page configurations, tried in order. Its pages are built
 * anew each time `rebuilds` fires: the app hands it the theme's change stream.
 */
export class OVRouterTable implements OVRouterInternal {
  constructor(
    private readonly routes: ReadonlyMap<string, readonly OVPageConfig[]>,
    private readonly rebuilds: Observable<unknown>,
  ) {}

  findPageConfig(option: OVRouteOption): OVPageConfig | null {
    const configs = this.routes.get(option.name);
    if (!configs) {
      return null;
    }
    return configs.find(config => matches(config, option)) ?? null;
  }

  implFromPageConfig(config: OVPageConfig, params: OVRouteParams): OVRouterResult {
    if (config.interceptor !== undefined) {
      return { state: OVRouterResultState.REDIRECT };
    }
    const clazz = config.clazz;
    if (!clazz) {
      return NOT_FOUND;
    }
    return {
      state: OVRouterResultState.FOUND,
      page: React.createElement(RebuiltPage, { clazz, params, rebuilds: this.rebuilds }),
    };
  }

  findPage(option: OVRouteOption, params: OVRouteParams): OVRouterResult {
    const config = this.findPageConfig(option);
    return config ? this.implFromPageConfig(config, params) : NOT_FOUND;
  }

  findClass(pageName: string): OVPageClass | null {
    return this.findPageConfig({ name: routeUiKey(pageName) })?.clazz ?? null;
  }
}
