import type { OrvoServiceType } from './orvo_module_internal';

type Lookup = <T>(type: OrvoServiceType<T>) => T | null;

let lookup: Lookup = () => null;

/**
 * How code below the module manager finds a service's implementation: the
 * manager installs itself here when it loads, so that nothing it uses has to
 * import it back.
 */
export function implOfService<T>(type: OrvoServiceType<T>): T | null {
  return lookup(type);
}

export function setServiceLookup(next: Lookup): void {
  lookup = next;
}
