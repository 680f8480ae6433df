/*
 * Compares one `Pair` with others that differ in a single respect, to pin down that equality needs
 * the same class and identical props.
 */
import { Equatable } from './equatable';

class Pair extends Equatable {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
  ) {
    super();
  }
  get props() {
    return [this.a, this.b];
  }
}
/**
 * Adds nothing, so only its constructor differs: `instanceof` alone would accept it.
 */
class OtherPair extends Pair {}

describe('Equatable', () => {
  const shared = {};
  it.each<[string, unknown, boolean]>([
    ['same class and props', new Pair(1, shared), true],
    ['NaN props', new Pair(Number.NaN, shared), false],
    ['another prop', new Pair(2, shared), false],
    ['an equal but distinct object', new Pair(1, {}), false],
    ['a subclass with the same props', new OtherPair(1, shared), false],
    ['a plain object', { props: [1, shared] }, false],
  ])('compares with %s', (_what, other, equal) => {
    expect(new Pair(1, shared).equals(other)).toBe(equal);
  });
});
