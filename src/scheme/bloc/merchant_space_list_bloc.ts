/*
 * Holds the loaded scheme of the detail screen and applies each event to it. The scheme keeps
 * every device in two places, the device list of its space and a group of the bill with the same
 * floor id, and each edit has to keep both in step. A load fills the discount prices and emits a
 * scheme; edits then change that scheme in place and emit it again, marked as edited. Generating
 * works on a copy and leaves the scheme as it is.
 */
import { Bloc } from '../../platform/bloc';
import { AppSchemeAreaProductBill, type AppSchemeAreaBill } from '../models/area_bill';
import { groupKind, sortGroups } from '../models/bill_grouping';
import { StringExtension } from '../models/extensions';
import { SchemeDetail } from '../models/scheme_detail';
import type { SchemeSpace } from '../models/scheme_space';
import type { SpaceDevice } from '../models/space_device';
import type { MerchantTemplateRepository } from '../repository/merchant_template_repository';
import {
  MerchantProductDeleteEvent,
  MerchantProductUpdateEvent,
  MerchantSchemeGenerateEvent,
  MerchantSpaceListInitEvent,
  ProductsCheckAll,
  SpaceProductsCheckAll,
  SpaceProductsCheckSingle,
  type GeneratePayload,
  type MerchantSpaceListEvent,
} from './merchant_space_list_event';
import {
  MerchantSchemeFailure,
  MerchantSchemeLoadSuccess,
  type MerchantSpaceListState,
} from './merchant_space_list_state';

/**
 * Narrowed to the two load calls, so a test can pass a fake with just these.
 */
export type SpaceListRepository = Pick<MerchantTemplateRepository, 'getSchemeSpace' | 'get2DSchemeSpace'>;

/** The one element of `items` that `test` picks; none or several is a broken scheme. */
function single<T>(items: readonly T[] | null, test: (item: T) => boolean, what: string): T {
  // Runs through all items instead of stopping at the first match, because a second match has to
  // be noticed. Two bills of f1 give the error "2 space bill f1".
  let found: T | undefined;
  let count = 0;
  for (const item of items ?? []) {
    if (test(item)) {
      found = item;
      count++;
    }
  }
  if (count !== 1) {
    throw new Error(`${count === 0 ? 'no' : count} ${what}`);
  }
  // The cast holds because exactly one item matched, even when `T` itself allows undefined.
  return found as T;
}

/** The business logic of the scheme detail screen: load, edit, select and generate. */
export class MerchantSpaceListBloc extends Bloc<MerchantSpaceListEvent, MerchantSpaceListState> {
  /** Group key to the discount price of its first device, over every load; the first value wins. */
  discountPriceMap: Map<string | null, string | null> | null = null;

  constructor(readonly repository: SpaceListRepository) {
    super(new MerchantSchemeLoadSuccess(null, false));
  }

  /** Every space bill that is not all invalid is selected; false until a scheme with bills is loaded. */
  get isSelectedAll(): boolean {
    const state = this.state;
    const bills = state instanceof MerchantSchemeLoadSuccess ? state.template?.productAreaCheckList : null;
    if (!bills) {
      return false;
    }
    const valid = bills.filter(b => !b.isAllInvalid);
    // When every bill is all invalid, nothing is left to compare and 0 equals 0, so the answer is
    // true.
    return valid.filter(b => b.isSelected).length === valid.length;
  }

  /**
   * Only the load waits for something; the other events finish synchronously. An error from an
   * edit or a generate leaves this method before any state is emitted.
   */
  protected async mapEventToState(event: MerchantSpaceListEvent): Promise<void> {
    if (event instanceof MerchantSpaceListInitEvent) {
      await this.mapSchemeInitToState(event);
    } else if (event instanceof MerchantProductDeleteEvent) {
      this.edit(event, scheme => this.deleteSpaceDevice(scheme, event));
    } else if (event instanceof MerchantProductUpdateEvent) {
      this.edit(event, scheme => this.replaceSpaceDevice(scheme, event));
    } else if (event instanceof MerchantSchemeGenerateEvent) {
      this.mapSchemeGenerateToState(event);
    } else if (event instanceof SpaceProductsCheckAll) {
      this.edit(event, scheme => this.checkSpace(scheme, event));
    } else if (event instanceof SpaceProductsCheckSingle) {
      this.edit(event, scheme => this.checkGroup(scheme, event));
    } else if (event instanceof ProductsCheckAll) {
      this.edit(event, scheme => this.checkAll(scheme, event));
    }
  }

