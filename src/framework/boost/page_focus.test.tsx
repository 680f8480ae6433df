// Where the screen reader starts on a page that comes on screen.
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startApp, type AppHarness } from '../../../test/kit';

let app: AppHarness;

beforeAll(async () => {
  app = await startApp({ platform: 'android', language: 'en' });
});

/** The views the screen reader was sent to, as their props. */
const focused = () =>
  jest
    .mocked(AccessibilityInfo.sendAccessibilityEvent)
    .mock.calls.map(([view]) => (view as unknown as { props: object }).props);

it('starts on the title of a page the host opens and of one pushed in its container, once', async () => {
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
  await app.open('orvo_deal_book_setting', 'OrvoDealbookSettingPage');
  await waitFor(() => expect(focused()).toEqual([expect.objectContaining({ children: 'Settings' })]));
  expect(focused()[0]).toMatchObject({ accessibilityRole: 'header' });

  fireEvent.press(screen.getByTestId('setting-ov_dealbook_opensourcelicensing'));
  await waitFor(() => expect(focused()).toHaveLength(2));
  expect(focused()[1]).toMatchObject({ accessibilityRole: 'header' });
  expect(focused()[1]).not.toMatchObject({ children: 'Settings' });

  // Back on the page below: it is not new, and the screen reader is not moved again.
  fireEvent.press(screen.getByTestId('orvo_appbar_back'));
  await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookSettingPage')).toBeOnTheScreen());
  await act(() => app.demo.containers.settled());
  expect(focused()).toHaveLength(2);
});
