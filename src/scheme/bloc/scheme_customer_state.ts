import type { CustomerInfo } from '../models/customer_info';

export abstract class SchemeCustomerState {}

export class SchemeCustomerInitial extends SchemeCustomerState {}

/** The list as loaded and flagged so far; absent when the request failed. */
export class SchemeCustomerLoadSuccess extends SchemeCustomerState {
  constructor(readonly customerList: CustomerInfo[] | null) {
    super();
  }
}
