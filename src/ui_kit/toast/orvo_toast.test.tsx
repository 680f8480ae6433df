/*
 * Drives toasts through the public calls with a real provider and fake timers, and reads the
 * result from the rendered tree. A toast shows only after its zero-delay timer has run, so the
 * tests advance the clock by 0 before they look at its settled state. The toast manager and the
 * window insets are module state shared by the tests, which is why both are reset after each one.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setWindowInsets } from '../../platform/window_insets';
import {
  OrvoToast,
  OrvoToastProvider,
  TOAST_FADE_MS,
  resetToastsForTest,
  toastCornerRadius,
  toastInternals,
} from './orvo_toast';
import { ToastUtils } from './toast_utils';

const onPage = jest.fn();

function App() {
  return (
    <OrvoToastProvider>
      <Pressable testID="page" onPress={onPage}>
        <Text>page</Text>
      </Pressable>
    </OrvoToastProvider>
  );
}

/**
 * Runs timers inside act so that the state changes they cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The texts come in tree order, so a toast inserted later, which is drawn above, stands later in
 * the list.
 */
const shownTexts = () => screen.queryAllByTestId('orvo-toast').map(box => box.findByType(Text).props.children);
/**
 * Flattens the nested style arrays and merges them left to right, so a later style wins as it does
 * on screen.
 */
const boxStyle = () => Object.assign({}, ...[screen.getByTestId('orvo-toast').props.style].flat(3));

beforeEach(() => {
  jest.useFakeTimers();
  onPage.mockClear();
});

afterEach(() => {
  // The reset comes before the switch to real timers, because views that unmount here clear timers
  // they set on the fake clock.
  act(() => resetToastsForTest());
  setWindowInsets(null);
  jest.useRealTimers();
});

describe('OrvoToast', () => {
  it('fails without a mounted provider', () => {
    expect(() => OrvoToast.text('x')).toThrow(/OrvoToastProvider/);
  });

  it('shows, stays 4 s, fades out in 200 ms and leaves the overlay and the manager', async () => {
    render(<App />);
    act(() => {
      OrvoToast.text('Saved');
    });
    await advance(0);
    expect(shownTexts()).toEqual(['Saved']);
    // The display time counts from the zero-delay timer that has just run, so at 3999 ms the
    // fade-out has not begun.
    await advance(4000 - 1);
    expect(shownTexts()).toEqual(['Saved']);
    // One millisecond more starts the fade-out and 100 ms are half of it: the text stays in the
    // tree until the fade finishes.
    await advance(1 + TOAST_FADE_MS / 2);
    expect(shownTexts()).toEqual(['Saved']);
    await advance(TOAST_FADE_MS);
    expect(shownTexts()).toEqual([]);
    expect(toastInternals.manager.isEmpty).toBe(true);
  });

  it('still goes by itself when development mode mounts its view twice', async () => {
    // StrictMode runs the view's layout effect, its cleanup and the effect again. The second
    // attach must register the life anew and clear its disposed flag, or the finished fade-out
    // would not remove the entry.
    render(
      <React.StrictMode>
        <App />
      </React.StrictMode>,
    );
    act(() => {
      OrvoToast.text('twice');
    });
    await advance(0);
    expect(shownTexts()).toEqual(['twice']);
    await advance(4000 + TOAST_FADE_MS);
    expect(shownTexts()).toEqual([]);
    expect(toastInternals.manager.isEmpty).toBe(true);
  });

  it('replaces a toast that is fading in at once, without a fade', async () => {
    render(<App />);
    act(() => {
      OrvoToast.text('first');
    });
    // After 50 ms the first toast already counts as showing, although its fade-in takes 200 ms, so
    // the next call removes it immediately.
    await advance(50);
    act(() => {
      OrvoToast.text('second');
    });
    expect(shownTexts()).toEqual(['second']);
    await advance(0);
    expect(shownTexts()).toEqual(['second']);
  });

  it('keeps two toasts asked for in one turn, the newer above', async () => {
    render(<App />);
    act(() => {
      // Neither zero-delay timer has run when the second call is made, so the first toast is not
      // yet showing and dismissAll passes over it.
      OrvoToast.text('older');
      OrvoToast.text('newer');
    });
    await advance(0);
    expect(shownTexts()).toEqual(['older', 'newer']);
  });

  it('ends on a tap anywhere, and the tap does not reach the page', async () => {
    render(<App />);
    act(() => {
      OrvoToast.text('tap me away');
    });
    await advance(300);
    const layer = screen.getByTestId('orvo-toast-layer');
    // Claiming the responder is what keeps the touch from the page; the release then starts the
    // fade-out.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(layer, 'responderRelease');
    await advance(TOAST_FADE_MS);
    expect(shownTexts()).toEqual([]);
    expect(onPage).not.toHaveBeenCalled();
  });

  it('dismisses through the returned function, which does nothing once the toast is gone', async () => {
    render(<App />);
    let dismiss = () => {};
    act(() => {
      dismiss = OrvoToast.text('bye');
    });
    await advance(300);
    act(() => dismiss());
    await advance(TOAST_FADE_MS);
    expect(shownTexts()).toEqual([]);
    // The life left the manager's map when the view unmounted, so the second call finds nothing to
    // dismiss.
    expect(() => act(() => dismiss())).not.toThrow();
  });

  it.each([
    ['a'.repeat(20), 24],
    ['a'.repeat(21), 16],
  ])('gives %s corner radius %i', (text, radius) => {
    expect(toastCornerRadius(text)).toBe(radius);
  });

  it('keeps clear of the window insets', async () => {
    setWindowInsets({ top: 24, bottom: 34 });
    render(<App />);
    act(() => {
      OrvoToast.text('inset');
    });
    await advance(0);
    // The insets add to the fixed offsets: 66 + 24 = 90 above and 10 + 34 = 44 below. The centre
    // placement adds nothing more.
    expect(boxStyle()).toMatchObject({
      marginTop: 90,
      marginBottom: 44,
      marginLeft: 10,
      marginRight: 10,
      minWidth: 148,
      minHeight: 48,
    });
  });
});

describe('ToastUtils', () => {
  it.each([
    ['showNormalToast', 'rgba(0, 0, 0, 0.8)'],
    ['showErrorToast', '#f44336'],
  ] as const)('%s shows a short toast of font size 13 in the overlay', async (operation, background) => {
    render(<App />);
    act(() => ToastUtils[operation]('hello'));
    await advance(0);
    expect(shownTexts()).toEqual(['hello']);
    expect(boxStyle().backgroundColor).toBe(background);
    expect(screen.getByText('hello').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 13 })]),
    );
    // These toasts stay 2000 ms, half as long as those of OrvoToast.
    await advance(2000 + TOAST_FADE_MS);
    expect(shownTexts()).toEqual([]);
  });
});
