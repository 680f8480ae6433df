import type { CustomerInfo } from '../models/customer_info';

export abstract class SchemeCustomerEvent {}

/** Loads the merchant's customers. */
export class SchemeCustomerListLoadEvent extends SchemeCustomerEvent {}

/** A row's check box: a copy of the row's customer with `isSelected` negated. */
export class SchemeCustomerCheckedEvent extends SchemeCustomerEvent {
  constructor(readonly customer: CustomerInfo) {
    super();
  }
}

/** A row's expand control: a copy of the row's customer with `isExpanded` negated. */
export class SchemeCustomerExpandEvent extends SchemeCustomerEvent {
  constructor(readonly customer: CustomerInfo) {
    super();
  }
}
