/*
 * Tests the login bloc against a demo host without rendering a screen: first the routing of
 * refused sign-ins as a plain function, then the bloc's start, enable rule, failures and closing.
 * Tests type through the text controllers, let the host settle, and read the state or the button's
 * controller. The demo host is shared by the file, so changed flags and opened blocs register a
 * cleanup in afterCurrent, and the platform goes back to Android after each test.
 */
import { captureLogs, hostSettled, installDemoHost } from '../../../../test/kit';
import { OrvoProxyManager } from '../../../framework/proxy/orvo_proxy_manager';
import { OrvoError } from '../../../framework/plugins/orvo_error';
import { PlatformException, type HostPlatform } from '../../../platform/transport';
import { OVChannelCountryModel } from '../../models/ov_channel_country_model';
import { OrvoLoadingButtonStatus } from '../../widgets/orvo_loading_button';
import { BIND_EMAIL_SUCCESS_EVENT, OrvoLoginBloc, loginFailureRoute, type LoginFailureRoute } from './orvo_login_bloc';
import { LoginType, OrvoLoginState } from './orvo_login_state';
import { OrvoAccountSelectPrivacyEvent, OrvoLoginChangeCountryModelEvent } from './orvo_login_event';

const demo = installDemoHost({ platform: 'android' });
const us = new OVChannelCountryModel({ countryCode: '1', countryAbb: 'US', countryName: 'United States' });

beforeAll(() => {
  OrvoProxyManager.startListen();
});
afterEach(() => {
  demo.host.platform = 'android';
});

/**
 * The default state is built anew on each call, which matters because the bloc writes to its state
 * in place. The bloc is closed after the test, so its listeners don't reach into the next one.
 */
function startBloc(state = new OrvoLoginState('', { countryModel: us })): OrvoLoginBloc {
  const bloc = new OrvoLoginBloc(state);
  afterCurrent.push(() => bloc.close());
  return bloc;
}
const afterCurrent: Array<() => void> = [];
// Taking the entries out with splice empties the list, so each cleanup runs once, after the test
// that registered it.
afterEach(() => afterCurrent.splice(0).forEach(stop => stop()));

/**
 * In the iOS shape the code is a number as text, and the symbolic status stands in the message and
 * the failure reason.
 */
const ios = (code: string, status: string, extra: Record<string, unknown> = {}) =>
  new OrvoError(code, status, {
    NSLocalizedDescription: `text of ${status}`,
    NSLocalizedFailureReason: status,
    ...extra,
  });
/**
 * In the Android shape the code itself is the symbolic status, and errorType 1 marks the network
 * errors in the cases below.
 */
const android = (code: string, errorType: number) => new OrvoError(code, `text of ${code}`, { errorType });

describe('the routes of a refused sign-in', () => {
  // Several rows fix the order of the tests. Code -1 wins over errorType 1, so that account is
  // sent to complete its information, and a malformed number or address is shown under the fields
  // before the network check is reached.
  it.each<[string, HostPlatform, OrvoError, LoginFailureRoute]>([
    ['an account to bind first (iOS)', 'ios', ios('-1', 'ACCOUNT_NEED_BIND'), 'completeInformation'],
    [
      'an account to bind first, marked as a network error (Android)',
      'android',
      android('-1', 1),
      'completeInformation',
    ],
    ['a second step with a code (iOS)', 'ios', ios('1006', 'MFA_NEED_SEND_CODE'), 'secondStep'],
    ['a second step with a code (Android)', 'android', android('MFA_NEED_SEND_CODE', -1), 'secondStep'],
    ['a network failure (iOS)', 'ios', ios('1500', 'NETWORK_ERROR'), 'hostShowsError'],
    ['a network failure (Android)', 'android', android('NETWORK_ERROR', 1), 'hostShowsError'],
    ['a failure the host has shown', 'ios', ios('1', '999999'), 'silent'],
    ['a malformed number, even as a network error', 'ios', ios('1500', 'USER_MOBILE_ILLEGAL'), 'showUnderFields'],
    ['a malformed address, even as a network error', 'android', android('USER_EMAIL_ILLEGAL', 1), 'showUnderFields'],
    ['a wrong password', 'ios', ios('1001', 'USER_PASSWORD_ERROR'), 'showUnderFields'],
    ['a locked account', 'android', android('USER_LOCKED', -1), 'showUnderFields'],
  ])('%s: %s', (_, platform, error, route) => {
    // The errors were built with the table, before any test ran, so the platform has to be set
    // before the route reads them.
    demo.host.platform = platform;
    expect(loginFailureRoute(error)).toBe(route);
  });
});

