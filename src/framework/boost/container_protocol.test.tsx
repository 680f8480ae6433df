/*
 * Drives `UiBoost` through a simulated host and checks both the container stack and the calls sent
 * back. `start` renders the app with a chosen reply for the first page; the tests then send host
 * calls with `boostCall` and read the outcome through `ids`, `sent` and `lifeCycles`. Frames
 * advance only when a test flushes the manual scheduler, so work left to post-frame callbacks
 * shows up at a known point. The scheduler, host and singleton are set up anew before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { SimulatedHost } from '../../../host';
import { ManualFrameScheduler, frameScheduler, setFrameScheduler } from '../../platform/frame_scheduler';
import { ContainerLifeCycle } from './boost_types';
import { UiBoost } from './ui_boost';
import { installHost } from '../../../test/kit';

let host: SimulatedHost;
let frames: ManualFrameScheduler;
let boost: UiBoost;
let firstPage: unknown;
const lifeCycles: Array<[ContainerLifeCycle, string]> = [];
/**
 * Taken while the module loads, before `beforeEach` first swaps the scheduler, so that `afterEach`
 * can put it back.
 */
const original = frameScheduler();

const boostCall = (method: string, args?: unknown) => act(() => host.callSystem('orvo_flutter_boost', method, args));
const container = (uniqueId: string, params: Record<string, unknown> | null = null) => ({
  pageName: `page_${uniqueId}`,
  uniqueId,
  params,
});
/**
 * Reads the manager's own fields, which change at once, so no frame has to be flushed before
 * checking the order.
 */
