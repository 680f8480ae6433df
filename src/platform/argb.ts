/**
 * Colours are unsigned 32-bit ARGB numbers (alpha in the top byte). Everything
 * here is integer arithmetic on those numbers; `toRNColor` is the one place
 * where a colour becomes a React Native colour string.
 */
export type ArgbColor = number;

export const WHITE: ArgbColor = 0xffffffff;
export const BLACK: ArgbColor = 0xff000000;

export const alphaOf = (c: ArgbColor): number => (c >>> 24) & 0xff;
export const redOf = (c: ArgbColor): number => (c >>> 16) & 0xff;
export const greenOf = (c: ArgbColor): number => (c >>> 8) & 0xff;
export const blueOf = (c: ArgbColor): number => c & 0xff;

export function argb(a: number, r: number, g: number, b: number): ArgbColor {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** The same RGB with the low 8 bits of `alpha` as its alpha. */
export function withAlpha(c: ArgbColor, alpha: number): ArgbColor {
  return argb(alpha, redOf(c), greenOf(c), blueOf(c));
}

/** Light means saturation in 0..0.4 and value in 0.6..1 (bounds included); alpha is ignored. */
export function isDarkColor(c: ArgbColor): boolean {
  const r = redOf(c) / 255;
  const g = greenOf(c) / 255;
  const b = blueOf(c) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const value = max;
  const saturation = max === 0 ? 0 : (max - min) / max;
  const light = saturation >= 0 && saturation <= 0.4 && value >= 0.6 && value <= 1;
  return !light;
}

/** `fg` drawn over `bg` (source-over), channel by channel with integer division. */
export function blendOver(fg: ArgbColor, bg: ArgbColor): ArgbColor {
  const a = alphaOf(fg);
  const inv = 255 - a;
  const bgAlpha = alphaOf(bg);
  if (bgAlpha === 255) {
    const mix = (f: number, b: number) => Math.floor((a * f + inv * b) / 255);
    return argb(255, mix(redOf(fg), redOf(bg)), mix(greenOf(fg), greenOf(bg)), mix(blueOf(fg), blueOf(bg)));
  }
  const ba = Math.floor((bgAlpha * inv) / 255);
  const out = a + ba;
  if (out === 0) {
    return 0;
  }
  const mix = (f: number, b: number) => Math.floor((f * a + b * ba) / out);
  return argb(out, mix(redOf(fg), redOf(bg)), mix(greenOf(fg), greenOf(bg)), mix(blueOf(fg), blueOf(bg)));
}

/** Lightens a dark colour and darkens a light one by about a tenth. */
export function highlyColor(c: ArgbColor): ArgbColor {
  const fg = isDarkColor(c) ? withAlpha(WHITE, 25) : withAlpha(BLACK, 25);
  return blendOver(fg, c);
}

export function disableColor(c: ArgbColor): ArgbColor {
  return withAlpha(c, 0x33);
}

/** An alpha fraction as an alpha byte: the fraction is dropped, then the low 8 bits kept. */
export function alphaFromFraction(fraction: number): number {
  return Math.trunc(fraction * 255) & 0xff;
}

/** Text colour on `bg`: white on dark, black on light, at the given alpha fraction. */
export function textColorOn(bg: ArgbColor, fraction: number): ArgbColor {
  return withAlpha(isDarkColor(bg) ? WHITE : BLACK, alphaFromFraction(fraction));
}

/** Fill colour on `bg`: the opposite base of `textColorOn`. */
export function fillColorOn(bg: ArgbColor, fraction: number): ArgbColor {
  return withAlpha(isDarkColor(bg) ? BLACK : WHITE, alphaFromFraction(fraction));
}

const HEX = /^[0-9a-fA-F]+$/;
const DECIMAL = /^([+-]?)([0-9]+)$/;
const TWO_32 = 4294967296;

/** The low 32 bits of a decimal integer of any length (negative ones in two's complement). */
function low32OfDecimal(sign: string, digits: string): ArgbColor {
  let low = 0;
  for (const digit of digits) {
    low = (low * 10 + Number(digit)) % TWO_32;
  }
  return sign === '-' ? (TWO_32 - low) % TWO_32 : low;
}

/**
 * Reads the host's colour texts: "#RRGGBB" or "#AARRGGBB", "0x" likewise, or a
 * decimal integer. A missing or unreadable text throws.
 */
export function hexToColor(text: unknown): ArgbColor {
  if (typeof text !== 'string') {
    throw new TypeError(`colour text missing: ${String(text)}`);
  }
  let hex: string | null = null;
  if (text.startsWith('#')) {
    hex = 'FF' + text.slice(1);
  } else if (text.toUpperCase().startsWith('0X')) {
    hex = 'FF' + text.slice(2);
  }
  if (hex !== null) {
    if (!HEX.test(hex)) {
      throw new SyntaxError(`Invalid colour text: ${text}`);
    }
    // The low 32 bits of a hexadecimal number are its last eight digits.
    return parseInt(hex.slice(-8), 16);
  }
  const decimal = DECIMAL.exec(text);
  if (!decimal) {
    throw new SyntaxError(`Invalid colour text: ${text}`);
  }
  return low32OfDecimal(decimal[1]!, decimal[2]!);
}

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/** The React Native colour string ("#rrggbbaa") of an ARGB colour. */
export function toRNColor(c: ArgbColor): string {
  return `#${hex2(redOf(c))}${hex2(greenOf(c))}${hex2(blueOf(c))}${hex2(alphaOf(c))}`;
}
