/*
 * Runs tables of input and expected result through the two contact checks. The checks share no
 * state, so each row stands alone and the tables can grow in any order.
 */
import { StringUtils } from './string_utils';

describe('StringUtils', () => {
  // 152 passes and 154 fails because 4 is left out after 15; the two comma rows keep separators
  // out of the prefix.
  it.each([
    ['13812345678', true],
    ['14512345678', true],
    ['15212345678', true],
    ['15412345678', false],
    ['1,512345678', false],
    ['15,12345678', false],
    ['16612345678', true],
    ['16512345678', false],
    ['17412345678', false],
    ['19812345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['13812345678 ', false],
    ['', false],
    [null, false],
  ])('isChinaPhoneLegal(%p) is %p', (text, ok) => expect(StringUtils.isChinaPhoneLegal(text)).toBe(ok));

  // A dot straight after the @ fails, since at least one word character must come first.
  it.each([
    ['li@example.com', true],
    ['first.last+x@mail.example.co', true],
    ['Li@Example.COM', true],
    ['li@examplecom', false],
    ['li@.example.com', false],
    [' li@example.com', false],
    ['li@example.com ', false],
    ['li example@x.com', false],
    ['', false],
    [undefined, false],
  ])('isEmail(%p) is %p', (text, ok) => expect(StringUtils.isEmail(text)).toBe(ok));
});
