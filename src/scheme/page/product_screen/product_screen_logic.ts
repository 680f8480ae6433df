import { useSyncExternalStore } from 'react';
import { LanguageConvert } from '../../../framework/config/language_convert';

export const t = (key: string) => LanguageConvert.localizedKey(key);

export const topBarHeight = 44;
export const HEAD_HEIGHT = 375;
/** The banner turns by itself after this pause on a picture. */
export const HEAD_AUTOPLAY_MS = 3000;

/** The sections of the page, top to bottom. */
export enum ProductTopIndex {
  product = 'product',
  param = 'param',
  detail = 'detail',
}

export interface ProductTopModel {
  index: ProductTopIndex;
  title: string;
}

export interface Size {
  width: number;
  height: number;
}

/** A number whose listeners are told of every change, without a rebuild of its owner. */
export class ValueNotifier {
  private listeners = new Set<() => void>();
  constructor(private current: number) {}

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    if (next !== this.current) {
      this.current = next;
      this.listeners.forEach(listener => listener());
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useNotifier(notifier: ValueNotifier): number {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}

/** The top bar's opacity at the scroll position `p`. */
export function topBarOpacityAt(p: number): number {
  if (p <= 0) {
    return 0;
  }
  if (p >= topBarHeight) {
    return 1;
  }
  return p / topBarHeight;
}

/** The section at the scroll position `p`, for the last reported section heights. */
export function sectionAt(
  p: number,
  headHeight: number,
  paramsHeight: number,
): { section: ProductTopIndex; pastHead: boolean } {
  const paramOffset = headHeight - topBarHeight;
  const detailOffset = headHeight + paramsHeight - topBarHeight;
  if (p < paramOffset) {
    return { section: ProductTopIndex.product, pastHead: false };
  }
  if (p < detailOffset) {
    return { section: ProductTopIndex.param, pastHead: true };
  }
  return { section: ProductTopIndex.detail, pastHead: true };
}

/** The tabs of the top bar: goods, then parameters and details where the detail has them. */
export function productTabs(hasParams: boolean, hasDetails: boolean): ProductTopModel[] {
  const tabs: ProductTopModel[] = [{ index: ProductTopIndex.product, title: t('ov_dealbook_goods') }];
  if (hasParams) {
    tabs.push({ index: ProductTopIndex.param, title: t('ov_dealbook_params') });
  }
  if (hasDetails) {
    tabs.push({
      index: ProductTopIndex.detail,
      title: t('ov_dealbook_details'),
    });
  }
  return tabs;
}
