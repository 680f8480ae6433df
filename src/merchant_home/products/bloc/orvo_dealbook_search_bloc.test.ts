/*
 * Drives the product search with a fake request and checks the bodies sent, the states emitted and
 * the failure callback. A submit adds two events in a row: one raises the running flag, the next
 * does the search and lowers the flag again, whether it succeeds or fails. Results replace the
 * earlier ones only after every requested line has answered. Failures therefore leave the earlier
 * list in place, which the tests check by identity.
 */
import { OrvoChannelException, OrvoChannelStep } from '../../../framework/channel/orvo_channel';
import {
  OrvoDealbookSearchBloc,
  OrvoDealbookSearchingEvent,
  OrvoDealbookSearchState,
  OrvoDealbookSearchWithTextEvent,
} from './orvo_dealbook_search_bloc';

// The component's requests carry its close signal.
const closeSignal = { signal: expect.any(AbortSignal) };

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

const found: Record<number, object[]> = {
  1: [{ productId: 'q1', productName: 'Hub', price: '99' }],
  2: [{ productId: 'm1', productName: 'Own hub' }, { productId: 'm2' }],
};

function setUp(answer: (type: number) => Promise<string> = async type => JSON.stringify(found[type])) {
  // The product type travels inside the request body, so the fake takes it from there to choose
  // the reply.
  const search = jest.fn((postData: Record<string, unknown>) =>
    answer((postData.input as { productType: number }).productType),
  );
  const onFailure = jest.fn();
  const bloc = new OrvoDealbookSearchBloc(undefined, { requests: { searchProducts: search }, onFailure });
  const states: OrvoDealbookSearchState[] = [];
  bloc.subscribe(s => states.push(s));
  // The searching event has to come first: it emits the state with the flag on, and the text
  // event's outcome turns it off.
  const submit = async (flag: boolean | null, name: string, categoryId: string | null = null) => {
    bloc.add(new OrvoDealbookSearchingEvent());
    bloc.add(new OrvoDealbookSearchWithTextEvent(flag, name, categoryId));
    await settle();
  };
  const ids = () => bloc.state.searchModel.list.map(p => p.productId);
  return { bloc, search, onFailure, states, submit, ids };
}

describe('OrvoDealbookSearchBloc', () => {
  // The flag starts as null, and the getter reads that as false.
  it('starts with no results, not searching, nothing asked yet', () => {
    const { bloc } = setUp();
    expect(bloc.state.searchModel.list).toEqual([]);
    expect(bloc.state.getSearching).toBe(false);
    expect(bloc.state.searched).toBe(false);
  });

  it('searches the maker line, then the own line, and shows the progress row in between', async () => {
    const { search, states, submit, ids } = setUp();
    await submit(true, 'hub', 'c-switch');
    expect(search.mock.calls.map(([post]) => post)).toEqual([
      { input: { productName: 'hub', categoryId: 'c-switch', productType: 1 } },
      { input: { productName: 'hub', categoryId: 'c-switch', productType: 2 } },
    ]);
    // toEqual ignores key order, so the order of the body's keys is checked separately.
    expect(Object.keys((search.mock.calls[0][0] as { input: object }).input)).toEqual([
      'productName',
      'categoryId',
      'productType',
    ]);
    // Two states for two requests: both lines are gathered into one list before anything is
    // emitted, so no partial result appears.
    expect(states.map(s => s.getSearching)).toEqual([true, false]);
    expect(ids()).toEqual(['q1', 'm1', 'm2']);
    expect(states[1].searched).toBe(true);
  });

  // A null category leaves the key out of the body altogether, while an empty name is still sent.
  it('sends one request for the own line alone, without a category and with an empty name', async () => {
    const { search, submit, ids } = setUp();
    await submit(false, '');
    expect(search.mock.calls).toEqual([[{ input: { productName: '', productType: 2 } }, closeSignal]]);
    expect(ids()).toEqual(['m1', 'm2']);
  });

  it('waits for the first request before sending the second', async () => {
    // Assigned when the fake receives the type 1 request, so it can be called only after the
    // submit below has got that far.
    let release!: (text: string) => void;
    const { search, submit } = setUp(type =>
      type === 1 ? new Promise<string>(r => (release = r)) : Promise.resolve('[]'),
    );
    await submit(true, 'x');
    expect(search).toHaveBeenCalledTimes(1);
    release('[]');
    await settle();
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('reports an empty answer as searched with nothing found', async () => {
    const { submit, bloc } = setUp(async () => '[]');
    await submit(true, 'nothing');
    expect(bloc.state.searched).toBe(true);
    expect(bloc.state.searchModel.list).toEqual([]);
  });

  const refused = new OrvoChannelException(
    '500',
    'refused',
    'orvo_network',
    'network.request',
    OrvoChannelStep.service,
  );
  // Columns: case name, failing answer, product-line flag and requests expected from the failing
  // search alone.
  it.each<[string, (type: number) => Promise<string>, boolean | null, number]>([
    ['a refused first request, without sending the second', async () => Promise.reject(refused), true, 1],
    ['a refused second request', async type => (type === 1 ? '[]' : Promise.reject(refused)), true, 2],
    ['a reply that is not an array', async () => '{}', false, 1],
    ['a reply element that is not a map', async () => '[1]', false, 1],
    ['a product with a numeric price', async () => '[{"price": 9}]', false, 1],
    ['undecodable text', async () => 'oops', false, 1],
    ['a missing product-line flag, without any request', async () => '[]', null, 0],
  ])('keeps the earlier results and ends the progress row on %s', async (_, failing, flag, requests) => {
    const { bloc, search, submit, ids, onFailure, states } = setUp();
    await submit(true, 'hub');
    const before = bloc.state;
    // Forgets the calls of the successful first search, so the count below covers the second one
    // only.
    search.mockClear();
    search.mockImplementation(post => failing((post.input as { productType: number }).productType));
    await submit(flag, 'again');
    expect(search).toHaveBeenCalledTimes(requests);
    expect(ids()).toEqual(['q1', 'm1', 'm2']);
    expect(bloc.state.searchModel).toBe(before.searchModel);
    expect(bloc.state.getSearching).toBe(false);
    // The last two states belong to the failed search: flag on, then off, with the same results in
    // both.
    expect(states.slice(-2).map(s => s.getSearching)).toEqual([true, false]);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // The first submit isn't awaited, so both searches are queued together. Each sends one request,
  // numbered by the call count: the first finds n1, the second n2, and n2 replaces n1.
  it('handles searches one at a time in order', async () => {
    const { submit, bloc, search } = setUp(async type =>
      JSON.stringify(type === 2 ? [{ productId: `n${search.mock.calls.length}` }] : []),
    );
    void submit(false, 'a');
    await submit(false, 'b');
    expect(search.mock.calls.map(([post]) => (post.input as { productName: string }).productName)).toEqual(['a', 'b']);
    expect(bloc.state.searchModel.list.map(p => p.productId)).toEqual(['n2']);
  });

  it('delivers nothing after close', async () => {
    let release!: (text: string) => void;
    // Here release rejects the request, so the failure arrives after the component has closed.
    // Neither a state with the flag off nor a call to onFailure may follow.
    const { bloc, submit, states, onFailure } = setUp(
      () => new Promise<string>((_, reject) => (release = reject as never)),
    );
    await submit(false, 'x');
    bloc.close();
    release('gone');
    await settle();
    expect(states.map(s => s.getSearching)).toEqual([true]);
    expect(onFailure).not.toHaveBeenCalled();
  });
});
