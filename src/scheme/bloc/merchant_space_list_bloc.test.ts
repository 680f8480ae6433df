/*
 * Drives the space list bloc mainly through its events, against a fake repository that decodes a
 * small scheme of three spaces. Most tests call `loaded`, which runs the first load and returns
 * live views of the scheme, then add events, wait with `settle` and check the scheme, the emitted
 * states and the callbacks. Edits change the loaded scheme in place, so the views show the result
 * without another load. An error thrown while an event is handled arrives through the global error
 * hook, so a refused edit shows as one entry in `errors` and no new state.
 */
import { setBlocErrorHook } from '../../platform/bloc';
import { CustomerInfo } from '../models/customer_info';
import { SchemeDetail } from '../models/scheme_detail';
import { SpaceDevice } from '../models/space_device';
import { MerchantSpaceListBloc, type SpaceListRepository } from './merchant_space_list_bloc';
import {
  MerchantProductDeleteEvent,
  MerchantProductUpdateEvent,
  MerchantSchemeGenerateEvent,
  MerchantSpaceListInitEvent,
  ProductsCheckAll,
  SpaceProductsCheckAll,
  SpaceProductsCheckSingle,
  type GeneratePayload,
} from './merchant_space_list_event';
import { MerchantSchemeFailure, MerchantSchemeLoadSuccess } from './merchant_space_list_state';

// The component's requests carry its close signal.
const closeSignal = { signal: expect.any(AbortSignal) };

// A device is named by its `description`; its place follows its name so each is told apart.
const dev = (name: string, over: object = {}): Record<string, unknown> => ({
  description: name,
  xLocation: `${name.charCodeAt(0) % 90}%`,
  yLocation: '50%',
  categoryHasProduct: true,
  status: 1,
  ...over,
});

/**
 * Built afresh on each call, so a test may alter what it gets. Decoded, f1 has the groups p1 (a,
 * b, c), p2 (d), c3 (e) and p3 (f), and f2 has p4 (g). Device e has no product, so its category id
 * is the group key; f is invalid through its status. f3 has no devices and therefore gets no bill.
 */
const schemeJson = () => ({
  schemeCategoryIds: 'k1,k2',
  schemeTemplateId: 'tpl',
  customerInfoVO: { customerId: 'cu', customerName: 'Wu' },
  templateSchemeDetails: [
    {
      floorId: 'f1',
      spaceRoomName: 'Hall',
      spaceProductList: [
        dev('a', { productId: 'p1', categoryId: 'c1', discountPrice: '90' }),
        dev('b', { productId: 'p1', categoryId: 'c1', discountPrice: '91' }),
        dev('c', { productId: 'p1', categoryId: 'c1' }),
        dev('d', { productId: 'p2', categoryId: 'c2', discountPrice: '50' }),
        dev('e', { categoryId: 'c3', categoryHasProduct: false }),
        dev('f', { productId: 'p3', categoryId: 'c4', status: 2 }),
      ],
    },
    {
      floorId: 'f2',
      spaceRoomName: 'Bedroom',
      spaceProductList: [dev('g', { productId: 'p4', discountPrice: '40' })],
    },
    { floorId: 'f3', spaceRoomName: 'Store', spaceProductList: [] },
  ],
});

/**
 * `answer` runs at each request, so a test can change the reply between two loads. Because the
 * mocks are async, an `answer` that throws becomes a rejected promise, as a reply that cannot be
 * decoded would be.
 */
function fakeRepository(
  answer: () => SchemeDetail | null | Promise<SchemeDetail | null> = () => SchemeDetail.fromJson(schemeJson()),
) {
  const repo = {
    getSchemeSpace: jest.fn(async (_id: string | null) => answer()),
    get2DSchemeSpace: jest.fn(async (_id: string | null) => answer()),
  };
  return repo as typeof repo & SpaceListRepository;
}

