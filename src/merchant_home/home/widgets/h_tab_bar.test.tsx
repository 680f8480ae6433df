/*
 * Tests the tab bar in two layers: first the pure functions that turn a tab position into looks,
 * rectangles, offsets and colours, then the rendered component. The pure tests pass plain objects
 * shaped like a controller's state. The component tests use a real `TabController`, supply the tab
 * layouts by hand and move the animation with fake timers. In both, a change started by a tap and
 * a drag between neighbours are separate cases with different expected results.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { parentRole } from '../../../../test/a11y';
import { TabController } from '../../../platform/tab_controller';
import {
  H_TabBar,
  OVUnderlineTabIndicator,
  centredOffset,
  changeProgress,
  indicatorRect,
  lerpArgb,
  tabLooks,
  type Rect,
} from './h_tab_bar';
import { captureLogs, logTexts, type LogEntry } from '../../../../test/logs';
import { installDemoHost } from '../../../../test/kit';

installDemoHost({ language: 'en' });

type State = { index: number; previousIndex: number; indexIsChanging: boolean; value: number; length: number };
/**
 * `value` is the moving position and follows `index` unless given, so `state({ index: 1 })` is a
 * bar at rest on tab 1. The spread comes last so that explicit fields win.
 */
const state = (s: Partial<State>): State => ({
  index: 0,
  previousIndex: 0,
  indexIsChanging: false,
  value: s.index ?? 0,
  length: 3,
  ...s,
});
const rect = (left: number, right: number): Rect => ({ left, top: 0, right, bottom: 48 });

describe('tab looks', () => {
  // Expected entries are tab index, selected, and distance from the resting look. During a tap
  // from 0 to 2 that distance runs from 1 to 0 for both ends, and tab 1 is absent because it takes
  // no part. In a drag at 1.3 the current tab and the one ahead both get 0.3, while the one behind
  // stays at 0.
  it.each<[string, State, Array<[number, boolean, number]>]>([
    [
      'at rest: the current tab and its neighbours',
      state({ index: 1 }),
      [
        [1, true, 0],
        [0, false, 0],
        [2, false, 0],
      ],
    ],
    ['one tab only: no neighbours', state({ length: 1 }), [[0, true, 0]]],
    [
      'tapping the third from the first, at the start',
      state({ index: 2, previousIndex: 0, indexIsChanging: true, value: 0 }),
      [
        [2, true, 1],
        [0, false, 1],
      ],
    ],
    [
      'tapping the third from the first, halfway',
      state({ index: 2, previousIndex: 0, indexIsChanging: true, value: 1 }),
      [
        [2, true, 0.5],
        [0, false, 0.5],
      ],
    ],
    [
      'dragging towards the next tab',
      state({ index: 1, value: 1.3 }),
      [
        [1, true, 0.3],
        [0, false, 0],
        [2, false, 0.3],
      ],
    ],
  ])('%s', (_, c, expected) => {
    const looks = tabLooks(c);
    // Comparing the key sets catches extra tabs as well as missing ones; sorting makes the map's
    // order irrelevant.
    expect([...looks.keys()].sort()).toEqual(expected.map(([i]) => i).sort());
    for (const [i, selected, t] of expected) {
      expect(looks.get(i)!.selected).toBe(selected);
      expect(looks.get(i)!.t).toBeCloseTo(t);
    }
  });

  // The result is the distance left divided by the whole distance: from tab 1 to tab 3, value 1
  // gives 2/2 = 1 and value 3 gives 0/2 = 0.
  it('measures the change from its start (1) to its end (0)', () => {
    expect(changeProgress(state({ index: 3, previousIndex: 1, indexIsChanging: true, value: 1, length: 4 }))).toBe(1);
    expect(changeProgress(state({ index: 3, previousIndex: 1, indexIsChanging: true, value: 3, length: 4 }))).toBe(0);
  });
});

