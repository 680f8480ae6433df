/*
 * Renders the account input row against a demo host and checks what the user sees: placeholder and
 * keyboard per kind, label position, cursor, clear and eye icons, and the look chosen for a login
 * style. The row is driven through field events or through its text controller, and results are
 * read back from test ids. Timers are faked so that the label's motion can be run to its end by
 * hand. The login style and the page builder config are statics shared between tests, so they have
 * to be put back. A last block checks the label's curve functions without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OVPBConfig } from '../../page_builder/base/ov_pb_config';
import {
  ACCOUNT_SUBMIT_EVENT,
  OrvoAccountItem,
  OrvoAccountItemType,
  accountItemInfos,
  labelFontSize,
  labelTop,
} from './orvo_account_item';
import { OVPBLoginHelper, OVPBLoginStyleType } from '../page_host/ov_pb_login_helper';
import { OVTextEditingController } from '../../ui_kit/normal/ov_text_editing';
import { hostSettled, installDemoHost } from '../../../test/kit';

/**
 * One host serves the whole file, so its recorded calls add up from test to test. The placeholders
 * expected below are the English ones, which rest on the language set here.
 */
const demo = installDemoHost({ platform: 'android', language: 'en' });

beforeEach(() => jest.useFakeTimers());
// The tests that set no style count on login_1, so a style left behind by one test would change
// the look in the next.
afterEach(() => {
  jest.useRealTimers();
  OVPBLoginHelper._sLoginStyleType = OVPBLoginStyleType.login_1;
});

/**
 * Repeats the row's default id scheme: kind loginAccount and name clear give
 * orvo_account_item_loginAccount_clear.
 */
const id = (type: OrvoAccountItemType, name: string) => `orvo_account_item_${type}_${name}`;

/**
 * The field and label are returned as functions that query again at each call, so an assertion
 * after a step reads the current render.
 */
function mount(type: OrvoAccountItemType, text = '') {
  const controller = new OVTextEditingController(text);
  render(<OrvoAccountItem itemType={type} controller={controller} />);
  const field = () => screen.getByTestId(id(type, 'field'));
  const label = () => screen.getByTestId(id(type, 'label'));
  // Runs a step and then 250 ms, which outlasts the label's 200 ms motion. Both happen inside one
  // act, so the state changes at the end of the motion are rendered before the next assertion.
  const run = (step: () => void) =>
    act(() => {
      step();
      jest.advanceTimersByTime(250);
    });
  return { controller, field, label, run };
}

/**
 * The two resting places of the label, written out as numbers rather than taken from the module's
 * constants, so that a change to those constants shows up here.
 */
const DOWN = { top: 21, fontSize: 16 };
const UP = { top: 8, fontSize: 11 };