/**
 * A timer callback runs only after the pending promise steps have drained, so one wait covers a
 * load and the events queued behind it. It would not be enough for a repository that itself waits
 * on a timer.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

type Loaded = Awaited<ReturnType<typeof loaded>>;

/**
 * Subscribes before the load is requested, so `states[0]` is the loaded state and later checks can
 * compare against the length at that time.
 */
async function loaded(repo = fakeRepository()) {
  const bloc = new MerchantSpaceListBloc(repo);
  const states: unknown[] = [];
  bloc.subscribe(s => states.push(s));
  bloc.add(new MerchantSpaceListInitEvent({ is2D: false, id: 'tpl' }));
  await settle();
  const scheme = (bloc.state as MerchantSchemeLoadSuccess).template!;
  const space = (floorId: string) => scheme.templateSchemeDetails!.find(s => s.floorId === floorId)!;
  // Looked up anew at each call, because edits replace the bill list with a filtered one. The
  // result is undefined once the bill has been dropped, so callers that expect a bill assert it
  // with `!`.
  const bill = (floorId: string) => scheme.productAreaCheckList!.find(b => b.floorId === floorId);
  const named = (name: string) =>
    scheme.templateSchemeDetails!.flatMap(s => s.spaceProductList).find(d => d.description === name)!;
  // Pairs a group key with the joined names of its devices, for example `['p1', 'abc']`, so one
  // comparison checks the group order, the keys and the device order.
  const groups = (floorId: string) =>
    bill(floorId)?.innerCheckList!.map(g => [g.productId, g.sameProdList!.map(d => d.description).join('')]);
  return { bloc, states, scheme, space, bill, named, groups, repo };
}

let errors: unknown[];
// The hook is shared by all blocs, so the list starts empty for each test; otherwise an error of
// one test would be counted in the next.
beforeEach(() => {
  errors = [];
  setBlocErrorHook((_bloc, error) => errors.push(error));
});
afterAll(() => setBlocErrorHook(null));

describe('loading', () => {
  it('starts without a scheme', () => {
    const bloc = new MerchantSpaceListBloc(fakeRepository());
    const state = bloc.state as MerchantSchemeLoadSuccess;
    expect(state).toBeInstanceOf(MerchantSchemeLoadSuccess);
    expect([state.template, state.isEdit, bloc.isSelectedAll, bloc.discountPriceMap]).toEqual([
      null,
      false,
      false,
      null,
    ]);
  });

  it.each([
    [true, 'get2DSchemeSpace'],
    [false, 'getSchemeSpace'],
  ] as const)('is2D %s loads with %s and records the discount prices', async (is2D, call) => {
    const repo = fakeRepository();
    const bloc = new MerchantSpaceListBloc(repo);
    bloc.add(new MerchantSpaceListInitEvent({ is2D, id: 'x1' }));
    await settle();
    expect(repo[call]).toHaveBeenCalledWith('x1', closeSignal);
    const state = bloc.state as MerchantSchemeLoadSuccess;
    expect(state.template!.schemeTemplateId).toBe('tpl');
    expect(state.isEdit).toBe(false);
    // The order follows the bills and their groups. p1 has the 90 of its first device a, not the
    // 91 of b. c3 and p3 are recorded with null, which keeps "known without a price" apart from
    // "not in the scheme".
    expect([...bloc.discountPriceMap!]).toEqual([
      ['p1', '90'],
      ['p2', '50'],
      ['c3', null],
      ['p3', null],
      ['p4', '40'],
    ]);
  });

  it.each([
    ['the request failed', () => null],
    [
      'the reply could not be decoded',
      () => {
        throw new TypeError('schemeName: expected text');
      },
    ],
  ])('emits the failure state when %s', async (_, answer) => {
    const bloc = new MerchantSpaceListBloc(fakeRepository(answer));
    bloc.add(new MerchantSpaceListInitEvent({ is2D: true, id: 'x' }));
    await settle();
    // Both answers must end here: null leads straight to the failure state, while the thrown error
    // is caught and reported first. Without the catch the second case would leave the initial
    // state standing.
    expect(bloc.state).toBeInstanceOf(MerchantSchemeFailure);
  });

  it('keeps the first discount price of a key over later loads', async () => {
    let price = '90';
    const repo = fakeRepository(() => {
      const json = schemeJson();
      (
        json.templateSchemeDetails[0].spaceProductList[0] as {
          discountPrice: string;
        }
      ).discountPrice = price;
      return SchemeDetail.fromJson(json);
    });
    const { bloc } = await loaded(repo);
    // Only the next request reads the changed variable; the first load has already recorded 90 for
    // p1.
    price = '10';
    bloc.add(
      new MerchantProductDeleteEvent({
        device: (bloc.state as MerchantSchemeLoadSuccess).template!.templateSchemeDetails![1].spaceProductList[0],
        floorId: 'f2',
      }),
    );
    bloc.add(new MerchantSpaceListInitEvent({ is2D: false, id: 'tpl' }));
    await settle();
    const state = bloc.state as MerchantSchemeLoadSuccess;
    expect(state.isEdit).toBe(false);
    // The second load brings a new scheme, so the deleted device g is back and the edit mark is
    // gone. The price map belongs to the bloc and outlives the scheme, which is why p1 still has
    // 90 below.
    expect(state.template!.templateSchemeDetails![1].spaceProductList).toHaveLength(1);
    expect(bloc.discountPriceMap!.get('p1')).toBe('90');
  });

  it('applies an edit sent during the load to the loaded scheme', async () => {
    const bloc = new MerchantSpaceListBloc(fakeRepository());
    bloc.add(new MerchantSpaceListInitEvent({ is2D: false, id: 'tpl' }));
    // Added while the load is still pending. Events are handled one after another, so this one
    // waits for the scheme; handled at once, it would find no template and be ignored.
    bloc.add(new ProductsCheckAll({ isChecked: false }));
    await settle();
    const state = bloc.state as MerchantSchemeLoadSuccess;
    expect(state.isEdit).toBe(true);
    expect(state.template!.templateSchemeDetails![0].spaceProductList.every(d => !d.isSelected)).toBe(true);
  });
});

