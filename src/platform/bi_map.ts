/** A map that is read both ways; keys and values are each unique. */
export class BiMap<K, V> {
  private readonly forward = new Map<K, V>();
  private readonly backward = new Map<V, K>();

  constructor(entries: Iterable<readonly [K, V]> = []) {
    for (const [key, value] of entries) {
      this.set(key, value);
    }
  }

  /** Sets `key` to `value`, dropping any entry that held either of them. */
  set(key: K, value: V): void {
    if (this.forward.has(key)) {
      this.backward.delete(this.forward.get(key) as V);
    }
    if (this.backward.has(value)) {
      this.forward.delete(this.backward.get(value) as K);
    }
    this.forward.set(key, value);
    this.backward.set(value, key);
  }

  get(key: K): V | undefined {
    return this.forward.get(key);
  }

  /** The key that holds `value`. */
  keyOf(value: V): K | undefined {
    return this.backward.get(value);
  }

  get size(): number {
    return this.forward.size;
  }
}
