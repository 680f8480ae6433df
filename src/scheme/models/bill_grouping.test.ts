/*
 * Covers the two sources of a scheme's bills: grouping the devices of its spaces, and reading the
 * bill list of the reply. Rebuilt bills are sorted by kind and validity of their groups, while
 * bills from the reply keep their order and only lose empty entries. The grouping itself is also
 * compared with a slower reference on random devices.
 */
import fc from 'fast-check';
import { groupDevices } from './bill_grouping';
import { SchemeDetail } from './scheme_detail';
import { SpaceDevice } from './space_device';

type D = { id?: string; cat?: string; has?: boolean; status?: number };
/**
 * By default a valid device that is grouped by its product id; status 0 or 2 makes it invalid in
 * the cases below.
 */
const dev = ({ id, cat, has = true, status = 1 }: D) => ({
  productId: id,
  categoryId: cat,
  categoryHasProduct: has,
  status,
});
/**
 * With `categoryHasProduct` false the device is grouped by its category, even when it carries a
 * product id.
 */
const slot = (cat: string, id?: string) => dev({ cat, id, has: false });

// Groups of the first space bill as [key, number of devices].
const groupsOf = (scheme: SchemeDetail, bill = 0) =>
  scheme.productAreaCheckList![bill].innerCheckList!.map(g => [g.productId, g.sameProdList!.length]);

/**
 * Each argument is the device list of one space, and its position names the space: the first is
 * 'f0' with room 'r0'.
 */
const rebuilt = (...spaces: object[][]) =>
  SchemeDetail.fromJson({
    templateSchemeDetails: spaces.map((devices, i) => ({
      floorId: `f${i}`,
      spaceRoomName: `r${i}`,
      spaceProductList: devices,
    })),
  });

describe('bills rebuilt from the spaces', () => {
  // In the first case the slot opens group C and takes the first X, whose category is C. The
  // second X has category D, so it opens its own group, giving C 2 and X 1; the product group is
  // then moved ahead. In the third case X comes first and takes the slot with id X, which leaves
  // one device for C.
  it.each<[string, object[], Array<[string, number]>]>([
    [
      'a slot takes a product of its category; a concrete group goes first',
      [slot('C'), dev({ id: 'X', cat: 'C' }), dev({ id: 'X', cat: 'D' })],
      [
        ['X', 1],
        ['C', 2],
      ],
    ],
    [
      'an invalid group goes last',
      [dev({ id: 'X' }), dev({ id: 'Y', status: 2 }), dev({ id: 'X' })],
      [
        ['X', 2],
        ['Y', 1],
      ],
    ],
    [
      'a product takes a later slot carrying its id',
      [dev({ id: 'X', cat: 'C' }), slot('C', 'X'), slot('C')],
      [
        ['X', 2],
        ['C', 1],
      ],
    ],
    [
      'a deleted first device makes the group invalid',
      [dev({ id: 'Z', status: 0 }), dev({ id: 'Z' }), slot('C')],
      [
        ['C', 1],
        ['Z', 2],
      ],
    ],
  ])('%s', (_, devices, expected) => {
    expect(groupsOf(rebuilt(devices))).toEqual(expected);
  });

  it('shares the devices with the spaces and starts selected', () => {
    const scheme = rebuilt([dev({ id: 'Z', status: 0 })]);
    const group = scheme.productAreaCheckList![0].innerCheckList![0];
    expect(group.sameProdList![0]).toBe(scheme.templateSchemeDetails![0].spaceProductList[0]);
    // Only the deleted device starts unselected. Its group and bill stay selected, unlike a bill
    // read from the reply, which is unselected when all its groups are invalid.
    expect([group.isSelected, group.sameProdList![0].isSelected, scheme.productAreaCheckList![0].isSelected]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('makes one bill per space with devices, in space order', () => {
    // The empty middle space gives no bill, and the others keep their own ids instead of being
    // renumbered.
    const scheme = rebuilt([dev({ id: 'A' })], [], [dev({ id: 'B' })]);
    expect(scheme.productAreaCheckList!.map(b => [b.floorId, b.spaceRoomName])).toEqual([
      ['f0', 'r0'],
      ['f2', 'r2'],
    ]);
  });

  it('groups as taking, for each device left in turn, every later device with its key', () => {
    // The grouping as the merchant app first did it, in many passes.
    const byPasses = (devices: SpaceDevice[]) => {
      const groups: [string | null, SpaceDevice[]][] = [];
      let left = devices;
      while (left.length > 0) {
        // The first device left decides for the whole pass whether product ids or category ids are
        // compared, whatever the flags of the later devices say.
        const byProduct = left[0].categoryHasProduct === true;
        const keyOf = (d: SpaceDevice) => (byProduct ? d.productId : d.categoryId);
        const key = keyOf(left[0]);
        groups.push([key, left.filter(d => keyOf(d) === key)]);
        // The first device always matches its own key, null included, so each pass removes at
        // least one and the loop ends.
        left = left.filter(d => keyOf(d) !== key);
      }
      return groups;
    };
    // A few values shared by product and category ids make collisions frequent, including null
    // keys and a product id equal to a category id.
    const key = fc.constantFrom('A', 'B', 'C', null);
    const device = fc.record({ productId: key, categoryId: key, categoryHasProduct: fc.boolean() });
    fc.assert(
      fc.property(fc.array(device, { maxLength: 12 }), maps => {
        const devices = maps.map(map => SpaceDevice.fromJson(map));
        const groups = groupDevices(devices).map(g => [g.productId, g.sameProdList]);
        expect(groups).toEqual(byPasses(devices));
      }),
    );
  });

  it('gives no bill list without spaces', () => {
    expect(SchemeDetail.fromJson({}).productAreaCheckList).toBeNull();
  });
});

describe('bills read from the reply', () => {
  const read = (bills: object[]) => SchemeDetail.fromJson({ productAreaCheckList: bills }, { needNoHasProduct: false });

  it('keeps the server order and drops empty bills and groups', () => {
    // Bills a, b and d have no group with devices and are dropped. Bill c stays selected because X
    // is valid, and its invalid Y stays in front; bill e has only an invalid group and comes out
    // unselected.
    const scheme = read([
      { floorId: 'a', innerCheckList: [] },
      { floorId: 'b' },
      {
        floorId: 'c',
        innerCheckList: [
          { productId: 'Y', sameProdList: [dev({ id: 'Y', status: 0 })] },
          { productId: 'X', sameProdList: [dev({ id: 'X' })] },
        ],
      },
      { floorId: 'd', innerCheckList: [{ productId: 'Q' }, { productId: 'R', sameProdList: [] }] },
      { floorId: 'e', innerCheckList: [{ productId: 'Z', sameProdList: [dev({ id: 'Z', status: 0 })] }] },
    ]);
    expect(scheme.productAreaCheckList!.map(b => [b.floorId, b.isSelected])).toEqual([
      ['c', true],
      ['e', false],
    ]);
    expect(groupsOf(scheme)).toEqual([
      ['Y', 1],
      ['X', 1],
    ]);
  });

  // The space list is present but empty, and the result is still null, not an empty list.
  it('gives no bill list when the reply has none', () => {
    expect(
      SchemeDetail.fromJson({ templateSchemeDetails: [] }, { needNoHasProduct: false }).productAreaCheckList,
    ).toBeNull();
  });
});
