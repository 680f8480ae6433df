/*
 * Checks that the scheme list draws a card once and leaves it alone through scrolling and paging.
 * A counting wrapper around the real card records draws by scheme id, while a Profiler counts the
 * React commits of the list as a whole. The test renders ten cards, scrolls, then grows the same
 * array to twenty and renders again, looking at both counters along the way. Fake timers drive the
 * batches in which the list builds its cells.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Datum } from '../models/ov_dealbook_scheme_model';
import { installDemoHost } from '../../../../test/kit';
import { FloatingHeaderController } from './floating_header';
import { SchemeList } from './scheme_list';

// How often the list has drawn each card, by scheme id.
const mockDrawn = new Map<string, number>();

// Jest lifts this call above the imports, and its factory may only use outside variables whose
// names start with `mock`. That is why React is required again inside, and why `mockDrawn` is
// touched only when a card is drawn, after it has been initialised.
jest.mock('../widgets/home_item', () => {
  const actual = jest.requireActual('../widgets/home_item');
  const mockReact = jest.requireActual('react');
  return {
    ...actual,
    HomeItem: (props: { datum: { schemeId: string } }) => {
      mockDrawn.set(props.datum.schemeId, (mockDrawn.get(props.datum.schemeId) ?? 0) + 1);
      return mockReact.createElement(actual.HomeItem, props);
    },
  };
});

// A list lays out its cells in batches this far apart.
const LIST_BATCH_MS = 120;

/**
 * The upper bound is left out: `schemes(10, 20)` gives s-10 to s-19. Ids must not repeat, as the
 * draw counts are kept by id.
 */
const schemes = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) =>
    Datum.fromJson({ schemeId: `s-${from + i}`, thirdCategoryNameList: [], secondCategoryNameList: [] }),
  );

/**
 * With 3000 of content in a 600 viewport the furthest offset is 2400, so the offsets used below
 * stay well short of the end.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 3000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });

describe('SchemeList', () => {
  installDemoHost({ language: 'en' });
  beforeEach(() => {
    jest.useFakeTimers();
    mockDrawn.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws each card once: not again while it scrolls, nor when more pages come', async () => {
    const data = schemes(0, 10);
    const floating = new FloatingHeaderController(50);
    floating.setExtent(190);
    const loadMore = jest.fn();
    let commits = 0;
    // Each call passes a fresh `onRefresh`, so the memoised list does render again on `rerender`;
    // the cards have to stay untouched in spite of that.
    const list = (count: number) => (
      <Profiler id="list" onRender={() => commits++}>
        <SchemeList
          data={data}
          count={count}
          more
          onRefresh={async () => {}}
          loadMore={loadMore}
          floating={floating}
          topInset={287}
        />
      </Profiler>
    );
    const view = render(list(10));
    await act(() => jest.advanceTimersByTimeAsync(LIST_BATCH_MS));
    expect([...mockDrawn.values()]).toEqual(Array(10).fill(1));

    // The header follows the finger; nothing is built for it.
    commits = 0;
    act(() => scrollTo(120));
    act(() => scrollTo(400));
    // 400 was scrolled, but the hidden part stops at the header's extent of 190.
    expect(floating.hiddenNow).toBe(190);
    expect(commits).toBe(0);
    expect(loadMore).not.toHaveBeenCalled();

    // The plan centre's list grows in place: the list takes the new cards, and draws none twice.
    data.push(...schemes(10, 20));
    view.rerender(list(20));
    await act(() => jest.advanceTimersByTimeAsync(LIST_BATCH_MS));
    // Proves that the new cards reached the list; the draw check after it covers only cards that
    // were drawn.
    expect(screen.getByTestId('home-list').props.data).toHaveLength(20);
    expect([...mockDrawn.values()].every(times => times === 1)).toBe(true);
    expect(screen.getByTestId('home-list').props.contentContainerStyle).toEqual(
      expect.arrayContaining([{ paddingTop: 287 }]),
    );
  });
});
