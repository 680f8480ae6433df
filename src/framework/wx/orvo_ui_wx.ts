import { MethodChannel } from '../../platform/channels';
import { ovInvokeMethod } from '../channel/orvo_channel';

const wxChannel = new MethodChannel('orvo_flutter_wx');

/** Sharing to WeChat, done by the host. */
export class OrvoUiWx {
  /** Shares {"url", "title", "summary", "imageUrl"}; completes with the host's data text. */
  static async shareWx(data?: Record<string, string> | null): Promise<string | null> {
    const model = await ovInvokeMethod(wxChannel, 'wechat_plugin', 'share', data ?? {});
    const reply = model.data;
    if (reply !== null && typeof reply !== 'string') {
      throw new TypeError(`type '${typeof reply}' is not a subtype of type 'String?'`);
    }
    return reply;
  }
}
