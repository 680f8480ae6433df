import { holdAnswers } from '../../../../test/fixtures/held_answers.fixture';
import { hostSettled, installDemoHost } from '../../../../test/kit';
import { OrvoProxyManager } from '../../../framework/proxy/orvo_proxy_manager';
import { OVRouter } from '../../../framework/router/ov_router';
import { OrvoSmartUserInfo } from '../../../framework/user/orvo_smart_user_info';
import { LoginFlowStore } from '../../utils/login_flow_store';
import { ACCOUNT_CHANGE_PAGES, OrvoVerifyAccountPageState } from './orvo_verify_account_state';

const demo = installDemoHost({ platform: 'ios', language: 'en' });
const owned: OrvoVerifyAccountPageState[] = [];

beforeAll(() => {
  OrvoProxyManager.startListen();
});
afterEach(async () => {
  owned.splice(0).forEach(state => state.dispose());
  jest.useRealTimers();
  demo.users.setUser({ isLogin: false });
  OrvoSmartUserInfo.instance.clearData();
  LoginFlowStore.resetForTest();
});

function verifyState(params: Record<string, unknown>): OrvoVerifyAccountPageState {
  const state = new OrvoVerifyAccountPageState(params);
  owned.push(state);
  return state;
}

/** Signs the demo's first account in (the flows below may change its address). */
async function signInDealer() {
  const account = demo.loginPeers.accounts[0];
  demo.users.setUser({ ...account.user, isLogin: true, email: account.email, phoneNumber: account.mobile ?? '' });
  await OrvoSmartUserInfo.instance.asyncData();
}

