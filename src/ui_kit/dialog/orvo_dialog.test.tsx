// One app for every case: the view stays mounted between them.
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { act, fireEvent, isHiddenFromAccessibility, screen, waitFor, within } from '@testing-library/react-native';
import { UiBoost } from '../../framework/boost/ui_boost';
import { LanguageConvert } from '../../framework/config/language_convert';
import { OrvoOverlay } from '../overlay/orvo_overlay';
import { OrvoToast, resetToastsForTest } from '../toast/orvo_toast';
import { OrvoTheme } from '../theme/orvo_theme';
import { toRNColor } from '../theme/argb';
import { showOrvoDialog, type OrvoDialogOptions } from './orvo_dialog';
import { startApp, type DemoHost } from '../../../test/kit';

let demo: DemoHost;

// The language is fixed here because the default button labels, and with them the test handles,
// come from the localized texts.
beforeAll(async () => {
  ({ demo } = await startApp({ platform: 'android', language: 'zh' }));
});

/**
 * Looked up at each call, since the manager exists only once the app has started and the container
 * on stage can change.
 */
const navigator = () => UiBoost.singleton.containerManager!.onstage.navigator;
const confirmText = () => LanguageConvert.localizedKey('ov_alert_confirm');
const cancelText = () => LanguageConvert.localizedKey('cancel');

/**
 * Opens the dialog and hands back its promise without awaiting it, because that settles only when
 * the dialog closes. `act` flushes the push, so the card can be queried at once. `options` is
 * spread last, so a case may replace the default child.
 */
function open(options: OrvoDialogOptions) {
  let result!: Promise<unknown>;
  act(() => {
    result = showOrvoDialog(null, { child: <Text>Leave the scheme?</Text>, ...options });
  });
  expect(screen.getByTestId('orvo-dialog')).toBeOnTheScreen();
  return result;
}

// Cases such as the barrier tap end with the dialog open, and the app is shared, so routes are
// popped until the navigator has none left to pop.
afterEach(async () => {
  // No dialog may stay behind for the next case.
  while (navigator().canPop()) {
    act(() => {
      navigator().pop();
    });
  }
  await waitFor(() => expect(screen.queryByTestId('orvo-dialog')).toBeNull());
});

describe('showOrvoDialog', () => {
  // The labels are wrapped in functions because this table is built before `beforeAll` has started
  // the app and set its language.
  it.each([
    ['cancel', () => cancelText(), false],
    ['confirm', () => confirmText(), true],
  ])('closes on %s without a value; deactivate only after confirm', async (_name, label, confirmed) => {
    const deactivate = jest.fn();
    const result = open({ title: 'Leave', deactivate });
    fireEvent.press(screen.getByTestId(`orvo_alert_dialog_${label()}`));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('orvo-dialog')).toBeNull();
    // `deactivate` runs from the card's unmount cleanup, not from the press, so it is counted only
    // after the dialog has left the tree.
    expect(deactivate).toHaveBeenCalledTimes(confirmed ? 1 : 0);
  });

  it('runs onPositive once and stays open; a later cancel still runs deactivate', async () => {
    const onPositive = jest.fn();
    const deactivate = jest.fn();
    const result = open({ onPositive, deactivate, positiveText: 'Delete', negativeText: 'Keep' });
    fireEvent.press(screen.getByTestId('orvo_alert_dialog_Delete'));
    expect(onPositive).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('orvo-dialog')).toBeOnTheScreen();
    // The earlier confirm has already set the card's flag, and cancel does not reset it, so this
    // close still counts as confirmed.
    fireEvent.press(screen.getByTestId('orvo_alert_dialog_Keep'));
    await expect(result).resolves.toBeUndefined();
    expect(deactivate).toHaveBeenCalledTimes(1);
  });

  it('completes with the value it is closed with by its caller', async () => {
    // With `onPositive` given, the confirm button does not close the route itself; the value
    // popped here is what the promise from `push` resolves with.
    const result = open({ onPositive: () => navigator().pop('chosen') });
    fireEvent.press(screen.getByTestId(`orvo_alert_dialog_${confirmText()}`));
    await expect(result).resolves.toBe('chosen');
  });

  it('shows only the single button, whatever the pair texts say', async () => {
    const deactivate = jest.fn();
    const result = open({ singleButton: 'Got it', negativeText: 'No', positiveText: 'Yes', deactivate });
    expect(screen.queryByTestId('orvo_alert_dialog_No')).toBeNull();
    expect(screen.queryByTestId('orvo_alert_dialog_Yes')).toBeNull();
    // The handle is built from the button's text, spaces included. This button sets the confirm
    // flag too, which is why `deactivate` runs.
    fireEvent.press(screen.getByTestId('orvo_alert_dialog_Got it'));
    await expect(result).resolves.toBeUndefined();
    expect(deactivate).toHaveBeenCalledTimes(1);
  });

  it('is cancelled by the hardware back, and the page stays', async () => {
    const deactivate = jest.fn();
    const result = open({ deactivate });
    await act(() => demo.containers.back());
    await expect(result).resolves.toBeUndefined();
    expect(deactivate).not.toHaveBeenCalled();
    expect(screen.getByTestId('page-OrvoDealbookLoginPage')).toBeOnTheScreen();
    // The back press is used up by the dialog's route, so the host is never asked to close the
    // page's container.
    expect(demo.host.callsTo('orvo_flutter_boost', 'closePage')).toHaveLength(0);
  });

  it('is not closed by a tap on the barrier', () => {
    open({});
    const barrier = screen.getByTestId('orvo-dialog-barrier');
    // Returning true claims the touch for the barrier, so it does not reach the page underneath.
    expect(barrier.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(barrier);
    expect(screen.getByTestId('orvo-dialog')).toBeOnTheScreen();
  });

  it('follows a theme change without closing, keeping its confirm flag', async () => {
    const deactivate = jest.fn();
    const result = open({ onPositive: () => {}, deactivate });
    // Sets the confirm flag while the empty `onPositive` keeps the dialog open. The flag lives in
    // a ref of the card, so if the theme change mounted a new card the flag would be lost and
    // `deactivate` would not run at the end.
    fireEvent.press(screen.getByTestId(`orvo_alert_dialog_${confirmText()}`));
    const before = OrvoTheme.B4;
    act(() => demo.coreKit.switchTheme('dark'));
    await waitFor(() => expect(OrvoTheme.B4).not.toBe(before));
    const card = screen.getByTestId('orvo-dialog');
    // The style is a nested array, so it is flattened and merged with later entries winning, as
    // React Native does, before the colour is compared.
    await waitFor(() =>
      expect(Object.assign({}, ...[card.props.style].flat(3)).backgroundColor).toBe(toRNColor(OrvoTheme.B4)),
    );
    fireEvent.press(screen.getByTestId(`orvo_alert_dialog_${cancelText()}`));
    await expect(result).resolves.toBeUndefined();
    expect(deactivate).toHaveBeenCalledTimes(1);
  });
});

