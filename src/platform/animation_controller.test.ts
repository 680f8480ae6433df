/*
 * Drives the controller with fake timers and compares its value and status changes with the time
 * that has passed, then checks the curve helpers as plain functions. Status listeners record the
 * order of changes, which the final status alone would not show.
 */
import { AnimationController, type AnimationStatus } from './animation_controller';
import { easeIn, easeOut, interval, lerp } from './curves';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimationController', () => {
  it('runs forward over its duration and reports each status change', () => {
    const controller = new AnimationController(200);
    const statuses: AnimationStatus[] = [];
    controller.addStatusListener(s => statuses.push(s));
    controller.forward();
    jest.advanceTimersByTime(100);
    expect(controller.value).toBeGreaterThan(0.3);
    expect(controller.value).toBeLessThan(0.7);
    jest.advanceTimersByTime(150);
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('takes only what remains of the duration when it starts from the middle', () => {
    const controller = new AnimationController(200);
    // From 0.5 the way to 0 takes |0 - 0.5| * 200 = 100 ms, so 120 ms is enough; a full 200 ms run
    // would still be under way.
    controller.jumpTo(0.5);
    controller.reverse();
    jest.advanceTimersByTime(120);
    expect(controller.value).toBe(0);
    expect(controller.status).toBe('dismissed');
  });

  it('does not end the status of a run that was replaced', () => {
    const controller = new AnimationController(200);
    const statuses: AnimationStatus[] = [];
    controller.addStatusListener(s => statuses.push(s));
    controller.forward();
    jest.advanceTimersByTime(50);
    // This stops the forward run, whose end callback then finds itself replaced, so no 'completed'
    // appears between the two directions.
    controller.reverse();
    jest.advanceTimersByTime(300);
    expect(statuses).toEqual(['forward', 'reverse', 'dismissed']);
  });

  it('jumps without motion and without a run', () => {
    const controller = new AnimationController(200);
    controller.jumpTo(1);
    expect(controller.status).toBe('completed');
    expect(controller.isAnimating).toBe(false);
    // Nothing remains between 1 and 1, so the status passes through 'forward' and ends within this
    // call, without a timer.
    controller.forward();
    expect(controller.status).toBe('completed');
  });
});

describe('curves', () => {
  it.each([
    [0, 0],
    [0.1, 0],
    [1, 1],
  ])('an interval from 0.1 to 1 gives %p -> %p', (t, v) => {
    expect(interval(0.1, 1, easeOut)(t)).toBe(v);
  });

  it('eases in slowly and out quickly', () => {
    expect(easeIn(0.5)).toBeLessThan(0.5);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
    // 0.55 lies halfway through the interval: (0.55 - 0.1) / (1 - 0.1) = 0.5, compared loosely
    // because of floating-point rounding.
    expect(interval(0.1, 1)(0.55)).toBeCloseTo(0.5);
    expect(lerp(21, 8, 0.5)).toBe(14.5);
  });
});
