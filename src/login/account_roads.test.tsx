/*
 * Walks whole account flows through the real screens against a demo host: registration, password
 * recovery, e-mail change, binding, skipping a password and changing it. A road is checked by the
 * page stack it ends in, the events the host fires and the user the host then holds. One app
 * serves the whole run, and passwords and addresses changed on one road can still hold on the
 * next. The later roads therefore read the current values from the host's account instead of fixed
 * ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startLoginApp, type LoginApp } from '../../test/fixtures/login_app.fixture';
import { captureLogs, logTexts } from '../../test/kit';
import { OrvoSmartUserInfo } from '../framework/user/orvo_smart_user_info';

// Whole roads through the account screens, from the host's page that starts them to where they end.
let app: LoginApp;

beforeAll(async () => {
  app = await startLoginApp({ platform: 'android' });
});
afterEach(() => app.resetAccounts());

const top = () => app.pageNames().at(-1);
/**
 * The long wait covers a page that opens only after several host calls; it resolves as soon as the
 * page is there.
 */
const onPage = async (className: string) => screen.findByTestId(`page-${className}`, {}, { timeout: 15_000 });

/**
 * The default is the code the demo host accepts. No button is pressed afterwards: the filled field
 * is enough to set off the check.
 */
async function enterCode(code = '123456') {
  await onPage('OrvoVerifyAccountPage');
  await app.type('orvo_verify_code_field', code);
}

async function setNewPassword(password: string) {
  await onPage('OrvoSetPasswordPage');
  await app.type('orvo_account_item_loginPassword_field', password);
  // The done button stays disabled until the page accepts the password, so a press before that
  // would do nothing.
  await waitFor(() => expect(screen.getByTestId('orvo_set_password_done')).not.toBeDisabled());
  await app.press('orvo_set_password_done');
}

async function signInThroughLogin(account: string, password: string) {
  await app.open('login', 'OrvoLoginPage');
  // The region fills in after the page opens. Waiting for a text that isn't empty makes sure the
  // login goes out with a region chosen.
  await waitFor(() => expect(screen.getByTestId('orvo_choose_region')).not.toHaveTextContent(/^$/));
  await app.type('orvo_account_item_loginAccount_field', account);
  await app.type('orvo_account_item_loginPassword_field', password);
  await waitFor(() => expect(screen.getByTestId('orvo_login_button')).not.toBeDisabled());
  await app.press('orvo_login_button');
}

it('registration: a code to the new address, a password, and the new account is signed in at home', async () => {
  // Starts before the first page opens, so that the search for secrets at the end covers what was
  // logged on the whole road.
  const lines = captureLogs();
  await app.open('registernew', 'OrvoRegisterPage');
  await waitFor(() => expect(screen.getByTestId('orvo_choose_region')).toHaveTextContent('United States'));
  await app.type('orvo_register_account_field', 'new.dealer@example.com');
  await waitFor(() => expect(screen.getByTestId('orvo_register_get_code')).not.toBeDisabled());
  await app.press('orvo_register_get_code');
  // A wrong code first: the tip has to appear and the code page has to stay on top, ready for the
  // second code.
  await enterCode('000000');
  await waitFor(() =>
    expect(screen.getByTestId('orvo_verify_account_tip')).toHaveTextContent('Incorrect verification code'),
  );
  expect(top()).toBe('modifyPasswordVerify');
  await enterCode();
  await waitFor(() => expect(top()).toBe('modifyPasswordSet_temp'));
  // View type and account come along to the password page with the country code as text.
  // `loginFlow` differs from run to run, so just its type is checked.
  expect(app.topParams()).toEqual({
    viewType: 0,
    account: 'new.dealer@example.com',
    countryCode: '1',
    loginFlow: expect.any(String),
  });
  await setNewPassword('Orvo2024x');
  // The whole stack is compared, not just the top: none of the registration pages may be left
  // under the home page.
  await waitFor(() => expect(app.pageNames()).toEqual(['orvo_deal_book_home']));
  expect(app.demo.users.user).toMatchObject({ isLogin: true, email: 'new.dealer@example.com' });
  const printed = logTexts(lines).join('\n');
  // The codes are searched with their quotes, so that the same digits inside a longer number don't
  // count as a find. The password is searched bare, as it is distinctive enough. Neither logs nor
  // route calls may hold them.
  for (const secret of ['Orvo2024x', '"123456"', '"000000"']) {
    expect(printed).not.toContain(secret);
    expect(JSON.stringify(app.demo.host.callsTo('orvo_flutter_boost'))).not.toContain(secret);
  }
});

