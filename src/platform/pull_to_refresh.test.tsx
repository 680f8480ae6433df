/*
 * Checks pull-to-refresh from the inside out: the pure choice of phase, then the controller's
 * transitions, then the list drawing its own header from that controller. The list test starts and
 * completes the refresh on the controller directly, without a drag, and a fake clock times how
 * long the completion stays.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { pullPhase, PullToRefreshList, RefreshController } from './pull_to_refresh';

const texts = { idleText: 'Pull', releaseText: 'Release', refreshingText: 'Loading', completeText: 'Done' };

describe('pullPhase', () => {
  // With a header height of 60, a pull of exactly 60 already counts as release. A running or
  // completed refresh decides the phase whatever the distance, as the last two rows show.
  it.each([
    [0, 'idle', 'idle'],
    [30, 'idle', 'pulling'],
    [60, 'idle', 'release'],
    [90, 'refreshing', 'refreshing'],
    [0, 'completed', 'completed'],
  ] as const)('a pull of %i while %s shows %s', (distance, status, phase) => {
    expect(pullPhase(distance, status, 60)).toBe(phase);
  });
});

describe('RefreshController', () => {
  it('refreshes and loads one at a time, and completes only what runs', () => {
    const controller = new RefreshController();
    // Completing work that is not running leaves both states idle.
    controller.refreshCompleted();
    controller.loadComplete();
    expect([controller.refreshStatus, controller.loadStatus]).toEqual(['idle', 'idle']);
    expect(controller.startRefresh()).toBe(true);
    expect(controller.startRefresh()).toBe(false);
    expect(controller.startLoading()).toBe(false);
    controller.refreshCompleted();
    expect(controller.refreshStatus).toBe('completed');
    // A completed refresh no longer blocks loading, though its header may still be showing; a
    // running one does.
    expect(controller.startLoading()).toBe(true);
    // Refused twice over: the refresh has not settled back to idle, and a load is running.
    expect(controller.startRefresh()).toBe(false);
    controller.loadComplete();
    controller.settle();
    expect([controller.refreshStatus, controller.loadStatus]).toEqual(['idle', 'idle']);
  });
});

describe('PullToRefreshList with its own header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the refreshing text, then the completion for its time', () => {
    const controller = new RefreshController();
    render(
      <PullToRefreshList
        pullHeader
        controller={controller}
        headerTexts={texts}
        footerTexts={{ loadingText: 'More' }}
        data={['a']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // With no pull and an idle controller the header's height is 0, so it is not drawn.
    expect(screen.queryByTestId('pull-refresh-header')).toBeNull();
    act(() => {
      controller.startRefresh();
    });
    expect(screen.getByTestId('pull-refresh-header-text')).toHaveTextContent('Loading');
    act(() => controller.refreshCompleted());
    expect(screen.getByTestId('pull-refresh-header-text')).toHaveTextContent('Done');
    // The list is given no `completeDuration`, so the default of 600 ms applies: still there at
    // 599, gone at 600.
    act(() => jest.advanceTimersByTime(599));
    expect(screen.getByTestId('pull-refresh-header')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('pull-refresh-header')).toBeNull();
  });
});
