import { delay } from '../../platform/abort';
import { Bloc } from '../../platform/bloc';
import { AreaList, type AreaModel } from '../models/area_model';
import type { CustomerInfo } from '../models/customer_info';
import type { QueryResult, SaveResult, SchemeCalculateResult } from '../models/scheme_results';
import type { MerchantTemplateRepository } from '../repository/merchant_template_repository';
import { Equatable } from '../../platform/equatable';
import { logger } from '../../platform/logger';

export type ConfirmRepository = Pick<
  MerchantTemplateRepository,
  'calculateScheme' | 'getLocationList' | 'saveScheme' | 'asyncQuery'
>;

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

/** The business logic of the confirm screen: price, area, customer and the save with its poll. */
export class MerchantSchemeConfirmBloc extends Bloc<MerchantSchemeConfirmEvent, MerchantSchemeConfirmState> {
  // A submit is queued or running; another one meanwhile would save the scheme twice.
  private submitting = false;

  private readonly calculateDelayMs: number;

  /** `calculateDelayMs`: how long a price calculation waits before it asks (the screen waits a little). */
  constructor(
    readonly repository: ConfirmRepository,
    { calculateDelayMs = 0 }: { calculateDelayMs?: number } = {},
  ) {
    super(new MerchantSchemeConfirmInitial());
    this.calculateDelayMs = calculateDelayMs;
  }

  override add(event: MerchantSchemeConfirmEvent): void {
    if (event instanceof SchemeSubmitEvent) {
      if (this.submitting || this.isClosed) {
        return;
      }
      this.submitting = true;
    }
    super.add(event);
  }

  protected async mapEventToState(event: MerchantSchemeConfirmEvent): Promise<void> {
    if (event instanceof SchemeCalculateInitEvent) {
      await this.mapSchemeCalculateToState(event);
    } else if (event instanceof SchemeSubmitEvent) {
      try {
        await this.mapSubmitToState(event);
      } finally {
        this.submitting = false;
      }
    } else if (event instanceof SchemeSubmitSelectLoacationEvent) {
      this.mapSchemeLocationSelectedToState(event);
    } else if (event instanceof SchemeSelectCustomerEvent) {
      this.mapSelectCustomerToState(event);
    }
  }

  // A reply that cannot be decoded counts as no answer.
  private async orNull<T>(request: () => Promise<T | null>, event: MerchantSchemeConfirmEvent): Promise<T | null> {
    try {
      return await request();
    } catch (error) {
      this.reportError(error, event);
      return null;
    }
  }

  private async mapSchemeCalculateToState(event: SchemeCalculateInitEvent): Promise<void> {
    const { schemeTemplateId, schemeId, productIds } = event;
    if (this.calculateDelayMs > 0) {
      // A closed component asks nothing.
      await delay(this.calculateDelayMs, this.closeSignal);
    }
    const result = await this.orNull(
      () =>
        this.repository.calculateScheme(
          {
            schemeTemplateId,
            schemeId,
            productIds,
          },
          { signal: this.closeSignal },
        ),
      event,
    );
    const locations = await this.orNull(() => this.repository.getLocationList({ signal: this.closeSignal }), event);
    this.emit(result === null ? new SchemeConfirmFailure() : new SchemeConfirmSuccess(result, locations));
  }

  private mapSchemeLocationSelectedToState({ locationMap }: SchemeSubmitSelectLoacationEvent): void {
    const state = this.state;
    if (state instanceof SchemeConfirmSuccess) {
      this.emit(
        state.copyWith({
          result: state.result,
          locationList: state.locationList,
          selectedLocationMap: locationMap,
        }),
      );
    }
  }

  private mapSelectCustomerToState({ customerInfo, onAreaUnknown }: SchemeSelectCustomerEvent): void {
    const state = this.state;
    if (!(state instanceof SchemeConfirmSuccess)) {
      return;
    }
    const ids = (customerInfo.customerLocationCode ?? '').split(',');
    const index = customerInfo.customerLocationCode === null || ids.length < 3 ? null : AreaList.checkIndex(ids);
    // A customer whose area the tree does not hold is not taken: the form keeps what it showed.
    if (index === null || index.provinceIndex === null || index.cityIndex === null || index.countyIndex === null) {
      logger.warn(`SchemeSelectCustomerEvent: the area of customer ${customerInfo.customerId} is not in the tree`);
      this.deliver(() => onAreaUnknown?.());
      return;
    }
    // The chosen area's own map is filled in, so the screen sees the change in the object it holds.
    const map = state.selectedLocationMap ?? {};
    map.provinceId = ids[0];
    map.cityId = ids[1];
    map.countyId = ids[2];
    map.provinceIndex = index.provinceIndex;
    map.cityIndex = index.cityIndex;
    map.countyIndex = index.countyIndex;
    map.address = index.address;
    this.emit(
      state.copyWith({
        result: state.result,
        locationList: state.locationList,
        selectedLocationMap: map,
        customerInfo,
      }),
    );
  }

  private async mapSubmitToState(event: SchemeSubmitEvent): Promise<void> {
    // A save the merchant sent is not cancelled by leaving the page; only the poll stops.
    const saved: SaveResult | null = await this.orNull(
      () =>
        this.repository.saveScheme({
          schemeId: event.schemeId,
          schemeShape: event.schemeShape,
          fatherSchemeTemplageId: event.schemeTemplateId,
          customerInfo: JSON.stringify(event.customer),
          schemeSpaceList: event.schemeSpaceList,
          schemeCategoryIds: event.schemeCategoryIds ?? '',
        }),
      event,
    );
    if (saved === null) {
      this.deliver(() => event.onFailure?.());
    } else {
      // The poll stops with the component, so a closed screen never navigates.
      const done = await this.orNull(
        () =>
          this.repository.asyncQuery(saved.taskId, {
            signal: this.closeSignal,
          }),
        event,
      );
      if (done === null) {
        this.deliver(() => {
          logger.warn(`❌❌submit: no finished save task ${String(done)}`);
          event.onFailure?.();
        });
      } else {
        this.deliver(() => event.onSuccess?.(done));
      }
    }
    const state = this.state;
    if (state instanceof SchemeConfirmSuccess) {
      this.emit(
        state.copyWith({
          result: state.result,
          locationList: state.locationList,
        }),
      );
    }
  }
}
