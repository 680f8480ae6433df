/*
 * Drives the rendered switch through responder events and reads back the thumb's style, the
 * accessibility state and the requested values. A stateful owner feeds each requested value back,
 * so the switch is rebuilt as it would be in an app. Fake timers carry both the press deadline and
 * the animations, so a test has to advance them before it reads a moved or widened thumb.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLightImpact } from '../../platform/haptic_feedback';
import { OVDirectionality } from '../normal/ov_directionality';
import { OVSwitch } from './ov_switch';
import { OVSwitchConfigure } from './ov_switch_configure';
import { installHost } from '../../../test/kit';

/** A touch of the responder system at `x`, coming from `from`; it went down at 0. */
function touch(x: number, timestamp: number, from = x) {
  // The pan responder adds up dx from the steps between previousPageX and currentPageX, so `from`
  // has to be the x of the touch before. Left out, it equals `x` and the step is 0.
  const record = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: timestamp,
    previousPageX: from,
    previousPageY: 0,
    previousTimeStamp: timestamp - 1,
  };
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: 0, timestamp },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [record],
    },
  };
}

const configure = new OVSwitchConfigure(null, { defaultConfig: { onTintColor: '#00CC99' } });

/**
 * Keeps the value as a real owner does. After a tap the thumb slides only because the changed
 * value comes back in a new build.
 */
function Owner({ initial = false, onRequest }: { initial?: boolean; onRequest: (v: boolean) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <OVSwitch
      value={value}
      configure={configure}
      onChanged={v => {
        onRequest(v);
        setValue(v);
      }}
      testID="sw"
    />
  );
}

/**
 * 1000 ms outlasts the longest runs, 200 ms for the position and 300 ms for the reaction.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('OVSwitch', () => {
  installHost({ platform: 'ios' });
  const impacts = jest.fn();
  // One spy serves the whole suite, so its calls are cleared before each test and the count of one
  // impact holds for a single tap.
  beforeAll(() => setLightImpact(impacts));
  afterAll(() => setLightImpact(null));
  beforeEach(() => {
    jest.useFakeTimers();
    impacts.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('turns on when tapped, with one light impact on iOS', async () => {
    const onRequest = jest.fn();
    render(<Owner onRequest={onRequest} />);
    const sw = screen.getByTestId('sw');
    expect(sw.props.accessibilityState).toEqual({ disabled: false, checked: false });
    // The left edge at off is 15.5 - 14 = 1.5 and the width is twice the radius of 14.
    expect(screen.getByTestId('sw-thumb')).toHaveStyle({ left: 1.5, width: 28 });

    fireEvent(sw, 'responderGrant', touch(0, 1));
    // 100 ms for the press deadline and 300 ms for the full reaction.
    await act(() => jest.advanceTimersByTime(400));
    // Pressed: the thumb has widened by 7 toward the middle.
    expect(screen.getByTestId('sw-thumb')).toHaveStyle({ width: 35 });
    fireEvent(sw, 'responderRelease', touch(0, 2));
    expect(onRequest).toHaveBeenCalledTimes(1);
    expect(onRequest).toHaveBeenCalledWith(true);
    expect(impacts).toHaveBeenCalledTimes(1);
    await settle();
    // On adds the whole inner length: 1.5 + 20 = 21.5.
    expect(screen.getByTestId('sw-thumb')).toHaveStyle({ left: 21.5, width: 28 });
    expect(screen.getByTestId('sw').props.accessibilityState.checked).toBe(true);
  });

  it('follows a drag and turns on when released past the middle', async () => {
    const onRequest = jest.fn();
    render(<Owner onRequest={onRequest} />);
    const sw = screen.getByTestId('sw');
    fireEvent(sw, 'responderGrant', touch(0, 1));
    // Past the slop the drag is recognised; the way up to there moves nothing.
    fireEvent(sw, 'responderMove', touch(19, 2, 0));
    // The drag was recognised at 19, so this step counts 31 - 19 = 12 px and puts the position at
    // 12 / 20 = 0.6, past the 0.5 that asks for on.
    fireEvent(sw, 'responderMove', touch(31, 3, 19));
    // 12 px of 20 while pressed: left edge 1.5 + 12 - 7 x 0.6 at full reaction.
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('sw-thumb')).toHaveStyle({ left: 1.5 + 12 - 7 * 0.6 });
    fireEvent(sw, 'responderRelease', touch(31, 4));
    expect(onRequest).toHaveBeenCalledWith(true);
    await settle();
    expect(screen.getByTestId('sw-thumb')).toHaveStyle({ left: 21.5 });
  });

  it('slides back when released before the middle', async () => {
    const onRequest = jest.fn();
    render(<Owner onRequest={onRequest} />);
    const sw = screen.getByTestId('sw');
    fireEvent(sw, 'responderGrant', touch(0, 1));
    fireEvent(sw, 'responderMove', touch(19, 2, 0));
    // The step is 8 - 19 = -11 px, which would give -0.55 and is clamped to 0. The release then
    // wants false, the value the switch already has, so no request goes out.
    fireEvent(sw, 'responderMove', touch(8, 3, 19));
    fireEvent(sw, 'responderRelease', touch(8, 4));
    expect(onRequest).not.toHaveBeenCalled();
    await settle();
    expect(screen.getByTestId('sw-thumb')).toHaveStyle({ left: 1.5, width: 28 });
  });

  // The position is 1, but right-to-left draws it at 1 - 1 = 0. It starts there, so there is no
  // animation to wait for.
  it('sits at the left when on in right-to-left layouts', () => {
    render(
      <OVDirectionality.Provider value="rtl">
        <Owner initial onRequest={() => {}} />
      </OVDirectionality.Provider>,
    );
    expect(screen.getByTestId('sw-thumb')).toHaveStyle({ left: 1.5 });
  });

  it('is drawn at half opacity and ignores touches without a change callback', () => {
    render(<OVSwitch value={false} configure={configure} testID="sw" />);
    const sw = screen.getByTestId('sw');
    expect(sw).toHaveStyle({ opacity: 0.5 });
    // Without a callback the pan handlers are not attached to the view at all.
    expect(sw.props.onResponderGrant).toBeUndefined();
    expect(sw.props.accessibilityState).toEqual({ disabled: true, checked: false });
  });

  it('offers the tap as an accessibility action', () => {
    const onRequest = jest.fn();
    render(<Owner onRequest={onRequest} />);
    // The action calls the gesture's tap directly, with no press before it, so no timer has to
    // run.
    fireEvent(screen.getByTestId('sw'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onRequest).toHaveBeenCalledWith(true);
  });
});
