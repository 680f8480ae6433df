import { isIOSHost } from '../../platform/transport';
import { OVNativeOption, OVRouter } from '../../framework/router/ov_router';
import { openSecureLink } from './secure_link';

/** The host's web page, on both platforms. */
export const HOST_WEB_PAGE = new OVNativeOption('orvoweb', 'orvoweb');

/**
 * Opens `url` in the host's web page under `title` (the address under "url" on
 * iOS, "Uri" on Android). A link that is not a secure web address opens nothing
 * and the merchant is told. Gives whether the page was opened.
 */
export function openHostWebPage(url: string | null | undefined, title: string): boolean {
  return openSecureLink(url, link => {
    const params: Record<string, unknown> = isIOSHost() ? { url: link } : { Uri: link };
    params.Login = false;
    params._ov_navTitle = title;
    params.Title = title;
    OVRouter.openNative(HOST_WEB_PAGE, { params });
  });
}
