/*
 * Drives the account change screens against a demo host and checks what they show, which route
 * opens next and with which params. One app is started for the whole run, so the tests share its
 * host state: account 0 is signed in before each test, and afterwards the over-time answers are
 * emptied and the accounts reset. The groups follow the bound account, the password check and the
 * message about the code; two text helpers are also called directly, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startLoginApp, type LoginApp } from '../../../../test/fixtures/login_app.fixture';
import { OrvoSmartUserInfo } from '../../../framework/user/orvo_smart_user_info';
import { OVBindChannelProxy } from '../../repository/ov_bind_channel_proxy';
import { modifyPasswordMessage } from './orvo_change_mobile_email_page';
import { getUserAccount } from './orvo_mobile_email_manager_page';

let app: LoginApp;

beforeAll(async () => {
  app = await startLoginApp({ platform: 'ios' });
});
beforeEach(() => signIn(0));
afterEach(async () => {
  // The keys are removed in place. The `email` flag that one test sets would otherwise stop the
  // later e-mail change at the over-time toast.
  for (const key of Object.keys(app.demo.loginPeers.changeOverTime)) {
    delete app.demo.loginPeers.changeOverTime[key];
  }
  await app.resetAccounts();
});

/** Signs a demo account in on the host's side, as the host's own login would. */
async function signIn(index: number) {
  const account = app.demo.loginPeers.accounts[index];
  // Both sides have to agree before a page opens: `setUser` changes the host's user, then
  // `asyncData` brings the app's own copy in line. A missing e-mail or number becomes an empty
  // text. `act` surrounds both, as a changed user can re-render mounted screens.
  await act(async () => {
    app.demo.users.setUser({
      ...account.user,
      isLogin: true,
      email: account.email ?? '',
      phoneNumber: account.mobile ?? '',
      countryCode: account.countryCode,
    });
    await OrvoSmartUserInfo.instance.asyncData();
  });
}

const MANAGER = 'OrvoMobileEmailManagerPage';
const VERIFY = 'OrvoChangeAccountVerifyPage';
const openManager = (params: Record<string, unknown> | null) => app.open('change_phone_email', MANAGER, params);

describe('change_phone_email', () => {
  // The first row passes no params at all, which counts as the e-mail change; the second chooses
  // the number through `changeType`. Both show account 0, and the last column is the picture name
  // looked for in the host's image calls.
  it.each([
    ['without a change type', null, 'E-mail', 'Your e-mail', 'dealer@example.com', 'Change e-mail', 'ov_email_change'],
    [
      'for the mobile number',
      { changeType: 'mobile' },
      'Change phone number',
      'Your phone number',
      '13812345678',
      'Change',
      'ov_mobile_change',
    ],
  ])('%s shows the bound account and its change', async (_, params, title, label, account, button, image) => {
    await openManager(params);
    const page = app.page(MANAGER);
    expect(page.getByTestId('ov-app-bar')).toHaveTextContent(title);
    expect(page.getByText(label)).toBeOnTheScreen();
    expect(page.getByTestId('orvo_mobile_email_manager_page_account')).toHaveTextContent(account);
    expect(page.getByTestId('orvo_mobile_email_manager_page_change')).toHaveTextContent(button);
    expect(JSON.stringify(app.demo.host.callsTo('orvo_core_kit', 'pathResource.loadImage'))).toContain(
      `OVLoginModule.bundle/images/${image}`,
    );
  });

  it('cuts an account longer than 20 characters', () => {
    expect(getUserAccount('a'.repeat(14) + '@example.com')).toBe(`${'a'.repeat(14)}@examp...`);
    expect(getUserAccount('short@example.com')).toBe('short@example.com');
  });

  it('only tells when the change period is over', async () => {
    // `changeAccount` asks with the type `email`, so this entry answers true, and the flow must
    // end at the toast with the same page still on top.
    app.demo.loginPeers.changeOverTime.email = true;
    await openManager({ changeType: 'email' });
    await app.press('orvo_mobile_email_manager_page_change');
    expect(await screen.findByText('Verification timed out, please verify again')).toBeOnTheScreen();
    expect(app.pageNames().at(-1)).toBe('change_phone_email');
  });

  it('goes on to the password step for an e-mail change', async () => {
    await openManager(null);
    await app.press('orvo_mobile_email_manager_page_change');
    await waitFor(() => expect(app.pageNames().at(-1)).toBe('changeAccountVerify'));
    // The missing change type travels on as an explicit null, which the password page again takes
    // as the e-mail change.
    expect(app.topParams()).toEqual({ changeType: null });
  });

  it('asks first about the services bound to the number, and goes on only when continued', async () => {
    await openManager({ changeType: 'mobile' });
    await app.press('orvo_mobile_email_manager_page_change');
    let dialog = within(await screen.findByTestId('orvo-dialog'));
    expect(dialog.getByTestId('orvo_mobile_email_manager_page_party_info')).toHaveTextContent(/Orvo Care/);
    await act(async () => fireEvent.press(dialog.getByTestId('orvo_alert_dialog_Cancel')));
    // The first dialog has to be gone before the button is pressed again; otherwise the next
    // `findByTestId` could return the old dialog instead of the new one.
    await waitFor(() => expect(screen.queryByTestId('orvo-dialog')).toBeNull());
    expect(app.pageNames().at(-1)).toBe('change_phone_email');
    await app.press('orvo_mobile_email_manager_page_change');
    dialog = within(await screen.findByTestId('orvo-dialog'));
    await act(async () => fireEvent.press(dialog.getByTestId('orvo_alert_dialog_Continue')));
    await waitFor(() => expect(app.pageNames().at(-1)).toBe('changeAccountVerify'));
    expect(app.topParams()).toEqual({ changeType: 'mobile' });
  });

  it('goes on without a question when no service is bound to the number', async () => {
    // Account 1 stands for a number without bound services: `checkPartyInfo` answers through
    // `failure`, which `changeAccount` treats as leave to go straight on.
    await signIn(1);
    await openManager({ changeType: 'mobile' });
    await app.press('orvo_mobile_email_manager_page_change');
    await waitFor(() => expect(app.pageNames().at(-1)).toBe('changeAccountVerify'));
    expect(screen.queryByTestId('orvo-dialog')).toBeNull();
  });
});

