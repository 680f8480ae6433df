/*
 * Tests the small helpers and widgets of the merchant home. Pure functions run through tables of
 * inputs and expected results, while components are rendered and found by test id. Layout and
 * scroll events are fired by hand, because the test renderer computes no layout and the scrollbar
 * and popup depend on those numbers. The popup tests install a host first, push onto a container
 * of their own, and render the pushed route's element themselves.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BoostContainerState } from '../../../framework/boost/container_navigator';
import { ObjectUtil } from './object_util';
import { StringUtil } from './string_util';
import { ImageFormat, ImageUtils, LoadAssetImage } from './image_utils';
import { InkWellBase } from './ink_well_base';
import { MyScrollbar, scrollbarThumb } from './my_scrollbar';
import { popupAnchorRect, popupContentPosition, showPopupWindow } from './popup_window';
import { SquareSwiperPagination } from './square_swiper_pagination';
import { StateLayout, StateType } from './state_layout';
import { captureLogs, installDemoHost, installHost } from '../../../../test/kit';

// One separator leads and one follows each unit, so n units give 2n + 1: 'abc' becomes 7 long and
// an empty text becomes a single separator. Null stays null.
describe('StringUtil.formartText', () => {
  it.each<[string | null, string | null]>([
    ['abc', '\u200Ba\u200Bb\u200Bc\u200B'],
    ['', '\u200B'],
    [null, null],
  ])('of %p', (text, expected) => {
    expect(StringUtil.formartText(text)).toBe(expected);
  });

  it('works per UTF-16 unit', () => {
    // The emoji is a surrogate pair, two UTF-16 units, hence 2 * 2 + 1 = 5. Walking by code point
    // would give 3.
    expect(StringUtil.formartText('😀')).toHaveLength(5);
  });
});

describe('ObjectUtil', () => {
  // Null and empty collections count as empty, but a plain object without keys and the number 0 do
  // not.
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    [[], true],
    [[1], false],
    [new Map(), true],
    [new Set([1]), false],
    [{}, false],
    [0, false],
  ])('isEmpty(%p) is %p', (value, empty) => {
    expect(ObjectUtil.isEmpty(value)).toBe(empty);
  });

  // Length decides, not the elements: a list holding only null is not empty.
  it.each<[unknown[] | null | undefined, boolean]>([
    [null, true],
    [undefined, true],
    [[], true],
    [[null], false],
  ])('isEmptyList(%p) is %p', (list, empty) => {
    expect(ObjectUtil.isEmptyList(list)).toBe(empty);
  });
});

describe('ImageUtils and LoadAssetImage', () => {
  // Leaving the format out must give the png path.
  it.each<[ImageFormat | undefined, string]>([
    [undefined, 'assets/images/icon_vr_item.png'],
    [ImageFormat.jpg, 'assets/images/icon_vr_item.jpg'],
    [ImageFormat.gif, 'assets/images/icon_vr_item.gif'],
    [ImageFormat.webp, 'assets/images/icon_vr_item.webp'],
  ])('paths the %p format', (format, path) => {
    expect(ImageUtils.getImgPath('icon_vr_item', format)).toBe(path);
  });

  it('draws a packaged image at the given size and tint, hidden from accessibility', () => {
    render(<LoadAssetImage name="icon_location" width={14} height={14} color={0xff000000} />);
    // The image is hidden from accessibility, so the query has to be told to include hidden
    // elements.
    const image = screen.getByTestId('asset-icon_location', { includeHiddenElements: true });
    // The tint goes in as ARGB and comes out as #RRGGBBAA, with the alpha moved to the end.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 14, height: 14, tintColor: '#000000ff' });
    expect(image.props.accessible).toBe(false);
    expect(image.props.source.uri).toMatch(/^data:image\/png;base64,/);
  });

  // A name without an image renders under an `asset-missing-` id instead, so the lookup below
  // fails as soon as one of these is gone.
  it.each([
    'icon_home_bottom_scheme',
    'icon_home_bottom_scheme_selected',
    'icon_home_bottom_user',
    'icon_home_bottom_user_selected',
    'icon_vr_item',
    'icon_img_error',
  ])('has the image %s', name => {
    render(<LoadAssetImage name={name} />);
    expect(screen.getByTestId(`asset-${name}`, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('keeps an empty box for an image it does not have', () => {
    render(<LoadAssetImage name="nothing" width={10} height={12} />);
    // The box keeps the requested size, so the layout around a missing image does not shift.
    expect(screen.getByTestId('asset-missing-nothing').props.style).toEqual({ width: 10, height: 12 });
  });
});

describe('SquareSwiperPagination', () => {
  it('draws a long bar for the active item and short ones for the others', () => {
    render(<SquareSwiperPagination activeColor={0xb3000000} color={0x33000000} itemCount={3} activeIndex={1} />);
    // Flattening merges the style array in order, giving the width and colour that take effect.
    const bars = [0, 1, 2].map(i => StyleSheet.flatten(screen.getByTestId(`pagination_${i}`).props.style));
    expect(bars.map(b => b.width)).toEqual([4, 18, 4]);
    expect(bars.map(b => b.backgroundColor)).toEqual(['#00000033', '#000000b3', '#00000033']);
    expect(bars[0]).toMatchObject({ height: 2, margin: 4, borderRadius: 1 });
  });

  // The count goes to 1 on the first render and to 2 on the second, although only `activeIndex`
  // changed. It stays at 2 for 20 items, since the limit itself does not warn.
  it('warns once per build for more than twenty items', () => {
    const log = captureLogs();
    const view = <SquareSwiperPagination activeColor={0} color={0} itemCount={21} activeIndex={0} />;
    const { rerender } = render(view);
    expect(log).toHaveLength(1);
    rerender(<SquareSwiperPagination activeColor={0} color={0} itemCount={21} activeIndex={1} />);
    expect(log).toHaveLength(2);
    rerender(<SquareSwiperPagination activeColor={0} color={0} itemCount={20} activeIndex={1} />);
    expect(log).toHaveLength(2);
  });
});

describe('StateLayout and InkWellBase', () => {
  installHost();

  it('shows the loading view', () => {
    // The ring turns on timers the test holds, so that no frame comes after the test.
    jest.useFakeTimers();
    render(<StateLayout type={StateType.loading} />);
    expect(screen.getByTestId('orvo-loading-view')).toBeOnTheScreen();
    // Real timers come back before the test ends, so the tests after it do not run on a held
    // clock.
    jest.useRealTimers();
  });

  it('calls back on a tap', () => {
    const onTap = jest.fn();
    render(<InkWellBase onTap={onTap} child={<Text>Open</Text>} testID="ink" />);
    // The press is fired on the text and travels up to the nearest press handler, which shows that
    // the child does not block the tap.
    fireEvent.press(screen.getByText('Open'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('ink').props.style)).toMatchObject({
      borderRadius: 0,
      backgroundColor: '#ffffffff',
    });
  });
});

describe('MyScrollbar', () => {
  // The expected length is the viewport squared over the content: 300 * 300 / 600 = 150. The long
  // list would get 100 * 100 / 10,000 = 1 and is raised to 18. At scroll offset 300, the end, the
  // thumb sits at 300 - 150 = 150, and an overscroll to 400 gives the same place.
  it.each<[string, { viewport: number; content: number; offset: number }, { offset: number; length: number } | null]>([
    ['content that fits', { viewport: 300, content: 300, offset: 0 }, null],
    ['no layout yet', { viewport: 0, content: 100, offset: 0 }, null],
    ['twice the box, at the top', { viewport: 300, content: 600, offset: 0 }, { offset: 0, length: 150 }],
    ['twice the box, at the end', { viewport: 300, content: 600, offset: 300 }, { offset: 150, length: 150 }],
    [
      'a long list keeps a thumb of the shortest length',
      { viewport: 100, content: 10_000, offset: 0 },
      { offset: 0, length: 18 },
    ],
    ['an overscroll stays on the track', { viewport: 300, content: 600, offset: 400 }, { offset: 150, length: 150 }],
  ])('places the thumb for %s', (_, metrics, thumb) => {
    expect(scrollbarThumb(metrics)).toEqual(thumb);
  });

  // Renders a scrollable list and returns a function that reports its box height and content
  // height, the two numbers a thumb is computed from.
  function list() {
    render(
      <MyScrollbar
        builder={controller => (
          <ScrollView testID="list" {...controller.scrollProps}>
            <Text>row</Text>
          </ScrollView>
        )}
      />,
    );
    const scroll = screen.getByTestId('list');
    return (viewport: number, content: number) => {
      fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: viewport } } });
      fireEvent(scroll, 'contentSizeChange', 100, content);
    };
  }

  it('shows no thumb for content shorter than its box', () => {
    list()(300, 200);
    expect(screen.queryByTestId('my-scrollbar-thumb')).toBeNull();
  });

  // The thumb is 300 * 300 / 900 = 100 long. Scrolled to 600, the end of the content, it stands at
  // 300 - 100 = 200.
  it('shows the thumb for longer content before any scroll, and follows the scroll', () => {
    list()(300, 900);
    expect(StyleSheet.flatten(screen.getByTestId('my-scrollbar-thumb').props.style)).toMatchObject({
      top: 0,
      height: 100,
      right: 1,
      width: 2.5,
    });
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 100, height: 900 },
        layoutMeasurement: { width: 100, height: 300 },
      },
    });
    expect(StyleSheet.flatten(screen.getByTestId('my-scrollbar-thumb').props.style)).toMatchObject({ top: 200 });
  });
});

describe('popup window', () => {
  const screenSize = { width: 375, height: 800 };

  it('opens from the anchor bottom-left corner, one anchor height tall and of no width', () => {
    // The top is the anchor's bottom, 100 + 30 = 130; the offset is then added to both axes,
    // giving 20 + 5 = 25 and 130 - 10 = 120.
    expect(popupAnchorRect({ x: 20, y: 100, width: 80, height: 30 })).toEqual({ x: 20, y: 130, width: 0, height: 30 });
    expect(popupAnchorRect({ x: 20, y: 100, width: 80, height: 30 }, { x: 5, y: -10 })).toEqual({
      x: 25,
      y: 120,
      width: 0,
      height: 30,
    });
  });

  // At x 300 only 75 remain on the right, so the content ends at the anchor: 300 - 100 = 200. At
  // 187.5 both sides are equal and the reading direction decides. The last case would reach 830 on
  // an 800-high screen, so it moves up to 99.999, the edge gap included.
  it.each<[string, number, { width: number; height: number }, boolean, { x: number; y: number }]>([
    ['left half: starts at the anchor', 40, { width: 100, height: 50 }, false, { x: 40, y: 130 }],
    ['right half: ends at the anchor', 300, { width: 100, height: 50 }, false, { x: 200, y: 130 }],
    ['the middle, left to right', 187.5, { width: 100, height: 50 }, false, { x: 187.5, y: 130 }],
    ['the middle, right to left', 187.5, { width: 100, height: 50 }, true, { x: 87.5, y: 130 }],
    ['as wide as the screen near the left', 12, { width: 375 - 0.002, height: 50 }, false, { x: 0.001, y: 130 }],
    ['wider than the space on the right', 250, { width: 100, height: 50 }, false, { x: 150, y: 130 }],
    ['too tall for the space below', 40, { width: 100, height: 700 }, false, { x: 40, y: 800 - 700 - 0.001 }],
  ])('places the content: %s', (_, left, content, rtl, position) => {
    const anchor = popupAnchorRect({ x: left, y: 100, width: 60, height: 30 });
    const got = popupContentPosition(screenSize, anchor, content, rtl);
    // Compared to six digits because the subtractions are in floating point; that is still fine
    // enough to notice the 0.001 edge gap.
    expect(got.x).toBeCloseTo(position.x, 6);
    expect(got.y).toBeCloseTo(position.y, 6);
  });

  // Builds a new container for each test with just a root route, so whether it can pop tells
  // whether the popup is open.
  function navigator() {
    return new BoostContainerState(
      { uniqueId: 'c1', pageName: 'home', params: null, builder: null },
      { name: '/', build: () => null },
      { closeContainer: jest.fn(), observers: () => [] },
    );
  }

  it('pushes a see-through route; a tap beside the content closes it, a tap on it calls back', async () => {
    installDemoHost({ platform: 'android', language: 'en' });
    const nav = navigator();
    const onDismiss = jest.fn();
    let result!: Promise<unknown>;
    // `showPopupWindow` awaits the anchor before it pushes, so the async `act` lets that finish.
    // The promise is kept rather than awaited here, as it settles only when the route is popped.
    await act(async () => {
      result = showPopupWindow({
        anchor: { x: 40, y: 100, width: 60, height: 30 },
        content: <Text>Tags</Text>,
        context: { navigator: nav, overlay: null },
        onDismiss,
      });
    });
    const route = nav.routes.at(-1)!;
    expect(route.entry).toMatchObject({ name: 'popup_window', opaque: false });
    render(<>{route.element()}</>);
    // The content box is not in the tree until the route has its own layout, so this event must
    // come before the box is looked up.
    fireEvent(screen.getByTestId('popup-window-route'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...screenSize } },
    });
    const box = screen.getByTestId('popup-window-box');
    // The box is laid out invisibly at first: its position depends on its size, which the next
    // event supplies.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ opacity: 0 });
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } } });
    expect(StyleSheet.flatten(screen.getByTestId('popup-window-box').props.style)).toMatchObject({
      left: 40,
      top: 130,
      maxWidth: 375 - 0.002,
    });
    // A tap on the content only calls `onDismiss`; the route stays, as `canPop` confirms further
    // down.
    fireEvent.press(screen.getByText('Tags'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Named in the host's language, the barrier out of the Tab order: Escape closes the popup.
    expect(route.entry.label).toBe('Popup menu');
    expect(screen.getByTestId('popup-window-barrier').props).toMatchObject({
      accessibilityLabel: 'Dismiss',
      focusable: false,
      tabIndex: -1,
    });
    expect(nav.canPop()).toBe(true);
    // No `onBarrierTap` was passed, so the barrier falls back to `close`, which pops the route
    // without a value and settles the promise with undefined.
    fireEvent.press(screen.getByTestId('popup-window-barrier'));
    expect(nav.canPop()).toBe(false);
    await expect(result).resolves.toBeUndefined();
  });

  it('has no semantic label on iOS', async () => {
    installHost({ platform: 'ios' });
    const nav = navigator();
    await act(async () => {
      // This popup is never closed, so its promise stays pending and is deliberately not awaited.
      void showPopupWindow({
        anchor: { x: 0, y: 0, width: 10, height: 10 },
        content: <Text>T</Text>,
        context: { navigator: nav, overlay: null },
      });
    });
    expect(nav.routes.at(-1)!.entry.label).toBeUndefined();
  });
});
