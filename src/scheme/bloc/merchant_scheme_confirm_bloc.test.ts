/*
 * Checks how the confirm bloc turns its events into repository requests, new states and callbacks.
 * One part feeds the bloc from a fake repository whose replies a test can replace, and lets its
 * queued work finish on real timers. The other part runs it with the real repository against a
 * simulated host on a fake clock, from generating a scheme to reading back the saved one. Both
 * depend on the shared province list in `AreaList`, which is filled before a customer is chosen
 * and emptied after the test, and on an error hook that collects what blocs report.
 */
import { setBlocErrorHook } from '../../platform/bloc';
import { AreaList, AreaModel } from '../models/area_model';
import { CustomerInfo } from '../models/customer_info';
import { QueryResult, SaveResult, SchemeCalculateResult } from '../models/scheme_results';
import { MerchantTemplateRepository } from '../repository/merchant_template_repository';
import { MerchantSchemeConfirmBloc, type ConfirmRepository } from './merchant_scheme_confirm_bloc';
import {
  MerchantSchemeConfirmInitial,
  SchemeConfirmFailure,
  SchemeConfirmSuccess,
} from './merchant_scheme_confirm_state';
import {
  SchemeCalculateInitEvent,
  SchemeSelectCustomerEvent,
  SchemeSubmitEvent,
  SchemeSubmitSelectLoacationEvent,
} from './merchant_scheme_confirm_event';
import { MerchantSpaceListBloc } from './merchant_space_list_bloc';
import {
  MerchantSchemeGenerateEvent,
  MerchantSpaceListInitEvent,
  type GeneratePayload,
} from './merchant_space_list_event';
import type { MerchantSchemeLoadSuccess } from './merchant_space_list_state';
import { installDemoHost } from '../../../test/kit';

// The component's requests carry its close signal.
const closeSignal = { signal: expect.any(AbortSignal) };

/**
 * Two provinces with one city and one county each. The child ids keep the first three digits of
 * the province id, so 330000 gives city 330100 and county 330106, and 110000 gives 110100 and
 * 110106. The city name ends in 县, which the expected address further down does not contain.
 */
const tree = () =>
  ['330000:Zhejiang', '110000:Beijing'].map(p => {
    const [id, name] = p.split(':');
    return AreaModel.fromJson({
      id,
      name,
      children: [
        {
          id: `${id.slice(0, 3)}100`,
          name: `${name}City县`,
          children: [{ id: `${id.slice(0, 3)}106`, name: 'Centre' }],
        },
      ],
    });
  });
const price = () =>
  SchemeCalculateResult.fromJson({
    schemeChargeAmount: '100.00',
    totalProductCount: 2,
  });
/**
 * A null code stands for a customer saved without an area, one of the cases the bloc must refuse.
 */
const customer = (code: string | null) =>
  CustomerInfo.fromJson({
    customerId: 'cu',
    customerLocationCode: code,
    completeAddress: 'Known address',
  });
const done = () => QueryResult.fromJson({ data: { success: true, schemeId: 's1' } });

/**
 * Replies come from `over` where a test gives one, otherwise from the fallback. The names go into
 * `calls` as requests arrive, so a test can check their order across methods.
 */
function fakeRepository(over: Partial<Record<keyof ConfirmRepository, () => unknown>> = {}) {
  const calls: string[] = [];
  const fake = <T>(name: keyof ConfirmRepository, fallback: () => T) =>
    jest.fn(async (..._args: unknown[]) => {
      calls.push(name);
      // The reply arrives on a later microtask, so the bloc really has to wait for it as it would
      // for a request.
      await Promise.resolve();
      // The `??` picks between the functions, not their results: an override that returns null
      // really answers null. One that throws makes the returned promise reject, because it runs
      // inside the async function.
      return (over[name] ?? fallback)();
    });
  return {
    calls,
    calculateScheme: fake('calculateScheme', price),
    getLocationList: fake('getLocationList', tree),
    saveScheme: fake('saveScheme', () => SaveResult.fromJson({ taskId: 'k1' })),
    asyncQuery: fake('asyncQuery', done),
  };
}

/**
 * Gives queued events and their chained promises five timer turns to finish. It waits on real
 * timers, so under the fake clock it would hang unless something advanced that clock.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};
const calculate = new SchemeCalculateInitEvent({
  schemeTemplateId: 't1',
  productIds: 'p1,p2',
});
/**
 * The event has no scheme id and no category ids, so it holds '' and null for them, and the bloc
 * sends an empty string for both. The default callbacks are new mocks on each call, so counts do
 * not leak between submits.
 */
