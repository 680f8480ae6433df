import React, { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { errorDetails } from '../../framework/module/orvo_error_details';
import { OrvoModuleError } from '../../framework/module/orvo_module_error';
import type { OrvoTrackAbStract } from '../../framework/module/orvo_module_internal';
import { MethodChannel } from '../../platform/channels';
import { collectNodes, trackRegistry, type TrackNode } from '../../platform/track_registry';
import { TrackProvider, useTrackNode } from '../../platform/track_views';
import { OrvoUiPageTrack } from './orvo_ui_page_track';
import {
  containsStrictly,
  findBusiness,
  findImageName,
  findPaths,
  findTarget,
  TRACK_FILTER_LIST,
  type TrackPoint,
} from './orvo_track_tree';
import { logger } from '../../platform/logger';

export { OrvoManualTrack } from './orvo_manual_track';

export const trackChannel = new MethodChannel('orvo_flutter_track');

/** Reporting calls are not awaited: their failures go where every uncaught error goes. */
export function reportUncaught(error: unknown): void {
  OrvoModuleError.reportError(errorDetails(error, 'orvo_smart_runZoned'));
}

/** The analytics tracker: wraps the app view to see every tap. */
export class OrvoUiTrack implements OrvoTrackAbStract {
  autoTrackerWidget(app: ReactElement): ReactElement {
    return <OrvoAutoTrack child={app} />;
  }
}

/** Movement up to which a press still counts as a tap. */
const TOUCH_SLOP = 18;

/**
 * Sees every completed tap, also those a view of a page handles: it listens in
 * the capture phase and never takes part in deciding who handles the touch.
 */
export class OrvoTrackerGestureRecognizer {
  private down: (TrackPoint & { id: unknown }) | null = null;

  constructor(readonly onTapUp: (windowPoint: TrackPoint) => void) {}

  pointerDown(id: unknown, point: TrackPoint): void {
    if (this.down === null) {
      this.down = { ...point, id };
    }
  }

  pointerUp(id: unknown, point: TrackPoint): void {
    const down = this.down;
    if (!down || down.id !== id) {
      return;
    }
    this.down = null;
    if (Math.hypot(point.x - down.x, point.y - down.y) <= TOUCH_SLOP) {
      try {
        this.onTapUp(point);
      } catch (error) {
        logger.warn('❌❌onTapUp:', { error });
      }
    }
  }

  cancel(): void {
    this.down = null;
  }
}

type DomPointerEvent = { pointerId: number; clientX: number; clientY: number; isPrimary?: boolean };
type DomTarget = {
  addEventListener(type: string, listener: (event: DomPointerEvent) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: DomPointerEvent) => void, capture: boolean): void;
};

const isDomTarget = (view: unknown): view is DomTarget =>
  typeof (view as DomTarget | null)?.addEventListener === 'function' && typeof document !== 'undefined';

function touchPoint(event: GestureResponderEvent): { id: unknown; point: TrackPoint } | null {
  const native = event.nativeEvent;
  const touch = native.changedTouches?.[0] ?? native;
  if (!touch || typeof touch.pageX !== 'number' || typeof touch.pageY !== 'number') {
    return null;
  }
  return { id: touch.identifier ?? 0, point: { x: touch.pageX, y: touch.pageY } };
}

