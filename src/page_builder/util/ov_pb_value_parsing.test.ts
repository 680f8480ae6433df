/*
 * Feeds literal values straight to the converters and compares what comes back, going from scalars
 * through enumerations to geometry and styles. No case keeps state for another, so their order is
 * free. Many inputs are missing or of the wrong kind, because the default or undefined returned
 * for them is something callers build on. Bigint and Map inputs appear beside plain numbers and
 * objects, as the converters accept both forms.
 */
import { ovColor } from '../../ui_kit/configure/ov_configure_transform';
import { BLACK } from '../../ui_kit/theme/argb';
import {
  OVPBInputBorderType,
  OVPBLayout,
  ovpbAlignmentDirectional,
  ovpbAxis,
  ovpbBool,
  ovpbBorderRadius,
  ovpbBorderSide,
  ovpbBoxConstraints,
  ovpbColor,
  ovpbCrossAxisAlignment,
  ovpbCupertinoThemeData,
  ovpbDouble,
  ovpbEdgeInsets,
  ovpbEnumFromString,
  ovpbInputBorder,
  ovpbInputBorderType,
  ovpbInt,
  ovpbLayoutStyle,
  ovpbMainAxisAlignment,
  ovpbRadius,
  ovpbTextCapitalization,
  ovpbTextDirection,
  ovpbTextInputAction,
  ovpbTextInputType,
  ovpbTextStyle,
  ovpbThemeData,
  ovpbValue,
} from './ov_pb_value_parsing';

