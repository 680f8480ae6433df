/*
 * Drives the toast slot through a rendered overlay on fake timers, checking the screen just before
 * and exactly when a wait ends. Each test gets a new overlay state, reached through the shared
 * context. ToastView's entry and visible flag are static and outlive a test, so the teardown
 * dismisses what shows, runs the pending waits out and only then returns to real timers.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Overlay, OverlayState } from '../../platform/overlay';
import type { OrvoKitContext } from '../../ui_kit/orvo_kit_context';
import { OrvoOverlay } from '../../ui_kit/overlay/orvo_overlay';
import { Toast, ToastView } from './toast';
import { installDemoHost } from '../../../test/kit';

let context: OrvoKitContext;

installDemoHost({ language: 'zh' });

beforeEach(() => {
  // Must come before any toast is shown: a wait started on the real clock would not move with
  // advance.
  jest.useFakeTimers();
  const overlay = new OverlayState();
  context = { navigator: null, overlay };
  render(
    <Overlay state={overlay}>
      <Text>page</Text>
    </Overlay>,
  );
});

afterEach(async () => {
  // Dismissing clears the static visible flag, which would otherwise carry over to the next test's
  // new overlay.
  act(() => {
    Toast.dismissLoading();
    OrvoOverlay.dismissLoading();
  });
  // Let the waits still pending run out, so they do not reach into the next test.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
});

const toast = () => screen.queryByTestId('scheme-toast');
const loading = () => screen.queryByTestId('scheme-toast-loading');
/**
 * The act is async because the timer only resolves a promise; the dismissal runs in the
 * continuation after it. A synchronous act could return with the toast still on screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('Toast', () => {
  it('shows a text for one second', async () => {
    act(() => Toast.show('E-mail sent', context));
    expect(screen.getByText('E-mail sent')).toBeOnTheScreen();
    // 999 ms and then 1 ms more pin the end of the wait to exactly 1000 ms.
    await advance(999);
    expect(toast()).toBeOnTheScreen();
    await advance(1);
    expect(toast()).toBeNull();
    expect(ToastView._isVisible).toBe(false);
  });

  it('lets the wait of an earlier toast remove a later one', async () => {
    act(() => Toast.show('A', context));
    // A's wait ends at 1000 ms and B's at 1500 ms. Dismissal takes whatever entry shows, so A's
    // wait removes B after only 500 ms.
    await advance(500);
    act(() => Toast.show('B', context));
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeOnTheScreen();
    await advance(500);
    expect(toast()).toBeNull();
    // B's own wait finds nothing left to remove.
    await advance(500);
    expect(toast()).toBeNull();
  });

  it('removes the default loading bubble after a second, while the work still runs', async () => {
    act(() => Toast.showLoading(context));
    expect(loading()).toBeOnTheScreen();
    await advance(1000);
    expect(toast()).toBeNull();
  });

  it('shortens a text shown 0.3 s after an auto loading bubble', async () => {
    act(() => Toast.showLoading(context));
    // The bubble's wait still ends at 1000 ms: 300 + 699 = 999 keeps the text, and 1 ms more
    // removes it after 700 ms on screen.
    await advance(300);
    act(() => Toast.show('Sending failed', context));
    expect(loading()).toBeNull();
    await advance(699);
    expect(screen.getByText('Sending failed')).toBeOnTheScreen();
    await advance(1);
    expect(toast()).toBeNull();
  });

  it('keeps a held loading bubble until it is dismissed, and a text then shows a full second', async () => {
    // A held bubble starts no timer, so no older wait is pending to cut the following text short.
    act(() => Toast.showLoading(context, { isAutoDismiss: false }));
    await advance(5000);
    expect(loading()).toBeOnTheScreen();
    act(() => Toast.show('Saved', context));
    expect(loading()).toBeNull();
    await advance(999);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    await advance(1);
    expect(toast()).toBeNull();
  });

  it('dismissLoading removes a text toast, and does nothing when nothing shows', async () => {
    act(() => Toast.show('Deleted', context));
    act(() => Toast.dismissLoading());
    expect(toast()).toBeNull();
    // The second dismissal finds the visible flag already false and skips the entry's removal.
    expect(() => act(() => Toast.dismissLoading())).not.toThrow();
  });

  it('completes the view future after its dismissal', async () => {
    let done = false;
    act(() => {
      // Calls the view directly because Toast.show discards the promise, which settles only after
      // the wait and the dismissal.
      void ToastView.createView('later', context).then(() => {
        done = true;
      });
    });
    await advance(500);
    expect(done).toBe(false);
    await advance(500);
    expect(done).toBe(true);
    let held = false;
    act(() => {
      void ToastView.createLoadingView(context, 1, 0xb3000000, 20, false).then(() => {
        held = true;
      });
    });
    // Nothing is timed here: without auto dismissal the promise settles right after the insert,
    // and the empty async act lets its callback run.
    await act(async () => {});
    expect(held).toBe(true);
    expect(loading()).toBeOnTheScreen();
  });

  it('has a slot of its own beside the kit HUD', async () => {
    act(() => OrvoOverlay.show('kit text', context));
    act(() => Toast.show('scheme text', context));
    expect(screen.getByText('kit text')).toBeOnTheScreen();
    expect(screen.getByText('scheme text')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('kit text')).toBeOnTheScreen();
    expect(toast()).toBeNull();
  });

  it('takes every touch while it shows', () => {
    act(() => Toast.show('busy', context));
    // Asks the layer's handler directly; answering true claims the touch, so the page beneath does
    // not get it.
    expect(toast()!.props.onStartShouldSetResponder()).toBe(true);
  });

  it('shows nothing and does not fail without an overlay', () => {
    // The insert returns before it sets the flag, but the one-second wait still starts and later
    // finds nothing to dismiss.
    expect(() => Toast.show('nowhere', null)).not.toThrow();
    expect(ToastView._isVisible).toBe(false);
  });
});
