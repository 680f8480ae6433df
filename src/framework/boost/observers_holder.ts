/** Observers by type name; each set keeps insertion order and holds an observer once. */
export class ObserversHolder {
  private readonly observers = new Map<string, Set<unknown>>();

  addObserver<T>(type: string, observer: T): () => void {
    let set = this.observers.get(type);
    if (!set) {
      set = new Set();
      this.observers.set(type, set);
    }
    set.add(observer);
    return () => {
      set.delete(observer);
    };
  }

  observersOf<T>(type: string): Set<T> {
    return (this.observers.get(type) as Set<T> | undefined) ?? new Set<T>();
  }
}
