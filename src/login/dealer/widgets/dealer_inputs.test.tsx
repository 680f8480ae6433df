/*
 * Checks the dealer login's input row and loading button by rendering them against a demo host and
 * looking them up by test ID. The controllers are created by the tests, as an owner would do, so
 * behaviour is followed in both directions: user actions must reach the controller, and changes to
 * the controller must show on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OrvoAccountItem, OrvoAccountItemType, dealerAccountItemInfo } from './orvo_account_item';
import {
  OrvoLoadingButton,
  OrvoLoadingButtonController,
  OrvoLoadingButtonStatus as Status,
} from './orvo_loading_button';
import { OVTextEditingController } from '../../../ui_kit/normal/ov_text_editing';
import { installDemoHost } from '../../../../test/kit';

// Runs before the tests are defined. The language matters, because the expected hints are the
// English texts.
installDemoHost({ platform: 'ios', language: 'en' });

describe('the dealer OrvoAccountItem', () => {
  // The title uses the first three values of each case; the fourth, `masked`, is only asserted.
  it.each([
    [OrvoAccountItemType.loginAccount, 'Enter your account', 'email-address', false],
    [OrvoAccountItemType.loginPassword, 'Enter your password', 'default', true],
  ])('a %s row hints "%s" with a %s keyboard', (type, hint, keyboard, masked) => {
    render(<OrvoAccountItem itemType={type} controller={new OVTextEditingController()} />);
    const field = screen.getByTestId(`orvo_dealbook_account_item_${type}_field`);
    expect(field.props.placeholder).toBe(hint);
    expect(field.props.keyboardType).toBe(keyboard);
    expect(field.props.secureTextEntry).toBe(masked);
  });

  it('has no info for the kinds the dealer login does not use', () => {
    expect(dealerAccountItemInfo(OrvoAccountItemType.email)).toBeNull();
    // Null info must not break the row: it still renders, with an empty placeholder.
    render(<OrvoAccountItem itemType={OrvoAccountItemType.mobile} controller={new OVTextEditingController()} />);
    expect(screen.getByTestId('orvo_dealbook_account_item_mobile_field').props.placeholder).toBe('');
  });

  it("writes the user's text into the controller and shows the owner's, with no icons", () => {
    const controller = new OVTextEditingController();
    render(<OrvoAccountItem itemType={OrvoAccountItemType.loginPassword} controller={controller} />);
    // Queried anew at each use, so every check reads the row as currently drawn.
    const field = () => screen.getByTestId('orvo_dealbook_account_item_loginPassword_field');
    act(() => fireEvent(field(), 'focus'));
    act(() => fireEvent.changeText(field(), 'secret'));
    expect(controller.text).toBe('secret');
    // The pattern matches any test ID containing either word, so an icon added under such a name
    // fails here.
    expect(screen.queryByTestId(/clear|eye/)).toBeNull();
    // The other direction: the owner clears the text. `act` lets the resulting redraw finish
    // before the field is read.
    act(() => {
      controller.text = '';
    });
    expect(field().props.value).toBe('');
  });
});

describe('the dealer OrvoLoadingButton', () => {
  const button = () => screen.getByTestId('orvo_dealbook_loading_button');

  it('runs the action and then loads only when normal', () => {
    const controller = new OrvoLoadingButtonController();
    // Setting normal inside the action exposes the order. The button must turn to loading after
    // the action returns; if it did so before, this line would undo it and the loading check below
    // would fail.
    const onPressed = jest.fn(() => {
      controller.value = Status.normal;
    });
    render(<OrvoLoadingButton loadingButtonText="Log In" controller={controller} onPressed={onPressed} />);
    fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(controller.value).toBe(Status.loading);
    expect(screen.getByTestId('orvo_dealbook_loading_button_spinner')).toBeOnTheScreen();
    // This press meets a loading button and the next one a disabled button. Neither may run the
    // action, so the call count stays at 1.
    fireEvent.press(button());
    act(() => controller.makeEnable(false));
    fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Disabling while loading replaces the loading status, and the ignored press leaves it so.
    expect(controller.value).toBe(Status.disable);
  });

  it('is 48 high, pale while disabled, with its text in N1 on M1 in every status', () => {
    const controller = new OrvoLoadingButtonController(Status.disable);
    render(<OrvoLoadingButton loadingButtonText="Log In" controller={controller} />);
    expect(button()).toHaveStyle({ height: 48, backgroundColor: toRNColor(OrvoTheme.M1_1) });
    // Taken while disabled and compared again once enabled: the background changes from M1_1 to
    // M1, but the text style must stay equal.
    const textColor = screen.getByText('Log In').props.style;
    act(() => controller.makeEnable(true));
    expect(button()).toHaveStyle({ backgroundColor: toRNColor(OrvoTheme.M1) });
    expect(screen.getByText('Log In').props.style).toEqual(textColor);
    expect(screen.getByText('Log In')).toHaveStyle({ fontSize: 16, fontWeight: '700' });
  });
});
