/*
 * Translates between route names and the page names the host uses, which may differ by platform.
 * Each key picks its name for the running host, and install turns a table of keys into two
 * mirrored maps that the exported functions read. Before install, or for a name outside the table,
 * a lookup returns the name it was given.
 */
import { isIOSHost } from '../../platform/transport';

/** A host page name by platform. */
export class OVPlatformKey {
  private cached: string | undefined;

  constructor(
    readonly iOS?: string,
    readonly android?: string,
    readonly defaultName?: string,
  ) {}

  get platformKey(): string | undefined {
    // Undefined doubles as the "not computed" mark, so a key without a name for this host is
    // worked out again on each read.
    if (this.cached === undefined) {
      this.cached = (isIOSHost() ? this.iOS : this.android) ?? this.defaultName;
    }
    return this.cached;
  }
}

/** Route names to host page names and back; both directions unique. */
export class OVPlatformKeyCenter {
  private static forward: Map<string, string> | null = null;
  private static inverse: Map<string, string> | null = null;

  static install(keys: ReadonlyMap<string, OVPlatformKey>): void {
    const forward = new Map<string, string>();
    const inverse = new Map<string, string>();
    for (const [route, key] of keys) {
      // A route whose key yields no name keeps its own, and that name can clash with another key's
      // too.
      const hostName = key.platformKey ?? route;
      if (inverse.has(hostName)) {
        throw new Error(`Host page name "${hostName}" is given to two routes`);
      }
      forward.set(route, hostName);
      inverse.set(hostName, route);
    }
    // Assigned only once the whole table has passed, so a duplicate leaves the previous pair in
    // use.
    OVPlatformKeyCenter.forward = forward;
    OVPlatformKeyCenter.inverse = inverse;
  }

  static _getPlatformKey(route: string): string {
    return OVPlatformKeyCenter.forward?.get(route) ?? route;
  }

  static _getUiKey(hostName: string): string {
    return OVPlatformKeyCenter.inverse?.get(hostName) ?? hostName;
  }
}

/** Route name to host page name. */
export const routeNativeKey = (route: string): string => OVPlatformKeyCenter._getPlatformKey(route);
/** Host page name to route name. */
export const routeUiKey = (hostName: string): string => OVPlatformKeyCenter._getUiKey(hostName);
