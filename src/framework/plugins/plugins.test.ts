/*
 * Runs the core-kit plugins against a simulated host and checks both what callers get back and
 * which requests the host received. A new demo host and log capture are set up before a test, and
 * single tests replace one host method to force a failure or an odd reply. The event bus and the
 * device facts live in static fields that outlast a test, so their groups add a shared host and a
 * reset. The last group replaces the theme's functions with spies to check how the module's
 * start-up steps depend on one another.
 */
import { fail, ok } from '../../../host';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OrvoChannelException } from '../channel/orvo_channel';
import { OrvoCoreKitInterface } from './orvo_core_kit_interface';
import { OrvoCustomConfigure, OrvoPlatformKey } from './orvo_custom_configure';
import { Environment, OrvoDeviceInfo } from './orvo_device_info';
import { OrvoError } from './orvo_error';
import { OrvoEventBus } from './orvo_event_bus';
import { OrvoPathResource } from './orvo_path_resource';
import { OrvoProgress } from './orvo_progress';
import { OrvoStorage } from './orvo_storage';
import { captureLogs, hostSettled, installDemoHost, logTexts, type DemoHost, type LogEntry } from '../../../test/kit';

const CORE = 'orvo_core_kit';
const BROADCASTER = 'flutter_broadcaster';

let host: DemoHost['host'];
let coreKit: DemoHost['coreKit'];
let log: LogEntry[];

function useDemo(demo: DemoHost): void {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ host, coreKit } = demo);
  // Emptying the list in place drops requests recorded earlier, so the exact comparisons below
  // count only what the test itself sends.
  host.received.length = 0;
}

beforeEach(() => {
  useDemo(installDemoHost({ platform: 'ios', language: 'zh' }));
  log = captureLogs();
});

const settle = () => hostSettled();
/**
 * Reads `log` at the time of the call, because the variable is assigned anew before a test runs.
 */
const printed = () => logTexts(log);

describe('OrvoStorage', () => {
  it('stores and reads texts and truth values through the host', async () => {
    await OrvoStorage.setString('orvo_merchant_userInfo_key', '{"name":"张三"}');
    await OrvoStorage.setBool('OVUserIsLogin', true);
    expect(coreKit.storage.get('orvo_merchant_userInfo_key')).toBe('{"name":"张三"}');
    await expect(OrvoStorage.getString('orvo_merchant_userInfo_key')).resolves.toBe('{"name":"张三"}');
    await expect(OrvoStorage.getBool('OVUserIsLogin')).resolves.toBe(true);
    // The complete list is compared, so the order matters and an extra request would fail the
    // test. The reads carry '' and false although the caller passed no default.
    expect(host.callsTo(CORE).map(r => [r.method, r.args])).toEqual([
      ['storage.setString', { key: 'orvo_merchant_userInfo_key', value: '{"name":"张三"}' }],
      ['storage.setBool', { key: 'OVUserIsLogin', value: true }],
      ['storage.getString', { key: 'orvo_merchant_userInfo_key', defaultValue: '' }],
      ['storage.getBool', { key: 'OVUserIsLogin', defaultValue: false }],
    ]);
  });

  // The "x" has to come from the host's reply, since `get` never substitutes the default itself;
  // the next test shows the other half of that rule.
  it('sends the default and leaves applying it to the host', async () => {
    await expect(OrvoStorage.getString('never_stored', { defaultValue: 'x' })).resolves.toBe('x');
    expect(host.callsTo(CORE, 'storage.getString')[0]?.args).toEqual({ key: 'never_stored', defaultValue: 'x' });
  });

  it('gives none, not the default, when the reply has no data', async () => {
    // With null as reply data, `get` returns before its type test, so the "d" that was sent along
    // does not come back.
    host.handle(CORE, 'storage.getString', () => ok(null));
    await expect(OrvoStorage.getString('k', { defaultValue: 'd' })).resolves.toBeNull();
  });

  // Nothing is converted: the text "true" is no truth value and 42 is no text. The `as const`
  // keeps the method names literal, which lets `OrvoStorage[method]` type-check.
  it.each([
    ['getBool', 'true'],
    ['getString', 42],
  ] as const)('%s refuses reply data %p of another type', async (method, data) => {
    host.handle(CORE, `storage.${method}`, () => ok(data));
    await expect(OrvoStorage[method]('k')).rejects.toThrow('orvo_storage get value is error type');
  });

  // The rows hold functions so that the call is made inside the test; a promise created in the
  // table would reject before anything waits for it.
  it.each([
    ['getString', () => OrvoStorage.getString(null), 'orvo_storage get key is null'],
    ['getBool', () => OrvoStorage.getBool(undefined), 'orvo_storage get key is null'],
    ['setString', () => OrvoStorage.setString('k', null), 'orvo_storage save value is null'],
    ['setBool', () => OrvoStorage.setBool('k', undefined), 'orvo_storage save value is null'],
  ])('%s fails before sending anything', async (_name, call, message) => {
    await expect(call()).rejects.toThrow(message);
    // Both guards stand ahead of the channel call, so a refused key or value leaves no trace at
    // the host.
    expect(host.callsTo(CORE)).toHaveLength(0);
  });

  it('passes a host failure on as a channel exception', async () => {
    host.handle(CORE, 'storage.setString', () => fail('500', 'disk full'));
    // Turning the rejection into a value lets two assertions examine the same error. Had the call
    // succeeded, `failure` would be undefined and the first of them would fail.
    const failure = await OrvoStorage.setString('k', 'v').catch(error => error);
    expect(failure).toBeInstanceOf(OrvoChannelException);
    expect(failure).toMatchObject({ code: '500', reason: 'disk full', methodName: 'storage.setString' });
  });
});

