/**
 * What an expression reads, found from its tree once: the variables it names and,
 * where it reads members or items of one ("$_root.user.name", "$list[2]"), the
 * whole chain. Running the chain again in another scope gives what the expression
 * would read there, so two scopes in which every chain gives the same value give
 * the expression the same result.
 */
import {
  OVPBASTNodeValue,
  OVPBASTNodeValueType as T,
  ovpbEntryValue,
  ovpbItemOf,
  ovpbMemberOf,
} from './ov_pb_ast_node_value';
import type { OVPBASTRuntimeContext } from './ov_pb_ast_runtime_context';

/** A variable and the members (texts) and items (numbers) read from it, in order. */
export interface OVPBReadPath {
  /** The same for every path of the same name and steps. */
  readonly key: string;
  readonly name: string;
  readonly steps: readonly (string | number)[];
}

export interface OVPBReads {
  readonly paths: readonly OVPBReadPath[];
  /**
   * Whether the expression changes a value in place ("++", "--"), which other expressions
   * may read, or holds a kind of node whose reads are not followed here.
   */
  readonly volatile: boolean;
}

/** An expression tree's node, as the reader sees it: each kind says what it reads. */
export interface OVPBReadable {
  /** Notes what the node reads; a chain that its parent may go on reading is returned, not noted. */
  openReads(reads: OVPBReadCollector): OVPBReadPath | undefined;
}

const found = new WeakMap<OVPBReadable, OVPBReads>();

/** A path of `name` and `steps`. */
export function ovpbReadPathOf(name: string, steps: readonly (string | number)[]): OVPBReadPath {
  const key = `${name}${steps.map(s => (typeof s === 'number' ? `[${s}` : `.${s}`)).join('')}`;
  return { key, name, steps };
}

/** Collects the reads of one tree. */
export class OVPBReadCollector {
  readonly paths = new Map<string, OVPBReadPath>();
  volatile = false;

  /** Notes a read of the whole value of a chain. */
  close(open: OVPBReadPath | undefined): void {
    if (open !== undefined && !this.paths.has(open.key)) {
      this.paths.set(open.key, open);
    }
  }

  /** Notes everything a node reads, its own value whole. */
  read(node: OVPBReadable): void {
    this.close(node.openReads(this));
  }
}

/** What an expression tree reads; worked out once per tree. */
export function ovpbReadsOf(ast: OVPBReadable): OVPBReads {
  let reads = found.get(ast);
  if (reads === undefined) {
    const collector = new OVPBReadCollector();
    collector.read(ast);
    reads = { paths: [...collector.paths.values()], volatile: collector.volatile };
    found.set(ast, reads);
  }
  return reads;
}

/** What a path reads in an expression run inside `scope`, by the language's own rules. */
export function ovpbReadPath(scope: OVPBASTRuntimeContext, path: OVPBReadPath): OVPBASTNodeValue | undefined {
  let v = scope.lookUpFromInside(path.name);
  for (const step of path.steps) {
    if (v === undefined) {
      return undefined;
    }
    if (typeof step === 'string') {
      v = ovpbMemberOf(v, step);
    } else {
      v = v.valueType === T.List ? ovpbItemOf(v, BigInt(step)) : undefined;
    }
  }
  return v;
}

function sameEntries(
  a: object,
  b: object,
  keys: readonly (string | number)[],
  get: (c: object, k: string | number) => unknown,
): boolean {
  for (const key of keys) {
    const x = get(a, key);
    const y = get(b, key);
    if (
      !sameRaw(x, y) ||
      (typeof x === 'number' && ovpbEntryValue(a, key, x).valueType !== ovpbEntryValue(b, key, y).valueType)
    ) {
      return false;
    }
  }
  return true;
}

const own = (c: object, k: string | number) => (c as Record<string | number, unknown>)[k];

/**
 * Whether two raw values read the same to an expression: equal primitives, or lists and
 * maps of the same entries (whole Doubles kept apart from Ints). Other objects, host
 * objects among them, are the same only when they are the same object.
 */
export function sameRaw(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) &&
      a.length === b.length &&
      sameEntries(
        a,
        b,
        a.map((_, i) => i),
        own,
      )
    );
  }
  if (a instanceof Map || b instanceof Map) {
    // Maps of the engine's own (the page node map) change in place: never the same.
    return false;
  }
  const protoA = Object.getPrototypeOf(a);
  if ((protoA !== Object.prototype && protoA !== null) || Object.getPrototypeOf(b) !== protoA) {
    return false;
  }
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(k => Object.hasOwn(b, k)) && sameEntries(a, b, keys, own);
}

/** Whether two reads give an expression the same value. */
export function sameRead(a: OVPBASTNodeValue | undefined, b: OVPBASTNodeValue | undefined): boolean {
  if (a === undefined || b === undefined) {
    return a === b;
  }
  return a.valueType === b.valueType && sameRaw(a.value, b.value);
}
