/*
 * Checks the small tools that the account screens share: the steps that open host pages, the flags
 * that mark pieces for tests and tracking, the screen-wide area, the pieces looked up by name, and
 * the frame with its back icon. Tracking is observed by rendering under a hand-made parent node
 * and reading what registers on it. The login style and the screen width are static values that
 * tests set before they render or look up, so they are put back after each test.
 */
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrvoDeviceInfo } from '../../framework/plugins/orvo_device_info';
import { OVRouter } from '../../framework/router/ov_router';
import { TrackProvider } from '../../platform/track_views';
import { TrackNode } from '../../platform/track_registry';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { LoginPageHelper } from '../utils/login_page_helper';
import { OrvoScreenArea } from '../widgets/orvo_screen_area';
import { OrvoWidgetUtils, orvoFlag } from '../widgets/orvo_widget_utils';
import {
  OrvoLoginScreenFrame,
  SCREEN_AREA,
  SINGLE_CHILD_SCROLL_VIEW,
  loginRootParams,
  loginSharedPiece,
} from './ovpb_login_page_host';
import { OVPBLoginHelper, OVPBLoginStyleType } from './ov_pb_login_helper';

// Both values outlive a test; without the reset, a login_3 style or a width of 390 would carry
// over into the next one.
afterEach(() => {
  OVPBLoginHelper._sLoginStyleType = OVPBLoginStyleType.login_1;
  OrvoDeviceInfo.screenWidth = null;
});

describe('LoginPageHelper', () => {
  it.each([
    ['resetToLogin', () => LoginPageHelper.resetToLogin({}), 'resetToLogin', undefined],
    ['resetHome', () => LoginPageHelper.resetHome({}), 'resetToHome', undefined],
    ['gotoPrivacy', () => LoginPageHelper.gotoPrivacy({}), 'privacyPage', undefined],
    ['gotoAgreement', () => LoginPageHelper.gotoAgreement({}), 'userProtocalPage', undefined],
    [
      'notReceiveCode',
      () => LoginPageHelper.notReceiveCode('13800000000', {}),
      'notReceiveCodepage',
      { params: { account: '13800000000' } },
    ],
  ])('%s closes the keyboard and opens the host page', (_name, step, route, options) => {
    // Both stubs write to one list, so the test proves the sequence, keyboard first and then the
    // page, and not merely that both calls happened.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    const open = jest.spyOn(OVRouter, 'openURL').mockImplementation(() => order.push('open'));
    step();
    expect(order).toEqual(['keyboard', 'open']);
    // The full argument list is compared, so a route without options must be opened with exactly
    // one argument; a trailing undefined would make the list longer and fail.
    expect(open.mock.calls[0]).toEqual(options ? [route, options] : [route]);
  });
});

describe('OrvoWidgetUtils.flagWidget', () => {
  it('marks the piece with its flag text for tests and tracking', () => {
    // This node stands in the place of a page: TrackProvider hands it down, and the flagged piece
    // registers as its child.
    const parent = new TrackNode({ typeName: 'Page', kind: 'page' });
    const flag = orvoFlag('verify_account_page', 'resend');
    render(<TrackProvider node={parent}>{OrvoWidgetUtils.flagWidget(flag, <Text>resend</Text>)}</TrackProvider>);
    expect(flag).toBe('orvo_verify_account_page_resend');
    expect(screen.getByTestId(flag)).toHaveTextContent('resend');
    // One flag text serves twice, as the test id above and as the value of the single semantics
    // node here.
    expect(parent.rawChildren.map(node => [node.kind, node.semanticsValue])).toEqual([['semantics', flag]]);
  });
});

describe('OrvoScreenArea', () => {
  it('is screen-wide with P4 above and below, and registers under its own type name', () => {
    // Set before rendering because the area takes its width from the device info: 375 here must
    // come out as width 375 below.
    OrvoDeviceInfo.screenWidth = 375;
    const parent = new TrackNode({ typeName: 'Page', kind: 'page' });
    render(
      <TrackProvider node={parent}>
        <OrvoScreenArea>
          <Text>content</Text>
        </OrvoScreenArea>
      </TrackProvider>,
    );
    expect(screen.getByTestId('orvo_screen_area')).toHaveStyle({
      width: 375,
      marginVertical: OrvoTheme.P4,
      alignItems: 'center',
    });
    expect(screen.getByText('content')).toBeTruthy();
    expect(parent.rawChildren.map(node => node.typeName)).toEqual(['OrvoScreenArea']);
  });

  it('holds an empty box without a child', () => {
    render(<OrvoScreenArea />);
    // The one child is the empty box, so the area keeps its content slot even with nothing to
    // show.
    expect(screen.getByTestId('orvo_screen_area').children).toHaveLength(1);
  });
});

describe('the shared pieces of the account screens', () => {
  it.each([
    [SCREEN_AREA, 'orvo_screen_area'],
    [SINGLE_CHILD_SCROLL_VIEW, 'orvo_login_scroll_view'],
  ])('%s holds the first child', (name, testID) => {
    // Two children go in and only the first may be shown, as these pieces wrap a single child.
    render(loginSharedPiece(name, [<Text key="a">first</Text>, <Text key="b">second</Text>])!);
    expect(screen.getByTestId(testID)).toHaveTextContent('first');
    expect(screen.queryByText('second')).toBeNull();
  });

  // The first two rows have a known name but no child to wrap. The last has a child but a name
  // that is not one of the known ones, so there it is the name that decides.
  it.each([
    [SCREEN_AREA, []],
    [SINGLE_CHILD_SCROLL_VIEW, undefined],
    ['ScreenArea', [<Text key="a">first</Text>]],
  ])('%s with %p gives nothing', (name, children) => {
    expect(loginSharedPiece(name, children)).toBeUndefined();
  });

  it('gives the screen width to every description', () => {
    OrvoDeviceInfo.screenWidth = 390;
    // The width is added to the caller's own variables, and viewType passes through unchanged.
    expect(loginRootParams({ viewType: 2 })).toEqual({ screenWidth: 390, viewType: 2 });
  });
});

describe('the back icon and frame', () => {
  // Only login_3 brings its own icon; for the other styles the getter gives null.
  it.each([
    [OVPBLoginStyleType.login_1, false],
    [OVPBLoginStyleType.login_2, false],
    [OVPBLoginStyleType.login_1_newlogin, false],
    [OVPBLoginStyleType.login_3, true],
  ])('%s has its own back icon: %p', (style, own) => {
    OVPBLoginHelper._sLoginStyleType = style;
    expect(OVPBLoginHelper.appBarBackWidget !== null).toBe(own);
  });

  it('shows the login_3 icon in the bar and closes the keyboard on a tap outside the fields', () => {
    OVPBLoginHelper._sLoginStyleType = OVPBLoginStyleType.login_3;
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <OrvoLoginScreenFrame testID="frame">
        <Text>body</Text>
      </OrvoLoginScreenFrame>,
    );
    expect(screen.getByTestId('ovpb_login_app_bar_back')).toHaveStyle({ width: 24, height: 24 });
    // The press goes to the frame itself, which stands for a tap outside the fields, and must
    // close the keyboard.
    fireEvent.press(screen.getByTestId('frame'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('frame')).toHaveStyle({ backgroundColor: expect.any(String) });
  });
});
