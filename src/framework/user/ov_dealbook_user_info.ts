import { MethodChannel } from '../../platform/channels';
import { isIOSHost } from '../../platform/transport';
import { ovInvokeMethod } from '../channel/orvo_channel';
import { LanguageConvert } from '../config/language_convert';
import { reportUnawaited } from '../module/orvo_module_error';
import { isJsonMap } from '../plugins/orvo_core_kit_channel';
import { OrvoStorage } from '../plugins/orvo_storage';
import { logger } from '../../platform/logger';

export const MERCHANT_USER_INFO_KEY = 'orvo_merchant_userInfo_key';
export const USER_IS_LOGIN_KEY = 'OVUserIsLogin';

type JsonMap = Record<string, unknown>;

function textAt(map: JsonMap, key: string, fallback: () => string): string {
  const value = map[key];
  if (value === undefined || value === null) {
    return fallback();
  }
  if (typeof value !== 'string') {
    throw new TypeError(`merchant profile "${key}": a ${typeof value} is not a subtype of type 'String?'`);
  }
  return value;
}

function boolAt(map: JsonMap, key: string, fallback: boolean): boolean {
  const value = map[key];
  if (value === undefined || value === null) {
    return fallback;
  }
  if (typeof value !== 'boolean') {
    throw new TypeError(`merchant profile "${key}": a ${typeof value} is not a subtype of type 'bool?'`);
  }
  return value;
}

const blank = () => '';

/** The signed-in merchant account as the merchant screens see it. */
export class OVDealbookUserInfoModel {
  constructor(
    readonly merchantName: string,
    readonly roleName: string,
    readonly companyName: string,
    readonly loginName: string,
    readonly adminDisplay: string,
    /** The catalogue shows the maker's product line when true, the merchant's own when false. */
    readonly shwQgProduct: boolean,
    /** An OEM edition: sharing of schemes is not offered. */
    readonly oem: boolean,
  ) {
    Object.freeze(this);
  }

  /** Missing or null keys take their defaults; a value of the wrong type fails. */
  static fromJson(map: unknown): OVDealbookUserInfoModel {
    const json = map ?? {};
    if (!isJsonMap(json)) {
      throw new TypeError('merchant profile: the JSON is not an object');
    }
    return new OVDealbookUserInfoModel(
      textAt(json, 'merchantName', () => LanguageConvert.localizedKey('app_name')),
      textAt(json, 'roleName', blank),
      textAt(json, 'companyName', blank),
      textAt(json, 'loginName', blank),
      textAt(json, 'adminDisplay', blank),
      boolAt(json, 'shwQgProduct', true),
      boolAt(json, 'oem', false),
    );
  }

  /** The signed-out profile: no texts at all, not even the app's name. */
  static empty(): OVDealbookUserInfoModel {
    return new OVDealbookUserInfoModel('', '', '', '', '', true, false);
  }

  toJson(): JsonMap {
    return {
      merchantName: this.merchantName,
      loginName: this.loginName,
      adminDisplay: this.adminDisplay,
      roleName: this.roleName,
      companyName: this.companyName,
      shwQgProduct: this.shwQgProduct,
      oem: this.oem,
    };
  }
}

// 11 characters: a mainland mobile prefix of three, then eight digits.
const MAINLAND_MOBILE = /^(?:13\d|15[^4]|166|17[0-8]|18\d|198|199|145|147)\d{8}$/;

/** The login account for display: a mainland mobile number keeps its first three and last four digits. */
export function maskAccount(loginName: string): string {
  return MAINLAND_MOBILE.test(loginName) ? `${loginName.slice(0, 3)}****${loginName.slice(7)}` : loginName;
}

const dealBookChannel = new MethodChannel('orvo_deal_book_user');
const PLUGIN = 'orvo_deal_book_user_plugin';

async function loadData(method: string, params?: JsonMap): Promise<string | null> {
  const result = await ovInvokeMethod(dealBookChannel, PLUGIN, method, params);
  const data = result.data;
  if (data === null || data === undefined) {
    return null;
  }
  if (typeof data !== 'string') {
    throw new TypeError(`${PLUGIN}.${method}: the reply data is not a text`);
  }
  return data;
}