describe('OrvoAccountItem', () => {
  // The last two kinds have no keyboardType in their info; the field fills in 'default' for them.
  it.each([
    [OrvoAccountItemType.email, 'E-mail', 'email-address'],
    [OrvoAccountItemType.mobile, 'Enter your phone number', 'phone-pad'],
    [OrvoAccountItemType.emailAndMobile, 'Phone / e-mail', 'email-address'],
    [OrvoAccountItemType.loginPassword, 'Enter your password', 'default'],
    [OrvoAccountItemType.loginAccount, 'Enter your account', 'default'],
  ])('a %s row shows "%s" and a %s keyboard', (type, placeholder, keyboard) => {
    const { field, label } = mount(type);
    expect(label()).toHaveTextContent(placeholder);
    expect(field().props.keyboardType).toBe(keyboard);
    expect(field().props.secureTextEntry).toBe(type === OrvoAccountItemType.loginPassword);
    expect(accountItemInfos()[type].placeholder).toBe(placeholder);
  });

  // No time is advanced here: text present at mount makes the hook jump the label to 1 instead of
  // animating it. The clear icon starts hidden even with text, because the flag behind it is first
  // set by a focus change or an edit.
  it('shows a filled row with its label raised at once and no clear icon until it is focused', () => {
    const { field, label } = mount(OrvoAccountItemType.loginAccount, 'dealer01');
    expect(label()).toHaveStyle(UP);
    expect(field().props.value).toBe('dealer01');
    expect(screen.queryByTestId(id(OrvoAccountItemType.loginAccount, 'clear'))).toBeNull();
    act(() => fireEvent(field(), 'focus'));
    expect(screen.getByTestId(id(OrvoAccountItemType.loginAccount, 'clear'))).toBeOnTheScreen();
  });

  it('raises the label on focus and drops it only when left empty', () => {
    const { field, label, run } = mount(OrvoAccountItemType.email);
    expect(label()).toHaveStyle(DOWN);
    run(() => fireEvent(field(), 'focus'));
    expect(label()).toHaveStyle(UP);
    run(() => fireEvent(field(), 'blur'));
    expect(label()).toHaveStyle(DOWN);

    run(() => fireEvent(field(), 'focus'));
    run(() => fireEvent.changeText(field(), 'a@b.com'));
    run(() => fireEvent(field(), 'blur'));
    expect(label()).toHaveStyle(UP);
  });

  it('puts the cursor at the end of the text on focus', () => {
    const { controller, field } = mount(OrvoAccountItemType.loginAccount, 'dealer01');
    // Moves the cursor to the start first, so that the expected 8, the length of dealer01, can
    // only come from the focus handler.
    act(() => controller.setValue('dealer01', { start: 0, end: 0 }));
    act(() => fireEvent(field(), 'focus'));
    expect(controller.selection).toEqual({ start: 8, end: 8 });
  });

  // Writing to the controller skips the field's onChanged, so the row learns of it through its
  // text listener. That listener redraws and may lower the label, but leaves the clear icon's flag
  // alone; hence 139 appears without the icon.
  it("drops the label when the owner empties an unfocused row, without showing the owner's text as an edit", () => {
    const { controller, label, run } = mount(OrvoAccountItemType.mobile, '13800000000');
    run(() => {
      controller.text = '';
    });
    expect(label()).toHaveStyle(DOWN);
    run(() => {
      controller.text = '139';
    });
    expect(screen.getByTestId(id(OrvoAccountItemType.mobile, 'field')).props.value).toBe('139');
    expect(screen.queryByTestId(id(OrvoAccountItemType.mobile, 'clear'))).toBeNull();
  });

  // The clear icon lowers the label only when the field has no focus. Here focus is still held, so
  // the text goes and the label stays at its raised place.
  it('empties the field with the clear icon and keeps the label raised while focused', () => {
    const { controller, field, label, run } = mount(OrvoAccountItemType.loginAccount);
    run(() => fireEvent(field(), 'focus'));
    run(() => fireEvent.changeText(field(), 'dealer'));
    expect(controller.text).toBe('dealer');
    run(() => fireEvent.press(screen.getByTestId(id(OrvoAccountItemType.loginAccount, 'clear'))));
    expect(controller.text).toBe('');
    expect(field().props.value).toBe('');
    expect(label()).toHaveStyle(UP);
    expect(screen.queryByTestId(id(OrvoAccountItemType.loginAccount, 'clear'))).toBeNull();
  });

  // The eye is drawn inside the same block as the clear icon. It is therefore missing on a focused
  // but empty password row, appears with the first text, and goes again on blur although the text
  // remains.
  it('shows the eye only for passwords and with the clear icon; its tap toggles masking and image', () => {
    const account = mount(OrvoAccountItemType.loginAccount);
    act(() => fireEvent(account.field(), 'focus'));
    act(() => fireEvent.changeText(account.field(), 'x'));
    expect(screen.queryByTestId(id(OrvoAccountItemType.loginAccount, 'eye'))).toBeNull();
    screen.unmount();

    const type = OrvoAccountItemType.loginPassword;
    const { field } = mount(type);
    expect(screen.queryByTestId(id(type, 'eye'))).toBeNull();
    act(() => fireEvent(field(), 'focus'));
    act(() => fireEvent.changeText(field(), 'secret'));
    expect(screen.getByTestId(id(type, 'eye_masked'))).toBeOnTheScreen();
    expect(field().props.secureTextEntry).toBe(true);
    act(() => fireEvent.press(screen.getByTestId(id(type, 'eye'))));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(id(type, 'eye_shown'))).toBeOnTheScreen();
    act(() => fireEvent(field(), 'blur'));
    expect(screen.queryByTestId(id(type, 'eye'))).toBeNull();
  });

  // Both login_1 styles map to look 1, the one look that hands the field a submit handler; looks 2
  // and 3 send nothing.
  it.each([
    [OVPBLoginStyleType.login_1, 1],
    [OVPBLoginStyleType.login_1_newlogin, 1],
    [OVPBLoginStyleType.login_2, 0],
    [OVPBLoginStyleType.login_3, 0],
  ])('in style %s a keyboard submit sends %p usage events', async (style, count) => {
    OVPBLoginHelper._sLoginStyleType = style;
    // Earlier cases may have left events on the shared host, so the test compares with this
    // starting count instead of an absolute number.
    const before = demo.host.callsTo('orvo_flutter_track', 'track.event').length;
    const { field } = mount(OrvoAccountItemType.loginAccount);
    act(() => fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } }));
    // Real timers return before the waits below, so that time passes by itself during them.
    jest.useRealTimers();
    // Host calls leave in a later turn; give a call that should not come the time to come.
    await hostSettled();
    await waitFor(() => expect(demo.host.callsTo('orvo_flutter_track', 'track.event').length).toBe(before + count));
    if (count) {
      expect(demo.host.callsTo('orvo_flutter_track', 'track.event').at(-1)?.args).toEqual({
        event: ACCOUNT_SUBMIT_EVENT,
        attributes: {},
      });
    }
  });

  it('in style 3 shows a plain hint, the leading icon of its kind and no floating label', () => {
    OVPBLoginHelper._sLoginStyleType = OVPBLoginStyleType.login_3;
    const { field } = mount(OrvoAccountItemType.loginPassword);
    expect(field().props.placeholder).toBe('Enter your password');
    expect(screen.queryByTestId(id(OrvoAccountItemType.loginPassword, 'label'))).toBeNull();
    expect(screen.getByTestId(id(OrvoAccountItemType.loginPassword, 'leading')).props.source.uri).toMatch(
      /^data:image\/png/,
    );
  });

  // The style asks for login_3, whose row has no floating label. Finding the label therefore shows
  // that the closed builder overrode the style.
  it('draws the login_1 look while the page builder is closed', () => {
    OVPBLoginHelper._sLoginStyleType = OVPBLoginStyleType.login_3;
    const config = new OVPBConfig();
    config.close = true;
    OVPBLoginHelper._sOVPBLoginConfig = config;
    try {
      mount(OrvoAccountItemType.loginAccount);
      expect(screen.getByTestId(id(OrvoAccountItemType.loginAccount, 'label'))).toBeOnTheScreen();
    } finally {
      // Runs even when the assertion throws; afterEach restores the style but not this config.
      OVPBLoginHelper._sOVPBLoginConfig = null;
    }
  });
});

describe('label motion', () => {
  // The middle of the way is (21 + 8) / 2 = 14.5. An ease-in motion has covered less than half by
  // then, so the offset is still above that.
  it('runs from 21 to 8 and from T6 to T1 on an ease-in curve', () => {
    expect([labelTop(0), labelTop(1), labelFontSize(0), labelFontSize(1)]).toEqual([21, 8, 16, 11]);
    // Ease-in: less than half of the way at half of the time.
    expect(labelTop(0.5)).toBeGreaterThan(14.5);
  });
});
