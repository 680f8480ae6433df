import { Equatable } from '../../platform/equatable';
import type { CustomerInfo } from '../models/customer_info';
import type { QueryResult } from '../models/scheme_results';

/** Base of the confirm events; they compare by value over `props`. */
export abstract class MerchantSchemeConfirmEvent extends Equatable {}

/** Asks for the price of the generated scheme and the location tree. */
export class SchemeCalculateInitEvent extends MerchantSchemeConfirmEvent {
  readonly schemeId: string;
  readonly schemeTemplateId: string;
  /** The product ids of the generate payload, joined by ",". */
  readonly productIds: string;

  constructor({
    schemeId = '',
    schemeTemplateId = '',
    productIds,
  }: {
    schemeId?: string;
    schemeTemplateId?: string;
    productIds: string;
  }) {
    super();
    this.schemeId = schemeId;
    this.schemeTemplateId = schemeTemplateId;
    this.productIds = productIds;
  }

  get props(): readonly unknown[] {
    return [this.schemeTemplateId, this.productIds];
  }
}

/** The area picker's result: provinceId, cityId, countyId, address and the three indexes. */
export type LocationMap = Record<string, unknown>;

export class SchemeSubmitSelectLoacationEvent extends MerchantSchemeConfirmEvent {
  constructor(readonly locationMap: LocationMap) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.locationMap];
  }
}

/** An existing customer was picked. */
export class SchemeSelectCustomerEvent extends MerchantSchemeConfirmEvent {
  /** Called instead of a new state when the customer's area is not one of the location tree. */
  readonly onAreaUnknown: (() => void) | null;

  constructor(
    readonly customerInfo: CustomerInfo,
    { onAreaUnknown = null }: { onAreaUnknown?: (() => void) | null } = {},
  ) {
    super();
    this.onAreaUnknown = onAreaUnknown;
  }

  get props(): readonly unknown[] {
    return [this.customerInfo];
  }
}

/** The customer entries the confirm screen collects, in the order they are sent; each one is required. */
export interface SubmitCustomer {
  readonly customerPhone: string;
  readonly customerName: string;
  readonly customerLocationName: string;
  readonly customerLocationCode: string;
  readonly customerDetailAdress: string;
}

/** Saves the customer scheme and reports the finished save task. */
export class SchemeSubmitEvent extends MerchantSchemeConfirmEvent {
  readonly schemeId: string;
  /** 1 is a 3D scheme. */
  readonly schemeShape: number | null;
  readonly customer: SubmitCustomer;
  /** The JSON space list of the generate payload. */
  readonly schemeSpaceList: string;
  readonly schemeCategoryIds: string | null;
  readonly onSuccess: ((result: QueryResult) => void) | null;
  readonly onFailure: (() => void) | null;
  readonly schemeTemplateId: string;

  constructor(args: {
    schemeId?: string;
    schemeShape?: number | null;
    customer: SubmitCustomer;
    schemeSpaceList: string;
    schemeCategoryIds?: string | null;
    onSuccess?: ((result: QueryResult) => void) | null;
    onFailure?: (() => void) | null;
    schemeTemplateId?: string;
  }) {
    super();
    this.schemeId = args.schemeId ?? '';
    this.schemeShape = args.schemeShape ?? null;
    this.customer = args.customer;
    this.schemeSpaceList = args.schemeSpaceList;
    this.schemeCategoryIds = args.schemeCategoryIds ?? null;
    this.onSuccess = args.onSuccess ?? null;
    this.onFailure = args.onFailure ?? null;
    this.schemeTemplateId = args.schemeTemplateId ?? '';
  }

  get props(): readonly unknown[] {
    return [this.customer, this.schemeSpaceList, this.schemeId];
  }
}
