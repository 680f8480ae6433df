/*
 * Drives the forgot-password page in a started login app with a demo host, from the typed account
 * to the route of the verification screen. One app serves the whole file, so the network switch
 * and the accounts are reset after each test. The element helpers are functions that look up
 * afresh on each call, which lets waitFor see the latest rendering. Tests open the screen through
 * openForgot, then read the button, the region row, the error text and the top route's parameters.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { startLoginApp, type LoginApp } from '../../../../test/fixtures/login_app.fixture';
import { hostSettled } from '../../../../test/kit';
import { OrvoSmartUserInfo } from '../../../framework/user/orvo_smart_user_info';
import { normaliseForgotAccount } from '../bloc/orvo_forgot_password_bloc';

let app: LoginApp;

beforeAll(async () => {
  app = await startLoginApp({ platform: 'android' });
});
afterEach(async () => {
  app.demo.loginPeers.offline = false;
  await app.resetAccounts();
});

const PAGE = 'OrvoForgotPasswordPage';
const page = () => app.page(PAGE);
const getCode = () => page().getByTestId('orvo_forgot_password_get_code');
const field = () => page().getByTestId('orvo_forgot_password_account_field');
const china = { countryCode: '86', countryAbb: 'CN', countryName: 'China', firstLetter: 'C' };

/**
 * Returns once the region row has some text, so a test doesn't act on a screen that is still
 * filling in.
 */
async function openForgot(params: Record<string, unknown> | null = null) {
  await app.open('forgot_password', PAGE, params);
  await waitFor(() => expect(page().getByTestId('orvo_choose_region')).not.toHaveTextContent(/^$/));
}

// Just one hyphen splits off a calling code: 86-13812345678 gives two parts and keeps the second,
// while 1-2-3 gives three and stays whole. The e-mail address has a hyphen too, but its @ returns
// it before the split.
it.each([
  ['86-13812345678', '13812345678'],
  ['a-b@example.com', 'a-b@example.com'],
  ['1-2-3', '1-2-3'],
  ['13812345678', '13812345678'],
])('takes the account %s as %s', (given, shown) => {
  expect(normaliseForgotAccount(given)).toBe(shown);
});

