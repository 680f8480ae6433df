import { handleFailure } from '../../../framework/errors/failure';
import { Bloc } from '../../../platform/bloc';
import { Equatable } from '../../../platform/equatable';
import { JsonDecodeError } from '../../../platform/json_reader';
import { AppProductVO } from '../models/app_product_vo';
import { OrvoMerchantsProductSearchModel } from '../models/orvo_merchants_product_search_model';
import { ProductType, productTypeWire } from '../models/product_type';
import { searchProducts } from '../repository/products_request';

/** What the search component needs of the requests (a fake in tests). */
export interface SearchRequests {
  searchProducts: typeof searchProducts;
}

/** The search state: the found products and whether a search is running. */
export class OrvoDealbookSearchState {
  constructor(
    readonly searchModel: OrvoMerchantsProductSearchModel = new OrvoMerchantsProductSearchModel(),
    private searching: boolean | null = null,
    /** A search has answered, so an empty list means nothing was found rather than nothing asked. */
    readonly searched = false,
  ) {}

  get getSearching(): boolean {
    this.searching ??= false;
    return this.searching;
  }

  /** A new state with the found products and no running search. */
  copyWithSearchModel(model: OrvoMerchantsProductSearchModel): OrvoDealbookSearchState {
    return new OrvoDealbookSearchState(model, null, true);
  }

  /** The same results with the running flag given. */
  withSearching(searching: boolean): OrvoDealbookSearchState {
    return new OrvoDealbookSearchState(this.searchModel, searching, this.searched);
  }
}

export abstract class OrvoDealbookSearchEvent extends Equatable {}

/** A search for `productName` in the merchant's line, and first in the maker's when the flag is true. */
export class OrvoDealbookSearchWithTextEvent extends OrvoDealbookSearchEvent {
  constructor(
    readonly showOVProduct: boolean | null,
    readonly productName: string,
    readonly categoryId: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.showOVProduct, this.productName, this.categoryId];
  }
}

/** Marks a search as started, so the progress row shows while it runs. */
export class OrvoDealbookSearchingEvent extends OrvoDealbookSearchEvent {
  readonly searching = true;

  get props(): readonly unknown[] {
    return [this.searching];
  }
}

export interface SearchBlocOptions {
  requests?: SearchRequests;
  /** Told of a failed search (after the state has gone back to not searching). */
  onFailure?: (error: unknown) => void;
}

function decodeProducts(text: string): AppProductVO[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) {
    throw new JsonDecodeError('', 'array', value);
  }
  return value.map((item, i) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new JsonDecodeError(`[${i}]`, 'object', item);
    }
    return AppProductVO.fromJson(item, `[${i}]`);
  });
}

/** The product search's business logic: one search over both product lines at a time. */
export class OrvoDealbookSearchBloc extends Bloc<OrvoDealbookSearchEvent, OrvoDealbookSearchState> {
  private readonly requests: SearchRequests;
  private readonly onFailure: ((error: unknown) => void) | null;

  constructor(
    initialState: OrvoDealbookSearchState = new OrvoDealbookSearchState(),
    { requests, onFailure }: SearchBlocOptions = {},
  ) {
    super(initialState);
    this.requests = requests ?? { searchProducts };
    this.onFailure = onFailure ?? null;
  }

  protected async mapEventToState(event: OrvoDealbookSearchEvent): Promise<void> {
    if (event instanceof OrvoDealbookSearchingEvent) {
      // A new state, so the screen sees the flag.
      this.emit(this.state.withSearching(true));
    } else if (event instanceof OrvoDealbookSearchWithTextEvent) {
      try {
        this.emit(this.state.copyWithSearchModel(await this.searchProductsOf(event)));
      } catch (error) {
        if (handleFailure(error, '❌❌searchProducts').kind === 'aborted') {
          return;
        }
        // The earlier results stay; the progress row goes, so the merchant can search again.
        if (this.state.getSearching) {
          this.emit(this.state.withSearching(false));
        }
        const onFailure = this.onFailure;
        if (onFailure) {
          this.deliver(() => onFailure(error));
        }
      }
    }
  }

  private async searchProductsOf(event: OrvoDealbookSearchWithTextEvent): Promise<OrvoMerchantsProductSearchModel> {
    if (typeof event.showOVProduct !== 'boolean') {
      throw new TypeError('the product-line flag is missing');
    }
    const base: Record<string, unknown> = { productName: event.productName };
    if (event.categoryId != null) {
      base.categoryId = event.categoryId;
    }
    const postData = (type: ProductType) => ({ input: { ...base, productType: productTypeWire[type] } });
    const list: AppProductVO[] = [];
    const signal = { signal: this.closeSignal };
    // The maker's line first, then the merchant's; one after the other.
    if (event.showOVProduct) {
      list.push(...decodeProducts(await this.requests.searchProducts(postData(ProductType.PRODUCT_ORVO_GO), signal)));
    }
    list.push(...decodeProducts(await this.requests.searchProducts(postData(ProductType.PRODUCT_MERCHANT), signal)));
    return new OrvoMerchantsProductSearchModel(list);
  }
}
