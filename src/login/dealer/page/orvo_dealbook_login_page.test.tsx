/*
 * Runs the started app on a demo iOS host and works the dealer login page as a merchant would, by
 * typing, tapping and pressing Enter. One app serves all the tests; it is reset after each, and
 * each begins on a login page opened anew. Results are read from two sides: the rendered tree, and
 * the calls and containers the demo host recorded. A test that changes a shared setting, such as
 * the theme or an agreement address, restores it in a finally block so that a failed check does
 * not spill into the next test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { captureLogs, hostSettled, logTexts, startApp, type AppHarness } from '../../../../test/kit';
import { DEALER, DEALER_PASSWORD, PROFILE_KEYS, SESSION_TOKEN } from '../../../../test/fixtures/dealer_login.fixture';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp({ platform: 'ios', publicApp: true });
});
afterEach(() => app.reset());

/**
 * Looked up on each use, because the page is opened again between tests and an element kept from
 * before would be stale. Toasts and the app bar are searched on the whole screen instead.
 */
const page = () => within(screen.getByTestId('page-OrvoDealbookLoginPage'));
const field = (kind: 'loginAccount' | 'loginPassword') =>
  page().getByTestId(`orvo_dealbook_account_item_${kind}_field`);
const button = () => page().getByTestId('orvo_dealbook_loading_button');
const box = () => page().getByTestId('dealer-login-agreement-box');
const opened = () => app.demo.host.callsTo('orvo_flutter_boost', 'openPage').map(call => call.args as any);
const agreementText = () => page().getByTestId('dealer-login-agreement-text');

/** A fresh login page from the host, as after a logout. */
async function freshLogin() {
  await app.open('orvo_deal_book_login', 'OrvoDealbookLoginPage');
  // Settling inside act lets React apply the updates that the host's answers cause before a test
  // looks at the page.
  await act(() => hostSettled());
}

