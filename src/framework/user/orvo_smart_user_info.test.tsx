/*
 * Tests the signed-in user's record: loading it from the host, clearing it, printing it, reloading
 * it on host events and showing it in views. Cases change demo.users.user or a channel handler,
 * trigger a load and compare the record with the reply. The demo host is kept in one variable that
 * start and withFreshModules replace, so helpers such as loads read whichever host was installed
 * last. The record is a process-wide singleton, so start resets it before handing it out. Event
 * cases load their own copies of the modules, because subscriptions outlast a single case.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { type DemoHost } from '../../../host';
import { demoMerchantProfile, demoSmartUser } from '../../../host/demo/users';
import type { HostPlatform } from '../../platform/transport';
import { OrvoChannelException } from '../channel/orvo_channel';
import { OrvoSmartUserInfo, OvUseRegType } from './orvo_smart_user_info';
import { IOS_USER_EVENTS, OrvoUserInterface } from './orvo_user_interface';
import { OVDealbookUserInfo } from './ov_dealbook_user_info';
import { useDealbookUserInfo, useSmartUserInfo } from './use_user_info';
import { hostSettled, installDemoHost } from '../../../test/kit';

const settle = () => hostSettled();

let demo: DemoHost;

/**
 * An undefined `user` selects the default demo user, so a signed-out host needs an explicit null.
 * The record is reset before the instance is read, so a case does not inherit values loaded by an
 * earlier one.
 */
function start(
  platform: HostPlatform = 'ios',
  user: Record<string, unknown> | null = demoSmartUser,
): OrvoSmartUserInfo {
  demo = installDemoHost({ platform, language: 'zh' });
  demo.users.user = user;
  OrvoSmartUserInfo.resetForTest();
  return OrvoSmartUserInfo.instance;
}

const loads = () => demo.host.callsTo('orvo_user', 'user.loadCurrent').length;

describe('loading the host user', () => {
  it('reads every key of the host map with "user.loadCurrent"', async () => {
    const user = start();
    await user.asyncData();

    expect(demo.host.callsTo('orvo_user')).toEqual([{ channel: 'orvo_user', method: 'user.loadCurrent', args: null }]);
    expect(user.uid).toBe('10086');
    expect(user.isLogin).toBe(true);
    expect(user.port).toBe(443);
    expect(user.domain).toEqual({ api: 'api.example.com' });
    expect(user.regFrom).toBe(OvUseRegType.phone);
    expect(user.isTemporaryUser).toBe(false);
  });

  it('gives an empty, signed-out record for a reply without data', async () => {
    // The first load fills the record, so the second one shows that an empty reply wipes old
    // values and does not merely leave a new record blank.
    const user = start('ios', demoSmartUser);
    await user.asyncData();
    demo.users.user = null;
    await user.asyncData();

    // After the empty reply one value in the snapshot is not null, and it is false.
    expect(Object.values(user.snapshot).filter(value => value !== null)).toEqual([false]);
    expect(user.isLogin).toBe(false);
    expect(user.isTemporaryUser).toBe(true);
  });

  it.each([
    [undefined, true],
    [8, true],
    [0, false],
    [1, false],
  ])('with userType %s isTemporaryUser is %s', async (userType, temporary) => {
    const user = start('ios', { userType });
    // Before the first load the user counts as temporary whatever the host holds, so the rows for
    // 0 and 1 show the value changing from true to false.
    expect(user.isTemporaryUser).toBe(true);
    await user.asyncData();
    expect(user.isTemporaryUser).toBe(temporary);
  });

  // A number without a kind, such as 10, and a missing one both give null; the load itself still
  // succeeds.
  it.each([
    [5, OvUseRegType.fackbook],
    [0, OvUseRegType.mail],
    [9, OvUseRegType.google],
    [10, null],
    [undefined, null],
  ])('regFrom %s gives %s', async (regFrom, kind) => {
    const user = start('ios', { regFrom });
    await user.asyncData();
    expect(user.regFrom).toBe(kind);
  });

  it('keeps the whole previous user when one key has the wrong type', async () => {
    const user = start();
    await user.asyncData();
    const before = user.snapshot;
    // The port is the text "443" where a number is expected, while uid and phoneNumber are valid
    // and differ from the old ones. A load that stored values key by key could leave uid "2"
    // beside the old port; the checks below require the very same snapshot object.
    demo.users.user = { ...demoSmartUser, sid: 'other-session', uid: '2', phoneNumber: '13900000000', port: '443' };

    await expect(user.asyncData()).rejects.toThrow(/port/);

    expect(user.snapshot).toBe(before);
    expect(user.uid).toBe('10086');
    expect(user.phoneNumber).toBe('13812345678');
  });

  it.each([
    ['a list', ['x']],
    ['a text', 'user'],
  ])('fails on reply data that is %s', async (_case, data) => {
    const user = start();
    // Code "1" marks a successful reply, so the TypeError comes from the shape of the data. With
    // code "0", as in the next case, the load fails with the channel's own exception.
    demo.host.handle('orvo_user', 'user.loadCurrent', () => ({ code: '1', message: '', data }));
    await expect(user.asyncData()).rejects.toThrow(TypeError);
  });

  it('fails with the channel error when the host refuses, keeping the record', async () => {
    const user = start();
    await user.asyncData();
    demo.host.handle('orvo_user', 'user.loadCurrent', () => ({ code: '0', message: 'no user' }));
    await expect(user.asyncData()).rejects.toBeInstanceOf(OrvoChannelException);
    expect(user.uid).toBe('10086');
  });

  it('drops a reply that arrives after a newer one', async () => {
    const user = start('ios', { ...demoSmartUser, uid: 'old' });
    // The older reply is held until the newer one has come, however busy the machine.
    let answerFirst!: () => void;
    demo.users.loadHolds.push(new Promise<void>(resolve => (answerFirst = resolve)));
    const first = user.asyncData();
    // Lets the first load reach the host and take the hold; otherwise the second load could take
    // it, and awaiting that one would never end.
    await settle();
    demo.users.user = { ...demoSmartUser, uid: 'new' };
    const second = user.asyncData();

    await second;
    expect(user.uid).toBe('new');
    answerFirst();
    // The overtaken load still resolves without an error; its reply is simply not stored, so uid
    // stays "new".
    await first;
    expect(user.uid).toBe('new');
  });

  it('clears the record, and a load on its way does not bring the old user back', async () => {
    const user = start();
    await user.asyncData();
    let answer!: () => void;
    demo.users.loadHolds.push(new Promise<void>(resolve => (answer = resolve)));
    const late = user.asyncData();
    // Clearing counts as newer than the load already under way: when the held reply is let go, uid
    // stays null.
    user.clearData();
    answer();
    await late;

    expect(user.uid).toBeNull();
    expect(user.isLogin).toBe(false);
  });
});