describe('indicator', () => {
  // `width` is the thickness of the line; the mark's length of 20 does not come from it.
  const indicator = new OVUnderlineTabIndicator({ width: 4, color: 0xff2a6cf5 });

  // The left edge is the tab's middle minus half the mark: (100 + 300) / 2 - 10 = 190, and (10 +
  // 50) / 2 - 10 = 20. The top is 48 - 4 = 44.
  it.each<[string, Rect, number]>([
    ['a wide tab', rect(100, 300), 190],
    ['a narrow tab', rect(10, 50), 20],
  ])('draws a 20-long, 4-thick mark centred under %s', (_, r, left) => {
    expect(indicator.createBoxPainter().markFor(r)).toEqual({
      left,
      top: 44,
      width: 20,
      height: 4,
      radius: 2,
      color: 0xff2a6cf5,
    });
  });

  it('keeps the mark inside the insets', () => {
    // The insets shrink the tab before the mark is centred: 20 to 100 has its middle at 60, so
    // left is 50, and the bottom edge moves up to 42, so top is 38.
    const inset = new OVUnderlineTabIndicator({ width: 4, color: 0 }, { left: 20, top: 0, right: 0, bottom: 6 });
    expect(inset.createBoxPainter().markFor(rect(0, 100))).toMatchObject({ left: 50, top: 38 });
  });

  it('blends only with another underline', () => {
    const other = new OVUnderlineTabIndicator({ width: 2, color: 0xff000000 });
    // Halfway between thickness 4 and 2 is 3. A decoration of another kind, or none, gives null
    // instead of a blend.
    expect(indicator.lerpTo(other, 0.5)!.borderSide.width).toBe(3);
    expect(indicator.lerpFrom(other, 1)!.borderSide).toEqual(indicator.borderSide);
    expect(indicator.lerpTo({ kind: 'box' }, 0.5)).toBeNull();
    expect(indicator.lerpFrom(null, 0.5)).toBeNull();
  });

  const rects = [rect(0, 80), rect(80, 200), rect(200, 260)];
  // A tap blends the old and new tabs directly, skipping the one between: left is halfway from 0
  // to 200, right halfway from 80 to 260. The drag at 0.75 goes a quarter of the way from tab 1 to
  // tab 0: 80 becomes 60 and 200 becomes 170.
  it.each<[string, State, Rect]>([
    ['at rest', state({ index: 1 }), rects[1]],
    [
      'halfway through a change',
      state({ index: 2, previousIndex: 0, indexIsChanging: true, value: 1 }),
      { left: 100, top: 0, right: 170, bottom: 48 },
    ],
    ['dragged a quarter to the left', state({ index: 1, value: 0.75 }), { left: 60, top: 0, right: 170, bottom: 48 }],
  ])('stands in the tab rectangle %s', (_, c, expected) => {
    expect(indicatorRect(c, rects)).toEqual(expected);
  });

  it('centres a tab in the bar within the scroll range', () => {
    // The tab's middle minus half of the 300 wide bar: 450 - 150 = 300. The next two would be -110
    // and 800, and are held to the range from 0 to 1000 - 300 = 700.
    expect(centredOffset(rect(400, 500), 300, 1000)).toBe(300);
    expect(centredOffset(rect(0, 80), 300, 1000)).toBe(0);
    expect(centredOffset(rect(900, 1000), 300, 1000)).toBe(700);
  });

  it('blends colours per channel', () => {
    // Each channel lands on 127.5 and rounds up to 0x80. The expected values are positive numbers
    // above the signed 32-bit range, so a result left signed would not match.
    expect(lerpArgb(0xff000000, 0x00ffffff, 0.5)).toBe(0x80808080);
    expect(lerpArgb(0xe6000000, 0xe6000000, 0.3)).toBe(0xe6000000);
  });
});

