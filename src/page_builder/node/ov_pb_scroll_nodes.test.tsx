import React from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TestPageView, testNode, testPage } from '../base/test_support';
import { OVPBPageScroller } from './ov_pb_page_scroller';
import { OVPBListViewNode } from './ov_pb_scroll_nodes';

type Props = Record<string, any>;
const label = (value: unknown, extra: Record<string, unknown> = {}) => ({
  name: 'Label',
  value,
  ...extra,
});
const labels = (n: number) => Array.from({ length: n }, (_, i) => label(`item ${i}`));

/**
 * The page is made once and shared by the first render and each `rerender`, so the same nodes
 * build again and keep what they remember.
 */
function show(root: Record<string, unknown>, rootParams?: unknown) {
  const page = testPage({ root });
  const view = render(<TestPageView page={page} rootParams={rootParams} />);
  return {
    page,
    view,
    rerender: (params?: unknown) => view.rerender(<TestPageView page={page} rootParams={params} />),
  };
}
const list = (): Props => screen.UNSAFE_getByType(FlatList).props;
/** The nearest enclosing view whose style has the key. */
function enclosing(text: string, key: string): Props {
  // Climbs from the text's parent to the first ancestor whose flattened style has the key. With no
  // match this returns null despite the `!`, and the caller fails on reading its props.
  let node = screen.getByText(text).parent;
  while (node !== null && !(key in ((StyleSheet.flatten(node.props.style) ?? {}) as Props))) {
    node = node.parent;
  }
  return node!;
}
/**
 * The sides come back in the order left, top, right, bottom, which the expected arrays below
 * follow.
 */
const padding = (style: unknown) => {
  const s = StyleSheet.flatten(style as never) as Props;
  return [s.paddingLeft, s.paddingTop, s.paddingRight, s.paddingBottom];
};

describe('ListView', () => {
  // In the third row "padding" sets all sides to 4 and "leftPadding" wins on its own side, giving
  // 20, 4, 4, 4. In the last row the sides without a key stay at the starting 10, and the string
  // '7' is read as a number.
  it.each<[string, Record<string, unknown> | undefined, number[]]>([
    ['no style keys', undefined, [10, 10, 10, 10]],
    ['"padding": 0', { padding: 0 }, [0, 0, 0, 0]],
    ['"padding": 4 with "leftPadding": 20', { padding: 4, leftPadding: 20 }, [20, 4, 4, 4]],
    ['side keys only', { topPadding: 3, bottomPadding: '7' }, [10, 3, 10, 7]],
  ])('pads with %s', (_, style, sides) => {
    show({ name: 'ListView', style, children: labels(2) });
    expect(padding(list().contentContainerStyle)).toEqual(sides);
    expect(list().horizontal).toBe(false);
    expect(list().inverted).toBe(false);
  });

  it('reads direction, reverse, shrink-wrap and item extent', () => {
    show({
      name: 'ListView',
      style: {
        scrollDirection: 'horizontal',
        reverse: true,
        shrinkWrap: 1,
        itemExtent: 30,
        padding: 0,
      },
      children: labels(3),
    });
    expect([list().horizontal, list().inverted]).toEqual([true, true]);
    // The number 1 for "shrinkWrap" counts as true, hence the style that does not grow.
    expect(StyleSheet.flatten(list().style)).toEqual({ flexGrow: 0 });
    // Two items of 30 lie before index 2 and the padding is 0, so the offset is 60.
    expect(list().getItemLayout(null, 2)).toEqual({
      length: 30,
      offset: 60,
      index: 2,
    });
  });

  it('has one item per view of its children, all built at once', () => {
    const items = Array.from({ length: 100 }, (_, i) => i);
    const { page } = show(
      {
        name: 'ListView',
        children: [label('@Func($x)', { 'v-for': '@Func(for x in $_root.items)' })],
      },
      { items },
    );
    // "v-for" turns a single child node into 100 views; the list counts views, while the node
    // still has one child.
    expect(list().data).toHaveLength(100);
    expect((page.context.rootNode as OVPBListViewNode).children).toHaveLength(1);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it.each([
    ['no children', []],
    ['only hidden children', [label('a', { 'v-if': false }), label('b', { 'v-if': '@Func(1 > 2)' })]],
  ])('is an empty list with %s', (_, children) => {
    show({ name: 'ListView', children });
    // A child hidden by "v-if" gives no view at all, so no blank item is left in the data.
    expect(list().data).toEqual([]);
  });

  it('keeps the direction and padding sides of the previous build when their keys are absent', () => {
    const style = {
      scrollDirection: '@Func($_root.dir)',
      leftPadding: '@Func($_root.left)',
      reverse: '@Func($_root.rev)',
    };
    const { rerender } = show(
      { name: 'ListView', style, children: labels(1) },
      { dir: 'horizontal', left: 2, rev: true },
    );
    expect([list().horizontal, list().inverted, padding(list().contentContainerStyle)[0]]).toEqual([true, true, 2]);
    // With empty parameters the expressions find no value, so this second build shows what each
    // property falls back to.
    rerender({});
    // "reverse" falls back to false; the others stay.
    expect([list().horizontal, list().inverted, padding(list().contentContainerStyle)[0]]).toEqual([true, false, 2]);
  });

  it('scrolls back to its stored offset when it is made again', () => {
    const root = { name: 'ListView', children: labels(30) };
    // One page object serves both renders: the offset is held with the page, not with the mounted
    // view, so it outlives the unmount.
    const page = testPage({ root });
    const first = render(<TestPageView page={page} />);
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 0, y: 240 } },
    });
    first.unmount();
    render(<TestPageView page={page} />);
    expect(list().contentOffset).toEqual({ x: 0, y: 240 });
    // Another page keeps its own offsets.
    render(<TestPageView page={testPage({ root })} />);
    // `screen` follows the latest render, so this reads the list of the other page, which starts
    // at 0.
    expect(list().contentOffset).toEqual({ x: 0, y: 0 });
  });

  it('gives every node its own index', () => {
    const a = testNode({
      name: 'ListView',
    }) as OVPBListViewNode;
    const b = testNode({
      name: 'GridView',
    }) as unknown as OVPBListViewNode;
    // Lists and grids draw from one counter. Since the index forms the storage key, equal numbers
    // would make two scroll views of a page share an offset.
    expect(b.index).toBeGreaterThan(a.index);
  });
});

