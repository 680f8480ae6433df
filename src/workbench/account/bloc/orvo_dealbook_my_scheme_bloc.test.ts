/*
 * Runs the own-scheme bloc against a demo cloud whose scheme count, refusals and replies each case
 * sets, and checks the row model it decodes into. The paging cursor lives in the bloc's module and
 * outlasts any one bloc, so cases begin with an init event, which sets it back to page one. `send`
 * then drives one event at a time and compares the new state with that cursor, while `pagesAsked`
 * shows which pages really went out.
 */
import { type DemoHost } from '../../../../host';
import { createOwnSchemes } from '../../../../host/demo/workbench_data';
import { AppSchemeListVO } from '../models/app_scheme_list_vo';
import { mySchemeCursor, OrvoDealbookMySchemeBloc } from './orvo_dealbook_my_scheme_bloc';
import {
  OrvoDealbookMySchemeInitEvent,
  OrvoDealbookMySchemeLoadMoreEvent,
  OrvoDealbookMySchemeRefreshEvent,
  type OrvoDealbookMySchemeEvent,
} from './orvo_dealbook_my_scheme_event';
import { SELF_SCHEME_LIST_API } from '../repository/orvo_dealbook_account_request';
import { installDemoHost } from '../../../../test/kit';

let demo: DemoHost;
beforeEach(() => {
  demo = installDemoHost({ language: 'en' });
});

/**
 * The post data of the scheme requests in the order sent, failed ones included, so a page asked
 * twice shows up twice.
 */
const pagesAsked = () => demo.cloud.requests.filter(r => r.apiName === SELF_SCHEME_LIST_API).map(r => r.postData);

/** Every event gives exactly one new state; waits for it. */
async function send(bloc: OrvoDealbookMySchemeBloc, event: OrvoDealbookMySchemeEvent) {
  // The subscription comes before the event so that its state cannot be missed, and ends at the
  // first state. An event that emitted nothing would leave this promise pending until the test
  // times out.
  await new Promise<void>(resolve => {
    const stop = bloc.subscribe(() => {
      stop();
      resolve();
    });
    bloc.add(event);
  });
  const cursor = mySchemeCursor();
  // The state's flag and the cursor's always agree after an event.
  expect(cursor.hasNextPage).toBe(bloc.state.hasNextPage);
  return { count: bloc.state.schemeList?.length, hasNextPage: bloc.state.hasNextPage, pageNumber: cursor.pageNumber };
}

describe('AppSchemeListVO', () => {
  it('reads the texts as sent and takes none as an empty map', () => {
    expect(AppSchemeListVO.fromJson({ schemeId: 'cs-1', updateDate: '2026-12-30', schemeCategoryIds: 'c-1' })).toEqual(
      new AppSchemeListVO('cs-1', null, '2026-12-30', null),
    );
    // Unlike the URL model, a null row is accepted here and decodes to an object without values.
    expect(AppSchemeListVO.fromJson(null)).toEqual(new AppSchemeListVO());
  });

  it.each([{ schemeId: 7 }, { schemeCategoryIds: ['c-1'] }])('fails on a value that is not a text: %j', json => {
    expect(() => AppSchemeListVO.fromJson(json)).toThrow(TypeError);
  });
});

