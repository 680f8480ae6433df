/*
 * Answers points from the host's circle tool with the tappable under them, and provides the
 * resubscribing listener and the serial queue that the UI-test circle uses too. After the app has
 * started, the host is asked for points and its stream is subscribed to. A point then runs through
 * the queue: the fields are reset, the tappables measured, a target chosen, its path and image
 * derived, and the answer sent. These steps share instance fields, so their order matters and two
 * points must not overlap.
 */
import { OrvoLaunchTaskService } from '../../framework/module/orvo_launch_task_service';
import { EventChannel } from '../../platform/channels';
import { collectNodes, trackRegistry, type TrackNode, type TrackRect } from '../../platform/track_registry';
import { OrvoUiPageTrack } from '../track/orvo_ui_page_track';
import {
  containsStrictly,
  findImageName,
  findPaths,
  findTarget,
  TRACK_FILTER_LIST,
  type TrackPoint,
} from '../track/orvo_track_tree';
import { reportUncaught, trackChannel } from '../track/orvo_ui_track';
import { valueExcerpt } from '../../platform/value_excerpt';

/**
 * Keeps a subscription to a host stream for the whole process: an error event
 * is handed to `onError` and the stream is listened to again.
 */
export function listenForever(
  channel: EventChannel,
  onData: (event: unknown) => void,
  onError: (error: unknown) => void,
): void {
  // The handler runs before the new subscription is made, so an onError that throws would end the
  // listening.
  channel.receiveBroadcastStream().subscribe({
    next: onData,
    error: error => {
      onError(error);
      listenForever(channel, onData, onError);
    },
  });
}

/** Handles events one after the other, each completely, also when the work waits. */
export class SerialQueue {
  /**
   * Settles when the last accepted job has ended, and never rejects, because a rejected tail would
   * make then() skip all later work.
   */
  private tail: Promise<void> = Promise.resolve();

  run(work: () => Promise<void> | void): Promise<void> {
    // The job starts after the tail even when the queue is idle, so it never runs inside the call
    // to run itself.
    const next = this.tail.then(work);
    // The failure is swallowed for the chain only; the caller still gets it through the returned
    // promise and has to handle it.
    this.tail = next.catch(() => undefined);
    return next;
  }
}

const circleChannel = new EventChannel('flutter_circle');

/**
 * The host's analytics circle tool: for a point on screen it answers with the
 * tappable there, described as a click event would describe it, plus its frame.
 */
export class OrvoTrackCircle extends OrvoLaunchTaskService {
  readonly filterList: readonly string[] = TRACK_FILTER_LIST;
  target: TrackNode | null = null;
  targetRect: TrackRect | null = null;
  xpath = '';
  circlePath = '';
  imageName = '';
  point: TrackPoint = { x: 0, y: 0 };
  isInList = false;
  /**
   * The search waits for measurements, and a second point in that time would overwrite the point
   * and target of the first.
   */
  private readonly queue = new SerialQueue();

  override async runTaskAfterAppStart(): Promise<void> {
    this.addCircleEventListener();
  }

  addCircleEventListener(): void {
    trackChannel.invokeMethod('circle.addCircleEventListener').catch(reportUncaught);
    listenForever(
      circleChannel,
      event => {
        // The rejection of an unreadable point ends here in reportUncaught, and the following
        // points are still answered.
        this.queue.run(() => this.onPoint(event)).catch(reportUncaught);
      },
      reportUncaught,
    );
  }

  /**
   * Clears the results of the last point, so that an empty xpath reliably means that no path was
   * found for this one.
   */
  private resetData(): void {
    this.target = null;
    this.targetRect = null;
    this.xpath = '';
    this.circlePath = '';
    this.imageName = '';
    this.point = { x: 0, y: 0 };
    this.isInList = false;
  }

  /** One point of the host; an unreadable point fails (and reaches the crash reporter). */
  async onPoint(event: unknown): Promise<void> {
    this.resetData();
    if (event === null || event === undefined) {
      return;
    }
    const { x, y } = event as { x?: unknown; y?: unknown };
    // No text is parsed here: '50' is refused, although the UI-test circle would read it as 50. An
    // event that is no object has neither field and fails the same way.
    if (typeof x !== 'number' || typeof y !== 'number') {
      throw new TypeError(`A circle point needs numbers: ${valueExcerpt(event)}`);
    }
    // A zero on either axis counts as no point and is dropped without an answer or an error.
    if (x === 0 || y === 0) {
      return;
    }
    this.point = { x, y };
    await this.findTargetNode();
  }

  /**
   * Without a search root or a tappable under the point, the host gets no answer at all; the
   * UI-test circle sends an empty object in the latter case.
   */
  async findTargetNode(): Promise<void> {
    const root = OrvoUiPageTrack.currentSearchElement;
    if (!root) {
      return;
    }
    const candidates = collectNodes(root, node => node.kind === 'tappable');
    // All frames are fetched before the search, because the test given to findTarget must decide
    // at once.
    const rects = await trackRegistry.measureGlobal(candidates);
    this.target = findTarget(root, node => {
      try {
        // Other kinds of node were not measured, and a tappable missing from the map counts as not
        // hit.
        const rect = node.kind === 'tappable' ? rects.get(node) : null;
        return !!rect && containsStrictly(rect, this.point);
      } catch {
        return false;
      }
    });
    if (this.target) {
      this.targetRect = rects.get(this.target) ?? null;
      // Path and image must be set before the answer is built, which reads both from the fields
      // and stays silent while xpath is empty.
      this.findPath();
      this.findImageInfo();
      await this.callbackCircleInfo();
    }
  }

  findPath(): void {
    const root = OrvoUiPageTrack.currentSearchElement;
    if (!this.target || !root) {
      return;
    }
    // Yields the exact path and the generalised one, for example FlatList[3] in xpath and
    // FlatList[*] in circlePath, together with the list flag.
    const paths = findPaths(this.target, root, this.filterList);
    this.xpath = paths.xpath;
    this.circlePath = paths.circlePath;
    this.isInList = paths.isInList;
  }

  findImageInfo(): void {
    if (this.target) {
      this.imageName = findImageName(this.target);
    }
  }

  async callbackCircleInfo(): Promise<void> {
    const rect = this.targetRect;
    if (this.xpath === '' || !rect) {
      return;
    }
    // The host's reply is not awaited, so a slow host does not hold up the queue; a failed call is
    // reported separately. The frame is sent as measured, without scaling or rounding.
    trackChannel
      .invokeMethod('circle.callbackCircleInfo', {
        x: rect.x,
        y: rect.y,
        width: rect.width,
        height: rect.height,
        xpath: this.xpath,
        image: this.imageName,
        belongPage: OrvoUiPageTrack.currentPage ?? '',
        circlePath: this.circlePath,
        isInList: this.isInList,
      })
      .catch(reportUncaught);
  }
}
