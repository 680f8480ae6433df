/*
 * Drives the set-password page state against a demo host and checks what the user would notice:
 * message, button, shake, routes and events. Tests build a state through setPassword, type through
 * its controller, let the host settle and then look at the recorded calls. The demo host is shared
 * by the whole file, so tests compare counts before and after or look at the last call. Router
 * methods are replaced, so a route is recorded but not opened.
 */
import { holdAnswers } from '../../../../test/fixtures/held_answers.fixture';
import { hostSettled, installDemoHost } from '../../../../test/kit';
import { OrvoError } from '../../../framework/plugins/orvo_error';
import { OrvoProxyManager } from '../../../framework/proxy/orvo_proxy_manager';
import { OVRouter } from '../../../framework/router/ov_router';
import { OrvoSmartUserInfo, TEMPORARY_USER_TYPE } from '../../../framework/user/orvo_smart_user_info';
import { LoginFlowStore } from '../../utils/login_flow_store';
import { OrvoLoadingButtonStatus } from '../../widgets/orvo_loading_button';
import { loadingButtonClick } from '../../widgets/orvo_loading_button/loading_button_status';
import { OrvoSetPasswordPageState } from './orvo_set_password_state';

/**
 * English is fixed because the tests compare the messages word for word.
 */
const demo = installDemoHost({ platform: 'android', language: 'en' });
/**
 * States made by setPassword are kept here so that afterEach can dispose of them even when a test
 * fails midway.
 */
const owned: OrvoSetPasswordPageState[] = [];
let open: jest.SpyInstance;
let close: jest.SpyInstance;

beforeAll(() => OrvoProxyManager.startListen());
beforeEach(() => {
  // Both router methods do nothing here; their recorded arguments are what the tests read.
  open = jest.spyOn(OVRouter, 'openURL').mockImplementation(() => {});
  close = jest.spyOn(OVRouter, 'close').mockImplementation(() => {});
});
afterEach(() => {
  // splice(0) empties the list while handing over its states, so none is disposed of twice.
  owned.splice(0).forEach(state => state.dispose());
  demo.host.platform = 'android';
  // Put back here because the failed-network case switches it on and the host outlives the test.
  demo.loginPeers.offline = false;
  demo.users.setUser({ isLogin: false });
  OrvoSmartUserInfo.instance.clearData();
  LoginFlowStore.resetForTest();
});

/**
 * Registers the state for disposal before start runs, so a state whose start throws is still
 * cleaned up.
 */
function setPassword(params: Record<string, unknown>): OrvoSetPasswordPageState {
  const state = new OrvoSetPasswordPageState(params);
  owned.push(state);
  state.start();
  return state;
}

/**
 * Waits after the edit so that the host's verdict is in before the test goes on. Tests about late
 * verdicts edit the controller directly or hold the answers.
 */
async function type(state: OrvoSetPasswordPageState, text: string) {
  state.passwordController.edited(text);
  await hostSettled();
}

/** A flow whose code the host accepted for `account`, as the verification leaves it. */
function verifiedFlow(account: string, viewType: number): string {
  // The cast reaches a set that the declared type of loginPeers does not show.
  const peers = demo.loginPeers as unknown as { verified: Set<string> };
  // The key joins account, view type and code, so a code accepted for view type 0 does not count
  // for 2. Callers must pass the same two values to the page.
  peers.verified.add(`${account}|${viewType}|123456`);
  const flow = LoginFlowStore.start({ authCode: '123456' });
  // The flow is passed on before it is released, and the page can still read its code afterwards:
  // a later test finds 123456 in the sent model.
  LoginFlowStore.passOn(flow);
  LoginFlowStore.release(flow);
  return flow;
}

/**
 * For flows that show no dialog; its changed never calls back, so a flow that waits for the dialog
 * needs its own.
 */
const noDialogs = { changed: () => {} };

