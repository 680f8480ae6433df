/*
 * Runs the native transport against a fake host module and checks both directions of traffic. What
 * the app sends is read from the module's mocks; what the host sends is played by emitting on
 * `DeviceEventEmitter`, where the transport's `NativeEventEmitter` listens. Host calls are
 * answered after promise jobs, so those tests wait with `settle`, while events and text lookups
 * are done by the time the call returns. A transport never removes its two emitter listeners, so
 * they are cleared before each test.
 */
import { DeviceEventEmitter } from 'react-native';
import type { Spec } from './NativeOrvoHost';
import { createNativeTransport, HOST_CALL_EVENT, HOST_EVENT_EVENT, MISSING_PLUGIN_CODE } from './native_transport';
import { MissingPluginException, PlatformException } from './transport';

// Keeps the import from looking for a real native module; the tests hand their own fake to
// `createNativeTransport`.
jest.mock('./NativeOrvoHost', () => ({ __esModule: true, default: null }));

type FakeModule = jest.Mocked<Spec>;

/**
 * `platform` is a plain string, with a cast below, so that a test can also name a platform the
 * transport refuses. `addListener` and `removeListeners` are there for `NativeEventEmitter`, which
 * is given the same module.
 */
function fakeModule(platform: string = 'android'): FakeModule {
  return {
    getConstants: jest.fn(() => ({ platform }) as ReturnType<Spec['getConstants']>),
    invoke: jest.fn(),
    reply: jest.fn(),
    subscribe: jest.fn(),
    unsubscribe: jest.fn(),
    lookupText: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

/** Resolves once every pending promise job has run. */
const settle = () => new Promise(resolve => setImmediate(resolve));

let module: FakeModule;

beforeEach(() => {
  // Transports of earlier tests would still be listening, and a call or event emitted by a later
  // test would run their handlers as well.
  DeviceEventEmitter.removeAllListeners(HOST_CALL_EVENT);
  DeviceEventEmitter.removeAllListeners(HOST_EVENT_EVENT);
  module = fakeModule();
});

it.each(['ios', 'android'] as const)('reads the platform %s from the host', platform => {
  expect(createNativeTransport(fakeModule(platform)).platform).toBe(platform);
});

it('refuses a host that names no known platform', () => {
  // The platform is read in the constructor, so a bad name fails at creation and no transport
  // comes into being.
  expect(() => createNativeTransport(fakeModule('web'))).toThrow('Unknown host platform: web');
});

describe('invoke', () => {
  it('sends the arguments wrapped and resolves with the unwrapped reply', async () => {
    module.invoke.mockResolvedValue({ value: { code: '1', data: [1, 'a'] } });
    const transport = createNativeTransport(module);

    await expect(transport.invoke('orvo_core_kit', 'storage.getString', { key: 'k' })).resolves.toEqual({
      code: '1',
      data: [1, 'a'],
    });
    expect(module.invoke).toHaveBeenCalledWith('orvo_core_kit', 'storage.getString', { value: { key: 'k' } });
  });

  it.each([
    ['no arguments', undefined, { value: null }],
    ['a text', 'x', { value: 'x' }],
  ])('wraps %s', async (_name, args, wire) => {
    // A reply without `value` counts as null, which is why an empty object resolves to null
    // whatever was sent.
    module.invoke.mockResolvedValue({});
    await expect(createNativeTransport(module).invoke('c', 'm', args)).resolves.toBeNull();
    expect(module.invoke).toHaveBeenCalledWith('c', 'm', wire);
  });

  it('turns a rejection into a PlatformException with the host code and details', async () => {
    module.invoke.mockRejectedValue(Object.assign(new Error('boom'), { code: 'E1', userInfo: { why: 1 } }));
    // The one promise is awaited twice below, so the host is asked once and both expectations look
    // at the same failure.
    const failure = createNativeTransport(module).invoke('c', 'm', null);

    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toMatchObject({
      code: 'E1',
      message: 'boom',
      details: { why: 1 },
    });
  });

  it('turns the missing-plugin code into a MissingPluginException', async () => {
    // This code alone picks the other exception class; the host's message is kept.
    module.invoke.mockRejectedValue(Object.assign(new Error('no such method'), { code: MISSING_PLUGIN_CODE }));
    await expect(createNativeTransport(module).invoke('c', 'm', null)).rejects.toEqual(
      new MissingPluginException('no such method'),
    );
  });
});

describe('host calls', () => {
  // Emitting only starts the answer. The reply comes once the handler's promise has settled, so
  // each test waits before it looks at `reply`.
  const call = (callId: number, channel: string, method: string, value: unknown) =>
    DeviceEventEmitter.emit(HOST_CALL_EVENT, {
      callId,
      channel,
      method,
      payload: { value },
    });

  it('hands the call to the channel handler and replies with its result', async () => {
    const transport = createNativeTransport(module);
    const handler = jest.fn(async (_method: string, args: unknown) => ({
      echoed: args,
    }));
    transport.setCallHandler('orvo_flutter_boost', handler);

    call(7, 'orvo_flutter_boost', 'didShowPageContainer', { uniqueId: 'u1' });
    await settle();

    expect(handler).toHaveBeenCalledWith('didShowPageContainer', {
      uniqueId: 'u1',
    });
    expect(module.reply).toHaveBeenCalledTimes(1);
    // The 7 given as `callId` comes back unchanged with the result, which is again wrapped in
    // `value`.
    expect(module.reply).toHaveBeenCalledWith(7, {
      value: { echoed: { uniqueId: 'u1' } },
    });
  });

  // Only a `PlatformException` brings its own code and details. A plain `Error` gets the general
  // code 'error', and a `MissingPluginException` the reserved code, both with null details.
  it.each([
    [
      'a PlatformException',
      new PlatformException('E2', 'bad', { at: 'x' }),
      { code: 'E2', message: 'bad', details: { at: 'x' } },
    ],
    ['an Error', new Error('crashed'), { code: 'error', message: 'crashed', details: null }],
    [
      'a MissingPluginException',
      new MissingPluginException('nope'),
      { code: MISSING_PLUGIN_CODE, message: 'nope', details: null },
    ],
  ])('replies with an error when the handler throws %s', async (_name, thrown, wire) => {
    const transport = createNativeTransport(module);
    transport.setCallHandler('c', async () => {
      throw thrown;
    });

    call(3, 'c', 'm', null);
    await settle();

    expect(module.reply).toHaveBeenCalledTimes(1);
    expect(module.reply).toHaveBeenCalledWith(3, { error: wire });
  });

  it('replies missing-plugin when the channel has no handler, also after removal', async () => {
    const transport = createNativeTransport(module);
    transport.setCallHandler('c', async () => 'answer');
    // Null deletes the channel's entry, so the call takes the same path as on a channel that never
    // had a handler, and the host still gets a reply.
    transport.setCallHandler('c', null);

    call(4, 'c', 'm', null);
    await settle();

    expect(module.reply).toHaveBeenCalledWith(4, {
      error: {
        code: MISSING_PLUGIN_CODE,
        message: 'No handler for m on channel c',
        details: null,
      },
    });
  });
});

describe('event channels', () => {
  const send = (channel: string, value: unknown) =>
    DeviceEventEmitter.emit(HOST_EVENT_EVENT, { channel, payload: { value } });

  it('subscribes once per channel, delivers to every listener and unsubscribes with the last', () => {
    const transport = createNativeTransport(module);
    const first = jest.fn();
    const second = jest.fn();

    const stopFirst = transport.listen('flutter_broadcaster', first);
    const stopSecond = transport.listen('flutter_broadcaster', second);
    expect(module.subscribe).toHaveBeenCalledTimes(1);
    // No `args` were given to `listen`, so the host receives null in the envelope.
    expect(module.subscribe).toHaveBeenCalledWith('flutter_broadcaster', { value: null });

    send('flutter_broadcaster', { action: 'a', data: 1 });
    // No one listens on this channel, so the event is dropped and the count of `second` stays at
    // 1.
    send('other', 'ignored');
    expect(first).toHaveBeenCalledWith({ action: 'a', data: 1 });
    expect(second).toHaveBeenCalledTimes(1);

    stopFirst();
    // Stopping twice must count once: the second listener is still there and needs the host's
    // subscription.
    stopFirst();
    expect(module.unsubscribe).not.toHaveBeenCalled();
    send('flutter_broadcaster', 'later');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenLastCalledWith('later');

    stopSecond();
    expect(module.unsubscribe).toHaveBeenCalledTimes(1);
    expect(module.unsubscribe).toHaveBeenCalledWith('flutter_broadcaster');
    // Events after the last stop reach no one. `second` stays at 2 calls: the first event and
    // 'later'.
    send('flutter_broadcaster', 'gone');
    expect(second).toHaveBeenCalledTimes(2);

    // The channel's set went with its last listener, so this one counts as a first listener and
    // subscribes again.
    transport.listen('flutter_broadcaster', jest.fn());
    expect(module.subscribe).toHaveBeenCalledTimes(2);
  });

  it('passes an error event to the error callbacks', () => {
    const transport = createNativeTransport(module);
    const onEvent = jest.fn();
    const onError = jest.fn();
    transport.listen('c', onEvent, onError);

    // An event with `error` and no payload goes to `onError` only; without `details` the exception
    // is given null for them.
    DeviceEventEmitter.emit(HOST_EVENT_EVENT, {
      channel: 'c',
      error: { code: 'E3', message: 'lost' },
    });

    expect(onEvent).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(new PlatformException('E3', 'lost'));
    expect(onError.mock.calls[0][0]).toMatchObject({
      code: 'E3',
      message: 'lost',
    });
  });
});

it.each([
  ['a text', 'Schemes', 'Schemes'],
  ['none', null, null],
  ['nothing', undefined, null],
])('looks up a text synchronously: host gives %s', (_name, hostText, expected) => {
  // Only a string counts as a found text, so undefined from the host becomes null for the caller.
  module.lookupText.mockReturnValue(hostText as string | null);
  expect(createNativeTransport(module).lookupText('ov_dealbook_plan_center')).toBe(expected);
  expect(module.lookupText).toHaveBeenCalledWith('ov_dealbook_plan_center');
});
