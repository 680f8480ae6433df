/*
 * Carries method calls, event streams and text lookups between the app and the native host module.
 * Arguments, results and event payloads cross in a `{ value }` envelope, and failures as a code,
 * message and details that are turned into exceptions on this side. Calls out go straight to the
 * module; calls and events from the host arrive as two emitter events, handled by `answer` and
 * `deliver`. Both find their receivers by channel name in maps that `setCallHandler` and `listen`
 * fill.
 */
import { NativeEventEmitter } from 'react-native';
import NativeOrvoHost, { type Spec } from './NativeOrvoHost';
import {
  MissingPluginException,
  PlatformException,
  type HostCallHandler,
  type HostPlatform,
  type HostTransport,
} from './transport';

/** Event the host sends for each of its calls into the system. */
export const HOST_CALL_EVENT = 'OrvoHostCall';
/** Event the host sends for each event of a subscribed event channel. */
export const HOST_EVENT_EVENT = 'OrvoHostEvent';
/** Error code meaning "no handler for this method" on either side. */
export const MISSING_PLUGIN_CODE = 'ORVO_MISSING_PLUGIN';

/**
 * The fields are unknown because the host fills them; `fromWire` accepts code and message only
 * when they are strings.
 */
interface WireError {
  code?: unknown;
  message?: unknown;
  details?: unknown;
}

interface HostCall {
  callId: number;
  channel: string;
  method: string;
  payload?: { value?: unknown } | null;
}

/**
 * When `error` is set it wins, and the payload is not read.
 */
interface HostEvent {
  channel: string;
  payload?: { value?: unknown } | null;
  error?: WireError | null;
}

/**
 * Each `listen` call makes a new one, so the same callback registered twice is held twice and each
 * registration stops by itself.
 */
interface Listener {
  onEvent: (event: unknown) => void;
  onError?: (error: unknown) => void;
}

const wrap = (value: unknown): { value: unknown } => ({
  value: value === undefined ? null : value,
});

/**
 * A missing envelope, a non-object and a missing `value` all give null, while 0, false and '' come
 * through unchanged.
 */
function unwrap(envelope: unknown): unknown {
  if (envelope === null || typeof envelope !== 'object') {
    return null;
  }
  return (envelope as { value?: unknown }).value ?? null;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Turns an error the host sent into the channel layer's own exceptions. */
function fromWire(error: WireError | null | undefined): Error {
  const code = text(error?.code) ?? 'error';
  const message = text(error?.message);
  if (code === MISSING_PLUGIN_CODE) {
    return new MissingPluginException(message ?? code);
  }
  return new PlatformException(code, message, error?.details ?? null);
}

/** A rejected native promise carries `code`, `message` and `userInfo`. */
function fromRejection(reason: unknown): Error {
  // Already converted: going through `fromWire` again would lose the details, which it takes from
  // `userInfo`.
  if (reason instanceof PlatformException || reason instanceof MissingPluginException) {
    return reason;
  }
  if (reason !== null && typeof reason === 'object') {
    const r = reason as {
      code?: unknown;
      message?: unknown;
      userInfo?: unknown;
    };
    return fromWire({ code: r.code, message: r.message, details: r.userInfo });
  }
  return new PlatformException('error', String(reason));
}

function toWire(error: unknown): {
  code: string;
  message: string | null;
  details: unknown;
} {
  // The two channel exceptions are tested before the general `Error` case, which would answer with
  // code 'error' and null details.
  if (error instanceof PlatformException) {
    return {
      code: error.code,
      message: error.message,
      details: error.details ?? null,
    };
  }
  if (error instanceof MissingPluginException) {
    return { code: MISSING_PLUGIN_CODE, message: error.message, details: null };
  }
  if (error instanceof Error) {
    return { code: 'error', message: error.message, details: null };
  }
  return { code: 'error', message: String(error), details: null };
}

function readPlatform(module: Spec): HostPlatform {
  const platform = module.getConstants().platform;
  if (platform !== 'ios' && platform !== 'android') {
    throw new Error(`Unknown host platform: ${String(platform)}`);
  }
  return platform;
}

class NativeTransport implements HostTransport {
  readonly platform: HostPlatform;
  private readonly callHandlers = new Map<string, HostCallHandler>();
  /**
   * A channel's set is removed with its last listener, so finding no set means that the host has
   * to be asked to subscribe.
   */
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(private readonly module: Spec) {
    // Comes before the emitter listeners, so an unknown platform throws without leaving any
    // behind.
    this.platform = readPlatform(module);
    const emitter = new NativeEventEmitter(module);
    // Both live as long as the process: the transport is installed once.
    emitter.addListener(HOST_CALL_EVENT, call => {
      this.answer(call as HostCall);
    });
    emitter.addListener(HOST_EVENT_EVENT, event => this.deliver(event as HostEvent));
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    let reply: unknown;
    try {
      // Awaited inside the `try`: a returned promise would reject outside it and skip
      // `fromRejection`.
      reply = await this.module.invoke(channel, method, wrap(args));
    } catch (reason) {
      throw fromRejection(reason);
    }
    return unwrap(reply);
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
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
      // Only the first listener's `args` reach the host; later listeners join the subscription
      // that is already running.
      this.module.subscribe(channel, { value: args ?? null });
    }
    const listener: Listener = { onEvent, onError };
    set.add(listener);
    let active = true;
    return () => {
      if (!active) {
        return;
      }
      active = false;
      const current = this.listeners.get(channel);
      // Goes on only if this removal emptied the set. With two listeners the first stop leaves
      // size 1 and returns; the second leaves 0 and unsubscribes.
      if (!current?.delete(listener) || current.size > 0) {
        return;
      }
      this.listeners.delete(channel);
      this.module.unsubscribe(channel);
    };
  }

  lookupText(key: string): string | null {
    return text(this.module.lookupText(key));
  }

  private async answer(call: HostCall): Promise<void> {
    const { callId, channel, method } = call;
    const handler = this.callHandlers.get(channel);
    if (!handler) {
      this.module.reply(callId, {
        error: toWire(new MissingPluginException(`No handler for ${method} on channel ${channel}`)),
      });
      return;
    }
    try {
      // The `await` brings a synchronous throw and a rejected promise alike to the `catch`, so
      // either becomes an error reply under the same `callId`.
      const result = await handler(method, unwrap(call.payload));
      this.module.reply(callId, wrap(result));
    } catch (error) {
      // Also reached when the result cannot cross the bridge: the host still gets its one answer.
      this.module.reply(callId, { error: toWire(error) });
    }
  }

  private deliver(event: HostEvent): void {
    const set = this.listeners.get(event.channel);
    if (!set) {
      return;
    }
    const value = event.error ? null : unwrap(event.payload);
    // Goes over a copy, so a listener that stops or adds another during delivery does not change
    // who gets this event: one added now waits for the next, one stopped now may still get this
    // one.
    for (const listener of [...set]) {
      if (event.error) {
        listener.onError?.(fromWire(event.error));
      } else {
        listener.onEvent(value);
      }
    }
  }
}

/** The host transport of a device build, on the native host module. */
export function createNativeTransport(module: Spec = NativeOrvoHost): HostTransport {
  // Each call makes a transport with its own maps and emitter listeners, so two on one host would
  // both answer every call.
  return new NativeTransport(module);
}
