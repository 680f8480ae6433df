/*
 * Checks how the current page's node is found after a route change, first in isolation and then in
 * the running app. The first group fills the static tracking fields by hand, uses made-up trees
 * and advances frames itself, so it can look at the state before and after the search. The second
 * renders the app root on a demo host and waits for the tracker to follow the pages. Since the
 * tracking state is static and shared by all tests, the first group resets it before each one.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { LIFE_CYCLE_OBSERVER } from '../../framework/boost/boost_types';
import { UiBoost } from '../../framework/boost/ui_boost';
import { definePage } from '../../framework/router/ov_route_params_mixin';
import { OVRouter } from '../../framework/router/ov_router';
import { ManualFrameScheduler, setFrameScheduler, frameScheduler } from '../../platform/frame_scheduler';
import { trackRegistry } from '../../platform/track_registry';
import { OrvoAppRoot } from '../../app/root';
import { OrvoUiPageTrack, OrvoUiPageTrackObserver, PageHelper } from './orvo_ui_page_track';
import { tnode } from '../../../test/fixtures/track.fixture';
import { hostSettled, installDemoHost, launchApp } from '../../../test/kit';

/**
 * The launch task takes a context but does not read it.
 */
const CONTEXT = { root: 'app' } as const;
/**
 * Registration reads only the class name of a page, so its view can render nothing.
 */
const View = () => null;

describe('page tracking values', () => {
  // Read while the group is being defined, before any hook swaps the scheduler, so that afterAll
  // can put the real one back for later tests.
  const realScheduler = frameScheduler();
  let frames: ManualFrameScheduler;

  beforeEach(() => {
    frames = new ManualFrameScheduler();
    // Must be in place before a page is registered, because registering asks for the current
    // scheduler at that moment.
    setFrameScheduler(frames);
    OrvoUiPageTrack.resetForTest();
    UiBoost.resetForTest();
    installDemoHost({ language: 'zh' });
  });
  afterAll(() => setFrameScheduler(realScheduler));

  // Only the first "Page" is removed, so PagePage becomes Page and is searched as PageBloc, while
  // a name without "Page" stays whole.
  it.each([
    ['MerchantSchemeResultPage', 'MerchantSchemeResult'],
    ['OVHomePage', 'OVHome'],
    ['PagePage', 'Page'],
    ['MerchantsSchemaDetail', 'MerchantsSchemaDetail'],
  ])('%s is found by its own node or the "%sBloc" provider, one frame later', (className, temp) => {
    const provider = tnode(`${temp}Bloc`);
    // The provider sits one level below a child: a level every other search would skip.
    const root = tnode('BoostContainerManager', {}, tnode('BoostContainer', {}, tnode('BoostRoute', {}, provider)));
    // In the app the container observer sets this before registering; the frame callback reads it
    // only when it runs.
    OrvoUiPageTrack.gloablElement = root;
    OrvoUiPageTrack.register(definePage(className, false, View));
    expect(OrvoUiPageTrack.currentPage).toBe(className);
    expect(OrvoUiPageTrack.currentPageTemp).toBe(temp);
    // Registering clears the page element at once. The search element is null only because of the
    // reset: registering leaves its old value until the frame.
    expect(OrvoUiPageTrack.currentPageElement).toBeNull();
    expect(OrvoUiPageTrack.currentSearchElement).toBeNull();
    frames.flushFrame();
    expect(OrvoUiPageTrack.currentPageElement).toBe(provider);
    expect(OrvoUiPageTrack.currentSearchElement).toBe(root);
  });

  // The callbacks read the page fields when they run, not when they were scheduled, so the first
  // one already looks for OVHomePage. Children are visited from the last, which reaches upper
  // before lower.
  it('searches only the second of two registrations in a row, the top container first', () => {
    const lower = tnode('OVHomePage');
    const upper = tnode('OVHomePage');
    const login = tnode('OrvoLoginPage');
    const root = tnode('Manager', {}, tnode('C', {}, login), tnode('C', {}, lower), tnode('C', {}, upper));
    OrvoUiPageTrack.gloablElement = root;
    OrvoUiPageTrack.register(definePage('OrvoLoginPage', false, View));
    OrvoUiPageTrack.register(definePage('OVHomePage', false, View));
    frames.flushFrame();
    expect(OrvoUiPageTrack.currentPageElement).toBe(upper);
  });

  it('adds its observers once however often the app rebuilds', async () => {
    const hook = new OrvoUiPageTrack();
    const boost = UiBoost.singleton;
    // Counted first, so that observers already present on the facade do not disturb the
    // comparison.
    const before = boost.observers.observersOf(LIFE_CYCLE_OBSERVER).size;
    await hook.runTaskBeforeAppBuild(CONTEXT);
    await hook.runTaskBeforeAppBuild(CONTEXT);
    // A fresh hook adds nothing either, because the facade already observed is remembered in a
    // static field.
    await new OrvoUiPageTrack().runTaskBeforeAppBuild(CONTEXT);
    expect(boost.observers.observersOf(LIFE_CYCLE_OBSERVER).size).toBe(before + 1);
    expect(boost.boostObservers.size).toBe(1);
    // The root is assigned before the early return, so each rebuild points it at the whole tree
    // again.
    expect(OrvoUiPageTrack.gloablElement).toBe(trackRegistry.root);
  });

  it('points searches at the whole tree when a route that leaves the page visible is pushed', () => {
    const observer = new OrvoUiPageTrackObserver();
    OrvoUiPageTrack.gloablElement = trackRegistry.root;
    // An opaque route changes nothing; only an explicit false copies the global element into the
    // search element.
    observer.didPush({ name: 'sheet', key: 1, opaque: true });
    expect(OrvoUiPageTrack.currentSearchElement).toBeNull();
    observer.didPush({ name: 'dialog', key: 2, opaque: false });
    expect(OrvoUiPageTrack.currentSearchElement).toBe(trackRegistry.root);
  });

  describe('path identifiers', () => {
    // These nodes are built once for the whole group, which works because the lookups never change
    // them.
    const own = tnode('Semantics', { kind: 'semantics', semanticsValue: 'orvo_login_page_submit' });
    const plain = tnode('Semantics', { kind: 'semantics', semanticsValue: 'submit' });
    const inner = tnode('OrvoTappable', { kind: 'tappable' });
    const bare = tnode('OrvoTappable', { kind: 'tappable' });
    const root = tnode(
      'BoostContainerManager',
      {},
      tnode(
        'Page',
        {},
        own,
        tnode(
          'Semantics',
          { kind: 'semantics', semanticsValue: 'orvo_login_page_form' },
          tnode('Row', {}, plain, inner),
        ),
        bare,
      ),
    );
    // Above the search root: never reached.
    tnode('Semantics', { kind: 'semantics', semanticsValue: 'orvo_app' }, root);

    // For bare, the walk passes Page and the search root without a match, then stops before
    // reading "orvo_app", since the previous node has the search root's type name.
    it.each([
      ['its own "orvo_" value', own, 'orvo_login_page_submit'],
      ['the nearest "orvo_" value above', inner, 'orvo_login_page_form'],
      ['an "orvo_" value above a plain one', plain, 'orvo_login_page_form'],
      ['none up to the search root', bare, null],
    ])('an element gets %s', (_case, element, value) => {
      // Set inside each case because the outer beforeEach clears it.
      OrvoUiPageTrack.currentSearchElement = root;
      expect(PageHelper.instance.findPathIdFromParentSemantics(element)?.value ?? null).toBe(value);
    });

    it('is absent without a search root', () => {
      // The element carries a matching value itself, yet the search root is checked before that
      // value is read.
      expect(PageHelper.instance.findPathIdFromParentSemantics(own)).toBeNull();
    });
  });
});

