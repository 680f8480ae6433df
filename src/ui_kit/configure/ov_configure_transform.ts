import type { ArgbColor } from '../theme/argb';
import { colorMap, cornerMap, parseDouble, pMap } from './ov_configure_const';
import { logger } from '../../platform/logger';

/**
 * A colour that is already a colour. Plain numbers in a style map are not
 * colours (colours are written as texts there), so a ready colour is wrapped.
 */
export class OVColor {
  constructor(readonly value: ArgbColor) {}
}

export const ovColor = (value: ArgbColor): OVColor => new OVColor(value);

export const colorSign = '@Color(';
export const _lengthSign = '@Length(';
export const _cornerSign = '@Corner(';

const HEX = /^[0-9A-F]+$/;

/** Text between a token sign and the last character (which is dropped whatever it is). */
const innerText = (text: string, sign: string): string =>
  text.slice(sign.length, Math.max(sign.length, text.length - 1));

function hexColor(text: string): ArgbColor {
  let hex = text.toUpperCase().slice(1);
  if (hex.length === 6) {
    hex = 'FF' + hex;
  }
  if (hex.length !== 8) {
    logger.warn('❌❌ error Color input1: ' + text);
  }
  if (!HEX.test(hex)) {
    throw new SyntaxError(`Invalid radix-16 number: ${hex}`);
  }
  // The low 32 bits of a hexadecimal number are its last eight digits.
  return parseInt(hex.slice(-8), 16);
}

function tokenColor(text: string): ArgbColor | null {
  const inner = innerText(text, colorSign);
  let current: ArgbColor | null = null;
  for (const token of inner.split('.')) {
    const step = colorMap.get(token);
    try {
      if (!step) {
        throw new Error(`no colour token ${token}`);
      }
      current = step(current);
    } catch {
      logger.warn('❌❌ error Color input3: ' + inner);
    }
  }
  return current;
}

/**
 * A style value as a colour: "#RRGGBB", "#AARRGGBB", or a chain of colour
 * tokens "@Color(B1.N3)". A "#" text that is no hexadecimal number throws.
 */
export function transformColor(value: unknown): ArgbColor | null {
  if (value instanceof OVColor) {
    return value.value;
  }
  if (typeof value !== 'string') {
    return null;
  }
  if (value.startsWith('#')) {
    return hexColor(value);
  }
  if (value.startsWith(colorSign)) {
    return tokenColor(value);
  }
  return null;
}

const textForm = (value: unknown): string => (typeof value === 'string' ? value : String(value));

function transformToken(
  value: unknown,
  sign: string,
  table: { get(name: string): number | undefined },
  logName: string,
  textsOnly: boolean,
): number | null {
  if (value === undefined || value === null || textForm(value) === '') {
    return null;
  }
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.startsWith(sign)) {
    return table.get(innerText(value, sign)) ?? null;
  }
  const parsed = typeof value === 'string' || !textsOnly ? parseDouble(textForm(value)) : null;
  if (parsed === null) {
    const error = new TypeError(`not a double: ${textForm(value)}`);
    logger.warn(`${logName} 参数错误${textForm(value)}`, { error });
  }
  return parsed;
}

/** A style value as a length: a number, a number text, or a padding token "@Length(P3)". */
export function transformLength(value: unknown): number | null {
  return transformToken(value, _lengthSign, pMap, 'transformLength', true);
}

/** A style value as a corner radius: like a length, with the corner tokens "@Corner(C1_2)". */
export function transformCorner(value: unknown): number | null {
  return transformToken(value, _cornerSign, cornerMap, 'transformCorner', false);
}
