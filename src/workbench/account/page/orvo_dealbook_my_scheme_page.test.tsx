/*
 * Exercises the scheme list page inside a started demo app on Android. Each test opens the page by
 * its route, acts on it through test IDs, and then reads the screen, the demo cloud's request log
 * or the container stack. One harness serves the whole suite, so tests arrange the demo workbench
 * before opening the page, and the cleanup after each test puts the seed schemes back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createOwnSchemes } from '../../../../host/demo/workbench_data';
import { startApp, type AppHarness } from '../../../../test/kit';
import { SELF_SCHEME_LIST_API } from '../repository/orvo_dealbook_account_request';

let app: AppHarness;

beforeAll(async () => {
  app = await startApp({ platform: 'android' });
});
afterEach(async () => {
  await app.reset();
  // Tests edit the seed in place or swap it for another array, so the next one needs a newly built
  // list.
  app.demo.workbench.ownSchemes = createOwnSchemes();
});

const PAGE = 'OrvoDealbookMySchemePage';
const page = () => within(screen.getByTestId(`page-${PAGE}`));
const openMySchemes = () => app.open('orvo_deal_book_my_scheme', PAGE);
/**
 * The page numbers asked for so far, in sending order. The paging test slices this from a count
 * taken before opening, so earlier requests don't disturb it.
 */
const asked = () =>
  app.demo.cloud.requests.filter(r => r.apiName === SELF_SCHEME_LIST_API).map(r => r.postData!.pageNum);
const list = () => page().getByTestId('my-scheme-list');

describe('OrvoDealbookMySchemePage', () => {
  it('shows each scheme as sent, and a tap opens its scheme information', async () => {
    // Set before the page opens, because the first load takes what the workbench holds then.
    app.demo.workbench.ownSchemes[0].customerName = null;
    await openMySchemes();
    const first = within(await page().findByTestId('my-scheme-0'));
    expect(page().getByText('My submitted schemes')).toBeOnTheScreen();
    expect(first.getByText('ID')).toBeOnTheScreen();
    expect(first.getByTestId('my-scheme-0-id')).toHaveTextContent('cs-1008');
    expect(first.getByTestId('my-scheme-0-date')).toHaveTextContent('2026-12-30 10:00');
    expect(first.getByText('Customer name:')).toBeOnTheScreen();
    // The anchored pattern accepts only empty text, so a null name shown as "null" would fail.
    expect(first.getByTestId('my-scheme-0-customer')).toHaveTextContent(/^$/);
    expect(first.getByTestId('my-scheme-0-type')).toHaveTextContent('Whole-home smart');
    // Eight schemes fit one page: no load-more.
    expect(page().queryByTestId('pull-refresh-footer')).toBeNull();

    fireEvent.press(page().getByTestId('my-scheme-1'));
    await waitFor(() => expect(app.demo.containers.top!.pageName).toBe('merchant_scheme_info'));
    expect(app.demo.containers.top!.params).toEqual({ schemeId: 'cs-1007', isBoard: '0' });
  });

  it.each([
    ['no schemes', () => (app.demo.workbench.ownSchemes = [])],
    ['a failed first load', () => (app.demo.workbench.refuseOwnSchemes = true)],
  ])('shows the empty view with %s', async (_what, arrange) => {
    arrange();
    try {
      await openMySchemes();
      // The empty view's own text, not the bar's title, which reads "My submitted schemes".
      expect(await page().findByText('My schemes')).toBeOnTheScreen();
      expect(page().queryByTestId('my-scheme-list')).toBeNull();
    } finally {
      // In a finally block because afterEach doesn't restore this flag: a failed assertion would
      // otherwise leave later loads refused.
      app.demo.workbench.refuseOwnSchemes = false;
    }
  });

  it('loads more at the end until all are shown, and a pull-down starts over', async () => {
    // At twenty a page, 45 schemes come as 20, 20 and 5, so page 3 is the last one.
    app.demo.workbench.ownSchemes = createOwnSchemes(45);
    const before = asked().length;
    await openMySchemes();
    await page().findByTestId('my-scheme-0');
    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    await waitFor(() => expect(asked().slice(before)).toEqual([1, 2]));
    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    await waitFor(() => expect(asked().slice(before)).toEqual([1, 2, 3]));
    await waitFor(() => expect(page().queryByTestId('pull-refresh-footer')).toBeNull());
    // Pull-up is off now.
    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    expect(asked().slice(before)).toEqual([1, 2, 3]);

    // The handler is taken from the list's props and called directly in place of a pull-down
    // gesture.
    const refreshControl = list().props.refreshControl;
    await act(async () => refreshControl.props.onRefresh());
    await waitFor(() => expect(asked().slice(before)).toEqual([1, 2, 3, 1]));
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    // After the restart only 20 of the 45 are loaded, so there is a next page and the footer is
    // back.
    expect(page().getByTestId('pull-refresh-footer')).toBeOnTheScreen();
  });

  it('goes back through its bar', async () => {
    await openMySchemes();
    fireEvent.press(page().getByTestId('orvo_appbar_back'));
    await waitFor(() => expect(app.demo.containers.stack.map(p => p.pageName)).toEqual(['orvo_deal_book_login']));
  });
});
