import { WhatwgURL } from './whatwg_url';

// Blanks, controls, format characters (bidi controls, zero-width spaces and joiners) and
// every other character that shows nothing: none has a place in a link a merchant opens.
const INVISIBLE = /[\s\p{Z}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/u;
// The host as written: the authority after the scheme, up to the first "/", "?" or "#".
const WRITTEN_HOST = /^https:\/\/([^/?#]*)/i;
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/** Letters, digits and inner hyphens, dot-separated (an international name in its "xn--" form). */
function isHostName(host: string): boolean {
  const labels = (host.endsWith('.') ? host.slice(0, -1) : host).split('.');
  return host.length <= 253 && labels.every(label => LABEL.test(label));
}

function parsed(link: string): URL | null {
  try {
    return new WhatwgURL(link);
  } catch {
    return null;
  }
}

/**
 * Whether an address from outside the app (the cloud, a page description, the host's
 * configuration) may be opened: a secure web address, as the URL parser reads it, whose
 * host is a host name written as the parser reads it (no user name, no escapes, no
 * backslash, no number in another base), with nothing invisible anywhere. Plain http,
 * script, file and data links, empty links and anything else are refused.
 */
export function isSecureLink(link: unknown): link is string {
  if (typeof link !== 'string' || INVISIBLE.test(link)) {
    return false;
  }
  const written = WRITTEN_HOST.exec(link)?.[1];
  const url = written === undefined ? null : parsed(link);
  if (!url || url.protocol !== 'https:' || url.username !== '' || url.password !== '') {
    return false;
  }
  // The port, if any, the parser has checked already.
  const host = written!.toLowerCase().replace(/:\d*$/, '');
  return host === url.hostname && isHostName(host);
}
