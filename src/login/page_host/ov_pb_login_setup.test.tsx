import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { fail, ok } from '../../../host';
import { OVPBConfig } from '../../page_builder/base/ov_pb_config';
import { OVAssetBundle } from '../../platform/asset_bundle';
import { OrvoImageCache } from '../../ui_kit/widgets/orvo_native_image';
import { OrvoLoginInterface } from '../orvo_login_interface';
import { OVPBLoginPageHost, loginRootParams } from './ovpb_login_page_host';
import {
  OVPBLoginHelper,
  OVPBLoginStyleType,
  OrvoLoginPageDescription,
  ovpbLoginTextTransformer,
} from './ov_pb_login_helper';
import { hostSettled, installDemoHost } from '../../../test/kit';

const CORE = 'orvo_core_kit';
const ROOT = 'packages/orvo_login/pb_config/';

// The event bus and the helper keep their host subscriptions for the process, so every test shares one host.
const demo = installDemoHost({ platform: 'ios', language: 'zh' });
const { host, coreKit } = demo;

const loginDescription = (folder: string) => ({
  root: { name: 'Text', value: `login page of ${folder}` },
});
const folders = ['login-1', 'login-2', 'login-3', 'login-1.newlogin'];
const loginPaths = Object.fromEntries(
  folders.map(folder => [`${ROOT}${folder}/OVPBLogin.json`, JSON.stringify(loginDescription(folder))]),
);

const settle = () => hostSettled();

beforeAll(() => OVAssetBundle.register(loginPaths));
afterAll(() => OVAssetBundle.unregister(Object.keys(loginPaths)));

beforeEach(() => {
  host.platform = 'ios';
  host.received.length = 0;
  coreKit.uiConfig = { ovpb_login: 'login1' };
  coreKit.customConfigure.is_support_newlogin = false;
  coreKit.customConfigure.closePageBuilder = false;
  coreKit.storage.clear();
  OVPBLoginHelper._sLoginStyleType = OVPBLoginStyleType.login_1;
  OrvoLoginPageDescription.sOVPBConfig = null;
});

describe('the login module before the app starts', () => {
  it('sets up the shared configuration, the style and its description, and caches the background', async () => {
    coreKit.uiConfig = { ovpb_login: 'login3' };
    await new OrvoLoginInterface().runTaskbeforeAppStart();

    const config = OVPBLoginHelper._sOVPBLoginConfig!;
    expect(config).toBeInstanceOf(OVPBConfig);
    expect(config.textTransformer).toBe(ovpbLoginTextTransformer);
    expect(config.close).toBe(false);
    expect(OVPBLoginHelper.sLoginStyleType).toBe(OVPBLoginStyleType.login_3);
    expect(OrvoLoginPageDescription.sOVPBConfig).toEqual(loginDescription('login-3'));
    expect(OrvoImageCache.getData('ov_login_background_image')).toEqual(
      coreKit.images.get('ov_login_background_image'),
    );

    const calls = host.callsTo(CORE).map(r => [r.method, r.args]);
    expect(calls).toEqual(
      expect.arrayContaining([
        ['customConfigure.getBool', { key: 'closePageBuilder', default: false }],
        ['event.addEventListener', { name: 'closePageBuilderNotice' }],
        ['event.addEventListener', { name: 'kOVFlutterUIConfigLoginChanged' }],
        ['theme.readUIConfig', null],
        ['pathResource.loadImage', { name: 'ov_login_background_image' }],
      ]),
    );
    // Only an Android host keeps its own default of the switch.
    expect(host.callsTo(CORE, 'storage.getBool')).toEqual([]);
  });

  it('takes the stored switch as the default of the question on Android', async () => {
    host.platform = 'android';
    coreKit.storage.set('closePageBuilder', true);
    delete (coreKit.customConfigure as Record<string, unknown>).closePageBuilder;
    try {
      await OVPBLoginHelper.setupLoginConfig();
      await settle();
      expect(host.callsTo(CORE, 'storage.getBool')[0]?.args).toEqual({ key: 'closePageBuilder', defaultValue: false });
      expect(host.callsTo(CORE, 'customConfigure.getBool')[0]?.args).toEqual({
        key: 'closePageBuilder',
        default: true,
      });
      expect(OVPBLoginHelper._sOVPBLoginConfig!.close).toBe(true);
    } finally {
      coreKit.customConfigure.closePageBuilder = false;
    }
  });

  it('closes the page builder when the host configuration says so, and then draws login_1', async () => {
    coreKit.uiConfig = { ovpb_login: 'login2' };
    coreKit.customConfigure.closePageBuilder = true;
    await OVPBLoginHelper.setupLoginConfig();
    await settle();
    expect(OVPBLoginHelper._sOVPBLoginConfig!.close).toBe(true);
    expect(OVPBLoginHelper._sLoginStyleType).toBe(OVPBLoginStyleType.login_2);
    expect(OVPBLoginHelper.sLoginStyleType).toBe(OVPBLoginStyleType.login_1);
  });

  it('fails the task when the host cannot give its UI settings, with the configuration in place', async () => {
    host.handle(CORE, 'theme.readUIConfig', () => fail('0', 'no settings'));
    try {
      await expect(OVPBLoginHelper.setupLoginConfig()).rejects.toThrow();
      expect(OVPBLoginHelper._sOVPBLoginConfig).toBeInstanceOf(OVPBConfig);
      expect(OVPBLoginHelper.sLoginStyleType).toBe(OVPBLoginStyleType.login_1);
    } finally {
      host.handle(CORE, 'theme.readUIConfig', () => ok(coreKit.uiConfig));
    }
  });
});

