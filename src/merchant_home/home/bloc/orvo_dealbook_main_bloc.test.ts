/*
 * Checks how the deal book's bloc turns events into states, using a fake repository that answers
 * with JSON text. `loaded` prepares a bloc with the category tree in place and gives helpers to
 * tap tags, list the selected ones and read the ids of the last scheme request. Tag flags live in
 * the tree that successive states share, so tests look both at emitted states and at flags changed
 * in place. The last group tests the state alone, setting flags directly to see which ids a
 * request would name.
 */
import { captureLogs, logTexts } from '../../../../test/logs';
import { OrvoChannelException, OrvoChannelStep } from '../../../framework/channel/orvo_channel';
import { clone, OvDealbookCategoryModel } from '../models/ov_dealbook_category_model';
import type { MainRepositoryApi } from '../repository/main_repository';
import { OrvoDealbookMainBloc } from './orvo_dealbook_main_bloc';
import {
  OrvoMerchantBannerEvent,
  OrvoMerchantSchemeCategoryEvent,
  OrvoMerchantsHomeSecondTagSelectedIndexEvent,
  OrvoMerchantsHomeShowThreeLevelTagEvent,
  OrvoMerchantsHomeThirdTagSelectedIndexEvent,
  OrvoThirdMultiEvent,
} from './orvo_dealbook_main_event';
import { OrvoDealbookMainState } from './orvo_dealbook_main_state';

// The cloud's one line for a refusal, the generic text for anything else: never a failure's text form.
const GENERIC = 'ov_dealbook_http_request_error';

// The component's requests carry its close signal.
const closeSignal = { signal: expect.any(AbortSignal) };

/**
 * A zero timeout runs after the pending promise callbacks, so replies the fake gives at once have
 * been handled when this resolves.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Builds one category in the reply's JSON form. `multi` set to 1 lets several of its children be
 * selected together; the default 0 allows one.
 */
const node = (id: string | null, children: object[] = [], multi = 0) => ({
  schemeCategoryId: id,
  name: `name ${id}`,
  level: 1,
  parentCategoryId: null,
  enableMultipleSelectChild: multi,
  children,
});

// f1 is single-select: leaves a and b, c with single-select children, d with multi-select children.
// f2 lets several second-level tags be selected. f3 has no id and no children.
const tree = () => [
  node('f1', [
    node('a'),
    node('b'),
    node('c', [node('c1'), node('c2'), node('c3')]),
    node('d', [node('d1'), node('d2')], 1),
  ]),
  node('f2', [node('x'), node('y'), node('z', [node('z1'), node('z2')])], 1),
  node(null),
];

/**
 * A reply with one scheme, whose id tells the test which request it answers.
 */
const page = (id: string) =>
  JSON.stringify({ data: [{ schemeId: id, secondCategoryNameList: [], thirdCategoryNameList: [] }], totalRecord: 1 });

/**
 * Overrides are wrapped in mocks as well, so calls can be counted in either case. The default
 * scheme list echoes its request: page 1 with ['a'] answers with the scheme id '1:a'.
 */
function fakeRepository(overrides: Partial<MainRepositoryApi> = {}) {
  return {
    loadBannerInfo: jest.fn(
      overrides.loadBannerInfo ?? (async () => JSON.stringify([{ imgUrl: 'u1', imgLink: 'l1' }, { imgUrl: 'u2' }])),
    ),
    loadSchemeCategory: jest.fn(overrides.loadSchemeCategory ?? (async () => JSON.stringify(tree()))),
    loadSchemeList: jest.fn(
      overrides.loadSchemeList ??
        (async (pageNo: number, ids?: ReadonlyArray<string | null> | null) =>
          page(`${pageNo}:${(ids ?? []).join(',')}`)),
    ),
  };
}

/**
 * Loads the categories through the bloc itself, since the tag helpers need a category model in the
 * state.
 */