describe('the text form', () => {
  it('has the keys in table order, "nickname", the registration kind, and no session id', async () => {
    const user = start('ios', { ...demoSmartUser, extras: { accessToken: 'extra-token', note: 'n' } });
    await user.asyncData();
    const text = user.toString();

    // The session id is masked while its key keeps its place. The key is printed as "nickname",
    // although the property is nickName.
    expect(text).toMatch(/^\{sid: \*\*\*, uid: 10086, headIconUrl: , nickname: Demo Dealer, /);
    expect(text).toContain('regFrom: OvUseRegType.phone');
    // Masking also reaches nested maps and goes by key: accessToken becomes ***, while note is
    // printed as it is.
    expect(text).toContain('extras: {accessToken: ***, note: n}}');
    expect(text).not.toContain('demo-session-not-a-secret');
    expect(text).not.toContain('extra-token');
    // JSON.stringify is a second way for the record to reach a log, so it must mask the same
    // values as toString.
    expect(JSON.stringify(user)).not.toMatch(/demo-session-not-a-secret|extra-token/);
    expect(JSON.parse(JSON.stringify(user))).toEqual(expect.objectContaining({ sid: '***', nickname: 'Demo Dealer' }));
    expect(text).toMatch(
      /useQUIC: false, tempUnit: 0, regFrom: OvUseRegType.phone, snsNickname: , ecode: demo, userType: 1, extras: /,
    );
  });
});

describe('the module', () => {
  it('loads the user before start and lets a failure through', async () => {
    start();
    await new OrvoUserInterface().runTaskbeforeAppStart();
    expect(OrvoSmartUserInfo.instance.uid).toBe('10086');

    // Unlike OrvoMerchantUserInterface, which reports a failed load and lets the app start, this
    // module passes the rejection on to its caller.
    demo.host.handle('orvo_user', 'user.loadCurrent', () => ({ code: '0', message: 'down' }));
    await expect(new OrvoUserInterface().runTaskbeforeAppStart()).rejects.toBeInstanceOf(OrvoChannelException);
  });

  // The host event subscriptions live for the whole process: each case gets its own.
  async function withFreshModules(
    platform: HostPlatform,
    body: (m: {
      demo: DemoHost;
      user: () => OrvoSmartUserInfo;
      module: OrvoUserInterface;
      reportError: jest.SpyInstance;
    }) => Promise<void>,
  ) {
    // The classes are required inside the callback, so the module, the record and the error
    // reporter share one registry. The spy therefore has to be set on this copy of
    // OrvoModuleError; one on the copy imported at the top would see no calls.
    await jest.isolateModulesAsync(async () => {
      const info: typeof import('./orvo_smart_user_info') = require('./orvo_smart_user_info');
      const moduleError: typeof import('../module/orvo_module_error') = require('../module/orvo_module_error');
      const userModule: typeof import('./orvo_user_interface') = require('./orvo_user_interface');
      demo = installDemoHost({ platform, language: 'zh' });
      demo.users.user = demoSmartUser;
      const reportError = jest.spyOn(moduleError.OrvoModuleError, 'reportError').mockImplementation(() => {});
      await body({
        demo,
        user: () => info.OrvoSmartUserInfo.instance,
        module: new userModule.OrvoUserInterface(),
        reportError,
      });
    });
  }

  it('subscribes to the one user event on Android', () =>
    withFreshModules('android', async ({ module, user }) => {
      await module.runTaskAfterAppStart();
      await settle();
      expect(demo.coreKit.registeredEvents).toEqual(['global_user_event']);

      demo.users.setUser({ ...demoSmartUser, uid: 'android-user' });
      await settle();
      // One load in total also shows that subscribing does not load the user by itself; the event
      // does.
      expect(loads()).toBe(1);
      expect(user().uid).toBe('android-user');
    }));

  it('subscribes to six notifications on iOS, each reloading once', () =>
    withFreshModules('ios', async ({ module }) => {
      await module.runTaskAfterAppStart();
      await settle();
      expect(demo.coreKit.registeredEvents).toEqual(IOS_USER_EVENTS);

      for (const [index, name] of IOS_USER_EVENTS.entries()) {
        // The payload is not used as user data: the event only prompts a new load. Settling after
        // each event keeps the loads apart, so the count after the event at index 2 is 3.
        demo.coreKit.sendEvent(name, { ignored: true });
        await settle();
        expect(loads()).toBe(index + 1);
      }
      // The Android event has no subscriber on iOS, so the count stays where the loop left it.
      demo.coreKit.sendEvent('global_user_event');
      await settle();
      expect(loads()).toBe(IOS_USER_EVENTS.length);
    }));

  it('reports a reload that fails after an event', () =>
    withFreshModules('android', async ({ module, reportError }) => {
      await module.runTaskAfterAppStart();
      // The wrong port type makes the reload fail with a TypeError. No caller awaits a reload
      // started by an event, so reportError is where the failure shows up.
      demo.users.setUser({ port: 'not a number' });
      // The reload takes several turns; a busy machine can stretch them past one settle.
      for (let i = 0; i < 100 && reportError.mock.calls.length === 0; i++) {
        await settle();
      }
      expect(reportError).toHaveBeenCalledWith(
        expect.objectContaining({ exception: expect.any(TypeError), library: 'orvo_smart_runZoned' }),
      );
    }));
});

describe('views that read the user and the profile', () => {
  function Header() {
    const profile = useDealbookUserInfo();
    const user = useSmartUserInfo();
    return (
      <Text testID="header">
        {profile?.companyName ?? '-'} / {user.nickName ?? '-'}
      </Text>
    );
  }

  it('follow the first load and later changes', async () => {
    start('ios');
    // start resets the smart user alone; the merchant profile is a separate singleton and needs
    // its own reset for the first render to show "- / -".
    OVDealbookUserInfo.resetForTest();
    demo.users.profileJson = JSON.stringify(demoMerchantProfile);
    render(<Header />);
    expect(screen.getByTestId('header')).toHaveTextContent('- / -');

    // Both loads finish inside act, so the updates they cause in Header are rendered before the
    // text is read.
    await act(() =>
      Promise.all([OVDealbookUserInfo.getInstance().syncUserInfo(), OrvoSmartUserInfo.instance.asyncData()]),
    );
    expect(screen.getByTestId('header')).toHaveTextContent('Orvo Demo Co., Ltd. / Demo Dealer');

    await act(() => OVDealbookUserInfo.getInstance().userLoginOut());
    act(() => OrvoSmartUserInfo.instance.clearData());
    expect(screen.getByTestId('header')).toHaveTextContent('/ -');
  });
});