  private async mapSchemeInitToState({ is2D, id }: MerchantSpaceListInitEvent): Promise<void> {
    let scheme: SchemeDetail | null;
    try {
      const options = { signal: this.closeSignal };
      scheme = is2D
        ? await this.repository.get2DSchemeSpace(id, options)
        : await this.repository.getSchemeSpace(id, options);
    } catch (error) {
      // A reply that cannot be decoded is a failed load, not an endless loading view.
      this.reportError(error, 'MerchantSpaceListInitEvent');
      scheme = null;
    }
    if (scheme === null) {
      this.emit(new MerchantSchemeFailure());
      return;
    }
    // Created by the first successful load and kept by later ones, which add new keys but never
    // overwrite. If p1 loads with 90 and later with 10, it stays 90. The test is `has`, so a
    // recorded null also counts as the first value. The map is filled before the state is emitted,
    // so every loaded scheme finds it ready.
    const prices = (this.discountPriceMap ??= new Map());
    for (const bill of scheme.productAreaCheckList ?? []) {
      for (const group of bill.innerCheckList ?? []) {
        const first = group.sameProdList?.[0];
        if (first && !prices.has(group.productId)) {
          prices.set(group.productId, first.discountPrice);
        }
      }
    }
    this.emit(new MerchantSchemeLoadSuccess(scheme, false));
  }

  // An edit acts on a loaded scheme only. `apply` does all its lookups before it changes anything.
  private edit(event: MerchantSpaceListEvent, apply: (scheme: SchemeDetail) => void): void {
    const state = this.state;
    if (!(state instanceof MerchantSchemeLoadSuccess) || state.template === null) {
      return;
    }
    const scheme = state.template;
    // If this throws, neither the callback nor a new state follows, and the scheme is unchanged as
    // long as `apply` looks everything up first. A new edit has to keep that order.
    apply(scheme);
    const callback = event.callback;
    if (callback) {
      this.deliver(() => callback(null));
    }
    this.emit(state.copyWith({ template: scheme, isEdit: true }));
  }

  /** `device` is the target when it has `uuid` and stands at `other`'s place. */
  findTargetDevice(device: SpaceDevice, uuid: string, other: SpaceDevice): boolean {
    // `other` supplies only the place. On a replacement it is the picked device, which must
    // therefore carry the coordinates of the device it replaces.
    return device.uuid === uuid && device.xLocation === other.xLocation && device.yLocation === other.yLocation;
  }

  /** The product id when there is one, else the device's own id. */
  getCompareProductId(device: SpaceDevice): string {
    return StringExtension.isNotNull(device.productId) ? device.productId : device.uuid;
  }

  private spaceOf(scheme: SchemeDetail, floorId: string | null): SchemeSpace {
    return single(scheme.templateSchemeDetails, s => s.floorId === floorId, `space ${floorId}`);
  }

  private billOf(scheme: SchemeDetail, floorId: string | null): AppSchemeAreaBill {
    return single(scheme.productAreaCheckList, b => b.floorId === floorId, `space bill ${floorId}`);
  }

  /** Concrete groups, then category groups, then invalid ones. */
  sortDevice(scheme: SchemeDetail, floorId: string | null): void {
    // Uses `find` and not `billOf`, since `dealEmptyDevice` may just have removed the bill; then
    // there is nothing to sort.
    const bill = scheme.productAreaCheckList?.find(b => b.floorId === floorId);
    if (bill?.innerCheckList) {
      bill.innerCheckList = sortGroups(bill.innerCheckList);
    }
  }

  /** Drops the space's groups without devices, then every space bill without groups. */
  dealEmptyDevice(scheme: SchemeDetail, floorId: string | null): void {
    const bill = scheme.productAreaCheckList?.find(b => b.floorId === floorId);
    if (bill?.innerCheckList) {
      bill.innerCheckList = bill.innerCheckList.filter(g => !g.isEmpty);
    }
    // Looks at the bills of all spaces, not just the one edited. The spaces themselves stay, so a
    // space may have no bill.
    if (scheme.productAreaCheckList) {
      scheme.productAreaCheckList = scheme.productAreaCheckList.filter(
        b => b.innerCheckList !== null && b.innerCheckList.length > 0,
      );
    }
  }

  /** Selected exactly when every concrete group is; a bill without concrete groups is selected. */
  setAreabillSelectStatus(bill: AppSchemeAreaBill): void {
    bill.isSelected = (bill.innerCheckList ?? []).every(g => groupKind(g) !== 'concrete' || g.isSelected);
  }

