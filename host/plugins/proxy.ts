import { PlatformException } from '../../src/platform/transport';
import { isProxyCaseName, isProxyMethod, UnknownHostName } from '../host_names';
import { fail, ok, type SimulatedHost } from '../simulated_host';
import type { HostContainers, HostPage } from './containers';

export const PROXY_CHANNEL = 'OrvoProxy';

/** One argument of a proxied method, as the system tags it. */
export interface ProxyArgument {
  type: string;
  data: unknown;
}

/** A live host object that mirrors one proxy of the system. */
export interface HostPeer {
  readonly id: string;
  readonly caseName: string;
  disposed: boolean;
}

/** One method call of the system on a peer. */
export interface PeerCall {
  readonly peer: HostPeer;
  readonly method: string;
  readonly methodId: string;
  readonly args: ProxyArgument[];
  /** Fires one of the call's callback parameters through "proxyMethodCallback". */
  callBack(keys: Record<string, unknown>): Promise<unknown>;
  /** Answers a method that has a return value. */
  returnValue(value: unknown): Promise<unknown>;
}

/** A peer's methods, by the name the system's platform sends (selector on iOS). */
export type PeerMethods = Record<string, (call: PeerCall) => void>;

export interface PeerBehaviour {
  methods: PeerMethods;
  dispose?(): void;
}

/** Builds the behaviour of a new peer of one case name. */
export type PeerFactory = (peer: HostPeer, host: SimulatedHost) => PeerBehaviour;

interface LivePeer {
  peer: HostPeer;
  behaviour: PeerBehaviour;
  /** The methods the case declares, and nothing that every object inherits ("toString", "__proto__"). */
  methods: ReadonlyMap<string, (call: PeerCall) => void>;
}

/**
 * The host's object-proxy plugin: one kind of peer per case name, made on "create",
 * run on "method", released on "dispose"; peers call back through "proxyMethodCallback".
 */
export class ProxyHost {
  readonly routeBridge: RouteBridgeHost;
  private readonly kinds = new Map<string, PeerFactory>();
  private readonly laterParts: (() => Promise<unknown>)[] = [];
  private readonly live = new Map<string, LivePeer>();
  private nextId = 1;

  constructor(readonly host: SimulatedHost) {
    host.handle(PROXY_CHANNEL, 'create', args => this.create(args));
    host.handle(PROXY_CHANNEL, 'method', args => this.method(args));
    host.handle(PROXY_CHANNEL, 'dispose', args => this.dispose(args));
    this.routeBridge = new RouteBridgeHost(this);
  }

  /** Declares the peers of `caseName`; only a case name a real host has. */
  define(caseName: string, factory: PeerFactory): void {
    if (!isProxyCaseName(caseName)) {
      throw new UnknownHostName('native object case', caseName);
    }
    this.kinds.set(caseName, factory);
  }

  /** A part that defines more peers; it is loaded when the system creates a peer of a case not defined yet. */
  addLaterPart(load: () => Promise<unknown>): void {
    this.laterParts.push(load);
  }

  /** The live peers, of one case name when given. */
  peers(caseName?: string): HostPeer[] {
    return [...this.live.values()].map(l => l.peer).filter(p => caseName === undefined || p.caseName === caseName);
  }

  /** Calls the system back for one method call of a peer. */
  callBack(peerId: string, method: string, methodId: string | null, keys: Record<string, unknown>): Promise<unknown> {
    return this.host.callSystem(PROXY_CHANNEL, 'proxyMethodCallback', { ...keys, id: peerId, method, methodId });
  }

  private create(args: { caseName?: string }): unknown {
    if (!this.kinds.has(args?.caseName ?? '') && this.laterParts.length > 0) {
      return Promise.all(this.laterParts.map(load => load())).then(() => this.createNow(args));
    }
    return this.createNow(args);
  }

  private createNow(args: { caseName?: string }): unknown {
    const caseName = args?.caseName ?? '';
    const factory = this.kinds.get(caseName);
    if (!factory) {
      return fail('404', `no native object for case "${caseName}"`);
    }
    const peer: HostPeer = { id: `${caseName}#${this.nextId++}`, caseName, disposed: false };
    const behaviour = factory(peer, this.host);
    const methods = new Map(Object.entries(behaviour.methods));
    for (const method of methods.keys()) {
      if (!isProxyMethod(caseName, method, this.host.platform)) {
        throw new UnknownHostName(`method of "${caseName}" on ${this.host.platform}`, method);
      }
    }
    this.live.set(peer.id, { peer, behaviour, methods });
    this.host.changed();
    return ok({ id: peer.id });
  }

  private method(args: {
    id?: string;
    data?: { args?: ProxyArgument[]; method?: string; methodId?: string };
  }): unknown {
    const live = this.live.get(args?.id ?? '');
    if (!live) {
      throw new PlatformException('404', `no native object "${args?.id}"`);
    }
    const method = args.data?.method ?? '';
    const run = live.methods.get(method);
    if (!run) {
      throw new PlatformException('404', `"${live.peer.caseName}" has no method "${method}"`);
    }
    const methodId = args.data?.methodId ?? '';
    run({
      peer: live.peer,
      method,
      methodId,
      args: args.data?.args ?? [],
      callBack: keys => this.callBack(live.peer.id, method, methodId, keys),
      returnValue: value => this.callBack(live.peer.id, method, methodId, { return: value }),
    });
    return ok(null);
  }

