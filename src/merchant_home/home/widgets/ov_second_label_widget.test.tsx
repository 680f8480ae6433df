/*
 * Tests the row of second-level tags and the third-level popup against a real bloc with a mocked
 * repository. Each test builds its own tag tree and bloc through setup, which records the events
 * while still passing them on, so both the events and their effects can be checked. The popup
 * tests open it through showSortMenu, render the top route by hand and supply the layout events
 * themselves. Fake timers then step through the closing animation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BoostContainerState } from '../../../framework/boost/container_navigator';
import { OrvoDealbookMainBloc } from '../bloc/orvo_dealbook_main_bloc';
import {
  OrvoMerchantsHomeSecondTagSelectedIndexEvent,
  OrvoMerchantsHomeShowThreeLevelTagEvent,
  OrvoMerchantsHomeThirdTagSelectedIndexEvent,
  OrvoThirdMultiEvent,
  type OrvoDealbookMainEvent,
} from '../bloc/orvo_dealbook_main_event';
import { OrvoDealbookMainBlocProvider } from '../bloc/orvo_dealbook_main_provider';
import { OrvoDealbookMainState } from '../bloc/orvo_dealbook_main_state';
import { OvDealbookCategoryModel, OVSchemeCategoryModel } from '../models/ov_dealbook_category_model';
import type { MainRepositoryApi } from '../repository/main_repository';
import { OVSecondLabelWidget, showSortMenu, type ListConstraints } from './ov_second_label_widget';
import { ovBuildItemChildKey, POPUP_ANIMATION_MS } from './ov_home_three_label_widget';
import { captureLogs, logTexts } from '../../../../test/logs';

// The component's requests carry its close signal.
const closeSignal = { signal: expect.any(AbortSignal) };

/**
 * The id doubles as the name, so a cell's label and a requested id can be matched directly.
 */
const leaf = (id: string) => ({ schemeCategoryId: id, name: id, level: 3, children: [] });

/**
 * Covers the three kinds of second-level tag by index: 0 has no children, 1 allows a single pick
 * and 2 allows several. The extra category without children lets a test check that selecting one
 * category leaves the other unselected.
 */
function tree() {
  const first = OvDealbookCategoryModel.fromJson({
    schemeCategoryId: 'F',
    name: 'First',
    level: 1,
    enableMultipleSelectChild: 0,
    children: [
      { schemeCategoryId: 'A', name: 'Leaf A', level: 2, children: [] },
      {
        schemeCategoryId: 'S',
        name: 'Single',
        level: 2,
        enableMultipleSelectChild: 0,
        children: ['s1', 's2', 's3'].map(leaf),
      },
      {
        schemeCategoryId: 'M',
        name: 'Multi',
        level: 2,
        enableMultipleSelectChild: 1,
        children: ['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8'].map(leaf),
      },
    ],
  });
  const other = OvDealbookCategoryModel.fromJson({ schemeCategoryId: 'O', name: 'Other', level: 1, children: [] });
  return { first, other, model: new OVSchemeCategoryModel([other, first]) };
}

function setup() {
  const { first, other, model } = tree();
  const repository: jest.Mocked<MainRepositoryApi> = {
    loadBannerInfo: jest.fn(),
    loadSchemeCategory: jest.fn(),
    loadSchemeList: jest.fn(async (_page: number, _ids?: ReadonlyArray<string | null> | null) =>
      JSON.stringify({ data: [], totalRecord: 0 }),
    ),
  };
  const bloc = new OrvoDealbookMainBloc(new OrvoDealbookMainState({ firstCategoryModel: model }), repository);
  const events: OrvoDealbookMainEvent[] = [];
  // Bound before the spy replaces the method; calling bloc.add inside the mock would call the mock
  // again without end.
  const add = bloc.add.bind(bloc);
  jest.spyOn(bloc, 'add').mockImplementation(event => {
    events.push(event);
    add(event);
  });
  return { first, other, bloc, repository, events };
}

/**
 * Starts with just a root route, so canPop tells whether the popup is still on the stack.
 */
function navigator() {
  return new BoostContainerState(
    { uniqueId: 'c1', pageName: 'home', params: null, builder: null },
    { name: '/', build: () => null },
    { closeContainer: jest.fn(), observers: () => [] },
  );
}

const screenSize = { width: 375, height: 800 };

/** Opens the popup of second-level tag `index` and draws it as the container would. */
const measured = (x: number, y: number, width: number, height: number) => ({
  // Answers the measuring callback at once with a fixed rectangle, since the test renderer
  // performs no layout.
  measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(x, y, width, height),
});

/**
 * The promise of showSortMenu is kept rather than awaited, because a test may need to close the
 * popup before it settles. It is returned inside an object for the same reason: an async function
 * that returned it directly would wait for it.
 */