describe('replace', () => {
  // [case, old device, picked product, expected groups of f1, expected space list of f1]
  it.each<[string, string, object, Array<[string, string]>, string]>([
    [
      'the only device of a group by a new product',
      'd',
      { productId: 'p9' },
      [
        ['p1', 'abc'],
        ['p9', 'P'],
        ['c3', 'e'],
        ['p3', 'f'],
      ],
      'abcPef',
    ],
    [
      'one of three by a product of another group',
      'b',
      { productId: 'p2' },
      [
        ['p1', 'ac'],
        ['p2', 'dP'],
        ['c3', 'e'],
        ['p3', 'f'],
      ],
      'aPcdef',
    ],
    [
      'a device by its own product',
      'a',
      { productId: 'p1' },
      [
        ['p1', 'bcP'],
        ['p2', 'd'],
        ['c3', 'e'],
        ['p3', 'f'],
      ],
      'Pbcdef',
    ],
    [
      'one of three by a new product',
      'b',
      { productId: 'p9' },
      [
        ['p1', 'ac'],
        ['p2', 'd'],
        ['p9', 'P'],
        ['c3', 'e'],
        ['p3', 'f'],
      ],
      'aPcdef',
    ],
    [
      'a category slot by a product',
      'e',
      { productId: 'p5' },
      [
        ['p1', 'abc'],
        ['p2', 'd'],
        ['p5', 'P'],
        ['p3', 'f'],
      ],
      'abcdPf',
    ],
  ])('%s', async (_, oldName, product, groups, spaceList) => {
    // Each case replaces one device of f1. The clone is made from the old device because the bloc
    // finds its target by the old uuid together with the place of the picked device.
    const t = await loaded();
    const old = t.named(oldName);
    const picked = SpaceDevice.cloneFromJson({ ...product, description: 'P', categoryHasProduct: true }, old, 'f1');
    const callback = jest.fn();
    t.bloc.add(
      new MerchantProductUpdateEvent({
        spaceCode: 'f1',
        device: picked,
        uuid: old.uuid,
        callback,
      }),
    );
    await settle();
    // The group order and the space order can differ. When a is replaced by its own product, the
    // group appends P and drops a, giving `bcP`, while the space list puts P into the old slot,
    // giving `Pbcdef`.
    expect(t.groups('f1')).toEqual(groups);
    expect(
      t
        .space('f1')
        .spaceProductList.map(d => d.description)
        .join(''),
    ).toBe(spaceList);
    expect(callback).toHaveBeenCalledWith(null);
    // Compared with the scheme of the first load: the edit changed that same object and only
    // wrapped it in a new state marked as edited.
    expect(t.states.at(-1)).toEqual(new MerchantSchemeLoadSuccess(t.scheme, true));
  });

  it('takes the selection of the group it joins; a group it fills keeps its own', async () => {
    const t = await loaded();
    t.bill('f1')!.innerCheckList![1].setCheck(false); // p2: d unselected
    t.bill('f2')!.innerCheckList![0].setCheck(false); // p4: g unselected
    // Q arrives selected, but d, the first device of the p2 group it joins, is not. The bloc must
    // copy the flag of d, or the group would be half selected.
    const join = SpaceDevice.cloneFromJson({ productId: 'p2', description: 'Q', isSelected: true }, t.named('b'), 'f1');
    t.bloc.add(
      new MerchantProductUpdateEvent({
        spaceCode: 'f1',
        device: join,
        uuid: join.uuid,
      }),
    );
    // g is alone in its group, so the group is kept and only gets the new key p9, with its
    // unselected flag untouched. The clone names no `categoryHasProduct`; the bloc derives true
    // from the product id.
    const fill = SpaceDevice.cloneFromJson({ productId: 'p9', description: 'P' }, t.named('g'), 'f2');
    t.bloc.add(
      new MerchantProductUpdateEvent({
        spaceCode: 'f2',
        device: fill,
        uuid: fill.uuid,
      }),
    );
    await settle();
    const [f2group] = t.bill('f2')!.innerCheckList!;
    expect([join.isSelected, f2group.productId, f2group.isSelected, fill.categoryHasProduct]).toEqual([
      false,
      'p9',
      false,
      true,
    ]);
  });

  it.each([
    ['a product of the loaded scheme', 'p2', '50'],
    ['a product it did not contain', 'p9', ''],
  ])('gives %s its discount price', async (_, productId, price) => {
    const t = await loaded();
    // The price '1' that comes with the picked product must not survive. The bloc takes the price
    // from its map, so p2 gets the 50 recorded in space f1 although the device goes into f2, and
    // the unknown p9 gets empty text.
    const picked = SpaceDevice.cloneFromJson({ productId, discountPrice: '1' }, t.named('g'), 'f2');
    t.bloc.add(
      new MerchantProductUpdateEvent({
        spaceCode: 'f2',
        device: picked,
        uuid: picked.uuid,
      }),
    );
    await settle();
    expect(picked.discountPrice).toBe(price);
  });

  it('changes nothing when a lookup fails after the space was found', async () => {
    const t = await loaded();
    // The device is found in the space, then the bill lookup meets two matches and throws. This
    // shows that the slot in the space list is written only after all lookups have passed.
    t.scheme.productAreaCheckList!.push(t.bill('f1')!); // two bills of f1
    const old = t.named('d');
    const picked = SpaceDevice.cloneFromJson({ productId: 'p9' }, old, 'f1');
    const callback = jest.fn();
    const before = t.states.length;
    t.bloc.add(
      new MerchantProductUpdateEvent({
        spaceCode: 'f1',
        device: picked,
        uuid: old.uuid,
        callback,
      }),
    );
    await settle();
    expect(t.space('f1').spaceProductList[3]).toBe(old);
    // Neither a state nor a callback may follow a failed edit; the error hook is the only trace.
    expect([t.states.length, callback.mock.calls.length, errors.length]).toEqual([before, 0, 1]);
  });

  it('does nothing before a scheme is loaded', async () => {
    const bloc = new MerchantSpaceListBloc(fakeRepository());
    const callback = jest.fn();
    bloc.add(
      new MerchantProductUpdateEvent({
        spaceCode: 'f1',
        device: new SpaceDevice(),
        uuid: 'x',
        callback,
      }),
    );
    await settle();
    // The edit returns before it looks at the callback, so a caller hears nothing, not even null.
    expect(callback).not.toHaveBeenCalled();
    expect((bloc.state as MerchantSchemeLoadSuccess).isEdit).toBe(false);
  });
});

