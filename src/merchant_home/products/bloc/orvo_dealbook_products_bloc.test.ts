/*
 * Drives the catalogue component with a fake request and checks the model, the selection flags and
 * the emitted states. The fake answers by product type with JSON text, so decoding, counting and
 * preselection run for real. Each test builds its own component through the setup helper, adds an
 * event, lets pending work finish and then reads the state. The failure cases expect both lines
 * empty, even when the maker's line had already loaded.
 */
import { OrvoChannelException, OrvoChannelStep } from '../../../framework/channel/orvo_channel';
import { ProductType } from '../models/product_type';
import {
  OrvoDealbookProductsBloc,
  OrvoDealbookProductsCategorySelectedEvent,
  OrvoDealbookProductsEvent,
  OrvoDealbookProductsInitEvent,
  OrvoDealbookProductsState,
} from './orvo_dealbook_products_bloc';
import { captureLogs, logTexts } from '../../../../test/logs';

// The component's requests carry its close signal.
const closeSignal = { signal: expect.any(AbortSignal) };

/**
 * A zero timer fires after the pending promise callbacks have run, so a load whose fakes answer at
 * once has finished by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Ids restart at p0 for each list, so categories share ids. Counts add up list lengths: a with 2
 * and b with 1 give 3, although p0 occurs in both.
 */
const products = (n: number) => Array.from({ length: n }, (_, i) => ({ productId: `p${i}` }));
const child = (categoryId: string | null, count: number) => ({ categoryId, productList: products(count) });
const top = (categoryId: string, children: object[], ownProducts = 0) => ({
  categoryId,
  children,
  productList: products(ownProducts),
});

// The maker's line: t1 (a: 2, b: 1), t2 (c: 3, and 5 products of its own); the merchant's: m1 (a: 1), m2 (d: 2).
const lines: Record<number, object[]> = {
  1: [top('t1', [child('a', 2), child('b', 1)]), top('t2', [child('c', 3)], 5)],
  2: [top('m1', [child('a', 1)]), top('m2', [child('d', 2)])],
};

function setUp(answer: (type: number) => Promise<string> = async type => JSON.stringify(lines[type])) {
  // The mock records every argument passed, so the expected calls also list the options with the
  // signal, which this signature leaves out.
  const load = jest.fn((type: number, _categoryId?: string | null) => answer(type));
  const bloc = new OrvoDealbookProductsBloc(new OrvoDealbookProductsState(), { loadProductListVersionTwo: load });
  const states: OrvoDealbookProductsState[] = [];
  bloc.subscribe(s => states.push(s));
  const init = async (categoryId: string | null, flag: boolean | null = true) => {
    bloc.add(new OrvoDealbookProductsInitEvent(categoryId, flag));
    await settle();
    return bloc.state.model!;
  };
  // Reads the raw flags instead of calling isSelected(), which would turn unset ones into false
  // while the test is looking.
  const selectedIds = (type: ProductType) => {
    const model = bloc.state.model!;
    const list = type === ProductType.PRODUCT_ORVO_GO ? model.qgCategoryList : model.merchantCategoryList;
    return list.filter(c => c.selected).map(c => c.categoryId);
  };
  return { bloc, load, states, init, selectedIds };
}

