import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inputBorderFor, OVEditText, type OVInputBorder, type OVInputDecoration } from './ov_edit_text';
import { OVEditTextConfigure } from './ov_edit_text_configure';
import { OVFocusNode, OVTextEditingController } from './ov_text_editing';

const configure = () => new OVEditTextConfigure(null);
const border = (color: number): OVInputBorder => ({ kind: 'outline', color, width: 1, radius: [0, 0, 0, 0] });

describe('inputBorderFor', () => {
  const all: OVInputDecoration = {
    border: border(1),
    enabledBorder: border(2),
    disabledBorder: border(3),
    focusedBorder: border(4),
    errorBorder: border(5),
    focusedErrorBorder: border(6),
  };
  it.each<[boolean, boolean, boolean, number, number]>([
    // focused, enabled, error → with all borders, with only "border" and "errorBorder"
    [false, true, false, 2, 1],
    [true, true, false, 4, 1],
    [false, false, false, 3, 1],
    [false, true, true, 5, 5],
    [true, true, true, 6, 5],
    [false, false, true, 5, 5],
  ])('focused %p, enabled %p, error %p', (focused, enabled, error, full, fallback) => {
    expect(inputBorderFor(all, { focused, enabled, error })?.color).toBe(full);
    const few = { border: border(1), errorBorder: border(5) };
    expect(inputBorderFor(few, { focused, enabled, error })?.color).toBe(fallback);
  });

  it('is none without borders', () => {
    expect(inputBorderFor({}, { focused: true, enabled: true, error: false })).toBeNull();
  });
});

describe('OVEditText with a controller and a focus node', () => {
  it('shows the controller, keeps what the user types and follows texts set from outside', () => {
    const controller = new OVTextEditingController('ab');
    render(<OVEditText configure={configure()} controller={controller} testID="e" />);
    const field = () => screen.getByTestId('e');
    expect(field().props).toMatchObject({ value: 'ab', selection: { start: 2, end: 2 } });
    fireEvent.changeText(field(), 'abc');
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 2 } } });
    expect(controller.text).toBe('abc');
    expect(controller.selection).toEqual({ start: 1, end: 2 });
    expect(field().props.value).toBe('abc');
    act(() => {
      controller.text = 'new';
    });
    expect(field().props).toMatchObject({ value: 'new', selection: { start: 3, end: 3 } });
  });

  it.each([
    ['typed at the end', 'ab', { start: 2, end: 2 }, 'abc', 3],
    ['typed in the middle', 'ab', { start: 1, end: 1 }, 'axb', 2],
    ['deleted before the caret', 'abc', { start: 2, end: 2 }, 'ac', 1],
    ['a selection replaced', 'abcd', { start: 1, end: 3 }, 'axd', 2],
  ])('keeps the caret after the edit when %s, before the field reports it', (_, start, selection, typed, caret) => {
    const controller = new OVTextEditingController(start);
    controller.setValue(start, selection);
    render(<OVEditText configure={configure()} controller={controller} testID="e" />);
    fireEvent.changeText(screen.getByTestId('e'), typed);
    expect(screen.getByTestId('e').props.selection).toEqual({ start: caret, end: caret });
  });

  it('moves the focus through its focus node and tracks it', () => {
    const focusNode = new OVFocusNode();
    const view = render(<OVEditText configure={configure()} focusNode={focusNode} testID="e" />);
    const native = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock; blur: jest.Mock };
    native.focus.mockClear();
    focusNode.requestFocus();
    expect(native.focus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('e'), 'focus');
    expect(focusNode.hasFocus).toBe(true);
    view.unmount();
    expect(focusNode.hasFocus).toBe(false);
    focusNode.unfocus();
  });

  it('completes editing before it submits, and not when the field is left', () => {
    const calls: string[] = [];
    render(
      <OVEditText
        configure={configure()}
        onEditingComplete={() => calls.push('complete')}
        onSubmitted={text => calls.push(`submit ${text}`)}
        testID="e"
      />,
    );
    fireEvent(screen.getByTestId('e'), 'endEditing', { nativeEvent: { text: 'x' } });
    fireEvent(screen.getByTestId('e'), 'submitEditing', { nativeEvent: { text: 'x' } });
    expect(calls).toEqual(['complete', 'submit x']);
  });
});

describe('OVEditText label', () => {
  it.each<[OVInputDecoration['floatingLabelBehavior'], string, string | undefined, boolean]>([
    ['auto', '', undefined, false],
    ['auto', 'typed', undefined, true],
    ['always', '', undefined, true],
    ['never', '', undefined, false],
    ['never', '', 'hint', false],
    ['auto', '', 'hint', true],
  ])('%p with text %p and hint %p floats above: %p', (behaviour, text, hint, above) => {
    render(
      <OVEditText
        configure={configure()}
        value={text}
        decoration={{ labelText: 'Label', hintText: hint, floatingLabelBehavior: behaviour }}
        testID="e"
      />,
    );
    expect(screen.queryByText('Label') !== null).toBe(above);
    if (!above && text === '') {
      expect(screen.getByTestId('e').props.placeholder).toBe('Label');
      expect(screen.getByTestId('e').props.placeholderTextColor).not.toBe('#b0b1b800');
    }
  });

  it('floats an "auto" label once the field has the focus', () => {
    render(<OVEditText configure={configure()} value="" decoration={{ labelText: 'Label' }} testID="e" />);
    expect(screen.queryByText('Label')).toBeNull();
    fireEvent(screen.getByTestId('e'), 'focus');
    expect(screen.getByText('Label')).toBeTruthy();
  });
});