describe('remove', () => {
  it('removes the last device of a space with its bill, keeping the space', async () => {
    const t = await loaded();
    t.bloc.add(new MerchantProductDeleteEvent({ device: t.named('g'), floorId: 'f2' }));
    await settle();
    // The space itself stays with an empty list, while its bill goes because its only group, p4,
    // lost its only device.
    expect(t.space('f2').spaceProductList).toEqual([]);
    expect(t.scheme.productAreaCheckList!.map(b => b.floorId)).toEqual(['f1']);
    expect((t.bloc.state as MerchantSchemeLoadSuccess).isEdit).toBe(true);
  });

  it('drops a group that lost its last device and keeps the group order', async () => {
    const t = await loaded();
    // d is the only device of p2, so the group goes with it and the others keep their relative
    // order.
    t.bloc.add(new MerchantProductDeleteEvent({ device: t.named('d'), floorId: 'f1' }));
    await settle();
    expect(t.groups('f1')).toEqual([
      ['p1', 'abc'],
      ['c3', 'e'],
      ['p3', 'f'],
    ]);
  });

  // Each case prepares a target that passes one check and fails another. The first has the right
  // uuid but another place, so the space lookup fails. The second is in the space, but its group
  // has lost it.
  it.each<[string, (d: SpaceDevice, t: Loaded) => SpaceDevice]>([
    [
      'its place differs',
      d =>
        Object.assign(SpaceDevice.fromJson(d.toJson(), { uuid: d.uuid }), {
          xLocation: '1',
        }),
    ],
    [
      'no group holds it',
      (d, t) => {
        t.bill('f1')!.innerCheckList![0].sameProdList!.splice(0, 1);
        return d;
      },
    ],
  ])('fails without a change when %s', async (_, device) => {
    const t = await loaded();
    const target = device(t.named('a'), t);
    const before = t.states.length;
    t.bloc.add(new MerchantProductDeleteEvent({ device: target, floorId: 'f1' }));
    await settle();
    expect(
      t
        .space('f1')
        .spaceProductList.map(d => d.description)
        .join(''),
    ).toBe('abcdef');
    // One error and no state in either case. In the second, a was already found in the space list,
    // so the unchanged `abcdef` proves that it is taken out only after its group is found too.
    expect([t.states.length, errors.length]).toEqual([before, 1]);
  });
});

