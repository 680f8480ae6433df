import type { HostPlatform } from '../../src/platform/transport';
import { loginPageName, SYSTEM_PAGES } from '../host_names';

/**
 * The demo frame's own page of every kit view. The frame opens it as a container
 * of the system; the app never opens it, and the host refuses it by name.
 */
export const KIT_PAGE = 'orvo_ui_kit_demo';
/**
 * The demo frame's page of links: open a route, push a page in its container,
 * close one or two. The frame opens it like the kit page; the app never does.
 */
export const DEMO_PAGE = 'orvo_demo_page';

/** The frame's own pages, which only the frame opens. */
export const FRAME_PAGES: readonly string[] = [KIT_PAGE, DEMO_PAGE];

/** The host's own account settings, from which it opens the system's account screens. */
export const HOST_ACCOUNT_PAGE = 'host_account_settings';

/** The pages the host shows in a container of the system, by the host's page names. */
export function systemPageNames(platform: HostPlatform): ReadonlySet<string> {
  return new Set([...SYSTEM_PAGES, loginPageName(platform)]);
}

export const FIRST_PAGE = 'orvo_deal_book_login';
export const HOME_PAGE = 'orvo_deal_book_home';
