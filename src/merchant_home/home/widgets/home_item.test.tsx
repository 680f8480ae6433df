/*
 * Exercises the list card at two levels: first the pure functions that turn category names into
 * spans, then the rendered card found through its test IDs. Cards are built from JSON-like fields
 * by one fixture, so each case states only the fields it is about. Layout and image events are
 * fired by hand, because the test renderer neither measures views nor loads pictures.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { OVRouter } from '../../../framework/router/ov_router';
import { Datum } from '../models/ov_dealbook_scheme_model';
import { detailChildWidgetInfo, getCategoryName, HomeItem } from './home_item';

/**
 * The overrides are spread last, so a case can replace a default, even with an explicit null. Both
 * name lists default to empty arrays because the card reads their length without a null check.
 */
function datum(fields: Record<string, unknown> = {}): Datum {
  return Datum.fromJson({
    thirdCategoryNameList: [],
    secondCategoryNameList: [],
    schemeId: 'tpl-1',
    schemeName: 'Villa',
    schemeShape: 0,
    ...fields,
  });
}

/**
 * Flattens spans into plain strings for comparison: a name becomes its own text, other pieces
 * become their kind. A name spelled 'gap' or 'divider' would be indistinguishable here.
 */
const kinds = (spans: ReturnType<typeof detailChildWidgetInfo>) =>
  spans.map(s => (s.kind === 'name' ? s.text : s.kind));

describe('category names of a card', () => {
  it('separates three names by gaps and dividers', () => {
    // Three names give 3 × 2 gap-and-name entries plus 2 × 2 gap-and-divider entries, ten in all,
    // with no divider after the last name.
    expect(kinds(detailChildWidgetInfo(['a', 'b', 'c']))).toEqual([
      'gap',
      'a',
      'gap',
      'divider',
      'gap',
      'b',
      'gap',
      'divider',
      'gap',
      'c',
    ]);
  });

  it.each<[string, Record<string, unknown> | null, string[]]>([
    [
      'third-level names win over second-level ones',
      { thirdCategoryNameList: ['T'], secondCategoryNameList: ['S1', 'S2'] },
      ['gap', 'T'],
    ],
    [
      'second-level names without third-level ones',
      { secondCategoryNameList: ['S1', 'S2'] },
      ['gap', 'S1', 'gap', 'divider', 'gap', 'S2'],
    ],
    ['no names at all', {}, []],
    ['no datum', null, []],
  ])('%s', (_, fields, expected) => {
    expect(kinds(getCategoryName(fields ? datum(fields) : null))).toEqual(expected);
  });
});

describe('HomeItem', () => {
  // Only exactly 1 earns the badge; 2 is listed to show that the check is not mere truthiness.
  it.each<[unknown, boolean]>([
    [0, false],
    [2, false],
    [null, false],
    [1, true],
  ])('schemeShape %p shows the 3D badge: %p', (schemeShape, badge) => {
    render(<HomeItem datum={datum({ schemeShape })} />);
    expect(screen.queryByTestId('home-item-3d') !== null).toBe(badge);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [null, false],
  ])('hasVr %p shows the VR icon: %p', (hasVr, icon) => {
    render(<HomeItem datum={datum({ hasVr })} />);
    expect(screen.queryByTestId('home-item-vr') !== null).toBe(icon);
  });

  // The expected string has a zero-width space before, between and after the letters, which are
  // the invisible break points.
  it('lets the title break between any two characters', () => {
    render(<HomeItem datum={datum({ schemeName: 'ab' })} />);
    expect(screen.getByTestId('home-item-title').props.children).toBe('\u200Ba\u200Bb\u200B');
  });

  it.each<[Record<string, unknown>, string | null]>([
    [{ city: 'Hangzhou', commName: 'Lakeside' }, 'Hangzhou Lakeside'],
    [{ city: 'Hangzhou', commName: '' }, null],
    [{ commName: 'Lakeside' }, null],
  ])('location line of %p', (fields, text) => {
    render(<HomeItem datum={datum(fields)} />);
    const line = screen.queryByTestId('home-item-location');
    if (text === null) {
      expect(line).toBeNull();
    } else {
      expect(line).toHaveTextContent(text);
    }
  });

  // The names container stays mounted when there are no names, so its child count can be checked
  // after the rerender.
  it('shows the first-level chip and the names, and nothing in the row without them', () => {
    const { rerender } = render(
      <HomeItem datum={datum({ firstCategoryName: 'Home type', secondCategoryNameList: ['Villa', 'Loft'] })} />,
    );
    expect(screen.getByTestId('home-item-first-category')).toHaveTextContent('Home type');
    expect(
      within(screen.getByTestId('home-item-category-names')).getAllByTestId('home-item-category-divider'),
    ).toHaveLength(1);
    rerender(<HomeItem datum={datum({ firstCategoryName: '' })} />);
    expect(screen.queryByTestId('home-item-first-category')).toBeNull();
    expect(screen.getByTestId('home-item-category-names').children).toHaveLength(0);
  });

  // The first event sets the room on the container, the second the needed width on its inner line:
  // 150 exceeds 120 and fades, 100 fits.
  it.each([
    [150, true],
    [100, false],
  ])('fades the names out at the edge when they need %p of a room of 120: %p', (needed, fades) => {
    render(<HomeItem datum={datum({ secondCategoryNameList: ['Two rooms', 'Living room', 'Lighting'] })} />);
    const names = screen.getByTestId('home-item-category-names');
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });
    fireEvent(names, 'layout', layout(120));
    fireEvent(names.children[0] as never, 'layout', layout(needed));
    expect(screen.queryByTestId('home-item-category-fade') !== null).toBe(fades);
  });

  // Firing the error event swaps the image for the error box.
  it('shows the error icon on the veil when the cover cannot be loaded', () => {
    render(<HomeItem datum={datum({ coverPic: 'https://img.example/broken.jpg' })} />);
    expect(screen.getByTestId('home-item-cover-image').props.source).toEqual({ uri: 'https://img.example/broken.jpg' });
    fireEvent(screen.getByTestId('home-item-cover-image'), 'error');
    expect(screen.getByTestId('home-item-cover-error')).toBeOnTheScreen();
    expect(screen.getByTestId('asset-icon_img_error', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [
      { schemeId: 'tpl-3d', schemeName: 'Villa', schemeShape: 1 },
      { schemeTemplateId: 'tpl-3d', title: 'Villa', schemeShape: 1 },
    ],
    [
      { schemeId: null, schemeName: null, schemeShape: null },
      { schemeTemplateId: null, title: null, schemeShape: null },
    ],
  ])('a tap opens the scheme detail of %p', (fields, params) => {
    // The stub keeps the tap from navigating and records the arguments.
    const open = jest.spyOn(OVRouter, 'openURL').mockImplementation(() => {});
    render(<HomeItem datum={datum(fields)} />);
    // Mirrors the card's own test ID, where a null scheme id becomes an empty suffix.
    fireEvent.press(screen.getByTestId(`home-item-${(fields.schemeId as string | null) ?? ''}`));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('merchants_scheme_detail', { params });
  });
});
