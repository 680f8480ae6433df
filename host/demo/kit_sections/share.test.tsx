/*
 * Drives the share section with fake timers along two paths: a scheme with a share record, sent on
 * to WeChat, and an unknown scheme that ends in a toast. What was sent is read from the demo
 * host's WeChat plugin, which the section also reads through a global.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type DemoHost } from '../../index';
import { UiBoost } from '../../../src/framework/boost/ui_boost';
import { ToastView } from '../../../src/scheme/utils/toast';
import { mountContainer } from '../../../test/fixtures/container.fixture';
import { shareSections } from './share';
import { installDemoHost } from '../../../test/kit';

let demo: DemoHost;
/**
 * A typed view of globalThis under the key that the section reads.
 */
const global = globalThis as { __demoHost?: DemoHost };

beforeEach(() => {
  jest.useFakeTimers();
  demo = installDemoHost({ language: 'en' });
  // The section compares the shares recorded here before and after the sheet. Without this global
  // it would report that nothing was shared.
  global.__demoHost = demo;
});
afterEach(async () => {
  // The toast is dismissed and its timers run out while the clock is still fake; timers left
  // pending would not fire after the switch to real ones.
  await act(() => ToastView.dismiss());
  await act(() => jest.advanceTimersByTimeAsync(2000));
  jest.useRealTimers();
  // Removed so that no later test finds this host through the global.
  delete global.__demoHost;
});

// The section as the page of the container on screen.
function kitPageOnScreen() {
  const { navigator } = mountContainer('orvo_ui_kit_demo', 'kit-1', () => shareSections[0]!.render());
  jest.spyOn(UiBoost.singleton, 'containerManager', 'get').mockReturnValue({ onstage: { navigator } } as never);
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

describe('the share section of the kit page', () => {
  it('opens the sheet with the cloud share record and reports what went to WeChat', async () => {
    kitPageOnScreen();
    fireEvent.press(screen.getByTestId('kit-share-2d'));
    await settle();
    fireEvent.press(screen.getByTestId('share-wechat'));
    await settle();
    // toEqual on the whole array also proves that the sheet shared exactly once.
    expect(demo.wechat.shared).toEqual([
      {
        url: 'https://share.orvo.example/s/tpl-2d-001',
        title: 'Two-room comfort',
        summary: 'Apartment · 2 rooms',
        imageUrl: expect.any(String),
      },
    ]);
    expect(screen.getByTestId('kit-share-result')).toHaveTextContent(
      'Shared to WeChat: https://share.orvo.example/s/tpl-2d-001',
    );
  });

  it('shows the missing-link toast for a scheme the cloud has no record of', async () => {
    kitPageOnScreen();
    fireEvent.press(screen.getByTestId('kit-share-missing'));
    await settle();
    // The toast text shows and the panel is absent, so the flow stopped before opening the sheet.
    expect(screen.getByText('Get share link')).toBeOnTheScreen();
    expect(screen.queryByTestId('merchant-share-panel')).toBeNull();
  });
});