describe('selection', () => {
  it('select-all of a space leaves invalid devices unselected', async () => {
    const t = await loaded();
    // Unselecting first makes the second event do real work: the valid devices go from false to
    // true, while f is skipped both times.
    t.bloc.add(new SpaceProductsCheckAll({ floorId: 'f1', isChecked: false }));
    t.bloc.add(new SpaceProductsCheckAll({ floorId: 'f1', isChecked: true }));
    await settle();
    expect(t.space('f1').spaceProductList.map(d => d.isSelected)).toEqual([true, true, true, true, true, false]);
    // The flag of the p3 group is still true although its device f is unselected: select-all skips
    // invalid groups in both directions, so the flag stays as the load set it.
    expect(t.bill('f1')!.innerCheckList!.map(g => g.isSelected)).toEqual([true, true, true, true]);
    expect(t.bloc.isSelectedAll).toBe(true);
  });

  it('a concrete group unselects its space bill, a category group does not', async () => {
    const t = await loaded();
    t.bloc.add(
      new SpaceProductsCheckSingle({
        floorId: 'f1',
        device: t.named('e'),
        isChecked: false,
      }),
    );
    await settle();
    // Only concrete groups count for the bill. With e unselected, the groups p1 and p2 are still
    // selected, so the bill and the whole scheme are still reported as selected.
    expect([t.bill('f1')!.isSelected, t.named('e').isSelected, t.bloc.isSelectedAll]).toEqual([true, false, true]);
    t.bloc.add(
      new SpaceProductsCheckSingle({
        floorId: 'f1',
        device: t.named('b'),
        isChecked: false,
      }),
    );
    await settle();
    // Sending b unselects its whole group, so a and c follow. p1 is concrete, so the bill of f1
    // turns false, and with it the state of the whole scheme.
    expect([t.bill('f1')!.isSelected, t.named('a').isSelected, t.named('c').isSelected, t.bloc.isSelectedAll]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('selecting an invalid group alone selects it', async () => {
    const t = await loaded();
    // Choosing a single group has no check for validity, unlike the two select-all events.
    // Generating the payload therefore has to filter invalid devices itself.
    t.bloc.add(
      new SpaceProductsCheckSingle({
        floorId: 'f1',
        device: t.named('f'),
        isChecked: true,
      }),
    );
    await settle();
    expect(t.named('f').isSelected).toBe(true);
  });

  it('select-all of the scheme reaches every valid device and every bill', async () => {
    const t = await loaded();
    const callback = jest.fn();
    t.bloc.add(new ProductsCheckAll({ isChecked: false, callback }));
    await settle();
    expect(t.scheme.templateSchemeDetails!.flatMap(s => s.spaceProductList).some(d => d.isSelected)).toBe(false);
    expect(t.scheme.productAreaCheckList!.map(b => b.isSelected)).toEqual([false, false]);
    expect(t.bloc.isSelectedAll).toBe(false);
    expect(callback).toHaveBeenCalledWith(null);
    t.bloc.add(new ProductsCheckAll({ isChecked: true }));
    await settle();
    // Selecting everything leaves f out, yet the scheme counts as fully selected, since that is
    // read from the bills and not from the devices.
    expect(t.named('f').isSelected).toBe(false);
    expect(t.bloc.isSelectedAll).toBe(true);
  });

  it('emits a new state also when no flag changed', async () => {
    const t = await loaded();
    t.bloc.add(new ProductsCheckAll({ isChecked: true }));
    t.bloc.add(new ProductsCheckAll({ isChecked: true }));
    await settle();
    // The load plus two edits. The second edit sets the same flags again, but must still produce a
    // distinct state object.
    expect(t.states).toHaveLength(3);
    expect(t.states[1]).not.toBe(t.states[2]);
  });
});

describe('generate', () => {
  // The payload is made from a decoded copy whose devices have new ids, so the texts can be
  // compared only with the ids masked.
  const uuids = (text: string) => text.replace(/"uuid":"[^"]*"/g, '"uuid":"*"');

  // Leaves the choice of callback to the bloc: `callback` when no chosen device lacks a product,
  // `onTip` otherwise. Both mocks are returned so a test can also check that the other one stayed
  // silent.
  async function generate(t: Loaded, withCustomer = false) {
    const callback = jest.fn<void, [GeneratePayload]>();
    const onTip = jest.fn<void, [number, GeneratePayload]>();
    t.bloc.add(new MerchantSchemeGenerateEvent({ callback, onTip, withCustomer }));
    await settle();
    return { callback, onTip };
  }

  it('hands the chosen, valid devices and exactly their product ids, with the missing count', async () => {
    const t = await loaded();
    t.named('f').isSelected = true; // an off-shelf device chosen through its group
    t.named('b').categoryHasProduct = false; // a product slot the saved list leaves out
    t.named('c').isSelected = false;
    const { callback, onTip } = await generate(t);
    expect(callback).not.toHaveBeenCalled();
    const [missing, payload] = onTip.mock.calls[0];
    // Only e is counted: it is selected and has no product id. b has one, so its cleared
    // `categoryHasProduct` does not add to the count although it keeps b out of the list.
    expect(missing).toBe(1);
    expect(Object.keys(payload)).toEqual(['schemeSpaceList', 'productIds', 'schemeCategoryIds']);
    // Of the seven devices a, d and g are left. b and e are product slots marked as without a
    // product, c is not selected, and f is invalid even though it was selected by hand.
    expect(payload.productIds).toBe('p1,p2,p4');
    expect(payload.schemeCategoryIds).toBe('k1,k2');
    const a = t.named('a').toJson();
    const expected = [
      {
        ...t.space('f1').toJson(),
        spaceProductList: [a, t.named('d').toJson()],
      },
      { ...t.space('f2').toJson() },
      { ...t.space('f3').toJson() },
    ];
    expect(uuids(payload.schemeSpaceList)).toBe(uuids(JSON.stringify(expected)));
    // The ids masked above must really differ, which shows that the payload does not reuse the
    // devices of the screen.
    expect(payload.schemeSpaceList).not.toContain(t.named('a').uuid);
  });

  it('calls back directly when nothing lacks a product, and keeps the slot whose kind is unknown', async () => {
    const t = await loaded();
    t.named('e').productId = 'p7';
    // Null means unknown and passes the filter; only an explicit false removes a device. With p7
    // set as well, nothing lacks a product and e is part of the payload.
    t.named('e').categoryHasProduct = null;
    const { callback, onTip } = await generate(t, true);
    expect(onTip).not.toHaveBeenCalled();
    const payload = callback.mock.calls[0][0];
    // One id per device, not one per product: a, b and c each add p1, so the receiver can read
    // quantities from the repetition.
    expect(payload.productIds).toBe('p1,p1,p1,p2,p7,p4');
    expect(payload.customerInfo).toBeInstanceOf(CustomerInfo);
    expect(payload.customerInfo!.customerName).toBe('Wu');
    expect((t.bloc.state as MerchantSchemeLoadSuccess).isEdit).toBe(false);
  });

  it('with nothing chosen lists every space empty', async () => {
    const t = await loaded();
    t.bloc.add(new ProductsCheckAll({ isChecked: false }));
    // With no device selected nothing can lack a product, so the count is 0 and the direct
    // callback is due.
    const { callback } = await generate(t);
    const payload = callback.mock.calls[0][0];
    expect(payload.productIds).toBe('');
    expect(
      JSON.parse(payload.schemeSpaceList).map((s: { spaceProductList: unknown[] }) => s.spaceProductList.length),
    ).toEqual([0, 0, 0]);
    // Generating keeps the edit mark as it was: true here after the unselecting, false in the test
    // before.
    expect((t.bloc.state as MerchantSchemeLoadSuccess).isEdit).toBe(true);
  });

  it('gives no payload but a state without a scheme, and nothing in the failure state', async () => {
    const bloc = new MerchantSpaceListBloc(fakeRepository(() => null));
    const states: unknown[] = [];
    bloc.subscribe(s => states.push(s));
    const callback = jest.fn();
    bloc.add(new MerchantSchemeGenerateEvent({ callback }));
    await settle();
    // Without a scheme the event still emits a state, but there is nothing to build a payload
    // from. After the failed load below, the second generate adds no state, so the total is two.
    expect(states).toEqual([new MerchantSchemeLoadSuccess(null, false)]);
    bloc.add(new MerchantSpaceListInitEvent({ is2D: false, id: 'x' }));
    bloc.add(new MerchantSchemeGenerateEvent({ callback }));
    await settle();
    expect(states).toHaveLength(2);
    expect(callback).not.toHaveBeenCalled();
  });

  it('fails without a state when the due callback is missing', async () => {
    const t = await loaded();
    const before = t.states.length;
    t.bloc.add(new MerchantSchemeGenerateEvent({ callback: jest.fn() })); // a slot lacks a product: onTip is due
    await settle();
    // The error is thrown before the state is emitted, so the number of states does not move.
    expect([t.states.length, errors.length]).toEqual([before, 1]);
  });
});
