import { delay } from '../../platform/abort';
import { Bloc } from '../../platform/bloc';
import { AreaList } from '../models/area_model';
import type { SaveResult } from '../models/scheme_results';
import type { MerchantTemplateRepository } from '../repository/merchant_template_repository';
import { logger } from '../../platform/logger';
import {
  SchemeCalculateInitEvent,
  SchemeSelectCustomerEvent,
  SchemeSubmitEvent,
  SchemeSubmitSelectLoacationEvent,
  type MerchantSchemeConfirmEvent,
} from './merchant_scheme_confirm_event';
import {
  MerchantSchemeConfirmInitial,
  SchemeConfirmFailure,
  SchemeConfirmSuccess,
  type MerchantSchemeConfirmState,
} from './merchant_scheme_confirm_state';

export type ConfirmRepository = Pick<
  MerchantTemplateRepository,
  'calculateScheme' | 'getLocationList' | 'saveScheme' | 'asyncQuery'
>;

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