describe('page tracking in the running app', () => {
  const demo = launchApp({ platform: 'ios', language: 'zh' });

  // The page element is null between registration and the next frame, so both checks are retried
  // until the callback has run.
  const tracked = (className: string) =>
    waitFor(() => {
      expect(OrvoUiPageTrack.currentPageElement?.typeName).toBe(className);
      // Before the first page appears the root is the app's whole tree; an appearing container
      // narrows it to the container manager.
      expect(OrvoUiPageTrack.currentSearchElement).toBe(UiBoost.singleton.containerManager?.trackElement);
    });

  it('follows the page the host shows', async () => {
    render(<OrvoAppRoot />);
    await waitFor(() => expect(screen.getByTestId('page-OrvoDealbookLoginPage')).toBeOnTheScreen());
    await tracked('OrvoDealbookLoginPage');
    // Kept to compare by identity after the return to this page.
    const loginElement = OrvoUiPageTrack.currentPageElement;
    expect(OrvoUiPageTrack.currentPage).toBe('OrvoDealbookLoginPage');
    expect(OrvoUiPageTrack.gloablElement?.typeName).toBe('BoostContainerManager');

    act(() => OVRouter.openURL('orvo_deal_book_home'));
    await tracked('OVHomePage');
    expect(OrvoUiPageTrack.currentPage).toBe('OVHomePage');

    // Back to the first page: its container appears again and is tracked again.
    await act(async () => {
      // Closing and both waits stay inside act, so the view updates they cause are applied before
      // the checks.
      OVRouter.close(null);
      await hostSettled();
      await demo.containers.settled();
    });
    await tracked('OrvoDealbookLoginPage');
    // The same node, not just the same type: the search comes back to the login view found at the
    // start.
    expect(OrvoUiPageTrack.currentPageElement).toBe(loginElement);

    // A host page of its own leaves the last routed page registered.
    act(() => OVRouter.openURL('orvo_deal_book_home'));
    await tracked('OVHomePage');
    // Taken again here, since home was closed and reopened in between.
    const home = OrvoUiPageTrack.currentPageElement;
    await act(async () => {
      OVRouter.openNative('orvoweb');
      await hostSettled();
      await demo.containers.settled();
    });
    // Confirms first that the host page really is on top; otherwise the unchanged values below
    // would prove nothing. The observer returns without touching any field when the router has no
    // class for a page name.
    expect(demo.containers.top).toMatchObject({ pageName: 'orvoweb', native: true });
    expect(OrvoUiPageTrack.currentPage).toBe('OVHomePage');
    expect(OrvoUiPageTrack.currentPageElement).toBe(home);
  });
});
