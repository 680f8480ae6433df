/*
 * Answers points from the host's UI-test tool with the semantics view under them and its path
 * identifier. Starting it asks the host for two event streams and subscribes to both; points then
 * pass one at a time through a queue into onPoint. There the fields are reset, the point is parsed
 * and, on Android, converted to logical units, the page's semantics views are measured and a
 * target is chosen. The steps hand their results on through instance fields, so a new point must
 * not start before the previous one has finished.
 */
import { PixelRatio } from 'react-native';
import { OrvoLaunchTaskService } from '../../framework/module/orvo_launch_task_service';
import { EventChannel, MethodChannel } from '../../platform/channels';
import { collectNodes, trackRegistry, type TrackNode, type TrackRect } from '../../platform/track_registry';
import { hostPlatform } from '../../platform/transport';
import { OrvoUiPageTrack, PageHelper } from '../track/orvo_ui_page_track';
import { containsStrictly, findImageName, findTarget, type TrackPoint } from '../track/orvo_track_tree';
import { reportUncaught } from '../track/orvo_ui_track';
import { listenForever, SerialQueue } from './orvo_track_circle';
import { logger } from '../../platform/logger';

/**
 * Carries the requests to start both streams as well as the answers to points.
 */
export const uiTestChannel = new MethodChannel('orvo_flutter_uitest');
const pointChannel = new EventChannel('flutter_auto_test_circle');
const uiCaseChannel = new EventChannel('flutter_uicase');

/** The account screens' content area: a semantics view around one is never a UI-test target. */
export const SCREEN_AREA_TYPE_NAME = 'OrvoScreenArea';

/** Reads a number from its text form, as the host may send either. */
function readDouble(value: unknown): number {
  // Number('') is 0, so blank text must be refused separately, or it would pass as coordinate 0
  // and be ignored without an error. '100' gives 100, while 'left', null and undefined throw.
  const text = String(value).trim();
  const number = Number(text);
  if (text === '' || Number.isNaN(number)) {
    throw new TypeError(`Invalid double: ${text}`);
  }
  return number;
}

/**
 * The host's UI-test recorder: for a touched point it answers with the
 * "orvo_" semantics target there and its path identifier.
 */
export class OrvoAutoTestCircle extends OrvoLaunchTaskService {
  target: TrackNode | null = null;
  /**
   * Kept in logical units as measured; the scaling for Android happens when the answer is built.
   */
  targetRect: TrackRect | null = null;
  xpath = '';
  circlePath = '';
  imageName = '';
  point: TrackPoint = { x: 0, y: 0 };
  isInList = false;
  /** The screen-area node found by the last exclusion test. */
  screenArea: TrackNode | null = null;
  /**
   * Holds back the next point while the current one waits for its measurement, as both would write
   * the same fields.
   */
  private readonly queue = new SerialQueue();

  /**
   * Neither listener is awaited, so the start of the app does not wait for the host's replies.
   */
  override async runTaskbeforeAppStart(): Promise<void> {
    this.addCircleEventListener();
    this.addUiCaseRecordEventListener();
  }

  addCircleEventListener(): void {
    uiTestChannel.invokeMethod('auto_test_circle.addCircleEventListener').catch(reportUncaught);
    listenForever(
      pointChannel,
      event => {
        // A point that cannot be parsed rejects here and is reported, and the queue goes on with
        // the next one.
        this.queue.run(() => this.onPoint(event)).catch(reportUncaught);
      },
      error => logger.warn('receiveBroadcastStream onError', { error }),
    );
  }

  /**
   * Keeps the stream subscribed but drops its events and errors; after an error listenForever
   * subscribes again.
   */
  addUiCaseRecordEventListener(): void {
    uiTestChannel.invokeMethod('uicase.addUiCaseRecordEventListener').catch(reportUncaught);
    listenForever(
      uiCaseChannel,
      () => {},
      () => {},
    );
  }

  /**
   * Without this, a point that finds nothing would leave the previous target and path in the
   * fields. screenArea is left out because checkIsTarget clears it before using it.
   */
  resetData(): void {
    this.target = null;
    this.targetRect = null;
    this.xpath = '';
    this.circlePath = '';
    this.imageName = '';
    this.point = { x: 0, y: 0 };
    this.isInList = false;
  }