async function openPopup(env: ReturnType<typeof setup>, index: number, page: ListConstraints['page'] = null) {
  const nav = navigator();
  const tag = env.first.children[index];
  // The tag's bottom edge is at 200 + 46 = 246, the figure the position and height checks below
  // build on.
  const anchor = measured(16, 200, 80, 46);
  let shown!: Promise<void>;
  await act(async () => {
    shown = showSortMenu(
      env.bloc,
      tag,
      anchor,
      { navigator: nav, overlay: null },
      { maxWidth: 375, maxHeight: 600, page },
    );
  });
  // Nothing draws the navigator's routes here, so the topmost one, the popup just pushed, is
  // rendered directly.
  const view = render(<>{nav.routes.at(-1)!.element()}</>);
  fireEvent(screen.getByTestId('popup-window-route'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...screenSize } },
  });
  return { nav, shown, view };
}

describe('OVSecondLabelWidget', () => {
  // Restores real timers even after a failed test, so that fake ones cannot leak into the next.
  afterEach(() => {
    jest.useRealTimers();
  });

  function renderRow(env: ReturnType<typeof setup>) {
    return render(
      <OrvoDealbookMainBlocProvider bloc={env.bloc}>
        <OVSecondLabelWidget
          state={env.bloc.state}
          category={env.first}
          constraints={{ maxWidth: 375, maxHeight: 600 }}
        />
      </OrvoDealbookMainBlocProvider>,
    );
  }

  it('shows one tag per child, with an arrow only on tags that have children', () => {
    const env = setup();
    renderRow(env);
    expect(screen.getByText('Leaf A')).toBeOnTheScreen();
    expect(screen.queryByTestId('second-tag-0-arrow-down')).toBeNull();
    expect(screen.getByTestId('second-tag-1-arrow-down')).toBeOnTheScreen();
    expect(screen.getByTestId('second-tag-2-arrow-down')).toBeOnTheScreen();
  });

  it('a tag without children marks its category, sends one event and reloads with its id', async () => {
    const env = setup();
    renderRow(env);
    await act(async () => {
      fireEvent.press(screen.getByTestId('second-tag-0'));
    });
    // The second argument is false for a tag without children and true for one that opens the
    // popup.
    expect(env.events).toEqual([new OrvoMerchantsHomeSecondTagSelectedIndexEvent(0, false)]);
    expect(env.first.selected).toBe(true);
    expect(env.other.selected).toBe(false);
    // The request asks for page 1 with the tag's own id, not the id of its parent category.
    expect(env.repository.loadSchemeList).toHaveBeenCalledWith(1, ['A'], closeSignal);
  });

  it('a tag with children announces the popup after its tap event', async () => {
    const env = setup();
    renderRow(env);
    await act(async () => {
      fireEvent.press(screen.getByTestId('second-tag-1'));
    });
    expect(env.events).toEqual([
      new OrvoMerchantsHomeSecondTagSelectedIndexEvent(1, true),
      new OrvoMerchantsHomeShowThreeLevelTagEvent(true),
    ]);
    // Opening the popup must not reload the list; that waits for a choice among the children.
    expect(env.repository.loadSchemeList).not.toHaveBeenCalled();
    expect(env.first.children[1].getDownOrUp()).toBe(false);
  });
});

