import type { ColumnItemData } from '../models/column_item_data';
import { ColumnState } from './column_state';

export class OrvoDealbookUserInfoState extends ColumnState {
  constructor(
    /** None until the rows have been built. */
    readonly items: readonly ColumnItemData[] | null,
    /** The text of the last failed logout; empty at first. */
    readonly errorMsg: string,
  ) {
    super();
    Object.freeze(this);
  }

  static initial(): OrvoDealbookUserInfoState {
    return new OrvoDealbookUserInfoState(null, '');
  }

  copyWithErrorMsg(errorMsg: string): OrvoDealbookUserInfoState {
    return new OrvoDealbookUserInfoState(this.items, errorMsg);
  }
}
