import { OVPBConfig } from '../../page_builder/base/ov_pb_config';
import { OVAssetBundle } from '../../platform/asset_bundle';
import { OVPBLoginHelper, OVPBLoginStyleType } from './ov_pb_login_helper';

afterEach(() => {
  OVPBLoginHelper._sLoginStyleType = OVPBLoginStyleType.login_1;
  OVPBLoginHelper._sOVPBLoginConfig = null;
});

describe('OVPBLoginHelper', () => {
  it.each([
    ['login1', OVPBLoginStyleType.login_1],
    ['login2', OVPBLoginStyleType.login_2],
    ['login3', OVPBLoginStyleType.login_3],
    ['login-1.newlogin', OVPBLoginStyleType.login_1_newlogin],
    ['', OVPBLoginStyleType.login_1],
    ['login4', OVPBLoginStyleType.login_1],
    ['toString', OVPBLoginStyleType.login_1],
    [3, OVPBLoginStyleType.login_1],
    [undefined, OVPBLoginStyleType.login_1],
  ])('reads the host text %p as %s', (text, style) => {
    expect(OVPBLoginHelper.styleOfHostText(text)).toBe(style);
  });

  it.each([
    [OVPBLoginStyleType.login_1, 'login-1', false],
    [OVPBLoginStyleType.login_2, 'login-2', false],
    [OVPBLoginStyleType.login_3, 'login-3', true],
    [OVPBLoginStyleType.login_1_newlogin, 'login-1.newlogin', false],
  ])('keeps the descriptions of %s in the folder %s', (style, folder, style3) => {
    OVPBLoginHelper._sLoginStyleType = style;
    expect(OVPBLoginHelper.sLoginStylePath).toBe(folder);
    expect(OVPBLoginHelper.isStyle3).toBe(style3);
  });

  it('draws login_1 while the page builder is closed, whatever is stored', () => {
    OVPBLoginHelper._sLoginStyleType = OVPBLoginStyleType.login_3;
    const config = new OVPBConfig();
    config.close = true;
    OVPBLoginHelper._sOVPBLoginConfig = config;
    expect(OVPBLoginHelper.sLoginStyleType).toBe(OVPBLoginStyleType.login_1);
    expect(OVPBLoginHelper.sLoginStylePath).toBe('login-1');
    config.close = false;
    expect(OVPBLoginHelper.sLoginStyleType).toBe(OVPBLoginStyleType.login_3);
  });
});

describe('page descriptions', () => {
  const path = 'packages/orvo_login/pb_config/login-3/OVPBLoadingButton.json';
  afterEach(() => OVAssetBundle.unregister([path]));

  it('loads a page key from the folder of the current style', async () => {
    OVAssetBundle.register({ [path]: '{"root": {"name": "Label", "value": "x"}}' });
    OVPBLoginHelper._sLoginStyleType = OVPBLoginStyleType.login_3;
    expect(OVPBLoginHelper.ovpbConfigPath('OVPBLoadingButton')).toBe(path);
    await expect(OVPBLoginHelper.fetchOvpbConfig('OVPBLoadingButton')).resolves.toEqual({
      root: { name: 'Label', value: 'x' },
    });
  });

  it.each([
    ['missing', null],
    ['not JSON', 'nope'],
    ['no map', '[1]'],
  ])('gives an empty map for a description that is %s', async (_name, content) => {
    if (content !== null) {
      OVAssetBundle.register({ [path]: content });
    }
    OVPBLoginHelper._sLoginStyleType = OVPBLoginStyleType.login_3;
    await expect(OVPBLoginHelper.fetchOvpbConfig('OVPBLoadingButton')).resolves.toEqual({});
  });
});
