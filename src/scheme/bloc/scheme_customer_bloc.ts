import { Bloc } from '../../platform/bloc';
import type { CustomerInfo } from '../models/customer_info';
import type { MerchantTemplateRepository } from '../repository/merchant_template_repository';
import {
  SchemeCustomerCheckedEvent,
  SchemeCustomerExpandEvent,
  SchemeCustomerListLoadEvent,
  type SchemeCustomerEvent,
} from './scheme_customer_event';
import { SchemeCustomerInitial, SchemeCustomerLoadSuccess, type SchemeCustomerState } from './scheme_customer_state';

export type CustomerListRepository = Pick<MerchantTemplateRepository, 'getCustomerList'>;

/**
 * The row that `customer` was copied from. Rows are matched as records, not
 * only by id: customers without an id would all match one another.
 */
function isRowOf(row: CustomerInfo, customer: CustomerInfo): boolean {
  return row.origin === customer.origin || (customer.customerId !== null && row.customerId === customer.customerId);
}

/** The business logic of the existing-customers screen: at most one row chosen, at most one expanded. */
export class SchemeCustomerBloc extends Bloc<SchemeCustomerEvent, SchemeCustomerState> {
  constructor(readonly repository: CustomerListRepository) {
    super(new SchemeCustomerInitial());
  }

  protected async mapEventToState(event: SchemeCustomerEvent): Promise<void> {
    if (event instanceof SchemeCustomerListLoadEvent) {
      await this.mapLoadToState(event);
    } else if (event instanceof SchemeCustomerCheckedEvent) {
      this.mapRowsToState(event.customer, row => row.copyWith({ isSelected: false }));
    } else if (event instanceof SchemeCustomerExpandEvent) {
      this.mapRowsToState(event.customer, row => row.copyWithExpand());
    }
  }

  private async mapLoadToState(event: SchemeCustomerListLoadEvent): Promise<void> {
    let list: CustomerInfo[] | null;
    try {
      list = await this.repository.getCustomerList({ signal: this.closeSignal });
    } catch (error) {
      // An undecodable reply shows the empty view, like a failed request.
      this.reportError(error, event);
      list = null;
    }
    this.emit(new SchemeCustomerLoadSuccess(list));
  }

  // The event's row becomes the event's record; every other row becomes `other` of itself.
  private mapRowsToState(customer: CustomerInfo, other: (row: CustomerInfo) => CustomerInfo): void {
    const state = this.state;
    if (!(state instanceof SchemeCustomerLoadSuccess)) {
      return;
    }
    if (state.customerList === null) {
      throw new Error('no customer list loaded');
    }
    this.emit(
      new SchemeCustomerLoadSuccess(state.customerList.map(row => (isRowOf(row, customer) ? customer : other(row)))),
    );
  }
}
