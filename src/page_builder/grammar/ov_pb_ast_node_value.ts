/**
 * Typed values of the page builder's expression language.
 *
 * JavaScript has one number type, so the kind travels with the value: an Int is
 * held as a `bigint` (64-bit, wrapping), a Double as a `number`. A whole `number`
 * put in by the host (JSON has no integer type) counts as an Int.
 */

export enum OVPBASTNodeValueType {
  None = 'None',
  Int = 'Int',
  Double = 'Double',
  String = 'String',
  Bool = 'Bool',
  Map = 'Map',
  List = 'List',
  Object = 'Object',
}

/** Base of host objects that expressions can read members from and send actions to. */
export abstract class OVPBASTNodeObject {
  /** Member read by name (the "." operator); absent unless a subclass answers. */
  getASTNodeValueForKey(_key: string): unknown {
    return undefined;
  }

  /** A named engine action with evaluated parameters; nothing unless a subclass acts. */
  sendASTNodeActionWithKey(_key: string, _params: unknown): void {}
}

/** A plain JSON-like object (not an array, class instance or host object). */
export function isPlainMap(raw: unknown): raw is Record<string, unknown> {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return false;
  }
  const proto = Object.getPrototypeOf(raw);
  return proto === Object.prototype || proto === null;
}

export function isMapValue(raw: unknown): raw is Record<string, unknown> | Map<unknown, unknown> {
  return raw instanceof Map || isPlainMap(raw);
}

/** Sets an own property, even for keys such as "__proto__" that plain assignment would not store. */
export function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}

/*
 * A JavaScript number cannot tell 2.0 from 2, and a bare whole number counts as an
 * Int. So the lists and maps that the language makes remember which of their entries
 * are whole Doubles, and reading an entry back (by index, by member, as a for-each
 * item, in a text form) gives the kind it went in with.
 */
const wholeDoubles = new WeakMap<object, Set<string | number>>();

const isWhole = (raw: unknown): raw is number => typeof raw === 'number' && Number.isSafeInteger(raw);

/** Remembers the kind of the entry just stored under `key` in a list or map. */
export function ovpbKeepEntryKind(collection: object, key: string | number, value: OVPBASTNodeValue | undefined): void {
  if (value !== undefined && value.valueType === OVPBASTNodeValueType.Double && isWhole(value.value)) {
    let keys = wholeDoubles.get(collection);
    if (keys === undefined) {
      keys = new Set();
      wholeDoubles.set(collection, keys);
    }
    keys.add(key);
  } else {
    wholeDoubles.get(collection)?.delete(key);
  }
}

function entryIsDouble(collection: object, key: string | number, raw: unknown): boolean {
  return isWhole(raw) && wholeDoubles.get(collection)?.has(key) === true;
}

/** The entry under `key` of a list or map as a value of the kind it was stored with. */
export function ovpbEntryValue(collection: object, key: string | number, raw: unknown): OVPBASTNodeValue {
  return entryIsDouble(collection, key, raw)
    ? OVPBASTNodeValue.typed(raw, OVPBASTNodeValueType.Double)
    : new OVPBASTNodeValue(raw);
}

function kindOf(raw: unknown): OVPBASTNodeValueType {
  if (raw === undefined || raw === null) {
    return OVPBASTNodeValueType.None;
  }
  switch (typeof raw) {
    case 'string':
      return OVPBASTNodeValueType.String;
    case 'bigint':
      return OVPBASTNodeValueType.Int;
    case 'number':
      return Number.isSafeInteger(raw) ? OVPBASTNodeValueType.Int : OVPBASTNodeValueType.Double;
    case 'boolean':
      return OVPBASTNodeValueType.Bool;
    case 'object':
      if (Array.isArray(raw)) {
        return OVPBASTNodeValueType.List;
      }
      if (isMapValue(raw)) {
        return OVPBASTNodeValueType.Map;
      }
      if (raw instanceof OVPBASTNodeObject) {
        return OVPBASTNodeValueType.Object;
      }
      return OVPBASTNodeValueType.None;
    default:
      return OVPBASTNodeValueType.None;
  }
}

function doubleText(x: number): string {
  const text = String(x);
  if (Number.isInteger(x) && Math.abs(x) < 1e21) {
    return `${text}.0`;
  }
  return text;
}

function hostObjectText(raw: object | symbol | ((...args: never[]) => unknown)): string {
  try {
    return String(raw);
  } catch {
    // Objects without a prototype have no text conversion.
    return '[object]';
  }
}