/** The wrapper around the app view: its view is the registry's root and the origin of coordinates. */
export function OrvoAutoTrack({ child }: { child: ReactNode }) {
  const recognizer = useRef<OrvoTrackerGestureRecognizer | null>(null);
  recognizer.current ??= new OrvoTrackerGestureRecognizer(point => {
    void new OrvoClickTrack({ globalPosition: point, inWindow: true }).track().catch(reportUncaught);
  });
  const gestures = recognizer.current;
  const rootView = useRef<unknown>(null);

  const ref = useCallback((view: View | null) => {
    rootView.current = view;
    trackRegistry.root.host = view;
  }, []);

  // In the browser, taps are pointer events; listen in the capture phase on the root element.
  useEffect(() => {
    const view = rootView.current;
    if (!isDomTarget(view)) {
      return;
    }
    const onDown = (e: DomPointerEvent) => gestures.pointerDown(e.pointerId, { x: e.clientX, y: e.clientY });
    const onUp = (e: DomPointerEvent) => gestures.pointerUp(e.pointerId, { x: e.clientX, y: e.clientY });
    const onCancel = () => gestures.cancel();
    view.addEventListener('pointerdown', onDown, true);
    view.addEventListener('pointerup', onUp, true);
    view.addEventListener('pointercancel', onCancel, true);
    return () => {
      view.removeEventListener('pointerdown', onDown, true);
      view.removeEventListener('pointerup', onUp, true);
      view.removeEventListener('pointercancel', onCancel, true);
    };
  }, [gestures]);

  const onTouchStartCapture = (event: GestureResponderEvent) => {
    const touch = touchPoint(event);
    if (touch && !isDomTarget(rootView.current)) {
      gestures.pointerDown(touch.id, touch.point);
    }
  };
  const onTouchEndCapture = (event: GestureResponderEvent) => {
    const touch = touchPoint(event);
    if (touch && !isDomTarget(rootView.current)) {
      gestures.pointerUp(touch.id, touch.point);
    }
  };

  // Capture-phase touch props exist on native views but not in the published typings.
  const touchCapture: object = {
    onTouchStartCapture,
    onTouchEndCapture,
    onTouchCancelCapture: () => gestures.cancel(),
  };
  return (
    <View ref={ref} style={styles.fill} testID="orvo-auto-track" {...touchCapture}>
      {child}
    </View>
  );
}

export interface OrvoTapUpDetails {
  /** Where the finger went up. */
  readonly globalPosition: TrackPoint;
  /** True when the position is in window coordinates rather than the app view's. */
  readonly inWindow?: boolean;
}

/** The work of one tap: target, business map, path and image, then one click event. */
export class OrvoClickTrack {
  readonly filterList = TRACK_FILTER_LIST;
  target: TrackNode | null = null;
  imageName = '';
  xpath = '';
  busniessMap: Record<string, unknown> = {};

  constructor(readonly details: OrvoTapUpDetails) {}

  async track(): Promise<void> {
    await this.findTargetNode();
    this.findBusniess();
    this.findPath();
    this.findImageInfo();
    if (this.xpath !== '') {
      await OrvoAutoTrack.autoTrack('', this.xpath, 'event.click', this.busniessMap, this.imageName);
    }
  }

  async findTargetNode(): Promise<void> {
    const root = OrvoUiPageTrack.currentSearchElement;
    if (!root) {
      return;
    }
    const candidates = collectNodes(root, node => node.kind === 'tappable');
    const rects = await trackRegistry.measureGlobal(candidates);
    let point = this.details.globalPosition;
    if (this.details.inWindow) {
      const origin = await trackRegistry.origin();
      point = { x: point.x - origin.x, y: point.y - origin.y };
    }
    this.target = findTarget(root, node => {
      const rect = node.kind === 'tappable' ? rects.get(node) : null;
      return !!rect && node.isMounted && containsStrictly(rect, point);
    });
  }

  findBusniess(): void {
    const root = OrvoUiPageTrack.currentSearchElement;
    if (this.target && root) {
      this.busniessMap = findBusiness(this.target, root);
    }
  }

  findPath(): void {
    const root = OrvoUiPageTrack.currentSearchElement;
    if (this.target && root) {
      this.xpath = findPaths(this.target, root, this.filterList).xpath;
    }
  }

  findImageInfo(): void {
    if (this.target) {
      this.imageName = findImageName(this.target);
    }
  }
}

/** Sends one click event ("currentPage" is always empty). */
OrvoAutoTrack.autoTrack = function autoTrack(
  currentPage: string,
  xpath: string,
  eventType: string,
  business: Record<string, unknown>,
  image: string,
): Promise<unknown> {
  return trackChannel.invokeMethod('autoTrack.track', { currentPage, eventType, xpath, business, image });
};

/** Carries a business map for the taps below it; its own segment stays out of paths. */
export function OrvoBusniessWidget({
  busniessMap,
  children,
}: {
  busniessMap: Record<string, unknown>;
  children?: ReactNode;
}) {
  const { node } = useTrackNode({ typeName: 'OrvoBusniessWidget', kind: 'business', business: busniessMap });
  return <TrackProvider node={node}>{children}</TrackProvider>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
