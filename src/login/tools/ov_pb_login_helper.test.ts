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
    OVPBLoginHelper._sOVPBLoginConfig = { close: true };
    expect(OVPBLoginHelper.sLoginStyleType).toBe(OVPBLoginStyleType.login_1);
    expect(OVPBLoginHelper.sLoginStylePath).toBe('login-1');
    OVPBLoginHelper._sOVPBLoginConfig.close = false;
    expect(OVPBLoginHelper.sLoginStyleType).toBe(OVPBLoginStyleType.login_3);
  });
});
