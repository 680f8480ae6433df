/*
 * Drives the account page in a running demo app and checks both what is on screen and what the
 * host and the cloud were asked to do. One app serves all the tests and is reset after each, so a
 * test that swaps the page configuration or the app configuration puts it back in a finally block.
 * Recorded calls are compared with the count before a tap, not with fixed totals.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PageConfigureManger, type TypeItem } from '../../../framework/config/page_configure_manager';
import { OVDealbookUserInfo } from '../../../framework/user/ov_dealbook_user_info';
import { startApp, type AppHarness } from '../../../../test/kit';

let app: AppHarness;

beforeAll(async () => {
  app = await startApp({ platform: 'android' });
});
afterEach(async () => {
  await app.reset();
  // The failed-fetch test ends with this switch on; left so, the next test's configuration request
  // would be refused too.
  app.demo.workbench.refuseAppConfig = false;
});

const PAGE = 'OrvoDealbookAccountPage';
const openAccount = () => app.open('orvo_deal_book_account', PAGE);
/**
 * Looked up anew on each call and limited to this page, so elements outside it cannot satisfy a
 * query.
 */
const page = () => within(screen.getByTestId(`page-${PAGE}`));
/**
 * The assertion holds only while a page is open, so call this after openAccount.
 */
const hostTop = () => app.demo.containers.top!;
const configRequests = () => app.demo.cloud.requests.filter(r => r.apiName === 'orvo.m.app.build.common.get');
/**
 * Gives the ids in the order they are rendered, which lets one comparison check both presence and
 * order. The configured Help Center row is not among the expected ids, so the tests look for it by
 * its text.
 */
const rowIds = () =>
  page()
    .queryAllByTestId(/^account-(row-[A-Za-z]+|user-card)$/)
    .map(node => node.props.testID);

/**
 * Filtered by address, because the account page itself and its other targets are opened pages as
 * well.
 */
const webOpenings = () =>
  app.demo.host
    .callsTo('orvo_flutter_boost', 'openPage')
    .filter(call => (call.args as { url: string }).url === 'orvoweb');

/** Taps the privacy row; waits for the web page when one is to open. */
async function tapPrivacy({ opens }: { opens: boolean }) {
  // Both counts are taken before the press; with two earlier requests, for example, the helper
  // waits for the third. That makes a tap answered without a new request fail.
  const requested = configRequests().length;
  const openings = webOpenings().length;
  fireEvent.press(page().getByTestId('account-row-privacyAgreement'));
  await waitFor(() => expect(configRequests()).toHaveLength(requested + 1));
  if (opens) {
    await waitFor(() => expect(webOpenings()).toHaveLength(openings + 1), { timeout: 3000 });
  }
  // Runs inside act, so that React updates caused meanwhile are applied before the caller looks at
  // the screen.
  await act(() => app.demo.containers.settled());
}

