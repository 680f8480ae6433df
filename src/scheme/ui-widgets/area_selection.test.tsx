/*
 * Checks the area picker at three levels: the lookup that turns tree positions into an area, the
 * three-wheel view on its own, and the sheet opened through a page container. The tests share one
 * static province tree and one set of host texts, both put back before each test because several
 * tests replace them. Wheel turns are simulated by sending scroll events to the wheels' test ids,
 * and the outcome is mostly read from what the confirm button hands to `onSelect`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BoostContainerState } from '../../framework/boost/container_navigator';
import { AreaList, AreaModel } from '../models/area_model';
import { AreaSelection, areaResultOf, showAreaSelection, type AreaResult } from './area_selection';
import { installDemoHost } from '../../../test/kit';

const demo = installDemoHost({ platform: 'ios', language: 'zh' });
const TEXTS = {
  ov_dealbook_county: 'County',
  ov_dealbook_sure: 'OK',
  ov_dealbook_cancel: 'Cancel',
  ov_dealbook_select_area: 'Select region',
};

/**
 * Leaves the `children` key out entirely when none are given, so counties are leaves without a
 * list, while 'Nowhere' below carries an empty one.
 */
const node = (id: string, name: string | null, children?: unknown[]) => ({
  id,
  name,
  ...(children ? { children } : {}),
});
/**
 * Each branch serves a case: 'Anji County' contains the county word that the address drops,
 * Beijing gives a second province to turn to, and 'Nowhere' has no cities. The tests address
 * entries by position, so reordering them changes the expected results.
 */
const TREE = [
  node('33', 'Zhejiang', [
    node('3301', 'Hangzhou', [node('330106', 'Xihu'), node('330108', 'Binjiang')]),
    node('3305', 'Anji County', [node('330501', 'Dipu'), node('330502', 'Tianhuangping')]),
  ]),
  node('11', 'Beijing', [node('1101', 'Beijing City', [node('110105', 'Chaoyang'), node('110108', 'Haidian')])]),
  node('99', 'Nowhere', []),
];

// The tree is static and outlives the tests, so it is emptied at the end.
afterAll(() => {
  AreaList.provinces = [];
});
beforeEach(() => {
  demo.host.setTexts(TEXTS);
  AreaList.provinces = TREE.map(p => AreaModel.fromJson(p));
});

/**
 * Ends a wheel's momentum at the offset of the given row. The factor 35 has to equal the picker's
 * item extent, which is not exported: index 1 gives y = 35, the second row.
 */
const settle = (wheel: string, index: number) =>
  act(() => {
    fireEvent(screen.getByTestId(`area-wheel-${wheel}-scroll`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: index * 35 } },
    });
  });

describe('areaResultOf', () => {
  // The three numbers are province, city and county positions. Expected values may be partial,
  // since `toMatchObject` compares just the keys listed.
  it.each<[string, Record<string, string>, [number, number, number], Partial<AreaResult> | null]>([
    [
      'a full area',
      TEXTS,
      [0, 0, 1],
      {
        provinceId: '33',
        cityId: '3301',
        countyId: '330108',
        address: 'Zhejiang Hangzhou Binjiang',
        provinceIndex: 0,
        cityIndex: 0,
        countyIndex: 1,
      },
    ],
    ['a city with the county word', TEXTS, [0, 1, 0], { cityId: '3305', address: 'Zhejiang Anji Dipu' }],
    // No host text: the key itself is the pattern, which no name contains.
    ['no text for the county word', {}, [0, 1, 0], { address: 'Zhejiang Anji County Dipu' }],
    [
      'a county word that is no valid pattern',
      { ov_dealbook_county: 'County(' },
      [0, 1, 0],
      { address: 'Zhejiang Anji County Dipu' },
    ],
    [
      'a province without cities',
      TEXTS,
      [2, 0, 0],
      { provinceId: '99', cityId: '', countyId: '', address: 'Nowhere', cityIndex: 0 },
    ],
  ])('for %s', (_name, texts, [p, c, k], expected) => {
    // Replaces the texts set by `beforeEach`, so a row with `{}` runs without a county word.
    demo.host.setTexts(texts);
    expect(areaResultOf(AreaList.provinces, p, c, k)).toMatchObject(expected!);
  });

  it('gives no area for an empty tree', () => {
    expect(areaResultOf([], 0, 0, 0)).toBeNull();
  });

  it('removes every match of the county word from the city name only', () => {
    // The city name is exactly the county word and becomes empty. The expected 'P County Seat' has
    // a single space, so an emptied name must leave no gap, and the county keeps its own 'County'.
    AreaList.provinces = [AreaModel.fromJson(node('1', 'P', [node('2', 'County', [node('3', 'County Seat')])]))];
    expect(areaResultOf(AreaList.provinces, 0, 0, 0)!.address).toBe('P County Seat');
  });
});

