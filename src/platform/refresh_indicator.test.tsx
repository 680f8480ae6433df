/*
 * Renders the device indicator around a scroll view and reads the props that reach the platform's
 * refresh control, calling its handlers directly instead of making a gesture. A promise the test
 * settles itself stands for the refresh, so the spinner can be checked both while it runs and
 * after it ends.
 */
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RefreshIndicator } from './refresh_indicator';

describe('RefreshIndicator on a device', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('spins until the refresh %s, at the given displacement and colours', async (_, succeeds) => {
    // Assigned once `onRefresh` has been called, so it must not be used before that.
    let settle!: () => void;
    const onRefresh = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => (settle = () => (succeeds ? resolve() : reject(new Error('refused'))))),
    );
    render(
      <RefreshIndicator onRefresh={onRefresh} displacement={90} color={0xffff5a28} backgroundColor={0xffffffff}>
        {scroll => <ScrollView {...scroll} />}
      </RefreshIndicator>,
    );
    // Looked up anew on each call, because a render replaces the props.
    const control = () => screen.UNSAFE_getByType(RefreshControl).props;
    // The colour goes in with alpha first and comes out with alpha last: 0xffff5a28 becomes
    // #ff5a28ff.
    expect(control()).toMatchObject({
      refreshing: false,
      progressViewOffset: 90,
      colors: ['#ff5a28ff'],
      progressBackgroundColor: '#ffffffff',
    });
    act(() => control().onRefresh());
    expect(control().refreshing).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act lets the promise's callbacks run before the spinner is checked.
    await act(async () => settle());
    expect(control().refreshing).toBe(false);
  });

  it('rests below the views that lie over the top of the scroll view', () => {
    render(
      <RefreshIndicator onRefresh={async () => {}} displacement={90} edgeOffset={287} color={0} backgroundColor={0}>
        {scroll => <ScrollView {...scroll} />}
      </RefreshIndicator>,
    );
    // The edge offset and the displacement add up: 287 + 90 = 377.
    expect(screen.UNSAFE_getByType(RefreshControl).props.progressViewOffset).toBe(377);
  });

  it('passes every scroll on to the scroll view handler', () => {
    const onScroll = jest.fn();
    render(
      <RefreshIndicator onRefresh={async () => {}} color={0} backgroundColor={0} onScroll={onScroll}>
        {scroll => <ScrollView testID="scroll" {...scroll} />}
      </RefreshIndicator>,
    );
    const event = { nativeEvent: { contentOffset: { x: 0, y: 5 } } };
    act(() => screen.getByTestId('scroll').props.onScroll(event));
    expect(onScroll).toHaveBeenCalledWith(event);
  });
});