describe("the host's password rule", () => {
  // Each row gives a label, the texts typed in turn, then the final message and button status.
  // Empty text disables the button without a message, while "Orvo" disables it with one;
  // "Orvo2024x" has nine characters with letters and digits and enables it.
  it.each<[string, string[], string, OrvoLoadingButtonStatus]>([
    ['nothing typed', [], '', OrvoLoadingButtonStatus.disable],
    [
      'a short password',
      ['a', 'ab', 'abc'],
      'Use 8 to 20 characters with letters and digits',
      OrvoLoadingButtonStatus.disable,
    ],
    ['letters only', ['abcdefgh'], 'Use 8 to 20 characters with letters and digits', OrvoLoadingButtonStatus.disable],
    ['a good one after a short one', ['Orvo', 'Orvo2024x'], '', OrvoLoadingButtonStatus.normal],
    [
      'a good one shortened again',
      ['Orvo2024x', 'Orvo'],
      'Use 8 to 20 characters with letters and digits',
      OrvoLoadingButtonStatus.disable,
    ],
    ['a good one emptied again', ['Orvo2024x', ''], '', OrvoLoadingButtonStatus.disable],
  ])('after %s the message and the button follow the last verdict', async (_, keystrokes, message, status) => {
    const state = setPassword({ viewType: 0, account: 'new@example.com' });
    await hostSettled();
    for (const text of keystrokes) {
      await type(state, text);
      // Checked after each keystroke, so a text that the rule refuses must still be kept as the
      // password.
      expect(state.password).toBe(text);
    }
    expect(state.errMessage).toBe(message);
    expect(state.loadingController.value).toBe(status);
  });

  it('lets the verdict on the latest keystroke decide when an older one answers last', async () => {
    const state = setPassword({ viewType: 0, account: 'new@example.com' });
    await hostSettled();
    // Collects the resolver of the first check, so that the test decides when that verdict
    // arrives.
    const answers: Array<(message: string) => void> = [];
    jest
      .spyOn(state.passwordProxy, 'checkPassword')
      .mockImplementationOnce(() => new Promise(resolve => answers.push(resolve)));
    // This edit gets the held promise, since the mock applies once; the next edit goes to the real
    // proxy and is answered first.
    state.passwordController.edited('Orvo2024x');
    state.passwordController.edited('Orvo');
    await hostSettled();
    // An empty message is a pass. If the page took it, the good verdict on "Orvo2024x" would
    // enable the button while the field holds "Orvo".
    answers.forEach(answer => answer(''));
    await hostSettled();
    expect(state.errMessage).toBe('Use 8 to 20 characters with letters and digits');
    expect(state.loadingController.value).toBe(OrvoLoadingButtonStatus.disable);
  });
});

