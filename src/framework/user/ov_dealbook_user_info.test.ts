/*
 * Runs the merchant profile singleton against a demo host and checks three places that must agree:
 * the record in memory, the values in the host's storage and the calls the host received. A test
 * first calls `start`, which installs a new host and drops the old singleton, then drives reading,
 * sign-in or logout. The profile's storage writes are not awaited by its methods, so tests let the
 * host settle before they look at storage. The last groups check account masking and the record's
 * JSON form directly.
 */
import { type DemoHost } from '../../../host';
import { demoMerchantProfile } from '../../../host/demo/users';
import type { HostPlatform } from '../../platform/transport';
import { OrvoChannelException } from '../channel/orvo_channel';
import { OrvoModuleError } from '../module/orvo_module_error';
import { OrvoMerchantUserInterface } from './orvo_merchant_user_interface';
import {
  MERCHANT_USER_INFO_KEY,
  maskAccount,
  OVDealbookUserInfo,
  OVDealbookUserInfoModel,
  USER_IS_LOGIN_KEY,
} from './ov_dealbook_user_info';
import { hostSettled, installDemoHost } from '../../../test/kit';
import { captureLogs, logTexts } from '../../../test/logs';

/** Lets the host answer the writes that nobody waits for. */
const settle = () => hostSettled();

/**
 * Replaced by `start`, so a test has to call that before it touches the host.
 */
let demo: DemoHost;

/**
 * The singleton would otherwise carry its record and listeners from one test into the next.
 * English is fixed because the default merchant name is the localized `app_name`, which the tests
 * expect to be "Orvo Dealbook".
 */
function start(platform: HostPlatform): OVDealbookUserInfo {
  demo = installDemoHost({ platform, language: 'en' });
  OVDealbookUserInfo.resetForTest();
  return OVDealbookUserInfo.getInstance();
}

/**
 * The host records a method under its plugin prefix, so the bare method name is completed here
 * before the lookup.
 */
const dealBookCalls = (method: string) =>
  demo.host.callsTo('orvo_deal_book_user', `orvo_deal_book_user_plugin.${method}`);

describe('the profile kept from the last sign-in', () => {
  it('reads "{}" from storage on Android as the default record and sets the login flag', async () => {
    const profile = start('android');
    demo.coreKit.storage.set(MERCHANT_USER_INFO_KEY, '{}');
    await profile.syncUserInfo();
    await settle();

    // The constructor takes merchantName, roleName, companyName, loginName, adminDisplay, then the
    // two flags. "{}" counts as a stored profile, unlike an empty text, so the merchant name falls
    // back to the app's name and the other texts to ''.
    expect(profile.userInfoModel).toEqual(new OVDealbookUserInfoModel('Orvo Dealbook', '', '', '', '', true, false));
    expect(demo.coreKit.storage.get(USER_IS_LOGIN_KEY)).toBe(true);
    // Android reads storage, so the host's own copy must not be asked for.
    expect(dealBookCalls('syncUserInfoFromOrvoSmartUser')).toHaveLength(0);
  });

  it('leaves the record absent and clears the flag when nothing is stored', async () => {
    const profile = start('android');
    // Set to true beforehand, so that the false below proves a write and not just an untouched
    // flag.
    demo.coreKit.storage.set(USER_IS_LOGIN_KEY, true);
    await profile.syncUserInfo();
    await settle();

    expect(profile.userInfoModel).toBeNull();
    expect(profile.currentUserAccount).toBeNull();
    expect(demo.coreKit.storage.get(USER_IS_LOGIN_KEY)).toBe(false);
  });

  it('reads the host copy on iOS', async () => {
    const profile = start('ios');
    demo.users.profileJson = JSON.stringify(demoMerchantProfile);
    await profile.syncUserInfo();

    expect(profile.userInfoModel?.companyName).toBe('Orvo Demo Co., Ltd.');
    expect(profile.currentUserAccount).toBe('138****5678');
    expect(demo.host.callsTo('orvo_core_kit', 'storage.getString')).toHaveLength(0);
  });

  // The rows fail at different points: the first in JSON.parse, the second in the check of `oem`,
  // the last two because the parsed value is not an object. These points all lie before the record
  // is replaced and the flag written, which is why both stay as they were.
  it.each([
    ['a text that is not JSON', 'not json'],
    ['a key of the wrong type', '{"oem":"yes"}'],
    ['a JSON null', 'null'],
    ['a JSON list', '[]'],
  ])('fails on %s and keeps the record and the flag', async (_case, stored) => {
    const profile = start('android');
    demo.coreKit.storage.set(MERCHANT_USER_INFO_KEY, stored);
    await expect(profile.syncUserInfo()).rejects.toThrow();
    await settle();
    expect(profile.userInfoModel).toBeNull();
    // Checks for the key itself, since a false written on failure would also be wrong here.
    expect(demo.coreKit.storage.has(USER_IS_LOGIN_KEY)).toBe(false);
  });
});

