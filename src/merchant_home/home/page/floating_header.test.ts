/*
 * Drives the controller with plain list offsets, without rendering anything, and reads back
 * `hiddenNow`. Each test sets the extent first, since a new controller has height 0 and could hide
 * nothing.
 */
import { FloatingHeaderController } from './floating_header';

describe('FloatingHeaderController', () => {
  // Each step: the list's offset before and after, then how much of a 190 high header is hidden.
  it.each<[string, Array<[number, number]>, number]>([
    ['goes with the list', [[0, 80]], 80],
    [
      'goes no further than its height',
      [
        [0, 80],
        [80, 400],
      ],
      190,
    ],
    [
      'comes back as soon as the list goes back',
      [
        [0, 400],
        [400, 350],
      ],
      140,
    ],
    [
      'comes back whole at the top',
      [
        [0, 400],
        [400, 0],
      ],
      0,
    ],
    [
      'never hides more than the list has gone',
      [
        [0, 60],
        [60, 20],
      ],
      20,
    ],
    [
      'stays whole in a bounce above the top',
      [
        [0, -30],
        [-30, 0],
      ],
      0,
    ],
  ])('%s', (_what, steps, hidden) => {
    const header = new FloatingHeaderController();
    header.setExtent(190);
    // Each step builds on what is already hidden: 0 to 400 hides the full 190, then 400 to 350
    // gives 50 back and leaves 140.
    for (const [from, to] of steps) {
      header.follow(from, to);
    }
    expect(header.hiddenNow).toBe(hidden);
  });

  it('shrinks what is hidden when the header gets shorter, and shows it whole on reset', () => {
    const header = new FloatingHeaderController();
    header.setExtent(190);
    header.follow(0, 300);
    // The 190 already hidden is cut to 60 at once, with no scroll needed.
    header.setExtent(60);
    expect(header.hiddenNow).toBe(60);
    header.reset();
    expect(header.hiddenNow).toBe(0);
  });
});
