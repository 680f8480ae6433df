import { identityHashCode } from '../../platform/identity';
import { OVPBASTNodeValue, ovpbTextOf, setOwn } from './ov_pb_ast_node_value';

/** A scope of variables; scopes form a tree that grows toward the leaves. */
export class OVPBASTRuntimeContext {
  readonly parent: OVPBASTRuntimeContext | undefined;
  readonly root: OVPBASTRuntimeContext;
  private locals: Map<string, OVPBASTNodeValue> | undefined;

  constructor(parent?: OVPBASTRuntimeContext) {
    this.parent = parent;
    this.root = parent === undefined ? this : parent.root;
  }

  get localVariables(): Map<string, OVPBASTNodeValue> {
    if (this.locals === undefined) {
      this.locals = new Map();
    }
    return this.locals;
  }

  /**
   * A "_" name is looked up here, then at the root, and only then in the scopes
   * between; any other name from here outward.
   */
  getLocalVariable(name: string, canRootFirst: boolean = true): OVPBASTNodeValue | undefined {
    let found = this.locals?.get(name);
    if (found !== undefined) {
      return found;
    }
    if (canRootFirst && name.startsWith('_') && this.root !== this) {
      found = this.root.locals?.get(name);
      if (found !== undefined) {
        return found;
      }
    }
    for (let outer = this.parent; outer !== undefined; outer = outer.parent) {
      found = outer.locals?.get(name);
      if (found !== undefined) {
        return found;
      }
    }
    return undefined;
  }

  /** What `getLocalVariable` gives in a scope made inside this one, as every expression run is. */
  lookUpFromInside(name: string, rootFirst = true): OVPBASTNodeValue | undefined {
    if (rootFirst && name.startsWith('_')) {
      const atRoot = this.root.locals?.get(name);
      if (atRoot !== undefined) {
        return atRoot;
      }
    }
    return this.locals?.get(name) ?? this.parent?.lookUpFromInside(name, false);
  }

  addLocalVariable(name: string, raw: unknown): void {
    this.localVariables.set(name, new OVPBASTNodeValue(raw));
  }

  /** Stores a value object of a known kind (a for-each item) under the name. */
  addLocalValue(name: string, value: OVPBASTNodeValue): void {
    this.localVariables.set(name, value);
  }

  setRootVariable(name: string, raw: unknown): void {
    this.root.addLocalVariable(name, raw);
  }

  removeLocalVariable(name: string): void {
    this.locals?.delete(name);
  }

  toJson(): Record<string, unknown> {
    const local: Record<string, unknown> = {};
    for (const [name, value] of this.locals ?? []) {
      setOwn(local, name, value);
    }
    return {
      hashCode: String(identityHashCode(this)),
      local,
      parent: this.parent?.toJson(),
    };
  }

  toString(): string {
    return ovpbTextOf(this.toJson());
  }
}
