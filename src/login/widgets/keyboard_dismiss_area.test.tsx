import React from 'react';
import { Keyboard, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardDismissArea } from './keyboard_dismiss_area';

describe('KeyboardDismissArea', () => {
  it.each([
    ['outside the fields', { tagName: 'DIV' }, 1],
    ['on a device, where the target is a view tag', 12, 1],
    ['on a text field in the browser, whose click reaches the area too', { tagName: 'INPUT' }, 0],
  ])('a press %s closes the keyboard %p times', (_, target, times) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <KeyboardDismissArea testID="area">
        <Text>content</Text>
      </KeyboardDismissArea>,
    );
    fireEvent.press(screen.getByTestId('area'), { nativeEvent: { target } });
    expect(dismiss).toHaveBeenCalledTimes(times);
  });
});
