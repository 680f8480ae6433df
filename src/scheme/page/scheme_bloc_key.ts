import { useLayoutEffect } from 'react';
import type { OrvoKitContext } from '../../ui_kit/orvo_kit_context';
import type { MerchantSpaceListBloc } from '../bloc/merchant_space_list_bloc';

/** The scheme-detail component as seen from a view below its provider, with that view's place. */
export interface SchemeBlocContext {
  readonly bloc: MerchantSpaceListBloc;
  readonly context: OrvoKitContext | null;
}

interface Holder<T> {
  readonly owner: object;
  readonly value: T;
}

/**
 * A process-wide handle to one mounted view. Two pages of one class can be
 * mounted at once: the view that attached last holds the handle, and when it
 * leaves, the handle goes back to the one before it that is still mounted. A
 * view only ever removes its own attachment.
 */
export class ViewGlobalKey<T> {
  private readonly holders: Array<Holder<T>> = [];

  constructor(readonly debugLabel: string) {}

  /** The value of the view that holds the key, or none. */
  get currentContext(): T | null {
    return this.holders.length > 0 ? this.holders[this.holders.length - 1].value : null;
  }

  get isMounted(): boolean {
    return this.holders.length > 0;
  }

  /** Makes `owner` the key's view with `value`; the returned function takes back exactly this attachment. */
  attach(owner: object, value: T): () => void {
    const holder: Holder<T> = { owner, value };
    this.holders.push(holder);
    return () => {
      const at = this.holders.indexOf(holder);
      if (at >= 0) {
        this.holders.splice(at, 1);
      }
    };
  }

  /** Forgets every holder; for tests. */
  resetForTest(): void {
    this.holders.length = 0;
  }
}

/** Puts the calling view on `key` while it is mounted, with its latest `value`. */
export function useViewGlobalKey<T>(key: ViewGlobalKey<T>, owner: object, value: T): void {
  useLayoutEffect(() => key.attach(owner, value), [key, owner, value]);
}

/** The 2D space list's state-listening view, the way into the scheme-detail component from other pages. */
export const roomSchemaListGlobalKey = new ViewGlobalKey<SchemeBlocContext>('roomSchemaListGlobalKey');

const productListKey = new ViewGlobalKey<SchemeBlocContext>('MerchantSchemeProductList.blocCtx');

/**
 * The product tab's stored place (`MerchantSchemeProductList.blocCtx`): where a
 * mounted tab's state builder last ran. The fallback when no 2D list is mounted.
 * A tab takes its place back when it leaves, so a closed page is never reached.
 */
export const merchantSchemeProductListCtx = {
  key: productListKey,
  get blocCtx(): SchemeBlocContext | null {
    return productListKey.currentContext;
  },
  /** For tests: the one place held, or none. */
  set blocCtx(value: SchemeBlocContext | null) {
    productListKey.resetForTest();
    if (value !== null) {
      productListKey.attach({}, value);
    }
  },
};

/** The component reached through `key` when it is mounted, else through the product tab's stored place. */
export function findSchemeBloc(key: ViewGlobalKey<SchemeBlocContext> | null | undefined): SchemeBlocContext | null {
  return (key?.isMounted ? key.currentContext : null) ?? merchantSchemeProductListCtx.blocCtx;
}
