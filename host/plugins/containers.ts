import { PlatformException } from '../../src/platform/transport';
import type { SimulatedHost } from '../simulated_host';
import { FIRST_PAGE, FRAME_PAGES, HOME_PAGE, HOST_ACCOUNT_PAGE, systemPageNames } from '../demo/pages';
import { isHostOnlyPage } from '../host_names';

type Params = Record<string, unknown>;

/** One page of the host's stack: a container of the system, or a page of the host's own. */
export interface HostPage {
  readonly uniqueId: string;
  readonly pageName: string;
  readonly params: Params;
  readonly native: boolean;
}

const CHANNEL = 'orvo_flutter_boost';

/**
 * The host's stack of pages. It answers the system's first-page request, opens
 * and closes containers with the six container calls, and offers a back control.
 */
export class HostContainers {
  readonly stack: HostPage[] = [];
  /** The containers the system announced as shown, in order. */
  readonly shown: Array<{ newName: string; oldName: string | null }> = [];
  private next = 1;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly closedListeners = new Set<(page: HostPage) => unknown>();
  private readonly systemPages: ReadonlySet<string>;

  /** Pages of the host's own that its configuration names (the custom rows of "configList.json"). */
  configuredPages: () => Iterable<string> = () => [];

  constructor(
    private readonly host: SimulatedHost,
    private readonly firstPage: string = FIRST_PAGE,
  ) {
    this.systemPages = systemPageNames(host.platform);
    host.handle(CHANNEL, 'pageOnStart', () => this.pageOnStart());
    host.handle(CHANNEL, 'openPage', args => this.serial(() => this.openPage(args, false)));
    host.handle(CHANNEL, 'closePage', args => this.serial(() => this.closePage(args)));
    host.handle(CHANNEL, 'onShownContainerChanged', args => {
      this.shown.push(args);
      return null;
    });
  }

  get top(): HostPage | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The host's back control. */
  back(): Promise<unknown> {
    return this.serial(async () => {
      const top = this.top;
      if (!top) {
        return;
      }
      if (top.native) {
        await this.removePages([top]);
        return;
      }
      await this.event({ type: 'backPressedCallback', uniqueId: top.uniqueId });
    });
  }

  /** A page of the host's own opens `url` (a system page, another host page or one of the demo frame's pages). */
  openFromHost(url: string, params: Params | null): Promise<unknown> {
    return this.serial(() => this.openPage({ url, urlParams: params }, true));
  }

  /** Tells `listener` of every page taken out of the stack, after it is gone. */
  onPageClosed(listener: (page: HostPage) => unknown): () => void {
    this.closedListeners.add(listener);
    return () => this.closedListeners.delete(listener);
  }

  /** Sends a "lifecycle" event to the system. */
  event(args: Params): Promise<unknown> {
    return this.host.callSystem(CHANNEL, '__event__', { name: 'lifecycle', arguments: args });
  }

  /** Resolves when every open or close asked so far has been carried out. */
  settled(): Promise<unknown> {
    return this.queue;
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation, operation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private makePage(pageName: string, params: Params | null | undefined, native: boolean): HostPage {
    return { uniqueId: `${pageName}_${this.next++}`, pageName, params: params ?? {}, native };
  }

  private pageOnStart(): Params | null {
    let top = [...this.stack].reverse().find(page => !page.native);
    if (!top) {
      top = this.makePage(this.firstPage, {}, false);
      this.stack.push(top);
      this.host.changed();
    }
    return { name: top.pageName, params: top.params, uniqueId: top.uniqueId };
  }

  private call(method: string, page: HostPage): Promise<unknown> {
    return this.host.callSystem(CHANNEL, method, {
      pageName: page.pageName,
      params: page.params,
      uniqueId: page.uniqueId,
    });
  }

  private async openPage(
    { url, urlParams, exts }: { url: string; urlParams?: Params | null; exts?: Params | null },
    fromHost: boolean,
  ) {
    const system = this.systemPages.has(url) || (fromHost && FRAME_PAGES.includes(url));
    // The host's own settings page is the host's to show; the app cannot open it.
    const ownPage = fromHost && url === HOST_ACCOUNT_PAGE;
    if (!system && !ownPage && !isHostOnlyPage(url) && ![...this.configuredPages()].includes(url)) {
      throw new PlatformException('page_not_found', `No page named "${url}"`);
    }
    if (url === 'resetToLogin' || url === 'resetToHome') {
      await this.removePages([...this.stack]);
      await this.push(this.makePage(url === 'resetToLogin' ? this.firstPage : HOME_PAGE, {}, false));
      return {};
    }
    const page = this.makePage(url, urlParams, !system);
    const below = this.stack.length;
    await this.push(page);
    const popCount = Number(exts?.popCount ?? 0);
    const popPages = (exts?.popPages as string[] | undefined) ?? [];
    const underneath = this.stack.slice(0, below);
    const gone = [
      ...underneath.slice(Math.max(0, below - popCount)),
      ...underneath.filter(p => popPages.includes(p.pageName)),
    ];
    await this.removePages([...new Set(gone)]);
    return {};
  }

  private async push(page: HostPage): Promise<void> {
    const old = this.top;
    this.stack.push(page);
    this.host.changed();
    if (!page.native) {
      await this.call('didInitPageContainer', page);
      await this.call('willShowPageContainer', page);
    }
    if (old && !old.native) {
      await this.call('willDisappearPageContainer', old);
    }
    if (!page.native) {
      await this.call('didShowPageContainer', page);
    }
    if (old && !old.native) {
      await this.call('didDisappearPageContainer', old);
    }
  }

  private async closePage({ uniqueId, exts }: { uniqueId: string; exts?: Params | null }): Promise<boolean> {
    const index = this.stack.findIndex(page => page.uniqueId === uniqueId);
    if (index < 0) {
      return false;
    }
    const popCount = Math.max(1, Number(exts?.popCount ?? 1));
    const popPages = (exts?.popPages as string[] | undefined) ?? [];
    // A close from a page above the first one never takes the first page, however many pages it asks
    // for, as a real host keeps its first page; the first page can only close itself.
    const lowest = index > 0 ? 1 : 0;
    const gone = [
      ...this.stack.slice(Math.max(lowest, index - popCount + 1), index + 1),
      ...this.stack.filter(page => popPages.includes(page.pageName)),
    ];
    await this.removePages([...new Set(gone)]);
    return true;
  }

  /** Takes pages out of the stack: the top one disappears, the revealed one shows, the closed ones are destroyed. */
  private async removePages(pages: HostPage[]): Promise<void> {
    if (pages.length === 0) {
      return;
    }
    const oldTop = this.top;
    for (const page of pages) {
      this.stack.splice(this.stack.indexOf(page), 1);
    }
    const newTop = this.top;
    this.host.changed();
    if (oldTop !== newTop) {
      if (oldTop && !oldTop.native) {
        await this.call('willDisappearPageContainer', oldTop);
        await this.call('didDisappearPageContainer', oldTop);
      }
      if (newTop && !newTop.native) {
        await this.call('willShowPageContainer', newTop);
        await this.call('didShowPageContainer', newTop);
      }
    }
    for (const page of pages) {
      if (!page.native) {
        await this.call('willDeallocPageContainer', page);
      }
    }
    for (const page of pages) {
      for (const listener of [...this.closedListeners]) {
        await listener(page);
      }
    }
  }
}
