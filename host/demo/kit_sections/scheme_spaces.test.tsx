/*
 * Renders the 2D and 3D space list sections without a page container and checks what the demo
 * host's templates put on screen: space rows with product tags in one, picture tabs and roaming
 * routes in the other. Both tests let the host settle first and then search only inside the
 * section's own frame.
 */
import React from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { schemeSpaceSections } from './scheme_spaces';
import { hostSettled, installDemoHost } from '../../../test/kit';

beforeEach(() => {
  installDemoHost({ language: 'en' });
  // Answers at once with 1000 by 600, so anything waiting for a picture's size needs no real
  // image.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_u: string, ok: (w: number, h: number) => void) => ok(1000, 600)) as never);
});

const settle = () => act(() => hostSettled());

describe('the space list sections of the kit page', () => {
  it('shows the three spaces of the 2D template with their tags', async () => {
    render(<>{schemeSpaceSections[0]!.render()}</>);
    await settle();
    const list = within(screen.getByTestId('kit-spaces-2d'));
    // The third row (index 2) must be there before the tags are counted.
    await waitFor(() => expect(list.getByTestId('space-row-2')).toBeTruthy());
    // The living room's six devices are all tagged; the bedroom shows its screenshot without tags.
    expect(within(list.getByTestId('space-row-0')).getAllByTestId(/^tag-tap-/)).toHaveLength(6);
    // queryAllBy gives an empty array here, where getAllBy would throw on no match.
    expect(within(list.getByTestId('space-row-1')).queryAllByTestId(/^tag-tap-/)).toHaveLength(0);
  });

  it('shows the 3D template with its three picture tabs, its card and its routes', async () => {
    render(<>{schemeSpaceSections[1]!.render()}</>);
    await settle();
    const list = within(screen.getByTestId('kit-spaces-3d'));
    await waitFor(() => expect(list.getByTestId('scheme-info-name')).toHaveTextContent('Villa showcase'));
    expect(list.getAllByTestId(/^image-tab-(vr|roam|cover)$/)).toHaveLength(3);
    expect(list.getAllByTestId(/^roaming-route-tap-/)).toHaveLength(2);
  });
});