const submitOf = (onSuccess = jest.fn(), onFailure = jest.fn()) =>
  new SchemeSubmitEvent({
    customer: {
      customerPhone: '139',
      customerName: 'Wu',
      customerLocationName: 'ZhejiangCityCentre',
      customerLocationCode: '330000,330100,330106',
      customerDetailAdress: '1 Road',
    },
    schemeSpaceList: '[]',
    schemeShape: 1,
    schemeTemplateId: 't1',
    onSuccess,
    onFailure,
  });

/**
 * Brings a bloc to the point where the price calculation is over. Subscribing comes before the
 * event, so `states` holds exactly one entry on return, success or failure; the length checks in
 * later tests count from there.
 */
async function calculated(repo = fakeRepository()) {
  const bloc = new MerchantSchemeConfirmBloc(repo as unknown as ConfirmRepository);
  const states: unknown[] = [];
  bloc.subscribe(s => states.push(s));
  bloc.add(calculate);
  await settle();
  return { bloc, states, repo };
}

let errors: unknown[];
beforeEach(() => {
  errors = [];
  setBlocErrorHook((_bloc, error) => errors.push(error));
  // A customer's ids are looked up in this shared list, not in the location list of the bloc's
  // state, so receiving the tree through a calculation is not enough to make a customer
  // selectable.
  AreaList.provinces = tree();
});
afterEach(() => {
  // The host tests switch to the fake clock; left on, it would stall the next test that calls
  // `settle`.
  jest.useRealTimers();
  AreaList.provinces = [];
});
// The hook belongs to the bloc module rather than to one bloc, so it is taken off once the tests
// are done.
afterAll(() => setBlocErrorHook(null));

describe('calculate', () => {
  it('asks for the price, then for the tree, and shows both', async () => {
    const { bloc, repo } = await calculated();
    expect(repo.calculateScheme).toHaveBeenCalledWith(
      {
        schemeTemplateId: 't1',
        schemeId: '',
        productIds: 'p1,p2',
      },
      closeSignal,
    );
    // The tree is requested only after the price has been answered, and a single state is emitted
    // once both are in.
    expect(repo.calls).toEqual(['calculateScheme', 'getLocationList']);
    const state = bloc.state as SchemeConfirmSuccess;
    expect([
      state.result?.schemeChargeAmount,
      state.locationList?.length,
      state.selectedLocationMap,
      state.customerInfo,
    ]).toEqual(['100.00', 2, null, null]);
  });

  it.each([
    ['gave no result', () => null],
    [
      'could not be decoded',
      () => {
        throw new TypeError('totalProductCount: expected integer');
      },
    ],
  ])('shows the failure state when the calculation %s, and still asks for the tree', async (_, calculateScheme) => {
    // The bloc turns a thrown decoding error into null, so both rows take the same path. The state
    // is chosen after both requests, which is why the tree is still asked for.
    const { bloc, repo } = await calculated(fakeRepository({ calculateScheme }));
    expect(bloc.state).toBeInstanceOf(SchemeConfirmFailure);
    expect(repo.getLocationList).toHaveBeenCalled();
  });

  // Only a missing price leads to the failure state. A missing tree leaves a success state whose
  // location list is null.
  it('shows the price without a tree when the location request failed', async () => {
    const { bloc } = await calculated(fakeRepository({ getLocationList: () => null }));
    expect((bloc.state as SchemeConfirmSuccess).locationList).toBeNull();
  });

  // Leaving out the result or the location list clears it, while the area and the customer
  // survive. That is why the bloc passes the first two again in each copy it makes.
  it('copyWith without arguments keeps only the area and the customer', () => {
    const area = { address: 'x' };
    const who = customer('1,2,3');
    const copy = new SchemeConfirmSuccess(price(), tree(), area, who).copyWith();
    expect([copy.result, copy.locationList, copy.selectedLocationMap, copy.customerInfo]).toEqual([
      null,
      null,
      area,
      who,
    ]);
  });
});

