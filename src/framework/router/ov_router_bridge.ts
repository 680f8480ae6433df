export type OVResultCallback = (result: Record<string, unknown>) => void;

/** Result callbacks between pages, kept under text ids. */
export class OVRouterBridge {
  private static readonly callbacks = new Map<string, OVResultCallback>();
  private static nextId = 0;

  static initBridge(): void {}

  /** Keeps `callback` and returns its id. */
  static saveCallBack(callback: OVResultCallback): string {
    const id = String(OVRouterBridge.nextId++);
    OVRouterBridge.callbacks.set(id, callback);
    return id;
  }

  static dispathCallBack(id: string, result: Record<string, unknown>): void {
    OVRouterBridge.callbacks.get(id)?.(result);
  }
}
