/*
 * Answers the system's login calls from an in-memory list of demo accounts. The constructor
 * registers one method table for each proxy case; each handler reads the call's arguments and
 * reports through `callBack` or `returnValue`. Code flows run in order: `getAuthCode` records a
 * sent code, `verifyAuthCode` needs that record and stores a key, and `settingPassword` needs that
 * key. Sign-ins that stop halfway leave their account in `pending`, which the verification and
 * password steps pick up. Completed sign-ins go through `signIn`, which hands the user to
 * `HostUsers`.
 */
import type { SimulatedHost } from '../simulated_host';
import type { CoreKitPlugin } from './core_kit';
import type { HostUsers } from './user';
import type { PeerCall, PeerMethods, ProxyHost } from './proxy';
import {
  DEMO_AUTH_CODE,
  demoAccounts,
  demoDefaultRegion,
  demoLoginErrors,
  demoPasswordRule,
  demoRegions,
  demoSocialLogins,
  type DemoAccount,
  type DemoRegion,
} from '../demo/login_accounts';
import { demoSmartUserIn } from '../demo/users';

/**
 * A handler returns nothing: its result travels through the call itself, possibly long after the
 * handler has ended.
 */
type Run = (call: PeerCall) => void;
/** A peer method under its iOS selector and its Android name. */
type Named = [ios: string, android: string, run: Run];

// The host's flow kinds, as the system sends them.
const REGISTER = 0;
const CHANGE_PASSWORD = 2;
const BIND_ACCOUNT = 3;
const TWICE_LOGIN = 4;
const CHANGE_BIND_ACCOUNT = 5;
const BIND_ACCOUNT_FOR_VAS = 7;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Digits only, 6 to 15 of them, so a number with a leading "+" or with spaces fails.
 */
const MOBILE = /^\d{6,15}$/;

/** A verification code the host sent. */
export interface SentCode {
  /**
   * The text exactly as the request gave it; `verifyAuthCode` compares it without trimming or
   * changing case.
   */
  account: string;
  countryCode: string | null;
  viewType: number | null;
  code: string;
}

/** The host's region picker while it is open. */
export interface OpenRegionPicker {
  countryCode: string | null;
  isRegister: boolean | null;
  /**
   * Kept unanswered while the picker is open, so that `pickRegion` can answer it later.
   */
  readonly call: PeerCall;
}

function argData(call: PeerCall, index: number): unknown {
  return call.args[index]?.data ?? null;
}

/**
 * Does not convert: a number such as 86 gives null, not "86".
 */
function textArg(call: PeerCall, index: number): string | null {
  const data = argData(call, index);
  return typeof data === 'string' ? data : null;
}

/**
 * A missing or non-object argument becomes an empty record, so handlers can read fields without a
 * null check and get undefined.
 */
function recordArg(call: PeerCall, index: number): Record<string, any> {
  const data = argData(call, index);
  return typeof data === 'object' && data !== null ? (data as Record<string, any>) : {};
}

/** The host's answer to a system that no longer listens fails on the host's side only. */
function answer(call: PeerCall, keys: Record<string, unknown>): Promise<void> {
  // Both outcomes resolve to undefined. Callers can therefore drop the promise with `void` without
  // an unhandled rejection, or await several without one failure ending the wait.
  return call.callBack(keys).then(
    () => undefined,
    () => undefined,
  );
}

function returning(call: PeerCall, value: unknown): void {
  call.returnValue(value).catch(() => undefined);
}

/**
 * The host's account objects behind the eight login proxies, over demo accounts: sign-in,
 * regions, social logins, registration rules, legality rules, verification codes, passwords
 * and the binding checks. Every code the demo host sends is `DEMO_AUTH_CODE`.
 */
