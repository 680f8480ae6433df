/*
 * Checks the share call from `OrvoUiWx` through the channel to a demo host: the arguments that
 * arrive there, and how the host's reply or failure comes back to the caller.
 */
import { ok } from '../../../host';
import { OrvoChannelException, OrvoChannelStep } from '../channel/orvo_channel';
import { OrvoUiWx } from './orvo_ui_wx';
import { installDemoHost } from '../../../test/kit';

describe('WeChat share', () => {
  // One host serves the whole group, so its failure setting and recorded calls are reset before
  // each test. The arrays are emptied in place, which keeps the host writing to the same ones.
  const demo = installDemoHost({ language: 'zh' });
  beforeEach(() => {
    demo.wechat.failure = null;
    demo.wechat.shared.length = 0;
    demo.host.received.length = 0;
  });

  it('sends the share data and completes with the host data text', async () => {
    const data = { url: 'https://s.example.com/1', title: 'Home', summary: 'A scheme', imageUrl: 'https://i/1.png' };
    await expect(OrvoUiWx.shareWx(data)).resolves.toBe('shared');
    expect(demo.host.callsTo('orvo_flutter_wx')).toEqual([
      { channel: 'orvo_flutter_wx', method: 'wechat_plugin.share', args: data },
    ]);
  });

  it('sends an empty map without data', async () => {
    await OrvoUiWx.shareWx();
    await OrvoUiWx.shareWx(null);
    // A missing argument and an explicit null both reach the host as {}.
    expect(demo.wechat.shared).toEqual([{}, {}]);
  });

  // Null data is a valid reply without a text, whereas the number 7 is rejected and not turned
  // into "7".
  it.each([
    [null, null],
    [7, TypeError],
  ])('a reply with data %p completes with none or fails with a type error', async (data, outcome) => {
    const { host } = installDemoHost({ language: 'zh' });
    host.handle('orvo_flutter_wx', 'wechat_plugin.share', () => ok(data));
    const share = OrvoUiWx.shareWx({});
    if (outcome === null) {
      await expect(share).resolves.toBeNull();
    } else {
      await expect(share).rejects.toThrow(outcome);
    }
  });

  it('fails with the channel exception of a host failure', async () => {
    demo.wechat.failure = { code: '-1', message: 'WeChat is not installed' };
    // Catching the rejection as a value allows several checks on one failure; had the share
    // succeeded, its text would fail the instance check.
    const failure = await OrvoUiWx.shareWx({ url: 'u' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OrvoChannelException);
    expect(failure).toMatchObject({
      code: '-1',
      reason: 'WeChat is not installed',
      message: 'WeChat is not installed',
      channelName: 'orvo_flutter_wx',
      methodName: 'wechat_plugin.share',
      step: OrvoChannelStep.service,
    });
  });
});
