/*
 * Tests the account proxies from the messages they send to the answers that come back. The
 * envelope tests compare what reaches the host, the next two groups define peers by hand to choose
 * callbacks and return values, and the last runs whole flows against the demo host's own rules.
 * Each test gets a new host with the proxy listener started. Messages travel in later turns of the
 * event loop, so settle often stands between a call and its check. Callback values of the wrong
 * kind are printed instead of thrown, which is why the log is captured.
 */
import { type DemoHost } from '../../../host';
import type { PeerCall } from '../../../host/plugins/proxy';
import { OrvoProxyManager } from '../../framework/proxy/orvo_proxy_manager';
import { type HostPlatform } from '../../platform/transport';
import { OVAuthCodeDataModel } from '../models/ov_auth_code_data_model';
import { OVLoginDataModel } from '../models/ov_login_data_model';
import { OVLoginViewType } from '../models/ov_login_view_type';
import { OVPasswordDataModel } from '../models/ov_password_data_model';
import { OVAuthCodeChannelProxy } from './ov_auth_code_channel_proxy';
import { OVBindChannelProxy } from './ov_bind_channel_proxy';
import { OVLegalityUtilsChannelProxy } from './ov_legality_utils_channel_proxy';
import { OVLoginChannelProxy } from './ov_login_channel_proxy';
import { OVPasswordChannelProxy } from './ov_password_channel_proxy';
import { OVRegisterChannelProxy } from './ov_register_channel_proxy';
import { mapOrAbsent } from './ov_proxy_call';
import { captureLogs, logTexts, type LogEntry } from '../../../test/logs';
import { installDemoHost } from '../../../test/kit';

/**
 * Each turn is a zero timeout, so the promise reactions queued by then run before the next one.
 * Ten turns give a chain of host messages room to finish, but this is a bound and not a signal: a
 * longer chain needs more turns.
 */
