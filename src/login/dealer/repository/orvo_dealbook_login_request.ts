import { ovInvokeMethod, type OrvoResultModel } from '../../../framework/channel/orvo_channel';
import { buildSettings } from '../../../framework/config/build_settings';
import { OrvoRequest } from '../../../framework/network/orvo_request';
import { OrvoCustomConfigure, OrvoPlatformKey } from '../../../framework/plugins/orvo_custom_configure';
import { OrvoDeviceInfo } from '../../../framework/plugins/orvo_device_info';
import { abortable, type AbortOptions } from '../../../platform/abort';
import { MethodChannel } from '../../../platform/channels';
import { hostPlatform } from '../../../platform/transport';
import { OvDealbokLoginUrlModel } from '../models/ov_dealbok_login_url_model';

const loginChannel = new MethodChannel('orvo_deal_book_login');
const PLUGIN = 'orvo_deal_book_login_plugin';

export const LOGIN_TOKEN_API = 'orvo.channel.merchant.app.login.token';
export const LOGIN_API = 'orvo.channel.merchant.app.login';
export const PRIVACY_SETTING_API = 'orvo.m.app.smart.privacy.setting';

/** One call of the dealer login's host plugin; a refused call fails with `OrvoChannelException`. */
function loadData(method: string, args?: Record<string, unknown>, { signal }: AbortOptions = {}) {
  return abortable(ovInvokeMethod(loginChannel, PLUGIN, method, args), signal);
}

/** The reply's data as a text; its content is never put into the message. */
function dataText(result: OrvoResultModel, what: string): string {
  if (typeof result.data !== 'string') {
    throw new TypeError(`${what}: the reply data is not a text`);
  }
  return result.data;
}

/** Switches the host's country setting for the dealer sign-in (iOS hosts only). */
export async function setChinaCountryCode(options?: AbortOptions): Promise<string | null> {
  const result = await loadData('setChinaCountryCode', undefined, options);
  return typeof result.data === 'string' ? result.data : result.data == null ? null : String(result.data);
}

export interface EncryptArguments {
  password: string;
  encryptKey: string | null;
  publicKey: string | null;
  exponent: string | null;
}

/** Has the host encrypt the password with the login token's key; resolves with the encrypted text. */
export async function encryptString(args: EncryptArguments, options?: AbortOptions): Promise<string> {
  const result = await loadData(
    'encryptString',
    { password: args.password, encryptKey: args.encryptKey, publicKey: args.publicKey, exponent: args.exponent },
    options,
  );
  return dataText(result, 'encryptString');
}

async function cloud(api: string, postData: Record<string, unknown>, { signal }: AbortOptions = {}) {
  return new OrvoRequest().request(api, '1.0', { postData, sessionRequire: false, signal });
}

/** The login token of `loginName`, as the JSON text the cloud sends. */
export async function getUserLoginToken(loginName: string, options?: AbortOptions): Promise<string> {
  return dataText(await cloud(LOGIN_TOKEN_API, { loginName }, options), 'login token');
}

export interface LoginPostData {
  loginName: string;
  loginPassword: string;
  token: string | null;
}

/** The cloud login; resolves with the login answer as the JSON text the cloud sends. */
export async function login(postData: LoginPostData, options?: AbortOptions): Promise<string> {
  const body = { loginName: postData.loginName, loginPassword: postData.loginPassword, token: postData.token };
  return dataText(await cloud(LOGIN_API, body, options), 'login');
}

/** The agreement addresses of the dealer login. */
export async function getConfigInfo(options?: AbortOptions): Promise<OvDealbokLoginUrlModel> {
  const text = dataText(await cloud(PRIVACY_SETTING_API, {}, options), 'privacy setting');
  return OvDealbokLoginUrlModel.fromJson(JSON.parse(text));
}

/** The host calls and cloud requests of the dealer login, as one replaceable set. */
export const OrvoDealbookLoginRequest = {
  setChinaCountryCode,
  encryptString,
  getUserLoginToken,
  login,
  getConfigInfo,
};

export type OrvoDealbookLoginApi = typeof OrvoDealbookLoginRequest;

const PUBLIC_APP_KEY = new OrvoPlatformKey(null, 'appEncryptKeyProd');

/**
 * Whether the running app is the maker's public dealer app rather than a
 * partner's build. The values it is compared with are build settings.
 */
export async function isPublicApp(): Promise<boolean> {
  const { iosAppKeys, androidBundleId } = buildSettings.publicApp;
  switch (hostPlatform()) {
    case 'ios': {
      const key = await OrvoCustomConfigure.getString(PUBLIC_APP_KEY);
      return key !== '' && iosAppKeys.includes(key);
    }
    case 'android': {
      const bundleId = OrvoDeviceInfo.bundleId;
      return bundleId != null && bundleId !== '' && bundleId === androidBundleId;
    }
    default:
      return false;
  }
}
