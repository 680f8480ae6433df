/*
 * Runs the page-result bridge and its proxy against a simulated host, with modules loaded afresh
 * for each case so that ids, kept callbacks and the bridge start over. startProcess sets up that
 * world and settle gives the queued host traffic time to pass. A case then checks the calls the
 * host received or what the callbacks were given. Results are driven in both directions: from a
 * page through dispathCallBack, and from the host through proxyHost. Registration has to come
 * first, because later checks count from the two calls it makes.
 */
import type { SimulatedHost } from '../../../host/simulated_host';
import type { ProxyHost } from '../../../host/plugins/proxy';
import { logger, type LogEntry as IsolatedEntry } from '../../platform/logger';
import type { HostPlatform } from '../../platform/transport';
import { captureLogs, installHost, logTexts, type LogEntry } from '../../../test/kit';

type Modules = {
  OVRouterBridge: typeof import('./ov_router_bridge').OVRouterBridge;
  OVRouteBridgeProxy: typeof import('./ov_route_bridge_proxy').OVRouteBridgeProxy;
  ProxyHost: typeof import('../../../host/plugins/proxy').ProxyHost;
};

/**
 * Each turn is a timer task, so promise chains already queued run to their next wait before the
 * following turn begins.
 */
const settle = async (turns = 8) => {
  for (let i = 0; i < turns; i++) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

/** A process of its own: fresh counters, tables and bridge, talking to a new host. */
function startProcess(platform: HostPlatform = 'ios') {
  // isolateModules runs its callback synchronously, so both variables are set before they are read
  // below; the compiler can't see that, hence the "!".
  let modules!: Modules;
  let host!: SimulatedHost;
  jest.isolateModules(() => {
    // The process's own logger hands its lines to the test's.
    require('../../platform/logger').setLogSinks([
      ({ level, message, ...values }: IsolatedEntry) => logger[level](message, values),
    ]);
    host = installHost({ platform });
    modules = {
      OVRouterBridge: require('./ov_router_bridge').OVRouterBridge,
      OVRouteBridgeProxy: require('./ov_route_bridge_proxy').OVRouteBridgeProxy,
      ProxyHost: require('../../../host/plugins/proxy').ProxyHost,
    };
    // Required inside the isolated block, so the manager that starts listening comes from the same
    // module registry as the bridge loaded above.
    require('../proxy/orvo_proxy_manager').OrvoProxyManager.startListen();
  });
  const proxyHost: ProxyHost = new modules.ProxyHost(host);
  return { ...modules, host, proxyHost };
}

/**
 * Keeps the order of arrival. Starting the bridge makes two such calls, so index 2 is the first
 * call a case causes itself.
 */
const methodCalls = (host: SimulatedHost) =>
  host.callsTo('OrvoProxy', 'method').map(r => (r.args as { data: Record<string, unknown> }).data);

describe('OVRouterBridge', () => {
  let log: LogEntry[];
  beforeEach(() => {
    log = captureLogs();
  });

  it('hands out ids from 10001 on', () => {
    const { OVRouterBridge } = startProcess();
    // The counter starts at 10000 and is raised before use, so the first id ends in 10001.
    expect([OVRouterBridge.saveCallBack(() => {}), OVRouterBridge.saveCallBack(() => {})]).toEqual([
      'DartCallBackID_10001',
      'DartCallBackID_10002',
    ]);
  });

  it.each([
    ['ios', 'setDartCallBackWithCallBack:', 'setDartDisposeCBWithDisposeCB:'],
    ['android', 'setDartCallBack', 'setDartDisposeCB'],
  ] as const)('registers its receivers with the %s host in the order made', async (platform, result, dispose) => {
    const { OVRouterBridge, host, proxyHost } = startProcess(platform);
    OVRouterBridge.initBridge();
    // initBridge returns before the peer exists; its two registrations go out once creation has
    // finished, so the host's record is complete only after this wait.
    await settle();
    expect(host.callsTo('OrvoProxy', 'create')[0].args).toEqual({ caseName: 'OVRouteBridge' });
    expect(methodCalls(host)).toEqual([
      { method: result, methodId: '1', args: [{ type: 'interface', data: null }] },
      { method: dispose, methodId: '2', args: [{ type: 'interface', data: null }] },
    ]);
    expect(proxyHost.routeBridge.ready).toBe(true);
  });

  describe('once started', () => {
    let p: ReturnType<typeof startProcess>;
    beforeEach(async () => {
      p = startProcess();
      p.OVRouterBridge.initBridge();
      await settle();
    });

    it('delivers every result of a local page to its opener, in order, without the host', () => {
      const opener = jest.fn();
      const id = p.OVRouterBridge.saveCallBack(opener);
      // Delivery leaves the callback in the map, which is why the second result under the same id
      // arrives too.
      p.OVRouterBridge.dispathCallBack(id, { n: 1 });
      p.OVRouterBridge.dispathCallBack(id, { n: 2 });
      expect(opener.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
      expect(methodCalls(p.host)).toHaveLength(2);
    });

    it('sends a result for a native opener to the host', async () => {
      const nativeOpener = jest.fn();
      // This id is made on the host's side and is absent from the local map, so the dispatch below
      // falls through to the proxy.
      const hostId = p.proxyHost.routeBridge.hostOpener(nativeOpener);
      p.OVRouterBridge.dispathCallBack(hostId, { picked: 'x' });
      await settle();
      expect(methodCalls(p.host)[2]).toMatchObject({
        method: 'callBackWithOvCallBackID:result:',
        args: [
          { type: 'String', data: hostId },
          { type: 'Map', data: { picked: 'x' } },
        ],
      });
      expect(nativeOpener).toHaveBeenCalledWith({ picked: 'x' });
    });

    it('delivers a native page result from the host to the local opener', async () => {
      const opener = jest.fn();
      const id = p.OVRouterBridge.saveCallBack(opener);
      await p.proxyHost.routeBridge.sendResult(id, { city: 'A' });
      // The id has our prefix, but the map decides, not the prefix: with no entry the result is
      // dropped, and the opener sees city A alone.
      await p.proxyHost.routeBridge.sendResult('DartCallBackID_99999', { city: 'B' });
      expect(opener.mock.calls).toEqual([[{ city: 'A' }]]);
    });

    it('forwards results for an id the host released to the host', async () => {
      const opener = jest.fn();
      const id = p.OVRouterBridge.saveCallBack(opener);
      // Release sets the entry to null and keeps the key. The page's result then goes out to the
      // host, while the host's own result for that id finds no callback, so `results` holds one
      // entry.
      await p.proxyHost.routeBridge.release(id);
      p.OVRouterBridge.dispathCallBack(id, { late: true });
      await p.proxyHost.routeBridge.sendResult(id, { late: true });
      await settle();
      expect(opener).not.toHaveBeenCalled();
      expect(p.proxyHost.routeBridge.results).toEqual([{ ovCallBackID: id, result: { late: true } }]);
    });

    it('raises a failing local callback to the page, and prints one run for the host', async () => {
      const id = p.OVRouterBridge.saveCallBack(() => {
        throw new Error('opener broke');
      });
      // A local dispatch calls the opener directly, so its error reaches the page and prints
      // nothing. On the host's path the error is logged and the host still gets true, which leaves
      // exactly one line.
      expect(() => p.OVRouterBridge.dispathCallBack(id, {})).toThrow('opener broke');
      await expect(p.proxyHost.routeBridge.sendResult(id, {})).resolves.toBe(true);
      expect(logTexts(log)).toEqual(['❌❌setDartCallBack error: Error: opener broke']);
    });

    it('ignores a result without an id', async () => {
      const opener = jest.fn();
      p.OVRouterBridge.saveCallBack(opener);
      p.OVRouterBridge.dispathCallBack(null, { x: 1 });
      p.OVRouterBridge.dispathCallBack('', { x: 1 });
      await p.proxyHost.routeBridge.sendResult('', { x: 1 });
      await settle();
      expect(opener).not.toHaveBeenCalled();
      expect(methodCalls(p.host)).toHaveLength(2);
    });
  });

  it('drops a result for a foreign id before the bridge is started', () => {
    const { OVRouterBridge, host } = startProcess();
    // Without initBridge the proxy is null, so the optional call does nothing and the result is
    // not queued for later.
    OVRouterBridge.dispathCallBack('native_1', { x: 1 });
    expect(host.received).toEqual([]);
  });
});

describe('OVRouteBridgeProxy', () => {
  let log: LogEntry[];
  beforeEach(() => {
    log = captureLogs();
  });

  // Works the proxy directly, without OVRouterBridge. The order matters: `send` addresses the
  // result receiver as method "1", the number given to the first registration.
  async function started(receiver?: (id: string, result: Record<string, unknown>) => void) {
    const p = startProcess('android');
    const proxy = new p.OVRouteBridgeProxy();
    proxy.create('OVRouteBridge');
    proxy.setDartCallBack(receiver);
    proxy.setDartDisposeCB(() => {});
    await settle();
    const send = (keys: Record<string, unknown>) =>
      p.proxyHost.callBack('OVRouteBridge#1', 'setDartCallBack', '1', keys);
    return { ...p, proxy, send };
  }

  it('hands the receiver each result the host reports, and prints malformed ones', async () => {
    const receiver = jest.fn();
    const { send } = await started(receiver);
    await expect(send({ callBack: { ovCallBackID: 'id1', result: { a: 1 } } })).resolves.toBe(true);
    // A list in place of the map is logged and not delivered, yet the host still gets true. The
    // message without "callBack" that follows adds no log line.
    await expect(send({ callBack: { ovCallBackID: 'id1', result: [1] } })).resolves.toBe(true);
    await send({ other: 1 });
    expect(receiver.mock.calls).toEqual([['id1', { a: 1 }]]);
    expect(logTexts(log)).toEqual(['❌❌setDartCallBack error: TypeError: result is not a map: a list']);
  });

  it('registers without a receiver and then ignores results', async () => {
    const { send, host } = await started();
    await expect(send({ callBack: { ovCallBackID: 'id1', result: {} } })).resolves.toBe(true);
    expect(methodCalls(host)[0].method).toBe('setDartCallBack');
  });

  it('sends a none result as an empty map argument', async () => {
    const { proxy, host } = await started();
    await proxy.callBack('id1', null);
    expect(methodCalls(host)[2].args).toEqual([
      { type: 'String', data: 'id1' },
      { type: 'Map', data: null },
    ]);
  });
});
