import { Subject, concatMap, defer, type Observable, type Subscription } from 'rxjs';
import { isAbortError } from './abort';
import { logger } from './logger';

/** Where failures inside event handlers go. */
export type BlocErrorHook = (bloc: Bloc<any, any>, error: unknown, event: unknown) => void;

function nameOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? value.constructor.name : String(value);
}

const printError: BlocErrorHook = (bloc, error, event) => {
  logger.error(`❌❌${nameOf(bloc)} ${nameOf(event)}:`, { error });
};

let errorHook: BlocErrorHook = printError;

/** Replaces the error hook of every component; null restores the printing one. */
export function setBlocErrorHook(hook: BlocErrorHook | null): void {
  errorHook = hook ?? printError;
}

/**
 * A business-logic component: events in, immutable states out. Events are
 * handled one at a time in arrival order; a handler starts only once the
 * previous one, with everything it awaited, has finished. A failing handler
 * ends its event without a state and the component goes on. After `close()`
 * nothing more is delivered: no state and, through `deliver`, no callback.
 */
export abstract class Bloc<E, S> {
  private current: S;
  private readonly states = new Subject<S>();
  private readonly events = new Subject<E>();
  private readonly running: Subscription;
  private readonly closing = new AbortController();

  protected constructor(initialState: S) {
    this.current = initialState;
    this.running = this.events.pipe(concatMap(event => defer(() => this.handle(event)))).subscribe();
  }

  /** The latest state. */
  get state(): S {
    return this.current;
  }

  /** The states that follow the current one. */
  get stream(): Observable<S> {
    return this.states.asObservable();
  }

  /** Calls `listener` with every later state; returns the unsubscribe. */
  subscribe(listener: (state: S) => void): () => void {
    const subscription = this.states.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  get isClosed(): boolean {
    return this.closing.signal.aborted;
  }

  /** Aborted by `close()`, for work that should stop with the component. */
  protected get closeSignal(): AbortSignal {
    return this.closing.signal;
  }

  add(event: E): void {
    if (!this.isClosed) {
      this.events.next(event);
    }
  }

  /** Drops the queued events and stops delivery; a running handler's results go nowhere. */
  close(): void {
    if (this.isClosed) {
      return;
    }
    this.closing.abort();
    this.running.unsubscribe();
    this.events.complete();
    this.states.complete();
  }

  /** Handles one event; the states it emits become the output in order. */
  protected abstract mapEventToState(event: E): Promise<void> | void;

  /** Makes `state` the current one; the same object again is not a change. */
  protected emit(state: S): void {
    if (this.isClosed || state === this.current) {
      return;
    }
    this.current = state;
    this.states.next(state);
  }

  /** Runs a callback of the screen unless the component has been closed. */
  protected deliver(callback: () => void): void {
    if (!this.isClosed) {
      callback();
    }
  }

  /** Reports a failure through the error hook; work that was cancelled is no failure. */
  protected reportError(error: unknown, event: unknown): void {
    if (!isAbortError(error)) {
      errorHook(this, error, event);
    }
  }

  private async handle(event: E): Promise<void> {
    try {
      await this.mapEventToState(event);
    } catch (error) {
      this.reportError(error, event);
    }
  }
}