describe('OrvoDealbookLoginPage', () => {
  beforeEach(async () => {
    // Emptied before the page opens, so the calls a test counts are not mixed with those of an
    // earlier one.
    app.demo.host.received.length = 0;
    await freshLogin();
  });

  it('first shows both fields empty, the box unticked, the button disabled and no error', () => {
    expect(screen.getByTestId('ov-app-bar')).toHaveTextContent('Orvo Dealbook');
    expect(page().getByTestId('dealer-login-heading')).toHaveTextContent('Log In');
    expect(field('loginAccount').props.value).toBe('');
    expect(field('loginPassword').props.value).toBe('');
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    expect(button()).toHaveStyle({ backgroundColor: toRNColor(OrvoTheme.M1_1) });
    // The pattern matches an empty text alone. The error element itself has to exist, since
    // getByTestId throws when it finds none.
    expect(page().getByTestId('dealer-login-error')).toHaveTextContent(/^$/);
  });

  it("writes the agreement line in black and blue in the light theme, in the theme's text and link in the dark one", async () => {
    // A function, so each call reads the styles of the current render, before and after the theme
    // switch.
    const colours = () => ({
      text: agreementText().props.style,
      link: page().getByTestId('dealer-login-link-privacy').props.style,
    });
    // The style is a list whose second entry holds the colour; the first is accepted as it is. The
    // colours are written as alpha, red, green, blue: 0xff2196f3 below is opaque, with red 21,
    // green 96 and blue f3.
    expect(colours().text).toMatchObject([expect.anything(), { color: toRNColor(0xff000000) }]);
    expect(colours().link).toMatchObject({ color: toRNColor(0xff2196f3) });
    const light = OrvoTheme.B6;
    act(() => app.demo.coreKit.switchTheme('dark'));
    try {
      // Waits for the theme values themselves to change first, because the expected colours below
      // are computed from them.
      await waitFor(() => expect(OrvoTheme.B6).not.toBe(light));
      await waitFor(() =>
        expect(colours().text).toMatchObject([expect.anything(), { color: toRNColor(OVThemeColor.N1(OrvoTheme.B6)) }]),
      );
      expect(colours().link).toMatchObject({ color: toRNColor(OrvoTheme.M4) });
    } finally {
      act(() => app.demo.coreKit.switchTheme('light'));
      // The switch back is awaited too, or the next test could start while the dark colours still
      // apply.
      await waitFor(() => expect(OrvoTheme.B6).toBe(light));
    }
  });

  it('reads agree, privacy, "、", service, and, software kits in the public app', () => {
    expect(agreementText()).toHaveTextContent('Agree Privacy Policy, Service Agreement and Third-party SDK list');
  });

  it('reads agree, privacy, and, service in a partner build, without the software-kit link', async () => {
    const key = app.demo.coreKit.customConfigure.appEncryptKeyProd;
    app.demo.coreKit.customConfigure.appEncryptKeyProd = 'a-partner-key';
    try {
      // The page opened before the test was built with the public app's key, so it has to be
      // opened again for the changed key to count.
      await freshLogin();
      // Compares the whole text, so a leftover third link or separator would fail.
      expect(agreementText()).toHaveTextContent('Agree Privacy Policy and Service Agreement', { exact: true });
      expect(page().queryByTestId('dealer-login-link-third-sdk')).toBeNull();
    } finally {
      app.demo.coreKit.customConfigure.appEncryptKeyProd = key;
    }
  });

  it('ticks the box only through the state and opens nothing for it', async () => {
    fireEvent.press(box());
    // The press only queues an event; the tick appears once the new state has been rendered.
    await waitFor(() => expect(box().props.accessibilityState).toMatchObject({ checked: true }));
    // Checking that nothing was opened means little until pending work has had time to finish.
    await act(() => hostSettled());
    expect(opened()).toEqual([]);
  });

  it('opens the privacy policy in the host web page, leaving the box as it is', async () => {
    fireEvent.press(page().getByTestId('dealer-login-link-privacy'));
    await waitFor(() => expect(opened()).toHaveLength(1));
    // Compares the complete call, so an additional parameter would fail as well. The title travels
    // under two keys.
    expect(opened()[0]).toEqual({
      url: 'orvoweb',
      urlParams: {
        url: 'https://www.orvo.example/legal/dealer-privacy',
        Login: false,
        _ov_navTitle: 'Privacy Policy',
        Title: 'Privacy Policy',
      },
      exts: { popCount: 0, popPages: [] },
    });
    // The link sits in the agreement line beside the box, and a tap on it must not count as
    // consent.
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('opens the page once for each of two quick taps on one link', async () => {
    // Nothing is awaited between the two presses, so the second comes before the first fetch has
    // been answered.
    fireEvent.press(page().getByTestId('dealer-login-link-service'));
    fireEvent.press(page().getByTestId('dealer-login-link-service'));
    await waitFor(() => expect(opened()).toHaveLength(2));
    // Two opened pages are already there at this point; settling gives a surplus third one the
    // chance to show up before the addresses are compared.
    await act(() => hostSettled());
    expect(opened().map(call => call.urlParams.url)).toEqual([
      'https://www.orvo.example/legal/dealer-service',
      'https://www.orvo.example/legal/dealer-service',
    ]);
  });

  // An empty address and an absent one are treated alike, with a toast naming the tapped link. A
  // filled address that is plain http gets a different message.
  it.each([
    ['an empty address', 'dealer-login-link-third-sdk', 'thirdSdkUrl', '', 'No third-party SDK list address'],
    ['no address', 'dealer-login-link-service', 'serviceUrl', null, 'No service agreement address'],
    [
      'a plain http address',
      'dealer-login-link-privacy',
      'privacyUrl',
      'http://www.orvo.example/p',
      'This link is empty or not secure, so it was not opened',
    ],
  ])('shows the toast of its link and opens nothing for %s', async (_what, link, key, address, toast) => {
    const urls = app.demo.dealerLogin.agreementUrls;
    // Changes one entry in a copy, so the original object can be put back untouched.
    app.demo.dealerLogin.agreementUrls = { ...urls, [key]: address };
    try {
      fireEvent.press(page().getByTestId(link));
      await waitFor(() => expect(screen.getByText(toast)).toBeOnTheScreen());
      expect(opened()).toEqual([]);
    } finally {
      app.demo.dealerLogin.agreementUrls = urls;
    }
  });

  it("shows a refused fetch's message in a toast and opens nothing", async () => {
    app.demo.dealerLogin.refuseAgreements = true;
    try {
      fireEvent.press(page().getByTestId('dealer-login-link-privacy'));
      await waitFor(() => expect(screen.getByText('The agreements cannot be loaded now')).toBeOnTheScreen());
      expect(opened()).toEqual([]);
    } finally {
      app.demo.dealerLogin.refuseAgreements = false;
    }
  });

  it('signs in: the profile goes to the host, the login container closes and the home page opens once', async () => {
    const logs = captureLogs();
    // Kept now, because after the sign-in the top container is the home page.
    const login = app.demo.containers.top!;
    fireEvent.changeText(field('loginAccount'), DEALER.loginName);
    // The wrong password comes first, so the test also shows that the same page recovers from a
    // failure without the box being ticked again.
    fireEvent.changeText(field('loginPassword'), 'not the password');
    fireEvent.press(box());
    // The box takes effect through an event, and a press on a button that is still disabled would
    // do nothing.
    await waitFor(() => expect(button().props.accessibilityState).toMatchObject({ disabled: false }));

    fireEvent.press(button());
    await waitFor(() =>
      expect(page().getByTestId('dealer-login-error')).toHaveTextContent('The account or password is incorrect'),
    );
    // Not busy means the loading look has ended, so a second attempt is possible.
    expect(button().props.accessibilityState).toMatchObject({ disabled: false, busy: false });

    fireEvent.changeText(field('loginPassword'), DEALER_PASSWORD);
    await waitFor(() => expect(page().getByTestId('dealer-login-error')).toHaveTextContent(/^$/));
    fireEvent.press(button());
    await waitFor(() => expect(screen.getByTestId('page-OVHomePage')).toBeOnTheScreen());
    // The bloc awaits neither the closing of the login nor the opening of the home page, so the
    // container stack is read only after both have come to rest.
    await act(() => app.demo.containers.settled());

    expect(app.demo.containers.top?.pageName).toBe('orvo_deal_book_home');
    expect(app.demo.containers.stack).not.toContain(login);
    // Exactly one container may be closed, and it must be the login's own.
    expect(app.demo.host.callsTo('orvo_flutter_boost', 'closePage').map(call => (call.args as any).uniqueId)).toEqual([
      login.uniqueId,
    ]);
    expect(opened().filter(call => call.url === 'orvo_deal_book_home')).toEqual([
      { url: 'orvo_deal_book_home', urlParams: null, exts: { popCount: 0, popPages: [] } },
    ]);
    const stored = JSON.parse(String(app.demo.coreKit.storage.get('orvo_merchant_userInfo_key')));
    expect(Object.keys(stored).sort()).toEqual([...PROFILE_KEYS].sort());
    // Nothing secret in what the app printed or handed to the host's pages.
    const printed = logTexts(logs).join('\n') + JSON.stringify(app.demo.host.callsTo('orvo_flutter_boost'));
    expect(printed).not.toContain(DEALER_PASSWORD);
    expect(printed).not.toContain(SESSION_TOKEN);
    expect(printed).not.toMatch(/lt-\d+-/);
  });

  it('comes to the agreement box before the button for the keyboard, and Enter in the password signs in', async () => {
    const order = page()
      .getAllByRole(/^(checkbox|button)$/)
      .map(control => control.props.testID);
    expect(order.indexOf('dealer-login-agreement-box')).toBeLessThan(order.indexOf('orvo_dealbook_loading_button'));

    // The token request is the first cloud call of a login, so its number tells how many logins
    // have reached the cloud.
    const tokens = () =>
      app.demo.cloud.requests.filter(r => r.apiName === 'orvo.channel.merchant.app.login.token').length;
    // Counted beforehand and compared as a difference, so requests recorded earlier do not matter.
    const before = tokens();
    fireEvent.changeText(field('loginAccount'), DEALER.loginName);
    fireEvent.changeText(field('loginPassword'), DEALER_PASSWORD);
    // The button is still disabled: Enter does what a tap on it would, nothing.
    fireEvent(field('loginPassword'), 'submitEditing', { nativeEvent: { text: DEALER_PASSWORD } });
    await act(() => hostSettled());
    expect(tokens()).toBe(before);

    fireEvent.press(box());
    await waitFor(() => expect(button().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent(field('loginPassword'), 'submitEditing', { nativeEvent: { text: DEALER_PASSWORD } });
    await waitFor(() => expect(screen.getByTestId('page-OVHomePage')).toBeOnTheScreen());
    // One more than before: Enter started a single login.
    expect(tokens()).toBe(before + 1);
    // Lets the container changes finish before the app is reset after the test.
    await act(() => app.demo.containers.settled());
  });
});
