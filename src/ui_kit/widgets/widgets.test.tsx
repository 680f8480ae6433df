/*
 * Renders the kit's app bar, empty view, loading view and error page against one demo host shared
 * by all the tests. The error page is reached through PageErrorBoundary, as it would be for a view
 * that throws, both after the kit has started and without that start. Because the host lives as
 * long as the file, its recorded calls add up, and the error widget is reset after each test.
 */
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OrvoErrorWidget, PageErrorBoundary } from '../../framework/errors/error_view';
import { OVRouter } from '../../framework/router/ov_router';
import { OrvoUIUtilsInterface } from '../orvo_ui_utils_interface';
import { OVAppBar } from './ov_app_bar';
import { OrvoEmptyView } from './orvo_empty_view';
import { ERROR_PAGE_TRACK_EVENT } from './orvo_error_page';
import { OrvoLoadingView, RING_SWEEP, RingPainter } from './orvo_loading_view';
import { captureLogs, logTexts, type LogEntry } from '../../../test/logs';
import { installDemoHost } from '../../../test/kit';

const demo = installDemoHost({ platform: 'ios', language: 'zh' });
let log: LogEntry[];
let error: jest.SpyInstance;

beforeEach(() => {
  log = captureLogs();
  error = jest.spyOn(console, 'error');
});

// load_error is the key the error page reads, and the other is the loading view's fallback. The
// tests expect these values, so they do not depend on the wording of the language chosen above.
beforeAll(() => {
  demo.host.setTexts({ load_error: 'Failed to load', ov_dealbook_hard_loading: 'Working hard…' });
});

// The test that starts the kit runs before the one that expects the plain error view, so what the
// start installed must not carry over.
afterEach(() => {
  OrvoErrorWidget.reset();
});

