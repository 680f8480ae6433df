import { inLanguage, type DemoLanguage } from './texts';

/** The demo host's platform account and merchant profile. Nothing here is a real account or secret. */
export const demoSmartUser: Record<string, unknown> = {
  sid: 'demo-session-not-a-secret',
  uid: '10086',
  headIconUrl: '',
  nickName: 'Demo Dealer',
  userName: 'demo.dealer',
  phoneNumber: '13812345678',
  email: 'dealer@example.com',
  countryCode: '86',
  isLogin: true,
  regionCode: 'CN',
  domain: { api: 'api.example.com' },
  timezoneId: 'Asia/Shanghai',
  partnerIdentity: '',
  mbHost: 'mb.example.com',
  gwHost: 'gw.example.com',
  port: 443,
  useSSL: true,
  quicHost: 'quic.example.com',
  quicPort: 8443,
  useQUIC: false,
  tempUnit: 0,
  regFrom: 1,
  snsNickname: '',
  ecode: 'demo',
  userType: 1,
  extras: {},
};

/** The platform account in the host's language: its names. */
export function demoSmartUserIn(language: DemoLanguage): Record<string, unknown> {
  return { ...demoSmartUser, nickName: inLanguage(language)('演示经销商', 'Demo Dealer') };
}

/** The demo merchant's profile in the host's language. */
export function demoMerchantProfileIn(language: DemoLanguage): Record<string, unknown> {
  const t = inLanguage(language);
  return {
    merchantName: t('欧沃演示门店', 'Orvo Demo Store'),
    loginName: '13812345678',
    adminDisplay: t('演示经销商', 'Demo Dealer'),
    roleName: t('管理员', 'Administrator'),
    companyName: t('欧沃演示有限公司', 'Orvo Demo Co., Ltd.'),
    shwQgProduct: true,
    oem: false,
  };
}

/** The demo merchant's profile as an English host hands it out. */
export const demoMerchantProfile: Record<string, unknown> = demoMerchantProfileIn('en');