export class HostLoginPeers {
  /**
   * The live records: binding and password changes edit them in place and registration appends.
   * The first entry is the one that social sign-in uses, so the list must not be empty.
   */
  readonly accounts: DemoAccount[];
  /** What "defaultRegionListOnlyOne" answers; the account screens show their region row on true. */
  regionListOnlyOne = true;
  /** The calling code the host pins accounts to; none lets the user choose. */
  fixedCountryCode: string | null = null;
  /** Every call that can fail fails with a network error. */
  offline = false;
  /** Whether the period for changing the account is over, by kind ("mobile", "email"). */
  readonly changeOverTime: Record<string, boolean> = {};
  /** The social logins fail, as when the user cancels at the provider. */
  socialLoginFails = false;
  /**
   * `getAuthCode` appends and `verifyAuthCode` searches; an entry stays in the list after it has
   * been used.
   */
  readonly sentCodes: SentCode[] = [];
  /** How often the system reported an e-mail bound after signing in. */
  bindEmailSuccesses = 0;
  regionPicker: OpenRegionPicker | null = null;
  /**
   * Keys from `verifiedKey` for codes that were confirmed; `settingPassword` refuses a request
   * whose key is not in here.
   */
  private readonly verified = new Set<string>();
  /**
   * Calls held open since they were registered; `needLogin` fires their callback.
   */
  private readonly needLoginListeners: PeerCall[] = [];
  /** The account whose sign-in stopped for binding or a second step. */
  private pending: DemoAccount | null = null;

  constructor(
    private readonly host: SimulatedHost,
    proxy: ProxyHost,
    private readonly users: HostUsers,
    private readonly coreKit: CoreKitPlugin,
  ) {
    this.accounts = demoAccounts(coreKit.language);
    // The platform is read when a peer is created, and only that platform's name enters the table,
    // because `ProxyHost` throws on a method name the platform does not have. On iOS the first
    // entry below is "loginWithModel:success:fail:", otherwise "login". Handlers close over this
    // object, so all peers share its state.
    const define = (caseName: string, methods: Named[]) =>
      proxy.define(caseName, (_, h) => ({
        methods: Object.fromEntries(
          methods.map(([ios, android, run]) => [h.platform === 'ios' ? ios : android, run]),
        ) as PeerMethods,
      }));
    define('OVLoginChannel', [
      ['loginWithModel:success:fail:', 'login', call => this.login(call)],
      [
        'loginBindEmailSuccess',
        'loginBindEmailSuccess',
        () => {
          this.bindEmailSuccesses++;
        },
      ],
    ]);
    define('OVRegionChannel', [
      ['showRegionWithCountryCode:isRegister:back:', 'showRegion', call => this.openRegionPicker(call)],
      [
        'loadDefaultRegionWithBack:',
        'loadDefaultRegion',
        call => void answer(call, { back: { countryModel: this.defaultRegion() } }),
      ],
      ['userCurrentCountry', 'userCurrentCountry', call => returning(call, this.currentCountry())],
      ['defaultRegionListOnlyOne', 'defaultRegionListOnlyOne', call => returning(call, this.regionListOnlyOne)],
      ['fixedCountryCode', 'fixedCountryCode', call => returning(call, this.fixedCountryCode)],
    ]);
    define('OVThirdLoginChannel', [
      ['socialLoginWithLoginType:tokenSuccess:success:fail:', 'socialLogin', call => void this.socialLogin(call)],
      ['loadSocialLogins', 'loadSocialLogins', call => returning(call, this.socialLogins())],
    ]);
    // A country code that matches no demo region counts as having no SMS support.
    define('OVRegisterChannel', [
      [
        'isSupportSmsWithCountryCode:',
        'isSupportSms',
        call => returning(call, this.region(textArg(call, 0))?.sms ?? false),
      ],
    ]);
    // The text is tested as given, without trimming; an argument that is not a string becomes the
    // empty text, which fails both patterns.
    define('OVLegalityUtilsChannel', [
      ['checkEmailWithEmail:', 'checkEmail', call => returning(call, EMAIL.test(textArg(call, 0) ?? ''))],
      ['checkMobileWithMobile:', 'checkMobile', call => returning(call, MOBILE.test(textArg(call, 0) ?? ''))],
    ]);
    define('OVAuthCodeChannel', [
      ['getAuthCodeWithAuthCodeDataModel:success:fail:', 'getAuthCode', call => this.getAuthCode(call)],
      ['verifyAuthCodeWithAuthCodeDataModel:success:fail:', 'verifyAuthCode', call => this.verifyAuthCode(call)],
    ]);
    // Error callbacks are keyed `failure` here and in the bind case, but `fail` for login and
    // codes. The keys follow the parameter names in the selectors.
    define('OVPasswordChannel', [
      ['settingPasswordWithData:success:failure:', 'settingPassword', call => this.settingPassword(call)],
      [
        'checkPasswordWithPassword:',
        'checkPassword',
        call => returning(call, this.passwordVerdict(textArg(call, 0) ?? '')),
      ],
      ['setOnNeedLoginListener', 'setOnNeedLoginListener', call => void this.needLoginListeners.push(call)],
    ]);
    // "checkGotoPasswordSetting" is true only for an account whose password is null. With no
    // account at all the comparison is undefined === null, which is false.
    define('OVBindChannel', [
      ['checkPasswordWithPassword:success:failure:', 'checkPassword', call => this.checkAccountPassword(call)],
      ['checkPartyInfoWithSuccess:failure:', 'checkPartyInfo', call => this.checkPartyInfo(call)],
      [
        'isOverTimeWithTypeWithType:',
        'isOverTimeWithType',
        call => returning(call, this.changeOverTime[textArg(call, 0) ?? ''] ?? false),
      ],
      [
        'checkGotoPasswordSetting',
        'checkGotoPasswordSetting',
        call => returning(call, (this.signedIn() ?? this.pending)?.password === null),
      ],
    ]);
  }