describe('updateStyle', () => {
  beforeEach(async () => {
    await OVPBLoginHelper.setupLoginConfig();
    OrvoLoginPageDescription.sOVPBConfig = null;
    OVPBLoginHelper._sLoginStyleType = OVPBLoginStyleType.login_1;
    host.received.length = 0;
  });

  const newLoginQuestions = () =>
    host
      .callsTo(CORE, 'customConfigure.getBool')
      .filter(r => (r.args as { key: string }).key === 'is_support_newlogin');

  // Only login_1 asks whether it is the new login.
  it.each([
    [{}, false, OVPBLoginStyleType.login_1, 1],
    [{ ovpb_login: '' }, false, OVPBLoginStyleType.login_1, 1],
    [{ ovpb_login: 'login7' }, false, OVPBLoginStyleType.login_1, 1],
    [{ ovpb_login: 42 }, false, OVPBLoginStyleType.login_1, 1],
    [{}, true, OVPBLoginStyleType.login_1_newlogin, 1],
    [{ ovpb_login: 'login1' }, true, OVPBLoginStyleType.login_1_newlogin, 1],
    [{ ovpb_login: 'login2' }, true, OVPBLoginStyleType.login_2, 0],
    [{ ovpb_login: 'login3' }, false, OVPBLoginStyleType.login_3, 0],
    [{ ovpb_login: 'login-1.newlogin' }, false, OVPBLoginStyleType.login_1_newlogin, 0],
  ])('reads %p with the new login %p as %s and loads its description', async (uiConfig, newLogin, style, questions) => {
    coreKit.uiConfig = uiConfig;
    coreKit.customConfigure.is_support_newlogin = newLogin;
    await OVPBLoginHelper.updateStyle();
    expect(OVPBLoginHelper.sLoginStyleType).toBe(style);
    expect(OrvoLoginPageDescription.sOVPBConfig).toEqual(loginDescription(OVPBLoginHelper.sLoginStylePath));
    expect(newLoginQuestions().length).toBe(questions);
  });

  it('changes nothing for the same style while the description is loaded', async () => {
    coreKit.uiConfig = { ovpb_login: 'login3' };
    await OVPBLoginHelper.updateStyle();
    const config = OVPBLoginHelper._sOVPBLoginConfig!;
    config.hostTypes.set('AnyScreen', true);
    const loads = jest.spyOn(OVAssetBundle, 'loadString');
    await OVPBLoginHelper.updateStyle();
    expect(loads).not.toHaveBeenCalled();
    expect(config.hostTypes.has('AnyScreen')).toBe(true);

    coreKit.uiConfig = { ovpb_login: 'login2' };
    await OVPBLoginHelper.updateStyle();
    expect(loads).toHaveBeenCalledWith(`${ROOT}login-2/OVPBLogin.json`);
    expect(config.hostTypes.size).toBe(0);
  });

  it('asks the new-login question again for each update of a stored new login', async () => {
    coreKit.customConfigure.is_support_newlogin = true;
    await OVPBLoginHelper.updateStyle();
    await OVPBLoginHelper.updateStyle();
    expect(OVPBLoginHelper.sLoginStyleType).toBe(OVPBLoginStyleType.login_1_newlogin);
    expect(newLoginQuestions().length).toBe(2);
  });

  it('drops the built pages even when the description cannot be loaded', async () => {
    const config = OVPBLoginHelper._sOVPBLoginConfig!;
    config.hostTypes.set('AnyScreen', true);
    jest.spyOn(OrvoLoginPageDescription, 'loadOVPBConfig').mockRejectedValueOnce(new Error('broken'));
    await expect(OVPBLoginHelper.updateStyle()).rejects.toThrow('broken');
    expect(config.hostTypes.size).toBe(0);
  });
});

