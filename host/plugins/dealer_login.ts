import { demoAgreementUrls, demoDealerAccounts, type DemoDealerAccount } from '../demo/dealer_accounts';
import { inLanguage, type DemoLanguage } from '../demo/texts';
import { fail, ok, type SimulatedHost } from '../simulated_host';
import { CloudFailure, type CloudServer } from './network';

const CHANNEL = 'orvo_deal_book_login';
const PLUGIN = 'orvo_deal_book_login_plugin';

export const LOGIN_TOKEN_API = 'orvo.channel.merchant.app.login.token';
export const LOGIN_API = 'orvo.channel.merchant.app.login';
export const PRIVACY_SETTING_API = 'orvo.m.app.smart.privacy.setting';

/** The message the cloud refuses a wrong account or password with, in the host's language. */
export const WRONG_PASSWORD_MESSAGE: Readonly<Record<DemoLanguage, string>> = {
  zh: '账号或密码错误',
  en: 'The account or password is incorrect',
};

interface IssuedToken {
  loginName: string;
  token: string;
  encryptKey: string;
  publicKey: string;
  exponent: string;
  used: boolean;
}

// The demo's stand-in for the public-key encryption: the host and the cloud
// share the key stream that the token's key parameters give.
function keyStream(token: Pick<IssuedToken, 'encryptKey' | 'publicKey' | 'exponent'>): Uint8Array {
  return new TextEncoder().encode(`${token.publicKey}:${token.exponent}:${token.encryptKey}`);
}

function xor(bytes: Uint8Array, key: Uint8Array): Uint8Array {
  return bytes.map((byte, i) => byte ^ key[i % key.length]);
}

const toHex = (bytes: Uint8Array) => Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
const fromHex = (text: string) => Uint8Array.from(text.match(/../g) ?? [], pair => parseInt(pair, 16));

export function demoEncrypt(password: string, token: Pick<IssuedToken, 'encryptKey' | 'publicKey' | 'exponent'>) {
  return toHex(xor(new TextEncoder().encode(password), keyStream(token)));
}

function demoDecrypt(encrypted: string, token: IssuedToken): string | null {
  if (!/^(?:[0-9a-f]{2})*$/.test(encrypted)) {
    return null;
  }
  return new TextDecoder().decode(xor(fromHex(encrypted), keyStream(token)));
}

/**
 * The dealer sign-in as the host and the cloud answer it: the country switch
 * (iOS hosts only), the login token with its key parameters, the encryption of
 * the password, the login with the merchant's answer, and the agreement
 * addresses. Each step can be refused or answered wrongly to show the login's
 * failures.
 */
export class HostDealerLogin {
  readonly accounts: DemoDealerAccount[];
  agreementUrls: Record<string, unknown> = demoAgreementUrls();
  /** The host's country setting, as the country switch left it. */
  countryCode: string | null = null;
  readonly issued: IssuedToken[] = [];

  refuseCountryCode = false;
  refuseToken = false;
  refuseEncryption = false;
  refuseLogin = false;
  refuseAgreements = false;
  /** Replaces the next answers, to show replies of the wrong form. */
  tokenReply: unknown = undefined;
  encryptionReply: unknown = undefined;
  loginReply: unknown = undefined;

  private next = 1;

  constructor(
    private readonly host: SimulatedHost,
    cloud: CloudServer,
  ) {
    this.accounts = demoDealerAccounts(host.language);
    const on = (method: string, handler: (args: any) => unknown) =>
      host.handle(CHANNEL, `${PLUGIN}.${method}`, handler);
    // Only the iOS host has a country setting to switch for the dealer sign-in.
    if (host.platform === 'ios') {
      on('setChinaCountryCode', () => {
        if (this.refuseCountryCode) {
          return fail('2001', this.t('暂时无法切换地区', 'The region cannot be changed now'));
        }
        this.countryCode = '86';
        return ok('86');
      });
    }
    on('encryptString', args => this.encrypt(args));
    cloud.register(LOGIN_TOKEN_API, post => this.serveToken(post), '1.0');
    cloud.register(LOGIN_API, post => this.serveLogin(post), '1.0');
    cloud.register(PRIVACY_SETTING_API, () => this.serveAgreements(), '1.0');
  }

  private get t(): ReturnType<typeof inLanguage> {
    return inLanguage(this.host.language);
  }

  private encrypt(args: Record<string, unknown>): unknown {
    if (this.refuseEncryption) {
      return fail('2002', this.t('密码加密失败', 'The password could not be encrypted'));
    }
    if (this.encryptionReply !== undefined) {
      return ok(this.encryptionReply);
    }
    const { password, encryptKey, publicKey, exponent } = args ?? {};
    if (typeof password !== 'string' || typeof encryptKey !== 'string' || typeof publicKey !== 'string') {
      return fail(
        '2003',
        this.t('加密需要密码、密钥和公钥', 'The encryption needs a password, a key and a public key'),
      );
    }
    return ok(demoEncrypt(password, { encryptKey, publicKey, exponent: typeof exponent === 'string' ? exponent : '' }));
  }

  private serveToken(post: Record<string, unknown>): unknown {
    if (this.refuseToken) {
      throw new CloudFailure('40010', this.t('暂时无法登录', 'Signing in is not possible at the moment'));
    }
    if (this.tokenReply !== undefined) {
      return this.tokenReply;
    }
    const loginName = typeof post.loginName === 'string' ? post.loginName.trim() : '';
    if (loginName === '') {
      throw new CloudFailure('40011', this.t('请输入账号', 'Enter your account'));
    }
    // Any account gets a token, so that the reply tells nobody which accounts exist.
    const n = this.next++;
    const issued: IssuedToken = {
      loginName,
      token: `lt-${n}-${(n * 7919).toString(36)}`,
      encryptKey: `ek-${n}`,
      publicKey: `9c4f${(n * 104729).toString(16)}e1b7`,
      exponent: '010001',
      used: false,
    };
    this.issued.push(issued);
    this.host.changed();
    return {
      token: issued.token,
      encryptKey: issued.encryptKey,
      publicKey: issued.publicKey,
      exponent: issued.exponent,
    };
  }

  private serveLogin(post: Record<string, unknown>): unknown {
    if (this.refuseLogin) {
      throw new CloudFailure('40020', this.t('服务繁忙，请稍后重试', 'The service is busy, try again later'));
    }
    const issued = this.issued.find(token => token.token === post.token);
    if (!issued || issued.used || issued.loginName !== post.loginName) {
      throw new CloudFailure('40021', this.t('登录已过期，请重试', 'The login has expired, try again'));
    }
    issued.used = true;
    const account = this.accounts.find(a => a.loginName === issued.loginName);
    const password = typeof post.loginPassword === 'string' ? demoDecrypt(post.loginPassword, issued) : null;
    if (!account || password !== account.password) {
      throw new CloudFailure('USER_PASSWORD_ERROR', WRONG_PASSWORD_MESSAGE[this.host.language]);
    }
    if (this.loginReply !== undefined) {
      return this.loginReply;
    }
    return { ...account.answer };
  }

  private serveAgreements(): unknown {
    if (this.refuseAgreements) {
      throw new CloudFailure('50010', this.t('暂时无法加载协议', 'The agreements cannot be loaded now'));
    }
    return this.agreementUrls;
  }
}
