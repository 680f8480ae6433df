import { isIOSHost } from '../../platform/transport';
import { OVNativeOption, OVRouter } from './ov_router';

/** The host's web page, on both platforms. */
export const HOST_WEB_PAGE = new OVNativeOption('orvoweb', 'orvoweb');

// A host after the scheme; no spaces or controls anywhere.
const HTTPS_LINK = /^https:\/\/[^\s/?#]+[^\s]*$/i;

/** Only an https address goes to the host's web page: an empty, plain-http or script address opens nothing. */
export function isHttpsLink(url: string | null | undefined): url is string {
  return typeof url === 'string' && HTTPS_LINK.test(url) && !/[\u0000-\u001f\u007f]/.test(url);
}

/**
 * Opens `url` in the host's web page under `title`; true when it was opened,
 * false for an address that is not https.
 */
export function openHostWebPage(url: string | null | undefined, title: string): boolean {
  if (!isHttpsLink(url)) {
    return false;
  }
  const params: Record<string, unknown> = isIOSHost() ? { url } : { Uri: url };
  params.Login = false;
  params._ov_navTitle = title;
  params.Title = title;
  OVRouter.openNative(HOST_WEB_PAGE, { params });
  return true;
}
