import { OVPBGrammar } from '../grammar/ov_pb_grammar';
import { ovpbDefaultNodeCatalogue } from '../node/catalogue';
import type { OVPBConfigShape, OVPBNodeCatalogue } from './ov_pb_types';

export { OVPBLogLevel } from './ov_pb_log_level';

export type OVPBTextTransformer = (text: string | undefined) => string | undefined;

export interface OVPBConfigOptions {
  /** The node types of every page made with this configuration; the built-in ones by default. */
  nodeCatalogue?: OVPBNodeCatalogue;
}

/** The page-builder settings that every host of the application shares. */
export class OVPBConfig implements OVPBConfigShape {
  /** Applied by text nodes to their value (localisation keys, for example). */
  textTransformer: OVPBTextTransformer | undefined = undefined;
  /** Host types whose cached page context was made with this configuration. */
  readonly hostTypes = new Map<string, boolean>();
  /** While true, nodes build nothing and hosts show their own bodies. */
  close = false;
  readonly nodeCatalogue: OVPBNodeCatalogue;

  constructor({ nodeCatalogue = ovpbDefaultNodeCatalogue }: OVPBConfigOptions = {}) {
    this.nodeCatalogue = nodeCatalogue;
    // Once per process, when the parser is first loaded.
    OVPBGrammar.requestVersionCheck();
  }
}
