import { BiMap } from '../../platform/bi_map';
import { MethodChannel } from '../../platform/channels';
import { ovInvokeMethod, type OrvoResultModel } from '../channel/orvo_channel';
import { checkJsonDepth } from '../../platform/json_reader';
import { isSecretKey, REDACTED, redactValue } from '../../platform/secrets';
import { isJsonMap } from '../plugins/orvo_core_kit_channel';

/** How the account was registered. */
export enum OvUseRegType {
  mail = 'mail',
  phone = 'phone',
  other = 'other',
  qq = 'qq',
  weibo = 'weibo',
  fackbook = 'fackbook',
  twitter = 'twitter',
  wechat = 'wechat',
  appleId = 'appleId',
  google = 'google',
}

/** The host's registration-source number to its kind. */
export const userRegTypeMap = new BiMap<number, OvUseRegType>([
  [0, OvUseRegType.mail],
  [1, OvUseRegType.phone],
  [2, OvUseRegType.other],
  [3, OvUseRegType.qq],
  [4, OvUseRegType.weibo],
  [5, OvUseRegType.fackbook],
  [6, OvUseRegType.twitter],
  [7, OvUseRegType.wechat],
  [8, OvUseRegType.appleId],
  [9, OvUseRegType.google],
]);

export const TEMPORARY_USER_TYPE = 8;

type JsonMap = Record<string, unknown>;

/** One host user, as decoded from the host's map. */
export interface SmartUserValues {
  readonly sid: string | null;
  readonly uid: string | null;
  readonly headIconUrl: string | null;
  readonly nickName: string | null;
  readonly userName: string | null;
  readonly phoneNumber: string | null;
  readonly email: string | null;
  readonly countryCode: string | null;
  readonly isLogin: boolean;
  readonly regionCode: string | null;
  readonly domain: JsonMap | null;
  readonly timezoneId: string | null;
  readonly partnerIdentity: string | null;
  readonly mbHost: string | null;
  readonly gwHost: string | null;
  readonly port: number | null;
  readonly useSSL: boolean | null;
  readonly quicHost: string | null;
  readonly quicPort: number | null;
  readonly useQUIC: boolean | null;
  readonly userType: number | null;
  readonly extras: JsonMap | null;
  readonly tempUnit: number | null;
  readonly regFromCode: number | null;
  readonly snsNickname: string | null;
  readonly ecode: string | null;
}

type Kind = 'text' | 'bool' | 'int' | 'map';

/** The host's keys in reading order, with their kind and the record's field. */
const KEYS: ReadonlyArray<readonly [string, Kind, keyof SmartUserValues]> = [
  ['sid', 'text', 'sid'],
  ['uid', 'text', 'uid'],
  ['headIconUrl', 'text', 'headIconUrl'],
  ['nickName', 'text', 'nickName'],
  ['userName', 'text', 'userName'],
  ['phoneNumber', 'text', 'phoneNumber'],
  ['email', 'text', 'email'],
  ['countryCode', 'text', 'countryCode'],
  ['isLogin', 'bool', 'isLogin'],
  ['regionCode', 'text', 'regionCode'],
  ['domain', 'map', 'domain'],
  ['timezoneId', 'text', 'timezoneId'],
  ['partnerIdentity', 'text', 'partnerIdentity'],
  ['mbHost', 'text', 'mbHost'],
  ['gwHost', 'text', 'gwHost'],
  ['port', 'int', 'port'],
  ['useSSL', 'bool', 'useSSL'],
  ['quicHost', 'text', 'quicHost'],
  ['quicPort', 'int', 'quicPort'],
  ['useQUIC', 'bool', 'useQUIC'],
  ['tempUnit', 'int', 'tempUnit'],
  ['regFrom', 'int', 'regFromCode'],
  ['snsNickname', 'text', 'snsNickname'],
  ['ecode', 'text', 'ecode'],
  ['userType', 'int', 'userType'],
  ['extras', 'map', 'extras'],
];

const KIND_CHECK: Record<Kind, (value: unknown) => boolean> = {
  text: value => typeof value === 'string',
  bool: value => typeof value === 'boolean',
  // JSON has one number type: any whole number counts as an integer.
  int: value => typeof value === 'number' && Number.isInteger(value),
  map: isJsonMap,
};

const KIND_NAME: Record<Kind, string> = { text: 'String', bool: 'bool', int: 'int', map: 'Map' };

/** Decodes the host's user map; a value of the wrong type fails the whole decoding. */
export function decodeSmartUser(map: JsonMap): SmartUserValues {
  const values: Record<string, unknown> = {};
  for (const [key, kind, field] of KEYS) {
    const value = map[key];
    if (value === undefined || value === null) {
      values[field] = null;
    } else if (KIND_CHECK[kind](value)) {
      checkJsonDepth(value, 1, () => `user.${key}`);
      values[field] = value;
    } else {
      throw new TypeError(`user "${key}": a ${typeof value} is not a subtype of type '${KIND_NAME[kind]}?'`);
    }
  }
  values.isLogin = values.isLogin ?? false;
  return Object.freeze(values) as unknown as SmartUserValues;
}

const EMPTY_USER = decodeSmartUser({});

const userChannel = new MethodChannel('orvo_user');

/** The host's user calls. */
export class OrvoUserManager {
  static readonly userClass = 'user';

