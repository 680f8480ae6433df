/*
 * Drives the dealer login bloc without rendering a page, against a demo host that records the
 * calls it receives. scenario installs one host per group and makes a new bloc before each test;
 * the tests type into the controllers, add events, wait for the host to settle, then read the
 * state, the button's status and the recorded calls. The groups cover the enabling rule on
 * Android, the whole sign-in chain on iOS with a failure at each step, and the fetching of
 * agreement addresses. Because the host outlives a single test, switches flipped on it have to be
 * put back.
 */
import { WRONG_PASSWORD_MESSAGE } from '../../../../host/plugins/dealer_login';
import {
  captureLogs,
  collectErrors,
  hostSettled,
  installDemoHost,
  logTexts,
  resetSingletons,
  type DemoHost,
} from '../../../../test/kit';
import { DEALER, DEALER_PASSWORD, PROFILE_KEYS } from '../../../../test/fixtures/dealer_login.fixture';
import { OVDealbookUserInfo, USER_IS_LOGIN_KEY } from '../../../framework/user/ov_dealbook_user_info';
import type { HostPlatform } from '../../../platform/transport';
import { OrvoLoadingButtonStatus as Status } from '../widgets/orvo_loading_button';
import { OrvoDealbookLoginBloc } from './orvo_dealbook_login_bloc';
import {
  OrvoDealbookCheckboxStatusEvent,
  OrvoDealbookGetConfigEvent,
  OrvoDealbookLoginWithModelEvent,
} from './orvo_dealbook_login_event';

/**
 * Expected when a reply has the wrong shape, since the error raised then has no text meant for the
 * merchant. A refusal by the host or the cloud shows its own message instead.
 */
const GENERIC = 'Request failed, please try again later';

/**
 * Registers beforeEach and afterEach, so it has to be called in the body of a describe and not
 * inside a test. The bloc is handed out through a function because the variable is assigned anew
 * before each test; a plain property would be read before the first one exists.
 */
function scenario(platform: HostPlatform) {
  const demo = installDemoHost({ platform, language: 'en' });
  let bloc: OrvoDealbookLoginBloc;
  beforeEach(() => {
    resetSingletons();
    // Emptied in place, so the host goes on recording into the same array.
    demo.host.received.length = 0;
    bloc = new OrvoDealbookLoginBloc();
  });
  afterEach(() => bloc.close());

  // Runs the text listeners synchronously, so the button's status can be read right after it. The
  // box goes through an event and has to be awaited.
  const type = (field: 'account' | 'password', text: string) =>
    (field === 'account' ? bloc.accountController : bloc.passwordController).edited(text);
  const tick = async (value: boolean) => {
    bloc.add(new OrvoDealbookCheckboxStatusEvent(value));
    await hostSettled();
  };
  // The box comes last: both texts are already in the state when its event applies the enabling
  // rule, so the button ends up enabled if neither text is empty.
  const fill = async (account = DEALER.loginName, password = DEALER_PASSWORD) => {
    type('account', account);
    type('password', password);
    await tick(true);
  };
  const logIn = async () => {
    // As the button does: the event, then the loading look.
    bloc.add(new OrvoDealbookLoginWithModelEvent());
    // The status is set to loading here because the bloc itself only sets it back to normal when
    // the login ends.
    bloc.loadingButtonController.start();
    // The login awaits its host and cloud calls one after another, so it needs many turns to reach
    // its end.
    await hostSettled({ turns: 120 });
  };
  // A network entry is listed by the apiName in its arguments and any other by its method name,
  // which lets cloud and plugin calls be compared in one ordered list.
  const methods = () =>
    demo.host.received.map(r => (r.channel === 'orvo_network' ? (r.args as any).apiName : r.method));
  return { demo, bloc: () => bloc, type, tick, fill, logIn, methods };
}

