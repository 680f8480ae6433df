/*
 * Renders `SearchBar` in both modes on a demo host and drives it by presses and text events. The
 * normal-mode test checks the two press callbacks; the search-mode tests follow the field's text
 * through typing, clearing, submitting and cancelling. Inner elements are found by ids built from
 * the default `search-bar` prefix, so renaming that default breaks the lookups.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBar, SearchBarType } from './search_bar';
import { installDemoHost } from '../../../../test/kit';

// The expected placeholder and the `Cancel` label are English texts, so the host's language is set
// before each test.
beforeEach(() => {
  installDemoHost({ language: 'en' });
});

describe('SearchBar', () => {
  it('in normal mode shows the placeholder and runs back and tap', () => {
    const onBack = jest.fn();
    const onTap = jest.fn();
    render(<SearchBar barType={SearchBarType.normal} barText="Search" onBack={onBack} onTap={onTap} />);
    expect(screen.getByText('Search')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-bar-field')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-bar-box'));
    fireEvent.press(screen.getByTestId('search-bar-back'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('in search mode shows the clear icon only while there is text, and clearing empties the field', () => {
    render(<SearchBar barType={SearchBarType.search} />);
    const field = screen.getByTestId('search-bar-field');
    expect(field.props.placeholder).toBe('Enter a product name');
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.returnKeyType).toBe('search');
    expect(screen.queryByTestId('search-bar-clear')).not.toBeOnTheScreen();
    fireEvent.changeText(field, 'h');
    expect(screen.getByTestId('search-bar-clear')).toBeOnTheScreen();
    fireEvent.changeText(field, '');
    expect(screen.queryByTestId('search-bar-clear')).not.toBeOnTheScreen();
    fireEvent.changeText(field, 'hub');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(screen.getByTestId('search-bar-field').props.value).toBe('');
    expect(screen.queryByTestId('search-bar-clear')).not.toBeOnTheScreen();
  });

  it('starts the field with the bar text and submits what the field holds, empty too', () => {
    const onSubmitted = jest.fn();
    const onCancel = jest.fn();
    render(<SearchBar barType={SearchBarType.search} barText="hub" onSubmitted={onSubmitted} onCancel={onCancel} />);
    const field = screen.getByTestId('search-bar-field');
    expect(field.props.value).toBe('hub');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'hub' } });
    // The field still holds `hub` here, since no `changeText` ran; the empty submit shows that the
    // callback gets the event's text and not the state.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    expect(onSubmitted.mock.calls).toEqual([['hub'], ['']]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('does nothing for actions it was not given', () => {
    render(<SearchBar barType={SearchBarType.search} />);
    // Neither `onSubmitted` nor `onCancel` is passed, so both handlers have to skip the call
    // rather than throw.
    expect(() => {
      fireEvent(screen.getByTestId('search-bar-field'), 'submitEditing', { nativeEvent: { text: 'x' } });
      fireEvent.press(screen.getByTestId('search-bar-cancel'));
    }).not.toThrow();
  });
});
