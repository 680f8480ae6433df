/*
 * Renders the pager with `scrollTo` stubbed, lays it out, and sends the scroll-end events by hand
 * in the platform's place. The tests compare the drawn pages, the reported indexes and the offsets
 * asked of `scrollTo`. Positions count the copies of a looping pager; reported indexes do not.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OVPager } from './pager';

const WIDTH = 300;

function mount(props: Partial<React.ComponentProps<typeof OVPager>> = {}) {
  const onIndexChanged = jest.fn();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  render(
    <OVPager
      itemCount={3}
      renderItem={i => <Text>{`page ${i}`}</Text>}
      onIndexChanged={onIndexChanged}
      testID="pager"
      {...props}
    />,
  );
  // Until this layout the pager sizes its pages by the window, and offsets in multiples of WIDTH
  // would not match.
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } },
  });
  const settleAt = (position: number) =>
    act(() =>
      fireEvent(screen.getByTestId('pager-scroll'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: position * WIDTH, y: 0 } },
      }),
    );
  return { onIndexChanged, scrollTo, settleAt };
}

describe('OVPager', () => {
  it('keeps a copy at each end when looping, and jumps from a copy onto the real page', () => {
    const { onIndexChanged, scrollTo, settleAt } = mount({ loop: true });
    expect(screen.getAllByText(/^page /).map(t => t.props.children)).toEqual([
      'page 2',
      'page 0',
      'page 1',
      'page 2',
      'page 0',
    ]);
    settleAt(3);
    expect(onIndexChanged).toHaveBeenLastCalledWith(2);
    // Position 4 is itemCount + 1, the copy of page 0, whose real place is position 1.
    settleAt(4);
    expect(onIndexChanged).toHaveBeenLastCalledWith(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: false });
    settleAt(0);
    expect(onIndexChanged).toHaveBeenLastCalledWith(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * WIDTH, y: 0, animated: false });
  });

  it('without looping reports the page it settles on, once', () => {
    const { onIndexChanged, settleAt } = mount();
    expect(screen.getAllByText(/^page /)).toHaveLength(3);
    settleAt(2);
    // Page 2 is already current, so this settle reports nothing.
    settleAt(2);
    expect(onIndexChanged.mock.calls).toEqual([[2]]);
  });

  it('turns to the next page by itself after the pause on a page', () => {
    // Set before mounting, so that the autoplay timer runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { scrollTo } = mount({ loop: true, autoplayMs: 3000 });
      act(() => jest.advanceTimersByTime(2999));
      // The jump made on layout is not animated, so it does not count as a turn.
      expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
      act(() => jest.advanceTimersByTime(1));
      // Page 0 stands at position 1, so the next page is at 2 * 300 = 600.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
    } finally {
      jest.useRealTimers();
    }
  });
});
