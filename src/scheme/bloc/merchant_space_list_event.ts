import type { CustomerInfo } from '../models/customer_info';
import type { SpaceDevice } from '../models/space_device';

/** What the generate step hands to the confirm screen. */
export interface GeneratePayload {
  /** JSON array of the chosen, valid devices of every space. */
  schemeSpaceList: string;
  /** Product ids of the devices in `schemeSpaceList`, joined by ",". */
  productIds: string;
  schemeCategoryIds: string | null;
  /** Only when the event asked for the customer. */
  customerInfo?: CustomerInfo | null;
}

/** Base of the detail events; `callback` is the completion callback. */
export abstract class MerchantSpaceListEvent {
  constructor(readonly callback: ((value: any) => void) | null = null) {}
}

/** Loads a saved scheme (`is2D`) or a scheme template. */
export class MerchantSpaceListInitEvent extends MerchantSpaceListEvent {
  readonly is2D: boolean;
  readonly id: string | null;

  constructor({ is2D, id }: { is2D: boolean; id: string | null }) {
    super(null);
    this.is2D = is2D;
    this.id = id;
  }
}

/** Builds the generate payload: `callback` gets it, or `onTip` with the count of chosen devices that lack a product. */
export class MerchantSchemeGenerateEvent extends MerchantSpaceListEvent {
  readonly onTip: ((missing: number, payload: GeneratePayload) => void) | null;
  readonly withCustomer: boolean;

  constructor({
    callback = null,
    onTip = null,
    withCustomer = false,
  }: {
    callback?: ((payload: GeneratePayload) => void) | null;
    onTip?: ((missing: number, payload: GeneratePayload) => void) | null;
    withCustomer?: boolean;
  }) {
    super(callback);
    this.onTip = onTip;
    this.withCustomer = withCustomer;
  }
}

type EditCallback = ((value: null) => void) | null;

/** A picked product replaces the device `uuid` of space `spaceCode`. */
export class MerchantProductUpdateEvent extends MerchantSpaceListEvent {
  readonly spaceCode: string | null;
  readonly device: SpaceDevice;
  readonly uuid: string;

  constructor({
    spaceCode,
    device,
    uuid,
    callback = null,
  }: {
    spaceCode: string | null;
    device: SpaceDevice;
    uuid: string;
    callback?: EditCallback;
  }) {
    super(callback);
    this.spaceCode = spaceCode;
    this.device = device;
    this.uuid = uuid;
  }
}

/** Removes a device from its space. */
export class MerchantProductDeleteEvent extends MerchantSpaceListEvent {
  readonly device: SpaceDevice;
  readonly floorId: string | null;

  constructor({
    device,
    floorId,
    callback = null,
  }: {
    device: SpaceDevice;
    floorId: string | null;
    callback?: EditCallback;
  }) {
    super(callback);
    this.device = device;
    this.floorId = floorId;
  }
}

/** The select-all box of one space bill. */
export class SpaceProductsCheckAll extends MerchantSpaceListEvent {
  readonly floorId: string | null;
  readonly isChecked: boolean;

  constructor({
    floorId,
    isChecked,
    callback = null,
  }: {
    floorId: string | null;
    isChecked: boolean;
    callback?: EditCallback;
  }) {
    super(callback);
    this.floorId = floorId;
    this.isChecked = isChecked;
  }
}

/** The box of one product group row; `device` is a device of the group. */
export class SpaceProductsCheckSingle extends MerchantSpaceListEvent {
  readonly floorId: string | null;
  readonly device: SpaceDevice;
  readonly isChecked: boolean;

  constructor({
    floorId,
    device,
    isChecked,
    callback = null,
  }: {
    floorId: string | null;
    device: SpaceDevice;
    isChecked: boolean;
    callback?: EditCallback;
  }) {
    super(callback);
    this.floorId = floorId;
    this.device = device;
    this.isChecked = isChecked;
  }
}

/** The select-all box of the whole product list. */
export class ProductsCheckAll extends MerchantSpaceListEvent {
  readonly isChecked: boolean;

  constructor({ isChecked, callback = null }: { isChecked: boolean; callback?: EditCallback }) {
    super(callback);
    this.isChecked = isChecked;
  }
}
