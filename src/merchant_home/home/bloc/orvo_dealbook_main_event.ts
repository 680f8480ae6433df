import { Equatable } from '../../../platform/equatable';
import type { OvDealbookCategoryModel } from '../models/ov_dealbook_category_model';

/** Base of the plan-centre events; they compare by value over `props`. */
export abstract class OrvoDealbookMainEvent extends Equatable {}

/** Loads the scheme category tree. */
export class OrvoMerchantSchemeCategoryEvent extends OrvoDealbookMainEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the banners. */
export class OrvoMerchantBannerEvent extends OrvoDealbookMainEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A tap on a second-level tag; `hasThirdTable` when the tag has children (its popup opens). */
export class OrvoMerchantsHomeSecondTagSelectedIndexEvent extends OrvoDealbookMainEvent {
  constructor(
    readonly index: number,
    readonly hasThirdTable: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index, this.hasThirdTable];
  }
}

/** A tap on a third-level tag in the popup. */
export class OrvoMerchantsHomeThirdTagSelectedIndexEvent extends OrvoDealbookMainEvent {
  constructor(
    readonly index: number,
    readonly isReset = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index, this.isReset];
  }
}

/** The third-level popup opened (true) or closed (false). */
export class OrvoMerchantsHomeShowThreeLevelTagEvent extends OrvoDealbookMainEvent {
  constructor(readonly show: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.show];
  }
}

/** The popup confirmed its edited copy of the third-level tags. */
export class OrvoThirdMultiEvent extends OrvoDealbookMainEvent {
  constructor(
    readonly page: number,
    readonly thirdLevelCopy: readonly OvDealbookCategoryModel[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.thirdLevelCopy];
  }
}
