/*
 * Drives the two circle listeners against a demo host: a point goes in, and the answer recorded by
 * the host is compared field by field. The cases mount a small fixture tree and set the page
 * fields of OrvoUiPageTrack that the circles read, so the tree and those fields must be in place
 * before a point is sent. Some cases go through the event stream and its queue, others call
 * onPoint directly to test a single point without it.
 */
import { PixelRatio } from 'react-native';
import { OrvoModuleError } from '../../framework/module/orvo_module_error';
import type { TrackNode } from '../../platform/track_registry';
import { OrvoUiPageTrack } from '../track/orvo_ui_page_track';
import { mountFixture, tappable, tnode, until } from '../../../test/fixtures/track.fixture';
import { OrvoAutoTestCircle } from './orvo_auto_test_circle';
import { OrvoTrackCircle } from './orvo_track_circle';
import { hostSettled, installDemoHost, type DemoHost } from '../../../test/kit';

const settle = () => hostSettled();

let demo: DemoHost;
/**
 * Starts as a no-op so that afterEach can call it even when no case has mounted a tree yet.
 */
let unmount: () => void = () => {};

/**
 * The platform decides the units: with 'ios' points and frames pass unscaled, with 'android' the
 * UI-test circle converts through PixelRatio.
 */
function useHost(platform: 'ios' | 'android' = 'ios') {
  demo = installDemoHost({ platform, language: 'zh' });
}

function mount(root: TrackNode) {
  unmount = mountFixture(root);
}

afterEach(() => {
  unmount();
  OrvoUiPageTrack.resetForTest();
});

describe('the track circle', () => {
  // Builds a page with one tappable inside a list cell. OVHomePage is marked as second child by
  // the expected path, and the cell's index 3 is what appears there as FlatList[3].
  function screen() {
    const icon = tnode('Image', { kind: 'image', image: { kind: 'asset', name: 'assets/images/icon_vr_item.png' } });
    // The numbers are x, y, width and height, so this row covers x 20 to 220 and y 100 to 140.
    const row = tappable([20, 100, 200, 40], icon);
    const root = tnode(
      'BoostContainerManager',
      { multiChild: true },
      tnode(
        'OVHomePage',
        {},
        tnode('Header'),
        tnode('FlatList', { listMark: 'list' }, tnode('Cell', { index: 3 }, row)),
      ),
    );
    mount(root);
    // Both fields are needed: the search starts at currentSearchElement, while belongPage is
    // filled from currentPage.
    OrvoUiPageTrack.currentSearchElement = root;
    OrvoUiPageTrack.currentPage = 'OVHomePage';
  }

  beforeEach(() => useHost());

  it('starts listening after start, answers host points and reports those that are not numbers', async () => {
    // Replaces the reporter so that the failed point can be counted below instead of travelling
    // on.
    const report = jest.spyOn(OrvoModuleError, 'reportError').mockImplementation(() => {});
    screen();
    const circle = new OrvoTrackCircle();
    await circle.runTaskAfterAppStart();
    await until(() => demo.track.circleListening);
    // 50.5 lies between 20 and 220 and 120 between 100 and 140, so the row is hit. In the answer
    // circlePath has [*] where xpath has the list index, and it leaves out the tappable's own
    // name.
    demo.track.sendCirclePoint(50.5, 120);
    await until(() => demo.track.circleAnswers.length === 1);
    expect(demo.track.circleAnswers).toEqual([
      {
        x: 20,
        y: 100,
        width: 200,
        height: 40,
        xpath: 'BoostContainerManager[0]/OVHomePage[1]/FlatList[3]/Cell[0]/OrvoTappable',
        image: 'assets/images/icon_vr_item.png',
        belongPage: 'OVHomePage',
        circlePath: 'BoostContainerManager[0]/OVHomePage[1]/FlatList[*]/Cell[0]/',
        isInList: true,
      },
    ]);
    // A text is no number: the point fails, the next one is answered.
    demo.track.sendCirclePoint('50' as unknown as number, 120);
    // Sent without waiting for the failed point, so an answer here shows that a rejected job does
    // not block the queue.
    demo.track.sendCirclePoint(60, 110);
    await until(() => demo.track.circleAnswers.length === 2);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0].exception).toBeInstanceOf(TypeError);
  });

  // A zero coordinate and missing data end in onPoint before any search, whereas (300, 300) is
  // searched and lies outside the row.
  it.each([
    ['x is 0', { x: 0, y: 120 }],
    ['y is 0', { x: 50, y: 0 }],
    ['no tappable is there', { x: 300, y: 300 }],
    ['no data', null],
  ])('gives no answer when %s', async (_case, point) => {
    screen();
    await new OrvoTrackCircle().onPoint(point);
    // The circle does not wait for the host call it makes, so a late answer gets time to arrive
    // before its absence is checked.
    await settle();
    expect(demo.host.callsTo('orvo_flutter_track', 'circle.callbackCircleInfo')).toEqual([]);
  });
});