describe('OrvoDealbookMySchemeBloc', () => {
  // The last page is found by (page - 1) * 20 + rows received >= total. With 45 schemes that gives
  // 20, then 40, then 40 + 5 = 45, so the third load turns the flag off and the cursor stays at 3
  // instead of moving to 4.
  it('pages through 45 schemes twenty at a time, then stops; a refresh starts over', async () => {
    demo.workbench.ownSchemes = createOwnSchemes(45);
    const bloc = new OrvoDealbookMySchemeBloc();
    expect(bloc.state).toMatchObject({ schemeList: null, hasNextPage: true });
    expect(await send(bloc, new OrvoDealbookMySchemeInitEvent())).toEqual({
      count: 20,
      hasNextPage: true,
      pageNumber: 2,
    });
    expect(await send(bloc, new OrvoDealbookMySchemeLoadMoreEvent())).toEqual({
      count: 40,
      hasNextPage: true,
      pageNumber: 3,
    });
    expect(await send(bloc, new OrvoDealbookMySchemeLoadMoreEvent())).toEqual({
      count: 45,
      hasNextPage: false,
      pageNumber: 3,
    });
    expect(pagesAsked()).toEqual([1, 2, 3].map(pageNum => ({ pageNum, pageSize: 20 })));
    // The same ids in the same order prove that appending neither skips nor repeats a scheme at a
    // page border.
    expect(bloc.state.schemeList!.map(s => s.schemeId)).toEqual(demo.workbench.ownSchemes.map(s => s.schemeId));

    expect(await send(bloc, new OrvoDealbookMySchemeRefreshEvent())).toEqual({
      count: 20,
      hasNextPage: true,
      pageNumber: 2,
    });
    expect(pagesAsked().at(-1)).toEqual({ pageNum: 1, pageSize: 20 });
  });

  // Both totals end at once: 0 + 20 >= 20 for an exactly full page, and 0 + 0 >= 0 for none. The
  // cursor moves on only while a next page is left, so it stays at 1.
  it.each([
    [20, { count: 20, hasNextPage: false, pageNumber: 1 }],
    [0, { count: 0, hasNextPage: false, pageNumber: 1 }],
  ])('turns pull-up off after the first load with %i schemes', async (total, expected) => {
    demo.workbench.ownSchemes = createOwnSchemes(total);
    expect(await send(new OrvoDealbookMySchemeBloc(), new OrvoDealbookMySchemeInitEvent())).toEqual(expected);
  });

  it('keeps the list and the cursor after a failed load-more, so that the page is asked again', async () => {
    demo.workbench.ownSchemes = createOwnSchemes(45);
    const bloc = new OrvoDealbookMySchemeBloc();
    await send(bloc, new OrvoDealbookMySchemeInitEvent());
    const before = bloc.state;
    demo.workbench.refuseOwnSchemes = true;
    expect(await send(bloc, new OrvoDealbookMySchemeLoadMoreEvent())).toEqual({
      count: 20,
      hasNextPage: true,
      pageNumber: 2,
    });
    // The failed load appends an empty list, which still builds a new state; listeners are told
    // although the rows are the same.
    expect(bloc.state).not.toBe(before);
    expect(before.schemeList).toHaveLength(20);
    demo.workbench.refuseOwnSchemes = false;
    expect(await send(bloc, new OrvoDealbookMySchemeLoadMoreEvent())).toEqual({
      count: 40,
      hasNextPage: true,
      pageNumber: 3,
    });
    // Page 2 is asked twice because the failure left the cursor on it.
    expect(pagesAsked().map(post => post!.pageNum)).toEqual([1, 2, 2]);
  });

  it('does not skip a page whose rows fail to decode', async () => {
    demo.workbench.ownSchemes = createOwnSchemes(45);
    // Index 25 falls on the second page (indexes 20 to 39), and a number where a text is due makes
    // the whole page fail. The rows are decoded before the cursor moves, so it still points to
    // page 2 afterwards.
    demo.workbench.ownSchemes[25].customerName = 25;
    const bloc = new OrvoDealbookMySchemeBloc();
    await send(bloc, new OrvoDealbookMySchemeInitEvent());
    expect(await send(bloc, new OrvoDealbookMySchemeLoadMoreEvent())).toEqual({
      count: 20,
      hasNextPage: true,
      pageNumber: 2,
    });
  });

  // A refresh sets the cursor back before it loads and then replaces the list, so a failure leaves
  // no old rows. The flag stays true and the cursor at 1, which lets a later load-more ask for the
  // first page again.
  it.each([
    ['a refused request', () => (demo.workbench.refuseOwnSchemes = true)],
    ['a reply without totalRecord', () => demo.cloud.register(SELF_SCHEME_LIST_API, () => ({ data: [] }), '1.0')],
  ])('empties the list on a refresh after %s', async (_what, spoil) => {
    const bloc = new OrvoDealbookMySchemeBloc();
    await send(bloc, new OrvoDealbookMySchemeInitEvent());
    spoil();
    expect(await send(bloc, new OrvoDealbookMySchemeRefreshEvent())).toEqual({
      count: 0,
      hasNextPage: true,
      pageNumber: 1,
    });
  });
});
