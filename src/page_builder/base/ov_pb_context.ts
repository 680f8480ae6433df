/*
 * Holds one page description and turns it into a view. A build goes from `ovPageBuilder` through
 * `makePageNode`, which keeps the node tree for later builds, to `ovNodeBuilder`, which asks the
 * root node for its first widget. The base class keeps a table of component trees beside it,
 * filled on request. Logs, custom nodes and actions go out through callback fields, which start
 * undefined and are skipped until they are set.
 */
import { identityHashCode } from '../../platform/identity';
import { isPlainMap, ovpbExcerpt, ovpbTextOf } from '../grammar/ov_pb_ast_node_value';
import type { OVPBNodeRuntime } from '../node/ov_pb_node_runtime';
import type { OVPBConfig } from './ov_pb_config';
import { ovpbFailureText } from './ov_pb_failure';
import { OVPBLogLevel } from './ov_pb_log_level';
import type { OVPBNode } from './ov_pb_node';
import { OVPBNodeBuilder } from './ov_pb_node_builder';
import type {
  OVPBActionShape,
  OVPBContextShape,
  OVPBDslMap,
  OVPBNodeCatalogue,
  OVPBNodeShape,
  OVPBRuntimeShape,
  OVPBWidget,
} from './ov_pb_types';

export type OVPBCustomBuilder = (runtime: OVPBNodeRuntime, node: OVPBNode) => OVPBWidget | undefined;
export type OVPBMsgCallback = (level: OVPBLogLevel, node: OVPBNodeShape | undefined, message: string) => void;
export type OVPBPageActionHandler = (runtime: OVPBNodeRuntime, action: OVPBActionShape) => void;

/** Raised when a component's tree is asked for while it is being made. */
export class OVPBArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** The components table of a page: component trees are made on first use and shared by every use. */
abstract class OVPBContextSupportComponent {
  /**
   * A stored undefined means the component was looked up and gave no node, so lookups test `has`
   * and not the value.
   */
  readonly componentNodes = new Map<string, OVPBNode | undefined>();
  /**
   * Names in order of first request, each added before its tree is built; together with
   * `componentNodes` this is what exposes a cycle.
   */
  readonly componentNames: string[] = [];

  constructor(readonly pageDslMap: OVPBDslMap) {}

  abstract readonly catalogue: OVPBNodeCatalogue;

  componentNode(name: string | undefined): OVPBNode | undefined {
    if (name === undefined || name === null) {
      return undefined;
    }
    if (this.componentNodes.has(name)) {
      return this.componentNodes.get(name);
    }
    // A name that is listed but has no stored tree is taken as being made right now: if building
    // `card` asks for `card` again, this throws instead of recursing without end.
    if (this.componentNames.includes(name)) {
      throw new OVPBArgumentError(`Make sure component node with name:${name} whether has cycle!`);
    }
    this.componentNames.push(name);
    // The tree gets no parent, as one tree serves every place that uses the component.
    const node = OVPBNodeBuilder.buildNode(undefined, this.fetchComponentMap(name), this.catalogue) as
      OVPBNode | undefined;
    this.componentNodes.set(name, node);
    return node;
  }

  /** The description of a component, or none when it has none (or it is no map). */
  fetchComponentMap(name: string): OVPBDslMap | undefined {
    // `Object.hasOwn` keeps inherited names out, so a component called `toString` is not found
    // unless the description itself defines it.
    const components = Object.hasOwn(this.pageDslMap, 'components') ? this.pageDslMap.components : undefined;
    if (!isPlainMap(components) || !Object.hasOwn(components, name)) {
      return undefined;
    }
    const map = components[name];
    return isPlainMap(map) ? map : undefined;
  }
}

