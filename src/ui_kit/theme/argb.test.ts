/*
 * Checks the ARGB colour arithmetic by exact 32-bit results: the dark test and the highlight
 * first, then text parsing, the colours derived from alpha tokens, and the form handed to React
 * Native. The derived group writes to OrvoTheme's static tokens, so it puts the saved values back
 * after each case.
 */
import { alphaFromFraction, hexToColor, highlyColor, isDarkColor, toRNColor, withAlpha } from './argb';
import { OrvoTheme } from './orvo_theme';
import { OVThemeColor } from './ov_theme_color';

const hex = (n: number) => '0x' + n.toString(16).toUpperCase().padStart(8, '0');

// A colour is dark when its HSV value is below 0.6 or its saturation above 0.4; the limits
// themselves count as light. 0x99 is 153, exactly 0.6 of 255, and 0x98 falls just below.
describe('isDarkColor', () => {
  it.each([
    [0xff999999, false], // value exactly 0.6
    [0xff989898, true],
    [0xffff9999, false], // saturation exactly 0.4, value 1
    [0xffff9898, true],
    [0xff000000, true],
    [0xffffffff, false],
    [0xfff8f8f8, false],
    [0x00ffffff, false], // judged by RGB only
  ])('%s dark: %s', (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
  });
});

// A dark colour gets a white layer of alpha 0x19 and a light one a black layer: 0x1a rises to
// 0x30, 0xf8 falls to 0xdf. Over a fully transparent colour just the layer remains.
describe('highlyColor', () => {
  it.each([
    [0xfff8f8f8, 0xffdfdfdf],
    [0xff1a1a1a, 0xff303030],
    [0xffff5a28, 0xffff6a3d],
    [0x80ff0000, 0x8cff2d2d],
    [0x00ffffff, 0x19000000],
    [0xff000000, 0xff191919],
    [0xffffffff, 0xffe6e6e6],
  ])('%s gives %s', (color, expected) => {
    expect(hex(highlyColor(color))).toBe(hex(expected));
  });
});

// Six hex digits gain the alpha ff, but decimal text does not: 255 gives 0x000000ff. Larger values
// keep their low 32 bits, so 2^64 + 1 gives 1.
describe('hexToColor', () => {
  it.each([
    ['#80FF0000', 0x80ff0000],
    ['#FF0000', 0xffff0000],
    ['#ff5a28', 0xffff5a28],
    ['0x80112233', 0x80112233],
    ['0X112233', 0xff112233],
    ['4294967295', 0xffffffff],
    ['-1', 0xffffffff],
    ['255', 0x000000ff],
    ['#', 0x000000ff],
    ['#1122334455667788', 0x55667788],
    ['18446744073709551617', 0x00000001],
    ['-4294967297', 0xffffffff],
    ['+16', 0x00000010],
  ])('%s gives %s', (text, expected) => {
    expect(hex(hexToColor(text))).toBe(hex(expected));
  });

  it.each([[''], ['#GG0000'], ['red'], ['12.5'], [' #FFFFFF'], [null], [undefined], [0xffffffff]])(
    'refuses %p',
    text => {
      expect(() => hexToColor(text)).toThrow();
    },
  );
});

describe('derived text and fill colours', () => {
  const saved = { ...OrvoTheme };
  afterEach(() => Object.assign(OrvoTheme, saved));

  // The fraction times 255 is cut, not rounded: 0.9 gives 229.5 and so 0xe5. Text is black on a
  // light ground, while the N8 fill is white there.
  it.each([
    ['N1', 0.9, 0xfff8f8f8, 0xe5000000],
    ['N5', 0.7, 0xfff8f8f8, 0xb2000000],
    ['N3', 0.5, 0xff1a1a1a, 0x7fffffff],
    ['N1', 1.0, 0xff1a1a1a, 0xffffffff],
    ['N1', 1.2, 0xfff8f8f8, 0x32000000], // 306 keeps its low 8 bits
    ['N8', 0.4, 0xfff8f8f8, 0x66ffffff],
    ['N8', 0.4, 0xff1a1a1a, 0x66000000],
  ] as const)('%s = %s over %s', (token, fraction, bg, expected) => {
    OrvoTheme[token] = fraction;
    expect(hex(OVThemeColor[token](bg))).toBe(hex(expected));
  });

  it('reads the alpha token at each call', () => {
    OrvoTheme.N7 = 0.1;
    const before = OVThemeColor.N7(0xffffffff);
    OrvoTheme.N7 = 0.5;
    expect(alphaFromFraction(0.1)).toBe(25);
    expect(hex(before)).toBe('0x19000000');
    expect(hex(OVThemeColor.N7(0xffffffff))).toBe('0x7F000000');
  });

  it('disables a colour to alpha 0x33', () => {
    expect(hex(OVThemeColor.ov_disableColor(0xff1989fa))).toBe('0x331989FA');
  });
});

describe('toRNColor', () => {
  it.each([
    [0xffff5a28, '#ff5a28ff'],
    [0x32ff5a28, '#ff5a2832'],
    [0x00000000, '#00000000'],
    [withAlpha(0xffffffff, 0x80), '#ffffff80'],
  ])('%s is %s', (color, text) => {
    expect(toRNColor(color)).toBe(text);
  });
});
