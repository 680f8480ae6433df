/*
 * Exercises the withdrawal page in the app rendered within the simulated host frame. Before each
 * test the stack is built up to this page and a demo merchant is signed in. The tests then confirm
 * or cancel the logout dialog and read the cloud's request log, the container stack and the stored
 * login flag. The demo host is shared by all the tests, so its logout settings are put back first
 * and requests are counted as differences.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { HostFrame } from '../../../../host/HostFrame';
import { demoMerchantProfile } from '../../../../host/demo/users';
import { OrvoAppRoot } from '../../../app/root';
import { OVDealbookUserInfo } from '../../../framework/user/ov_dealbook_user_info';
import { hostSettled, launchApp } from '../../../../test/kit';
import { ToastUtils } from '../../../ui_kit/toast/toast_utils';
import { resetToastsForTest } from '../../../ui_kit/toast/orvo_toast';

describe('the withdrawal agreement page in the simulated host', () => {
  // Created once for the group, so its request log and settings carry over from test to test.
  const demo = launchApp({ platform: 'ios', language: 'en' });

  beforeEach(async () => {
    // An earlier test may have left the refusal on; both settings go back to a logout that
    // succeeds.
    demo.workbench.refuseLogout = false;
    demo.workbench.logoutReply = { exeOk: true };
    render(
      <HostFrame demo={demo}>
        <OrvoAppRoot />
      </HostFrame>,
    );
    await act(() => demo.containers.openFromHost('resetToLogin', null));
    // Signing in comes before the merchant's pages open, and hostSettled lets pending host work
    // finish first.
    await act(async () => {
      await OVDealbookUserInfo.getInstance().configureWithUserInfo(demoMerchantProfile);
      await hostSettled();
    });
    // Opened from the bottom up. The order matters to the logout test, which expects the three
    // pages above the login to be closed.
    await act(() => demo.containers.openFromHost('orvo_deal_book_home', null));
    await act(() => demo.containers.openFromHost('orvo_deal_book_setting', null));
    await act(() => demo.containers.openFromHost('orvo_deal_book_withdrawal_agreement', null));
    await waitFor(() => expect(screen.getByTestId('page-OrvoWithdrawalAgreementPage')).toBeOnTheScreen());
  });

  // A toast still showing goes, with its timers, before the next test renders.
  afterEach(() => act(() => resetToastsForTest()));

  const logoutRequests = () =>
    demo.cloud.requests.filter(request => request.apiName === 'orvo.channel.merchant.app.loginout');
  // From bottom to top, so slice(-1) gives the page on show.
  const pages = () => demo.containers.stack.map(page => page.pageName);
  // Presses the page's button and then the dialog's OK, and returns without waiting for the logout
  // to finish.
  const confirmInDialog = async () => {
    fireEvent.press(screen.getByTestId('withdrawal-confirm'));
    const dialog = await screen.findByTestId('orvo-dialog');
    expect(within(dialog).getByText('Do you want to log out?')).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByTestId('orvo_alert_dialog_OK'));
  };

  // The texts are looked up within the scrolling content, so nothing elsewhere on the screen can
  // satisfy the check.
  it('shows the agreement texts and the confirm button', () => {
    const content = screen.getByTestId('withdrawal-content');
    for (const text of [
      'Withdraw',
      'Withdrawing consent logs you out',
      'Withdraw consent to the privacy policy',
      'After withdrawing we stop collecting your personal data.',
      'Withdrawing does not affect earlier processing.',
      'Withdraw and log out',
    ]) {
      expect(within(content).getByText(text)).toBeOnTheScreen();
    }
  });

  // The stack starts as login, home, settings and withdrawal. Taking three off leaves the first
  // login, and the new one goes on top, hence two logins in a row at the end.
  it('logs out on confirm and opens the dealer login with a pop count of 3', async () => {
    const sent = logoutRequests().length;
    await confirmInDialog();
    await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookLoginPage')).toBeOnTheScreen());
    // The login page can be on screen before the closed containers are gone, so the stack is read
    // only after they settle.
    await act(() => demo.containers.settled());
    expect(logoutRequests()).toHaveLength(sent + 1);
    // The withdrawal page, the settings and the home are gone.
    expect(pages().slice(-2)).toEqual(['orvo_deal_book_login', 'orvo_deal_book_login']);
    expect(pages()).not.toContain('orvo_deal_book_home');
    expect(demo.users.profileJson).toBeNull();
    expect(demo.coreKit.storage.get('OVUserIsLogin')).toBe(false);
  });

  it('changes nothing when the dialog is cancelled', async () => {
    const sent = logoutRequests().length;
    fireEvent.press(screen.getByTestId('withdrawal-confirm'));
    const dialog = await screen.findByTestId('orvo-dialog');
    fireEvent.press(within(dialog).getByTestId('orvo_alert_dialog_Cancel'));
    await waitFor(() => expect(screen.queryByTestId('orvo-dialog')).toBeNull());
    // Waits for pending host work before checking that nothing was sent; otherwise a late request
    // would go unnoticed.
    await act(() => hostSettled());
    expect(logoutRequests()).toHaveLength(sent);
    expect(pages().slice(-1)).toEqual(['orvo_deal_book_withdrawal_agreement']);
  });

  it('signs this device out when the cloud refuses, says so, and opens the dealer login', async () => {
    demo.workbench.refuseLogout = true;
    // Watched rather than looked for: on a busy machine the toast may have faded before a look.
    const toasts = jest.spyOn(ToastUtils, 'showErrorToast');
    await confirmInDialog();
    // Only the top is compared, because the first login page stays below the new one.
    await waitFor(() => expect(pages().slice(-1)).toEqual(['orvo_deal_book_login']));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('Logged out on this device; the cloud did not confirm the logout'),
    );
    // The dialog goes with its page, once the host has taken the page's container away.
    await waitFor(() => expect(screen.queryByTestId('page-OrvoWithdrawalAgreementPage')).toBeNull(), {
      timeout: 10_000,
    });
    expect(screen.queryByTestId('orvo-dialog')).toBeNull();
    // The device's login flag goes off although the cloud refused the logout.
    expect(demo.coreKit.storage.get('OVUserIsLogin')).toBe(false);
  });
});
