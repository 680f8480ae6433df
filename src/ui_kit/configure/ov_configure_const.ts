import type { ArgbColor } from '../theme/argb';
import { OrvoTheme, cornerTokens, type OrvoThemeFont } from '../theme/orvo_theme';
import { OVThemeColor } from '../theme/ov_theme_color';

/** A font weight of 100 to 900. */
export type OVFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * One step of a colour chain: a theme colour ignores the current colour; an N
 * level derives from it and throws when there is none yet.
 */
export type OVColorStep = (current: ArgbColor | null) => ArgbColor;

const themeColor =
  (name: keyof typeof OrvoTheme): OVColorStep =>
  () =>
    OrvoTheme[name] as ArgbColor;

const derived =
  (level: 'N1' | 'N2' | 'N3' | 'N4' | 'N5' | 'N6' | 'N7' | 'N8'): OVColorStep =>
  current => {
    if (current === null) {
      throw new TypeError(`${level} needs a colour to derive from`);
    }
    return OVThemeColor[level](current);
  };

const colorTokens = [
  'B1',
  'B2',
  'B3',
  'B4',
  'B5',
  'B6',
  'B1_2',
  'B2_2',
  'B3_2',
  'B4_2',
  'B5_2',
  'B6_2',
  'M1',
  'M2',
  'M3',
  'M4',
  'M1_1',
  'M2_1',
  'M3_1',
  'M4_1',
  'M1_2',
  'M2_2',
  'M3_2',
  'M4_2',
] as const;

/** Colour token to its step; the theme is read at each use, so colours follow theme changes. */
export const colorMap: ReadonlyMap<string, OVColorStep> = new Map<string, OVColorStep>([
  ...colorTokens.map(name => [name, themeColor(name)] as const),
  ...(['N1', 'N2', 'N3', 'N4', 'N5', 'N6', 'N7', 'N8'] as const).map(name => [name, derived(name)] as const),
]);

const paddingTokens = ['P0', 'P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8'] as const;
const fontTokens = ['T1', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'T8', 'T9', 'T10', 'T11', 'T12'] as const;

/**
 * A token table whose values are read from the theme at every lookup: a table
 * filled once would keep the lengths of the first theme after a theme change.
 */
class ThemeTokenTable<T> {
  private readonly names: ReadonlySet<string>;

  constructor(
    names: readonly string[],
    private readonly read: (name: string) => T,
  ) {
    this.names = new Set(names);
  }

  has(name: string): boolean {
    return this.names.has(name);
  }

  /** The token's current value, or undefined for a name that is not a token. */
  get(name: string): T | undefined {
    return this.names.has(name) ? this.read(name) : undefined;
  }
}

const theme = OrvoTheme as unknown as Record<string, unknown>;

/** "P0".."P8" to the theme paddings. */
export const pMap = new ThemeTokenTable<number>(paddingTokens, name => theme[name] as number);
/** The ten corner tokens to the theme corner radii. */
export const cornerMap = new ThemeTokenTable<number>(cornerTokens, name => theme[name] as number);
/** "T1".."T12" to the theme font tokens. */
export const sFontMap = new ThemeTokenTable<OrvoThemeFont>(fontTokens, name => theme[name] as OrvoThemeFont);

/** Weight texts to weights; letters R, M, S, B are regular, medium, semi-bold and bold. */
export const sFontWeightMap: ReadonlyMap<string, OVFontWeight> = new Map<string, OVFontWeight>([
  ['100', 100],
  ['200', 200],
  ['300', 300],
  ['400', 400],
  ['500', 500],
  ['600', 600],
  ['700', 700],
  ['800', 800],
  ['900', 900],
  ['R', 400],
  ['M', 500],
  ['S', 600],
  ['B', 700],
]);

const DOUBLE = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A finite decimal number, or null when the text is not one. */
export function parseDouble(text: string): number | null {
  return DOUBLE.test(text) ? Number(text) : null;
}

/** Size part of a font text: a number, or a font token with the suffix f, h or p. */
export function transFontSize(text: string): number | null {
  const size = parseDouble(text);
  if (size !== null) {
    return size;
  }
  const [name, suffix] = text.split('.');
  const token = sFontMap.get(name);
  if (token === undefined || suffix === undefined) {
    return null;
  }
  switch (suffix) {
    case 'h':
      return token.h;
    case 'p':
      return token.p;
    default:
      return token.f;
  }
}

/** Weight part of a font text; a missing part is regular. */
export function transFontWeight(text: string | undefined): OVFontWeight | null {
  return sFontWeightMap.get((text ?? 'R').toUpperCase()) ?? null;
}

/** A font size and weight, either of which may be absent. */
export class OVFont {
  constructor(
    readonly size: number | null,
    readonly weight: OVFontWeight | null,
  ) {}

  /** Reads a font text "size" or "size-weight"; a value that is not a text throws. */
  static from(value: unknown): OVFont | null {
    if (value === undefined || value === null) {
      return null;
    }
    if (typeof value !== 'string') {
      throw new TypeError(`font value is not a text: ${String(value)}`);
    }
    const pieces = value.split('-');
    return new OVFont(transFontSize(pieces[0]), transFontWeight(pieces.length >= 2 ? pieces[1] : undefined));
  }
}

/** A pair of lengths: x the width, y the height. */
export class OVSize {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  /** Reads "x,y"; any other count of pieces gives (0, 0); a piece that is no number throws. */
  static from(value: unknown): OVSize | null {
    if (value === undefined || value === null) {
      return null;
    }
    if (typeof value !== 'string') {
      throw new TypeError(`size value is not a text: ${String(value)}`);
    }
    const pieces = value.split(',');
    if (pieces.length !== 2) {
      return new OVSize(0, 0);
    }
    const [x, y] = pieces.map(piece => {
      const n = parseDouble(piece);
      if (n === null) {
        throw new SyntaxError(`Invalid double: ${piece}`);
      }
      return n;
    });
    return new OVSize(x, y);
  }
}