describe('the dealer login: the button and the fields', () => {
  const s = scenario('android');

  it('starts empty, unticked and disabled', () => {
    const bloc = s.bloc();
    expect(bloc.state).toMatchObject({ account: '', password: '', loginError: '', isAgreedWithProtocol: false });
    expect(bloc.loadingButtonController.value).toBe(Status.disable);
  });

  it('enables the button only with both fields and the box, and follows every change at once', async () => {
    const bloc = s.bloc();
    const status = () => bloc.loadingButtonController.value;
    s.type('account', 'dealer');
    s.type('password', 'secret');
    // Two filled texts with an unticked box give true && true && false, so the button stays
    // disabled.
    expect(status()).toBe(Status.disable);
    await s.tick(true);
    expect(status()).toBe(Status.normal);
    await s.tick(false);
    expect(status()).toBe(Status.disable);
    await s.tick(true);
    // No wait is needed from here on: the account listener writes the text into the state and
    // applies the rule within the same call.
    s.type('account', '');
    expect(status()).toBe(Status.disable);
    s.type('account', 'd');
    expect(status()).toBe(Status.normal);
    s.type('password', '');
    expect(status()).toBe(Status.disable);
  });

  it('does nothing for a change of the cursor or the selection only', async () => {
    const bloc = s.bloc();
    await s.fill('dealer', 'wrong');
    await s.logIn();
    const shown = bloc.state;
    expect(shown.loginError).toBe(WRONG_PASSWORD_MESSAGE.en);
    // Loading serves as a marker: had a listener applied the enabling rule, makeEnable would have
    // been called and the error line cleared as well. The texts equal those in the state, so both
    // listeners return before that.
    bloc.loadingButtonController.start();
    bloc.accountController.setValue('dealer', { start: 0, end: 3 });
    bloc.passwordController.setValue('wrong', { start: 2, end: 2 });
    await hostSettled();
    expect(bloc.loadingButtonController.value).toBe(Status.loading);
    // Compares identity, not content: no new state may have been emitted at all.
    expect(bloc.state).toBe(shown);
  });

  it('clears the error line at the next edit, keeping the texts and the box', async () => {
    const bloc = s.bloc();
    await s.fill('dealer', 'wrong');
    await s.logIn();
    expect(bloc.state.loginError).toBe(WRONG_PASSWORD_MESSAGE.en);
    s.type('password', 'wrong2');
    // The text is in the state at once, but the error line is cleared by a queued event, hence the
    // wait.
    await hostSettled();
    expect(bloc.state).toMatchObject({
      account: 'dealer',
      password: 'wrong2',
      loginError: '',
      isAgreedWithProtocol: true,
    });
  });

  it('makes no country-code call on Android', async () => {
    await s.fill();
    await s.logIn();
    expect(s.methods().filter(m => m.includes('setChinaCountryCode'))).toEqual([]);
    // Shows that the login really ran, so the empty list above is not just the result of nothing
    // having happened.
    expect(s.methods()).toContain('orvo.channel.merchant.app.login.token');
  });

  it('keeps the text forms of its state free of the password', async () => {
    await s.fill('dealer', 'Secret-1');
    const state = s.bloc().state;
    // String() goes through toString, which prints *** for a filled password; JSON.stringify goes
    // through toJSON, which has no password entry.
    expect(String(state)).not.toContain('Secret-1');
    expect(JSON.stringify(state)).not.toContain('Secret-1');
  });
});

