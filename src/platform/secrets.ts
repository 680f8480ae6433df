/**
 * Keeps session ids, tokens, passwords and verification codes out of log lines, text forms and
 * crash reports. A key is secret when its name ends with one of these words.
 */
const SECRET_KEY = /(?:sid|session_?id|token|password|passwd|pwd|secret|auth_?code)$/i;

export const REDACTED = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy of `value` in which every entry under a secret key reads "***", at any depth. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redactValue);
  }
  if (typeof value === 'object' && value !== null && !(value instanceof Uint8Array)) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, entry]) => [
        key,
        isSecretKey(key) && entry !== null && entry !== undefined ? REDACTED : redactValue(entry),
      ]),
    );
  }
  return value;
}

// `key: value`, `key=value`, `"key":"value"`, where the key ends with a secret word.
const SECRET_PAIR =
  /(["']?)\b([\w-]*?(?:sid|session_?id|token|password|passwd|pwd|secret|auth_?code))\1(\s*[:=]\s*)("[^"]*"|'[^']*'|[^"'\s,;&}\]]+)/gi;

/** `text` with the values of secret-looking pairs replaced by "***". */
export function redactText(text: string): string {
  return text.replace(SECRET_PAIR, (_match, quote: string, key: string, separator: string, value: string) => {
    const valueQuote = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
    return `${quote}${key}${quote}${separator}${valueQuote}${REDACTED}${valueQuote}`;
  });
}
