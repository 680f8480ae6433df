/*
 * Exercises the login, region and social login channel proxies against a demo host, from the
 * outgoing envelope to callbacks, return values and failures. Each test works on a freshly
 * installed host with the proxy manager listening, then opens a proxy and sends a call. The
 * callback and return groups replace the host's peers with `define`, so the test holds the peer
 * call and decides what goes back; the last group lets the demo host's own login peers answer.
 * Sending runs asynchronously, so tests that look at recorded calls or callbacks let timers run
 * first. Errors caught inside callbacks are observed through a log captured anew for each test.
 */
import { type DemoHost } from '../../../host';
import type { PeerCall } from '../../../host/plugins/proxy';
import { OrvoProxyManager } from '../../framework/proxy/orvo_proxy_manager';
import { type HostPlatform } from '../../platform/transport';
import { OVLoginDataModel } from '../models/ov_login_data_model';
import { OVChannelCountryModel } from '../models/ov_channel_country_model';
import { OVSocialLoginModel, OVSocialLoginType } from '../models/ov_social_login_model';
import { OVLoginChannelProxy } from './ov_login_channel_proxy';
import { OVRegionChannelProxy } from './ov_region_channel_proxy';
import { OVThirdLoginChannelProxy } from './ov_third_login_channel_proxy';
import { captureLogs, logTexts, type LogEntry } from '../../../test/logs';
import { installDemoHost } from '../../../test/kit';

/**
 * Each turn waits for a zero-delay timer, which lets pending promise steps and timers that are
 * already due run in between. There is no completion signal: work that needs more than the given
 * number of timer hops would still be pending when this returns.
 */