describe('the dealer login: signing in on iOS', () => {
  const s = scenario('ios');

  it('switches the country, then fetches a token, has the password encrypted and logs in with it', async () => {
    // Without an app there is no login container to close; the app's test sees that part.
    collectErrors();
    const logs = captureLogs();
    await s.fill();
    await s.logIn();
    expect(s.methods()).toEqual(
      expect.arrayContaining([
        'orvo_deal_book_login_plugin.setChinaCountryCode',
        'orvo.channel.merchant.app.login.token',
        'orvo_deal_book_login_plugin.encryptString',
        'orvo.channel.merchant.app.login',
      ]),
    );
    // Finds the position of each step by the end of its name. The token call ends in login.token
    // and the login in app.login, so neither matches the other. A missing call would give -1 and
    // could still sort correctly in first place, which is why the presence of all four is checked
    // before.
    const order = ['setChinaCountryCode', 'login.token', 'encryptString', 'app.login'].map(part =>
      s.methods().findIndex(m => m.endsWith(part)),
    );
    // The copy is sorted by number; being equal to the unsorted list means the steps came in
    // ascending order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(s.demo.dealerLogin.countryCode).toBe('86');

    // The key parts sent for encryption must come from the token just issued, and the same token
    // must go along with the login.
    const token = s.demo.dealerLogin.issued[0];
    const [encrypt] = s.demo.host.callsTo('orvo_deal_book_login', 'orvo_deal_book_login_plugin.encryptString');
    expect(encrypt.args).toEqual({
      password: DEALER_PASSWORD,
      encryptKey: token.encryptKey,
      publicKey: token.publicKey,
      exponent: token.exponent,
    });
    const login = s.demo.cloud.requests.find(r => r.apiName === 'orvo.channel.merchant.app.login')!;
    // Object.keys keeps insertion order, so this fixes the order of the entries as well as the
    // absence of others.
    expect(Object.keys(login.postData!)).toEqual(['loginName', 'loginPassword', 'token']);
    expect(login).toMatchObject({
      version: '1.0',
      sessionRequire: false,
      postData: { loginName: DEALER.loginName, token: token.token },
    });
    // The password is left out of the match above and checked here on its own: it must not be sent
    // as typed.
    expect(login.postData!.loginPassword).not.toBe(DEALER_PASSWORD);

    // The profile went to the host whole, and only its own fields into storage.
    expect(s.demo.users.profileSyncs).toEqual([DEALER.answer]);
    expect(s.demo.coreKit.storage.get(USER_IS_LOGIN_KEY)).toBe(true);
    const stored = JSON.parse(String(s.demo.coreKit.storage.get('orvo_merchant_userInfo_key')));
    expect(Object.keys(stored).sort()).toEqual([...PROFILE_KEYS].sort());
    expect(OVDealbookUserInfo.getInstance().userInfoModel?.companyName).toBe(DEALER.answer.companyName);
    expect(s.bloc().loadingButtonController.value).toBe(Status.normal);

    // The encrypted password counts as a secret too, as do the login token and the access token of
    // the answer.
    const secrets = [
      DEALER_PASSWORD,
      token.token,
      String(login.postData!.loginPassword),
      String(DEALER.answer.accessToken),
    ];
    // Errors are kept apart from the text of a log line, so both are joined before the search.
    const printed = [...logTexts(logs), ...logs.map(line => String(line.error ?? ''))].join('\n');
    for (const secret of secrets) {
      expect(printed).not.toContain(secret);
    }
  });

  // The rows follow the order of the login chain, each breaking one step. Refusals expect the
  // message of that step and malformed replies the generic one; the last row fails after the cloud
  // has already accepted the login.
  it.each<[string, (demo: DemoHost) => void, string]>([
    [
      'the country switch is refused',
      d => (d.dealerLogin.refuseCountryCode = true),
      'The region cannot be changed now',
    ],
    ['the token is refused', d => (d.dealerLogin.refuseToken = true), 'Signing in is not possible at the moment'],
    ['the token is no JSON object', d => (d.dealerLogin.tokenReply = ['lt-1']), GENERIC],
    ['the encryption is refused', d => (d.dealerLogin.refuseEncryption = true), 'The password could not be encrypted'],
    ['the encryption answers no text', d => (d.dealerLogin.encryptionReply = 42), GENERIC],
    [
      'the cloud refuses the password',
      d => (d.dealerLogin.accounts[0].password = 'another'),
      WRONG_PASSWORD_MESSAGE.en,
    ],
    ['the login is refused', d => (d.dealerLogin.refuseLogin = true), 'The service is busy, try again later'],
    ['the login answer is no JSON object', d => (d.dealerLogin.loginReply = 'signed in'), GENERIC],
    ['the host refuses the profile', d => (d.users.refuseProfileSync = true), 'The merchant could not be kept'],
  ])('shows the error line when %s, and the button is normal again', async (_what, breakIt, message) => {
    breakIt(s.demo);
    await s.fill();
    await s.logIn();
    const bloc = s.bloc();
    // Both texts survive the failure, so the merchant can try again without typing them anew.
    expect(bloc.state).toMatchObject({ loginError: message, account: DEALER.loginName, password: DEALER_PASSWORD });
    expect(bloc.loadingButtonController.value).toBe(Status.normal);
    // Closing the container and opening the home page come after the try block, so a failure at
    // any step must leave no such call.
    expect(s.demo.host.callsTo('orvo_flutter_boost')).toEqual([]);
    expect(OVDealbookUserInfo.getInstance().userInfoModel).toBeNull();
  });

  // The rows above share one host, so a refusal left on would make the next row fail at the wrong
  // step.
  afterEach(() => {
    Object.assign(s.demo.dealerLogin, {
      refuseCountryCode: false,
      refuseToken: false,
      refuseEncryption: false,
      refuseLogin: false,
      tokenReply: undefined,
      encryptionReply: undefined,
      loginReply: undefined,
    });
    // Object.assign copies only the top level, so the password inside the accounts list is
    // restored separately.
    s.demo.dealerLogin.accounts[0].password = DEALER_PASSWORD;
    s.demo.users.refuseProfileSync = false;
  });
});