describe('the new password', () => {
  // Reads the model JSON out of the recorded proxy calls: it is the first argument that
  // settingPassword sends, before its two callback slots.
  const sentPasswords = () =>
    demo.host
      .callsTo('OrvoProxy', 'method')
      .map(r => (r.args as { data: { method: string; args: Array<{ data: unknown }> } }).data)
      .filter(data => data.method === 'settingPassword')
      .map(data => data.args[0].data as Record<string, unknown>);

  it('goes to the host with the code from the flow, trimmed, and never in a route', async () => {
    const flow = verifiedFlow('new@example.com', 0);
    const state = setPassword({ viewType: 0, account: 'new@example.com', countryCode: '1', loginFlow: flow });
    // The spaces around the text must be gone in the sent model below.
    await type(state, '  Orvo2024x  ');
    state.changePassword(noDialogs);
    await hostSettled();
    // Compares the whole model, so an added or missing field fails the test; a region that was not
    // given goes out as null.
    expect(sentPasswords().at(-1)).toEqual({
      account: 'new@example.com',
      countryCode: '1',
      region: null,
      authCode: '123456',
      password: 'Orvo2024x',
      viewType: 0,
    });
    // An exact match of the calls: one route, without parameters that could carry the code or the
    // password.
    expect(open.mock.calls).toEqual([['resetToHome']]);
    expect(demo.users.user).toMatchObject({ isLogin: true, email: 'new@example.com' });
  });

  it('keeps the button loading while it is sent, whatever the rule answers meanwhile: one send, one sign-in', async () => {
    const flow = verifiedFlow('twice@example.com', 0);
    const state = setPassword({ viewType: 0, account: 'twice@example.com', countryCode: '1', loginFlow: flow });
    await type(state, 'Orvo2024x');
    // Finds the login calls by the quoted method name in the serialized arguments.
    const signIns = () =>
      demo.host.callsTo('OrvoProxy', 'method').filter(r => JSON.stringify(r.args).includes('"login"'));
    // Taken before the tap, so that calls recorded earlier by the shared host do not count.
    const [sent, signedIn] = [sentPasswords().length, signIns().length];
    // Goes through loadingButtonClick as a real tap does, so that the button's status can stop it;
    // calling changePassword directly would bypass that.
    const tap = () =>
      loadingButtonClick({ controller: state.loadingController, onPressed: () => state.changePassword(noDialogs) });
    // The rule's answer to the last keystroke comes only once the password is on its way.
    const rule = holdAnswers(demo.host, 'checkPassword');
    const setting = holdAnswers(demo.host, 'settingPassword');
    // The button is still enabled from the verdict on "Orvo2024x", so the tap gets through while
    // the verdict on this text is held.
    await type(state, 'Orvo2024xy');
    tap();
    await hostSettled();
    rule.release();
    await hostSettled();
    // The released verdict is a pass, which would normally enable the button; during a send it
    // must not, or the second tap would send again.
    expect(state.loadingController.value).toBe(OrvoLoadingButtonStatus.loading);
    tap();
    await hostSettled();
    // Two taps, one send. The setting answer is still held here, so the first request is not over
    // yet.
    expect(sentPasswords()).toHaveLength(sent + 1);
    setting.release();
    await hostSettled();
    // The sign-in follows once the setting answer is released, and it too happens once.
    expect(signIns()).toHaveLength(signedIn + 1);
    expect(open.mock.calls).toEqual([['resetToHome']]);
  });

  it('that cannot be sent says so in the sorted words, and the button may send again', async () => {
    const state = setPassword({
      viewType: 0,
      account: 'new@example.com',
      loginFlow: verifiedFlow('new@example.com', 0),
    });
    await type(state, 'Orvo2024x');
    // Rejects the promise instead of calling failure, the way plainProxyCall fails when arguments
    // cannot be built or the call cannot be sent. The page has to handle this path separately.
    jest.spyOn(state.passwordProxy, 'settingPassword').mockRejectedValueOnce(new TypeError('no encoder'));
    state.changePassword(noDialogs);
    await hostSettled();
    expect(state.errMessage).toBe('Request failed, please try again later');
    expect(state.loadingController.value).toBe(OrvoLoadingButtonStatus.normal);
  });

  it('of spaces only is sent as the empty text', async () => {
    const state = setPassword({
      viewType: 2,
      account: 'dealer@example.com',
      loginFlow: verifiedFlow('dealer@example.com', 2),
    });
    // Three spaces trim to an empty text. changePassword is called directly below, so the button's
    // status plays no part in whether it is sent.
    await type(state, '   ');
    state.changePassword(noDialogs);
    await hostSettled();
    expect(sentPasswords().at(-1)).toMatchObject({ password: '' });
    expect(state.errMessage).toBe('The password does not meet the rule');
  });

  // The parameters hold no viewType. The equal count shows that no password went out, and the
  // loading status is the expected end state.
  it('without a flow kind is not sent and the button keeps loading', async () => {
    const state = setPassword({ account: 'new@example.com' });
    await type(state, 'Orvo2024x');
    const before = sentPasswords().length;
    state.changePassword(noDialogs);
    await hostSettled();
    expect(sentPasswords()).toHaveLength(before);
    expect(state.loadingController.value).toBe(OrvoLoadingButtonStatus.loading);
  });

  it.each([
    ['a code the host did not accept', false, 'Incorrect verification code'],
    ['a failed network', true, ''],
  ])('refused for %s leads nowhere', async (_, offline, message) => {
    // This code was never added to the accepted set, so the demo host refuses it; the other case
    // fails on the network before the code matters.
    const state = setPassword({
      viewType: 0,
      account: 'new@example.com',
      loginFlow: LoginFlowStore.start({ authCode: '999999' }),
    });
    await type(state, 'Orvo2024x');
    const shake = jest.spyOn(state.shakeController, 'shake');
    // Switched after typing, so the rule's verdict has already come in and the failure hits the
    // password request.
    demo.loginPeers.offline = offline;
    const shown = demo.coreKit.shownErrors.length;
    state.changePassword(noDialogs);
    await hostSettled();
    expect(state.errMessage).toBe(message);
    // The two failures show differently: a refused code shakes the field and puts its message on
    // the page, while a network failure leaves the page message empty and adds one shown error.
    expect(shake).toHaveBeenCalledTimes(offline ? 0 : 1);
    expect(demo.coreKit.shownErrors).toHaveLength(shown + (offline ? 1 : 0));
    expect(state.loadingController.value).toBe(OrvoLoadingButtonStatus.normal);
    expect(open).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // The password really goes to the demo host and is accepted; the sign-in after it is what fails.
  it('set, whose sign-in then fails, stays with the reason and no shake', async () => {
    const flow = verifiedFlow('new@example.com', 0);
    const state = setPassword({ viewType: 0, account: 'new@example.com', countryCode: '1', loginFlow: flow });
    await type(state, 'Orvo2024x');
    // Calls fail once with a host-made error, so the page meets a normal refusal and not a
    // rejected promise.
    jest
      .spyOn(state.loginProxy, 'login')
      .mockImplementationOnce(async ({ fail } = {}) =>
        fail?.(OrvoError.fromJson(demo.loginPeers.error('USER_PASSWORD_ERROR'))),
      );
    const shake = jest.spyOn(state.shakeController, 'shake');
    state.changePassword(noDialogs);
    await hostSettled();
    expect(state.errMessage).toBe('Incorrect account or password');
    expect(open).not.toHaveBeenCalled();
    expect(shake).not.toHaveBeenCalled();
    expect(state.loadingController.value).toBe(OrvoLoadingButtonStatus.normal);
  });
});

describe('after the password is set', () => {
  // Signs in the first demo account with the wanted user type. asyncData comes after setUser so
  // that OrvoSmartUserInfo takes up the new user before the page is built.
  async function signIn(userType: number | null = 1) {
    const account = demo.loginPeers.accounts[0];
    demo.users.setUser({ ...account.user, isLogin: true, userType, email: account.email, phoneNumber: account.mobile });
    await OrvoSmartUserInfo.instance.asyncData();
  }

  // Columns after the label: view type, account, user type, expected steps and expected events. A
  // null user type means logged out. Steps depend on more than the view type: type 1 signs in
  // again for a temporary user but not for a full one, and type 2 shows the dialog only when
  // logged in.
  it.each([
    ['registration', 0, 'new@example.com', null, ['sign-in', 'home'], []],
    ['complete information of a full user', 1, 'dealer@example.com', 1, ['home'], []],
    ['complete information of a temporary user', 1, 'dealer@example.com', TEMPORARY_USER_TYPE, ['sign-in', 'home'], []],
    ['a password reset, logged out', 2, 'dealer@example.com', null, ['sign-in', 'home'], []],
    ['a password change, logged in', 2, 'dealer@example.com', 1, ['dialog', 'login'], []],
    ['a binding', 3, 'dealer@example.com', 1, ['close'], ['orvo_account_did_changed_notification']],
    ['a binding for a service', 7, 'dealer@example.com', 1, ['close'], ['orvo_account_did_changed_notification']],
    ['a second login step', 4, 'dealer@example.com', 1, ['home'], []],
    ['a change of the bound account', 5, 'dealer@example.com', 1, ['close'], []],
    ['closing the account', 6, 'dealer@example.com', 1, [], []],
  ])('in %s leads on as the flow asks', async (_, viewType, account, userType, ways, events) => {
    if (userType !== null) {
      await signIn(userType);
    }
    // The same account and view type go into both the accepted code and the page; otherwise the
    // host would refuse the code.
    const state = setPassword({ viewType, account, countryCode: '86', loginFlow: verifiedFlow(account, viewType) });
    await type(state, 'Orvo2024x');
    // Events fired earlier, by signing in or typing, are cut off by this count.
    const firedBefore = demo.coreKit.firedEvents.length;
    const steps: string[] = [];
    // Records the sign-in and succeeds at once, so the row tests where the page goes and not the
    // login itself.
    jest.spyOn(state.loginProxy, 'login').mockImplementation(async ({ success } = {}) => {
      steps.push('sign-in');
      success?.();
    });
    state.changePassword({
      changed: done => {
        // Records the dialog and confirms it immediately through done, after which the route to
        // login is expected.
        steps.push('dialog');
        done();
      },
    });
    await hostSettled();
    // Routes are added after everything has settled, so the list proves which steps happened, but
    // not that a route came after the sign-in or dialog.
    for (const [route] of open.mock.calls) {
      steps.push(route === 'resetToHome' ? 'home' : route === 'resetToLogin' ? 'login' : route);
    }
    for (const args of close.mock.calls) {
      // Closing must pass an explicit null; a call without arguments would give an empty list and
      // fail.
      expect(args).toEqual([null]);
      steps.push('close');
    }
    // An exact match, so closing the account, with its empty list, must cause no sign-in, dialog,
    // route or close.
    expect(steps).toEqual(ways);
    expect(demo.coreKit.firedEvents.slice(firedBefore)).toEqual(events);
    if (ways.includes('dialog')) {
      // Changing the password while logged in has to end the session as well as lead to login.
      expect(OrvoSmartUserInfo.instance.isLogin).toBe(false);
      // Android asks the host to sign in again.
      expect(JSON.stringify(demo.host.callsTo('OrvoProxy', 'method'))).toContain('setOnNeedLoginListener');
    }
  });
});

describe('the account', () => {
  // Shows the order of preference: the route's account, then the user's e-mail, then the number.
  // An empty text counts as missing, both in the route and for the e-mail, and the number loses
  // everything up to the dash, here "86-".
  it.each([
    ['the route', { account: 'route@example.com' }, { email: 'user@example.com' }, 'route@example.com'],
    ["the user's e-mail", { account: '' }, { email: 'user@example.com', phoneNumber: '86-138' }, 'user@example.com'],
    ["the user's number without its calling code", {}, { email: '', phoneNumber: '86-13812345678' }, '13812345678'],
  ])('is %s', async (_, params, user, account) => {
    demo.users.setUser({ isLogin: true, ...user });
    // The user must be loaded before the state is built, since the account is read right after
    // setPassword returns, without waiting for the host.
    await OrvoSmartUserInfo.instance.asyncData();
    expect(setPassword({ viewType: 2, ...params }).account).toBe(account);
  });
});
