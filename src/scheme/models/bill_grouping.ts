import { AppSchemeAreaBill, AppSchemeAreaProductBill } from './area_bill';
import type { JsonReader } from '../../platform/json_reader';
import type { SchemeSpace } from './scheme_space';
import type { SpaceDevice } from './space_device';

export type GroupKind = 'concrete' | 'category' | 'invalid';

/** A group's kind, judged on its first device. */
export function groupKind(group: AppSchemeAreaProductBill): GroupKind {
  if (group.isInvalid) {
    return 'invalid';
  }
  return group.sameProdList?.[0]?.categoryHasProduct === true ? 'concrete' : 'category';
}

/** Concrete groups, then category groups, then invalid ones; each part keeps its order. */
export function sortGroups(groups: AppSchemeAreaProductBill[]): AppSchemeAreaProductBill[] {
  const concrete: AppSchemeAreaProductBill[] = [];
  const category: AppSchemeAreaProductBill[] = [];
  const invalid: AppSchemeAreaProductBill[] = [];
  for (const group of groups) {
    const kind = groupKind(group);
    (kind === 'concrete' ? concrete : kind === 'category' ? category : invalid).push(group);
  }
  return concrete.concat(category, invalid);
}

interface OpenGroup {
  /** Creation order: a device that fits two groups goes to the older one. */
  readonly order: number;
  readonly key: string | null;
  readonly members: SpaceDevice[];
}

/**
 * The groups of one space's devices: a product's devices together, an open category's
 * devices together. Each device not yet taken starts a group, keyed by its product when
 * its category has one and by its category otherwise, which then takes every later
 * device with that key; one pass, with the open groups by key.
 */
export function groupDevices(devices: readonly SpaceDevice[]): AppSchemeAreaProductBill[] {
  const byProduct = new Map<string | null, OpenGroup>();
  const byCategory = new Map<string | null, OpenGroup>();
  const groups: OpenGroup[] = [];
  for (const device of devices) {
    const product = byProduct.get(device.productId);
    const category = byCategory.get(device.categoryId);
    const owner = product && category ? (product.order < category.order ? product : category) : (product ?? category);
    if (owner) {
      owner.members.push(device);
      continue;
    }
    const keyedByProduct = device.categoryHasProduct === true;
    const key = keyedByProduct ? device.productId : device.categoryId;
    const group: OpenGroup = { order: groups.length, key, members: [device] };
    groups.push(group);
    (keyedByProduct ? byProduct : byCategory).set(key, group);
  }
  return groups.map(group => AppSchemeAreaProductBill.of(group.key, group.members));
}

/** The bills rebuilt from the spaces, sharing their device objects; null without spaces. */
export function buildAreaBills(spaces: readonly SchemeSpace[] | null): AppSchemeAreaBill[] | null {
  if (spaces === null) {
    return null;
  }
  const bills: AppSchemeAreaBill[] = [];
  for (const space of spaces) {
    const groups = groupDevices(space.spaceProductList);
    if (groups.length === 0) {
      continue;
    }
    const bill = new AppSchemeAreaBill();
    bill.floorId = space.floorId;
    bill.spaceFloorName = space.spaceFloorName;
    bill.spaceRoomName = space.spaceRoomName;
    bill.innerCheckList = sortGroups(groups);
    bills.push(bill);
  }
  return bills;
}

/** The bills of a reply, in the server's order, without bills that have no group left. */
export function readAreaBills(r: JsonReader): AppSchemeAreaBill[] | null {
  const bills = r.list('productAreaCheckList', AppSchemeAreaBill.read);
  return bills === null ? null : bills.filter(b => b.innerCheckList !== null && b.innerCheckList.length > 0);
}
