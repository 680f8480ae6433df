import type { HostPlatform } from '../src/platform/transport';

/**
 * Every name a real host knows, as the system's contract with it gives them. The
 * simulated host answers these and nothing else, so that a name made up in the
 * app, in a demo or in a test fails here as it would on a device.
 */

/** The methods the host answers, by method channel. */
export const HOST_METHODS: Readonly<Record<string, readonly string[]>> = {
  orvo_flutter_boost: ['pageOnStart', 'openPage', 'closePage', 'onShownContainerChanged'],
  orvo_core_kit: [
    'storage.getString',
    'storage.getBool',
    'storage.setString',
    'storage.setBool',
    'event.addEventListener',
    'event.fireEvent',
    'device.info',
    'customConfigure.getString',
    'customConfigure.getBool',
    'pathResource.loadImage',
    'pathResource.loadMainBundleResource',
    'progress.showHud',
    'progress.hiddenHud',
    'progress.showError',
    'theme.readThemeData',
    'theme.readSizeData',
    'theme.readUIConfig',
    'font.loadCurrent',
  ],
  orvo_network: ['network.request', 'network.cancel'],
  OrvoProxy: ['create', 'method', 'dispose'],
  orvo_user: ['user.loadCurrent'],
  orvo_deal_book_user: [
    'orvo_deal_book_user_plugin.syncUserInfoFromOrvoSmartUser',
    'orvo_deal_book_user_plugin.syncUserInfoToOrvoSmartUser',
    'orvo_deal_book_user_plugin.clearUserInfoFormOrvoSmartUser',
  ],
  orvo_deal_book_login: [
    'orvo_deal_book_login_plugin.setChinaCountryCode',
    'orvo_deal_book_login_plugin.encryptString',
  ],
  orvo_crashlytics: ['reportCrash'],
  orvo_flutter_track: [
    'autoTrack.track',
    'track.event',
    'track.beginTrack',
    'track.endTrack',
    'circle.addCircleEventListener',
    'circle.callbackCircleInfo',
  ],
  orvo_flutter_uitest: [
    'auto_test_circle.addCircleEventListener',
    'uicase.addUiCaseRecordEventListener',
    'auto_test_circle.callbackCircleInfo',
  ],
  orvo_flutter_wx: ['wechat_plugin.share'],
};

/** The host's calls into the system, by method channel. */
export const SYSTEM_METHODS: Readonly<Record<string, readonly string[]>> = {
  orvo_flutter_boost: [
    'didInitPageContainer',
    'willShowPageContainer',
    'didShowPageContainer',
    'willDisappearPageContainer',
    'didDisappearPageContainer',
    'willDeallocPageContainer',
    'onNativePageResult',
    '__event__',
  ],
  OrvoProxy: ['proxyMethodCallback'],
};

/** The host's event channels. */
export const EVENT_CHANNELS: readonly string[] = [
  'flutter_broadcaster',
  'flutter_circle',
  'flutter_auto_test_circle',
  'flutter_uicase',
];

/** The host's page names of the system's routes, shown in a container of the system (the login's by platform below). */
export const SYSTEM_PAGES: readonly string[] = [
  'registernew',
  'forgot_password',
  'completeInformation',
  'modifyPasswordVerify',
  'modifyPasswordSet_temp',
  'change_phone_email',
  'changeAccountVerify',
  'modifyPassword',
  'orvo_deal_book_login',
  'orvo_deal_book_home',
  'orvo_deal_book_products',
  'orvo_deal_book_Search',
  'orvo_deal_book_account',
  'orvo_deal_book_user_info',
  'orvo_deal_book_my_scheme',
  'orvo_deal_book_withdrawal_agreement',
  'orvo_deal_book_setting',
  'merchants_scheme_detail',
  'merchants_scheme_panel',
  'merchant_scheme_customer_page',
  'merchant_scheme_pdf',
  'merchant_scheme_info',
  'merchant_shceme_confirm',
  'merchant_shceme_result',
];

/** The host's own pages that the system opens by name. */
export const HOST_ONLY_PAGES: readonly string[] = [
  'orvoweb',
  'browser', // iOS: the outside browser
  'orvoWeb', // Android: the outside browser
  'resetToHome',
  'resetToLogin',
  'privacyPage',
  'userProtocalPage',
  'notReceiveCodepage',
];