describe('area and customer', () => {
  // No calculation has run, so the state is still the initial one, and the area handler emits only
  // from a success state.
  it('ignores an area before the price is known', async () => {
    const bloc = new MerchantSchemeConfirmBloc(fakeRepository() as unknown as ConfirmRepository);
    bloc.add(new SchemeSubmitSelectLoacationEvent({ address: 'x' }));
    await settle();
    expect(bloc.state).toBeInstanceOf(MerchantSchemeConfirmInitial);
  });

  // The area handler does not pass the customer on; it relies on `copyWith` keeping it. Choosing
  // the customer first fills an area of its own, which the picked map then replaces.
  it('a picked area keeps the chosen customer', async () => {
    const { bloc } = await calculated();
    const who = customer('330000,330100,330106');
    bloc.add(new SchemeSelectCustomerEvent(who));
    bloc.add(new SchemeSubmitSelectLoacationEvent({ address: 'Picked' }));
    await settle();
    const state = bloc.state as SchemeConfirmSuccess;
    expect([state.selectedLocationMap, state.customerInfo]).toEqual([{ address: 'Picked' }, who]);
  });

  // The code splits into three ids, each found at position 0 of its level in the tree, so all
  // three indexes are 0.
  it.each([
    [
      'all in the tree',
      '330000,330100,330106',
      {
        provinceIndex: 0,
        cityIndex: 0,
        countyIndex: 0,
        address: 'Zhejiang ZhejiangCity Centre',
      },
    ],
  ])('fills the area of a customer with %s', async (_, code, expected) => {
    const { bloc } = await calculated();
    const [provinceId, cityId, countyId] = code.split(',');
    bloc.add(new SchemeSelectCustomerEvent(customer(code)));
    await settle();
    expect((bloc.state as SchemeConfirmSuccess).selectedLocationMap).toEqual({
      provinceId,
      cityId,
      countyId,
      ...expected,
    });
  });

  it('fills the picked area map itself', async () => {
    const { bloc } = await calculated();
    const picked: Record<string, unknown> = {
      address: 'Picked',
      provinceIndex: 1,
    };
    bloc.add(new SchemeSubmitSelectLoacationEvent(picked));
    bloc.add(new SchemeSelectCustomerEvent(customer('330000,330100,330106')));
    await settle();
    // `toBe` asks for the same object, not an equal one: the bloc writes into the map it was
    // given. Province 330000 is first in the tree, so the index goes from 1 to 0.
    expect((bloc.state as SchemeConfirmSuccess).selectedLocationMap).toBe(picked);
    expect(picked.provinceIndex).toBe(0);
  });

  // The codes fail at different points: none at all, two ids where three are needed, a known
  // province and city with an unknown county (the tree has 110106, not 110199), and ids of which
  // none is in the tree.
  it.each([[null], ['330000,330100'], ['110000,110100,110199'], ['990000,990100,990101']])(
    'refuses a customer with the location code %p: no new state, the area kept, and says so',
    async code => {
      const { bloc, states } = await calculated();
      const picked = { address: 'Picked' };
      bloc.add(new SchemeSubmitSelectLoacationEvent(picked));
      const onAreaUnknown = jest.fn();
      bloc.add(new SchemeSelectCustomerEvent(customer(code), { onAreaUnknown }));
      await settle();
      // One state from the calculation and one from the picked area; the refusal adds none.
      expect(states).toHaveLength(2);
      expect((bloc.state as SchemeConfirmSuccess).customerInfo).toBeNull();
      expect(picked).toEqual({ address: 'Picked' });
      expect(onAreaUnknown).toHaveBeenCalledTimes(1);
      // A refusal is logged as a warning and is not reported to the bloc's error hook.
      expect(errors).toEqual([]);
    },
  );
});