const settle = async (turns = 10) => {
  for (let i = 0; i < turns; i++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

/**
 * Expected envelope of a callback argument. Its data is null and it is present even when the
 * caller passes no function, as the login row below shows with two of them.
 */
const interfaceArg = { type: 'interface', data: null };

/**
 * Installs the host before listening starts and returns it, so a test can still define peers or
 * change host state before it opens a proxy.
 */
function start(platform: HostPlatform = 'ios', language: 'zh' | 'en' = 'en'): DemoHost {
  const demo = installDemoHost({ platform, language });
  OrvoProxyManager.startListen();
  return demo;
}

/**
 * Assigning onto a real instance keeps the class prototype, which a plain object literal would
 * lose. The region is fixed, and the country code is '86' unless a test passes another.
 */
function loginModel(account: string, password: string, countryCode = '86'): OVLoginDataModel {
  return Object.assign(new OVLoginDataModel(), { account, countryCode, password, region: 'China' });
}

let log: LogEntry[];
// A new capture for each test keeps the exact comparisons of printed lines free of output from
// earlier tests.
beforeEach(() => {
  log = captureLogs();
});
/**
 * Reads `log` when called, not when defined, because the variable is reassigned before each test.
 */
const printed = () => logTexts(log);

describe('envelopes of the login, region and social login proxies', () => {
  const model = loginModel('13812345678', 'Demo1234');
  // Row order is channel, call name, sender, iOS method, Android method, expected arguments. The
  // sender is a function because the table is built before any host is installed; the proxy must
  // be opened only after `start` has run.
  it.each([
    [
      'OVLoginChannel',
      'login',
      () => OVLoginChannelProxy.open().login({ model }),
      'loginWithModel:success:fail:',
      'login',
      [
        {
          type: 'OVLoginDataModel',
          data: { account: '13812345678', countryCode: '86', password: 'Demo1234', region: 'China' },
        },
        interfaceArg,
        interfaceArg,
      ],
    ],
    [
      'OVLoginChannel',
      'loginBindEmailSuccess',
      () => OVLoginChannelProxy.open().loginBindEmailSuccess(),
      'loginBindEmailSuccess',
      'loginBindEmailSuccess',
      [],
    ],
    [
      'OVRegionChannel',
      'showRegion',
      () => OVRegionChannelProxy.open().showRegion({ countryCode: '86', isRegister: true }),
      'showRegionWithCountryCode:isRegister:back:',
      'showRegion',
      [{ type: 'String', data: '86' }, { type: 'bool', data: true }, interfaceArg],
    ],
    [
      'OVRegionChannel',
      'showRegion without arguments',
      () => OVRegionChannelProxy.open().showRegion(),
      'showRegionWithCountryCode:isRegister:back:',
      'showRegion',
      [{ type: 'String', data: null }, { type: 'bool', data: null }, interfaceArg],
    ],
    [
      'OVRegionChannel',
      'loadDefaultRegion',
      () => OVRegionChannelProxy.open().loadDefaultRegion(),
      'loadDefaultRegionWithBack:',
      'loadDefaultRegion',
      [interfaceArg],
    ],
    [
      'OVRegionChannel',
      'userCurrentCountry',
      () => OVRegionChannelProxy.open().userCurrentCountry(),
      'userCurrentCountry',
      'userCurrentCountry',
      [],
    ],
    [
      'OVRegionChannel',
      'defaultRegionListOnlyOne',
      () => OVRegionChannelProxy.open().defaultRegionListOnlyOne(),
      'defaultRegionListOnlyOne',
      'defaultRegionListOnlyOne',
      [],
    ],
    [
      'OVRegionChannel',
      'fixedCountryCode',
      () => OVRegionChannelProxy.open().fixedCountryCode(),
      'fixedCountryCode',
      'fixedCountryCode',
      [],
    ],
    [
      'OVThirdLoginChannel',
      'socialLogin',
      () => OVThirdLoginChannelProxy.open().socialLogin({ loginType: OVSocialLoginType.line }),
      'socialLoginWithLoginType:tokenSuccess:success:fail:',
      'socialLogin',
      [{ type: 'int', data: 7 }, interfaceArg, interfaceArg, interfaceArg],
    ],
    [
      'OVThirdLoginChannel',
      'loadSocialLogins',
      () => OVThirdLoginChannelProxy.open().loadSocialLogins(),
      'loadSocialLogins',
      'loadSocialLogins',
      [],
    ],
  ] as const)('%s %s', async (caseName, _, send, ios, android, args) => {
    // The same call goes out under a platform-specific name with identical arguments: `showRegion`
    // becomes 'showRegionWithCountryCode:isRegister:back:' on iOS and stays 'showRegion' on
    // Android. Methods without arguments keep one name on both.
    for (const [platform, method] of [
      ['ios', ios],
      ['android', android],
    ] as const) {
      // A new host for each platform, so that the first create call and the full list of method
      // calls below belong to this pass alone.
      const demo = start(platform);
      // Not awaited, and a rejection is swallowed: this test checks what was sent, whatever the
      // outcome of the call, and an unhandled rejection would otherwise disturb the run.
      send().catch(() => undefined);
      await settle();
      const [peer] = demo.proxy.peers(caseName);
      expect(demo.host.callsTo('OrvoProxy', 'create')[0].args).toEqual({ caseName });
      // Comparing the whole list also proves that exactly one method call was sent. The method id
      // is not predictable here, so only its form, a text of digits, is checked.
      expect(demo.host.callsTo('OrvoProxy', 'method').map(r => r.args)).toEqual([
        { id: peer.id, data: { args, method, methodId: expect.stringMatching(/^\d+$/) }, caseName },
      ]);
    }
  });
});

describe('callbacks of the login, region and social login proxies', () => {
  let demo: DemoHost;
  let calls: PeerCall[];
  beforeEach(() => {
    demo = start('android');
    calls = [];
    // Stores the peer call without answering it, so a test can invoke `callBack` later, several
    // times and in an order of its choosing. `void` discards the number that `push` returns.
    const record = (call: PeerCall) => void calls.push(call);
    demo.proxy.define('OVLoginChannel', () => ({ methods: { login: record } }));
    demo.proxy.define('OVRegionChannel', () => ({ methods: { showRegion: record, loadDefaultRegion: record } }));
    demo.proxy.define('OVThirdLoginChannel', () => ({ methods: { socialLogin: record } }));
  });

  // On Android the `code` and `message` of this map surface as `statusCode` and `description` of
  // the error given to `fail`.
  const androidError = {
    code: 'USER_PASSWORD_ERROR',
    message: 'Incorrect account or password',
    userInfo: { errorType: -1 },
  };

  // The presence of a key decides, not its value: `success: null` still counts as success, and
  // success wins when both keys are there. An empty `fail` map yields an error with empty texts,
  // hence 'fail' followed by two spaces. An unknown key runs nothing and prints nothing.
  it.each([
    ['success', { success: {} }, ['success']],
    ['success given as null', { success: null }, ['success']],
    ['success and fail together', { success: {}, fail: { error: androidError } }, ['success']],
    ['fail', { fail: { error: androidError } }, ['fail USER_PASSWORD_ERROR Incorrect account or password']],
    ['fail without its error', { fail: {} }, ['fail  ']],
    ['another key', { progress: 1 }, []],
  ])('login: %s', async (_, keys, heard) => {
    const seen: string[] = [];
    await OVLoginChannelProxy.open().login({
      model: loginModel('13812345678', 'x'),
      success: () => seen.push('success'),
      fail: error => seen.push(`fail ${error.statusCode} ${error.description}`),
    });
    // The login promise can complete before the call has reached the peer, so without this wait
    // `calls[0]` might not exist yet.
    await settle();
    await calls[0].callBack(keys);
    expect(seen).toEqual(heard);
    expect(printed()).toEqual([]);
  });

  // Values of the wrong kind stop the callback before it reaches the caller. The printed message
  // names the path inside the map, such as "fail.error", and the kind that was found.
  it.each([
    ['a success that is a text', { success: 'yes' }, '❌❌login error: TypeError: "success" is not a map: a text'],
    [
      'an error that is a list',
      { fail: { error: [] } },
      '❌❌login error: TypeError: "fail.error" is not a map: a list',
    ],
    [
      'an error code that is a number',
      { fail: { error: { code: 7 } } },
      '❌❌login error: TypeError: OrvoError "code" is not a text',
    ],
  ])('login: %s runs no function and is printed', async (_, keys, message) => {
    const heard = jest.fn();
    await OVLoginChannelProxy.open().login({ model: loginModel('a', 'b'), success: heard, fail: heard });
    await settle();
    // The host still gets true although decoding failed: the error ends in the log and does not
    // travel back through the callback.
    await expect(calls[0].callBack(keys)).resolves.toBe(true);
    // One mock serves as both `success` and `fail`, so this single check covers the two.
    expect(heard).not.toHaveBeenCalled();
    expect(printed()).toEqual([message]);
  });

  it('login: an error thrown by the caller is printed; the next callback map still arrives', async () => {
    const fail = jest.fn();
    await OVLoginChannelProxy.open().login({
      model: loginModel('a', 'b'),
      success: () => {
        throw new Error('screen gone');
      },
      fail,
    });
    await settle();
    await calls[0].callBack({ success: {} });
    // Sent on the same peer call as the map whose handler threw, which shows that the registration
    // survives an error. An empty error map is enough to run `fail`.
    await calls[0].callBack({ fail: { error: {} } });
    expect(printed()).toEqual(['❌❌login error: Error: screen gone']);
    expect(fail).toHaveBeenCalledTimes(1);
  });

  // Keys are tried in the order token, success, fail. The token key ends the search only when the
  // caller gave a token function: with `tokenSuccess` and `success` both sent and no token
  // function, 'success' is heard.
  it.each([
    ['all three given, token first', { tokenSuccess: {}, success: {}, fail: {} }, true, ['token']],
    ['no token function: falls through to success', { tokenSuccess: {}, success: {} }, false, ['success']],
    [
      'no token function: then to fail',
      { tokenSuccess: {}, fail: { error: { code: 'X', message: 'cancelled' } } },
      false,
      ['fail cancelled'],
    ],
  ])('socialLogin: %s', async (_, keys, withToken, heard) => {
    const seen: string[] = [];
    await OVThirdLoginChannelProxy.open().socialLogin({
      loginType: OVSocialLoginType.wechat,
      tokenSuccess: withToken ? () => seen.push('token') : undefined,
      success: () => seen.push('success'),
      fail: error => seen.push(`fail ${error.description}`),
    });
    await settle();
    await calls[0].callBack(keys);
    expect(seen).toEqual(heard);
  });

  it('socialLogin: a token value that is not a map is printed under its marker', async () => {
    const tokenSuccess = jest.fn();
    await OVThirdLoginChannelProxy.open().socialLogin({ loginType: OVSocialLoginType.wechat, tokenSuccess });
    await settle();
    await calls[0].callBack({ tokenSuccess: 1 });
    expect(tokenSuccess).not.toHaveBeenCalled();
    expect(printed()).toEqual(['❌❌socialLogin error: TypeError: "tokenSuccess" is not a map: a number']);
  });

  // Each row passes just the function its key addresses, then sends a bare text where a map is
  // expected. The message must say "a text" and leave out the value, so an identifier such as
  // 'tok-4711' does not end up in the log.
  it.each<[string, () => Promise<void>, Record<string, unknown>, string]>([
    [
      'a social token',
      () => OVThirdLoginChannelProxy.open().socialLogin({ tokenSuccess: () => {} }),
      { tokenSuccess: 'tok-4711' },
      '❌❌socialLogin error: TypeError: "tokenSuccess" is not a map: a text',
    ],
    [
      'a social sign-in',
      () => OVThirdLoginChannelProxy.open().socialLogin({ success: () => {} }),
      { success: 'sid-4711' },
      '❌❌socialLogin error: TypeError: "success" is not a map: a text',
    ],
    [
      'a sign-in',
      () => OVLoginChannelProxy.open().login({ model: loginModel('a', 'b'), success: () => {} }),
      { success: 'sid-4711' },
      '❌❌login error: TypeError: "success" is not a map: a text',
    ],
    [
      'a refused sign-in',
      () => OVLoginChannelProxy.open().login({ model: loginModel('a', 'b'), fail: () => {} }),
      { fail: { error: 'sid-4711' } },
      '❌❌login error: TypeError: "fail.error" is not a map: a text',
    ],
  ])('%s that is a bare text is told by its kind, never its value', async (_what, send, keys, line) => {
    await send();
    await settle();
    await calls[0].callBack(keys);
    expect(printed()).toEqual([line]);
  });

  it('a country that is a bare text is quoted: a country is no secret', async () => {
    await OVRegionChannelProxy.open().showRegion({ back: () => {} });
    await settle();
    // The same mistake of kind as in the sign-in cases, but here the message quotes the value. A
    // change to how such errors are worded has to keep both forms apart.
    await calls[0].callBack({ back: 'Germany' });
    expect(printed()).toEqual(['❌❌showRegion error: TypeError: "back" is not a map: "Germany"']);
  });

  // Two calls share one proxy, so their callbacks must be told apart by call and not by channel or
  // method name.
  it.each(['showRegion', 'loadDefaultRegion'] as const)('%s: every "back" reaches its own call only', async method => {
    const region = OVRegionChannelProxy.open();
    const first = jest.fn();
    const second = jest.fn();
    await region[method]({ back: first });
    await region[method]({ back: second });
    await settle();
    await calls[0].callBack({ back: { countryModel: { countryCode: '49', countryName: 'Germany' } } });
    // A second answer on the first call: `back` is not used up by its first run, so `first`
    // collects '49' and then '81'.
    await calls[0].callBack({ back: { countryModel: { countryCode: '81' } } });
    // A `back` map without a country still runs the function, with an empty country model.
    await calls[1].callBack({ back: {} });
    expect(first.mock.calls.map(([c]) => c.countryCode)).toEqual(['49', '81']);
    expect(first.mock.calls[0][0]).toEqual(new OVChannelCountryModel({ countryCode: '49', countryName: 'Germany' }));
    expect(second).toHaveBeenCalledWith(new OVChannelCountryModel());
    await calls[1].callBack({ back: { countryModel: { countryCode: 1 } } });
    // Exactly one line is expected, which also proves that the three valid answers before it
    // printed nothing. The text gives the path of the bad field and the value found.
    expect(printed()).toEqual([
      `❌❌${method} error: JsonDecodeError: countryModel.countryCode: expected text, got number 1`,
    ]);
  });
});

describe('return calls of the region and social login proxies', () => {
  let demo: DemoHost;
  let answer: unknown;
  beforeEach(() => {
    demo = start('ios');
    // Reads `answer` at the moment of the call, so each test can set it after this setup but must
    // do so before asking.
    const reply = (call: PeerCall) => void call.returnValue(answer);
    demo.proxy.define('OVRegionChannel', () => ({
      methods: { userCurrentCountry: reply, defaultRegionListOnlyOne: reply, fixedCountryCode: reply },
    }));
    demo.proxy.define('OVThirdLoginChannel', () => ({ methods: { loadSocialLogins: reply } }));
  });

  const region = () => OVRegionChannelProxy.open();
  // A null answer means something different per method: an empty model for the current country,
  // null for the flag and the fixed code, an empty list for the social logins. An entry with the
  // unknown type 42 stays in the list and equals a model built without a type.
  it.each([
    [
      'userCurrentCountry',
      { countryCode: '86' },
      () => region().userCurrentCountry(),
      new OVChannelCountryModel({ countryCode: '86' }),
    ],
    ['userCurrentCountry', null, () => region().userCurrentCountry(), new OVChannelCountryModel()],
    ['defaultRegionListOnlyOne', true, () => region().defaultRegionListOnlyOne(), true],
    ['defaultRegionListOnlyOne', null, () => region().defaultRegionListOnlyOne(), null],
    ['fixedCountryCode', '86', () => region().fixedCountryCode(), '86'],
    ['fixedCountryCode', null, () => region().fixedCountryCode(), null],
    ['loadSocialLogins', null, () => OVThirdLoginChannelProxy.open().loadSocialLogins(), []],
    [
      'loadSocialLogins',
      [
        { name: 'Line', type: 7 },
        { name: 'Odd', type: 42 },
      ],
      () => OVThirdLoginChannelProxy.open().loadSocialLogins(),
      [new OVSocialLoginModel({ name: 'Line', type: OVSocialLoginType.line }), new OVSocialLoginModel({ name: 'Odd' })],
    ],
  ])('%s answered %j', async (_, value, ask, expected) => {
    answer = value;
    await expect(ask()).resolves.toEqual(expected);
  });

  // Unlike callback errors, which are printed, a bad answer to a return call rejects the promise
  // the caller awaits. One wrong entry is enough to refuse the whole list: `{ type: 0 }` is a map,
  // but 'google' beside it is not.
  it.each([
    ['userCurrentCountry', 'CN', () => region().userCurrentCountry(), 'is not a map'],
    ['defaultRegionListOnlyOne', 'yes', () => region().defaultRegionListOnlyOne(), 'is not a bool'],
    ['fixedCountryCode', 86, () => region().fixedCountryCode(), 'is not a text'],
    [
      'loadSocialLogins',
      [{ type: 0 }, 'google'],
      () => OVThirdLoginChannelProxy.open().loadSocialLogins(),
      'is not a list of maps',
    ],
  ])('%s fails on an answer of the wrong kind (%j)', async (_, value, ask, message) => {
    answer = value;
    await expect(ask()).rejects.toThrow(message);
  });
});

describe('failures of sending', () => {
  it('a login without its record fails at once and sends nothing', async () => {
    const demo = start();
    await expect(OVLoginChannelProxy.open().login()).rejects.toThrow('the login model is missing');
    // Waiting before the check matters: a call sent late would otherwise go unnoticed.
    await settle();
    expect(demo.host.callsTo('OrvoProxy', 'method')).toEqual([]);
  });

  it('a call the host refuses fails; one made before the peer exists completes at once', async () => {
    const demo = start();
    demo.proxy.define('OVLoginChannel', () => ({ methods: {} }));
    const proxy = OVLoginChannelProxy.open();
    // The peer does not exist yet, so the promise resolves although the host has no such method. A
    // resolved promise at this stage therefore says nothing about the host accepting the call; the
    // same call after the wait is rejected.
    await expect(proxy.loginBindEmailSuccess()).resolves.toBeUndefined();
    await settle();
    await expect(proxy.loginBindEmailSuccess()).rejects.toThrow(
      '"OVLoginChannel" has no method "loginBindEmailSuccess"',
    );
  });

  it('the return calls of a peer that cannot be created fail', async () => {
    const demo = start();
    // Makes the host refuse creation. A call that expects an answer must then reject, not wait for
    // a peer that will not come.
    demo.host.handle('OrvoProxy', 'create', () => ({ code: '1', data: {} }));
    await expect(OVRegionChannelProxy.open().fixedCountryCode()).rejects.toThrow('could not be created');
  });
});

describe('against the demo host', () => {
  it.each([
    ['ios', 'zh', '账号或密码错误', 'USER_PASSWORD_ERROR', false],
    ['android', 'en', 'Incorrect account or password', 'USER_PASSWORD_ERROR', false],
  ] as const)(
    'a wrong password fails on %s with the host text',
    async (platform, language, description, statusCode, network) => {
      const demo = start(platform, language);
      const fail = jest.fn();
      await OVLoginChannelProxy.open().login({ model: loginModel('13812345678', 'wrong'), success: jest.fn(), fail });
      await settle();
      const [error] = fail.mock.calls[0];
      expect([error.description, error.statusCode, error.isNetworkError]).toEqual([description, statusCode, network]);
      expect(demo.users.user?.isLogin).toBe(false);
    },
  );

  it('the demo account signs in with the mobile number or the e-mail address', async () => {
    const demo = start();
    for (const account of ['13812345678', 'DEALER@example.com']) {
      // Signs the user out before each pass, so the second account cannot pass on the login state
      // left by the first. Both accounts must lead to the same user.
      demo.users.setUser({ isLogin: false });
      const success = jest.fn();
      await OVLoginChannelProxy.open().login({ model: loginModel(account, 'Demo1234'), success });
      await settle();
      expect(success).toHaveBeenCalledTimes(1);
      expect(demo.users.user).toMatchObject({ isLogin: true, uid: '10086', phoneNumber: '13812345678' });
    }
  });

  // The password is the right one in each row, so the refusal comes from the account and country
  // code. A null last column means that the raw code is not checked; where it is given, `code`
  // ('-1') and `statusCode` ('ACCOUNT_NEED_BIND') are separate values.
  it.each([
    ['secure@example.com', 'MFA_NEED_SEND_CODE', '1', null],
    ['13900000000', 'ACCOUNT_NEED_BIND', '86', '-1'],
    ['nobody@example.com', 'USER_NOT_EXISTS', '86', null],
    ['not-an-address@', 'USER_EMAIL_ILLEGAL', '86', null],
    ['12ab', 'USER_MOBILE_ILLEGAL', '86', null],
  ])('%s is refused with %s', async (account, statusCode, countryCode, rawCode) => {
    start();
    const fail = jest.fn();
    await OVLoginChannelProxy.open().login({ model: loginModel(account, 'Demo1234', countryCode), fail });
    await settle();
    expect(fail.mock.calls[0][0].statusCode).toBe(statusCode);
    if (rawCode) {
      expect(fail.mock.calls[0][0].code).toBe(rawCode);
    }
  });

  it('an offline host fails with a network error', async () => {
    const demo = start('android');
    demo.loginPeers.offline = true;
    const fail = jest.fn();
    await OVLoginChannelProxy.open().login({ model: loginModel('13812345678', 'Demo1234'), fail });
    await settle();
    expect(fail.mock.calls[0][0].isNetworkError).toBe(true);
  });

  // The steps depend on each other: the current country is an empty model before the login further
  // down and '86' after it. `back` is shared by two region calls, so its checks look at the latest
  // run only.
  it('regions: the default, a picked one, the current user and the host flags', async () => {
    const demo = start('ios', 'en');
    const region = OVRegionChannelProxy.open();
    const back = jest.fn();
    await region.loadDefaultRegion({ back });
    await settle();
    expect(back).toHaveBeenLastCalledWith(
      new OVChannelCountryModel({ countryCode: '1', countryAbb: 'US', countryName: 'United States', firstLetter: 'U' }),
    );
    await expect(region.userCurrentCountry()).resolves.toEqual(new OVChannelCountryModel());

    // Opening the picker does not yet answer. `back` runs once a region is picked, and the picker
    // state is null again afterwards.
    await region.showRegion({ countryCode: '1', isRegister: false, back });
    await settle();
    expect(demo.loginPeers.regionPicker).toMatchObject({ countryCode: '1', isRegister: false });
    await demo.loginPeers.pickRegion('DE');
    // Relies on the position of the picked country in the host's list, so reordering that list
    // breaks this check.
    expect(back).toHaveBeenLastCalledWith(OVChannelCountryModel.fromJson(demo.loginPeers.regions()[3]));
    expect(demo.loginPeers.regionPicker).toBeNull();

    await OVLoginChannelProxy.open().login({ model: loginModel('13812345678', 'Demo1234') });
    await settle();
    await expect(region.userCurrentCountry()).resolves.toMatchObject({ countryCode: '86', countryName: 'China' });
    await expect(region.defaultRegionListOnlyOne()).resolves.toBe(true);
    await expect(region.fixedCountryCode()).resolves.toBeNull();
    // The host flag is read on each call: the same open proxy returns null before this assignment
    // and '86' after it.
    demo.loginPeers.fixedCountryCode = '86';
    await expect(region.fixedCountryCode()).resolves.toBe('86');
  });

  it.each([
    ['ios', [OVSocialLoginType.wechat, OVSocialLoginType.appleId]],
    ['android', [OVSocialLoginType.wechat, OVSocialLoginType.google]],
  ] as const)('social logins on %s: the token, then the sign-in', async (platform, types) => {
    const demo = start(platform);
    const social = OVThirdLoginChannelProxy.open();
    const offered = await social.loadSocialLogins();
    expect(offered.map(s => s.type)).toEqual(types);
    const seen: string[] = [];
    // Uses the second offered type, the one that differs between the platforms.
    await social.socialLogin({
      loginType: types[1],
      tokenSuccess: () => seen.push('token'),
      // Records the login state at the moment `success` runs, so 'success true' shows that the
      // user is already signed in by then.
      success: () => seen.push(`success ${demo.users.user?.isLogin}`),
      fail: () => seen.push('fail'),
    });
    await settle();
    expect(seen).toEqual(['token', 'success true']);
  });

  it('a social login the host does not offer fails', async () => {
    start('ios');
    const fail = jest.fn();
    // This type is missing from the iOS list checked above. The refusal arrives through `fail`,
    // while the promise of the call itself resolves.
    await OVThirdLoginChannelProxy.open().socialLogin({ loginType: OVSocialLoginType.qq, fail });
    await settle();
    expect(fail.mock.calls[0][0].statusCode).toBe('SOCIAL_LOGIN_CANCELLED');
  });

  it('releases its peer on dispose; a late answer reaches nobody', async () => {
    const demo = start();
    const region = OVRegionChannelProxy.open();
    const back = jest.fn();
    await region.showRegion({ back });
    // Lets the peer come into being and the picker open first, so that disposing has something to
    // release and the later pick is a genuine late answer.
    await settle();
    await region.dispose();
    expect(demo.proxy.peers('OVRegionChannel')).toEqual([]);
    // Picking after the release must complete without throwing, and the function registered
    // earlier must stay silent.
    await demo.loginPeers.pickRegion('CN');
    expect(back).not.toHaveBeenCalled();
  });
});
