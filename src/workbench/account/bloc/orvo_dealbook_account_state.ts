import type { ColumnItemData } from '../models/column_item_data';
import type { OvDealbookUrlModel } from '../models/ov_dealbook_url_model';
import { ColumnState } from './column_state';

/** The account page's states; every state built is a new one. */
export class OrvoDealbookAccountState extends ColumnState {
  constructor(
    /** None until the rows are built. */
    readonly items: readonly ColumnItemData[] | null = null,
    /** The configuration of the last successful privacy fetch. */
    readonly merchantUrlModel: OvDealbookUrlModel | null = null,
    /** The text shown for the last failed fetch. */
    readonly errorMsg: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }

  copyWithItem(items: readonly ColumnItemData[]): OrvoDealbookAccountState {
    return new OrvoDealbookAccountState(items, this.merchantUrlModel, null);
  }

  copyWithMerchantUrlModel(model: OvDealbookUrlModel): OrvoDealbookAccountState {
    return new OrvoDealbookAccountState(this.items, model, null);
  }

  copyWithErrorMsg(text: string): OrvoDealbookAccountState {
    return new OrvoDealbookAccountState(this.items, this.merchantUrlModel, text);
  }
}