it('recovery: forgot password, a code, a new password; then the new password signs in and the old does not', async () => {
  await app.open('forgot_password', 'OrvoForgotPasswordPage', { account: 'dealer@example.com' });
  await waitFor(() => expect(screen.getByTestId('orvo_forgot_password_get_code')).not.toBeDisabled());
  await app.press('orvo_forgot_password_get_code');
  await enterCode();
  await setNewPassword('Recover2024');
  await waitFor(() => expect(app.pageNames()).toEqual(['orvo_deal_book_home']));
  // Recovery ends signed in at home, so the accounts are reset before the login page is tried. The
  // new password has to survive this, or the second half would prove nothing.
  await app.resetAccounts();
  await signInThroughLogin('dealer@example.com', 'Demo1234');
  await waitFor(() =>
    expect(screen.getByTestId('orvo_login_error')).toHaveTextContent('Incorrect account or password'),
  );
  // The account field still holds the address after the refusal, so typing the password again is
  // enough.
  await app.type('orvo_account_item_loginPassword_field', 'Recover2024');
  await waitFor(() => expect(screen.getByTestId('orvo_login_button')).not.toBeDisabled());
  await app.press('orvo_login_button');
  await waitFor(() => expect(app.pageNames()).toEqual(['orvo_deal_book_home']));
  expect(app.demo.users.user).toMatchObject({ isLogin: true, email: 'dealer@example.com' });
});

it('an e-mail change: password, the new address, its code; the host closes the chain with the new address bound', async () => {
  // The recovery above may have changed the password: sign in with the one the host holds now.
  const dealer = app.demo.loginPeers.accounts[0];
  await signInThroughLogin('dealer@example.com', dealer.password!);
  // The app learns of the login after the host does. The change page reads the account from the
  // app's user, so it must not be opened before.
  await waitFor(() => expect(OrvoSmartUserInfo.instance.isLogin).toBe(true));
  await app.open('change_phone_email', 'OrvoMobileEmailManagerPage', { changeType: 'email' });
  await app.press('orvo_mobile_email_manager_page_change');
  await onPage('OrvoChangeAccountVerifyPage');
  await app.type('orvo_account_item_loginPassword_field', dealer.password!);
  await app.press('orvo_change_account_verify_next');
  await onPage('OrvoLoginCompleteInformationPage');
  await app.type('orvo_complete_information_account_field', 'moved@example.com');
  await waitFor(() => expect(screen.getByTestId('orvo_complete_information_get_code')).not.toBeDisabled());
  await app.press('orvo_complete_information_get_code');
  await waitFor(() => expect(top()).toBe('modifyPasswordVerify'));
  // The code page gets the new address, not the old one, and the same view type 5 that the
  // password step handed on.
  expect(app.topParams()).toEqual({ countryCode: '86', viewType: 5, account: 'moved@example.com' });
  // Taken just before the code goes in, so the slice below holds what the code set off and none of
  // the events from the login or earlier roads.
  const fired = app.demo.coreKit.firedEvents.length;
  await enterCode();
  await waitFor(() => expect(app.pageNames()).toEqual(['orvo_deal_book_home']));
  // Compares the full list: one event, and no second one from closing the pages.
  expect(app.demo.coreKit.firedEvents.slice(fired)).toEqual(['orvo_account_did_changed_notification']);
  expect(app.demo.users.user).toMatchObject({ email: 'moved@example.com' });
});

it('binding after a refused sign-in: the e-mail, its code, and the host signs the account in', async () => {
  // The region comes as JSON text in the route params. With China chosen, the mobile number goes
  // out with country code 86, without a walk through the region list.
  const china = JSON.stringify({ countryCode: '86', countryAbb: 'CN', countryName: 'China', firstLetter: 'C' });
  await app.open('login', 'OrvoLoginPage', { countryModel: china });
  await app.type('orvo_account_item_loginAccount_field', '13900000000');
  await app.type('orvo_account_item_loginPassword_field', 'Demo1234');
  await waitFor(() => expect(screen.getByTestId('orvo_login_button')).not.toBeDisabled());
  await app.press('orvo_login_button');
  // The password is right, yet the host refuses the sign-in because the account still lacks an
  // e-mail; the login page answers this by opening the screen for it.
  await onPage('OrvoLoginCompleteInformationPage');
  await app.type('orvo_complete_information_account_field', 'new.dealer@example.net');
  await waitFor(() => expect(screen.getByTestId('orvo_complete_information_get_code')).not.toBeDisabled());
  await app.press('orvo_complete_information_get_code');
  const fired = app.demo.coreKit.firedEvents.length;
  await enterCode();
  await waitFor(() => expect(app.pageNames()).toEqual(['orvo_deal_book_home']));
  // Binding reports an event of its own, different from that of an address change, and the account
  // is signed in without another login.
  expect(app.demo.coreKit.firedEvents.slice(fired)).toEqual(['orvo_account_bind_email_success']);
  expect(app.demo.users.user).toMatchObject({ isLogin: true, email: 'new.dealer@example.net' });
});