describe('the module hook', () => {
  it('holds the start until the first read has arrived, and announces it', async () => {
    const profile = start('ios');
    demo.users.profileJson = JSON.stringify(demoMerchantProfile);
    const seen: Array<string | undefined> = [];
    // Subscribed before the hook runs, so the list shows that the first load is announced once,
    // with the new record already readable inside the listener.
    profile.subscribe(() => seen.push(profile.userInfoModel?.merchantName));

    await new OrvoMerchantUserInterface().runTaskbeforeAppStart();

    expect(profile.userInfoModel?.merchantName).toBe('Orvo Demo Store');
    expect(seen).toEqual(['Orvo Demo Store']);
  });

  it('logs and reports a broken profile, and completes', async () => {
    start('android');
    // A number where a text is expected makes `fromJson` throw a TypeError that names the key. The
    // hook must turn that into a log line and a report, because a rejection would reach the start
    // sequence.
    demo.coreKit.storage.set(MERCHANT_USER_INFO_KEY, '{"loginName": 42}');
    const report = jest.spyOn(OrvoModuleError, 'reportError').mockImplementation(() => {});
    const log = captureLogs();

    await expect(new OrvoMerchantUserInterface().runTaskbeforeAppStart()).resolves.toBeUndefined();

    expect(logTexts(log)).toContainEqual(expect.stringMatching(/^==== syncUserInfo ex: ===== TypeError: .*loginName/));
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ exception: expect.any(TypeError) }));
  });
});