describe('host events', () => {
  beforeEach(async () => {
    await OVPBLoginHelper.setupLoginConfig();
    await settle();
  });

  it('follows a change of the login style', async () => {
    const config = OVPBLoginHelper._sOVPBLoginConfig!;
    config.hostTypes.set('AnyScreen', true);
    coreKit.setUIConfig({ ovpb_login: 'login3' });
    await settle();
    expect(OVPBLoginHelper.sLoginStyleType).toBe(OVPBLoginStyleType.login_3);
    expect(OVPBLoginHelper.isStyle3).toBe(true);
    expect(OrvoLoginPageDescription.sOVPBConfig).toEqual(loginDescription('login-3'));
    expect(config.hostTypes.size).toBe(0);
  });

  it.each([
    [{ closePageBuilder: true }, false, true],
    [{}, true, false],
    [{ closePageBuilder: 'yes' }, true, false],
    ['closePageBuilder', true, true],
    [null, false, false],
    [[true], true, true],
  ])('turns the page builder by %p from close %p to %p', async (data, before, after) => {
    const config = OVPBLoginHelper._sOVPBLoginConfig!;
    config.close = before;
    coreKit.sendEvent('closePageBuilderNotice', data);
    await settle();
    expect(config.close).toBe(after);
  });
});

describe('the login text transformer', () => {
  beforeEach(() => host.setTexts({ login_getcode_button: 'Get code' }));

  it.each([
    ['@Language(login_getcode_button)', 'Get code'],
    ['@Language(no_such_key)', 'no_such_key'],
    ['@Language()', ''],
    ['@Language(', ''],
    ['login_getcode_button', 'login_getcode_button'],
    [' @Language(login_getcode_button)', ' @Language(login_getcode_button)'],
    ['', ''],
    [undefined, undefined],
  ])('shows %p as %p', (text, shown) => {
    expect(ovpbLoginTextTransformer(text)).toBe(shown);
  });
});

class DemoScreenHost extends OVPBLoginPageHost {
  get pageKey() {
    return 'OVPBDemoScreen';
  }

  override get ovpbHostTypeName() {
    return 'DemoScreen';
  }

  override subWidgetBuilderFromName(name: string, context: unknown, children?: readonly React.ReactNode[] | null) {
    if (name === 'greeting') {
      return <Text>hand-made greeting</Text>;
    }
    return super.subWidgetBuilderFromName(name, context, children);
  }
}

function DemoScreen({ host: screenHost }: { host: DemoScreenHost }) {
  return (
    screenHost.ovpbFetchWidgetAsync({
      config: OVPBLoginHelper._sOVPBLoginConfig!,
      rootParams: loginRootParams(),
      defaultBuilder: () => <Text>fallback body</Text>,
    }) ?? null
  );
}

describe('an account screen on the shared configuration', () => {
  const path = `${ROOT}login-1/OVPBDemoScreen.json`;
  beforeAll(() =>
    OVAssetBundle.register({
      [path]: JSON.stringify({
        root: {
          name: 'Custom',
          value: 'screenArea',
          children: [
            {
              name: 'Layout',
              children: [
                { name: 'Text', value: '@Language(login_getcode_button)' },
                { name: 'Custom', value: 'greeting' },
                { name: 'Custom', value: 'unknownPiece' },
              ],
            },
          ],
        },
      }),
    }),
  );
  afterAll(() => OVAssetBundle.unregister([path]));

  beforeEach(async () => {
    host.setTexts({ login_getcode_button: 'Get code' });
    await OVPBLoginHelper.setupLoginConfig();
    await settle();
  });

  it('builds from its description and falls back while the host turns the page builder off', async () => {
    const screenHost = new DemoScreenHost();
    const view = render(<DemoScreen host={screenHost} />);

    expect(await screen.findByText('Get code')).toBeTruthy();
    expect(screen.getByText('hand-made greeting')).toBeTruthy();
    expect(screen.getByTestId('orvo_screen_area')).toBeTruthy();
    expect(screen.queryByText('fallback body')).toBeNull();

    await act(async () => {
      coreKit.sendEvent('closePageBuilderNotice', { closePageBuilder: true });
      await settle();
    });
    view.rerender(<DemoScreen host={screenHost} />);
    expect(screen.getByText('fallback body')).toBeTruthy();
    expect(OVPBLoginHelper.sLoginStyleType).toBe(OVPBLoginStyleType.login_1);

    await act(async () => {
      coreKit.sendEvent('closePageBuilderNotice', {});
      await settle();
    });
    view.rerender(<DemoScreen host={screenHost} />);
    expect(await screen.findByText('Get code')).toBeTruthy();
    expect(screen.queryByText('fallback body')).toBeNull();
  });

  it('shows its hand-written body when its style has no description', async () => {
    coreKit.setUIConfig({ ovpb_login: 'login2' });
    await act(settle);
    render(<DemoScreen host={new DemoScreenHost()} />);
    expect(await screen.findByText('fallback body')).toBeTruthy();
  });
});
