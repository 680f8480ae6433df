/*
 * Exercises the account page and its logout in a started demo app on iOS, with the merchant signed
 * in before each test. A logout is checked on both sides: the request in the demo cloud's log, and
 * on the device the stored profile, the login flag and the container stack. The cases cover a
 * confirmed, a cancelled and a refused logout, and one where the login flag is already off.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { OVDealbookUserInfo, USER_IS_LOGIN_KEY } from '../../../framework/user/ov_dealbook_user_info';
import { startApp, stopApp, type AppHarness } from '../../../../test/kit';
import { ToastUtils } from '../../../ui_kit/toast/toast_utils';

let app: AppHarness;

beforeAll(async () => {
  app = await startApp({ platform: 'ios' });
});
// The user info singleton lives in the module, outside the app harness, so it is reset separately
// once the app has stopped.
afterAll(async () => {
  await stopApp();
  OVDealbookUserInfo.resetForTest();
});
// Needed before every test, because the logout cases clear the profile and the login flag.
beforeEach(() => app.signIn());
afterEach(async () => {
  await app.reset();
  app.demo.workbench.refuseLogout = false;
});

const PAGE = 'OrvoDealbookUserInfoPage';
const page = () => within(screen.getByTestId(`page-${PAGE}`));
const openUserInfo = () => app.open('orvo_deal_book_user_info', PAGE);
const pageNames = () => app.demo.containers.stack.map(p => p.pageName);
const logouts = () => app.demo.cloud.requests.filter(r => r.apiName === 'orvo.channel.merchant.app.loginout');

/**
 * Returns right after pressing OK, without waiting for the logout. That lets a caller look at the
 * loading overlay while the logout is still running.
 */
async function confirmLogout() {
  fireEvent.press(page().getByTestId('user-info-logout'));
  const dialog = within(await screen.findByTestId('orvo-dialog'));
  expect(dialog.getByText('Do you want to log out?')).toBeOnTheScreen();
  fireEvent.press(dialog.getByTestId('orvo_alert_dialog_OK'));
}

describe('OrvoDealbookUserInfoPage', () => {
  it("shows the merchant's name, role and masked account under its title", async () => {
    await openUserInfo();
    expect(page().getByText('My account')).toBeOnTheScreen();
    expect(page().getByTestId('account-row-adminDisplay-right')).toHaveTextContent('Demo Dealer');
    expect(page().getByTestId('account-row-userNickName-right')).toHaveTextContent('Administrator');
    expect(page().getByTestId('account-row-userPhone-right')).toHaveTextContent('138****5678');
    expect(page().getByTestId('user-info-logout')).toHaveTextContent('Log Out');
    // No row here has an arrow.
    expect(page().queryAllByTestId('ov-tile-arrow')).toHaveLength(0);
  });

  it('logs out after the question and opens the dealer login, closing two pages', async () => {
    await openUserInfo();
    await confirmLogout();
    expect(screen.getByTestId('orvo-hud-loading')).toBeOnTheScreen();
    // The login page is at the bottom of the stack before and after the logout, so its name alone
    // proves nothing. The changed id shows that the old login was closed too: two pages go, the
    // old login and this one, and one new login opens.
    const first = app.demo.containers.stack[0].uniqueId;
    await waitFor(() => expect(pageNames()).toEqual(['orvo_deal_book_login']));
    expect(app.demo.containers.stack[0].uniqueId).not.toBe(first);
    expect(logouts()).toHaveLength(1);
    expect(app.demo.users.profileJson).toBeNull();
    expect(app.demo.coreKit.storage.get(USER_IS_LOGIN_KEY)).toBe(false);
    expect(screen.queryByTestId('orvo-hud')).toBeNull();
  });

  it('changes nothing when the question is cancelled', async () => {
    // Counted before the page opens, so the later check compares against logouts already in the
    // log.
    const before = logouts().length;
    await openUserInfo();
    fireEvent.press(page().getByTestId('user-info-logout'));
    fireEvent.press(within(await screen.findByTestId('orvo-dialog')).getByTestId('orvo_alert_dialog_Cancel'));
    await waitFor(() => expect(screen.queryByTestId('orvo-dialog')).toBeNull());
    expect(logouts()).toHaveLength(before);
    // The stack reads from bottom to top, so the account page is still the one on top.
    expect(pageNames()).toEqual(['orvo_deal_book_login', 'orvo_deal_book_user_info']);
  });

  it('signs this device out when the cloud refuses, says so, and opens the dealer login', async () => {
    // Makes the demo cloud refuse the logout; afterEach switches this off again.
    app.demo.workbench.refuseLogout = true;
    // Watched rather than looked for: on a busy machine the toast may have faded before a look.
    const toasts = jest.spyOn(ToastUtils, 'showErrorToast');
    await openUserInfo();
    await confirmLogout();
    await waitFor(() => expect(pageNames()).toEqual(['orvo_deal_book_login']));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('Logged out on this device; the cloud did not confirm the logout'),
    );
    // The dialog goes with its page, once the host has taken the page's container away.
    await waitFor(() => expect(screen.queryByTestId('page-OrvoDealbookUserInfoPage')).toBeNull(), { timeout: 10_000 });
    expect(screen.queryByTestId('orvo-dialog')).toBeNull();
    expect(screen.queryByTestId('orvo-hud')).toBeNull();
    expect(app.demo.users.profileJson).toBeNull();
    expect(app.demo.coreKit.storage.get(USER_IS_LOGIN_KEY)).toBe(false);
  });

  it('leaves for the dealer login when the merchant is not signed in any more', async () => {
    await openUserInfo();
    // The flag is cleared after the page has opened, so the page still shows the merchant while
    // the device no longer counts as signed in.
    app.demo.coreKit.storage.set(USER_IS_LOGIN_KEY, false);
    const before = logouts().length;
    await confirmLogout();
    await waitFor(() => expect(pageNames()).toEqual(['orvo_deal_book_login']));
    await waitFor(() => expect(screen.queryByTestId('page-OrvoDealbookUserInfoPage')).toBeNull(), { timeout: 10_000 });
    expect(screen.queryByTestId('orvo-dialog')).toBeNull();
    // With the flag off, confirming only leads to the login page; no logout request goes to the
    // cloud.
    expect(logouts()).toHaveLength(before);
  });

  it('goes back through its bar', async () => {
    await openUserInfo();
    fireEvent.press(page().getByTestId('orvo_appbar_back'));
    await waitFor(() => expect(pageNames()).toEqual(['orvo_deal_book_login']));
    // Lets the containers finish closing inside act, so their last updates are applied before the
    // cleanup resets the app.
    await act(() => app.demo.containers.settled());
  });
});
