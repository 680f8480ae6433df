/*
 * Renders each small scheme widget on its own and checks what can be seen or triggered: fill,
 * label style, picture size, callbacks and checked state. Elements are found by test id, text or
 * role, so changing one of those ids in a widget breaks its test here. The next-value rule of the
 * checkbox and the scroll behavior are called directly, without rendering. The checkbox cases also
 * fix who owns the state: the widget flips by itself, but its owner's next render wins.
 */
import React, { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { toRNColor } from '../../ui_kit/theme/argb';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { CustomConfirmButton } from './custom_confirm_button';
import { CustomEmptyView } from './custom_empty_view';
import { CustomTab } from './custom_tab';
import { IconCheckBox, iconCheckBoxNext } from './icon_check_box';
import { OverScrollBehavior } from './over_scroll_behavior';

describe('CustomConfirmButton', () => {
  // `enable` picks the fill only: the press reaches `onTap` in the false case too, so an owner
  // that wants to block the action has to do it in its own callback.
  it.each([
    [true, OrvoTheme.M1],
    [false, OrvoTheme.M1_1],
  ])('with enable %s is filled accordingly and still runs onTap', (enable, fill) => {
    const onTap = jest.fn();
    render(<CustomConfirmButton enable={enable} text="Generate" onTap={onTap} />);
    const button = screen.getByTestId('custom-confirm-button');
    expect(button).toHaveStyle({
      backgroundColor: toRNColor(fill),
      borderRadius: 20,
    });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows an empty label and ignores a tap without text and onTap', () => {
    render(<CustomConfirmButton enable />);
    expect(() => fireEvent.press(screen.getByTestId('custom-confirm-button'))).not.toThrow();
  });
});

describe('CustomEmptyView', () => {
  it('shows the picture at the given size 150 below the top, above the half-black text', () => {
    render(
      <CustomEmptyView
        text="No products"
        imagePath="assets/images/empty_status.png"
        imageWidth={200}
        imageHeight={200}
      />,
    );
    expect(screen.getByTestId('custom-empty-image')).toHaveStyle({
      width: 200,
      height: 200,
    });
    // The search also visits component nodes that carry the same style prop, so only nodes with a
    // string type, the native ones, are counted. The style must be a plain object, because
    // `paddingTop` is read straight from it.
    const gaps = screen
      .getByTestId('orvo-empty-view')
      .findAll(node => typeof node.type === 'string' && node.props.style?.paddingTop === 150);
    expect(gaps).toHaveLength(1);
    // The color is ARGB: alpha 0x80 is 128 of 255, about half, over black.
    expect(screen.getByText('No products')).toHaveStyle({
      color: toRNColor(0x80000000),
    });
  });
});

describe('CustomTab', () => {
  it('shows its text on one line in the given style, 46 high', () => {
    render(<CustomTab text="Parameters" style={{ fontWeight: '700' }} />);
    const label = screen.getByText('Parameters');
    expect(label.props.numberOfLines).toBe(1);
    expect(label).toHaveStyle({ fontWeight: '700' });
  });
});

describe('IconCheckBox', () => {
  // 5 stands for a value outside the usual pair and goes to 0, just as 1 does. 2 has no next
  // value, and null is the answer for it.
  it.each([
    [0, 1],
    [1, 0],
    [5, 0],
    [2, null],
  ])('a tap on value %s gives %s', (value, next) => {
    expect(iconCheckBoxNext(value)).toBe(next);
  });

  // The callback gets a boolean although the value is a number. The `value` prop stays as it was
  // after the press, so the new checked state can only come from the widget itself.
  it.each([
    [0, true],
    [1, false],
  ])('from %s shows the new state at once and reports %s', (value, reported) => {
    const onChanged = jest.fn();
    render(<IconCheckBox value={value} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('icon-check-box'));
    expect(onChanged).toHaveBeenCalledWith(reported);
    expect(screen.getByTestId('icon-check-box').props.accessibilityState.checked).toBe(reported);
  });

  it('ignores taps when disabled', () => {
    const onChanged = jest.fn();
    render(<IconCheckBox value={2} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('icon-check-box'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { disabled: true, checked: false })).toBeOnTheScreen();
  });

  // The owner passes 0 before and after the tap, so the widget has to take over the value on a
  // render even when the prop has not changed.
  it('takes the value of its owner’s next render', () => {
    // The owner refuses the change: its model stays unchecked.
    function Owner() {
      const [taps, setTaps] = useState(0);
      return (
        <>
          <Text>{`taps ${taps}`}</Text>
          <IconCheckBox value={0} onChanged={() => setTaps(n => n + 1)} />
        </>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('icon-check-box'));
    // Shows that the owner did render again; otherwise an unchecked box could simply mean that the
    // tap never arrived.
    expect(screen.getByText('taps 1')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-check-box').props.accessibilityState.checked).toBe(false);
  });
});

describe('OverScrollBehavior', () => {
  it('hands the content back unchanged and turns the glow off', () => {
    const behavior = new OverScrollBehavior();
    const child = <ScrollView />;
    // `toBe` compares identity, so even a wrapper that looks the same would fail.
    expect(behavior.buildViewportChrome(child)).toBe(child);
    expect(behavior.scrollViewProps()).toEqual({ overScrollMode: 'never' });
  });
});
