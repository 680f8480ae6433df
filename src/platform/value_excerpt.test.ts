/*
 * Pins the exact text for small values, then bounds the length of the result for huge, deep and
 * random ones.
 */
import fc from 'fast-check';
import { valueExcerpt } from './value_excerpt';

describe('valueExcerpt', () => {
  it.each([
    [null, 'null'],
    [undefined, 'undefined'],
    ['text', '"text"'],
    [12.5, '12.5'],
    [[1, 'a', { b: true }], '[1,"a",{"b":true}]'],
    [{ token: 'abc', sid: null, user: 'ann' }, '{"token":"***","sid":null,"user":"ann"}'],
    [{ a: { b: { c: { d: { e: 1 } } } } }, '{"a":{"b":{"c":{"d":{…}}}}}'],
  ])('writes %p as %s', (value, text) => {
    expect(valueExcerpt(value)).toBe(text);
  });

  it('cuts a big value short without reading all of it', () => {
    const big = { list: Array.from({ length: 200_000 }, (_, i) => ({ i, text: 'x'.repeat(10) })) };
    const text = valueExcerpt(big, 80);
    // The first 80 characters are kept and the ellipsis adds one.
    expect(text).toHaveLength(81);
    expect(text.endsWith('…')).toBe(true);
  });

  it('takes a value nested 10,000 levels deep', () => {
    let deep: unknown = 1;
    for (let i = 0; i < 10_000; i++) {
      deep = i % 2 ? [deep] : { n: deep };
    }
    // The last pass, i = 9999, is odd, so the outermost level is a list; levels 0 to 3 are written
    // out and the list at level 4 becomes the placeholder.
    expect(valueExcerpt(deep)).toBe('[{"n":[{"n":[…]}]}]');
  });

  it('never throws and stays short, whatever the value', () => {
    fc.assert(
      fc.property(fc.anything({ maxDepth: 8 }), fc.integer({ min: 1, max: 200 }), (value, max) => {
        return valueExcerpt(value, max).length <= max + 1;
      }),
    );
  });
});
