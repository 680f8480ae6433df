/*
 * Checks the shake's timing on a faked clock, first on the controller alone and then through the
 * rendered view. The tests move the clock by hand and read the offset between steps, with 50 ms to
 * spare after the 400 ms of a full shake.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { OrvoShakeAnimation, OrvoShakeAnimationController } from './orvo_shake_animation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Counts runs by their 'forward' status. Call it before `shake()`, or the first run is missed.
 */
function runsOf(controller: OrvoShakeAnimationController): () => number {
  let runs = 0;
  controller.controller.addStatusListener(status => {
    if (status === 'forward') {
      runs += 1;
    }
  });
  return () => runs;
}

describe('OrvoShakeAnimationController', () => {
  it('stands still at -2 until it shakes', () => {
    const controller = new OrvoShakeAnimationController();
    expect(controller.offsetValue).toBe(-2);
    jest.advanceTimersByTime(500);
    expect(controller.offsetValue).toBe(-2);
  });

  it('shakes in four runs of 100 ms and rests at +2', () => {
    const controller = new OrvoShakeAnimationController();
    const runs = runsOf(controller);
    controller.shake();
    jest.advanceTimersByTime(150);
    // At 150 ms the second run is about halfway, near offset 0; a single run would already rest at
    // 2.
    expect(controller.offsetValue).toBeLessThan(2);
    jest.advanceTimersByTime(300);
    expect(controller.offsetValue).toBe(2);
    expect(controller.controller.isAnimating).toBe(false);
    jest.advanceTimersByTime(500);
    // The shake's own run plus its three repeats; the extra 500 ms would reveal a fifth.
    expect(runs()).toBe(1 + 3);
  });

  it('restarts with its own three repeats when shaken again during a shake', () => {
    const controller = new OrvoShakeAnimationController();
    controller.shake();
    jest.advanceTimersByTime(250);
    controller.shake();
    expect(controller.offsetValue).toBe(-2);
    // The restarted shake is now in its fourth run. Without a fresh count only one repeat would be
    // left after 250 ms, and it would have ended 200 ms after the restart.
    jest.advanceTimersByTime(350);
    expect(controller.controller.isAnimating).toBe(true);
    jest.advanceTimersByTime(100);
    expect(controller.offsetValue).toBe(2);
    expect(controller.controller.isAnimating).toBe(false);
  });

  it('moves its child sideways only', () => {
    const controller = new OrvoShakeAnimationController();
    render(
      <OrvoShakeAnimation controller={controller}>
        <Text>Wrong password</Text>
      </OrvoShakeAnimation>,
    );
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
    const transform = () =>
      (screen.toJSON() as unknown as { props: { style: { transform: unknown } } }).props.style.transform;
    expect(transform()).toEqual([{ translateX: -2 }, { translateY: 0 }]);
    act(() => {
      controller.shake();
      jest.advanceTimersByTime(450);
    });
    expect(transform()).toEqual([{ translateX: 2 }, { translateY: 0 }]);
  });
});
