/*
 * Checks the arithmetic that turns a device's percent place into a tag corner, and the state that
 * placeTag leaves on the device. The first call stores the corner, later calls return it, and a
 * place over 100 % is also rewritten on the device. Most cases share one picture, so their numbers
 * can be compared.
 */
import { SpaceDevice } from '../models/space_device';
import { placeTag, tagMaxY } from './tag_placement';

const device = (x: string, y: string) => SpaceDevice.fromJson({ xLocation: x, yLocation: y, productId: 'p1' });

// A 1000 by 600 picture on a 375-wide screen at ratio 2 is shown 702 by 421.2 physical pixels.
const picture = { shownWidth: 702, shownHeight: 421.2, pixelRatio: 2 };

describe('placeTag', () => {
  // For the centre, left is 702 × 0.5 / 2 − 22 = 153.5 and top is 421.2 × 0.5 / 2 − 44 = 61.3. At
  // the top-left corner the tag hangs outside the picture, so negative results are valid.
  it.each([
    ['the centre', '50%', '50%', 153.5, 61.3],
    ['the top-left corner', '0%', '0%', -22, -44],
    ['the bottom-right corner', '100%', '100%', 329, 166.6],
    ['a place given without percent sign', '25', '80', 65.75, 124.48],
  ])('puts the tag of a device at %s centred above its point', (_, x, y, left, top) => {
    const placed = placeTag(device(x, y), picture);
    expect(placed.left).toBeCloseTo(left, 9);
    expect(placed.top).toBeCloseTo(top, 9);
  });

  it('keeps a place once computed, so a picked product stays where its slot was', () => {
    const d = device('50%', '50%');
    placeTag(d, picture);
    expect(placeTag(d, { shownWidth: 2000, shownHeight: 1000, pixelRatio: 3 })).toEqual({
      left: d.tagLeft,
      top: d.tagTop,
    });
    const picked = SpaceDevice.cloneFromJson({ productId: 'p2', xLocation: '10%', yLocation: '10%' }, d, 'f1');
    // The product's own 10 % would give 702 × 0.1 / 2 − 22 = 13.1; 153.5 shows that the slot's
    // stored place wins.
    expect(placeTag(picked, picture).left).toBeCloseTo(153.5, 9);
  });

  it('rests a device below the picture on its lower edge and rewrites its place text once', () => {
    const d = device('50%', '120%');
    const maxY = tagMaxY(picture);
    expect(maxY).toBeCloseTo((421.2 - 88) / 421.2, 12);
    const { top } = placeTag(d, picture);
    // The tag's lower edge is the picture's lower edge: 210.6 logical pixels down.
    expect(top + 44).toBeCloseTo(210.6, 9);
    // About 0.791, from 333.2 / 421.2. The rewritten text is therefore below 100, and the next
    // call skips the correction.
    expect(d.yRatio).toBe(maxY);
    expect(d.yLocation).toBe(String(maxY * 100));
    expect(Number(d.yLocation)).toBeLessThanOrEqual(100);
    // The rewritten text is what a later save sends, and it is no longer moved.
    expect(d.toJson().yLocation).toBe(String(maxY * 100));
    expect(placeTag(d, picture).top).toBe(top);
  });

  // The correction starts strictly above 100. The plain formula already gives 421.2 / 2 − 44 =
  // 166.6 here.
  it('leaves a device at exactly 100 % where it stands', () => {
    const d = device('50%', '100%');
    placeTag(d, picture);
    expect(d.yLocation).toBe('100');
    expect(d.tagTop).toBeCloseTo(166.6, 9);
  });
});
