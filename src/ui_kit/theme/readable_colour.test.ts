/*
 * Checks the contrast arithmetic first, then the colour choices that rest on it, in a light and a
 * dark theme. The dark cases patch tokens on the shared OrvoTheme object through withTokens, and
 * the other cases use the theme as loaded. Readability is asserted as a minimum contrast ratio, so
 * most dark cases hold for a range of token values.
 */
import { BLACK, WHITE } from './argb';
import { OrvoTheme } from './orvo_theme';
import { OVThemeColor } from './ov_theme_color';
import { contrastRatio, faintOn, labelOnMain, linkRole, mainTextOn, onSurface } from './readable_colour';

// The demo host's dark tokens that these colours read.
const DARK = { B1: 0xff1a1a1a, B6: 0xff303030, M1: 0xffff6a3d, M4: 0xff3d9bff, N2: 0.6 };
type Tokens = Record<keyof typeof DARK, number>;

/**
 * Writes the tokens into the live theme, runs the callback and puts back just the keys it changed.
 * The finally block restores them even when an expect throws, so later tests see the loaded theme.
 * The callback must be synchronous, since the restore does not wait for a promise.
 */
function withTokens(tokens: Partial<Tokens>, run: () => void): void {
  const theme = OrvoTheme as unknown as Tokens;
  const before = { ...theme };
  Object.assign(theme, tokens);
  try {
    run();
  } finally {
    for (const key of Object.keys(tokens) as (keyof Tokens)[]) {
      theme[key] = before[key];
    }
  }
}

describe('contrast ratio', () => {
  it.each([
    ['black on white', BLACK, WHITE, 21],
    ['white on white', WHITE, WHITE, 1],
    // The dealer login's agreement line on the dark theme's B6, as the audit measured it.
    ['black on the dark B6', BLACK, 0xff303030, 1.59],
    // An alpha is laid over the background first: white at 90 % on the dark M1.
    ['N1 on the dark M1', 0xe5ffffff, 0xffff6a3d, 2.56],
  ])('of %s', (_, fg, bg, ratio) => {
    // One decimal digit means a tolerance of 0.05. For black on B6, each channel 0x30 gives a
    // luminance of about 0.0296, so the ratio is (0.0296 + 0.05) / 0.05, about 1.59.
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 1);
  });
});

describe('a fixed colour on a surface that follows the theme', () => {
  it('stays on a light surface and takes the role of the theme on a dark one', () => {
    // onSurface judges the surface it is given, not the theme, so a dark B6 can be passed without
    // patching. Just the link case needs a token, because linkRole reads M4 from the theme.
    expect(onSurface(0xfff8f8f8, BLACK)).toBe(BLACK);
    expect(onSurface(DARK.B6, BLACK)).toBe(OVThemeColor.N1(DARK.B6));
    expect(onSurface(0xffffffff, undefined)).toBeUndefined();
    withTokens({ M4: DARK.M4 }, () => expect(onSurface(DARK.B6, 0xff2196f3, linkRole)).toBe(DARK.M4));
  });

  it.each([
    ['a text', (s: number) => onSurface(s, BLACK), 4.5],
    ['a link', (s: number) => onSurface(s, 0xff2196f3, linkRole), 4.5],
    ['a faint line', faintOn, 4.5],
  ])('makes %s readable on the dark page and card', (_, colourOn, least) => {
    withTokens(DARK, () => {
      for (const surface of [DARK.B1, DARK.B6]) {
        expect(contrastRatio(colourOn(surface), surface)).toBeGreaterThanOrEqual(least);
      }
    });
  });
});

describe('the theme colours on main fills and light forms', () => {
  it('keep the light theme pair', () => {
    expect(labelOnMain()).toBe(OVThemeColor.N1(OrvoTheme.M1));
    expect(mainTextOn(WHITE)).toBe(OrvoTheme.M1);
  });

  it('read in the dark theme, whose main colour is light', () => {
    withTokens(DARK, () => {
      expect(contrastRatio(OVThemeColor.N1(DARK.M1), DARK.M1)).toBeLessThan(3);
      // B1 reaches about 6.1 on M1 against about 2.56 for N1, so themeColourOn picks B1.
      expect(labelOnMain()).toBe(DARK.B1);
      expect(contrastRatio(labelOnMain(), DARK.M1)).toBeGreaterThanOrEqual(4.5);
      // The dark M1 has a ratio of about 2.8 on white, so N1 over white wins here.
      expect(contrastRatio(mainTextOn(WHITE), WHITE)).toBeGreaterThanOrEqual(4.5);
    });
  });
});
