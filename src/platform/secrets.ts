/**
 * Keeps session ids, tokens, passwords, verification codes, tickets and cookies
 * out of log lines, text forms and crash reports. A key is secret when its name
 * ends with one of the secret words, or is "code" itself (a verification code;
 * "countryCode" and the like are not secret).
 */
const SECRET_WORDS =
  'sid|session_?id|token|password|passwd|pwd|secret|auth_?code|verify_?code|sms_?code|ticket|cookie|authorization';
const SECRET_KEY = new RegExp(`(?:${SECRET_WORDS})$|^code$`, 'i');

export const REDACTED = '***';

/** How deep a value is followed; deeper parts are left out, so no value can exhaust the stack. */
const MAX_DEPTH = 32;
const TOO_DEEP = '[…]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy of `value` in which every entry under a secret key reads "***", at any depth up to a limit. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH && typeof value === 'object' && value !== null) {
    return TOO_DEEP;
  }
  if (Array.isArray(value)) {
    return value.map(item => redactValue(item, depth + 1));
  }
  if (typeof value === 'object' && value !== null && !(value instanceof Uint8Array)) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, entry]) => [
        key,
        isSecretKey(key) && entry !== null && entry !== undefined ? REDACTED : redactValue(entry, depth + 1),
      ]),
    );
  }
  return value;
}

// A quoted value runs to its closing quote, over escaped quotes and backslashes;
// one that a cut line leaves open runs to the end of the text.
const quoted = (q: string) => `${q}(?:[^${q}\\\\]|\\\\[\\s\\S])*(?:${q}|\\\\?$)`;
// `key: value`, `key=value`, `"key":"value"`, where the key ends with a secret word or is "code".
const SECRET_PAIR = new RegExp(
  `(["']?)\\b((?:[\\w-]*?(?:${SECRET_WORDS}))|code)\\1(\\s*[:=]\\s*)(${quoted('"')}|${quoted("'")}|[^"'\\s,;&}\\]]+)`,
  'gi',
);
// An authorization header keeps its scheme; the credentials go.
const AUTHORIZATION = /\b(authorization\s*[:=]\s*)(bearer|basic|digest|token)(\s+)[^\s"',;]+/gi;
// A cookie header's value runs to the end of its line, over every "name=value;".
const COOKIE_HEADER = /\b((?:set-)?cookie\s*:\s*)(?!["'])[^\r\n]*/gi;

/** `text` with the values of secret-looking pairs and headers replaced by "***". */
export function redactText(text: string): string {
  return text
    .replace(AUTHORIZATION, (_match, head: string, scheme: string, gap: string) => `${head}${scheme}${gap}${REDACTED}`)
    .replace(COOKIE_HEADER, (_match, head: string) => `${head}${REDACTED}`)
    .replace(SECRET_PAIR, (match, quote: string, key: string, separator: string, value: string) => {
      if (value === REDACTED || /^(?:bearer|basic|digest|token)$/i.test(value)) {
        return match;
      }
      const valueQuote = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
      return `${quote}${key}${quote}${separator}${valueQuote}${REDACTED}${valueQuote}`;
    });
}