  /** The signed-in platform account, if any. */
  signedIn(): DemoAccount | null {
    const user = this.users.user;
    if (!user?.isLogin) {
      return null;
    }
    // Looks the account up by uid to return the record in `accounts` itself, so that a caller's
    // change to it lasts.
    return this.accounts.find(a => a.user.uid === user.uid) ?? null;
  }

  /** The countries of the picker in the host's language. */
  regions(): Record<string, string>[] {
    return demoRegions.map(r => this.countryModel(r));
  }

  /** The user picks a country in the open picker, which closes. */
  pickRegion(countryAbb: string): Promise<void> {
    const picker = this.regionPicker;
    const region = demoRegions.find(r => r.countryAbb === countryAbb);
    if (!picker || !region) {
      return Promise.reject(new Error(picker ? `no region "${countryAbb}"` : 'the region picker is not open'));
    }
    // The picker was read into a local first, because closing clears the field that holds its
    // call.
    this.closeRegionPicker();
    return answer(picker.call, { back: { countryModel: this.countryModel(region) } });
  }

  /** The user leaves the picker without a choice. */
  closeRegionPicker(): void {
    // Sends nothing to the system; only `pickRegion` answers the call.
    this.regionPicker = null;
    this.host.changed();
  }

  /** The host signs the user out after a password change and asks the system to sign in again. */
  async needLogin(): Promise<void> {
    this.users.setUser({ isLogin: false });
    // The calls stay in the list, so each later sign-out reaches the same listeners again.
    await Promise.all(this.needLoginListeners.map(call => answer(call, {})));
  }

  // --- sign-in ---------------------------------------------------------------

  private login(call: PeerCall): void {
    const model = recordArg(call, 0);
    const account = this.find(model.account, model.countryCode);
    // The first failing check decides: network, format, existence, lock, password. Five digits
    // such as "12345" give USER_MOBILE_ILLEGAL and never USER_NOT_EXISTS. An account with a null
    // password is refused explicitly, since a request whose password is null would otherwise equal
    // it.
    const refused = this.offline
      ? 'NETWORK_ERROR'
      : (this.accountRuleBroken(model.account) ??
        (!account
          ? 'USER_NOT_EXISTS'
          : account.locked
            ? 'USER_LOCKED'
            : account.password === null || account.password !== model.password
              ? 'USER_PASSWORD_ERROR'
              : null));
    if (refused) {
      void answer(call, { fail: { error: this.error(refused) } });
      return;
    }
    // `account` is set here, because a missing one was refused above. The credentials were right,
    // yet the system hears `fail` with a status that names the next step; binding comes first when
    // both steps are due.
    if (account!.needsBinding || account!.secondStep) {
      this.pending = account;
      void answer(call, {
        fail: { error: this.error(account!.needsBinding ? 'ACCOUNT_NEED_BIND' : 'MFA_NEED_SEND_CODE') },
      });
      return;
    }
    this.signIn(account!);
    void answer(call, { success: {} });
  }

