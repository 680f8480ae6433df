import type { OVPBNodeCatalogue } from '../base/ov_pb_types';

let catalogue: OVPBNodeCatalogue | undefined;

/** The built-in node types, loaded now if need be: Metro and Jest run a module when it is first required. */
export function defaultCatalogueNow(): OVPBNodeCatalogue | undefined {
  catalogue ??= (require('./catalogue') as typeof import('./catalogue')).ovpbDefaultNodeCatalogue;
  return catalogue;
}

export function loadDefaultCatalogue(): Promise<OVPBNodeCatalogue> {
  return Promise.resolve(defaultCatalogueNow()!);
}
