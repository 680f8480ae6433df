/** A fixed map that is read both ways, built on its first use and never changed. */
export class OVBiMap<K, V> {
  private built: { forward: ReadonlyMap<K, V>; backward: ReadonlyMap<V, K> } | null = null;

  constructor(private readonly entries: () => ReadonlyArray<readonly [K, V]>) {}

  get(key: K | null | undefined): V | null {
    return key === null || key === undefined ? null : (this.tables().forward.get(key) ?? null);
  }

  /** The key of `value`: the map read the other way. */
  keyOf(value: V | null | undefined): K | null {
    return value === null || value === undefined ? null : (this.tables().backward.get(value) ?? null);
  }

  get size(): number {
    return this.tables().forward.size;
  }

  private tables() {
    if (!this.built) {
      const entries = this.entries();
      this.built = { forward: new Map(entries), backward: new Map(entries.map(([key, value]) => [value, key])) };
    }
    return this.built;
  }
}
