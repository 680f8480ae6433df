/*
 * Runs the social login row against a demo host and checks which image each login style uses,
 * which logins appear, and what a press sets off. Each test starts with a fresh iOS host, which a
 * test can replace by calling `start` with another platform. Presses and loading run through
 * asynchronous host calls, so the tests let these settle before they read the host's recorded
 * calls, page openings and tracking events.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type DemoHost } from '../../../host';
import { OrvoProxyManager } from '../../framework/proxy/orvo_proxy_manager';
import { OrvoSmartUserInfo } from '../../framework/user/orvo_smart_user_info';
import type { HostPlatform } from '../../platform/transport';
import { OVSocialLoginModel, OVSocialLoginType } from '../models/ov_social_login_model';
import { OVThirdLoginChannelProxy } from '../repository/ov_third_login_channel_proxy';
import { fetchLoginImageName, OrvoSocialWidget, SOCIAL_LOGIN_EVENT } from './orvo_social_widget';
import { OVPBLoginHelper, OVPBLoginStyleType as Style } from '../page_host/ov_pb_login_helper';
import { installDemoHost } from '../../../test/kit';

/**
 * Gives chained host calls fifteen timer turns to finish, inside `act` so that the state updates
 * they cause are rendered. The turns use real timers; a chain needing more than fifteen would be
 * read too early.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 15; i++) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });

/**
 * Replaced by each `start`, so the helpers below read it when called instead of keeping a host
 * from an earlier start.
 */
let demo: DemoHost;
function start(platform: HostPlatform = 'ios') {
  demo = installDemoHost({ platform, language: 'en' });
  // The app's own page containers are not running here: the host only records what it was asked to open.
  demo.host.handle('orvo_flutter_boost', 'openPage', () => null);
  OrvoProxyManager.startListen();
}
beforeEach(() => {
  start();
});
afterEach(() => {
  // The style is a static field that outlives a test, so it is put back for the next one.
  OVPBLoginHelper._sLoginStyleType = Style.login_1;
});

const opened = () => demo.host.callsTo('orvo_flutter_boost', 'openPage').map(c => (c.args as { url: string }).url);
/**
 * Proxy calls share one channel method and carry the real method name in their data, so the
 * sign-in calls are picked out there by prefix.
 */
const socialCalls = () =>
  demo.host
    .callsTo('OrvoProxy', 'method')
    .map(c => (c.args as { data: { method: string; args: unknown[] } }).data)
    .filter(d => d.method.startsWith('socialLogin'));

async function showRow(props: React.ComponentProps<typeof OrvoSocialWidget> = {}) {
  render(<OrvoSocialWidget {...props} />);
  await settle();
}

describe('fetchLoginImageName', () => {
  // Name and icon stay the same throughout, so only the type and the current style can change the
  // result.
  const entry = (type: OVSocialLoginType | null) => new OVSocialLoginModel({ name: 'x', icon: 'ov_login_x', type });
  // A null asset means there is no bundled image: in both login_1 styles, for the `more` entry,
  // and for an entry without a type.
  it.each([
    [Style.login_1, OVSocialLoginType.wechat, null],
    [Style.login_1_newlogin, OVSocialLoginType.google, null],
    [Style.login_2, OVSocialLoginType.wechat, 'assets/image/thirdLogin/ov_signup_weixin.png'],
    [Style.login_2, OVSocialLoginType.qq, 'assets/image/thirdLogin/ov_signup_qq.png'],
    [Style.login_3, OVSocialLoginType.facebook, 'assets/image/thirdLogin/ov_signup_facebook.png'],
    [Style.login_3, OVSocialLoginType.twitter, 'assets/image/thirdLogin/ov_signup_twitter.png'],
    [Style.login_2, OVSocialLoginType.appleId, 'assets/image/thirdLogin/ov_signup_appleid.png'],
    [Style.login_3, OVSocialLoginType.google, 'assets/image/thirdLogin/ov_signup_google.png'],
    [Style.login_3, OVSocialLoginType.line, 'assets/image/thirdLogin/ov_signup_line.png'],
    [Style.login_3, OVSocialLoginType.more, null],
    [Style.login_2, null, null],
  ])('in %s gives %s the asset %s', (style, type, asset) => {
    OVPBLoginHelper._sLoginStyleType = style;
    expect(fetchLoginImageName(entry(type))).toBe(asset);
  });
});

