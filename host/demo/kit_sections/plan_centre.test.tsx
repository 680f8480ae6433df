/*
 * Renders the plan-centre section against the demo host and follows a user through it: open the
 * tab, see the list, switch category. Most steps wait with waitFor, because the content arrives
 * asynchronously after the press.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { planCentreSections } from './plan_centre';
import { installDemoHost } from '../../../test/kit';

describe('the plan-centre tab section of the kit page', () => {
  installDemoHost({ language: 'en' });

  it('builds the tab on demand with the demo banners, categories and schemes', async () => {
    render(<>{planCentreSections[0]!.render()}</>);
    // Proves that the page is not mounted before the button is pressed.
    expect(screen.queryByTestId('kit-plan-centre')).toBeNull();
    fireEvent.press(screen.getByTestId('kit-plan-centre-show'));
    await waitFor(() => expect(screen.getByTestId('home-list')).toBeOnTheScreen());
    expect(screen.getByTestId('h-tab-0')).toHaveTextContent('All');
    expect(screen.getByTestId('plan-centre-banner-2')).toBeOnTheScreen();
    // Counts the list's data instead of its drawn rows, so the check does not depend on how many
    // rows are rendered.
    const all = (screen.getByTestId('home-list').props.data as unknown[]).length;
    expect(all).toBeGreaterThan(0);
    // The async act lets promise work started by the press settle before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('h-tab-1'));
    });
    await waitFor(() => expect(screen.getByTestId('h-tab-1')).toHaveProp('accessibilityState', { selected: true }));
    await waitFor(() => expect(screen.getByTestId('home-list')).toBeOnTheScreen());
    // The bar ends its animation before the test does: the chosen tab's label is back at its own size.
    await waitFor(() =>
      expect(within(screen.getByTestId('h-tab-1')).getByText(/./)).toHaveStyle({ transform: [{ scale: 1 }] }),
    );
  });
});
