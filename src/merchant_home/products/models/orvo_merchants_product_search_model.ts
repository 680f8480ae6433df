import type { AppProductVO } from './app_product_vo';

/** The products a search found, the maker's line first. */
export class OrvoMerchantsProductSearchModel {
  constructor(readonly list: readonly AppProductVO[] = []) {}
}