describe('the forgot-password screen', () => {
  it('opened with a stored account shows the bare number, ready at once, in the region given as a map', async () => {
    await openForgot({ account: '86-13812345678', countryModel: china });
    expect(field().props.value).toBe('13812345678');
    expect(getCode()).not.toBeDisabled();
    expect(page().getByTestId('orvo_choose_region')).toHaveTextContent('China');
    await app.press('orvo_forgot_password_get_code');
    await waitFor(() => expect(app.pageNames().at(-1)).toBe('modifyPasswordVerify'));
    // The account goes on without its 86- prefix; the calling code comes from the country model
    // instead.
    expect(app.topParams()).toEqual({ haveSendCode: 1, countryCode: '86', viewType: 2, account: '13812345678' });
    await screen.findByTestId('page-OrvoVerifyAccountPage');
  });

  it('without an account waits for a valid one; clearing disables it without asking the host', async () => {
    await openForgot();
    expect(getCode()).toBeDisabled();
    await app.type('orvo_forgot_password_account_field', 'dealer@');
    await app.type('orvo_forgot_password_account_field', 'dealer@example.com');
    await waitFor(() => expect(getCode()).not.toBeDisabled());
    // Marks how many calls the host had before the field is cleared, so the filter below looks at
    // later ones alone.
    const calls = app.demo.host.received.length;
    await app.type('orvo_forgot_password_account_field', '');
    await waitFor(() => expect(getCode()).toBeDisabled());
    expect(
      app.demo.host.callsTo('OrvoProxy', 'method').filter(r => app.demo.host.received.indexOf(r) >= calls),
    ).toEqual([]);
  });

  it.each([
    ['an unknown account', 'nobody@example.com', false, 'This account does not exist'],
    ['a failed network', 'dealer@example.com', true, ''],
  ])('refusing %s stays: the reason under the field, or the host shows it', async (_, account, offline, reason) => {
    await openForgot();
    await app.type('orvo_forgot_password_account_field', account);
    await waitFor(() => expect(getCode()).not.toBeDisabled());
    app.demo.loginPeers.offline = offline;
    // Errors shown by earlier tests may still be counted, so the test compares with the number
    // before the tap: one more when offline, none otherwise.
    const shown = app.demo.coreKit.shownErrors.length;
    await app.press('orvo_forgot_password_get_code');
    await waitFor(() => expect(getCode()).not.toBeDisabled());
    await waitFor(() => expect(page().getByTestId('orvo_forgot_password_error')).toHaveTextContent(reason));
    expect(app.demo.coreKit.shownErrors).toHaveLength(shown + (offline ? 1 : 0));
    expect(app.pageNames().at(-1)).toBe('forgot_password');
    // An edit that gets a verdict clears the old reason. The offline case has no text under the
    // field to clear.
    if (!offline) {
      await app.type('orvo_forgot_password_account_field', `${account}x`);
      await waitFor(() => expect(page().getByTestId('orvo_forgot_password_error')).toHaveTextContent(/^$/));
    }
  });

  it("sends the code in a signed-in user's own country, not the one it was opened with", async () => {
    const account = app.demo.loginPeers.accounts[0];
    // The bloc reads isLogin once, in its constructor, so the signed-in user must be loaded before
    // the screen opens.
    await act(async () => {
      app.demo.users.setUser({ ...account.user, isLogin: true, countryCode: '86' });
      await OrvoSmartUserInfo.instance.asyncData();
    });
    // The country is given as JSON text here and as a plain map in the first test; the route
    // accepts both.
    await openForgot({
      account: '13812345678',
      countryModel: JSON.stringify({ ...china, countryCode: '1', countryName: 'United States' }),
    });
    // The host's answer, 86, replaces the route's 1 in the bloc's state, and getCode reads that
    // state at the tap.
    await waitFor(() =>
      expect(
        app.demo.host.callsTo('OrvoProxy', 'method').some(r => JSON.stringify(r.args).includes('userCurrentCountry')),
      ).toBe(true),
    );
    await app.press('orvo_forgot_password_get_code');
    await waitFor(() => expect(app.pageNames().at(-1)).toBe('modifyPasswordVerify'));
    expect(app.topParams()).toMatchObject({ countryCode: '86', account: '13812345678' });
    await screen.findByTestId('page-OrvoVerifyAccountPage');
  });

  it('keeps the country it was opened with when the host knows no current country of the signed-in user', async () => {
    await act(async () => {
      // A user the host has no account of, so no current country either.
      app.demo.users.setUser({ isLogin: true, uid: 'unknown', countryCode: '' });
      await OrvoSmartUserInfo.instance.asyncData();
    });
    const unitedStates = { countryCode: '1', countryAbb: 'US', countryName: 'United States', firstLetter: 'U' };
    await openForgot({ account: 'secure@example.com', countryModel: JSON.stringify(unitedStates) });
    await waitFor(() =>
      expect(
        app.demo.host.callsTo('OrvoProxy', 'method').some(r => JSON.stringify(r.args).includes('userCurrentCountry')),
      ).toBe(true),
    );
    // A received request is not yet a handled answer. Settling lets the empty country reach the
    // bloc, which drops it for having no calling code; without this wait the checks below could
    // pass before the answer had any chance to overwrite the 1.
    await act(() => hostSettled());
    expect(page().getByTestId('orvo_choose_region')).toHaveTextContent('United States');
    expect(getCode()).not.toBeDisabled();
    await app.press('orvo_forgot_password_get_code');
    await waitFor(() => expect(app.pageNames().at(-1)).toBe('modifyPasswordVerify'));
    expect(app.topParams()).toMatchObject({ countryCode: '1', account: 'secure@example.com' });
    await screen.findByTestId('page-OrvoVerifyAccountPage');
  });
});