function rawText(raw: unknown, seen: Set<object>): string {
  if (raw === undefined || raw === null) {
    return 'null';
  }
  switch (typeof raw) {
    case 'string':
      return raw;
    case 'bigint':
      return raw.toString();
    case 'number':
      return Number.isSafeInteger(raw) ? String(raw) : doubleText(raw);
    case 'boolean':
      return raw ? 'true' : 'false';
    case 'object': {
      const isList = Array.isArray(raw);
      const isMap = !isList && isMapValue(raw);
      if (!isList && !isMap) {
        return hostObjectText(raw);
      }
      if (seen.has(raw)) {
        return isList ? '[...]' : '{...}';
      }
      seen.add(raw);
      try {
        const entryText = (key: string | number, e: unknown) =>
          entryIsDouble(raw, key, e) ? doubleText(e as number) : rawText(e, seen);
        if (isList) {
          return `[${raw.map((e, i) => entryText(i, e)).join(', ')}]`;
        }
        if (raw instanceof Map) {
          return `{${[...raw.entries()].map(([k, v]) => `${rawText(k, seen)}: ${rawText(v, seen)}`).join(', ')}}`;
        }
        return `{${Object.entries(raw)
          .map(([k, v]) => `${k}: ${entryText(k, v)}`)
          .join(', ')}}`;
      } finally {
        seen.delete(raw);
      }
    }
    default:
      return hostObjectText(raw as symbol);
  }
}

/**
 * The start of a value's text form, for error messages: at most about `max`
 * characters, and nested values only a few levels deep, however big or deep the
 * value is.
 */
export function ovpbExcerpt(raw: unknown, max: number = 80): string {
  let out = '';
  const full = () => out.length >= max;
  const visit = (v: unknown, depth: number): void => {
    if (full()) {
      return;
    }
    const isList = Array.isArray(v);
    if (typeof v !== 'object' || v === null || (!isList && !isMapValue(v))) {
      out += rawText(v, new Set());
      return;
    }
    if (depth >= 4) {
      out += isList ? '[…]' : '{…}';
      return;
    }
    out += isList ? '[' : '{';
    const entries: Array<[unknown, unknown]> = isList
      ? v.map(e => [undefined, e])
      : v instanceof Map
        ? [...v.entries()]
        : Object.entries(v);
    entries.some(([k, e], i) => {
      if (i > 0) {
        out += ', ';
      }
      if (!isList) {
        out += `${rawText(k, new Set())}: `;
      }
      visit(e, depth + 1);
      return full();
    });
    out += isList ? ']' : '}';
  };
  visit(raw, 0);
  return out.length > max ? `${out.slice(0, max)}…` : out;
}

/** The text form of a raw value as "+" on texts and the diagnostics print it. */
export function ovpbTextOf(raw: unknown, type?: OVPBASTNodeValueType): string {
  if (type === OVPBASTNodeValueType.Double && typeof raw === 'number') {
    return doubleText(raw);
  }
  return rawText(raw, new Set());
}

/** One typed value: the result of a node's run or the value of a variable. */
export class OVPBASTNodeValue {
  value: unknown = undefined;
  valueType: OVPBASTNodeValueType = OVPBASTNodeValueType.None;

  constructor(raw?: unknown) {
    if (raw !== undefined) {
      this.setValue(raw);
    }
  }

  /** A value of a kind the caller knows, so that a whole Double stays a Double. */
  static typed(raw: unknown, type: OVPBASTNodeValueType): OVPBASTNodeValue {
    const v = new OVPBASTNodeValue();
    v.value = raw;
    v.valueType = type;
    return v;
  }

  /** A new value object holding the same raw value and kind; absent for absent. */
  static copyOf(source: OVPBASTNodeValue | undefined): OVPBASTNodeValue {
    return source === undefined ? new OVPBASTNodeValue() : OVPBASTNodeValue.typed(source.value, source.valueType);
  }

  setValue(raw: unknown): void {
    this.value = raw;
    this.valueType = kindOf(raw);
  }

  /** @internal Stores a result whose kind is already known. */
  assign(raw: unknown, type: OVPBASTNodeValueType): void {
    this.value = raw;
    this.valueType = type;
  }

  toString(): string {
    return ovpbTextOf(this.value, this.valueType);
  }
}

/** The "." read of a member: an own entry of a map, or what a host object answers. */
export function ovpbMemberOf(v: OVPBASTNodeValue | undefined, name: string): OVPBASTNodeValue | undefined {
  if (v === undefined) {
    return undefined;
  }
  if (v.valueType === OVPBASTNodeValueType.Map) {
    const map = v.value as Record<string, unknown> | Map<unknown, unknown>;
    // Own entries only: inherited members are no entries of the map.
    const raw = map instanceof Map ? map.get(name) : Object.hasOwn(map, name) ? map[name] : undefined;
    return ovpbEntryValue(map, name, raw);
  }
  if (v.valueType === OVPBASTNodeValueType.Object) {
    return new OVPBASTNodeValue((v.value as OVPBASTNodeObject).getASTNodeValueForKey(name));
  }
  return undefined;
}

/** The "[]" read of a list item; absent outside the list. */
export function ovpbItemOf(v: OVPBASTNodeValue, at: bigint): OVPBASTNodeValue | undefined {
  const list = v.value as unknown[];
  if (at < 0n || at >= BigInt(list.length)) {
    return undefined;
  }
  return ovpbEntryValue(list, Number(at), list[Number(at)]);
}
