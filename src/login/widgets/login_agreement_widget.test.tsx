import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type DemoHost } from '../../../host';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { agreementBoxImage, LoginAgreementWidget } from './login_agreement_widget';
import { OVPBLoginHelper, OVPBLoginStyleType } from '../page_host/ov_pb_login_helper';
import { installDemoHost } from '../../../test/kit';

let demo: DemoHost;
const lightB6 = OrvoTheme.B6;
beforeEach(() => {
  demo = installDemoHost({ platform: 'ios', language: 'en' });
  // The app's own page containers are not running here: the host only records what it was asked to open.
  demo.host.handle('orvo_flutter_boost', 'openPage', () => null);
});
afterEach(() => {
  OVPBLoginHelper._sLoginStyleType = OVPBLoginStyleType.login_1;
  OrvoTheme.B6 = lightB6;
});

const TIP = 'Please read and accept the user agreement and privacy policy';
const opened = () => demo.host.callsTo('orvo_flutter_boost', 'openPage').map(c => (c.args as { url: string }).url);
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

describe('agreementBoxImage', () => {
  it.each([
    [OVPBLoginStyleType.login_3, false, true, 'assets/image/icon_login_checked.png', 24],
    [OVPBLoginStyleType.login_3, true, false, 'assets/image/icon_login_uncheck.png', 24],
    [OVPBLoginStyleType.login_1, false, true, 'assets/image/checkbox_checked.png', 16],
    [OVPBLoginStyleType.login_2, true, true, 'assets/image/checkbox_checked.png', 16],
    [OVPBLoginStyleType.login_1, false, false, 'assets/image/checkbox.png', 16],
    [OVPBLoginStyleType.login_2, true, false, 'assets/image/dark_check_box.png', 16],
    [OVPBLoginStyleType.login_1_newlogin, true, false, 'assets/image/dark_check_box.png', 16],
  ])('in %s (dark %s), ticked %s shows %s at %s', (style, dark, ticked, path, size) => {
    OVPBLoginHelper._sLoginStyleType = style;
    OrvoTheme.B6 = dark ? 0xff111111 : 0xffffffff;
    expect(agreementBoxImage(ticked)).toEqual({ path, size });
  });
});

describe('LoginAgreementWidget', () => {
  it('without a selected value has no tick box, only the texts and links', () => {
    render(<LoginAgreementWidget text={TIP} />);
    expect(screen.queryByTestId('orvo_login_agreement_box')).toBeNull();
    expect(screen.getByTestId('orvo_login_agreement')).toHaveTextContent(`${TIP}Service AgreementandPrivacy Policy`);
  });

  it.each([
    ['orvo_login_agreement_service', 'userProtocalPage'],
    ['orvo_login_agreement_privacy', 'privacyPage'],
  ])('%s opens the host page %s', async (link, page) => {
    render(<LoginAgreementWidget text={TIP} selected={false} />);
    fireEvent.press(screen.getByTestId(link));
    await settle();
    expect(opened()).toEqual([page]);
  });

  it("reports the flipped value and shows the owner's value until the owner builds it again", () => {
    const onChanged = jest.fn();
    const view = render(<LoginAgreementWidget text={TIP} selected={false} onChanged={onChanged} />);
    const box = () => screen.getByTestId('orvo_login_agreement_box');
    fireEvent.press(box());
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(box()).not.toBeChecked();
    expect(screen.getByTestId('assets/image/checkbox.png')).toBeOnTheScreen();
    view.rerender(<LoginAgreementWidget text={TIP} selected onChanged={onChanged} />);
    expect(box()).toBeChecked();
    expect(screen.getByTestId('assets/image/checkbox_checked.png')).toBeOnTheScreen();
    fireEvent.press(box());
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it('draws the login images of style 3', () => {
    OVPBLoginHelper._sLoginStyleType = OVPBLoginStyleType.login_3;
    render(<LoginAgreementWidget text={TIP} selected />);
    expect(screen.getByTestId('assets/image/icon_login_checked.png')).toHaveStyle({ width: 24, height: 24 });
  });
});
