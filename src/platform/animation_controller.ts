import { Easing } from 'react-native';
import { Animated } from './animated';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A linear run of a value between 0 and 1 over a fixed duration, on Animated's
 * JS driver (views interpolate it with their curves). Runs that start from the
 * middle take what remains of the duration. Status listeners hear every
 * change of the status.
 */
export class AnimationController {
  /** The animated value the views are built on. */
  readonly animation: Animated.Value;
  private current: number;
  private currentStatus: AnimationStatus;
  private running: Animated.CompositeAnimation | null = null;
  private statusListeners: Array<(status: AnimationStatus) => void> = [];

  constructor(
    readonly duration: number,
    value = 0,
  ) {
    this.current = value;
    this.currentStatus = statusAt(value, 'forward');
    this.animation = new Animated.Value(value);
    this.animation.addListener(({ value: next }) => {
      this.current = next;
    });
  }

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.running !== null;
  }

  /** Runs to 1, from `from` when given, else from where the value stands. */
  forward(from?: number): void {
    this.run(1, 'forward', 'completed', from);
  }

  /** Runs to 0, from `from` when given, else from where the value stands. */
  reverse(from?: number): void {
    this.run(0, 'reverse', 'dismissed', from);
  }

  /** Stops any run and sets the value at once. */
  jumpTo(value: number): void {
    this.stop();
    this.set(value);
    this.setStatus(statusAt(value, this.currentStatus === 'reverse' ? 'reverse' : 'forward'));
  }

  /** Stops the run where it stands; the status stays as it was. */
  stop(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.push(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners = this.statusListeners.filter(l => l !== listener);
  }

  /** Stops the run and drops the status listeners; a view that is mounted again may start it anew. */
  dispose(): void {
    this.stop();
    this.statusListeners = [];
  }

  private run(target: number, runningStatus: AnimationStatus, endStatus: AnimationStatus, from?: number): void {
    this.stop();
    if (from !== undefined) {
      this.set(from);
    }
    const remaining = Math.abs(target - this.current) * this.duration;
    this.setStatus(runningStatus);
    if (remaining === 0) {
      this.setStatus(endStatus);
      return;
    }
    const animation = Animated.timing(this.animation, {
      toValue: target,
      duration: remaining,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      // A stopped run reports too; only the run still in charge ends the status.
      if (this.running !== animation || !finished) {
        return;
      }
      this.running = null;
      this.current = target;
      this.setStatus(endStatus);
    });
  }

  private set(value: number): void {
    this.current = value;
    this.animation.setValue(value);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) {
      return;
    }
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) {
      listener(status);
    }
  }
}

function statusAt(value: number, direction: 'forward' | 'reverse'): AnimationStatus {
  if (value >= 1) {
    return 'completed';
  }
  if (value <= 0) {
    return 'dismissed';
  }
  return direction;
}
