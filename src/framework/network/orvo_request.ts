import { abortable, throwIfAborted } from '../../platform/abort';
import { MethodChannel } from '../../platform/channels';
import { identityHashCode } from '../../platform/identity';
import { ovInvokeMethod, type OrvoResultModel } from '../channel/orvo_channel';

export const networkChannel = new MethodChannel('orvo_network');

export interface OrvoRequestOptions {
  postData?: Record<string, unknown> | null;
  sessionRequire?: boolean;
  /** Aborting it cancels the request on the host; the request then fails with an abort error. */
  signal?: AbortSignal;
}

/** One cloud API request, performed by the host under its session. */
export class OrvoRequest {
  get requestId(): string {
    return String(identityHashCode(this));
  }

  async request(
    apiName: string,
    version: string,
    { postData = null, sessionRequire = true, signal }: OrvoRequestOptions = {},
  ): Promise<OrvoResultModel> {
    throwIfAborted(signal);
    const sent = ovInvokeMethod(networkChannel, 'network', 'request', {
      apiName,
      version,
      postData,
      getData: {},
      sessionRequire,
      requestId: this.requestId,
    });
    return abortable(sent, signal, () => this.cancel());
  }

  cancel(): void {
    // Nobody waits for a cancel; a failure of it ends as an uncaught rejection.
    void ovInvokeMethod(networkChannel, 'network', 'cancel', { requestId: this.requestId });
  }
}