describe('the countdown', () => {
  /**
   * Lets the host's replies through: each comes a turn later, and a fake clock puts a
   * timer made while it runs a millisecond on, so this moves the clock by 60 ms.
   */
  const hostReplies = async () => {
    for (let i = 0; i < 60; i++) {
      await jest.advanceTimersByTimeAsync(1);
    }
  };

  it('for a code the opener sent: 60 s down to 1, then the resend link; the keyboard after 1050 ms', async () => {
    jest.useFakeTimers();
    const state = verifyState({ viewType: 2, haveSendCode: 1, account: 'dealer@example.com', countryCode: '86' });
    const focus = jest.spyOn(state.focusNode, 'requestFocus').mockImplementation(() => {});
    const sent = demo.loginPeers.sentCodes.length;
    state.start();
    expect(state.timeText).toBe('The code was sent to your e-mail dealer@example.com Resend (60s)');
    expect(state.linkText).toBe('');
    await jest.advanceTimersByTimeAsync(1000);
    expect(state.timeText).toMatch(/Resend \(59s\)$/);
    expect(focus).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(50);
    expect(focus).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(57_950);
    expect(state.timeText).toMatch(/Resend \(1s\)$/);
    await jest.advanceTimersByTimeAsync(1000);
    expect(state.timeText).toBe('The code was sent to your e-mail dealer@example.com');
    expect(state.linkText).toBe(' Resend');
    await jest.advanceTimersByTimeAsync(5000);
    expect(state.linkText).toBe(' Resend');
    // The opener had sent the code: the screen asked for none.
    expect(demo.loginPeers.sentCodes).toHaveLength(sent);

    const huds = demo.host.callsTo('orvo_core_kit').length;
    // Two quick taps on the link: the link goes with the first, and one code is asked for.
    state.getVerifyAction();
    expect(state.linkText).toBe('');
    expect(state.timeText).toMatch(/Resend \(60s\)$/);
    state.getVerifyAction();
    await hostReplies();
    expect(demo.loginPeers.sentCodes).toHaveLength(sent + 1);
    const progress = demo.host
      .callsTo('orvo_core_kit')
      .slice(huds)
      .map(r => r.method);
    expect(progress.filter(method => method.startsWith('progress.'))).toEqual([
      'progress.showHud',
      'progress.hiddenHud',
    ]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(state.timeText).toMatch(/Resend \(59s\)$/);
    expect(state.linkText).toBe('');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('asks for no second code while the first request waits for its answer', async () => {
    await signInDealer();
    const state = verifyState({ viewType: 2 });
    const held = holdAnswers(demo.host, 'getAuthCodeWithAuthCodeDataModel:success:fail:');
    const sent = demo.loginPeers.sentCodes.length;
    state.start();
    await hostSettled();
    state.getVerifyAction();
    await hostSettled();
    expect(demo.loginPeers.sentCodes).toHaveLength(sent + 1);
    held.release();
    await hostSettled();
    expect(state.timeText).toMatch(/Resend \(60s\)$/);
  });

  it('for a logged-in password change: the screen asks for the code and restarts at 60 s when it is sent', async () => {
    await signInDealer();
    jest.useFakeTimers();
    const state = verifyState({ viewType: 2 });
    const sent = demo.loginPeers.sentCodes.length;
    state.start();
    expect(state.account).toBe('dealer@example.com');
    expect(state.countryCode).toBe('86');
    expect(state.timeText).toBe('');
    await hostReplies();
    expect(demo.loginPeers.sentCodes).toHaveLength(sent + 1);
    expect(demo.host.callsTo('orvo_core_kit', 'progress.showHud')).not.toHaveLength(0);
    expect(state.timeText).toMatch(/Resend \(60s\)$/);
    await jest.advanceTimersByTimeAsync(1000);
    expect(state.timeText).toMatch(/Resend \(59s\)$/);
  });

  it('stops with the screen', async () => {
    jest.useFakeTimers();
    const state = verifyState({ viewType: 0, account: '13800000001', countryCode: '86' });
    const rebuilds = jest.fn();
    state.addListener(rebuilds);
    state.start();
    state.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(jest.getTimerCount()).toBe(0);
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });
});

describe('where the code went', () => {
  it.each([
    ['an e-mail account', { viewType: 0, account: 'new@example.com', countryCode: '1' }, 'e-mail new@example.com'],
    ['a number', { viewType: 0, account: '13800000001', countryCode: '86' }, 'phone 86-13800000001'],
    [
      'a second step answered with a mobile',
      {
        viewType: 4,
        account: '5550100',
        countryCode: '1',
        twiceLoginResult: '{"mobile":"5550100","countryCode":"44"}',
      },
      'phone 44-5550100',
    ],
    [
      'a second step answered with an e-mail',
      { viewType: 4, account: 'x', countryCode: '1', twiceLoginResult: '{"email":"secure@example.com"}' },
      'e-mail secure@example.com',
    ],
  ])('for %s', (_, params, where) => {
    const state = verifyState(params);
    state.messageData(61);
    expect(state.timeText).toContain(`The code was sent to your ${where} Resend (60s)`);
  });

  it('without an account, the current user: the number without its calling code', async () => {
    demo.users.setUser({ isLogin: false, email: '', phoneNumber: '86-13812345678', countryCode: '86' });
    await OrvoSmartUserInfo.instance.asyncData();
    expect(verifyState({ viewType: 2, haveSendCode: 1 }).account).toBe('13812345678');
  });
});

describe('a checked code', () => {
  let open: jest.SpyInstance;
  let close: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(OVRouter, 'openURL').mockImplementation(() => {});
    close = jest.spyOn(OVRouter, 'close').mockImplementation(() => {});
  });
  afterEach(() => {
    demo.coreKit.customConfigure.closeLoginPasswordVerify = false;
  });

  async function codeFor(params: Record<string, unknown>) {
    const state = verifyState(params);
    state.start();
    if (params.viewType !== 4 && params.viewType !== 6) {
      const model = {
        account: params.account ?? state.account,
        countryCode: state.countryCode,
        viewType: params.viewType,
      };
      demo.loginPeers.sentCodes.push({
        ...(model as { account: string; countryCode: string; viewType: number }),
        code: '123456',
      });
    }
    return state;
  }
  const fired = () => [...demo.coreKit.firedEvents];

  it.each([
    ['registration', { viewType: 0, account: 'new@example.com', countryCode: '1' }, false, null, 'set', []],
    ['complete information', { viewType: 1, account: 'new@example.com', countryCode: '1' }, false, null, 'set', []],
    [
      'a password change, logged in',
      { viewType: 2, account: 'dealer@example.com', countryCode: '86', haveSendCode: 1 },
      true,
      null,
      'set',
      ['orvo_account_did_changed_notification'],
    ],
    [
      'a password reset, logged out',
      { viewType: 2, account: 'dealer@example.com', countryCode: '86', haveSendCode: 1 },
      false,
      null,
      'set',
      [],
    ],
    [
      'a binding that wants a password',
      { viewType: 3, account: 'bound@example.com', countryCode: '86' },
      true,
      true,
      'set popping',
      ['orvo_account_did_changed_notification'],
    ],
    [
      'a binding that has one',
      { viewType: 7, account: 'bound@example.com', countryCode: '86' },
      true,
      false,
      'close',
      ['orvo_account_did_changed_notification'],
    ],
    [
      'a binding before sign-in',
      { viewType: 3, account: 'bound@example.com', countryCode: '86' },
      false,
      null,
      'home',
      ['orvo_account_bind_email_success'],
    ],
    [
      'a change of the bound account',
      { viewType: 5, account: 'n@example.com', countryCode: '86' },
      true,
      null,
      'close',
      ['orvo_account_did_changed_notification'],
    ],
  ])('in %s leads on as its flow asks', async (_, params, loggedIn, setPassword, way, events) => {
    if (loggedIn) {
      await signInDealer();
    }
    const state = await codeFor(params);
    if (setPassword !== null) {
      jest.spyOn(state.bindProxy, 'checkGotoPasswordSetting').mockResolvedValue(setPassword);
    }
    const before = fired();
    state.authVerifyCode('123456');
    await hostSettled();
    expect(fired().slice(before.length)).toEqual(events);
    const next = {
      viewType: params.viewType,
      account: params.account,
      countryCode: params.countryCode,
      loginFlow: expect.any(String),
    };
    switch (way) {
      case 'set':
        expect(open.mock.calls).toEqual([['modifyPasswordSet', { params: next }]]);
        break;
      case 'set popping':
        expect(open.mock.calls).toEqual([['modifyPasswordSet', { params: next, popPages: ACCOUNT_CHANGE_PAGES }]]);
        break;
      case 'close':
        expect(open).not.toHaveBeenCalled();
        expect(close.mock.calls).toEqual([[null, { popCount: 1, popPages: ACCOUNT_CHANGE_PAGES }]]);
        break;
      case 'home':
        expect(open.mock.calls).toEqual([['resetToHome']]);
        break;
    }
    if (way.startsWith('set')) {
      const flow = open.mock.calls[0][1].params.loginFlow;
      expect(LoginFlowStore.read(flow)).toEqual({ authCode: '123456' });
    }
  });

  it('in a second login step goes home with the host signed in, and no code or password in the route', async () => {
    const flow = LoginFlowStore.start({ password: 'Demo1234' });
    const sent = demo.loginPeers.sentCodes.length;
    await new Promise<void>(resolve => {
      // The login screen's own request, as the second step sends it.
      demo.loginPeers.sentCodes.push({ account: 'secure@example.com', countryCode: '1', viewType: 4, code: '123456' });
      resolve();
    });
    const state = await codeFor({
      viewType: 4,
      account: 'secure@example.com',
      countryCode: '1',
      ...LoginFlowStore.passOn(flow),
    });
    state.authVerifyCode('123456');
    await hostSettled();
    expect(open.mock.calls).toEqual([
      ['resetToHome', { params: { viewType: 4, account: 'secure@example.com', countryCode: '1' } }],
    ]);
    expect(demo.users.user).toMatchObject({ isLogin: true, email: 'secure@example.com' });
    const checks = demo.host.callsTo('OrvoProxy', 'method').map(r => JSON.stringify(r.args));
    expect(checks.filter(text => text.includes('verifyAuthCode')).at(-1)).toContain('"password":"Demo1234"');
    expect(demo.loginPeers.sentCodes.length).toBe(sent + 1);
  });

  it.each([false, true])(
    'refused (with "closeLoginPasswordVerify" %p) shows the reason, empties and shakes the field, and leads nowhere',
    async closeSwitch => {
      demo.coreKit.customConfigure.closeLoginPasswordVerify = closeSwitch;
      const state = await codeFor({ viewType: 0, account: 'new@example.com', countryCode: '1' });
      const shake = jest.spyOn(state.shakeController, 'shake');
      state.codeController.text = '000000';
      state.authVerifyCode('000000');
      await hostSettled();
      expect(state.tipMessage).toBe('Incorrect verification code');
      expect(state.codeController.text).toBe('');
      expect(shake).toHaveBeenCalledTimes(1);
      expect(open).not.toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
    },
  );

  it('typed again while its check waits is checked once, and leads on once', async () => {
    const state = await codeFor({ viewType: 0, account: 'new@example.com', countryCode: '1' });
    const checks = () =>
      demo.host.callsTo('OrvoProxy', 'method').filter(r => JSON.stringify(r.args).includes('verifyAuthCode'));
    const before = checks().length;
    const held = holdAnswers(demo.host, 'verifyAuthCodeWithAuthCodeDataModel:success:fail:');
    state.authVerifyCode('123456');
    await hostSettled();
    state.authVerifyCode('123456');
    await hostSettled();
    expect(checks()).toHaveLength(before + 1);
    held.release();
    await hostSettled();
    expect(open.mock.calls.map(([route]) => route)).toEqual(['modifyPasswordSet']);
    // Back on this screen later, the code may be checked again.
    state.authVerifyCode('123456');
    await hostSettled();
    expect(checks()).toHaveLength(before + 2);
  });

  it('whose check cannot be sent says so in the sorted words', async () => {
    const state = await codeFor({ viewType: 0, account: 'new@example.com', countryCode: '1' });
    jest.spyOn(state.authCodeProxy, 'verifyAuthCode').mockRejectedValueOnce(new TypeError('no encoder'));
    state.authVerifyCode('123456');
    await hostSettled();
    expect(state.tipMessage).toBe('Request failed, please try again later');
    expect(open).not.toHaveBeenCalled();
  });

  it('refused by a network failure lets the host show it and leaves the field', async () => {
    const state = await codeFor({ viewType: 0, account: 'new@example.com', countryCode: '1' });
    demo.loginPeers.offline = true;
    state.codeController.text = '123456';
    const shown = demo.coreKit.shownErrors.length;
    state.authVerifyCode('123456');
    await hostSettled();
    demo.loginPeers.offline = false;
    expect(demo.coreKit.shownErrors).toHaveLength(shown + 1);
    expect(state.codeController.text).toBe('123456');
    expect(state.tipMessage).toBe('');
    expect(open).not.toHaveBeenCalled();
  });

  it('is not asked for without a flow, an account or a country', async () => {
    const state = verifyState({ account: 'a@example.com', countryCode: '1' });
    const calls = demo.host.received.length;
    state.authVerifyCode('123456');
    state.getVerifyAction();
    await hostSettled();
    expect(demo.host.received.slice(calls).filter(r => r.channel === 'OrvoProxy' && r.method === 'method')).toEqual([]);
  });
});
