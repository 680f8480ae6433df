import { alphaOf, argb, blueOf, greenOf, redOf, type ArgbColor } from '../theme/argb';
import type { OVTextDirection } from '../normal/ov_directionality';

/** Geometry of the switch control, in logical pixels. */
export const SwitchGeometry = {
  width: 59,
  height: 39,
  trackWidth: 51,
  trackHeight: 31,
  trackRadius: 15.5,
  thumbRadius: 14,
  thumbExtension: 7,
  trackInnerStart: 15.5,
  trackInnerEnd: 35.5,
  trackInnerLength: 20,
  disabledOpacity: 0.5,
  positionDuration: 200,
  reactionDuration: 300,
  /** How far a press may move before it stops being a tap or becomes a drag. */
  touchSlop: 18,
  /** How long a press waits before it counts as pressed. */
  pressDeadline: 100,
} as const;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

/** Where the thumb is drawn: right-to-left layouts mirror the position. */
export const visualPosition = (position: number, direction: OVTextDirection): number =>
  direction === 'rtl' ? 1 - position : position;

export function trackRect(width: number = SwitchGeometry.width, height: number = SwitchGeometry.height): Rect {
  const left = (width - SwitchGeometry.trackWidth) / 2;
  const top = (height - SwitchGeometry.trackHeight) / 2;
  return { left, top, right: left + SwitchGeometry.trackWidth, bottom: top + SwitchGeometry.trackHeight };
}

/** The thumb at a visual position, widened toward the track's middle by the press reaction. */
export function thumbRect(
  visual: number,
  reaction: number,
  width: number = SwitchGeometry.width,
  height: number = SwitchGeometry.height,
): Rect {
  const { trackInnerStart, trackInnerEnd, thumbRadius, thumbExtension } = SwitchGeometry;
  const trackLeft = trackRect(width, height).left;
  const grow = thumbExtension * reaction;
  const left = lerp(trackLeft + trackInnerStart - thumbRadius, trackLeft + trackInnerEnd - thumbRadius - grow, visual);
  const right = lerp(trackLeft + trackInnerStart + thumbRadius + grow, trackLeft + trackInnerEnd + thumbRadius, visual);
  const middle = height / 2;
  return { left, top: middle - thumbRadius, right, bottom: middle + thumbRadius };
}

/** The track colour blended channel by channel from off (0) to on (1). */
export function trackColor(position: number, off: ArgbColor, on: ArgbColor): ArgbColor {
  const t = clamp01(position);
  const mix = (a: number, b: number) => Math.max(0, Math.min(255, Math.trunc(lerp(a, b, t))));
  return argb(
    mix(alphaOf(off), alphaOf(on)),
    mix(redOf(off), redOf(on)),
    mix(greenOf(off), greenOf(on)),
    mix(blueOf(off), blueOf(on)),
  );
}

/** The position after a horizontal drag of `deltaX`: 20 px make the whole way, mirrored for right-to-left. */
export function dragPosition(position: number, deltaX: number, direction: OVTextDirection): number {
  const step = deltaX / SwitchGeometry.trackInnerLength;
  return clamp01(direction === 'rtl' ? position - step : position + step);
}

/** The value a released drag asks for, or null when it leaves the value as it is. */
export function dragEndRequest(position: number, value: boolean): boolean | null {
  const wanted = position >= 0.5;
  return wanted !== value ? wanted : null;
}

/** What the gesture handling needs of the switch control. */
export interface OVSwitchGestureHost {
  readonly value: boolean;
  readonly direction: OVTextDirection;
  position(): number;
  /** Sets the position directly: any running position animation stops and the curve is linear. */
  setPosition(position: number): void;
  reactionForward(): void;
  reactionBack(): void;
  /** Sets or clears the flag that resumes the position animation at the next build. */
  setNeedsPositionAnimation(needed: boolean): void;
  changed(value: boolean): void;
  haptic(): void;
}

type Phase = 'idle' | 'pressing' | 'rejected' | 'dragging';

/**
 * Tap and horizontal drag of the switch, from raw pointer moves: a press that
 * moves horizontally beyond the slop becomes a drag, counted from where it was
 * recognised (the way within the slop moves nothing); one that moves otherwise
 * is no tap any more.
 */
export class OVSwitchGesture {
  private phase: Phase = 'idle';
  private tapDownSent = false;
  private lastDx = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly host: () => OVSwitchGestureHost) {}

  down(): void {
    this.reset();
    this.phase = 'pressing';
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.phase === 'pressing') {
        this.tapDown();
      }
    }, SwitchGeometry.pressDeadline);
  }

  /** The pointer's movement since it went down. */
  move(dx: number, dy: number): void {
    const slop = SwitchGeometry.touchSlop;
    if (this.phase === 'pressing' || this.phase === 'rejected') {
      if (Math.abs(dx) > slop) {
        this.rejectTap();
        this.phase = 'dragging';
        this.dragStart();
        this.lastDx = dx;
        return;
      } else if (this.phase === 'pressing' && Math.hypot(dx, dy) > slop) {
        this.rejectTap();
        this.phase = 'rejected';
        return;
      } else {
        return;
      }
    }
    if (this.phase === 'dragging') {
      this.dragUpdate(dx - this.lastDx);
      this.lastDx = dx;
    }
  }

  up(): void {
    const phase = this.phase;
    this.clearTimer();
    if (phase === 'dragging') {
      this.dragEnd();
    } else if (phase === 'pressing') {
      if (!this.tapDownSent) {
        this.tapDown();
      }
      this.tapUp();
      this.tap();
    }
    this.reset();
  }

  /** The press was taken away (by a scroll view, or the view went away). */
  cancel(): void {
    const phase = this.phase;
    this.clearTimer();
    if (phase === 'dragging') {
      // No value change, but the thumb must not stay where the drag left it.
      const host = this.host();
      host.setNeedsPositionAnimation(true);
      host.reactionBack();
    } else {
      this.rejectTap();
    }
    this.reset();
  }

  get dragging(): boolean {
    return this.phase === 'dragging';
  }

  /** A tap by other means (the accessibility action). */
  tap(): void {
    const host = this.host();
    host.changed(!host.value);
    host.haptic();
  }

  dispose(): void {
    this.clearTimer();
    this.reset();
  }

  private tapDown(): void {
    this.tapDownSent = true;
    const host = this.host();
    host.setNeedsPositionAnimation(false);
    host.reactionForward();
  }

  private tapUp(): void {
    const host = this.host();
    host.setNeedsPositionAnimation(false);
    host.reactionBack();
  }

  private rejectTap(): void {
    this.clearTimer();
    if (this.tapDownSent) {
      this.tapDownSent = false;
      this.host().reactionBack();
    }
  }

  private dragStart(): void {
    const host = this.host();
    host.setNeedsPositionAnimation(false);
    host.reactionForward();
    host.haptic();
  }

  private dragUpdate(deltaX: number): void {
    const host = this.host();
    host.setPosition(dragPosition(host.position(), deltaX, host.direction));
  }

  private dragEnd(): void {
    const host = this.host();
    host.setNeedsPositionAnimation(true);
    const request = dragEndRequest(host.position(), host.value);
    if (request !== null) {
      host.changed(!host.value);
    }
    host.reactionBack();
  }

  private clearTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private reset(): void {
    this.phase = 'idle';
    this.tapDownSent = false;
    this.lastDx = 0;
  }
}
