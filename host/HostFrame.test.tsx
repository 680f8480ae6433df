/*
 * Renders the app inside the demo host's frame and checks that a host page appears over it and
 * goes away with the host's back action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchApp, renderApp } from '../test/kit';

describe('the demo host frame', () => {
  const demo = launchApp({ language: 'en' });

  it('shows a host page once the host opens it, and the app again once it is closed', async () => {
    await renderApp({ frame: demo });
    expect(screen.queryByTestId('host-account-page')).toBeNull();

    fireEvent.press(screen.getByTestId('host-account'));
    // The page is loaded when first shown, so the query has to wait for it.
    expect(await screen.findByTestId('host-account-page')).toBeOnTheScreen();

    await act(() => demo.containers.back());
    expect(screen.queryByTestId('host-account-page')).toBeNull();
  });
});