const ids = () => ({
  onstage: boost.containerManager!.onstage.settings.uniqueId,
  offstage: boost.containerManager!.offstage.map(c => c.settings.uniqueId),
});
const sent = (method: string) => host.callsTo('orvo_flutter_boost', method).map(call => call.args);
/**
 * A zero timeout fires after the pending promise callbacks, which gives work that nobody awaits
 * time to finish.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

async function start(reply: unknown) {
  firstPage = reply;
  render(UiBoost.singleton.appBuilder({ home: () => null }));
  boost = UiBoost.singleton;
  boost.init();
  boost.addBoostContainerLifeCycleObserver((lifeCycle, settings) => lifeCycles.push([lifeCycle, settings.uniqueId]));
  // Frame work comes in steps: attaching queues the first draw, and that draw queues the report of
  // the shown container. Flushing on both sides of `settle` also covers callbacks queued once the
  // host has replied.
  await act(async () => frames.flushFrame());
  await settle();
  await act(async () => frames.flushFrame());
}

beforeEach(() => {
  frames = new ManualFrameScheduler();
  setFrameScheduler(frames);
  host = installHost({ platform: 'ios' });
  // `firstPage` is read when the call arrives, so `start` can still choose the reply after the
  // host is installed.
  host.handle('orvo_flutter_boost', 'pageOnStart', () => firstPage);
  for (const method of ['openPage', 'closePage', 'onShownContainerChanged']) {
    host.handle('orvo_flutter_boost', method, () => null);
  }
  UiBoost.resetForTest();
  // Emptied in place, because the observers added in `start` push to this same array.
  lifeCycles.length = 0;
});
afterEach(() => {
  setFrameScheduler(original);
});

describe('the first page', () => {
  it.each([
    ['none', null],
    ['an empty map', {}],
    ['a map without uniqueId', { name: 'merchants_scheme_detail', params: {} }],
  ])('shows nothing new for a reply of %s', async (_what, reply) => {
    await start(reply);
    expect(ids()).toEqual({ onstage: 'default', offstage: [] });
    // `lastShown` begins as null, so the base container's first report has no old name.
    expect(sent('onShownContainerChanged')).toEqual([{ newName: 'default', oldName: null }]);
  });

  it('shows the named container with empty params when the reply has none', async () => {
    await start({ name: 'merchants_scheme_detail', params: null, uniqueId: 'u1' });
    expect(ids()).toEqual({ onstage: 'u1', offstage: ['default'] });
    // A null `params` in the first page's reply becomes an empty map, while a container announced
    // by the host keeps its null.
    expect(boost.containerManager!.onstage.settings.params).toEqual({});
    expect(lifeCycles).toEqual([[ContainerLifeCycle.Appear, 'u1']]);
  });
});

describe("the host's container calls", () => {
  beforeEach(() => start(null));

  it('pushes and shows a container that was never announced', async () => {
    await boostCall('didShowPageContainer', container('A'));
    expect(ids()).toEqual({ onstage: 'A', offstage: ['default'] });
    expect(lifeCycles).toEqual([[ContainerLifeCycle.Appear, 'A']]);
  });

  it('only announces the onstage container shown again, then reports it appeared', async () => {
    await boostCall('didShowPageContainer', container('A'));
    // Sends the push's own report, A after default, so the null `oldName` expected below must come
    // from the second call.
    await act(async () => frames.flushFrame());
    await boostCall('didShowPageContainer', container('A'));
    expect(sent('onShownContainerChanged').at(-1)).toEqual({ newName: 'A', oldName: null });
    expect(lifeCycles.at(-1)).toEqual([ContainerLifeCycle.Appear, 'A']);
    expect(ids()).toEqual({ onstage: 'A', offstage: ['default'] });
  });

  it('reports Destroy for an unknown container and changes nothing', async () => {
    await boostCall('didShowPageContainer', container('A'));
    await boostCall('willDeallocPageContainer', container('ghost'));
    expect(lifeCycles.at(-1)).toEqual([ContainerLifeCycle.Destroy, 'ghost']);
    // The manager ignores an id it does not hold, so the stack stays as it was although Destroy is
    // reported.
    expect(ids()).toEqual({ onstage: 'A', offstage: ['default'] });
  });

  it('answers "onNativePageResult" with an empty success and changes nothing', async () => {
    await expect(host.callSystem('orvo_flutter_boost', 'onNativePageResult', { a: 1 })).resolves.toBeNull();
    expect(ids()).toEqual({ onstage: 'default', offstage: [] });
  });

  // Three malformed events: no name, a list as arguments, and no arguments at all.
  it('fails an event without a name or with arguments that are not a map', async () => {
    await expect(host.callSystem('orvo_flutter_boost', '__event__', { arguments: {} })).rejects.toBeDefined();
    await expect(
      host.callSystem('orvo_flutter_boost', '__event__', { name: 'lifecycle', arguments: [1] }),
    ).rejects.toBeDefined();
    await expect(host.callSystem('orvo_flutter_boost', '__event__', { name: 'lifecycle' })).rejects.toBeDefined();
  });

  it('asks for one forced frame and, 250 ms later, one ordinary frame on "scheduleFrame"', async () => {
    // Must come before the call, so that the 250 ms timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const delivered = host.callSystem('orvo_flutter_boost', '__event__', {
        name: 'lifecycle',
        arguments: { type: 'scheduleFrame' },
      });
      // The clock moves before the delivery is awaited; a fake timer on its way would otherwise
      // never fire and the test would hang.
      await jest.advanceTimersByTimeAsync(1);
      await delivered;
      expect([frames.forcedFrameRequests, frames.frameRequests]).toEqual([1, 0]);
      await jest.advanceTimersByTimeAsync(250);
      expect([frames.forcedFrameRequests, frames.frameRequests]).toEqual([1, 1]);
    } finally {
      // `settle` relies on a real `setTimeout`, so fake timers left on would block the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('closing', () => {
  beforeEach(() => start(null));

  it('closes the base container as "default" with its params', async () => {
    await act(() => boost.closeCurrent());
    expect(sent('closePage')).toEqual([{ uniqueId: 'default', exts: { params: null, animated: true } }]);
  });

  it.each([
    ['none', null, null],
    ['a map', { id: 7 }, { id: 7 }],
  ])('keeps the params of a container announced with %s and builds its page from them', async (_what, params, kept) => {
    const built: unknown[] = [];
    boost.registerDefaultPageBuilder((_name, pageParams) => {
      built.push(pageParams);
      return null;
    });
    await boostCall('didShowPageContainer', container('A', params));
    await act(async () => frames.flushFrame());
    expect(boost.containerManager!.onstage.settings.params).toEqual(kept);
    // Exactly one entry: the root route keeps its view after the first build, so redraws do not
    // call the builder again.
    expect(built).toEqual([kept]);
  });

  it('sends the onstage container params with the close of another container', async () => {
    await boostCall('didShowPageContainer', container('B'));
    await boostCall('didShowPageContainer', container('A', { from: 'A' }));
    await act(() => boost.close('B', { animated: false }));
    // B is the one closed, yet `params` belong to A, the container onstage at that moment.
    expect(sent('closePage')).toEqual([{ uniqueId: 'B', exts: { animated: false, params: { from: 'A' } } }]);
  });

  it('asks the host to close a container once when back is pressed at its root page, and keeps it until deallocated', async () => {
    await boostCall('didShowPageContainer', container('A'));
    await boostCall('__event__', { name: 'lifecycle', arguments: { type: 'backPressedCallback', uniqueId: 'A' } });
    // The navigator's back handler starts `maybePop` without awaiting it, so the close request may
    // come after the event has been answered.
    await settle();
    // A had no params from the host, so its settings hold none.
    expect(sent('closePage')).toEqual([{ uniqueId: 'A', exts: { params: null, animated: true } }]);
    expect(ids().onstage).toBe('A');
    await boostCall('willDeallocPageContainer', container('A'));
    expect(ids()).toEqual({ onstage: 'default', offstage: [] });
  });
});

describe('the pages of a container', () => {
  beforeEach(() => start(null));

  // The stack holds two routes before and after the turn, so its length alone would not reveal the
  // change; the navigator's `version`, raised by both the pop and the push, does.
  it('shows the new top route when one route is popped and another pushed in the same turn', async () => {
    await boostCall('didShowPageContainer', container('A'));
    const navigator = boost.containerManager!.containerStateOf('A')!;
    await act(async () => {
      // The promise from `push` resolves when the route is popped, so awaiting it here would never
      // end.
      void navigator.push({ name: 'first', build: () => <Text>first route</Text> });
    });
    expect(screen.getByText('first route')).toBeOnTheScreen();
    await act(async () => {
      navigator.pop();
      void navigator.push({ name: 'second', build: () => <Text>second route</Text> });
    });
    expect(screen.queryByText('first route')).toBeNull();
    expect(screen.getByText('second route')).toBeOnTheScreen();
  });
});