  private dispose(args: { id?: string }): unknown {
    const live = this.live.get(args?.id ?? '');
    if (!live) {
      return fail('404', `no native object "${args?.id}"`);
    }
    this.live.delete(live.peer.id);
    live.peer.disposed = true;
    live.behaviour.dispose?.();
    this.host.changed();
    return ok(null);
  }
}

/** A result the system handed to an opener on the host's side. */
export interface HostSideResult {
  ovCallBackID: string;
  result: unknown;
}

// One object for "none yet", so that views reading it see no change.
const NO_RESULTS: readonly unknown[] = Object.freeze([]);

const routeBridgeNames = {
  ios: {
    setCallBack: 'setDartCallBackWithCallBack:',
    setDispose: 'setDartDisposeCBWithDisposeCB:',
    callBack: 'callBackWithOvCallBackID:result:',
  },
  android: { setCallBack: 'setDartCallBack', setDispose: 'setDartDisposeCB', callBack: 'callBack' },
};

/**
 * The host's route bridge ("OVRouteBridge"): carries results between the system's pages
 * and native pages in other containers, and releases the system's callback ids.
 */
export class RouteBridgeHost {
  /** Every result the system sent to the host, in order. */
  readonly results: HostSideResult[] = [];
  private readonly openers = new Map<string, (result: unknown) => void>();
  /** Results that reached the host's own pages, by the opening page's unique id. */
  private readonly pageResults = new Map<string, unknown[]>();
  private resultReceiver: PeerCall | null = null;
  private disposeReceiver: PeerCall | null = null;
  private containers: HostContainers | null = null;
  private nextOpener = 1;

  constructor(private readonly proxy: ProxyHost) {
    proxy.define('OVRouteBridge', (peer, host) => {
      const names = routeBridgeNames[host.platform];
      return {
        methods: {
          [names.setCallBack]: call => {
            this.resultReceiver = call;
          },
          [names.setDispose]: call => {
            this.disposeReceiver = call;
          },
          [names.callBack]: call => this.deliverToHostOpener(call.args),
        },
        dispose: () => {
          if (this.resultReceiver?.peer === peer) {
            this.resultReceiver = null;
          }
          if (this.disposeReceiver?.peer === peer) {
            this.disposeReceiver = null;
          }
        },
      };
    });
  }

  /** Whether the system has registered its receivers of results and releases. */
  get ready(): boolean {
    return this.resultReceiver !== null && this.disposeReceiver !== null;
  }

  /** A callback id for a native opener: what the system's page reports under it reaches `onResult`. */
  hostOpener(onResult: (result: unknown) => void): string {
    const id = `OVNativeCallBackID_${this.nextOpener++}`;
    this.openers.set(id, onResult);
    return id;
  }

  /**
   * Follows the host's page stack as the real host does: a closed page's request is over,
   * so the system's id it was opened with is released and a native opener's id forgotten.
   */
  followPages(containers: HostContainers): void {
    this.containers = containers;
    containers.onPageClosed(page => this.pageClosed(page));
  }

  /** The host page `opener` opens `pageName` with `params` for a result. */
  openForResult(opener: HostPage, pageName: string, params: Record<string, unknown> = {}): Promise<unknown> {
    if (!this.containers) {
      return Promise.reject(new Error('the route bridge follows no page stack'));
    }
    const ovCallBackID = this.hostOpener(result => {
      this.pageResults.set(opener.uniqueId, [...this.resultsOf(opener), result]);
      this.proxy.host.changed();
    });
    return this.containers.openFromHost(pageName, { ...params, ovCallBackID });
  }

  /** The results that reached the host page `opener`, in order. */
  resultsOf(opener: HostPage): readonly unknown[] {
    return this.pageResults.get(opener.uniqueId) ?? NO_RESULTS;
  }

  /** A native page hands its result to the system's opener of `ovCallBackID`. */
  sendResult(ovCallBackID: string, result: Record<string, unknown>): Promise<unknown> {
    if (!this.resultReceiver) {
      return Promise.reject(new Error('the system registered no result receiver'));
    }
    return this.resultReceiver.callBack({ callBack: { ovCallBackID, result } });
  }

  /** Ends the request of the system's `ovCallBackID`: its opener gets no more results. */
  release(ovCallBackID: string): Promise<unknown> {
    if (!this.disposeReceiver) {
      return Promise.reject(new Error('the system registered no release receiver'));
    }
    return this.disposeReceiver.callBack({ disposeCB: { ovCallBackID } });
  }

  private async pageClosed(page: HostPage): Promise<void> {
    this.pageResults.delete(page.uniqueId);
    const ovCallBackID = page.params.ovCallBackID;
    if (typeof ovCallBackID !== 'string' || !ovCallBackID) {
      return;
    }
    if (this.openers.delete(ovCallBackID) || !this.disposeReceiver) {
      return;
    }
    // A system that no longer listens answers with an error; the page is gone all the same.
    await this.release(ovCallBackID).catch(() => undefined);
  }

  private deliverToHostOpener(args: ProxyArgument[]): void {
    const ovCallBackID = String(args[0]?.data ?? '');
    const result = args[1]?.data ?? null;
    this.results.push({ ovCallBackID, result });
    this.openers.get(ovCallBackID)?.(result);
  }
}
