/*
 * Renders the style sections one by one as a smoke test, checks that their test ids differ, and
 * then works the edit field, radio groups, switch and settings column together on one screen. The
 * host is installed once for the whole group, and the page configuration is loaded before the
 * first test because the settings column depends on it.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PageConfigureManger } from '../../../src/framework/config/page_configure_manager';
import { styleSections } from './styles';
import { hostSettled, installDemoHost } from '../../../test/kit';

describe('the style sections of the kit page', () => {
  // Runs while the describe body is collected, so the host is in place before the beforeAll below.
  installDemoHost({ language: 'zh' });
  beforeAll(async () => {
    await PageConfigureManger.instance.asyncData();
  });

  // Builds one test per entry, named by its title, so a new section is covered without a change
  // here.
  it.each(styleSections.map(section => [section.title, section] as const))('renders %s', async (_, section) => {
    render(<>{section.render()}</>);
    await act(() => hostSettled());
    expect(screen.toJSON()).not.toBeNull();
  });

  // A Set drops duplicates, so two equal ids would make its size smaller than the list's length.
  it('has unique test ids', () => {
    expect(new Set(styleSections.map(s => s.testID)).size).toBe(styleSections.length);
  });

  it('lets the samples be used', async () => {
    // Sections are found by id, so their order in the list does not matter here.
    const byId = (id: string) => styleSections.find(s => s.testID === id)!;
    render(
      <>
        {byId('kit-section-style-edit').render()}
        {byId('kit-section-style-radio').render()}
        {byId('kit-section-style-switch').render()}
        {byId('kit-section-style-column').render()}
      </>,
    );
    fireEvent.changeText(screen.getByTestId('kit-style-edit'), 'Ann');
    expect(screen.getByTestId('kit-style-edit-echo')).toHaveTextContent('Typed: Ann');
    fireEvent.press(screen.getByTestId('kit-style-radio-2'));
    fireEvent.press(screen.getByTestId('kit-style-radio-vertical-1'));
    // Indices count from 0: Release is 2 in the first group and 3D design is 1 in the second.
    expect(screen.getByTestId('kit-style-radio-echo')).toHaveTextContent('Selected: 2, 1');
    // Operates the switch through its accessibility action instead of a touch gesture.
    fireEvent(screen.getByTestId('kit-style-switch'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(screen.getByTestId('kit-style-switch-echo')).toHaveTextContent('on');
    // The demo configuration names the account rows; the one it does not name stays out.
    expect(screen.getByText('My schemes')).toBeOnTheScreen();
    expect(screen.queryByText('Not in the configuration')).toBeNull();
    // Let the switch's slide finish: its thumb stands at the far end.
    await waitFor(() => expect(screen.getByTestId('kit-style-switch-thumb')).toHaveStyle({ left: 21.5 }));
  });
});
