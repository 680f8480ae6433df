/*
 * Renders each scheme section on the demo host, then checks the ids and the one check box that has
 * a model behind it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { schemeSections } from './scheme';
import { hostSettled, installDemoHost } from '../../../test/kit';

describe('the scheme sections of the kit page', () => {
  installDemoHost({ language: 'zh' });

  // Each pair puts the title first, so %s names the test after its section.
  it.each(schemeSections.map(section => [section.title, section] as const))('renders %s', async (_, section) => {
    render(<>{section.render()}</>);
    await act(() => hostSettled());
    expect(screen.toJSON()).not.toBeNull();
  });

  it('has unique test ids', () => {
    // A set drops duplicates, so a repeated id makes it smaller than the list.
    expect(new Set(schemeSections.map(s => s.testID)).size).toBe(schemeSections.length);
  });

  it('keeps the modelled check box in step with its model', () => {
    render(<>{schemeSections.find(s => s.testID === 'kit-section-scheme-checkbox')!.render()}</>);
    fireEvent.press(screen.getByTestId('kit-scheme-check-model'));
    expect(screen.getByTestId('kit-scheme-check-echo')).toHaveTextContent('model: on');
  });
});
