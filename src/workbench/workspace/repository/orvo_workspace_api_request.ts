import type { OrvoResultModel } from '../../../framework/channel/orvo_channel';
import { OrvoRequest } from '../../../framework/network/orvo_request';
import type { AbortOptions } from '../../../platform/abort';

export const WORKBENCH_API = 'orvo.channel.merchant.app.workbench.get';
export const LECTURE_ROOM_SSO_API = 'orvo.channel.merchant.app.lecture.room.sso.link.get';

function send(apiName: string, { signal }: AbortOptions): Promise<OrvoResultModel> {
  return new OrvoRequest().request(apiName, '1.0', { postData: {}, sessionRequire: true, signal });
}

/** The workbench's cloud requests; a refused one fails with the channel's exception. */
export const OrvoWorkspaceApiRequest = {
  /** The counts and the tile switches; the data is the JSON text of the workbench model. */
  getWorkbench(options: AbortOptions = {}): Promise<OrvoResultModel> {
    return send(WORKBENCH_API, options);
  },

  /** The smart classroom's sign-on link; the data is the JSON text of the class model. */
  getMoLogin(options: AbortOptions = {}): Promise<OrvoResultModel> {
    return send(LECTURE_ROOM_SSO_API, options);
  },
};

/** The reply's data as the JSON text it must be. */
export function replyText(result: OrvoResultModel): string {
  if (typeof result.data !== 'string') {
    throw new TypeError(`reply data of ${typeof result.data} is not a JSON text`);
  }
  return result.data;
}