describe('submit', () => {
  it('saves with the event values and reports the finished task', async () => {
    const { bloc, repo, states } = await calculated();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    bloc.add(new SchemeSelectCustomerEvent(customer('330000,330100,330106')));
    bloc.add(submitOf(onSuccess, onFailure));
    await settle();
    // The customer is compared as JSON text, so the order of the fields in `submitOf` matters. The
    // argument list must match exactly, which also shows that no abort signal goes with the save:
    // closing the screen does not cancel it.
    expect(repo.saveScheme).toHaveBeenCalledWith({
      schemeId: '',
      schemeShape: 1,
      fatherSchemeTemplageId: 't1',
      customerInfo:
        '{"customerPhone":"139","customerName":"Wu","customerLocationName":"ZhejiangCityCentre","customerLocationCode":"330000,330100,330106","customerDetailAdress":"1 Road"}',
      schemeSpaceList: '[]',
      schemeCategoryIds: '',
    });
    // Unlike the save, the poll carries a signal, so it can end with the component.
    expect(repo.asyncQuery).toHaveBeenCalledWith('k1', {
      signal: expect.any(AbortSignal),
    });
    expect(onSuccess).toHaveBeenCalledWith(expect.any(QueryResult));
    expect(onFailure).not.toHaveBeenCalled();
    // After the callback the bloc emits a copy of its success state: a new object with the same
    // area and customer.
    const [chosen, after] = states.slice(-2) as SchemeConfirmSuccess[];
    expect(after).not.toBe(chosen);
    expect([after.selectedLocationMap, after.customerInfo]).toEqual([chosen.selectedLocationMap, chosen.customerInfo]);
  });

  // The last column says whether the poll is reached. Without a task from the save there is no id
  // to ask about, so the first two rows must not query.
  it.each<[string, Partial<Record<keyof ConfirmRepository, () => unknown>>, boolean]>([
    ['the save gave no task', { saveScheme: () => null }, false],
    ['the save reply could not be decoded', { saveScheme: () => JSON.parse('{') }, false],
    ['the poll gave no finished task', { asyncQuery: () => null }, true],
    ['the poll reply could not be decoded', { asyncQuery: () => JSON.parse('{') }, true],
  ])('calls onFailure once when %s', async (_, over, polled) => {
    const { bloc, repo, states } = await calculated(fakeRepository(over));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    bloc.add(submitOf(onSuccess, onFailure));
    await settle();
    expect([onFailure.mock.calls.length, onSuccess.mock.calls.length]).toEqual([1, 0]);
    expect(repo.asyncQuery.mock.calls.length > 0).toBe(polled);
    expect(states.at(-1)).toBeInstanceOf(SchemeConfirmSuccess);
    // The price state and the copy emitted after the submit, which follows a failed save as well
    // as a finished one.
    expect(states).toHaveLength(2);
  });

  // Submitting does not depend on a known price. The closing copy is made only from a success
  // state, so the failure state stays the only one emitted.
  it('saves and calls back in the failure state, which stays', async () => {
    const { bloc, states } = await calculated(fakeRepository({ calculateScheme: () => null }));
    const onSuccess = jest.fn();
    bloc.add(submitOf(onSuccess));
    await settle();
    expect(onSuccess).toHaveBeenCalled();
    expect(states).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(SchemeConfirmFailure);
  });

  it('ignores a second submit while one runs, and takes one after it', async () => {
    const { bloc, repo } = await calculated();
    const first = jest.fn();
    const second = jest.fn();
    bloc.add(submitOf(first));
    // Dropped in `add` itself, because the first submit sets the flag before it is even queued.
    // Neither callback of a dropped submit is called. The flag is cleared when the running submit
    // ends, so the third one goes through.
    bloc.add(submitOf(second));
    await settle();
    expect([repo.saveScheme.mock.calls.length, first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1, 0]);
    bloc.add(submitOf(second));
    await settle();
    expect([repo.saveScheme.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('against the simulated host', () => {
  // Runs the fake clock until `test` holds (host replies come on timers too).
  async function until(test: () => boolean, limitMs = 10_000) {
    // Moves in steps of 10 ms up to the limit, which is fake time. Reaching the limit throws
    // nothing; the expectation after the call is what fails then.
    for (let t = 0; t < limitMs && !test(); t += 10) {
      await jest.advanceTimersByTimeAsync(10);
    }
  }
  // Awaiting a host request directly would hang, since its reply waits for a timer that fires only
  // when the clock is moved.
  async function drive<T>(promise: Promise<T>): Promise<T> {
    let settled = false;
    void promise.finally(() => (settled = true));
    await until(() => settled);
    return promise;
  }

  it('generates, prices, picks a customer, saves and polls to the saved scheme', async () => {
    // The fake clock has to be in place before the host is installed and the requests start, so
    // that their timers run on it.
    jest.useFakeTimers({ now: 0 });
    const demo = installDemoHost({ language: 'zh' });
    const repository = new MerchantTemplateRepository();
    const detail = new MerchantSpaceListBloc(repository);
    detail.add(new MerchantSpaceListInitEvent({ is2D: false, id: 'tpl-2d-001' }));
    let payload: GeneratePayload | null = null;
    detail.add(
      new MerchantSchemeGenerateEvent({
        // Both callbacks hand over the payload, so the test goes on whether or not generating
        // raises a tip.
        onTip: (_missing, p) => (payload = p),
        callback: p => (payload = p),
      }),
    );
    await until(() => payload !== null);
    const template = (detail.state as MerchantSchemeLoadSuccess).template!;

    const confirm = new MerchantSchemeConfirmBloc(repository);
    confirm.add(
      new SchemeCalculateInitEvent({
        schemeTemplateId: template.schemeTemplateId!,
        productIds: payload!.productIds,
      }),
    );
    await until(() => confirm.state instanceof SchemeConfirmSuccess);
    const priced = confirm.state as SchemeConfirmSuccess;
    // The payload joins the product ids with commas, so splitting it gives the number of products
    // the price must cover.
    expect(priced.result!.totalProductCount).toBe(payload!.productIds.split(',').length);
    // The bloc only puts the tree in its state. Without this step the lookup would still search
    // the fixture provinces, and the host's customers would not be found.
    AreaList.provinces = priced.locationList;

    const chosen = (await drive(repository.getCustomerList()))!;
    // A customer whose area the tree lacks is refused; one of the tree is taken.
    const refused = jest.fn();
    // The refusal emits no state to wait for, so its callback marks the end of the handling.
    confirm.add(new SchemeSelectCustomerEvent(chosen[1], { onAreaUnknown: refused }));
    await until(() => refused.mock.calls.length === 1);
    expect((confirm.state as SchemeConfirmSuccess).customerInfo).toBeNull();
    confirm.add(new SchemeSelectCustomerEvent(chosen[0]));
    await until(() => (confirm.state as SchemeConfirmSuccess).customerInfo !== null);
    const area = (confirm.state as SchemeConfirmSuccess).selectedLocationMap!;
    expect(area.address).toBe('浙江省杭州市西湖区');

    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    confirm.add(
      new SchemeSubmitEvent({
        customer: {
          customerPhone: chosen[0].customerPhone!,
          customerName: chosen[0].customerName!,
          customerLocationName: String(area.address),
          customerLocationCode: chosen[0].customerLocationCode!,
          customerDetailAdress: chosen[0].customerDetailAdress!,
        },
        schemeSpaceList: payload!.schemeSpaceList,
        schemeShape: template.schemeShape,
        schemeCategoryIds: payload!.schemeCategoryIds,
        schemeTemplateId: template.schemeTemplateId!,
        onSuccess,
        onFailure,
      }),
    );
    // Waiting for either callback ends the wait at once when the save fails, instead of running to
    // the time limit.
    await until(() => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0);
    expect(onFailure).not.toHaveBeenCalled();
    const result: QueryResult = onSuccess.mock.calls[0][0];
    const queries = demo.cloud.requests.filter(r => r.apiName.endsWith('customer.scheme.query'));
    // The poll asks three times before it has a finished task.
    expect(queries).toHaveLength(3);

    const scheme = (await drive(repository.get2DSchemeSpace(result.data.schemeId)))!;
    expect(scheme.customerInfoVO!.customerPhone).toBe(chosen[0].customerPhone);
    // Joining the ids across the spaces compares their order as well as their presence with what
    // was sent.
    expect(scheme.templateSchemeDetails!.flatMap(s => s.spaceProductList.map(d => d.productId)).join(',')).toBe(
      payload!.productIds,
    );
  });

  it('stops polling when the component closes, and calls nothing back', async () => {
    jest.useFakeTimers({ now: 0 });
    const demo = installDemoHost({ language: 'zh' });
    // This answer never carries a finished task, so the poll keeps asking until something else
    // stops it.
    demo.cloud.register('orvo.channel.merchant.app.customer.scheme.query', () => ({ status: 1, data: null }));
    const confirm = new MerchantSchemeConfirmBloc(new MerchantTemplateRepository());
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // No calculation comes first: a submit is also handled from the initial state.
    confirm.add(submitOf(onSuccess, onFailure));
    const queries = () => demo.cloud.requests.filter(r => r.apiName.endsWith('customer.scheme.query')).length;
    // Closing only after the second query makes sure the poll is really repeating by then.
    await until(() => queries() === 2);
    confirm.close();
    await jest.advanceTimersByTimeAsync(5000);
    expect(queries()).toBe(2);
    // Closing counts neither as success nor as failure, so a screen that is gone is not called
    // back.
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([0, 0]);
  });
});
