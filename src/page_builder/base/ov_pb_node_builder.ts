import { isPlainMap } from '../grammar/ov_pb_ast_node_value';
import type { OVPBDslMap, OVPBNodeCatalogue, OVPBNodeShape, OVPBNodeType } from './ov_pb_types';

export type { OVPBNodeCatalogue, OVPBNodeType } from './ov_pb_types';

/**
 * A node tree may nest no deeper than this: descriptions come from outside, and a
 * deeper one would give out the engine's stack while its nodes are made or built.
 */
export const OVPB_MAX_NODE_DEPTH = 256;

/** A description nested deeper than `OVPB_MAX_NODE_DEPTH`. */
export class OVPBNodeDepthError extends Error {
  constructor() {
    super(`Page description nested deeper than ${OVPB_MAX_NODE_DEPTH} nodes`);
    this.name = 'OVPBNodeDepthError';
  }
}

/** A catalogue of the given types, with `custom` for every other name. */
export function ovpbNodeCatalogue(
  types: Readonly<Record<string, OVPBNodeType>>,
  custom?: OVPBNodeType,
): OVPBNodeCatalogue {
  return { types, custom };
}

/** The catalogue with more (or other) types. */
export function ovpbExtendCatalogue(
  base: OVPBNodeCatalogue,
  types: Readonly<Record<string, OVPBNodeType>>,
  custom: OVPBNodeType | undefined = base.custom,
): OVPBNodeCatalogue {
  return { types: { ...base.types, ...types }, custom };
}

function depthOf(node: OVPBNodeShape | undefined): number {
  let depth = 0;
  for (let n = node; n !== undefined; n = n.parent) {
    depth++;
  }
  return depth;
}

/**
 * Turns node maps into nodes with the types of a catalogue: a node's children come
 * from its own catalogue, a tree's root from the one it is given.
 */
export class OVPBNodeBuilder {
  static typeFor(name: unknown, catalogue: OVPBNodeCatalogue): OVPBNodeType | undefined {
    const { types } = catalogue;
    return (typeof name === 'string' && Object.hasOwn(types, name) ? types[name] : undefined) ?? catalogue.custom;
  }

  static buildNode(
    parent: OVPBNodeShape | undefined,
    map: unknown,
    catalogue: OVPBNodeCatalogue | undefined = parent?.catalogue,
  ): OVPBNodeShape | undefined {
    if (!isPlainMap(map) || Object.keys(map).length === 0 || catalogue === undefined) {
      return undefined;
    }
    const type = OVPBNodeBuilder.typeFor(Object.hasOwn(map, 'name') ? map.name : undefined, catalogue);
    if (type === undefined) {
      return undefined;
    }
    if (depthOf(parent) >= OVPB_MAX_NODE_DEPTH) {
      throw new OVPBNodeDepthError();
    }
    const node = new (type as new (parent: OVPBNodeShape | undefined, map: OVPBDslMap) => OVPBNodeShape)(parent, map);
    // Before the description makes the children, which take their parent's catalogue.
    node.catalogue = catalogue;
    node.updateDslMap(map);
    return node;
  }
}
