/*
 * Spreads calls arriving on the container channel over registered callbacks. A call named
 * __event__ goes to the listeners of the event named in its arguments; other methods go to the
 * handlers in turn. Both kinds of registration return a function that undoes them.
 */
import { MethodChannel } from '../../platform/channels';

export type BoostMethodHandler = (method: string, args: unknown) => unknown;
export type BoostEventListener = (name: string, args: Record<string, unknown>) => void;

/** The container channel "orvo_flutter_boost" with its handlers and event listeners. */
export class BoostChannel {
  readonly channel = new MethodChannel('orvo_flutter_boost');
  private readonly handlers = new Set<BoostMethodHandler>();
  private readonly listeners = new Map<string, BoostEventListener[]>();

  constructor() {
    this.channel.setMethodCallHandler(async (method, args) => {
      if (method === '__event__') {
        this.dispatchEvent(args);
      } else {
        for (const handler of [...this.handlers]) {
          // Handlers run one after another, and one that throws or rejects keeps the later ones
          // from running and fails the call.
          await handler(method, args);
        }
      }
      // What the handlers return is dropped; the reply is null for events too.
      return null;
    });
  }

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return this.channel.invokeMethod<T>(method, args);
  }

  addMethodHandler(handler: BoostMethodHandler): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  addEventListener(name: string, listener: BoostEventListener): () => void {
    const list = this.listeners.get(name) ?? [];
    list.push(listener);
    this.listeners.set(name, list);
    return () => {
      const index = list.indexOf(listener);
      if (index >= 0) {
        list.splice(index, 1);
      }
    };
  }

  private dispatchEvent(args: unknown): void {
    const event = (args ?? {}) as { name?: unknown; arguments?: unknown };
    if (typeof event.name !== 'string') {
      throw new TypeError('An event needs a name');
    }
    const eventArgs = event.arguments;
    if (typeof eventArgs !== 'object' || eventArgs === null || Array.isArray(eventArgs)) {
      throw new TypeError(`The arguments of event "${event.name}" are not a map`);
    }
    // The copy keeps the loop steady when a listener removes itself while being called.
    for (const listener of [...(this.listeners.get(event.name) ?? [])]) {
      listener(event.name, eventArgs as Record<string, unknown>);
    }
  }
}
