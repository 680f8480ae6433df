/*
 * Runs the app on the simulated host and follows one picker round trip from the page of links:
 * catalogue, product screen, then back with the picked product. Each step waits for the host's
 * container stack or the top page to catch up before the next press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DEMO_PAGE, installKitPage } from './kit_page';
import { hostSettled, resetSingletons, startApp, type AppHarness } from '../../test/kit';

// Jest's default of five seconds is shorter than a single wait of eventually, which may last
// fifteen.
jest.setTimeout(60_000);

describe('the demo page of links', () => {
  let app: AppHarness;

  beforeEach(async () => {
    resetSingletons();
    app = await startApp({ language: 'en' });
    installKitPage();
  });

  // Looks up the top container afresh on each call, since every page opened or closed changes it.
  const onTop = () => within(screen.getByTestId(`container-${app.demo.containers.top!.uniqueId}`));

  // Repeats the check until it passes, letting the host settle inside act before each try. The
  // deadline is tested only after a failure, so the check runs at least once and its own error
  // surfaces.
  async function eventually(check: () => void): Promise<void> {
    const start = Date.now();
    for (;;) {
      await act(() => hostSettled({ turns: 10 }));
      try {
        check();
        return;
      } catch (error) {
        if (Date.now() - start > 15_000) {
          throw error;
        }
      }
    }
  }

  it('opens the catalogue as a product row does, and gets the pick back with only its two pages closed', async () => {
    await act(() => app.demo.containers.openFromHost(DEMO_PAGE, null));
    await eventually(() => expect(onTop().getByTestId('open-orvo_deal_book_products')).toBeOnTheScreen());
    fireEvent.press(onTop().getByTestId('open-orvo_deal_book_products'));
    await eventually(() => expect(app.demo.containers.top?.pageName).toBe('orvo_deal_book_products'));
    expect(app.demo.containers.top!.params).toMatchObject({ isAdd: '1', isDirectlyOperation: '1' });
    await eventually(() => expect(onTop().getByText('Orvo Hub Gateway')).toBeOnTheScreen());
    fireEvent.press(onTop().getByText('Orvo Hub Gateway'));
    await eventually(() => expect(onTop().getByTestId('product-screen-action')).toHaveTextContent('Add product'));

    fireEvent.press(onTop().getByTestId('product-screen-action'));
    await eventually(() =>
      expect(app.demo.containers.stack.map(page => page.pageName)).toEqual(['orvo_deal_book_login', DEMO_PAGE]),
    );
    await eventually(() =>
      expect(onTop().getByTestId('demo-links-picked')).toHaveTextContent(/"productId":"p-gateway"/),
    );
  });
});