  async onPoint(event: unknown): Promise<void> {
    this.resetData();
    if (event === null || event === undefined) {
      return;
    }
    const { x, y } = event as { x?: unknown; y?: unknown };
    const px = readDouble(x);
    const py = readDouble(y);
    // A zero coordinate counts as no point, and the host gets no answer, not even an empty one.
    if (px === 0 || py === 0) {
      return;
    }
    this.point = { x: px, y: py };
    await this.findTargetNode();
  }

  /**
   * Ends in one of three ways: no call without a page or without a path identifier, an empty
   * object without a target, or the full description. It expects the point as the host sent it,
   * since a second run on the same point would divide by the ratio again.
   */
  async findTargetNode(): Promise<void> {
    const page = OrvoUiPageTrack.currentPageElement;
    if (!page) {
      return;
    }
    if (hostPlatform() === 'android') {
      // Android points arrive in physical pixels while the measured frames are in logical units.
      // At ratio 3, (300, 600) becomes (100, 200).
      const ratio = PixelRatio.get();
      this.point = { x: this.point.x / ratio, y: this.point.y / ratio };
    }
    const candidates = collectNodes(page, node => node.kind === 'semantics');
    // Measuring is asynchronous and the test passed to findTarget is not, so the frames are
    // collected first and then looked up by node.
    const rects = await trackRegistry.measureGlobal(candidates);
    this.target = findTarget(page, node => this.checkIsTarget(node, rects.get(node) ?? null));
    if (!this.target) {
      uiTestChannel.invokeMethod('auto_test_circle.callbackCircleInfo', {}).catch(reportUncaught);
      return;
    }
    this.targetRect = rects.get(this.target) ?? null;
    // Looks from the target upwards for a semantics value that serves as identifier; the same
    // value fills both path fields.
    const pathId = PageHelper.instance.findPathIdFromParentSemantics(this.target)?.value ?? '';
    this.xpath = pathId;
    this.circlePath = pathId;
    if (pathId !== '') {
      this.findImageInfo();
      this.callbackCircleInfo();
    }
  }

  private checkIsTarget(node: TrackNode, rect: TrackRect | null): boolean {
    try {
      if (node.kind !== 'semantics') {
        return false;
      }
      // The comparisons are written as !(size > 0) so that NaN is refused along with zero and
      // negative sizes. A node without a measured frame is no target either.
      if (!rect || !(rect.width > 0) || !(rect.height > 0) || !containsStrictly(rect, this.point)) {
        return false;
      }
      // Must be cleared for every candidate, or a screen area found under one view would exclude
      // the next views too.
      this.screenArea = null;
      // Starts at the children, so the exclusion concerns what the view contains and not the view
      // itself.
      for (const child of node.children) {
        this.findChildWhichIs(child, SCREEN_AREA_TYPE_NAME);
      }
      return this.screenArea === null;
    } catch (error) {
      // A node that fails to be examined is passed over, and the search goes on with the others.
      logger.warn('Error in OrvoAutoTestCircle#_checkIsTarget =>', { error });
      return false;
    }
  }

  /**
   * Walks the whole subtree without stopping at a hit and never clears the field, so the caller
   * must set screenArea to null first. The caller needs to know only whether something was found,
   * not which node.
   */
  findChildWhichIs(node: TrackNode, typeName: string): void {
    const children = node.children;
    for (let i = children.length - 1; i >= 0; i--) {
      this.findChildWhichIs(children[i], typeName);
    }
    if (node.typeName === typeName) {
      this.screenArea = node;
    }
  }

  findImageInfo(): void {
    if (this.target) {
      this.imageName = findImageName(this.target);
    }
  }

  callbackCircleInfo(): void {
    const rect = this.targetRect;
    if (this.xpath === '' || !rect || !this.target) {
      return;
    }
    // Reverses the conversion made for the search, so the host gets the frame in the units of its
    // own point. Only the sizes are cut to whole numbers: 30.5 * 3 = 91.5 is sent as 91, while x
    // and y keep their fraction.
    const ratio = hostPlatform() === 'android' ? PixelRatio.get() : 1;
    uiTestChannel
      .invokeMethod('auto_test_circle.callbackCircleInfo', {
        x: rect.x * ratio,
        y: rect.y * ratio,
        width: Math.trunc(rect.width * ratio),
        height: Math.trunc(rect.height * ratio),
        xpath: this.xpath,
        image: this.imageName,
        belongPage: OrvoUiPageTrack.currentPageElement?.typeName ?? '',
        circlePath: this.circlePath,
        currentWidget: this.target.toString(),
        isInList: false,
      })
      .catch(reportUncaught);
  }
}