describe('GridView', () => {
  // The grid keeps its viewport in state, so the event runs inside `act` to have the new cell
  // sizes rendered before they are read.
  const layout = (width: number, height = 400) =>
    act(() => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
        nativeEvent: { layout: { width, height, x: 0, y: 0 } },
      });
    });

  it('shows five views as three rows of two square cells with a padding of 10', () => {
    show({ name: 'GridView', children: labels(5) });
    layout(220);
    // Two cells across split five views into lines starting at 0, 2 and 4.
    expect(list().data).toHaveLength(3);
    expect(padding(list().contentContainerStyle)).toEqual([10, 10, 10, 10]);
    const cell = (text: string) => StyleSheet.flatten(enclosing(text, 'width').props.style);
    // The width of 220 less 10 of padding on either side leaves 200, so each of two cells is 100
    // wide, and a ratio of 1 makes it 100 high.
    expect(cell('item 0')).toEqual({ width: 100, height: 100 });
    expect(cell('item 4')).toEqual({ width: 100, height: 100 });
    // The last line holds only the view that is left over; no filler cell is added.
    expect(enclosing('item 4', 'flexDirection').props.children).toHaveLength(1);
    expect(enclosing('item 2', 'flexDirection').props.children).toHaveLength(2);
  });

  it('lays out count, spacing and aspect ratio', () => {
    show({
      name: 'GridView',
      style: {
        crossAxisCount: 3,
        crossAxisSpacing: 5,
        mainAxisSpacing: 4,
        childAspectRatio: 2,
        padding: 0,
      },
      children: labels(4),
    });
    layout(310);
    // Each entry is the index of the first view in its line, so four views at three across give 0
    // and 3.
    expect(list().data).toEqual([0, 3]);
    // Two gaps of 5 leave 300 of the 310, so a cell is 100 wide, and the ratio of 2 makes it 50
    // high.
    expect(StyleSheet.flatten(enclosing('item 1', 'width').props.style)).toEqual({
      width: 100,
      height: 50,
      marginLeft: 5,
    });
    expect(StyleSheet.flatten(enclosing('item 3', 'flexDirection').props.style)).toEqual({
      flexDirection: 'row',
      marginTop: 4,
    });
    expect(StyleSheet.flatten(enclosing('item 0', 'flexDirection').props.style)).toEqual({ flexDirection: 'row' });
  });

  it('keeps its cells across when a build lacks the key', () => {
    const { rerender } = show(
      {
        name: 'GridView',
        style: { crossAxisCount: '@Func($_root.n)' },
        children: labels(6),
      },
      { n: 3 },
    );
    expect(list().data).toHaveLength(2);
    rerender({});
    // Six views still make two lines, so the count of 3 was kept; the starting count of 2 would
    // make three.
    expect(list().data).toHaveLength(2);
  });
});

describe('PageView', () => {
  it.each<[Record<string, unknown> | undefined, boolean, boolean]>([
    [undefined, false, false],
    [{ scrollDirection: 'horizontal', reverse: true }, true, true],
  ])('with style %p pages horizontally: %p', (style, horizontal, reverse) => {
    show({ name: 'PageView', style, children: labels(3) });
    const pager = screen.UNSAFE_getByType(OVPBPageScroller).props as Props;
    expect([pager.horizontal, pager.reverse, pager.pages.length]).toEqual([horizontal, reverse, 3]);
    // The direction must also reach the ScrollView inside the pager, not just the pager's own
    // props.
    expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(horizontal);
  });
});

describe('SingleChildScrollView', () => {
  const scroll = (): Props => screen.UNSAFE_getByType(ScrollView).props;

  // A map fills its missing sides with 0. A missing value or a plain string gives no padding style
  // at all, unlike the 10 that lists and grids start from.
  it.each<[unknown, number[] | undefined]>([
    [{ top: 8 }, [0, 8, 0, 0]],
    [{ left: 1, right: '2', bottom: 3, top: 4 }, [1, 4, 2, 3]],
    [undefined, undefined],
    ['8', undefined],
  ])('with "padding" %p', (value, sides) => {
    show({
      name: 'SingleChildScrollView',
      style: { padding: value },
      child: label('inside'),
    });
    expect(screen.getByText('inside')).toBeTruthy();
    if (sides === undefined) {
      expect(scroll().contentContainerStyle).toBeUndefined();
    } else {
      expect(padding(scroll().contentContainerStyle)).toEqual(sides);
    }
  });

  it('scrolls vertically as the primary scroll view unless told otherwise', () => {
    show({ name: 'SingleChildScrollView', child: label('x') });
    expect([scroll().horizontal, scroll().scrollsToTop]).toEqual([false, true]);
    screen.unmount();
    show({
      name: 'SingleChildScrollView',
      style: { scrollDirection: 'horizontal' },
    });
    expect([scroll().horizontal, scroll().scrollsToTop]).toEqual([true, false]);
  });
});