describe('OrvoDealbookProductsBloc', () => {
  it('loads the maker line, then the own line, counting second-level products only', async () => {
    const log = captureLogs();
    const { load, init, states } = setUp();
    const model = await init('b');
    // The order matters here: type 1 is requested before type 2, both with the same category id.
    expect(load.mock.calls).toEqual([
      [1, 'b', closeSignal],
      [2, 'b', closeSignal],
    ]);
    // Maker's line: 2 + 1 + 3 = 6, without the 5 products directly under t2. Merchant's line: 1 +
    // 2 = 3.
    expect(model).toMatchObject({ qgProductCount: 6, merchantProductCount: 3 });
    expect(model.qgCategoryList.map(c => c.categoryId)).toEqual(['t1', 't2']);
    expect(states).toHaveLength(1);
    expect(logTexts(log)).toContain('----getProductList  b');
  });

  // Each line is matched on its own. For c, the maker's line selects t2, which holds it, while the
  // merchant's has no such child and falls back to m1.
  it.each<[string, string | null, Array<string | null>, Array<string | null>]>([
    ['a matching category selects its top-level category in each line', 'a', ['t1'], ['m1']],
    ['a category of one line only', 'c', ['t2'], ['m1']],
    ['an unknown category selects the first of each line', 'zz', ['t1'], ['m1']],
    ['no category selects the first of each line', null, ['t1'], ['m1']],
  ])('%s', async (_, categoryId, qg, own) => {
    const { init, selectedIds } = setUp();
    await init(categoryId);
    expect(selectedIds(ProductType.PRODUCT_ORVO_GO)).toEqual(qg);
    expect(selectedIds(ProductType.PRODUCT_MERCHANT)).toEqual(own);
  });

  // The matching loop doesn't stop at the first hit, so t2 and t3 both get the flag;
  // selectedCategory then returns the earlier one.
  it('marks every top-level category holding the id, and names the first as selected', async () => {
    const { bloc, init, selectedIds } = setUp(async () =>
      JSON.stringify([top('t1', [child('x', 0)]), top('t2', [child('a', 1)]), top('t3', [child('a', 1)])]),
    );
    await init('a');
    expect(selectedIds(ProductType.PRODUCT_ORVO_GO)).toEqual(['t2', 't3']);
    expect(bloc.state.selectedCategory(ProductType.PRODUCT_ORVO_GO)!.categoryId).toBe('t2');
  });

  // A null id is compared like any other value. The child without an id makes t2 match; the
  // fallback would have given t1.
  it('matches an absent id only with children that have no id', async () => {
    const { init, selectedIds } = setUp(async () =>
      JSON.stringify([top('t1', [child('a', 0)]), top('t2', [child(null, 0)])]),
    );
    await init(null);
    expect(selectedIds(ProductType.PRODUCT_MERCHANT)).toEqual(['t2']);
  });

  it('loads only the own line when the maker line is hidden', async () => {
    const { load, init } = setUp();
    const model = await init('a', false);
    expect(load.mock.calls).toEqual([[2, 'a', closeSignal]]);
    expect(model).toMatchObject({ qgCategoryList: [], qgProductCount: 0, merchantProductCount: 3 });
  });

  // With no first category to fall back on, preselection must skip an empty list instead of
  // setting a flag on undefined.
  it('gives two empty lines for empty replies', async () => {
    const { init } = setUp(async () => '[]');
    expect(await init('a')).toEqual({
      qgCategoryList: [],
      merchantCategoryList: [],
      qgProductCount: 0,
      merchantProductCount: 0,
    });
  });

  const refused = new OrvoChannelException('403', 'no', 'orvo_network', 'network.request', OrvoChannelStep.service);
  // Columns: case name, fake answer, product-line flag and number of requests sent. A null flag
  // fails before the first request, hence 0; a bad first reply stops the load at 1.
  it.each<[string, (type: number) => Promise<string>, boolean | null, number]>([
    ['a refused first request, without sending the second', () => Promise.reject(refused), true, 1],
    [
      'a refused second request',
      async type => (type === 1 ? JSON.stringify(lines[1]) : Promise.reject(refused)),
      true,
      2,
    ],
    ['a reply that is an object', async () => '{}', true, 1],
    ['a reply of texts', async () => '["a"]', true, 1],
    ['an undecodable reply', async () => '[', true, 1],
    ['a product of the wrong type', async () => JSON.stringify([top('t', [{ productList: [{ price: 3 }] }])]), true, 1],
    ['a missing product-line flag', async () => '[]', null, 0],
  ])('gives the empty catalogue for %s', async (_, answer, flag, requests) => {
    const { load, init } = setUp(answer);
    // The model is present but empty, not null. When the second request is refused, the maker's
    // categories already decoded are dropped too.
    expect(await init('a', flag)).toEqual({
      qgCategoryList: [],
      merchantCategoryList: [],
      qgProductCount: 0,
      merchantProductCount: 0,
    });
    expect(load).toHaveBeenCalledTimes(requests);
  });

  it('selects one top-level category of a line in place and emits a new state', async () => {
    const { bloc, init, states, selectedIds } = setUp();
    const model = await init('a');
    bloc.add(new OrvoDealbookProductsCategorySelectedEvent(1, ProductType.PRODUCT_MERCHANT));
    await settle();
    expect(states).toHaveLength(2);
    // The flags change inside the shared model, so the model stays the same object and the new
    // state around it is what signals the change.
    expect(bloc.state.model).toBe(model);
    expect(selectedIds(ProductType.PRODUCT_MERCHANT)).toEqual(['m2']);
    expect(selectedIds(ProductType.PRODUCT_ORVO_GO)).toEqual(['t1']);
    expect(bloc.state.selectedCategory(ProductType.PRODUCT_MERCHANT)!.categoryId).toBe('m2');
  });

  it('ignores events it does not know', async () => {
    class Other extends OrvoDealbookProductsEvent {
      get props() {
        return [];
      }
    }
    const { bloc, states } = setUp();
    bloc.add(new Other());
    await settle();
    expect(states).toEqual([]);
  });
});

describe('OrvoDealbookProductsState.selectedCategory', () => {
  // With no flag set, the search walks the whole list and isSelected() writes false into each
  // category passed. A selected first category would have ended the walk and left the second one
  // null.
  it('turns unset flags it passes into false and falls back to the first category', async () => {
    const { bloc, init } = setUp();
    await init('a');
    const list = bloc.state.model!.qgCategoryList;
    list.forEach(c => (c.selected = null));
    expect(bloc.state.selectedCategory(ProductType.PRODUCT_ORVO_GO)).toBe(list[0]);
    expect(list.map(c => c.selected)).toEqual([false, false]);
  });

  it('has none before anything is loaded', () => {
    expect(new OrvoDealbookProductsState().selectedCategory(ProductType.PRODUCT_MERCHANT)).toBeNull();
  });
});
