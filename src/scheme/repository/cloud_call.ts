import type { OrvoResultModel } from '../../framework/channel/orvo_channel';
import { handleFailure } from '../../framework/errors/failure';
import { OrvoRequest } from '../../framework/network/orvo_request';
import { isAbortError } from '../../platform/abort';

export interface CloudCallOptions {
  /** Names the call in the failure's log line ("❌❌" and the name). */
  logAs?: string;
  /** The caller's close signal: aborting it cancels the request. */
  signal?: AbortSignal;
}

/**
 * Sends one cloud request; a failed request gives null. With `logAs` the failure
 * is logged under that name first. A cancelled request fails with the abort
 * error, so that its caller stops too.
 */
export async function cloudCall(
  apiName: string,
  version: string,
  postData: Record<string, unknown>,
  { logAs, signal }: CloudCallOptions = {},
): Promise<OrvoResultModel | null> {
  try {
    const result = await new OrvoRequest().request(apiName, version, { postData, signal });
    return result.isSuccess ? result : null;
  } catch (error) {
    if (isAbortError(error)) {
      throw error;
    }
    if (logAs) {
      handleFailure(error, `❌❌${logAs}`);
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