describe('OrvoEventBus', () => {
  // The event bus keeps its first host subscription for the process, so its tests share one host.
  const busDemo = installDemoHost({ platform: 'ios', language: 'zh' });
  // The file-wide hook runs before this one and has just pointed the variables at a new host, so
  // they must be pointed back at the shared one.
  beforeEach(() => useDemo(busDemo));

  it('shares one host subscription among all listeners and registers every name each time', async () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    const a = OrvoEventBus.addEventListener('closePageBuilderNotice').subscribe(data => first.push(data));
    const b = OrvoEventBus.addEventListener('closePageBuilderNotice').subscribe(data => second.push(data));
    const other: unknown[] = [];
    const c = OrvoEventBus.addEventListener('someOtherEvent').subscribe(data => other.push(data));
    // Three listeners with two names still make one host subscription: `hostEvents` opens the
    // channel on its first call and hands out the same subject afterwards.
    expect(host.listenerCount(BROADCASTER)).toBe(1);
    expect(host.listenArgs.get(BROADCASTER)).toBe(BROADCASTER);

    coreKit.sendEvent('closePageBuilderNotice', { n: 1 });
    coreKit.sendEvent('someOtherEvent', 'x');
    coreKit.sendEvent('closePageBuilderNotice', { n: 2 });
    await settle();

    expect(first).toEqual([{ n: 1 }, { n: 2 }]);
    expect(second).toEqual([{ n: 1 }, { n: 2 }]);
    expect(other).toEqual(['x']);
    // The repeated name appears twice, because registration is sent whenever `addEventListener` is
    // called, without remembering earlier names.
    expect(host.callsTo(CORE, 'event.addEventListener').map(r => r.args)).toEqual([
      { name: 'closePageBuilderNotice' },
      { name: 'closePageBuilderNotice' },
      { name: 'someOtherEvent' },
    ]);

    // The last listener leaving does not close the host subscription.
    a.unsubscribe();
    // Unsubscribing detaches a listener from the shared subject; the subscription that feeds the
    // subject from the host is separate and stays open.
    b.unsubscribe();
    c.unsubscribe();
    expect(host.listenerCount(BROADCASTER)).toBe(1);
  });

  it('matches a numeric action by its decimal text and drops events that are not maps', async () => {
    const seen: unknown[] = [];
    const subscription = OrvoEventBus.addEventListener('42').subscribe(data => seen.push(data));
    // `String(42)` equals "42", so this event matches. The list, the bare text and null that
    // follow fail the map test and are dropped before their action is looked at.
    host.emit(BROADCASTER, { action: 42, data: 'by number' });
    host.emit(BROADCASTER, ['42', 'a list']);
    host.emit(BROADCASTER, '42');
    host.emit(BROADCASTER, null);
    // An event without `data` still matches by its action, and its listener receives undefined.
    // That is the second entry expected below.
    host.emit(BROADCASTER, { action: '42' });
    await settle();
    subscription.unsubscribe();
    expect(seen).toEqual(['by number', undefined]);
  });

  it('fires an event to the host and completes with true', async () => {
    // `fireEvent` gives true when the reply's code is "1", so this also checks the code with which
    // the host answers.
    await expect(OrvoEventBus.fireEvent('orvo_account_bind_email_success')).resolves.toBe(true);
    expect(coreKit.firedEvents).toContain('orvo_account_bind_email_success');
  });

  it('passes a failed fire on to its caller', async () => {
    // A refused request rejects instead of giving false: `fireEvent` catches nothing, so its
    // callers have to handle the exception.
    host.handle(CORE, 'event.fireEvent', () => fail('0', 'no'));
    await expect(OrvoEventBus.fireEvent('x')).rejects.toBeInstanceOf(OrvoChannelException);
  });
});