describe('the third-level popup', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens under the tag, as tall as the list page less the tag', async () => {
    jest.useFakeTimers();
    const env = setup();
    await openPopup(env, 1);
    // The page is 600 high and the tag 46, which leaves 554 for the veil.
    expect(StyleSheet.flatten(screen.getByTestId('third-label-veil').props.style)).toMatchObject({ height: 600 - 46 });
    fireEvent(screen.getByTestId('popup-window-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375 - 0.002, height: 554 } },
    });
    const box = StyleSheet.flatten(screen.getByTestId('popup-window-box').props.style);
    // The box is 0.002 narrower than the screen, and half of that remains on the left.
    expect(box.left).toBeCloseTo(0.001, 6);
    expect(box.top).toBeCloseTo(246, 2);
  });

  it('under a header that pushes the page below the screen, fills only what shows of the page below the tag', async () => {
    jest.useFakeTimers();
    const env = setup();
    // The page starts 190 down, 600 high, with 240 of it below the screen: it shows down to 550.
    await openPopup(env, 1, { view: measured(0, 190, 375, 600), hiddenBelow: () => 240 });
    // The veil gets 550 - 246 = 304 here, against 554 when no page is passed.
    expect(StyleSheet.flatten(screen.getByTestId('third-label-veil').props.style)).toMatchObject({ height: 550 - 246 });
  });

  it('single selection: a pick closes the popup and sends the cell index; no reset or confirm', async () => {
    jest.useFakeTimers();
    const env = setup();
    const { nav, shown } = await openPopup(env, 1);
    expect(screen.queryByTestId('third-label-confirm')).toBeNull();
    expect(screen.queryByTestId('third-label-reset')).toBeNull();
    fireEvent.press(screen.getByTestId('third-tag-2'));
    expect(env.events).toEqual([
      new OrvoMerchantsHomeThirdTagSelectedIndexEvent(2, false),
      new OrvoMerchantsHomeShowThreeLevelTagEvent(false),
    ]);
    // The events are sent at once, but the route stays until the closing animation has finished;
    // the extra 50 ms below carry the clock past its end.
    expect(nav.canPop()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(POPUP_ANIMATION_MS + 50);
    });
    expect(nav.canPop()).toBe(false);
    await expect(shown).resolves.toBeUndefined();
  });

  it('multiple selection: taps only toggle cells of a copy, reset clears them, confirm hands over the copy', async () => {
    jest.useFakeTimers();
    const env = setup();
    const multi = env.first.children[2];
    // Selected before the popup opens, to show that the copy takes over existing flags.
    multi.children[0].selected = true;
    const { nav } = await openPopup(env, 2);
    expect(screen.getAllByTestId(/^third-tag-\d$/)).toHaveLength(8);
    expect(screen.getAllByTestId('third-tag-selected')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('third-tag-3'));
    fireEvent.press(screen.getByTestId('third-tag-5'));
    // The preselected cell plus the two just tapped.
    expect(screen.getAllByTestId('third-tag-selected')).toHaveLength(3);
    expect(env.events).toEqual([]);
    // The tap changed the copy's fourth tag, not the one in the tree.
    expect(multi.children[3].selected).toBe(false);

    fireEvent.press(screen.getByTestId('third-label-reset'));
    // Reset also clears the flag that was set before opening, so the confirmed list below has only
    // index 4 selected.
    expect(screen.queryAllByTestId('third-tag-selected')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('third-tag-4'));
    fireEvent.press(screen.getByTestId('third-label-confirm'));
    const [multiEvent, closeEvent] = env.events as [OrvoThirdMultiEvent, OrvoDealbookMainEvent];
    expect(multiEvent).toBeInstanceOf(OrvoThirdMultiEvent);
    expect(multiEvent.page).toBe(1);
    expect(multiEvent.thirdLevelCopy.map(t => t.selected)).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    // Checks identity: equal contents would not prove that the popup worked on separate objects.
    expect(multiEvent.thirdLevelCopy[0]).not.toBe(multi.children[0]);
    expect(closeEvent).toEqual(new OrvoMerchantsHomeShowThreeLevelTagEvent(false));
    await act(async () => {
      jest.advanceTimersByTime(POPUP_ANIMATION_MS + 50);
    });
    expect(nav.canPop()).toBe(false);
  });

  it('a tap beside the popup dismisses it: arrows back down, closing animation, "pop dismiss"', async () => {
    jest.useFakeTimers();
    const log = captureLogs();
    const env = setup();
    const { nav } = await openPopup(env, 1);
    // Rendering the popup has registered its controller, through which the dismissal can play the
    // closing animation.
    expect(ovBuildItemChildKey.current).not.toBeNull();
    fireEvent.press(screen.getByTestId('popup-window-barrier'));
    expect(env.events).toEqual([new OrvoMerchantsHomeShowThreeLevelTagEvent(false)]);
    expect(logTexts(log)).toContain('pop dismiss');
    // The route outlives the tap here as well, because dismissal runs the same closing animation
    // as a pick.
    expect(nav.canPop()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(POPUP_ANIMATION_MS + 50);
    });
    expect(nav.canPop()).toBe(false);
  });

  it('a pick in the popup selects the child and its parent and reloads with the child id', async () => {
    jest.useFakeTimers();
    const env = setup();
    // As the row's tap does before the popup opens.
    await env.bloc.state.setSelectedFirstTag(env.first);
    env.bloc.add(new OrvoMerchantsHomeSecondTagSelectedIndexEvent(1, true));
    await openPopup(env, 1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('third-tag-1'));
      jest.advanceTimersByTime(POPUP_ANIMATION_MS + 50);
    });
    // Lets promise callbacks still queued after the animation run before the results are checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(env.first.children[1].selected).toBe(true);
    // Unlike the unconfirmed toggles above, a pick does reach the tree, and only the chosen child
    // is selected.
    expect(env.first.children[1].children.map(t => t.selected)).toEqual([false, true, false]);
    // The list is requested with the child's id s2, not the parent's S.
    expect(env.repository.loadSchemeList).toHaveBeenCalledWith(1, ['s2'], closeSignal);
    expect(env.first.children[1].getDownOrUp()).toBe(true);
  });
});