describe('OrvoSocialWidget', () => {
  // The expected IDs follow the image source: an asset path in login_2 and login_3, and a
  // `host_image_` name in the login_1 styles, where `fetchLoginImageName` gives null.
  it.each<[HostPlatform, Style, string[]]>([
    ['ios', Style.login_1, ['host_image_ov_login_wechat', 'host_image_ov_login_apple']],
    [
      'ios',
      Style.login_2,
      ['assets/image/thirdLogin/ov_signup_weixin.png', 'assets/image/thirdLogin/ov_signup_appleid.png'],
    ],
    [
      'android',
      Style.login_3,
      ['assets/image/thirdLogin/ov_signup_weixin.png', 'assets/image/thirdLogin/ov_signup_google.png'],
    ],
    ['android', Style.login_1_newlogin, ['host_image_ov_login_wechat', 'host_image_ov_login_google']],
  ])("on %s in %s shows the host's logins in its order", async (platform, style, icons) => {
    // Replaces the iOS host from `beforeEach`; it has to happen before the row renders and asks
    // for its logins.
    start(platform);
    OVPBLoginHelper._sLoginStyleType = style;
    await showRow();
    for (const icon of icons) {
      expect(screen.getByTestId(icon)).toBeOnTheScreen();
    }
    // The host's own icons come a few turns later.
    for (const icon of icons.filter(name => name.startsWith('host_image_'))) {
      // The element is found before its picture has arrived, so finding it is not enough; the
      // `source` prop shows that the host delivered the icon.
      await waitFor(() => expect(screen.getByTestId(icon)).toHaveProp('source'));
    }
    const names = platform === 'ios' ? ['WeChat', 'Apple'] : ['WeChat', 'Google'];
    // `getByTestId` throws when a login is absent, so the lookup itself is the check.
    expect(names.map(name => screen.getByTestId(`orvo_social_${name}`))).toHaveLength(2);
  });

  it('takes no room when the host offers no social login', async () => {
    // Spying on the prototype reaches whichever proxy instance the row uses, and it must be in
    // place before the render that loads the logins.
    jest.spyOn(OVThirdLoginChannelProxy.prototype, 'loadSocialLogins').mockResolvedValue([]);
    await showRow();
    expect(StyleSheet.flatten(screen.getByTestId('orvo_social_row').props.style)).toMatchObject({
      width: 0,
      height: 0,
    });
  });

  // The number is the login type the host must receive and the last string is the source tracked
  // with the event. Pressing Apple, for example, must send the int 4 and track `appleLogin`.
  it.each<[HostPlatform, string, number, string]>([
    ['ios', 'Apple', 4, 'appleLogin'],
    ['android', 'Google', 5, 'googleLogin'],
    ['android', 'WeChat', 0, 'wechatLogin'],
  ])(
    'on %s signs in with %s through the host, refreshes the user and goes home',
    async (platform, name, type, source) => {
      start(platform);
      // One list shared by both callbacks records their order, which separate call counts would
      // not show.
      const calls: string[] = [];
      const props = {
        onTokenSuccess: jest.fn(() => calls.push('token')),
        onSuccess: jest.fn(() => calls.push('success')),
        onFail: jest.fn(),
      };
      await showRow(props);
      fireEvent.press(screen.getByTestId(`orvo_social_${name}`));
      await settle();
      expect(socialCalls()).toHaveLength(1);
      expect(socialCalls()[0]!.args[0]).toEqual({ type: 'int', data: type });
      expect(calls).toEqual(['token', 'success']);
      expect(props.onFail).not.toHaveBeenCalled();
      expect(OrvoSmartUserInfo.instance.isLogin).toBe(true);
      expect(opened()).toEqual(['resetToHome']);
      // Other tracked events and further arguments may be present, but the attributes must hold
      // the source alone.
      expect(demo.track.events).toContainEqual({
        method: 'track.event',
        args: expect.objectContaining({ event: SOCIAL_LOGIN_EVENT, attributes: { source } }),
      });
    },
  );

  it("hands a failure to the holder, then to the host's error display", async () => {
    demo.loginPeers.socialLoginFails = true;
    // The expectation runs while the holder is being told, when the host must not have shown an
    // error yet; the count of one further down proves that it is shown afterwards.
    const onFail = jest.fn(() => expect(demo.coreKit.shownErrors).toHaveLength(0));
    const onSuccess = jest.fn();
    await showRow({ onFail, onSuccess });
    fireEvent.press(screen.getByTestId('orvo_social_WeChat'));
    await settle();
    expect(onFail).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that the holder receives the error and nothing
    // else.
    expect(onFail.mock.calls[0]).toEqual([expect.objectContaining({ description: expect.any(String) })]);
    expect(demo.coreKit.shownErrors).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  it('stops before going home when the user cannot be refreshed', async () => {
    // The host sign-in itself still succeeds here; only the user refresh after it is rejected.
    jest.spyOn(OrvoSmartUserInfo.instance, 'asyncData').mockRejectedValue(new Error('no user map'));
    const onSuccess = jest.fn();
    await showRow({ onSuccess });
    fireEvent.press(screen.getByTestId('orvo_social_WeChat'));
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
    // Success callback, page opening and login event all depend on the refresh, so none of them
    // may happen. Only `track.event` entries count; other tracking calls are ignored.
    expect(demo.track.events.filter(e => e.method === 'track.event')).toHaveLength(0);
  });
});
