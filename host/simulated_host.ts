import {
  MissingPluginException,
  type HostCallHandler,
  type HostPlatform,
  type HostTransport,
} from '../src/platform/transport';
import { isEventChannel, isHostMethod, isSystemMethod, UnknownHostName } from './host_names';
import type { DemoLanguage } from './demo/texts';

/** What a handler of the simulated host gets for one call of the system. */
export type HostMethodHandler = (args: any, host: SimulatedHost) => unknown;

export interface HostRecord {
  channel: string;
  method: string;
  args: unknown;
}

interface EventListener {
  onEvent: (event: unknown) => void;
  onError?: (error: unknown) => void;
}

/** A later turn of the event loop, as a real host's reply always is. */
const laterTurn = (): Promise<void> => new Promise(resolve => setTimeout(resolve, 0));

function copy<T>(value: T): T {
  return value === undefined ? value : structuredClone(value);
}

/**
 * A host that lives in the same JavaScript world as the system. It answers the
 * system's channel calls through registered handlers, always asynchronously and
 * on a copy of the arguments, and records everything it receives.
 */
export class SimulatedHost implements HostTransport {
  platform: HostPlatform;
  /** The host's language: its text library's, and every text it and its cloud hand out. */
  readonly language: DemoLanguage;
  /** Every call the system made, in order. */
  readonly received: HostRecord[] = [];
  /** Calls of the system that the host has not answered yet. */
  inFlight = 0;
  /** The host's calls into the system and its events that the system has not had yet. */
  private outgoing = 0;
  private readonly handlers = new Map<string, HostMethodHandler>();
  private readonly callHandlers = new Map<string, HostCallHandler>();
  private readonly listeners = new Map<string, Set<EventListener>>();
  /** The listen argument each event channel was last opened with. */
  readonly listenArgs = new Map<string, unknown>();
  private readonly texts = new Map<string, string>();
  private readonly changeListeners = new Set<() => void>();

  /**
   * Runs the host's calls into the system and its events. A test kit sets it to
   * run them the way the view library wants outside events to run in tests.
   */
  deliver: (work: () => void) => void = work => work();

  constructor({ platform = 'ios', language = 'zh' }: { platform?: HostPlatform; language?: DemoLanguage } = {}) {
    this.platform = platform;
    this.language = language;
  }

  /** What is on its way between the host and the system, either way: nothing once both have answered. */
  get pending(): number {
    return this.inFlight + this.outgoing;
  }

  // --- the host's own side -------------------------------------------------

  /** Registers the handler of `method` on `channel`; only a method a real host has. */
  handle(channel: string, method: string, handler: HostMethodHandler): void {
    if (!isHostMethod(channel, method)) {
      throw new UnknownHostName('method', `${method}" on the channel "${channel}`);
    }
    this.handlers.set(`${channel}#${method}`, handler);
  }

  /** Calls the system's handler of `channel` and resolves with its reply. */
  async callSystem(channel: string, method: string, args?: unknown): Promise<unknown> {
    if (!isSystemMethod(channel, method)) {
      throw new UnknownHostName('call into the system', `${method}" on the channel "${channel}`);
    }
    const payload = copy(args ?? null);
    this.outgoing += 1;
    try {
      await laterTurn();
      const handler = this.callHandlers.get(channel);
      if (!handler) {
        throw new MissingPluginException(`No handler for ${method} on channel ${channel}`);
      }
      let reply!: Promise<unknown>;
      this.deliver(() => {
        try {
          reply = Promise.resolve(handler(method, payload));
        } catch (error) {
          reply = Promise.reject(error);
        }
      });
      return copy(await reply);
    } finally {
      this.outgoing -= 1;
    }
  }

  /** Sends an event on the event channel `channel`. */
  emit(channel: string, event: unknown): void {
    if (!isEventChannel(channel)) {
      throw new UnknownHostName('event channel', channel);
    }
    const payload = copy(event);
    this.outgoing += 1;
    setTimeout(() => {
      this.outgoing -= 1;
      this.deliver(() => {
        for (const listener of [...(this.listeners.get(channel) ?? [])]) {
          listener.onEvent(copy(payload));
        }
      });
    }, 0);
  }

  listenerCount(channel: string): number {
    return this.listeners.get(channel)?.size ?? 0;
  }

  setTexts(texts: Record<string, string>): void {
    this.texts.clear();
    for (const [key, text] of Object.entries(texts)) {
      this.texts.set(key, text);
    }
    this.changed();
  }

  callsTo(channel: string, method?: string): HostRecord[] {
    return this.received.filter(r => r.channel === channel && (method === undefined || r.method === method));
  }

  /** Tells the host's own views (the demo frame) that its state changed. */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  changed(): void {
    for (const listener of [...this.changeListeners]) {
      listener();
    }
  }

  // --- HostTransport ------------------------------------------------------

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const payload = copy(args);
    this.received.push({ channel, method, args: payload });
    this.inFlight += 1;
    try {
      await laterTurn();
      const handler = this.handlers.get(`${channel}#${method}`);
      if (!handler) {
        throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
      }
      return copy(await handler(payload, this));
    } finally {
      this.inFlight -= 1;
    }
  }

  setCallHandler(channel: string, handler: HostCallHandler | null): void {
    if (handler) {
      this.callHandlers.set(channel, handler);
    } else {
      this.callHandlers.delete(channel);
    }
  }

  listen(
    channel: string,
    onEvent: (event: unknown) => void,
    onError?: (error: unknown) => void,
    args: unknown = null,
  ): () => void {
    if (!isEventChannel(channel)) {
      // What a platform says of an event channel that nobody serves.
      const error = new MissingPluginException(`No implementation found for method listen on channel ${channel}`);
      setTimeout(() => onError?.(error), 0);
      return () => {};
    }
    this.listenArgs.set(channel, copy(args));
    const listener: EventListener = { onEvent, onError };
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
    }
    set.add(listener);
    return () => {
      this.listeners.get(channel)?.delete(listener);
    };
  }

  lookupText(key: string): string | null {
    return this.texts.get(key) ?? null;
  }
}

/** The reply map of a host plugin that succeeded. */
export function ok(data: unknown = null, message = 'success'): Record<string, unknown> {
  return { code: '1', message, data };
}

/** The reply map of a host plugin whose service failed. */
export function fail(code: string, message: string): Record<string, unknown> {
  return { code, message, data: null };
}