describe('sign-in', () => {
  // `token` and `merchantId` are not profile keys: the host must receive them, while the stored
  // text must not contain them.
  const answer = { ...demoMerchantProfile, token: 'login-token-value', merchantId: 7 };

  it('hands the whole answer to the host and stores exactly the seven profile keys', async () => {
    const profile = start('android');
    const changes = jest.fn();
    profile.subscribe(changes);

    await profile.configureWithUserInfo(answer);
    await settle();

    expect(dealBookCalls('syncUserInfoToOrvoSmartUser')[0].args).toEqual(answer);
    const stored = demo.coreKit.storage.get(MERCHANT_USER_INFO_KEY) as string;
    // The order is that of `toJson`, which differs from the constructor's order.
    expect(Object.keys(JSON.parse(stored))).toEqual([
      'merchantName',
      'loginName',
      'adminDisplay',
      'roleName',
      'companyName',
      'shwQgProduct',
      'oem',
    ]);
    expect(stored).not.toContain('login-token-value');
    expect(demo.coreKit.storage.get(USER_IS_LOGIN_KEY)).toBe(true);
    expect(profile.userInfoModel?.roleName).toBe('Administrator');
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('validates the answer before anything is sent or stored', async () => {
    const profile = start('android');
    await profile.configureWithUserInfo(demoMerchantProfile);
    // The first sign-in's flag write must have landed before the flag is set to false by hand, or
    // it could overwrite that value.
    await settle();
    const before = profile.userInfoModel;
    demo.coreKit.storage.set(USER_IS_LOGIN_KEY, false);

    await expect(profile.configureWithUserInfo({ ...demoMerchantProfile, shwQgProduct: 'yes' })).rejects.toThrow(
      TypeError,
    );
    await settle();

    // The one call belongs to the valid sign-in above; the rejected answer adds none.
    expect(dealBookCalls('syncUserInfoToOrvoSmartUser')).toHaveLength(1);
    expect(demo.coreKit.storage.get(USER_IS_LOGIN_KEY)).toBe(false);
    expect(profile.userInfoModel).toBe(before);
  });

  // `fromJson` would read null as an empty map and yield a default record, so the map check at the
  // top of `configureWithUserInfo` is what refuses it.
  it.each([
    ['a list', ['not', 'a', 'map']],
    ['null', null],
  ])('refuses an answer that is %s before sending', async (_case, bad) => {
    const profile = start('android');
    await expect(profile.configureWithUserInfo(bad as never)).rejects.toThrow(TypeError);
    expect(dealBookCalls('syncUserInfoToOrvoSmartUser')).toHaveLength(0);
  });

  // The host call is awaited before the flag, the record and storage are touched, so its rejection
  // skips those steps.
  it('fails with the host error and changes nothing when the host refuses', async () => {
    const profile = start('android');
    demo.host.handle('orvo_deal_book_user', 'orvo_deal_book_user_plugin.syncUserInfoToOrvoSmartUser', () => ({
      code: '0',
      message: 'refused',
    }));
    await expect(profile.configureWithUserInfo(demoMerchantProfile)).rejects.toBeInstanceOf(OrvoChannelException);
    await settle();
    expect(profile.userInfoModel).toBeNull();
    expect(demo.host.callsTo('orvo_core_kit', 'storage.setBool')).toHaveLength(0);
  });
});

describe('logout', () => {
  it('clears the host, the storage and leaves an empty record', async () => {
    const profile = start('ios');
    await profile.configureWithUserInfo(demoMerchantProfile);
    await profile.userLoginOut();
    await settle();

    expect(demo.users.profileJson).toBeNull();
    expect(demo.coreKit.storage.get(MERCHANT_USER_INFO_KEY)).toBe('');
    expect(demo.coreKit.storage.get(USER_IS_LOGIN_KEY)).toBe(false);
    // After logout a record is still held, with empty texts. Hence the account is '' and not null,
    // and the merchant name does not fall back to the app's name.
    expect(profile.userInfoModel).toEqual(OVDealbookUserInfoModel.empty());
    expect(profile.userInfoModel?.merchantName).toBe('');
    expect(profile.userInfoModel?.shwQgProduct).toBe(true);
    expect(profile.currentUserAccount).toBe('');
  });

  it('signs this device out even when the host call fails, and says the host failed', async () => {
    const profile = start('ios');
    await profile.configureWithUserInfo(demoMerchantProfile);
    demo.host.handle('orvo_deal_book_user', 'orvo_deal_book_user_plugin.clearUserInfoFormOrvoSmartUser', () => ({
      code: '500',
      message: 'down',
    }));
    await expect(profile.userLoginOut()).rejects.toBeInstanceOf(OrvoChannelException);
    // Memory is replaced in the `finally` block before the rejection reaches the caller, so it can
    // be checked at once; the storage writes need the host to settle first.
    expect(profile.userInfoModel?.loginName).toBe('');
    await hostSettled();
    // The keys are spelled out here, so renaming a constant, which would orphan values already
    // stored on devices, fails this test.
    expect(demo.coreKit.storage.get('OVUserIsLogin')).toBe(false);
    expect(demo.coreKit.storage.get('orvo_merchant_userInfo_key')).toBe('');
  });
});

describe('the displayed account', () => {
  // For 13812345678 the first three digits and those from index 7 on are kept, giving 138****5678.
  // Prefixes outside the pattern (154, 179, 197), 10 or 12 digits, a letter or an e-mail address
  // leave the text unchanged.
  it.each([
    ['13812345678', '138****5678'],
    ['14712345678', '147****5678'],
    ['14512345678', '145****5678'],
    ['15012345678', '150****5678'],
    ['16612345678', '166****5678'],
    ['17812345678', '178****5678'],
    ['19912345678', '199****5678'],
    ['15412345678', '15412345678'],
    ['17912345678', '17912345678'],
    ['19712345678', '19712345678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['1381234567a', '1381234567a'],
    ['dealer@example.com', 'dealer@example.com'],
    ['', ''],
  ])('%s is shown as %s', (login, shown) => {
    expect(maskAccount(login)).toBe(shown);
  });
});

describe('the record', () => {
  it('reads missing and null keys as defaults and writes its keys in order', () => {
    start('android');
    const model = OVDealbookUserInfoModel.fromJson({ merchantName: null, oem: true, companyName: 'C' });
    expect(model.merchantName).toBe('Orvo Dealbook');
    expect(JSON.stringify(model.toJson())).toBe(
      '{"merchantName":"Orvo Dealbook","loginName":"","adminDisplay":"","roleName":"","companyName":"C","shwQgProduct":true,"oem":true}',
    );
    // An undefined argument is read as an empty map.
    expect(OVDealbookUserInfoModel.fromJson(undefined)).toEqual(OVDealbookUserInfoModel.fromJson({}));
  });

  // Values are not coerced: 0 is no false and 'true' is no true.
  it.each([
    ['merchantName', 1],
    ['roleName', false],
    ['shwQgProduct', 'true'],
    ['oem', 0],
  ])('fails when "%s" has the wrong type', (key, value) => {
    start('android');
    expect(() => OVDealbookUserInfoModel.fromJson({ [key]: value })).toThrow(TypeError);
  });
});