describe('OrvoDeviceInfo', () => {
  // The facts are static and would carry over from one test to the next; without this reset, the
  // checks for null after a stopped reading would see older values.
  const reset = () =>
    Object.assign(OrvoDeviceInfo, {
      screenWidth: null,
      bundleId: null,
      appName: null,
      appVersion: null,
      local: null,
      environment: null,
    });
  beforeEach(reset);

  it('reads the demo host facts', async () => {
    // A fractional width is accepted, because the reading asks for a number and not for a whole
    // one.
    coreKit.device.screenWidth = 390.5;
    await OrvoDeviceInfo.syncDevice();
    // Spreading the class copies its static fields into a plain object, which can then be compared
    // in one step.
    expect({ ...OrvoDeviceInfo }).toMatchObject({
      screenWidth: 390.5,
      bundleId: 'com.orvo.dealbook.demo',
      appName: 'Orvo Dealbook',
      appVersion: '1.0.0',
      local: 'zh-Hans-CN',
      environment: Environment.daily,
    });
  });

  // Code 7 has no entry in the table and an absent code is read as null; both fall back to
  // release.
  it.each([
    [0, Environment.daily],
    [1, Environment.prepare],
    [2, Environment.release],
    [7, Environment.release],
    [undefined, Environment.release],
  ])('environment %p is %s', async (code, environment) => {
    if (code === undefined) {
      // Removing the key makes the fact absent from the host's data, which is different from
      // sending a code that is not in the table.
      delete coreKit.device.environment;
    } else {
      coreKit.device.environment = code;
    }
    await OrvoDeviceInfo.syncDevice();
    expect(OrvoDeviceInfo.environment).toBe(environment);
  });

  // The locale is the one text with a fallback: when absent it becomes '', while the bundle id,
  // app name and version would be null.
  it('gives the empty text as locale when the host has none', async () => {
    delete coreKit.device.local;
    await OrvoDeviceInfo.syncDevice();
    expect(OrvoDeviceInfo.local).toBe('');
  });

  it('stops at the first value of the wrong type and keeps what was set before it', async () => {
    // Fields are assigned as they are read, in the order width, height, bundle id, app name. The
    // number 7 therefore throws after the width and bundle id are set, and the locale further down
    // keeps the null from the reset.
    coreKit.device.appName = 7;
    await expect(OrvoDeviceInfo.syncDevice()).rejects.toThrow('appName');
    expect(OrvoDeviceInfo.screenWidth).toBe(370);
    expect(OrvoDeviceInfo.bundleId).toBe('com.orvo.dealbook.demo');
    expect(OrvoDeviceInfo.appName).toBeNull();
    expect(OrvoDeviceInfo.local).toBeNull();
  });

  // The height and build are read for their type alone. The code 1.5 is a number but not a whole
  // one, so it throws, whereas the whole number 7 above falls back to release.
  it.each([
    ['screenHeight', 'tall'],
    ['appBuild', 100],
    ['environment', 1.5],
  ])('type-tests %s although it keeps nothing of it', async (key, value) => {
    coreKit.device[key] = value;
    // The error message names the offending key, which shows that the reading stopped at this
    // entry and not at another.
    await expect(OrvoDeviceInfo.syncDevice()).rejects.toThrow(key);
  });
});