  private async socialLogin(call: PeerCall): Promise<void> {
    const type = argData(call, 0);
    const offered = this.socialLogins().some(s => s.type === type);
    if (this.offline || this.socialLoginFails || !offered) {
      await answer(call, { fail: { error: this.error(this.offline ? 'NETWORK_ERROR' : 'SOCIAL_LOGIN_CANCELLED') } });
      return;
    }
    // The order is token, user, success: by the time `success` is sent, the user has been set. A
    // `tokenSuccess` callback that fails does not stop the sign-in, as `answer` swallows the
    // failure.
    await answer(call, { tokenSuccess: {} });
    this.signIn(this.accounts[0]);
    await answer(call, { success: {} });
  }

  private socialLogins() {
    // Copies each entry, so that a change to a returned one does not reach the demo data.
    return demoSocialLogins(this.coreKit.language)[this.host.platform].map(s => ({ ...s }));
  }

  private signIn(account: DemoAccount): void {
    this.pending = null;
    // Rebuilds the user from the account's current fields, which is how a newly bound address or
    // number reaches it. A null mobile or e-mail becomes the empty text.
    account.user = {
      ...account.user,
      isLogin: true,
      phoneNumber: account.mobile ?? '',
      email: account.email ?? '',
      countryCode: account.countryCode,
    };
    // Passes a copy, so that the account's record and the user given to `HostUsers` are separate
    // objects.
    this.users.setUser({ ...account.user });
  }

  // --- verification codes and passwords ---------------------------------------

  private getAuthCode(call: PeerCall): void {
    const model = recordArg(call, 0);
    const text: string = model.account ?? '';
    const viewType: number | null = model.viewType ?? null;
    const owner = this.find(text, model.countryCode);
    let refused = this.offline ? 'NETWORK_ERROR' : this.accountRuleBroken(text);
    if (!refused) {
      // Registering and binding need an account text nobody owns, a password change needs an
      // owner, and a second step needs the owner's password too. Other view types, and null, pass
      // with the format check alone.
      if (
        viewType === REGISTER ||
        viewType === BIND_ACCOUNT ||
        viewType === BIND_ACCOUNT_FOR_VAS ||
        viewType === CHANGE_BIND_ACCOUNT
      ) {
        refused = owner ? 'IS_EXISTS' : null;
      } else if (viewType === CHANGE_PASSWORD) {
        refused = owner ? null : 'USER_NOT_EXISTS';
      } else if (viewType === TWICE_LOGIN) {
        refused = owner && owner.password === model.password ? null : 'USER_PASSWORD_ERROR';
      }
    }
    if (refused) {
      void answer(call, { fail: { arg1: this.error(refused) } });
      return;
    }
    // Stores the text that was typed, even when a second step's code goes elsewhere, so
    // verification must send that same text.
    this.sentCodes.push({ account: text, countryCode: model.countryCode ?? null, viewType, code: DEMO_AUTH_CODE });
    this.host.changed();
    // A second step's code goes to the account's own address or number.
    const to = viewType === TWICE_LOGIN && owner ? (owner.email ?? owner.mobile ?? text) : text;
    // Exactly one of `email` and `mobile` is filled from `to`. For a second step typed as a mobile
    // number whose owner also has an e-mail address, `to` is the address and `mobile` is empty.
    const isEmail = EMAIL.test(to);
    void answer(call, {
      success: {
        arg1: {
          email: isEmail ? to : '',
          mobile: isEmail ? '' : to,
          countryCode: owner?.countryCode ?? model.countryCode ?? '',
        },
      },
    });
  }