async function loaded(overrides: Partial<MainRepositoryApi> = {}) {
  const repo = fakeRepository(overrides);
  const bloc = new OrvoDealbookMainBloc(OrvoDealbookMainState.initial(), repo);
  const states: OrvoDealbookMainState[] = [];
  bloc.subscribe(s => states.push(s));
  bloc.add(new OrvoMerchantSchemeCategoryEvent());
  await settle();
  // Emptied in place, because the subscription keeps pushing into this same array; tests then
  // count only the states that follow the load.
  states.length = 0;
  // Walks child indexes from a first-level tag: tag(0, 2, 0) is f1, then c, then c1. It reads the
  // current state at each call, so a replaced child list is seen.
  const tag = (first: number, ...path: number[]) => {
    let t = bloc.state.firstCategoryModel!.categoryList[first];
    for (const i of path) {
      t = t.children[i];
    }
    return t;
  };
  // Lists a parent before its children, in tree order, which is why a selected c1 appears as ['c',
  // 'c1'].
  const selectedIds = () => {
    const ids: string[] = [];
    const walk = (list: OvDealbookCategoryModel[]) =>
      list.forEach(t => {
        if (t.selected) {
          ids.push(String(t.schemeCategoryId));
        }
        walk(t.children);
      });
    walk(bloc.state.firstCategoryModel!.categoryList);
    return ids;
  };
  const tap = async (event: Parameters<typeof bloc.add>[0]) => {
    bloc.add(event);
    await settle();
  };
  // The id list of the latest scheme request, or undefined when none was made.
  const lastIds = () => repo.loadSchemeList.mock.calls.at(-1)?.[1];
  return { bloc, repo, states, tag, selectedIds, tap, lastIds };
}

/**
 * `hasThirdTable` is passed as true for tags with children, c and d in the tree above.
 */
const second = (index: number, hasThirdTable = false) =>
  new OrvoMerchantsHomeSecondTagSelectedIndexEvent(index, hasThirdTable);
const third = (index: number) => new OrvoMerchantsHomeThirdTagSelectedIndexEvent(index, false);