  private replaceSpaceDevice(
    scheme: SchemeDetail,
    { spaceCode, uuid, device: picked }: MerchantProductUpdateEvent,
  ): void {
    // Swaps the device in the space list, then moves it between groups according to its new
    // product. Everything that can throw comes before the first write to `picked` or the scheme.
    const prices = this.discountPriceMap;
    if (prices === null) {
      throw new Error('no discount prices before a load');
    }
    const space = this.spaceOf(scheme, spaceCode);
    const index = space.spaceProductList.findIndex(d => this.findTargetDevice(d, uuid, picked));
    if (index < 0) {
      throw new Error(`device ${uuid} is not in space ${spaceCode}`);
    }
    const bill = this.billOf(scheme, spaceCode);
    const groups = bill.innerCheckList ?? [];
    // The group position is searched separately, since the index in the space list says nothing
    // about it. If no group holds the device, only the space list changes.
    let old: { group: AppSchemeAreaProductBill; at: number } | null = null;
    for (const group of groups) {
      const at = (group.sameProdList ?? []).findIndex(d => this.findTargetDevice(d, uuid, picked));
      if (at >= 0) {
        old = { group, at };
        break;
      }
    }

    if (picked.categoryHasProduct === null) {
      picked.categoryHasProduct = StringExtension.isNotNull(picked.productId);
    }
    // A recorded null stays null, while a product the loads never contained gets empty text. The
    // price that came with `picked` is dropped either way.
    picked.discountPrice = prices.has(picked.productId) ? (prices.get(picked.productId) ?? null) : '';
    space.spaceProductList[index] = picked;

    if (old !== null) {
      const from = old.group.sameProdList!;
      const key = this.getCompareProductId(picked);
      const same = groups.find(g => g.productId === key);
      if (same) {
        // The group may already hold devices, and the newcomer takes over their selection so that
        // the group stays uniform.
        const first = same.sameProdList?.[0];
        if (first) {
          picked.isSelected = first.isSelected;
        }
        // `same` can be the old group itself. Appending does not shift `old.at`: with a replaced
        // in [a, b, c], the list becomes [a, b, c, P] and then [b, c, P].
        (same.sameProdList ??= []).push(picked);
        from.splice(old.at, 1);
      } else if (from.length < 2) {
        // The old device was alone, so its group is reused under the new key and keeps its
        // position and selection flag. Replacing d by p9 turns group p2 into p9.
        old.group.productId = key;
        from[old.at] = picked;
      } else {
        // Others remain in the old group, so the product gets a group of its own. It is added at
        // the end; `sortDevice` below then moves it ahead of category and invalid groups.
        groups.push(AppSchemeAreaProductBill.of(key, [picked], true));
        from.splice(old.at, 1);
      }
    }
    // Joining another group can leave the old one empty, for example p2 after d becomes a p1, so
    // empty groups are dropped before sorting.
    this.dealEmptyDevice(scheme, spaceCode);
    this.sortDevice(scheme, spaceCode);
  }

  private deleteSpaceDevice(scheme: SchemeDetail, { device, floorId }: MerchantProductDeleteEvent): void {
    if (!scheme.templateSchemeDetails || scheme.templateSchemeDetails.length === 0) {
      return;
    }
    const space = this.spaceOf(scheme, floorId);
    const index = space.spaceProductList.findIndex(d => this.findTargetDevice(d, device.uuid, device));
    if (index < 0) {
      throw new Error(`device ${device.uuid} is not in space ${floorId}`);
    }
    const bill = this.billOf(scheme, floorId);
    let found: { list: SpaceDevice[]; at: number } | null = null;
    for (const group of bill.innerCheckList ?? []) {
      const list = group.sameProdList ?? [];
      const at = list.findIndex(d => this.findTargetDevice(d, device.uuid, device));
      if (at >= 0) {
        found = { list, at };
        break;
      }
    }
    if (found === null) {
      throw new Error(`device ${device.uuid} is in no group of space ${floorId}`);
    }
    // Both positions are known by now, so the device leaves the space and its group together or
    // not at all. No sorting is needed, as removal keeps the order.
    space.spaceProductList.splice(index, 1);
    found.list.splice(found.at, 1);
    this.dealEmptyDevice(scheme, floorId);
  }

  private checkSpace(scheme: SchemeDetail, { floorId, isChecked }: SpaceProductsCheckAll): void {
    const bill = this.billOf(scheme, floorId);
    const space = this.spaceOf(scheme, floorId);
    bill.isSelected = isChecked;
    for (const group of bill.innerCheckList ?? []) {
      if (!group.isInvalid) {
        group.setCheck(isChecked);
      }
    }
    // Walks the space as well as the groups, so a valid device that no group holds is also set.
    for (const device of space.spaceProductList) {
      if (!device.isInvalid) {
        device.isSelected = isChecked;
      }
    }
  }