describe('OVAppBar', () => {
  it('closes its page through the router when it has no onBack', () => {
    // The router's close is replaced because the bar is rendered alone, with no page behind it to
    // close.
    const close = jest.spyOn(OVRouter, 'close').mockImplementation(() => {});
    render(<OVAppBar title="Settings" />);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('orvo_appbar_back'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('calls only onBack when it has one', () => {
    const close = jest.spyOn(OVRouter, 'close').mockImplementation(() => {});
    const onBack = jest.fn();
    render(<OVAppBar title="Edit" onBack={onBack} backView={<Text>×</Text>} />);
    expect(screen.getByText('×')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('orvo_appbar_back'));
    // With no navigator around the bar, the context handed to onBack carries null for it.
    expect(onBack).toHaveBeenCalledWith(expect.objectContaining({ navigator: null }));
    expect(close).not.toHaveBeenCalled();
  });

  // No titleColor is given, so the title's colour is worked out from the fill: black stays on
  // 0xffffffff, while 0xff2b2b2b turns it into white with alpha e5, about 90%. The arrow patterns
  // leave out the alpha, so only its base colour is fixed here.
  it.each([
    ['a light bar', 0xffffffff, '#000000ff', /^#000000/],
    ['a dark bar', 0xff2b2b2b, '#ffffffe5', /^#ffffff/],
  ])('draws its title and back arrow readable on %s', (_bar, fill, colour, arrow) => {
    render(<OVAppBar title="Settings" backgroundColor={fill} />);
    expect(screen.getByText('Settings')).toHaveStyle({ color: colour });
    // This lookup needs exactly one Image in the tree, which here is the arrow; its tint sits in a
    // style array, hence the flattening.
    const icon = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(icon.props.style).tintColor).toMatch(arrow);
  });

  it('shows no back button beside a leading view, and shows the actions', () => {
    // A leading view takes the whole place of the back button, so onBack and backView would have
    // no effect here.
    render(<OVAppBar title="Home" leading={<Text>logo</Text>} actions={[<Text key="a">Share</Text>]} />);
    expect(screen.queryByTestId('orvo_appbar_back')).toBeNull();
    expect(screen.getByText('logo')).toBeOnTheScreen();
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });
});

describe('OrvoEmptyView', () => {
  it('is an empty centred column with neither text nor image', () => {
    render(<OrvoEmptyView />);
    // The missing parts render as null, which adds no child, not even the image's padded box.
    expect(screen.getByTestId('orvo-empty-view').children).toHaveLength(0);
  });

  it('puts the image, with its top gap, above the text', () => {
    render(<OrvoEmptyView text="No schemes" image={<Text>img</Text>} imageTopGap={12} textColor={0xff112233} />);
    const column = screen.getByTestId('orvo-empty-view');
    // Children come in drawing order, so this destructuring is what checks that the image stands
    // above the text.
    const [imageBox, text] = column.children as ReactTestInstance[];
    expect(imageBox.props.style).toEqual({ paddingTop: 12 });
    expect(imageBox.findByType(Text).props.children).toBe('img');
    expect(text.findByType(Text).props.children).toBe('No schemes');
    expect(screen.getByText('No schemes').props.style).toEqual({ color: '#112233ff' });
  });
});

describe('OrvoLoadingView', () => {
  // The ring turns on timers the test holds, so that no frame comes after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the localised loading text under the ring without a text of its own', () => {
    render(<OrvoLoadingView />);
    expect(screen.getByText('Working hard…')).toBeOnTheScreen();
    expect(screen.getByTestId('ring-rotate')).toBeOnTheScreen();
  });

  it('keeps the text it was first built with', () => {
    render(<OrvoLoadingView text="first" />);
    // A rerender keeps the same instance and with it the state set from "first"; a fresh mount
    // would show "second".
    screen.rerender(<OrvoLoadingView text="second" />);
    expect(screen.getByText('first')).toBeOnTheScreen();
  });

  it('paints three quarters of the ring from the start angle', () => {
    // RING_SWEEP is 3π/2, and divided by π/2 that gives 3 quarters: sides 0 to 2 (right, bottom,
    // left) take the colour and side 3, the top, stays transparent. The width of 3 is the default
    // stroke.
    render(<RingPainter color="red" startAngle={0} sweepAngle={RING_SWEEP} side={25} />);
    expect(screen.getByTestId('ring-painter').props.style).toMatchObject({
      borderRightColor: 'red',
      borderBottomColor: 'red',
      borderLeftColor: 'red',
      borderTopColor: 'transparent',
      borderWidth: 3,
    });
  });
});

/**
 * The return type is written out because a function declaration that only throws is inferred as
 * void, which JSX does not accept as a component.
 */
function Broken(): React.ReactElement {
  throw new Error('no view today');
}

describe('the error page for a failed view', () => {
  it('stands in for a view that throws once the kit has started, and reports each showing', async () => {
    error.mockImplementation(() => {});
    // This has to come before the render: without the start, the boundary shows the plain view, as
    // the last test checks.
    await new OrvoUIUtilsInterface().runTaskAfterAppStart();
    // A host without a tracker: the failure is only printed.
    demo.host.handle('orvo_flutter_track', 'track.event', () => {
      throw new Error('No implementation found for method track.event');
    });
    // Calls recorded earlier on the shared host are counted here and sliced off below.
    const before = demo.host.callsTo('orvo_flutter_track', 'track.event').length;
    const view = render(
      <PageErrorBoundary context="broken">
        <Broken />
      </PageErrorBoundary>,
    );
    expect(screen.getByTestId('orvo-error-page')).toBeOnTheScreen();
    expect(screen.getByText('Failed to load')).toBeOnTheScreen();
    // The page reports once per mount, so the first view is taken down and a second one rendered
    // to get a second event.
    view.unmount();
    render(
      <PageErrorBoundary context="broken again">
        <Broken />
      </PageErrorBoundary>,
    );
    const calls = demo.host.callsTo('orvo_flutter_track', 'track.event').slice(before);
    // The page sends the event by name alone, and the host receives that as empty attributes.
    expect(calls.map(c => c.args)).toEqual([
      { event: ERROR_PAGE_TRACK_EVENT, attributes: {} },
      { event: ERROR_PAGE_TRACK_EVENT, attributes: {} },
    ]);
    // The host has no tracker in this set-up: the failure is only printed.
    await waitFor(() => expect(logTexts(log)).toContainEqual(expect.stringContaining('track.event')));
  });

  it('shows the plain error view before the kit has started', () => {
    error.mockImplementation(() => {});
    render(
      <PageErrorBoundary>
        <Broken />
      </PageErrorBoundary>,
    );
    expect(screen.queryByTestId('orvo-error-page')).toBeNull();
    expect(screen.getByText('Failed to load')).toBeOnTheScreen();
    // The thrown error's own message must not reach the user.
    expect(screen.queryByText(/no view today/)).toBeNull();
  });
});