  private verifyAuthCode(call: PeerCall): void {
    const model = recordArg(call, 0);
    const viewType: number | null = model.viewType ?? null;
    // All three values must match one entry, so a code sent for view type 2 does not pass for view
    // type 0.
    const sent = this.sentCodes.some(
      c => c.account === model.account && c.viewType === viewType && c.code === model.authCode,
    );
    if (this.offline || !sent) {
      void answer(call, { fail: { arg1: this.error(this.offline ? 'NETWORK_ERROR' : 'USER_AUTH_CODE_ERROR') } });
      return;
    }
    this.verified.add(this.verifiedKey(model.account, viewType, model.authCode));
    const text: string = model.account;
    // A number brings its country code along when the request has one; an e-mail address leaves
    // the account's country code alone.
    const setAccount = (account: DemoAccount) => {
      if (EMAIL.test(text)) {
        account.email = text;
      } else {
        account.mobile = text;
        account.countryCode = model.countryCode ?? account.countryCode;
      }
    };
    // Registration and password change match no branch: for them the stored key is the whole
    // effect, and `settingPassword` does the rest.
    if (viewType === TWICE_LOGIN) {
      const owner = this.find(text, model.countryCode);
      if (owner) {
        this.signIn(owner);
      }
    } else if (viewType === BIND_ACCOUNT || viewType === BIND_ACCOUNT_FOR_VAS) {
      // A binding demanded during login happens before anyone is signed in, hence the fallback to
      // `pending`.
      const account = this.signedIn() ?? this.pending;
      if (account) {
        setAccount(account);
        // Without this the next login would stop for binding again.
        account.needsBinding = false;
        this.signIn(account);
      }
    } else if (viewType === CHANGE_BIND_ACCOUNT) {
      const account = this.signedIn();
      if (account) {
        setAccount(account);
        this.signIn(account);
      }
    }
    void answer(call, { success: {} });
  }

  private settingPassword(call: PeerCall): void {
    const model = recordArg(call, 0);
    const viewType: number | null = model.viewType ?? null;
    const password: string = model.password ?? '';
    // The empty password is tested separately because `passwordVerdict` returns no message for it.
    const refused = this.offline
      ? 'NETWORK_ERROR'
      : !this.verified.has(this.verifiedKey(model.account, viewType, model.authCode))
        ? 'USER_AUTH_CODE_ERROR'
        : password === '' || this.passwordVerdict(password) !== ''
          ? 'USER_PASSWORD_ILLEGAL'
          : null;
    if (refused) {
      void answer(call, { failure: { arg1: this.error(refused) } });
      return;
    }
    if (viewType === REGISTER) {
      const text: string = model.account;
      // Derived from the list length: with 3 accounts the new uid is "20003". It stays unique as
      // long as accounts are only appended.
      const uid = String(20000 + this.accounts.length);
      const isEmail = EMAIL.test(text);
      // The new account is not signed in; the system has to log in with it afterwards.
      this.accounts.push({
        mobile: isEmail ? null : text,
        email: isEmail ? text : null,
        countryCode: model.countryCode ?? '86',
        password,
        user: { ...demoSmartUserIn(this.coreKit.language), uid, nickName: text, userName: text, isLogin: false },
      });
    } else {
      // A password change names its account, as nobody needs to be signed in; other flows set the
      // password of the signed-in or pending account.
      const account =
        viewType === CHANGE_PASSWORD ? this.find(model.account, model.countryCode) : (this.signedIn() ?? this.pending);
      if (account) {
        account.password = password;
      }
    }
    void answer(call, { success: {} });
  }

  /** The password rule's message; the empty text when `password` passes or is still empty. */
  private passwordVerdict(password: string): string {
    // Needs 8 to 20 characters with a Latin letter and a digit: "abc12345" passes, "abc1234" is
    // too short and "12345678" has no letter.
    const passes = password === '' || (/^.{8,20}$/.test(password) && /[A-Za-z]/.test(password) && /\d/.test(password));
    return passes ? '' : demoPasswordRule[this.coreKit.language];
  }

  // --- binding checks ----------------------------------------------------------

  private checkAccountPassword(call: PeerCall): void {
    // `pending` does not count here: an account that has not finished signing in gets
    // USER_NOT_LOGIN.
    const account = this.signedIn();
    const refused = this.offline
      ? 'NETWORK_ERROR'
      : !account
        ? 'USER_NOT_LOGIN'
        : account.password === null || account.password !== textArg(call, 0)
          ? 'USER_PASSWORD_ERROR'
          : null;
    void answer(call, refused ? { failure: { arg1: this.error(refused) } } : { success: {} });
  }

