import type { OVPBNodeCatalogue } from '../base/ov_pb_types';

let catalogue: OVPBNodeCatalogue | undefined;
let loading: Promise<OVPBNodeCatalogue> | undefined;

/**
 * The web build loads the built-in node types (and the list views they draw with) as a
 * chunk of their own, when a host first builds a description: only `loadDefaultCatalogue`
 * loads it, and this gives it once it has loaded.
 */
export function defaultCatalogueNow(): OVPBNodeCatalogue | undefined {
  return catalogue;
}

/** One load for every caller, so that a host waiting on it keeps waiting on the same promise. */
export function loadDefaultCatalogue(): Promise<OVPBNodeCatalogue> {
  loading ??= import('./catalogue').then(
    module => (catalogue = module.ovpbDefaultNodeCatalogue),
    error => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
