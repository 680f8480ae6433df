import type { OVPBNodeCatalogue } from '../base/ov_pb_types';

let catalogue: OVPBNodeCatalogue | undefined;

/**
 * The web build loads the built-in node types (and the list views they draw with) as a
 * chunk of their own, when a host first builds a description: only `loadDefaultCatalogue`
 * loads it, and this gives it once it has loaded.
 */
export function defaultCatalogueNow(): OVPBNodeCatalogue | undefined {
  return catalogue;
}

export async function loadDefaultCatalogue(): Promise<OVPBNodeCatalogue> {
  catalogue ??= (await import('./catalogue')).ovpbDefaultNodeCatalogue;
  return catalogue;
}
