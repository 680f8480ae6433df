/** Listeners told of every change of an object, in the order they were added. */
export class ChangeNotifier {
  private listeners: Array<() => void> = [];

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) {
      this.listeners.splice(index, 1);
    }
  }

  /** Drops every listener; the owner calls it when the object goes. */
  dispose(): void {
    this.listeners = [];
  }

  protected notifyListeners(): void {
    // A listener that removes itself must not make the next one be skipped.
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}

/** One value; listeners hear of it only when it really changes. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) {
      return;
    }
    this.current = next;
    this.notifyListeners();
  }
}