describe('OrvoDealbookAccountPage', () => {
  it("shows the merchant's card, the rows of the host's configuration and the version", async () => {
    await app.signIn();
    await openAccount();
    await waitFor(() => expect(page().getByTestId('account-name')).toHaveTextContent('Demo Dealer'));
    expect(page().getByTestId('account-login')).toHaveTextContent('Account 138****5678');
    expect(rowIds()).toEqual([
      'account-user-card',
      'account-row-myScheme',
      'account-row-myClient',
      'account-row-deleteAccount',
      'account-row-privacyAgreement',
    ]);
    // The configuration adds a row of its own.
    expect(page().getByText('Help Center')).toBeOnTheScreen();
    expect(page().getByTestId('account-version')).toHaveTextContent('Current version v1.0.0');
  });

  it('shows the six rows in their own order without a configuration, and a blank for a missing name', async () => {
    await app.signIn({ loginName: 'dealer@example.com' });
    // The cast lifts the read-only type so that the entry can be removed. The map belongs to a
    // shared instance, hence the finally that sets it again.
    const map = PageConfigureManger.instance.pageConfigureMap as Map<string, readonly TypeItem[]>;
    const configured = map.get('orvo_deal_book_account')!;
    map.delete('orvo_deal_book_account');
    try {
      await openAccount();
      expect(rowIds()).toEqual([
        'account-user-card',
        'account-row-myScheme',
        'account-row-myClient',
        'account-row-deleteAccount',
        'account-row-privacyAgreement',
      ]);
      expect(page().queryByText('Help Center')).toBeNull();
      // Read from the prop, because the text matcher normalises whitespace and would not tell a
      // single blank from nothing.
      expect(page().getByTestId('account-name').props.children).toBe(' ');
      expect(page().getByTestId('account-login')).toHaveTextContent('Account dealer@example.com');
    } finally {
      map.set('orvo_deal_book_account', configured);
    }
  });

  // The empty objects are checked too: these routes must open without parameters, and the
  // customers page with the text '0', not a number.
  it.each([
    ['account-user-card', 'orvo_deal_book_user_info', {}],
    ['account-row-myScheme', 'orvo_deal_book_my_scheme', {}],
    ['account-row-myClient', 'merchant_scheme_customer_page', { fromScheme: '0' }],
  ])('a tap on %s opens %s', async (id, route, params) => {
    await openAccount();
    fireEvent.press(page().getByTestId(id));
    await waitFor(() => expect(hostTop().pageName).toBe(route));
    expect(hostTop().params).toEqual(params);
  });

  it('tells how to delete the account in a dialog with one button', async () => {
    await openAccount();
    fireEvent.press(page().getByTestId('account-row-deleteAccount'));
    const dialog = within(await screen.findByTestId('orvo-dialog'));
    expect(dialog.getByText('Delete account')).toBeOnTheScreen();
    expect(dialog.getByText('To delete your account, please contact your provider')).toBeOnTheScreen();
    // Together with the OK press below, this shows that the dialog only informs and offers nothing
    // to decline.
    expect(dialog.queryByTestId('orvo_alert_dialog_Cancel')).toBeNull();
    fireEvent.press(dialog.getByTestId('orvo_alert_dialog_OK'));
    await waitFor(() => expect(screen.queryByTestId('orvo-dialog')).toBeNull());
    expect(hostTop().pageName).toBe('orvo_deal_book_account');
  });

  it('opens the privacy policy of a fresh configuration on every tap', async () => {
    await openAccount();
    await tapPrivacy({ opens: true });
    expect(hostTop()).toMatchObject({
      pageName: 'orvoweb',
      native: true,
      params: {
        Uri: 'https://www.orvo.example/legal/privacy',
        Login: false,
        Title: 'Privacy Policy',
        _ov_navTitle: 'Privacy Policy',
      },
    });
    // The web page is on top after the first tap, so it has to go before the account row can be
    // pressed again.
    await act(() => app.demo.containers.back());
    await tapPrivacy({ opens: true });
    expect(hostTop().pageName).toBe('orvoweb');
  });

  // A missing key is read as null and an empty text stays empty; both are falsy in dealPrivateUrl,
  // so both end in the same toast and no web page.
  it.each([
    ['missing', {}],
    ['empty', { privacy: '' }],
  ])('says so when the privacy address is %s', async (_what, config) => {
    const seed = app.demo.workbench.appConfig;
    app.demo.workbench.appConfig = config;
    try {
      await openAccount();
      await tapPrivacy({ opens: false });
      expect(await screen.findByText('No privacy policy address')).toBeOnTheScreen();
      expect(hostTop().pageName).toBe('orvo_deal_book_account');
    } finally {
      app.demo.workbench.appConfig = seed;
    }
  });

  it('shows a failed fetch in a toast, and then opens the address fetched before', async () => {
    await openAccount();
    app.demo.workbench.refuseAppConfig = true;
    await tapPrivacy({ opens: false });
    // The cloud's one line, never the exception's text form.
    expect(await screen.findByText('the app configuration is not available now')).toBeOnTheScreen();
    expect(screen.queryByText(/orvo channel exception|channelName/)).toBeNull();
    expect(hostTop().pageName).toBe('orvo_deal_book_account');

    // The order matters: the first refusal has no earlier address and opens nothing. This
    // successful fetch supplies one, and the refusal after it still opens the web page although a
    // new request was made.
    app.demo.workbench.refuseAppConfig = false;
    await tapPrivacy({ opens: true });
    await act(() => app.demo.containers.back());
    app.demo.workbench.refuseAppConfig = true;
    await tapPrivacy({ opens: true });
    expect(hostTop().params).toMatchObject({ Uri: 'https://www.orvo.example/legal/privacy' });
  });

  it('leaves through the close bar', async () => {
    await openAccount();
    fireEvent.press(page().getByTestId('account-close'));
    // Compares the whole stack, so a page left over above or below the login would fail as well.
    await waitFor(() => expect(app.demo.containers.stack.map(p => p.pageName)).toEqual(['orvo_deal_book_login']));
  });

  // The user information is a shared instance, cleared once after the last test of this group.
  afterAll(() => OVDealbookUserInfo.resetForTest());
});