/** The methods of each native object, by case name: the iOS selectors and the Android names. */
export const PROXY_METHODS: Readonly<Record<string, Readonly<Record<HostPlatform, readonly string[]>>>> = {
  OVRouteBridge: {
    ios: ['setDartCallBackWithCallBack:', 'setDartDisposeCBWithDisposeCB:', 'callBackWithOvCallBackID:result:'],
    android: ['setDartCallBack', 'setDartDisposeCB', 'callBack'],
  },
  OVLoginChannel: {
    ios: ['loginWithModel:success:fail:', 'loginBindEmailSuccess'],
    android: ['login', 'loginBindEmailSuccess'],
  },
  OVRegionChannel: {
    ios: [
      'showRegionWithCountryCode:isRegister:back:',
      'loadDefaultRegionWithBack:',
      'userCurrentCountry',
      'defaultRegionListOnlyOne',
      'fixedCountryCode',
    ],
    android: ['showRegion', 'loadDefaultRegion', 'userCurrentCountry', 'defaultRegionListOnlyOne', 'fixedCountryCode'],
  },
  OVThirdLoginChannel: {
    ios: ['socialLoginWithLoginType:tokenSuccess:success:fail:', 'loadSocialLogins'],
    android: ['socialLogin', 'loadSocialLogins'],
  },
  OVRegisterChannel: { ios: ['isSupportSmsWithCountryCode:'], android: ['isSupportSms'] },
  OVLegalityUtilsChannel: {
    ios: ['checkEmailWithEmail:', 'checkMobileWithMobile:'],
    android: ['checkEmail', 'checkMobile'],
  },
  OVAuthCodeChannel: {
    ios: ['getAuthCodeWithAuthCodeDataModel:success:fail:', 'verifyAuthCodeWithAuthCodeDataModel:success:fail:'],
    android: ['getAuthCode', 'verifyAuthCode'],
  },
  OVPasswordChannel: {
    ios: ['settingPasswordWithData:success:failure:', 'checkPasswordWithPassword:', 'setOnNeedLoginListener'],
    android: ['settingPassword', 'checkPassword', 'setOnNeedLoginListener'],
  },
  OVBindChannel: {
    ios: [
      'checkPasswordWithPassword:success:failure:',
      'checkPartyInfoWithSuccess:failure:',
      'isOverTimeWithTypeWithType:',
      'checkGotoPasswordSetting',
    ],
    android: ['checkPassword', 'checkPartyInfo', 'isOverTimeWithType', 'checkGotoPasswordSetting'],
  },
};

/** The cloud APIs the host sends requests to. */
export const CLOUD_APIS: readonly string[] = [
  'orvo.channel.merchant.app.scheme.template.detail',
  'orvo.channel.merchant.app.scheme.detail',
  'orvo.channel.merchant.app.scheme.serve.charge.calculate',
  'orvo.channel.merchant.app.customer.scheme.save',
  'orvo.channel.merchant.app.customer.scheme.query',
  'orvo.channel.merchant.app.location.tree',
  'orvo.channel.merchant.app.self.customers',
  'orvo.channel.merchant.app.self.scheme.pdf.send.email',
  'orvo.channel.merchant.app.product.detail',
  'orvo.channel.merchant.product.detail',
  'orvo.channel.merchant.scheme.share.record.add',
  'orvo.channel.merchant.app.login.token',
  'orvo.channel.merchant.app.login',
  'orvo.m.app.smart.privacy.setting',
  'orvo.channel.merchant.app.homepage.banner.query',
  'orvo.channel.merchant.app.scheme.category.list',
  'orvo.channel.merchant.app.scheme.list',
  'orvo.channel.merchant.app.commodity.category.list',
  'orvo.channel.merchant.app.qg.product.query',
  'orvo.channel.merchant.app.workbench.get',
  'orvo.channel.merchant.app.lecture.room.sso.link.get',
  'orvo.m.app.build.common.get',
  'orvo.channel.merchant.app.self.scheme.list',
  'orvo.channel.merchant.app.loginout',
];

const methodSets = (table: Readonly<Record<string, readonly string[]>>) =>
  new Map(Object.entries(table).map(([channel, methods]) => [channel, new Set(methods)]));
const hostMethods = methodSets(HOST_METHODS);
const systemMethods = methodSets(SYSTEM_METHODS);

export const isHostMethod = (channel: string, method: string): boolean =>
  hostMethods.get(channel)?.has(method) ?? false;
export const isSystemMethod = (channel: string, method: string): boolean =>
  systemMethods.get(channel)?.has(method) ?? false;
export const isEventChannel = (channel: string): boolean => EVENT_CHANNELS.includes(channel);
/** The host's page name of the route "login": "tp_login" on iOS, the route name on Android. */
export const loginPageName = (platform: HostPlatform): string => (platform === 'ios' ? 'tp_login' : 'login');
export const isSystemPage = (name: string, platform: HostPlatform): boolean =>
  SYSTEM_PAGES.includes(name) || name === loginPageName(platform);
export const isHostOnlyPage = (name: string): boolean => HOST_ONLY_PAGES.includes(name);
export const isProxyCaseName = (name: string): boolean => Object.hasOwn(PROXY_METHODS, name);
export const isProxyMethod = (caseName: string, method: string, platform: HostPlatform): boolean =>
  isProxyCaseName(caseName) && PROXY_METHODS[caseName]![platform].includes(method);
export const isCloudApi = (name: string): boolean => CLOUD_APIS.includes(name);

/** A name outside these tables, used by the simulation itself: a fault of the simulation, not of the app. */
export class UnknownHostName extends Error {
  constructor(kind: string, name: string) {
    super(`A real host has no ${kind} "${name}"`);
    this.name = 'UnknownHostName';
  }
}
