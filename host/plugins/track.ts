import { ok, type SimulatedHost } from '../simulated_host';

const TRACK = 'orvo_flutter_track';
const UITEST = 'orvo_flutter_uitest';

/** One click event as the system sends it. */
export interface HostClickEvent {
  currentPage: string;
  eventType: string;
  xpath: string;
  business: Record<string, unknown>;
  image: string;
}

export interface HostManualEvent {
  method: 'track.event' | 'track.beginTrack' | 'track.endTrack';
  args: Record<string, unknown>;
}

/**
 * The host's analytics and UI-test tools: it records the click and manual
 * events and the circles' answers, and sends points as the tools would.
 */
export class HostTrack {
  readonly clicks: HostClickEvent[] = [];
  readonly events: HostManualEvent[] = [];
  /** Answers of the track circle ("circle.callbackCircleInfo"). */
  readonly circleAnswers: Array<Record<string, unknown>> = [];
  /** Answers of the UI-test circle ("auto_test_circle.callbackCircleInfo"). */
  readonly testAnswers: Array<Record<string, unknown>> = [];
  circleListening = false;
  testListening = false;
  uiCaseListening = false;

  constructor(private readonly host: SimulatedHost) {
    host.handle(TRACK, 'autoTrack.track', (args: HostClickEvent) => this.record(() => this.clicks.push(args)));
    for (const method of ['track.event', 'track.beginTrack', 'track.endTrack'] as const) {
      host.handle(TRACK, method, args => this.record(() => this.events.push({ method, args })));
    }
    host.handle(TRACK, 'circle.addCircleEventListener', () => this.record(() => (this.circleListening = true)));
    host.handle(TRACK, 'circle.callbackCircleInfo', args => this.record(() => this.circleAnswers.push(args)));
    host.handle(UITEST, 'auto_test_circle.addCircleEventListener', () =>
      this.record(() => (this.testListening = true)),
    );
    host.handle(UITEST, 'uicase.addUiCaseRecordEventListener', () => this.record(() => (this.uiCaseListening = true)));
    host.handle(UITEST, 'auto_test_circle.callbackCircleInfo', args => this.record(() => this.testAnswers.push(args)));
  }

  /** The analytics tool points at (x, y) of the system's view, in logical units. */
  sendCirclePoint(x: number, y: number): void {
    this.host.emit('flutter_circle', { x, y });
  }

  /** The UI-test recorder's point: in physical pixels on Android, logical units elsewhere. */
  sendTestPoint(x: number | string, y: number | string): void {
    this.host.emit('flutter_auto_test_circle', { x, y });
  }

  private record(store: () => unknown): Record<string, unknown> {
    store();
    this.host.changed();
    return ok(null);
  }
}