describe('the dealer login: agreement addresses', () => {
  const s = scenario('ios');

  it('fetches them for each tap, and the next event drops the request', async () => {
    const bloc = s.bloc();
    bloc.add(new OrvoDealbookGetConfigEvent(1));
    await hostSettled();
    const first = bloc.state;
    expect(first.urlStyle).toBe(1);
    expect(first.ovDealbookUrlModel?.serviceUrl).toBe('https://www.orvo.example/legal/dealer-service');
    bloc.add(new OrvoDealbookGetConfigEvent(1));
    await hostSettled();
    // The second answer has the same content, yet a new state must appear, or the screen could not
    // tell that the link was tapped again.
    expect(bloc.state).not.toBe(first);
    expect(s.demo.cloud.requests.filter(r => r.apiName === 'orvo.m.app.smart.privacy.setting')).toHaveLength(2);
    await s.tick(true);
    // An ordinary copy drops the request and sets urlStyle to 0, which is also the number of the
    // privacy link. The null model is therefore what tells that there is nothing to open.
    expect(bloc.state).toMatchObject({ ovDealbookUrlModel: null, getConfigErrorMsg: '', urlStyle: 0 });
  });

  it("gives the cloud's one-line message for a refused fetch, never the channel error's text form", async () => {
    s.demo.dealerLogin.refuseAgreements = true;
    const bloc = s.bloc();
    bloc.add(new OrvoDealbookGetConfigEvent(0));
    await hostSettled();
    // Put back before the expectation, so a failing check does not leave the refusal on for the
    // next test.
    s.demo.dealerLogin.refuseAgreements = false;
    expect(bloc.state).toMatchObject({
      getConfigErrorMsg: 'The agreements cannot be loaded now',
      ovDealbookUrlModel: null,
      urlStyle: null,
    });
  });

  it('gives the generic request error for addresses it cannot read', async () => {
    // A number where a text is expected makes the decoding fail, and the merchant sees the generic
    // text instead of the decoder's.
    s.demo.dealerLogin.agreementUrls = { privacyUrl: 7 };
    const bloc = s.bloc();
    bloc.add(new OrvoDealbookGetConfigEvent(0));
    await hostSettled();
    expect(bloc.state.getConfigErrorMsg).toBe(GENERIC);
  });
});