describe('a dialog is modal for the screen reader', () => {
  // The props of the views that were sent an accessibility event, oldest first, which shows where
  // the screen reader was directed.
  const focused = () =>
    jest
      .mocked(AccessibilityInfo.sendAccessibilityEvent)
      .mock.calls.map(([view]) => (view as unknown as { props: object }).props);

  it('is a modal dialog named by its title, and the page behind is out of reach until it goes', async () => {
    const result = open({ title: 'Leave' });
    const dialog = screen.getByTestId('modal-route');
    expect(dialog.props).toMatchObject({
      'aria-modal': true,
      accessibilityViewIsModal: true,
      accessibilityLabel: 'Leave',
    });
    // The page is still mounted, but queries skip elements hidden from accessibility by default;
    // the next one finds it only by asking for hidden elements.
    expect(screen.queryByTestId('page-OrvoDealbookLoginPage')).toBeNull();
    expect(
      isHiddenFromAccessibility(screen.getByTestId('page-OrvoDealbookLoginPage', { includeHiddenElements: true })),
    ).toBe(true);
    expect(isHiddenFromAccessibility(screen.getByTestId('orvo-dialog'))).toBe(false);
    // Its buttons are read by their labels, not by their test handles.
    expect(screen.getByRole('button', { name: cancelText() })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`orvo_alert_dialog_${cancelText()}`));
    await expect(result).resolves.toBeUndefined();
    expect(isHiddenFromAccessibility(screen.getByTestId('page-OrvoDealbookLoginPage'))).toBe(false);
  });

  it('leaves by the escape gesture as by the back, and the page stays', async () => {
    const deactivate = jest.fn();
    const result = open({ deactivate });
    fireEvent(screen.getByTestId('modal-route'), 'accessibilityEscape');
    await expect(result).resolves.toBeUndefined();
    // The gesture closes the route without touching the confirm flag, so it counts as a cancel.
    expect(deactivate).not.toHaveBeenCalled();
    expect(screen.getByTestId('page-OrvoDealbookLoginPage')).toBeOnTheScreen();
    expect(demo.host.callsTo('orvo_flutter_boost', 'closePage')).toHaveLength(0);
  });

  it('takes the screen reader when it opens and gives it back to the control that opened it', async () => {
    // This press makes the agreement box the control used last before the dialog opens. The
    // recorded events are then cleared, so the list below starts with the dialog's own.
    fireEvent.press(screen.getByTestId('dealer-login-agreement-box'));
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    const result = open({});
    expect(focused()).toEqual([expect.objectContaining({ role: 'dialog' })]);
    fireEvent.press(screen.getByTestId(`orvo_alert_dialog_${cancelText()}`));
    await result;
    // The last entry is taken because the dialog's event from opening is still in the list.
    expect(focused().at(-1)).toMatchObject({ testID: 'dealer-login-agreement-box' });
  });
});

describe('the kit overlays in the running app', () => {
  it('draws toasts above the page containers and a HUD in the container on screen', async () => {
    act(() => {
      OrvoToast.text('Above every page');
    });
    // The text is found on the whole screen but not inside the onstage container, which together
    // prove that toasts are drawn outside the containers.
    await waitFor(() => expect(screen.getByText('Above every page')).toBeOnTheScreen());
    const onstage = screen.getByTestId(`container-${UiBoost.singleton.containerManager!.onstage.settings.uniqueId}`);
    expect(within(onstage).queryByText('Above every page')).toBeNull();
    // The toast would otherwise stay in the shared app after this check.
    act(() => resetToastsForTest());

    act(() => OrvoOverlay.show('Wait a moment', null));
    expect(within(onstage).getByText('Wait a moment')).toBeOnTheScreen();
    act(() => OrvoOverlay.dismissLoading());
    expect(screen.queryByText('Wait a moment')).toBeNull();
  });
});
