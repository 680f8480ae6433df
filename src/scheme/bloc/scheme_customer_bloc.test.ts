/*
 * Sends taps and loads to the customer bloc and reads the rows' flags back from its state. The
 * bloc runs over a stubbed repository whose answer each test can choose: rows, an empty list, null
 * or a throw. Taps are built as the screen builds them, as copies of rows in the current state
 * with one flag negated, so a tap depends on what the earlier ones left behind. Events are handled
 * asynchronously, which is why a test lets the bloc settle before it looks at the state. Errors
 * the bloc reports land in a shared array that is emptied before each test.
 */
import { setBlocErrorHook } from '../../platform/bloc';
import { CustomerInfo } from '../models/customer_info';
import { SchemeCustomerBloc, type CustomerListRepository } from './scheme_customer_bloc';
import { SchemeCustomerInitial, SchemeCustomerLoadSuccess } from './scheme_customer_state';
import {
  SchemeCustomerCheckedEvent,
  SchemeCustomerExpandEvent,
  SchemeCustomerListLoadEvent,
} from './scheme_customer_event';

/**
 * A timer fires only after the pending promise callbacks have run, so a stub that answers at once
 * has reached the state by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

let errors: unknown[];
beforeEach(() => {
  errors = [];
  setBlocErrorHook((_bloc, error) => errors.push(error));
});
afterAll(() => setBlocErrorHook(null));

describe('SchemeCustomerBloc', () => {
  // Rows a and b carry ids; c and d have none.
  const rows = () =>
    [{ customerId: 'a' }, { customerId: 'b' }, { customerName: 'c' }, { customerName: 'd' }].map(j =>
      CustomerInfo.fromJson(j),
    );
  // Two characters per row: S for selected, E for expanded, a dash for a flag not set. '-- SE --
  // --' says that only the second row is selected and expanded.
  const flags = (bloc: SchemeCustomerBloc) =>
    (bloc.state as SchemeCustomerLoadSuccess)
      .customerList!.map(c => `${c.isSelected ? 'S' : '-'}${c.isExpanded ? 'E' : '-'}`)
      .join(' ');

  // Returns once the load has been answered, also when `answer` gives null or throws. The default
  // builds new rows for each request, so tests share no records.
  async function loadedBloc(answer: () => CustomerInfo[] | null = rows) {
    const repo: CustomerListRepository = {
      getCustomerList: jest.fn(async () => answer()),
    };
    const bloc = new SchemeCustomerBloc(repo);
    bloc.add(new SchemeCustomerListLoadEvent());
    await settle();
    return bloc;
  }
  // Looks the row up at the moment of the call; a row kept from before an earlier tap would carry
  // old flags.
  const row = (bloc: SchemeCustomerBloc, i: number) => (bloc.state as SchemeCustomerLoadSuccess).customerList![i];
  // What the screen sends for a tap on row i.
  const check = (bloc: SchemeCustomerBloc, i: number) =>
    bloc.add(new SchemeCustomerCheckedEvent(row(bloc, i).copyWith({ isSelected: !row(bloc, i).isSelected })));
  const expand = (bloc: SchemeCustomerBloc, i: number) =>
    bloc.add(new SchemeCustomerExpandEvent(row(bloc, i).copyWith({ isExpanded: !row(bloc, i).isExpanded })));

  // The second case step by step: expanding row 1 gives '-- -E -- --', checking row 0 gives 'S- -E
  // -- --', and checking row 1 sends a copy that is still expanded, so the result is '-- SE --
  // --'. A check clears only the selection of the other rows, while an expansion clears both of
  // their flags.
  it.each<[string, Array<[typeof check, number]>, string]>([
    ['a check selects one row', [[check, 0]], 'S- -- -- --'],
    [
      'a second check moves the selection and keeps expansions',
      [
        [expand, 1],
        [check, 0],
        [check, 1],
      ],
      '-- SE -- --',
    ],
    [
      'checking the selected row again leaves none selected',
      [
        [check, 0],
        [check, 0],
      ],
      '-- -- -- --',
    ],
    [
      'expanding unselects the others',
      [
        [check, 0],
        [expand, 1],
      ],
      '-- -E -- --',
    ],
    [
      'expanding folds the others and keeps its own selection',
      [
        [expand, 0],
        [check, 1],
        [expand, 1],
      ],
      '-- SE -- --',
    ],
    ['a row without id is matched as itself', [[check, 2]], '-- -- S- --'],
    [
      'rows without id expand one at a time',
      [
        [expand, 2],
        [expand, 3],
      ],
      '-- -- -- -E',
    ],
  ])('%s', async (_, taps, expected) => {
    const bloc = await loadedBloc();
    for (const [tap, i] of taps) {
      tap(bloc, i);
      // The next tap copies its row from the state, so this one must be applied first.
      await settle();
    }
    expect(flags(bloc)).toBe(expected);
  });

  it('puts the event record itself in its row and copies the others', async () => {
    const bloc = await loadedBloc();
    const before = (bloc.state as SchemeCustomerLoadSuccess).customerList!;
    const sent = before[1].copyWith({ isSelected: true });
    bloc.add(new SchemeCustomerCheckedEvent(sent));
    await settle();
    const after = (bloc.state as SchemeCustomerLoadSuccess).customerList!;
    expect(after[1]).toBe(sent);
    // Collects the rows that are still the same object as before; none may be left, since
    // listeners holding the old list must not see it change.
    expect(after.filter((c, i) => c === before[i])).toEqual([]);
    expect(before.every(c => !c.isSelected)).toBe(true);
  });

  it.each([
    ['an empty list', () => [], []],
    ['a failed request', () => null, null],
    [
      'an undecodable reply',
      () => {
        // Thrown inside the async stub, this rejects the request, and the bloc turns the rejection
        // into a null list.
        throw new TypeError('[0].customerId: expected text');
      },
      null,
    ],
  ])('loads %s', async (_, answer, list) => {
    const bloc = await loadedBloc(answer);
    expect((bloc.state as SchemeCustomerLoadSuccess).customerList).toEqual(list);
  });

  // A tap in the initial state is dropped without an error. After a load that gave null, a tap
  // throws instead, so the single collected error belongs to the expand event, and the state stays
  // as the load left it.
  it('ignores taps before the load and fails them without a list', async () => {
    const bloc = new SchemeCustomerBloc({ getCustomerList: async () => null });
    bloc.add(new SchemeCustomerCheckedEvent(CustomerInfo.fromJson({})));
    await settle();
    expect(bloc.state).toBeInstanceOf(SchemeCustomerInitial);
    bloc.add(new SchemeCustomerListLoadEvent());
    bloc.add(new SchemeCustomerExpandEvent(CustomerInfo.fromJson({})));
    await settle();
    expect((bloc.state as SchemeCustomerLoadSuccess).customerList).toBeNull();
    expect(errors).toHaveLength(1);
  });

  // The tap is added while the request is still open and has to wait its turn behind the load.
  // Both loads answer with the same array, so the cleared flags at the end also show that the tap
  // changed a copy and not the repository's records.
  it('applies a tap sent during the load to the loaded list, and a reload drops the flags', async () => {
    const list = rows();
    const bloc = new SchemeCustomerBloc({ getCustomerList: async () => list });
    bloc.add(new SchemeCustomerListLoadEvent());
    bloc.add(new SchemeCustomerCheckedEvent(list[0].copyWith({ isSelected: true })));
    await settle();
    expect(flags(bloc)).toBe('S- -- -- --');
    bloc.add(new SchemeCustomerListLoadEvent());
    await settle();
    expect(flags(bloc)).toBe('-- -- -- --');
  });
});
