/*
 * Checks the page frame nodes by rendering small node maps and comparing what is on screen with
 * what the nodes hold. A test passes a root map to show(), which makes a page and renders it; the
 * test may then tap, swipe or render again with new parameters, and reads texts, styles, raised
 * actions and the node behind page.context.rootNode. The page object stays the same over a new
 * render, so state kept by nodes and views can be checked across builds. The tab tests run on fake
 * timers, because a tap on a tab reports in two steps separated by time.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TestPageView, testPage } from '../base/test_support';
import { OVPBBottomNavigationBarNode, OVPBScaffoldNode, OVPBTabBarNode } from './ov_pb_frame_nodes';
import { OVPB_TAB_SWITCH_MS } from './ov_pb_frame_views';

/**
 * Shadows the built-in Map within this module: here it is a plain object in the shape of a node
 * map.
 */
type Map = Record<string, unknown>;
const label = (value: unknown, extra: Map = {}) => ({
  name: 'Label',
  value,
  ...extra,
});
/**
 * Without a page the map gets "child: undefined", which the bar treats as an item to leave out.
 * The extra keys are spread last, so they can add to or override the ones before them.
 */
const item = (value: unknown, page?: Map, extra: Map = {}) => ({
  name: 'BottomBarItem',
  value,
  child: page,
  ...extra,
});
const tab = (value: unknown, page?: Map, extra: Map = {}) => ({
  name: 'TabBarItem',
  value,
  child: page,
  ...extra,
});