export const syncUserInfoFromOrvoSmartUser = () => loadData('syncUserInfoFromOrvoSmartUser');
export const syncUserInfoToOrvoSmartUser = (map: JsonMap) => loadData('syncUserInfoToOrvoSmartUser', map);
export const clearUserInfoFormOrvoSmartUser = () => loadData('clearUserInfoFormOrvoSmartUser');

type Listener = () => void;

/**
 * The merchant profile singleton. Its record is replaced, never edited, and every
 * replacement is announced, so views that read it early follow the first load.
 */
export class OVDealbookUserInfo {
  private static _instance: OVDealbookUserInfo | null = null;

  private model: OVDealbookUserInfoModel | null = null;
  private readonly listeners = new Set<Listener>();

  private constructor() {}

  static getInstance(): OVDealbookUserInfo {
    OVDealbookUserInfo._instance ??= new OVDealbookUserInfo();
    return OVDealbookUserInfo._instance;
  }

  /** The current record; null before the first load. */
  get userInfoModel(): OVDealbookUserInfoModel | null {
    return this.model;
  }

  /** The login account for display; null when no record is held. */
  get currentUserAccount(): string | null {
    return this.model ? maskAccount(this.model.loginName) : null;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Reads the profile kept from the last sign-in (the host's copy on iOS, storage
   * elsewhere) and completes once it is in place.
   */
  async syncUserInfo(): Promise<void> {
    logger.debug('syncUserInfoFromOrvoSmartUser');
    const text = isIOSHost()
      ? await syncUserInfoFromOrvoSmartUser()
      : await OrvoStorage.getString(MERCHANT_USER_INFO_KEY, { defaultValue: '' });
    if (text === null || text === '') {
      reportUnawaited(OrvoStorage.setBool(USER_IS_LOGIN_KEY, false));
      return;
    }
    const json: unknown = JSON.parse(text);
    // A stored "null" is no profile; only a missing record may fall back to the defaults.
    if (!isJsonMap(json)) {
      throw new TypeError('merchant profile: the stored JSON is not an object');
    }
    const model = OVDealbookUserInfoModel.fromJson(json);
    this.replace(model);
    reportUnawaited(OrvoStorage.setBool(USER_IS_LOGIN_KEY, true));
  }

  /** Takes the login answer: the host gets it whole, the record and storage the profile's keys. */
  async configureWithUserInfo(map: JsonMap): Promise<void> {
    if (!isJsonMap(map)) {
      throw new TypeError('configureWithUserInfo: the login answer is not a map');
    }
    // Validated before anything is sent or stored, so a bad answer leaves no trace.
    const model = OVDealbookUserInfoModel.fromJson(map);
    await syncUserInfoToOrvoSmartUser(map);
    reportUnawaited(OrvoStorage.setBool(USER_IS_LOGIN_KEY, true));
    this.replace(model);
    reportUnawaited(OrvoStorage.setString(MERCHANT_USER_INFO_KEY, JSON.stringify(model.toJson())));
  }

  /**
   * Clears the profile on the host, in storage and in memory. Storage and memory
   * are cleared even when the host fails, so that a logout always signs this
   * device out; the host's failure then reaches the caller.
   */
  async userLoginOut(): Promise<void> {
    try {
      await clearUserInfoFormOrvoSmartUser();
    } finally {
      reportUnawaited(OrvoStorage.setString(MERCHANT_USER_INFO_KEY, ''));
      reportUnawaited(OrvoStorage.setBool(USER_IS_LOGIN_KEY, false));
      this.replace(OVDealbookUserInfoModel.empty());
    }
  }

  /** Forgets the singleton; for tests only. */
  static resetForTest(): void {
    OVDealbookUserInfo._instance = null;
  }

  private replace(model: OVDealbookUserInfoModel): void {
    this.model = model;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
