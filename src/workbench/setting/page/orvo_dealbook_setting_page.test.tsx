/*
 * Runs the settings page inside the simulated host and reads each outcome where it would show: the
 * container stack, the cloud's request log, the toast or the dialog. Cases change what the cloud
 * answers through `demo.workbench`, open the page with `openSettings`, then tap rows by their
 * title key. The change has to come before the opening, because the page fetches its configuration
 * as soon as it is mounted. All cases share one `demo`, so request counts are compared with a
 * number taken inside the case and not with a fixed total.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { HostFrame } from '../../../../host/HostFrame';
import { OrvoAppRoot } from '../../../app/root';
import { OrvoModuleError } from '../../../framework/module/orvo_module_error';
import { hostSettled, launchApp } from '../../../../test/kit';
import { resetToastsForTest } from '../../../ui_kit/toast/orvo_toast';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';

describe('the settings page in the simulated host', () => {
  // Launched as iOS, which decides two expectations below: the web page gets its link under `url`,
  // and the licences come as a bundled document.
  const demo = launchApp({ platform: 'ios', language: 'en' });

  let reported: jest.SpyInstance;
  beforeEach(async () => {
    // Silences the reporter and records its calls, so a case can also prove that nothing was
    // reported.
    reported = jest.spyOn(OrvoModuleError, 'reportError').mockImplementation(() => {});
    demo.workbench.refuseAppConfig = false;
    demo.workbench.appConfig = { privacy: 'https://www.orvo.example/legal/privacy' };
    render(
      <HostFrame demo={demo}>
        <OrvoAppRoot />
      </HostFrame>,
    );
    // Every case starts from the login page, whatever pages the case before left open.
    await act(() => demo.containers.openFromHost('resetToLogin', null));
    await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookLoginPage')).toBeOnTheScreen());
  });
  // A toast still showing goes, with its timers, before the next test renders.
  afterEach(() => act(() => resetToastsForTest()));

  // Filters the log afresh on each call; an array kept from an earlier call would not show later
  // requests.
  const configRequests = () => demo.cloud.requests.filter(request => request.apiName === 'orvo.m.app.build.common.get');
  // Gives the number of configuration requests including the one sent at the start: with 3 in the
  // log before, it returns 4. The final settling lets the reply or refusal reach the page. Without
  // it a tap could come while the first fetch is still open, find no model and send a second
  // request.
  const openSettings = async () => {
    const before = configRequests().length;
    await act(() => demo.containers.openFromHost('orvo_deal_book_setting', { from: 'workbench' }));
    await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookSettingPage')).toBeOnTheScreen());
    await waitFor(() => expect(configRequests()).toHaveLength(before + 1));
    await act(() => hostSettled());
    return before + 1;
  };
  const row = (key: string) => screen.getByTestId(`setting-${key}`);
  // `/./` matches any text that is not empty, and `getByText` throws on two matches, so this also
  // requires the toast to hold a single text.
  const toastText = () => within(screen.getByTestId('orvo-toast')).getByText(/./).props.children;

  it('lists the five rows with the version written right after a "v"', async () => {
    await openSettings();
    const page = screen.getByTestId('page-OrvoDealbookSettingPage');
    expect(within(page).getByText('Settings')).toBeOnTheScreen();
    // The pattern has no hyphen after the prefix and is anchored at the end, so the version's
    // `-desc` text is left out and only the rows remain, in the order they are drawn.
    const titles = within(page)
      .getAllByTestId(/^setting-ov_dealbook_[a-z_]+$/)
      .map(node => node.props.testID);
    expect(titles).toEqual([
      'setting-ov_dealbook_private_url',
      'setting-ov_dealbook_withdrawal_agreement',
      'setting-ov_dealbook_account_cancel',
      'setting-ov_dealbook_application_version',
      'setting-ov_dealbook_opensourcelicensing',
    ]);
    expect(screen.getByTestId('setting-ov_dealbook_application_version-desc')).toHaveTextContent('v1.0.0');
  });

  it('opens the privacy policy from the configuration fetched at start, fetching no more on later taps', async () => {
    const sent = await openSettings();
    fireEvent.press(row('ov_dealbook_private_url'));
    await waitFor(() => expect(demo.containers.top?.pageName).toBe('orvoweb'));
    expect(demo.containers.top?.params).toEqual({
      url: 'https://www.orvo.example/legal/privacy',
      Login: false,
      _ov_navTitle: 'Privacy Policy',
      Title: 'Privacy Policy',
    });
    // The web page must be closed first, or the next wait would pass at once on the page opened by
    // the first tap.
    await act(() => demo.containers.back());
    fireEvent.press(row('ov_dealbook_private_url'));
    await waitFor(() => expect(demo.containers.top?.pageName).toBe('orvoweb'));
    // Still the count from the start: both taps used the model kept by the page.
    expect(configRequests()).toHaveLength(sent);
  });

  it('fetches again on a tap after a failed start, and tells of a second failure', async () => {
    // Set before the page opens, so that it is the fetch at the start that fails.
    demo.workbench.refuseAppConfig = true;
    const sent = await openSettings();
    // A refusal of the cloud is no fault to report, and nobody is told of it before a tap.
    expect(reported).not.toHaveBeenCalled();
    expect(screen.queryByTestId('orvo-toast')).toBeNull();

    fireEvent.press(row('ov_dealbook_private_url'));
    // The failed start left no model, so this tap has to ask the cloud itself.
    await waitFor(() => expect(configRequests()).toHaveLength(sent + 1));
    // The cloud's one line, as the dealer login shows it.
    await waitFor(() => expect(toastText()).toBe('the app configuration is not available now'));
    expect(demo.containers.top?.pageName).toBe('orvo_deal_book_setting');

    demo.workbench.refuseAppConfig = false;
    fireEvent.press(row('ov_dealbook_private_url'));
    await waitFor(() => expect(demo.containers.top?.pageName).toBe('orvoweb'));
    // Two more than at the start, one for each tap: with `sent` at 1, the refused tap makes 2 and
    // the successful one 3.
    expect(configRequests()).toHaveLength(sent + 2);
  });

  // Here the fetch succeeds and a model exists, so the tap gets past the fetching branch; it is
  // the address inside the model that is absent or empty.
  it.each([
    ['no privacy key', {}],
    ['an empty privacy address', { privacy: '' }],
  ])('tells of %s instead of opening a page', async (_what, config) => {
    demo.workbench.appConfig = config;
    await openSettings();
    fireEvent.press(row('ov_dealbook_private_url'));
    await waitFor(() => expect(toastText()).toBe('No privacy policy address'));
    expect(demo.containers.top?.pageName).toBe('orvo_deal_book_setting');
  });

  it('opens the withdrawal agreement by route and shows the cancellation notice', async () => {
    await openSettings();
    fireEvent.press(row('ov_dealbook_account_cancel'));
    const dialog = await screen.findByTestId('orvo-dialog');
    expect(within(dialog).getByText('Delete account')).toBeOnTheScreen();
    expect(within(dialog).getByText('To delete your account, please contact your provider')).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByTestId('orvo_alert_dialog_OK'));
    await waitFor(() => expect(screen.queryByTestId('orvo-dialog')).toBeNull());

    fireEvent.press(row('ov_dealbook_withdrawal_agreement'));
    await waitFor(() => expect(screen.getByTestId('page-OrvoWithdrawalAgreementPage')).toBeOnTheScreen());
    // Only the last two pages matter; those below, such as the login, are cut off.
    expect(demo.containers.stack.map(page => page.pageName).slice(-2)).toEqual([
      'orvo_deal_book_setting',
      'orvo_deal_book_withdrawal_agreement',
    ]);
  });

  it("writes the cancellation notice in the dialog's own text colour, in the dark theme too", async () => {
    await openSettings();
    // Kept to tell when the switch has arrived, and to check in `finally` that the old colour is
    // back.
    const light = OrvoTheme.B4;
    act(() => demo.coreKit.switchTheme('dark'));
    await waitFor(() => expect(OrvoTheme.B4).not.toBe(light));
    // The theme outlives the case, so it is switched back even when an expectation fails;
    // otherwise later cases would run in the dark theme.
    try {
      fireEvent.press(row('ov_dealbook_account_cancel'));
      const dialog = await screen.findByTestId('orvo-dialog');
      const notice = within(dialog).getByText('To delete your account, please contact your provider');
      // Black on the dark dialog could not be read.
      expect(notice).toHaveStyle({ color: toRNColor(OVThemeColor.N2(OrvoTheme.B4)) });
      // This is the fixed colour of the page's row titles, black at alpha 0xe6 (230 of 255, about
      // 90%), which does not follow the theme.
      expect(notice).not.toHaveStyle({ color: toRNColor(0xe6000000) });
      fireEvent.press(within(dialog).getByTestId('orvo_alert_dialog_OK'));
      await waitFor(() => expect(screen.queryByTestId('orvo-dialog')).toBeNull());
    } finally {
      act(() => demo.coreKit.switchTheme('light'));
      await waitFor(() => expect(OrvoTheme.B4).toBe(light));
    }
  });

  it('pushes the licences inside its own container, and back returns to the settings', async () => {
    await openSettings();
    fireEvent.press(row('ov_dealbook_opensourcelicensing'));
    const screenView = await screen.findByTestId('open-source-screen');
    expect(within(screenView).getByText('Open-source licences')).toBeOnTheScreen();
    // The host's top page has not changed: the licences were pushed on the container's own
    // navigator, not opened as another host page.
    expect(demo.containers.top?.pageName).toBe('orvo_deal_book_setting');
    // iOS shows the bundled document.
    await waitFor(() =>
      expect(within(screenView).getByTestId('open-source-html').props.newSource.uri).toMatch(
        /^data:text\/html;charset=utf-8,%3C!DOCTYPE/,
      ),
    );

    fireEvent.press(within(screenView).getByTestId('orvo_appbar_back'));
    await waitFor(() => expect(screen.queryByTestId('open-source-screen')).toBeNull());
    expect(screen.getByTestId('page-OrvoDealbookSettingPage')).toBeOnTheScreen();
    // Waits for pending container work, so that a back which had wrongly closed the host page too
    // would be seen by the next line.
    await act(() => demo.containers.settled());
    expect(demo.containers.top?.pageName).toBe('orvo_deal_book_setting');
  });
});
