/**
 * A part of the demo host that is built on its first use, so that a start which never
 * needs it neither loads nor builds it. Its builder answers at once where the part's
 * code is at hand (tests) and with a promise where it is fetched first (the web demo).
 */
export class LazyPart<T> {
  private value: T | undefined;
  private loading: Promise<T> | undefined;

  constructor(
    private readonly what: string,
    private readonly build: () => T | Promise<T>,
  ) {}

  /** The part once it is there; a part whose code is at hand is built now. */
  get current(): T {
    const value = this.now();
    if (value === undefined) {
      throw new Error(`The demo host's ${this.what} is still loading`);
    }
    return value;
  }

  /** The part if it is there or can be built at once; otherwise it starts loading. */
  now(): T | undefined {
    this.start();
    return this.value;
  }

  /** The part if it has been built, without building it. */
  get built(): T | undefined {
    return this.value;
  }

  /** The part, built first if it is not there yet. */
  load(): Promise<T> {
    this.start();
    return this.value !== undefined ? Promise.resolve(this.value) : this.loading!;
  }

  private start(): void {
    if (this.value !== undefined || this.loading !== undefined) {
      return;
    }
    const built = this.build();
    if (!(built instanceof Promise)) {
      this.value = built;
      return;
    }
    this.loading = built.then(
      value => {
        this.value = value;
        this.loading = undefined;
        return value;
      },
      (error: unknown) => {
        // A chunk that could not be fetched is asked for again on the next use.
        this.loading = undefined;
        throw error;
      },
    );
  }
}
