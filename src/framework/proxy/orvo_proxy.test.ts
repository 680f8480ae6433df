/*
 * Drives object proxies against a simulated Android host that creates peers, records the calls
 * they receive and can answer them later. A proxy is bound to its peer when the create reply
 * arrives, so many tests turn on whether `create` was awaited: if not, calls are queued first. The
 * tests cover the routing of callbacks, the fate of queued calls when creation fails or the proxy
 * is disposed, and the point from which the host's callbacks are heard.
 */
import type { SimulatedHost } from '../../../host/simulated_host';
import { ProxyHost, type PeerCall } from '../../../host/plugins/proxy';
import { OrvoChannelInterface } from './orvo_channel_interface';
import { OrvoProxyCycle } from './orvo_proxy_cycle';
import { OrvoProxyException, OrvoProxyExtension } from './orvo_proxy_extension';
import { OrvoProxyManager } from './orvo_proxy_manager';
import { captureLogs, installHost, logTexts, type LogEntry } from '../../../test/kit';

/**
 * Gives pending work eight timer turns by default, since a queued call needs several asynchronous
 * steps after creation and offers no promise that marks its sending.
 */
const settle = async (turns = 8) => {
  for (let i = 0; i < turns; i++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

describe('object proxies', () => {
  let host: SimulatedHost;
  let proxyHost: ProxyHost;
  let calls: PeerCall[];
  let log: LogEntry[];

  beforeEach(() => {
    // The Android names of the region object's methods: a plain call and one with a return value.
    host = installHost({ platform: 'android' });
    proxyHost = new ProxyHost(host);
    calls = [];
    proxyHost.define('OVRegionChannel', () => ({
      methods: {
        // The call is kept without being answered, so a test can decide when and how often the
        // peer calls back.
        showRegion: call => calls.push(call),
        userCurrentCountry: call => {
          calls.push(call);
          call.returnValue('answer');
        },
      },
    }));
    // Listening is started after the host is installed, since the handler has to be registered
    // with the host that this test uses.
    OrvoProxyManager.startListen();
    log = captureLogs();
  });

  const printed = () => logTexts(log);
  const sentMethods = () =>
    host.callsTo('OrvoProxy', 'method').map(r => {
      const data = (r.args as { data: { method: string; methodId: string } }).data;
      return [data.method, data.methodId];
    });

  it('routes callbacks by method id, and one without a method id to the latest call', async () => {
    const proxy = new OrvoProxyCycle();
    await proxy.create('OVRegionChannel');
    const first = jest.fn();
    const second = jest.fn();
    await OrvoProxyExtension.invokeMethod(proxy.proxyKey, 'showRegion', [], first);
    await OrvoProxyExtension.invokeMethod(proxy.proxyKey, 'showRegion', [], second);
    const [peer] = proxyHost.peers('OVRegionChannel');

    await expect(calls[0].callBack({ success: 'a' })).resolves.toBe(true);
    // The callback receives the host's own entries together with the peer id, method name and
    // method id.
    expect(first).toHaveBeenCalledWith({
      success: 'a',
      id: peer.id,
      method: 'showRegion',
      methodId: calls[0].methodId,
    });
    // Without a method id, "b" goes to the second call, the latest one. The next line uses the
    // first call's id again and reaches `first`, so a callback stays registered after it has been
    // used.
    await proxyHost.callBack(peer.id, 'showRegion', null, { success: 'b' });
    await calls[0].callBack({ fail: 'c' });
    expect(first.mock.calls.map(c => c[0].success ?? c[0].fail)).toEqual(['a', 'c']);
    expect(second.mock.calls.map(c => c[0].success)).toEqual(['b']);
  });

  it('sends the calls made before the peer exists in the order they were made', async () => {
    const proxy = new OrvoProxyCycle();
    // Deliberately not awaited: the two calls below must be made while the peer does not exist
    // yet.
    proxy.create('OVRegionChannel');
    await OrvoProxyExtension.invokeMethod(proxy.proxyKey, 'showRegion', [{ type: 'String', data: 'A' }]);
    await OrvoProxyExtension.invokeMethod(proxy.proxyKey, 'userCurrentCountry', []);
    expect(sentMethods()).toEqual([]);
    await settle();
    const [[a, idA], [b, idB]] = sentMethods();
    expect([a, b]).toEqual(['showRegion', 'userCurrentCountry']);
    // Method ids are consecutive numbers written as text. Comparing their difference keeps the
    // test independent of where the counting starts.
    expect(Number(idB)).toBe(Number(idA) + 1);
    expect(host.callsTo('OrvoProxy', 'method')[0].args).toEqual({
      id: proxyHost.peers('OVRegionChannel')[0].id,
      data: { args: [{ type: 'String', data: 'A' }], method: 'showRegion', methodId: idA },
      caseName: 'OVRegionChannel',
    });
  });

  // A null id that is present still binds, with '' as the id, whereas a missing id or missing data
  // counts as a failed creation. None of these replies makes `create` reject.
  it.each([
    ['a none id binds the empty id', { data: { id: null } }, null, true],
    ['no id', { data: {} }, '❌❌invokeCreate: data is empty', false],
    ['no data', { code: '1' }, '❌❌invokeCreate: data is empty', false],
    ['a reply that is not a map', 'id', '❌❌invokeCreate: TypeError', false],
  ])('create reply with %s', async (_, reply, message, bound) => {
    host.handle('OrvoProxy', 'create', () => reply);
    const proxy = new OrvoProxyCycle();
    await proxy.create('OVRegionChannel');
    await OrvoProxyExtension.invokeMethod(proxy.proxyKey, 'showRegion', []);
    expect(OrvoProxyManager.nativeObjectMap.get(proxy.proxyKey)).toEqual(
      bound ? { id: '', caseName: 'OVRegionChannel' } : undefined,
    );
    // The call made after a failed creation completes without error, yet it is never sent.
    expect(host.callsTo('OrvoProxy', 'method')).toHaveLength(bound ? 1 : 0);
    if (message) {
      expect(printed()[0]).toMatch(message);
    }
  });

  it('prints a failed create call and leaves the proxy unbound', async () => {
    const proxy = new OrvoProxyCycle();
    // A case this host has no peer of.
    await proxy.create('OVBindChannel');
    host.handle('OrvoProxy', 'create', () => {
      throw new Error('host down');
    });
    await proxy.create('OVRegionChannel');
    // Both failures are logged and both `create` calls resolve, so a caller learns of them from
    // the missing binding and not from an exception.
    expect(printed()).toEqual(['❌❌invokeCreate: data is empty', '❌❌invokeCreate: Error: host down']);
    expect(OrvoProxyManager.nativeObjectMap.has(proxy.proxyKey)).toBe(false);
  });

  it('answers a return call with the first "return" map and hands the others to its callback', async () => {
    proxyHost.define('OVRegionChannel', () => ({
      methods: {
        userCurrentCountry: call => {
          calls.push(call);
          // The peer first reports progress and then answers. The map with `success` must reach
          // the callback, and the one with `return` must complete the awaited call.
          call.callBack({ success: 1 }).then(() => call.returnValue(2));
        },
      },
    }));
    const proxy = new OrvoProxyCycle();
    proxy.create('OVRegionChannel');
    const progress = jest.fn();
    const answer = await OrvoProxyExtension.invokeReturnMethod(proxy.proxyKey, 'userCurrentCountry', [], progress);
    expect(progress).toHaveBeenCalledWith(expect.objectContaining({ success: 1 }));
    expect(answer).toMatchObject({ return: 2, method: 'userCurrentCountry', methodId: calls[0].methodId });
    // A return call takes a single answer, so the 3 is refused after the 2 has completed it.
    await expect(calls[0].returnValue(3)).rejects.toThrow('already answered');
  });

  it('fails the return calls of a proxy whose peer could not be created', async () => {
    const proxy = new OrvoProxyCycle();
    // A case this host has no peer of.
    proxy.create('OVBindChannel');
    const queued = OrvoProxyExtension.invokeReturnMethod(proxy.proxyKey, 'userCurrentCountry', []);
    // A plain call has no result to fail, so it completes quietly here, while the return calls
    // before and after it reject.
    await OrvoProxyExtension.invokeMethod(proxy.proxyKey, 'showRegion', []);
    await expect(queued).rejects.toBeInstanceOf(OrvoProxyException);
    await expect(OrvoProxyExtension.invokeReturnMethod(proxy.proxyKey, 'userCurrentCountry', [])).rejects.toThrow(
      'The peer "OVBindChannel" could not be created: data is empty',
    );
    // One entry stays queued for the unbound proxy, and nothing was ever sent to the host.
    expect(OrvoProxyManager.unInvokeMap.get(proxy.proxyKey)).toHaveLength(1);
    expect(host.callsTo('OrvoProxy', 'method')).toHaveLength(0);
  });

  it('fails a return call that the host refuses', async () => {
    const proxy = new OrvoProxyCycle();
    await proxy.create('OVRegionChannel');
    // This peer does not serve the region object's fixed country.
    await expect(OrvoProxyExtension.invokeReturnMethod(proxy.proxyKey, 'fixedCountryCode', [])).rejects.toThrow(
      'no method',
    );
    // A refusal is reported twice: in the log, and as the rejection of the return call.
    expect(printed()[0]).toMatch(
      /^❌❌invokeMethod: PlatformException\(404, "OVRegionChannel" has no method "fixedCountryCode"/,
    );
  });

  it('a checked call fails when the host refuses it and completes at once while queued', async () => {
    const proxy = new OrvoProxyCycle();
    proxy.create('OVRegionChannel');
    // The call is still queued, so it resolves before the host has seen it. Its later refusal can
    // reach only the log; the same call made once the peer exists rejects.
    await expect(OrvoProxyExtension.invokeCheckedMethod(proxy.proxyKey, 'nothing', [])).resolves.toBeUndefined();
    await settle();
    await expect(OrvoProxyExtension.invokeCheckedMethod(proxy.proxyKey, 'nothing', [])).rejects.toThrow(
      'has no method',
    );
    await expect(OrvoProxyExtension.invokeCheckedMethod(proxy.proxyKey, 'showRegion', [])).resolves.toBeUndefined();
    // One line comes from the queued call and one from the direct call.
    expect(printed().filter(line => line.startsWith('❌❌invokeMethod: '))).toHaveLength(2);
  });

  it('applies a dispose made before the peer exists once it does, without sending the queued calls', async () => {
    const proxy = new OrvoProxyCycle();
    proxy.create('OVRegionChannel');
    await OrvoProxyExtension.invokeMethod(proxy.proxyKey, 'showRegion', []);
    const answer = OrvoProxyExtension.invokeReturnMethod(proxy.proxyKey, 'userCurrentCountry', []);
    // The peer's id is not known yet, so the dispose request has to wait for the create reply. The
    // pending return call is rejected in the meantime.
    await proxy.dispose();
    await expect(answer).rejects.toThrow('The proxy was disposed before its peer existed');
    await OrvoProxyExtension.invokeMethod(proxy.proxyKey, 'showRegion', []);
    await settle();
    // Neither the two queued calls nor the one made after the dispose reaches the host.
    expect(host.callsTo('OrvoProxy').map(r => r.method)).toEqual(['create', 'dispose']);
    expect(host.callsTo('OrvoProxy', 'dispose')[0].args).toEqual({
      id: 'OVRegionChannel#1',
      caseName: 'OVRegionChannel',
    });
    expect(proxyHost.peers()).toEqual([]);
    expect(OrvoProxyManager.nativeObjectMap.has(proxy.proxyKey)).toBe(false);
    expect(OrvoProxyManager.unInvokeMap.has(proxy.proxyKey)).toBe(false);
  });

  it('forgets a disposed peer: late callbacks reach nothing and are refused', async () => {
    const never = new OrvoProxyCycle();
    // A proxy that was never created has nothing to release at the host, so disposing it sends no
    // request.
    await never.dispose();
    expect(host.received).toEqual([]);

    const proxy = new OrvoProxyCycle();
    await proxy.create('OVRegionChannel');
    const callback = jest.fn();
    await OrvoProxyExtension.invokeMethod(proxy.proxyKey, 'showRegion', [], callback);
    await proxy.dispose();
    // The test still holds the peer's old call and can use it after the dispose; the callback is
    // gone by then, so the host gets an error back.
    await expect(calls[0].callBack({ success: true })).rejects.toThrow('No callback of method "showRegion"');
    expect(callback).not.toHaveBeenCalled();
  });

  it('refuses callbacks of a method that was never called', async () => {
    const proxy = new OrvoProxyCycle();
    await proxy.create('OVRegionChannel');
    // This registers the peer's `showRegion` call, so the refusal below concerns the other method
    // and not an unknown peer.
    await OrvoProxyExtension.invokeMethod(proxy.proxyKey, 'showRegion', []);
    await expect(proxyHost.callBack('OVRegionChannel#1', 'userCurrentCountry', '1', {})).rejects.toThrow();
  });

  it('listens for host callbacks from the after-start hook on', async () => {
    // The handler registered before the test belongs to the previous host, so this one starts
    // without any.
    const fresh = installHost();
    await expect(fresh.callSystem('OrvoProxy', 'proxyMethodCallback', {})).rejects.toThrow('No handler');
    await new OrvoChannelInterface().runTaskAfterAppStart();
    // The empty map is still refused, but with a different error, which shows that a handler now
    // receives the call.
    await expect(fresh.callSystem('OrvoProxy', 'proxyMethodCallback', {})).rejects.not.toThrow('No handler');
  });
});
