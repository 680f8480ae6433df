import { demoSmartUserIn } from './users';
import { inLanguage, type DemoLanguage } from './texts';

/** A country of the host's region picker. */
export interface DemoRegion {
  countryCode: string;
  countryAbb: string;
  countryName: Record<DemoLanguage, string>;
  firstLetter: string;
  /** Codes can reach its mobile numbers by SMS. */
  sms: boolean;
}

export const demoRegions: DemoRegion[] = [
  { countryCode: '86', countryAbb: 'CN', countryName: { zh: '中国', en: 'China' }, firstLetter: 'C', sms: true },
  { countryCode: '1', countryAbb: 'US', countryName: { zh: '美国', en: 'United States' }, firstLetter: 'U', sms: true },
  {
    countryCode: '44',
    countryAbb: 'GB',
    countryName: { zh: '英国', en: 'United Kingdom' },
    firstLetter: 'U',
    sms: true,
  },
  { countryCode: '49', countryAbb: 'DE', countryName: { zh: '德国', en: 'Germany' }, firstLetter: 'G', sms: false },
  { countryCode: '81', countryAbb: 'JP', countryName: { zh: '日本', en: 'Japan' }, firstLetter: 'J', sms: false },
  { countryCode: '65', countryAbb: 'SG', countryName: { zh: '新加坡', en: 'Singapore' }, firstLetter: 'S', sms: true },
];

/** The region the picker starts on when nobody is signed in, by host language. */
export const demoDefaultRegion: Record<DemoLanguage, string> = { zh: 'CN', en: 'US' };

/** A platform account of the demo host. Nothing here is a real account or secret. */
export interface DemoAccount {
  mobile: string | null;
  email: string | null;
  countryCode: string;
  /** None for an account made by a social login that never set one. */
  password: string | null;
  /** Signing in asks for a verification code first. */
  secondStep?: boolean;
  /** Signing in first needs an e-mail address or number bound (the host's raw code "-1"). */
  needsBinding?: boolean;
  /** Locked by the host after too many failed sign-ins. */
  locked?: boolean;
  /** The host's notice about further services bound to the account. */
  partyInfo?: string;
  /** The platform user the host signs in with this account. */
  user: Record<string, unknown>;
}

export const DEMO_PASSWORD = 'Demo1234';
/** The code every demo verification message carries. */
export const DEMO_AUTH_CODE = '123456';

export function demoAccounts(language: DemoLanguage): DemoAccount[] {
  const t = inLanguage(language);
  const demoSmartUser = demoSmartUserIn(language);
  return [
    {
      mobile: '13812345678',
      email: 'dealer@example.com',
      countryCode: '86',
      password: DEMO_PASSWORD,
      partyInfo: t(
        '该号码同时用于登录欧沃关怀，更换后那里的号码也会一起更换。',
        'This number also signs in to Orvo Care; changing it changes it there too.',
      ),
      user: { ...demoSmartUser },
    },
    {
      mobile: null,
      email: 'secure@example.com',
      countryCode: '1',
      password: DEMO_PASSWORD,
      secondStep: true,
      user: {
        ...demoSmartUser,
        uid: '10087',
        nickName: t('安全经销商', 'Secure Dealer'),
        userName: 'secure.dealer',
        phoneNumber: '',
        email: 'secure@example.com',
        countryCode: '1',
        regionCode: 'US',
      },
    },
    {
      mobile: null,
      email: 'locked@example.com',
      countryCode: '1',
      password: DEMO_PASSWORD,
      locked: true,
      user: {
        ...demoSmartUser,
        uid: '10089',
        nickName: t('锁定经销商', 'Locked Dealer'),
        email: 'locked@example.com',
        phoneNumber: '',
      },
    },
    {
      mobile: '13900000000',
      email: null,
      countryCode: '86',
      password: DEMO_PASSWORD,
      needsBinding: true,
      user: {
        ...demoSmartUser,
        uid: '10088',
        nickName: t('新经销商', 'New Dealer'),
        userName: 'new.dealer',
        phoneNumber: '13900000000',
        email: '',
      },
    },
  ];
}

/** The host's error texts by status code. */
export const demoLoginErrors: Record<string, { iosCode: string; text: Record<DemoLanguage, string> }> = {
  USER_PASSWORD_ERROR: { iosCode: '1001', text: { zh: '账号或密码错误', en: 'Incorrect account or password' } },
  USER_NOT_EXISTS: { iosCode: '1002', text: { zh: '账号不存在', en: 'This account does not exist' } },
  USER_MOBILE_ILLEGAL: { iosCode: '1003', text: { zh: '手机号格式不正确', en: 'This is not a valid mobile number' } },
  USER_EMAIL_ILLEGAL: { iosCode: '1004', text: { zh: '邮箱格式不正确', en: 'This is not a valid e-mail address' } },
  IS_EXISTS: { iosCode: '1005', text: { zh: '该账号已注册', en: 'This account is already registered' } },
  MFA_NEED_SEND_CODE: {
    iosCode: '1006',
    text: { zh: '为了您的账号安全，请验证身份', en: 'For your security, please verify it is you' },
  },
  USER_AUTH_CODE_ERROR: { iosCode: '1007', text: { zh: '验证码错误', en: 'Incorrect verification code' } },
  USER_PASSWORD_ILLEGAL: { iosCode: '1008', text: { zh: '密码不符合要求', en: 'The password does not meet the rule' } },
  USER_LOCKED: {
    iosCode: '1012',
    text: {
      zh: '登录失败次数过多，账号已锁定，请30分钟后再试',
      en: 'Too many failed attempts: this account is locked for 30 minutes',
    },
  },
  USER_NOT_LOGIN: { iosCode: '1009', text: { zh: '请先登录', en: 'Please log in first' } },
  ACCOUNT_NEED_BIND: {
    iosCode: '-1',
    text: { zh: '请先绑定邮箱或手机号', en: 'Please bind an e-mail address or number first' },
  },
  NO_PARTY_INFO: { iosCode: '1010', text: { zh: '没有关联服务', en: 'No services are bound to this account' } },
  SOCIAL_LOGIN_CANCELLED: { iosCode: '1011', text: { zh: '已取消登录', en: 'Login cancelled' } },
  NETWORK_ERROR: { iosCode: '1500', text: { zh: '网络连接失败', en: 'The network is not available' } },
};

/** The host's password rule: 8 to 20 characters with letters and digits. */
export const demoPasswordRule: Record<DemoLanguage, string> = {
  zh: '密码需为8-20位，包含字母和数字',
  en: 'Use 8 to 20 characters with letters and digits',
};

/** The social logins the host offers, by host platform. */
export function demoSocialLogins(language: DemoLanguage) {
  const weChat = { name: inLanguage(language)('微信', 'WeChat'), icon: 'ov_login_wechat', type: 0, iconId: 101 };
  return {
    ios: [weChat, { name: 'Apple', icon: 'ov_login_apple', type: 4, iconId: 104 }],
    android: [weChat, { name: 'Google', icon: 'ov_login_google', type: 5, iconId: 105 }],
  };
}
