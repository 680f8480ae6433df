import type { CategoryVO } from './category_vo';

/** The loaded catalogue of both product lines. */
export class OrvoMerchantsProductCategoryModel {
  constructor(
    readonly qgCategoryList: CategoryVO[] = [],
    readonly merchantCategoryList: CategoryVO[] = [],
    readonly qgProductCount = 0,
    readonly merchantProductCount = 0,
  ) {}
}
