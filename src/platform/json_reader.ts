/** A decoded JSON object with text keys. */
export type JsonMap = Record<string, unknown>;

/** A JSON value of the wrong kind; `path` names the key, e.g. `templateSchemeDetails[0].floorId`. */
export class JsonDecodeError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${path || '(root)'}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonDecodeError';
  }
}

/**
 * How deep a reader follows nested objects and arrays. The deepest real reply
 * (a scheme's spaces, devices and bills; a three-level category or area tree)
 * is far shallower; a reply nested thousands of levels deep is refused here
 * instead of exhausting the engine's stack.
 */
export const MAX_JSON_DEPTH = 64;

/** A reply nested deeper than `MAX_JSON_DEPTH`; `path` is cut to its first part. */
export class JsonDepthError extends JsonDecodeError {
  constructor(path: string) {
    super(path.length > 80 ? `${path.slice(0, 80)}…` : path, `at most ${MAX_JSON_DEPTH} nested levels`, 'deeper');
    this.name = 'JsonDepthError';
  }
}

/**
 * Fails with a `JsonDepthError` at `path()` when `value`, standing `depth` levels
 * below the root, holds objects or arrays nested deeper than `MAX_JSON_DEPTH`.
 * For every value a decoder keeps as it came: whatever later writes or copies it
 * (`toJson`, `JSON.stringify`, a route's parameters) recurses over all its levels.
 * The walk keeps its own list instead of recursing, so it cannot overflow itself.
 */
export function checkJsonDepth(value: unknown, depth: number, path: () => string): void {
  const pending: Array<readonly [object, number]> = [];
  if (typeof value === 'object' && value !== null) {
    pending.push([value, depth]);
  }
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, level] = next;
    if (level > MAX_JSON_DEPTH) {
      throw new JsonDepthError(path());
    }
    for (const child of Array.isArray(item) ? item : Object.values(item)) {
      if (typeof child === 'object' && child !== null) {
        pending.push([child, level + 1]);
      }
    }
  }
}

function describe(value: unknown): string {
  if (value === 'deeper') {
    return 'a deeper one';
  }
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'array';
  }
  if (typeof value === 'string') {
    return `text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return `${typeof value} ${value}`;
  }
  return typeof value;
}

function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Strict typed reads of one JSON object. An absent key or null reads as null; a
 * value of another kind throws a `JsonDecodeError` naming the key path. The path
 * is only put together when a read fails, so decoding stays cheap.
 */
export class JsonReader {
  /** How many objects and arrays lie between the root and this object. */
  private readonly depth: number;

  private constructor(
    readonly map: JsonMap,
    private readonly parent: JsonReader | null,
    private readonly key: string | number | null,
  ) {
    this.depth = parent ? parent.depth + 1 : 0;
    if (this.depth > MAX_JSON_DEPTH) {
      throw new JsonDepthError(this.pathOf());
    }
  }

  /** Reads `value` as the root object; anything else fails at `path`. */
  static of(value: unknown, path = ''): JsonReader {
    if (!isObject(value)) {
      throw new JsonDecodeError(path, 'object', value);
    }
    return new JsonReader(value, null, path === '' ? null : path);
  }

  /** The key path of this object, or of `key` inside it. */
  pathOf(key?: string | number): string {
    const parts: Array<string | number> = [];
    if (key !== undefined) {
      parts.push(key);
    }
    if (this.key !== null) {
      parts.push(this.key);
    }
    for (let up = this.parent; up; up = up.parent) {
      if (up.key !== null) {
        parts.push(up.key);
      }
    }
    let path = '';
    for (let i = parts.length - 1; i >= 0; i--) {
      const part = parts[i];
      path += typeof part === 'number' ? `[${part}]` : path === '' ? part : `.${part}`;
    }
    return path;
  }

  fail(key: string | number, expected: string, actual: unknown): never {
    throw new JsonDecodeError(this.pathOf(key), expected, actual);
  }

  has(key: string): boolean {
    const value = this.map[key];
    return value !== undefined && value !== null;
  }

  text(key: string): string | null {
    const value = this.map[key];
    if (typeof value === 'string') {
      return value;
    }
    if (value === undefined || value === null) {
      return null;
    }
    return this.fail(key, 'text', value);
  }

  integer(key: string): number | null {
    const value = this.map[key];
    if (typeof value === 'number' && Number.isInteger(value)) {
      return value;
    }
    if (value === undefined || value === null) {
      return null;
    }
    return this.fail(key, 'integer', value);
  }

  number(key: string): number | null {
    const value = this.map[key];
    if (typeof value === 'number') {
      return value;
    }
    if (value === undefined || value === null) {
      return null;
    }
    return this.fail(key, 'number', value);
  }

  boolean(key: string): boolean | null {
    const value = this.map[key];
    if (typeof value === 'boolean') {
      return value;
    }
    if (value === undefined || value === null) {
      return null;
    }
    return this.fail(key, 'boolean', value);
  }

  /** The text form of a text, number or boolean (12.5 reads as "12.5"); null when absent. */
  textForm(key: string): string | null {
    const value = this.map[key];
    switch (typeof value) {
      case 'string':
        return value;
      case 'number':
      case 'boolean':
        return String(value);
    }
    if (value === undefined || value === null) {
      return null;
    }
    return this.fail(key, 'text, number or boolean', value);
  }

  object(key: string): JsonReader | null {
    const value = this.map[key];
    if (value === undefined || value === null) {
      return null;
    }
    if (!isObject(value)) {
      return this.fail(key, 'object', value);
    }
    return new JsonReader(value, this, key);
  }

  /** Each object of the array under `key` decoded by `decode`; null when absent. */
  list<T>(key: string, decode: (item: JsonReader) => T): T[] | null {
    const value = this.map[key];
    if (value === undefined || value === null) {
      return null;
    }
    if (!Array.isArray(value)) {
      return this.fail(key, 'array', value);
    }
    const array = new JsonReader({}, this, key);
    const result: T[] = new Array(value.length);
    for (let i = 0; i < value.length; i++) {
      const item = value[i];
      if (!isObject(item)) {
        array.fail(i, 'object', item);
      }
      result[i] = decode(new JsonReader(item, array, i));
    }
    return result;
  }

  textList(key: string): string[] | null {
    const value = this.map[key];
    if (value === undefined || value === null) {
      return null;
    }
    if (!Array.isArray(value)) {
      return this.fail(key, 'array', value);
    }
    for (let i = 0; i < value.length; i++) {
      if (typeof value[i] !== 'string') {
        new JsonReader({}, this, key).fail(i, 'text', value[i]);
      }
    }
    return value.slice() as string[];
  }

  /** An array of any values, kept as it is (copied), within the depth limit. */
  anyList(key: string): unknown[] | null {
    const value = this.map[key];
    if (value === undefined || value === null) {
      return null;
    }
    if (!Array.isArray(value)) {
      return this.fail(key, 'array', value);
    }
    checkJsonDepth(value, this.depth + 1, () => this.pathOf(key));
    return value.slice();
  }
}
