/**
 * Numbers the overlapping checks of an input that keeps changing (each keystroke asks the
 * host again), so that only the latest check's answers count and a slow older one cannot
 * overwrite what the current input decided.
 */
export class LatestCheck {
  private latest = 0;

  /** Starts a check; the returned test tells, when its answers come, whether it is still the latest. */
  start(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }
}
