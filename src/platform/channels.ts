import { Observable, share } from 'rxjs';
import { hostTransport, type HostCallHandler } from './transport';

/** A named method channel to the host. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return hostTransport().invoke(this.name, method, args ?? null) as Promise<T>;
  }

  setMethodCallHandler(handler: HostCallHandler | null): void {
    hostTransport().setCallHandler(this.name, handler);
  }
}

/** A named event channel of the host. */
export class EventChannel {
  private stream: Observable<unknown> | null = null;

  constructor(readonly name: string) {}

  /**
   * One host subscription shared by every subscriber; torn down with the last one.
   * `args` is the listen argument handed to the host when the subscription opens.
   */
  receiveBroadcastStream(args: unknown = null): Observable<unknown> {
    if (!this.stream) {
      this.stream = new Observable<unknown>(subscriber =>
        hostTransport().listen(
          this.name,
          event => subscriber.next(event),
          error => subscriber.error(error),
          args,
        ),
      ).pipe(share());
    }
    return this.stream;
  }
}
