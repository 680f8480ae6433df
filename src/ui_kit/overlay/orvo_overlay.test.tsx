/*
 * Runs the HUD calls against a real overlay that holds one line of page text, and checks what is
 * on screen as a faked clock moves forward. A fresh overlay and context are built before each
 * test, while the HUD's own state is static and carries over, so it is dismissed after each one.
 * The timing cases pin down that a loading HUD's timer ends that HUD and no later one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Overlay, OverlayState } from '../../platform/overlay';
import type { OrvoKitContext } from '../orvo_kit_context';
import { OrvoOverlay, OrvoOverlayView } from './orvo_overlay';
import { installDemoHost } from '../../../test/kit';

let context: OrvoKitContext;

installDemoHost({ language: 'zh' });

beforeEach(() => {
  // Fake timers must be in place before a loading HUD is shown, so that its one-second timeout
  // obeys advanceTimersByTime.
  jest.useFakeTimers();
  const overlay = new OverlayState();
  context = { navigator: null, overlay };
  render(
    <Overlay state={overlay}>
      <Text>page</Text>
    </Overlay>,
  );
});

afterEach(() => {
  // The visible flag and the last entry live in static fields; without this, a HUD left by one
  // test would still count as shown in the next.
  act(() => OrvoOverlay.dismissLoading());
  jest.useRealTimers();
});

const hud = () => screen.queryByTestId('orvo-hud');
const loading = () => screen.queryByTestId('orvo-hud-loading');

describe('OrvoOverlay', () => {
  it('keeps a text HUD until it is hidden', () => {
    act(() => OrvoOverlay.show('Loading the classroom', context));
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Loading the classroom')).toBeOnTheScreen();
    act(() => OrvoOverlay.dismissLoading());
    expect(hud()).toBeNull();
  });

  it('hides the loading HUD by itself after one second', () => {
    act(() => OrvoOverlay.showLoading(context));
    expect(loading()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(999));
    expect(loading()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(hud()).toBeNull();
  });

  it('replaces the loading HUD by a text, which outlives the loading HUD’s second', () => {
    act(() => OrvoOverlay.showLoading(context));
    act(() => jest.advanceTimersByTime(500));
    // The loading timer is still pending here. It fires at 1000 ms, inside the 600 ms step that
    // ends at 1100 ms, and must find another entry in place.
    act(() => OrvoOverlay.show('still here', context));
    expect(loading()).toBeNull();
    expect(screen.getAllByTestId('orvo-hud')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('still here')).toBeOnTheScreen();
  });

  it('lets an old loading timer leave a newer loading HUD alone', () => {
    act(() => OrvoOverlay.showLoading(context));
    act(() => jest.advanceTimersByTime(600));
    act(() => OrvoOverlay.showLoading(context));
    // The clock now stands at 600 + 400 = 1000 ms, when the first timer fires; the second HUD was
    // shown at 600 ms and is due at 1600 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(loading()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(600));
    expect(hud()).toBeNull();
  });

  it('does nothing when hiding with nothing shown, once or twice', () => {
    expect(() => {
      OrvoOverlay.dismissLoading();
      OrvoOverlay.dismissLoading();
    }).not.toThrow();
    expect(OrvoOverlayView._isVisible).toBe(false);
    expect(hud()).toBeNull();
  });

  it('takes every touch while shown and ignores the look options', () => {
    act(() =>
      OrvoOverlay.show('busy', context, { backgroundColor: 'red', backgroundRadius: 3, duration: 1, gravity: 2 }),
    );
    const layer = screen.getByTestId('orvo-hud');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    const box = screen.getByText('busy').parent!.parent!;
    // The style prop is a nested array, so it is flattened and merged with later entries winning;
    // the red background and radius 3 passed above must not show up.
    expect(Object.assign({}, ...[box.props.style].flat(3))).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      borderRadius: 8,
    });
  });

  it('fails when the context lies below no overlay and no page is on screen', () => {
    // With neither an overlay nor a navigator in the context, the lookup falls back to the
    // container on screen; this test has none, so the insertion throws.
    expect(() => OrvoOverlay.show('x', { navigator: null, overlay: null })).toThrow(/overlay/);
  });
});