describe('scalars', () => {
  // The default counts for undefined and null alone: the text 'true' holds no integer and is false
  // even with a default of true. Other numbers are cut to an integer first, so 0.5 becomes 0 and
  // false, while -1.5 becomes -1 and true.
  it.each<[unknown, boolean | undefined, boolean]>([
    [undefined, undefined, false],
    [null, true, true],
    [true, undefined, true],
    [false, true, false],
    [0, undefined, false],
    [2, undefined, true],
    [0.5, undefined, false],
    [-1.5, undefined, true],
    [3n, undefined, true],
    [0n, true, false],
    ['1', undefined, true],
    [' 0x10 ', undefined, true],
    ['true', true, false],
    ['1.5', undefined, false],
    [{}, true, false],
  ])('ovpbBool(%p, def %p) is %p', (value, def, expected) => {
    expect(ovpbBool(value, def === undefined ? undefined : { def })).toBe(expected);
  });

  // Cutting goes toward zero, so -2.9 gives -2 and not -3. A text has to be an integer from end to
  // end: '12abc' is refused, where parseInt alone would give 12.
  it.each<[unknown, number | undefined]>([
    [2.9, 2],
    [-2.9, -2],
    [7n, 7],
    ['42', 42],
    [' -17 ', -17],
    ['+5', 5],
    ['0x1F', 31],
    ['-0xff', -255],
    ['1.5', undefined],
    ['', undefined],
    ['12abc', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [true, undefined],
    [[1], undefined],
  ])('ovpbInt(%p) is %p', (value, expected) => {
    expect(ovpbInt(value)).toBe(expected);
  });

  // Unlike in the integer table, a point or an exponent in a text counts here: ' -2.5E-1 ' is -2.5
  // times 0.1, so -0.25.
  it.each<[unknown, number | undefined]>([
    [3, 3],
    [5n, 5],
    [-0.25, -0.25],
    ['1e3', 1000],
    [' -2.5E-1 ', -0.25],
    ['.5', 0.5],
    ['abc', undefined],
    [true, undefined],
    [undefined, undefined],
  ])('ovpbDouble(%p) is %p', (value, expected) => {
    expect(ovpbDouble(value)).toBe(expected);
  });

  // Six digits get a full alpha byte in front, so '#FF0000' becomes 0xffff0000; eight digits bring
  // their own, here 0x80. The bare number 0xffff0000 is refused although it equals a valid result,
  // since it is read as a decimal text.
  it.each<[unknown, number | undefined]>([
    ['#FF0000', 0xffff0000],
    ['#80112233', 0x80112233],
    [ovColor(0x12345678), 0x12345678],
    ['#XYZXYZ', undefined],
    ['red', undefined],
    [0xffff0000, undefined],
    [undefined, undefined],
  ])('ovpbColor(%p) is %p', (value, expected) => {
    expect(ovpbColor(value)).toBe(expected);
  });
});

describe('enumerations', () => {
  it('matches the bare member name exactly', () => {
    expect(ovpbMainAxisAlignment('center', undefined)).toBe('center');
    expect(ovpbMainAxisAlignment('Center', 'start')).toBe('start');
    // The prefix is stripped from the members, not from the text, so a qualified text matches
    // nothing and the default 'end' comes back.
    expect(ovpbMainAxisAlignment('MainAxisAlignment.center', 'end')).toBe('end');
    expect(ovpbCrossAxisAlignment(undefined, 'stretch')).toBe('stretch');
    // Here the member has the prefix: the text is compared with the part after the dot, and the
    // full member is returned.
    expect(ovpbEnumFromString(['Axis.horizontal', 'Axis.vertical'], 'vertical', undefined)).toBe('Axis.vertical');
  });

  // The conversions run while this table is built, so a throw in one of them would stop the whole
  // file's collection instead of failing one named case.
  it.each<[string, unknown, unknown]>([
    ['axis', ovpbAxis('vertical'), 'vertical'],
    ['axis default', ovpbAxis('up'), 'horizontal'],
    ['text direction default', ovpbTextDirection(7), 'ltr'],
    ['layout', ovpbLayoutStyle('wrap', OVPBLayout.flex), OVPBLayout.wrap],
    ['border type default', ovpbInputBorderType('outline'), OVPBInputBorderType.Underline],
    ['capitalization default', ovpbTextCapitalization('x'), 'none'],
    ['input action', ovpbTextInputAction('continueAction'), 'continueAction'],
    ['input action default', ovpbTextInputAction(undefined), 'done'],
    ['input type', ovpbTextInputType('emailAddress'), 'emailAddress'],
    ['input type unknown', ovpbTextInputType('email'), undefined],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('geometry', () => {
  it('reads insets with zero for missing sides', () => {
    expect(ovpbEdgeInsets({ top: 8, left: 'x' })).toEqual({ left: 0, top: 8, right: 0, bottom: 0 });
    expect(ovpbEdgeInsets(new Map([['bottom', 2n]]))).toEqual({ left: 0, top: 0, right: 0, bottom: 2 });
    expect(ovpbEdgeInsets(8)).toBeUndefined();
  });

  it('reads radii', () => {
    expect(ovpbRadius(6)).toEqual({ x: 6, y: 6 });
    expect(ovpbRadius({ x: 4, y: 2 })).toEqual({ x: 4, y: 2 });
    expect(ovpbRadius({ x: 4 })).toEqual({ x: 4, y: undefined });
    expect(ovpbRadius(null)).toBeUndefined();
    // Corners may mix forms: 3 becomes a circular radius, the map is read by coordinate, and the
    // two corners left out become zero.
    expect(ovpbBorderRadius({ topLeft: 3, bottomRight: { x: 1, y: 2 } })).toEqual({
      topLeft: { x: 3, y: 3 },
      topRight: { x: 0, y: 0 },
      bottomLeft: { x: 0, y: 0 },
      bottomRight: { x: 1, y: 2 },
    });
  });

  it('reads border sides with their defaults', () => {
    expect(ovpbBorderSide({})).toEqual({ color: BLACK, width: 1, style: 'solid' });
    expect(ovpbBorderSide({ color: '#00FF00', width: 'wide', style: 'none' })).toEqual({
      color: 0xff00ff00,
      width: 1,
      style: 'none',
    });
    expect(ovpbBorderSide('solid')).toBeUndefined();
  });

  it('reads input borders', () => {
    const four = { x: 4, y: 4 };
    const zero = { x: 0, y: 0 };
    const side = { color: BLACK, width: 1, style: 'solid' };
    expect(ovpbInputBorder({})).toEqual({ kind: 'none' });
    expect(ovpbInputBorder(undefined)).toEqual({ kind: 'none' });
    expect(ovpbInputBorder({ type: 'Outline' })).toEqual({
      kind: 'outline',
      gapPadding: 4,
      borderRadius: { topLeft: four, topRight: four, bottomLeft: four, bottomRight: four },
      borderSide: side,
    });
    // Without a type the border is an underline, which has no gap, so the 9 is dropped. The given
    // width replaces 1 while colour and style keep their defaults.
    expect(ovpbInputBorder({ gapPadding: 9, borderSide: { width: 2 } })).toEqual({
      kind: 'underline',
      borderRadius: { topLeft: four, topRight: four, bottomLeft: zero, bottomRight: zero },
      borderSide: { ...side, width: 2 },
    });
  });

  it('reads box constraints', () => {
    expect(ovpbBoxConstraints({ maxWidth: 200 })).toEqual({
      minWidth: 0,
      maxWidth: 200,
      minHeight: 0,
      maxHeight: Infinity,
    });
    expect(ovpbBoxConstraints({})).toBeUndefined();
  });

  it('reads a directional alignment only with both numbers', () => {
    expect(ovpbAlignmentDirectional({ start: -1, y: 0.5 })).toEqual({ start: -1, y: 0.5 });
    expect(ovpbAlignmentDirectional({ start: 1 })).toBeUndefined();
    expect(ovpbAlignmentDirectional({})).toBeUndefined();
  });

  it('reads text styles', () => {
    expect(ovpbTextStyle({ font: '16-B', color: '#FF0000' })).toEqual({
      fontSize: 16,
      fontWeight: 700,
      color: 0xffff0000,
    });
    // A numeric font is not taken as a size, so the background is all that remains.
    expect(ovpbTextStyle({ font: 12, backgroundColor: '#000000' })).toEqual({ backgroundColor: BLACK });
    expect(ovpbTextStyle(undefined)).toBeUndefined();
  });

  it('reads themes', () => {
    expect(ovpbCupertinoThemeData({ brightness: 'light' })).toEqual({ brightness: 'light' });
    // A map with entries but no brightness still gives a theme, with 'dark' filled in; the empty
    // map below gives none.
    expect(ovpbCupertinoThemeData({ other: 1 })).toEqual({ brightness: 'dark' });
    expect(ovpbCupertinoThemeData({})).toBeUndefined();
    expect(ovpbThemeData({})).toBeUndefined();
    expect(ovpbThemeData({ cupertinoOverrideTheme: { brightness: 'light' } })).toEqual({
      cupertinoOverrideTheme: { brightness: 'light' },
    });
    // The override is dropped for being no map, yet the outer map has an entry, so the result is
    // an empty theme and not undefined.
    expect(ovpbThemeData({ cupertinoOverrideTheme: 'light' })).toEqual({});
  });

  it('reads map values of a wanted kind', () => {
    const map = { a: 'x', n: 3n, l: [1], m: {} };
    expect(ovpbValue(map, 'a', 'string')).toBe('x');
    expect(ovpbValue(map, 'a', 'number')).toBeUndefined();
    expect(ovpbValue(map, 'n', 'number')).toBe(3n);
    expect(ovpbValue(map, 'l', 'list')).toEqual([1]);
    expect(ovpbValue(map, 'm')).toEqual({});
    // A method inherited from Object.prototype is no entry of the map.
    expect(ovpbValue(map, 'toString')).toBeUndefined();
    expect(ovpbValue('not a map', 'a')).toBeUndefined();
  });
});