/** One page description with its node tree, the shared configuration and the host's callbacks. */
export class OVPBContext extends OVPBContextSupportComponent implements OVPBContextShape {
  readonly hostTypeName: string;
  readonly tag: string;
  readonly config: OVPBConfig;
  /** The node types of this page: the configuration's, unless the context was given its own. */
  readonly catalogue: OVPBNodeCatalogue;
  rootNode: OVPBNode | undefined = undefined;
  customBuilder: OVPBCustomBuilder | undefined = undefined;
  msgCallback: OVPBMsgCallback | undefined = undefined;
  pageActionHandler: OVPBPageActionHandler | undefined = undefined;

  constructor(
    pageDslMap: OVPBDslMap,
    config: OVPBConfig,
    hostTypeName: string,
    { tag = 'Default', catalogue = config.nodeCatalogue }: { tag?: string; catalogue?: OVPBNodeCatalogue } = {},
  ) {
    super(pageDslMap);
    this.config = config;
    this.catalogue = catalogue;
    this.hostTypeName = hostTypeName;
    this.tag = tag;
    this.componentNodes.clear();
    this.ovpbLog(OVPBLogLevel.info, { msg: 'init' });
  }

  ovpbLog(level: OVPBLogLevel, { node, msg }: { node?: OVPBNodeShape; msg: string }): void {
    this.msgCallback?.(level, node, msg);
  }

  /** The page's view for one build; the build context travels in the runtime. */
  ovPageBuilder({ runtime }: { context?: unknown; runtime: OVPBNodeRuntime }): OVPBWidget | undefined {
    this.ovpbLog(OVPBLogLevel.info, { msg: 'Start ovPageBuilder' });
    if (Object.keys(this.pageDslMap).length === 0) {
      this.ovpbLog(OVPBLogLevel.info, { msg: 'ovPageBuilder map empty' });
      return undefined;
    }
    this.makePageNode();
    return this.rootNode === undefined ? undefined : this.ovNodeBuilder(this.rootNode, runtime);
  }

  makePageNode(): void {
    // An attempt that failed or gave no node leaves `rootNode` undefined, so the next build tries
    // again; only a made tree is kept.
    if (this.rootNode !== undefined) {
      return;
    }
    this.ovpbLog(OVPBLogLevel.info, { msg: 'makePageNode' });
    try {
      const root = Object.hasOwn(this.pageDslMap, 'root') ? this.pageDslMap.root : undefined;
      // A missing or null root counts as an empty map, which gives no node and no failure entry in
      // the log.
      const map = root === undefined || root === null ? {} : root;
      if (!isPlainMap(map)) {
        throw new TypeError(`"root" is not a node map: ${ovpbExcerpt(map)}`);
      }
      this.rootNode = OVPBNodeBuilder.buildNode(undefined, map, this.catalogue) as OVPBNode | undefined;
    } catch (error) {
      // A description that cannot be made into nodes is logged, and the build yields nothing.
      // Errors thrown later, while the widgets are built, are not caught here and reach the
      // caller.
      this.ovpbLog(OVPBLogLevel.fail, { msg: ovpbFailureText(error) });
      this.rootNode = undefined;
    }
  }

  ovNodeBuilder(node: OVPBNode, runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    this.ovpbLog(OVPBLogLevel.info, { msg: `Build Node:${node.name}` });
    // `maxCount: 1` asks for a single view, so a root repeated by `v-for` over three elements
    // shows the first.
    return node.widgetList(runtime, { maxCount: 1 })?.[0];
  }

  ovCustomNodeBuilder(runtime: OVPBRuntimeShape, node: OVPBNodeShape): OVPBWidget | undefined {
    return this.customBuilder?.(runtime as OVPBNodeRuntime, node as OVPBNode);
  }

  receiveAction(runtime: OVPBRuntimeShape, action: OVPBActionShape): void {
    this.pageActionHandler?.(runtime as OVPBNodeRuntime, action);
  }

  override toString(): string {
    return `${identityHashCode(this)} {tag:${this.tag}  pageDslMap:${ovpbTextOf(this.pageDslMap)}}`;
  }
}
