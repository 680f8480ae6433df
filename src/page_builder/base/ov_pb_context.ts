import { identityHashCode } from '../../platform/identity';
import { isPlainMap, ovpbTextOf } from '../grammar';
import type { OVPBNodeAction } from '../node/ov_pb_node_action';
import type { OVPBNodeRuntime } from '../node/ov_pb_node_runtime';
import { OVPBConfig, OVPBLogLevel } from './ov_pb_config';
import type { OVPBDslMap, OVPBNode, OVPBWidget } from './ov_pb_node';
import { OVPBNodeBuilder } from './ov_pb_node_builder';

export type OVPBCustomBuilder = (runtime: OVPBNodeRuntime, node: OVPBNode) => OVPBWidget | undefined;
export type OVPBMsgCallback = (level: OVPBLogLevel, node: OVPBNode | undefined, message: string) => void;
export type OVPBPageActionHandler = (runtime: OVPBNodeRuntime, action: OVPBNodeAction) => void;

/** Raised when a component's tree is asked for while it is being made. */
export class OVPBArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** The components table of a page: component trees are made on first use and shared by every use. */
class OVPBContextSupportComponent {
  readonly componentNodes = new Map<string, OVPBNode | undefined>();
  readonly componentNames: string[] = [];

  constructor(readonly pageDslMap: OVPBDslMap) {}

  componentNode(name: string | undefined): OVPBNode | undefined {
    if (name === undefined || name === null) {
      return undefined;
    }
    if (this.componentNodes.has(name)) {
      return this.componentNodes.get(name);
    }
    if (this.componentNames.includes(name)) {
      throw new OVPBArgumentError(`Make sure component node with name:${name} whether has cycle!`);
    }
    this.componentNames.push(name);
    const node = OVPBNodeBuilder.buildNode(undefined, this.fetchComponentMap(name));
    this.componentNodes.set(name, node);
    return node;
  }

  /** The description of a component, or none when it has none (or it is no map). */
  fetchComponentMap(name: string): OVPBDslMap | undefined {
    const components = Object.hasOwn(this.pageDslMap, 'components') ? this.pageDslMap.components : undefined;
    if (!isPlainMap(components) || !Object.hasOwn(components, name)) {
      return undefined;
    }
    const map = components[name];
    return isPlainMap(map) ? map : undefined;
  }
}

/** One page description with its node tree, the shared configuration and the host's callbacks. */
export class OVPBContext extends OVPBContextSupportComponent {
  readonly hostTypeName: string;
  readonly tag: string;
  readonly config: OVPBConfig;
  rootNode: OVPBNode | undefined = undefined;
  customBuilder: OVPBCustomBuilder | undefined = undefined;
  msgCallback: OVPBMsgCallback | undefined = undefined;
  pageActionHandler: OVPBPageActionHandler | undefined = undefined;

  constructor(
    pageDslMap: OVPBDslMap,
    config: OVPBConfig,
    hostTypeName: string,
    { tag = 'Default' }: { tag?: string } = {},
  ) {
    super(pageDslMap);
    this.config = config;
    this.hostTypeName = hostTypeName;
    this.tag = tag;
    this.componentNodes.clear();
    this.ovpbLog(OVPBLogLevel.info, { msg: 'init' });
  }

  ovpbLog(level: OVPBLogLevel, { node, msg }: { node?: OVPBNode; msg: string }): void {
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
    if (this.rootNode !== undefined) {
      return;
    }
    this.ovpbLog(OVPBLogLevel.info, { msg: 'makePageNode' });
    try {
      const root = Object.hasOwn(this.pageDslMap, 'root') ? this.pageDslMap.root : undefined;
      const map = root === undefined || root === null ? {} : root;
      if (!isPlainMap(map)) {
        throw new TypeError(`"root" is not a node map: ${ovpbTextOf(map)}`);
      }
      this.rootNode = OVPBNodeBuilder.buildNode(undefined, map);
    } catch (error) {
      this.ovpbLog(OVPBLogLevel.fail, { msg: String(error) });
      this.rootNode = undefined;
    }
  }

  ovNodeBuilder(node: OVPBNode, runtime: OVPBNodeRuntime): OVPBWidget | undefined {
    this.ovpbLog(OVPBLogLevel.info, { msg: `Build Node:${node.name}` });
    return node.widgetList(runtime, { maxCount: 1 })?.[0];
  }

  ovCustomNodeBuilder(runtime: OVPBNodeRuntime, node: OVPBNode): OVPBWidget | undefined {
    return this.customBuilder?.(runtime, node);
  }

  receiveAction(runtime: OVPBNodeRuntime, action: OVPBNodeAction): void {
    this.pageActionHandler?.(runtime, action);
  }

  override toString(): string {
    return `${identityHashCode(this)} {tag:${this.tag}  pageDslMap:${ovpbTextOf(this.pageDslMap)}}`;
  }
}
