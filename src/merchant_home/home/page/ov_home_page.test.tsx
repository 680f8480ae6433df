/*
 * Tests the home page through a running demo app: switching and reloading its tabs, its fixed bar
 * labels and the double back press that leaves it. One signed-in app is started for the whole
 * file; each test opens the page anew and resets the app afterwards. Requests are counted from the
 * demo cloud's log, and time is moved by setting a fake clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { demoTexts } from '../../../../host/demo/texts';
import { hostSettled, startApp, type AppHarness } from '../../../../test/kit';
import { SystemNavigator } from '../../../platform/system_navigator';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp({ platform: 'android' });
  await app.signIn();
});

const home = () => within(screen.getByTestId('page-OVHomePage'));
/**
 * Counts over the whole request log, so tests compare it with an earlier reading and not with a
 * fixed number.
 */
const workbenchLoads = () =>
  app.demo.cloud.requests.filter(r => r.apiName === 'orvo.channel.merchant.app.workbench.get').length;
const tab = (which: 'plan-centre' | 'workbench') => home().getByTestId(`home-tab-${which}`);
/**
 * Hidden elements are left out of this query, so a tab that is mounted but not on show counts as
 * not shown.
 */
const shown = (which: 'plan-centre' | 'workbench') => home().queryByTestId(`home-page-${which}`) !== null;

async function openHome() {
  await app.open('orvo_deal_book_home', 'OVHomePage');
  await act(() => hostSettled());
}

describe('OVHomePage', () => {
  beforeEach(openHome);
  afterEach(async () => {
    // Comes before the reset so that the app is put back under the real clock, even when a test
    // with a fake one has failed.
    jest.useRealTimers();
    await app.reset();
  });

  it('builds the workbench when first shown, and reloads it every time it is shown again', async () => {
    expect(home().getByText('Scheme centre')).toBeOnTheScreen();
    expect(tab('plan-centre').props.accessibilityState).toMatchObject({ selected: true });
    expect(home().queryByTestId('home-page-workbench', { includeHiddenElements: true })).toBeNull();
    // The baseline for the counts below; the workbench view does not exist yet at this point.
    const before = workbenchLoads();

    // First show: the tab loads by itself, and the home page asks nothing more.
    fireEvent.press(tab('workbench'));
    await waitFor(() => expect(home().getByTestId('workspace-page')).toBeOnTheScreen());
    await act(() => hostSettled());
    expect(workbenchLoads()).toBe(before + 1);
    expect(tab('workbench').props.accessibilityState).toMatchObject({ selected: true });

    // Pressing the tab that is already selected is no new showing, and neither is leaving it, so
    // the count stays at before + 1.
    fireEvent.press(tab('workbench'));
    fireEvent.press(tab('plan-centre'));
    await act(() => hostSettled());
    expect(shown('plan-centre')).toBe(true);
    expect(shown('workbench')).toBe(false);
    expect(workbenchLoads()).toBe(before + 1);

    fireEvent.press(tab('workbench'));
    await act(() => hostSettled());
    expect(workbenchLoads()).toBe(before + 2);
    // No settling between the two presses: even a quick switch away and back counts as a new
    // showing and adds one load.
    fireEvent.press(tab('plan-centre'));
    fireEvent.press(tab('workbench'));
    await act(() => hostSettled());
    expect(workbenchLoads()).toBe(before + 3);
    // Both tabs kept their views.
    expect(home().getByTestId('ov-dealbook-main-page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the bar labels of the moment it was made when the language changes', async () => {
    try {
      act(() => app.demo.host.setTexts({ ...demoTexts.en, ov_dealbook_workspace: 'Desk' }));
      fireEvent.press(tab('workbench'));
      await waitFor(() => expect(tab('workbench').props.accessibilityState).toMatchObject({ selected: true }));
      expect(home().getByText('Workbench')).toBeOnTheScreen();
      expect(home().queryByText('Desk')).toBeNull();
    } finally {
      // The app is shared by the tests, so the texts are put back even when an expectation above
      // fails.
      act(() => app.demo.host.setTexts(demoTexts.en));
    }
  });

  it('takes a first back press as a toast, and a second within 2500 ms (the bound included) as leaving', async () => {
    // Only the clock is fake: the host still answers in its own turns.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
      ],
      now: 1_000_000,
    });
    // The spy still calls the real pop, which is why the last check can see the page gone.
    const pop = jest.spyOn(SystemNavigator, 'pop');
    const back = async () => {
      await act(() => app.demo.containers.back());
      await act(() => hostSettled());
    };
    const onHome = () => app.demo.containers.top?.pageName === 'orvo_deal_book_home';

    await back();
    expect(screen.getByText('Press again to exit')).toBeOnTheScreen();
    expect(onHome()).toBe(true);

    // 2501 ms later: a first press again, which opens a new window.
    jest.setSystemTime(1_002_501);
    await back();
    expect(onHome()).toBe(true);
    expect(pop).not.toHaveBeenCalled();

    // Exactly 2500 ms after that toast: the app is left.
    jest.setSystemTime(1_005_001);
    // The window runs from the latest toast: 1,005,001 - 1,002,501 = 2500, just inside. Counted
    // from the first toast it would be 5001, and the app would stay.
    await back();
    // Waits for the containers to finish before the top page is read.
    await act(() => app.demo.containers.settled());
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onHome()).toBe(false);
  });

  it('takes a press long after an earlier toast as a first press', async () => {
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'queueMicrotask'],
      now: 5_000_000,
    });
    const pop = jest.spyOn(SystemNavigator, 'pop');
    await act(() => app.demo.containers.back());
    // 60,000 ms after the first press, far beyond the 2500 ms window.
    jest.setSystemTime(5_060_000);
    await act(() => app.demo.containers.back());
    await act(() => hostSettled());
    expect(pop).not.toHaveBeenCalled();
    expect(app.demo.containers.top?.pageName).toBe('orvo_deal_book_home');
  });
});
