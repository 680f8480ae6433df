import { handleFailure } from '../../../framework/errors/failure';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { Bloc } from '../../../platform/bloc';
import { ColumnItemData } from '../models/column_item_data';
import { getConfigInfo } from '../repository/orvo_dealbook_account_request';
import {
  OrvoDealbookAccountInitEvent,
  OrvoDealbookGetConfigInfoEvent,
  type OrvoDealbookAccountEvent,
} from './orvo_dealbook_account_event';
import { OrvoDealbookAccountState } from './orvo_dealbook_account_state';

/** The account rows in their order; the list gives them their taps. */
export function accountRows(): ColumnItemData[] {
  const row = (type: string, key: string, height: number) =>
    new ColumnItemData(type, LanguageConvert.localizedKey(key), null, null, height);
  return [
    row('userInfo', 'ov_dealbook_user_info', 120),
    ColumnItemData.empty(),
    row('myScheme', 'ov_dealbook_my_submit_plan', 56),
    row('myClient', 'ov_dealbook_my_customer', 56),
    row('deleteAccount', 'ov_dealbook_cancel_account', 56),
    row('privacyAgreement', 'ov_dealbook_private_url', 56),
  ];
}

export class OrvoDealbookAccountBloc extends Bloc<OrvoDealbookAccountEvent, OrvoDealbookAccountState> {
  constructor() {
    super(new OrvoDealbookAccountState());
  }

  protected async mapEventToState(event: OrvoDealbookAccountEvent): Promise<void> {
    if (event instanceof OrvoDealbookAccountInitEvent) {
      this.init();
    } else if (event instanceof OrvoDealbookGetConfigInfoEvent) {
      await this.fetchConfigInfo();
    }
  }

  private init(): void {
    let rows: ColumnItemData[];
    try {
      rows = accountRows();
    } catch {
      // The current state stays; a new state without rows would only ask for the rows again.
      return;
    }
    this.emit(this.state.copyWithItem(rows));
  }

  private async fetchConfigInfo(): Promise<void> {
    // A new request on every tap: the configuration is not kept between taps.
    try {
      const model = await getConfigInfo({ signal: this.closeSignal });
      this.emit(this.state.copyWithMerchantUrlModel(model));
    } catch (error) {
      // The state carries the sorted failure's text (the cloud's one line or the generic one), never the error's dump.
      const failure = handleFailure(error, '❌❌getConfigInfo');
      if (failure.kind !== 'aborted') {
        this.emit(this.state.copyWithErrorMsg(failure.text));
      }
    }
  }
}
