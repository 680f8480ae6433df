// The scheme, a host of at least one character, and nothing that a web view or
// a log line could read as a second address: no blank or control character anywhere.
const SECURE_ADDRESS = /^https:\/\/[^\s/?#\\\p{Cc}]+(?:[/?#][^\s\p{Cc}]*)?$/iu;

/**
 * Whether an address from outside the app (the cloud, a page description) may
 * be opened: only a secure web address with a host. Plain http, script, file
 * and data links, empty links and anything else are refused.
 */
export function isSecureLink(link: unknown): link is string {
  return typeof link === 'string' && SECURE_ADDRESS.test(link);
}
