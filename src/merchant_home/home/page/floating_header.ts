import { createContext, useContext } from 'react';
import { Animated } from '../../../platform/animated';

/**
 * The plan centre's header that scrolls away with the scheme list and floats
 * back as soon as the list is scrolled back. `hidden` is how much of it is out
 * of sight, 0 to `extent`. The header and the bar pinned under it lie over the
 * top of the lists, which start their cards below them (`covered`): the header
 * only moves, so a scroll lays nothing out anew.
 */
export class FloatingHeaderController {
  /** The hidden part. */
  readonly hidden = new Animated.Value(0);
  /** How far the views that go with the header move: up by the hidden part. */
  readonly lift = Animated.multiply(this.hidden, -1);
  private current = 0;
  private height = 0;

  /** `pinned`: the height of the bar under the header, which goes with it but stays in sight. */
  constructor(readonly pinned = 0) {}

  /** The header's full height. */
  get extent(): number {
    return this.height;
  }

  /** How far down the whole header and the bar under it reach. */
  get covered(): number {
    return this.height + this.pinned;
  }

  get hiddenNow(): number {
    return this.current;
  }

  setExtent(extent: number): void {
    this.height = Math.max(0, extent);
    if (this.current > this.height) {
      this.set(this.height);
    }
  }

  /**
   * A list moved from offset `from` to `to`: the header goes by as much as the
   * list went on, and comes back by as much as it went back. It never hides
   * more than the list has gone, so the room above the cards stays out of sight.
   */
  follow(from: number, to: number): void {
    const limit = Math.min(this.height, Math.max(0, to));
    this.set(Math.min(limit, Math.max(0, this.current + (to - from))));
  }

  /** The whole header again, as for a list that starts at its top. */
  reset(): void {
    this.set(0);
  }

  private set(value: number): void {
    if (value !== this.current) {
      this.current = value;
      this.hidden.setValue(value);
    }
  }
}

const FloatingHeaderContext = createContext<FloatingHeaderController | null>(null);

export const FloatingHeaderProvider = FloatingHeaderContext.Provider;

/** The header the calling list moves, or null outside the plan centre. */
export function useFloatingHeader(): FloatingHeaderController | null {
  return useContext(FloatingHeaderContext);
}