  private checkPartyInfo(call: PeerCall): void {
    const info = this.signedIn()?.partyInfo;
    void answer(
      call,
      info
        ? { success: { arg1: info } }
        : { failure: { arg1: this.error(this.offline ? 'NETWORK_ERROR' : 'NO_PARTY_INFO') } },
    );
  }

  // --- regions -----------------------------------------------------------------

  private openRegionPicker(call: PeerCall): void {
    this.regionPicker = {
      countryCode: textArg(call, 0),
      isRegister: (argData(call, 1) as boolean | null) ?? null,
      call,
    };
    this.host.changed();
  }

  private region(countryCode: string | null): DemoRegion | undefined {
    // Null matches no region, so callers may pass a missing code straight in. If regions share a
    // calling code, the first one wins.
    return demoRegions.find(r => r.countryCode === countryCode);
  }

  private countryModel(region: DemoRegion): Record<string, string> {
    return {
      countryCode: region.countryCode,
      countryAbb: region.countryAbb,
      countryName: region.countryName[this.coreKit.language],
      firstLetter: region.firstLetter,
    };
  }

  private defaultRegion(): Record<string, string> {
    const own = this.region(this.signedIn()?.countryCode ?? null);
    // The signed-in account's region comes first, then the language's default; the `!` relies on
    // that default being listed in `demoRegions`.
    return this.countryModel(own ?? demoRegions.find(r => r.countryAbb === demoDefaultRegion[this.coreKit.language])!);
  }

  private currentCountry(): Record<string, string> | null {
    // Unlike `defaultRegion` there is no fallback: signed out, or with an unlisted country code,
    // the answer is null.
    const own = this.region(this.signedIn()?.countryCode ?? null);
    return own ? this.countryModel(own) : null;
  }

  // --- helpers -----------------------------------------------------------------

  private find(account: unknown, countryCode: unknown): DemoAccount | null {
    if (typeof account !== 'string' || account === '') {
      return null;
    }
    const text = account.trim().toLowerCase();
    // E-mail addresses match in any letter case and ignore the country code. A number must also
    // match the country code, unless the request has none, in which case the first account with
    // that number is taken.
    return (
      this.accounts.find(
        a =>
          a.email?.toLowerCase() === text ||
          (a.mobile === text && (countryCode == null || a.countryCode === countryCode)),
      ) ?? null
    );
  }

  /** The status code for an account text that is neither an e-mail address nor a number. */
  private accountRuleBroken(account: unknown): string | null {
    // An "@" selects the e-mail rule, anything else the number rule, so "ab@c" gives
    // USER_EMAIL_ILLEGAL while "ab" and the empty text give USER_MOBILE_ILLEGAL.
    const text = typeof account === 'string' ? account.trim() : '';
    if (text.includes('@')) {
      return EMAIL.test(text) ? null : 'USER_EMAIL_ILLEGAL';
    }
    return MOBILE.test(text) ? null : 'USER_MOBILE_ILLEGAL';
  }

  private verifiedKey(account: unknown, viewType: number | null, code: unknown): string {
    // Verification and password setting must build the same key, so account, view type and code
    // have to be identical in both requests.
    return `${String(account)}|${viewType}|${String(code)}`;
  }

  /** An error record as the host's platform shapes it. */
  error(status: string): Record<string, unknown> {
    // `status` must be a key of `demoLoginErrors`; for any other, reading `text` below throws.
    const known = demoLoginErrors[status];
    const text = known.text[this.coreKit.language];
    if (this.host.platform === 'ios') {
      // On iOS the message is the status and the readable text sits in `userInfo`; on Android the
      // message is the readable text.
      return {
        code: known.iosCode,
        message: status,
        userInfo: { NSLocalizedDescription: text, NSLocalizedFailureReason: status },
      };
    }
    // Android sends the status itself as the code, except for entries whose iOS code is "-1",
    // which keep "-1".
    return {
      code: known.iosCode === '-1' ? '-1' : status,
      message: text,
      userInfo: { errorType: status === 'NETWORK_ERROR' ? 1 : -1 },
    };
  }
}