describe('OrvoPlatformKey and OrvoCustomConfigure', () => {
  it.each([
    ['ios', 'is_support_newlogin', 'ios_newlogin', 'ios_newlogin'],
    ['android', 'is_support_newlogin', 'ios_newlogin', 'is_support_newlogin'],
    ['ios', 'closePageBuilder', null, 'closePageBuilder'],
    ['android', null, 'appEncryptKeyProd', null],
  ] as const)('on %s (%s, %s) the key is %s', (platform, defaultKey, iosKey, key) => {
    // `key` is a getter that asks for the platform on access, so changing the host's platform
    // beforehand is enough. On Android the iOS key is ignored even when the default key is null.
    host.platform = platform;
    expect(new OrvoPlatformKey(defaultKey, iosKey).key).toBe(key);
  });

  it('reads texts and truth values with their defaults sent along', async () => {
    await expect(OrvoCustomConfigure.getBool(new OrvoPlatformKey('user_privacy_checkbox_enable'), false)).resolves.toBe(
      true,
    );
    // The default key is null, so this read depends on the iOS platform set up before the test;
    // the request below shows that the iOS key was sent.
    await expect(OrvoCustomConfigure.getString(new OrvoPlatformKey(null, 'appEncryptKeyProd'))).resolves.toBe(
      coreKit.customConfigure.appEncryptKeyProd,
    );
    expect(host.callsTo(CORE).map(r => [r.method, r.args])).toEqual([
      ['customConfigure.getBool', { key: 'user_privacy_checkbox_enable', default: false }],
      ['customConfigure.getString', { key: 'appEncryptKeyProd', default: '' }],
    ]);
  });

  it('gives the default when the host has no value', async () => {
    await expect(OrvoCustomConfigure.getBool(new OrvoPlatformKey('unknown_flag'), true)).resolves.toBe(true);
    await expect(OrvoCustomConfigure.getString(new OrvoPlatformKey('unknown_text'))).resolves.toBe('');
  });

  // The three replies fail at different points, namely the call itself, the map test and the type
  // test, but end in the same catch, which logs and returns the caller's default.
  it.each([
    ['a host failure', () => fail('404', 'no such key')],
    ['data that is not a map', () => ok('yes')],
    ['a value of another type', () => ok({ value: 'true' })],
  ])('prints %s and yields the given default', async (_case, reply) => {
    host.handle(CORE, 'customConfigure.getBool', reply);
    await expect(OrvoCustomConfigure.getBool(new OrvoPlatformKey('is_support_newlogin'), true)).resolves.toBe(true);
    // The log line matters: the given default is also true, so the result alone could not tell a
    // fallback from the text "true" being converted.
    expect(printed().some(line => line.startsWith('❌❌：'))).toBe(true);
  });

  it('never prints a configuration value that it could not use', async () => {
    // An object fails the text test, which raises an error built from the method and key alone;
    // the value must not reach the log through it.
    host.handle(CORE, 'customConfigure.getString', () => ok({ value: { secret: 'demo-encrypt-key-not-a-secret' } }));
    await expect(OrvoCustomConfigure.getString(new OrvoPlatformKey(null, 'appEncryptKeyProd'))).resolves.toBe('');
    expect(printed().join('\n')).not.toContain('demo-encrypt-key');
  });
});

describe('OrvoPathResource', () => {
  it('gives the bytes of a bundle file and of an image', async () => {
    const bytes = await OrvoPathResource.loadMainBundleResource('configList.json');
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(JSON.parse(new TextDecoder().decode(bytes!))).toHaveProperty('orvo_deal_book_account');
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 are
    // compared.
    expect((await OrvoPathResource.loadImage('ov_user_icon_default'))?.slice(1, 4)).toEqual(
      new TextEncoder().encode('PNG'),
    );
    expect(host.callsTo(CORE).map(r => r.args)).toEqual([
      { path: 'configList.json' },
      { name: 'ov_user_icon_default' },
    ]);
  });

  // Unlike a storage read, a value of the wrong type gives null here and does not reject.
  it.each([
    ['a missing file', () => ok({ data: null })],
    ['a text instead of bytes', () => ok({ data: 'abc' })],
  ])('gives none for %s', async (_case, reply) => {
    host.handle(CORE, 'pathResource.loadImage', reply);
    await expect(OrvoPathResource.loadImage('x')).resolves.toBeNull();
  });

  // A host may send bytes as a plain list of numbers; 255 is the largest value that fits in a
  // byte.
  it('reads a list of integers as bytes', async () => {
    host.handle(CORE, 'pathResource.loadImage', () => ok({ data: [1, 2, 255] }));
    await expect(OrvoPathResource.loadImage('x')).resolves.toEqual(Uint8Array.from([1, 2, 255]));
  });
});

