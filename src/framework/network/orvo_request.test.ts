/*
 * Tests the messages a request exchanges with the host and how aborting affects them. A fresh
 * simulated host for each test answers the request and cancel calls and records their arguments,
 * which the assertions read back. The cases cover the envelope's defaults, the request id that
 * ties a cancel to its request, aborting before and during a call, and the untouched reply data.
 */
import type { SimulatedHost } from '../../../host/simulated_host';
import { OrvoRequest } from './orvo_request';
import { installHost } from '../../../test/kit';

describe('OrvoRequest', () => {
  let host: SimulatedHost;
  let reply: unknown;

  beforeEach(() => {
    host = installHost();
    reply = { code: '1', data: '[]' };
    // The handler reads reply when it is called, so a value assigned later in a test would be the
    // one returned.
    host.handle('orvo_network', 'network.request', () => reply);
    host.handle('orvo_network', 'network.cancel', () => ({ code: '1' }));
  });

  const sent = () => host.callsTo('orvo_network', 'network.request').map(call => call.args);

  it.each([
    ['without options', undefined, { postData: null, getData: {}, sessionRequire: true }],
    ['with post data', { postData: { id: 3 } }, { postData: { id: 3 }, getData: {}, sessionRequire: true }],
    ['without the session', { sessionRequire: false }, { postData: null, getData: {}, sessionRequire: false }],
  ])('sends the envelope %s', async (_how, options, expected) => {
    const request = new OrvoRequest();
    await request.request('orvo.channel.merchant.app.scheme.list', '1.0', options);
    // Omitted post data travels as null and getData as an empty map, so the host receives the same
    // set of keys each time.
    expect(sent()).toEqual([
      { apiName: 'orvo.channel.merchant.app.scheme.list', version: '1.0', ...expected, requestId: request.requestId },
    ]);
  });

  it('keeps one request id per object, distinct between objects, also for the cancel', async () => {
    const one = new OrvoRequest();
    const two = new OrvoRequest();
    await one.request('a', '1.0');
    await one.request('b', '1.0');
    await two.request('c', '1.0');
    one.cancel();
    // cancel() returns nothing to await, so a timer turn lets its call reach the host before the
    // check.
    await new Promise(resolve => setTimeout(resolve, 0));
    const [first, second, third] = sent() as Array<{ requestId: string }>;
    expect(first!.requestId).toBe(second!.requestId);
    expect(third!.requestId).not.toBe(first!.requestId);
    expect(first!.requestId).toMatch(/^\d+$/);
    expect(host.callsTo('orvo_network', 'network.cancel')[0]!.args).toEqual({ requestId: first!.requestId });
  });

  it('sends nothing for an aborted signal, and cancels on the host when aborted in flight', async () => {
    const before = new AbortController();
    before.abort();
    await expect(new OrvoRequest().request('a', '1.0', { signal: before.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
    // The signal is checked before the channel is invoked, so the host sees no call at all.
    expect(sent()).toEqual([]);

    const during = new AbortController();
    const request = new OrvoRequest();
    const pending = request.request('b', '1.0', { signal: during.signal });
    // request() has no await before it invokes the channel, so the call is already under way when
    // this abort happens.
    during.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(host.callsTo('orvo_network', 'network.cancel').map(call => call.args)).toEqual([
      { requestId: request.requestId },
    ]);
  });

  it('leaves the data text for the caller to decode', async () => {
    const model = await new OrvoRequest().request('a', '1.0');
    // The data is still the two-character string, not an empty array.
    expect(model.data).toBe('[]');
  });
});
