/*
 * Walks through the product search from the kit page: open it, search for a word, tap the result,
 * check the page request sent to the host, then cancel back. The demo host records the calls on
 * its boost channel, so the panel is checked by the arguments of openPage and not by anything on
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type DemoHost } from '../../index';
import { UiBoost } from '../../../src/framework/boost/ui_boost';
import { OrvoModuleManager } from '../../../src/framework/module/orvo_module_manager';
import { OVMerchantSchemeService } from '../../../src/scheme/page/ov_merchant_scheme_service';
import { mountContainer } from '../../../test/fixtures/container.fixture';
import { searchSections } from './search';
import { installDemoHost } from '../../../test/kit';

let demo: DemoHost;

beforeEach(() => {
  demo = installDemoHost({ language: 'en' });
  // Answers the page request with null, so no panel really opens.
  demo.host.handle('orvo_flutter_boost', 'openPage', () => null);
  // The module lookup returns the real scheme service whichever class is asked for, so the tap on
  // a result can reach the panel code.
  jest.spyOn(OrvoModuleManager, 'getImplOfAbstractClass').mockReturnValue(new OVMerchantSchemeService() as never);
});

function kitPageOnScreen() {
  const container = mountContainer('orvo_ui_kit_demo', 'kit-1', () => searchSections[0]!.render());
  // Presents the mounted container as the one on stage, so code that looks up the current
  // navigator there gets the one this test inspects.
  jest
    .spyOn(UiBoost.singleton, 'containerManager', 'get')
    .mockReturnValue({ onstage: { navigator: container.navigator } } as never);
  return container;
}

describe('the product search section of the kit page', () => {
  it('pushes the search, whose result opens the product panel for the room, and comes back on cancel', async () => {
    const { navigator } = kitPageOnScreen();
    fireEvent.press(screen.getByTestId('kit-search-open'));
    expect(navigator.routes.map(r => r.name)).toEqual(['orvo_ui_kit_demo', 'orvo_deal_book_Search']);
    fireEvent(screen.getByTestId('search-bar-field'), 'submitEditing', { nativeEvent: { text: 'door' } });
    fireEvent.press(await screen.findByText('Orvo Door Sensor'));
    // The request goes out some time after the press, so the test waits for exactly one call
    // before reading its arguments.
    await waitFor(() => expect(demo.host.callsTo('orvo_flutter_boost', 'openPage')).toHaveLength(1));
    const { url, urlParams } = demo.host.callsTo('orvo_flutter_boost', 'openPage')[0]!.args as {
      url: string;
      urlParams: Record<string, unknown>;
    };
    expect(url).toBe('merchants_scheme_panel');
    expect(urlParams).toMatchObject({
      spaceCode: 'room-living',
      fromProductsPage: 0,
      addNewProduct: 0,
      isDirectlyOperation: 1,
    });
    // The device travels as a JSON string inside the parameters and has to be parsed before it can
    // be compared.
    expect(JSON.parse(urlParams.device as string)).toMatchObject({ productId: 'p-sensor-door' });

    fireEvent.press(screen.getByText('Cancel'));
    // Lets the promise of the closed search run its follow-up, which writes the status checked
    // below.
    await act(() => Promise.resolve());
    expect(navigator.routes.map(r => r.name)).toEqual(['orvo_ui_kit_demo']);
    expect(screen.getByTestId('kit-search-result')).toHaveTextContent('Search closed');
  });
});
