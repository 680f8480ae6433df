import type { OrvoResultModel } from '../../framework/channel/orvo_channel';
import { OrvoRequest } from '../../framework/network/orvo_request';

/**
 * Sends one cloud request; a failed request gives null. With `logAs` the failure
 * is printed under that name first.
 */
export async function cloudCall(
  apiName: string,
  version: string,
  postData: Record<string, unknown>,
  logAs?: string,
): Promise<OrvoResultModel | null> {
  try {
    const result = await new OrvoRequest().request(apiName, version, { postData });
    return result.isSuccess ? result : null;
  } catch (error) {
    if (logAs) {
      console.log(`❌❌${logAs} ${String(error)}`);
    }
    return null;
  }
}

/** The reply's data text decoded as JSON; a reply that is not a JSON text fails. */
export function decodeData(result: OrvoResultModel): unknown {
  if (typeof result.data !== 'string') {
    throw new TypeError(`reply data of ${typeof result.data} is not a JSON text`);
  }
  return JSON.parse(result.data);
}
