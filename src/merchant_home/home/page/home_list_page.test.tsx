/*
 * Mounts the scheme list page with a real bloc over a faked cloud, and checks which pages it
 * requests and what it shows. `mount` builds the categories, bloc and repository, renders, and
 * waits for the first batch of cells; `scrollToEnd` then fires the scroll that asks for more.
 * Results are read from the list's `data` prop, the bloc state and the recorded requests. The
 * component suite runs on fake timers, so the helpers have to move the clock themselves, inside
 * `act`.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrvoDeviceInfo } from '../../../framework/plugins/orvo_device_info';
import { OrvoDealbookMainBloc } from '../bloc/orvo_dealbook_main_bloc';
import { OrvoDealbookMainBlocProvider } from '../bloc/orvo_dealbook_main_provider';
import { OrvoDealbookMainState } from '../bloc/orvo_dealbook_main_state';
import { useBlocState } from '../../../platform/use_bloc';
import { OvDealbookCategoryModel, OVSchemeCategoryModel } from '../models/ov_dealbook_category_model';
import type { MainRepositoryApi } from '../repository/main_repository';
import { getSchemeListByPage, HomeListPage, isAtScrollEnd } from './home_list_page';
import { installDemoHost } from '../../../../test/kit';

// A list lays out its cells in batches this far apart.
const LIST_BATCH_MS = 120;

// The component's requests carry its close signal.
const closeSignal = { signal: expect.any(AbortSignal) };

/**
 * An Error rejects the request, a string is returned untouched so that a malformed body can be
 * sent, and an object is serialised first.
 */
type Reply = { data: unknown[]; totalRecord?: number } | Error | string;

/**
 * Just enough to decode: a record without its two name lists would fail.
 */
function scheme(i: number) {
  return { schemeId: `s-${i}`, schemeName: `Scheme ${i}`, thirdCategoryNameList: [], secondCategoryNameList: [] };
}

/** A cloud of `total` schemes in pages of 10; `next` replies take precedence, in order. */
function fakeCloud(total: number) {
  // Entries may be promises, which lets a test hold a reply back and release it later.
  const next: Array<Reply | Promise<Reply>> = [];
  const loadSchemeList = jest.fn(async (pageNo: number, _ids?: ReadonlyArray<string | null> | null) => {
    // Without a queued reply the page is computed from `total`: with 25, page 3 gets min(10, 25 -
    // 20) = 5 schemes, s-20 to s-24. Past the end the count is held at 0, so the page is empty and
    // not an error.
    const reply = await (next.shift() ?? {
      data: Array.from({ length: Math.max(0, Math.min(10, total - (pageNo - 1) * 10)) }, (_, i) =>
        scheme((pageNo - 1) * 10 + i),
      ),
      totalRecord: total,
    });
    if (reply instanceof Error) {
      throw reply;
    }
    return typeof reply === 'string' ? reply : JSON.stringify(reply);
  });
  // The banner and category requests are there because the type demands them; the tests here set
  // no answer for them.
  const repository: jest.Mocked<MainRepositoryApi> = {
    loadBannerInfo: jest.fn(),
    loadSchemeCategory: jest.fn(),
    loadSchemeList,
  };
  return { repository, next, loadSchemeList };
}

/**
 * Having children is what makes the page show its tag row; the leaves need their own empty lists
 * to decode.
 */
function category() {
  return OvDealbookCategoryModel.fromJson({
    schemeCategoryId: 'F',
    name: 'First',
    children: [
      { schemeCategoryId: 'A', name: 'Leaf A', children: [] },
      { schemeCategoryId: 'B', name: 'Leaf B', children: [] },
    ],
  });
}

function Tab({
  bloc,
  withCategory,
  repository,
}: {
  bloc: OrvoDealbookMainBloc;
  withCategory: boolean;
  repository: MainRepositoryApi;
}) {
  // As the plan-centre tab does: each build hands the page the latest state.
  const state = useBlocState(bloc);
  // Index 1 is the category `mount` returns as `first`; index 0 holds the unrelated one. The `!`
  // relies on `mount` having given the state a category model.
  const first = withCategory ? state.firstCategoryModel!.categoryList[1] : null;
  return <HomeListPage state={state} category={first} repository={repository} />;
}