describe('OrvoProgress', () => {
  it('shows and hides the host indicator and shows an error record', async () => {
    OrvoProgress.showHud('');
    // The progress methods return nothing to await, so the test has to let the request reach the
    // host before it looks at the indicator.
    await settle();
    expect(coreKit.hud).toEqual({ visible: true, message: '' });
    OrvoProgress.hiddenHud();
    OrvoProgress.showError(OrvoError.fromJson({ code: '1500', message: 'offline' }));
    OrvoProgress.showError(null);
    await settle();
    expect(coreKit.hud.visible).toBe(false);
    // The record was made without `userInfo`, which is sent as an empty map; a null error is sent
    // as null arguments.
    expect(host.callsTo(CORE, 'progress.showError').map(r => r.args)).toEqual([
      { code: '1500', message: 'offline', userInfo: {} },
      null,
    ]);
  });
});

describe('OrvoError', () => {
  const androidNetwork = { code: '7', message: 'timeout', userInfo: { errorType: 3 } };
  // The message must not show up on iOS, where the description comes from `userInfo`. The reason
  // is a number to check that it is turned into the text "404".
  const iosNetwork = {
    code: '1500',
    message: 'ignored on iOS',
    userInfo: { NSLocalizedDescription: 'No connection', NSLocalizedFailureReason: 404 },
  };

  // The code "1500" marks a network error on iOS alone: the last row has the same code on Android,
  // but no `errorType`, and gives false.
  it.each([
    ['ios', iosNetwork, 'No connection', '404', true],
    ['ios', { code: '1', userInfo: {} }, '', '', false],
    ['android', androidNetwork, 'timeout', '7', true],
    ['android', { code: '7', message: 'm', userInfo: { errorType: -1 } }, 'm', '7', false],
    ['android', { code: '1500' }, '', '1500', false],
  ] as const)('on %s %j: description %p, status %p, network %p', (platform, json, description, status, network) => {
    host.platform = platform;
    const error = OrvoError.fromJson(json as Record<string, unknown>);
    expect([error.description, error.statusCode, error.isNetworkError]).toEqual([description, status, network]);
  });

  it('reads a missing record as empty and writes its JSON text', () => {
    const error = OrvoError.fromJson(null);
    expect([error.code, error.message, error.userInfo]).toEqual([null, null, {}]);
    // The texts can be compared directly because the sample lists code, message and userInfo in
    // the order in which `toJson` writes them.
    expect(String(OrvoError.fromJson(androidNetwork))).toBe(JSON.stringify(androidNetwork));
  });

  // The outer brackets of a row are its argument list, so the test receives the map itself. The
  // number 1500 is refused, not converted to "1500".
  it.each([[{ code: 1500 }], [{ message: ['x'] }]])('refuses %j', json => {
    expect(() => OrvoError.fromJson(json)).toThrow(TypeError);
  });
});

describe('OrvoCoreKitInterface before start', () => {
  let configTheme: jest.SpyInstance;
  let listenChange: jest.SpyInstance;
  // With both theme functions replaced by spies, the device reading is the only step that sends a
  // request, which is why one entry is expected below.
  beforeEach(() => {
    configTheme = jest.spyOn(OrvoTheme, 'configTheme').mockResolvedValue(undefined);
    listenChange = jest.spyOn(OrvoTheme, 'listenChange').mockImplementation(() => {});
  });

  it('reads the device facts, then the theme, then listens for changes', async () => {
    await new OrvoCoreKitInterface(OrvoTheme).runTaskbeforeAppStart();
    const order = host.received.map(r => r.method);
    expect(order).toEqual(['device.info']);
    expect(configTheme).toHaveBeenCalledTimes(1);
    expect(listenChange).toHaveBeenCalledTimes(1);
  });

  it('still reads the theme when the device reading fails', async () => {
    // The text "375" is refused at the first key. Device and theme have separate try blocks, so
    // this failure is logged and the theme step still runs.
    coreKit.device.screenWidth = '375';
    await expect(new OrvoCoreKitInterface(OrvoTheme).runTaskbeforeAppStart()).resolves.toBeUndefined();
    expect(printed().some(line => line.startsWith('==== syncDevice ex: ===== '))).toBe(true);
    expect(configTheme).toHaveBeenCalledTimes(1);
    expect(listenChange).toHaveBeenCalledTimes(1);
  });

  it('skips the listener when the theme reading fails, and still completes', async () => {
    // The listener is started after the theme reading in the same try block, so this rejection
    // skips it. The error is logged and the returned promise still resolves, so start-up can go
    // on.
    configTheme.mockRejectedValue(new Error('theme gone'));
    await expect(new OrvoCoreKitInterface(OrvoTheme).runTaskbeforeAppStart()).resolves.toBeUndefined();
    expect(printed()).toContain('======= configTheme ex: ======= Error: theme gone');
    expect(listenChange).not.toHaveBeenCalled();
  });
});
