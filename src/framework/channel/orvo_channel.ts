/*
 * Sends a call named `plugin.method` to the host and lets through only replies that are maps with
 * the code "1". The other outcomes are sorted: a missing name, reply or code and a refusing code
 * raise `OrvoChannelException` with the step reached, while a reply or field of the wrong type
 * raises a `TypeError`. A caller that gets an `OrvoResultModel` from the call therefore need not
 * test its code again, and can read byte entries from its data.
 */
import type { MethodChannel } from '../../platform/channels';
import { logger, type LogDescribed } from '../../platform/logger';

/** The reply of a channel call whose host code was "1". */
export class OrvoResultModel {
  constructor(
    readonly code: string,
    readonly message: string | null = null,
    readonly data: unknown = null,
  ) {}

  get isSuccess(): boolean {
    return this.code === '1';
  }

  /** The entry `key` of the data map as bytes, or null when it holds no bytes. */
  dataForKey(key: string): Uint8Array | null {
    // Data that is not a map throws, whereas a missing or non-byte entry gives null, so callers
    // can tell a wrong reply shape from an absent value.
    const data = this.data;
    if (!isMap(data)) {
      logger.warn('❌❌:OrvoResultModel.data is not a map');
      throw new TypeError(`OrvoResultModel.data is not a map: cannot read "${key}"`);
    }
    const entry = data[key];
    if (entry instanceof Uint8Array) {
      return entry;
    }
    if (Array.isArray(entry)) {
      // A list of numbers is copied with each value cut to its low eight bits: 300 becomes 44 and
      // -1 becomes 255. A `Uint8Array` above is returned as the same object, not a copy.
      return Uint8Array.from(entry, value => Number(value) & 0xff);
    }
    return null;
  }
}

/**
 * How far the call got: `before` means nothing was sent, `back` that the reply or its code was
 * absent, `service` that the host answered with a code other than "1".
 */
export enum OrvoChannelStep {
  before = 'before',
  back = 'back',
  service = 'service',
}

export class OrvoChannelException extends Error implements LogDescribed {
  constructor(
    readonly code: string | null,
    readonly reason: string | null,
    readonly channelName: string,
    readonly methodName: string,
    readonly step: OrvoChannelStep,
  ) {
    // `Error.message` must be a text, so a null reason gets a fallback there; `reason` itself
    // keeps the null.
    super(reason ?? 'orvo channel exception');
    this.name = 'OrvoChannelException';
  }

  /** Its log line: one line, where the text form runs over seven. */
  logText(): string {
    return `OrvoChannelException(${String(this.code)}, ${String(this.reason)}, ${this.channelName}, ${this.methodName}, ${this.step})`;
  }

  override toString(): string {
    return (
      '    ❌❌❌ orvo channel exception ❌❌❌\n    message: ' +
      String(this.reason) +
      '\n    code: ' +
      String(this.code) +
      '\n    channelName: ' +
      this.channelName +
      '\n    methodName: ' +
      this.methodName +
      '\n    step: ' +
      `OrvoChannelStep.${this.step}` +
      '\n    ❌❌❌\n    '
    );
  }
}

/**
 * Lists and byte arrays are objects too in JavaScript and have to be excluded by hand.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);
}

function optionalText(reply: Record<string, unknown>, key: string): string | null {
  const value = reply[key];
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value !== 'string') {
    throw new TypeError(`type '${typeof value}' is not a subtype of type 'String?' (reply "${key}")`);
  }
  return value;
}

/**
 * Calls `pluginName.method` on the host and checks its reply map. Completes only
 * with a model whose code is "1"; the channel layer's own failures pass unchanged.
 */
export async function ovInvokeMethod(
  channel: MethodChannel,
  pluginName: string | null | undefined,
  method: string | null | undefined,
  args?: unknown,
): Promise<OrvoResultModel> {
  // Only null and undefined are refused; an empty plugin name passes and is sent as ".m" for the
  // method "m".
  if (pluginName == null || method == null) {
    throw new OrvoChannelException(null, 'pluginName or method is null', channel.name, '', OrvoChannelStep.before);
  }
  const methodName = `${pluginName}.${method}`;
  const reply = await channel.invokeMethod<unknown>(methodName, args);
  if (reply === null || reply === undefined) {
    throw new OrvoChannelException(null, 'result is not a map', channel.name, methodName, OrvoChannelStep.back);
  }
  if (!isMap(reply)) {
    throw new TypeError(`The reply of ${methodName} is not a map`);
  }
  // Both fields are type-checked before the null test, so `{ message: 5 }` fails with a
  // `TypeError` and not with the missing-code exception.
  const code = optionalText(reply, 'code');
  const message = optionalText(reply, 'message');
  if (code === null) {
    throw new OrvoChannelException(null, 'resultMap code is null', channel.name, methodName, OrvoChannelStep.back);
  }
  const model = new OrvoResultModel(code, message, reply.data ?? null);
  if (!model.isSuccess) {
    throw new OrvoChannelException(code, message, channel.name, methodName, OrvoChannelStep.service);
  }
  return model;
}