describe('the UI-test circle', () => {
  // Three semantics views that do not overlap: a title at y 0 to 50 without an "orvo_" value, a
  // small submit target, and an area at y 300 to 600 that holds a screen area on request.
  function page({ screenArea = false } = {}) {
    // The fractional size makes the truncation visible: 30.5 by 20.5 is answered as 30 by 20 when
    // the ratio is 1.
    const target = tnode(
      'Semantics',
      { kind: 'semantics', semanticsValue: 'orvo_login_page_submit', rect: [90, 190, 30.5, 20.5] },
      tappable([90, 190, 30.5, 20.5]),
    );
    const plain = tnode('Semantics', { kind: 'semantics', semanticsValue: 'title', rect: [0, 0, 300, 50] });
    const area = tnode(
      'Semantics',
      { kind: 'semantics', semanticsValue: 'orvo_login_page_area', rect: [0, 300, 300, 300] },
      tnode('Column', {}, ...(screenArea ? [tnode('OrvoScreenArea')] : [])),
    );
    const pageNode = tnode('OrvoLoginPage', {}, plain, target, area);
    const root = tnode('BoostContainerManager', { multiChild: true }, pageNode);
    mount(root);
    // The UI-test circle searches from currentPageElement, so that field must be set for it to
    // answer at all.
    OrvoUiPageTrack.currentSearchElement = root;
    OrvoUiPageTrack.currentPageElement = pageNode;
  }

  const answers = () =>
    demo.host.callsTo('orvo_flutter_uitest', 'auto_test_circle.callbackCircleInfo').map(c => c.args);

  it('starts both listeners before start and answers a point with the "orvo_" target', async () => {
    useHost();
    page();
    const circle = new OrvoAutoTestCircle();
    await circle.runTaskbeforeAppStart();
    await until(() => demo.track.testListening && demo.track.uiCaseListening);
    // Events on this stream are dropped by the listener, so the single answer below comes from the
    // point alone.
    demo.host.emit('flutter_uicase', { step: 1 });
    // Coordinates as text are accepted here, unlike in the track circle, because the UI-test
    // circle parses them.
    demo.track.sendTestPoint('100', '200');
    await until(() => demo.track.testAnswers.length === 1);
    expect(demo.track.testAnswers).toEqual([
      {
        x: 90,
        y: 190,
        width: 30,
        height: 20,
        xpath: 'orvo_login_page_submit',
        image: '',
        belongPage: 'OrvoLoginPage',
        circlePath: 'orvo_login_page_submit',
        currentWidget: 'Semantics',
        isInList: false,
      },
    ]);
  });

  it('searches an Android point in logical units and answers in physical pixels', async () => {
    useHost('android');
    // With a ratio of 3 the point (300, 600) becomes (100, 200) for the search, and the frame is
    // scaled back: 90 * 3 = 270, 190 * 3 = 570, 30.5 * 3 = 91.5 cut to 91, 20.5 * 3 = 61.5 cut to
    // 61.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    page();
    const circle = new OrvoAutoTestCircle();
    await circle.onPoint({ x: 300, y: 600 });
    expect(circle.point).toEqual({ x: 100, y: 200 });
    expect(answers()).toEqual([expect.objectContaining({ x: 270, y: 570, width: 91, height: 61 })]);
  });

  // Two kinds of silence are told apart: an empty object means that no target was found, no call
  // at all means that the point was ignored or that its target has no path identifier. The point
  // (100, 20) hits the title, which is a target without an identifier.
  it.each([
    ['a point with y 0', { x: 100, y: 0 }, false, []],
    ['a point over no semantics view', { x: 250, y: 200 }, false, [{}]],
    ['a semantics view without an "orvo_" value up to the page', { x: 100, y: 20 }, false, []],
    ['a semantics view around the screen area', { x: 100, y: 400 }, true, [{}]],
  ])('answers %s as expected', async (_case, point, screenArea, expected) => {
    useHost();
    page({ screenArea });
    await new OrvoAutoTestCircle().onPoint(point);
    expect(answers()).toEqual(expected);
  });

  // Counterpart of the last row above: same point, but without the nested screen area the view is
  // a valid target.
  it('answers the area itself while it holds no screen area', async () => {
    useHost();
    page();
    await new OrvoAutoTestCircle().onPoint({ x: 100, y: 400 });
    expect(answers()).toEqual([expect.objectContaining({ xpath: 'orvo_login_page_area' })]);
  });

  it('sends nothing without a current page and fails on a point that is no number', async () => {
    useHost();
    await new OrvoAutoTestCircle().onPoint({ x: 100, y: 200 });
    expect(answers()).toEqual([]);
    // The coordinates are parsed before the page is looked up, so the point fails although no page
    // is set.
    await expect(new OrvoAutoTestCircle().onPoint({ x: 'left', y: 200 })).rejects.toThrow(TypeError);
  });
});
