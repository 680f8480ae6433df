/*
 * Checks the channel wrapper against a simulated host: which replies become a model, which become
 * an exception with its step, and which errors come through as another type. Each test installs
 * its own host, registers a reply for one method and looks at the result or at `host.received`,
 * the record of what was sent. The last group reads bytes from a model directly, with no host.
 */
import type { SimulatedHost } from '../../../host/simulated_host';
import { MethodChannel } from '../../platform/channels';
import { OrvoChannelException, OrvoChannelStep, OrvoResultModel, ovInvokeMethod } from './orvo_channel';
import { captureLogs, logTexts } from '../../../test/logs';
import { installHost } from '../../../test/kit';

describe('ovInvokeMethod', () => {
  let host: SimulatedHost;
  // Built once, before a host is installed, and used by each test with the host of that moment.
  const channel = new MethodChannel('orvo_core_kit');

  beforeEach(() => {
    host = installHost();
  });

  // Serves one method only, so tests using it must call `storage` and `getString`.
  const replyWith = (reply: unknown) => host.handle('orvo_core_kit', 'storage.getString', () => reply);

  it('completes with the model of a "1" reply', async () => {
    replyWith({ code: '1' });
    const model = await ovInvokeMethod(channel, 'storage', 'getString', { key: 'k' });
    expect(model).toEqual(new OrvoResultModel('1', null, null));
    expect(host.received[0]).toEqual({ channel: 'orvo_core_kit', method: 'storage.getString', args: { key: 'k' } });
  });

  // The code is compared as an exact text: "1 " and "01" are failures of the service step, with
  // the code kept as it came. Without a code or a reply the step is `back` and the code null.
  it.each([
    ['code "0"', { code: '0', message: 'nope' }, '0', 'nope', OrvoChannelStep.service],
    ['trailing blank', { code: '1 ' }, '1 ', null, OrvoChannelStep.service],
    ['leading zero', { code: '01' }, '01', null, OrvoChannelStep.service],
    ['no code', { message: 'x' }, null, 'resultMap code is null', OrvoChannelStep.back],
    ['no reply', null, null, 'result is not a map', OrvoChannelStep.back],
  ])('fails on %s', async (_, reply, code, message, step) => {
    replyWith(reply);
    const error = await ovInvokeMethod(channel, 'storage', 'getString').catch(e => e);
    expect(error).toBeInstanceOf(OrvoChannelException);
    expect(error).toMatchObject({
      code,
      reason: message,
      step,
      channelName: 'orvo_core_kit',
      methodName: 'storage.getString',
    });
  });

  // The number 1 is not taken for "1"; a wrongly typed field is a broken reply, not a service
  // failure.
  it('fails with a type error on a numeric code', async () => {
    replyWith({ code: 1 });
    const error = await ovInvokeMethod(channel, 'storage', 'getString').catch(e => e);
    expect(error).toBeInstanceOf(TypeError);
  });

  // The empty `received` list proves the check comes before sending. The method name is blank in
  // the text because none was put together yet.
  it('refuses a missing plugin name before sending', async () => {
    const error: OrvoChannelException = await ovInvokeMethod(channel, null, 'x').catch(e => e);
    expect(error.step).toBe(OrvoChannelStep.before);
    expect(host.received).toHaveLength(0);
    expect(error.toString()).toBe(
      '    ❌❌❌ orvo channel exception ❌❌❌\n    message: pluginName or method is null\n    code: null\n' +
        '    channelName: orvo_core_kit\n    methodName: \n    step: OrvoChannelStep.before\n    ❌❌❌\n    ',
    );
  });

  it('sends an empty plugin name as a leading point', async () => {
    // No host has such a method: the call fails, but it went out in that form.
    await ovInvokeMethod(channel, '', 'm').catch(() => undefined);
    expect(host.received[0].method).toBe('.m');
  });

  it('passes the channel layer own failure through', async () => {
    const error = await ovInvokeMethod(channel, 'nobody', 'home').catch(e => e);
    expect(error).not.toBeInstanceOf(OrvoChannelException);
  });
});

describe('dataForKey', () => {
  // Numbers keep their low eight bits: 300 is 256 + 44, so it reads as 44.
  it.each([
    [{ data: [1, 2, 300] }, Uint8Array.from([1, 2, 44])],
    [{ data: 'text' }, null],
    [{ other: 1 }, null],
  ])('reads %j', (data, bytes) => {
    expect(new OrvoResultModel('1', null, data).dataForKey('data')).toEqual(bytes);
  });

  it('fails on data that is not a map', () => {
    const log = captureLogs();
    expect(() => new OrvoResultModel('1', null, 'text').dataForKey('data')).toThrow();
    expect(logTexts(log)).toContain('❌❌:OrvoResultModel.data is not a map');
  });
});
