/*
 * Runs the controller on a fake clock and checks the index, the animated value and the listener
 * calls against each other. An animation measures its progress with Date.now() and schedules
 * frames with setTimeout, so the clock has to move both.
 */
import { TabController } from './tab_controller';

describe('TabController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('animates the value to a new index, changing meanwhile', () => {
    const c = new TabController(4);
    const indexCalls = jest.fn();
    const values: number[] = [];
    c.addListener(indexCalls);
    c.addAnimationListener(() => values.push(c.value));
    c.animateTo(2);
    // The index moves at once, while the value waits for the first frame 16 ms later.
    expect(c).toMatchObject({ index: 2, previousIndex: 0, indexIsChanging: true, value: 0 });
    expect(indexCalls).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(150);
    expect(c.value).toBeGreaterThan(0);
    expect(c.value).toBeLessThan(2);
    // At 350 ms the 300 ms change is over; its last frame sets the value to exactly 2 and tells
    // the index listeners a second time.
    jest.advanceTimersByTime(200);
    expect(c).toMatchObject({ index: 2, indexIsChanging: false, value: 2 });
    expect(indexCalls).toHaveBeenCalledTimes(2);
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it.each([
    ['the current index', 0],
    ['an index below the tabs', -1],
    ['an index beyond the tabs', 4],
  ])('ignores %s', (_, index) => {
    const c = new TabController(4);
    const listener = jest.fn();
    c.addListener(listener);
    c.animateTo(index);
    expect(listener).not.toHaveBeenCalled();
    expect(c.index).toBe(0);
  });

  it('follows a drag through its offset and settles on an index at once', () => {
    const c = new TabController(3, 1);
    c.offset = 0.4;
    expect(c.value).toBeCloseTo(1.4);
    // The offset is held to -1, so the value is 1 - 1 = 0.
    c.offset = -3;
    expect(c.value).toBe(0);
    c.index = 0;
    expect(c).toMatchObject({ index: 0, previousIndex: 1, value: 0, indexIsChanging: false });
  });

  it('ends a running change when another one starts, and stops everything when disposed', () => {
    const c = new TabController(3);
    c.animateTo(2);
    jest.advanceTimersByTime(100);
    c.animateTo(1);
    // The first change made 2 current when it started, so 2 is the previous index although the
    // value never got there by animation.
    expect(c.previousIndex).toBe(2);
    c.dispose();
    jest.advanceTimersByTime(1000);
    expect(c.indexIsChanging).toBe(false);
  });
});
