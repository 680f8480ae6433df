/**
 * Frames as the system's framework code sees them: callbacks after the end of
 * the current frame, and requests for a (forced) frame. Injectable, so that tests
 * can flush frames by hand.
 */
export interface FrameScheduler {
  /** Runs `callback` once, after the end of the next frame. */
  addPostFrameCallback(callback: () => void): void;
  /** True while a frame is being built (callbacks then wait for its end). */
  readonly inFrame: boolean;
  scheduleFrame(): void;
  scheduleForcedFrame(): void;
}

type FrameRequest = (callback: () => void) => void;

/** Frames of the display: animation frames where there are any, else a timer. */
export class AnimationFrameScheduler implements FrameScheduler {
  private pending: Array<() => void> = [];
  private requested = false;
  private running = false;

  constructor(private readonly request: FrameRequest = defaultFrameRequest()) {}

  get inFrame(): boolean {
    return this.running;
  }

  addPostFrameCallback(callback: () => void): void {
    this.pending.push(callback);
    this.scheduleFrame();
  }

  scheduleFrame(): void {
    if (this.requested) {
      return;
    }
    this.requested = true;
    this.request(() => this.runFrame());
  }

  scheduleForcedFrame(): void {
    this.scheduleFrame();
  }

  private runFrame(): void {
    this.requested = false;
    const callbacks = this.pending;
    this.pending = [];
    this.running = true;
    try {
      for (const callback of callbacks) {
        callback();
      }
    } finally {
      this.running = false;
    }
  }
}

function defaultFrameRequest(): FrameRequest {
  if (typeof requestAnimationFrame === 'function') {
    return callback => requestAnimationFrame(() => callback());
  }
  return callback => setTimeout(callback, 16);
}

/** Frames that pass only when a test says so. */
export class ManualFrameScheduler implements FrameScheduler {
  inFrame = false;
  frameRequests = 0;
  forcedFrameRequests = 0;
  private pending: Array<() => void> = [];

  addPostFrameCallback(callback: () => void): void {
    this.pending.push(callback);
  }

  scheduleFrame(): void {
    this.frameRequests += 1;
  }

  scheduleForcedFrame(): void {
    this.forcedFrameRequests += 1;
  }

  get hasPending(): boolean {
    return this.pending.length > 0;
  }

  /** Ends one frame: runs the callbacks registered before it. */
  flushFrame(): void {
    const callbacks = this.pending;
    this.pending = [];
    for (const callback of callbacks) {
      callback();
    }
  }
}

let scheduler: FrameScheduler = new AnimationFrameScheduler();

export function frameScheduler(): FrameScheduler {
  return scheduler;
}

export function setFrameScheduler(next: FrameScheduler): void {
  scheduler = next;
}
