/**
 * The one road between the system and its native host. Every method channel,
 * event channel and the native text lookup go through a `HostTransport`: a
 * native module on devices, a simulated host in tests and in the web demo.
 */
import type { LogDescribed } from './logger';
import { valueExcerpt } from './value_excerpt';

/** Which native platform the host is. Read from the host, never from `Platform.OS`. */
export type HostPlatform = 'ios' | 'android';

/** A call from the host into the system, answered by the channel's handler. */
export type HostCallHandler = (method: string, args: unknown) => Promise<unknown>;

export interface HostTransport {
  readonly platform: HostPlatform;
  /** Calls `method` on the host side of `channel`; resolves with the host's reply. */
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  /** Installs (or, with null, removes) the handler of the host's calls on `channel`. */
  setCallHandler(channel: string, handler: HostCallHandler | null): void;
  /** Subscribes to the host's event channel `channel` with the host's listen argument; returns the unsubscribe. */
  listen(
    channel: string,
    onEvent: (event: unknown) => void,
    onError?: (error: unknown) => void,
    args?: unknown,
  ): () => void;
  /** Synchronous lookup of a localised text; null when the host has none. */
  lookupText(key: string): string | null;
}

/** A failure reported by the channel layer itself (host error reply, no handler). */
export class PlatformException extends Error implements LogDescribed {
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${String(this.details)})`;
  }

  /** Its log line: the details only as an excerpt, with secrets masked. */
  logText(): string {
    return `PlatformException(${this.code}, ${this.message}, ${valueExcerpt(this.details, 120)})`;
  }
}

/** The host has no handler for the called method. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

let current: HostTransport | null = null;

export function setHostTransport(transport: HostTransport | null): void {
  current = transport;
}

export function hostTransport(): HostTransport {
  if (!current) {
    throw new Error('No host transport installed');
  }
  return current;
}

export function hasHostTransport(): boolean {
  return current !== null;
}

/** The host's platform; Android when no host is installed yet. */
export function hostPlatform(): HostPlatform {
  return current?.platform ?? 'android';
}

export const isIOSHost = (): boolean => hostPlatform() === 'ios';
