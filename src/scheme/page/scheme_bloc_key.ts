import { useLayoutEffect } from 'react';
import type { OrvoKitContext } from '../../ui_kit/orvo_kit_context';
import type { MerchantSpaceListBloc } from '../bloc/merchant_space_list_bloc';

/** The scheme-detail component as seen from a view below its provider, with that view's place. */
export interface SchemeBlocContext {
  readonly bloc: MerchantSpaceListBloc;
  readonly context: OrvoKitContext | null;
}

/**
 * A process-wide handle to one mounted view. Two pages of one class can be
 * mounted at once, so a view only clears the handle while it still owns it.
 */
export class ViewGlobalKey<T> {
  private owner: object | null = null;
  private value: T | null = null;

  constructor(readonly debugLabel: string) {}

  /** The mounted view's value, or none. */
  get currentContext(): T | null {
    return this.value;
  }

  get isMounted(): boolean {
    return this.owner !== null;
  }

  /** Makes `owner` the key's view; the returned function undoes it while `owner` still holds it. */
  attach(owner: object, value: T): () => void {
    this.owner = owner;
    this.value = value;
    return () => {
      if (this.owner === owner) {
        this.owner = null;
        this.value = null;
      }
    };
  }
}

/** Puts the calling view on `key` while it is mounted, with its latest `value`. */
export function useViewGlobalKey<T>(key: ViewGlobalKey<T>, owner: object, value: T): void {
  useLayoutEffect(() => key.attach(owner, value), [key, owner, value]);
}

/** The 2D space list's state-listening view, the way into the scheme-detail component from other pages. */
export const roomSchemaListGlobalKey = new ViewGlobalKey<SchemeBlocContext>('roomSchemaListGlobalKey');

/**
 * The product tab's stored place (`MerchantSchemeProductList.blocCtx`): where its
 * state builder last ran. The fallback when no 2D list is mounted; never cleared.
 */
export const merchantSchemeProductListCtx: { blocCtx: SchemeBlocContext | null } = { blocCtx: null };

/** The component reached through `key` when it is mounted, else through the product tab's stored place. */
export function findSchemeBloc(key: ViewGlobalKey<SchemeBlocContext> | null | undefined): SchemeBlocContext | null {
  return (key?.isMounted ? key.currentContext : null) ?? merchantSchemeProductListCtx.blocCtx;
}
