/*
 * Renders the first home section on the demo host and follows one path through it: the full list,
 * the list narrowed by a tag, then a card press that must ask the router for the detail page with
 * that card's own values.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OVRouter } from '../../../src/framework/router/ov_router';
import { homeSections } from './home';
import { hostSettled, installDemoHost } from '../../../test/kit';

describe('the plan-centre list section of the kit page', () => {
  installDemoHost({ language: 'en' });

  it('lists the demo schemes of one category with its tags; a tag filters, a card opens the detail', async () => {
    render(<>{homeSections[0]!.render()}</>);
    await waitFor(() => expect(screen.getByTestId('home-list')).toBeOnTheScreen());
    expect(screen.getByText('Villa')).toBeOnTheScreen();
    const all = screen.getByTestId('home-list').props.data as Array<{ schemeId: string }>;
    expect(all).toHaveLength(10);

    await act(async () => {
      fireEvent.press(screen.getByTestId('second-tag-0'));
    });
    await waitFor(() => expect(screen.getByTestId('second-tag-selected')).toHaveTextContent('Two rooms'));
    const twoRooms = screen.getByTestId('home-list').props.data as Array<{
      schemeId: string;
      schemeName: string;
      schemeShape: number;
    }>;
    // Together the two bounds show that the tag narrowed the 10 schemes without emptying the list.
    expect(twoRooms.length).toBeGreaterThan(0);
    expect(twoRooms.length).toBeLessThan(10);

    // The mock does nothing, so the press is recorded without opening a page.
    const open = jest.spyOn(OVRouter, 'openURL').mockImplementation(() => {});
    const first = twoRooms[0]!;
    fireEvent.press(screen.getByTestId(`home-item-${first.schemeId}`));
    expect(open).toHaveBeenCalledWith('merchants_scheme_detail', {
      params: { schemeTemplateId: first.schemeId, title: first.schemeName, schemeShape: first.schemeShape },
    });
    // The list lays out its last cells before the test ends.
    await act(() => hostSettled());
  });
});
