/**
 * The shapes that the page builder's engine parts hand each other: nodes,
 * runtimes, page contexts, actions and the node catalogue. Types only, so that
 * every part can name the others without importing them.
 */
import type { ReactElement } from 'react';
import type { OVPBASTRuntimeContext } from '../grammar/ov_pb_ast_runtime_context';
import type { OVPBLogLevel } from './ov_pb_log_level';

/** A view made by a node. */
export type OVPBWidget = ReactElement;

/** A node's description, as decoded from JSON. */
export type OVPBDslMap = Readonly<Record<string, unknown>>;

/** What a node is to the runtimes, the page context and the builder. */
export interface OVPBNodeShape {
  readonly name: string;
  readonly vId: string | undefined;
  readonly parent: OVPBNodeShape | undefined;
  /** The catalogue its children are made from; the builder sets it. */
  catalogue: OVPBNodeCatalogue;
  widgetList(runtime: OVPBRuntimeShape, options?: { maxCount?: number }): OVPBWidget[] | undefined;
  triggerAction(runtime: OVPBRuntimeShape, eventName: string, value?: unknown): void;
  updateDslMap(map: OVPBDslMap): void;
  toString(): string;
}

/**
 * A node class: made with its parent and description, then given the description by
 * the builder. Its parent is a node of the same catalogue, which is why the class may
 * ask for a parent of its own kind.
 */
export type OVPBNodeType = new (parent: never, map: OVPBDslMap) => OVPBNodeShape;

/**
 * The node types a page is made of, by their "name". The custom type takes every
 * other name and maps without one; without it such maps make no node.
 */
export interface OVPBNodeCatalogue {
  readonly types: Readonly<Record<string, OVPBNodeType>>;
  readonly custom?: OVPBNodeType;
}

/** What an action is to the runtimes and the host. */
export interface OVPBActionShape {
  readonly actionName: string;
  readonly params: unknown;
}

/** The shared settings as the nodes read them. */
export interface OVPBConfigShape {
  readonly close: boolean;
  readonly textTransformer: ((text: string | undefined) => string | undefined) | undefined;
}

/** What a page context is to the runtimes and the nodes. */
export interface OVPBContextShape {
  readonly config: OVPBConfigShape;
  readonly catalogue: OVPBNodeCatalogue;
  ovpbLog(level: OVPBLogLevel, entry: { node?: OVPBNodeShape; msg: string }): void;
  componentNode(name: string | undefined): OVPBNodeShape | undefined;
  ovCustomNodeBuilder(runtime: OVPBRuntimeShape, node: OVPBNodeShape): OVPBWidget | undefined;
  receiveAction(runtime: OVPBRuntimeShape, action: OVPBActionShape): void;
}

/** What a runtime is to the context and the stateful wrapper. */
export interface OVPBRuntimeShape {
  readonly ovpbContext: OVPBContextShape;
  readonly runtimeContext: OVPBASTRuntimeContext;
  readonly node: OVPBNodeShape | undefined;
  readonly context: unknown;
  readonly userModule: unknown;
  rebuild: (() => void) | undefined;
}
