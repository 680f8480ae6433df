/*
 * Checks that a tap becomes at most one click event on the host channel, and that manual calls
 * reach the host with the right method and arguments. The first group taps hand-built nodes with
 * fixed rectangles; the second renders real components, so the registry fills itself and the
 * wrapper sees simulated touches. Both need OrvoUiPageTrack.currentSearchElement set before the
 * tap, because the target search starts there and gives up without it. The registry and the search
 * root are shared module state, so tests put them back after use.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrvoModuleError } from '../../framework/module/orvo_module_error';
import { trackRegistry, type TrackNode } from '../../platform/track_registry';
import { OrvoSemantics, TrackScope, trackImageSourceOf, useTrackImage } from '../../platform/track_views';
import { OrvoTappable } from '../../ui_kit/tappable';
import { OrvoUiPageTrack } from './orvo_ui_page_track';
import { OrvoAutoTrack, OrvoBusniessWidget, OrvoClickTrack, OrvoManualTrack } from './orvo_ui_track';
import { mountFixture, tappable, tnode, until } from '../../../test/fixtures/track.fixture';
import { hostSettled, installDemoHost, type DemoHost } from '../../../test/kit';

const settle = () => hostSettled();

describe('click tracking', () => {
  let demo: DemoHost;
  let unmount: () => void = () => {};

  beforeEach(() => {
    demo = installDemoHost({ language: 'zh' });
  });
  afterEach(() => {
    unmount();
    OrvoUiPageTrack.resetForTest();
  });

  // The target spans x 10 to 110 and y 10 to 50, and its sibling starts at y 60, so a tap at (50,
  // 30) can hit just the target. The cleanup kept in unmount detaches the tree and restores the
  // measurer.
  function page() {
    const image = tnode('Image', {
      kind: 'image',
      image: { kind: 'network', url: 'https://cdn/x/icon.png?sig=abc' },
    });
    const target = tappable([10, 10, 100, 40], image);
    const root = tnode(
      'BoostContainerManager',
      { multiChild: true },
      tnode('OrvoHomePage', {}, tappable([10, 60, 100, 40]), tnode('PaddingBox', {}, target)),
    );
    unmount = mountFixture(root);
    OrvoUiPageTrack.currentSearchElement = root;
    return { root, target };
  }

  // Without inWindow the position is used as it is, with no origin subtracted. PaddingBox stays
  // out of the expected path, while the 1 after OrvoHomePage matches its place as the second
  // child. The image URL loses its folders and query, which leaves icon.png.
  it('sends one click event with path and image name for a tap on a tappable', async () => {
    page();
    await new OrvoClickTrack({ globalPosition: { x: 50, y: 30 } }).track();
    await until(() => demo.track.clicks.length === 1);
    expect(demo.host.callsTo('orvo_flutter_track')).toEqual([
      {
        channel: 'orvo_flutter_track',
        method: 'autoTrack.track',
        args: {
          currentPage: '',
          eventType: 'event.click',
          xpath: 'BoostContainerManager[0]/OrvoHomePage[1]/OrvoTappable',
          business: {},
          image: 'icon.png',
        },
      },
    ]);
    expect(demo.track.clicks).toHaveLength(1);
  });

  // The edge case sits at x 10, exactly on the target's left side, and the hit test is strict. In
  // all three rows the target stays null, so xpath stays empty and track() sends nothing.
  it.each([
    ['no search root', false, { x: 50, y: 30 }],
    ['no tappable under the finger', true, { x: 300, y: 300 }],
    ['a tap on the left edge', true, { x: 10, y: 30 }],
  ])('sends nothing for %s', async (_case, withRoot, position) => {
    page();
    if (!withRoot) {
      OrvoUiPageTrack.currentSearchElement = null;
    }
    await new OrvoClickTrack({ globalPosition: position }).track();
    await settle();
    expect(demo.host.callsTo('orvo_flutter_track')).toEqual([]);
  });

  it('does not hit a tappable that is no longer mounted', async () => {
    const { root } = page();
    // Detaching unmounts the tree while currentSearchElement still points at it, so the isMounted
    // check must reject the target although the point lies in its rectangle.
    root.detach();
    const click = new OrvoClickTrack({ globalPosition: { x: 50, y: 30 } });
    await click.findTargetNode();
    expect(click.target).toBeNull();
  });

  it('hands a failed send to the crash reporter', async () => {
    const report = jest.spyOn(OrvoModuleError, 'reportError').mockImplementation(() => {});
    const { host } = installDemoHost({ language: 'zh' });
    host.handle('orvo_flutter_track', 'autoTrack.track', () => {
      throw new Error('analytics down');
    });
    page();
    const recognizer = render(<OrvoAutoTrack child={<Text>app</Text>} />);
    // The finger moves by (2, 1), about 2.2 units and within the slop of 18, so this counts as a
    // tap at the release point (52, 31).
    fireEvent(screen.getByTestId('orvo-auto-track'), 'touchStartCapture', {
      nativeEvent: { pageX: 50, pageY: 30, identifier: 1 },
    });
    fireEvent(screen.getByTestId('orvo-auto-track'), 'touchEndCapture', {
      nativeEvent: { pageX: 52, pageY: 31, identifier: 1 },
    });
    // The wrapper does not await the send, so the rejection reaches reportError some time after
    // the touch has ended.
    await until(() => report.mock.calls.length === 1);
    expect(host.callsTo('orvo_flutter_track', 'autoTrack.track')).toHaveLength(1);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ library: 'orvo_smart_runZoned' }));
    recognizer.unmount();
  });
});

describe('the wrapper and the kit tappable', () => {
  const demo = installDemoHost({ language: 'zh' });

  beforeEach(() => {
    demo.track.clicks.length = 0;
  });
  afterEach(() => OrvoUiPageTrack.resetForTest());

  function TrackedIcon() {
    useTrackImage(trackImageSourceOf({ uri: 'https://cdn/icons/star.png?token=t' }));
    return <Image source={{ uri: 'https://cdn/icons/star.png' }} />;
  }

  // The second tappable sits below the business widget and Cell, so its click must carry banner 3
  // and a path through Cell, without a segment for the business widget.
  function Screen() {
    return (
      <TrackScope name="OrvoHomePage">
        <OrvoTappable testID="first" onPress={() => {}}>
          <Text>first</Text>
        </OrvoTappable>
        <OrvoBusniessWidget busniessMap={{ banner: 3 }}>
          <TrackScope name="Cell" index={4}>
            <OrvoTappable testID="second" flag="orvo_home_page_star" onPress={() => {}}>
              <TrackedIcon />
            </OrvoTappable>
          </TrackScope>
        </OrvoBusniessWidget>
        <OrvoSemantics value="orvo_home_page_title">
          <Text>title</Text>
        </OrvoSemantics>
      </TrackScope>
    );
  }

  it('registers scopes, tappables, flags and images, and reports a tap seen by the wrapper', async () => {
    const rects = new Map<string, [number, number, number, number]>([
      ['first', [0, 0, 100, 50]],
      ['second', [0, 50, 100, 50]],
    ]);
    const measurer = trackRegistry.measurer;
    // Replaces real layout: the rectangle is looked up by the host view's testID, and a node
    // without a listed one measures as null and cannot be hit.
    trackRegistry.measurer = async (node: TrackNode) => {
      const testID = (node.host as { props?: { testID?: string } } | null)?.props?.testID;
      const rect = testID ? rects.get(testID) : undefined;
      return rect ? { x: rect[0], y: rect[1], width: rect[2], height: rect[3] } : null;
    };
    const view = render(<OrvoAutoTrack child={<Screen />} />);
    const pageNode = trackRegistry.root.children.find(node => node.typeName === 'OrvoHomePage')!;
    expect(pageNode.children.map(node => node.typeName)).toEqual(['OrvoTappable', 'OrvoBusniessWidget', 'Semantics']);
    OrvoUiPageTrack.currentSearchElement = trackRegistry.root;

    const root = screen.getByTestId('orvo-auto-track');
    fireEvent(root, 'touchStartCapture', {
      nativeEvent: { pageX: 20, pageY: 70, identifier: 7 },
    });
    fireEvent(root, 'touchEndCapture', {
      nativeEvent: { pageX: 21, pageY: 71, identifier: 7 },
    });
    // A press that moved away is no tap.
    fireEvent(root, 'touchStartCapture', {
      nativeEvent: { pageX: 20, pageY: 10, identifier: 8 },
    });
    // From (20, 10) to (90, 40) is about 76 units, far past the slop, although both points lie
    // within the first tappable.
    fireEvent(root, 'touchEndCapture', {
      nativeEvent: { pageX: 90, pageY: 40, identifier: 8 },
    });
    await settle();
    expect(demo.track.clicks).toEqual([
      {
        currentPage: '',
        eventType: 'event.click',
        xpath: 'OVApp[0]/OrvoHomePage[1]/Cell[0]/OrvoTappable',
        business: { banner: 3 },
        image: 'star.png',
      },
    ]);
    expect(screen.getByTestId('orvo_home_page_title')).toBeOnTheScreen();
    view.unmount();
    // Unmounting has to take the nodes out of the shared registry, or later searches would still
    // walk them.
    expect(trackRegistry.root.children).toEqual([]);
    trackRegistry.measurer = measurer;
  });
});

describe('manual tracking', () => {
  const demo = installDemoHost({ language: 'zh' });

  // The first row pins the default: leaving the attributes out sends an empty map, not an absent
  // field.
  it.each([
    [
      'an event without attributes',
      () => OrvoManualTrack.event('ov_login_tap'),
      'track.event',
      { event: 'ov_login_tap', attributes: {} },
    ],
    [
      'an event with attributes',
      () => OrvoManualTrack.event('ov_err', { code: 5 }),
      'track.event',
      { event: 'ov_err', attributes: { code: 5 } },
    ],
    [
      'a begin',
      () => OrvoManualTrack.beginTrack('慧配工作台-工作台页面', {}),
      'track.beginTrack',
      { event: '慧配工作台-工作台页面', infos: {} },
    ],
    ['an end', () => OrvoManualTrack.endTrack('w', { a: '1' }), 'track.endTrack', { event: 'w', infos: { a: '1' } }],
  ])('%s is sent as %s', async (_name, send, method, args) => {
    // The rows share one host, so events of earlier rows must go before the exact comparison.
    demo.track.events.length = 0;
    await send();
    expect(demo.track.events).toEqual([{ method, args }]);
  });
});