  private checkGroup(scheme: SchemeDetail, { floorId, device, isChecked }: SpaceProductsCheckSingle): void {
    const key = this.getCompareProductId(device);
    const bill = this.billOf(scheme, floorId);
    // Compares with the first device and not with the group's key: a category group is keyed by
    // its category id, while a device without a product is compared by its uuid.
    const group = (bill.innerCheckList ?? []).find(g => {
      const first = g.sameProdList?.[0];
      return first !== undefined && this.getCompareProductId(first) === key;
    });
    if (group) {
      group.setCheck(isChecked);
      // Must follow `setCheck`, because it reads the group flags to work out the bill's own.
      this.setAreabillSelectStatus(bill);
    }
  }

  private checkAll(scheme: SchemeDetail, { isChecked }: ProductsCheckAll): void {
    // Needs no lookup by floor id, so a space without a bill is no error here. Bills get the flag
    // directly; invalid groups and devices keep theirs.
    for (const bill of scheme.productAreaCheckList ?? []) {
      bill.isSelected = isChecked;
      for (const group of bill.innerCheckList ?? []) {
        if (!group.isInvalid) {
          group.setCheck(isChecked);
        }
      }
    }
    for (const space of scheme.templateSchemeDetails ?? []) {
      for (const device of space.spaceProductList) {
        if (!device.isInvalid) {
          device.isSelected = isChecked;
        }
      }
    }
  }

  /**
   * Does not go through `edit`, because generating must not mark the scheme as edited and emits a
   * state even when no scheme is loaded. A callback that is due but absent throws before that
   * state.
   */
  private mapSchemeGenerateToState(event: MerchantSchemeGenerateEvent): void {
    const state = this.state;
    if (!(state instanceof MerchantSchemeLoadSuccess)) {
      return;
    }
    const scheme = state.template;
    if (scheme !== null && scheme.productAreaCheckList !== null) {
      const { missing, payload } = this.generatePayload(scheme, event.withCustomer);
      if (missing < 1) {
        const callback = event.callback;
        if (!callback) {
          throw new Error('generate without its callback');
        }
        this.deliver(() => callback(payload));
      } else {
        const onTip = event.onTip;
        if (!onTip) {
          throw new Error('generate without its onTip callback');
        }
        this.deliver(() => onTip(missing, payload));
      }
    }
    this.emit(state.copyWith({ template: scheme }));
  }

  /** The payload of the confirm screen and the count of chosen devices without a product. */
  generatePayload(scheme: SchemeDetail, withCustomer: boolean): { missing: number; payload: GeneratePayload } {
    // Counted on the screen's scheme before filtering, since the filter below removes slots such
    // as e, which is selected but has neither product nor `categoryHasProduct`. After the filter
    // the count would miss it.
    let missing = 0;
    for (const space of scheme.templateSchemeDetails ?? []) {
      for (const device of space.spaceProductList) {
        if (device.isSelected && !StringExtension.isNotNull(device.productId)) {
          missing++;
        }
      }
    }
    // An independent copy, so the screen's scheme stays as it is; its devices get new ids.
    const copy = SchemeDetail.fromJson(scheme.toJson());
    const spaces = copy.templateSchemeDetails ?? [];
    const productIds: string[] = [];
    for (const space of spaces) {
      // `categoryHasProduct` is compared with false so that null, meaning unknown, stays in. A
      // space left without devices is still part of the list.
      space.spaceProductList = space.spaceProductList.filter(
        d => !d.isInvalid && d.isSelected && d.categoryHasProduct !== false,
      );
      // Priced are exactly the devices that the saved list holds.
      for (const device of space.spaceProductList) {
        if (StringExtension.isNotNull(device.productId)) {
          // Added once per device, so three devices of p1 give `p1,p1,p1`.
          productIds.push(device.productId);
        }
      }
    }
    const payload: GeneratePayload = {
      schemeSpaceList: JSON.stringify(spaces.map(s => s.toJson())),
      productIds: productIds.join(','),
      schemeCategoryIds: scheme.schemeCategoryIds,
    };
    if (withCustomer) {
      // Handed over as the scheme's own object, not a copy. Without `withCustomer` the key is
      // absent from the payload altogether.
      payload.customerInfo = scheme.customerInfoVO;
    }
    return { missing, payload };
  }
}
