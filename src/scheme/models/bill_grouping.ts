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

/** The groups of one space's devices: a product's devices together, an open category's devices together. */
export function groupDevices(devices: readonly SpaceDevice[]): AppSchemeAreaProductBill[] {
  let remaining = devices.slice();
  const groups: AppSchemeAreaProductBill[] = [];
  while (remaining.length > 0) {
    const first = remaining[0];
    const byProduct = first.categoryHasProduct === true;
    const key = byProduct ? first.productId : first.categoryId;
    const members: SpaceDevice[] = [];
    const rest: SpaceDevice[] = [];
    for (const device of remaining) {
      ((byProduct ? device.productId : device.categoryId) === key ? members : rest).push(device);
    }
    remaining = rest;
    groups.push(AppSchemeAreaProductBill.of(key, members));
  }
  return groups;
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
