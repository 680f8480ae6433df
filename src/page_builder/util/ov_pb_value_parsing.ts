/**
 * Conversions from description values (JSON values or expression results) to
 * typed view settings. None of them raises: a value of the wrong kind counts
 * as missing, and the caller's default applies.
 *
 * Expression Ints arrive as `bigint`, JSON numbers as `number`; both are numbers here.
 */
import { OVColor, transformColor } from '../../ui_kit/configure/ov_configure_transform';
import { OVFont, parseDouble, type OVFontWeight } from '../../ui_kit/configure/ov_configure_const';
import { BLACK, type ArgbColor } from '../../ui_kit/theme/argb';

/**
 * A map comes either as a plain object, as JSON.parse gives it, or as a Map. Read it through
 * `entry`, since a property read on a Map does not see its entries.
 */
export type OVPBMap = Readonly<Record<string, unknown>> | ReadonlyMap<unknown, unknown>;

export function ovpbIsMap(value: unknown): value is OVPBMap {
  if (value instanceof Map) {
    return true;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  // Object literals and JSON objects have Object.prototype, and Object.create(null) has no
  // prototype. An instance of a class such as OVColor has another one and is no map, so its fields
  // are not mistaken for settings.
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function entry(map: OVPBMap, key: string): unknown {
  if (map instanceof Map) {
    return map.get(key);
  }
  const record = map as Readonly<Record<string, unknown>>;
  // Own properties only: a plain read of 'toString' would find the function inherited from
  // Object.prototype and pass it off as a setting.
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * Unknown keys count as entries, so a map holding just those is not empty to the readers that ask,
 * and they go on to fill in defaults.
 */
function isEmptyMap(map: OVPBMap): boolean {
  return map instanceof Map ? map.size === 0 : Object.keys(map).length === 0;
}

export type OVPBValueKind = 'string' | 'number' | 'boolean' | 'map' | 'list';

/**
 * These tests look at the value without converting it: a bigint passes as 'number' and stays a
 * bigint, and the text '42' fails, though ovpbInt would read it.
 */
const kindTests: Record<OVPBValueKind, (v: unknown) => boolean> = {
  string: v => typeof v === 'string',
  number: v => typeof v === 'number' || typeof v === 'bigint',
  boolean: v => typeof v === 'boolean',
  map: ovpbIsMap,
  list: Array.isArray,
};

/** The value under the key when it is of the wanted kind (any value when no kind is wanted). */
export function ovpbValue(map: unknown, key: string, kind?: OVPBValueKind): unknown {
  if (!ovpbIsMap(map)) {
    return undefined;
  }
  const value = entry(map, key);
  // null is folded into undefined before the kind is looked at, so callers have one form of
  // missing to handle. false, 0 and '' are values and go on to the kind test.
  if (value === undefined || value === null) {
    return undefined;
  }
  return kind === undefined || kindTests[kind](value) ? value : undefined;
}

/** The map-extension form of `ovpbValue`. */
export const OVPBMapExt = { ovpbValue };

// ---------------------------------------------------------------------------
// Scalars

const INT_TEXT = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;

/**
 * Numbers are cut toward zero, so 2.9 gives 2 and -2.9 gives -2. A text is never cut: '1.5' is
 * refused as a whole. Booleans are no numbers here and give undefined.
 */
export function ovpbInt(value: unknown): number | undefined {
  if (typeof value === 'bigint') {
    return Number(value);
  }
  if (typeof value === 'number') {
    // NaN and the infinities have no integer part.
    return Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  // Group 1 is the sign, and just one of groups 2 (hexadecimal digits) and 3 (decimal digits) is
  // set. ' -0x1F ' gives '-' and '1F', so 31 and then -31.
  const m = INT_TEXT.exec(value);
  if (m === null) {
    return undefined;
  }
  const magnitude = m[2] !== undefined ? parseInt(m[2], 16) : parseInt(m[3], 10);
  // Adding 0 turns the -0 that the text '-0' would give into plain 0, as in the number branch
  // above; the two are equal under === but differ under Object.is.
  return m[1] === '-' ? -magnitude + 0 : magnitude;
}

/**
 * Unlike in ovpbInt, a number passes unchanged, with its fraction and even as NaN or an infinity.
 * A `??` default after this call therefore replaces a missing or unreadable value, but not NaN.
 */
export function ovpbDouble(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'bigint') {
    return Number(value);
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  return parseDouble(value) ?? undefined;
}

/**
 * The default stands in for undefined and null only. Anything else that is no boolean is true when
 * ovpbInt finds a nonzero integer in it: '0x10' gives 16 and true, while the text 'true' gives no
 * integer and so false, whatever the default.
 */
export function ovpbBool(value: unknown, { def = false }: { def?: boolean } = {}): boolean {
  if (value === undefined || value === null) {
    return def;
  }
  if (typeof value === 'boolean') {
    return value;
  }
  return (ovpbInt(value) ?? 0) !== 0;
}

/** A ready colour (`OVColor`) passes; everything else is read as a colour text. */
export function ovpbColor(value: unknown): ArgbColor | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (value instanceof OVColor) {
    return value.value;
  }
  try {
    // The conversion to text belongs inside the try as well, since String() throws a TypeError on
    // an object without a prototype, which ovpbIsMap accepts as a map.
    return transformColor(String(value)) ?? undefined;
  } catch {
    // The kit's parser throws on a "#" text that is no hexadecimal number.
    return undefined;
  }
}

// ---------------------------------------------------------------------------
// Enumerations

/** The first member whose bare name (after its last ".") is the text; else `def`. */
export function ovpbEnumFromString<T extends string>(
  members: readonly T[],
  text: unknown,
  def: T | undefined,
): T | undefined {
  if (typeof text !== 'string') {
    return def;
  }
  for (const member of members) {
    // Without a dot lastIndexOf gives -1, so the slice starts at 0 and keeps the whole member;
    // 'Axis.vertical' is cut at 5 to 'vertical'. The comparison is exact, so case and spaces
    // count.
    if (member.slice(member.lastIndexOf('.') + 1) === text) {
      return member;
    }
  }
  return def;
}

export enum OVPBLayout {
  flex = 'flex',
  wrap = 'wrap',
  stack = 'stack',
}

/**
 * These values are matched with their capital letter: the text 'outline' is no member and makes
 * ovpbInputBorderType fall back to Underline.
 */
export enum OVPBInputBorderType {
  Outline = 'Outline',
  Underline = 'Underline',
}

export type OVPBAxis = 'horizontal' | 'vertical';
export type OVPBMainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type OVPBCrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
export type OVPBMainAxisSize = 'min' | 'max';
export type OVPBVerticalDirection = 'up' | 'down';
export type OVPBTextDirection = 'rtl' | 'ltr';
export type OVPBWrapAlignment = OVPBMainAxisAlignment;
export type OVPBWrapCrossAlignment = 'start' | 'end' | 'center';
export type OVPBStackFit = 'loose' | 'expand' | 'passthrough';
export type OVPBBorderStyle = 'none' | 'solid';
export type OVPBBrightness = 'dark' | 'light';
export type OVPBFloatingLabelBehavior = 'never' | 'auto' | 'always';
export type OVPBTextCapitalization = 'words' | 'sentences' | 'characters' | 'none';
export type OVPBTextInputAction =
  | 'none'
  | 'unspecified'
  | 'done'
  | 'go'
  | 'search'
  | 'send'
  | 'next'
  | 'previous'
  | 'continueAction'
  | 'join'
  | 'route'
  | 'emergencyCall'
  | 'newline';
export type OVPBTextInputType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress';

/**
 * The lists from here on repeat the types above as values, since types do not exist at run time. A
 * name added to a type but not to its list still compiles, yet no text will ever match it.
 */
export const ovpbAxisMembers: readonly OVPBAxis[] = ['horizontal', 'vertical'];
export const ovpbMainAxisAlignmentMembers: readonly OVPBMainAxisAlignment[] = [
  'start',
  'end',
  'center',
  'spaceBetween',
  'spaceAround',
  'spaceEvenly',
];
export const ovpbCrossAxisAlignmentMembers: readonly OVPBCrossAxisAlignment[] = [
  'start',
  'end',
  'center',
  'stretch',
  'baseline',
];
const mainAxisSizeMembers: readonly OVPBMainAxisSize[] = ['min', 'max'];
const verticalDirectionMembers: readonly OVPBVerticalDirection[] = ['up', 'down'];
const textDirectionMembers: readonly OVPBTextDirection[] = ['rtl', 'ltr'];
const wrapCrossAlignmentMembers: readonly OVPBWrapCrossAlignment[] = ['start', 'end', 'center'];
const stackFitMembers: readonly OVPBStackFit[] = ['loose', 'expand', 'passthrough'];
const layoutMembers: readonly OVPBLayout[] = [OVPBLayout.flex, OVPBLayout.wrap, OVPBLayout.stack];
const borderStyleMembers: readonly OVPBBorderStyle[] = ['none', 'solid'];
const inputBorderTypeMembers: readonly OVPBInputBorderType[] = [
  OVPBInputBorderType.Outline,
  OVPBInputBorderType.Underline,
];
const brightnessMembers: readonly OVPBBrightness[] = ['dark', 'light'];
const floatingLabelMembers: readonly OVPBFloatingLabelBehavior[] = ['never', 'auto', 'always'];
const capitalizationMembers: readonly OVPBTextCapitalization[] = ['words', 'sentences', 'characters', 'none'];
const inputActionMembers: readonly OVPBTextInputAction[] = [
  'none',
  'unspecified',
  'done',
  'go',
  'search',
  'send',
  'next',
  'previous',
  'continueAction',
  'join',
  'route',
  'emergencyCall',
  'newline',
];
const inputTypeMembers: readonly OVPBTextInputType[] = [
  'text',
  'multiline',
  'number',
  'phone',
  'datetime',
  'emailAddress',
  'url',
  'visiblePassword',
  'name',
  'streetAddress',
];

/**
 * The default is always defined here, so the `??` does not change the result; it removes the
 * undefined that ovpbEnumFromString has in its return type.
 */
export const ovpbAxis = (text: unknown, { def = 'horizontal' }: { def?: OVPBAxis } = {}): OVPBAxis =>
  ovpbEnumFromString(ovpbAxisMembers, text, def) ?? def;

/**
 * `D` carries the type of the default into the result: with 'start' the result cannot be
 * undefined, while with undefined the caller has to handle a text that matches nothing. The cast
 * is needed because ovpbEnumFromString always declares undefined as possible. The other readers
 * with a `D` work the same way.
 */
export const ovpbMainAxisAlignment = <D extends OVPBMainAxisAlignment | undefined>(text: unknown, def: D) =>
  ovpbEnumFromString<OVPBMainAxisAlignment>(ovpbMainAxisAlignmentMembers, text, def) as OVPBMainAxisAlignment | D;

export const ovpbCrossAxisAlignment = <D extends OVPBCrossAxisAlignment | undefined>(text: unknown, def: D) =>
  ovpbEnumFromString<OVPBCrossAxisAlignment>(ovpbCrossAxisAlignmentMembers, text, def) as OVPBCrossAxisAlignment | D;

export const ovpbMainAxisSize = <D extends OVPBMainAxisSize | undefined>(text: unknown, def: D) =>
  ovpbEnumFromString<OVPBMainAxisSize>(mainAxisSizeMembers, text, def) as OVPBMainAxisSize | D;

export const ovpbVerticalDirection = <D extends OVPBVerticalDirection | undefined>(text: unknown, def: D) =>
  ovpbEnumFromString<OVPBVerticalDirection>(verticalDirectionMembers, text, def) as OVPBVerticalDirection | D;

export const ovpbTextDirection = (
  text: unknown,
  { def = 'ltr' }: { def?: OVPBTextDirection } = {},
): OVPBTextDirection => ovpbEnumFromString(textDirectionMembers, text, def) ?? def;

export const ovpbWrapAlignment = <D extends OVPBWrapAlignment | undefined>(text: unknown, def: D) =>
  ovpbEnumFromString<OVPBWrapAlignment>(ovpbMainAxisAlignmentMembers, text, def) as OVPBWrapAlignment | D;

export const ovpbWrapCrossAlignment = <D extends OVPBWrapCrossAlignment | undefined>(text: unknown, def: D) =>
  ovpbEnumFromString<OVPBWrapCrossAlignment>(wrapCrossAlignmentMembers, text, def) as OVPBWrapCrossAlignment | D;

export const ovpbStackFit = <D extends OVPBStackFit | undefined>(text: unknown, def: D) =>
  ovpbEnumFromString<OVPBStackFit>(stackFitMembers, text, def) as OVPBStackFit | D;

export const ovpbLayoutStyle = <D extends OVPBLayout | undefined>(text: unknown, def: D) =>
  ovpbEnumFromString<OVPBLayout>(layoutMembers, text, def) as OVPBLayout | D;

export const ovpbBorderStyle = (text: unknown): OVPBBorderStyle =>
  ovpbEnumFromString(borderStyleMembers, text, 'solid') ?? 'solid';

export const ovpbInputBorderType = (text: unknown): OVPBInputBorderType =>
  ovpbEnumFromString(inputBorderTypeMembers, text, OVPBInputBorderType.Underline) ?? OVPBInputBorderType.Underline;

export const ovpbBrightness = (text: unknown): OVPBBrightness =>
  ovpbEnumFromString(brightnessMembers, text, 'dark') ?? 'dark';

export const ovpbFloatingLabelBehavior = (text: unknown): OVPBFloatingLabelBehavior =>
  ovpbEnumFromString(floatingLabelMembers, text, 'auto') ?? 'auto';

export const ovpbTextCapitalization = (text: unknown): OVPBTextCapitalization =>
  ovpbEnumFromString(capitalizationMembers, text, 'none') ?? 'none';

export const ovpbTextInputAction = (text: unknown): OVPBTextInputAction =>
  ovpbEnumFromString(inputActionMembers, text, 'done') ?? 'done';

/**
 * There is no default here, so an unknown text such as 'email' gives undefined and the caller can
 * tell it from a given 'text'.
 */
export const ovpbTextInputType = (text: unknown): OVPBTextInputType | undefined =>
  ovpbEnumFromString(inputTypeMembers, text, undefined);

// ---------------------------------------------------------------------------
// Geometry and style objects

export interface OVPBEdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A corner radius; a coordinate that was not a number is absent (drawn as 0). */
export interface OVPBRadius {
  readonly x: number | undefined;
  readonly y: number | undefined;
}

export interface OVPBBorderRadius {
  readonly topLeft: OVPBRadius;
  readonly topRight: OVPBRadius;
  readonly bottomLeft: OVPBRadius;
  readonly bottomRight: OVPBRadius;
}

export interface OVPBBorderSide {
  readonly color: ArgbColor;
  readonly width: number;
  readonly style: OVPBBorderStyle;
}

/** "none" draws nothing (it is a border, not the absence of a setting). */
export type OVPBInputBorder =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'outline';
      readonly gapPadding: number;
      readonly borderRadius: OVPBBorderRadius;
      readonly borderSide: OVPBBorderSide;
    }
  | { readonly kind: 'underline'; readonly borderRadius: OVPBBorderRadius; readonly borderSide: OVPBBorderSide };

export interface OVPBBoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

export interface OVPBAlignmentDirectional {
  readonly start: number;
  readonly y: number;
}

export interface OVPBTextStyle {
  readonly color?: ArgbColor;
  readonly backgroundColor?: ArgbColor;
  readonly fontSize?: number;
  readonly fontWeight?: OVFontWeight;
}

export interface OVPBCupertinoThemeData {
  readonly brightness: OVPBBrightness;
}

export interface OVPBThemeData {
  readonly cupertinoOverrideTheme?: OVPBCupertinoThemeData;
}

/**
 * This one object stands in for missing corners in many results, so it is frozen: a write through
 * one result would otherwise change the others.
 */
export const ovpbRadiusZero: OVPBRadius = Object.freeze({ x: 0, y: 0 });

export const ovpbRadiusCircular = (r: number | undefined): OVPBRadius => ({ x: r, y: r });

/**
 * Each side is read on its own, so an unreadable one becomes 0 without touching the rest, and an
 * empty map gives four zeros, not undefined.
 */
export function ovpbEdgeInsets(map: unknown): OVPBEdgeInsets | undefined {
  if (!ovpbIsMap(map)) {
    return undefined;
  }
  const side = (key: string) => ovpbDouble(entry(map, key)) ?? 0;
  return { left: side('left'), top: side('top'), right: side('right'), bottom: side('bottom') };
}

/**
 * Takes a map with x and y, or one number for both. A missing value gives undefined, but a present
 * one that cannot be read, such as 'abc', gives a radius with both coordinates undefined, so a
 * `??` default after this call does not replace it.
 */
export function ovpbRadius(value: unknown): OVPBRadius | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (ovpbIsMap(value)) {
    return { x: ovpbDouble(entry(value, 'x')), y: ovpbDouble(entry(value, 'y')) };
  }
  return ovpbRadiusCircular(ovpbDouble(value));
}

export function ovpbBorderRadius(map: unknown): OVPBBorderRadius | undefined {
  if (!ovpbIsMap(map)) {
    return undefined;
  }
  const corner = (key: string) => ovpbRadius(entry(map, key)) ?? ovpbRadiusZero;
  return {
    topLeft: corner('topLeft'),
    topRight: corner('topRight'),
    bottomLeft: corner('bottomLeft'),
    bottomRight: corner('bottomRight'),
  };
}

/**
 * These are the values ovpbBorderSide fills in for an empty map, so a missing side and an empty
 * one look alike in an input border. Change both places together to keep that.
 */
export const ovpbDefaultBorderSide: OVPBBorderSide = Object.freeze({ color: BLACK, width: 1.0, style: 'solid' });

export function ovpbBorderSide(map: unknown): OVPBBorderSide | undefined {
  if (!ovpbIsMap(map)) {
    return undefined;
  }
  return {
    color: ovpbColor(entry(map, 'color')) ?? BLACK,
    width: ovpbDouble(entry(map, 'width')) ?? 1.0,
    style: ovpbBorderStyle(entry(map, 'style')),
  };
}

const allCorners = (r: OVPBRadius): OVPBBorderRadius => ({ topLeft: r, topRight: r, bottomLeft: r, bottomRight: r });

/**
 * Always returns a border, so callers need no check for undefined. One entry is enough to leave
 * 'none': a map with just an unknown key gives an underline with its defaults.
 */
export function ovpbInputBorder(map: unknown): OVPBInputBorder {
  if (!ovpbIsMap(map) || isEmptyMap(map)) {
    return { kind: 'none' };
  }
  const type = ovpbInputBorderType(entry(map, 'type'));
  const borderSide = ovpbBorderSide(entry(map, 'borderSide')) ?? ovpbDefaultBorderSide;
  // A given radius map replaces the default radii as a whole: { topLeft: 6 } leaves the other
  // three corners at 0, not at 4.
  const givenRadius = ovpbBorderRadius(entry(map, 'borderRadius'));
  const four = ovpbRadiusCircular(4.0);
  if (type === OVPBInputBorderType.Outline) {
    return {
      kind: 'outline',
      gapPadding: ovpbDouble(entry(map, 'gapPadding')) ?? 4.0,
      borderRadius: givenRadius ?? allCorners(four),
      borderSide,
    };
  }
  // An underline has no place for gapPadding, so a given one is not read. Its default rounds the
  // top corners by 4 and leaves the bottom ones square.
  return {
    kind: 'underline',
    borderRadius: givenRadius ?? {
      topLeft: four,
      topRight: four,
      bottomLeft: ovpbRadiusZero,
      bottomRight: ovpbRadiusZero,
    },
    borderSide,
  };
}

/**
 * A missing bound becomes the widest one, so { maxWidth: 200 } limits the width from above and
 * nothing else. An empty map gives undefined instead of a set of open bounds.
 */
export function ovpbBoxConstraints(map: unknown): OVPBBoxConstraints | undefined {
  if (!ovpbIsMap(map) || isEmptyMap(map)) {
    return undefined;
  }
  const read = (key: string, def: number) => ovpbDouble(entry(map, key)) ?? def;
  return {
    minWidth: read('minWidth', 0),
    maxWidth: read('maxWidth', Infinity),
    minHeight: read('minHeight', 0),
    maxHeight: read('maxHeight', Infinity),
  };
}

export function ovpbAlignmentDirectional(map: unknown): OVPBAlignmentDirectional | undefined {
  if (!ovpbIsMap(map)) {
    return undefined;
  }
  const start = ovpbDouble(entry(map, 'start'));
  const y = ovpbDouble(entry(map, 'y'));
  // Half a pair is no alignment, so no default fills the gap. The comparison is with undefined and
  // not for truth, because 0 is a valid coordinate.
  return start !== undefined && y !== undefined ? { start, y } : undefined;
}

export function ovpbTextStyle(map: unknown): OVPBTextStyle | undefined {
  if (!ovpbIsMap(map)) {
    return undefined;
  }
  let font: OVFont | null = null;
  const fontText = entry(map, 'font');
  // Only a text is taken as a font: '16-B' gives size 16 and weight 700, while the number 12 is
  // ignored and the rest of the style is still read.
  if (typeof fontText === 'string') {
    font = OVFont.from(fontText);
  }
  const style: {
    color?: ArgbColor;
    backgroundColor?: ArgbColor;
    fontSize?: number;
    fontWeight?: OVFontWeight;
  } = {};
  const color = ovpbColor(entry(map, 'color'));
  const background = ovpbColor(entry(map, 'backgroundColor'));
  // Keys are added only for settings that were found, so spreading this style over another keeps
  // the other's values; a key holding undefined would overwrite them. An empty map thus gives an
  // empty style.
  if (color !== undefined) {
    style.color = color;
  }
  if (background !== undefined) {
    style.backgroundColor = background;
  }
  // Size and weight are checked apart, so either is used without the other. Comparing with null
  // and undefined, not for truth, keeps a size of 0.
  if (font?.size !== null && font?.size !== undefined) {
    style.fontSize = font.size;
  }
  if (font?.weight !== null && font?.weight !== undefined) {
    style.fontWeight = font.weight;
  }
  return style;
}

export function ovpbCupertinoThemeData(map: unknown): OVPBCupertinoThemeData | undefined {
  if (!ovpbIsMap(map) || isEmptyMap(map)) {
    return undefined;
  }
  return { brightness: ovpbBrightness(entry(map, 'brightness')) };
}

export function ovpbThemeData(map: unknown): OVPBThemeData | undefined {
  if (!ovpbIsMap(map) || isEmptyMap(map)) {
    return undefined;
  }
  // An override that is no map or an empty one comes out as undefined here, and the result is then
  // {}. That differs from the undefined above, which means that no theme was given.
  const override = ovpbCupertinoThemeData(ovpbValue(map, 'cupertinoOverrideTheme', 'map'));
  return override === undefined ? {} : { cupertinoOverrideTheme: override };
}
