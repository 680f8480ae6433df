/*
 * Checks the switch's arithmetic and its gesture without rendering anything. The pure functions
 * are tested with tables of worked values. The gesture runs against a recording host, whose event
 * list shows the order of calls and whose state holds the position and the flag for the next
 * build. Fake timers stand behind the press deadline.
 */
import {
  dragEndRequest,
  dragPosition,
  OVSwitchGesture,
  thumbRect,
  trackColor,
  trackRect,
  type OVSwitchGestureHost,
} from './ov_switch_logic';

describe('switch geometry', () => {
  // The margins are (59 - 51) / 2 = 4 and (39 - 31) / 2 = 4.
  it('centres the 51 x 31 track in the 59 x 39 control', () => {
    expect(trackRect()).toEqual({ left: 4, top: 4, right: 55, bottom: 35 });
  });

  // In the last row the thumb grows by 7 x 0.5 = 3.5. Its left edge is halfway from 5.5 to 22,
  // which is 13.75, and its right edge halfway from 37 to 53.5, which is 45.25.
  it.each([
    [0, 0, 5.5, 33.5],
    [1, 0, 25.5, 53.5],
    [0, 1, 5.5, 40.5], // widened toward the middle
    [1, 1, 18.5, 53.5],
    [0.5, 0.5, 13.75, 45.25],
  ])('thumb at visual position %p and reaction %p spans %p..%p', (visual, reaction, left, right) => {
    expect(thumbRect(visual, reaction)).toEqual({ left, top: 5.5, right, bottom: 33.5 });
  });

  // Halfway, green goes from 255 to 87 and gives 171 (ab), while blue gives 140.5, cut to 140
  // (8c). Position 2 is clamped to 1.
  it.each([
    [0, 0xffffffff],
    [1, 0xffff571a],
    [0.5, 0xffffab8c],
    [2, 0xffff571a],
  ])('track colour at %p', (position, color) => {
    expect(trackColor(position, 0xffffffff, 0xffff571a)).toBe(color);
  });
});

describe('drag logic', () => {
  // 10 px of 20 are half the way. The last row would reach 0.9 + 0.25 = 1.15 and stops at 1.
  it.each([
    [0, 10, 'ltr', 0.5],
    [0, -10, 'ltr', 0],
    [0, -10, 'rtl', 0.5],
    [1, 10, 'rtl', 0.5],
    [0.9, 5, 'ltr', 1],
  ] as const)('from %p a drag of %p in %s gives %p', (position, delta, direction, expected) => {
    expect(dragPosition(position, delta, direction)).toBeCloseTo(expected);
  });

  // The middle itself counts as on, and null means the switch already has the wanted value.
  it.each([
    [0.5, false, true],
    [0.49, false, null],
    [0.49, true, false],
    [0.5, true, null],
  ])('released at %p with value %p asks for %p', (position, value, request) => {
    expect(dragEndRequest(position, value)).toBe(request);
  });
});

describe('OVSwitchGesture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The host's value stays fixed even after `changed`, as if the owner had not rebuilt yet. Flag
  // changes are kept in `state` and not logged, so the event lists hold only reactions, requests
  // and haptics.
  function setup(value: boolean, direction: 'ltr' | 'rtl' = 'ltr') {
    const events: string[] = [];
    const state = { position: value ? 1 : 0, flag: false };
    const host: OVSwitchGestureHost = {
      value,
      direction,
      position: () => state.position,
      setPosition: p => {
        state.position = p;
      },
      reactionForward: () => events.push('widen'),
      reactionBack: () => events.push('narrow'),
      setNeedsPositionAnimation: needed => {
        state.flag = needed;
      },
      changed: v => events.push(`changed ${v}`),
      haptic: () => events.push('haptic'),
    };
    return { gesture: new OVSwitchGesture(() => host), events, state };
  }

  it('widens the thumb after the press deadline and taps once on release', () => {
    const { gesture, events } = setup(false);
    gesture.down();
    jest.advanceTimersByTime(99);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['widen']);
    gesture.up();
    expect(events).toEqual(['widen', 'narrow', 'changed true', 'haptic']);
  });

  // The release comes before the deadline, so it sends the widening itself. Running the timers
  // afterwards shows that the cleared one does not widen a second time.
  it('counts a quick press as a whole tap', () => {
    const { gesture, events } = setup(true);
    gesture.down();
    gesture.move(3, 2);
    gesture.up();
    jest.runAllTimers();
    expect(events).toEqual(['widen', 'narrow', 'changed false', 'haptic']);
  });

  it('turns on when dragged past the middle and released', () => {
    const { gesture, events, state } = setup(false);
    gesture.down();
    jest.advanceTimersByTime(100);
    // The slop must be exceeded: 18 is still a press, 19 is a drag.
    gesture.move(18, 0);
    expect(state.position).toBe(0);
    gesture.move(19, 0);
    // The drag counts from where it was recognised: the way within the slop moves nothing.
    expect(state.position).toBe(0);
    // The deadline had already widened the thumb, so rejecting the tap narrows it before the drag
    // widens it again.
    expect(events).toEqual(['widen', 'narrow', 'widen', 'haptic']);
    gesture.move(31, 0);
    expect(state.position).toBeCloseTo(0.6);
    gesture.up();
    expect(events.slice(4)).toEqual(['changed true', 'narrow']);
    expect(state.flag).toBe(true);
  });

  it('asks for nothing when released before the middle, and slides back at the next build', () => {
    const { gesture, events, state } = setup(false);
    // No time passes before this move, so there is no earlier widening to take back and the list
    // starts with the drag's own.
    gesture.down();
    gesture.move(19, 0);
    gesture.move(27, 0);
    expect(state.position).toBeCloseTo(0.4);
    gesture.up();
    expect(events).toEqual(['widen', 'haptic', 'narrow']);
    expect(state.flag).toBe(true);
  });

  it('moves toward on when dragged to the left in right-to-left layouts', () => {
    const { gesture, events, state } = setup(false, 'rtl');
    gesture.down();
    gesture.move(-25, 0);
    expect(state.position).toBe(0);
    // From -25 to -45 is -20 px, the whole way, and right-to-left turns it into +1.
    gesture.move(-45, 0);
    expect(state.position).toBe(1);
    gesture.up();
    expect(events).toContain('changed true');
  });

  it('is no tap once the press moved away, and changes nothing when a drag is taken away', () => {
    const vertical = setup(false);
    vertical.gesture.down();
    jest.advanceTimersByTime(100);
    // The distance is about 30, beyond the slop, but only 2 of it is horizontal: the tap is
    // rejected without a drag starting.
    vertical.gesture.move(2, 30);
    vertical.gesture.up();
    expect(vertical.events).toEqual(['widen', 'narrow']);

    const taken = setup(true);
    taken.gesture.down();
    taken.gesture.move(-30, 0);
    taken.gesture.cancel();
    expect(taken.events).toEqual(['widen', 'haptic', 'narrow']);
    // The flag lets the next build run the thumb back to the unchanged value.
    expect(taken.state.flag).toBe(true);
  });
});
