import React, { useEffect, useState } from 'react';
import { logger } from '../platform/logger';
import { isPlainMap } from './grammar/ov_pb_ast_node_value';
import { ovpbFailureText } from './base/ov_pb_failure';
import { OVPBASTRuntimeContext } from './grammar/ov_pb_ast_runtime_context';
import type { OVPBConfig } from './base/ov_pb_config';
import { OVPBContext } from './base/ov_pb_context';
import { OVPBLogLevel } from './base/ov_pb_log_level';
import { OVPBPlace } from './base/ov_pb_place';
import type { OVPBNode } from './base/ov_pb_node';
import type { OVPBDslMap, OVPBNodeShape, OVPBWidget } from './base/ov_pb_types';
import { OVPBEmptyBox } from './base/ov_pb_wrappers';
import { OVPBNodeRuntime } from './node/ov_pb_node_runtime';

// Where the login module reads its descriptions at start, apart from the engine that builds them.
export { ovpbLoadConfig, ovpbNeedsParser } from './ov_pb_load_config';

export type OVPBDefaultBuilder = () => OVPBWidget | undefined;

export interface OVPBFetchOptions<U> {
  /** The host's key of the description; passed to every hook and kept as the context's tag. */
  cKey?: string;
  config: OVPBConfig;
  /** The host's build context, carried by the root runtime. */
  context?: unknown;
  /** The host's own body, shown whenever the page builder cannot build the page. */
  defaultBuilder?: OVPBDefaultBuilder;
  /** Accepted for the hosts' sake; it changes nothing. */
  reload?: boolean;
  /** The page's `_root`. */
  rootParams?: unknown;
  /** Accepted for the hosts' sake; it changes nothing. */
  showDebugBorder?: boolean;
  userModule?: U;
}

/** A description's future that also waits for the node types where they still load (web build). */
function withNodeTypes(config: OVPBConfig, described: Promise<unknown>): Promise<unknown> {
  return config.nodeCatalogueNow === undefined
    ? Promise.all([described, config.loadNodeCatalogue()]).then(([map]) => map)
    : described;
}

type Snapshot =
  | { readonly future: Promise<unknown>; readonly state: 'waiting' }
  | { readonly future: Promise<unknown>; readonly state: 'done'; readonly data: unknown }
  | { readonly future: Promise<unknown>; readonly state: 'error' };

interface OVPBFutureBuilderProps {
  future: Promise<unknown>;
  builder: (snapshot: Snapshot) => OVPBWidget | undefined;
}

/** Shows the builder's view for the state of a future, and builds again when it completes. */
export function OVPBFutureBuilder({ future, builder }: OVPBFutureBuilderProps) {
  const [snapshot, setSnapshot] = useState<Snapshot>({ future, state: 'waiting' });
  useEffect(() => {
    let live = true;
    future.then(
      data => live && setSnapshot({ future, state: 'done', data }),
      () => live && setSnapshot({ future, state: 'error' }),
    );
    return () => {
      live = false;
    };
  }, [future]);
  // A new future starts out waiting, whatever the previous one gave.
  const current: Snapshot = snapshot.future === future ? snapshot : { future, state: 'waiting' };
  return builder(current) ?? null;
}

/**
 * What a host screen mixes in to render its body from a page description and to fall
 * back to its own body. A host keeps its page context (class-wide or per instance)
 * through `ovpbContext` and `cacheOVPBContext`, and supplies the description through
 * `ovpbConfigMapAsync` or `ovpbConfigMap`.
 */
export abstract class OrvoPageBuilderMixin<U = unknown> {
  /**
   * The key of this host type in `config.hostTypes`. Class names do not survive every
   * minifier, so hosts whose bundles are minified give a name of their own.
   */
  get ovpbHostTypeName(): string {
    return this.constructor.name;
  }

  ovpbConfigMapAsync(_cKey: string): Promise<OVPBDslMap | null | undefined> | undefined {
    return undefined;
  }

  ovpbConfigMap(_cKey: string): OVPBDslMap | null | undefined {
    return undefined;
  }

  ovpbReceiveAction(_cKey: string, _runtime: OVPBNodeRuntime<U>, _actionName: string, _params: unknown): boolean {
    return true;
  }

  ovpbCustomWidgetBuilder(_cKey: string, _runtime: OVPBNodeRuntime<U>, _node: OVPBNode): OVPBWidget | undefined {
    return undefined;
  }

  ovpbLoadingWidget(_cKey: string): OVPBWidget {
    return <OVPBEmptyBox />;
  }

  ovpbFailureWidget(_cKey: string, defaultBuilder: OVPBDefaultBuilder | undefined): OVPBWidget | undefined {
    return defaultBuilder?.();
  }

  /**
   * One failure closes the shared configuration for every host; the next info message
   * opens it again. The lines go to the app's log: info as detail, a failure as a
   * handled one (the host falls back to its own body).
   */
  ovpbMsgCallback(
    config: OVPBConfig | undefined,
    _cKey: string,
    level: OVPBLogLevel,
    _node: OVPBNodeShape | undefined,
    message: string,
  ): void {
    if (config !== undefined) {
      config.close = level !== OVPBLogLevel.info;
    }
    const line = `[${this.ovpbHostTypeName}] ${message}`;
    if (level === OVPBLogLevel.info) {
      logger.debug(line);
    } else {
      logger.warn(line);
    }
  }

  abstract ovpbContext(): OVPBContext | undefined;

  abstract cacheOVPBContext(cKey: string, context: OVPBContext): void;

  /**
   * The description this host is loading or built its body from. Kept, so that the body's
   * views stay the same views once the description is there, and a field being typed in
   * keeps its focus; asked anew when the built page context is dropped (a new login style).
   */
  private bodyFuture: Promise<unknown> | null = null;
  private bodyBuilt = false;

