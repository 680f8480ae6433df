import { fail, ok, type SimulatedHost } from '../simulated_host';

/** The host's WeChat share: records what it was asked to share. */
export class HostWeChat {
  readonly shared: Array<Record<string, string>> = [];
  /** When set, the next shares fail with this code and message. */
  failure: { code: string; message: string } | null = null;

  constructor(host: SimulatedHost) {
    host.handle('orvo_flutter_wx', 'wechat_plugin.share', (args: Record<string, string>) => {
      if (this.failure) {
        return fail(this.failure.code, this.failure.message);
      }
      this.shared.push(args);
      return ok('shared');
    });
  }
}