describe('OrvoLoginBloc', () => {
  // Edits both fields as a user would and waits for the checks they start. The bloc's listeners
  // exist only once its start has finished, so a test of the enable rule settles the host first.
  const type = async (bloc: OrvoLoginBloc, account: string, password: string) => {
    bloc.accountController.edited(account);
    bloc.passwordController.edited(password);
    await hostSettled();
  };

  it('starts with the route account and the host flags', async () => {
    demo.coreKit.customConfigure.is_support_newlogin = true;
    afterCurrent.push(() => (demo.coreKit.customConfigure.is_support_newlogin = false));
    const bloc = startBloc(new OrvoLoginState('dealer@example.com'));
    const states: OrvoLoginState[] = [];
    bloc.subscribe(state => states.push(state));
    await hostSettled();
    expect(bloc.accountController.text).toBe('dealer@example.com');
    // The flags are written into the state in place while they are read; a single init event then
    // publishes them together.
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ newLogin: true, hiddenGuide: false, showPrivacy: false, showRegion: true });
  });

  it('reads the guide and privacy switches on iOS only', async () => {
    // Set before the bloc is created, because its start reads the platform at once and asks for
    // the guide flag only on iOS.
    demo.host.platform = 'ios';
    demo.coreKit.customConfigure.hide_login_guide_page = true;
    afterCurrent.push(() => delete demo.coreKit.customConfigure.hide_login_guide_page);
    const bloc = startBloc();
    await hostSettled();
    expect(bloc.state).toMatchObject({ hiddenGuide: true, showPrivacy: true });
  });

  it('enables the button for a plausible account and a password; an empty account asks the host nothing', async () => {
    const bloc = startBloc();
    await hostSettled();
    // Counts the account checks by searching the arguments of the host's calls, whichever of the
    // two methods was asked.
    const checks = () => demo.host.received.filter(r => /check(Mobile|Email)/.test(JSON.stringify(r.args))).length;
    const before = checks();
    await type(bloc, '', 'Demo1234');
    // An empty text skips both checks and counts as invalid, so the password alone doesn't enable
    // the button.
    expect(checks()).toBe(before);
    expect(bloc.loadingController.value).toBe(OrvoLoadingButtonStatus.disable);
    await type(bloc, 'dealer@example.com', 'Demo1234');
    expect(bloc.loadingController.value).toBe(OrvoLoadingButtonStatus.normal);
    expect(bloc.state.loginType).toBe(LoginType.email);
    // The account is unchanged and still valid; the emptied password is what disables the button.
    await type(bloc, 'dealer@example.com', '');
    expect(bloc.loadingController.value).toBe(OrvoLoadingButtonStatus.disable);
  });

  it('keeps the button disabled without a country', async () => {
    const bloc = startBloc(new OrvoLoginState());
    await hostSettled();
    await type(bloc, 'dealer@example.com', 'Demo1234');
    expect(bloc.loadingController.value).toBe(OrvoLoadingButtonStatus.disable);
    // A new country runs the enable check again, so the button comes on without another edit of
    // the fields.
    bloc.add(new OrvoLoginChangeCountryModelEvent(us));
    await hostSettled();
    expect(bloc.loadingController.value).toBe(OrvoLoadingButtonStatus.normal);
  });

  it('on iOS waits for the ticked agreement; ticking runs the check again', async () => {
    demo.host.platform = 'ios';
    // The platform is already iOS here, so the start finds the agreement shown and the enable rule
    // requires it.
    const bloc = startBloc();
    await hostSettled();
    await type(bloc, 'dealer@example.com', 'Demo1234');
    expect(bloc.loadingController.value).toBe(OrvoLoadingButtonStatus.disable);
    // The event toggles the tick rather than setting it; one event turns the initial false into
    // true.
    bloc.add(new OrvoAccountSelectPrivacyEvent());
    await hostSettled();
    expect(bloc.state.isSelectPrivacy).toBe(true);
    expect(bloc.loadingController.value).toBe(OrvoLoadingButtonStatus.normal);
  });

  it('lets the latest input decide when an older check answers last', async () => {
    const bloc = startBloc();
    await hostSettled();
    const slow: Array<(value: boolean) => void> = [];
    const checkMobile = jest.spyOn(bloc.legalityProxy, 'checkMobile');
    // The valid address's check hangs; the emptied field's text is decided at once.
    checkMobile.mockImplementationOnce(() => new Promise(resolve => slow.push(resolve)));
    // The password goes first: with the account still empty its check doesn't call checkMobile,
    // which leaves the one hanging answer for the address typed next.
    bloc.passwordController.edited('Demo1234');
    bloc.accountController.edited('dealer@example.com');
    bloc.accountController.edited('');
    await hostSettled();
    expect(bloc.loadingController.value).toBe(OrvoLoadingButtonStatus.disable);
    // The old check now resumes with a valid number, but the emptied field has started a newer
    // one, so it returns before touching the button.
    slow.forEach(resolve => resolve(true));
    await hostSettled();
    expect(bloc.loadingController.value).toBe(OrvoLoadingButtonStatus.disable);
  });

  it.each([
    [
      'a sign-in',
      '❌❌login',
      (bloc: OrvoLoginBloc, broken: Error) => jest.spyOn(bloc.loginProxy, 'login').mockRejectedValueOnce(broken),
    ],
    [
      'the code of a second step',
      '❌❌getAuthCode',
      (bloc: OrvoLoginBloc, broken: Error) => {
        // The sign-in is first refused with the demand for a code, which leads the bloc to
        // getAuthCode; that second request is the one that breaks.
        jest
          .spyOn(bloc.loginProxy, 'login')
          // The host's refusal comes a turn later, as a host's answer does.
          .mockImplementationOnce(
            async ({ fail } = {}) => void setTimeout(() => fail?.(android('MFA_NEED_SEND_CODE', -1))),
          );
        jest.spyOn(bloc.authCodeProxy, 'getAuthCode').mockRejectedValueOnce(broken);
      },
    ],
  ])('shows the sorted words under the fields when %s does not reach the host', async (_, where, breakIt) => {
    const bloc = startBloc();
    await type(bloc, 'dealer@example.com', 'Demo1234');
    // Capturing starts after the typing, so the list compared below holds the lines of the failed
    // request.
    const lines = captureLogs('warn');
    const broken = new PlatformException('channel-error', 'the channel broke');
    breakIt(bloc, broken);
    bloc.signIn();
    // The real button starts its loading right after the action, and the test keeps that order.
    // The failure arrives later and ends the loading; ending before starting would leave the
    // button loading.
    bloc.loadingController.start();
    await hostSettled();
    expect(bloc.state.loginError).toBe('Request failed, please try again later');
    expect(bloc.loadingController.value).toBe(OrvoLoadingButtonStatus.normal);
    // One line through the sorter: the method as the message, the failure beside it.
    expect(lines.map(line => [line.level, line.message, line.error])).toEqual([['error', where, broken]]);
  });

  it('tells the host of a bound e-mail while open, and nothing once closed', async () => {
    const bloc = startBloc();
    await hostSettled();
    demo.coreKit.sendEvent(BIND_EMAIL_SUCCESS_EVENT);
    await hostSettled();
    expect(demo.loginPeers.bindEmailSuccesses).toBe(1);
    // The spy is set after the first notice was handled, so a call it sees can come only from the
    // notice sent after closing.
    const released = jest.spyOn(bloc.loginProxy, 'loginBindEmailSuccess');
    // A bound e-mail also makes the bloc reload the user once the host has been told, so these
    // reads show whether that second step ran.
    const userReads = () => demo.host.callsTo('orvo_user', 'user.loadCurrent').length;
    const reads = userReads();
    // Closing ends the subscription to the notice. The cleanup will call close again, which
    // returns at once on a closed bloc.
    bloc.close();
    demo.coreKit.sendEvent(BIND_EMAIL_SUCCESS_EVENT);
    await hostSettled();
    expect(released).not.toHaveBeenCalled();
    expect(userReads()).toBe(reads);
    expect(demo.loginPeers.bindEmailSuccesses).toBe(1);
  });
});