  /** The host's body when its description comes from a future (assets). */
  ovpbFetchWidgetAsync(options: OVPBFetchOptions<U>): OVPBWidget | undefined {
    const { cKey = 'Default', config, defaultBuilder } = options;
    const cached = this.fetchCacheOVPBContext(config);
    if (config.close) {
      return this.ovpbFailureWidget(cKey, defaultBuilder);
    }
    if (cached !== undefined && this.bodyFuture === null) {
      return this.ovpbFetchWidgetBase(cached, options);
    }
    if (cached === undefined && this.bodyBuilt) {
      this.bodyFuture = null;
      this.bodyBuilt = false;
    }
    const future = (this.bodyFuture ??= withNodeTypes(
      config,
      this.ovpbConfigMapAsync(cKey) ?? Promise.resolve(undefined),
    ));
    return (
      <OVPBFutureBuilder
        future={future}
        builder={snapshot => {
          if (snapshot.state === 'waiting') {
            return this.ovpbLoadingWidget(cKey);
          }
          const built = this.fetchCacheOVPBContext(config);
          if (built !== undefined) {
            this.bodyBuilt = true;
            return this.ovpbFetchWidgetBase(built, options);
          }
          if (snapshot.state === 'error' || !isPlainMap(snapshot.data)) {
            return this.ovpbFailureWidget(cKey, defaultBuilder);
          }
          const context = new OVPBContext(snapshot.data, config, this.ovpbHostTypeName, { tag: cKey });
          this.cacheContext(config, cKey, context);
          this.bodyBuilt = true;
          return this.ovpbFetchWidgetBase(context, options);
        }}
      />
    );
  }

  /** The host's body when its description is already in memory. */
  ovpbFetchWidgetSync(options: OVPBFetchOptions<U>): OVPBWidget | undefined {
    const { cKey = 'Default', config, defaultBuilder } = options;
    let context = this.fetchCacheOVPBContext(config);
    if (config.close) {
      return this.ovpbFailureWidget(cKey, defaultBuilder);
    }
    if (context === undefined) {
      const map = this.ovpbConfigMap(cKey);
      if (!isPlainMap(map)) {
        return this.ovpbFailureWidget(cKey, defaultBuilder);
      }
      if (config.nodeCatalogueNow === undefined) {
        // Where the node types still load (web build), the host shows its loading view until then.
        return (
          <OVPBFutureBuilder
            future={config.loadNodeCatalogue()}
            builder={snapshot =>
              snapshot.state === 'waiting'
                ? this.ovpbLoadingWidget(cKey)
                : snapshot.state === 'error'
                  ? this.ovpbFailureWidget(cKey, defaultBuilder)
                  : this.ovpbFetchWidgetSync(options)
            }
          />
        );
      }
      context = new OVPBContext(map, config, this.ovpbHostTypeName, { tag: cKey });
      this.cacheContext(config, cKey, context);
    }
    return this.ovpbFetchWidgetBase(context, options);
  }

  private fetchCacheOVPBContext(config: OVPBConfig): OVPBContext | undefined {
    return config.hostTypes.has(this.ovpbHostTypeName) ? this.ovpbContext() : undefined;
  }

  private cacheContext(config: OVPBConfig, cKey: string, context: OVPBContext): void {
    config.hostTypes.set(this.ovpbHostTypeName, true);
    this.cacheOVPBContext(cKey, context);
  }

  private ovpbFetchWidgetBase(
    pageContext: OVPBContext,
    { cKey = 'Default', context, defaultBuilder, rootParams, userModule }: OVPBFetchOptions<U>,
  ): OVPBWidget | undefined {
    // Rewired on every fetch, so callbacks reach the host instance that fetched last.
    pageContext.customBuilder = (runtime, node) =>
      this.ovpbCustomWidgetBuilder(cKey, runtime as OVPBNodeRuntime<U>, node);
    pageContext.msgCallback = (level, node, message) =>
      this.ovpbMsgCallback(pageContext.config, cKey, level, node, message);
    pageContext.pageActionHandler = (runtime, action) => {
      this.ovpbReceiveAction(cKey, runtime as OVPBNodeRuntime<U>, action.actionName, action.params);
    };
    const scope = new OVPBASTRuntimeContext();
    scope.setRootVariable('_root', rootParams);
    const runtime = new OVPBNodeRuntime<U>(pageContext, context, scope, userModule);
    runtime.actionCallback = (r, action) => {
      pageContext.receiveAction(r, action);
      return true;
    };
    const kept = this.keptPage(pageContext);
    if (kept.lastRoot !== undefined) {
      kept.lastRoot.successor = runtime;
    }
    kept.lastRoot = runtime;
    runtime.place = kept.place;
    let view: OVPBWidget | undefined;
    kept.place.begin();
    try {
      view = pageContext.ovPageBuilder({ context, runtime });
    } catch (error) {
      // A description that fails to build (an expression that does not parse, one nested
      // too deep, a component that uses itself) leaves the host its own body.
      pageContext.ovpbLog(OVPBLogLevel.fail, { msg: ovpbFailureText(error) });
    } finally {
      kept.place.end(undefined, scope, pageContext.config);
    }
    return view ?? this.ovpbFailureWidget(cKey, defaultBuilder);
  }

  private kept: { context: OVPBContext; place: OVPBPlace; lastRoot: OVPBNodeRuntime<U> | undefined } | undefined;

  /**
   * The places of this host's page: each build hands back the views of the last one
   * whose inputs did not change. Per host, since every host builds with its own values.
   */
  private keptPage(context: OVPBContext) {
    if (this.kept?.context !== context) {
      this.kept = { context, place: new OVPBPlace(), lastRoot: undefined };
    }
    return this.kept;
  }
}
