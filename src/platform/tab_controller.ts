import { Easing } from 'react-native';

/** The toolkit's tab change time. */
export const TAB_CHANGE_MS = 300;
const FRAME_MS = 16;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The selection of a row of tabs, shared by a tab bar and the pages under it.
 * `value` is the animation position: it runs from the old to the new index
 * while an index change animates, and follows the pages while they are dragged.
 */
export class TabController {
  private currentIndex: number;
  private previous: number;
  private position: number;
  private changing = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly indexListeners = new Set<() => void>();
  private readonly valueListeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
    private readonly duration = TAB_CHANGE_MS,
  ) {
    const start = length === 0 ? 0 : Math.min(Math.max(0, initialIndex), length - 1);
    this.currentIndex = start;
    this.previous = start;
    this.position = start;
  }

  get index(): number {
    return this.currentIndex;
  }

  get previousIndex(): number {
    return this.previous;
  }

  get indexIsChanging(): boolean {
    return this.changing;
  }

  get value(): number {
    return this.position;
  }

  /** How far the pages are dragged from the current index, -1 to 1. */
  get offset(): number {
    return this.position - this.currentIndex;
  }

  set offset(offset: number) {
    if (this.changing || this.disposed) {
      return;
    }
    this.position = this.currentIndex + Math.min(1, Math.max(-1, offset));
    this.notify(this.valueListeners);
  }

  /** Makes `index` current at once, as pages that settled after a drag do. */
  set index(index: number) {
    this.change(index, 0);
  }

  /** Makes `index` current and animates the value to it. */
  animateTo(index: number, duration = this.duration): void {
    this.change(index, duration);
  }

  /** Told of every index change, and when a change animation ends. */
  addListener(listener: () => void): () => void {
    this.indexListeners.add(listener);
    return () => this.indexListeners.delete(listener);
  }

  /** Told of every move of `value`. */
  addAnimationListener(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.indexListeners.clear();
    this.valueListeners.clear();
  }

  private change(index: number, duration: number): void {
    if (this.disposed || index === this.currentIndex || index < 0 || index >= this.length) {
      return;
    }
    this.stop();
    this.previous = this.currentIndex;
    this.currentIndex = index;
    if (duration <= 0) {
      this.position = index;
      this.notify(this.indexListeners);
      this.notify(this.valueListeners);
      return;
    }
    this.changing = true;
    this.notify(this.indexListeners);
    const from = this.position;
    const started = Date.now();
    const tick = () => {
      const t = Math.min(1, (Date.now() - started) / duration);
      this.position = t >= 1 ? index : from + (index - from) * ease(t);
      if (t >= 1) {
        this.timer = null;
        this.changing = false;
        this.notify(this.valueListeners);
        this.notify(this.indexListeners);
        return;
      }
      this.notify(this.valueListeners);
      this.timer = setTimeout(tick, FRAME_MS);
    };
    this.timer = setTimeout(tick, FRAME_MS);
  }

  private stop(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    if (this.changing) {
      this.changing = false;
      this.position = this.currentIndex;
    }
  }

  private notify(listeners: Set<() => void>): void {
    for (const listener of [...listeners]) {
      listener();
    }
  }
}