describe('changeAccountVerify', () => {
  const openVerify = (changeType: string | null) => app.open('changeAccountVerify', VERIFY, { changeType });
  const next = () => app.page(VERIFY).getByTestId('orvo_change_account_verify_next');

  it('checks the password and opens the new account screen for the change', async () => {
    await openVerify('email');
    expect(app.page(VERIFY).getByTestId('orvo_change_account_verify_page_info')).toHaveTextContent(
      'Enter your password to change the e-mail dealer@example.com',
    );
    expect(next()).toBeDisabled();
    await app.type('orvo_account_item_loginPassword_field', 'Wrong1234');
    await waitFor(() => expect(next()).not.toBeDisabled());
    await app.press('orvo_change_account_verify_next');
    // A refused password must do two things: show the host's description and end the loading. The
    // button is checked right after, because a loading left on would block the second try.
    await waitFor(() =>
      expect(app.page(VERIFY).getByTestId('orvo_change_account_verify_error')).toHaveTextContent(
        'Incorrect account or password',
      ),
    );
    expect(next()).not.toBeDisabled();
    await app.type('orvo_account_item_loginPassword_field', 'Demo1234');
    // Typing alone clears the error, before another press. The text element stays mounted with an
    // empty text, hence the match on an empty string rather than a query for a missing element.
    expect(app.page(VERIFY).getByTestId('orvo_change_account_verify_error')).toHaveTextContent(/^$/);
    await app.press('orvo_change_account_verify_next');
    await waitFor(() => expect(app.pageNames().at(-1)).toBe('completeInformation'));
    // The new address screen gets the old account under the key `email`, and 5 is the number of
    // the view type `changBindAccount`.
    expect(app.topParams()).toEqual({ email: 'dealer@example.com', viewType: 5 });
    // The password goes to the password check alone; it must not show up in the calls that open
    // and close pages.
    expect(JSON.stringify(app.demo.host.callsTo('orvo_flutter_boost'))).not.toContain('Demo1234');
  });

  it('for the number hands on the mobile number', async () => {
    await openVerify('mobile');
    await app.type('orvo_account_item_loginPassword_field', 'Demo1234');
    await app.press('orvo_change_account_verify_next');
    await waitFor(() => expect(app.pageNames().at(-1)).toBe('completeInformation'));
    // Same view type as for the e-mail, but the account now stands under the key `mobile`.
    expect(app.topParams()).toEqual({ mobile: '13812345678', viewType: 5 });
  });

  it('tells in the sorted words of a password check that does not reach the host', async () => {
    await openVerify('email');
    await app.type('orvo_account_item_loginPassword_field', 'Demo1234');
    await waitFor(() => expect(next()).not.toBeDisabled());
    // The spy sits on the prototype because the page's model opens its own proxy, out of the
    // test's reach. A rejected promise takes the model's `catch` road instead of its `failure`
    // callback, so the text comes from `handleFailure`. It rejects once only, and the real method
    // is put back at the end.
    const broken = jest
      .spyOn(OVBindChannelProxy.prototype, 'checkPassword')
      .mockRejectedValueOnce(new TypeError('the call could not be encoded'));
    await app.press('orvo_change_account_verify_next');
    await waitFor(() =>
      expect(app.page(VERIFY).getByTestId('orvo_change_account_verify_error')).toHaveTextContent(
        'Request failed, please try again later',
      ),
    );
    expect(next()).not.toBeDisabled();
    broken.mockRestore();
  });

  it('leads to forgot password with the account', async () => {
    await openVerify(null);
    await app.press('orvo_change_account_verify_forgot');
    await waitFor(() => expect(app.pageNames().at(-1)).toBe('forgot_password'));
    expect(app.topParams()).toEqual({ account: 'dealer@example.com' });
  });
});

describe('modifyPassword', () => {
  it('tells where the code goes and asks for it in the route flow', async () => {
    // The number 2 is read into a view type when the page starts and turned back into a number for
    // the next route, so it has to come out unchanged.
    await app.open('modifyPassword', 'OrvoChangeMobileEmailPage', { viewType: 2 });
    const page = app.page('OrvoChangeMobileEmailPage');
    expect(page.getByTestId('orvo_change_mobile_email_page_message')).toHaveTextContent(
      'For your security, we will send a code to your e-mail dealer@example.com',
    );
    await app.press('orvo_change_mobile_email_page_get_code');
    await waitFor(() => expect(app.pageNames().at(-1)).toBe('modifyPasswordVerify'));
    expect(app.topParams()).toEqual({ viewType: 2 });
  });

  // Both rows carry a phone number; the e-mail decides alone. An empty e-mail counts as none.
  it.each([
    [
      'with an e-mail, the e-mail even with a phone',
      { email: 'a@example.com', phoneNumber: '13800000000' },
      'e-mail a@example.com',
    ],
    ['without an e-mail, the phone', { email: '', phoneNumber: '13800000000' }, 'phone 13800000000'],
  ])('tells %s', (_, user, where) => {
    expect(modifyPasswordMessage(user)).toBe(`For your security, we will send a code to your ${where}`);
  });
});