it('a bind flow may skip the password: the hint, the skip and its pages closed together', async () => {
  // Opened directly, without the code page before it; view type 3 brings the bind hint and the
  // skip button.
  await app.open('modifyPasswordSet_temp', 'OrvoSetPasswordPage', { viewType: 3, account: 'bound@example.com' });
  expect(screen.getByTestId('orvo_set_password_bind_hint')).toHaveTextContent(
    'Set a password to log in with bound@example.com',
  );
  await app.press('orvo_set_password_skip');
  const dialog = within(await screen.findByTestId('orvo-dialog'));
  expect(dialog.getByTestId('orvo_set_password_skip_text')).toHaveTextContent(/set a password later/);
  const closes = app.demo.host.callsTo('orvo_flutter_boost', 'closePage').length;
  await act(async () => fireEvent.press(dialog.getByTestId('orvo_alert_dialog_Got it')));
  // Exactly one close call more than before: the pages are closed together, in one request that
  // lists their names, and not one by one.
  await waitFor(() => expect(app.demo.host.callsTo('orvo_flutter_boost', 'closePage')).toHaveLength(closes + 1));
  expect(app.demo.host.callsTo('orvo_flutter_boost', 'closePage').at(-1)?.args).toMatchObject({
    exts: { popCount: 1, popPages: ['modifyPasswordVerify', 'modifyPasswordSet_temp', 'change_phone_email'] },
  });
  await waitFor(() => expect(top()).not.toBe('modifyPasswordSet_temp'));
});

it('a password change while signed in: help for a missing code, then the new password and the host back at its login', async () => {
  // The roads above may have moved the address and changed the password: take what the host holds now.
  const dealer = app.demo.loginPeers.accounts[0];
  // Kept before the flow starts, as the help page has to receive this address and the user is
  // signed out by the end.
  const email = dealer.email!;
  await signInThroughLogin(email, dealer.password!);
  await waitFor(() => expect(OrvoSmartUserInfo.instance.isLogin).toBe(true));
  await app.open('modifyPassword', 'OrvoChangeMobileEmailPage', { viewType: 2 });
  await app.press('orvo_change_mobile_email_page_get_code');
  await onPage('OrvoVerifyAccountPage');

  // The code did not arrive: the host's help page, for the account the code went to.
  await app.press('orvo_verify_account_not_receive');
  await waitFor(() => expect(top()).toBe('notReceiveCodepage'));
  expect(app.topParams()).toEqual({ account: email });
  expect(app.demo.host.callsTo('orvo_flutter_boost', 'openPage').at(-1)?.args).toMatchObject({
    url: 'notReceiveCodepage',
    urlParams: { account: email },
  });
  // The host's own back step leaves the help page, and the code page below must still be there to
  // take the code.
  await act(() => app.demo.containers.back());
  await waitFor(() => expect(top()).toBe('modifyPasswordVerify'));

  await enterCode();
  await setNewPassword('Changed2024');
  const dialog = within(await screen.findByTestId('orvo-dialog'));
  expect(dialog.getByText('Password changed')).toBeOnTheScreen();
  // Counted before the press on Done, so that the comparison below shows a single opened route,
  // `resetToLogin`, and nothing else after it.
  const opened = app.demo.host.callsTo('orvo_flutter_boost', 'openPage').length;
  await act(async () => fireEvent.press(dialog.getByTestId('orvo_alert_dialog_Done')));
  // Signed out, the host starts again at its login: every page of the change is gone.
  await waitFor(() => expect(app.pageNames()).toEqual(['orvo_deal_book_login']));
  expect(
    app.demo.host
      .callsTo('orvo_flutter_boost', 'openPage')
      .slice(opened)
      .map(call => call.args),
  ).toEqual([expect.objectContaining({ url: 'resetToLogin' })]);
  expect(JSON.stringify(app.demo.host.callsTo('OrvoProxy', 'method'))).toContain('setOnNeedLoginListener');
  // The app's own copy of the user has to follow the host's sign-out, not just the page stack.
  expect(OrvoSmartUserInfo.instance.isLogin).toBe(false);
});