describe('AreaSelection', () => {
  it('confirms the starting area at once, then closes', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(
      <AreaSelection
        initProvinceIndex={1}
        initCityIndex={0}
        initCountyIndex={1}
        onSelect={onSelect}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Select region')).toBeOnTheScreen();
    // No wheel has been turned here, so this proves that the result exists from the first render.
    fireEvent.press(screen.getByTestId('area-selection-sure'));
    expect(onSelect).toHaveBeenCalledWith({
      provinceId: '11',
      cityId: '1101',
      countyId: '110108',
      address: 'Beijing Beijing City Haidian',
      provinceIndex: 1,
      cityIndex: 0,
      countyIndex: 1,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, which makes the order of two different
    // mocks comparable.
    expect(onClose.mock.invocationCallOrder[0]).toBeGreaterThan(onSelect.mock.invocationCallOrder[0]);
  });

  it('starts at the first entries without initial indexes, and keeps indexes out of range inside the tree', () => {
    const onSelect = jest.fn();
    // With three provinces, 7 is pulled back to 2 and -3 is raised to 0. The missing county index
    // counts as 0.
    render(<AreaSelection initProvinceIndex={7} initCityIndex={-3} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('area-selection-sure'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ provinceIndex: 2, provinceId: '99', cityIndex: 0 }),
    );
  });

  it('resets city and county to their first entries when the province changes', () => {
    const onSelect = jest.fn();
    render(<AreaSelection onSelect={onSelect} />);
    // City and county are both moved off 0 first; otherwise the reset after the province turn
    // could not be told from the starting state.
    settle('city', 1);
    settle('county', 1);
    expect(screen.getByText('Tianhuangping')).toBeOnTheScreen();
    settle('province', 1);
    expect(screen.getByText('Chaoyang')).toBeOnTheScreen();
    // The county wheel must list the new province's entries, not merely have its position reset.
    expect(screen.queryByText('Dipu')).toBeNull();
    fireEvent.press(screen.getByTestId('area-selection-sure'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({
        provinceId: '11',
        cityId: '1101',
        countyId: '110105',
        cityIndex: 0,
        countyIndex: 0,
        address: 'Beijing Beijing City Chaoyang',
      }),
    );
  });

  it('resets the county when the city changes, and follows the county wheel', () => {
    const onSelect = jest.fn();
    render(<AreaSelection onSelect={onSelect} />);
    // Order matters: the county is moved to 1 before the city turns, so the expected `countyIndex`
    // 0 can only come from the reset.
    settle('county', 1);
    settle('city', 1);
    fireEvent.press(screen.getByTestId('area-selection-sure'));
    expect(onSelect).toHaveBeenLastCalledWith(
      expect.objectContaining({ cityId: '3305', countyId: '330501', countyIndex: 0 }),
    );
    // This second turn happens under the new city, so the id 330502 shows that the county handler
    // kept city 1 instead of going back to the first one.
    settle('county', 1);
    fireEvent.press(screen.getByTestId('area-selection-sure'));
    expect(onSelect).toHaveBeenLastCalledWith(
      expect.objectContaining({ countyId: '330502', countyIndex: 1, address: 'Zhejiang Anji Tianhuangping' }),
    );
  });

  it('settles after a pause in scrolling when no momentum-end event comes (the web)', () => {
    // The settling delay runs on a timer, so the clock is faked before rendering and restored in
    // `finally`, even when an expectation fails.
    jest.useFakeTimers();
    try {
      const onSelect = jest.fn();
      render(<AreaSelection onSelect={onSelect} />);
      const wheel = screen.getByTestId('area-wheel-city-scroll');
      // Two scroll events without a momentum end: 20 lies between two rows, 35 is exactly row 1.
      act(() => fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 20 } } }));
      act(() => fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 35 } } }));
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByTestId('area-selection-sure'));
      // 100 ms after the last scroll the city must still be the old one; the next check, at 200
      // ms, expects the new one. The wheel's pause therefore has to lie between these two times.
      expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ cityIndex: 0 }));
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByTestId('area-selection-sure'));
      expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ cityIndex: 1, cityId: '3305' }));
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a node without a name as an empty item', () => {
    // The unnamed node is the province itself, so finding 'Town' two levels down shows that the
    // wheels below it still fill.
    AreaList.provinces = [AreaModel.fromJson(node('1', null, [node('2', 'City', [node('3', 'Town')])]))];
    render(<AreaSelection onSelect={jest.fn()} />);
    expect(screen.getByText('Town')).toBeOnTheScreen();
  });

  it('opens in a sheet of the page container; cancel closes it without an answer', async () => {
    const navigator = new BoostContainerState(
      { uniqueId: 'c1', pageName: 'merchant_shceme_confirm', params: null, builder: null },
      { name: 'root', build: () => null },
      { closeContainer: jest.fn(), observers: () => [] },
    );
    const onSelect = jest.fn();
    // The promise is kept rather than awaited here, as it settles only after the sheet has been
    // closed further down.
    const closed = showAreaSelection({ navigator, overlay: null }, { onSelect });
    // The container's root page is route 0 and the sheet is route 1, which is then rendered by
    // itself.
    expect(navigator.routes).toHaveLength(2);
    render(<>{navigator.routes[1].element()}</>);
    expect(screen.getByTestId('area-selection')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('area-selection-cancel'));
    expect(navigator.routes).toHaveLength(1);
    // Waiting for the sheet's promise shows that cancelling settles it and does not leave the
    // caller hanging.
    await closed;
    expect(onSelect).not.toHaveBeenCalled();
  });
});
