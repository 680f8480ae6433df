/*
 * Runs the complete-information page inside a started login app with demo peers, from opening the
 * route to the page that follows. One app serves all the tests, so each test opens the page anew
 * and the cleanup restores the shared peers and accounts. The checks go through test ids, the
 * navigation stack and the recorded usage events.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { startLoginApp, type LoginApp } from '../../../../test/fixtures/login_app.fixture';
import { OrvoSmartUserInfo } from '../../../framework/user/orvo_smart_user_info';

let app: LoginApp;

beforeAll(async () => {
  app = await startLoginApp({ platform: 'ios' });
});
afterEach(async () => {
  // Reset here as well as in the test, because a test that fails midway would otherwise leave the
  // next one offline.
  app.demo.loginPeers.offline = false;
  await app.resetAccounts();
});

const PAGE = 'OrvoLoginCompleteInformationPage';
/**
 * A function, so that each use queries the page as it is now and not an earlier render.
 */
const page = () => app.page(PAGE);
const getCode = () => page().getByTestId('orvo_complete_information_get_code');
/**
 * The route parameter carries the country as JSON text, not as an object.
 */
const china = JSON.stringify({ countryCode: '86', countryAbb: 'CN', countryName: 'China', firstLetter: 'C' });
const codeEvents = () =>
  app.demo.track.events
    .filter(
      e => e.method === 'track.event' && (e.args as { event: string }).event === 'ov_pa9aqo69kxwwq6c0orn0tdfx1rd6okx1',
    )
    .map(e => (e.args as { attributes: unknown }).attributes);

async function openComplete(params: Record<string, unknown> | null) {
  await app.open('completeInformation', PAGE, params);
  // The region arrives asynchronously; waiting for a non-empty row keeps the tests from acting
  // before a country is there.
  await waitFor(() => expect(page().getByTestId('orvo_choose_region')).not.toHaveTextContent(/^$/));
}

describe('the modes', () => {
  // A non-null email alone selects the e-mail mode, even when it holds a number such as
  // '13900000000' in the first case. There the region is fixed because the route brings a country;
  // the second case brings none, so its flow fixes it.
  it.each([
    [
      'binding after a refused sign-in',
      { viewType: 3, email: '13900000000', countryModel: china },
      'Bind e-mail',
      'E-mail',
      'new.bind@example.com',
    ],
    [
      'changing the bound number',
      { viewType: 5, mobile: '13812345678' },
      'Bind phone number',
      'Enter your phone number',
      '13700000000',
    ],
  ])('%s: title, row, a fixed region and no agreement', async (_, params, title, label, account) => {
    await openComplete(params);
    expect(page().getByTestId('orvo_complete_information_title')).toHaveTextContent(title);
    expect(page().getByTestId('orvo_complete_information_account_label')).toHaveTextContent(label);
    expect(page().queryAllByTestId('orvo_choose_region_arrow')).toHaveLength(0);
    expect(page().queryAllByTestId('orvo_login_agreement')).toHaveLength(0);
    // The account from the route does not enable the button; only a check after typing does.
    expect(getCode()).toBeDisabled();
    await app.type('orvo_complete_information_account_field', account);
    await waitFor(() => expect(getCode()).not.toBeDisabled());
  });

  it('completing an account takes an address or a number, with the ticked agreement on iOS', async () => {
    await openComplete({ viewType: 1 });
    expect(page().getByTestId('orvo_complete_information_title')).toHaveTextContent('Complete your account');
    expect(page().getByTestId('orvo_choose_region_arrow')).toBeOnTheScreen();
    await app.type('orvo_complete_information_account_field', '13700000000');
    // The agreement appears only after the privacy answer has loaded, hence the wait.
    await waitFor(() => expect(page().getByTestId('orvo_login_agreement')).toBeOnTheScreen());
    expect(getCode()).toBeDisabled();
    await app.press('orvo_login_agreement_box');
    await waitFor(() => expect(getCode()).not.toBeDisabled());
    // Unticking must disable the button again although the account is still valid.
    await app.press('orvo_login_agreement_box');
    await waitFor(() => expect(getCode()).toBeDisabled());
  });
});

describe('a code request', () => {
  it('leads to the verification of the flow, and counts as sent', async () => {
    await openComplete({ viewType: 3, email: '13900000000', countryModel: china });
    await app.type('orvo_complete_information_account_field', 'new.bind@example.com');
    await waitFor(() => expect(getCode()).not.toBeDisabled());
    await app.press('orvo_complete_information_get_code');
    await waitFor(() => expect(app.pageNames().at(-1)).toBe('modifyPasswordVerify'));
    // The account is the typed address, not the one from the route, and '86' comes from the
    // route's country.
    expect(app.topParams()).toEqual({ countryCode: '86', viewType: 3, account: 'new.bind@example.com' });
    expect(codeEvents().at(-1)).toEqual({ status: '1' });
    await screen.findByTestId('page-OrvoVerifyAccountPage');
  });

  it.each([
    ['an address that is taken', false, 'This account is already registered'],
    ['a failed network', true, 'The network is not available'],
  ])('refused for %s shows the reason under the field and goes nowhere', async (_, offline, reason) => {
    await openComplete({ viewType: 3, email: '13900000000', countryModel: china });
    await app.type('orvo_complete_information_account_field', 'dealer@example.com');
    await waitFor(() => expect(getCode()).not.toBeDisabled());
    // Switched only after the button is enabled, so that the account check succeeds and the
    // request itself is what fails.
    app.demo.loginPeers.offline = offline;
    await app.press('orvo_complete_information_get_code');
    await waitFor(() => expect(page().getByTestId('orvo_complete_information_error')).toHaveTextContent(reason));
    expect(codeEvents().at(-1)).toEqual({ status: '0', errorReason: reason });
    // The button is usable again after a refusal, so the user can retry.
    expect(getCode()).not.toBeDisabled();
    expect(app.pageNames().at(-1)).toBe('completeInformation');
    app.demo.loginPeers.offline = false;
    // The next edit clears the reason once its check has answered.
    await app.type('orvo_complete_information_account_field', 'other@example.com');
    await waitFor(() => expect(page().getByTestId('orvo_complete_information_error')).toHaveTextContent(/^$/));
  });

  it("without a region from the route takes the user's current country", async () => {
    const account = app.demo.loginPeers.accounts[0];
    // The user has to be in place before the page opens, since the country is asked for during its
    // start.
    await act(async () => {
      app.demo.users.setUser({ ...account.user, isLogin: true, countryCode: '86' });
      await OrvoSmartUserInfo.instance.asyncData();
    });
    await openComplete({ viewType: 5, email: 'dealer@example.com' });
    await waitFor(() => expect(page().getByTestId('orvo_choose_region')).toHaveTextContent('China'));
  });
});