describe('H_TabBar', () => {
  let log: LogEntry[];
  beforeEach(() => {
    jest.useFakeTimers();
    log = captureLogs();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const indicator = new OVUnderlineTabIndicator({ width: 4, color: 0xff2a6cf5 });
  // No real layout happens in the test renderer, so each tab is told its place: 100 wide, side by
  // side. The indicator positions expected below come from these numbers.
  function show(controller: TabController, tabs = ['All', 'Home type', 'Spaces']) {
    const view = render(<H_TabBar tabs={tabs} controller={controller} indicator={indicator} />);
    tabs.forEach((_, i) => {
      fireEvent(screen.getByTestId(`h-tab-${i}`), 'layout', {
        nativeEvent: { layout: { x: i * 100, y: 0, width: 100, height: 48 } },
      });
    });
    return view;
  }
  const labelOf = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`h-tab-${i}`).findByProps({ numberOfLines: 1 }).props.style);
  const scaleOf = (i: number) => (labelOf(i).transform as Array<{ scale: number }>)[0].scale;

  it('is an empty box 48 high without tabs', () => {
    render(<H_TabBar tabs={[]} controller={new TabController(0)} />);
    expect(StyleSheet.flatten(screen.getByTestId('h-tab-bar-empty').props.style)).toEqual({ height: 48 });
  });

  it('draws the current tab large and the others small, with tab semantics', () => {
    show(new TabController(3));
    expect([labelOf(0).fontSize, labelOf(1).fontSize, labelOf(2).fontSize]).toEqual([20, 16, 16]);
    expect([scaleOf(0), scaleOf(1), scaleOf(2)]).toEqual([1, 1, 1]);
    // A tab list of tabs named by their text and place, the current one selected.
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(parentRole)).toEqual(['tablist', 'tablist', 'tablist']);
    // The accessible name joins the label and the tab's place with a line break.
    expect(screen.getByRole('tab', { name: 'All\nTab 1 of 3' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home type\nTab 2 of 3' })).not.toBeSelected();
    expect(StyleSheet.flatten(screen.getByTestId('h-tab-bar-indicator').props.style)).toMatchObject({
      left: 40,
      top: 44,
      width: 20,
      height: 4,
    });
  });

  // The font sizes swap at once on the tap, and the scale hides the jump: 20 × 0.8 looks like 16,
  // and 16 × 1.25 looks like 20. Both scales then move to 1.
  it('animates a tap on the third tab, leaving the second alone', () => {
    const controller = new TabController(3);
    show(controller);
    fireEvent.press(screen.getByTestId('h-tab-2'));
    expect(controller).toMatchObject({ index: 2, indexIsChanging: true });
    expect(logTexts(log).at(-1)).toBe('_controller + indexIsChanging previousIndex = 0 _currentIndex = 2');
    // At the start each of the two still looks as before: the new one shrunk, the old one grown.
    expect(scaleOf(2)).toBeCloseTo(0.8);
    expect([labelOf(0).fontSize, scaleOf(0)]).toEqual([16, 1.25]);
    act(() => {
      jest.advanceTimersByTime(150);
    });
    expect(scaleOf(1)).toBe(1);
    expect(labelOf(1).fontSize).toBe(16);
    // Partway through, only the bounds are checked, so the test does not depend on the animation's
    // curve.
    expect(scaleOf(2)).toBeGreaterThan(0.8);
    expect(scaleOf(2)).toBeLessThan(1);
    expect(scaleOf(0)).toBeLessThan(1.25);
    expect(scaleOf(0)).toBeGreaterThan(1);
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(scaleOf(2)).toBe(1);
    expect(labelOf(2).fontSize).toBe(20);
    expect(scaleOf(0)).toBe(1);
    // Tab 2 spans 200 to 300, so the 20 long mark starts at 250 - 10 = 240.
    expect(StyleSheet.flatten(screen.getByTestId('h-tab-bar-indicator').props.style).left).toBe(240);
    expect(logTexts(log).at(-1)).toBe('_controller + !indexIsChanging previousIndex = 0 _currentIndex = 2');
  });

  // Halfway between tabs 0 and 1 the indicator's tab area is 50 to 150, which puts the mark at 90.
  // The labels meet at the same apparent size: 20 × 0.9 and 16 × 1.125 are both 18.
  it('follows the drag of the pages below', () => {
    const controller = new TabController(3);
    show(controller);
    act(() => {
      controller.offset = 0.5;
    });
    expect(StyleSheet.flatten(screen.getByTestId('h-tab-bar-indicator').props.style).left).toBe(90);
    expect(scaleOf(0)).toBeCloseTo(0.9);
    expect(scaleOf(1)).toBeCloseTo(1.125);
  });

  it('writes its console line on every build, also when nothing changed', () => {
    const controller = new TabController(2);
    const { rerender } = render(<H_TabBar tabs={['All', 'Spaces']} controller={controller} />);
    const before = log.length;
    rerender(<H_TabBar tabs={['All', 'Spaces']} controller={controller} />);
    // Exactly one more line for one more build, with the controller untouched in between.
    expect(log.length).toBe(before + 1);
    expect(logTexts(log).at(-1)).toBe('_controller + !indexIsChanging previousIndex = 0 _currentIndex = 0');
  });
});
