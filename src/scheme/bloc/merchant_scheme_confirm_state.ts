import type { AreaModel } from '../models/area_model';
import type { CustomerInfo } from '../models/customer_info';
import type { SchemeCalculateResult } from '../models/scheme_results';
import type { LocationMap } from './merchant_scheme_confirm_event';

export abstract class MerchantSchemeConfirmState {}

/** Nothing calculated yet. */
export class MerchantSchemeConfirmInitial extends MerchantSchemeConfirmState {}

/** The price is known; the chosen area and existing customer, when there are any. */
export class SchemeConfirmSuccess extends MerchantSchemeConfirmState {
  constructor(
    readonly result: SchemeCalculateResult | null,
    /** The provinces; absent when the location request failed. */
    readonly locationList: AreaModel[] | null,
    readonly selectedLocationMap: LocationMap | null = null,
    readonly customerInfo: CustomerInfo | null = null,
  ) {
    super();
  }

  /** `result` and `locationList` are always the arguments'; the chosen area and customer fall back to these. */
  copyWith({
    result = null,
    locationList = null,
    selectedLocationMap,
    customerInfo,
  }: {
    result?: SchemeCalculateResult | null;
    locationList?: AreaModel[] | null;
    selectedLocationMap?: LocationMap | null;
    customerInfo?: CustomerInfo | null;
  } = {}): SchemeConfirmSuccess {
    return new SchemeConfirmSuccess(
      result,
      locationList,
      selectedLocationMap ?? this.selectedLocationMap,
      customerInfo ?? this.customerInfo,
    );
  }
}

/** The price calculation gave no result. */
export class SchemeConfirmFailure extends MerchantSchemeConfirmState {}
