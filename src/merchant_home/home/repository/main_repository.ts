import type { OrvoResultModel } from '../../../framework/channel/orvo_channel';
import { OrvoRequest } from '../../../framework/network/orvo_request';
import type { AbortOptions } from '../../../platform/abort';
import { Input, OvDealbookSchemePostModel } from '../models/ov_dealbook_scheme_model';

export const BANNER_API = 'orvo.channel.merchant.app.homepage.banner.query';
export const SCHEME_CATEGORY_API = 'orvo.channel.merchant.app.scheme.category.list';
export const SCHEME_LIST_API = 'orvo.channel.merchant.app.scheme.list';
/** Schemes per page of the plan-centre list. */
export const SCHEME_PAGE_SIZE = 10;

/** The reply's data, which must be the JSON text the cloud answered. */
export function replyText(result: OrvoResultModel): string {
  if (typeof result.data !== 'string') {
    throw new TypeError(`reply data of ${result.data === null ? 'null' : typeof result.data} is not a JSON text`);
  }
  return result.data;
}

async function send(apiName: string, postData: Record<string, unknown>, { signal }: AbortOptions): Promise<string> {
  return replyText(await new OrvoRequest().request(apiName, '1.0', { postData, signal }));
}

/**
 * The plan centre's cloud requests. Each completes with the reply's JSON text;
 * a refused request or a channel failure reaches the caller as an exception.
 */
export class MainRepository {
  static loadBannerInfo(options: AbortOptions = {}): Promise<string> {
    return send(BANNER_API, {}, options);
  }

  static loadSchemeCategory(options: AbortOptions = {}): Promise<string> {
    return send(SCHEME_CATEGORY_API, {}, options);
  }

  /** Page `pageNo` (from 1) of the schemes under `ids`; no ids ask for every scheme. */
  static loadSchemeList(
    pageNo: number,
    ids?: ReadonlyArray<string | null> | null,
    options: AbortOptions = {},
  ): Promise<string> {
    const body = new OvDealbookSchemePostModel(new Input(pageNo, SCHEME_PAGE_SIZE, ids ?? []));
    return send(SCHEME_LIST_API, body.toJson(), options);
  }
}

/** What the plan-centre component needs of the repository (a fake in tests). */
export type MainRepositoryApi = Pick<typeof MainRepository, 'loadBannerInfo' | 'loadSchemeCategory' | 'loadSchemeList'>;