function show(root: Map, rootParams?: unknown) {
  const page = testPage({ root });
  const view = render(<TestPageView page={page} rootParams={rootParams} />);
  return {
    page,
    // The parameters are replaced, not merged: a call without an argument builds with undefined
    // root parameters.
    rerender: (params?: unknown) => view.rerender(<TestPageView page={page} rootParams={params} />),
  };
}
/**
 * Components pass arrays such as [styles.scaffold, background], so the style has to be merged
 * before a single key can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Map;
/**
 * The query gives null for a missing text but throws when several match, so repeated texts need
 * getAllByText instead.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('Scaffold and AppBar', () => {
  it('shows the app bar with its places, the body and the floating button on the background colour', () => {
    show(
      {
        name: 'Scaffold',
        style: { backgroundColor: '#112233' },
        appBar: {
          name: 'AppBar',
          style: { backgroundColor: '#00FF00' },
          leading: label('lead'),
          title: label('Title'),
          actionList: [
            label('a1'),
            'skipped',
            label('a2', { 'v-for': '@Func(for x in $_root.two)' }),
            label('hidden', { 'v-if': false }),
          ],
          flexibleSpace: label('flex'),
        },
        child: label('body'),
        floatingActionButton: label('fab'),
      },
      { two: [1, 2] },
    );
    // Colours come back in lower case with the alpha appended: "#112233" is opaque and reads
    // "#112233ff".
    expect(flat('ovpb-scaffold').backgroundColor).toBe('#112233ff');
    expect(flat('ovpb-app-bar').backgroundColor).toBe('#00ff00ff');
    expect(['lead', 'Title', 'a1', 'flex', 'body', 'fab'].every(shown)).toBe(true);
    // The loop runs over [1, 2], so one entry of the action list gives two views.
    expect(screen.getAllByText('a2')).toHaveLength(2);
    expect(shown('hidden')).toBe(false);
    expect(screen.getByTestId('ovpb-scaffold-fab')).toHaveTextContent('fab');
    expect(screen.getByTestId('ovpb-scaffold-body')).toHaveTextContent('body');
  });

  it('has no app bar when "appBar" is no app bar node', () => {
    const { page } = show({
      name: 'Scaffold',
      appBar: label('not a bar'),
      child: label('body'),
    });
    expect(screen.queryByTestId('ovpb-app-bar')).toBeNull();
    expect(shown('not a bar')).toBe(false);
    expect(shown('body')).toBe(true);
    // The label was built as a node but is not of the app bar's class, so the scaffold keeps no
    // reference to it.
    expect((page.context.rootNode as OVPBScaffoldNode).appBarNode).toBeUndefined();
  });

  it('hangs "bottom" below the bar without making it taller', () => {
    show({ name: 'AppBar', title: label('t'), bottom: label('under') });
    // Zero height keeps the bar's own height unchanged, and visible overflow lets the content be
    // drawn below it all the same.
    expect(flat('ovpb-app-bar-bottom')).toMatchObject({
      height: 0,
      overflow: 'visible',
    });
    expect(screen.getByTestId('ovpb-app-bar-bottom')).toHaveTextContent('under');
  });

  // Of these values just the boolean false switches the setting off: undefined and the number 1
  // are no booleans and fall back to the default, true.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [false, false],
    [1, true],
  ])('with "resizeToAvoidBottomInset" %p makes room for the keyboard: %p', (flag, enabled) => {
    const { page } = show({
      name: 'Scaffold',
      style: { resizeToAvoidBottomInset: flag },
      child: label('b'),
    });
    expect((page.context.rootNode as OVPBScaffoldNode).resizeToAvoidBottomInset).toBe(enabled);
  });
});

describe('BottomBar', () => {
  // The index the bar raises takes the place of $_func, so "select" with 2 is recorded as "picked"
  // with 2.
  const bar = (value: unknown, items: Map[], extra: Map = {}) => ({
    name: 'BottomBar',
    value,
    'v-action': { select: 'picked($_func)' },
    children: items,
    ...extra,
  });
  const three = [item('One', label('page 1')), item('Two', label('page 2')), item('Three', label('page 3'))];

  it('in a scaffold shows the selected page as body; a tap switches it, then raises "select" once', () => {
    const { page } = show({ name: 'Scaffold', child: bar(1, three) });
    const barNode = (page.context.rootNode as OVPBScaffoldNode).child as OVPBBottomNavigationBarNode;
    expect(screen.getByTestId('ovpb-scaffold-body')).toHaveTextContent('page 2');
    expect(['One', 'Two', 'Three'].every(shown)).toBe(true);
    const seen: unknown[] = [];
    // Reads the node's index at the moment of the action: the last 2 in the expected entry shows
    // that the selection had moved before "select" was raised.
    page.context.pageActionHandler = (_, action) =>
      seen.push([action.actionName, action.params, barNode.selectedIndex]);
    fireEvent.press(screen.getByTestId('ovpb-bottom-bar-item-2'));
    expect(screen.getByTestId('ovpb-scaffold-body')).toHaveTextContent('page 3');
    expect(seen).toEqual([['picked', 2, 2]]);
    expect(screen.getByTestId('ovpb-bottom-bar-item-2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('colours the selected item and the others', () => {
    show(
      bar(0, three, {
        style: {
          fixedColor: '#FF0000',
          unselectedItemColor: '#0000FF',
          backgroundColor: '#00FF00',
        },
      }),
    );
    expect(StyleSheet.flatten(screen.getByText('One').props.style).color).toBe('#ff0000ff');
    expect(StyleSheet.flatten(screen.getByText('Two').props.style).color).toBe('#0000ffff');
    expect(flat('ovpb-bottom-bar').backgroundColor).toBe('#00ff00ff');
  });

  it("with a single item shows no bar, and the scaffold shows that item's page", () => {
    // Index 1 lies outside a list of one item and falls back to 0, which is why the scaffold still
    // finds a page although the bar gives no view.
    show({
      name: 'Scaffold',
      child: bar(1, [item('Only', label('only page'))]),
    });
    expect(screen.queryByTestId('ovpb-bottom-bar')).toBeNull();
    expect(screen.getByTestId('ovpb-scaffold-body')).toHaveTextContent('only page');
  });

  it('leaves out items without a text value or without a page', () => {
    const { page } = show(
      bar(undefined, [item(3, label('p0')), item('No page'), item('A', label('pa')), item('B', label('pb'))]),
    );
    const node = page.context.rootNode as OVPBBottomNavigationBarNode;
    // The number 3 is no text and "No page" has no child, so two of the four items remain and
    // index 0 now means "A".
    expect(node.itemNodes.map(n => n.value)).toEqual(['A', 'B']);
    expect(shown('No page')).toBe(false);
  });

  it('keeps the tapped selection over new builds when it has no value, and goes back to a literal one', () => {
    // With no value there is no index to read at a new build, so the node's own index, 1 after the
    // tap, stays.
    const kept = show({ name: 'Scaffold', child: bar(undefined, three) });
    fireEvent.press(screen.getByTestId('ovpb-bottom-bar-item-1'));
    kept.rerender();
    expect(screen.getByTestId('ovpb-scaffold-body')).toHaveTextContent('page 2');
    screen.unmount();
    // A literal 0 is read again at each build and overwrites the 1 that the tap had set.
    const literal = show({ name: 'Scaffold', child: bar(0, three) });
    fireEvent.press(screen.getByTestId('ovpb-bottom-bar-item-1'));
    literal.rerender();
    expect(screen.getByTestId('ovpb-scaffold-body')).toHaveTextContent('page 1');
  });

  it('drops an item whose "v-if" turned false, and keeps the index within the items', () => {
    const items = [
      item('One', label('page 1')),
      item('Two', label('page 2')),
      item('Three', label('page 3'), { 'v-if': '@Func($_root.all)' }),
    ];
    const { page, rerender } = show(
      { name: 'Scaffold', child: bar('@Func($_root.index)', items) },
      { all: true, index: 2 },
    );
    expect(screen.getByTestId('ovpb-scaffold-body')).toHaveTextContent('page 3');
    // Two items remain, so index 2 is out of range and falls back to 0. The dropped item must also
    // lose its entry from the first build, or it would still be counted.
    rerender({ all: false, index: 2 });
    expect(shown('Three')).toBe(false);
    expect(((page.context.rootNode as OVPBScaffoldNode).child as OVPBBottomNavigationBarNode).selectedIndex).toBe(0);
    expect(screen.getByTestId('ovpb-scaffold-body')).toHaveTextContent('page 1');
  });

  it('outside a scaffold switches itself and raises "select"', () => {
    const { page } = show(bar(0, three));
    // No scaffold has set onSelectPage here, so the new look must come from the bar view's own
    // rebuild.
    fireEvent.press(screen.getByTestId('ovpb-bottom-bar-item-1'));
    expect(screen.getByTestId('ovpb-bottom-bar-item-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(page.actions).toEqual([['picked', 1]]);
  });
});

describe('TabBar', () => {
  // "change" follows a tap after OVPB_TAB_SWITCH_MS, so the tests move the clock themselves
  // instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tabs = (value: unknown, items: Map[], style?: Map) => ({
    name: 'TabBar',
    value,
    style,
    'v-action': { changing: 'changing($_func)', change: 'change($_func)' },
    children: items,
  });
  const three = [tab('A', label('page A')), tab('B', label('page B')), tab('C', label('page C'))];
  // Gives the index of the first tab marked as selected, or undefined when none of the three is.
  const selectedTab = () => [0, 1, 2].find(i => screen.getByTestId(`ovpb-tab-${i}`).props.accessibilityState.selected);
  const layoutPages = () =>
    act(() => {
      // The test renderer does no layout, so the page width is supplied by hand: 300 wide puts
      // page 2 at offset 600.
      fireEvent(screen.getByTestId('ovpb-tab-pages'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 500, x: 0, y: 0 } },
      });
    });

  it('starts on the first tab for an index outside the tabs; a tap raises "changing", then "change"', () => {
    const { page } = show(tabs(5, three));
    // Index 5 with three tabs is out of range, so the node starts at 0.
    expect(selectedTab()).toBe(0);
    fireEvent.press(screen.getByTestId('ovpb-tab-1'));
    // The strip already marks the new tab while "changing" is reported; "change" waits for the
    // timer.
    expect(page.actions).toEqual([['changing', 1]]);
    expect(selectedTab()).toBe(1);
    act(() => jest.advanceTimersByTime(OVPB_TAB_SWITCH_MS));
    expect(page.actions).toEqual([
      ['changing', 1],
      ['change', 1],
    ]);
    expect((page.context.rootNode as OVPBTabBarNode).selectedIndex).toBe(1);
    // A tap on the shown tab changes nothing.
    fireEvent.press(screen.getByTestId('ovpb-tab-1'));
    // Would deliver a late "change" if the second tap had started a switch; the count of two shows
    // it did not.
    act(() => jest.runOnlyPendingTimers());
    expect(page.actions).toHaveLength(2);
  });

  it('raises only "change" for a swipe of the pages', () => {
    const { page } = show(tabs(undefined, three));
    layoutPages();
    // The scroll ends at 600, and 600 / 300 = 2, so the third page has settled. No tap started the
    // switch, hence no "changing".
    fireEvent(screen.getByTestId('ovpb-tab-pages-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    expect(page.actions).toEqual([['change', 2]]);
    expect(selectedTab()).toBe(2);
  });

  it('keeps the shown tab over new builds of the node', () => {
    const { page, rerender } = show(tabs(undefined, three));
    fireEvent.press(screen.getByTestId('ovpb-tab-2'));
    act(() => jest.runOnlyPendingTimers());
    rerender();
    // The strip follows the controller and the node has its own index; both must still say 2 after
    // the new build.
    expect(selectedTab()).toBe(2);
    expect((page.context.rootNode as OVPBTabBarNode).selectedIndex).toBe(2);
  });

  it('shows a tab\'s "sub" view in place of its label, and leaves out tabs without a page', () => {
    const { page } = show(
      tabs(0, [tab('label A', label('page A'), { sub: label('sub A') }), tab(7, label('page 7')), tab('no page')]),
    );
    expect(shown('sub A')).toBe(true);
    expect(shown('label A')).toBe(false);
    const node = page.context.rootNode as OVPBTabBarNode;
    // The tab with the number 7 counts because it has a page, while "no page" is dropped from both
    // lists, which keeps tabs and pages paired.
    expect([node.tabViews.length, node.pageViews.length]).toEqual([2, 2]);
    // A value that is no text gives an empty label, not "7".
    expect(screen.getByTestId('ovpb-tab-1')).toHaveTextContent('');
    expect(shown('no page')).toBe(false);
  });

  it('draws an indicator 0.01 thick and a black selected label unless styled', () => {
    show(tabs(0, three));
    expect(flat('ovpb-tab-indicator').height).toBe(0.01);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe('#000000ff');
    // The last two digits are the alpha: b2 is 178 of 255, so an unselected label is black at
    // about 70 percent.
    expect(StyleSheet.flatten(screen.getByText('B').props.style).color).toBe('#000000b2');
  });

  it('reads the strip styles', () => {
    show(
      tabs(1, three, {
        tabsSize: 40,
        tabsColor: '#EEEEEE',
        indicatorColor: '#FF0000',
        indicatorWeight: 3,
        labelStyle: { color: '#112233', font: '18' },
        unselectedLabelStyle: { color: '#445566' },
      }),
    );
    // toEqual allows no further keys, so the strip's box carries nothing beyond the two given
    // styles.
    expect(flat('ovpb-tab-strip')).toEqual({
      height: 40,
      backgroundColor: '#eeeeeeff',
    });
    expect(flat('ovpb-tab-indicator')).toEqual({
      height: 3,
      backgroundColor: '#ff0000ff',
    });
    // Index 1 selects "B", so "B" takes labelStyle and "A" the unselected style; the font text
    // "18" becomes the size 18.
    expect(StyleSheet.flatten(screen.getByText('B').props.style)).toMatchObject({ color: '#112233ff', fontSize: 18 });
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe('#445566ff');
  });

  it('shows the labels of the latest build', () => {
    const { rerender } = show(tabs(0, [tab('@Func($_root.name)', label('p')), tab('B', label('q'))]), { name: 'old' });
    // The node map is unchanged; just the parameter behind the label differs, so the strip must
    // take its tabs from the new build.
    rerender({ name: 'new' });
    expect(shown('new')).toBe(true);
    expect(shown('old')).toBe(false);
  });
});
