import { handleFailure } from '../../../framework/errors/failure';
import { Bloc } from '../../../platform/bloc';
import { Equatable } from '../../../platform/equatable';
import { JsonDecodeError } from '../../../platform/json_reader';
import { CategoryVO } from '../models/category_vo';
import { OrvoMerchantsProductCategoryModel } from '../models/orvo_merchants_product_category_model';
import { ProductType, productTypeWire } from '../models/product_type';
import { loadProductListVersionTwo } from '../repository/products_request';
import { logger } from '../../../platform/logger';

/** What the catalogue component needs of the requests (a fake in tests). */
export interface ProductsRequests {
  loadProductListVersionTwo: typeof loadProductListVersionTwo;
}

/** The catalogue state; compared by identity, it shares its model with its copies. */
export class OrvoDealbookProductsState {
  constructor(readonly model: OrvoMerchantsProductCategoryModel | null = null) {}

  private listOf(type: ProductType): CategoryVO[] {
    if (!this.model) {
      return [];
    }
    return type === ProductType.PRODUCT_ORVO_GO ? this.model.qgCategoryList : this.model.merchantCategoryList;
  }

  /** The first selected top-level category of the line, else its first; none for an empty line. */
  selectedCategory(type: ProductType): CategoryVO | null {
    const list = this.listOf(type);
    return list.find(category => category.isSelected()) ?? list[0] ?? null;
  }

  /** Selects category `index` of the line alone, in place, and gives a new state. */
  setSelectedCategoryTag(index: number, type: ProductType): OrvoDealbookProductsState {
    this.listOf(type).forEach((category, i) => {
      category.selected = i === index;
    });
    return this.copy();
  }

  copy(): OrvoDealbookProductsState {
    return new OrvoDealbookProductsState(this.model);
  }
}

export abstract class OrvoDealbookProductsEvent extends Equatable {}

/** Loads both lines; `categoryId` is the slot's category whose top-level category is preselected. */
export class OrvoDealbookProductsInitEvent extends OrvoDealbookProductsEvent {
  constructor(
    readonly categoryId: string | null,
    readonly showOVProduct: boolean | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.categoryId, this.showOVProduct];
  }
}

/** A tap on top-level category `index` of a line. */
export class OrvoDealbookProductsCategorySelectedEvent extends OrvoDealbookProductsEvent {
  constructor(
    readonly index: number,
    readonly productType: ProductType,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index, this.productType];
  }
}

interface LineTree {
  list: CategoryVO[];
  count: number;
}

/** The catalogue's business logic: both category trees, their product counts and the selected category of each line. */
export class OrvoDealbookProductsBloc extends Bloc<OrvoDealbookProductsEvent, OrvoDealbookProductsState> {
  constructor(
    initialState: OrvoDealbookProductsState = new OrvoDealbookProductsState(),
    private readonly requests: ProductsRequests = { loadProductListVersionTwo },
  ) {
    super(initialState);
  }

  protected async mapEventToState(event: OrvoDealbookProductsEvent): Promise<void> {
    if (event instanceof OrvoDealbookProductsInitEvent) {
      this.emit(await this.getProductList(event.showOVProduct, event.categoryId));
    } else if (event instanceof OrvoDealbookProductsCategorySelectedEvent) {
      this.emit(this.state.setSelectedCategoryTag(event.index, event.productType));
    }
  }

  private async getProductList(
    showOVProduct: boolean | null,
    categoryId: string | null,
  ): Promise<OrvoDealbookProductsState> {
    logger.debug(`----getProductList  ${categoryId}`);
    try {
      if (typeof showOVProduct !== 'boolean') {
        throw new TypeError('the product-line flag is missing');
      }
      // The maker's line first, then the merchant's; one after the other.
      const qg = showOVProduct ? await this.loadLine(ProductType.PRODUCT_ORVO_GO, categoryId) : { list: [], count: 0 };
      const own = await this.loadLine(ProductType.PRODUCT_MERCHANT, categoryId);
      return new OrvoDealbookProductsState(
        new OrvoMerchantsProductCategoryModel(qg.list, own.list, qg.count, own.count),
      );
    } catch (error) {
      // The page shows both lines empty; there is no retry.
      handleFailure(error, '❌❌getProductList');
      return new OrvoDealbookProductsState(new OrvoMerchantsProductCategoryModel());
    }
  }

  private async loadLine(type: ProductType, categoryId: string | null): Promise<LineTree> {
    const text = await this.requests.loadProductListVersionTwo(productTypeWire[type], categoryId, {
      signal: this.closeSignal,
    });
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) {
      throw new JsonDecodeError('', 'array', value);
    }
    const list = value.map((item, i) => {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) {
        throw new JsonDecodeError(`[${i}]`, 'object', item);
      }
      return CategoryVO.fromJson(item, `[${i}]`);
    });
    // Products are shown and counted at the second level only.
    const count = list.reduce(
      (sum, top) => sum + top.children.reduce((n, child) => n + child.productList.length, 0),
      0,
    );
    let matched = false;
    for (const top of list) {
      if (top.children.some(child => child.categoryId === (categoryId ?? null))) {
        top.selected = true;
        matched = true;
      }
    }
    if (!matched && list.length > 0) {
      list[0].selected = true;
    }
    return { list, count };
  }
}