async function mount(total: number, { withCategory = false } = {}) {
  const cloud = fakeCloud(total);
  const other = OvDealbookCategoryModel.fromJson({ schemeCategoryId: 'O', name: 'Other', children: [] });
  const first = category();
  const bloc = new OrvoDealbookMainBloc(
    new OrvoDealbookMainState({ firstCategoryModel: new OVSchemeCategoryModel([other, first]) }),
    cloud.repository,
  );
  // The spy goes in before the render, so a selection made while the page mounts is counted too.
  const setFirst = jest.spyOn(bloc.state, 'setSelectedFirstTag');
  render(
    <OrvoDealbookMainBlocProvider bloc={bloc}>
      <Tab bloc={bloc} withCategory={withCategory} repository={cloud.repository} />
    </OrvoDealbookMainBlocProvider>,
  );
  // Checked before the clock moves or a promise settles, the only moment at which the first page
  // is still outstanding.
  expect(screen.getByTestId('orvo-loading-view')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(LIST_BATCH_MS));
  return { ...cloud, bloc, setFirst, first };
}

/**
 * Counts the schemes handed to the list, not the cells drawn, since a virtualised list may render
 * only some of them.
 */
const shownCount = () => (screen.getByTestId('home-list').props.data as unknown[]).length;

async function scrollToEnd() {
  await act(async () => {
    // Offset 900 plus the box of 600 equals the content's 1500, which is exactly the end.
    fireEvent.scroll(screen.getByTestId('home-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 375, height: 1500 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    // The list lays out its new cells in a batch of its own.
    await jest.advanceTimersByTimeAsync(LIST_BATCH_MS);
  });
}

describe('isAtScrollEnd and getSchemeListByPage', () => {
  // One unit decides the first two rows: 900 + 600 reaches 1500, 899 + 600 does not. Content
  // shorter than its box counts as at the end, even in a bounce to -50.
  it.each<[number, number, number, boolean]>([
    [900, 1500, 600, true],
    [899, 1500, 600, false],
    [0, 300, 600, true],
    [-50, 300, 600, true],
  ])('offset %p of content %p in a box of %p is at the end: %p', (y, content, viewport, atEnd) => {
    expect(
      isAtScrollEnd({
        contentOffset: { x: 0, y },
        contentSize: { width: 0, height: content },
        layoutMeasurement: { width: 0, height: viewport },
      } as never),
    ).toBe(atEnd);
  });

  it.each<[string, string]>([
    ['a text that is no JSON', 'oops'],
    ['an object without data', '{"totalRecord": 3}'],
    ['a list', '[]'],
  ])('rejects %s', async (_, text) => {
    // The last two bodies are valid JSON, so parsing alone would let them through; the shape has
    // to be checked as well.
    await expect(getSchemeListByPage(1, [], { loadSchemeList: async () => text })).rejects.toThrow();
  });
});

describe('HomeListPage', () => {
  installDemoHost({ language: 'en' });
  beforeEach(() => {
    // The fake clock must be in place before a test renders, so that the list's batches are
    // scheduled on it.
    jest.useFakeTimers();
    // The footer text expected below begins with this name.
    OrvoDeviceInfo.appName = 'Dealbook';
  });
  afterEach(() => jest.useRealTimers());

  it('the all tab loads page 1 with no ids, without touching the first-level selection', async () => {
    const env = await mount(24);
    expect(env.loadSchemeList).toHaveBeenCalledWith(1, [], closeSignal);
    // This tab has no category, so there is nothing to select.
    expect(env.setFirst).not.toHaveBeenCalled();
    expect(shownCount()).toBe(10);
    expect(env.bloc.state.schemeInfoModel?.data).toHaveLength(10);
    expect(screen.queryByTestId('second-label-row')).toBeNull();
    // Ten of 24 schemes are loaded, so the footer still announces more.
    expect(screen.getByTestId('more-widget-loading')).toHaveTextContent('Loading…');
  });

  // With 25 schemes the list grows from 10 to 20 to 25. A further scroll to the end must leave the
  // count of requests at three.
  it('loads the next pages at the end of the list until every scheme is there', async () => {
    const env = await mount(25);
    await scrollToEnd();
    expect(env.loadSchemeList).toHaveBeenLastCalledWith(2, [], closeSignal);
    expect(shownCount()).toBe(20);
    expect(env.bloc.state.currentPage).toBe(2);
    await scrollToEnd();
    expect(env.loadSchemeList).toHaveBeenLastCalledWith(3, [], closeSignal);
    expect(shownCount()).toBe(25);
    expect(screen.getByTestId('more-widget-end')).toHaveTextContent('Dealbook, Scenes');
    await scrollToEnd();
    expect(env.loadSchemeList).toHaveBeenCalledTimes(3);
  });

  it('starts no second load while one is running', async () => {
    const env = await mount(25);
    let answer!: (reply: Reply) => void;
    // Queued after the mount, so this unanswered promise serves page 2 and keeps that load running
    // through both scrolls.
    env.next.push(new Promise<Reply>(resolve => (answer = resolve)));
    await scrollToEnd();
    await scrollToEnd();
    // One request for page 1 and one for page 2; the second scroll added none.
    expect(env.loadSchemeList).toHaveBeenCalledTimes(2);
    // The held page brings a single scheme, so 10 + 1 = 11 shows it was appended once.
    await act(async () => answer({ data: [scheme(10)], totalRecord: 25 }));
    expect(shownCount()).toBe(11);
  });

  it('a pull refresh starts again from page 1', async () => {
    const env = await mount(25);
    await scrollToEnd();
    expect(shownCount()).toBe(20);
    await act(async () => {
      // The handler is called straight from the control's props, in place of a pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await jest.advanceTimersByTimeAsync(LIST_BATCH_MS);
    });
    expect(env.loadSchemeList).toHaveBeenLastCalledWith(1, [], closeSignal);
    // Ten, not 30: the refreshed page replaces the 20 schemes already loaded.
    expect(shownCount()).toBe(10);
    expect(env.bloc.state.currentPage).toBe(1);
  });

  it.each<[string, number, string]>([
    ['7 schemes', 7, ''],
    ['10 schemes', 10, 'Dealbook, Scenes'],
  ])('the footer under all of %s', async (_, total, text) => {
    await mount(total);
    // An empty expectation becomes `/^$/`, which matches only a footer with no text at all.
    expect(screen.getByTestId('more-widget-end')).toHaveTextContent(text === '' ? /^$/ : text);
  });

  it('an empty reply shows the empty view', async () => {
    await mount(0);
    expect(screen.getByTestId('home-list-empty')).toHaveTextContent('No data');
  });

  it('a refused first page shows the load-error view', async () => {
    const cloud = fakeCloud(5);
    // The refusal must be queued before the render, because the page asks for its first page as it
    // mounts. That is why `mount`, which renders at once, is not used here.
    cloud.next.push(new Error('refused'));
    const bloc = new OrvoDealbookMainBloc(OrvoDealbookMainState.initial(), cloud.repository);
    render(
      <OrvoDealbookMainBlocProvider bloc={bloc}>
        <HomeListPage state={bloc.state} repository={cloud.repository} />
      </OrvoDealbookMainBlocProvider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('orvo-error-page')).toBeOnTheScreen();
  });

  it('a failed load more replaces the list by the load-error view', async () => {
    const env = await mount(25);
    // The body parses, but its `data` is no list, so decoding fails. The ten schemes already shown
    // give way to the error view.
    env.next.push('{"data": "none"}');
    await scrollToEnd();
    expect(screen.getByTestId('orvo-error-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-list')).toBeNull();
  });

  it('a category tab asks for its own id, shows its tags and follows a tag tap', async () => {
    const env = await mount(24, { withCategory: true });
    // Until a tag is chosen, the request carries the first-level category's own id.
    expect(env.loadSchemeList).toHaveBeenCalledWith(1, ['F'], closeSignal);
    expect(env.first.selected).toBe(true);
    expect(screen.getByTestId('second-label-row')).toBeOnTheScreen();
    // The total of 2 matches the two schemes sent, so the list is complete and the last scroll in
    // this test must not ask again.
    env.next.push({ data: [scheme(100), scheme(101)], totalRecord: 2 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('second-tag-1'));
    });
    expect(env.loadSchemeList).toHaveBeenLastCalledWith(1, ['B'], closeSignal);
    // The tag's schemes replace the ten of the whole category; appended they would make 12.
    expect(shownCount()).toBe(2);
    expect(screen.getByText('Leaf B')).toBeOnTheScreen();
    expect(screen.getByTestId('second-tag-selected')).toHaveTextContent('Leaf B');
    await scrollToEnd();
    expect(env.loadSchemeList).toHaveBeenCalledTimes(2);
  });

  it('drops a reply that arrives after the page has gone', async () => {
    const cloud = fakeCloud(5);
    // The `!` is sound because a promise runs its executor at once, so `answer` is set before the
    // test calls it.
    let answer!: (reply: Reply) => void;
    cloud.next.push(new Promise<Reply>(resolve => (answer = resolve)));
    const bloc = new OrvoDealbookMainBloc(OrvoDealbookMainState.initial(), cloud.repository);
    const view = render(
      <OrvoDealbookMainBlocProvider bloc={bloc}>
        <HomeListPage state={bloc.state} repository={cloud.repository} />
      </OrvoDealbookMainBlocProvider>,
    );
    // The page goes while its request is open. If the late reply were still applied, the state
    // would hold one scheme and not null.
    view.unmount();
    await act(async () => answer({ data: [scheme(1)], totalRecord: 1 }));
    expect(bloc.state.schemeInfoModel).toBeNull();
  });
});