const settle = async (turns = 10) => {
  for (let i = 0; i < turns; i++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

/**
 * Stands for a callback in the argument list. The function itself is not sent, only a typed slot
 * with null data; the envelope tests pass no callbacks and still expect both slots.
 */
const interfaceArg = { type: 'interface', data: null };

/**
 * Puts up the host first and then starts the proxy manager's listening. iOS and English are the
 * defaults, so a test that compares Android method names or Chinese texts has to ask for them.
 */
function start(platform: HostPlatform = 'ios', language: 'zh' | 'en' = 'en'): DemoHost {
  const demo = installDemoHost({ platform, language });
  OrvoProxyManager.startListen();
  return demo;
}

/**
 * Starts from the model's own defaults, so a field the test leaves out is still sent: without a
 * regionCode the JSON below holds regionCode null.
 */
const codeModel = (fields: Partial<OVAuthCodeDataModel>) => Object.assign(new OVAuthCodeDataModel(), fields);
const passwordModel = (fields: Partial<OVPasswordDataModel>) => Object.assign(new OVPasswordDataModel(), fields);

let log: LogEntry[];
// This outer hook runs before the hooks inside the groups, so lines printed while a host starts
// are caught too.
beforeEach(() => {
  log = captureLogs();
});
const printed = () => logTexts(log);

describe('envelopes of the account proxies', () => {
  const code = codeModel({
    account: '13812345678',
    countryCode: '86',
    authCode: '123456',
    viewType: OVLoginViewType.changePassword,
  });
  // The record as the host gets it: unset fields stay in as null, and the kind goes as a number,
  // here 2 for changePassword.
  const codeJson = {
    account: '13812345678',
    countryCode: '86',
    regionCode: null,
    authCode: '123456',
    password: null,
    viewType: 2,
  };
  const password = passwordModel({
    account: 'a@example.com',
    authCode: '123456',
    password: 'New12345',
    viewType: OVLoginViewType.register,
  });
  // The register kind goes as 0, and the country and region that were not set go as null.
  const passwordJson = {
    account: 'a@example.com',
    countryCode: null,
    region: null,
    authCode: '123456',
    password: 'New12345',
    viewType: 0,
  };
  // A row holds the case name, a label, the call, the iOS and the Android method name, and the
  // arguments. An iOS name spells out the parameters: isSupportSms with countryCode becomes
  // isSupportSmsWithCountryCode:, and callbacks add labels such as success:fail:. A method without
  // parameters has one name on both platforms. isOverTimeWithType gets its label on top of its own
  // ending, so WithType stands there twice.
  it.each([
    [
      'OVRegisterChannel',
      'isSupportSms',
      () => OVRegisterChannelProxy.open().isSupportSms({ countryCode: '86' }),
      'isSupportSmsWithCountryCode:',
      'isSupportSms',
      [{ type: 'String', data: '86' }],
    ],
    [
      'OVLegalityUtilsChannel',
      'checkEmail',
      () => OVLegalityUtilsChannelProxy.open().checkEmail({ email: 'a@b.c' }),
      'checkEmailWithEmail:',
      'checkEmail',
      [{ type: 'String', data: 'a@b.c' }],
    ],
    [
      'OVLegalityUtilsChannel',
      'checkMobile',
      () => OVLegalityUtilsChannelProxy.open().checkMobile({ mobile: '138' }),
      'checkMobileWithMobile:',
      'checkMobile',
      [{ type: 'String', data: '138' }],
    ],
    [
      'OVAuthCodeChannel',
      'getAuthCode',
      () => OVAuthCodeChannelProxy.open().getAuthCode({ authCodeDataModel: code }),
      'getAuthCodeWithAuthCodeDataModel:success:fail:',
      'getAuthCode',
      [{ type: 'OVAuthCodeDataModel', data: codeJson }, interfaceArg, interfaceArg],
    ],
    [
      'OVAuthCodeChannel',
      'verifyAuthCode',
      () => OVAuthCodeChannelProxy.open().verifyAuthCode({ authCodeDataModel: code }),
      'verifyAuthCodeWithAuthCodeDataModel:success:fail:',
      'verifyAuthCode',
      [{ type: 'OVAuthCodeDataModel', data: codeJson }, interfaceArg, interfaceArg],
    ],
    [
      'OVPasswordChannel',
      'settingPassword',
      () => OVPasswordChannelProxy.open().settingPassword({ data: password }),
      'settingPasswordWithData:success:failure:',
      'settingPassword',
      [{ type: 'OVPasswordDataModel', data: passwordJson }, interfaceArg, interfaceArg],
    ],
    [
      'OVPasswordChannel',
      'checkPassword',
      () => OVPasswordChannelProxy.open().checkPassword({ password: 'abc' }),
      'checkPasswordWithPassword:',
      'checkPassword',
      [{ type: 'String', data: 'abc' }],
    ],
    [
      'OVPasswordChannel',
      'setOnNeedLoginListener',
      () => OVPasswordChannelProxy.open().setOnNeedLoginListener(),
      'setOnNeedLoginListener',
      'setOnNeedLoginListener',
      [],
    ],
    [
      'OVBindChannel',
      'checkPassword',
      () => OVBindChannelProxy.open().checkPassword({ password: 'abc' }),
      'checkPasswordWithPassword:success:failure:',
      'checkPassword',
      [{ type: 'String', data: 'abc' }, interfaceArg, interfaceArg],
    ],
    [
      'OVBindChannel',
      'checkPartyInfo',
      () => OVBindChannelProxy.open().checkPartyInfo(),
      'checkPartyInfoWithSuccess:failure:',
      'checkPartyInfo',
      [interfaceArg, interfaceArg],
    ],
    [
      'OVBindChannel',
      'isOverTimeWithType',
      () => OVBindChannelProxy.open().isOverTimeWithType({ type: 'mobile' }),
      'isOverTimeWithTypeWithType:',
      'isOverTimeWithType',
      [{ type: 'String', data: 'mobile' }],
    ],
    [
      'OVBindChannel',
      'checkGotoPasswordSetting',
      () => OVBindChannelProxy.open().checkGotoPasswordSetting(),
      'checkGotoPasswordSetting',
      'checkGotoPasswordSetting',
      [],
    ],
  ] as const)('%s %s', async (caseName, _, send, ios, android, args) => {
    for (const [platform, method] of [
      ['ios', ios],
      ['android', android],
    ] as const) {
      // A new host for each platform, so the first create call on record and the list of method
      // calls belong to this pass alone.
      const demo = start(platform);
      // Only the sent message matters here. The promise is not awaited, and a rejection is dropped
      // so that it cannot fail the test as an unhandled one.
      send().catch(() => undefined);
      await settle();
      // The host's object for this case. Its id has to appear in the method call, which ties the
      // call to the object made by create; of methodId only the form, a text of digits, is fixed.
      const [peer] = demo.proxy.peers(caseName);
      expect(demo.host.callsTo('OrvoProxy', 'create')[0].args).toEqual({ caseName });
      expect(demo.host.callsTo('OrvoProxy', 'method').map(r => r.args)).toEqual([
        { id: peer.id, data: { args, method, methodId: expect.stringMatching(/^\d+$/) }, caseName },
      ]);
    }
  });

  it.each([
    [
      'a verification code',
      () => OVAuthCodeChannelProxy.open().getAuthCode(),
      'the verification-code model is missing',
    ],
    ['a code check', () => OVAuthCodeChannelProxy.open().verifyAuthCode({}), 'the verification-code model is missing'],
    [
      'a password',
      () => OVPasswordChannelProxy.open().settingPassword({ data: null }),
      'the password model is missing',
    ],
  ])('%s without its record fails and sends nothing', async (_, send, message) => {
    // No argument, an empty object and an explicit null all count as a missing record. The call
    // rejects before any method message goes out; only method messages are checked, since open may
    // still have sent its create.
    const demo = start();
    await expect(send()).rejects.toThrow(message);
    await settle();
    expect(demo.host.callsTo('OrvoProxy', 'method')).toEqual([]);
  });
});

describe('callbacks of the account proxies', () => {
  let calls: PeerCall[];
  // These peers only record the call and do not answer it, so each test decides when callBack runs
  // and with which keys. The list is emptied every time, so calls[0] is the call the test itself
  // made.
  beforeEach(() => {
    const demo = start('ios');
    calls = [];
    const record = (call: PeerCall) => void calls.push(call);
    demo.proxy.define('OVAuthCodeChannel', () => ({
      methods: {
        'getAuthCodeWithAuthCodeDataModel:success:fail:': record,
        'verifyAuthCodeWithAuthCodeDataModel:success:fail:': record,
      },
    }));
    demo.proxy.define('OVPasswordChannel', () => ({ methods: { 'settingPasswordWithData:success:failure:': record } }));
    demo.proxy.define('OVBindChannel', () => ({
      methods: { 'checkPasswordWithPassword:success:failure:': record, 'checkPartyInfoWithSuccess:failure:': record },
    }));
  });

  // An error in the iOS shape. The listeners below write down its description, which is the text
  // of NSLocalizedDescription, so they hear Wrong code and not 1007 or USER_AUTH_CODE_ERROR.
  const iosError = {
    code: '1007',
    message: 'USER_AUTH_CODE_ERROR',
    userInfo: { NSLocalizedDescription: 'Wrong code', NSLocalizedFailureReason: 'USER_AUTH_CODE_ERROR' },
  };
  // Offers fail and failure together, so one set of listeners fits the auth-code channel, which
  // says fail, and the password and bind channels, which say failure. The first word of a line
  // tells which one ran; a success without a value is written as null.
  const listen = (seen: string[]) => ({
    success: (value?: unknown) => seen.push(`success ${JSON.stringify(value ?? null)}`),
    fail: (error: { description: string }) => seen.push(`fail ${error.description}`),
    failure: (error: { description: string }) => seen.push(`failure ${error.description}`),
  });
  const model = codeModel({ account: 'a@example.com' });
  // Keyed by method name, so a table row can choose its call by text. checkPassword is the bind
  // channel's here, which has callbacks; the password channel's method of that name returns a
  // value instead.
  const send: Record<string, (seen: string[]) => Promise<void>> = {
    getAuthCode: seen => OVAuthCodeChannelProxy.open().getAuthCode({ authCodeDataModel: model, ...listen(seen) }),
    verifyAuthCode: seen => OVAuthCodeChannelProxy.open().verifyAuthCode({ authCodeDataModel: model, ...listen(seen) }),
    settingPassword: seen =>
      OVPasswordChannelProxy.open().settingPassword({ data: new OVPasswordDataModel(), ...listen(seen) }),
    checkPassword: seen => OVBindChannelProxy.open().checkPassword({ password: 'x', ...listen(seen) }),
    checkPartyInfo: seen => OVBindChannelProxy.open().checkPartyInfo(listen(seen)),
  };

  // A row holds the method, the keys the host calls back with and the lines heard. A key counts
  // even when its value is null or an empty map. When success and fail come together, only success
  // runs. An empty fail still reports an error, with an empty description. settingPassword listens
  // for failure, so the key fail runs nothing.
  it.each([
    [
      'getAuthCode',
      { success: { arg1: { email: 'a@example.com', mobile: '', countryCode: '1' } } },
      ['success {"email":"a@example.com","mobile":"","countryCode":"1"}'],
    ],
    ['getAuthCode', { success: {} }, ['success null']],
    ['getAuthCode', { success: {}, fail: { arg1: iosError } }, ['success null']],
    ['getAuthCode', { fail: { arg1: iosError } }, ['fail Wrong code']],
    ['getAuthCode', { fail: {} }, ['fail ']],
    ['verifyAuthCode', { success: {} }, ['success null']],
    ['verifyAuthCode', { fail: { arg1: iosError } }, ['fail Wrong code']],
    ['settingPassword', { success: null }, ['success null']],
    ['settingPassword', { failure: { arg1: iosError } }, ['failure Wrong code']],
    ['settingPassword', { fail: { arg1: iosError } }, []],
    ['checkPassword', { success: {} }, ['success null']],
    ['checkPassword', { failure: { arg1: iosError } }, ['failure Wrong code']],
    ['checkPartyInfo', { success: { arg1: 'Bound to Orvo Care' } }, ['success "Bound to Orvo Care"']],
    ['checkPartyInfo', { failure: { arg1: {} } }, ['failure ']],
  ])('%s hears %j', async (method, keys, heard) => {
    const seen: string[] = [];
    // The call's own promise is done before any callback has come, so awaiting it does not mean
    // that the host has answered.
    await send[method](seen);
    await settle();
    await calls[0].callBack(keys);
    expect(seen).toEqual(heard);
    // An empty log shows that a key without a listener, such as fail for settingPassword, is
    // passed over quietly and not reported as an error.
    expect(printed()).toEqual([]);
  });

  // The value under a key has to be a map when it is not null. Its arg1 has to be a map as well,
  // except for the success of checkPartyInfo, where it is a text and may not be absent. The
  // message gives the path and the kind that was found: 'sent' under success.arg1 is reported as a
  // text, and the 3 as a number.
  it.each([
    [
      'getAuthCode',
      { success: { arg1: 'sent' } },
      '❌❌getAuthCode error: TypeError: "success.arg1" is not a map: a text',
    ],
    ['getAuthCode', { fail: { arg1: 'no' } }, '❌❌getAuthCode error: TypeError: "fail.arg1" is not a map: a text'],
    ['verifyAuthCode', { success: true }, '❌❌verifyAuthCode error: TypeError: "success" is not a map: a bool'],
    ['settingPassword', { success: [] }, '❌❌settingPassword error: TypeError: "success" is not a map: a list'],
    ['checkPassword', { failure: 'x' }, '❌❌checkPassword error: TypeError: "failure" is not a map: a text'],
    [
      'checkPartyInfo',
      { success: { arg1: 3 } },
      '❌❌checkPartyInfo error: TypeError: "success.arg1" is not a text: a number',
    ],
    ['checkPartyInfo', { success: {} }, '❌❌checkPartyInfo error: TypeError: "success.arg1" is not a text: undefined'],
  ])('%s: %j runs nothing and is printed', async (method, keys, message) => {
    const seen: string[] = [];
    await send[method](seen);
    await settle();
    // callBack resolves to true although the value was refused: the error is caught and printed on
    // this side, and neither listener runs.
    await expect(calls[0].callBack(keys)).resolves.toBe(true);
    expect(seen).toEqual([]);
    expect(printed()).toEqual([message]);
  });

  // 50,000 entries of 20 to 24 characters make about 1.2 million characters; the second value has
  // a list where fail.arg1 must be a map. The message names only the kind it found, which keeps
  // the line under 300 characters and the field values out of it.
  it.each([
    ['of a megabyte', { success: Array.from({ length: 50_000 }, (_, i) => `entry ${i} ${'x'.repeat(12)}`) }],
    ['that carries secrets', { fail: { arg1: [{ token: 'tok-4711', authCode: '493817', sid: 'sid-99' }] } }],
  ])('prints a short line for a callback value %s, with no secret in it', async (_what, keys) => {
    await send.verifyAuthCode([]);
    await settle();
    await expect(calls[0].callBack(keys)).resolves.toBe(true);
    const [line] = printed();
    expect(line).toMatch(/^❌❌verifyAuthCode error: TypeError: /);
    expect(line.length).toBeLessThan(300);
    expect(line).not.toMatch(/tok-4711|493817|sid-99/);
  });

  it('refuses a callback value nested 10,000 levels deep with its own short message', () => {
    // Deeper than the simulated host can copy, so handed to the decoder directly.
    let deep: unknown = 'bottom';
    // Each pass wraps the value once more. Code that walked or printed it recursively could
    // overflow the call stack and throw a RangeError, so the checks below ask for a TypeError and
    // for its short text.
    for (let i = 0; i < 10_000; i++) {
      deep = [deep];
    }
    expect(() => mapOrAbsent(deep, 'success')).toThrow(TypeError);
    expect(() => mapOrAbsent(deep, 'success')).toThrow('"success" is not a map: a list');
  });
});

describe('return calls of the account proxies', () => {
  let answer: unknown;
  // The peers read answer when they are called and not when they are defined, so a test sets it
  // just before it asks. The host runs as Android, so the methods are defined under their short
  // names.
  beforeEach(() => {
    const demo = start('android');
    const reply = (call: PeerCall) => void call.returnValue(answer);
    demo.proxy.define('OVRegisterChannel', () => ({ methods: { isSupportSms: reply } }));
    demo.proxy.define('OVLegalityUtilsChannel', () => ({ methods: { checkEmail: reply, checkMobile: reply } }));
    demo.proxy.define('OVPasswordChannel', () => ({ methods: { checkPassword: reply } }));
    demo.proxy.define('OVBindChannel', () => ({
      methods: { isOverTimeWithType: reply, checkGotoPasswordSetting: reply },
    }));
  });

  // Functions and not promises, so a proxy is opened and the host asked only when a test runs the
  // entry. The password rule stays out of the list because it yields a text.
  const bools: [string, () => Promise<unknown>][] = [
    ['isSupportSms', () => OVRegisterChannelProxy.open().isSupportSms({ countryCode: '49' })],
    ['checkEmail', () => OVLegalityUtilsChannelProxy.open().checkEmail({ email: 'x' })],
    ['checkMobile', () => OVLegalityUtilsChannelProxy.open().checkMobile({ mobile: 'x' })],
    ['isOverTimeWithType', () => OVBindChannelProxy.open().isOverTimeWithType({ type: 'email' })],
    ['checkGotoPasswordSetting', () => OVBindChannelProxy.open().checkGotoPasswordSetting()],
  ];
  const checkPassword = () => OVPasswordChannelProxy.open().checkPassword({ password: 'short' });

  it.each(bools)('%s yields the bool, none for none, and fails on another kind', async (_, ask) => {
    // null stays null and does not turn into false, so a caller can tell a missing answer from a
    // no. The registration bloc counts on this: it leaves the account row alone unless the SMS
    // answer is exactly true or false.
    for (const [value, expected] of [
      [true, true],
      [false, false],
      [null, null],
    ]) {
      answer = value;
      await expect(ask()).resolves.toBe(expected);
    }
    // The text 'true' is not converted: the call rejects and quotes the value it got.
    answer = 'true';
    await expect(ask()).rejects.toThrow('is not a bool: "true"');
  });

  it.each([
    ['a message', 'Too short', 'Too short'],
    ['the empty text', '', ''],
    ['none', null, null],
  ])("the password rule's checkPassword yields %s", async (_, value, expected) => {
    // The answer comes through unchanged, so the empty text is not folded into null.
    answer = value;
    await expect(checkPassword()).resolves.toBe(expected);
  });

  it("the password rule's checkPassword fails on an answer that is not a text", async () => {
    answer = false;
    await expect(checkPassword()).rejects.toThrow('is not a text: a bool');
  });
});

describe('against the demo host', () => {
  // Gives the outcome of a sign-in as one word, success or the error's status code. The outcome is
  // read only after settle, since the callbacks may come later than the end of login's own
  // promise; undefined would mean that neither of them ran.
  const signIn = async (account: string, password: string, countryCode = '86') => {
    const outcome: string[] = [];
    const model = Object.assign(new OVLoginDataModel(), { account, password, countryCode });
    await OVLoginChannelProxy.open().login({
      model,
      success: () => outcome.push('success'),
      fail: e => outcome.push(e.statusCode),
    });
    await settle();
    return outcome[0];
  };
  // Turns the callbacks into a promise: success resolves it and fail rejects it with the error, so
  // a flow can await its steps in order. getAuthCode resolves with what the host sends along,
  // verifyAuthCode with undefined. If neither callback runs, the promise stays open and the test
  // times out.
  const codeCall = (method: 'getAuthCode' | 'verifyAuthCode', fields: Partial<OVAuthCodeDataModel>) =>
    new Promise<unknown>((resolve, reject) => {
      const proxy = OVAuthCodeChannelProxy.open();
      const authCodeDataModel = codeModel(fields);
      if (method === 'getAuthCode') {
        proxy.getAuthCode({ authCodeDataModel, success: resolve, fail: reject });
      } else {
        proxy.verifyAuthCode({ authCodeDataModel, success: () => resolve(undefined), fail: reject });
      }
    });
  // The same for the password step, whose error callback is called failure.
  const setPassword = (fields: Partial<OVPasswordDataModel>) =>
    new Promise<void>((resolve, reject) => {
      OVPasswordChannelProxy.open().settingPassword({ data: passwordModel(fields), success: resolve, failure: reject });
    });

  it('the host rules: SMS by country, mobile numbers, e-mail addresses and passwords', async () => {
    // Chinese, because the password messages compared below are texts in the host's language.
    start('ios', 'zh');
    const register = OVRegisterChannelProxy.open();
    const legality = OVLegalityUtilsChannelProxy.open();
    const password = OVPasswordChannelProxy.open();
    // Numbers of 86 can get SMS and those of 49 cannot; 999 gives a plain false too, and not null.
    expect(await Promise.all(['86', '49', '999'].map(countryCode => register.isSupportSms({ countryCode })))).toEqual([
      true,
      false,
      false,
    ]);
    expect(
      await Promise.all(['13812345678', 'dealer@example.com', '12ab'].map(mobile => legality.checkMobile({ mobile }))),
    ).toEqual([true, false, false]);
    expect(
      await Promise.all(['dealer@example.com', 'dealer@', ''].map(email => legality.checkEmail({ email }))),
    ).toEqual([true, false, false]);
    // Demo1234 has eight characters with letters and digits, so it draws no message. short has
    // only five characters, and lettersonly has eleven but no digit; both get the one message,
    // which asks for 8 to 20 characters with letters and digits. An empty password draws no
    // message either.
    expect(
      await Promise.all(['', 'Demo1234', 'short', 'lettersonly'].map(p => password.checkPassword({ password: p }))),
    ).toEqual(['', '', '密码需为8-20位，包含字母和数字', '密码需为8-20位，包含字母和数字']);
  });

  it('a second login step: the code goes to the account, verifies and signs in', async () => {
    const demo = start('android');
    // The first step ends in an error code although the password is accepted later on: this
    // account needs a code before it is signed in.
    expect(await signIn('secure@example.com', 'Demo1234', '1')).toBe('MFA_NEED_SEND_CODE');
    const step = {
      account: 'secure@example.com',
      countryCode: '1',
      password: 'Demo1234',
      viewType: OVLoginViewType.twiceLogin,
    };
    await expect(codeCall('getAuthCode', step)).resolves.toEqual({
      email: 'secure@example.com',
      mobile: '',
      countryCode: '1',
    });
    // A wrong code leaves the user signed out. On Android the error's name stands in code, while
    // the iOS tests find it in message or under NSLocalizedFailureReason.
    await expect(codeCall('verifyAuthCode', { ...step, authCode: '000000' })).rejects.toMatchObject({
      code: 'USER_AUTH_CODE_ERROR',
    });
    expect(demo.users.user?.isLogin).toBe(false);
    // For twiceLogin the code check itself signs the user in; no second login call follows.
    await expect(codeCall('verifyAuthCode', { ...step, authCode: '123456' })).resolves.toBeUndefined();
    expect(demo.users.user).toMatchObject({ isLogin: true, uid: '10087' });
  });

  it('registration: a code, its check and a password make an account that signs in', async () => {
    const demo = start('ios');
    const fields = { account: 'new@example.com', countryCode: '44', viewType: OVLoginViewType.register };
    // Registration gives no code to an account that exists already.
    await expect(codeCall('getAuthCode', { ...fields, account: 'dealer@example.com' })).rejects.toMatchObject({
      userInfo: { NSLocalizedFailureReason: 'IS_EXISTS' },
    });
    await codeCall('getAuthCode', fields);
    // Just one code is on record, so the refused request above sent none.
    expect(demo.loginPeers.sentCodes).toEqual([
      { account: 'new@example.com', countryCode: '44', viewType: 0, code: '123456' },
    ]);
    // The code is the right one but has not been verified yet, so the host refuses it:
    // verifyAuthCode has to come before settingPassword.
    await expect(setPassword({ ...fields, authCode: '123456', password: 'Fresh123' })).rejects.toMatchObject({
      message: 'USER_AUTH_CODE_ERROR',
    });
    await codeCall('verifyAuthCode', { ...fields, authCode: '123456' });
    // A refused password does not use up the verified code; the next call sets Fresh123 with the
    // same one.
    await expect(setPassword({ ...fields, authCode: '123456', password: 'short' })).rejects.toMatchObject({
      message: 'USER_PASSWORD_ILLEGAL',
    });
    await setPassword({ ...fields, authCode: '123456', password: 'Fresh123' });
    expect(await signIn('new@example.com', 'Fresh123', '44')).toBe('success');
  });

  it('forgot password: only a known account gets a code; the new password signs in, the old no more', async () => {
    start('android');
    const fields = { account: '13812345678', countryCode: '86', viewType: OVLoginViewType.changePassword };
    // The reverse of the registration's rule: for changePassword an account the host does not know
    // is the one that gets no code.
    await expect(codeCall('getAuthCode', { ...fields, account: '13800000000' })).rejects.toMatchObject({
      code: 'USER_NOT_EXISTS',
    });
    await codeCall('getAuthCode', fields);
    await codeCall('verifyAuthCode', { ...fields, authCode: '123456' });
    await setPassword({ ...fields, authCode: '123456', password: 'Changed99' });
    expect(await signIn('13812345678', 'Demo1234')).toBe('USER_PASSWORD_ERROR');
    expect(await signIn('13812345678', 'Changed99')).toBe('success');
  });

  it('binding after a refused sign-in: the verified e-mail is bound and signs the account in', async () => {
    const demo = start('ios');
    // The host refuses this sign-in until an e-mail is bound. The steps below name only the new
    // e-mail, so the host itself has to remember which account was refused; it then signs in uid
    // 10088.
    expect(await signIn('13900000000', 'Demo1234')).toBe('ACCOUNT_NEED_BIND');
    const fields = { account: 'bound@example.com', countryCode: '86', viewType: OVLoginViewType.bindAccount };
    await codeCall('getAuthCode', fields);
    await codeCall('verifyAuthCode', { ...fields, authCode: '123456' });
    expect(demo.users.user).toMatchObject({ isLogin: true, uid: '10088', email: 'bound@example.com' });
    await expect(OVBindChannelProxy.open().checkGotoPasswordSetting()).resolves.toBe(false);
  });

  it('the binding checks of the signed-in account', async () => {
    const demo = start('android');
    const bind = OVBindChannelProxy.open();
    // Resolves in both cases and does not reject, so success and refusal can be compared as plain
    // text.
    const check = (password: string) =>
      new Promise<string>(resolve => {
        bind.checkPassword({ password, success: () => resolve('ok'), failure: e => resolve(e.statusCode) });
      });
    const partyInfo = () =>
      new Promise<string>(resolve => {
        bind.checkPartyInfo({ success: resolve, failure: e => resolve(`failure ${e.statusCode}`) });
      });
    // Nobody is signed in on the new host, so even the right password gives USER_NOT_LOGIN. The
    // same call yields ok after the sign-in below.
    expect(await check('Demo1234')).toBe('USER_NOT_LOGIN');
    await signIn('13812345678', 'Demo1234');
    expect(await check('wrong')).toBe('USER_PASSWORD_ERROR');
    expect(await check('Demo1234')).toBe('ok');
    expect(await partyInfo()).toMatch(/Orvo Care/);
    await expect(bind.isOverTimeWithType({ type: 'mobile' })).resolves.toBe(false);
    // The flag belongs to one kind: setting it for mobile turns that answer to true, while email
    // stays false.
    demo.loginPeers.changeOverTime.mobile = true;
    await expect(bind.isOverTimeWithType({ type: 'mobile' })).resolves.toBe(true);
    await expect(bind.isOverTimeWithType({ type: 'email' })).resolves.toBe(false);
    await expect(bind.checkGotoPasswordSetting()).resolves.toBe(false);
  });

  it('the host asks for a new sign-in through the need-login listener', async () => {
    const demo = start('android');
    await signIn('13812345678', 'Demo1234');
    const password = OVPasswordChannelProxy.open();
    // The listener has to be in place before the host asks, so it is set and given time to arrive
    // first.
    await password.setOnNeedLoginListener();
    await settle();
    await demo.loginPeers.needLogin();
    // The host's request ends the session, and the empty log shows that handling it on this side
    // printed no error.
    expect(demo.users.user?.isLogin).toBe(false);
    expect(printed()).toEqual([]);
  });
});
