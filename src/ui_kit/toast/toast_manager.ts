import type { OverlayEntry } from '../../platform/overlay';

/** What the manager needs of a toast whose view is in the tree. */
export interface ToastLifeHandle {
  readonly showing: boolean;
  dismiss(immediately: boolean): void;
}

export interface ToastPack {
  readonly key: string;
  readonly entry: OverlayEntry;
}

/** Every toast in an overlay, in the order shown, with the state of those whose view exists. */
class ToastManager {
  readonly packs = new Map<string, ToastPack>();
  readonly lives = new Map<string, ToastLifeHandle>();

  get isEmpty(): boolean {
    return this.packs.size === 0;
  }

  dismissAll(immediately: boolean): void {
    for (const pack of [...this.packs.values()]) {
      const life = this.lives.get(pack.key);
      if (life?.showing) {
        life.dismiss(immediately);
      }
    }
  }
}

export const toastManager = new ToastManager();

/** A touch on a toast's layer ends every toast. */
export function endAllToasts(): void {
  if (!toastManager.isEmpty) {
    toastManager.dismissAll(false);
  }
}
