import { OrvoRequest } from '../../../framework/network/orvo_request';
import type { AbortOptions } from '../../../platform/abort';
import { replyText } from '../../workspace/repository/orvo_workspace_api_request';
import { OvDealbookUrlModel } from '../models/ov_dealbook_url_model';

export const APP_CONFIG_API = 'orvo.m.app.build.common.get';
export const LOGIN_OUT_API = 'orvo.channel.merchant.app.loginout';
export const SELF_SCHEME_LIST_API = 'orvo.channel.merchant.app.self.scheme.list';

type PostData = Record<string, unknown>;

async function send(apiName: string, version: string, postData: PostData, { signal }: AbortOptions): Promise<string> {
  return replyText(await new OrvoRequest().request(apiName, version, { postData, signal }));
}

/** The app's address configuration; a refused request or a reply that is not a JSON map fails. */
export async function getConfigInfo(options: AbortOptions = {}): Promise<OvDealbookUrlModel> {
  return OvDealbookUrlModel.fromJson(JSON.parse(await send(APP_CONFIG_API, '2.0', {}, options)));
}

/** One page of the merchant's own submitted schemes, as the reply's JSON text. */
export function getSchemeList(postData: PostData, options: AbortOptions = {}): Promise<string> {
  return send(SELF_SCHEME_LIST_API, '1.0', postData, options);
}

/** Ends the merchant's cloud session; gives the reply's JSON text. */
export function userLoginOut(postData: PostData, options: AbortOptions = {}): Promise<string> {
  return send(LOGIN_OUT_API, '1.0', postData, options);
}
