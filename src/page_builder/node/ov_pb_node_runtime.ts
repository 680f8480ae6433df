import { identityHashCode } from '../../platform/identity';
import { OVPBASTNodeObject } from '../grammar/ov_pb_ast_node_value';
import { OVPBASTRuntimeContext } from '../grammar/ov_pb_ast_runtime_context';
import { OVPBLogLevel } from '../base/ov_pb_log_level';
import { ovpbNoteRegistration, type OVPBPlace } from '../base/ov_pb_place';
import type { OVPBActionShape, OVPBContextShape, OVPBNodeShape, OVPBRuntimeShape } from '../base/ov_pb_types';

export type OVPBActionCallback = (runtime: OVPBNodeRuntime, action: OVPBActionShape) => boolean;

/**
 * Runtimes chain one per node, per repeated item and per reported result; a
 * description whose components recurse without end would otherwise grow the
 * chain until the stack gives out in some unrelated place.
 */
export const OVPB_MAX_RUNTIME_DEPTH = 512;

export class OVPBRuntimeDepthError extends Error {
  constructor(node: OVPBNodeShape | undefined) {
    super(
      `Page-builder nesting deeper than ${OVPB_MAX_RUNTIME_DEPTH} at ${String(node)}: does a component use itself without end?`,
    );
    this.name = 'OVPBRuntimeDepthError';
  }
}

/** The environment one node builds in: its scope, its place in the runtime tree and the page node map. */
export class OVPBNodeRuntime<U = unknown> extends OVPBASTNodeObject implements OVPBRuntimeShape {
  readonly rootRuntime: OVPBNodeRuntime<U> | undefined;
  readonly parent: OVPBNodeRuntime<U> | undefined;
  stateful = false;
  stateId: string | undefined = undefined;
  rebuild: (() => void) | undefined = undefined;
  readonly ovpbContext: OVPBContextShape;
  runtimeContext: OVPBASTRuntimeContext;
  node: OVPBNodeShape | undefined;
  componentRuntime: OVPBNodeRuntime<U> | undefined;
  componentSlot: OVPBNodeShape | undefined;
  actionCallback: OVPBActionCallback | undefined;
  /** The place of the page that the node of this runtime builds at, when the page keeps its views. */
  place: OVPBPlace | undefined;
  /**
   * The root runtime of the host's next page build. Views kept from this build hold
   * runtimes of it, and what they hand on (the host's build context and user module)
   * is the latest build's.
   */
  successor: OVPBNodeRuntime<U> | undefined = undefined;
  private readonly ownContext: unknown;
  private readonly ownUserModule: U | undefined;
  /** Only a root runtime holds the page node map. */
  readonly nodeMap: Map<string, OVPBNodeRuntime> | undefined;
  readonly depth: number;

  /** A root runtime, or (with `parent`) a child of it; node types use the latter for their own kinds. */
  constructor(
    ovpbContext: OVPBContextShape,
    context: unknown,
    runtimeContext: OVPBASTRuntimeContext,
    userModule: U | undefined,
    parent?: OVPBNodeRuntime<U>,
  ) {
    super();
    this.ovpbContext = ovpbContext;
    this.ownContext = context;
    this.runtimeContext = runtimeContext;
    this.ownUserModule = userModule;
    this.parent = parent;
    if (parent === undefined) {
      this.rootRuntime = undefined;
      this.depth = 0;
      this.node = undefined;
      this.componentRuntime = undefined;
      this.componentSlot = undefined;
      this.actionCallback = undefined;
      this.place = undefined;
      this.nodeMap = new Map();
      runtimeContext.setRootVariable('_node', this.nodeMap);
    } else {
      this.rootRuntime = parent.rootRuntime ?? parent;
      this.depth = parent.depth + 1;
      if (this.depth > OVPB_MAX_RUNTIME_DEPTH) {
        throw new OVPBRuntimeDepthError(parent.node);
      }
      this.node = parent.node;
      this.componentRuntime = parent.componentRuntime;
      this.componentSlot = parent.componentSlot;
      this.actionCallback = parent.actionCallback;
      this.place = parent.place;
      this.nodeMap = undefined;
    }
  }

  /** The root runtime of the latest page build of this runtime's host. */
  private latestRoot(): OVPBNodeRuntime<U> {
    const start: OVPBNodeRuntime<U> = this.rootRuntime ?? this;
    let root = start;
    while (root.successor !== undefined) {
      root = root.successor;
    }
    if (start.successor !== undefined) {
      // The builds in between are gone: the next look goes straight to the latest.
      start.successor = root;
    }
    return root;
  }

  /** The host's build context; a child runtime's is its root's. */
  get context(): unknown {
    return this.latestRoot().ownContext;
  }

  /** The host's object for the page; a child runtime's is its root's. */
  get userModule(): U | undefined {
    return this.latestRoot().ownUserModule;
  }

  /** A child runtime; its scope is the given one, else a new scope inside the parent's. */
  static child<U>(
    parent: OVPBNodeRuntime<U>,
    { runtimeContext }: { runtimeContext?: OVPBASTRuntimeContext } = {},
  ): OVPBNodeRuntime<U> {
    return new OVPBNodeRuntime<U>(
      parent.ovpbContext,
      parent.context,
      runtimeContext ?? new OVPBASTRuntimeContext(parent.runtimeContext),
      parent.userModule,
      parent,
    );
  }

  /** Registers (or with no runtime, removes) a runtime under a "v-id" in the page node map. */
  resetRuntimeWithKey(key: string | undefined, runtime: OVPBNodeRuntime | undefined): void {
    if (key === undefined) {
      return;
    }
    const map = (this.rootRuntime ?? this).nodeMap!;
    ovpbNoteRegistration(key, runtime);
    if (runtime === undefined) {
      map.delete(key);
    } else {
      map.set(key, runtime);
    }
  }

  /** Rebuilds the nearest stateful runtime outward (the one with that state id, when one is given). */
  setState({ nodeID }: { nodeID?: string } = {}): void {
    const target = this.statefulRuntime(nodeID);
    if (target?.rebuild !== undefined) {
      target.rebuild();
      target.ovpbContext.ovpbLog(OVPBLogLevel.info, { node: target.node, msg: 'view setState()' });
    }
  }

  private statefulRuntime(nodeID: string | undefined): OVPBNodeRuntime<U> | undefined {
    if (this.stateful && (nodeID === undefined || this.stateId === nodeID)) {
      return this;
    }
    return this.parent?.statefulRuntime(nodeID);
  }

  override toString(): string {
    return `Runtime_${identityHashCode(this)}(${this.node === undefined ? 'null' : this.node.toString()})`;
  }
}
