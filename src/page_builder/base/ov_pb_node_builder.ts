import { isPlainMap } from '../grammar';
import type { OVPBDslMap, OVPBNode } from './ov_pb_node';

/** A node class: made with its parent and description, then given the description by the builder. */
export type OVPBNodeType = new (parent: OVPBNode | undefined, map: OVPBDslMap) => OVPBNode;

const types = new Map<string, OVPBNodeType>();
let customType: OVPBNodeType | undefined;

/**
 * Turns node maps into nodes. Node types register themselves under their "name";
 * the custom node type takes every other name (and maps without one).
 */
export class OVPBNodeBuilder {
  static register(name: string, type: OVPBNodeType): void {
    types.set(name, type);
  }

  static unregister(name: string): void {
    types.delete(name);
  }

  /** The type for unknown names; until one is registered such maps make no node. */
  static registerCustom(type: OVPBNodeType | undefined): void {
    customType = type;
  }

  static typeFor(name: unknown): OVPBNodeType | undefined {
    return (typeof name === 'string' ? types.get(name) : undefined) ?? customType;
  }

  static buildNode(parent: OVPBNode | undefined, map: unknown): OVPBNode | undefined {
    if (!isPlainMap(map) || Object.keys(map).length === 0) {
      return undefined;
    }
    const type = OVPBNodeBuilder.typeFor(Object.hasOwn(map, 'name') ? map.name : undefined);
    if (type === undefined) {
      return undefined;
    }
    const node = new type(parent, map);
    node.updateDslMap(map);
    return node;
  }
}