describe('OrvoDealbookMainBloc loading', () => {
  // Both events are added without waiting between them, so the order of states and of repository
  // calls comes from the bloc.
  it('emits the category state first, without banners, then the banner state', async () => {
    const repo = fakeRepository();
    const bloc = new OrvoDealbookMainBloc(OrvoDealbookMainState.initial(), repo);
    const states: OrvoDealbookMainState[] = [];
    bloc.subscribe(s => states.push(s));
    bloc.add(new OrvoMerchantSchemeCategoryEvent());
    bloc.add(new OrvoMerchantBannerEvent());
    await settle();
    expect(states).toHaveLength(2);
    expect(states[0].firstCategoryModel!.categoryList.map(t => t.schemeCategoryId)).toEqual(['f1', 'f2', null]);
    expect(states[0].bannerModel).toBeNull();
    // The banner state carries over the very same category object, not a rebuilt one; otherwise
    // selections could be lost.
    expect(states[1].firstCategoryModel).toBe(states[0].firstCategoryModel);
    expect(states[1].bannerModel!.imgs!.map(b => [b.imgUrl, b.imgLink])).toEqual([
      ['u1', 'l1'],
      ['u2', null],
    ]);
    expect(states[1].showBanner).toBe(true);
    expect(repo.loadSchemeCategory.mock.invocationCallOrder[0]).toBeLessThan(
      repo.loadBannerInfo.mock.invocationCallOrder[0],
    );
  });

  it.each<[string, string, boolean, number]>([
    ['an empty list', '[]', false, 0],
    ['a list holding null', '[null]', true, 1],
  ])('turns %s of banners into a banner model', async (_, reply, shown, count) => {
    // A null entry still makes one banner, so '[null]' shows the banner area while '[]' hides it.
    const { bloc, tap } = await loaded({ loadBannerInfo: async () => reply });
    await tap(new OrvoMerchantBannerEvent());
    expect(bloc.state.bannerModel!.imgs).toHaveLength(count);
    expect(bloc.state.showBanner).toBe(shown);
  });

  // A failure that brings its own message, 'server down', which the state is expected to show in
  // place of the generic text.
  const refused = new OrvoChannelException(
    '500',
    'server down',
    'orvo_network',
    'network.request',
    OrvoChannelStep.service,
  );
  // Each row holds a title, the event, the faulty reply, the message the state must show and a
  // pattern for the log. Replies of the wrong shape show the generic text, while the log names the
  // offending place, such as [0].children.
  it.each<
    [string, OrvoMerchantBannerEvent | OrvoMerchantSchemeCategoryEvent, Partial<MainRepositoryApi>, string, RegExp]
  >([
    [
      'a category reply that is an object',
      new OrvoMerchantSchemeCategoryEvent(),
      { loadSchemeCategory: async () => '{"children":[]}' },
      GENERIC,
      /expected array, got object/,
    ],
    [
      'an undecodable category reply',
      new OrvoMerchantSchemeCategoryEvent(),
      { loadSchemeCategory: async () => 'not json' },
      GENERIC,
      /SyntaxError/,
    ],
    [
      'a category node without children',
      new OrvoMerchantSchemeCategoryEvent(),
      { loadSchemeCategory: async () => '[{"name":"a"}]' },
      GENERIC,
      /\[0\]\.children: expected array/,
    ],
    [
      'a refused category request',
      new OrvoMerchantSchemeCategoryEvent(),
      { loadSchemeCategory: () => Promise.reject(refused) },
      'server down',
      /OrvoChannelException\(500, server down/,
    ],
    [
      'a banner reply that is an object',
      new OrvoMerchantBannerEvent(),
      { loadBannerInfo: async () => '{}' },
      GENERIC,
      /expected array/,
    ],
    [
      'a banner with a numeric url',
      new OrvoMerchantBannerEvent(),
      { loadBannerInfo: async () => '[{"imgUrl":1}]' },
      GENERIC,
      /\[0\]\.imgUrl: expected text/,
    ],
  ])('gives the error state for %s, keeping page and tag index', async (_, event, overrides, message, logged) => {
    const lines = captureLogs('warn');
    const repo = fakeRepository(overrides);
    const start = OrvoDealbookMainState.initial();
    // Page 4 and index 2 differ from the initial 1 and 0, so the final check can tell kept values
    // from reset ones.
    start.setCurrentPage(4);
    start.secondTagSelectedIndex = 2;
    const bloc = new OrvoDealbookMainBloc(start, repo);
    bloc.add(event);
    await settle();
    // A new state object is required even though most values are kept.
    expect(bloc.state).not.toBe(start);
    expect(bloc.state.loadingErrorMsg).toBe(message);
    // Comparing the whole array also proves that one failure logs exactly one line.
    expect(logTexts(lines)).toEqual([expect.stringMatching(logged)]);
    expect(bloc.state).toMatchObject({ currentPage: 4, secondTagSelectedIndex: 2, firstCategoryModel: null });
  });

  // The failed scheme request leaves the message behind; the successful banner reply then builds a
  // state whose error is null.
  it('clears the error text with the next fresh state', async () => {
    const { bloc, tap } = await loaded({ loadSchemeList: () => Promise.reject(new Error('offline')) });
    await tap(second(0));
    expect(bloc.state.loadingErrorMsg).toBe(GENERIC);
    await tap(new OrvoMerchantBannerEvent());
    expect(bloc.state.loadingErrorMsg).toBeNull();
  });
});

describe('OrvoDealbookMainBloc tag selection', () => {
  // Tapping a selects it, tapping b moves the selection, and tapping b again clears it, so the
  // request falls back to the category f1. Each tap emits one state. The index ends at 0 although
  // tag 1 was tapped last, because a reload builds a fresh state.
  it('in a single-select category selects one leaf at a time and reloads page 1', async () => {
    const { bloc, states, repo, selectedIds, tap, lastIds } = await loaded();
    await tap(second(0));
    expect(selectedIds()).toEqual(['a']);
    expect(repo.loadSchemeList).toHaveBeenLastCalledWith(1, ['a'], closeSignal);
    expect(states.at(-1)!.schemeInfoModel!.data[0].schemeId).toBe('1:a');
    await tap(second(1));
    expect(selectedIds()).toEqual(['b']);
    await tap(second(1));
    expect(selectedIds()).toEqual([]);
    expect(lastIds()).toEqual(['f1']);
    expect(states).toHaveLength(3);
    expect(bloc.state).toMatchObject({ secondTagSelectedIndex: 0, currentPage: 1, loadingErrorMsg: null });
  });

  // Choosing c1 also selects its parent c, yet the request names just the child. Tapping b must
  // then clear both levels, or c1 would remain selected under an unselected parent.
  it('in a single-select category clears another tag together with its children', async () => {
    const { tag, selectedIds, tap, lastIds } = await loaded();
    await tap(second(2, true));
    await tap(third(0));
    expect(selectedIds()).toEqual(['c', 'c1']);
    expect(lastIds()).toEqual(['c1']);
    await tap(second(1));
    expect(selectedIds()).toEqual(['b']);
    expect(tag(0, 2, 0).selected).toBe(false);
  });

  it('in a multi-select category keeps several tags and names them in tree order', async () => {
    const { bloc, tag, selectedIds, tap, lastIds } = await loaded();
    // Makes f2 the category in use; it counts as selected itself, so it heads the list of selected
    // ids. The tags are then tapped as y, x and still requested as x, y.
    await bloc.state.setSelectedFirstTag(tag(1));
    await tap(second(1));
    await tap(second(0));
    expect(selectedIds()).toEqual(['f2', 'x', 'y']);
    expect(lastIds()).toEqual(['x', 'y']);
  });

  // A tap on c only prepares its third-level list. The index and the arrow flag change inside the
  // existing state object, so no listener is notified and nothing is requested.
  it('does not select nor emit for a tag with children, and closes its arrow', async () => {
    const { bloc, states, repo, tag, selectedIds, tap } = await loaded();
    const before = bloc.state;
    await tap(second(2, true));
    expect(states).toEqual([]);
    expect(bloc.state).toBe(before);
    expect(selectedIds()).toEqual([]);
    expect(tag(0, 2).downOrUp).toBe(false);
    expect(bloc.state.secondTagSelectedIndex).toBe(2);
    expect(bloc.state.thirdLevelTagList.map(t => t.schemeCategoryId)).toEqual(['c1', 'c2', 'c3']);
    expect(repo.loadSchemeList).not.toHaveBeenCalled();
  });

  // f1 has four children, so 7 and 9 match no tag. The emitted copy carries an empty error text,
  // unlike the null of a freshly built state.
  it('stores an index beyond the tags and emits a copy without a reload', async () => {
    const { bloc, states, repo, selectedIds, tap } = await loaded();
    expect(await bloc.state.setSelectedSecondTag(9)).toBe(false);
    await tap(second(7));
    expect(states).toHaveLength(1);
    expect(bloc.state).toMatchObject({ secondTagSelectedIndex: 7, loadingErrorMsg: '' });
    expect(bloc.state.selectedSecondLevelTag).toBeNull();
    expect(selectedIds()).toEqual([]);
    expect(repo.loadSchemeList).not.toHaveBeenCalled();
  });

  // Tag c is tapped again before each third-level tap, because the reload put the second-level
  // index back to 0, which is leaf a. Tapping c1 twice deselects it, and c follows since no child
  // is left selected.
  it('selects single-select third-level tags one at a time, the parent following', async () => {
    const { selectedIds, tap, lastIds } = await loaded();
    await tap(second(2, true));
    await tap(third(1));
    expect(selectedIds()).toEqual(['c', 'c2']);
    expect(lastIds()).toEqual(['c2']);
    await tap(second(2, true));
    await tap(third(0));
    expect(selectedIds()).toEqual(['c', 'c1']);
    await tap(second(2, true));
    await tap(third(0));
    expect(selectedIds()).toEqual([]);
    expect(lastIds()).toEqual(['f1']);
  });

  // d allows several children, so d2 joins d1 instead of replacing it. The parent is selected too
  // but is left out of the request once its children are named.
  it('keeps several multi-select third-level tags', async () => {
    const { selectedIds, tap, lastIds } = await loaded();
    await tap(second(3, true));
    await tap(third(0));
    await tap(second(3, true));
    await tap(third(1));
    expect(selectedIds()).toEqual(['d', 'd1', 'd2']);
    expect(lastIds()).toEqual(['d1', 'd2']);
  });

  it('takes the popup copy as the new third-level tags', async () => {
    const { tag, selectedIds, tap, lastIds } = await loaded();
    await tap(second(2, true));
    // The clone lets the choice change without touching the tree until the event hands it over.
    const copy = clone(tag(0, 2).children);
    copy[2].selected = true;
    await tap(new OrvoThirdMultiEvent(1, copy));
    expect(tag(0, 2).children).toEqual(copy);
    // Identity matters here: the tree takes the objects of the copy themselves, so later changes
    // to them are changes to the tree.
    expect(tag(0, 2).children[2]).toBe(copy[2]);
    expect(selectedIds()).toEqual(['c', 'c3']);
    expect(lastIds()).toEqual(['c3']);
  });

  // c and c1 are selected first, so clearing every child in the copy has a parent selection to
  // undo; the request then names f1.
  it('leaves the parent unselected for a copy with every choice cleared', async () => {
    const { tag, selectedIds, tap, lastIds } = await loaded();
    await tap(second(2, true));
    await tap(third(0));
    await tap(second(2, true));
    const copy = clone(tag(0, 2).children);
    copy.forEach(t => (t.selected = false));
    await tap(new OrvoThirdMultiEvent(1, copy));
    expect(selectedIds()).toEqual([]);
    expect(lastIds()).toEqual(['f1']);
  });

  // Flags are set before the request is sent and are not rolled back, so b stays selected beside
  // the error message.
  it('keeps the flags it changed when the reload fails', async () => {
    const { bloc, selectedIds, tap } = await loaded({ loadSchemeList: () => Promise.reject(new Error('offline')) });
    await tap(second(1));
    expect(bloc.state.loadingErrorMsg).toBe(GENERIC);
    expect(selectedIds()).toEqual(['b']);
  });

  // Opening and closing emit copies, which keep page and index, where a fresh state would go back
  // to page 1 and index 0. Opening turns the arrow of c to false; closing leaves all four
  // second-level arrows true.
  it('keeps the loaded page count across opening and closing the popup', async () => {
    const { bloc, states, tag, tap } = await loaded();
    await tap(second(2, true));
    bloc.state.setCurrentPage(3);
    await tap(new OrvoMerchantsHomeShowThreeLevelTagEvent(true));
    expect(tag(0, 2).downOrUp).toBe(false);
    await tap(new OrvoMerchantsHomeShowThreeLevelTagEvent(false));
    expect(states).toHaveLength(2);
    expect(bloc.state.currentPage).toBe(3);
    expect(bloc.state.secondTagSelectedIndex).toBe(2);
    expect(tag(0).children.map(t => t.downOrUp)).toEqual([true, true, true, true]);
  });

  it('delivers nothing after close, even for a request under way', async () => {
    // Assigned once the bloc makes the scheme request, so the test must let the event run before
    // it can answer.
    let answer!: (text: string) => void;
    const { bloc, states } = await loaded({ loadSchemeList: () => new Promise(resolve => (answer = resolve)) });
    bloc.add(second(0));
    await settle();
    // Closed while the request is pending: the late reply must neither reach the subscriber nor
    // change the state.
    bloc.close();
    answer(page('late'));
    await settle();
    expect(states).toEqual([]);
    expect(bloc.state.schemeInfoModel).toBeNull();
  });
});

describe('OrvoDealbookMainState.requestSelectedLevelTags', () => {
  type Setup = (tags: OvDealbookCategoryModel[]) => void;
  // Marks just the tag at the end of the path and leaves its parents alone, which allows
  // combinations that taps would not produce.
  const select = (t: OvDealbookCategoryModel, ...path: number[]) => {
    for (const i of path) {
      t = t.children[i];
    }
    t.selected = true;
  };
  // Each row gives a title, the tree, the flags to set and the ids expected. An id missing on a
  // first-level category becomes empty text, while one missing on a leaf stays null.
  it.each<[string, object[], Setup, Array<string | null>]>([
    ['nothing selected names the first-level category', tree(), () => {}, ['f1']],
    ['the selected first-level tag is the one asked for', tree(), t => select(t[1]), ['f2']],
    ['a first-level category without id gives the empty text', tree(), t => select(t[2]), ['']],
    ['a selected leaf', tree(), t => select(t[0], 1), ['b']],
    ['a selected leaf without id is kept as absent', [node('f', [node(null)])], t => select(t[0], 0), [null]],
    [
      'a selected parent gives only its selected children',
      tree(),
      t => {
        // c3 is marked before c1, yet the result follows the tree and leaves out c itself.
        select(t[0], 2);
        select(t[0], 2, 2);
        select(t[0], 2, 0);
      },
      ['c1', 'c3'],
    ],
    ['a selected parent without selected children falls back to the first level', tree(), t => select(t[0], 2), ['f1']],
    ['a selected child of an unselected parent does not count', tree(), t => select(t[0], 2, 1), ['f1']],
    [
      'several tags in tree order',
      tree(),
      t => {
        // x has no children and stands for itself; z is replaced by its selected child z2. The
        // order of marking again has no effect.
        select(t[1]);
        select(t[1], 2);
        select(t[1], 2, 1);
        select(t[1], 0);
      },
      ['x', 'z2'],
    ],
    ['no categories at all asks for every scheme', [], () => {}, []],
  ])('%s', async (_, json, setup, ids) => {
    const state = OrvoDealbookMainState.initial().copyWithCategoryModel({
      categoryList: json.map(j => OvDealbookCategoryModel.fromJson(j)),
    });
    // The flags are set on the models already held by the state, after their conversion from JSON.
    setup(state.firstCategoryModel!.categoryList);
    expect(await state.requestSelectedLevelTags).toEqual(ids);
  });

  // The tag lists are empty rather than null before loading, so they can be read without a check.
  it('has no selected tags before the categories are loaded', () => {
    const state = OrvoDealbookMainState.initial();
    expect(state.selectedFirstLevelTag).toBeNull();
    expect(state.secondLevelTagList).toEqual([]);
    expect(state.thirdLevelTagList).toEqual([]);
    expect(state.showBanner).toBe(false);
  });

  // Page and index are first moved off their defaults, so keeping and resetting give different
  // results. The scheme list state goes back to page 1 even with 3 as its first argument.
  it('makes fresh states with page 1 and index 0, and copies that keep both', () => {
    const state = OrvoDealbookMainState.initial();
    state.setCurrentPage(3);
    state.secondTagSelectedIndex = 2;
    expect(state.copy()).toMatchObject({ currentPage: 3, secondTagSelectedIndex: 2, loadingErrorMsg: '' });
    expect(state.copy({ loadingErrorMsg: 'x' }).loadingErrorMsg).toBe('x');
    for (const fresh of [
      state.copyWithBannerInfo(null),
      state.copyWithCategoryModel(null),
      state.copyWithSchemeListModel(3, null),
    ]) {
      expect(fresh).toMatchObject({ currentPage: 1, secondTagSelectedIndex: 0, loadingErrorMsg: null });
    }
  });
});
