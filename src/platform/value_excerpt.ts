import { isSecretKey, REDACTED } from './secrets';

const MAX_DEPTH = 4;

/** What kind of value `value` is ("a text", "a map"), for a line that must not show the value itself. */
export function valueKind(value: unknown): string {
  if (value === null || value === undefined) {
    return String(value);
  }
  if (Array.isArray(value)) {
    return 'a list';
  }
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a bool';
    case 'object':
      return 'a map';
    default:
      return `a ${typeof value}`;
  }
}

/**
 * A short text of any value for an error message or a log line: JSON-like, cut
 * after `maxLength` characters, nested parts beyond a few levels shown as "…",
 * and secret entries masked. It never throws and never walks more of the value
 * than it prints, so a huge or deeply nested value from the host costs nothing.
 */
export function valueExcerpt(value: unknown, maxLength = 120): string {
  let out = '';
  const full = () => out.length > maxLength;

  const write = (item: unknown, depth: number): void => {
    if (full()) {
      return;
    }
    if (item === null || typeof item === 'number' || typeof item === 'boolean') {
      out += String(item);
    } else if (item === undefined) {
      out += 'undefined';
    } else if (typeof item === 'string') {
      out += JSON.stringify(item.length > maxLength ? item.slice(0, maxLength) : item);
    } else if (typeof item === 'bigint') {
      out += `${item}n`;
    } else if (typeof item !== 'object') {
      out += typeof item;
    } else if (depth >= MAX_DEPTH) {
      out += Array.isArray(item) ? '[…]' : '{…}';
    } else if (Array.isArray(item)) {
      out += '[';
      for (let i = 0; i < item.length && !full(); i++) {
        out += i > 0 ? ',' : '';
        write(item[i], depth + 1);
      }
      out += ']';
    } else {
      out += '{';
      let first = true;
      for (const key in item) {
        if (full()) {
          break;
        }
        if (!Object.hasOwn(item, key)) {
          continue;
        }
        out += `${first ? '' : ','}${JSON.stringify(key)}:`;
        first = false;
        const entry = (item as Record<string, unknown>)[key];
        if (isSecretKey(key) && entry !== null && entry !== undefined) {
          out += JSON.stringify(REDACTED);
        } else {
          write(entry, depth + 1);
        }
      }
      out += '}';
    }
  };

  try {
    write(value, 0);
  } catch {
    // A getter that throws, a revoked proxy: the excerpt says no more.
    out += '…';
  }
  return out.length > maxLength ? `${out.slice(0, maxLength)}…` : out;
}
