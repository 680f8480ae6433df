/*
 * Covers the readers that turn style map values into colours, lengths, corner radii, fonts and
 * sizes. The tables pair each input with its result and, where it matters, with the log line,
 * because bad input has three outcomes here: a quiet null, a logged null or a thrown error. Log
 * capture starts afresh before each test and the theme is put back after it, so cases may
 * overwrite theme tokens.
 */
import { OrvoTheme, OrvoThemeFont } from '../theme/orvo_theme';
import { OVThemeColor } from '../theme/ov_theme_color';
import { OVFont, OVSize } from './ov_configure_const';
import { ovColor, transformColor, transformCorner, transformLength } from './ov_configure_transform';
import { captureLogs, logTexts, type LogEntry } from '../../../test/logs';

const hex = (n: number | null) => (n === null ? null : '0x' + n.toString(16).toUpperCase().padStart(8, '0'));

let log: LogEntry[];
/**
 * A shallow copy suffices because the tests replace tokens such as T3 as a whole and do not alter
 * the object inside.
 */
const saved = { ...OrvoTheme };
beforeEach(() => {
  log = captureLogs();
});
afterEach(() => {
  Object.assign(OrvoTheme, saved);
});
const logged = () => logTexts(log);

describe('transformColor', () => {
  it.each([
    ['#12ab34', 0xff12ab34, null],
    ['#8012AB34', 0x8012ab34, null],
    ['#FFF', 0x00000fff, '❌❌ error Color input1: #FFF'],
    ['#123456789A', 0x3456789a, '❌❌ error Color input1: #123456789A'],
    ['@Color(B2)', OrvoTheme.B2, null],
    ['@Color(M1_2)', OrvoTheme.M1_2, null],
    ['@Color(B1.N3)', OVThemeColor.N3(OrvoTheme.B1), null],
    ['@Color(M1.N8)', OVThemeColor.N8(OrvoTheme.M1), null],
    ['@Color(X9.M2)', OrvoTheme.M2, '❌❌ error Color input3: X9.M2'],
    ['@Color(N3)', null, '❌❌ error Color input3: N3'],
    ['@Color(B2', null, '❌❌ error Color input3: B'],
    ['@Color(b2)', null, '❌❌ error Color input3: b2'],
    ['red', null, null],
    ['', null, null],
  ])('%s gives %s', (text, expected, line) => {
    expect(hex(transformColor(text))).toBe(hex(expected));
    expect(logged()).toEqual(line ? [line] : []);
  });

  it.each([[0xffff0000], [true], [null], [undefined], [{ color: '#FFFFFF' }]])('refuses the non-text %p', value => {
    expect(transformColor(value)).toBeNull();
  });

  it('passes a ready colour unchanged', () => {
    expect(transformColor(ovColor(0x12345678))).toBe(0x12345678);
  });

  // "#12 456" has six characters after the sign, so it passes the length check as "FF12 456" and
  // fails only on the space.
  it.each([['#'], ['#GG0000'], ['#12 456']])('fails on the bad hexadecimal text %p', text => {
    expect(() => transformColor(text)).toThrow();
  });

  it('reads the theme colours at each use', () => {
    OrvoTheme.M1 = 0xff00ff00;
    expect(transformColor('@Color(M1)')).toBe(0xff00ff00);
  });
});

describe('transformLength and transformCorner', () => {
  // An unknown token such as P9 gives null silently; the log is for values that fail to parse as a
  // number.
  it.each([
    [12, 12],
    ['12', 12],
    ['8.5', 8.5],
    [' 3 ', 3],
    ['@Length(P2)', OrvoTheme.P2],
    ['@Length(P9)', null],
    ['@Length(P2', null], // the last character is dropped: "P"
    ['', null],
    [null, null],
    [undefined, null],
  ])('length %p gives %p without a log line', (value, expected) => {
    expect(transformLength(value)).toBe(expected);
    expect(logged()).toEqual([]);
  });

  it.each([['abc'], [true], ['0x10'], ['1,2']])('length %p is logged and gives none', value => {
    expect(transformLength(value)).toBeNull();
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).toMatch(/^transformLength 参数错误/);
  });

  it.each([
    ['@Corner(C1_2)', 6],
    ['@Corner(C4)', null],
    [7, 7],
    ['7', 7],
  ])('corner %p gives %p', (value, expected) => {
    expect(transformCorner(value)).toBe(expected);
    expect(logged()).toEqual([]);
  });

  it.each([
    [false, /^transformCorner 参数错误false TypeError: not a double/],
    ['@Length(P2)', /^transformCorner 参数错误@Length\(P2\) TypeError: not a double/],
  ])('logs the corner %p (read through its text form) and gives none', (value, line) => {
    expect(transformCorner(value)).toBeNull();
    expect(logged()[0]).toMatch(line);
  });

  it('follows the theme after a change, for lengths, corners and fonts alike', () => {
    expect(transformLength('@Length(P3)')).toBe(12);
    expect(transformCorner('@Corner(C1_2)')).toBe(6);
    expect(OVFont.from('T3.f')?.size).toBe(13);
    OrvoTheme.P3 = 30;
    OrvoTheme.C1_2 = 9;
    OrvoTheme.T3 = new OrvoThemeFont(19, 2, 22);
    expect(transformLength('@Length(P3)')).toBe(30);
    expect(transformCorner('@Corner(C1_2)')).toBe(9);
    expect(OVFont.from('T3.h')?.size).toBe(22);
  });
});

describe('OVFont.from', () => {
  // Weights ignore case but token names do not, so "16-b" is bold while "t2.f" has no size. A
  // missing weight means 400, yet the empty one in "16-" matches nothing and gives null. An
  // unknown suffix, as in "T2.x", falls back to f.
  it.each([
    ['14', 14, 400],
    ['T3.f-M', 13, 500],
    ['T3.h', 20, 400],
    ['T3.p-B', 1, 700],
    ['T2.x-S', 12, 600],
    ['T2', null, 400],
    ['t2.f', null, 400],
    ['16-b', 16, 700],
    ['16-', 16, null],
    ['16-450', 16, null],
    ['16-900-x', 16, 900],
    ['big', null, 400],
  ])('%s is size %p at weight %p', (text, size, weight) => {
    expect(OVFont.from(text)).toEqual(new OVFont(size, weight as never));
  });

  it('gives none for none and fails on a value that is not a text', () => {
    expect(OVFont.from(null)).toBeNull();
    expect(() => OVFont.from(14)).toThrow(TypeError);
  });
});

describe('OVSize.from', () => {
  it.each([
    ['0,4', new OVSize(0, 4)],
    ['1.5, 2', new OVSize(1.5, 2)],
    ['1,2,3', new OVSize(0, 0)],
    ['5', new OVSize(0, 0)],
    [null, null],
  ])('%p gives %p', (text, expected) => {
    expect(OVSize.from(text)).toEqual(expected);
  });

  // The array would read "0,4" as text, but the type check throws before any conversion.
  it.each([['a,2'], [[0, 4]]])('fails on %p', value => {
    expect(() => OVSize.from(value)).toThrow();
  });
});