  /** The host's current user map; an empty map when the reply has no data. */
  static async getUserMap(): Promise<JsonMap> {
    const result = await OrvoUserManager._invoke('loadCurrent');
    const data = result.data ?? {};
    if (!isJsonMap(data)) {
      throw new TypeError('user.loadCurrent: the reply data is not a map');
    }
    return data;
  }

  static _invoke(method: string): Promise<OrvoResultModel> {
    return ovInvokeMethod(userChannel, OrvoUserManager.userClass, method);
  }
}

type Listener = () => void;

function textForm(value: unknown): string {
  if (value === null || value === undefined) {
    return 'null';
  }
  if (isJsonMap(value)) {
    return `{${Object.entries(redactValue(value) as JsonMap)
      .map(([key, entry]) => `${key}: ${textForm(entry)}`)
      .join(', ')}}`;
  }
  if (Array.isArray(value)) {
    return `[${value.map(textForm).join(', ')}]`;
  }
  return String(value);
}

/**
 * The host platform's current user: a read-only copy of the host's account, loaded
 * before start and reloaded on the host's user events. The whole record is swapped
 * at once, so a reader never sees two users mixed.
 */
export class OrvoSmartUserInfo {
  private static _instance: OrvoSmartUserInfo | null = null;

  private values: SmartUserValues = EMPTY_USER;
  private readonly listeners = new Set<Listener>();
  /** Number of the latest load started, and of the one whose values are held. */
  private started = 0;
  private applied = 0;

  private constructor() {}

  static get instance(): OrvoSmartUserInfo {
    OrvoSmartUserInfo._instance ??= new OrvoSmartUserInfo();
    return OrvoSmartUserInfo._instance;
  }

  /** Replaces the record by the host's current user. A reply older than the held one is dropped. */
  async asyncData(): Promise<void> {
    const ticket = ++this.started;
    const map = await OrvoUserManager.getUserMap();
    const values = decodeSmartUser(map);
    if (ticket > this.applied) {
      this.swap(values, ticket);
    }
  }

  /** Empties the record; a load still on its way does not bring the old user back. */
  clearData(): void {
    this.swap(EMPTY_USER, ++this.started);
  }

  /** Called after every change of the record; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The held values, one immutable object per change. */
  get snapshot(): SmartUserValues {
    return this.values;
  }

  get sid() {
    return this.values.sid;
  }
  get uid() {
    return this.values.uid;
  }
  get headIconUrl() {
    return this.values.headIconUrl;
  }
  get nickName() {
    return this.values.nickName;
  }
  get userName() {
    return this.values.userName;
  }
  get phoneNumber() {
    return this.values.phoneNumber;
  }
  get email() {
    return this.values.email;
  }
  get countryCode() {
    return this.values.countryCode;
  }
  get isLogin() {
    return this.values.isLogin;
  }
  get regionCode() {
    return this.values.regionCode;
  }
  get domain() {
    return this.values.domain;
  }
  get timezoneId() {
    return this.values.timezoneId;
  }
  get partnerIdentity() {
    return this.values.partnerIdentity;
  }
  get mbHost() {
    return this.values.mbHost;
  }
  get gwHost() {
    return this.values.gwHost;
  }
  get port() {
    return this.values.port;
  }
  get useSSL() {
    return this.values.useSSL;
  }
  get quicHost() {
    return this.values.quicHost;
  }
  get quicPort() {
    return this.values.quicPort;
  }
  get useQUIC() {
    return this.values.useQUIC;
  }
  get userType() {
    return this.values.userType;
  }
  get extras() {
    return this.values.extras;
  }
  get tempUnit() {
    return this.values.tempUnit;
  }
  get regFromCode() {
    return this.values.regFromCode;
  }
  get snsNickname() {
    return this.values.snsNickname;
  }
  get ecode() {
    return this.values.ecode;
  }

  /** The registration source; null for an absent number or one outside the table. */
  get regFrom(): OvUseRegType | null {
    const code = this.values.regFromCode;
    return code === null ? null : (userRegTypeMap.get(code) ?? null);
  }

  /** A user without a type counts as temporary. */
  get isTemporaryUser(): boolean {
    const type = this.values.userType;
    return type === null || type === TEMPORARY_USER_TYPE;
  }

  /** The record as a map text; the session id and any secret of the nested maps are masked. */
  toString(): string {
    return `{${Object.entries(this.toJSON())
      .map(([key, value]) => `${key}: ${textForm(value)}`)
      .join(', ')}}`;
  }

  /** What `JSON.stringify` writes of the record: the text form's keys and masking. */
  toJSON(): Record<string, unknown> {
    const form: Record<string, unknown> = {};
    for (const [key, , field] of KEYS) {
      let value: unknown = this.values[field];
      if (field === 'regFromCode') {
        const kind = this.regFrom;
        value = kind === null ? null : `OvUseRegType.${kind}`;
      } else if (isSecretKey(key) && value !== null) {
        value = REDACTED;
      } else {
        value = redactValue(value);
      }
      form[key === 'nickName' ? 'nickname' : key] = value;
    }
    return form;
  }

  /** Forgets the record; for tests only. */
  static resetForTest(): void {
    OrvoSmartUserInfo._instance = null;
  }

  private swap(values: SmartUserValues, ticket: number): void {
    this.values = values;
    this.applied = ticket;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
